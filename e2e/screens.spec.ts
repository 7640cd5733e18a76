// Every screen reachable from the start, at three phone widths: no text is cut or covered,
// no control is cut by a box that does not scroll, and nothing reaches past the screen's width.

import { expect, test, type Page } from '@playwright/test';
import { fitProblems, type FitProblem } from './fit';
import { areas, walkArea } from './screenWalk';

/** Looks at the page as it stands: every animation played to its end, each fitted text settled. */
async function look(page: Page, where: string): Promise<void> {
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
    if (problems.length === 0) return;
  }
  expect(problems.map((p) => `${p.kind}: ${p.where} (${p.detail})`), `on ${where}`).toEqual([]);
}

for (const width of [360, 390, 430]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });
    for (const area of areas) {
      test(area.name, async ({ page }) => {
        test.setTimeout(90_000);
        await walkArea(page, area, look);
      });
    }
  });
}
