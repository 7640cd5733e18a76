// The easy premade boxing workouts: eight cards, each starting its workout.

import { Screen } from '../../app/Screen';
import { easyboxingWorkouts } from './premade/easyboxing';
import { cardsOf, PremadeListState, premadeListView, type PremadeCard } from './premadeList';

/**
 * Built once when the module loads, so each build passes premadeListView the same array. Card
 * order follows easyboxingWorkouts, since nothing is sorted here.
 */
export const easyboxingCards: readonly PremadeCard[] = cardsOf(easyboxingWorkouts);

export class easyboxing extends Screen {
  createState() {
    return new _easyboxingState();
  }
}

export class _easyboxingState extends PremadeListState<easyboxing> {
  build() {
    return premadeListView(this, 'Easy workouts', easyboxingCards);
  }
}
