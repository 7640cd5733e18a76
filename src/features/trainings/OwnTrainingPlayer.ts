// The player of an own training, for every slot: a 10-second "GET READY", then each part
// of the slot's list on the circular countdown, a sound at every change, the slot's voice
// text before the end of every round, the three rules, and the End-of-workout bookkeeping.
// A screen reader is told each part as it begins ("Part 2 of 3", its title).

import { html } from 'lit';
import { Navigator } from '../../app/Navigator';
import { Screen, State } from '../../app/Screen';
import { endOfWorkoutBookkeeping } from '../../core/bookkeeping';
import { ringTrack } from '../../core/colorScheme';
import { globals } from '../../core/globals';
import { storedText, tr, withNumbers, trText, uiText, type UiText } from '../../core/i18n';
import { Speaker } from '../../core/Speaker';
import { platform } from '../../platform';
import { CountdownController } from '../../ui/countdown';
import '../../ui/countdown';
import { fitText } from '../../ui/fitText';
import { backArrow } from '../../ui/frame';
import { icon } from '../../ui/icons';
import { LiveRegion, sayOverPages } from '../../ui/liveRegion';
import { showSnackBar } from '../../ui/overlay';
import { progressBar } from '../../ui/progressBar';
import { reveal } from '../../ui/reveal';
import { StoredParts, isBreak, isSlot, slotSettings, slotTitles, type SlotNumber, type TrainingPart } from './TrainingPart';
import { trainingIcon, type TrainingIconName } from './trainingIcons';
import './trainings.css';

export const CHANGE_SOUND = 'assets/audios/pause.m4a';
/** Every break that starts after the explosive button was pressed lasts this long. */
export const EXPLOSIVE_BREAK_SECONDS = 45;

export class OwnTrainingPlayer extends Screen {
  static screenName = 'playFullTraining';

  createState() {
    return new OwnTrainingPlayerState();
  }
}

export class OwnTrainingPlayerState extends State<OwnTrainingPlayer> {
  explosiveUsed = false;
  progress = 0;
  parts: TrainingPart[] = [];
  partIndex = -1;
  totalMs = 0;
  /** Cancels the pending voice cue of the running round. */
  voiceTimer: (() => void) | null = null;
  secondsBefore = 30;
  voiceText = '';
  /** A part's description as the user wrote it, or the opening text. */
  title: UiText = uiText('GET READY');
  seconds = 10;
  countdown = new CountdownController(this);
  paused = false;
  /** Says each part as it begins. */
  liveRegion = new LiveRegion();
  /** A list was loaded: the training runs. */
  private loaded = false;
  private cancelStart: (() => void) | null = null;
  private ended = false;

  override initState(): void {
    void platform.wakeLock.enable().catch(() => false);
    this.countdown.onComplete = () => this.onCountdownComplete();
    void this.load();
  }

  override dispose(): void {
    this.countdown.release();
    this.voiceTimer?.();
    if (!this.ended) void platform.wakeLock.disable().catch(() => undefined);
  }

  private get slot(): SlotNumber | null {
    const n = globals.ownTrainingSlot;
    return isSlot(n) ? n : null;
  }

  async load(): Promise<void> {
    const n = this.slot;
    if (n === null) return;
    const s = slotSettings(n);
    this.secondsBefore = s.seconds;
    this.voiceText = s.voice ?? '';
    this.readParts(n);
  }

  /**
   * Starts the slot's list. A list that is not stored, or whose stored texts hold no part
   * that can be read, cannot be played: the player says so and goes back, where it would
   * otherwise stand on "GET READY" for good. (A stored list with no texts at all plays its
   * opening countdown and ends.)
   */
  readParts(n: SlotNumber): void {
    const stored = StoredParts.read(n);
    if (!stored.present || (stored.parts.length === 0 && stored.unreadable > 0)) {
      showSnackBar(tr('The parts of this training could not be read.'));
      Navigator.pop();
      return;
    }
    this.parts = stored.parts;
    this.loaded = true;
    this.setState();
    void this.nextPart();
  }

  async nextPart(): Promise<void> {
    if (this.partIndex === -1) {
      this.partIndex = 0;
      this.voiceTimer = null;
      this.cancelStart = this.delay(1000, () => {
        this.cancelStart = null;
        this.restartCountdown(this.seconds);
      });
      return;
    }
    this.cancelStart?.();
    this.cancelStart = null;
    if (this.partIndex >= this.parts.length) {
      this.end();
      return;
    }
    const p = this.parts[this.partIndex]!;
    this.playSound();
    this.title = storedText(p.description);
    this.seconds = Math.floor(p.roundTime / 1000);
    this.totalMs += p.roundTime;
    this.partIndex += 1;
    // The cue of the round before never reaches into this part.
    this.voiceTimer?.();
    this.voiceTimer = null;
    if (isBreak(p)) {
      if (this.explosiveUsed) this.seconds = EXPLOSIVE_BREAK_SECONDS;
      this.restartCountdown(this.seconds);
    } else {
      this.restartCountdown(this.seconds);
      if (this.voiceText !== '') {
        const text = this.voiceText;
        // A call: not given when it fell due while the phone slept.
        this.voiceTimer = this.delay(Math.max(0, this.seconds - this.secondsBefore) * 1000, () => {
          this.voiceTimer = null;
          this.call(() => {
            Speaker.nextPhrase = text;
            void new Speaker().speak();
          });
        });
      }
    }
    this.sayPart();
    this.setState();
  }

  /** Says the part just begun, by its place and its title; a cue, not said for one that began while the phone slept. */
  private sayPart(): void {
    const place = withNumbers(tr('Part {n} of {m}'), { n: this.partIndex, m: this.parts.length });
    const title = trText(this.title);
    this.call(() => this.liveRegion.say(place, ...(title === '' ? [] : [title])));
  }

  private end(): void {
    this.ended = true;
    this.playSound();
    this.call(() => sayOverPages(tr('Workout finished')));
    void platform.wakeLock.disable().catch(() => undefined);
    Navigator.popCount(1);
    void endOfWorkoutBookkeeping(this.totalMs);
  }

  /** The sound of a change: a call, not given for a change that fell due while the phone slept. */
  private playSound(): void {
    this.call(() => void platform.audio.createPlayer().play(CHANGE_SOUND).catch(() => false));
  }

  private restartCountdown(s: number): void {
    this.countdown.reset(s);
    this.countdown.start();
  }

  private onCountdownComplete(): void {
    const n = this.slot;
    if (n === null || !slotSettings(n).skip) return;
    this.progress += 1;
    void this.nextPart();
  }

  skip(): void {
    if (!this.loaded || this.ended) return;
    this.progress += 1;
    this.voiceTimer?.();
    this.voiceTimer = null;
    void this.nextPart();
  }

  pauseTapped(): void {
    this.countdown.pause();
    this.setState(() => (this.paused = true));
  }

  resumeTapped(): void {
    this.countdown.resume();
    this.setState(() => (this.paused = false));
  }

  explosiveTapped(): void {
    this.setState(() => (this.explosiveUsed = true));
  }

  /** Leaving: the page goes, and with it the countdown; closing turns the wake lock off. */
  private back(): void {
    Navigator.pop();
  }

  override build(): unknown {
    const n = this.slot;
    const rules = n === null ? null : slotSettings(n);
    const shownTitle = trText(this.title);
    const button = (label: UiText, name: TrainingIconName | 'pause' | 'play', onTap: () => void) =>
      reveal(300, html`<button class="ft-play-button k-glass" aria-label=${trText(label)} @click=${onTap}>
        ${name === 'pause' || name === 'play' ? icon(name, '10cqw', 'var(--k-text-h)') : trainingIcon(name, '10cqw', 'var(--k-text-h)')}</button>`);
    return html`<div class="ft-play" style="background:linear-gradient(180deg, var(--k-color1) 0%, var(--k-color3) 100%)">
      <div class="ft-play-strip">${backArrow(() => this.back(), 'var(--k-text-h)')}${n === null ? '' : html`<h1 class="k-sr-only">${trText(slotTitles[n])}</h1>`}</div>
      ${this.liveRegion.view()}
      ${reveal(100, html`<div class="ft-play-top">
        ${progressBar(this.progress, this.parts.length, { label: uiText('Parts'), fill: 'var(--k-text-h)', track: 'rgba(255,255,255,0.55)' })}
        <div class="ft-play-line"></div>
        <div class="ft-play-title" data-role="title">${fitText(shownTitle, {
          size: 70, lines: 2, width: '90cqw',
          style: `font-weight:bold;font-family:Gisha, var(--k-font);color:var(--k-text-h)`,
        })}</div>
        <div class="ft-play-line"></div>
      </div>`)}
      ${reveal(200, html`<div class="ft-play-ring"><k-countdown .controller=${this.countdown} .fills=${true}
        .fillColor=${ringTrack.glass}></k-countdown></div>`)}
      ${rules
        ? html`<div class="ft-play-buttons">
            ${rules.explosive && !this.explosiveUsed ? button(uiText('Explosive'), 'warning', () => this.explosiveTapped()) : ''}
            ${rules.pause && !this.paused ? button(uiText('pause'), 'pause', () => this.pauseTapped()) : ''}
            ${rules.pause && this.paused ? button(uiText('Resume'), 'play', () => this.resumeTapped()) : ''}
            ${button(uiText('Skip'), 'skipNext', () => this.skip())}
          </div>`
        : ''}
    </div>`;
  }
}
