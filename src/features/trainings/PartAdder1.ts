// The part adder of own-training slot 1.

import { Screen } from '../../app/Screen';
import { PartAdderState } from './partAdder';

/**
 * Binds PartAdderState to slot 1, so the parts entered here go to that slot's stored list.
 */
export class PartAdder1 extends Screen {
  static screenName = 'createTrainingParts';

  createState() {
    return new PartAdder1State();
  }
}

class PartAdder1State extends PartAdderState<PartAdder1> {
  constructor() {
    super(1);
  }
}
