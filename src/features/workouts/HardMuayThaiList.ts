// The hard premade Muay Thai workouts: seven cards, each starting its workout.

import { Screen } from '../../app/Screen';
import { hardmuayWorkouts } from './premade/hardmuay';
import { cardsOf, PremadeListState, premadeListView, type PremadeCard } from './premadeList';
import { uiText } from '../../core/i18n';

/**
 * The cards are used just as cardsOf returns them, without the per-card translateTitle override
 * that easymuayCards applies to "1. Elbow"; a title that must stay untranslated here would need
 * the same kind of mapping.
 */
export const hardmuayCards: readonly PremadeCard[] = cardsOf(hardmuayWorkouts);

export class HardMuayThaiList extends Screen {
  static screenName = 'hardmuay';

  createState() {
    return new HardMuayThaiListState();
  }
}

export class HardMuayThaiListState extends PremadeListState<HardMuayThaiList> {
  build() {
    return premadeListView(this, uiText('Hard workouts'), hardmuayCards);
  }
}
