// The editor of own-training slot 2.

import { Screen } from '../../app/Screen';
import { TrainingEditorState } from './trainingEditor';
import { viewTrainingParts2 } from './viewTrainingParts2';

/**
 * Runs the shared TrainingEditorState for slot 2, giving it a function that creates a new
 * viewTrainingParts2 screen on each call.
 */
export class createfulltraining2 extends Screen {
  createState() {
    return new _createfulltraining2State();
  }
}

class _createfulltraining2State extends TrainingEditorState<createfulltraining2> {
  constructor() {
    super(2, () => new viewTrainingParts2());
  }
}
