// The run chart: values left to right, scaled between their lowest and highest value
// (over at least a few km/h, so a steady pace draws as a calm line rather than magnified
// noise), a line 4 wide smoothed with cubic curves, the area below filled, a dotted grey
// line at half height and round dots (on the last value, or on every value).

import { svg, html, type TemplateResult } from 'lit';

const W = 390;
const H = 211;
const PAD = 8;
/** The least range of speeds, in km/h, that the chart's height stands for. */
export const MIN_SPAN_KMH = 4;

/**
 * The most points the chart draws. A longer list (a long run at a short chart step) is
 * drawn as that many averages of neighbouring points, the last point as it is: finer
 * detail would not show on a phone's width, and a redraw costs the same however long
 * the run.
 */
export const MAX_DRAWN = 120;

/** The values the chart draws for `values`. */
export function drawnValues(values: readonly number[]): readonly number[] {
  const n = values.length;
  if (n <= MAX_DRAWN) return values;
  const buckets = MAX_DRAWN - 1;
  const out: number[] = [];
  for (let b = 0; b < buckets; b++) {
    const from = Math.floor((b * (n - 1)) / buckets);
    const to = Math.floor(((b + 1) * (n - 1)) / buckets);
    let sum = 0;
    for (let i = from; i < to; i++) sum += values[i]!;
    out.push(sum / (to - from));
  }
  out.push(values[n - 1]!);
  return out;
}

/** The chart's points in the drawing box (exported for tests). */
export function chartCoords(values: readonly number[]): Array<[number, number]> {
  const vs = values.filter((v) => Number.isFinite(v));
  if (vs.length === 0) return [];
  let lo = Math.min(...vs);
  let hi = Math.max(...vs);
  if (hi - lo < MIN_SPAN_KMH) {
    const mid = (lo + hi) / 2;
    lo = mid - MIN_SPAN_KMH / 2;
    hi = mid + MIN_SPAN_KMH / 2;
  }
  const span = hi - lo;
  const stepX = vs.length > 1 ? (W - 2 * PAD) / (vs.length - 1) : 0;
  return vs.map((v, i) => [
    vs.length > 1 ? PAD + i * stepX : W / 2,
    span > 0 ? H - PAD - ((v - lo) / span) * (H - 2 * PAD) : H / 2,
  ]);
}

function smoothPath(pts: Array<[number, number]>, f = 0.25): string {
  const [start, ...rest] = pts;
  if (!start) return '';
  if (rest.length === 0) return `M0 ${start[1]} L${W} ${start[1]}`;
  let d = `M${start[0]} ${start[1]}`;
  // Each curve runs from p1 to p2; p0 and p3 are the points around it (the end points repeat at the ends).
  let p0 = start;
  let p1 = start;
  rest.forEach((p2, k) => {
    const p3 = rest[k + 1] ?? p2;
    // Control points stay inside the box, so the curve never leaves it.
    const y = (v: number) => Math.min(H - PAD, Math.max(PAD, v));
    const c1 = [p1[0] + (p2[0] - p0[0]) * f, y(p1[1] + (p2[1] - p0[1]) * f)];
    const c2 = [p2[0] - (p3[0] - p1[0]) * f, y(p2[1] - (p3[1] - p1[1]) * f)];
    d += ` C${c1[0]} ${c1[1]} ${c2[0]} ${c2[1]} ${p2[0]} ${p2[1]}`;
    p0 = p1;
    p1 = p2;
  });
  return d;
}

export function sparkline(values: readonly number[], o: { allDots?: boolean; label?: string } = {}): TemplateResult {
  const pts = chartCoords(drawnValues(values.filter((v) => Number.isFinite(v))));
  const line = pts.length ? smoothPath(pts) : '';
  const first = pts.length === 1 ? 0 : pts[0]?.[0] ?? 0;
  const last = pts.length === 1 ? W : pts[pts.length - 1]?.[0] ?? W;
  const area = pts.length ? `${line} L${last} ${H} L${first} ${H} Z` : '';
  const dots = o.allDots ? pts : pts.slice(-1);
  return html`<div class="rn-chart" data-points=${values.length}>
    <svg viewBox="0 0 ${W} ${H}" preserveAspectRatio="none" aria-hidden="true">
      ${svg`<path d=${area} fill="rgba(96,125,139,0.35)"></path>
        <line x1="0" x2=${W} y1=${H / 2} y2=${H / 2} stroke="#9e9e9e" stroke-width="1" stroke-dasharray="3 4"></line>
        <path d=${line} fill="none" stroke="#607d8b" stroke-width="4" stroke-linecap="round"></path>
        ${dots.map(([x, y]) => svg`<circle class="rn-dot" cx=${x} cy=${y} r="5" fill="#455a64"></circle>`)}`}
    </svg>
    ${o.label ? html`<span class="rn-chart-label">${o.label}</span>` : ''}
  </div>`;
}
