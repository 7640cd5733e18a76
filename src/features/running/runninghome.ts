// The running hub (stand-in until the screen itself arrives).

import { Screen, State } from '../../app/Screen';
import { tr } from '../../core/i18n';
import { pageFrame, screenHeader } from '../../ui/frame';

export class runninghome extends Screen {
  createState() {
    return new _runninghomeState();
  }
}

class _runninghomeState extends State<runninghome> {
  build() {
    return pageFrame(screenHeader({ title: tr('Laufen') }));
  }
}
