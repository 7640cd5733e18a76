// The boxing hub: workouts, technique lessons, video courses (coming soon), combination
// lessons and drills.

import { Screen, State } from '../../app/Screen';
import { uiText } from '../../core/i18n';
import { areas, screenIn } from '../areas';
import { sectionHubView } from './sectionHub';
import { showComingSoon } from './comingSoon';
import './tabs.css';

/**
 * Describes the boxing hub to sectionHubView, which returns the finished view. Each target screen
 * is given as a function that receives a title and passes it on to screenIn with the area and the
 * class to construct. A separate callback shows the coming-soon notice.
 */
export class BoxingHub extends Screen {
  static screenName = 'boxing3';

  createState() {
    return new BoxingHubState();
  }
}

class BoxingHubState extends State<BoxingHub> {
  build() {
    return sectionHubView(
      {
        title: uiText('Boxing'),
        workouts: (title) => screenIn(areas.workouts, (a) => new a.BoxingWorkoutsHome(), title),
        basics: (title) => screenIn(areas.lessons, (a) => new a.BoxingBasics(), title),
        combinations: (title) => screenIn(areas.combinations, (a) => new a.BoxingComboLessons(), title),
        // DrillsHub is constructed without an argument, so nothing here tells it which hub opened
        // it.
        drills: (title) => screenIn(areas.timers, (a) => new a.DrillsHub(), title),
        coursesLines: 2,
      },
      () => void showComingSoon(),
    );
  }
}
