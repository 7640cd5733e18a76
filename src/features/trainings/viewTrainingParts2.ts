// The parts list of own-training slot 2.

import { Screen } from '../../app/Screen';
import { createTrainingParts2 } from './createTrainingParts2';
import { PartsListState } from './partsList';

export class viewTrainingParts2 extends Screen {
  createState() {
    return new _viewTrainingParts2State();
  }
}

class _viewTrainingParts2State extends PartsListState<viewTrainingParts2> {
  constructor() {
    // Number 2 goes with createTrainingParts2; changing just one of the two would pair this list
    // with another slot's create screen.
    super(2, () => new createTrainingParts2());
  }
}
