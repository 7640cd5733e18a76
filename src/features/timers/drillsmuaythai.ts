// The Muay Thai drill list (second tab of the drills hub).

import { Screen } from '../../app/Screen';
import { DrillListState } from './drillList';
import { muayThaiDrills } from './drills';

export class drillsmuaythai extends Screen {
  createState() {
    return new _drillsmuaythaiState();
  }
}

class _drillsmuaythaiState extends DrillListState<drillsmuaythai> {
  protected readonly drills = muayThaiDrills;
}
