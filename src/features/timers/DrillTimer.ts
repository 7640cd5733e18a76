// The drill timer: first its own settings (rounds, round time, pause), then, after Start,
// a 10-second lead-in and the rounds with pauses, the drill's instruction spoken and shown
// as every round begins; at the end it returns to the drill list and books the workout.

import { html } from 'lit';
import { Screen } from '../../app/Screen';
import { schemeVars } from '../../core/colorScheme';
import { globals } from '../../core/globals';
import { tr, uiText } from '../../core/i18n';
import { fitText } from '../../ui/fitText';
import { backArrow, pageFrame } from '../../ui/frame';
import { icon } from '../../ui/icons';
import { reveal } from '../../ui/reveal';
import { scrollHint } from '../../ui/scrollHint';
import { RoundSequenceState, say } from './roundSequence';
import { settingRow } from './timerSetup';

export class DrillTimer extends Screen {
  static screenName = 'timerdrills';

  createState() {
    return new DrillTimerState();
  }
}

/** The lead-in before the first round, in seconds. */
export const DRILL_LEAD_IN = 10;

/**
 * Nothing runs until start(). The three settings reach the round sequence through totalRounds(),
 * roundMs() and pauseMs(), and the player view has no controls for them, so they stay fixed during
 * the workout.
 */
export class DrillTimerState extends RoundSequenceState<DrillTimer> {
  drillRounds = 1;
  drillRoundMs = 30000;
  drillPauseMs = 10000;
  started = false;
  ringShown = false;

  protected totalRounds() { return this.drillRounds; }
  protected roundMs() { return this.drillRoundMs; }
  protected pauseMs() { return this.drillPauseMs; }

  /**
   * The lead-in length is set before the base class initialises, the same order HandOffRoundState
   * keeps. Here the lead-in waits for start(), because the user first picks the settings.
   */
  override initState(): void {
    this.countdownSeconds = DRILL_LEAD_IN;
    super.initState();
  }

  start(): void {
    // A second tap before the settings leave the page would otherwise begin a second lead-in.
    if (this.started) return;
    // The Start button goes with the settings: a focus on it moves to the page's heading.
    const focused = this.host.contains(document.activeElement);
    // The heading can take the focus only after the player view has rendered, and by then the
    // screen may be closed, hence the mounted check.
    if (focused) void this.host.updateComplete.then(() => this.mounted && this.host.focusStart());
    this.setState(() => {
      this.ringShown = true;
      this.started = true;
      this.phaseLabel = uiText('Pause');
    });
    // 200 ms pass before the 10-second lead-in, so round 1 begins 10.2 s after the tap.
    this.startLeadIn(200);
  }

  /**
   * Only the speech goes through call(), which drops it for a round that fell due while the phone
   * slept. The round number, label and ring change either way, so the sequence stays in step with
   * real time.
   */
  protected beginRound(): void {
    const text = globals.drillDescription ?? uiText('');
    this.call(() => say(text));
    // 30000 ms gives 30 on the ring. The settings move in 5000 ms steps, so truncating loses
    // nothing.
    this.countdownSeconds = Math.trunc(this.drillRoundMs / 1000);
    this.phaseLabel = text;
    this.roundNumber += 1;
    this.setState();
    this.restartRing(this.countdownSeconds);
  }

  private settings() {
    const step = (f: () => void) => () => this.setState(f);
    // Rounds stop at 1 and both times at 5 seconds; there is no upper limit. With 5000 ms steps,
    // `< 5001` is true just at the minimum: 10000 drops to 5000, and the callback then refuses
    // another step.
    return html`<div class="tm-settings">
      ${reveal(100, settingRow(uiText('Rounds'), String(this.drillRounds), this.drillRounds < 2,
        step(() => { if (this.drillRounds > 1) this.drillRounds -= 1; }),
        step(() => (this.drillRounds += 1)), 'rounds'))}
      ${reveal(200, html`<div class="tm-line"></div>${settingRow(uiText('Round Time in seconds'), String(this.drillRoundMs / 1000),
        this.drillRoundMs < 5001,
        step(() => { if (this.drillRoundMs > 5000) this.drillRoundMs -= 5000; }),
        step(() => (this.drillRoundMs += 5000)), 'roundtime')}`)}
      ${reveal(300, html`<div class="tm-line"></div>${settingRow(uiText('Pause in seconds'), String(this.drillPauseMs / 1000),
        this.drillPauseMs < 5001,
        step(() => { if (this.drillPauseMs > 5000) this.drillPauseMs -= 5000; }),
        step(() => (this.drillPauseMs += 5000)), 'pause')}`)}
      ${reveal(400, html`<div class="tm-line"></div>
        <button class="tm-start k-glass" aria-label=${tr('Start')} @click=${() => this.start()}>
          ${icon('forward', '10cqw', 'var(--k-text-h)')}</button>`)}
    </div>`;
  }

  private player() {
    return html`<div class="tm-player k-scroll" ${scrollHint()}>
      ${reveal(100, html`${this.roundLine()}${this.phaseLine(this.phaseLabel ?? uiText(''), { lines: 1, width: '80cqw' })}`)}
      ${this.ringShown ? this.ring(schemeVars.colorTextH) : ''}
      ${this.pauseButton()}
    </div>`;
  }

  /**
   * The live region stands outside the switch on `started`, so it stays on the page when Start
   * replaces the settings with the player.
   */
  build() {
    return pageFrame(html`<div class="tm-band">
        ${backArrow()}
        <div class="tm-band-title" role="heading" aria-level="1">${fitText(globals.drillName ?? '', { size: 28, width: '30cqw', role: 'drill', style: 'font-weight:bold;color:#eeeeee' })}</div>
      </div>
      ${this.liveRegion.view()}
      ${this.started ? this.player() : this.settings()}`);
  }
}
