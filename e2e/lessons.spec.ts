/*
 * Drives the jab lesson end to end in a real page: navigation, the showcase video, then the
 * practice page that judges punches. The motion sensors are replaced by synthetic devicemotion
 * events dispatched on the window, and the verdict lines on the top screen are read back after
 * each one. The readings build on one another, since some expectations concern a line that an
 * earlier punch set, so their order matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { steady } from './steady';
import { openScreen as open, startApp, stubPlatform, topScreen, waitForScreen as waitFor } from './stubs';

/** The boxing lesson hub, reached as a user does: main screen (train tab), boxing tile, Basics. */
async function openBoxingBasics(page: Page, store: Record<string, unknown>): Promise<void> {
  await startApp(page, store);
  await open(page, /^Boxing/, 'boxing3');
  await open(page, /^Basics/, 'basics');
}

/** One reading of both streams: acceleration without gravity in m/s², rotation rate in °/s. */
async function punch(page: Page, acc: { x: number; y: number; z: number }, alphaDegPerSec: number): Promise<void> {
  // The callback runs inside the page and cannot see the test's variables, so the reading is
  // passed as a serialised argument.
  await page.evaluate(
    ({ acc, alpha }) => {
      window.dispatchEvent(
        new DeviceMotionEvent('devicemotion', {
          acceleration: acc,
          accelerationIncludingGravity: { x: acc.x, y: acc.y + 9.81, z: acc.z },
          rotationRate: { alpha, beta: 0, gamma: 0 },
          interval: 16,
        }),
      );
    },
    { acc, alpha: alphaDegPerSec },
  );
}

/**
 * A locator is looked up afresh at every use, so one helper serves before and after the lines
 * change.
 */
const verdicts = (page: Page) => topScreen(page).locator('.k-practice-line');

test('a southpaw watches the jab mirrored, then has the jab judged from the motion sensors', async ({ page }) => {
  await stubPlatform(page);
  await openBoxingBasics(page, { userStance: 'southpaw' });

  await open(page, /^Jab/, 'jab4');
  await expect(topScreen(page)).toContainText('Showcase');
  const video = topScreen(page).locator('.k-showcase-video video');
  await expect(video).toBeVisible();
  // The H.264 clip really plays, left and right swapped, in a 9:16 box.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState >= 2 && !v.paused && v.currentTime > 0), { timeout: 10_000 })
    .toBe(true);
  // The -1 is the horizontal scale: x is negated and y kept, which mirrors the picture.
  expect(await video.evaluate((v) => getComputedStyle(v).transform)).toBe('matrix(-1, 0, 0, 1, 0, 0)');
  expect(await video.evaluate((v: HTMLVideoElement) => v.src)).toMatch(/assets\/audios\/jab\.mp4$/);
  await steady(page);
  const box = (await video.boundingBox())!;
  // 0.5625 is 9 / 16; two digits allow a deviation of just under 0.005.
  expect(box.width / box.height).toBeCloseTo(0.5625, 2);

  await topScreen(page).getByRole('button', { name: 'Pause', exact: true }).click();
  await expect(topScreen(page).getByRole('button', { name: 'Play' })).toBeVisible();
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await topScreen(page).getByRole('button', { name: 'Play' }).click();

  await open(page, /Move on/, 'jabtry');
  await expect(topScreen(page)).toContainText('Get into the stance and press start.');
  await topScreen(page).getByRole('button', { name: /Start/ }).click();
  await expect(topScreen(page)).toContainText('Analysis:');
  // Headless Chromium has no motion sensors and says so with an empty reading.
  await expect(verdicts(page).first()).toHaveText(/no motion sensors/);

  // 90 °/s is about 1.57 rad/s, above the 1 rad/s mark.
  await punch(page, { x: 0.2, y: 0.5, z: -4 }, 90);
  await expect(verdicts(page).nth(0)).toHaveText('1) The power is okay. 👍');
  await expect(verdicts(page).nth(1)).toHaveText('2) You punch straight. 👍');
  await expect(verdicts(page).nth(2)).toHaveText('3) Good arm rotation. 👍');

  // 20 °/s is only about 0.35 rad/s, yet the rotation line is expected to stay as the 90 °/s punch
  // left it.
  await punch(page, { x: 0, y: 4, z: -5 }, 20);
  await expect(verdicts(page).nth(1)).toHaveText('2) You punch too high. 👎');
  await expect(verdicts(page).nth(2)).toHaveText('3) Good arm rotation. 👍');

  // A push of 3 m/s² counts as too weak, where 4 passed above.
  await punch(page, { x: 0, y: 0, z: -3 }, 20);
  await expect(verdicts(page).nth(0)).toHaveText('1) Please hit harder. 👎');

  // 45 °/s is below 1 rad/s.
  await punch(page, { x: 0, y: -1, z: -6 }, 45);
  await expect(verdicts(page).nth(0)).toHaveText('1) The power is okay. 👍');
  await expect(verdicts(page).nth(2)).toHaveText('3) Rotate your arm. 👎');

  await topScreen(page).getByRole('button', { name: /Finish/ }).click();
  await waitFor(page, 'basics');
  // count() reads once without retrying, so it comes after the wait for the hub; a screen still
  // animating out carries data-closing and is left out.
  expect(await page.locator('k-screen[data-screen="jab4"]:not([data-closing])').count()).toBe(0);
});
