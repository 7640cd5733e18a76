// The boxing lesson hub: one card per punch, each opening that punch's showcase.

import { Screen, State } from '../../app/Screen';
import { tr } from '../../core/i18n';
import { CrossShowcase } from './CrossShowcase';
import { HookShowcase } from './HookShowcase';
import { JabShowcase } from './JabShowcase';
import { hubView } from './lessonHub';
import { UppercutShowcase } from './UppercutShowcase';

export class BoxingBasics extends Screen {
  /**
   * The hub tests expect this name in the list of open pages, where it differs from the class
   * name.
   */
  static screenName = 'basics';

  createState() {
    return new BoxingBasicsState();
  }
}

class BoxingBasicsState extends State<BoxingBasics> {
  build() {
    // The order decides the look: hubView takes delay, side and colours from the position, so Jab
    // comes first at 100 ms and Uppercut last at 400 ms.
    return hubView(tr('Basics (Boxing)'), [
      { label: tr('Jab'), open: () => new JabShowcase() },
      { label: tr('Cross'), open: () => new CrossShowcase() },
      { label: tr('Hook'), open: () => new HookShowcase() },
      { label: tr('Uppercut'), open: () => new UppercutShowcase() },
    ]);
  }
}
