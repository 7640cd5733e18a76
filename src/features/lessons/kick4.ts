/*
 * Shows the kick lesson, opened from basicsmt, by giving ShowcaseState the kick4 entry.
 */
import { Screen } from '../../app/Screen';
import { ShowcaseState, showcases } from './showcase';

export class kick4 extends Screen {
  createState() {
    return new _kick4State();
  }
}

class _kick4State extends ShowcaseState<kick4> {
  readonly member = showcases.kick4;
}
