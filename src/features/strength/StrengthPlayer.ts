// The strength player: a 15-second lead-in, then each exercise as a looping video for its
// length times its repetitions, with breaks between, a progress bar, pause, half speed,
// skip and stop; the last countdown leads to the done screen and books the workout.
//
// The countdown keeps the app clock's time, so after a sleep of the phone the workout is
// where it would be awake: the phases that ran out in the sleep are caught up at once, in
// their order, and the one now running shows the time it has left. An exercise's length is
// its video's to tell: when the break before it ends first (the video loads as the phone
// wakes, or slowly), the exercise has begun all the same and its countdown counts from its
// beginning once the video tells it. The end sound of a phase that ran out in the sleep is
// not played. A video whose load has gone its bound without loading, failing or receiving
// anything has failed: its exercise ends at once and the workout goes on, and its late load
// changes nothing. Each exercise shows its own video once that has loaded, whatever became
// of the ones before. A paused workout stands still until the user resumes it, also while an
// exercise waits for its video: what the video tells meanwhile takes effect on resuming.
// A workout in which no exercise had its video to train with is not booked.

import { html } from 'lit';
import { Navigator } from '../../app/Navigator';
import { Screen, State } from '../../app/Screen';
import { MaterialPageRoute } from '../../app/routes';
import { endOfWorkoutBookkeeping } from '../../core/bookkeeping';
import { globals } from '../../core/globals';
import { tr, trText, uiText } from '../../core/i18n';
import { platform } from '../../platform';
import { loadedWithin, type VideoController } from '../../platform/video';
import { CountdownController } from '../../ui/countdown';
import { fitText } from '../../ui/fitText';
import '../../ui/countdown';
import { grown } from '../../ui/units';
import { sIcon } from './icons';
import { StrengthDone } from './StrengthDone';
import { SLOTS, exerciseName, slotExercise, slotRepetitions } from './StrengthWorkout';
import './strength.css';

export const endSound = 'assets/audios/pause.m4a';

/**
 * The countdown's arc, white at 70 % as the panel's texts, on a faint white track: on the
 * dark grey panel the arc stands out at 3:1 from the track.
 */
const STRENGTH_ARC = ['rgba(255,255,255,0.7)', 'rgba(255,255,255,0.7)'] as const;

/** The screen-reader names of the player's buttons. */
const buttonLabels = { play: uiText('play'), pause: uiText('pause'), stop: uiText('stop'), speed: uiText('speed'), skip: uiText('skip') } as const;

export class StrengthPlayer extends Screen {
  static screenName = 'strengthworkoutvid';

  createState() {
    return new StrengthPlayerState();
  }
}

export class StrengthPlayerState extends State<StrengthPlayer> {
  /** Milliseconds credited to the workout (segments started by a countdown end). */
  trainedMillis = 0;
  videoController: VideoController | null = null;
  /** Its completion is a step of the player's own delay chain; an exercise whose length comes late still counts from its beginning. */
  countdownController = new CountdownController(this);
  progressPercent = 0;
  isTraining = false;
  currentVideo = slotExercise(1);
  currentReps = slotRepetitions(1);
  countdownSeconds = 15;
  currentSlot = 1;
  /** Paused by the user: nothing runs on until play, speed or skip. */
  paused = false;
  playPressed = false;
  skipPressed = false;
  speedPressed = false;
  stopPressed = false;
  /** The coming or current exercise's length in seconds, once its video has told it (0 for one that cannot play). */
  private measuredSeconds: number | null = null;
  /**
   * An exercise begun before its video told its length: when it began (moved on by the
   * time it stood paused), whether it counts, and since when it stands paused.
   */
  private waiting: { startedAt: number; counted: boolean; pausedAt: number | null } | null = null;
  /** The current video once it has loaded within its bound; one loaded later stays unshown, as failed. */
  private loadedVideo: VideoController | null = null;
  /** An exercise ran with its video: only then is the workout booked at its end. */
  private trainedAny = false;
  /** Speed of the current video (each new video starts at 1.0). */
  private speed = 1;
  private closed = false;
  private wakeLockReleased = false;

  override initState(): void {
    this.makeVideo(this.currentVideo);
    void platform.wakeLock.enable().catch(() => undefined);
    this.countdownController.onComplete = () => this.countdownEnded();
    this.countdownController.reset(this.countdownSeconds);
    this.countdownController.start();
  }

  override dispose(): void {
    this.closed = true;
    this.videoController?.release();
    this.countdownController.release();
    // Stop, back and the end all leave the screen free to sleep again.
    this.releaseWakeLock();
  }

  private releaseWakeLock(): void {
    if (this.wakeLockReleased) return;
    this.wakeLockReleased = true;
    void platform.wakeLock.disable().catch(() => undefined);
  }

  advanceProgress(percent: number): void {
    this.progressPercent += percent;
  }

  /** The current video's length times the repetitions, in whole seconds (0 while not loaded). */
  exerciseLength(): number {
    const ms = this.videoController?.durationMs ?? 0;
    return Math.trunc((ms * this.currentReps) / 1000);
  }

  /** Makes and starts the video of `path`, bounded by its load's progress. */
  private makeVideo(path: string): void {
    const v = platform.video.load(path);
    this.videoController = v;
    this.loadedVideo = null;
    this.speed = 1;
    this.measuredSeconds = null;
    v.setLooping(true);
    void v.play();
    void loadedWithin(v).then((ok) => this.videoTold(v, ok));
  }

  /**
   * A video loaded, failed, or stalled past its bound: its exercise's length is known (0
   * unless it loaded), and one waiting for it runs from its beginning, or, while the
   * workout is paused, shows the time it had left at the pause and waits on for the resume.
   */
  private videoTold(v: VideoController, loaded: boolean): void {
    if (!this.mounted || this.closed || this.videoController !== v) return;
    this.loadedVideo = loaded ? v : null;
    this.measuredSeconds = loaded ? this.exerciseLength() : 0;
    const waiting = this.waiting;
    if (waiting && waiting.pausedAt === null) {
      this.waiting = null;
      this.runWaiting(waiting);
    } else if (waiting) {
      // As if resumed now, and at once paused again: the ring stands at the time left.
      this.showExercise(waiting.startedAt + (this.stepTime() - waiting.pausedAt!));
      this.countdownController.pause();
    }
    this.setState();
  }

  /**
   * The exercise that waited for its video runs from its beginning, now that the video
   * has told its length. One whose video cannot play has no time: it ends now, and its
   * break follows as after any exercise; one whose time ran out as it waited ends now too.
   */
  private runWaiting(waiting: { startedAt: number; counted: boolean }): void {
    this.runExercise(waiting.counted, this.measuredSeconds === 0 ? this.stepTime() : waiting.startedAt);
  }

  private playSound(): void {
    const p = platform.audio.createPlayer();
    p.onEnded(() => p.release());
    void p.play(endSound).catch(() => undefined);
  }

  private restartCountdown(seconds: number): void {
    this.countdownController.reset(seconds);
    this.countdownController.start();
  }

  /** The exercise begins: when a countdown ran out (inside its end) or now (a skip). */
  private startExercise(counted: boolean): void {
    this.isTraining = true;
    const startedAt = this.stepTime();
    if (this.measuredSeconds !== null) {
      this.runExercise(counted, startedAt);
      return;
    }
    this.waiting = { startedAt, counted, pausedAt: null };
    this.countdownController.reset(0);
  }

  private runExercise(counted: boolean, startedAt: number): void {
    this.showExercise(startedAt);
    if (counted) this.trainedMillis += this.countdownSeconds * 1000;
    if (this.countdownSeconds > 0) this.trainedAny = true;
  }

  /** The exercise's countdown of its video's length, running as begun at `startedAt`. */
  private showExercise(startedAt: number): void {
    this.countdownSeconds = this.measuredSeconds ?? 0;
    this.countdownController.reset(this.countdownSeconds);
    this.countdownController.start(startedAt);
  }

  private startBreak(): void {
    this.countdownSeconds = globals.strengthBreakSeconds;
    this.isTraining = false;
    this.waiting = null;
    this.restartCountdown(this.countdownSeconds);
    void this.makeVideo(this.currentVideo);
  }

  /** Moves on to the next slot; false when the workout is over. */
  private nextSlot(): boolean {
    this.videoController?.release();
    this.advanceProgress(globals.strengthProgressStep ?? 0);
    this.currentSlot += 1;
    const n = this.currentSlot;
    this.currentVideo = n <= SLOTS ? slotExercise(n) : '';
    this.currentReps = n <= SLOTS ? slotRepetitions(n) : 0;
    return this.currentReps !== 0;
  }

  countdownEnded(): void {
    if (this.closed) return;
    // A call: the end sound of a phase that ran out while the phone slept is not played.
    this.call(() => this.playSound());
    if (!this.isTraining) {
      this.startExercise(true);
      this.setState();
      return;
    }
    if (!this.nextSlot()) {
      this.closed = true;
      void Navigator.pushReplacement(new MaterialPageRoute(new StrengthDone()));
      this.releaseWakeLock();
      if (this.trainedAny) void endOfWorkoutBookkeeping(this.trainedMillis);
      return;
    }
    this.trainedMillis += globals.strengthBreakSeconds * 1000;
    this.startBreak();
    this.setState();
  }

  skipExercise(): void {
    if (this.closed) return;
    this.paused = false;
    if (!this.isTraining) {
      this.startExercise(false);
    } else if (!this.nextSlot()) {
      this.closed = true;
      Navigator.pop();
      this.releaseWakeLock();
      return;
    } else {
      this.startBreak();
    }
    void this.videoController?.play();
    this.setState();
  }

  togglePause(): void {
    if (!this.paused) {
      this.paused = true;
      this.videoController?.pause();
      this.countdownController.pause();
      if (this.waiting) this.waiting.pausedAt ??= this.stepTime();
    } else {
      this.resume();
    }
    this.setState();
  }

  toggleSpeed(): void {
    this.speed = this.speed === 0.5 ? 1 : 0.5;
    this.videoController?.setSpeed(this.speed);
    this.resume();
    this.setState();
  }

  /**
   * The workout runs on from where it was paused: the video plays, the countdown runs, and
   * an exercise paused while it waited for its video counts on from where it was paused,
   * or runs now with what its video told meanwhile.
   */
  private resume(): void {
    this.paused = false;
    void this.videoController?.play();
    const waiting = this.waiting;
    if (waiting?.pausedAt != null) {
      waiting.startedAt += this.stepTime() - waiting.pausedAt;
      waiting.pausedAt = null;
    }
    if (waiting && this.measuredSeconds !== null) {
      this.waiting = null;
      this.runWaiting(waiting);
    } else {
      this.countdownController.resume();
    }
  }

  stopWorkout(): void {
    this.countdownController.pause();
    Navigator.pop();
  }

  /**
   * A control button, named by what a tap on it does (the play button pauses while the
   * workout runs). The buttons that go as the workout runs on (speed, skip) leave the
   * keyboard focus on the play/pause button, which stays.
   */
  private button(kind: 'play' | 'stop' | 'speed' | 'skip', label: keyof typeof buttonLabels, content: unknown, onTap: () => void, faded = false) {
    const flag = `${kind}Pressed` as 'playPressed';
    const press = (down: boolean) => this.setState(() => (this[flag] = down));
    const tap = () => {
      const focused = this.host.contains(document.activeElement);
      onTap();
      if (focused) void this.host.updateComplete.then(() => {
        if (this.mounted && !this.host.contains(document.activeElement)) this.host.querySelector<HTMLElement>('[data-button="play"]')?.focus({ preventScroll: true });
      });
    };
    return html`<button class="k-s-btn ${faded ? 'faded' : ''}" data-button=${kind} aria-label=${trText(buttonLabels[label])}
      style=${this[flag] ? 'transform:scale(0.975)' : ''}
      @pointerdown=${() => press(true)} @pointerup=${() => press(false)} @pointerleave=${() => this[flag] && press(false)}
      @click=${tap}>${content}</button>`;
  }

  build() {
    const v = this.videoController;
    const playing = !this.paused;
    const symbol = (name: 'play' | 'pause' | 'stop' | 'skip') => sIcon(name, '8cqw', 'rgba(255,255,255,0.45)');
    const full = this.progressPercent >= 100;
    const shownPercent = Math.min(100, Math.max(0, this.progressPercent));
    return html`<div class="k-s-dark k-s-player" data-screen-part="player">
      <h1 class="k-sr-only">${tr('Workout')}</h1>
      <div class="k-s-head">
        <div class="k-s-top">
          <div class="k-s-exblock">
            <div class="k-s-reps">${this.currentReps}x</div>
            ${fitText(exerciseName(this.currentVideo), { size: 26, lines: 2, width: '30cqw', role: 'exercise', className: 'k-s-exname', style: 'font-weight:700' })}
          </div>
          <div class="k-s-rule"></div>
          ${fitText(this.isTraining ? tr('TRAIN') : tr('BREAK'), { size: 28, width: grown('22cqw'), role: 'phase', className: 'k-s-word', style: 'font-weight:700' })}
          <div class="k-s-light ${this.isTraining ? 'green' : 'red'}"></div>
          <div class="k-s-rule"></div>
          <div class="k-s-count"><k-countdown .controller=${this.countdownController} .textColor=${'rgba(255,255,255,0.7)'}
            .ringColors=${STRENGTH_ARC} .fillColor=${'rgba(255,255,255,0.15)'} .strokeWidth=${(7 / 55) * 100} .digitsSize=${25}></k-countdown></div>
        </div>
        <div class="k-s-progress ${full ? 'full' : ''}" role="progressbar" aria-label=${tr('Workout')}
          aria-valuemin="0" aria-valuemax="100" aria-valuenow=${shownPercent}>
          <div style="width:${shownPercent}%"></div>
        </div>
      </div>
      ${v && v === this.loadedVideo && v.initialized ? html`<div class="k-s-video">${v.element}</div>` : ''}
      <div class="k-s-controls">
        ${playing
          ? ''
          : html`${this.button('stop', 'stop', symbol('stop'), () => this.stopWorkout())}
              ${this.button('speed', 'speed', tr(this.speed === 0.5 ? '1.0' : '0.5'), () => this.toggleSpeed())}
              ${this.button('skip', 'skip', symbol('skip'), () => this.skipExercise())}`}
        ${this.button('play', playing ? 'pause' : 'play', symbol(playing ? 'pause' : 'play'), () => this.togglePause(), playing)}
      </div>
    </div>`;
  }
}
