// The cross showcase: the cross's technique video and "Move on" to its practice screen.

import { Screen } from '../../app/Screen';
import { ShowcaseState, showcases } from './showcase';

export class CrossShowcase extends Screen {
  static screenName = 'cross4';

  createState() {
    return new CrossShowcaseState();
  }
}

class CrossShowcaseState extends ShowcaseState<CrossShowcase> {
  readonly technique = showcases.cross;
}
