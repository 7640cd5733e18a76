// The hint that a column scrolls: while more of it lies below what shows, the column carries
// `data-more` and scrollHint.css draws a small arrow at its foot, at a larger text size
// (at 100 % the screens keep their own look): a column that the larger texts make taller
// than the screen shows the arrow until the user has scrolled to its end.

import { ref } from 'lit/directives/ref.js';
import './scrollHint.css';

/** Whether more of `el` lies below what shows. */
export function moreBelow(el: HTMLElement): boolean {
  return el.scrollHeight - el.scrollTop - el.clientHeight > 1;
}

/** The columns watched, each with what brings its hint up to date. */
const watched = new WeakMap<Element, () => void>();

/** Keeps `el`'s hint up to date as it scrolls, and as it or what it holds changes size. */
function watch(el: HTMLElement): () => void {
  const sizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => update());
  const update = () => {
    for (const child of el.children) sizes?.observe(child);
    el.toggleAttribute('data-more', moreBelow(el));
  };
  el.addEventListener('scroll', update, { passive: true });
  sizes?.observe(el);
  return update;
}

function render(el: Element | undefined): void {
  if (!(el instanceof HTMLElement)) return;
  let update = watched.get(el);
  if (!update) watched.set(el, (update = watch(el)));
  // Each render of the column looks again, once it is laid out.
  queueMicrotask(update);
}

/** Gives the element it stands on (a scrolling column) the hint: `<div class="k-scroll" ${scrollHint()}>`. */
export const scrollHint = () => ref(render);
