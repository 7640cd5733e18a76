import { Screen } from '../../app/Screen';
import { PunchPracticeState, punchMembers } from './punchPractice';

export class CrossPractice extends Screen {
    static screenName = 'crosstry';

  createState() {
    return new CrossPracticeState();
  }
}

class CrossPracticeState extends PunchPracticeState<CrossPractice> {
  readonly member = punchMembers.cross;
}
