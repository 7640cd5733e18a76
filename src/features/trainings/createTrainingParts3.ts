// The part adder of own-training slot 3.

import { Screen } from '../../app/Screen';
import { PartAdderState } from './partAdder';

/**
 * Runs PartAdderState for slot 3: its new parts are added at the end of that slot's list.
 */
export class createTrainingParts3 extends Screen {
  createState() {
    return new _createTrainingParts3State();
  }
}

class _createTrainingParts3State extends PartAdderState<createTrainingParts3> {
  constructor() {
    super(3);
  }
}
