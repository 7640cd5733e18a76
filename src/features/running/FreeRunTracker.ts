// The free run tracker: one run measured from the phone's positions, without targets.

import { Screen } from '../../app/Screen';
import { RunTrackerState } from './tracking';
import { trackerView } from './trackerView';
import './running.css';

export class FreeRunTracker extends Screen {
  static screenName = 'RunningTracker';

  createState() {
    return new FreeRunTrackerState();
  }
}

export class FreeRunTrackerState extends RunTrackerState<FreeRunTracker> {
  build() {
    return trackerView(this);
  }
}
