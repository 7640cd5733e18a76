// A run survives its page: reloaded (or ended by the phone) during a run, the app opens
// the run again at its next start, over the screens that lead to it; a run kept long
// before opens its summary. Either way it is stored once.

import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { openScreen, snackBar, startApp, stubPlatform, topScreen, waitForScreen } from './stubs';
import { finishSummary, runSteadily, send, startFreeRun, stubGeolocation } from './activities';

/** What the store holds of runs, totals and the kept run. */
function stored(page: Page) {
  return page.evaluate(() => {
    const get = (k: string) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown;
    const runs = ((get('runList') as string[] | null) ?? []).map((t) => JSON.parse(t) as Record<string, number>);
    const log = ((get('dailyStats') as string[] | null) ?? []).map((t) => (JSON.parse(t) as { time: number }).time);
    const kept = Object.keys(localStorage).filter((k) => k.startsWith('keptRun')).sort();
    return { runs, log, kept, workouts: get('workoutsDone'), zeitDone: get('zeitDone') };
  });
}

/** The page stack's screens, first to top. */
const stack = (page: Page) => page.locator('.k-stack > k-screen:not([data-closing])').evaluateAll((els) => els.map((e) => e.getAttribute('data-screen')));

test('a free run reloaded 3 minutes in goes on in its tracker and is stored once with both parts', async ({ page }) => {
  test.setTimeout(90_000);
  await stubPlatform(page);
  await stubGeolocation(page);
  await startFreeRun(page);
  await send(page, 0);
  let km = await runSteadily(page, 0, 10, 0.5, 2); // 3 minutes at 10 km/h
  const screen = topScreen(page);
  await expect(screen.locator('[data-role="time"]')).toHaveText('03:00');
  await expect(screen.locator('[data-role="distance"]')).toHaveText('0.500');
  const startedAt = await page.evaluate(() => Date.now() - 180_000);

  await page.reload();
  await waitForScreen(page, 'RunningTracker');
  expect(await stack(page)).toEqual(['newMain', 'train3', 'runninghome', 'RunningTracker']);
  await expect(snackBar(page)).toHaveText('Your run was brought back.');
  const tracker = topScreen(page);
  await expect(tracker.locator('.rn-startstop')).toHaveText('End');
  await expect(tracker.locator('[data-role="distance"]')).toHaveText('0.500');
  for (const width of [320, 360, 430]) {
    await page.setViewportSize({ width, height: 800 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: `test-results/run-brought-back-${width}.png` });
  }
  await page.setViewportSize({ width: 390, height: 844 });
  // Its time counts from its start on the wall clock: the seconds of the reload are run time.
  const ranS = await page.evaluate((t) => Math.floor((Date.now() - t) / 1000), startedAt);
  expect(ranS).toBeGreaterThan(180);
  km += (10 / 3600) * (ranS - 180);
  // Location is watched again; the next position is measured from the last one kept.
  km = await runSteadily(page, km, 10, 0.2, 2);
  const shownKm = Number(await tracker.locator('[data-role="distance"]').textContent());
  expect(shownKm).toBeCloseTo(km, 2);
  await tracker.locator('.rn-startstop').click();
  await finishSummary(page);

  const after = await stored(page);
  expect(after.runs).toHaveLength(1);
  expect(after.runs[0]!['completed']).toBe(shownKm);
  expect(after.runs[0]!['zeittt']).toBeGreaterThanOrEqual((ranS + 72) * 1000);
  expect(after.runs[0]!['paceee']).toBeCloseTo(10, 0);
  expect(after.log).toEqual([Math.floor(after.runs[0]!['zeittt']! / 60_000)]);
  expect([after.workouts, after.kept]).toEqual([1, []]);

  // Started again: nothing more is brought back, nothing is stored twice.
  await page.reload();
  await waitForScreen(page, 'newMain');
  await page.clock.runFor(3000);
  expect(await stack(page)).toEqual(['newMain']);
  expect((await stored(page)).runs).toHaveLength(1);
});

/** The phone ended the page; the app is started again `laterMs` after on the wall clock, in a new page of the same browser. */
async function startAgainLater(context: BrowserContext, page: Page, laterMs: number): Promise<Page> {
  const now = await page.evaluate(() => Date.now());
  await page.close({ runBeforeUnload: true });
  const next = await context.newPage();
  await stubPlatform(next);
  await stubGeolocation(next);
  await next.clock.install({ time: now + laterMs });
  await next.goto('/');
  return next;
}

test('a run kept 2 hours before the next start opens its summary, which stores it once', async ({ page, context }) => {
  test.setTimeout(90_000);
  await stubPlatform(page);
  await stubGeolocation(page);
  await startFreeRun(page, { workoutsDone: 2, zeitDone: 60_000 });
  await send(page, 0);
  await runSteadily(page, 0, 10, 1.2, 4); // 1.2 km in 7 minutes 12 seconds
  const kmShown = await topScreen(page).locator('[data-role="distance"]').textContent();

  const next = await startAgainLater(context, page, 2 * 3600_000);
  await waitForScreen(next, 'runningdone');
  expect(await stack(next)).toEqual(['newMain', 'train3', 'runninghome', 'runningdone']);
  await expect(snackBar(next)).toHaveText('Your run was brought back.');
  await next.clock.runFor(4500);
  const summary = topScreen(next);
  await expect(summary.locator('[data-role="distance"]')).toHaveText(`${kmShown} km`);
  await expect(summary.locator('[data-role="time"]')).toHaveText('07:12');
  const kept = await stored(next);
  expect(kept.runs).toHaveLength(1);
  expect(kept.runs[0]).toMatchObject({ completed: Number(kmShown), zeittt: 432_000 });
  expect([kept.workouts, kept.zeitDone, kept.log, kept.kept]).toEqual([3, 492_000, [7], []]);
  await summary.getByRole('button', { name: 'Continue' }).click();
  await waitForScreen(next, 'train3');

  await next.reload();
  await waitForScreen(next, 'newMain');
  await next.clock.runFor(3000);
  expect(await stack(next)).toEqual(['newMain']);
  expect((await stored(next)).runs).toHaveLength(1);
});

test('a coached run reloaded mid-run goes on over the coach', async ({ page }) => {
  test.setTimeout(60_000);
  await stubPlatform(page);
  await stubGeolocation(page);
  await startApp(page);
  await openScreen(page, /^Train/, 'train3');
  await openScreen(page, /Run for endurance/, 'runninghome');
  await openScreen(page, /Run with virtual coach/, 'runningcoach');
  await openScreen(page, 'Own goals start', 'smartRunningTracker');
  await expect(topScreen(page).getByRole('heading', { name: 'Run with virtual coach' })).toBeFocused();
  await topScreen(page).locator('.rn-startstop').click();
  await page.clock.runFor(5000);
  await send(page, 0);
  await runSteadily(page, 0, 10, 0.3, 3);
  await page.reload();
  await waitForScreen(page, 'smartRunningTracker');
  expect(await stack(page)).toEqual(['newMain', 'train3', 'runninghome', 'runningcoach', 'smartRunningTracker']);
  await expect(topScreen(page).locator('[data-role="distance"]')).toHaveText('0.300');
  // Brought back over the screens that lead to it, the focus is on the tracker's heading.
  await expect(topScreen(page).getByRole('heading', { name: 'Run with virtual coach' })).toBeFocused();
  // Back asks before it ends the run, as in any run.
  await page.goBack();
  await page.locator('[data-dialog="end-run"]').getByRole('button', { name: 'End run' }).click();
  await waitForScreen(page, 'runningdone');
  await page.clock.runFor(4500);
  await topScreen(page).getByRole('button', { name: 'Continue' }).click();
  await waitForScreen(page, 'runninghome');
  expect((await stored(page)).runs).toHaveLength(1);
});

test('a run reloaded and then opened in a second window goes on in the first only, and is stored once', async ({ page, context }) => {
  test.setTimeout(90_000);
  await stubPlatform(page);
  await stubGeolocation(page);
  await startFreeRun(page);
  await send(page, 0);
  let km = await runSteadily(page, 0, 10, 0.3, 2);
  await page.reload();
  await waitForScreen(page, 'RunningTracker');
  await expect(snackBar(page)).toHaveText('Your run was brought back.');

  // The brought-back run holds the run's lock: a second window leaves it alone.
  const two = await context.newPage();
  await stubPlatform(two);
  await stubGeolocation(two);
  await startApp(two);
  await two.clock.runFor(3000);
  expect(await stack(two)).toEqual(['newMain']);
  await expect(snackBar(two)).toHaveCount(0);

  km = await runSteadily(page, km + 0.01, 10, 0.1, 2);
  await topScreen(page).locator('.rn-startstop').click();
  await finishSummary(page);
  const after = await stored(page);
  expect(after.runs).toHaveLength(1);
  expect(after.kept).toEqual([]);

  // The run stored and its lock given back: the second window, started again, finds nothing to bring back.
  await two.reload();
  await waitForScreen(two, 'newMain');
  await two.clock.runFor(3000);
  expect(await stack(two)).toEqual(['newMain']);
  expect((await stored(two)).runs).toHaveLength(1);
  void km;
});
