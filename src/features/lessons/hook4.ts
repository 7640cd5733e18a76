/*
 * Shows the hook lesson; only the showcases.hook4 entry sets it apart from its siblings.
 */
import { Screen } from '../../app/Screen';
import { ShowcaseState, showcases } from './showcase';

export class hook4 extends Screen {
  createState() {
    return new _hook4State();
  }
}

class _hook4State extends ShowcaseState<hook4> {
  readonly member = showcases.hook4;
}
