// Every screen reachable from the start, at three phone widths and in the four colour
// schemes: no text is cut or covered, no control is cut by a box that does not scroll,
// nothing reaches past the screen's width, every text and icon stands out from what is
// painted behind it, and every control takes taps over at least 44 × 44 px.

import { expect, test, type Page } from '@playwright/test';
import { axeProblems } from './axe';
import { contrastProblems } from './contrast';
import { fitProblems, type FitProblem } from './fit';
import { areas, walkArea, type Area } from './screenWalk';
import { tapProblems } from './tapAreas';

/**
 * Looks at the page as it stands: every animation played to its end, each fitted text settled.
 * With `axe`, axe-core's critical and serious rules are checked too.
 */
async function look(page: Page, where: string, axe = false): Promise<void> {
  let problems: FitProblem[] = [];
  // A fitted text settles on the frame after a change: look again briefly before calling it cut.
  for (let attempt = 0; attempt < 4; attempt++) {
    await page.evaluate(() => {
      for (const a of document.getAnimations()) {
        try {
          if (a.effect?.getComputedTiming().endTime !== Infinity) a.finish();
        } catch {
          /* an endless animation stays as it is */
        }
      }
    });
    await page.waitForTimeout(attempt === 0 ? 30 : 150);
    problems = await fitProblems(page);
    if (problems.length === 0) break;
  }
  expect(problems.map((p) => `${p.kind}: ${p.where} (${p.detail})`), `on ${where}`).toEqual([]);
  // A page still settling (a text loaded late, a band moving in, a busy machine still painting a
  // new page) is looked at again, twice, before a problem counts: only what every look finds counts.
  const settled = async <T>(measure: () => Promise<T[]>, key: (p: T) => string): Promise<T[]> => {
    let found = await measure();
    for (const pause of [300, 1000]) {
      if (found.length === 0) break;
      await page.waitForTimeout(pause);
      // A frame's worth of the page clock, for what waits on the next frame.
      await page.clock.runFor(16);
      const again = new Set((await measure()).map(key));
      found = found.filter((p) => again.has(key(p)));
    }
    return found;
  };
  const faint = await settled(() => contrastProblems(page), (p) => p.where);
  expect.soft(faint.map((p) => `${p.where}: ${p.ratio}:1 on ${p.behind}, needs ${p.needed}:1`), `contrast on ${where}`).toEqual([]);
  const small = await settled(() => tapProblems(page), (p) => p.where);
  expect.soft(small.map((p) => `${p.where} (${p.detail})`), `tap areas on ${where}`).toEqual([]);
  if (axe) expect.soft((await axeProblems(page)).map((p) => `${p.rule} (${p.impact}) ${p.where}`), `axe on ${where}`).toEqual([]);
}

const schemes = ['1', '2', '3', '4'] as const;
/** The area in one colour scheme. */
const inScheme = (area: Area, scheme: string): Area => ({ ...area, store: { ...area.store, colorsChose: scheme } });

// Each area is walked at each width in another scheme, and once more at the narrowest
// width in the scheme left over, so every area is seen in all four. What a screen reader
// meets is the same at every width and in every scheme: axe looks once, at 390 px.
[360, 390, 430].forEach((width, w) => {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });
    areas.forEach((area, a) => {
      const mine = w === 0 ? [schemes[a % 4]!, schemes[(a + 3) % 4]!] : [schemes[(a + w) % 4]!];
      for (const scheme of mine) {
        test(`${area.name}, colour scheme ${scheme}`, async ({ page }) => {
          test.setTimeout(120_000);
          await walkArea(page, inScheme(area, scheme), (p, where) => look(p, where, width === 390));
        });
      }
    });
  });
});
