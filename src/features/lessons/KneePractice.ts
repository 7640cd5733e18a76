// The knee practice: the knee with its self-analysis points.

import { Screen } from '../../app/Screen';
import { SelfAnalysisState, selfAnalyses } from './selfAnalysis';

export class KneePractice extends Screen {
  static screenName = 'kneetry';

  createState() {
    return new KneePracticeState();
  }
}

class KneePracticeState extends SelfAnalysisState<KneePractice> {
  readonly analysis = selfAnalyses.knee;
}
