// The part adder of own-training slot 1.

import { Screen } from '../../app/Screen';
import { PartAdderState } from './partAdder';

/**
 * Runs PartAdderState for slot 1: its new parts are added at the end of that slot's list.
 */
export class createTrainingParts extends Screen {
  createState() {
    return new _createTrainingPartsState();
  }
}

class _createTrainingPartsState extends PartAdderState<createTrainingParts> {
  constructor() {
    super(1);
  }
}
