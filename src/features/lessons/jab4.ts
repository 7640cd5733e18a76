/*
 * Shows the jab lesson, the first card in basics, from showcases.jab4.
 */
import { Screen } from '../../app/Screen';
import { ShowcaseState, showcases } from './showcase';

export class jab4 extends Screen {
  createState() {
    return new _jab4State();
  }
}

class _jab4State extends ShowcaseState<jab4> {
  readonly member = showcases.jab4;
}
