// The boxing combination chooser: the user's boxing combinations (stored under
// BCombisList), with the seven boxing moves offered in the dialog.

import { Screen } from '../../app/Screen';
import { CombiChooserState, boxingChooser } from './combiChooser';

export class combiauswahl extends Screen {
  createState() {
    return new _combiauswahlState();
  }
}

export class _combiauswahlState extends CombiChooserState<combiauswahl> {
  constructor() {
    super(boxingChooser);
  }
}
