// The virtual sparring setup: the round timer setup with its own help page; Start opens
// the virtual sparring player.

import { Screen } from '../../app/Screen';
import { uiText } from '../../core/i18n';
import type { HelpContent } from '../../ui/help';
import { TimerSetupState } from './timerSetup';
import { VirtualSparring } from './VirtualSparring';

export class SparringSetup extends Screen {
  static screenName = 'virtualBoxingHome';

  createState() {
    return new SparringSetupState();
  }
}

/**
 * The signals follow the steps of VirtualSparringState.nextBotAttack(): one pulse, red half a
 * second later, then two pulses 200 ms apart and green. Keep the text in line with that method.
 */
export const sparringHelp: HelpContent = {
  title: uiText('Virtual Sparring'),
  lines: [
    uiText('You hold your phone in your leading hand.'),
    uiText('Start shadow boxing.'),
    uiText('It will vibrate one time and only light if the opponent will start punching. Start defending at that vibration. The screen will also turn red.'),
    uiText('It will vibrate two times when you can attack again. The screen turns green too.'),
    uiText('Rules will make your sparring more interesting (for example only right sided punches).'),
  ],
};

/**
 * Differs from RoundTimerSetupState only in its help page and player.
 */
export class SparringSetupState extends TimerSetupState<SparringSetup> {
  protected readonly help = sparringHelp;
  /**
   * VirtualSparring reads the same handOff values as the round timer player, so nothing is passed
   * here.
   */
  protected player() {
    return new VirtualSparring();
  }
}
