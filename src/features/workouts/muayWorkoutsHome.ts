// The Muay Thai workout home: the boxing home's cards, leading to the Muay Thai custom
// workout and the easy and hard premade Muay Thai workouts.

import { Screen } from '../../app/Screen';
import { easymuay } from './easymuay';
import { hardmuay } from './hardmuay';
import { muayworkoutsettings } from './muayworkoutsettings';
import { WorkoutsHomeState, workoutsHomeView } from './workoutsHome';

export class muayWorkoutsHome extends Screen {
  createState() {
    return new _muayWorkoutsHomeState();
  }
}

export class _muayWorkoutsHomeState extends WorkoutsHomeState<muayWorkoutsHome> {
  build() {
    return workoutsHomeView(this, {
      custom: () => new muayworkoutsettings(),
      easy: () => new easymuay(),
      hard: () => new hardmuay(),
    });
  }
}
