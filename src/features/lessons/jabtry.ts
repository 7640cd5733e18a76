/*
 * Runs the jab practice; the behaviour is inherited and punchMembers.jabtry says which punch it
 * is.
 */
import { Screen } from '../../app/Screen';
import { PunchPracticeState, punchMembers } from './punchPractice';

export class jabtry extends Screen {
  createState() {
    return new _jabtryState();
  }
}

class _jabtryState extends PunchPracticeState<jabtry> {
  readonly member = punchMembers.jabtry;
}
