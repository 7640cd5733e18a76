// What the free and the coached run trackers share: the start countdown, the 1 s clock,
// the position stream and the processing of each position (distance at three decimals,
// current and mean speed, one speed per whole kilometre, the chart points), what the
// screen says while no position counts, the question the back gesture asks during a run,
// and the stop that hands the run over to the run summary.

import { Navigator } from '../../app/Navigator';
import { type Screen, State } from '../../app/Screen';
import { FadePageRoute } from '../../app/routes';
import { logActivityMinutes } from '../../core/bookkeeping';
import { globals } from '../../core/globals';
import { tr } from '../../core/i18n';
import { platform } from '../../platform';
import type { LocationProblem, Position } from '../../platform/location';
import { showQuestion } from '../../ui/overlay';
import { runnable, takeMarks } from './runMarks';
import { chartStepKm, handOverKilometres } from './runStore';
import { RunSummary } from './RunSummary';

/** A position whose stated accuracy is worse than this many metres adds no distance. */
export const MAX_ACCURACY_M = 50;
/** A speed derived from positions spans the last this many milliseconds (one jittery position does not spike it)… */
export const SPEED_WINDOW_MS = 5000;
/** …and never less than one second. */
const MIN_SPEED_SPAN_MS = 1000;

/**
 * The speed of each position: the speed it states, or, where it states none (null, not a
 * number or negative, as phones give for network positions and often for others), the
 * distance run over the last few seconds divided by their time.
 */
export class PositionSpeed {
  private recent: Array<{ t: number; metres: number }> = [];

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

export abstract class RunTrackerState<W extends Screen> extends State<W> {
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

  override initState(): void {
    this.onDispose(() => {
      this.releaseBack?.();
      // Closed without the stop: nothing keeps running behind the page.
      if (this.isTracking && !this.stopped) void platform.wakeLock.disable();
    });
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

  startClock(): void {
    this.stopClock = this.every(1000, () => (this.elapsedSeconds += 1));
  }

  async watchPosition(): Promise<void> {
    this.streaming = true;
    try {
      this.stopStream = this.listen<Position>(
        (onPosition) => platform.location.watch(onPosition, (problem) => this.locationFailed(problem)),
        (p) => this.onPosition(p),
      );
    } catch (e) {
      this.locationFailed({ refused: false, message: e instanceof Error ? e.message : String(e) });
    }
  }

  /** Location refused or not to be had: the screen says so until a position counts. */
  private locationFailed(problem: LocationProblem): void {
    if (!this.mounted || this.stopped) return;
    this.setState(() => (this.locationProblem = problem));
  }

  /** What the screen says about the position, once the countdown is over: a line and a hint, or nothing. */
  positionMessage(): { text: string; hint: string | null } | null {
    if (!this.streaming || this.countdownVisible) return null;
    if (this.locationProblem?.refused) {
      return {
        text: tr('Location access is refused.'),
        hint: tr("To track your run, allow location for this app in your browser's site settings."),
      };
    }
    if (this.hasFix) return null;
    return {
      text: tr('Waiting for your position…'),
      hint: this.locationProblem ? tr('No position yet: check that location is switched on.') : null,
    };
  }

  onPosition(p: Position): void {
    if (this.stopped) return;
    this.setState(() => {
      this.currentPosition = p;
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
  }

  /** The kilometre and chart marks this position completes. */
  private takeMarks(): void {
    const { marks, kmSpeed, chartStep } = takeMarks(this, this.distanceKm, this.elapsedSeconds, this.chartStepKm);
    Object.assign(this, marks);
    if (kmSpeed !== null) this.kmSpeeds.push(kmSpeed);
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
    globals.runDistanceKm = this.distanceKm;
    globals.runAverageKmh = this.averageKmh;
    globals.runDurationMs = this.elapsedSeconds * 1000;
    handOverKilometres(this.kmSpeeds);
    if (this.distanceKm === 0) {
      Navigator.pop();
      return;
    }
    globals.runChartSpeeds = this.chartPoints;
    void Navigator.pushReplacement(new FadePageRoute(new RunSummary()));
    logActivityMinutes(this.elapsedSeconds * 1000);
  }
}
