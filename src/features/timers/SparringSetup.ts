// The virtual sparring setup: the round timer setup with its own help page; Start opens
// the virtual sparring player.

import { Screen } from '../../app/Screen';
import type { HelpContent } from '../../ui/help';
import { TimerSetupState } from './timerSetup';
import { VirtualSparring } from './VirtualSparring';

export class SparringSetup extends Screen {
  static screenName = 'virtualBoxingHome';

  createState() {
    return new SparringSetupState();
  }
}

export const sparringHelp: HelpContent = {
  title: 'Virtual Sparring',
  lines: [
    'You hold your phone in your leading hand.',
    'Start shadow boxing.',
    'It will vibrate one time and only light if the opponent will start punching. Start defending at that vibration. The screen will also turn red.',
    'It will vibrate two times when you can attack again. The screen turns green too.',
    'Rules will make your sparring more interesting (for example only right sided punches).',
  ],
};

export class SparringSetupState extends TimerSetupState<SparringSetup> {
  protected readonly help = sparringHelp;
  protected player() {
    return new VirtualSparring();
  }
}
