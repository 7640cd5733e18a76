// The parts most screens share: the light page background with its nested corner
// shapes, the dark screen header (a band 12 % of the screen height across the width
// with the title at its right end, and a tab the full 17 % high over the left half
// holding the back arrow), and the back arrow itself.

import { html, type TemplateResult } from 'lit';
import { Navigator } from '../app/Navigator';
import { css, HEADER_BAND } from '../core/colorScheme';
import { tr } from '../core/i18n';
import { fitText } from './fitText';
import { icon } from './icons';

/** The dark grey of the screen header, as pages paint it. */
export const headerDark = css(HEADER_BAND);

/** The light background gradient with decorative nested corner shapes at the bottom right. */
export function pageFrame(content: unknown, opts: { scroll?: boolean } = {}): TemplateResult {
  return html`<div class="k-pageframe ${opts.scroll ? 'k-scroll' : ''}"
    style="position:absolute;inset:0;background:linear-gradient(160deg, #ffffff 0%, var(--k-color1) 100%)">
    <div class="k-corner" aria-hidden="true">
      <div style="background:var(--k-color4);width:60cqw;height:60cqw"></div>
      <div style="background:var(--k-color3);width:45cqw;height:45cqw"></div>
      <div style="background:var(--k-color2);width:30cqw;height:30cqw"></div>
    </div>
    ${content}
  </div>`;
}

export interface HeaderOptions {
  /** The title, already translated (or as written): bold, size 28, shrunk (not below 12) to fit. */
  title?: string | undefined;
  /** How many lines the title may take; default one. */
  maxLines?: number;
  /** What the back arrow does; default: close this page. */
  onBack?: () => void;
  /** Shown at the right end of the band instead of / after the title (help button, tabs). */
  right?: unknown;
}

/** The back arrow; a tap on it while the page is still moving is taken as a repeated tap and closes nothing. */
export function backArrow(onBack: () => void = () => Navigator.pop(), color = '#eeeeee'): TemplateResult {
  return html`<button class="k-back" aria-label=${tr('Go back')} @click=${() => Navigator.backTap(onBack)}>${icon('back', '9cqw', color)}</button>`;
}

function headerTitle(title: string, lines: number): TemplateResult {
  return fitText(title, { size: 28, lines, width: 'auto', style: 'font-weight:bold;text-align:right' });
}

export function screenHeader(opts: HeaderOptions = {}): TemplateResult {
  return html`<header class="k-header">
    <div class="k-header-band">
      ${opts.title ? html`<h1 class="k-header-title">${headerTitle(opts.title, opts.maxLines ?? 1)}</h1>` : ''}
      ${opts.right ?? ''}
    </div>
    <div class="k-header-tab">${backArrow(opts.onBack)}</div>
  </header>`;
}
