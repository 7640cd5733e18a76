// Icons of the running screens.

import { html, svg, type TemplateResult } from 'lit';

/**
 * Each path is drawn for a 24 by 24 box, matching the viewBox in `runIcon`. The keys are also the
 * icon names its type accepts.
 */
const paths = {
  run: 'M13.49 5.48c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm-3.6 13.9l1-4.4 2.1 2v6h2v-7.5l-2.1-2 .6-3c1.3 1.5 3.3 2.5 5.5 2.5v-2c-1.9 0-3.5-1-4.3-2.4l-1-1.6c-.4-.6-1-1-1.7-1-.3 0-.5.1-.8.1l-5.2 2.2v4.7h2v-3.4l1.8-.7-1.6 8.1-4.9-1-.4 2 7 1.4z',
  trend: 'M16 6l2.29 2.29-4.88 4.88-4-4L2 16.59 3.41 18l6-6 4 4 6.3-6.29L22 12V6z',
  up: 'M12 2a10 10 0 100 20 10 10 0 000-20zm0 5l5 5h-3v5h-4v-5H7z',
  down: 'M12 2a10 10 0 100 20 10 10 0 000-20zm0 15l-5-5h3V7h4v5h3z',
} as const;

export function runIcon(name: keyof typeof paths, size: string, color: string): TemplateResult {
  // The inner path needs the `svg` tag so that lit creates it as an SVG element; from a nested
  // `html` template it would not draw.
  return html`<svg viewBox="0 0 24 24" style="width:${size};height:${size};fill:${color};flex:none" aria-hidden="true">${svg`<path d=${paths[name]}></path>`}</svg>`;
}

export function phaseArrow(dir: 'up' | 'down', color: string): TemplateResult {
  return html`<span class="rn-arrow" data-arrow=${dir}>${runIcon(dir, '7cqw', color)}</span>`;
}
