// The cognitive drill (stand-in until the screen itself arrives).

import { Screen, State } from '../../app/Screen';
import { tr } from '../../core/i18n';
import { pageFrame, screenHeader } from '../../ui/frame';

export class coordinative extends Screen {
  createState() {
    return new _coordinativeState();
  }
}

class _coordinativeState extends State<coordinative> {
  build() {
    return pageFrame(screenHeader({ title: tr('Cognitive') }));
  }
}
