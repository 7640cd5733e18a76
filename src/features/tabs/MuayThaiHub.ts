// The Muay Thai hub: workouts, technique lessons, video courses (coming soon),
// combination lessons and drills.

import { Screen, State } from '../../app/Screen';
import { areas, screenIn } from '../areas';
import { sectionHubView } from './sectionHub';
import { showComingSoon } from './comingSoon';
import './tabs.css';

export class MuayThaiHub extends Screen {
  static screenName = 'muaythai3';

  createState() {
    return new MuayThaiHubState();
  }
}

class MuayThaiHubState extends State<MuayThaiHub> {
  build() {
    return sectionHubView(
      {
        title: 'Muay Thai',
        workouts: () => screenIn(areas.workouts, (a) => new a.MuayThaiWorkoutsHome()),
        basics: () => screenIn(areas.lessons, (a) => new a.MuayThaiBasics()),
        combinations: () => screenIn(areas.combinations, (a) => new a.MuayThaiComboLessons()),
        // The drills screen opens on its boxing tab whichever hub opened it.
        drills: () => screenIn(areas.timers, (a) => new a.DrillsHub()),
        coursesLines: 3,
      },
      () => void showComingSoon(),
    );
  }
}
