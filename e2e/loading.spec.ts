/*
 * Checks when the app's code files are requested and what the user sees meanwhile: the normal
 * background loading, an area file that is held back, and one whose request is aborted. Requests
 * are observed or intercepted at the network level, so listeners and routes are set up before the
 * app starts. Time-dependent steps advance the page's clock explicitly.
 */
import { expect, test, type Page } from '@playwright/test';
import { screenFiles } from '../tools/sizes.mjs';
import { openScreen, startApp, stubPlatform, topScreen, waitForScreen } from './stubs';

/** Records the app's JS and CSS files as the page asks for them. */
function recordLoads(page: Page): string[] {
  const loaded: string[] = [];
  page.on('request', (r) => {
    // Keeps the path without its leading slash, so "/assets/a-1.js" is stored as "assets/a-1.js",
    // the form the size tool's lists are compared in. Other file types and deeper folders are
    // ignored.
    const m = /^\/(assets\/[^/]+\.(?:js|css))$/.exec(new URL(r.url()).pathname);
    if (m) loaded.push(m[1]!);
  });
  // The caller gets the live array that the listener goes on filling, so it has to be emptied in
  // place, not replaced.
  return loaded;
}

test('the main screen loads only what the size budget counts, then every area follows in the background, so a tile opens its screen at once', async ({ page }) => {
  const files = screenFiles();
  const loaded = recordLoads(page);
  await stubPlatform(page);
  await startApp(page);
  await page.clock.runFor(3000);

  // The main screen's files come first; then, in idle time, each area with its styles.
  const areaFiles = new Set([...files.lazy].filter(([k]) => /^src\/features\/[^/]+\/area\.ts$/.test(k)).flatMap(([, f]) => [...f]));
  // Each round moves the page's clock on by 500 ms and returns the files still missing, so a
  // timeout names them.
  await expect.poll(async () => {
    await page.clock.runFor(500);
    return [...areaFiles].filter((f) => !loaded.includes(f));
  }, { timeout: 20_000 }).toEqual([]);
  const firstArea = loaded.findIndex((f) => areaFiles.has(f));
  // Comparing sets ignores order and repeats, but fails on a missing main file as well as on an
  // extra one.
  expect(new Set(loaded.slice(0, firstArea))).toEqual(files.main);
  expect(loaded.some((f) => areaFiles.has(f) && f.endsWith('.css'))).toBe(true);

  // The hubs come with the main screen, the areas are in: no file is asked for and no loading page is shown.
  loaded.length = 0;
  await openScreen(page, 'Boxing', 'boxing3');
  await topScreen(page).getByRole('button', { name: 'Workouts' }).first().click();
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'boxingWorkoutsHome');
  await waitForScreen(page, 'boxingWorkoutsHome');
  expect(loaded).toEqual([]);
});

test('a page whose area is slow to come shows its title at once and a spinner after 300 ms', async ({ page }) => {
  // The promise executor runs synchronously, so release is assigned before anything can call it.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route(/\/assets\/timers-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await stubPlatform(page);
  await startApp(page);
  await openScreen(page, 'Train', 'train3');
  await topScreen(page).getByRole('button', { name: 'Timer' }).first().click();
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'PendingScreen');
  await expect(topScreen(page).locator('.k-header-title')).toHaveText('Timer');
  // No spinner may show yet; this has to be checked before the clock moves on by the 300 ms.
  await expect(topScreen(page).getByRole('progressbar')).toHaveCount(0);
  await page.clock.runFor(300);
  await expect(topScreen(page).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  for (const width of [360, 390, 430]) {
    await page.setViewportSize({ width, height: 800 });
    await page.screenshot({ path: test.info().outputPath(`pending-${width}.png`) });
  }
  // Lets the held request continue; any later one passes straight through, as the promise stays
  // resolved.
  release();
  await waitForScreen(page, 'timer3');
});

test('an area that cannot be loaded says so on its page, and the app starts afresh from there', async ({ page }) => {
  let cut = true;
  // The flag is read at every request, so changing it later lets the file through without removing
  // the route.
  await page.route(/\/assets\/workouts-[^/]+\.js$/, (route) => (cut ? route.abort() : route.continue()));
  await stubPlatform(page);
  await startApp(page);
  await openScreen(page, 'Boxing', 'boxing3');
  await topScreen(page).getByRole('button', { name: 'Workouts' }).first().click();
  await expect(topScreen(page)).toContainText('This page could not be loaded');
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'PendingScreen');
  // Only that file fails, so the message does not blame the connection.
  await expect(topScreen(page)).not.toContainText('connection');
  await expect(topScreen(page)).toContainText('Workouts');

  // Must change before the restart, whose fresh requests then succeed.
  cut = false;
  await topScreen(page).getByRole('button', { name: 'Restart' }).click();
  await waitForScreen(page, 'newMain');
  await openScreen(page, 'Boxing', 'boxing3');
  await openScreen(page, 'Workouts', 'boxingWorkoutsHome');
});
