// A phone whose storage is full: the app reads what is stored as it is, a finished
// activity, an own training's parts and a language choice are stored whole or not at all,
// and every save that was refused is said.

import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { fillStore, openScreen, snackBar, startApp, stubPlatform, topScreen, waitForScreen } from './stubs';
import { beginFreeRunFromTrainTab, buildStrengthWorkout, card, finishSummary, roundTimerWorkout, runSteadily, send, startFreeRun, stubGeolocation } from './activities';

const day = JSON.stringify({ daysSinceStart: 0, done: true, time: 5 });
/** The user's records; zeitDone grows to a text of the same length, workoutsDone to a longer one. */
const records = { zeitDone: 130000, workoutsDone: 9, dailyStats: [day], startDate: Date.now() };
const keys = Object.keys(records);

const userKeys = (page: Page) => page.evaluate((ks) => Object.fromEntries(ks.map((k) => [k, localStorage.getItem(k)])), keys);
const fullMessage = 'The device storage is full: this change is kept only until the app is closed.';
/** What a refused change made together says: none of it is kept, in memory either. */
const refusedMessage = 'The device storage is full: this was not saved.';

test('a store full before the start is read as it is, and each refused workout leaves it whole and is said', async ({ page }) => {
  test.setTimeout(90_000);
  await stubPlatform(page, { voices: ['en-US'], speakingMs: 500 });
  await startApp(page, records, { full: true });
  // The returning user's main screen, not the first run, and no word of a missing store.
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'newMain');
  await expect(page.getByText('does not let the app store data')).toHaveCount(0);
  const before = await userKeys(page);
  expect(before['workoutsDone']).toBe('9');
  expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(keys.length + 2);

  await openScreen(page, card(page, 'Train'), 'train3');
  for (let i = 0; i < 2; i++) {
    await roundTimerWorkout(page);
    await expect(snackBar(page)).toHaveText(refusedMessage);
    expect(await userKeys(page)).toEqual(before);
    await page.clock.runFor(7000);
    await expect(snackBar(page)).toHaveCount(0);
    await topScreen(page).locator('.k-back').first().click();
    await waitForScreen(page, 'train3');
  }
});

test('a store that fills up before a save: the saved workout and the next workout are refused whole, each said', async ({ page }) => {
  test.setTimeout(90_000);
  await stubPlatform(page, { voices: ['en-US'], speakingMs: 500 });
  await startApp(page, records);
  await openScreen(page, card(page, 'Train'), 'train3');
  await buildStrengthWorkout(page);
  const before = await userKeys(page);
  await fillStore(page);
  await topScreen(page).getByRole('button', { name: 'Finish' }).click();
  await waitForScreen(page, 'strengthmyworkouts');
  await expect(snackBar(page)).toHaveText(fullMessage);
  // Kept for this run only: shown, not stored.
  await expect(topScreen(page).locator('.k-s-card')).toHaveCount(1);
  expect(await page.evaluate(() => localStorage.getItem('Workoutsliste222'))).toBeNull();
  await page.clock.runFor(7000);
  await expect(snackBar(page)).toHaveCount(0);

  await topScreen(page).locator('.k-back').first().click();
  await waitForScreen(page, 'strengthhome');
  await topScreen(page).locator('.k-back').first().click();
  await waitForScreen(page, 'train3');
  await roundTimerWorkout(page);
  await expect(snackBar(page)).toHaveText(refusedMessage);
  expect(await userKeys(page)).toEqual(before);
});

test('an own training refused on a full store never comes back ready, and a slot left ready without parts says so', async ({ page }) => {
  test.setTimeout(90_000);
  await stubPlatform(page, { voices: ['en-US'], speakingMs: 500 });
  // Slot 2 is ready with no parts stored, as a refused list used to leave it.
  await startApp(page, { ...records, training1: false, training2: true }, { full: true });
  const slot = (n: number) => topScreen(page).locator(`.ft-slot-card[data-slot="${n}"]`);
  const openHub = async () => {
    await openScreen(page, card(page, 'Train'), 'train3');
    await openScreen(page, card(page, 'Full Training'), 'fulltraining');
  };
  await openHub();
  await openScreen(page, slot(1), 'createfulltraining');
  await openScreen(page, card(page, 'Parts'), 'viewTrainingParts');
  await openScreen(page, topScreen(page).locator('.ft-add-card'), 'createTrainingParts');
  await topScreen(page).getByRole('button', { name: 'Rounds +' }).click();
  await openScreen(page, topScreen(page).getByRole('button', { name: 'Add parts' }), 'viewTrainingParts');
  await expect(snackBar(page)).toHaveText(refusedMessage);
  await expect(topScreen(page).locator('.ft-part-row')).toHaveCount(0);
  const slotOne = () => page.evaluate(() => [localStorage.getItem('training1'), localStorage.getItem('FullTrainingList1')]);
  expect(await slotOne()).toEqual(['false', null]);
  await openScreen(page, topScreen(page).locator('.k-back').first(), 'createfulltraining');
  await openScreen(page, topScreen(page).locator('.k-back').first(), 'fulltraining');
  await expect(slot(1)).toHaveAttribute('data-ready', 'false');

  // Closed and opened again: slot 1 is still empty; slot 2 says it cannot be played and stays in the hub.
  await page.reload();
  await waitForScreen(page, 'newMain');
  await openHub();
  await expect(slot(1)).toHaveAttribute('data-ready', 'false');
  expect(await slotOne()).toEqual(['false', null]);
  await slot(2).click();
  await waitForScreen(page, 'fulltraining');
  await expect(snackBar(page)).toHaveText('The parts of this training could not be read.');
  await page.clock.runFor(20_000);
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'fulltraining');
  expect(await page.evaluate(() => localStorage.getItem('workoutsDone'))).toBe('9');
});

test('a language choice the full store refuses is said, and the app stays as it was, in its language', async ({ page }) => {
  await stubPlatform(page, { voices: ['en-US'] });
  await startApp(page, records, { full: true });
  await openScreen(page, topScreen(page).getByRole('button', { name: 'Settings' }), 'settings3');
  await openScreen(page, /^Languages/, 'lang');
  await topScreen(page).getByRole('button', { name: 'Deutsch', exact: true }).click();
  await expect(snackBar(page)).toHaveText(refusedMessage);
  await page.clock.runFor(3000);
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'lang');
  await expect(snackBar(page)).toHaveText(refusedMessage);
  expect(await page.evaluate(() => [localStorage.getItem('del1'), localStorage.getItem('del2')])).toEqual([null, null]);
  await expect(page.locator('html')).toHaveAttribute('lang', /^en/);
});

/**
 * A phone whose store takes writes up to a quota of characters (keys and texts, as a
 * browser counts them), set with `setQuota` and kept across reloads of the page.
 */
async function limitStore(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, text: string) {
      const quota = Number(sessionStorage.getItem('__quota') ?? Infinity);
      if (this === localStorage && Number.isFinite(quota)) {
        let used = 0;
        for (let i = 0; i < localStorage.length; i++) {
          const k = localStorage.key(i)!;
          used += k.length + (localStorage.getItem(k) ?? '').length;
        }
        const old = localStorage.getItem(key);
        if (used - (old === null ? 0 : key.length + old.length) + key.length + String(text).length > quota) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
      }
      setItem.call(this, key, text);
    };
  });
}

const setQuota = (page: Page, quota: number) => page.evaluate((q) => sessionStorage.setItem('__quota', String(q)), quota);
/** Characters the store holds: all of it, and the kept run's part. */
const storeSize = (page: Page) => page.evaluate(() => {
  let all = 0;
  let kept = 0;
  for (let i = 0; i < localStorage.length; i++) {
    const k = localStorage.key(i)!;
    const n = k.length + (localStorage.getItem(k) ?? '').length;
    all += n;
    if (k.startsWith('keptRun')) kept += n;
  }
  return { all, kept };
});
const storedRunCount = (page: Page) => page.evaluate(() => (JSON.parse(localStorage.getItem('runList') ?? '[]') as string[]).length);
const keptKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('keptRun')).sort());

/**
 * 20 kB of other data and a 4-minute free run at 10 km/h in a new page, up to its stop:
 * the page, and the characters the kept copy takes then.
 */
async function runUpToStop(context: BrowserContext): Promise<{ page: Page; kept: number }> {
  const page = await context.newPage();
  await stubPlatform(page);
  await stubGeolocation(page);
  await limitStore(page);
  await startFreeRun(page, { Workoutsliste111: ['x'.repeat(20_000)] });
  await send(page, 0);
  await runSteadily(page, 0, 10, 2 / 3, 2);
  return { page, kept: (await storeSize(page)).kept };
}

async function stopRun(page: Page): Promise<void> {
  await topScreen(page).locator('.rn-startstop').click();
  await waitForScreen(page, 'runningdone');
}

/**
 * The 4-minute run, ended. `quota`: the store is made to take writes up to so many
 * characters just before the stop, from what the finished state and the kept copy take on
 * a store with room (the same run, measured first in a page of its own). Returns the page
 * on its summary.
 */
async function fourMinuteRun(context: BrowserContext, quota?: (finished: number, kept: number) => number): Promise<Page> {
  let measured: [number, number] = [0, 0];
  if (quota) {
    const roomy = await runUpToStop(context);
    await stopRun(roomy.page);
    measured = [(await storeSize(roomy.page)).all, roomy.kept];
    await roomy.page.evaluate(() => localStorage.clear());
    await roomy.page.close();
  }
  const { page } = await runUpToStop(context);
  if (quota) await setQuota(page, quota(...measured));
  await stopRun(page);
  return page;
}

test('a run that fits a nearly full store is stored and its kept copy gone: no room is needed for both at once', async ({ context }) => {
  test.setTimeout(120_000);
  let needs = 0;
  const page = await fourMinuteRun(context, (finished, kept) => {
    expect(kept).toBeGreaterThan(400);
    needs = finished;
    return finished + Math.floor(kept / 2);
  });
  expect(needs).toBeGreaterThan(20_000);
  await page.clock.runFor(1000);
  await expect(snackBar(page)).toHaveCount(0);
  expect(await storedRunCount(page)).toBe(1);
  expect(await keptKeys(page)).toEqual([]);
  expect((await storeSize(page)).all).toBeLessThanOrEqual(needs + 20);
});

test('a brought-back run the full store refuses says at every start that it was not saved, and is never covered', async ({ context }) => {
  test.setTimeout(120_000);
  const page = await fourMinuteRun(context, (finished) => finished - 1);
  await expect(snackBar(page)).toHaveText(refusedMessage);
  expect(await storedRunCount(page)).toBe(0);
  const kept = await keptKeys(page);
  expect(kept).toContain('keptRun');
  for (let start = 0; start < 2; start++) {
    await page.reload();
    await waitForScreen(page, 'runningdone');
    // As long as the refusal shows, it is what is shown: the line that the run was brought back never covers it.
    const said: Array<string | null> = [];
    for (let t = 0; t < 4000; t += 500) {
      said.push(await snackBar(page).textContent({ timeout: 1000 }).catch(() => null));
      await page.clock.runFor(500);
    }
    expect([...new Set(said)]).toEqual([refusedMessage]);
    expect(await storedRunCount(page)).toBe(0);
    expect(await keptKeys(page)).toEqual(kept);
  }
});

test('a run the full store refused, room freed, and a second run in the same window: both runs are in the history', async ({ context }) => {
  test.setTimeout(120_000);
  const page = await fourMinuteRun(context, (finished) => finished - 1);
  await expect(snackBar(page)).toHaveText(refusedMessage);
  expect(await keptKeys(page)).toContain('keptRun');
  // Room is freed; the summary is left and another run starts in this window.
  await setQuota(page, Infinity);
  await finishSummary(page);
  await beginFreeRunFromTrainTab(page);
  expect(await storedRunCount(page)).toBe(1);
  await send(page, 0);
  await runSteadily(page, 0, 10, 0.1, 2);
  await topScreen(page).locator('.rn-startstop').click();
  await finishSummary(page);
  await page.reload();
  await waitForScreen(page, 'newMain');
  await page.clock.runFor(3000);
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'newMain');
  const runs = await page.evaluate(() => (JSON.parse(localStorage.getItem('runList') ?? '[]') as string[]).map((t) => (JSON.parse(t) as { zeittt: number }).zeittt));
  expect(runs).toEqual([36_000, 240_000]);
  expect(await keptKeys(page)).toEqual([]);
});
