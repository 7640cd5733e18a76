// The round timer player: the preparation on the countdown ring, then the rounds with
// pauses between them, a sound at every change or, with rules on, a random rule shown and
// spoken as a round begins; at the end it returns to the setup and books the workout.

import { html } from 'lit';
import { Screen } from '../../app/Screen';
import { globals } from '../../core/globals';
import { tr, uiText } from '../../core/i18n';
import { pageFrame } from '../../ui/frame';
import { reveal } from '../../ui/reveal';
import { scrollHint } from '../../ui/scrollHint';
import { RULES, RoundSequenceState } from './roundSequence';

export class RoundTimerPlayer extends Screen {
  static screenName = 'timer3play';

  createState() {
    return new RoundTimerPlayerState();
  }
}

/** The round-timer hand-off as the players read it. */
export const handOff = {
  rounds: () => globals.timerRounds ?? 1,
  duration: () => globals.timerRoundMs ?? 0,
  pause: () => globals.timerBreakMs ?? 0,
  rules: () => globals.timerRules === true,
  preparation: () => globals.timerPreparationSeconds ?? 10,
};

/** A player of the round-timer hand-off: its rounds, times and preparation, the lead-in after one second. */
export abstract class HandOffRoundState<W extends Screen> extends RoundSequenceState<W> {
  protected totalRounds() { return handOff.rounds(); }
  protected roundMs() { return handOff.duration(); }
  protected pauseMs() { return handOff.pause(); }

  override initState(): void {
    this.countdownSeconds = handOff.preparation();
    super.initState();
    this.startLeadIn(1000);
  }
}

export class RoundTimerPlayerState extends HandOffRoundState<RoundTimerPlayer> {
  ruleList = [...RULES];

  protected beginRound(): void {
    this.beginTimerRound(handOff.rules(), this.ruleList);
  }

  build() {
    return pageFrame(html`${this.header(tr('Timer'))}
      <div class="tm-player k-scroll" ${scrollHint()}>
        ${reveal(100, html`${this.roundLine()}${this.phaseLine(this.phaseLabel || uiText('Pause'), { lines: 2, width: '90cqw' })}`)}
        ${this.ring()}
        ${this.pauseButton()}
      </div>`);
  }
}
