import { expect, test, type Page } from '@playwright/test';
import { screenFiles } from '../tools/sizes.mjs';
import { openScreen, startApp, stubPlatform, topScreen, waitForScreen } from './stubs';

/** Records the app's JS and CSS files as the page asks for them. */
function recordLoads(page: Page): string[] {
  const loaded: string[] = [];
  page.on('request', (r) => {
    const m = /^\/(assets\/[^/]+\.(?:js|css))$/.exec(new URL(r.url()).pathname);
    if (m) loaded.push(m[1]!);
  });
  return loaded;
}

test('the main screen loads only what the size budget counts, and an area its own files when first opened', async ({ page }) => {
  const files = screenFiles();
  const loaded = recordLoads(page);
  await stubPlatform(page);
  await startApp(page);
  await page.clock.runFor(3000);
  expect(new Set(loaded)).toEqual(files.main);

  // The hubs come with the main screen; each area comes with its first screen, styles included.
  loaded.length = 0;
  await openScreen(page, 'Boxing', 'boxing3');
  expect(loaded).toEqual([]);
  await openScreen(page, 'Workouts', 'boxingWorkoutsHome');
  expect(new Set(loaded)).toEqual(files.lazy.get('src/features/workouts/area.ts'));
  expect(loaded.some((f) => f.endsWith('.css'))).toBe(true);
});

test('an area that cannot be loaded says so on its page, and the app starts afresh from there', async ({ page }) => {
  let cut = true;
  await page.route(/\/assets\/workouts-[^/]+\.js$/, (route) => (cut ? route.abort() : route.continue()));
  await stubPlatform(page);
  await startApp(page);
  await openScreen(page, 'Boxing', 'boxing3');
  await topScreen(page).getByRole('button', { name: 'Workouts' }).first().click();
  await expect(topScreen(page)).toContainText('This page could not be loaded');
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'PendingScreen');

  cut = false;
  await topScreen(page).getByRole('button', { name: 'Restart' }).click();
  await waitForScreen(page, 'newMain');
  await openScreen(page, 'Boxing', 'boxing3');
  await openScreen(page, 'Workouts', 'boxingWorkoutsHome');
});
