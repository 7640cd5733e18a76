/*
 * Pairs a screen with a state that picks its punchMembers row and leaves the rest to
 * PunchPracticeState.
 */
import { Screen } from '../../app/Screen';
import { PunchPracticeState, punchMembers } from './punchPractice';

export class uppercuttry extends Screen {
  createState() {
    return new _uppercuttryState();
  }
}

class _uppercuttryState extends PunchPracticeState<uppercuttry> {
  readonly member = punchMembers.uppercuttry;
}
