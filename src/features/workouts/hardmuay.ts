// The hard premade Muay Thai workouts: seven cards, each starting its workout.

import { Screen } from '../../app/Screen';
import { different, itGetsHard, longQuick, moreQuick, power, quickQuick, slowerLong } from './premade/hardmuay';
import { PremadeListState, premadeListView, type PremadeCard } from './premadeList';

export const hardmuayCards: readonly PremadeCard[] = [
  { title: 'Quick Quick', subtitle: quickQuick.subtitle, workout: quickQuick },
  { title: 'Different', subtitle: different.subtitle, workout: different },
  { title: 'POWER', subtitle: power.subtitle, workout: power },
  { title: 'More Quick', subtitle: moreQuick.subtitle, workout: moreQuick },
  { title: 'Slower/Long', subtitle: slowerLong.subtitle, workout: slowerLong },
  { title: 'Long quick', subtitle: longQuick.subtitle, workout: longQuick },
  { title: 'It gets hard', subtitle: itGetsHard.subtitle, workout: itGetsHard },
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
