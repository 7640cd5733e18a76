// The punch power meter (stand-in until the screen itself arrives).

import { Screen, State } from '../../app/Screen';
import { tr } from '../../core/i18n';
import { pageFrame, screenHeader } from '../../ui/frame';

export class power extends Screen {
  createState() {
    return new _powerState();
  }
}

class _powerState extends State<power> {
  build() {
    return pageFrame(screenHeader({ title: tr('Power') }));
  }
}
