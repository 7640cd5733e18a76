// The boxing combinations of level 2: four moves each, five with a slip.
// A tab page of its lessons home; the list itself is the shared level list.

import { Screen } from '../../app/Screen';
import { LevelListState } from './levelList';
import { boxingLevel2 } from './levels';

export class BoxingComboLevel2 extends Screen {
  static screenName = 'combinationslevel2';

  createState() {
    return new BoxingComboLevel2State();
  }
}

class BoxingComboLevel2State extends LevelListState<BoxingComboLevel2> {
  readonly level = boxingLevel2;
}
