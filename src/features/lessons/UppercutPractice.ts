import { Screen } from '../../app/Screen';
import { PunchPracticeState, punchMembers } from './punchPractice';

export class UppercutPractice extends Screen {
    static screenName = 'uppercuttry';

  createState() {
    return new UppercutPracticeState();
  }
}

class UppercutPracticeState extends PunchPracticeState<UppercutPractice> {
  readonly member = punchMembers.uppercut;
}
