// The boxing hub: workouts, technique lessons, video courses (coming soon), combination
// lessons and drills.

import { Screen, State } from '../../app/Screen';
import { areas, screenIn } from '../areas';
import { sectionHubView } from './sectionHub';
import { showComingSoon } from './comingSoon';
import './tabs.css';

export class boxing3 extends Screen {
  createState() {
    return new _boxing3State();
  }
}

class _boxing3State extends State<boxing3> {
  build() {
    // The view calls a target only when its card is tapped, so screenIn runs afresh for each tap,
    // and the title it receives is the card's already translated one.
    return sectionHubView(
      {
        title: 'Boxing',
        workouts: (title) => screenIn(areas.workouts, (a) => new a.boxingWorkoutsHome(), title),
        basics: (title) => screenIn(areas.lessons, (a) => new a.basics(), title),
        combinations: (title) => screenIn(areas.combinations, (a) => new a.combinations(), title),
        // Both sport hubs lead to this same drills screen, while the other three targets are
        // specific to boxing.
        drills: (title) => screenIn(areas.timers, (a) => new a.drillshome(), title),
        coursesLines: 2,
      },
      () => void showComingSoon(),
    );
  }
}
