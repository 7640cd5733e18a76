// The boxing combinations of level 2: four moves each, five with a slip.
// A tab page of its lessons home; the list itself is the shared level list.

import { Screen } from '../../app/Screen';
import { LevelListState } from './levelList';
import { boxingLevel2 } from './levels';

export class combinationslevel2 extends Screen {
  createState() {
    return new _combinationslevel2State();
  }
}

class _combinationslevel2State extends LevelListState<combinationslevel2> {
  readonly level = boxingLevel2;
}
