/*
 * Runs the elbow practice through SelfAnalysisState, which the punches do not use, with its
 * elbowtry entry.
 */
import { Screen } from '../../app/Screen';
import { SelfAnalysisState, selfAnalysisMembers } from './selfAnalysis';

export class elbowtry extends Screen {
  createState() {
    return new _elbowtryState();
  }
}

class _elbowtryState extends SelfAnalysisState<elbowtry> {
  readonly member = selfAnalysisMembers.elbowtry;
}
