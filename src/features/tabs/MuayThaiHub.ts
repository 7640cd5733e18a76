// The Muay Thai hub: workouts, technique lessons, video courses (coming soon),
// combination lessons and drills.

import { Screen, State } from '../../app/Screen';
import { uiText } from '../../core/i18n';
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
        title: uiText('Muay Thai'),
        workouts: (title) => screenIn(areas.workouts, (a) => new a.MuayThaiWorkoutsHome(), title),
        basics: (title) => screenIn(areas.lessons, (a) => new a.MuayThaiBasics(), title),
        combinations: (title) => screenIn(areas.combinations, (a) => new a.MuayThaiComboLessons(), title),
        // The drills screen opens on its boxing tab whichever hub opened it.
        drills: (title) => screenIn(areas.timers, (a) => new a.DrillsHub(), title),
        coursesLines: 3,
      },
      () => void showComingSoon(),
    );
  }
}
