/*
 * Shows the elbow lesson, opened from basicsmt, with showcases.elbow4 as ShowcaseState's content.
 */
import { Screen } from '../../app/Screen';
import { ShowcaseState, showcases } from './showcase';

export class elbow4 extends Screen {
  createState() {
    return new _elbow4State();
  }
}

class _elbow4State extends ShowcaseState<elbow4> {
  readonly member = showcases.elbow4;
}
