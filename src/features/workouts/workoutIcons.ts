// Icons of the workout menus that no other area uses.

import { html, svg, type TemplateResult } from 'lit';

const paths = {
  starHalf:
    'M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4V6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z',
  videocam: 'M17 10.5V7c0-.55-.45-1-1-1H4c-.55 0-1 .45-1 1v10c0 .55.45 1 1 1h12c.55 0 1-.45 1-1v-3.5l4 4v-11l-4 4z',
} as const;

export function workoutIcon(name: keyof typeof paths, size: string, color: string): TemplateResult {
  // The path uses the `svg` tag because `html` would create it outside the SVG namespace and
  // nothing would be drawn. `size` and `color` land in the style as CSS text, so a size needs its
  // unit.
  return html`<svg class="k-icon" viewBox="0 0 24 24" style="width:${size};height:${size};fill:${color};flex:none"
    aria-hidden="true">${svg`<path d=${paths[name]}></path>`}</svg>`;
}
