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
