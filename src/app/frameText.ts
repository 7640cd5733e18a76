// The frame's text sizes: the type scale (ui/typeScale.ts) and the user's text scale
// (ui/units.ts), carried as custom properties by the app's root element, which every page
// and dialog stands in. The scale is worked out here only: from the frame's width and the
// root font size, again on each resize (a zoom) and each change of the root font size (the
// browser's font-size setting, which resizes nothing else: a hidden box 1rem wide is
// watched). A new scale has the fitted texts fitted again. This loads while the splash
// shows, which takes none of it.

import { typeScaleStyle } from '../ui/typeScale';
import { TEXT_SCALE_CHANGED, textScale } from '../ui/units';
import { computeLayout } from './layout';

/** Carries the text sizes on `root` from now on; returns the stop. */
export function carryTextSizes(root: HTMLElement): () => void {
  root.style.cssText += `;${typeScaleStyle}`;
  let shown = '';
  const show = () => {
    const { layoutWidth } = computeLayout(window.innerWidth || 390, window.innerHeight || 844);
    const scale = String(+textScale(layoutWidth, parseFloat(getComputedStyle(document.documentElement).fontSize)).toFixed(3));
    if (scale === shown) return;
    const first = shown === '';
    shown = scale;
    root.style.setProperty('--k-text-scale', scale);
    if (!first) window.dispatchEvent(new Event(TEXT_SCALE_CHANGED));
  };
  show();
  window.addEventListener('resize', show);
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:absolute;width:1rem;height:0;visibility:hidden;pointer-events:none';
  document.body.append(probe);
  const rootFont = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(show);
  rootFont?.observe(probe);
  return () => {
    window.removeEventListener('resize', show);
    rootFont?.disconnect();
    probe.remove();
  };
}
