/*
 * Drives one page from the main screen through the activity, boxing, games and strength screens
 * and probes the small controls met on the way. takesTapsAround gives one boolean per matched
 * control, so each expected array fixes how many controls there are as well as their result. The
 * steps form a single path: each openScreen acts on the screen the step before left on top, so a
 * step moved or dropped breaks the ones after it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { steady } from './steady';
import { openScreen, startApp, stubPlatform, topScreen, waitForScreen } from './stubs';

/**
 * A string in hasText matches any part of a title and ignores case, so first() decides when
 * several cards contain the word.
 */
const card = (page: Page, title: string) =>
  topScreen(page).locator('.k-menucard', { has: page.locator('.k-menucard-title', { hasText: title }) }).first();

/**
 * Whether a tap anywhere within 21 px of the middle of each control (44 px across, less a
 * pixel of layout rounding) lands on it, once the page stands still (rows slide in).
 */
async function takesTapsAround(controls: Locator): Promise<boolean[]> {
  await steady(controls.page());
  return controls.evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      const d = 21;
      // Centre, four sides and two opposite corners. For a control centred at (100, 50) the points
      // run from 79 to 121 across and from 29 to 71 down.
      return [[0, 0], [-d, 0], [d, 0], [0, -d], [0, d], [-d, -d], [d, d]].every(([dx, dy]) => {
        // Both calls use viewport coordinates. Outside the viewport elementFromPoint returns null,
        // so a control scrolled out of view yields false; a hit on a child element counts for the
        // control.
        const hit = document.elementFromPoint(x + dx!, y + dy!);
        return !!hit && (hit === el || el.contains(hit));
      });
    }),
  );
}

test('small controls take taps over at least 44 × 44 px, the day cards open from the keyboard and pinch-zoom is allowed', async ({ page }) => {
  test.setTimeout(60_000);
  await stubPlatform(page);
  await startApp(page, { startDate: Date.now() - 3 * 24 * 3600 * 1000 });
  // maximum-scale=5 passes here, while maximum-scale=1 or user-scalable=no fails.
  expect(await page.locator('meta[name="viewport"]').getAttribute('content')).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale\s*=\s*1(\.0)?\b/);

  // A day card of the week panel takes the focus and opens the activity page with Enter.
  await page.clock.runFor(2000);
  const today = topScreen(page).locator('[data-day="0"]');
  await today.focus();
  await expect(today).toBeFocused();
  await page.keyboard.press('Enter');
  await waitForScreen(page, 'activityPage');
  expect(await takesTapsAround(topScreen(page).getByRole('button', { name: 'Edit', exact: true }))).toEqual([true]);
  await openScreen(page, topScreen(page).locator('.k-back').first(), 'newMain');

  await openScreen(page, card(page, 'Boxing'), 'boxing3');
  await openScreen(page, card(page, 'Combinations'), 'combinations');
  expect(await takesTapsAround(topScreen(page).locator('.k-level-tab'))).toEqual([true, true, true]);
  await openScreen(page, topScreen(page).locator('.k-back').first(), 'boxing3');
  await openScreen(page, card(page, 'Drills'), 'drillshome');
  expect(await takesTapsAround(topScreen(page).locator('.tm-tab'))).toEqual([true, true]);
  await openScreen(page, topScreen(page).locator('.k-back').first(), 'boxing3');
  await openScreen(page, topScreen(page).locator('.k-back').first(), 'newMain');

  await page.getByRole('tab', { name: 'Games' }).click();
  await page.clock.runFor(800);
  // card() would search the whole top screen; this selector keeps to the nested newGamesMain.
  await openScreen(page, topScreen(page).locator('k-screen[data-screen="newGamesMain"] .k-menucard', { hasText: 'Cognitive' }), 'coordinative');
  await page.clock.runFor(1500);
  expect(await takesTapsAround(topScreen(page).locator('.k-coord-switch'))).toEqual([true, true, true, true, true]);
  await openScreen(page, topScreen(page).locator('.k-back').first(), 'newMain');

  await page.getByRole('tab', { name: 'Train' }).click();
  await page.clock.runFor(800);
  await openScreen(page, card(page, 'Train'), 'train3');
  await openScreen(page, card(page, 'Strength'), 'strengthhome');
  await openScreen(page, /Create your own workout/, 'strengthmyworkouts');
  expect(await takesTapsAround(topScreen(page).getByRole('button', { name: 'Scan', exact: true }))).toEqual([true]);
});
