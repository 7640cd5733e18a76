// The Muay Thai workout home: the boxing home's cards, leading to the Muay Thai custom
// workout and the easy and hard premade Muay Thai workouts.

import { Screen } from '../../app/Screen';
import { EasyMuayThaiList } from './EasyMuayThaiList';
import { HardMuayThaiList } from './HardMuayThaiList';
import { MuayThaiWorkoutSettings } from './MuayThaiWorkoutSettings';
import { WorkoutsHomeState, workoutsHomeView } from './workoutsHome';

export class MuayThaiWorkoutsHome extends Screen {
  static screenName = 'muayWorkoutsHome';

  createState() {
    return new MuayThaiWorkoutsHomeState();
  }
}

export class MuayThaiWorkoutsHomeState extends WorkoutsHomeState<MuayThaiWorkoutsHome> {
  build() {
    return workoutsHomeView(this, {
      custom: () => new MuayThaiWorkoutSettings(),
      easy: () => new EasyMuayThaiList(),
      hard: () => new HardMuayThaiList(),
    });
  }
}
