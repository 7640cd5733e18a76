// The Muay Thai combination lessons home: Muay Thai levels 1 to 3 behind the star tabs.

import { Screen } from '../../app/Screen';
import { MuayThaiComboLevel1 } from './MuayThaiComboLevel1';
import { MuayThaiComboLevel2 } from './MuayThaiComboLevel2';
import { MuayThaiComboLevel3 } from './MuayThaiComboLevel3';
import { LessonsHomeState } from './lessonsHome';

export class MuayThaiComboLessons extends Screen {
  static screenName = 'combinationsmt';

  createState() {
    return new MuayThaiComboLessonsState();
  }
}

class MuayThaiComboLessonsState extends LessonsHomeState<MuayThaiComboLessons> {
  protected pages() {
    return [() => new MuayThaiComboLevel1(), () => new MuayThaiComboLevel2(), () => new MuayThaiComboLevel3()] as const;
  }
}
