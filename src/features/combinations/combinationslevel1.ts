// The boxing combinations of level 1: two to four punches.
// A tab page of its lessons home; the list itself is the shared level list.

import { Screen } from '../../app/Screen';
import { LevelListState } from './levelList';
import { boxingLevel1 } from './levels';

export class combinationslevel1 extends Screen {
  createState() {
    return new _combinationslevel1State();
  }
}

class _combinationslevel1State extends LevelListState<combinationslevel1> {
  readonly level = boxingLevel1;
}
