// The part adder of own-training slot 2.

import { Screen } from '../../app/Screen';
import { PartAdderState } from './partAdder';

/**
 * Runs PartAdderState for slot 2: its new parts are added at the end of that slot's list.
 */
export class createTrainingParts2 extends Screen {
  createState() {
    return new _createTrainingParts2State();
  }
}

class _createTrainingParts2State extends PartAdderState<createTrainingParts2> {
  constructor() {
    super(2);
  }
}
