// Helpers the screen checks run inside the page: which boxes are the app's own frame,
// a short label for an element, the box of an element's own text, and the top page and
// the front layer (an open dialog, else the top page). They are installed once per page
// as `window.kTools`.

import type { Page } from '@playwright/test';

export interface PageTools {
  isFrame(el: Element): boolean;
  /** A short path to the element and what it shows (or `text`). */
  label(el: Element | null, text?: string | null): string;
  textRect(el: Element): DOMRect | null;
  top(): Element | undefined;
  overlays(): Element[];
  /** What lies in front: the last open dialog, else the top page. */
  front(): Element | undefined;
}

declare global {
  interface Window {
    kTools: PageTools;
  }
}

function tools(): PageTools {
  // The app's own frame clips at the screen's edges: a box above the page is no box of the page.
  const isFrame = (el: Element) =>
    el === document.body || el === document.documentElement || el.matches('.k-page, .k-stack, .k-scaler, .k-frame, .k-viewport, .k-overlay, #app, my-app');
  const top = () => [...document.querySelectorAll('.k-stack > k-screen:not([data-closing])')].pop();
  const overlays = () => [...document.querySelectorAll('.k-overlay > *')];
  return {
    isFrame,
    label(el, text = el?.textContent) {
      if (!el) return 'nothing';
      const parts: string[] = [];
      for (let e: Element | null = el; e && parts.length < 3 && !isFrame(e); e = e.parentElement) {
        const cls = [...e.classList].slice(0, 2).map((c) => `.${c}`).join('');
        parts.unshift(`${e.tagName.toLowerCase()}${cls}`);
      }
      const shown = (text ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      return `${parts.join(' > ') || el.tagName.toLowerCase()}${shown ? ` "${shown}"` : ''}`;
    },
    textRect(el) {
      const range = document.createRange();
      let box: DOMRect | null = null;
      for (const n of el.childNodes) {
        if (n.nodeType !== Node.TEXT_NODE || !(n.textContent ?? '').trim()) continue;
        range.selectNodeContents(n);
        const r = range.getBoundingClientRect();
        if (r.width === 0 && r.height === 0) continue;
        box = box
          ? new DOMRect(Math.min(box.left, r.left), Math.min(box.top, r.top), Math.max(box.right, r.right) - Math.min(box.left, r.left), Math.max(box.bottom, r.bottom) - Math.min(box.top, r.top))
          : r;
      }
      return box;
    },
    top,
    overlays,
    front() {
      const o = overlays();
      return o.length ? o[o.length - 1] : top();
    },
  };
}

/** Installs the helpers in the page (again after a reload). */
export async function installPageTools(page: Page): Promise<void> {
  await page.evaluate(`window.kTools = (${tools.toString()})()`);
}
