// The parts list of own-training slot 1.

import { Screen } from '../../app/Screen';
import { createTrainingParts } from './createTrainingParts';
import { PartsListState } from './partsList';

export class viewTrainingParts extends Screen {
  createState() {
    return new _viewTrainingPartsState();
  }
}

class _viewTrainingPartsState extends PartsListState<viewTrainingParts> {
  constructor() {
    // The slot number and the create screen must belong to the same slot; the arrow builds a new
    // screen per call.
    super(1, () => new createTrainingParts());
  }
}
