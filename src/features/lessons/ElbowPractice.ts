// The elbow practice: the elbow with its self-analysis points.

import { Screen } from '../../app/Screen';
import { SelfAnalysisState, selfAnalyses } from './selfAnalysis';

export class ElbowPractice extends Screen {
  static screenName = 'elbowtry';

  createState() {
    return new ElbowPracticeState();
  }
}

class ElbowPracticeState extends SelfAnalysisState<ElbowPractice> {
  readonly analysis = selfAnalyses.elbow;
}
