// The easy premade Muay Thai workouts: eight cards. A card whose workout table is not in
// the app yet says so instead of starting.

import { Screen } from '../../app/Screen';
import { PremadeListState, premadeListView, type PremadeCard } from './premadeList';

export const easymuayCards: readonly PremadeCard[] = [
  { title: '1. Elbow', translateTitle: false, subtitle: '~9 MIN | 3 ', workout: null },
  { title: '2. Elbow', subtitle: '~9 MIN | 3 ', workout: null },
  { title: '3. Elbow', subtitle: '~9 MIN | 3 ', workout: null },
  { title: 'Kicking', subtitle: '~15 MIN | 4 ', workout: null },
  { title: 'Knee', subtitle: '~17 MIN | 4 ', workout: null },
  { title: 'Faster', subtitle: '~17 MIN | 4 ', workout: null },
  { title: 'More more', subtitle: '~18 MIN | 4 ', workout: null },
  { title: '5 Rounds', subtitle: '~24 MIN | 5 ', workout: null },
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
