// Before a browser test measures a layout or pixels, the page must stand still. CSS
// animations and transitions run on real time, not on the page clock: on a busy machine
// a row can still be sliding in, or a ring still redrawing, when the test looks.

import type { Locator, Page } from '@playwright/test';

/** Plays every finite animation and transition of the page to its end; endless ones (a spinner) run on. */
export async function finishAnimations(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const a of document.getAnimations()) {
      if (a.playState === 'finished' || a.effect?.getComputedTiming().endTime === Infinity) continue;
      try {
        a.finish();
      } catch {
        // One that cannot be played to an end (no end to its timeline) stays as it is.
      }
    }
  });
}

export interface SteadyOptions {
  /** Real time between two looks, in ms. */
  beat?: number;
  /** How long to keep looking, in ms of real time. */
  timeout?: number;
}

/**
 * Plays the page's finite animations to their end and waits until the boxes of `what`
 * (and of everything inside it; by default the whole page) are the same at two looks a
 * beat of real time apart. Fails, naming what still moves, once `timeout` has passed.
 */
export async function steady(page: Page, what: Locator = page.locator('body'), { beat = 60, timeout = 10_000 }: SteadyOptions = {}): Promise<void> {
  const deadline = Date.now() + timeout;
  let before: string[] | null = null;
  for (;;) {
    await finishAnimations(page);
    const now = await what.evaluateAll((roots) => {
      // What an endless animation turns or pulses never stands still: its box is not looked at.
      const endless = document.getAnimations().flatMap((a) => {
        const effect = a.effect as KeyframeEffect | null;
        return effect?.target && effect.getComputedTiming().endTime === Infinity ? [effect.target] : [];
      });
      const inEndless = (el: Element) => endless.some((t) => t === el || t.contains(el));
      return roots.flatMap((root) => [root, ...root.querySelectorAll('*')]).filter((el) => !inEndless(el)).map((el) => {
        const r = el.getBoundingClientRect();
        const at = (v: number) => Math.round(v * 2) / 2;
        return `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? `.${el.className.split(/\s+/)[0]}` : ''} ${at(r.left)},${at(r.top)} ${at(r.width)}×${at(r.height)}`;
      });
    });
    if (before && now.length === before.length && now.every((box, i) => box === before![i])) return;
    if (Date.now() > deadline) {
      const moving = before ? now.filter((box, i) => box !== before![i]).slice(0, 5) : [];
      throw new Error(`the page did not stand still within ${timeout} ms: ${moving.join('; ') || `${before?.length ?? 0} boxes, then ${now.length}`}`);
    }
    before = now;
    await page.waitForTimeout(beat);
  }
}

export interface Clip {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A screenshot taken once the page stands still and the drawn frame is steady: two
 * screenshots in a row alike, and `state` (what the test reads from the page beside the
 * pixels, with the `clip` to shoot) the same before and after the one returned.
 */
export async function steadyShot<T extends { clip: Clip }>(page: Page, state: () => Promise<T>, { timeout = 15_000 }: { timeout?: number } = {}): Promise<{ png: Buffer; state: T }> {
  const deadline = Date.now() + timeout;
  let last: Buffer | null = null;
  for (;;) {
    await steady(page, undefined, { timeout: Math.max(1000, deadline - Date.now()) });
    const seen = await state();
    const png = await page.screenshot({ scale: 'css', animations: 'disabled', caret: 'hide', clip: seen.clip });
    const same = JSON.stringify(await state()) === JSON.stringify(seen);
    if (same && last?.equals(png)) return { png, state: seen };
    if (Date.now() > deadline) throw new Error(`the drawn frame did not stay the same within ${timeout} ms`);
    last = same ? png : null;
  }
}
