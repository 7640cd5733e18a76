// The editor of own-training slot 3.

import { Screen } from '../../app/Screen';
import { TrainingEditorState } from './trainingEditor';
import { viewTrainingParts3 } from './viewTrainingParts3';

/**
 * Runs the shared TrainingEditorState for slot 3, giving it a function that creates a new
 * viewTrainingParts3 screen on each call.
 */
export class createfulltraining3 extends Screen {
  createState() {
    return new _createfulltraining3State();
  }
}

class _createfulltraining3State extends TrainingEditorState<createfulltraining3> {
  constructor() {
    super(3, () => new viewTrainingParts3());
  }
}
