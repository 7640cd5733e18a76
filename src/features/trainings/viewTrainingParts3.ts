// The parts list of own-training slot 3.

import { Screen } from '../../app/Screen';
import { createTrainingParts3 } from './createTrainingParts3';
import { PartsListState } from './partsList';

export class viewTrainingParts3 extends Screen {
  createState() {
    return new _viewTrainingParts3State();
  }
}

class _viewTrainingParts3State extends PartsListState<viewTrainingParts3> {
  constructor() {
    // Number 3 goes with createTrainingParts3, passed as a factory so that no create screen is
    // built along with this state.
    super(3, () => new createTrainingParts3());
  }
}
