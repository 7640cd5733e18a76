// The part adder of own-training slot 3.

import { Screen } from '../../app/Screen';
import { PartAdderState } from './partAdder';

/**
 * Binds PartAdderState to slot 3, so the parts entered here go to that slot's stored list.
 */
export class PartAdder3 extends Screen {
  static screenName = 'createTrainingParts3';

  createState() {
    return new PartAdder3State();
  }
}

class PartAdder3State extends PartAdderState<PartAdder3> {
  constructor() {
    super(3);
  }
}
