// The Muay Thai drill list (second tab of the drills hub).

import { Screen } from '../../app/Screen';
import { DrillListState } from './drillList';
import { muayThaiDrills } from './drills';

export class MuayThaiDrillList extends Screen {
  static screenName = 'drillsmuaythai';

  createState() {
    return new MuayThaiDrillListState();
  }
}

class MuayThaiDrillListState extends DrillListState<MuayThaiDrillList> {
  protected readonly drills = muayThaiDrills;
}
