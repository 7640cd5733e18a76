import { Screen } from '../../app/Screen';
import { SelfAnalysisState, selfAnalysisMembers } from './selfAnalysis';

export class KneePractice extends Screen {
    static screenName = 'kneetry';

  createState() {
    return new KneePracticeState();
  }
}

class KneePracticeState extends SelfAnalysisState<KneePractice> {
  readonly member = selfAnalysisMembers.knee;
}
