// The Muay Thai combinations of level 2: three and four moves.
// A tab page of its lessons home; the list itself is the shared level list.

import { Screen } from '../../app/Screen';
import { LevelListState } from './levelList';
import { muayThaiLevel2 } from './levels';

export class MuayThaiComboLevel2 extends Screen {
  static screenName = 'combinationslevel2mt';

  createState() {
    return new MuayThaiComboLevel2State();
  }
}

class MuayThaiComboLevel2State extends LevelListState<MuayThaiComboLevel2> {
  readonly level = muayThaiLevel2;
}
