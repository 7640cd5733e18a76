// The boxing combinations of level 3: five and six moves.
// A tab page of its lessons home; the list itself is the shared level list.

import { Screen } from '../../app/Screen';
import { LevelListState } from './levelList';
import { boxingLevel3 } from './levels';

export class BoxingComboLevel3 extends Screen {
  static screenName = 'combinationslevel3';

  createState() {
    return new BoxingComboLevel3State();
  }
}

class BoxingComboLevel3State extends LevelListState<BoxingComboLevel3> {
  readonly level = boxingLevel3;
}
