// The dodge reaction game (stand-in until the screen itself arrives).

import { Screen, State } from '../../app/Screen';
import { tr } from '../../core/i18n';
import { pageFrame, screenHeader } from '../../ui/frame';

export class dodge extends Screen {
  createState() {
    return new _dodgeState();
  }
}

class _dodgeState extends State<dodge> {
  build() {
    return pageFrame(screenHeader({ title: tr('Reaction') }));
  }
}
