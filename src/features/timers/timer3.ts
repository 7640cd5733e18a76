// The round timer setup: rounds, round time, pause, preparation and rules; Start opens
// the round timer player.

import { Screen } from '../../app/Screen';
import type { HelpContent } from '../../ui/help';
import { timer3play } from './timer3play';
import { TimerSetupState } from './timerSetup';

export class timer3 extends Screen {
  createState() {
    return new _timer3State();
  }
}

export const timer3Help: HelpContent = {
  title: 'Rules',
  lines: [
    'You will get random rules for each round.',
    'The voice coach will call out the rule at the start of each round.',
    'For example it might be only punches with the left hand.',
  ],
};

export class _timer3State extends TimerSetupState<timer3> {
  protected readonly help = timer3Help;
  protected player() {
    return new timer3play();
  }
}
