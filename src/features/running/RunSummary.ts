// The run summary: the run's distance, time, mean speed and chart. As it opens it keeps
// the run: the run itself, the running averages, the totals and the day's minutes, in one
// change, so a run is never lost however the summary is left (its arrow, the back
// gesture, the app closed or reloaded) and the log never disagrees with the totals. The
// same change takes away the run kept while it went on, so it is never stored twice: it
// takes it away first, so a nearly full device needs room for the finished run only, not
// for the run and its kept copy at once. A change the device refuses leaves that kept run
// as it was, and the next start offers it again.

import { html } from 'lit';
import { Navigator } from '../../app/Navigator';
import { Screen, State } from '../../app/Screen';
import { UserPreferences } from '../../core/UserPreferences';
import { ActivityLog } from '../../core/ActivityLog';
import { addToTotals, askForReviewAfter, logActivityMinutes } from '../../core/bookkeeping';
import { globals } from '../../core/globals';
import { tr, trText, uiText, type UiText } from '../../core/i18n';
import { dateLine, hoursMinutesSeconds, minutesSeconds } from '../../core/time';
import { platform } from '../../platform';
import { assetUrl } from '../../platform/audio';
import { ConfettiController } from '../../ui/confetti';
import { endFigure } from '../../ui/endFigure';
import { backArrow, pageFrame } from '../../ui/frame';
import { icon } from '../../ui/icons';
import { reveal } from '../../ui/reveal';
import { clearKeptRun } from './keptRun';
import { KM_COUNT, RunRecord, kmSpeed, storeNewRun } from './runStore';
import { sparkline } from './sparkline';
import '../player/player.css';
import './running.css';

/** The run's time: hours, minutes and seconds from an hour on, else minutes and seconds. */
export function runDuration(ms: number): string {
  return ms / 1000 / 60 >= 60 ? hoursMinutesSeconds(ms) : minutesSeconds(ms);
}

/** Day-month-year without leading zeros (5-3-2021). */
export function runTitle(d: Date): string {
  return `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;
}

/** What the summary is told about its run. */
export interface SummaryOf {
  /**
   * When the run was recorded (epoch ms), for a run brought back at a later start: its
   * title, its date line and its minutes take that day and time. Else the summary's opening.
   */
  ranAt?: number;
  /** The run kept on the device is this run's, and goes with the change that stores it (else another window's, left alone). */
  takesKeptRun?: boolean;
  /** The lock that tells the app's other pages this run is this page's: given back once the run is stored (or refused). */
  runLock?: (() => void) | null;
}

export class RunSummary extends Screen {
  static screenName = 'runningdone';

  constructor(readonly run: SummaryOf = {}) {
    super();
  }

  createState() {
    return new RunSummaryState();
  }
}

export class RunSummaryState extends State<RunSummary> {
  runs: RunRecord[] = [];
  openedAt = new Date(platform.dates.now());
  /** The run's day and time (the summary's opening, or when a run brought back was recorded). */
  private runDay = this.openedAt;
  confettiController = new ConfettiController({ durationMs: 3500 });
  /** The finished workouts as they stood before this run (1 when none are stored): what the screen shows. */
  workoutsShown = 1;
  /** The count of finished workouts with this run. */
  private workoutCount = 0;
  private finished = false;

  override initState(): void {
    const { ranAt, runLock } = this.widget.run;
    if (ranAt !== undefined) this.runDay = new Date(ranAt);
    this.keepRun();
    runLock?.();
    this.delay(1000, () => void this.confettiController.play());
    void platform.wakeLock.disable().catch(() => undefined);
  }

  override dispose(): void {
    this.confettiController.release();
    // The review is asked for as the summary is left, whichever way.
    void askForReviewAfter(this.workoutCount);
  }

  /**
   * Keeps the run, once: the run at the front of the stored runs and in the running
   * averages (unless its mean speed is no number), its time and count in the totals, its
   * whole minutes in today's record. The store keeps all of it or none; a full store is
   * told to the user.
   */
  private keepRun(): void {
    const prefs = UserPreferences.preferences;
    this.workoutsShown = prefs.getInt('workoutsDone') ?? 1;
    const pace = globals.runAverageKmh ?? 0;
    const ms = globals.runDurationMs ?? 0;
    const kept = prefs.together(() => {
      // First: the room the kept copy takes is free for what the run adds.
      if (this.widget.run.takesKeptRun !== false) clearKeptRun();
      if (!Number.isNaN(pace)) {
        this.storeRun();
        this.updateAverages();
      }
      this.workoutCount = addToTotals(ms);
      logActivityMinutes(ms, ActivityLog.daysBetween(this.runDay, this.openedAt));
    });
    // Nothing of it was kept: no review for a count the device does not hold.
    if (!kept) this.workoutCount = 0;
  }

  /** The arrow: leaves two pages back (the run is kept already). */
  finish(): void {
    if (this.finished) return;
    this.finished = true;
    Navigator.popCount(2);
  }

  /** Adds the run's time to `zeitins` and puts the run at the front of the stored runs. */
  storeRun(): void {
    const prefs = UserPreferences.preferences;
    void prefs.setInt('zeitins', (prefs.getInt('zeitins') ?? 0) + (globals.runDurationMs ?? 0));
    const s = new RunRecord();
    s.title = runTitle(this.runDay);
    s.distanceKm = globals.runDistanceKm;
    s.durationMs = globals.runDurationMs ?? 0;
    s.averageKmh = globals.runAverageKmh ?? 0;
    const cal = globals.runCalories;
    s.caloriesText = `${typeof cal === 'number' ? (Number.isInteger(cal) ? cal.toFixed(1) : String(cal)) : ''} ${tr('Kalorien')}`;
    for (let n = 1; n <= KM_COUNT; n++) s.kmSpeeds[n - 1] = kmSpeed(n);
    this.runs.unshift(s);
    storeNewRun(s);
  }

  /** Folds the run into the running averages of distance, speed and time (the count of runs in `runsss`). */
  updateAverages(): void {
    const prefs = UserPreferences.preferences;
    const runCount = (prefs.getDouble('runsss') ?? 0.0) + 1.0;
    const distanceKm = globals.runDistanceKm;
    const kmh = globals.runAverageKmh ?? 0;
    const ms = globals.runDurationMs ?? 0;
    const averageKm = prefs.getDouble('kmschnitt') ?? distanceKm;
    const averageKmh = prefs.getDouble('kmhpace') ?? kmh;
    const averageMs = prefs.getDouble('zeitschnitt') ?? ms;
    globals.runCount = runCount;
    globals.averageRunKm = (averageKm * (runCount - 1) + distanceKm) / runCount;
    globals.paceTargetKmh = (averageKmh * (runCount - 1) + kmh) / runCount;
    globals.averageRunMs = (averageMs * (runCount - 1) + ms) / runCount;
    void prefs.setDouble('runsss', runCount);
    void prefs.setDouble('kmschnitt', globals.averageRunKm);
    void prefs.setDouble('kmhpace', globals.paceTargetKmh);
    void prefs.setDouble('zeitschnitt', globals.averageRunMs);
  }

  build() {
    const col = (label: UiText, value: string, role: string) =>
      endFigure(trText(label), value, { labelSize: 27.5, valueSize: 45, role });
    const workouts = this.workoutsShown;
    const chart = Array.isArray(globals.runChartSpeeds) ? globals.runChartSpeeds.filter((v): v is number => typeof v === 'number') : [0.0];
    return pageFrame(html`<div class="k-end">
      <div class="rn-chart-bottom">${sparkline(chart, { label: tr('km/h') })}</div>
      <header class="k-header"><div class="k-header-band"></div><div class="k-header-tab">${backArrow()}</div></header>
      ${this.confettiController.canvas}
      <div style="height:17.5cqh;flex:none"></div>
      ${reveal(1000, html`<div class="k-end-pictures">
          <img src=${assetUrl('assets/audios/greenkick.png')} alt="" style="height:8cqh;opacity:0.3" />
          <img src=${assetUrl('assets/audios/greenstrong.png')} alt="" style="height:12cqh;opacity:0.6" />
          <img src=${assetUrl('assets/audios/greenscreentry.png')} alt="" style="height:8cqh;opacity:0.3" />
        </div>`)}
      ${reveal(2000, html`<div class="k-end-rule"></div>
        <div class="k-end-row">
          ${col(uiText('Distanz'), `${globals.runDistanceKm.toFixed(3)} ${tr('km')}`, 'distance')}
          ${col(uiText('Zeit'), runDuration(globals.runDurationMs ?? 0), 'time')}
        </div>`)}
      ${reveal(3000, html`<div class="k-end-rule"></div>
        <div class="k-end-row">
          ${col(uiText('Pace'), `${(globals.runAverageKmh ?? 0).toFixed(2)} ${tr('km/h')}`, 'pace')}
          ${col(uiText('Workouts'), String(workouts), 'workouts')}
        </div>`)}
      <div class="k-end-bottom rn-done-bottom">
        ${reveal(4000, html`<div style="display:flex;flex-direction:column;align-items:center;gap:1cqh">
          <div class="k-end-line" style="color:var(--k-text-s)">${tr('You are getting better!')}</div>
          <div class="k-end-date" style="color:var(--k-text-s)">${dateLine(this.runDay)}</div>
          <button class="k-end-arrow" aria-label=${tr('Continue')}
            style="border:3px solid var(--k-color5);box-shadow:0 0 0.4px 0.2px var(--k-color1)"
            @click=${() => this.finish()}>
            ${icon('forward', '10cqw', 'var(--k-text-h)')}
          </button>
        </div>`)}
      </div>
    </div>`);
  }
}
