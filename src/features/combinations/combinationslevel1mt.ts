// The Muay Thai combinations of level 1, under a card that opens the boxing lessons.
// A tab page of its lessons home; the list itself is the shared level list.

import { Navigator } from '../../app/Navigator';
import { FadePageRoute } from '../../app/routes';
import { Screen } from '../../app/Screen';
import { combinations } from './combinations';
import { LevelListState } from './levelList';
import { muayThaiLevel1 } from './levels';

export class combinationslevel1mt extends Screen {
  createState() {
    return new _combinationslevel1mtState();
  }
}

class _combinationslevel1mtState extends LevelListState<combinationslevel1mt> {
  readonly level = muayThaiLevel1;

  protected override openBoxingLessons(): void {
    void Navigator.push(new FadePageRoute(new combinations()));
  }
}
