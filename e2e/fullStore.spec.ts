// A phone whose storage is full: the app reads what is stored as it is, a finished
// activity is stored whole or not at all, and every save that was refused is said.

import { expect, test, type Page } from '@playwright/test';
import { fillStore, openScreen, startApp, stubPlatform, topScreen, waitForScreen } from './stubs';
import { buildStrengthWorkout, card, roundTimerWorkout } from './activities';

const day = JSON.stringify({ daysSinceStart: 0, done: true, time: 5 });
/** The user's records; zeitDone grows to a text of the same length, workoutsDone to a longer one. */
const records = { zeitDone: 130000, workoutsDone: 9, dailyStats: [day], startDate: Date.now() };
const keys = Object.keys(records);

const userKeys = (page: Page) => page.evaluate((ks) => Object.fromEntries(ks.map((k) => [k, localStorage.getItem(k)])), keys);
const snackBar = (page: Page) => page.locator('.k-snackbar');
const fullMessage = 'The device storage is full: this change is kept only until the app is closed.';
/** What a refused change made together says: none of it is kept, in memory either. */
const refusedMessage = 'The device storage is full: this was not saved.';

test('a store full before the start is read as it is, and each refused workout leaves it whole and is said', async ({ page }) => {
  test.setTimeout(90_000);
  await stubPlatform(page, { voices: ['en-US'], speakingMs: 500 });
  await startApp(page, records, { full: true });
  // The returning user's main screen, not the first run, and no word of a missing store.
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'newMain');
  await expect(page.getByText('does not let the app store data')).toHaveCount(0);
  const before = await userKeys(page);
  expect(before['workoutsDone']).toBe('9');
  expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(keys.length + 2);

  await openScreen(page, card(page, 'Train'), 'train3');
  for (let i = 0; i < 2; i++) {
    await roundTimerWorkout(page);
    await expect(snackBar(page)).toHaveText(refusedMessage);
    expect(await userKeys(page)).toEqual(before);
    await page.clock.runFor(7000);
    await expect(snackBar(page)).toHaveCount(0);
    await topScreen(page).locator('.k-back').first().click();
    await waitForScreen(page, 'train3');
  }
});

test('a store that fills up before a save: the saved workout and the next workout are refused whole, each said', async ({ page }) => {
  test.setTimeout(90_000);
  await stubPlatform(page, { voices: ['en-US'], speakingMs: 500 });
  await startApp(page, records);
  await openScreen(page, card(page, 'Train'), 'train3');
  await buildStrengthWorkout(page);
  const before = await userKeys(page);
  await fillStore(page);
  await topScreen(page).getByRole('button', { name: 'Finish' }).click();
  await waitForScreen(page, 'strengthmyworkouts');
  await expect(snackBar(page)).toHaveText(fullMessage);
  // Kept for this run only: shown, not stored.
  await expect(topScreen(page).locator('.k-s-card')).toHaveCount(1);
  expect(await page.evaluate(() => localStorage.getItem('Workoutsliste222'))).toBeNull();
  await page.clock.runFor(7000);
  await expect(snackBar(page)).toHaveCount(0);

  await topScreen(page).locator('.k-back').first().click();
  await waitForScreen(page, 'strengthhome');
  await topScreen(page).locator('.k-back').first().click();
  await waitForScreen(page, 'train3');
  await roundTimerWorkout(page);
  await expect(snackBar(page)).toHaveText(refusedMessage);
  expect(await userKeys(page)).toEqual(before);
});
