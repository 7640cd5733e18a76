// The run history: the running averages above every stored run, newest first, with a
// month header above the first run of each month. A tap opens the run's details.
//
// The rows are built in slices as the list is scrolled towards them, and the stored runs
// are read with them: the first slice fills more than the screen, and each next one is
// built once the rows built so far end less than one and a half screens below what
// shows. However many runs are stored, the screen opens with one slice's work, and every
// run is reached by scrolling the one list.

import { html, nothing, type TemplateResult } from 'lit';
import { guard } from 'lit/directives/guard.js';
import { Navigator } from '../../app/Navigator';
import { Screen, State } from '../../app/Screen';
import { FadePageRoute } from '../../app/routes';
import { UserPreferences } from '../../core/UserPreferences';
import { globals } from '../../core/globals';
import { tr } from '../../core/i18n';
import { hoursMinutesSeconds } from '../../core/time';
import { backArrow, pageFrame } from '../../ui/frame';
import { fitText } from '../../ui/fitText';
import { icon } from '../../ui/icons';
import { platform } from '../../platform';
import { reveal } from '../../ui/reveal';
import type { RecordCursor } from '../../core/storedList';
import { KM_COUNT, type RunRecord, runCursor } from './runStore';
import { RunDetails } from './RunDetails';
import './running.css';

/** The month-year part of a run title ("7-3-2024" → "3-2024"). */
export function monthText(title: string | null): string {
  const t = title ?? '';
  const i = t.indexOf('-');
  return i < 0 ? '' : t.slice(i + 1);
}

/** The header label: a two-digit month ("3-2024" → "03-2024"). */
export function monthLabel(month: string): string {
  const n = Number.parseInt(month.split('-')[0] ?? '', 10);
  return Number.isFinite(n) && n < 10 ? `0${month}` : month;
}

/** Copies a stored run into the hand-off of the run details. */
export function handOverRun(s: RunRecord): void {
  const chart: number[] = [0.0];
  const speeds: number[] = [];
  for (let n = 1; n <= KM_COUNT; n++) {
    const v = s.kmSpeeds[n - 1] ?? 0.0;
    speeds.push(v);
    if (v !== 0) {
      if (chart.length === 1 && chart[0] === 0.0 && n === 1) chart.shift();
      chart.push(v);
    }
  }
  globals.kmSpeeds = speeds;
  globals.runAverageKmh = s.averageKmh ?? 0;
  globals.runDurationMs = s.durationMs ?? 0;
  globals.runDistanceKm = s.distanceKm ?? 0;
  globals.runDateText = s.title ?? '';
  globals.runChartSpeeds = chart;
}

/** Rows built at a time. */
export const ROWS_PER_SLICE = 8;

/** Whether a list scrolled as it is wants its next rows: what is built ends less than 1.5 screens below the view. */
export function wantsMoreRows(list: { scrollTop: number; scrollHeight: number; clientHeight: number }): boolean {
  return list.scrollHeight - list.scrollTop - list.clientHeight < list.clientHeight * 1.5;
}

export class RunHistory extends Screen {
  static screenName = 'runningstats';

  createState() {
    return new RunHistoryState();
  }
}

class RunHistoryState extends State<RunHistory> {
  /** The runs read so far, newest first: one row each. */
  runs: RunRecord[] = [];
  /** The stored runs still to read. */
  private unread: RecordCursor<RunRecord> | null = null;

  override initState(): void {
    this.load();
    this.buildAheadSoon();
  }

  /** Reads the first slice of the stored runs; with no `runList` stored the list stays empty. */
  load(): void {
    this.unread = runCursor();
    if (this.unread) this.setState(() => (this.runs = this.unread?.take(ROWS_PER_SLICE) ?? []));
  }

  /** After the frame now coming: more rows, if the list wants them. */
  private buildAheadSoon(): void {
    platform.whenIdle(() => {
      if (this.mounted) this.buildAhead();
    });
  }

  /** Builds the next slice of rows when the list is scrolled near the end of those built. */
  private buildAhead(): void {
    const unread = this.unread;
    if (!unread || unread.done) return;
    const list = this.host.querySelector<HTMLElement>('.rn-runlist');
    if (!list || !wantsMoreRows(list)) return;
    this.setState(() => this.runs.push(...unread.take(ROWS_PER_SLICE)));
    this.buildAheadSoon();
  }

  private open(s: RunRecord): void {
    handOverRun(s);
    void Navigator.push(new FadePageRoute(new RunDetails()));
  }

  /** The rows of runs `from` to `to` (not included), each with its month header where a month begins. */
  private rows(from: number, to: number): TemplateResult[] {
    return this.runs.slice(from, to).map((s, k) => {
      const i = from + k;
      const month = monthText(s.title);
      const header = i === 0 || month !== monthText(this.runs[i - 1]?.title ?? null);
      const fill = i % 2 === 0 ? `color-mix(in srgb, var(--k-color1) 50%, transparent)` : `color-mix(in srgb, var(--k-color2) 75%, transparent)`;
      return html`${header ? html`<div class="rn-month" style="background:var(--k-color6);box-shadow:0 0 4px var(--k-color6)">
          ${fitText(monthLabel(month), { size: 40, width: '32cqw', height: '3.95cqh', style: `color:var(--k-text-h)` })}
        </div>` : nothing}
        <button class="rn-run" data-index=${i} style="background:${fill}" @click=${() => this.open(s)}>
          <span class="rn-run-col">
            ${fitText(s.title ?? '', { size: 40, width: '40cqw', height: '3.95cqh', style: `color:var(--k-text-h)` })}
            <span class="rn-run-sub" style="color:var(--k-text-s)">
              <span>${(s.averageKmh ?? 0).toFixed(2)} ${tr('km/h')}</span><span class="rn-avgbar rn-short"></span><span>${hoursMinutesSeconds(s.durationMs ?? 0)}</span>
            </span>
          </span>
          <span class="rn-avgbar rn-tall"></span>
          ${fitText(`${(s.distanceKm ?? 0).toFixed(1)} ${tr('km')}`, { size: 40, width: '27cqw', height: '3.95cqh', style: `color:var(--k-text-h)` })}
          <span class="rn-avgbar rn-tall"></span>
          ${icon('chevronRight', '50px', 'var(--k-text-h)')}
        </button>`;
    });
  }

  build() {
    const p = UserPreferences.preferences;
    const averageKm = p.getDouble('kmschnitt');
    const averageMs = p.getDouble('zeitschnitt');
    const averageKmh = p.getDouble('kmhpace');
    const avg = (t: string, role: string) => html`<span class="rn-avg" data-role=${role} style="color:var(--k-text-s)">${t}</span>`;
    const bar = html`<span class="rn-avgbar"></span>`;
    const slices: unknown[] = [];
    // A slice once built is not built again as the next ones come, only when a
    // translation table arrives with other words for the two units its rows show.
    const units = [tr('km'), tr('km/h')];
    for (let from = 0; from < this.runs.length; from += ROWS_PER_SLICE) {
      slices.push(guard([this.runs, from, ...units], () => this.rows(from, Math.min(from + ROWS_PER_SLICE, this.runs.length))));
    }
    return pageFrame(html`
      <header class="k-header"><div class="k-header-band"></div><div class="k-header-tab">${backArrow()}</div></header>
      <div class="rn-stats">
        ${reveal(200, html`<div class="rn-heading rn-strong" style="color:var(--k-text-hd)">${tr('Durchschnitt')}</div>`)}
        <div class="rn-avgrow">
          ${reveal(300, avg(averageKm === null ? '-' : `${averageKm.toFixed(3)} ${tr('km')}`, 'avgdistance'))}
          ${reveal(400, html`${bar}${avg(averageMs === null ? '-' : hoursMinutesSeconds(Math.trunc(averageMs)), 'avgtime')}`, 'display:flex;align-items:center;gap:3cqw')}
          ${reveal(500, html`${bar}${avg(averageKmh === null ? '-' : `${averageKmh.toFixed(2)} ${tr('km/h')}`, 'avgspeed')}`, 'display:flex;align-items:center;gap:3cqw')}
        </div>
        ${reveal(600, html`<div class="k-end-rule"></div>`)}
        ${reveal(700, html`<div class="rn-runlist k-scroll rn-fade" @scroll=${() => this.buildAhead()}>${slices}</div>`, 'flex:1;min-height:0;display:flex;width:100%')}
      </div>
    `);
  }
}
