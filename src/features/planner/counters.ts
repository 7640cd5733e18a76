// The step controls of the planner and activity screens: the minute counter ("-1" above
// "-10" at the left, "+1" above "+10" at the right of a tile with the value and the
// caption "in minutes") and the one-step row (a minus-one and a plus-one icon around a
// tile). A refused step changes nothing and shows nothing.

import { html, svg, type TemplateResult } from 'lit';
import { tr } from '../../core/i18n';
import { fitText } from '../../ui/fitText';
import './planner.css';

/**
 * The minute counter's rule: "+1"/"+10" always act; "-1" acts only above the floor and
 * "-10" only while the value is at least the floor plus 10 (it refuses the whole step
 * rather than stopping at the floor). Returns the new value, or null when refused.
 */
export function stepMinutes(value: number, step: number, floor: number): number | null {
  if (step > 0) return value + step;
  if (step === -1) return value > floor ? value - 1 : null;
  return value >= floor + 10 ? value - 10 : null;
}

/** A value kept between `min` and `max` by single steps; null when refused. */
export function stepWithin(value: number, step: 1 | -1, min: number, max: number): number | null {
  if (step < 0) return value > min ? value - 1 : null;
  return value < max ? value + 1 : null;
}

function stepButton(label: string, onTap: () => void): TemplateResult {
  return html`<button class="k-glass pl-step" @click=${onTap}>${label}</button>`;
}

export interface MinuteCounterOptions {
  value: number;
  floor: number;
  /** Called with the new value of an accepted step only. */
  onChange: (next: number) => void;
}

export function minuteCounter(o: MinuteCounterOptions): TemplateResult {
  const tap = (step: number) => () => {
    const next = stepMinutes(o.value, step, o.floor);
    if (next !== null) o.onChange(next);
  };
  const ink = 'var(--k-text-hd)';
  return html`<div class="pl-counter">
    <div class="pl-counter-col">${stepButton('-1', tap(-1))}${stepButton('-10', tap(-10))}</div>
    <div class="k-glass pl-tile">
      <span class="pl-value" style="color:${ink}">${String(o.value)}</span>
      <span class="pl-caption" style="color:var(--k-text-s)">${fitText(tr('in minutes'), { size: 18, lines: 1, width: '100%' })}</span>
    </div>
    <div class="pl-counter-col">${stepButton('+1', tap(1))}${stepButton('+10', tap(10))}</div>
  </div>`;
}

const minusOne = svg`<path d="M10 11H2v2h8v-2zm8.5-5.5L14 7.3v1.5l3-1V18h2V5.5h-.5z"/>`;
const plusOne = svg`<path d="M10 7H8v4H4v2h4v4h2v-4h4v-2h-4V7zm10 11h-2V7.38L15 8.4V6.7L19.7 5h.3v13z"/>`;

function oneIcon(which: 'minus' | 'plus'): TemplateResult {
  return html`<svg viewBox="0 0 24 24" width="9cqw" height="9cqw" style="fill:var(--k-text-hd)" aria-hidden="true">
    ${which === 'minus' ? minusOne : plusOne}
  </svg>`;
}

export interface OneStepRowOptions {
  /** What the tile shows (already translated). */
  label: string;
  /** Fit the label to its tile. */
  fit?: boolean;
  onMinus: () => void;
  onPlus: () => void;
}

/** A minus-one icon button, a tile and a plus-one icon button in one row. */
export function oneStepRow(o: OneStepRowOptions): TemplateResult {
  const ink = 'var(--k-text-hd)';
  return html`<div class="pl-onestep">
    <button class="k-glass pl-iconstep" aria-label=${tr('minus one')} @click=${o.onMinus}>${oneIcon('minus')}</button>
    <div class="k-glass pl-tile pl-tile-wide">
      ${o.fit
        ? html`<span class="pl-daylabel" style="color:${ink}">${fitText(o.label, { size: 30, lines: 1, width: '100%' })}</span>`
        : html`<span class="pl-value" style="color:${ink}">${o.label}</span>`}
    </div>
    <button class="k-glass pl-iconstep" aria-label=${tr('plus one')} @click=${o.onPlus}>${oneIcon('plus')}</button>
  </div>`;
}
