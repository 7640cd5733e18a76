// The boxing combination lessons home: boxing levels 1 to 3 behind the star tabs.

import { Screen } from '../../app/Screen';
import { BoxingComboLevel1 } from './BoxingComboLevel1';
import { BoxingComboLevel2 } from './BoxingComboLevel2';
import { BoxingComboLevel3 } from './BoxingComboLevel3';
import { LessonsHomeState } from './lessonsHome';

export class BoxingComboLessons extends Screen {
  static screenName = 'combinations';

  createState() {
    return new BoxingComboLessonsState();
  }
}

class BoxingComboLessonsState extends LessonsHomeState<BoxingComboLessons> {
  protected pages() {
    // Each entry is a factory, so calling `pages()` constructs no level screen; one comes into
    // being only when its entry is called. The entries run in order from level 1 to level 3.
    return [() => new BoxingComboLevel1(), () => new BoxingComboLevel2(), () => new BoxingComboLevel3()] as const;
  }
}
