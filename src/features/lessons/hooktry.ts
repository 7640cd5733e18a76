/*
 * Runs the hook practice by supplying punchMembers.hooktry to the state shared by the punches.
 */
import { Screen } from '../../app/Screen';
import { PunchPracticeState, punchMembers } from './punchPractice';

export class hooktry extends Screen {
  createState() {
    return new _hooktryState();
  }
}

class _hooktryState extends PunchPracticeState<hooktry> {
  readonly member = punchMembers.hooktry;
}
