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
import { askForReviewAfter } from '../../core/bookkeeping';
import { globals } from '../../core/globals';
import { tr, trText, uiText, type UiText } from '../../core/i18n';
import { dateLine, hoursMinutesSeconds, minutesSeconds } from '../../core/time';
import { platform } from '../../platform';
import { assetUrl } from '../../platform/assets';
import { ConfettiController } from '../../ui/confetti';
import { endFigure } from '../../ui/endFigure';
import { backArrow, pageFrame } from '../../ui/frame';
import { icon } from '../../ui/icons';
import { reveal } from '../../ui/reveal';
import { scrollHint } from '../../ui/scrollHint';
import { clearKeptRun, type KeptRun } from './keptRun';
import { handOverKeptRun, storeKeptRun, type BroughtBackRun, type RunLock } from './runKeeping';
import { KM_COUNT, kmSpeed, keepFinishedRun } from './runStore';
import { sparkline } from './sparkline';
import '../player/player.css';
import './running.css';

/** The run's time: hours, minutes and seconds from an hour on, else minutes and seconds. */
export function runDuration(ms: number): string {
  return ms / 1000 / 60 >= 60 ? hoursMinutesSeconds(ms) : minutesSeconds(ms);
}

export { runTitle } from './runStore';

/** What the summary is told about its run: a run its tracker handed over, or a kept run brought back at a later start. */
export type SummaryOf =
  | {
    /**
     * The run's lock, where this page holds it: the run kept on the device is then this
     * run's and goes with the change that stores it, and the lock is given back once the
     * run is stored (or refused). Without it, what is kept is another window's, left alone.
     */
    runLock?: RunLock | null;
  }
  | {
    /**
     * A kept run brought back at a later start, with the run's lock: the summary shows and
     * stores it, with the day and time it was recorded, and gives the lock back.
     */
    kept: BroughtBackRun;
  };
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
    const of = this.widget.run;
    const kept = 'kept' in of ? of.kept.run : null;
    const runLock = 'kept' in of ? of.kept.runLock : (of.runLock ?? null);
    // Given back on every way out, a throw included: a lock kept would leave every later run of this page unkept.
    try {
      if (kept) {
        this.runDay = new Date(kept.keptAt);
        handOverKeptRun(kept);
      }
      this.keepRun(kept, runLock !== null);
    } finally {
      runLock?.release();
    }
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
   * whole minutes in the record of its day. The store keeps all of it or none; a full
   * store is told to the user. `kept`: a kept run brought back, stored as every kept run
   * is; else the run handed over, which takes the kept copy with it where it is this
   * page's (`ownsKeptRun`).
   */
  private keepRun(kept: KeptRun | null, ownsKeptRun: boolean): void {
    this.workoutsShown = UserPreferences.preferences.getInt('workoutsDone') ?? 1;
    const { workoutCount, averages } = kept ? storeKeptRun(kept) : keepFinishedRun(
      {
        distanceKm: globals.runDistanceKm,
        durationMs: globals.runDurationMs ?? 0,
        averageKmh: globals.runAverageKmh ?? 0,
        kmSpeeds: Array.from({ length: KM_COUNT }, (_, i) => kmSpeed(i + 1)),
        calories: globals.runCalories,
      },
      { runDay: this.runDay, today: this.openedAt, takeKeptRun: () => {
        if (ownsKeptRun) clearKeptRun();
      } },
    );
    // Nothing of it was kept: no review for a count the device does not hold.
    this.workoutCount = workoutCount;
    if (averages) {
      globals.runCount = averages.runCount;
      globals.averageRunKm = averages.distanceKm;
      globals.paceTargetKmh = averages.kmh;
      globals.averageRunMs = averages.ms;
    }
  }

  /** The arrow: leaves two pages back (the run is kept already). */
  finish(): void {
    if (this.finished) return;
    this.finished = true;
    Navigator.popCount(2);
  }

  build() {
    const col = (label: UiText, value: string, role: string) =>
      endFigure(trText(label), value, { labelSize: 27.5, valueSize: 45, role });
    const workouts = this.workoutsShown;
    const chart = Array.isArray(globals.runChartSpeeds) ? globals.runChartSpeeds.filter((v): v is number => typeof v === 'number') : [0.0];
    // Where a larger text size makes the figures taller than the screen, the page scrolls under its hint, the arrow at its end.
    return pageFrame(html`<div class="k-end k-scroll" ${scrollHint()}>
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
