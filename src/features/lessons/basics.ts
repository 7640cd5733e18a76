// The boxing lesson hub: one card per punch, each opening that punch's showcase.

import { Screen, State } from '../../app/Screen';
import { tr } from '../../core/i18n';
import { cross4 } from './cross4';
import { hook4 } from './hook4';
import { jab4 } from './jab4';
import { hubView } from './lessonHub';
import { uppercut4 } from './uppercut4';

/**
 * Leads to the lower-case screens such as jab4, where BoxingBasics opens JabShowcase and its
 * siblings; basicsmt opens this hub from its Boxing card.
 */
export class basics extends Screen {
  createState() {
    return new _basicsState();
  }
}

class _basicsState extends State<basics> {
  build() {
    // Each open is a function, so a screen is built on the tap.
    return hubView(tr('Basics (Boxing)'), [
      { label: tr('Jab'), open: () => new jab4() },
      { label: tr('Cross'), open: () => new cross4() },
      { label: tr('Hook'), open: () => new hook4() },
      { label: tr('Uppercut'), open: () => new uppercut4() },
    ]);
  }
}
