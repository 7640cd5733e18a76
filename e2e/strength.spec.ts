import { expect, test } from '@playwright/test';
import { openScreen as open, startApp, stubPlatform, topScreen, waitForScreen } from './stubs';

test('a premade strength workout runs from the train hub to the done screen and back to the hub', async ({ page }) => {
  await stubPlatform(page, { voices: ['en-US'] });
  await startApp(page);
  await open(page, /^Train/, 'train3');
  await open(page, /^Strength/, 'strengthhome');
  await open(page, /Do a workout/, 'strengthworkouts');
  await expect(topScreen(page).locator('.k-s-card')).toHaveCount(16);
  await topScreen(page).locator('.k-s-card').nth(4).click(); // Push, 8 exercises
  await waitForScreen(page, 'strengthworkoutvid');
  await expect(topScreen(page).locator('[data-role="phase"]')).toHaveText('BREAK');
  // Skip the lead-in, then every exercise and break up to the last exercise.
  for (let i = 0; i < 15; i++) {
    await topScreen(page).locator('[data-button="play"]').click();
    await topScreen(page).locator('[data-button="skip"]').click();
    await page.clock.runFor(100);
  }
  await expect(topScreen(page).locator('[data-role="phase"]')).toHaveText('TRAIN');
  await waitForScreen(page, 'strengthdone', { step: 2000, timeout: 30_000 });
  await expect(topScreen(page)).toContainText('9 min');
  await topScreen(page).getByRole('button', { name: 'Continue' }).click();
  await waitForScreen(page, 'strengthhome');
});

test('a saved strength workout shows its QR code', async ({ page }) => {
  const rec: Record<string, string | number> = { pausenzeit: 20, dauer: 1, level: 1 };
  for (let n = 1; n <= 50; n++) rec[`ex${n}`] = n === 1 ? 'assets/audios/Squat.mp4' : '';
  for (let n = 1; n <= 50; n++) rec[`wdh${n}`] = n === 1 ? 20 : 0;
  rec.titel = 'Workout 1';
  await stubPlatform(page, { voices: ['en-US'] });
  await startApp(page, { Workoutsliste222: [JSON.stringify(rec)] });
  await open(page, /^Train/, 'train3');
  await open(page, /^Strength/, 'strengthhome');
  await open(page, /Create your own workout/, 'strengthmyworkouts');
  await expect(topScreen(page).locator('.k-s-card')).toHaveCount(1);
  await topScreen(page).getByRole('button', { name: 'Share', exact: true }).click();
  await expect(page.locator('.k-dialog img.k-s-qr')).toHaveAttribute('src', /^data:image\/png/);
});
