// The roundhouse kick showcase: the roundhouse kick's technique video and "Move on" to its practice screen.

import { Screen } from '../../app/Screen';
import { ShowcaseState, showcases } from './showcase';

export class KickShowcase extends Screen {
  static screenName = 'kick4';

  createState() {
    return new KickShowcaseState();
  }
}

class KickShowcaseState extends ShowcaseState<KickShowcase> {
  readonly technique = showcases.kick;
}
