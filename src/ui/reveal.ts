// Staged reveal: after its own delay an element fades in over 800 ms while sliding up
// into place from 35 % of its own height below, on a decelerating curve.

import { html, type TemplateResult } from 'lit';

export function reveal(delayMs: number, content: unknown, style = ''): TemplateResult {
  return html`<div class="k-reveal" style="animation-delay:${delayMs}ms;${style}">${content}</div>`;
}
