// Two windows of the app open at once (the installed app and a forgotten tab): what one
// stores is not overwritten by the other, so both add to the same totals and lists.

import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { openScreen, startApp, stubPlatform, topScreen, waitForScreen } from './stubs';
import { beginFreeRun, buildStrengthWorkout, card, finishSummary, roundTimerWorkout, runSteadily, send, stubGeolocation } from './activities';
import { contrastProblems } from './contrast';
import { settledFitProblems } from './fit';

/** Two pages of one context, each started as the returning user before either does anything. */
async function twoWindows(context: BrowserContext, opts: { geolocation?: boolean } = {}): Promise<[Page, Page]> {
  const pages: Page[] = [];
  for (let i = 0; i < 2; i++) {
    const page = await context.newPage();
    await stubPlatform(page, { voices: ['en-US'], speakingMs: 500 });
    if (opts.geolocation) await stubGeolocation(page);
    await startApp(page);
    pages.push(page);
  }
  return pages as [Page, Page];
}

const stored = (page: Page) => page.evaluate(() => ({ ...localStorage }));

test('one workout in each of two windows: the totals, today\'s minutes and the log hold both', async ({ context }) => {
  test.setTimeout(90_000);
  const [one, two] = await twoWindows(context);
  for (const page of [one, two]) {
    await openScreen(page, card(page, 'Train'), 'train3');
    await roundTimerWorkout(page);
  }
  const s = await stored(one);
  expect([s['zeitDone'], s['workoutsDone']]).toEqual(['140000', '2']);
  const days = (JSON.parse(s['dailyStats']) as string[]).map((t) => JSON.parse(t));
  expect(days).toEqual([{ daysSinceStart: 0, done: true, time: 2 }]);
});

test('one run and one saved strength workout in each of two windows: both runs and both workouts are kept', async ({ context }) => {
  test.setTimeout(120_000);
  const [one, two] = await twoWindows(context, { geolocation: true });
  for (const page of [one, two]) {
    await beginFreeRun(page);
    await send(page, 0);
    await runSteadily(page, 0, 10, 0.3);
    await topScreen(page).locator('.rn-startstop').click();
    await finishSummary(page);
  }
  let s = await stored(two);
  expect(JSON.parse(s['runList'])).toHaveLength(2);
  expect([s['workoutsDone'], s['runsss']]).toEqual(['2', '2']);

  // Both windows stay open, on the train hub.
  for (const page of [one, two]) await buildStrengthWorkout(page);
  for (const page of [one, two]) {
    await topScreen(page).getByRole('button', { name: 'Finish' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'strengthmyworkouts');
  }
  s = await stored(one);
  const saved = (JSON.parse(s['Workoutsliste222']) as string[]).map((t) => JSON.parse(t).titel);
  expect(saved).toEqual(['Workout 2', 'Workout 1']);
});

/** A window of the app with a free run of 0.1 km going on, kept as it goes. */
async function runInOneWindow(context: BrowserContext): Promise<Page> {
  const one = await context.newPage();
  await stubPlatform(one, { voices: ['en-US'], speakingMs: 500 });
  await stubGeolocation(one);
  await startApp(one);
  await beginFreeRun(one);
  await send(one, 0);
  await runSteadily(one, 0, 10, 0.1);
  await expect.poll(async () => (await stored(one))['keptRun'] ?? null).not.toBeNull();
  return one;
}

test('a run going on in one window is not brought back by a second window opened meanwhile', async ({ context }) => {
  test.setTimeout(60_000);
  const one = await runInOneWindow(context);
  const two = await context.newPage();
  await stubPlatform(two, { voices: ['en-US'], speakingMs: 500 });
  await startApp(two);
  await two.clock.runFor(2000);
  await expect(topScreen(two)).toHaveAttribute('data-screen', 'newMain');
  await expect(topScreen(one)).toHaveAttribute('data-screen', 'RunningTracker');
  expect((await stored(two))['keptRun']).toBeDefined();
});

test('a window opened while another runs never brings that run back over what it shows once the other closes', async ({ context }) => {
  test.setTimeout(60_000);
  const one = await runInOneWindow(context);
  const two = await context.newPage();
  await stubPlatform(two, { voices: ['en-US'], speakingMs: 500 });
  await stubGeolocation(two);
  await startApp(two);
  await two.clock.runFor(2000);
  await openScreen(two, card(two, 'Train'), 'train3');
  // The window that ran it is closed, its lock with it: this window did not wait for the lock.
  await one.close();
  for (let i = 0; i < 5; i++) {
    await two.waitForTimeout(200);
    await two.clock.runFor(1000);
  }
  await expect(topScreen(two)).toHaveAttribute('data-screen', 'train3');
  // The run is still kept: this window's next start brings it back.
  await two.reload();
  await waitForScreen(two, 'RunningTracker');
  await expect(topScreen(two).locator('[data-role="distance"]')).toHaveText('0.100');
});

test('a window that runs while another keeps its run says its run is not kept, and keeps it once the other closes', async ({ context }) => {
  test.setTimeout(90_000);
  const one = await runInOneWindow(context);
  const two = await context.newPage();
  await two.setViewportSize({ width: 320, height: 640 });
  await stubPlatform(two, { voices: ['en-US'], speakingMs: 500 });
  await stubGeolocation(two);
  await startApp(two);
  await beginFreeRun(two);
  await send(two, 0);
  let km = await runSteadily(two, 0, 10, 0.05);
  const note = topScreen(two).locator('[data-role="unkept"]');
  await expect(note).toHaveText('This run is not kept if the app is closed.');
  expect(await settledFitProblems(two)).toEqual([]);
  expect(await contrastProblems(two)).toEqual([]);
  const theirs = (await stored(two))['keptRun'];
  // The other window closes mid-run: at a keeping once its run has been left 30 s (it did
  // not come back, as a reload would) the lock is this window's, and its run is kept from
  // then on, the other's stored first. (The two windows' page clocks differ by some seconds.)
  await one.close();
  km = await runSteadily(two, km, 10, 0.25);
  await expect(note).toHaveCount(0);
  const s = await stored(two);
  expect(s['keptRun']).not.toBe(theirs);
  expect(JSON.parse(s['runList']) as string[]).toHaveLength(1);
  await topScreen(two).locator('.rn-startstop').click();
  await finishSummary(two);
  expect(JSON.parse((await stored(two))['runList']) as string[]).toHaveLength(2);
  void km;
});
