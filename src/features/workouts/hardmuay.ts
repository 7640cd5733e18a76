// The hard premade Muay Thai workouts: seven cards, each starting its workout.

import { Screen } from '../../app/Screen';
import { hardmuayWorkouts } from './premade/hardmuay';
import { cardsOf, PremadeListState, premadeListView, type PremadeCard } from './premadeList';

export const hardmuayCards: readonly PremadeCard[] = cardsOf(hardmuayWorkouts);

export class hardmuay extends Screen {
  createState() {
    return new _hardmuayState();
  }
}

export class _hardmuayState extends PremadeListState<hardmuay> {
  build() {
    return premadeListView(this, 'Hard workouts', hardmuayCards);
  }
}
