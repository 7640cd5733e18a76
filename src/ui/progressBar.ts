// Animated progress bar: a rounded track with a fill that glides to its new share.

import { html, type TemplateResult } from 'lit';
import { trText, type UiText } from '../core/i18n';

export interface ProgressBarOptions {
  /** What the bar measures (a marked text): its name for screen readers. */
  label: UiText;
  /** Track colour (CSS). */
  track?: string;
  /** Fill colour (CSS). */
  fill?: string;
  /** Width of the bar (CSS length), default 90cqw. */
  width?: string;
  /** Height of the bar (CSS length), default 1.6cqh. */
  height?: string;
  /** Time the fill takes to reach a new value, in ms. */
  animateMs?: number;
}

/** The share of `value` in `max`, kept within 0..1 (an empty or broken max shows an empty bar). */
export function progressShare(value: number, max: number | null | undefined): number {
  if (!max || !Number.isFinite(max) || max <= 0 || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value / max));
}

/** A bar showing `value` out of `max`. */
export function progressBar(value: number, max: number | null | undefined, o: ProgressBarOptions): TemplateResult {
  const share = progressShare(value, max);
  const pct = (share * 100).toFixed(3);
  return html`<div
    class="k-progress"
    role="progressbar"
    aria-label=${trText(o.label)}
    aria-valuemin="0"
    aria-valuemax=${String(max ?? 0)}
    aria-valuenow=${String(value)}
    style="width:${o.width ?? '90cqw'};height:${o.height ?? '1.6cqh'};background:${o.track ?? 'rgba(0,0,0,0.1)'};
      border-radius:999px;overflow:hidden;margin:0 auto"
  >
    <div
      class="k-progress-fill"
      style="width:${pct}%;height:100%;background:${o.fill ?? '#616161'};border-radius:999px;
        transition:width ${o.animateMs ?? 800}ms ease-out"
    ></div>
  </div>`;
}
