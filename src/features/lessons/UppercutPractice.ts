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
