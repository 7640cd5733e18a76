// The round timer setup: rounds, round time, pause, preparation and rules; Start opens
// the round timer player.

import { Screen } from '../../app/Screen';
import { uiText } from '../../core/i18n';
import type { HelpContent } from '../../ui/help';
import { RoundTimerPlayer } from './RoundTimerPlayer';
import { TimerSetupState } from './timerSetup';

export class RoundTimerSetup extends Screen {
  static screenName = 'timer3';

  createState() {
    return new RoundTimerSetupState();
  }
}

/**
 * Describes what the player does when the rules setting is on: it draws from its own copy of RULES
 * as a round begins.
 */
export const timer3Help: HelpContent = {
  title: uiText('Rules'),
  lines: [
    uiText('You will get random rules for each round.'),
    uiText('The voice coach will call out the rule at the start of each round.'),
    uiText('For example it might be only punches with the left hand.'),
  ],
};

/**
 * Supplies just the help page and the player; the settings themselves come from TimerSetupState.
 */
export class RoundTimerSetupState extends TimerSetupState<RoundTimerSetup> {
  protected readonly help = timer3Help;
  /**
   * The player takes no arguments: it reads rounds, times and preparation from globals through
   * handOff.
   */
  protected player() {
    return new RoundTimerPlayer();
  }
}
