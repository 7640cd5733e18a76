// The Muay Thai combinations of level 1, under a card that opens the boxing lessons.
// A tab page of its lessons home; the list itself is the shared level list.

import { Navigator } from '../../app/Navigator';
import { FadePageRoute } from '../../app/routes';
import { Screen } from '../../app/Screen';
import { BoxingComboLessons } from './BoxingComboLessons';
import { LevelListState } from './levelList';
import { muayThaiLevel1 } from './levels';

export class MuayThaiComboLevel1 extends Screen {
  static screenName = 'combinationslevel1mt';

  createState() {
    return new MuayThaiComboLevel1State();
  }
}

class MuayThaiComboLevel1State extends LevelListState<MuayThaiComboLevel1> {
  readonly level = muayThaiLevel1;

  protected override openBoxingLessons(): void {
    void Navigator.push(new FadePageRoute(new BoxingComboLessons()));
  }
}
