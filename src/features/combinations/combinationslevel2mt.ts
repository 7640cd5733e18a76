// The Muay Thai combinations of level 2: three and four moves.
// A tab page of its lessons home; the list itself is the shared level list.

import { Screen } from '../../app/Screen';
import { LevelListState } from './levelList';
import { muayThaiLevel2 } from './levels';

export class combinationslevel2mt extends Screen {
  createState() {
    return new _combinationslevel2mtState();
  }
}

class _combinationslevel2mtState extends LevelListState<combinationslevel2mt> {
  readonly level = muayThaiLevel2;
}
