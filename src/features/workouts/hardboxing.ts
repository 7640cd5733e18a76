// The hard premade boxing workouts: seven cards. A card whose workout table is not in
// the app yet says so instead of starting.

import { Screen } from '../../app/Screen';
import { PremadeListState, premadeListView, type PremadeCard } from './premadeList';

export const hardboxingCards: readonly PremadeCard[] = [
  { title: 'Slipping', subtitle: '~11 MIN | 3 ', workout: null },
  { title: 'Slip it 2', subtitle: '~15 MIN | 4 ', workout: null },
  { title: 'Full 5 Slip', subtitle: '~19 MIN | 5 ', workout: null },
  { title: 'Longer', subtitle: '~20 MIN | 5 ', workout: null },
  { title: 'Combi+', subtitle: '~20 MIN | 5 ', workout: null },
  { title: 'Same longer', subtitle: '~24 MIN | 5 ', workout: null },
  { title: 'Fast basics', subtitle: '~13 MIN | 5 ', workout: null },
];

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
