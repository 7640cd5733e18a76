// The hard premade Muay Thai workouts: seven cards. A card whose workout table is not in
// the app yet says so instead of starting.

import { Screen } from '../../app/Screen';
import { PremadeListState, premadeListView, type PremadeCard } from './premadeList';

export const hardmuayCards: readonly PremadeCard[] = [
  { title: 'Quick Quick', subtitle: '~19 MIN | 4 ', workout: null },
  { title: 'Different', subtitle: '~22 MIN | 4 ', workout: null },
  { title: 'POWER', subtitle: '~23 MIN | 4 ', workout: null },
  { title: 'More Quick', subtitle: '~20 MIN | 4 ', workout: null },
  { title: 'Slower/Long', subtitle: '~29 MIN | 4 ', workout: null },
  { title: 'Long quick', subtitle: '~25 MIN | 5 ', workout: null },
  { title: 'It gets hard', subtitle: '~27 MIN | 5 ', workout: null },
];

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
