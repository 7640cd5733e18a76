/*
 * Walks from the Games tab into the power meter, feeds it made-up motion events and checks the
 * score, the highscore and the one glove drawn at level 4, then that going back shows the games
 * again.
 */
import { expect, test } from '@playwright/test';
import { openScreen as open, startApp, stubPlatform, topScreen } from './stubs';

test('the games tab leads to the power meter, which measures a punch from the motion sensors', async ({ page }) => {
  await stubPlatform(page);
  await startApp(page);
  await page.getByRole('tab', { name: 'Games' }).click();
  await open(page, page.locator('[data-screen=newGamesMain] .k-menucard', { hasText: 'Power' }), 'power');
  await expect(topScreen(page)).toContainText('Highscore: 0 / Score: 0');
  await topScreen(page).getByRole('button', { name: 'Start' }).click();
  // The sensors are subscribed once the Start tap's permission request has answered:
  // keep punching until the meter listens.
  await expect
    .poll(async () => {
      await page.evaluate(() => {
        // The expected 25 is the size of z with gravity included, not the 20 without it, so the
        // two differing values tell which reading makes the score.
        window.dispatchEvent(new DeviceMotionEvent('devicemotion', {
          acceleration: { x: 0, y: 0, z: -20 },
          accelerationIncludingGravity: { x: 0, y: 0, z: -25 },
          rotationRate: { alpha: 0, beta: 0, gamma: 0 },
          interval: 16,
        }));
      });
      return topScreen(page).textContent();
    })
    .toContain('Highscore: 25 / Score: 25');
  await expect(topScreen(page)).toContainText('Highscore: 25 / Score: 25');
  await expect(topScreen(page).locator('.k-power-row[data-level="4"] .k-power-glove')).toHaveCount(1);
  await page.goBack();
  await expect(page.locator('[data-screen=newGamesMain]')).toBeVisible();
});
