// The boxing combinations of level 3: five and six moves.
// A tab page of its lessons home; the list itself is the shared level list.

import { Screen } from '../../app/Screen';
import { LevelListState } from './levelList';
import { boxingLevel3 } from './levels';

export class combinationslevel3 extends Screen {
  createState() {
    return new _combinationslevel3State();
  }
}

class _combinationslevel3State extends LevelListState<combinationslevel3> {
  readonly level = boxingLevel3;
}
