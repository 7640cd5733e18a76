/*
 * Plays free runs from start to summary and compares the tracker's figures with what lands in
 * localStorage, then opens the run history from seeded runs, then tries the states in which no
 * usable location arrives. Time passes on the page's clock and the positions come from the tests,
 * so the expected distances, speeds and times can be worked out by hand. Run tests typically begin
 * with `runFromZero`, feed positions with `send` or `runSteadily`, stop, and read the stored run
 * back. History tests seed `runList` through `openHistory` instead. Stubs and init scripts are set
 * up before the app starts, because the page meets them while it loads.
 */
import { expect, test, type Page } from '@playwright/test';
import { steady } from './steady';
import { laidOut, openScreen, setVisibility, startApp, stubPlatform, topScreen, waitForScreen } from './stubs';
import { finishSummary, newestRun, runSteadily, send, startFreeRun, stubGeolocation } from './activities';

/** Latitude `km` north of the equator. */
const lat = (km: number) => ((km * 1000) / 6378137) * (180 / Math.PI);

/** A free run started with positions stubbed, its first position at 0 km: the tracker's screen. */
async function runFromZero(page: Page, store: Record<string, unknown> = {}) {
  // Both stubs are set before `startFreeRun` brings up the app. The position at 0 km then gives
  // later positions a point to be measured from, so callers go on from 0 with `runSteadily`.
  await stubPlatform(page);
  await stubGeolocation(page);
  await startFreeRun(page, store);
  await send(page, 0);
  return topScreen(page);
}

test('a free run from the hub to the stored run in the history', async ({ page, context }) => {
  test.setTimeout(60_000);
  // Here the positions come from the browser's own geolocation, granted and moved through the
  // context, and not from `stubGeolocation` and `send`.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 0, longitude: 0, accuracy: 5 });
  await stubPlatform(page);
  await startApp(page);
  await openScreen(page, /^Train/, 'train3');
  await openScreen(page, /Run for endurance/, 'runninghome');
  await page.clock.runFor(1000);
  await openScreen(page, /Run without virtual coach/, 'RunningTracker');

  const screen = topScreen(page);
  // The tracker shows no title: a screen reader starts at its heading, the name of the tile that opened it.
  await expect(screen.getByRole('heading', { name: 'Run without virtual coach' })).toBeFocused();
  await expect(screen.locator('[data-role="distance"]')).toHaveText('0.000');
  const button = screen.locator('.rn-startstop');
  await expect(button).toHaveText('Start');
  await button.click();
  await expect(button).not.toHaveText('Start'); // "Ende" already during the countdown
  // Once the run has been started the screen must offer no back button, already during the
  // countdown.
  await expect(screen.locator('.k-back')).toHaveCount(0);
  await page.clock.runFor(1000);
  // One second after the tap the countdown reads 3, and three seconds later it reads "Let's go!".
  await expect(screen.locator('[data-role="countdown"]')).toHaveText('3');
  await page.clock.runFor(3000);
  await expect(screen.locator('[data-role="countdown"]')).toHaveText("Let's go!");
  await page.clock.runFor(1000);
  for (const km of [0.4, 0.8, 1.2]) {
    // The minute passes before the position moves, so the three rounds add 180 s to the time and
    // end at 1.2 km.
    await page.clock.runFor(60_000);
    await context.setGeolocation({ latitude: lat(km), longitude: 0, accuracy: 5 });
  }
  // Accepts 1.100 to 1.299 km around the last position of 1.2 km, as the exact figure is not what
  // this test pins down.
  await expect(screen.locator('[data-role="distance"]')).toHaveText(/^1\.[12]\d\d$/);
  await expect(screen.locator('[data-role="countdown"]')).toHaveCount(0);
  await button.click();
  await waitForScreen(page, 'runningdone');
  await page.clock.runFor(4500);
  // One second after "Let's go!" plus three minutes of running makes 181 s; the countdown itself
  // does not count.
  await expect(topScreen(page).locator('[data-role="time"]')).toHaveText('03:01'); // the clock runs from "Let's go!"
  // On a narrow phone too, the praise keeps its distance from the pace figure above it.
  await page.setViewportSize({ width: 360, height: 800 });
  await laidOut(page);
  await steady(page);
  // Both boxes are read after the layout has settled at the new width. The gap is the praise's top
  // edge minus the pace figure's bottom edge (y + height), so an overlap would come out negative
  // and fail as well.
  const pace = await topScreen(page).locator('[data-role="pace"]').boundingBox();
  const praise = await topScreen(page).locator('.k-end-line').boundingBox();
  expect(praise!.y - (pace!.y + pace!.height)).toBeGreaterThanOrEqual(12);
  await page.setViewportSize({ width: 390, height: 844 });
  await topScreen(page).getByRole('button', { name: 'Continue' }).click();
  await waitForScreen(page, 'train3');

  await openScreen(page, /Run for endurance/, 'runninghome');
  await openScreen(page, /Check your running statistics/, 'runningstats');
  await page.clock.runFor(1500);
  // One row proves that the run was stored once on its way through the summary, not just shown
  // there.
  await expect(topScreen(page).locator('.rn-run')).toHaveCount(1);
  await expect(topScreen(page).locator('.rn-run')).toContainText('1.2 km');
});

test('positions without speed give the right speed, pace and stored run', async ({ page }) => {
  test.setTimeout(60_000);
  const screen = await runFromZero(page);
  // 1.1 km at 10 km/h takes 396 s and passes the first kilometre, so `km111` has a value to check
  // below.
  await runSteadily(page, 0, 10, 1.1);
  await expect(screen.locator('[data-role="speed"]')).toHaveText('10.00');
  await expect(screen.locator('[data-role="average"]')).toHaveText('10.00');
  await expect(screen.locator('[data-role="distance"]')).toHaveText('1.100');
  await screen.locator('.rn-startstop').click();
  await waitForScreen(page, 'runningdone');
  await page.clock.runFor(4500);
  await expect(topScreen(page).locator('[data-role="pace"]')).toHaveText('10.00 km/h');
  await topScreen(page).getByRole('button', { name: 'Continue' }).click();
  await waitForScreen(page, 'train3');
  const run = await newestRun(page);
  expect(run!.completed).toBe(1.1);
  // `toBeCloseTo` with 1 digit allows a difference below 0.05, with 0 digits one below 0.5: the
  // average is held tighter than the kilometre's speed.
  expect(run!.paceee as number).toBeCloseTo(10, 1);
  expect(run!.km111 as number).toBeCloseTo(10, 0);
});

test('two marks within one second: no speed above 45 km/h is stored or drawn', async ({ page }) => {
  test.setTimeout(60_000);
  const screen = await runFromZero(page, { runningChart: 0.1 });
  await send(page, 0.15); // a cold-start jump of 150 m in the same second
  let km = await runSteadily(page, 0.15, 10, 0.9);
  // The distance leaps from about 1.05 to 2.07 km with no time passed, past the mark of kilometre
  // 2. Distance divided by time would give a huge or infinite speed here.
  await send(page, km + 1.02); // a jump of a kilometre in the same second as the last position
  km = await runSteadily(page, km + 1.02, 10, 0.5);
  expect(Number(await screen.locator('[data-role="speed"]').textContent())).toBeLessThanOrEqual(45);
  // A steady pace sits in the chart's middle; a point of hundreds of km/h would press it to the bottom.
  const chart = screen.locator('.rn-chart');
  // With too few points the check of the last dot would say little about how the chart scales.
  expect(Number(await chart.getAttribute('data-points'))).toBeGreaterThan(5);
  const y = Number(await chart.locator('.rn-dot').last().getAttribute('cy'));
  // The last dot's centre must lie between 52.75 and 158.25, the middle half of 211.
  expect(y).toBeGreaterThan(211 * 0.25);
  expect(y).toBeLessThan(211 * 0.75);
  await screen.locator('.rn-startstop').click();
  await finishSummary(page);
  const run = await newestRun(page);
  // Gathers the average and each field whose name starts with "km". A kilometre stored as null
  // counts as 0 in `Math.max`, so it cannot break the upper limit.
  const speeds = Object.entries(run!).filter(([k]) => k === 'paceee' || k.startsWith('km')).map(([, v]) => v as number);
  expect(Math.max(...speeds)).toBeLessThanOrEqual(45);
  // Rules out passing the limit merely because the first kilometre was stored as 0 or null.
  expect(run!.km111 as number).toBeGreaterThan(0);
});

test('until a position comes, the tracker says that it waits for one', async ({ page }) => {
  await stubPlatform(page);
  await stubGeolocation(page);
  await startFreeRun(page);
  const status = topScreen(page).locator('[data-role="position"]');
  await page.clock.runFor(1000);
  // Without a position there is no countdown either; the waiting text stands alone.
  await expect(topScreen(page).locator('[data-role="countdown"]')).toHaveCount(0);
  await expect(status).toHaveText('Waiting for your position…');
  await page.clock.runFor(30_000);
  await expect(status).toBeVisible();
  await send(page, 0);
  await expect(status).toHaveCount(0);
  // The 1 s and the 30 s spent waiting are part of the run's time, so the first position does not
  // set it back to zero.
  await expect(topScreen(page).locator('[data-role="time"]')).toHaveText('00:31');
});

test('with no position for 3 minutes (a tunnel), the time moves on every second and the distance stays', async ({ page }) => {
  test.setTimeout(60_000);
  const screen = await runFromZero(page);
  await runSteadily(page, 0, 9, 0.015, 2); // positions at 2, 4 and 6 s
  const time = screen.locator('[data-role="time"]');
  await expect(time).toHaveText('00:06');
  const shown: string[] = [];
  for (let i = 0; i < 6; i++) {
    // The text is read straight after each half minute, without the retries of `expect`, so a
    // display that lags behind the clock shows up in the list: 6 s + 30 s gives 00:36, another 30
    // s gives 01:06.
    await page.clock.runFor(30_000);
    shown.push((await time.textContent()) ?? '');
  }
  expect(shown).toEqual(['00:36', '01:06', '01:36', '02:06', '02:36', '03:06']);
  // 9 km/h is 2.5 m/s, so 6 s of positions make 15 m; the three minutes without a signal must add
  // nothing to that.
  await expect(screen.locator('[data-role="distance"]')).toHaveText('0.015');
});

test('with location refused the tracker says so for as long as the screen stays, and stores nothing', async ({ page }) => {
  await stubPlatform(page); // location is not allowed: the browser itself refuses
  await startFreeRun(page);
  await page.clock.runFor(1000);
  const message = topScreen(page).locator('[data-role="position"]');
  await expect(message).toContainText('Location access is refused.');
  await expect(message).toContainText('allow location for this app');
  // A further minute shows that the message does not time out or turn back into the waiting text.
  await page.clock.runFor(60_000);
  await expect(message).toContainText('Location access is refused.');
  await topScreen(page).locator('.rn-startstop').click();
  // With no position there is nothing to sum up: the stop button leads back to the running menu,
  // not to `runningdone`.
  await waitForScreen(page, 'runninghome');
  // `getItem` gives null only for a key that does not exist, so an empty list written to the store
  // would fail here too.
  expect(await page.evaluate(() => [localStorage.getItem('runList'), localStorage.getItem('dailyStats')])).toEqual([null, null]);
});

test('the back gesture mid-run asks first; "End run" leads to the summary, which saves the run', async ({ page }) => {
  test.setTimeout(60_000);
  await runFromZero(page);
  await runSteadily(page, 0, 10, 0.3);
  await page.goBack();
  const dialog = page.locator('[data-dialog="end-run"]');
  await expect(dialog).toContainText('End the run?');
  await dialog.getByRole('button', { name: 'Keep running' }).click();
  await expect(dialog).toHaveCount(0);
  // Gives a delayed navigation time to happen before the test checks that the tracker is still on
  // top.
  await page.clock.runFor(1000);
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'RunningTracker');
  await runSteadily(page, 0.3, 10, 0.1);
  await page.goBack();
  await dialog.getByRole('button', { name: 'End run' }).click();
  await finishSummary(page);
  const run = await newestRun(page);
  // 0.3 km before the question and 0.1 km after it: the run that was kept going is one run, and
  // asking did not reset its distance.
  expect(run!.completed).toBe(0.4);
});

/** What the store holds of runs and totals: the runs, the count, the time, and the minutes of the log. */
async function keptRuns(page: Page) {
  // This function runs inside the page and cannot see the test's variables, so its helper is
  // defined within it. The lists hold JSON strings and are therefore parsed twice, once as a list
  // and once per entry. A missing list becomes empty, while a missing count or time stays null.
  return page.evaluate(() => {
    const get = (k: string) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown;
    const runs = (get('runList') as string[] | null) ?? [];
    const log = ((get('dailyStats') as string[] | null) ?? []).map((t) => JSON.parse(t) as { daysSinceStart: number; time: number });
    return { runs: runs.map((t) => JSON.parse(t) as Record<string, unknown>), workouts: get('workoutsDone'), zeitDone: get('zeitDone'), log };
  });
}

for (const leave of ['Continue', 'the back gesture', 'a reload'] as const) {
  test(`a finished run is kept once when its summary is left by ${leave}`, async ({ page }) => {
    test.setTimeout(60_000);
    await runFromZero(page);
    // At 10 km/h a step of 10 s covers 27.8 m. 24 whole steps fit into 0.68 km, which makes 240 s
    // and 0.667 km, the values expected below.
    await runSteadily(page, 0, 10, 0.68, 10); // four minutes
    await topScreen(page).locator('.rn-startstop').click();
    await waitForScreen(page, 'runningdone');
    await page.clock.runFor(4500);
    await expect(topScreen(page).locator('[data-role="time"]')).toHaveText('04:00');
    // The summary already counts this run before it is left, so leaving must not count it a second
    // time.
    await expect(topScreen(page).locator('[data-role="workouts"]')).toHaveText('1');
    if (leave === 'Continue') {
      await topScreen(page).getByRole('button', { name: 'Continue' }).click();
      await waitForScreen(page, 'train3');
    } else if (leave === 'the back gesture') {
      // The back gesture lands on the running menu, whereas "Continue" goes to the training menu.
      await page.goBack();
      await waitForScreen(page, 'runninghome');
    } else {
      // A reload throws away all state in memory, so what is found afterwards must have been
      // stored while the summary was still open.
      await page.reload();
      await page.clock.runFor(5000);
      await waitForScreen(page, 'newMain');
    }
    // Read after leaving, so that a second save made on the way out would show up as two runs, two
    // workouts or doubled time.
    const kept = await keptRuns(page);
    expect(kept.runs).toHaveLength(1);
    expect(kept.runs[0]!['zeittt']).toBe(240_000);
    expect(kept.runs[0]!['completed']).toBe(0.667);
    expect([kept.workouts, kept.zeitDone]).toEqual([1, 240_000]);
    // One log entry for day 0 with 4 minutes, as 240,000 ms are 4 × 60,000.
    expect(kept.log.map((d) => [d.daysSinceStart, d.time])).toEqual([[0, 4]]);
  });
}

test('a run with the page hidden for 10 of its 14 minutes is kept as 14 minutes', async ({ page }) => {
  test.setTimeout(60_000);
  const screen = await runFromZero(page);
  let km = await runSteadily(page, 0, 10, 2 / 6, 10); // two minutes shown
  await setVisibility(page, 'hidden');
  // Hidden: the page's timers fire at most once a minute, its positions still come.
  for (let i = 0; i < 10; i++) {
    // `fastForward` jumps ahead and fires a due timer at most once, unlike `runFor`, which fires
    // it for each interval passed. The time shown must therefore come from the clock and not from
    // counting ticks.
    await page.clock.fastForward(60_000);
    km += 10 / 60;
    await send(page, km);
  }
  await expect(screen.locator('[data-role="time"]')).toHaveText('12:00');
  await page.clock.fastForward(20_000);
  await setVisibility(page, 'visible');
  await expect(screen.locator('[data-role="time"]')).toHaveText('12:20'); // caught up as soon as it shows
  // 20 s at 10 km/h are about 56 m, which keeps the distance in step with the 20 s just skipped.
  await send(page, (km += (10 / 3600) * 20));
  // The remaining 100 s bring 12:20 to 14:00, at the same 10 km/h.
  km = await runSteadily(page, km, 10, (10 / 3600) * 100, 10);
  await expect(screen.locator('[data-role="time"]')).toHaveText('14:00');
  await screen.locator('.rn-startstop').click();
  await waitForScreen(page, 'runningdone');
  await page.clock.runFor(4500);
  await expect(topScreen(page).locator('[data-role="time"]')).toHaveText('14:00');
  const kept = await keptRuns(page);
  expect(kept.runs[0]!['zeittt']).toBe(840_000);
  // Kilometre 1 is reached after 6 minutes, while the page is hidden, so its speed rests on
  // positions that arrived in that time.
  expect(kept.runs[0]!['km111'] as number).toBeCloseTo(10, 0);
  expect(kept.runs[0]!['km222'] as number).toBeCloseTo(10, 0);
  expect(kept.log[0]!.time).toBe(14);
});

test('a run whose signal was lost for 10 of its 14 minutes marks both kilometres the gap crossed, at 10 km/h', async ({ page }) => {
  test.setTimeout(60_000);
  const screen = await runFromZero(page);
  let km = await runSteadily(page, 0, 10, 2 / 6, 10); // two minutes, 0.333 km
  // No position for 10 minutes; the next one finds the runner 1.667 km on, past kilometres 1 and 2.
  await page.clock.runFor(600_000);
  // 1.667 km in 600 s is 10 km/h again. This single position carries the run from 0.333 to 2 km,
  // so both kilometre marks have to be timed within the gap.
  await send(page, (km += 10 / 6));
  km = await runSteadily(page, km, 10, 2 / 6, 10);
  await expect(screen.locator('[data-role="time"]')).toHaveText('14:00');
  await screen.locator('.rn-startstop').click();
  await waitForScreen(page, 'runningdone');
  const run = (await keptRuns(page)).runs[0]!;
  // 14 minutes at 10 km/h are 2.333 km. The kilometre speeds are compared exactly: charging the
  // whole gap to one kilometre would make that one too slow and the other too fast.
  expect([run['zeittt'], run['completed'], run['km111'], run['km222']]).toEqual([840_000, 2.333, 10, 10]);
});

/** A stored run of `km` km on the day `title`. */
const storedRun = (title: string, km = 5.2) => JSON.stringify({ title, completed: km, zeittt: 1_800_000, paceee: 10.4, kaloriennn: '0.0 Kalorien', km111: 10.1 });

/**
 * Each run is a JSON string, as the app stores them, and a run's place in `runs` is the
 * `data-index` of its row.
 */
async function openHistory(page: Page, runs: string[]): Promise<void> {
  await stubPlatform(page);
  await startApp(page, { runList: runs });
  await openScreen(page, /^Train/, 'train3');
  await openScreen(page, /Run for endurance/, 'runninghome');
  await openScreen(page, /Check your running statistics/, 'runningstats');
  await page.clock.runFor(1500);
}

for (const width of [360, 390, 430]) {
  test(`run details show the run's whole name at ${width} px`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await openHistory(page, [storedRun('Tuesday morning run'), storedRun('A long Sunday run along the river and back')]);
    // A long and a short name, so the title is tried both where it has to shrink or wrap and where
    // it has room.
    for (const [index, name] of [[1, 'A long Sunday run along the river and back'], [0, 'Tuesday morning run']] as const) {
      await openScreen(page, topScreen(page).locator(`.rn-run[data-index="${index}"]`), 'runningStatsDetails');
      await page.clock.runFor(1500);
      const date = topScreen(page).locator('.k-header-title k-fit-text');
      await expect(date).toHaveText(name);
      await steady(page);
      // Measured in the page: the title must start to the right of the header's tab, and its
      // content may exceed its box by at most 1 px, which allows for rounded sizes.
      const shown = await date.evaluate((e) => {
        const tab = e.closest('.k-header')!.querySelector('.k-header-tab')!.getBoundingClientRect();
        const box = e.getBoundingClientRect();
        return {
          clearOfTab: box.left >= tab.right,
          whole: e.scrollWidth <= e.clientWidth + 1 && e.scrollHeight <= e.clientHeight + 1,
          px: parseFloat(getComputedStyle(e).fontSize),
        };
      });
      expect([shown.clearOfTab, shown.whole]).toEqual([true, true]);
      // A name must not be made to fit by shrinking it until it cannot be read.
      expect(shown.px).toBeGreaterThanOrEqual(12);
      await page.screenshot({ path: `test-results/run-details-${index}-${width}.png` });
      // Back to the list, because the next round taps another row there.
      await topScreen(page).getByRole('button', { name: 'Go back' }).click();
      await waitForScreen(page, 'runningstats');
      await page.clock.runFor(600);
    }
  });
}

/** 1,000 stored runs, newest first; the last is of 20-1-2024. */
const thousandRuns = () => Array.from({ length: 1000 }, (_, i) => storedRun(`${(i % 28) + 1}-${12 - (Math.floor(i / 28) % 12)}-${2026 - Math.floor(i / 336)}`, 3 + (i % 7)));

/** Scrolls the open run history to its end until all 1,000 rows are built, then opens the last run. */
async function openLastOfThousand(page: Page): Promise<void> {
  const list = topScreen(page).locator('.rn-runlist');
  const rows = topScreen(page).locator('.rn-run');
  // Each round scrolls to the present end and gives the page 100 ms to build more rows, which
  // moves the end further down. The limit of 400 rounds stops an endless loop; the count after it
  // then fails the test.
  for (let i = 0; i < 400 && (await rows.count()) < 1000; i++) {
    await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await page.clock.runFor(100);
  }
  await expect(rows).toHaveCount(1000);
  const last = topScreen(page).locator('.rn-run[data-index="999"]');
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  await openScreen(page, last, 'runningStatsDetails');
  // For index 999 the generator gives day 999 % 28 + 1 = 20, month 12 − 35 % 12 = 1 and year 2026
  // − 2 = 2024, which proves that the row opened is really the last run.
  await expect(topScreen(page).locator('.k-header-title')).toHaveText('20-1-2024');
}

test('the run history with 1,000 runs opens with a few rows and reaches every run by scrolling', async ({ page }) => {
  test.setTimeout(60_000);
  await openHistory(page, thousandRuns());
  // Building all 1,000 rows on opening would fail here.
  expect(await topScreen(page).locator('.rn-run').count()).toBeLessThan(40);
  // Waits in real time, which `page.clock` does not advance, before the picture is taken.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'test-results/run-history-1000.png' });
  await openLastOfThousand(page);
});

test('in a window taller than the first rows, the run history still reaches the last of 1,000 runs', async ({ page }) => {
  test.setTimeout(60_000);
  await page.setViewportSize({ width: 1024, height: 1366 });
  await openHistory(page, thousandRuns());
  const list = topScreen(page).locator('.rn-runlist');
  const rows = topScreen(page).locator('.rn-run');
  // Rows are built ahead, unscrolled, until they end one and a half lists below the view: so it can be scrolled at all.
  await expect.poll(async () => {
    // The clock has to be moved inside the poll, so that rows built on timers can appear between
    // two measurements.
    await page.clock.runFor(100);
    // The scrollable rest in units of the visible height: a list 1,000 px high needs a content
    // height of at least 2,500 px.
    return list.evaluate((e) => (e.scrollHeight - e.clientHeight) / e.clientHeight);
  }).toBeGreaterThanOrEqual(1.5);
  expect(await rows.count()).toBeGreaterThan(8); // more than the first slice
  // Building ahead must also come to a stop, far short of the 1,000 runs.
  expect(await rows.count()).toBeLessThan(100);
  await openLastOfThousand(page);
});

/** The fitted sizes of the history's row texts, and how many rows are built. */
async function rowSizes(page: Page): Promise<{ rows: number; sizes: number[] }> {
  return topScreen(page).locator('.rn-runlist').evaluate((list) => ({
    rows: list.querySelectorAll('.rn-run').length,
    sizes: [...list.querySelectorAll<HTMLElement & { fittedSize: number }>('k-fit-text')].map((t) => t.fittedSize),
  }));
}

/** The sizes the history's row texts take when each is fitted again from its full size (40). */
async function sizesFromFull(page: Page): Promise<number[]> {
  return topScreen(page).locator('.rn-runlist').evaluate(async (list) => {
    const texts = [...list.querySelectorAll<HTMLElement & { fittedSize: number }>('k-fit-text')];
    // Setting the attribute fits the live rows anew and so replaces the sizes they had. Callers
    // must read those with `rowSizes` first.
    for (const t of texts) t.setAttribute('size', '40');
    for (let i = 0; i < 5; i++) await Promise.resolve(); // the fit runs in a microtask
    return texts.map((t) => t.fittedSize);
  });
}

// The history fits its rows' texts from the largest size the height of their box holds:
// the sizes found must be those found from the full size.
for (const [width, height] of [[360, 740], [390, 844], [320, 568], [1280, 720]] as const) {
  test(`at ${width}×${height} the run history's rows take the sizes fitted from their full size`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await openHistory(page, thousandRuns());
    const { rows, sizes } = await rowSizes(page);
    // Makes sure there are rows to compare, as two empty lists would be equal.
    expect(rows).toBeGreaterThanOrEqual(9);
    expect(sizes).toEqual(await sizesFromFull(page));
  });
}

test("the run history's rows follow a frame that grows taller, to the sizes fitted there from their full size", async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openHistory(page, thousandRuns());
  const before = (await rowSizes(page)).sizes;
  await page.setViewportSize({ width: 360, height: 1000 });
  await page.clock.runFor(500);
  // A taller frame may hold more rows, so the comparison keeps to the texts that were there
  // before.
  const after = (await rowSizes(page)).sizes.slice(0, before.length);
  // Shows that the rows did grow; without this, a test in which the new height changed nothing
  // could pass.
  expect(Math.max(...after)).toBeGreaterThan(Math.max(...before));
  expect(after).toEqual((await sizesFromFull(page)).slice(0, before.length));
});

test('a location question left unanswered is said as such, and "Ask again" asks again', async ({ page }) => {
  await stubPlatform(page);
  await page.addInitScript(() => {
    // Nobody has said yes or no: the first question is dismissed, the second is answered with a position.
    const status = Object.assign(new EventTarget(), { state: 'prompt' });
    // The permission stays at "prompt" even after the first watch fails with code 1. That is what
    // separates a dismissed question from a refusal, although the error code is the same.
    navigator.permissions.query = () => Promise.resolve(status as unknown as PermissionStatus);
    let watches = 0;
    const geolocation = {
      getCurrentPosition() {},
      // Counts the watches: the first one fails after 500 ms and a later one succeeds, so "Ask
      // again" must start a new watch to get a position.
      watchPosition(ok: PositionCallback, fail: PositionErrorCallback) {
        const n = ++watches;
        setTimeout(() => {
          if (n === 1) fail({ code: 1, message: 'dismissed', PERMISSION_DENIED: 1 } as GeolocationPositionError);
          else ok({ coords: { latitude: 0, longitude: 0, accuracy: 5, speed: 2.5 }, timestamp: Date.now() } as unknown as GeolocationPosition);
        }, 500);
        return n;
      },
      clearWatch() {},
    };
    // `navigator.geolocation` is a getter without a setter, so a plain assignment would not
    // replace it; an own property hides it.
    Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
  });
  await startFreeRun(page);
  await page.clock.runFor(1000);
  const message = topScreen(page).locator('[data-role="position"]');
  await expect(message).toContainText('Location is not allowed yet.');
  await expect(message).not.toContainText('refused');
  for (const width of [360, 390, 430]) {
    await page.setViewportSize({ width, height: 800 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: `test-results/run-location-not-allowed-${width}.png` });
  }
  await message.getByRole('button', { name: 'Ask again' }).click();
  await page.clock.runFor(1000);
  await expect(message).toHaveCount(0);
  // The stub's 2.5 m/s × 3.6 is 9.00 km/h. With one position there is no distance to work from, so
  // the speed must be the one the position carries.
  await expect(topScreen(page).locator('[data-role="speed"]')).toHaveText('9.00');
});

test('a browser without location says that a run cannot be tracked there', async ({ page }) => {
  await stubPlatform(page);
  // The property still exists with the value undefined, so testing for it with `in` would wrongly
  // find location; its value has to be looked at.
  await page.addInitScript(() => Object.defineProperty(navigator, 'geolocation', { value: undefined, configurable: true }));
  await startFreeRun(page);
  await page.clock.runFor(1000);
  await expect(topScreen(page).locator('[data-role="position"]')).toHaveText('This browser gives no location, so a run cannot be tracked here.');
  await page.setViewportSize({ width: 360, height: 800 });
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/run-location-absent-360.png' });
});
