// The coached run tracker: the free tracker's run, with a slow and a fast phase in every
// kilometre (store key `switch`), the speed coloured against the phase's target and a
// goal bar and pace flag against the own goals.

import { html, nothing } from 'lit';
import { Screen } from '../../app/Screen';
import { UserPreferences } from '../../core/UserPreferences';
import { colorScheme, HEADER_BAND, iconInk } from '../../core/colorScheme';
import { globals } from '../../core/globals';
import { tr, uiText } from '../../core/i18n';
import { progressBar } from '../../ui/progressBar';
import { fitText } from '../../ui/fitText';
import type { CoachedGoals } from './keptRun';
import { phaseArrow } from './runIcons';
import type { BroughtBackRun } from './runKeeping';
import { RunTrackerState } from './tracking';
import { trackerView } from './trackerView';
import './running.css';

export const GREEN = 0xff4caf50;
export const RED = 0xfff44336;
export const YELLOW = 0xffffeb3b;

/** The phase arrows on the dark band: red slows down, green speeds up. */
const arrowOnBand = { down: iconInk(RED, HEADER_BAND), up: iconInk(GREEN, HEADER_BAND) } as const;

/** The colour of the current speed against the target of the phase (an unset target counts as 0). */
export function paceColor(phase: string | null, speed: number): number {
  const target = phase === 'fast' ? globals.paceTargetKmh : phase === 'slow' ? globals.slowTargetKmh : undefined;
  if (phase !== 'fast' && phase !== 'slow') return colorScheme.colorTextH;
  const t = typeof target === 'number' && Number.isFinite(target) ? target : 0;
  if (speed < t - 0.3) return RED;
  if (speed > t + 0.3) return YELLOW;
  return GREEN;
}

export class CoachedRunTracker extends Screen {
  static screenName = 'smartRunningTracker';

  /** `kept`: a run kept on the device that goes on here (brought back at the start). */
  constructor(readonly kept: BroughtBackRun | null = null) {
    super();
  }

  createState() {
    return new CoachedRunTrackerState();
  }
}

export class CoachedRunTrackerState extends RunTrackerState<CoachedRunTracker> {
  protected readonly trackerKind = 'coached';
  goalDivisor = 10.0;
  goalPercent = 0;
  onGoalPace = true;

  protected override coachedGoals(): CoachedGoals {
    const g = globals;
    return {
      paceTargetKmh: g.paceTargetKmh ?? null,
      slowTargetKmh: g.slowTargetKmh ?? null,
      averageRunKm: g.averageRunKm ?? null,
      runToOwnGoals: g.runToOwnGoals ?? null,
      distanceGoalKm: g.distanceGoalKm,
      timeGoalSeconds: g.timeGoalSeconds,
      goalDivisor: this.goalDivisor,
      goalPercent: this.goalPercent,
      onGoalPace: this.onGoalPace,
    };
  }

  protected override restoreGoals(goals: CoachedGoals | null): void {
    if (!goals) return;
    const g = globals;
    if (goals.paceTargetKmh === null) delete g.paceTargetKmh;
    else g.paceTargetKmh = goals.paceTargetKmh;
    if (goals.slowTargetKmh === null) delete g.slowTargetKmh;
    else g.slowTargetKmh = goals.slowTargetKmh;
    if (goals.averageRunKm === null) delete g.averageRunKm;
    else g.averageRunKm = goals.averageRunKm;
    if (goals.runToOwnGoals === null) delete g.runToOwnGoals;
    else g.runToOwnGoals = goals.runToOwnGoals;
    g.distanceGoalKm = goals.distanceGoalKm;
    g.timeGoalSeconds = goals.timeGoalSeconds;
    this.goalDivisor = goals.goalDivisor;
    this.goalPercent = goals.goalPercent;
    this.onGoalPace = goals.onGoalPace;
  }

  protected override beforeMarks(): void {
    const prefs = UserPreferences.preferences;
    const d = this.distanceKm - this.lastKmDistance;
    const phase = prefs.getString('switch');
    if (phase === 'fast' && d >= 0 && d <= 0.2) void prefs.setString('switch', 'slow');
    else if (phase === 'slow' && d >= 0.2 && d <= 1.0) void prefs.setString('switch', 'fast');

    const own = globals.runToOwnGoals;
    if (own === true) {
      const minutes = (globals.distanceGoalKm / this.averageKmh) * 60;
      this.onGoalPace = Number.isFinite(minutes) && minutes <= globals.timeGoalSeconds / 60;
    }
    const goal = own === true ? globals.distanceGoalKm : own === false ? globals.averageRunKm : undefined;
    if (typeof goal === 'number' && goal / this.goalDivisor < this.distanceKm && this.goalPercent < 100) {
      // After the ninth step the divisor stays at 1: the last step comes at the goal itself.
      this.goalDivisor -= 1;
      this.goalPercent = Math.min(100, this.goalPercent + 10);
    }
  }

  build() {
    const phase = UserPreferences.preferences.getString('switch');
    const c = colorScheme;
    const banner = phase === 'slow'
      ? html`<div class="rn-phase" data-phase="slow">${fitText(tr('Langsame Phase'), { size: 20, lines: 3, width: '30cqw', style: `color:var(--k-text-s-on-band);font-weight:600` })}${phaseArrow('down', arrowOnBand.down)}</div>`
      : phase === 'fast'
        ? html`<div class="rn-phase" data-phase="fast">${fitText(tr('Schnelle Phase'), { size: 20, lines: 3, width: '30cqw', style: `color:var(--k-text-s-on-band);font-weight:600` })}${phaseArrow('up', arrowOnBand.up)}</div>`
        : nothing;
    const full = this.goalPercent >= 100;
    return trackerView(this, {
      banner,
      goalBar: html`<div class="rn-goalbar">${progressBar(this.goalPercent, 100, {
        label: uiText('Distance goal'), width: '70cqw', height: '25px', animateMs: 900, track: 'rgb(189,189,189)', fill: full ? 'rgb(97,97,97)' : 'rgba(255,255,255,0.702)',
      })}</div>`,
      // The speeds stand on the light panel: large figures at 3:1.
      speedColor: iconInk(paceColor(phase, this.speedKmh), c.color1),
      averageColor: iconInk(this.onGoalPace ? GREEN : RED, c.color1),
    });
  }
}
