// A figure of the end screens (workout, run and strength): a label over its value, each
// on one line that shrinks to fit the column.

import { html, type TemplateResult } from 'lit';
import { fitText } from './fitText';

export interface EndFigureOptions {
  /** Full sizes of label and value (logical units). */
  labelSize: number;
  valueSize: number;
  /** Width of the column and, when given, of the value's own box. */
  width?: string;
  valueWidth?: string;
  /** `data-role` of the value. */
  role?: string;
  valueWeight?: number | 'bold';
}

/** `label` (already translated) over `value`. */
export function endFigure(label: string, value: string, o: EndFigureOptions): TemplateResult {
  return html`<div class="k-end-col" style="width:${o.width ?? '38cqw'}">
    ${fitText(label, { size: o.labelSize, width: '100%', className: 'k-end-label', style: `color:var(--k-text-s)` })}
    ${fitText(value, {
      size: o.valueSize,
      width: o.valueWidth ?? '100%',
      role: o.role,
      className: 'k-end-value',
      style: `font-weight:${o.valueWeight ?? 'bold'};color:var(--k-text-h)`,
    })}
  </div>`;
}
