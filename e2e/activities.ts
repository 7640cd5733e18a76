// Activities driven as a user does them, fast on the page clock: runs on a stubbed
// location, a short round timer workout, a strength workout built and saved.

import { expect, type Page } from '@playwright/test';
import { steady } from './steady';
import { openScreen, startApp, topScreen, waitForScreen } from './stubs';

/**
 * The phone's location as many phones give it, allowed: positions without a speed, at the page
 * clock's time. `window.__geo.send(km, { accuracy })` sends a position `km` north of the
 * equator to every watcher; nothing is sent by itself.
 */
export async function stubGeolocation(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watchers = new Map<number, PositionCallback>();
    let next = 1;
    const geolocation = {
      getCurrentPosition() {},
      watchPosition(ok: PositionCallback) {
        watchers.set(next, ok);
        return next++;
      },
      clearWatch(id: number) {
        watchers.delete(id);
      },
    };
    Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
    // Location is allowed on this phone.
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (d: PermissionDescriptor) =>
      d.name === 'geolocation' ? Promise.resolve(Object.assign(new EventTarget(), { state: 'granted' }) as unknown as PermissionStatus) : query(d);
    (window as unknown as { __geo: unknown }).__geo = {
      send(km: number, o: { accuracy?: number } = {}) {
        const latitude = ((km * 1000) / 6378137) * (180 / Math.PI);
        const coords = { latitude, longitude: 0, accuracy: o.accuracy ?? 5, speed: null, heading: null, altitude: null, altitudeAccuracy: null };
        for (const ok of watchers.values()) ok({ coords, timestamp: Date.now() } as unknown as GeolocationPosition);
      },
      get watching() {
        return watchers.size;
      },
    };
  });
}

export const send = (page: Page, km: number) => page.evaluate((k) => (window as unknown as { __geo: { send(km: number): void } }).__geo.send(k), km);

/** Opens the free run tracker and starts a run; returns with the clock just past "Let's go!". */
export async function startFreeRun(page: Page, store: Record<string, unknown> = {}): Promise<void> {
  await startApp(page, store);
  await beginFreeRun(page);
}

/** From the main screen: opens the free run tracker and starts a run, as `startFreeRun` does. */
export async function beginFreeRun(page: Page): Promise<void> {
  await openScreen(page, /^Train/, 'train3');
  await beginFreeRunFromTrainTab(page);
}

/** From the train tab (where a run's summary leads back to): opens the free run tracker and starts a run, as `startFreeRun` does. */
export async function beginFreeRunFromTrainTab(page: Page): Promise<void> {
  await openScreen(page, /Run for endurance/, 'runninghome');
  await openScreen(page, /Run without virtual coach/, 'RunningTracker');
  await topScreen(page).locator('.rn-startstop').click();
  await page.clock.runFor(4000);
  await expect(topScreen(page).locator('[data-role="countdown"]')).toHaveText("Let's go!");
  // From here on the page's time moves only with the test, so positions come exactly on time.
  // On a loaded machine the page's time can pass the chosen moment before the call arrives: choose again.
  for (;;) {
    try {
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1));
      return;
    } catch (e) {
      if (!String(e).includes('fast-forward to the past')) throw e;
    }
  }
}

/** Runs steadily at `kmh` from `fromKm`, one position every `everyS` seconds, for `km`; returns the km reached. */
export async function runSteadily(page: Page, fromKm: number, kmh: number, km: number, everyS = 2): Promise<number> {
  const step = (kmh / 3600) * everyS;
  let at = fromKm;
  for (let i = 0, n = Math.round(km / step); i < n; i++) {
    await page.clock.runFor(everyS * 1000);
    at += step;
    await send(page, at);
  }
  return at;
}

/** The newest stored run, decoded. */
export async function newestRun(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => {
    const list = JSON.parse(localStorage.getItem('runList') ?? 'null') as string[] | null;
    return list ? (JSON.parse(list[0]!) as Record<string, unknown>) : null;
  });
}

/** Waits for the run summary and leaves it by its arrow, which stores the run. */
export async function finishSummary(page: Page): Promise<void> {
  await waitForScreen(page, 'runningdone');
  await page.clock.runFor(4500);
  await topScreen(page).getByRole('button', { name: 'Continue' }).click();
  await waitForScreen(page, 'train3');
}

/** A menu card by its title on the top page. */
export const card = (page: Page, title: string | RegExp) =>
  topScreen(page).locator('.k-menucard', { has: page.locator('.k-menucard-title', { hasText: title }) }).first();

/** From the train hub: a one-round timer workout of 10 s played to its end, back on the timer screen. */
export async function roundTimerWorkout(page: Page): Promise<void> {
  await openScreen(page, card(page, 'Timer'), 'timer3');
  // Its rows slide in on real time: a tap while one still moves can miss its sign.
  await steady(page);
  const minus = topScreen(page).getByRole('button', { name: 'Round Time -' });
  for (let i = 0; i < 11; i++) await minus.click();
  await expect(topScreen(page).locator('[data-value="roundtime"]')).toHaveText('00:10');
  await openScreen(page, topScreen(page).getByRole('button', { name: 'Start' }), 'timer3play');
  await page.clock.runFor(21_500);
  await waitForScreen(page, 'timer3');
}

/** From the train hub: opens the strength builder with one exercise (Squat) chosen. */
export async function buildStrengthWorkout(page: Page): Promise<void> {
  await openScreen(page, /^Strength/, 'strengthhome');
  await openScreen(page, /Create your own workout/, 'strengthmyworkouts');
  await openScreen(page, topScreen(page).locator('[data-role="create"]'), 'strengthcreateworkouts');
  await openScreen(page, topScreen(page).locator('[data-role="add"]'), 'strengthcreateexercise');
  await openScreen(page, topScreen(page).locator('.k-s-excard[data-asset="assets/audios/Squat.mp4"]'), 'strengthcreateworkouts');
  await expect(topScreen(page).locator('.k-s-slot')).toHaveCount(1);
}

/**
 * A strength workout as the saved list holds it: each exercise's video path and its
 * repetitions in the 50 slots (the rest empty), its break, minutes and level, and its title.
 */
export function savedStrengthWorkout(
  title: string,
  exercises: ReadonlyArray<readonly [path: string, repetitions: number]>,
  { pausenzeit, dauer, level }: { pausenzeit: number; dauer: number; level: number },
): string {
  const rec: Record<string, string | number> = { pausenzeit, dauer, level };
  for (let n = 1; n <= 50; n++) rec[`ex${n}`] = exercises[n - 1]?.[0] ?? '';
  for (let n = 1; n <= 50; n++) rec[`wdh${n}`] = exercises[n - 1]?.[1] ?? 0;
  rec.titel = title;
  return JSON.stringify(rec);
}
