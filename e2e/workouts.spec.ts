import { expect, test, type Page } from '@playwright/test';
import { seedStore, stubPlatform, topScreen } from './stubs';

/** Runs the page clock until `screen` is on top, then waits out its page transition. */
async function waitFor(page: Page, screen: string): Promise<void> {
  await expect
    .poll(async () => {
      await page.clock.runFor(250);
      return topScreen(page).getAttribute('data-screen');
    }, { timeout: 15_000 })
    .toBe(screen);
  await page.clock.runFor(600);
}

async function open(page: Page, label: string | RegExp, screen: string): Promise<void> {
  await topScreen(page).getByRole('button', { name: label }).first().click();
  await waitFor(page, screen);
}

/** The boxing workout home, reached as a user does: start-up with the terms accepted, train tab, boxing tile, Workouts. */
async function openBoxingHome(page: Page): Promise<void> {
  await seedStore(page, { accept: true, version: '1.2.3' });
  await page.clock.install();
  await page.goto('/');
  await waitFor(page, 'newMain');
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
    await expect(topScreen(page).getByRole('button', { name: /^Voice/ })).toHaveCount(voices.length);
    await open(page, /^Easy workouts/, 'easyboxing');
    await page.clock.runFor(2000);
    await open(page, /^Starter/, player);
  });
}
