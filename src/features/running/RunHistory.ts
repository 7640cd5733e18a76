// The run history: the running averages above every stored run, newest first, with a
// month header above the first run of each month. A tap opens the run's details.
//
// The rows are built in slices, and the stored runs are read with them. The screen's own
// first frame has no rows: the list shows only at its reveal, 700 ms in. After that frame
// the stored list is read (a long one takes a while to parse), then the first rows are
// built a slice at a time until they fill more than the screen; after that each next
// slice is built once the rows built so far end less than one and a half screens below
// what shows. A slice is a few rows, each built in a task of its own: fitting a row's
// texts takes the browser a layout of them for each size tried, so a larger slice would
// hold the page up. However many runs are stored, no step of the opening does more than
// one slice's work, and every run is reached by scrolling the one list.
//
// A row's texts are fitted from the largest size whose line the height of their box holds
// (see `rowTextStart`), not from their full size, which no phone's frame holds: the sizes
// found are the same, in three layouts instead of eight.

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
import { LINE_HEIGHT, fitText } from '../../ui/fitText';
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

/** The full size of a row's texts (the month, the run's title, its distance), in logical units. */
const ROW_TEXT_SIZE = 40;
/** The height of a row text's box, in hundredths of the frame's height (cqh). */
const ROW_TEXT_HEIGHT = 3.95;

/**
 * The size a row's texts are fitted from, in a frame `width` × `height` CSS px: the largest
 * whose line the height of their box holds (with 2 px to spare for the rounding of the
 * layout), at most their full size and at least 12. A larger size never fits, so the fit
 * finds the same size as from the full one. A logical unit is a CSS px in a frame 480 px
 * wide or wider, and shrinks with a narrower one (see units.ts).
 */
export function rowTextStart(width: number, height: number): number {
  if (!(width > 0) || !(height > 0)) return ROW_TEXT_SIZE;
  const unitPx = Math.min(width, 480) / 480;
  const box = (ROW_TEXT_HEIGHT / 100) * height;
  return Math.max(12, Math.min(ROW_TEXT_SIZE, Math.floor((box + 2) / (LINE_HEIGHT * unitPx))));
}

/** Rows built at a time. */
export const ROWS_PER_SLICE = 3;

/** Rows the list opens with, whatever its layout says: more than the screen shows. */
export const FIRST_ROWS = 3 * ROWS_PER_SLICE;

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
  /** The size the rows' texts are fitted from, for the frame as it is. */
  private textStart = ROW_TEXT_SIZE;

  override initState(): void {
    // With no `runList` stored the list stays empty.
    platform.whenIdle(() => {
      if (!this.mounted) return;
      this.unread = runCursor();
      this.buildAheadSoon();
    });
    if (typeof ResizeObserver !== 'undefined') {
      // A frame of another shape holds other sizes: the rows built are fitted again from the new start.
      const frame = new ResizeObserver(() => {
        if (this.mounted) this.followFrame();
      });
      frame.observe(this.host);
      this.onDispose(() => frame.disconnect());
    }
  }

  /** Takes the rows' start size for the frame as it is laid out (the page fills it). */
  private followFrame(): void {
    const start = rowTextStart(this.host.clientWidth, this.host.clientHeight);
    if (start !== this.textStart) this.setState(() => (this.textStart = start));
  }

  /** After the frame now coming: more rows, if the list wants them. */
  private buildAheadSoon(): void {
    platform.whenIdle(() => {
      if (this.mounted) this.buildAhead();
    });
  }

  /** Builds the next slice of rows: the first ones, or when the list is scrolled near the end of those built. */
  private buildAhead(): void {
    const unread = this.unread;
    if (!unread || unread.done) return;
    if (this.runs.length >= FIRST_ROWS) {
      const list = this.host.querySelector<HTMLElement>('.rn-runlist');
      if (!list || !wantsMoreRows(list)) return;
    }
    this.followFrame();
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
          ${fitText(monthLabel(month), { size: this.textStart, width: '32cqw', height: `${ROW_TEXT_HEIGHT}cqh`, style: `color:var(--k-text-h)` })}
        </div>` : nothing}
        <button class="rn-run" data-index=${i} style="background:${fill}" @click=${() => this.open(s)}>
          <span class="rn-run-col">
            ${fitText(s.title ?? '', { size: this.textStart, width: '40cqw', height: `${ROW_TEXT_HEIGHT}cqh`, style: `color:var(--k-text-h)` })}
            <span class="rn-run-sub" style="color:var(--k-text-s)">
              <span>${(s.averageKmh ?? 0).toFixed(2)} ${tr('km/h')}</span><span class="rn-avgbar rn-short"></span><span>${hoursMinutesSeconds(s.durationMs ?? 0)}</span>
            </span>
          </span>
          <span class="rn-avgbar rn-tall"></span>
          ${fitText(`${(s.distanceKm ?? 0).toFixed(1)} ${tr('km')}`, { size: this.textStart, width: '27cqw', height: `${ROW_TEXT_HEIGHT}cqh`, style: `color:var(--k-text-h)` })}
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
    // translation table arrives with other words for the two units its rows show, or the
    // frame takes another shape.
    const units = [tr('km'), tr('km/h')];
    for (let from = 0; from < this.runs.length; from += ROWS_PER_SLICE) {
      slices.push(guard([this.runs, from, this.textStart, ...units], () => this.rows(from, Math.min(from + ROWS_PER_SLICE, this.runs.length))));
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
