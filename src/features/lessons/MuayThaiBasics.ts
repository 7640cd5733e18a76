// The Muay Thai lesson hub: the boxing lessons, then the kick, the elbow and the knee.

import { Screen, State } from '../../app/Screen';
import { tr } from '../../core/i18n';
import { BoxingBasics } from './BoxingBasics';
import { ElbowShowcase } from './ElbowShowcase';
import { hubView } from './lessonHub';
import { KickShowcase } from './KickShowcase';
import { KneeShowcase } from './KneeShowcase';

export class MuayThaiBasics extends Screen {
  static screenName = 'basicsmt';

  createState() {
    return new MuayThaiBasicsState();
  }
}

class MuayThaiBasicsState extends State<MuayThaiBasics> {
  build() {
    // Boxing opens another hub, not a showcase, so its lessons lie one page deeper. Knee, at
    // position 3, already uses the last of the five colours in hubView's ramp; a fifth card would
    // find no colour at position + 1.
    return hubView(tr('Basics (Muay Thai)'), [
      { label: tr('Boxing'), open: () => new BoxingBasics() },
      { label: tr('Kick'), open: () => new KickShowcase() },
      { label: tr('Elbow'), open: () => new ElbowShowcase() },
      { label: tr('Knee'), open: () => new KneeShowcase() },
    ]);
  }
}
