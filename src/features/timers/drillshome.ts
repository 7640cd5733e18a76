// The drills screen (boxing and Muay Thai drills) (stand-in until the screen itself arrives).

import { Screen, State } from '../../app/Screen';
import { tr } from '../../core/i18n';
import { pageFrame, screenHeader } from '../../ui/frame';

export class drillshome extends Screen {
  createState() {
    return new _drillshomeState();
  }
}

class _drillshomeState extends State<drillshome> {
  build() {
    return pageFrame(screenHeader({ title: tr('Drills') }));
  }
}
