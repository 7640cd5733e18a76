// Muay Thai custom-workout settings: the boxing settings screen with the Muay Thai keys,
// defaults, combination lists and chooser.

import { Screen } from '../../app/Screen';
import { MuayThaiComboChooser } from '../choosers/MuayThaiComboChooser';
import { CustomSettingsState } from './customSettingsState';
import { customSettingsView } from './customSettingsView';
import { muayCustom } from './customWorkout';
import { uiText } from '../../core/i18n';

export class MuayThaiWorkoutSettings extends Screen {
  static screenName = 'muayworkoutsettings';

  createState() {
    return new MuayThaiWorkoutSettingsState();
  }
}

export class MuayThaiWorkoutSettingsState extends CustomSettingsState<MuayThaiWorkoutSettings> {
  constructor() {
    super(muayCustom);
  }

  build() {
    return customSettingsView(this, {
      combinationCaption: uiText('Combination (seconds)'),
      listCaption: uiText('Combinations'),
      chooser: () => new MuayThaiComboChooser(),
    });
  }
}
