// The hard premade Muay Thai workouts: seven cards, each starting its workout.

import { Screen } from '../../app/Screen';
import { hardmuayWorkouts } from './premade/hardmuay';
import { cardsOf, PremadeListState, premadeListView, type PremadeCard } from './premadeList';

export const hardmuayCards: readonly PremadeCard[] = cardsOf(hardmuayWorkouts);

export class HardMuayThaiList extends Screen {
  static screenName = 'hardmuay';

  createState() {
    return new HardMuayThaiListState();
  }
}

export class HardMuayThaiListState extends PremadeListState<HardMuayThaiList> {
  build() {
    return premadeListView(this, 'Hard workouts', hardmuayCards);
  }
}
