// The jab practice: the jab measured by the motion sensors.

import { Screen } from '../../app/Screen';
import { PunchPracticeState, punchTests } from './punchPractice';

export class JabPractice extends Screen {
  static screenName = 'jabtry';

  createState() {
    return new JabPracticeState();
  }
}

class JabPracticeState extends PunchPracticeState<JabPractice> {
  readonly test = punchTests.jab;
}
