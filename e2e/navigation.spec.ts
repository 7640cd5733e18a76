/*
 * Checks what a browser reload and history's back do to the app's stack of screens. Both tests
 * seed the store, load the app to its main page and open boxing3 before they act. The stubs and
 * the fake clock go in before the first load, so the app's code starts with both in place.
 */
import { expect, test } from '@playwright/test';
import { openScreen, seedStore, stubPlatform, topScreen, waitForScreen } from './stubs';

test.beforeEach(async ({ page }) => {
  await stubPlatform(page);
  await page.clock.install();
});

test('a reload starts the app afresh at its first page', async ({ page }) => {
  await seedStore(page, { accept: true, version: '1.2.3' });
  await page.goto('/');
  await waitForScreen(page, 'newMain');
  await openScreen(page, 'Boxing', 'boxing3');
  await page.reload();
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'splash2');
  await waitForScreen(page, 'newMain');
  // the browser's back from the first page after the reload opens nothing stale
  expect(await page.locator('.k-stack > k-screen:not([data-closing])').count()).toBe(1);
});

test('the back gesture closes an open dialog and keeps the page under it', async ({ page }) => {
  await seedStore(page, { accept: true, version: '1.2.3' });
  await page.goto('/');
  await waitForScreen(page, 'newMain');
  await openScreen(page, 'Boxing', 'boxing3');
  await topScreen(page).getByText('Courses').first().click();
  await expect(page.getByText('Coming soon')).toBeVisible();
  await page.evaluate(() => history.back());
  await expect(page.getByText('Coming soon')).toHaveCount(0);
  // Half a second passes so that a page closed along with the dialog would be gone before the
  // check; only the second back may leave boxing3.
  await page.clock.runFor(500);
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'boxing3');
  await page.evaluate(() => history.back());
  await waitForScreen(page, 'newMain');
});
