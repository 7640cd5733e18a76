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
