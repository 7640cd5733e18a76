// The boxing combinations of level 1: two to four punches.
// A tab page of its lessons home; the list itself is the shared level list.

import { Screen } from '../../app/Screen';
import { LevelListState } from './levelList';
import { boxingLevel1 } from './levels';

export class BoxingComboLevel1 extends Screen {
  static screenName = 'combinationslevel1';

  createState() {
    return new BoxingComboLevel1State();
  }
}

class BoxingComboLevel1State extends LevelListState<BoxingComboLevel1> {
  readonly level = boxingLevel1;
}
