// The easy premade Muay Thai workouts: eight cards, each starting its workout.

import { Screen } from '../../app/Screen';
import { elbow1, elbow2, elbow3, faster, fiveRounds, kicking, knee, moreMore } from './premade/easymuay';
import { PremadeListState, premadeListView, type PremadeCard } from './premadeList';

export const easymuayCards: readonly PremadeCard[] = [
  { title: '1. Elbow', translateTitle: false, subtitle: elbow1.subtitle, workout: elbow1 },
  { title: '2. Elbow', subtitle: elbow2.subtitle, workout: elbow2 },
  { title: '3. Elbow', subtitle: elbow3.subtitle, workout: elbow3 },
  { title: 'Kicking', subtitle: kicking.subtitle, workout: kicking },
  { title: 'Knee', subtitle: knee.subtitle, workout: knee },
  { title: 'Faster', subtitle: faster.subtitle, workout: faster },
  { title: 'More more', subtitle: moreMore.subtitle, workout: moreMore },
  { title: '5 Rounds', subtitle: fiveRounds.subtitle, workout: fiveRounds },
];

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
