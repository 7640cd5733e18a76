// The parts list of own-training slot 1.

import { Screen } from '../../app/Screen';
import { PartAdder1 } from './PartAdder1';
import { PartsListState } from './partsList';

/**
 * Binds PartsListState to slot 1 and hands it a factory, so each tap on Add opens a new
 * PartAdder1.
 */
export class PartsList1 extends Screen {
  static screenName = 'viewTrainingParts';

  createState() {
    return new PartsList1State();
  }
}

class PartsList1State extends PartsListState<PartsList1> {
  constructor() {
    super(1, () => new PartAdder1());
  }
}
