/*
 * Builds a combination of two listed moves and a typed one in the chooser, then follows it from
 * the dialog to the list row, the stored record and the workout preview. The stored list starts
 * empty, so the preview can be checked for an exact combination although the workout draws one.
 */
import { expect, test, type Page } from '@playwright/test';
import { openScreen, startApp, stubPlatform, topScreen } from './stubs';

const openCard = (page: Page, text: string, screen: string) =>
  openScreen(page, topScreen(page).getByText(text, { exact: true }).first(), screen);


test('a combination with an own move is drawn into the custom workout', async ({ page }) => {
  await stubPlatform(page, { voices: ['en-US'] });
  // An empty stored list: the one combination added below is the only one a workout can draw.
  await startApp(page, { BCombisList: [] });

  await openCard(page, 'Boxing', 'boxing3');
  await openCard(page, 'Workouts', 'boxingWorkoutsHome');
  await openCard(page, 'Custom workout', 'workoutsettings');
  await openCard(page, 'Combination', 'combiauswahl');
  await expect(page.locator('.cb-row')).toHaveCount(0);

  // JAB, CROSS and a typed own move.
  await page.getByRole('button', { name: 'Add' }).click();
  const dialog = page.locator('.cb-dialog');
  // Each tap moves a slot's choice on by one: one tap brings slot 1 to JAB, two bring slot 2 to
  // CROSS. Reordering the moves would change these counts.
  await dialog.locator('[data-forward="1"]').click();
  await dialog.locator('[data-forward="2"]').click();
  await dialog.locator('[data-forward="2"]').click();
  for (let i = 0; i < 8; i++) await dialog.locator('[data-forward="3"]').click();
  await dialog.locator('[data-pen="3"]').click();
  await page.locator('.cb-own-field').fill('Spinning Backfist');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(dialog.locator('[data-slot="3"] .cb-slot-box')).toHaveText('Spinning Backfist');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('.cb-row')).toHaveCount(1);
  await expect(page.locator('.cb-row').first()).toContainText('1-2-99');
  await expect(page.locator('.cb-row').first()).toContainText('Jab-Cross-Spinning Backfist');
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('BCombisList')!));
  // The list holds each combination as a JSON string of its own, hence the second parse. Unused
  // slots hold the string '0', clength counts the three used ones, and the typed move has the
  // number 99 in the name.
  expect(stored.map((t: string) => JSON.parse(t))).toEqual([{
    nameNummern: '1-2-99', nameWort: 'JAB-CROSS-Spinning Backfist',
    what1: 'JAB', what2: 'CROSS', what3: 'Spinning Backfist', what4: '0', what5: '0', what6: '0', clength: 3,
  }]);

  await openScreen(page, 'Go back', 'workoutsettings');
  await openScreen(page, 'Start', 'workoutstry2');
  await expect(page.locator('.k-player-preview')).toContainText('1-2-99');
});
