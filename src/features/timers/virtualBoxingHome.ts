// The virtual sparring setup (stand-in until the screen itself arrives).

import { Screen, State } from '../../app/Screen';
import { tr } from '../../core/i18n';
import { pageFrame, screenHeader } from '../../ui/frame';

export class virtualBoxingHome extends Screen {
  createState() {
    return new _virtualBoxingHomeState();
  }
}

class _virtualBoxingHomeState extends State<virtualBoxingHome> {
  build() {
    return pageFrame(screenHeader({ title: tr('Fight IQ') }));
  }
}
