// The easy premade Muay Thai workouts: eight cards, each starting its workout.

import { Screen } from '../../app/Screen';
import { easymuayWorkouts } from './premade/easymuay';
import { cardsOf, PremadeListState, premadeListView, type PremadeCard } from './premadeList';
import { uiText } from '../../core/i18n';

/** "1. Elbow" is shown as written in every language. */
export const easymuayCards: readonly PremadeCard[] = cardsOf(easymuayWorkouts).map((c) =>
  c.title === '1. Elbow' ? { ...c, translateTitle: false } : c,
);

export class EasyMuayThaiList extends Screen {
  static screenName = 'easymuay';

  createState() {
    return new EasyMuayThaiListState();
  }
}

export class EasyMuayThaiListState extends PremadeListState<EasyMuayThaiList> {
  build() {
    return premadeListView(this, uiText('Easy workouts'), easymuayCards);
  }
}
