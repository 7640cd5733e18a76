// The hub of the three own multi-part trainings (stand-in until the screen itself arrives).

import { Screen, State } from '../../app/Screen';
import { tr } from '../../core/i18n';
import { pageFrame, screenHeader } from '../../ui/frame';

export class fulltraining extends Screen {
  createState() {
    return new _fulltrainingState();
  }
}

class _fulltrainingState extends State<fulltraining> {
  build() {
    return pageFrame(screenHeader({ title: tr('Full Training') }));
  }
}
