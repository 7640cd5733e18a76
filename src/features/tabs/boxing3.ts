// The boxing hub: workouts, technique lessons, video courses (coming soon), combination
// lessons and drills.

import { Screen, State } from '../../app/Screen';
import { basics } from '../lessons/basics';
import { combinations } from '../combinations/combinations';
import { drillshome } from '../timers/drillshome';
import { boxingWorkoutsHome } from '../workouts/boxingWorkoutsHome';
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
    return sectionHubView(
      {
        title: 'Boxing',
        workouts: () => new boxingWorkoutsHome(),
        basics: () => new basics(),
        combinations: () => new combinations(),
        drills: () => new drillshome(),
        coursesLines: 2,
      },
      () => void showComingSoon(),
    );
  }
}
