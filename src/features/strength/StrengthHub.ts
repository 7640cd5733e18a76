// The strength hub: premade workouts, the user's own workouts and the exercise catalogue.

import { html } from 'lit';
import { Navigator } from '../../app/Navigator';
import { Screen, State } from '../../app/Screen';
import { FadePageRoute } from '../../app/routes';
import { schemeVars } from '../../core/colorScheme';
import { tr, uiText } from '../../core/i18n';
import { pageFrame, screenHeader } from '../../ui/frame';
import { helpButton, type HelpContent } from '../../ui/help';
import { cardColumn, menuCard } from '../../ui/menuCard';
import { sIcon } from './icons';
import { ExerciseCatalogue } from './ExerciseCatalogue';
import { MyStrengthWorkouts } from './MyStrengthWorkouts';
import { PremadeStrengthWorkouts } from './PremadeStrengthWorkouts';
import './strength.css';

/**
 * Offers three ways into strength training as a column of cards, with a help button in the header
 * that shows `strengthHelp`. The state keeps no fields: a tap builds a fresh target screen and
 * pushes it over the hub, so popping that screen returns here. The help texts are created once
 * when the module loads and therefore stay `UiText`, while the card texts go through `tr` on each
 * build.
 */
export const strengthHelp: HelpContent = {
  title: uiText('Strength'),
  lines: [
    uiText('Do a strength workout by using premade ones or by creating your own one.'),
    uiText('To create your own workout, you choose each exercise and the repetitions for each exercise.'),
    uiText('Created workouts will be shown in a video format just like the premade ones.'),
    uiText('After starting the workout, you can pause it and also set the video pace to 0.5 to learn about technique. This does NOT effect the workout duration.'),
    uiText('You can also share workouts to friends using a QR-Code.'),
    uiText(''),
  ],
};

export class StrengthHub extends Screen {
  static screenName = 'strengthhome';

  createState() {
    return new StrengthHubState();
  }
}

class StrengthHubState extends State<StrengthHub> {
  /**
   * Index and delay rise together, 100 apart, so a card added at the end would take index 3 and
   * delay 400. The fills chain through the scheme: card 0 runs from `color2` to `color1`, card 1
   * from `color3` to `color2`, card 2 from `color4` to `color3`. Each shadow repeats its card's
   * second fill colour, so change the two together.
   */
  build() {
    const c = schemeVars;
    // The first two cards name their icon by a string; the third passes the drawn result of
    // `sIcon` instead, sized and coloured here.
    const symbol = (name: 'list') => sIcon(name, '6cqh', 'var(--k-text-h)');
    return pageFrame(html`
      ${screenHeader({ right: helpButton(strengthHelp) })}
      ${cardColumn([
        menuCard({
          index: 0, delayMs: 100, title: tr('Workout'), subtitle: tr('Do a workout'), icon: 'fitness',
          fill: [c.color2, c.color1], shadow: c.color1, titleSize: 40, subtitleSize: 15,
          onTap: () => void Navigator.push(new FadePageRoute(new PremadeStrengthWorkouts())),
        }),
        menuCard({
          index: 1, delayMs: 200, title: tr('My Workout'), subtitle: tr('Create your own workout'), icon: 'book',
          fill: [c.color3, c.color2], shadow: c.color2, titleSize: 40, subtitleSize: 15,
          onTap: () => void Navigator.push(new FadePageRoute(new MyStrengthWorkouts())),
        }),
        menuCard({
          index: 2, delayMs: 300, title: tr('Exercises'), subtitle: tr('Check out single exercises'), icon: symbol('list'),
          fill: [c.color4, c.color3], shadow: c.color3, titleSize: 40, subtitleSize: 15,
          onTap: () => void Navigator.push(new FadePageRoute(new ExerciseCatalogue())),
        }),
      ], { gap: 0.015 })}
    `);
  }
}
