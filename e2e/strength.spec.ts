import { expect, test, type Page } from '@playwright/test';
import QRCode from 'qrcode';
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
  // Each skip is waited for, so no tap lands on a view that has not caught up yet.
  for (let i = 0; i < 15; i++) {
    await topScreen(page).locator('[data-button="play"]').click();
    await topScreen(page).locator('[data-button="skip"]').click();
    await page.clock.runFor(100);
    await expect(topScreen(page).locator('[data-role="phase"]')).toHaveText(i % 2 === 0 ? 'TRAIN' : 'BREAK');
  }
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

/** The page's clock stops now, so a test decides when each timer of the app fires. */
async function pauseClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
}

test('a workout code read while the scanner is still opening is stored once and the scanner closes', async ({ page }) => {
  const fields = ['Workout', '3', '1', '20', 'assets/audios/Squat.mp4', ...Array(49).fill(''), '12', ...Array(49).fill('0')];
  const image = await QRCode.toDataURL(fields.join(','), { errorCorrectionLevel: 'L', width: 400, margin: 2 });
  await stubPlatform(page, { voices: ['en-US'] });
  await page.addInitScript((src) => {
    // The camera films a still picture of the code, on the real clock.
    const tick = window.setInterval.bind(window);
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 400;
    const img = new Image();
    img.src = src;
    tick(() => { if (img.complete) canvas.getContext('2d')!.drawImage(img, 0, 0); }, 50);
    Object.defineProperty(navigator, 'mediaDevices', {
      value: { getUserMedia: async () => canvas.captureStream(20) },
      configurable: true,
    });
  }, image);
  await startApp(page);
  await open(page, /^Train/, 'train3');
  await open(page, /^Strength/, 'strengthhome');
  await open(page, /Create your own workout/, 'strengthmyworkouts');
  await expect(topScreen(page).locator('.k-s-card')).toHaveCount(0);
  await pauseClock(page);
  await topScreen(page).getByRole('button', { name: 'Scan', exact: true }).click();
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'scan');
  await expect.poll(() => page.evaluate(() => document.querySelector('video')?.readyState ?? 0)).toBeGreaterThanOrEqual(2);
  // The first frame is read 250 ms after the scanner opened: half-way through its opening.
  await page.clock.runFor(250);
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('Workoutsliste222') ?? '[]').length)).toBe(1);
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'scan');
  // Later frames show the same code: nothing more is stored, and the scanner closes.
  await page.clock.runFor(1500);
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'strengthmyworkouts');
  await expect(topScreen(page).locator('.k-s-card')).toHaveCount(1);
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('Workoutsliste222') ?? '[]').length)).toBe(1);
});

test('two quick taps in the exercise picker add the exercise once and close it', async ({ page }) => {
  await stubPlatform(page, { voices: ['en-US'] });
  await startApp(page);
  await open(page, /^Train/, 'train3');
  await open(page, /^Strength/, 'strengthhome');
  await open(page, /Create your own workout/, 'strengthmyworkouts');
  await topScreen(page).locator('[data-role="create"]').click();
  await waitForScreen(page, 'strengthcreateworkouts');
  await pauseClock(page);
  await topScreen(page).locator('[data-role="add"]').click();
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'strengthcreateexercise');
  await page.clock.runFor(100);
  const squat = topScreen(page).locator('.k-s-excard[data-asset="assets/audios/Squat.mp4"]');
  await squat.click();
  await squat.click({ force: true, noWaitAfter: true }).catch(() => undefined);
  await page.clock.runFor(1000);
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'strengthcreateworkouts');
  await expect(topScreen(page).locator('.k-s-slot')).toHaveCount(1);
});
