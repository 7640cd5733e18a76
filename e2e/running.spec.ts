import { expect, test } from '@playwright/test';
import { openScreen, startApp, stubPlatform, topScreen, waitForScreen } from './stubs';

/** Latitude `km` north of the equator. */
const lat = (km: number) => ((km * 1000) / 6378137) * (180 / Math.PI);

test('a free run from the hub to the stored run in the history', async ({ page, context }) => {
  test.setTimeout(60_000);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 0, longitude: 0, accuracy: 5 });
  await stubPlatform(page);
  await startApp(page);
  await openScreen(page, /^Train/, 'train3');
  await openScreen(page, /Run for endurance/, 'runninghome');
  await page.clock.runFor(1000);
  await openScreen(page, /Run without virtual coach/, 'RunningTracker');

  const screen = topScreen(page);
  await expect(screen.locator('[data-role="distance"]')).toHaveText('0.000');
  const button = screen.locator('.rn-startstop');
  await expect(button).toHaveText('Start');
  await button.click();
  await expect(button).not.toHaveText('Start'); // "Ende" already during the countdown
  await expect(screen.locator('.k-back')).toHaveCount(0);
  await page.clock.runFor(1000);
  await expect(screen.locator('[data-role="countdown"]')).toHaveText('3');
  await page.clock.runFor(3000);
  await expect(screen.locator('[data-role="countdown"]')).toHaveText("Let's go!");
  await page.clock.runFor(1000);
  for (const km of [0.4, 0.8, 1.2]) {
    await page.clock.runFor(60_000);
    await context.setGeolocation({ latitude: lat(km), longitude: 0, accuracy: 5 });
  }
  await expect(screen.locator('[data-role="distance"]')).toHaveText(/^1\.[12]\d\d$/);
  await expect(screen.locator('[data-role="countdown"]')).toHaveCount(0);
  await button.click();
  await waitForScreen(page, 'runningdone');
  await page.clock.runFor(4500);
  await expect(topScreen(page).locator('[data-role="time"]')).toHaveText('03:01'); // the clock runs from "Let's go!"
  await topScreen(page).getByRole('button', { name: 'Continue' }).click();
  await waitForScreen(page, 'train3');

  await openScreen(page, /Run for endurance/, 'runninghome');
  await openScreen(page, /Check your running statistics/, 'runningstats');
  await page.clock.runFor(1500);
  await expect(topScreen(page).locator('.rn-run')).toHaveCount(1);
  await expect(topScreen(page).locator('.rn-run')).toContainText('1.2 km');
});
