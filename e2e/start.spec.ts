/*
 * Checks the app's first load in a browser: its opening screen and title, the manifest and service
 * worker, and the frame's size and place.
 */
import { expect, test } from '@playwright/test';
import { stubPlatform, topScreen } from './stubs';

test.beforeEach(async ({ page }) => {
  // Init scripts take effect from the next navigation, so this must come before a test's `goto`.
  await stubPlatform(page);
});

test('starts in a phone-sized window on its first page', async ({ page }) => {
  await page.goto('/');
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'splash2');
  await expect(page).toHaveTitle('KORVELD');
  const frame = await page.locator('.k-frame').boundingBox();
  // With no visible frame the box is null, and `undefined` fails the comparison.
  expect(frame?.width).toBe(390);
});

test('is installable: manifest in portrait and a service worker', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(href!)).json();
  expect(manifest).toMatchObject({ name: 'KORVELD', orientation: 'portrait', display: 'standalone' });
  expect((await request.get('/sw.js')).ok()).toBe(true);
});

test('lays a wide window out in a centred portrait frame', async ({ browser }) => {
  const ctx = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await ctx.newPage();
  await page.goto('/');
  const frame = await page.locator('.k-frame').boundingBox();
  expect(frame!.width).toBeLessThan(400);
  // Centred in 1280 px, a 390 px frame starts at (1280 - 390) / 2 = 445.
  expect(frame!.x).toBeGreaterThan(400);
  await ctx.close();
});
