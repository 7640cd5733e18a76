// The Muay Thai combination chooser: the user's Muay Thai combinations (stored under
// MTCombisList), with all nineteen moves offered in the dialog.

import { Screen } from '../../app/Screen';
import { CombiChooserState, muaythaiChooser } from './combiChooser';

export class MuayThaiComboChooser extends Screen {
  static screenName = 'combiauswahlmt22';

  createState() {
    return new MuayThaiComboChooserState();
  }
}

export class MuayThaiComboChooserState extends CombiChooserState<MuayThaiComboChooser> {
  constructor() {
    super(muaythaiChooser);
  }
}
