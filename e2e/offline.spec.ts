/*
 * Loads the app once with the network on, cuts the network, reloads, and checks that files and
 * screens still come up. The second test compares the cache with the build's own manifest and then
 * walks from the main screen into the areas and back. The last test stays online and takes
 * localStorage away instead.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { installed, openScreen, startApp, stubPlatform, topScreen, waitForScreen } from './stubs';

test.use({ serviceWorkers: 'allow' });

test('the installed app opens offline', async ({ page, context }) => {
  await stubPlatform(page);
  await page.goto('/');
  // The install must be over before the network goes: whatever is not cached by then fails after
  // the reload.
  await installed(page);
  await context.setOffline(true);
  await page.reload();
  await expect(topScreen(page)).toBeVisible();
  const gif = await page.evaluate(async () => (await fetch('/assets/audios/jabO.gif')).status);
  expect(gif).toBe(200);
});

/** Every JS and CSS file of the build, from its manifest. */
function builtFiles(): string[] {
  // Needs a finished build in dist, with the tests run from the project root. Entries can share a
  // style sheet, so the Set drops repeats: a.js with x.css and b.js with x.css give a.js, x.css,
  // b.js.
  const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<string, { file: string; css?: string[] }>;
  return [...new Set(Object.values(manifest).flatMap((c) => [c.file, ...(c.css ?? [])]))];
}

test('after one visit to the main screen, a screen of every area opens offline', async ({ page, context }) => {
  test.setTimeout(90_000);
  await stubPlatform(page);
  await startApp(page);
  await installed(page);
  await context.setOffline(true);
  await page.reload();
  await waitForScreen(page, 'newMain');

  // Every chunk and style sheet is in the cache, the ones no screen has asked for yet too.
  const files = builtFiles();
  // A file that answers well becomes null; a bad status or a rejected fetch becomes its name, so a
  // failure lists exactly the files that did not come.
  const missing = await page.evaluate(
    (list) => Promise.all(list.map((f) => fetch(`/${f}`).then((r) => (r.ok ? null : f), () => f))),
    files,
  );
  expect(missing.filter(Boolean)).toEqual([]);

  // From the main screen: [the way to a hub or tab, the area's screen].
  const roads: Array<[() => Promise<void>, string, Array<[string, string]>]> = [
    [() => openScreen(page, 'Boxing', 'boxing3'), 'boxing3', [
      ['Workouts', 'boxingWorkoutsHome'], ['Basics', 'basics'], ['Combinations', 'combinations'], ['Drills', 'drillshome'],
    ]],
    [() => openScreen(page, 'Train', 'train3'), 'train3', [
      ['Running', 'runninghome'], ['Strength', 'strengthhome'], ['Full Training', 'fulltraining'],
    ]],
    [() => openScreen(page, 'Settings', 'settings3'), 'settings3', [['Voice', 'voice']]],
    [() => showTab(page, 'Games'), 'newMain', [['Power', 'power']]],
    [() => showTab(page, 'Tips'), 'newMain', [['Tips', 'articleHome'], ['Routines', 'weekplanHome']]],
  ];
  for (const [way, from, screens] of roads) {
    await way();
    for (const [button, screen] of screens) {
      await openScreen(page, button, screen);
      await expect(topScreen(page)).not.toContainText('could not be loaded');
      await page.goBack();
      await waitForScreen(page, from);
    }
    // A tab's road never left newMain, so one more step back would leave the main screen itself; a
    // hub's road still has its hub open.
    if (from !== 'newMain') {
      await page.goBack();
      await waitForScreen(page, 'newMain');
    }
  }
});

async function showTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
  await page.clock.runFor(600);
}

test('a browser without storage still runs and says nothing will be kept', async ({ page }) => {
  await stubPlatform(page);
  // The init script runs before the app's own, and the getter throws on the mere mention of
  // localStorage, not just on a read or write.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('denied', 'SecurityError');
      },
    });
  });
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await expect(page.locator('.k-snackbar')).toContainText('nothing will be kept');
});
