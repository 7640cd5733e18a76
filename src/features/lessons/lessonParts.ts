// Parts the lesson screens share: the lesson button (the hub cards and the Start and
// Finish buttons of the practice screens) and the light backdrop behind them.

import { html, type TemplateResult } from 'lit';
import { fitText } from '../../ui/fitText';
import { icon } from '../../ui/icons';
import './lessons.css';

export interface LessonButtonOptions {
  label: string;
  /** Fill at the top-right corner, and from the middle down to the bottom-left corner. */
  from: string;
  to: string;
  /** Colour of the shadows; default `to`. */
  shadow?: string;
  onTap: () => void;
  /** The side that keeps a 30-pixel inset (hub cards zigzag); none for a centred button. */
  inset?: 'left' | 'right';
}

/** A panel 75 % of the screen wide and 12.5 % high, a button as a whole. */
export function lessonButton(o: LessonButtonOptions): TemplateResult {
  const glow = o.shadow ?? o.to;
  const inset = o.inset ? `margin-${o.inset}:30px;` : '';
  return html`<button
    class="k-lesson-button"
    style="${inset}background:linear-gradient(to bottom left, ${o.from} 0%, ${o.to} 50%, ${o.to} 100%);
      box-shadow:0 4px 10px ${glow}, 0 -1px 6px ${glow}"
    @click=${o.onTap}
  >
    <span class="k-glass k-lesson-button-icon">${icon('chevronRight', '6cqh', 'var(--k-text-h)')}</span>
    <span class="k-lesson-button-label">
      ${fitText(o.label, { size: 38, width: 'auto', style: `color:var(--k-text-h)` })}
    </span>
  </button>`;
}

/** The decorative light backdrop of the hubs and practice screens. */
export function lessonBackdrop(content: unknown): TemplateResult {
  return html`<div class="k-lesson" style="background:linear-gradient(170deg, #fafafa 0%, #eef1f4 60%, var(--k-color1) 100%)">
    <div class="k-lesson-shape" aria-hidden="true" style="background:var(--k-color2)"></div>
    ${content}
  </div>`;
}
