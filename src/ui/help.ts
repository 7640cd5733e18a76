// The help-page hand-off: a help button hands its title and six lines over, then opens
// the help page.

import { html } from 'lit';
import { Navigator } from '../app/Navigator';
import { FadePageRoute } from '../app/routes';
import { globals, type HelpHandOff } from '../core/globals';
import { tr, type UiText } from '../core/i18n';
import { HelpPage } from './HelpPage';

export interface HelpContent {
  /** English title of the help page. */
  title: UiText;
  /** Up to six English lines; a missing or empty line is not shown. */
  lines: ReadonlyArray<UiText | null | undefined>;
}

export function setHelp(help: HelpContent): void {
  const lines: HelpHandOff['lines'] = [];
  for (let n = 1; n <= 6; n++) {
    const line = help.lines[n - 1];
    const shown = typeof line === 'string' && line !== '';
    lines.push({ shown, text: shown ? line : '' });
  }
  globals.help = { title: help.title, lines };
}

export function openHelp(help: HelpContent): Promise<void> {
  setHelp(help);
  return Navigator.push(new FadePageRoute(new HelpPage()));
}

/** The "?" help button of a screen header (shown as written). */
export function helpButton(help: HelpContent) {
  return html`<button class="k-help-button" aria-label=${tr('Help')} @click=${() => void openHelp(help)}>?</button>`;
}
