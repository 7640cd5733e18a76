// Hit-tests every control of the top page and any open dialog: a tap 22 px from its middle
// to the left, right, top and bottom still lands on it, so each takes taps over at least
// 44 × 44 px however small it is drawn.

import type { Page } from '@playwright/test';
import { installPageTools } from './pageTools';

export interface TapProblem {
  where: string;
  /** The directions that miss it, and what takes the tap there. */
  detail: string;
}

export async function tapProblems(page: Page): Promise<TapProblem[]> {
  await installPageTools(page);
  return page.evaluate(() => {
    const problems: TapProblem[] = [];
    const vw = document.documentElement.clientWidth;
    const vh = document.documentElement.clientHeight;
    const D = 22;
    const { isFrame } = window.kTools;
    const label = (el: Element | null) => window.kTools.label(el, el?.getAttribute('aria-label') ?? el?.textContent);
    /** Whether the 44 px square around the middle lies inside every box that clips it (scrolled out of sight, it is not looked at). */
    const inView = (el: Element, x: number, y: number) => {
      if (x < 0 || y < 0 || x > vw || y > vh) return false;
      for (let e = el.parentElement; e && !isFrame(e); e = e.parentElement) {
        const s = getComputedStyle(e);
        const b = e.getBoundingClientRect();
        if (s.overflowY !== 'visible' && (y - D < b.top - 1 || y + D > b.bottom + 1)) return false;
        if (s.overflowX !== 'visible' && (x - D < b.left - 1 || x + D > b.right + 1)) return false;
      }
      return true;
    };
    const front = window.kTools.front();
    if (!front) return problems;
    const controls = 'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="slider"], [role="link"], [role="menuitem"]';
    for (const el of front.querySelectorAll(controls)) {
      if (el.closest(':disabled, [inert], [aria-hidden="true"]')) continue;
      // A control inside a control (a label in a card) is the outer one's tap area.
      if (el.parentElement?.closest(controls)) continue;
      const s = getComputedStyle(el);
      if (s.visibility === 'hidden' || s.pointerEvents === 'none') continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (!inView(el, x, y)) continue;
      // A tap past the screen's edge lands on its last pixel (the browser finds nothing at the edge's last half pixel).
      const at = (px: number, py: number) => document.elementFromPoint(Math.min(vw - 1, Math.max(0, px)), Math.min(vh - 1, Math.max(0, py)));
      // A tap on a field's label goes to the field.
      const lands = (hit: Element | null) => !!hit && (hit === el || el.contains(hit) || hit.closest<HTMLLabelElement>('label')?.control === el);
      const middle = at(x, y);
      // Something else lies over its middle (a page moving in): not a question of its size.
      if (!lands(middle)) continue;
      const misses: string[] = [];
      for (const [name, dx, dy] of [['left', -D, 0], ['right', D, 0], ['up', 0, -D], ['down', 0, D]] as const) {
        const hit = at(x + dx, y + dy);
        if (!lands(hit)) misses.push(`${name}: ${label(hit)}`);
      }
      if (misses.length) problems.push({ where: `${label(el)} ${Math.round(r.width)}×${Math.round(r.height)}`, detail: misses.join('; ') });
    }
    return problems;
  });
}
