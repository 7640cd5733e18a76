// The boxing drill list (first tab of the drills hub).

import { Screen } from '../../app/Screen';
import { DrillListState } from './drillList';
import { boxingDrills } from './drills';

export class BoxingDrillList extends Screen {
  static screenName = 'drillsboxing';

  createState() {
    return new BoxingDrillListState();
  }
}

class BoxingDrillListState extends DrillListState<BoxingDrillList> {
  protected readonly drills = boxingDrills;
}
