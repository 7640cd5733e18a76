/*
 * Opens boxing workouts from app start and checks which player they lead to: workoutstry2 when the
 * stubbed platform has a voice, workoutsWithoutTts when it has none. Each test stubs the platform
 * before openBoxingHome, which starts the app, so the choice of voices is in place by then.
 */
import { expect, test, type Page } from '@playwright/test';
import { openScreen as open, startApp, stubPlatform, topScreen } from './stubs';

/** The boxing workout home, reached as a user does: start-up with the terms accepted, train tab, boxing tile, Workouts. */
async function openBoxingHome(page: Page): Promise<void> {
  await startApp(page);
  await open(page, /^Boxing/, 'boxing3');
  await open(page, /^Workouts/, 'boxingWorkoutsHome');
  // The browser may take a moment to list its voices.
  await page.clock.runFor(2000);
}

test('a custom boxing workout with the defaults opens the spoken player', async ({ page }) => {
  await stubPlatform(page, { voices: ['en-US'] });
  await openBoxingHome(page);
  await expect(topScreen(page).getByRole('button', { name: /^Voice/ })).toBeVisible();
  await open(page, /^Custom workout/, 'workoutsettings');
  await page.clock.runFor(2000);
  // An array in toHaveText also fixes the count and order: exactly six values.
  await expect(topScreen(page).locator('.k-setting-value')).toHaveText(['5', '05:00', '01:00', '2', '1.5', '2.2']);
  await open(page, 'Start', 'workoutstry2');
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'workoutstry2');
});

for (const [voices, player] of [
  [['en-US'], 'workoutstry2'],
  [[], 'workoutsWithoutTts'],
] as const) {
  test(`an easy boxing card opens ${player} with ${voices.length} speech voices`, async ({ page }) => {
    await stubPlatform(page, { voices: [...voices] });
    await openBoxingHome(page);
    // The number of voices, 1 or 0, doubles as the number of Voice buttons expected.
    await expect(topScreen(page).getByRole('button', { name: /^Voice/ })).toHaveCount(voices.length);
    await open(page, /^Easy workouts/, 'easyboxing');
    await page.clock.runFor(2000);
    await open(page, /^Starter/, player);
  });
}
