// What both combination players share: the walk through the workout queue as one delay
// chain (record step, passes, Breaks with their countdown, the END record), the counters,
// the move words and animations, and the end of the workout with its bookkeeping. The
// spoken player and the clip player differ only in how they sound (and in how they start),
// which they supply through the hooks at the bottom.

import { Navigator } from '../../app/Navigator';
import { MaterialPageRoute } from '../../app/routes';
import { State, type Screen } from '../../app/Screen';
import { endOfWorkoutBookkeeping } from '../../core/bookkeeping';
import { globals } from '../../core/globals';
import { uiText } from '../../core/i18n';
import { storedSpeechLanguage, storedStance, type Stance } from '../../core/storeKeys';
import { WorkoutQueue, type CombinationRecord } from '../../core/WorkoutQueue';
import { platform } from '../../platform';
import { CountdownController } from '../../ui/countdown';
import { GifController } from '../../ui/gifPlayer';
import { englishMoveWords, gifFor, gifPath, moveWordsFor, showTranslation, stanceGif, type MoveWords } from './moves';
import { playerView, viewModelOf, type PlayerViewModel } from './playerView';
import { PreviewScroll } from './previewScroll';
import { WorkoutEnd } from './WorkoutEnd';
import { defaultBreakSeconds } from '../workouts/customWorkout';

/**
 * Steps of one pass of a record of `moveCount` moves, each a move gap apart. Every step
 * shows a move and counts it; the first step also calls the whole combination out. A
 * one-move pass has the steps of a two-move pass: its second step shows the move again,
 * without a new animation or clip, and counts it again.
 */
function stepsOf(moveCount: number): number {
  return Math.max(2, moveCount);
}

/** Whether the player can play a record of this many moves (1 to 6). */
function playable(moveCount: number): boolean {
  return moveCount >= 1 && moveCount <= 6;
}

/** How often a combination record is played: once, and again `repeat` times (a broken repeat plays it once). */
export function passesOf(r: CombinationRecord): number {
  if (!playable(r.moves.length)) return 0;
  return 1 + (Number.isFinite(r.repeat) ? Math.max(0, Math.ceil(r.repeat)) : 0);
}

/** A time of the queue as a wait: broken values count as 0, negative waits as 0. */
function waitMs(v: number): number {
  return Number.isFinite(v) ? Math.max(0, v) : 0;
}

export abstract class CombinationPlayerState<W extends Screen = Screen> extends State<W> {
  previewScroll = new PreviewScroll();
  stance: Stance = 'orthodox';
  gifName = 'stanceO.gif';
  moveWords: MoveWords = englishMoveWords;
  /** Made at set-up when animations are on: plays each animation once and stops at its end. */
  gifController: GifController | null = null;
  breakMode = false;
  roundsDone = 0;
  previewDone = false;
  step = 0;
  bigText = 'GET READY';
  recordIndex = 0;
  repeatsDone = 0;
  /** The Break countdown; its completion is a step of the player's own delay chain. */
  breakCountdown = new CountdownController(this);
  untilBreak = '';

  /** The END record was reached (bookkeeping done): leaving now loses nothing. */
  finished = false;
  /** The call of the pass running was given: its moves count (a call dropped after a sleep counts none). */
  passCalled = false;
  /** Every move has a call of its own (a clip), not only the first move of a pass. */
  protected readonly callsEveryMove: boolean = false;
  private cancelBreakCheck: (() => void) | null = null;
  /** What the last rebuild asked for showed. */
  private shown: PlayerViewModel | null = null;

  override initState(): void {
    void platform.wakeLock.enable().catch(() => false);
    globals.punchCount = 0;
    if (globals.showMoveAnimations) this.gifController = new GifController('k-player-gif');
    this.moveWords = moveWordsFor(storedSpeechLanguage(), globals);
    this.stance = storedStance();
    this.gifName = stanceGif(this.stance);
    void this.gifController?.show(gifPath(this.gifName), true);
    this.breakCountdown.onComplete = () => this.endOfBreak();
    this.delay(1000, () => this.startSequence());
  }

  override dispose(): void {
    this.previewScroll.release();
    this.gifController?.release();
    this.cancelBreakCheck?.();
    this.breakCountdown.release();
    // Left before the end screen, or replaced by it: either way the screen may sleep again.
    void platform.wakeLock.disable().catch(() => undefined);
    this.releaseSound(!this.finished);
  }

  override setState(fn?: () => void): void {
    fn?.();
    this.shown = viewModelOf(this);
    super.setState();
  }

  override build(): unknown {
    // From the END record on the view keeps showing the last move until the end screen replaces it.
    return playerView(this, this.finished && this.shown ? this.shown : viewModelOf(this));
  }

  /** The start sequence, 1000 ms after set-up. */
  abstract startSequence(): void;

  /** Start step: the workout display, the first record, the start time. */
  protected startWorkout(): void {
    this.previewDone = true;
    this.setState();
    this.playRecord();
    globals.workoutStartedAt = this.stepTime();
  }

  /** The record step: plays the record at `recordIndex` by its kind. */
  playRecord(): void {
    const r = WorkoutQueue.records[this.recordIndex];
    this.combinationsUntilBreak(this.recordIndex);
    this.repeatsDone = 0;
    if (r?.kind === 'combination' && playable(r.moves.length)) this.pass(r);
    else if (r?.kind === 'end') this.playEnd();
    else if (r?.kind === 'break') this.playBreak();
    else this.brokenQueue();
  }

  /**
   * The combinations left until the next Break or END record, counted from record `a`
   * (0 at a marker): every pass still to come of every record up to there, each record
   * as often as it is played (its `repeat` passes after the first). Sets and returns `untilBreak`.
   */
  combinationsUntilBreak(a: number): string {
    const records = WorkoutQueue.records;
    let left = 0;
    for (let i = a; i < records.length; i++) {
      const r = records[i]!;
      if (r.kind !== 'combination') break;
      left += passesOf(r);
    }
    this.untilBreak = String(left);
    return this.untilBreak;
  }

  /** The word spoken and shown for a move text. */
  wordFor(text: string): string {
    return showTranslation(text, this.moveWords);
  }

  /** Starts the animation of the move in `bigText` from its first frame (animations on only). */
  restartAnimation(): void {
    if (!globals.showMoveAnimations || !this.gifController) return;
    this.gifName = gifFor(this.bigText, this.stance);
    const path = gifPath(this.gifName);
    if (this.gifController.currentPath === path) this.gifController.restart();
    else void this.gifController.show(path, true);
  }

  /** A chain step `ms` after this one; a wait of 0 goes on within this step. */
  protected after(ms: number, step: () => void): void {
    if (ms > 0) this.delay(ms, step);
    else step();
  }

  /** One pass of the current record. */
  protected pass(r: CombinationRecord): void {
    this.delay(waitMs(r.moveGapMs), () => this.moveStep(r, 0));
  }

  private moveStep(r: CombinationRecord, k: number): void {
    const moves = r.moves;
    const newMove = k < moves.length;
    const text = moves[Math.min(k, moves.length - 1)] ?? '';
    this.bigText = text;
    if (newMove) this.restartAnimation();
    this.setState();
    const last = k === stepsOf(moves.length) - 1;
    this.step = last ? 0 : k + 1;
    const called = this.call(() => {
      if (k === 0) this.callOut([...moves]);
      if (newMove) this.moveShown(text);
    });
    if (k === 0) this.passCalled = called;
    // A move counts when the call that named it was given: the pass's, or its own clip's.
    if (this.callsEveryMove && newMove ? called : this.passCalled) globals.punchCount = (globals.punchCount ?? 0) + 1;
    const s = waitMs(r.moveGapMs);
    if (!last) this.delay(s, () => this.moveStep(r, k + 1));
    else this.after(Math.max(0, waitMs(r.pauseAfterMs) - s), () => this.passEnd(r));
  }

  private passEnd(r: CombinationRecord): void {
    if (this.repeatsDone >= r.repeat || !Number.isFinite(r.repeat)) {
      this.recordIndex += 1;
      this.playRecord();
      return;
    }
    this.untilBreak = String((parseInt(this.untilBreak, 10) || 0) - 1);
    this.repeatsDone += 1;
    this.pass(r);
  }

  private playBreak(): void {
    this.roundsDone += 1;
    this.call(() => this.breakSound());
    this.breakMode = true;
    this.bigText = uiText('You can drink');
    this.breakCountdown.reset(globals.workoutBreakSeconds ?? defaultBreakSeconds);
    this.setState();
    this.delay(500, () => {
      this.breakCountdown.start();
      this.cancelBreakCheck = this.delay(4000, () => {
        this.cancelBreakCheck = null;
        const c = this.breakCountdown;
        // A countdown that still shows its full length (or 0) has not got going: start it
        // again. (On waking from a sleep it has moved: it counts from when it was due to start.)
        if (this.breakMode && c.isRunning && (c.currentTime === 0 || c.currentTime === c.duration)) c.start();
      });
    });
  }

  /** The Break countdown completed. */
  private endOfBreak(): void {
    this.cancelBreakCheck?.();
    this.cancelBreakCheck = null;
    this.breakMode = false;
    this.recordIndex += 1;
    this.setState();
    this.call(() => this.goSound());
    this.delay(1500, () => this.playRecord());
  }

  /**
   * The END record: closing sound, end time, bookkeeping; the end screen 1500 ms later.
   * The time booked is the app clock's from the start step to this one, each at its due
   * time: a sleep counts, a wall clock set meanwhile adds or takes nothing.
   */
  private playEnd(): void {
    this.roundsDone += 1;
    this.breakMode = true;
    this.call(() => this.closingSound());
    globals.workoutEndedAt = this.stepTime();
    this.finished = true;
    const ms = Math.max(0, (globals.workoutEndedAt ?? 0) - (globals.workoutStartedAt ?? 0));
    void endOfWorkoutBookkeeping(ms, globals.punchCount ?? 0).catch(() => undefined);
    this.delay(1500, () => {
      void Navigator.pushReplacement(new MaterialPageRoute(new WorkoutEnd()));
    });
  }

  /**
   * A record no producer makes (a combination of no or more than six moves) or the queue
   * ran out without its END record: the workout ends here as at an END record. When not a single record was played
   * there is nothing to record: the player just closes.
   */
  private brokenQueue(): void {
    if ((globals.punchCount ?? 0) === 0 && this.roundsDone === 0) {
      void platform.wakeLock.disable().catch(() => undefined);
      Navigator.pop();
      return;
    }
    this.playEnd();
  }

  /** Hooks: how the player sounds. */
  /** The first step of a pass, with the record texts of the call-out. */
  protected abstract callOut(texts: string[]): void;
  /** A step that shows a new move (not the repeated step of a one-move pass). */
  protected abstract moveShown(text: string): void;
  protected abstract breakSound(): void;
  protected abstract goSound(): void;
  protected abstract closingSound(): void;
  /** The page closes; `early` when the workout had not reached its END record. */
  protected abstract releaseSound(early: boolean): void;
}
