// Boxing custom-workout settings: rounds, round time, break, repetitions and the two
// times of a combination, the animation switch, the boxing combination list and the
// start of a generated workout.

import { Screen } from '../../app/Screen';
import { BoxingComboChooser } from '../choosers/BoxingComboChooser';
import { CustomSettingsState } from './customSettingsState';
import { customSettingsView } from './customSettingsView';
import { boxingCustom } from './customWorkout';
import { uiText } from '../../core/i18n';

export class BoxingWorkoutSettings extends Screen {
  static screenName = 'workoutsettings';

  createState() {
    return new BoxingWorkoutSettingsState();
  }
}

export class BoxingWorkoutSettingsState extends CustomSettingsState<BoxingWorkoutSettings> {
  constructor() {
    super(boxingCustom);
  }

  build() {
    return customSettingsView(this, {
      combinationCaption: uiText('COMBINATION (seconds)'),
      listCaption: uiText('Combination'),
      chooser: () => new BoxingComboChooser(),
    });
  }
}
