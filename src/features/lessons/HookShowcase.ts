// The hook showcase: the hook's technique video and "Move on" to its practice screen.

import { Screen } from '../../app/Screen';
import { ShowcaseState, showcases } from './showcase';

export class HookShowcase extends Screen {
  static screenName = 'hook4';

  createState() {
    return new HookShowcaseState();
  }
}

class HookShowcaseState extends ShowcaseState<HookShowcase> {
  readonly technique = showcases.hook;
}
