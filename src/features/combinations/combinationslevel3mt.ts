// The Muay Thai combinations of level 3: five and six moves.
// A tab page of its lessons home; the list itself is the shared level list.

import { Screen } from '../../app/Screen';
import { LevelListState } from './levelList';
import { muayThaiLevel3 } from './levels';

export class combinationslevel3mt extends Screen {
  createState() {
    return new _combinationslevel3mtState();
  }
}

class _combinationslevel3mtState extends LevelListState<combinationslevel3mt> {
  readonly level = muayThaiLevel3;
}
