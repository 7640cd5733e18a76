// The knee showcase: the knee's technique video and "Move on" to its practice screen.

import { Screen } from '../../app/Screen';
import { ShowcaseState, showcases } from './showcase';

export class KneeShowcase extends Screen {
  static screenName = 'knee4';

  createState() {
    return new KneeShowcaseState();
  }
}

class KneeShowcaseState extends ShowcaseState<KneeShowcase> {
  readonly technique = showcases.knee;
}
