// Helpers the screen checks run inside the page: which boxes are the app's own frame,
// a short label for an element, the box of an element's own text, the top page and the
// front layer (an open dialog, else the top page), and the pixels of a screenshot with
// the contrast of two of them. They are installed once per page as `window.kTools`.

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
  /** The pixels of a PNG screenshot (base64), sRGB 0..255, four bytes a pixel. */
  pixels(png: string): Promise<ImageData>;
  /** The contrast of two sRGB colours (0..255 each), as WCAG measures it. */
  contrast(a: readonly number[], b: readonly number[]): number;
  /** The CSS hex text of an sRGB colour (0..255 each): "#1a2b3c". */
  hex(c: readonly number[]): string;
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
    async pixels(png) {
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const ctx = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
      ctx.drawImage(bitmap, 0, 0);
      return ctx.getImageData(0, 0, bitmap.width, bitmap.height);
    },
    contrast(a, b) {
      const lin = (v: number) => {
        const c = v / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const lum = (c: readonly number[]) => 0.2126 * lin(c[0]!) + 0.7152 * lin(c[1]!) + 0.0722 * lin(c[2]!);
      const [l1, l2] = [lum(a), lum(b)];
      return (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
    },
    hex: (c) => '#' + c.map((v) => v.toString(16).padStart(2, '0')).join(''),
  };
}

/** Installs the helpers in the page (again after a reload). */
export async function installPageTools(page: Page): Promise<void> {
  await page.evaluate(`window.kTools = (${tools.toString()})()`);
}
