// The elbow showcase: the elbow's technique video and "Move on" to its practice screen.

import { Screen } from '../../app/Screen';
import { ShowcaseState, showcases } from './showcase';

export class ElbowShowcase extends Screen {
  static screenName = 'elbow4';

  createState() {
    return new ElbowShowcaseState();
  }
}

class ElbowShowcaseState extends ShowcaseState<ElbowShowcase> {
  readonly technique = showcases.elbow;
}
