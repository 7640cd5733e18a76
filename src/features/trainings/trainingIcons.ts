// Icons of the own trainings (inline SVG, 24×24 viewBox).

import { html, svg, type TemplateResult } from 'lit';

const paths = {
  warning: 'M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z',
  skipNext: 'M6 18l8.5-6L6 6v12zM16 6v12h2V6h-2z',
  edit: 'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 000-1.41l-2.34-2.34a1 1 0 00-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
  numberedList:
    'M2 17h2v.5H3v1h1v.5H2v1h3v-4H2v1zm1-9h1V4H2v1h1v3zm-1 3h1.8L2 13.1v.9h3v-1H3.2L5 10.9V10H2v1zm5-6v2h14V5H7zm0 14h14v-2H7v2zm0-6h14v-2H7v2z',
  speakingHead:
    'M9 13c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4zm6.08-7.95c.84 1.18.84 2.71 0 3.89l1.68 1.69c2.02-2.02 2.02-5.07 0-7.27l-1.68 1.69zM18.42 2l-1.63 1.63c2.77 3.02 2.77 7.56 0 10.74L18.42 16c3.9-3.89 3.91-9.95 0-14z',
} as const;

export type TrainingIconName = keyof typeof paths;

/**
 * An entry added to paths becomes a valid name here by itself, since the type is taken from its
 * keys. One size sets both width and height, so the icon stays square.
 */
export function trainingIcon(name: TrainingIconName, size = '6cqw', color = 'currentColor'): TemplateResult {
  // The path goes through svg and not html, so that lit creates it in the SVG namespace; as an
  // HTML element it would draw nothing. The flex:none keeps a flex row from squeezing the icon.
  return html`<svg class="k-icon" viewBox="0 0 24 24" style="width:${size};height:${size};fill:${color};flex:none"
    aria-hidden="true">${svg`<path d=${paths[name]}></path>`}</svg>`;
}
