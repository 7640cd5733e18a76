// The list of articles (stand-in until the screen itself arrives).

import { Screen, State } from '../../app/Screen';
import { tr } from '../../core/i18n';
import { pageFrame, screenHeader } from '../../ui/frame';

export class articleHome extends Screen {
  createState() {
    return new _articleHomeState();
  }
}

class _articleHomeState extends State<articleHome> {
  build() {
    return pageFrame(screenHeader({ title: tr('Tipps') }));
  }
}
