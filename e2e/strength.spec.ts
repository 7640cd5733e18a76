import { createRequire } from 'node:module';
import { devices, expect, test, type Page } from '@playwright/test';
import QRCode from 'qrcode';
import { openScreen as open, startApp, stubPlatform, topScreen, waitForScreen } from './stubs';
import { buildStrengthWorkout, savedStrengthWorkout } from './activities';
import { settledFitProblems } from './fit';
import { steady } from './steady';

/** The text of the QR code that the screen shows inside `clip`, read from a screenshot of it. */
async function qrOnScreen(page: Page, clip: { x: number; y: number; width: number; height: number }): Promise<string | null> {
  const png = (await page.screenshot({ clip })).toString('base64');
  if (!(await page.evaluate(() => 'jsQR' in window))) {
    await page.addScriptTag({ path: createRequire(import.meta.url).resolve('jsqr/dist/jsQR.js') });
  }
  return page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const g = canvas.getContext('2d')!;
    g.drawImage(img, 0, 0);
    const { data: rgba, width, height } = g.getImageData(0, 0, canvas.width, canvas.height);
    const read = (window as unknown as { jsQR: (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null }).jsQR;
    return read(rgba, width, height)?.data ?? null;
  }, png);
}

test('a premade strength workout runs from the train hub to the done screen and back to the hub', async ({ page }) => {
  await stubPlatform(page, { voices: ['en-US'] });
  await startApp(page);
  await open(page, /^Train/, 'train3');
  await open(page, /^Strength/, 'strengthhome');
  await open(page, /Do a workout/, 'strengthworkouts');
  await expect(topScreen(page).locator('.k-s-card')).toHaveCount(16);
  await topScreen(page).locator('.k-s-card').nth(4).click(); // Push, 8 exercises
  await waitForScreen(page, 'strengthworkoutvid');
  await expect(topScreen(page).locator('[data-role="phase"]')).toHaveText('BREAK');
  // Skip the lead-in, then every exercise and break up to the last exercise.
  // Each skip is waited for, so no tap lands on a view that has not caught up yet.
  for (let i = 0; i < 15; i++) {
    await topScreen(page).locator('[data-button="play"]').click();
    await topScreen(page).locator('[data-button="skip"]').click();
    await page.clock.runFor(100);
    await expect(topScreen(page).locator('[data-role="phase"]')).toHaveText(i % 2 === 0 ? 'TRAIN' : 'BREAK');
  }
  await waitForScreen(page, 'strengthdone', { step: 2000, timeout: 30_000 });
  await expect(topScreen(page)).toContainText('9 min');
  await topScreen(page).getByRole('button', { name: 'Continue' }).click();
  await waitForScreen(page, 'strengthhome');
});

test('the share dialog shows the whole QR code of a saved workout, readable from the screen at every phone width', async ({ page }) => {
  test.setTimeout(60_000);
  // One exercise, "assets/audios/Squat.mp4" 20 times, 1 minute, level 1, a 20-second break.
  const rec = savedStrengthWorkout('Workout 1', [['assets/audios/Squat.mp4', 20]], { pausenzeit: 20, dauer: 1, level: 1 });
  const text = ['Workout', '1', '1', '20', 'assets/audios/Squat.mp4', ...Array(49).fill(''), '20', ...Array(49).fill('0')].join(',');
  await stubPlatform(page, { voices: ['en-US'] });
  await startApp(page, { Workoutsliste222: [rec] });
  await openMyWorkouts(page);
  await expect(topScreen(page).locator('.k-s-card')).toHaveCount(1);
  for (const width of [320, 360, 390, 430]) {
    await page.setViewportSize({ width, height: 800 });
    await topScreen(page).getByRole('button', { name: 'Share', exact: true }).click();
    const qr = page.locator('.k-dialog img.k-s-qr');
    await expect(qr).toHaveAttribute('src', /^data:image\/png/);
    await page.clock.runFor(500);
    await steady(page);
    const box = (await qr.boundingBox())!;
    const content = await page.locator('.k-dialog').evaluate((d) => {
      const r = d.getBoundingClientRect();
      const s = getComputedStyle(d);
      return { left: r.left + parseFloat(s.paddingLeft), right: r.right - parseFloat(s.paddingRight) };
    });
    expect(box.x, `at ${width}`).toBeGreaterThanOrEqual(content.left - 0.5);
    expect(box.x + box.width, `at ${width}`).toBeLessThanOrEqual(content.right + 0.5);
    expect(box.width, `at ${width}`).toBeGreaterThan(200);
    const dialog = (await page.locator('.k-dialog').boundingBox())!;
    expect(await qrOnScreen(page, dialog), `at ${width}`).toBe(text);
    await page.getByRole('button', { name: 'Okay' }).click();
    await expect(page.locator('.k-dialog')).toHaveCount(0);
  }
});

/** The player's video of `stem` is shown: it has loaded. */
async function videoShown(page: Page, stem: string): Promise<void> {
  await expect(topScreen(page).locator(`.k-s-video video[src$="/${stem}.mp4"]`)).toHaveCount(1);
}

/** The page's clock stops now, so a test decides when each timer of the app fires. */
/** From the main screen to the user's saved strength workouts. */
async function openMyWorkouts(page: Page): Promise<void> {
  await open(page, /^Train/, 'train3');
  await open(page, /^Strength/, 'strengthhome');
  await open(page, /Create your own workout/, 'strengthmyworkouts');
}

async function pauseClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
}

/**
 * Opens the player on a saved workout of `exercises` (file names and repetitions) with
 * breaks of `pausenzeit` s, the page clock standing still: `runTo` moves it on to `ms`
 * after the player was opened.
 */
async function playerOnStillClock(page: Page, exercises: Array<[string, number]>, pausenzeit: number) {
  const rec = savedStrengthWorkout('Workout 1', exercises.map(([name, reps]) => [`assets/audios/${name}.mp4`, reps] as const), { pausenzeit, dauer: 1, level: 1 });
  await stubPlatform(page, { voices: ['en-US'] });
  await startApp(page, { Workoutsliste222: [rec] });
  await openMyWorkouts(page);
  await pauseClock(page);
  const now = () => page.evaluate(() => performance.now());
  const opened = await now();
  await topScreen(page).locator('.k-s-card').first().click();
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'strengthworkoutvid');
  return {
    phase: topScreen(page).locator('[data-role="phase"]'),
    name: topScreen(page).locator('.k-s-exname'),
    runTo: async (ms: number) => page.clock.runFor(ms - ((await now()) - opened)),
  };
}

test('a workout code read while the scanner is still opening is stored once and the scanner closes', async ({ page }) => {
  // One Squat of 20 with a 20 s break, as the builder makes it: 1 minute, level 1.
  const fields = ['Workout', '1', '1', '20', 'assets/audios/Squat.mp4', ...Array(49).fill(''), '20', ...Array(49).fill('0')];
  const image = await QRCode.toDataURL(fields.join(','), { errorCorrectionLevel: 'L', width: 400, margin: 2 });
  await stubPlatform(page, { voices: ['en-US'] });
  await page.addInitScript((src) => {
    // The camera films a still picture of the code, on the real clock.
    const tick = window.setInterval.bind(window);
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 400;
    const img = new Image();
    img.src = src;
    tick(() => { if (img.complete) canvas.getContext('2d')!.drawImage(img, 0, 0); }, 50);
    Object.defineProperty(navigator, 'mediaDevices', {
      value: { getUserMedia: async () => canvas.captureStream(20) },
      configurable: true,
    });
  }, image);
  await startApp(page);
  await openMyWorkouts(page);
  await expect(topScreen(page).locator('.k-s-card')).toHaveCount(0);
  await pauseClock(page);
  await topScreen(page).getByRole('button', { name: 'Scan', exact: true }).click();
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'scan');
  await expect.poll(() => page.evaluate(() => document.querySelector('video')?.readyState ?? 0)).toBeGreaterThanOrEqual(2);
  // The first frame is read 250 ms after the scanner opened: half-way through its opening.
  await page.clock.runFor(250);
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('Workoutsliste222') ?? '[]').length)).toBe(1);
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'scan');
  // Later frames show the same code: nothing more is stored, and the scanner closes.
  await page.clock.runFor(1500);
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'strengthmyworkouts');
  await expect(topScreen(page).locator('.k-s-card')).toHaveCount(1);
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('Workoutsliste222') ?? '[]').length)).toBe(1);
});

for (const [error, message] of [
  ['NotAllowedError', "Camera access was refused. To scan a code, allow the camera for this app in your browser's site settings, then open the scanner again."],
  ['NotFoundError', 'No camera available.'],
] as const) {
  test(`the scanner says why the camera does not run: ${error}`, async ({ page }) => {
    await stubPlatform(page, { voices: ['en-US'] });
    await page.addInitScript((name) => {
      Object.defineProperty(navigator, 'mediaDevices', {
        value: { getUserMedia: async () => { throw new DOMException('The camera could not be opened', name); } },
        configurable: true,
      });
    }, error);
    await startApp(page);
    await openMyWorkouts(page);
    await open(page, topScreen(page).getByRole('button', { name: 'Scan', exact: true }), 'scan');
    await expect(topScreen(page).getByRole('status')).toHaveText(message);
    await page.goBack();
    await waitForScreen(page, 'strengthmyworkouts');
  });
}

test('two quick taps in the exercise picker add the exercise once and close it', async ({ page }) => {
  await stubPlatform(page, { voices: ['en-US'] });
  await startApp(page);
  await openMyWorkouts(page);
  await topScreen(page).locator('[data-role="create"]').click();
  await waitForScreen(page, 'strengthcreateworkouts');
  await pauseClock(page);
  await topScreen(page).locator('[data-role="add"]').click();
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'strengthcreateexercise');
  await page.clock.runFor(100);
  const squat = topScreen(page).locator('.k-s-excard[data-asset="assets/audios/Squat.mp4"]');
  await squat.click();
  await squat.click({ force: true, noWaitAfter: true }).catch(() => undefined);
  await page.clock.runFor(1000);
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'strengthcreateworkouts');
  await expect(topScreen(page).locator('.k-s-slot')).toHaveCount(1);
});

test('the back gesture in the builder asks before it drops the chosen exercises', async ({ page }) => {
  await stubPlatform(page, { voices: ['en-US'] });
  await startApp(page);
  await open(page, /^Train/, 'train3');
  await buildStrengthWorkout(page);
  const dialog = page.locator('[data-dialog="discard"]');
  await page.goBack();
  await expect(dialog).toContainText('Discard this workout?');
  await dialog.getByRole('button', { name: 'Keep editing' }).click();
  await expect(dialog).toHaveCount(0);
  await page.clock.runFor(1000);
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'strengthcreateworkouts');
  await expect(topScreen(page).locator('.k-s-slot')).toHaveCount(1);
  await page.goBack();
  await dialog.getByRole('button', { name: 'Discard' }).click();
  await waitForScreen(page, 'strengthhome');
  expect(await page.evaluate(() => localStorage.getItem('Workoutsliste222'))).toBeNull();
});

test('a saved workout slept through a break goes on as awake: the next exercise shows its own time left, no missed sounds, true end and booking', async ({ page }) => {
  test.setTimeout(60_000);
  // Squat 3 s x 5, Lunge 3.5 s x 2, Push Up 2.5 s x 5 with 60 s breaks: the lead-in ends at
  // 15 s, Squat at 30 s, its break at 90 s, Lunge at 97 s, the next break at 157 s, Push Up at 169 s.
  const exercises: Array<[string, number]> = [['Squat', 5], ['Lunge', 2], ['Push_Up', 5]];
  const rec = savedStrengthWorkout('Workout 1', exercises.map(([name, reps]) => [`assets/audios/${name}.mp4`, reps] as const), { pausenzeit: 60, dauer: 3, level: 1 });
  await stubPlatform(page, { voices: ['en-US'] });
  await page.addInitScript(() => {
    // Every end sound the page starts.
    const sounds: string[] = [];
    (window as unknown as { __sounds: string[] }).__sounds = sounds;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (this.src.endsWith('/pause.m4a')) sounds.push(this.src);
      return play.call(this);
    };
  });
  await startApp(page, { Workoutsliste222: [rec] });
  await openMyWorkouts(page);
  await pauseClock(page);
  const now = () => page.evaluate(() => performance.now());
  const sounds = () => page.evaluate(() => (window as unknown as { __sounds: string[] }).__sounds.length);
  const phase = topScreen(page).locator('[data-role="phase"]');
  const ring = topScreen(page).locator('.k-countdown-number');
  const opened = await now();
  await topScreen(page).locator('.k-s-card').first().click();
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'strengthworkoutvid');
  // Loaded before the clock runs on, so none counts as stalled.
  await videoShown(page, 'Squat');
  await page.clock.runFor(25_000 - ((await now()) - opened));
  await expect(phase).toHaveText('TRAIN');
  await expect(ring).toHaveText('5');
  expect(await sounds()).toBe(1);
  const visibility = (state: 'hidden' | 'visible') => page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
  await visibility('hidden');
  // The phone sleeps 70 s: the wall clock goes on, the monotonic clock and its timers stand still.
  await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + 70_000);
  await visibility('visible');
  await page.clock.runFor(50); // the steps past due run one after another as it wakes
  // 95 s in: the Lunge, its video loaded as the phone woke, with 2 of its 7 s left.
  await expect(topScreen(page).locator('.k-s-exname')).toHaveText('Lunge');
  await expect(phase).toHaveText('TRAIN');
  await expect(ring).toHaveText('2');
  expect(await sounds()).toBe(1);
  await page.clock.runFor(2000); // 97 s
  await expect(phase).toHaveText('BREAK');
  expect(await sounds()).toBe(2);
  await videoShown(page, 'Push_Up');
  // The app's clock has counted the sleep that the monotonic clock missed.
  await page.clock.runFor(169_000 - 1 - ((await now()) - opened + 70_000));
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'strengthworkoutvid');
  await page.clock.runFor(1); // 169 s
  await waitForScreen(page, 'strengthdone');
  expect(await page.evaluate(() => localStorage.getItem('zeitDone'))).toBe('154000');
});

test('videos that neither load nor fail, in the middle and at the last exercise: each exercise ends 10 s after its load began, and the workout ends with its done screen and booking', async ({ page }) => {
  test.setTimeout(60_000);
  // Squat 3 s x 5 with 5 s breaks: the lead-in ends at 15 s, Squat at 30 s. Lunge's video
  // loads from 30 s and counts as failed at 40 s, Push Up's from 40 s, failed at 50 s.
  // A weak network: these files are asked for and never arrive.
  await page.route(/\/(Lunge|Push_Up)\.mp4(\?.*)?$/, () => undefined);
  const { phase, name, runTo } = await playerOnStillClock(page, [['Squat', 5], ['Lunge', 2], ['Push_Up', 5]], 5);
  await videoShown(page, 'Squat');
  await runTo(39_900);
  await expect(name).toHaveText('Lunge');
  await expect(phase).toHaveText('TRAIN');
  await runTo(40_100);
  await expect(name).toHaveText('Push Up');
  await expect(phase).toHaveText('BREAK');
  await runTo(49_900);
  await expect(phase).toHaveText('TRAIN');
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'strengthworkoutvid');
  await runTo(50_100);
  await waitForScreen(page, 'strengthdone');
  expect(await page.evaluate(() => [localStorage.getItem('zeitDone'), localStorage.getItem('workoutsDone')])).toEqual(['25000', '1']); // Squat 15 s and two 5 s breaks
});

test('a first video on a weak link, its bytes still arriving after 10 s, is not cut: it shows once loaded and its exercise runs its length', async ({ page }) => {
  test.setTimeout(90_000);
  // Lunge 3.5 s x 2 first: at 20 kbit/s its first frame is in after some 15 s, past the 10 s a
  // load may go without bytes, while its bytes keep arriving. The page clock runs as the real one.
  const rec = savedStrengthWorkout('Workout 1', [['assets/audios/Lunge.mp4', 2], ['assets/audios/Squat.mp4', 2]], { pausenzeit: 20, dauer: 1, level: 1 });
  await stubPlatform(page, { voices: ['en-US'] });
  await startApp(page, { Workoutsliste222: [rec] });
  await openMyWorkouts(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 300, downloadThroughput: 20_000 / 8, uploadThroughput: 20_000 / 8 });
  const began = Date.now();
  await topScreen(page).locator('.k-s-card').first().click();
  await expect(topScreen(page).locator('.k-s-video video[src$="/Lunge.mp4"]')).toHaveCount(1, { timeout: 45_000 });
  expect(Date.now() - began).toBeGreaterThan(10_500);
  await expect(topScreen(page).locator('[data-role="phase"]')).toHaveText('TRAIN', { timeout: 20_000 });
  await expect(topScreen(page).locator('.k-countdown-number')).toHaveText(/^[1-7]$/);
});

test('paused while an exercise waits for its stalled video, and with a video that cannot be played: the workout stands still until resumed', async ({ page }) => {
  test.setTimeout(60_000);
  // 5 s breaks. Squat's file is missing: it cannot be played, and its exercise ends as it
  // begins. Lunge's is asked for and never answered: it stalls, and counts as failed 10 s
  // after its load began, in the pause.
  await page.route(/\/Squat\.mp4(\?.*)?$/, (route) => route.fulfill({ status: 404, body: '' }));
  await page.route(/\/Lunge\.mp4(\?.*)?$/, () => undefined);
  const { phase, name, runTo } = await playerOnStillClock(page, [['Squat', 5], ['Lunge', 2], ['Push_Up', 5]], 5);
  const ring = topScreen(page).locator('.k-countdown-number');
  const play = topScreen(page).locator('[data-button="play"]');
  // The page names itself by its heading, where the focus lands.
  await expect(page.locator(':focus')).toHaveText('Workout');
  // Squat's video has failed: the lead-in pauses and resumes all the same.
  await runTo(2000);
  await expect(play).toHaveAttribute('aria-label', 'Pause');
  await play.click();
  await expect(play).toHaveAttribute('aria-label', 'Play');
  await expect(ring).toHaveText('13');
  await runTo(7000);
  await expect(ring).toHaveText('13');
  await play.click();
  await expect(play).toHaveAttribute('aria-label', 'Pause');
  // The lead-in ends at 20 s, Squat at once, Lunge's break at 25 s; Lunge waits for its video.
  await runTo(26_000);
  await expect(name).toHaveText('Lunge');
  await expect(phase).toHaveText('TRAIN');
  await play.click();
  for (const t of [35_000, 50_000, 60_000]) {
    await runTo(t);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'strengthworkoutvid');
    await expect(name).toHaveText('Lunge');
    await expect(phase).toHaveText('TRAIN');
    await expect(ring).toHaveText('0');
    await expect(play).toHaveAttribute('aria-label', 'Play');
  }
  await play.click();
  // Resumed at 60 s: Lunge, whose video failed, ends at once; Push Up's break runs to 65 s.
  await runTo(60_100);
  await expect(name).toHaveText('Push Up');
  await expect(phase).toHaveText('BREAK');
  await videoShown(page, 'Push_Up');
  await runTo(65_000 + 12_000 - 100);
  await expect(phase).toHaveText('TRAIN');
  await runTo(65_000 + 12_000 + 100);
  await waitForScreen(page, 'strengthdone');
  expect(await page.evaluate(() => [localStorage.getItem('zeitDone'), localStorage.getItem('workoutsDone')])).toEqual(['22000', '1']); // two 5 s breaks and Push Up's 12 s
});

/**
 * The strength player as it shows a saved workout of one long-named exercise: how far its
 * video reaches up under the bar (the bar's bottom less the video's top) and past the
 * screen's foot, in CSS px, and what does not fit.
 */
async function playerLayout(page: Page) {
  const rec = savedStrengthWorkout('Workout 1', [['assets/audios/Bulgarian_split_squat.mp4', 5]], { pausenzeit: 20, dauer: 1, level: 1 });
  await stubPlatform(page, { voices: ['en-US'] });
  await startApp(page, { Workoutsliste222: [rec] });
  await openMyWorkouts(page);
  await topScreen(page).locator('.k-s-card').first().click();
  await waitForScreen(page, 'strengthworkoutvid');
  await videoShown(page, 'Bulgarian_split_squat');
  await steady(page);
  const bar = (await topScreen(page).locator('.k-s-head').boundingBox())!;
  const video = (await topScreen(page).locator('.k-s-video video').boundingBox())!;
  const height = await page.evaluate(() => innerHeight);
  return { underBar: bar.y + bar.height - video.y, pastFoot: video.y + video.height - height, barHeight: bar.height, problems: await settledFitProblems(page) };
}

test.describe('the strength player at a page zoom of 200 %', () => {
  // As the zoom tests model it: a 390 x 844 phone zoomed to 200 % is 195 x 422 CSS px at twice the pixel ratio.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2.625 * 2 });
  test('its taller bar covers no more of the video than at 100 %, and the video ends at the screen\'s foot', async ({ page, browser, baseURL }) => {
    const { defaultBrowserType: _, ...phone } = devices['Pixel 7'];
    const context = await browser.newContext({ ...phone, viewport: { width: 390, height: 844 }, deviceScaleFactor: 2.625, serviceWorkers: 'block', ...(baseURL ? { baseURL } : {}) });
    const full = await playerLayout(await context.newPage());
    await context.close();
    const zoomed = await playerLayout(page);
    expect(zoomed.barHeight).toBeGreaterThan(full.barHeight);
    expect(zoomed.underBar).toBeLessThanOrEqual(full.underBar + 0.5);
    expect(Math.abs(zoomed.pastFoot)).toBeLessThanOrEqual(0.5);
    expect(zoomed.problems).toEqual([]);
  });
});
