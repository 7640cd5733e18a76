// The footwork caller (stand-in until the screen itself arrives).

import { Screen, State } from '../../app/Screen';
import { tr } from '../../core/i18n';
import { pageFrame, screenHeader } from '../../ui/frame';

export class footwork extends Screen {
  createState() {
    return new _footworkState();
  }
}

class _footworkState extends State<footwork> {
  build() {
    return pageFrame(screenHeader({ title: tr('Footwork') }));
  }
}
