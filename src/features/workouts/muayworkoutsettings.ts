// Muay Thai custom-workout settings: the boxing settings screen with the Muay Thai keys,
// defaults, combination lists and chooser.

import { Screen } from '../../app/Screen';
import { combiauswahlmt22 } from '../choosers/combiauswahlmt22';
import { CustomSettingsState } from './customSettingsState';
import { customSettingsView } from './customSettingsView';
import { muayCustom } from './customWorkout';

export class muayworkoutsettings extends Screen {
  createState() {
    return new _muayworkoutsettingsState();
  }
}

export class _muayworkoutsettingsState extends CustomSettingsState<muayworkoutsettings> {
  constructor() {
    super(muayCustom);
  }

  build() {
    return customSettingsView(this, {
      combinationCaption: 'Combination (seconds)',
      listCaption: 'Combinations',
      chooser: () => new combiauswahlmt22(),
    });
  }
}
