/*
 * Runs the kick practice on SelfAnalysisState, like elbow and knee, using
 * selfAnalysisMembers.kicktry.
 */
import { Screen } from '../../app/Screen';
import { SelfAnalysisState, selfAnalysisMembers } from './selfAnalysis';

export class kicktry extends Screen {
  createState() {
    return new _kicktryState();
  }
}

class _kicktryState extends SelfAnalysisState<kicktry> {
  readonly member = selfAnalysisMembers.kicktry;
}
