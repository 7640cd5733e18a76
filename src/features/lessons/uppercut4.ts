/*
 * Pairs a screen with a state that inherits its layout and video handling from ShowcaseState.
 */
import { Screen } from '../../app/Screen';
import { ShowcaseState, showcases } from './showcase';

export class uppercut4 extends Screen {
  createState() {
    return new _uppercut4State();
  }
}

class _uppercut4State extends ShowcaseState<uppercut4> {
  readonly member = showcases.uppercut4;
}
