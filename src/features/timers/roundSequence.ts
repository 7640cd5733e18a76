// The round sequence shared by the round timer, virtual sparring and the drill timer:
// a lead-in on the countdown ring, then rounds and pauses in turn (no pause after the
// last round), a sound at every change, the end with one pop back to the screen that
// opened the player, and the end-of-workout bookkeeping. Each player says how a round
// begins and where its numbers come from; the view parts (heading, round line, phase line,
// ring, pause button, and the live region that says each round and pause as it begins)
// are shared too.

import { html, type TemplateResult } from 'lit';
import { Navigator } from '../../app/Navigator';
import { State, type Screen } from '../../app/Screen';
import { endOfWorkoutBookkeeping } from '../../core/bookkeeping';
import { schemeVars } from '../../core/colorScheme';
import { tr, withNumbers, trText, uiText, type UiText } from '../../core/i18n';
import { Speaker } from '../../core/Speaker';
import { platform } from '../../platform';
import { CountdownController } from '../../ui/countdown';
import '../../ui/countdown';
import { fitText } from '../../ui/fitText';
import { backArrow } from '../../ui/frame';
import { icon } from '../../ui/icons';
import { LiveRegion, sayOverPages } from '../../ui/liveRegion';
import { reveal } from '../../ui/reveal';
import './timers.css';

export const CHANGE_SOUND = 'assets/audios/pause.m4a';

/** The rules a round may get, each both the translation key shown and the phrase spoken. */
export const RULES: readonly UiText[] = [
  uiText('Only left side'),
  uiText('Only right side'),
  uiText('Only attack to head'),
  uiText('Only attack to body'),
  uiText('Focus on defense'),
  uiText('Only short distances'),
  uiText('Only Jab and Cross'),
  uiText('Only Jab'),
  uiText('5 minute round'),
];
/** The rule that makes its round last 300 s. */
export const LONG_ROUND_RULE = '5 minute round';
export const LONG_ROUND_SECONDS = 300;

/** Speaks an English phrase as written (never awaited). */
export function say(text: string): void {
  Speaker.nextPhrase = text;
  void new Speaker().speak();
}

/** "Round 2 of 3", as a screen reader says the round line. */
export function roundOf(round: number, rounds: number): string {
  return withNumbers(tr('Round {n} of {m}'), { n: round, m: rounds });
}

export abstract class RoundSequenceState<W extends Screen = Screen> extends State<W> {
  /** How often the ring ran out without ending the workout: odd a round, even a pause. */
  phaseCount = 0;
  /** The round running, from 1; 0 during the lead-in. */
  roundNumber = 0;
  /** The length in seconds the ring was last given. */
  countdownSeconds = 10;
  /** What the phase line shows; null during the lead-in. */
  phaseLabel: UiText | null = null;
  paused = false;
  countdownController = new CountdownController(this);
  /** Says each round and pause as it begins. */
  liveRegion = new LiveRegion();
  /** The workout came to its end (the page pops itself). */
  protected ended = false;

  /** The number of rounds. */
  protected abstract totalRounds(): number;
  /** Round and pause lengths in milliseconds. */
  protected abstract roundMs(): number;
  protected abstract pauseMs(): number;
  /** A round begins: set the label, count the round, redraw and restart the ring. */
  protected abstract beginRound(): void;

  override initState(): void {
    void platform.wakeLock.enable().catch(() => false);
    this.countdownController.onComplete = () => this.nextPhase();
  }

  override dispose(): void {
    this.countdownController.release();
    if (!this.ended) void platform.wakeLock.disable().catch(() => undefined);
  }

  /** Starts the ring with the lead-in `countdownSeconds` after `ms`. */
  protected startLeadIn(ms: number): void {
    this.delay(ms, () => this.restartRing(this.countdownSeconds));
  }

  protected restartRing(seconds: number): void {
    this.countdownController.reset(seconds);
    this.countdownController.start();
  }

  /** The sound of a change: a call, not given for a change that fell due while the phone slept. */
  protected playSound(): void {
    this.call(() => void platform.audio.createPlayer().play(CHANGE_SOUND).catch(() => false));
  }

  /** The ring ran out. */
  nextPhase(): void {
    if (this.ended) return;
    if (this.roundNumber === this.totalRounds()) {
      this.endWorkout();
      return;
    }
    this.phaseCount += 1;
    if (this.phaseCount % 2 === 0) this.beginPause();
    else this.beginRound();
    this.sayPhase();
  }

  /**
   * Says the phase just begun: a round by its number and its line ("Round 2 of 3",
   * "Train"), a pause by its line. A cue, like the sound: not said for a change that fell
   * due while the phone slept.
   */
  private sayPhase(): void {
    const line = trText(this.phaseLabel ?? uiText(''));
    const round = this.phaseCount % 2 === 1 ? [roundOf(this.roundNumber, this.totalRounds())] : [];
    this.call(() => this.liveRegion.say(...round, ...(line === '' ? [] : [line])));
  }

  protected beginPause(): void {
    this.playSound();
    this.countdownSeconds = Math.trunc(this.pauseMs() / 1000);
    this.phaseLabel = uiText('Pause');
    this.setState();
    this.restartRing(this.countdownSeconds);
  }

  /** A round of the round timer's kind: "Train" with the sound, or a random rule spoken instead. */
  protected beginTimerRound(rules: boolean, ruleList: UiText[], onRound: () => void = () => {}): void {
    this.countdownSeconds = Math.trunc(this.roundMs() / 1000);
    let seconds = this.countdownSeconds;
    if (rules) {
      const rule = platform.random.shuffle(ruleList)[0]!;
      this.phaseLabel = rule;
      this.call(() => say(rule));
      if (rule === LONG_ROUND_RULE) seconds = LONG_ROUND_SECONDS;
    } else {
      this.playSound();
      this.phaseLabel = uiText('Train');
    }
    this.roundNumber += 1;
    onRound();
    this.setState();
    this.restartRing(seconds);
  }

  protected endWorkout(): void {
    this.ended = true;
    this.playSound();
    this.call(() => sayOverPages(tr('Workout finished')));
    void platform.wakeLock.disable().catch(() => undefined);
    Navigator.popCount(1);
    void endOfWorkoutBookkeeping(this.totalRounds() * (this.roundMs() + this.pauseMs()));
  }

  togglePause(): void {
    if (this.paused) this.countdownController.resume();
    else this.countdownController.pause();
    this.setState(() => (this.paused = !this.paused));
  }

  // --- view parts ---

  /** The band with the back arrow; `title` names the page for screen readers (the band shows none). */
  protected header(title: string): TemplateResult {
    return html`<div class="tm-band">${backArrow()}<h1 class="k-sr-only">${title}</h1></div>${this.liveRegion.view()}`;
  }

  protected roundLine(): TemplateResult {
    const text = `${tr('Round')} ${Math.max(1, this.roundNumber)}/${this.totalRounds()}`;
    return fitText(text, { size: 60, width: '90cqw', role: 'round', style: `font-weight:bold;color:var(--k-text-h)` });
  }

  protected phaseLine(text: UiText, o: { lines: number; width: string }): TemplateResult {
    return html`<div class="tm-rule"></div>
      ${fitText(trText(text), { size: 50, lines: o.lines, width: o.width, role: 'phase', style: `font-weight:bold;color:var(--k-text-s)` })}
      <div class="tm-rule"></div>`;
  }

  protected ring(digits = schemeVars.colorTextS): TemplateResult {
    // The disc is a circle of the ring's own size, whatever the shape of the space it stands in.
    return reveal(200, html`<div class="tm-ring">
      <div class="tm-disc" style="background:radial-gradient(closest-side, var(--k-color2) 0%, var(--k-color1) 100%)">
        <k-countdown .controller=${this.countdownController} .textColor=${digits} .dropFraction=${true}></k-countdown>
      </div>
    </div>`);
  }

  protected pauseButton(): TemplateResult {
    return reveal(300, html`<button class="tm-pause k-glass" aria-label=${this.paused ? tr('Resume') : tr('pause')}
      @click=${() => this.togglePause()}>${icon(this.paused ? 'play' : 'pause', '16cqw', 'var(--k-icon-on-color1)')}</button>`);
  }
}
