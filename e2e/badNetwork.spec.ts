// A first visit on a bad network: the page, its entry script or the first page's files
// do not arrive for a while.

import { expect, test, type Page } from '@playwright/test';
import { stubPlatform, topScreen, waitForScreen } from './stubs';

/** The files of the page the splash hands over to (every script and style sheet but the entry's), asked for in any way. */
const nextPageFiles = /\/assets\/(?!index-)[^/?]+\.(?:js|css)(?:\?.*)?$/;

const failureText = 'The app could not be loaded. Check your connection.';

/** Moves the page clock on in steps, keeping count of the page time since the start. */
class PageTime {
  ms = 0;
  constructor(private page: Page) {}
  async run(ms: number, step = 250): Promise<void> {
    for (let left = ms; left > 0; left -= step) {
      await this.page.clock.runFor(Math.min(step, left));
      this.ms += Math.min(step, left);
    }
  }
}

test('files that fail for the first 4 s of a first visit: the splash keeps trying and the app starts by itself', async ({ page }) => {
  const time = new PageTime(page);
  await page.route(nextPageFiles, (route) => (time.ms < 4000 ? route.abort('internetdisconnected') : route.continue()));
  await stubPlatform(page);
  await page.clock.install();
  await page.goto('/');
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'splash2');
  await page.waitForEvent('requestfailed', (r) => nextPageFiles.test(r.url()));
  await time.run(4000);
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'splash2');
  // The next look after the pause finds the files and starts the page afresh: the onboarding of a first visit.
  await waitForScreen(page, 'onboarding', { timeout: 20_000 });
});

test('a longer outage: after a few seconds the splash says so, and "Try again" starts the app once the network is back', async ({ page }) => {
  let down = true;
  const time = new PageTime(page);
  await page.route(nextPageFiles, (route) => (down ? route.abort('internetdisconnected') : route.continue()));
  await stubPlatform(page);
  await page.clock.install();
  await page.goto('/');
  await page.waitForEvent('requestfailed', (r) => nextPageFiles.test(r.url()));
  // The delays' exact lengths are checked with fake timers beside the splash's code.
  await time.run(2452 + 3500);
  const message = topScreen(page).getByRole('alert');
  await expect(message).toContainText(failureText);
  await page.setViewportSize({ width: 360, height: 780 });
  await page.screenshot({ path: test.info().outputPath('splash-360.png') });

  // Still down: trying again keeps the splash and its message.
  await message.getByRole('button', { name: 'Try again' }).click();
  await time.run(500);
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'splash2');
  await expect(message).toContainText(failureText);

  down = false;
  await message.getByRole('button', { name: 'Try again' }).click();
  await waitForScreen(page, 'onboarding', { timeout: 20_000 });
});

test('an entry script that cannot load leaves a readable message with "Try again" instead of a blank page', async ({ page }) => {
  let down = true;
  await page.route(/\/assets\/index-[^/?]+\.js(?:\?.*)?$/, (route) => (down ? route.abort('internetdisconnected') : route.continue()));
  await stubPlatform(page);
  await page.goto('/');
  const message = page.getByRole('alert');
  await expect(message).toContainText(failureText);
  await expect(message.getByRole('button', { name: 'Try again' })).toBeVisible();

  down = false;
  await message.getByRole('button', { name: 'Try again' }).click();
  await expect(topScreen(page)).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
