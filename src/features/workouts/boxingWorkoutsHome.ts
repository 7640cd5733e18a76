// The boxing workout home: voice settings (while a speech language exists), the custom
// workout, and the easy and hard premade boxing workouts.

import { Screen } from '../../app/Screen';
import { easyboxing } from './easyboxing';
import { hardboxing } from './hardboxing';
import { workoutsettings } from './workoutsettings';
import { WorkoutsHomeState, workoutsHomeView } from './workoutsHome';

export class boxingWorkoutsHome extends Screen {
  createState() {
    return new _boxingWorkoutsHomeState();
  }
}

export class _boxingWorkoutsHomeState extends WorkoutsHomeState<boxingWorkoutsHome> {
  build() {
    return workoutsHomeView(this, {
      custom: () => new workoutsettings(),
      easy: () => new easyboxing(),
      hard: () => new hardboxing(),
    });
  }
}
