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
        workouts: (title) => screenIn(areas.workouts, (a) => new a.muayWorkoutsHome(), title),
        basics: (title) => screenIn(areas.lessons, (a) => new a.basicsmt(), title),
        combinations: (title) => screenIn(areas.combinations, (a) => new a.combinationsmt(), title),
        // The drills screen opens on its boxing tab whichever hub opened it.
        drills: (title) => screenIn(areas.timers, (a) => new a.drillshome(), title),
        coursesLines: 3,
      },
      () => void showComingSoon(),
    );
  }
}
