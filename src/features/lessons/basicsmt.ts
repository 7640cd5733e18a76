// The Muay Thai lesson hub: the boxing lessons, then the kick, the elbow and the knee.

import { Screen, State } from '../../app/Screen';
import { tr } from '../../core/i18n';
import { basics } from './basics';
import { elbow4 } from './elbow4';
import { hubView } from './lessonHub';
import { kick4 } from './kick4';
import { knee4 } from './knee4';

export class basicsmt extends Screen {
  createState() {
    return new _basicsmtState();
  }
}

class _basicsmtState extends State<basicsmt> {
  build() {
    return hubView(tr('Basics (Muay Thai)'), [
      { label: tr('Boxing'), open: () => new basics() },
      { label: tr('Kick'), open: () => new kick4() },
      { label: tr('Elbow'), open: () => new elbow4() },
      { label: tr('Knee'), open: () => new knee4() },
    ]);
  }
}
