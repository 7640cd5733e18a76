// The parts list of own-training slot 3.

import { Screen } from '../../app/Screen';
import { PartAdder3 } from './PartAdder3';
import { PartsListState } from './partsList';

/**
 * Binds PartsListState to slot 3 and hands it a factory, so each tap on Add opens a new
 * PartAdder3.
 */
export class PartsList3 extends Screen {
  static screenName = 'viewTrainingParts3';

  createState() {
    return new PartsList3State();
  }
}

class PartsList3State extends PartsListState<PartsList3> {
  constructor() {
    super(3, () => new PartAdder3());
  }
}
