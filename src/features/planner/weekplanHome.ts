// The week planner (stand-in until the screen itself arrives).

import { Screen, State } from '../../app/Screen';
import { tr } from '../../core/i18n';
import { pageFrame, screenHeader } from '../../ui/frame';

export class weekplanHome extends Screen {
  createState() {
    return new _weekplanHomeState();
  }
}

class _weekplanHomeState extends State<weekplanHome> {
  build() {
    return pageFrame(screenHeader({ title: tr('Routines') }));
  }
}
