// What a player shows changing that the user must know (a round begins, a break), said by
// screen readers through a polite live region: once per change, never on a redraw, and
// again when the next change reads the same as the last (two breaks in a row).

import { html, type TemplateResult } from 'lit';
import { keyed } from 'lit/directives/keyed.js';

export class LiveRegion {
  private said: readonly string[] = [];
  /** Counts the changes said, so that each one is new content of the region. */
  private changes = 0;

  /** Says `lines` at the next redraw, one after the other ("Round 2 of 3", "Train"). */
  say(...lines: string[]): void {
    this.said = lines;
    this.changes += 1;
  }

  /** What was said last. */
  get lines(): readonly string[] {
    return this.said;
  }

  /** The region, on the page from its first drawing, so that what comes into it is read. */
  view(): TemplateResult {
    return html`<div class="k-sr-only" role="status" aria-live="polite" aria-atomic="true" data-role="live">${keyed(
      this.changes,
      html`${this.said.map((line) => html`<p>${line}</p>`)}`,
    )}</div>`;
  }
}
