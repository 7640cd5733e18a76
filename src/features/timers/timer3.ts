// The round timer setup (stand-in until the screen itself arrives).

import { Screen, State } from '../../app/Screen';
import { tr } from '../../core/i18n';
import { pageFrame, screenHeader } from '../../ui/frame';

export class timer3 extends Screen {
  createState() {
    return new _timer3State();
  }
}

class _timer3State extends State<timer3> {
  build() {
    return pageFrame(screenHeader({ title: tr('Timer') }));
  }
}
