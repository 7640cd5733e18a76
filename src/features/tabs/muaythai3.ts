// The Muay Thai hub: workouts, technique lessons, video courses (coming soon),
// combination lessons and drills.

import { Screen, State } from '../../app/Screen';
import { basicsmt } from '../lessons/basicsmt';
import { combinationsmt } from '../combinations/combinationsmt';
import { drillshome } from '../timers/drillshome';
import { muayWorkoutsHome } from '../workouts/muayWorkoutsHome';
import { sectionHubView } from './sectionHub';
import { showComingSoon } from './comingSoon';
import './tabs.css';

export class muaythai3 extends Screen {
  createState() {
    return new _muaythai3State();
  }
}

class _muaythai3State extends State<muaythai3> {
  build() {
    return sectionHubView(
      {
        title: 'Muay Thai',
        workouts: () => new muayWorkoutsHome(),
        basics: () => new basicsmt(),
        combinations: () => new combinationsmt(),
        // The drills screen opens on its boxing tab whichever hub opened it.
        drills: () => new drillshome(),
        coursesLines: 3,
      },
      () => void showComingSoon(),
    );
  }
}
