// Icons of the preference screens (24×24 viewBox, inline SVG). The rounded style draws
// the glyph with softened, rounded joins.

import { html, svg, type TemplateResult } from 'lit';

/**
 * PrefIconName is taken from these keys, so a glyph added here becomes a legal name, and a renamed
 * one breaks its callers at compile time. Each value is drawn as one path.
 */
const paths = {
  check: 'M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  close: 'M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  questionOutline:
    'M11 18h2v-2h-2v2zm1-16C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8zm0-14c-2.21 0-4 1.79-4 4h2c0-1.1.9-2 2-2s2 .9 2 2c0 2-3 1.75-3 5h2c0-2.25 3-2.5 3-5 0-2.21-1.79-4-4-4z',
  exclamationOutline:
    'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  infoOutline:
    'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z',
  readMore: 'M13 7h9v2h-9zm0 8h9v2h-9zm3-4h6v2h-6zm-3 1L8 7v4H2v2h6v4z',
  forward: 'M10 6L8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
  globe:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-1 17.93c-3.95-.49-7-3.85-7-7.93 0-.62.08-1.21.21-1.79L9 15v1c0 1.1.9 2 2 2v1.93zm6.9-2.54c-.26-.81-1-1.39-1.9-1.39h-1v-3c0-.55-.45-1-1-1H8v-2h2c.55 0 1-.45 1-1V7h2c1.1 0 2-.9 2-2v-.41c2.93 1.19 5 4.06 5 7.41 0 2.08-.8 3.97-2.1 5.39z',
  play: 'M8 5v14l11-7z',
  successCircle:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
} as const;

export type PrefIconName = keyof typeof paths;

/** An icon; `size` a CSS length. */
export function prefIcon(name: PrefIconName, size: string, color: string, rounded = false): TemplateResult {
  // Rounding comes from a stroke in the fill's own colour. It is centred on the outline, so half
  // of its 1.2 viewBox units falls outside and the glyph grows by 0.6 on each side, scaled with
  // `size`. Plain icons add nothing here.
  const stroke = rounded ? `stroke:${color};stroke-width:1.2;stroke-linejoin:round;stroke-linecap:round` : '';
  // The path needs lit's `svg` tag: parsed as a separate `html` template, it would land in the
  // HTML namespace and not be drawn. `aria-hidden` leaves naming the icon to the element around
  // it.
  return html`<svg class="k-icon" viewBox="0 0 24 24" data-icon=${name} data-style=${rounded ? 'rounded' : 'plain'}
    style="width:${size};height:${size};fill:${color};flex:none;${stroke}" aria-hidden="true">${svg`<path d=${paths[name]}></path>`}</svg>`;
}
