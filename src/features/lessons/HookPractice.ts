// The hook practice: the hook measured by the motion sensors.

import { Screen } from '../../app/Screen';
import { PunchPracticeState, punchTests } from './punchPractice';

export class HookPractice extends Screen {
  static screenName = 'hooktry';

  createState() {
    return new HookPracticeState();
  }
}

class HookPracticeState extends PunchPracticeState<HookPractice> {
  readonly test = punchTests.hook;
}
