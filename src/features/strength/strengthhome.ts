// The strength hub (stand-in until the screen itself arrives).

import { Screen, State } from '../../app/Screen';
import { tr } from '../../core/i18n';
import { pageFrame, screenHeader } from '../../ui/frame';

export class strengthhome extends Screen {
  createState() {
    return new _strengthhomeState();
  }
}

class _strengthhomeState extends State<strengthhome> {
  build() {
    return pageFrame(screenHeader({ title: tr('Strength') }));
  }
}
