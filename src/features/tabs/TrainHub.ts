// The train hub: round timer, running, strength, footwork and the own multi-part trainings.

import { html } from 'lit';
import { Screen, State } from '../../app/Screen';
import { schemeVars } from '../../core/colorScheme';
import { tr } from '../../core/i18n';
import { pageFrame, screenHeader } from '../../ui/frame';
import { cardColumn } from '../../ui/menuCard';
import { areas, screenIn } from '../areas';
import { tabCards } from './cards';
import { pushFade } from './sectionHub';
import './tabs.css';

/**
 * Builds the train hub: a header over five cards, each of which opens a screen from one of the
 * app's areas. A tap asks screenIn for the target screen and passes the result to pushFade. The
 * state keeps nothing between builds.
 */
export class TrainHub extends Screen {
  static screenName = 'train3';

  createState() {
    return new TrainHubState();
  }
}

class TrainHubState extends State<TrainHub> {
  build() {
    const c = schemeVars;
    // Neighbouring cards share a colour: each fill ends with the one the next card starts with,
    // from color1 to color6 over five cards. The delays rise in steps of 100 ms.
    const cards = tabCards([
      {
        title: tr('Timer'),
        subtitle: tr('Use a timer for better rounds'),
        icon: 'stopwatch',
        fill: [c.color1, c.color2],
        delayMs: 100,
        // screenIn runs inside the tap handler, so building the hub creates none of the target
        // screens. The card's title is translated again for the opened screen; change both keys
        // together.
        onTap: () => pushFade(screenIn(areas.timers, (a) => new a.RoundTimerSetup(), tr('Timer'))),
      },
      {
        title: tr('Laufen'),
        subtitle: tr('Run for endurance and fitness'),
        icon: 'running',
        fill: [c.color2, c.color3],
        delayMs: 200,
        onTap: () => pushFade(screenIn(areas.running, (a) => new a.RunningHub(), tr('Laufen'))),
      },
      {
        title: tr('Strength'),
        subtitle: tr('Do some workouts to get stronger'),
        icon: 'dumbbell',
        fill: [c.color3, c.color4],
        delayMs: 300,
        onTap: () => pushFade(screenIn(areas.strength, (a) => new a.StrengthHub(), tr('Strength'))),
      },
      {
        title: tr('Footwork'),
        subtitle: tr('Learn footwork to improve your skills'),
        icon: 'arrowForward',
        fill: [c.color4, c.color5],
        delayMs: 400,
        // The footwork caller comes from the timers area, the same one as the round timer.
        onTap: () => pushFade(screenIn(areas.timers, (a) => new a.FootworkCaller(), tr('Footwork'))),
      },
      {
        title: tr('Full Training'),
        subtitle: tr('Create a full training for better use of time and better results'),
        icon: 'numberedList',
        fill: [c.color5, c.color6],
        delayMs: 500,
        onTap: () => pushFade(screenIn(areas.trainings, (a) => new a.OwnTrainingsHub(), tr('Full Training'))),
      },
    ]);
    return pageFrame(html`${screenHeader({ title: tr('Train') })}${cardColumn(cards)}`);
  }
}
