// The easy premade Muay Thai workouts: eight cards, each starting its workout.

import { Screen } from '../../app/Screen';
import { easymuayWorkouts } from './premade/easymuay';
import { cardsOf, PremadeListState, premadeListView, type PremadeCard } from './premadeList';

/** "1. Elbow" is shown as written in every language. */
export const easymuayCards: readonly PremadeCard[] = cardsOf(easymuayWorkouts).map((c) =>
  c.title === '1. Elbow' ? { ...c, translateTitle: false } : c,
);

export class easymuay extends Screen {
  createState() {
    return new _easymuayState();
  }
}

export class _easymuayState extends PremadeListState<easymuay> {
  build() {
    return premadeListView(this, 'Easy workouts', easymuayCards);
  }
}
