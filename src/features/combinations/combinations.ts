// The boxing combination lessons home: boxing levels 1 to 3 behind the star tabs.

import { Screen } from '../../app/Screen';
import { combinationslevel1 } from './combinationslevel1';
import { combinationslevel2 } from './combinationslevel2';
import { combinationslevel3 } from './combinationslevel3';
import { LessonsHomeState } from './lessonsHome';

/**
 * Supplies the shared lessons home with one factory per boxing level instead of finished screens,
 * so the base class decides when a page is made. Array order is tab order: index 0 is level 1.
 */
export class combinations extends Screen {
  createState() {
    return new _combinationsState();
  }
}

class _combinationsState extends LessonsHomeState<combinations> {
  protected pages() {
    return [() => new combinationslevel1(), () => new combinationslevel2(), () => new combinationslevel3()] as const;
  }
}
