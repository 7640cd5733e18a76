// Every screen reachable from the start, at four phone widths and in the four colour
// schemes: no text is cut or covered, no control is cut by a box that does not scroll,
// nothing reaches past the screen's width, every text and icon stands out from what is
// painted behind it, and every control takes taps over at least 44 × 44 px.

import { expect, test, type Page } from '@playwright/test';
import { axeProblems } from './axe';
import { contrastProblems } from './contrast';
import { settledFitProblems } from './fit';
import { areas, walkArea, type Area } from './screenWalk';
import { tapProblems } from './tapAreas';

/**
 * Looks at the page as it stands: every animation played to its end, each fitted text settled.
 * With `axe`, axe-core's critical and serious rules are checked too.
 */
async function look(page: Page, where: string, axe = false): Promise<void> {
  const problems = await settledFitProblems(page);
  if (shots) {
    const { width, height } = page.viewportSize()!;
    const name = `${width}x${height}-${test.info().title}-${where}`.replace(/[^\w.-]+/g, '_').slice(0, 180);
    await page.screenshot({ path: `${shots}/${name}.png` });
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

/** WALK_SHOTS=<folder>: a screenshot of every look, to see the walk as a user would. */
const shots = process.env.WALK_SHOTS;

const schemes = ['1', '2', '3', '4'] as const;
/** The area in one colour scheme. */
const inScheme = (area: Area, scheme: string): Area => ({ ...area, store: { ...area.store, colorsChose: scheme } });
/** The area in an interface language, given as "ar_SA" (stored as "del1" "ar", "del2" "SA"). */
const inLanguage = (area: Area, locale: string | undefined): Area => {
  if (!locale) return area;
  const [del1, del2] = locale.split('_');
  return { ...area, store: { ...area.store, del1, ...(del2 ? { del2 } : {}) } };
};
/** WALK_LANG=<language>_<country>: the whole walk in that interface language. */
const walkLanguage = process.env.WALK_LANG;

// Each area is walked at each width in another scheme (an area's n-th scheme is the one n
// places on from its own), and once more at 360 px, on a phone 640 px high, in the scheme
// left over there, so every area is seen in all four at 360 to 430 px; at 320 px (a small
// phone, or a larger one set to a large display size) the areas take the four schemes in
// turn as well. The short phones are walked in other languages than English: at 320 px in
// Arabic (texts running right to left), at 360 px in German (long words). What a screen
// reader meets is the same at every width and in every scheme: axe looks once, at 390 px.
// With WALK_SHOTS=<folder> every look is saved as a screenshot.
const widths: Array<{ width: number; height: number; turns: number[]; language?: string }> = [
  { width: 320, height: 640, turns: [3], language: 'ar_SA' },
  { width: 360, height: 800, turns: [0] },
  { width: 360, height: 640, turns: [3], language: 'de_DE' },
  { width: 390, height: 800, turns: [1] },
  { width: 430, height: 800, turns: [2] },
];
for (const { width, height, turns, ...turn } of widths) {
  const language = walkLanguage ?? turn.language;
  test.describe(`at ${width} × ${height} px${language ? `, in ${language}` : ''}`, () => {
    test.use({ viewport: { width, height } });
    areas.forEach((area, a) => {
      for (const scheme of turns.map((t) => schemes[(a + t) % 4]!)) {
        test(`${area.name}, colour scheme ${scheme}`, async ({ page }) => {
          test.setTimeout(120_000);
          await walkArea(page, inLanguage(inScheme(area, scheme), language), (p, where) => look(p, where, width === 390));
        });
      }
    });
  });
}
