// The editor of own-training slot 3.

import { Screen } from '../../app/Screen';
import { TrainingEditorState } from './trainingEditor';
import { PartsList3 } from './PartsList3';

/**
 * Passes slot 3 to the shared TrainingEditorState with a factory for PartsList3, the list screen
 * bound to the same slot number.
 */
export class TrainingEditor3 extends Screen {
  static screenName = 'createfulltraining3';

  createState() {
    return new TrainingEditor3State();
  }
}

class TrainingEditor3State extends TrainingEditorState<TrainingEditor3> {
  constructor() {
    super(3, () => new PartsList3());
  }
}
