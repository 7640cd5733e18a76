// What the free and the coached run trackers share: the start countdown, the 1 s clock,
// the position stream and the processing of each position (distance at three decimals,
// current and mean speed, one speed per whole kilometre, the chart points), and the stop
// that hands the run over to the run summary.

import { Navigator } from '../../app/Navigator';
import { type Screen, State } from '../../app/Screen';
import { FadePageRoute } from '../../app/routes';
import { logActivityMinutes } from '../../core/bookkeeping';
import { globals } from '../../core/globals';
import { tr } from '../../core/i18n';
import { platform } from '../../platform';
import type { Position } from '../../platform/location';
import { showSnackBar } from '../../ui/overlay';
import { chartStepKm, handOverKilometres } from './runStore';
import { runningdone } from './runningdone';

export const LOCATION_MESSAGE = 'Location is not available. Allow location access and switch on location to track your run.';

/** Points per chart step: the step's km divided by the hours it took. */
const chartFactors = new Map<number, number>([[0.1, 10], [0.25, 4], [0.5, 2], [1, 1]]);

/** The shortest time a kilometre or chart step is taken to last: one clock second. */
const MIN_HOURS = 1 / 3600;

export abstract class RunTrackerState<W extends Screen> extends State<W> {
  isTracking = false;
  countdownVisible = false;
  countdownText = '';
  buttonPressed = false;
  chartStepKm = 0.25;
  elapsedSeconds = 0;
  currentPosition: Position | null = null;
  previousPosition: Position | null = null;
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

  private stopClock: (() => void) | null = null;
  private stopStream: (() => void) | null = null;
  private countdownSteps: Array<() => void> = [];
  private stopped = false;
  private locationReported = false;

  override initState(): void {
    this.onDispose(() => {
      // Left without the stop (system back): nothing keeps running behind the page.
      if (this.isTracking && !this.stopped) void platform.wakeLock.disable();
    });
  }

  /** Start/stop button tap. */
  onButton(): void {
    if (this.isTracking) {
      this._stopTracking();
      this.stopClock?.();
      this.stopClock = null;
    } else {
      this._startTracking();
    }
  }

  setPressed(pressed: boolean): void {
    if (pressed === this.buttonPressed) return;
    this.setState(() => (this.buttonPressed = pressed));
  }

  _startTracking(): void {
    this.chartStepKm = chartStepKm();
    void platform.wakeLock.enable();
    this.kmSpeeds = [];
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
            this.timerStart();
            void this.stream();
            this.countdownSteps.push(this.delay(1000, () => (this.countdownVisible = false)));
          }));
        }));
      }));
    }));
  }

  timerStart(): void {
    this.stopClock = this.every(1000, () => (this.elapsedSeconds += 1));
  }

  async stream(): Promise<void> {
    try {
      this.stopStream = this.listen<Position>(
        (onPosition) => platform.location.watch(onPosition, (message) => this.locationFailed(message)),
        (p) => this.onPosition(p),
      );
    } catch (e) {
      this.locationFailed(e instanceof Error ? e.message : String(e));
    }
  }

  /** A refused permission or missing location: said once; the run can still be ended. */
  private locationFailed(_message: string): void {
    if (!this.mounted || this.stopped || this.locationReported) return;
    this.locationReported = true;
    showSnackBar(tr(LOCATION_MESSAGE));
  }

  onPosition(p: Position): void {
    if (this.stopped) return;
    this.setState(() => {
      this.currentPosition = p;
      this.fixCount += 1;
      this.speedKmh = ((p.speed ?? 0) * 60 * 60) / 1000;
      this.speedSumKmh += this.speedKmh;
      this.averageKmh = this.speedSumKmh / this.fixCount;
      if (this.previousPosition) {
        this.distanceMetres += platform.location.distanceBetween(this.previousPosition, p);
        this.distanceText = (this.distanceMetres / 1000).toFixed(3);
        this.distanceKm = Number.parseFloat(this.distanceText);
      }
      this.previousPosition = this.currentPosition;
      this.beforeMarks();
      const h = this.elapsedSeconds / 60 / 60;
      if (this.distanceKm - this.lastKmDistance >= 1.0) {
        this.lastKmDistance = this.distanceKm;
        const speed = 1 / Math.max(h - this.lastKmHours, MIN_HOURS);
        this.kmSpeeds.push(Number.parseFloat(speed.toFixed(2)));
        this.lastKmHours = h;
      }
      if (this.distanceKm - this.lastChartDistance >= this.chartStepKm) {
        this.lastChartDistance = this.distanceKm;
        this.chartStepHours.push(h - this.lastChartHours);
        const k = chartFactors.get(this.chartStepKm);
        if (k !== undefined) {
          if (this.chartPoints[0] === 0.0) this.chartPoints.shift();
          this.chartPoints.push(1 / (Math.max(h - this.lastChartHours, MIN_HOURS) * k));
        }
        this.lastChartHours = h;
      }
    });
  }

  /** The coached tracker's phase and goal steps, between the position update and the marks. */
  protected beforeMarks(): void {}

  _stopTracking(): void {
    this.stopped = true;
    for (const cancel of this.countdownSteps.splice(0)) cancel();
    void platform.wakeLock.disable();
    this.stopStream?.();
    this.stopStream = null;
    globals.distanzrunning = this.distanceKm;
    globals.temposchnitt = this.averageKmh;
    globals.zeitrunning = this.elapsedSeconds * 1000;
    handOverKilometres(this.kmSpeeds);
    if (this.distanceKm === 0) {
      Navigator.pop();
      return;
    }
    globals.dataListRun = this.chartPoints;
    void Navigator.pushReplacement(new FadePageRoute(new runningdone()));
    logActivityMinutes(this.elapsedSeconds * 1000);
  }
}
