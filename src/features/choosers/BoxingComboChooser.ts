// The boxing combination chooser: the user's boxing combinations (stored under
// BCombisList), with the seven boxing moves offered in the dialog.

import { Screen } from '../../app/Screen';
import { CombiChooserState, boxingChooser } from './combiChooser';

export class BoxingComboChooser extends Screen {
  static screenName = 'combiauswahl';

  createState() {
    return new BoxingComboChooserState();
  }
}

export class BoxingComboChooserState extends CombiChooserState<BoxingComboChooser> {
  constructor() {
    super(boxingChooser);
  }
}
