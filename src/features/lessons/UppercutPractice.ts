// The uppercut practice: the uppercut measured by the motion sensors.

import { Screen } from '../../app/Screen';
import { PunchPracticeState, punchTests } from './punchPractice';

export class UppercutPractice extends Screen {
  static screenName = 'uppercuttry';

  createState() {
    return new UppercutPracticeState();
  }
}

class UppercutPracticeState extends PunchPracticeState<UppercutPractice> {
  readonly test = punchTests.uppercut;
}
