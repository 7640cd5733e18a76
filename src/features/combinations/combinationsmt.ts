// The Muay Thai combination lessons home: Muay Thai levels 1 to 3 behind the star tabs.

import { Screen } from '../../app/Screen';
import { combinationslevel1mt } from './combinationslevel1mt';
import { combinationslevel2mt } from './combinationslevel2mt';
import { combinationslevel3mt } from './combinationslevel3mt';
import { LessonsHomeState } from './lessonsHome';

export class combinationsmt extends Screen {
  createState() {
    return new _combinationsmtState();
  }
}

class _combinationsmtState extends LessonsHomeState<combinationsmt> {
  protected pages() {
    return [() => new combinationslevel1mt(), () => new combinationslevel2mt(), () => new combinationslevel3mt()] as const;
  }
}
