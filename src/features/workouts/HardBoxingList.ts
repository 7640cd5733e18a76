// The hard premade boxing workouts: seven cards, each starting its workout.

import { Screen } from '../../app/Screen';
import { hardboxingWorkouts } from './premade/hardboxing';
import { cardsOf, PremadeListState, premadeListView, type PremadeCard } from './premadeList';
import { uiText } from '../../core/i18n';

export const hardboxingCards: readonly PremadeCard[] = cardsOf(hardboxingWorkouts);

export class HardBoxingList extends Screen {
  static screenName = 'hardboxing';

  createState() {
    return new HardBoxingListState();
  }
}

/**
 * The heading is the same text the hard Muay Thai list uses, so only the screen name and the cards
 * tell the two apart; passing `this` ties the shared view to this instance.
 */
export class HardBoxingListState extends PremadeListState<HardBoxingList> {
  build() {
    return premadeListView(this, uiText('Hard workouts'), hardboxingCards);
  }
}
