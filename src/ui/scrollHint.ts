// The hint that a column scrolls: while more of it lies below what shows, the column carries
// `data-more` and styles.css draws a small arrow at its foot. A column that fits shows none,
// so at the usual text size nothing changes; one that a larger text size makes taller than
// the screen shows the arrow until the user has scrolled to its end.

import type { State } from '../app/Screen';
import './scrollHint.css';

/** Whether more of `el` lies below what shows. */
export function moreBelow(el: HTMLElement): boolean {
  return el.scrollHeight - el.scrollTop - el.clientHeight > 1;
}

/** Keeps `el`'s hint up to date as it scrolls, and as it or what it holds changes size. */
export function watchScrollHint(el: HTMLElement): () => void {
  const update = () => el.toggleAttribute('data-more', moreBelow(el));
  el.addEventListener('scroll', update, { passive: true });
  const sizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
  sizes?.observe(el);
  for (const child of el.children) sizes?.observe(child);
  update();
  return () => {
    el.removeEventListener('scroll', update);
    sizes?.disconnect();
  };
}

/** Gives the column `selector` of a screen's view its hint once the view is drawn, until the page closes. */
export function scrollHintOn(state: State, selector: string): void {
  void state.host.updateComplete.then(() => {
    const el = state.host.querySelector<HTMLElement>(selector);
    if (state.mounted && el) state.onDispose(watchScrollHint(el));
  });
}
