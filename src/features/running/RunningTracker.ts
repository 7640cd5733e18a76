// The free run tracker: one run measured from the phone's positions, without targets.

import { Screen } from '../../app/Screen';
import { RunTrackerState } from './tracking';
import { trackerView } from './trackerView';
import './running.css';

export class RunningTracker extends Screen {
  createState() {
    return new _RunningTrackerState();
  }
}

export class _RunningTrackerState extends RunTrackerState<RunningTracker> {
  build() {
    return trackerView(this);
  }
}
