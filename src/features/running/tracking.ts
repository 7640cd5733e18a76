// What the free and the coached run trackers share: the start countdown, the run's clock,
// the position stream and the processing of each position (distance at three decimals,
// current and mean speed, one speed per whole kilometre, the chart points), what the
// screen says while no position counts, the question the back gesture asks during a run,
// and the stop that hands the run over to the run summary.
//
// The run's time is read from the app's monotonic clock, never counted in timer ticks: a
// hidden page (the phone locked, another app in front) gets few ticks or none, and its
// positions, splits and stored time still follow the true time. The screen's time moves
// on every second of the clock, whether positions come or not (a tunnel, tall buildings),
// and catches up at once when the page is shown again.
//
// What the run has recorded is kept on the device as it goes (runKeeping.ts): every few
// seconds and at once when the page is hidden or left, so a page the phone ends loses
// nothing. A tracker made with a kept run goes on with it: its time is what it had
// recorded at its last keeping and the wall-clock time since then, and the next position
// is measured from the last one kept.

import { isClockSet, monotonicNow } from '../../app/clock';
import { Navigator } from '../../app/Navigator';
import { type Screen, State } from '../../app/Screen';
import { FadePageRoute } from '../../app/routes';
import { globals } from '../../core/globals';
import { tr } from '../../core/i18n';
import { platform } from '../../platform';
import type { LocationProblem, Position } from '../../platform/location';
import { showQuestion } from '../../ui/overlay';
import { keptAge, runFigures, type CoachedGoals, type KeptRun, type TrackerKind } from './keptRun';
import { RunKeeping, type BroughtBackRun, type RunLock } from './runKeeping';
import { runnable, takeMarks, type StepStart } from './runMarks';
import { chartStepKm, handOverTrackedRun } from './runStore';
import { RunSummary } from './RunSummary';

/** A position whose stated accuracy is worse than this many metres adds no distance. */
export const MAX_ACCURACY_M = 50;
/** A speed derived from positions spans the last this many milliseconds (one jittery position does not spike it)… */
export const SPEED_WINDOW_MS = 5000;
/** …and never less than one second. */
const MIN_SPEED_SPAN_MS = 1000;

/** The run's time: whole seconds since its start on the app's monotonic clock. */
export class RunClock {
  private startedAt: number | null = null;

  start(now = monotonicNow()): void {
    this.startedAt = now;
  }

  get started(): boolean {
    return this.startedAt !== null;
  }

  /** Whole seconds run by `now`; 0 before the start. */
  seconds(now = monotonicNow()): number {
    return Math.floor(this.ms(now) / 1000);
  }

  /** When, on the app's clock, the run's next whole second is reached after `now`. */
  nextSecond(now = monotonicNow()): number {
    return this.startedAt === null ? now + 1000 : this.startedAt + (this.seconds(now) + 1) * 1000;
  }

  /** Milliseconds run by `now`; 0 before the start. */
  ms(now = monotonicNow()): number {
    return this.startedAt === null ? 0 : Math.max(0, now - this.startedAt);
  }
}

/**
 * The speed of each position: the speed it states, or, where it states none (null, not a
 * number or negative, as phones give for network positions and often for others), the
 * distance run over the last few seconds divided by their time.
 */
export class PositionSpeed {
  private recent: Array<{ t: number; metres: number }> = [];

  /** The positions so far are not compared with the next ones (the device clock was set in between). */
  restart(): void {
    this.recent = [];
  }

  /** km/h of a position at time `t` (ms) with `metres` run in all; null while it cannot be told. */
  next(stated: number | null, t: number, metres: number): number | null {
    this.recent.push({ t, metres });
    while (this.recent.length > 2 && this.recent[1]!.t <= t - SPEED_WINDOW_MS) this.recent.shift();
    if (stated !== null && Number.isFinite(stated) && stated >= 0) return (stated * 60 * 60) / 1000;
    const from = this.recent[0]!;
    const ms = t - from.t;
    if (!(ms >= MIN_SPEED_SPAN_MS)) return null;
    const kmh = ((metres - from.metres) / ms) * 3600;
    return runnable(kmh) ? kmh : null;
  }
}

export interface PositionMessage {
  text: string;
  hint: string | null;
  /** A button asks for location again (the question was not answered). */
  askAgain: boolean;
}

/** A tracker screen: made without a run, or with a kept run that goes on. */
export type TrackerScreen = Screen & { readonly kept: BroughtBackRun | null };

export abstract class RunTrackerState<W extends TrackerScreen> extends State<W> {
  /** Which tracker this is, as the kept run says. */
  protected abstract readonly trackerKind: TrackerKind;
  isTracking = false;
  countdownVisible = false;
  countdownText = '';
  buttonPressed = false;
  chartStepKm = 0.25;
  elapsedSeconds = 0;
  currentPosition: Position | null = null;
  /** The last position that counted (accurate enough): distances are measured from it. */
  previousPosition: Position | null = null;
  /** Positions whose speed went into the average. */
  fixCount = 0;
  speedKmh = 0;
  speedSumKmh = 0;
  averageKmh = 0;
  distanceMetres = 0;
  distanceText = '';
  distanceKm = 0.0;
  kmSpeeds: number[] = [];
  lastKmDistance = 0.0;
  lastKmHours = 0;
  chartPoints: number[] = [0.0];
  chartStepHours: number[] = [];
  lastChartDistance = 0.0;
  lastChartHours = 0;
  /** The position stream has been asked for. */
  streaming = false;
  /** A position accurate enough to count has come. */
  hasFix = false;
  /** What the location service last reported instead of positions; cleared by the next position that counts. */
  locationProblem: LocationProblem | null = null;

  private stopClock: (() => void) | null = null;
  private stopStream: (() => void) | null = null;
  private releaseBack: (() => void) | null = null;
  private countdownSteps: Array<() => void> = [];
  private stopped = false;
  private speeds = new PositionSpeed();
  private clock = new RunClock();
  /** The device clock less the app's clock at the last position: a change of it is a clock set. */
  private clockOffset: number | null = null;
  /** The distance and time at the last position that counted: the next step of positions starts there. */
  private stepStart: StepStart | null = null;
  /** Keeps the run on the device from "Let's go!" on, with the run's lock. */
  private keeping: RunKeeping | null = null;
  /** The run's start on the wall clock. */
  private startedAt = 0;

  override initState(): void {
    // Shown again after the page was hidden: its time catches up at once.
    this.listen<void>((onShown) => platform.onShown(onShown), () => {
      if (this.clock.started && !this.stopped) this.setState(() => this.catchUp());
    });
    // Hidden or left: the page may be ended without warning, so the run is kept at once.
    this.listen<void>((onHidden) => platform.onHidden(onHidden), () => this.keepNow());
    this.onDispose(() => {
      this.releaseBack?.();
      // Closed without the stop: nothing keeps running behind the page, and the run stays kept.
      if (this.isTracking && !this.stopped) void platform.wakeLock.disable();
      this.keeping?.close(() => this.keptRun());
    });
    if (this.widget.kept) this.goOn(this.widget.kept.run, this.widget.kept.runLock);
  }

  /** Start/stop button tap. */
  onButton(): void {
    if (this.isTracking) {
      this.stopTracking();
      this.stopClock?.();
      this.stopClock = null;
    } else {
      this.startTracking();
    }
  }

  setPressed(pressed: boolean): void {
    if (pressed === this.buttonPressed) return;
    this.setState(() => (this.buttonPressed = pressed));
  }

  startTracking(): void {
    this.chartStepKm = chartStepKm();
    void platform.wakeLock.enable();
    this.kmSpeeds = [];
    // From now on the back gesture asks before it ends the run.
    this.releaseBack = Navigator.interceptBack(() => this.askToEnd());
    this.setState(() => {
      this.isTracking = true;
      this.countdownVisible = true;
    });
    const show = (t: string) => this.setState(() => (this.countdownText = t));
    this.countdownSteps.push(this.delay(1000, () => {
      show('3');
      this.countdownSteps.push(this.delay(1000, () => {
        show('2');
        this.countdownSteps.push(this.delay(1000, () => {
          show('1');
          this.countdownSteps.push(this.delay(1000, () => {
            show(tr("Let's go!"));
            this.startClock();
            void this.watchPosition();
            // Redrawn: without positions there is no other redraw, and the screen must
            // say that it is waiting rather than go on showing "Let's go!".
            this.countdownSteps.push(this.delay(1000, () => this.setState(() => (this.countdownVisible = false))));
          }));
        }));
      }));
    }));
  }

  /** "Let's go!": the run's clock counts from the moment it was due (the phone may have slept through the countdown). */
  startClock(): void {
    const due = this.stepTime();
    this.clock.start(due);
    this.startedAt = platform.dates.now() - (monotonicNow() - due);
    this.catchUp();
    this.tickEverySecond();
    this.keeping = new RunKeeping(() => this.redraw());
    this.keeping.start(() => this.keptRun());
  }

  /**
   * The run's clock on the screen: a tick at each of the run's whole seconds, which
   * redraws the time whether positions come or not. A tick that fires a few ms early
   * counts as on time, so the figure never stands still for a second and then skips one.
   */
  private tickEverySecond(): void {
    const next = () => {
      this.stopClock = this.at(this.clock.nextSecond(), () => {
        if (this.stopped) return;
        const due = this.stepTime();
        this.setState(() => (this.elapsedSeconds = this.clock.seconds(Math.max(monotonicNow(), due))));
        this.keepIfDue();
        next();
      });
    };
    next();
  }

  private redraw(): void {
    if (this.mounted) this.setState();
  }

  /** The run goes on without being kept on the device: closing the page loses it. */
  get runNotKept(): boolean {
    return this.keeping?.notKept ?? false;
  }

  /**
   * Goes on with a kept run: its values and marks as kept, its time as kept and the
   * wall-clock time since it was kept (the time the page was gone counts), its next
   * position measured from the last one kept, the position stream and the wake lock taken
   * again.
   */
  private goOn(run: KeptRun, runLock: RunLock): void {
    Object.assign(this, runFigures(run));
    this.distanceText = (run.distanceMetres / 1000).toFixed(3);
    this.distanceKm = Number.parseFloat(this.distanceText);
    this.kmSpeeds = [...run.kmSpeeds];
    this.chartPoints = run.chartPoints.length ? [...run.chartPoints] : [0.0];
    if (run.last) {
      const last: Position = { ...run.last, speed: null };
      this.previousPosition = last;
      this.currentPosition = last;
      this.hasFix = true;
    }
    this.restoreGoals(run.coached);
    void platform.wakeLock.enable();
    this.releaseBack = Navigator.interceptBack(() => this.askToEnd());
    this.isTracking = true;
    this.startedAt = run.startedAt;
    // A clock set back since the keeping adds nothing; one set while the run was in view was never in its time.
    const ranMs = run.elapsedMs + keptAge(run, platform.dates.now());
    this.clock.start(monotonicNow() - ranMs);
    this.catchUp();
    this.stepStart = { distanceKm: this.distanceKm, seconds: run.elapsedMs / 1000 };
    this.keeping = new RunKeeping(() => this.redraw(), runLock, { kmSpeeds: run.kmSpeeds.length, chartPoints: run.chartPoints.length });
    this.keepNow();
    this.tickEverySecond();
    void this.watchPosition();
  }

  /** The run as it stands, to be kept. */
  private keptRun(ended = false): KeptRun {
    const last = this.previousPosition;
    const ranMs = this.clock.ms();
    const elapsedMs = Math.floor(ranMs / 1000) * 1000;
    return {
      tracker: this.trackerKind,
      startedAt: this.startedAt,
      // When the run's clock read its whole seconds: the time since then is run time when it is brought back.
      keptAt: platform.dates.now() - (ranMs - elapsedMs),
      elapsedMs,
      ended,
      ...runFigures(this),
      last: last ? { latitude: last.latitude, longitude: last.longitude, accuracy: last.accuracy, timestamp: last.timestamp } : null,
      kmSpeeds: this.kmSpeeds,
      // Before the first chart step the chart holds only its placeholder.
      chartPoints: this.chartPoints.length === 1 && this.chartPoints[0] === 0.0 ? [] : this.chartPoints,
      coached: this.coachedGoals(),
    };
  }

  private keepIfDue(): void {
    if (!this.stopped) this.keeping?.keepIfDue(monotonicNow(), () => this.keptRun());
  }

  private keepNow(): void {
    if (!this.stopped) this.keeping?.keepNow(() => this.keptRun());
  }

  /** The coached tracker's targets, goals and goal bar, kept with the run. */
  protected coachedGoals(): CoachedGoals | null {
    return null;
  }

  /** The coached tracker takes its kept targets, goals and goal bar back. */
  protected restoreGoals(_goals: CoachedGoals | null): void {}

  /** `elapsedSeconds` from the clock. */
  private catchUp(): void {
    this.elapsedSeconds = this.clock.seconds();
  }

  async watchPosition(): Promise<void> {
    this.streaming = true;
    try {
      this.stopStream = this.listen<Position>(
        (onPosition) => platform.location.watch(onPosition, (problem) => this.locationFailed(problem)),
        (p) => this.onPosition(p),
      );
    } catch (e) {
      this.locationFailed({ kind: 'unavailable', message: e instanceof Error ? e.message : String(e) });
    }
  }

  /** "Ask again": the stream starts afresh, and with it the browser's question. */
  askForLocationAgain(): void {
    if (!this.streaming || this.stopped) return;
    this.stopStream?.();
    this.stopStream = null;
    this.setState(() => (this.locationProblem = null));
    void this.watchPosition();
  }

  /** Location refused, not allowed yet, not to be had or absent: the screen says so until a position counts. */
  private locationFailed(problem: LocationProblem): void {
    if (!this.mounted || this.stopped) return;
    this.setState(() => (this.locationProblem = problem));
  }

  /**
   * What the screen says about the position, once the countdown is over: a line, a hint
   * and whether it offers to ask for location again; or nothing. A refusal is said as
   * one, with the way to allow location; a question nobody answered, a position not to
   * be had and a browser without location each as what they are.
   */
  positionMessage(): PositionMessage | null {
    if (!this.streaming || this.countdownVisible) return null;
    const kind = this.locationProblem?.kind;
    if (kind === 'refused') {
      return {
        text: tr('Location access is refused.'),
        hint: tr("To track your run, allow location for this app in your browser's site settings."),
        askAgain: false,
      };
    }
    if (kind === 'absent') return { text: tr('This browser gives no location, so a run cannot be tracked here.'), hint: null, askAgain: false };
    if (this.hasFix) return null;
    if (kind === 'not-allowed-yet') {
      return { text: tr('Location is not allowed yet.'), hint: tr('Allow location when your browser asks: your run is measured from it.'), askAgain: true };
    }
    return {
      text: tr('Waiting for your position…'),
      hint: kind === 'unavailable' ? tr('No position yet: check that location is switched on.') : null,
      askAgain: false,
    };
  }

  onPosition(p: Position): void {
    if (this.stopped) return;
    this.setState(() => {
      this.catchUp();
      this.currentPosition = p;
      this.noteClockSet();
      // Too rough to measure a run by: no distance, no speed; the redraw still moves the time on.
      if (Number.isFinite(p.accuracy) && p.accuracy > MAX_ACCURACY_M) return;
      this.hasFix = true;
      this.locationProblem = null;
      if (this.previousPosition) {
        this.distanceMetres += platform.location.distanceBetween(this.previousPosition, p);
        this.distanceText = (this.distanceMetres / 1000).toFixed(3);
        this.distanceKm = Number.parseFloat(this.distanceText);
      }
      this.previousPosition = p;
      const t = Number.isFinite(p.timestamp) && p.timestamp > 0 ? p.timestamp : platform.dates.now();
      const speed = this.speeds.next(p.speed, t, this.distanceMetres);
      if (speed !== null) {
        this.speedKmh = speed;
        this.fixCount += 1;
        this.speedSumKmh += speed;
        this.averageKmh = this.speedSumKmh / this.fixCount;
      }
      this.beforeMarks();
      this.takeMarks();
    });
    this.keepIfDue();
  }

  /**
   * A device clock set since the last position (it moved against the monotonic clock):
   * the positions' own times on either side of it do not compare, so no speed is derived
   * across it.
   */
  private noteClockSet(): void {
    const offset = platform.dates.now() - monotonicNow();
    if (this.clockOffset !== null && isClockSet(offset - this.clockOffset)) this.speeds.restart();
    this.clockOffset = offset;
  }

  /** The kilometre and chart marks this position completes. */
  private takeMarks(): void {
    const { marks, kmSpeeds, chartStep } = takeMarks(this, this.distanceKm, this.elapsedSeconds, this.chartStepKm, this.stepStart ?? undefined);
    this.stepStart = { distanceKm: this.distanceKm, seconds: this.elapsedSeconds };
    Object.assign(this, marks);
    this.kmSpeeds.push(...kmSpeeds);
    if (chartStep) {
      if (chartStep.point !== null) {
        if (this.chartPoints[0] === 0.0) this.chartPoints.shift();
        this.chartPoints.push(chartStep.point);
      }
      this.chartStepHours.push(chartStep.hours);
    }
  }

  /** The coached tracker's phase and goal steps, between the position update and the marks. */
  protected beforeMarks(): void {}

  /** The back gesture during a run: asks whether to end it (as the button does) or keep running. */
  private askToEnd(): boolean {
    if (!this.mounted || this.stopped) return false;
    showQuestion({
      prefix: 'rn', dialog: 'end-run', title: tr('End the run?'), keep: tr('Keep running'), end: tr('End run'),
      onEnd: () => {
        if (this.mounted && !this.stopped) this.onButton();
      },
    });
    return true;
  }

  stopTracking(): void {
    this.stopped = true;
    this.releaseBack?.();
    this.releaseBack = null;
    for (const cancel of this.countdownSteps.splice(0)) cancel();
    void platform.wakeLock.disable();
    this.stopStream?.();
    this.stopStream = null;
    this.catchUp();
    handOverTrackedRun({ distanceKm: this.distanceKm, averageKmh: this.averageKmh, durationMs: this.elapsedSeconds * 1000, kmSpeeds: this.kmSpeeds });
    // Without the run's lock, what is kept on the device is another window's run: it stays.
    if (this.distanceKm === 0) {
      this.keeping?.discard();
      Navigator.pop();
      return;
    }
    globals.runChartSpeeds = this.chartPoints;
    // Kept as ended, until the summary has stored it: a page ended in between opens the
    // summary at the next start. The summary keeps the run, its minutes included, as it
    // opens, takes the kept run away and then gives the run's lock back; until then no
    // other window brings it back.
    const runLock = this.keeping?.handOver(this.keptRun(true)) ?? null;
    void Navigator.pushReplacement(new FadePageRoute(new RunSummary({ runLock })));
  }
}
