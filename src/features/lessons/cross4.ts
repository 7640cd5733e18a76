/*
 * Shows the cross lesson by handing showcases.cross4 to the shared ShowcaseState.
 */
import { Screen } from '../../app/Screen';
import { ShowcaseState, showcases } from './showcase';

export class cross4 extends Screen {
  createState() {
    return new _cross4State();
  }
}

class _cross4State extends ShowcaseState<cross4> {
  readonly member = showcases.cross4;
}
