// The cross practice: the cross measured by the motion sensors.

import { Screen } from '../../app/Screen';
import { PunchPracticeState, punchTests } from './punchPractice';

export class CrossPractice extends Screen {
  static screenName = 'crosstry';

  createState() {
    return new CrossPracticeState();
  }
}

class CrossPracticeState extends PunchPracticeState<CrossPractice> {
  readonly test = punchTests.cross;
}
