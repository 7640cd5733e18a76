// The easy premade boxing workouts: eight cards, each starting its workout.

import { Screen } from '../../app/Screen';
import { easyboxingWorkouts } from './premade/easyboxing';
import { cardsOf, PremadeListState, premadeListView, type PremadeCard } from './premadeList';
import { uiText } from '../../core/i18n';

/**
 * Evaluated once when the module loads, so each instance of the state passes the same array to the
 * view on every build; the readonly type stops callers from reordering or replacing the shared
 * cards.
 */
export const easyboxingCards: readonly PremadeCard[] = cardsOf(easyboxingWorkouts);

export class EasyBoxingList extends Screen {
  static screenName = 'easyboxing';

  createState() {
    return new EasyBoxingListState();
  }
}

export class EasyBoxingListState extends PremadeListState<EasyBoxingList> {
  build() {
    return premadeListView(this, uiText('Easy workouts'), easyboxingCards);
  }
}
