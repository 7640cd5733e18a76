// What a player shows changing that the user must know (a round begins, a break), said by
// screen readers through a polite live region: once per change, never on a redraw, and
// again when the next change reads the same as the last (two breaks in a row). The end of
// a workout, as its player closes, is said in a region of the app's own beside the pages.

import { html, type TemplateResult } from 'lit';
import { keyed } from 'lit/directives/keyed.js';

export class LiveRegion {
  private said: readonly string[] = [];
  /** Counts the changes said, so that each one is new content of the region. */
  private changes = 0;

  constructor() {
    // The app's region stands from the first player on, so the end it says later is read.
    if (typeof document !== 'undefined') regionOverPages();
  }

  /** Says `lines` at the next redraw, one after the other ("Round 2 of 3", "Train"). */
  say(...lines: string[]): void {
    this.said = lines;
    this.changes += 1;
  }

  /** The region, on the page from its first drawing, so that what comes into it is read. */
  view(): TemplateResult {
    return html`<div class="k-sr-only" role="status" aria-live="polite" aria-atomic="true" data-role="live">${keyed(
      this.changes,
      html`${this.said.map((line) => html`<p>${line}</p>`)}`,
    )}</div>`;
  }
}

let appRegion: HTMLElement | null = null;

/**
 * The app's own polite region, beside the pages, made when the first player opens (not as
 * the module loads in the background: a node added to the page's body then moved the
 * lines of a dialog open at that moment).
 */
function regionOverPages(): HTMLElement {
  if (!appRegion) {
    appRegion = document.createElement('div');
    appRegion.className = 'k-sr-only';
    appRegion.setAttribute('role', 'status');
    appRegion.setAttribute('aria-live', 'polite');
    appRegion.setAttribute('aria-atomic', 'true');
    appRegion.dataset.role = 'live-app';
  }
  if (!appRegion.isConnected) document.body.append(appRegion);
  return appRegion;
}

/** Says `text` where the page that closes as it says it does not take it along: the end of a workout. */
export function sayOverPages(text: string): void {
  const line = document.createElement('p');
  line.textContent = text;
  regionOverPages().replaceChildren(line);
}
