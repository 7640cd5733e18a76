// The Muay Thai combination chooser: the user's Muay Thai combinations (stored under
// MTCombisList), with all nineteen moves offered in the dialog.

import { Screen } from '../../app/Screen';
import { CombiChooserState, muaythaiChooser } from './combiChooser';

export class combiauswahlmt22 extends Screen {
  createState() {
    return new _combiauswahlmt22State();
  }
}

export class _combiauswahlmt22State extends CombiChooserState<combiauswahlmt22> {
  constructor() {
    super(muaythaiChooser);
  }
}
