/*
 * Shows the knee lesson, the last card in basicsmt, from the showcases.knee4 entry.
 */
import { Screen } from '../../app/Screen';
import { ShowcaseState, showcases } from './showcase';

export class knee4 extends Screen {
  createState() {
    return new _knee4State();
  }
}

class _knee4State extends ShowcaseState<knee4> {
  readonly member = showcases.knee4;
}
