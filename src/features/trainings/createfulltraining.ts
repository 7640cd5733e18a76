// The editor of own-training slot 1.

import { Screen } from '../../app/Screen';
import { TrainingEditorState } from './trainingEditor';
import { viewTrainingParts } from './viewTrainingParts';

/**
 * Runs the shared TrainingEditorState for slot 1, giving it a function that creates a new
 * viewTrainingParts screen on each call.
 */
export class createfulltraining extends Screen {
  createState() {
    return new _createfulltrainingState();
  }
}

class _createfulltrainingState extends TrainingEditorState<createfulltraining> {
  constructor() {
    super(1, () => new viewTrainingParts());
  }
}
