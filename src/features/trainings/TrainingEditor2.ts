// The editor of own-training slot 2.

import { Screen } from '../../app/Screen';
import { TrainingEditorState } from './trainingEditor';
import { PartsList2 } from './PartsList2';

/**
 * Passes slot 2 to the shared TrainingEditorState with a factory for PartsList2, the list screen
 * bound to the same slot number.
 */
export class TrainingEditor2 extends Screen {
  static screenName = 'createfulltraining2';

  createState() {
    return new TrainingEditor2State();
  }
}

class TrainingEditor2State extends TrainingEditorState<TrainingEditor2> {
  constructor() {
    super(2, () => new PartsList2());
  }
}
