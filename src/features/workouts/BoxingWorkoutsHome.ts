// The boxing workout home: voice settings (while a speech language exists), the custom
// workout, and the easy and hard premade boxing workouts.

import { Screen } from '../../app/Screen';
import { EasyBoxingList } from './EasyBoxingList';
import { HardBoxingList } from './HardBoxingList';
import { BoxingWorkoutSettings } from './BoxingWorkoutSettings';
import { WorkoutsHomeState, workoutsHomeView } from './workoutsHome';

export class BoxingWorkoutsHome extends Screen {
  static screenName = 'boxingWorkoutsHome';

  createState() {
    return new BoxingWorkoutsHomeState();
  }
}

export class BoxingWorkoutsHomeState extends WorkoutsHomeState<BoxingWorkoutsHome> {
  build() {
    return workoutsHomeView(this, {
      custom: () => new BoxingWorkoutSettings(),
      easy: () => new EasyBoxingList(),
      hard: () => new HardBoxingList(),
    });
  }
}
