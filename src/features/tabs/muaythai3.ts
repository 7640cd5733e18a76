// The Muay Thai hub: workouts, technique lessons, video courses (coming soon),
// combination lessons and drills.

import { Screen, State } from '../../app/Screen';
import { areas, screenIn } from '../areas';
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
        workouts: () => screenIn(areas.workouts, (a) => new a.muayWorkoutsHome()),
        basics: () => screenIn(areas.lessons, (a) => new a.basicsmt()),
        combinations: () => screenIn(areas.combinations, (a) => new a.combinationsmt()),
        // The drills screen opens on its boxing tab whichever hub opened it.
        drills: () => screenIn(areas.timers, (a) => new a.drillshome()),
        coursesLines: 3,
      },
      () => void showComingSoon(),
    );
  }
}
