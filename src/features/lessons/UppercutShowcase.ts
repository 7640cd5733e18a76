// The uppercut showcase: the uppercut's technique video and "Move on" to its practice screen.

import { Screen } from '../../app/Screen';
import { ShowcaseState, showcases } from './showcase';

export class UppercutShowcase extends Screen {
  static screenName = 'uppercut4';

  createState() {
    return new UppercutShowcaseState();
  }
}

class UppercutShowcaseState extends ShowcaseState<UppercutShowcase> {
  readonly technique = showcases.uppercut;
}
