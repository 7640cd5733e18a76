// The boxing drill list (first tab of the drills hub).

import { Screen } from '../../app/Screen';
import { DrillListState } from './drillList';
import { boxingDrills } from './drills';

export class drillsboxing extends Screen {
  createState() {
    return new _drillsboxingState();
  }
}

class _drillsboxingState extends DrillListState<drillsboxing> {
  protected readonly drills = boxingDrills;
}
