// The Muay Thai combinations of level 3: five and six moves.
// A tab page of its lessons home; the list itself is the shared level list.

import { Screen } from '../../app/Screen';
import { LevelListState } from './levelList';
import { muayThaiLevel3 } from './levels';

export class MuayThaiComboLevel3 extends Screen {
  static screenName = 'combinationslevel3mt';

  createState() {
    return new MuayThaiComboLevel3State();
  }
}

class MuayThaiComboLevel3State extends LevelListState<MuayThaiComboLevel3> {
  readonly level = muayThaiLevel3;
}
