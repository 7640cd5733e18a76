/*
 * Runs the knee practice: selfAnalysisMembers.kneetry is all it adds to the inherited
 * SelfAnalysisState.
 */
import { Screen } from '../../app/Screen';
import { SelfAnalysisState, selfAnalysisMembers } from './selfAnalysis';

export class kneetry extends Screen {
  createState() {
    return new _kneetryState();
  }
}

class _kneetryState extends SelfAnalysisState<kneetry> {
  readonly member = selfAnalysisMembers.kneetry;
}
