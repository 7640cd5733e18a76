// The activity history (stand-in until the screen itself arrives).

import { Screen, State } from '../../app/Screen';
import { tr } from '../../core/i18n';
import { pageFrame, screenHeader } from '../../ui/frame';

export class activityPage extends Screen {
  createState() {
    return new _activityPageState();
  }
}

class _activityPageState extends State<activityPage> {
  build() {
    return pageFrame(screenHeader({ title: tr('Activity') }));
  }
}
