// The coach: three ready plans built from the running averages, and the own goals
// (a distance and a time) with a start of their own.

import { html, nothing, type TemplateResult } from 'lit';
import { Navigator } from '../../app/Navigator';
import { Screen, State } from '../../app/Screen';
import { FadePageRoute } from '../../app/routes';
import { UserPreferences } from '../../core/UserPreferences';
import { schemeVars, iconInk } from '../../core/colorScheme';
import { globals } from '../../core/globals';
import { tr, trText, uiText, type UiText } from '../../core/i18n';
import { readNumberOrDefault } from '../../core/storedNumber';
import { backArrow, pageFrame } from '../../ui/frame';
import { fitText } from '../../ui/fitText';
import { openHelp, type HelpContent } from '../../ui/help';
import { showDialog } from '../../ui/overlay';
import { reveal } from '../../ui/reveal';
import { phaseArrow } from './runIcons';
import { clearRunResult, warmUpLocation } from './runStore';
import { GREEN, RED, CoachedRunTracker } from './CoachedRunTracker';
import './running.css';

export type Plan = 'speedInterval' | 'distanceInterval' | 'tempo' | 'own';

/** A stored average that is a positive number, else `fallback` (absent, 0 or unreadable: no real run to build on). */
function average(key: 'kmhpace' | 'kmschnitt' | 'zeitschnitt', fallback: number): number {
  return readNumberOrDefault(key, { min: Number.MIN_VALUE, max: Infinity, fallback });
}

/** The average speed the plans build on: 9 km/h until a run has given one. */
const pace = (): number => average('kmhpace', 9);

/** No plan sets a target speed below this (the distance interval's own floor, for every target). */
export const LOWEST_TARGET_KMH = 1;

/** The target speeds of a plan from the average speed `k`: the fast phase's and, for the intervals, the slow phase's. */
export function planTargets(plan: Plan, k: number): { fast: number; slow?: number } {
  const at = (v: number) => Math.max(LOWEST_TARGET_KMH, v);
  if (plan === 'speedInterval') return { fast: at(k + 2), slow: at(k - 3) };
  if (plan === 'distanceInterval') return { fast: at(k), slow: at(k - 6) };
  return { fast: at(k - 1) };
}

export const coachHelp: HelpContent = {
  title: uiText('Smart running'),
  lines: [
    uiText('Run with smart analytics for better improvements.'),
    uiText('Everything is based on your average run statistics.'),
    uiText('While running, always try to get the pace in green color. Red color means that you are not running in the correct pace for improvements.'),
    uiText('The runs will be split into quick and slow parts. Just look at the screen to notice.'),
    uiText('You can also just set your own goals and see the pace color measurement for your own goal!'),
    uiText(''),
  ],
};

/** Sets the run's targets and phase for a plan, then opens the coached tracker. */
export function startPlan(plan: Plan): void {
  const p = UserPreferences.preferences;
  globals.averageRunMs = p.getDouble('zeitschnitt') ?? 0;
  globals.averageRunKm = p.getDouble('kmschnitt') ?? 0;
  const targets = planTargets(plan, pace());
  globals.paceTargetKmh = targets.fast;
  // The tempo plan and the own goals leave the slow target of the last interval plan.
  if (targets.slow !== undefined) globals.slowTargetKmh = targets.slow;
  clearRunResult();
  void p.setString('switch', plan === 'own' ? '.' : 'slow');
  warmUpLocation();
  void Navigator.push(new FadePageRoute(new CoachedRunTracker()));
}

/** The info boxes' shade (black at 5 %) on the white dialog. */
const INFOBOX = 0xfff2f2f2;
/** The arrow of a phase in the info box: green for the fast one, red for the slow one. */
const arrowInBox = { up: iconInk(GREEN, INFOBOX), down: iconInk(RED, INFOBOX) } as const;

function infoDialog(plan: Exclude<Plan, 'own'>): void {
  const t = planTargets(plan, pace());
  const box = (label: UiText, speed: number, arrow?: 'up' | 'down') => html`<div class="rn-infobox">
    <div><div style="color:var(--k-text-s)">${trText(label)}:</div>
      <div class="rn-infospeed" style="color:var(--k-text-hd)">${speed.toFixed(2)} ${tr('km/h')}</div></div>
    ${arrow ? phaseArrow(arrow, arrowInBox[arrow]) : nothing}
  </div>`;
  // The dialog shows the targets the start sets.
  const boxes = t.slow === undefined
    ? [box(uiText('Langsamer'), t.fast)]
    : [box(uiText('Besseres_Tempo'), t.fast, 'up'), box(uiText('Langsame_Abschnitte'), t.slow, 'down')];
  showDialog((close, titleId) => html`<div class="rn-info" data-dialog=${plan}>
    <div class="rn-info-head">${phaseArrow('up', 'var(--k-icon-color5)')}</div>
    <div class="rn-info-title" id=${titleId}>${tr(plan === 'tempo' ? 'Tempo' : 'Intervall')}</div>
    ${boxes}
    <div class="rn-infobox">${tr('Personalisiert')}</div>
    <button class="rn-okay" @click=${close}>${tr('Okay')}</button>
  </div>`);
}

export class RunningCoach extends Screen {
  static screenName = 'runningcoach';

  createState() {
    return new RunningCoachState();
  }
}

class RunningCoachState extends State<RunningCoach> {
  override initState(): void {
    // Goals of 0 are no goals: at least 0.1 km and 1 s, however short the stored runs.
    globals.distanceGoalKm = Math.max(0.1, Number.parseFloat(average('kmschnitt', 10).toFixed(1)));
    globals.timeGoalSeconds = Math.max(1, Math.trunc(Math.trunc(average('zeitschnitt', 1800000)) / 1000));
  }

  private change(test: boolean, fn: () => void): void {
    if (test) this.setState(fn);
  }

  build() {
    const c = schemeVars;
    const frame = `border:3px solid var(--k-color5);box-shadow:0 0 1px var(--k-color1)`;
    const glyph = (g: string, name: UiText, onTap: () => void, color = 'var(--k-text-s)') =>
      html`<button class="rn-framebtn" aria-label=${trText(name)} style="${frame};color:${color}" @click=${onTap}>${g}</button>`;
    const middle = (t: string, role: string) =>
      html`<div class="rn-rowtext" data-role=${role}>${fitText(t, { size: 50, width: '42.5cqw', height: '6.5cqh', style: `font-weight:600;color:var(--k-text-hd)` })}</div>`;
    const planRow = (label: UiText, plan: Exclude<Plan, 'own'>, info: UiText, start: UiText) => html`<div class="rn-row" data-plan=${plan}>
      ${glyph('i', info, () => infoDialog(plan))}
      ${middle(trText(label), plan)}
      ${glyph('>', start, () => startPlan(plan), 'var(--k-text-hd)')}
    </div>`;
    const heading = (t: UiText, color: string) => html`<div class="rn-heading" style="color:${color}">${trText(t)}</div>`;
    const divider = (closing: boolean) => html`<div class="rn-divider ${closing ? 'rn-closing' : ''}" style="background:var(--k-color1)"></div>`;
    const items: Array<[number, TemplateResult]> = [
      [100, heading(uiText('Schneller'), c.colorTextH)],
      [100, planRow(uiText('Intervall'), 'speedInterval', uiText('Speed interval info'), uiText('Speed interval start'))],
      [200, divider(true)],
      [200, heading(uiText('Längere Distanz'), c.colorTextS)],
      [200, planRow(uiText('Intervall'), 'distanceInterval', uiText('Distance interval info'), uiText('Distance interval start'))],
      [300, divider(false)],
      [300, planRow(uiText('Tempo'), 'tempo', uiText('Tempo info'), uiText('Tempo start'))],
      [400, divider(true)],
      [400, heading(uiText('Eigene Ziele'), c.colorTextS)],
      [400, html`<div class="rn-row">
        ${glyph('-', uiText('Distance down'), () => this.change(globals.distanceGoalKm > 0.5, () => (globals.distanceGoalKm -= 0.5)))}
        ${middle(`${globals.distanceGoalKm.toFixed(1)} ${tr('km')}`, 'distancegoal')}
        ${glyph('+', uiText('Distance up'), () => this.change(globals.distanceGoalKm < 99.5, () => (globals.distanceGoalKm += 0.5)))}
      </div>`],
      [500, divider(false)],
      [500, html`<div class="rn-row">
        ${glyph('-', uiText('Time down'), () => this.change(globals.timeGoalSeconds > 60, () => (globals.timeGoalSeconds -= 60)))}
        ${middle(`${Math.round(globals.timeGoalSeconds / 60)} min`, 'timegoal')}
        ${glyph('+', uiText('Time up'), () => this.change(globals.timeGoalSeconds < 21600, () => (globals.timeGoalSeconds += 60)))}
      </div>`],
      [600, divider(false)],
      [600, html`<div class="rn-startrow">${glyph('>', uiText('Own goals start'), () => startPlan('own'), 'var(--k-text-hd)')}</div>`],
    ];
    return pageFrame(html`
      <header class="k-header">
        <div class="k-header-band"><button class="k-help-button" aria-label=${tr('Help')} @click=${() => void openHelp(coachHelp)}>${tr('?')}</button></div>
        <div class="k-header-tab">${backArrow()}</div>
      </header>
      <div class="rn-coachlist k-scroll">
        ${items.map(([ms, item]) => reveal(ms, item))}
      </div>
    `);
  }
}
