// The roundhouse kick practice: the roundhouse kick with its self-analysis points.

import { Screen } from '../../app/Screen';
import { SelfAnalysisState, selfAnalyses } from './selfAnalysis';

export class KickPractice extends Screen {
  static screenName = 'kicktry';

  createState() {
    return new KickPracticeState();
  }
}

class KickPracticeState extends SelfAnalysisState<KickPractice> {
  readonly analysis = selfAnalyses.kick;
}
