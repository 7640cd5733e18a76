// Boxing custom-workout settings: rounds, round time, break, repetitions and the two
// times of a combination, the animation switch, the boxing combination list and the
// start of a generated workout.

import { Screen } from '../../app/Screen';
import { combiauswahl } from '../choosers/combiauswahl';
import { CustomSettingsState } from './customSettingsState';
import { customSettingsView } from './customSettingsView';
import { boxingCustom } from './customWorkout';

export class workoutsettings extends Screen {
  createState() {
    return new _workoutsettingsState();
  }
}

export class _workoutsettingsState extends CustomSettingsState<workoutsettings> {
  constructor() {
    super(boxingCustom);
  }

  build() {
    return customSettingsView(this, {
      combinationCaption: 'COMBINATION (seconds)',
      listCaption: 'Combination',
      chooser: () => new combiauswahl(),
    });
  }
}
