// The editor of own-training slot 1.

import { Screen } from '../../app/Screen';
import { TrainingEditorState } from './trainingEditor';
import { PartsList1 } from './PartsList1';

/**
 * Passes slot 1 to the shared TrainingEditorState with a factory for PartsList1, the list screen
 * bound to the same slot number.
 */
export class TrainingEditor1 extends Screen {
  static screenName = 'createfulltraining';

  createState() {
    return new TrainingEditor1State();
  }
}

class TrainingEditor1State extends TrainingEditorState<TrainingEditor1> {
  constructor() {
    super(1, () => new PartsList1());
  }
}
