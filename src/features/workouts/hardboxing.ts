// The hard premade boxing workouts: seven cards, each starting its workout.

import { Screen } from '../../app/Screen';
import { hardboxingWorkouts } from './premade/hardboxing';
import { cardsOf, PremadeListState, premadeListView, type PremadeCard } from './premadeList';

/**
 * The cards are made at module load, not in build, so rebuilding the screen reuses one array
 * instead of mapping hardboxingWorkouts again.
 */
export const hardboxingCards: readonly PremadeCard[] = cardsOf(hardboxingWorkouts);

export class hardboxing extends Screen {
  createState() {
    return new _hardboxingState();
  }
}

export class _hardboxingState extends PremadeListState<hardboxing> {
  build() {
    return premadeListView(this, 'Hard workouts', hardboxingCards);
  }
}
