/*
 * Runs the cross practice: PunchPracticeState does the work, steered by the entry
 * punchMembers.crosstry.
 */
import { Screen } from '../../app/Screen';
import { PunchPracticeState, punchMembers } from './punchPractice';

export class crosstry extends Screen {
  createState() {
    return new _crosstryState();
  }
}

class _crosstryState extends PunchPracticeState<crosstry> {
  readonly member = punchMembers.crosstry;
}
