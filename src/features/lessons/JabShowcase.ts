// The jab showcase: the jab's technique video and "Move on" to its practice screen.

import { Screen } from '../../app/Screen';
import { ShowcaseState, showcases } from './showcase';

export class JabShowcase extends Screen {
  static screenName = 'jab4';

  createState() {
    return new JabShowcaseState();
  }
}

class JabShowcaseState extends ShowcaseState<JabShowcase> {
  readonly technique = showcases.jab;
}
