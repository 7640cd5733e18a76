// The part adder of own-training slot 2.

import { Screen } from '../../app/Screen';
import { PartAdderState } from './partAdder';

/**
 * Binds PartAdderState to slot 2, so the parts entered here go to that slot's stored list.
 */
export class PartAdder2 extends Screen {
  static screenName = 'createTrainingParts2';

  createState() {
    return new PartAdder2State();
  }
}

class PartAdder2State extends PartAdderState<PartAdder2> {
  constructor() {
    super(2);
  }
}
