// Symbols the strength screens use beside the shared ones.

import { html, svg, type TemplateResult } from 'lit';

/**
 * Each path is drawn for the 24 by 24 box that `sIcon` sets as its viewBox. The keys double as the
 * type of allowed names, so a new symbol needs just an entry here.
 */
const paths = {
  list: 'M2 17h2v.5H3v1h1v.5H2v1h3v-4H2v1zm1-9h1V4H2v1h1v3zm-1 3h1.8L2 13.1v.9h3v-1H3.2L5 10.9V10H2v1zm5-6v2h14V5H7zm0 14h14v-2H7v2zm0-6h14v-2H7v2z',
  camera:
    'M20 5h-3.17L15 3H9L7.17 5H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 14H4V7h4.05l.59-.65L9.88 5h4.24l1.24 1.35.59.65H20v12zM12 8c-2.76 0-5 2.24-5 5s2.24 5 5 5 5-2.24 5-5-2.24-5-5-5zm0 8c-1.65 0-3-1.35-3-3s1.35-3 3-3 3 1.35 3 3-1.35 3-3 3z',
  share:
    'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z',
  save: 'M17 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V7l-4-4zm-5 16c-1.66 0-3-1.34-3-3s1.34-3 3-3 3 1.34 3 3-1.34 3-3 3zm3-10H5V5h10v4z',
  infoOutline:
    'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z',
  starOutline:
    'M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z',
  star: 'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
  stop: 'M6 6h12v12H6z',
  skip: 'M6 18l8.5-6L6 6v12zM16 6v12h2V6h-2z',
  play: 'M8 5v14l11-7z',
  pause: 'M6 19h4V5H6v14zm8-14v14h4V5h-4z',
  add: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
  chevronRight: 'M10 6L8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
} as const;

export type StrengthIcon = keyof typeof paths;

/**
 * The size goes into the style as well as the attributes, so a caller can pass a CSS expression
 * such as min(4.8cqw, 23px). With no color given, the symbol takes the text color around it.
 */
export function sIcon(name: StrengthIcon, size: string, color = 'currentColor'): TemplateResult {
  return html`<svg viewBox="0 0 24 24" width=${size} height=${size} style="width:${size};height:${size};flex:none" aria-hidden="true">
    ${svg`<path d=${paths[name]} style="fill:${color}"></path>`}
  </svg>`;
}

/** Three stars by level: 1 → one filled, 2 → two filled, anything else three. */
export function stars(level: number, size: string, color: string): TemplateResult {
  // There is no lower or upper check: level 0 or 99 also gives three.
  const filled = level === 1 ? 1 : level === 2 ? 2 : 3;
  // The three symbols are numbered 0 to 2 and those below `filled` are solid: level 2 fills 0 and
  // 1 and leaves 2 as an outline. The attribute carries the number, so it can be read without
  // looking at the paths.
  return html`<span class="k-s-stars" data-filled=${filled}>
    ${[0, 1, 2].map((i) => sIcon(i < filled ? 'star' : 'starOutline', size, color))}
  </span>`;
}
