// Virtual sparring: the round timer's rounds and pauses against a simulated opponent.
// In every round the opponent attacks at random moments: one vibration warns, the screen
// turns red while it attacks, then two vibrations and green say "attack again". The
// opponent's steps look at the phase line when they come due and stop at a pause.

import { html } from 'lit';
import { Screen } from '../../app/Screen';
import { css } from '../../core/colorScheme';
import { tr, uiText } from '../../core/i18n';
import { platform } from '../../platform';
import { reveal } from '../../ui/reveal';
import { scrollHint } from '../../ui/scrollHint';
import { RULES } from './roundSequence';
import { HandOffRoundState, handOff } from './RoundTimerPlayer';

export class VirtualSparring extends Screen {
  static screenName = 'virtualSparring';

  createState() {
    return new VirtualSparringState();
  }
}

/** The tints of the lower screen, at 5 % opacity. */
export const TINTS = {
  calm: 0x0dbbdefb,
  green: 0x0d43a047,
  red: 0x0de53935,
} as const;

export class VirtualSparringState extends HandOffRoundState<VirtualSparring> {
  ruleList = [...RULES];
  tint: number = TINTS.calm;
  botDelay = 3000;

  protected override endWorkout(): void {
    this.tint = TINTS.calm;
    this.phaseLabel = uiText('Pause');
    super.endWorkout();
  }

  protected override beginPause(): void {
    this.tint = TINTS.calm;
    super.beginPause();
  }

  protected beginRound(): void {
    this.tint = TINTS.green;
    this.beginTimerRound(handOff.rules(), this.ruleList, () => this.nextBotAttack());
  }

  private get inPause(): boolean {
    return this.phaseLabel === 'Pause';
  }

  /** One attack of the opponent; the last step starts the next. */
  nextBotAttack(): void {
    const attack = platform.random.chance(80);
    if (this.inPause) return;
    if (!attack) {
      this.delay(5000, () => this.nextBotAttack());
      return;
    }
    this.botDelay = platform.random.intInRange(3000, 7000);
    this.delay(this.botDelay, () => {
      if (this.inPause) return;
      this.vibrate();
      this.delay(500, () => {
        if (this.inPause) return;
        this.setState(() => (this.tint = TINTS.red));
        this.botDelay = platform.random.intInRange(2000, 5000);
        this.delay(this.botDelay, () => {
          if (this.inPause) return;
          this.tint = TINTS.green;
          // Two pulses are one call: the second only after the first.
          const given = this.vibrate();
          this.delay(200, () => {
            if (given) this.vibrate();
            this.nextBotAttack();
            this.setState();
          });
        });
      });
    });
  }

  /** A vibration is a call: not given for an attack step that fell due while the phone slept. */
  private vibrate(): boolean {
    return this.call(() => platform.vibration.heavyImpact());
  }

  build() {
    const tint = css(this.tint);
    return html`<div class="tm-sparring" data-tint=${this.tint.toString(16)}
      style="background:linear-gradient(180deg, #eeeeee 0%, ${tint} 75%, ${tint} 100%)">
      ${this.header(tr('Virtual Sparring'))}
      <div class="tm-player k-scroll" ${scrollHint()}>
        ${reveal(100, html`${this.roundLine()}${this.phaseLine(this.phaseLabel || uiText('Pause'), { lines: 2, width: '90cqw' })}`)}
        ${this.ring()}
      </div>
    </div>`;
  }
}
