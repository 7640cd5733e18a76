// The parts list of own-training slot 2.

import { Screen } from '../../app/Screen';
import { PartAdder2 } from './PartAdder2';
import { PartsListState } from './partsList';

/**
 * Binds PartsListState to slot 2 and hands it a factory, so each tap on Add opens a new
 * PartAdder2.
 */
export class PartsList2 extends Screen {
  static screenName = 'viewTrainingParts2';

  createState() {
    return new PartsList2State();
  }
}

class PartsList2State extends PartsListState<PartsList2> {
  constructor() {
    super(2, () => new PartAdder2());
  }
}
