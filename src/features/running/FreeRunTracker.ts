// The free run tracker: one run measured from the phone's positions, without targets.

import { Screen } from '../../app/Screen';
import type { BroughtBackRun } from './runKeeping';
import { RunTrackerState } from './tracking';
import { trackerView } from './trackerView';
import './running.css';

export class FreeRunTracker extends Screen {
  static screenName = 'RunningTracker';

  /** `kept`: a run kept on the device that goes on here (brought back at the start). */
  constructor(readonly kept: BroughtBackRun | null = null) {
    super();
  }

  createState() {
    return new FreeRunTrackerState();
  }
}

export class FreeRunTrackerState extends RunTrackerState<FreeRunTracker> {
  protected readonly trackerKind = 'free';

  build() {
    return trackerView(this);
  }
}
