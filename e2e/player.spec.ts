/*
 * Plays whole workouts on the page's fake clock and compares what is said, booked and shown with a
 * timetable worked out from the very records the app plays. startStarter brings the premade
 * workout up with the clock paused and returns the time from which the other times count. The
 * tests then run the clock to chosen moments, twice moving the wall clock in between, and read the
 * spoken log and localStorage. The narrow phone test measures text instead, and the last one
 * listens through a stricter speech engine.
 */
import { expect, test, type Page } from '@playwright/test';
import { starter } from '../src/features/workouts/premade/easyboxing';
import type { QueueRecord } from '../src/core/WorkoutQueue';
import { unheard } from '../src/platform/fakes/strictSpeech';
import { steady } from './steady';
import { laidOut, openScreen, setVisibility, spoken, startApp, strictSpeech, stubPlatform, topScreen, waitForScreen } from './stubs';

/** What the player says after its start step, in ms from that step, for a queue of records. */
function plannedSpeech(records: readonly QueueRecord[], breakSeconds: number): { at: number; text: string }[] {
  const out: { at: number; text: string }[] = [];
  let t = 0;
  for (const r of records) {
    // With a 60 s break, "Let's go!" comes 60,500 ms after "Break" and the next record starts at
    // 62,000 ms.
    if (r.kind === 'break') {
      out.push({ at: t, text: 'Break' });
      t += 500 + breakSeconds * 1000;
      out.push({ at: t, text: "Let's go!" });
      t += 1500;
      continue;
    }
    // Nothing after the end record is planned. The tests take the last entry's time as the
    // workout's length, so the queue must hold an end record.
    if (r.kind === 'end') {
      out.push({ at: t, text: 'Well done, you finished the workout!' });
      break;
    }
    const words = r.moves;
    // A single move still takes two steps. Three moves with a gap of 500 ms and a pause of 2000 ms
    // are called at 500 ms, and the pass lasts 3 * 500 + 1500 = 3000 ms. A pause shorter than the
    // gap adds nothing. With repeat 1 there is a second pass, called at 3500 ms.
    const steps = Math.max(2, words.length);
    for (let pass = 0; pass <= r.repeat; pass++) {
      out.push({ at: t + r.moveGapMs, text: words.join(', ') });
      t += steps * r.moveGapMs + Math.max(0, r.pauseAfterMs - r.moveGapMs);
    }
  }
  return out;
}

/**
 * Counts moves with the same minimum of two and the same extra pass as the timetable: one move
 * with repeat 2 counts 2 * 3 = 6. Breaks and the end count nothing.
 */
function movesOf(records: readonly QueueRecord[]): number {
  return records.reduce((sum, r) => (r.kind === 'combination' ? sum + Math.max(2, r.moves.length) * (r.repeat + 1) : sum), 0);
}

/**
 * The label must match exactly, since getByText otherwise takes any text that contains it,
 * whatever the case.
 */
const open = (page: Page, label: string, screen: string) =>
  openScreen(page, topScreen(page).getByText(label, { exact: true }).first(), screen);

/** Opens the premade workout "Starter" from the easy boxing list, the page clock paused; its set-up time. */
async function startStarter(page: Page): Promise<number> {
  await stubPlatform(page, { voices: ['en-US'], speakingMs: 1000 });
  await startApp(page);
  await open(page, 'Boxing', 'boxing3');
  await open(page, 'Workouts', 'boxingWorkoutsHome');
  await open(page, 'Easy workouts', 'easyboxing');
  // The list asked the engine for its languages as it opened (the stub answers at once); from
  // here on time moves only when told.
  const t0 = await page.evaluate(() => Date.now() + 1000);
  // pauseAt can only go forward, and the clock still runs while the calls travel, so the target
  // lies a second ahead. The tap below then falls exactly at t0.
  await page.clock.pauseAt(t0);
  await topScreen(page).getByText('Starter', { exact: true }).click();
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'workoutstry2');
  return t0;
}

test('a premade workout is spoken on time from the intro to the end screen, and its totals are kept', async ({ page }) => {
  test.setTimeout(60_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const t0 = await startStarter(page);
  // Whether the list overflows depends on the layout, and the moment of "Let's go!" depends on
  // that, so it is measured rather than assumed.
  const fits = await page.evaluate(() => {
    const list = document.querySelector<HTMLElement>('[data-screen="workoutstry2"] .k-player-preview')!;
    return list.scrollHeight <= list.clientHeight;
  });
  await expect(page.locator('[data-screen="workoutstry2"] .k-player-entry')).toHaveCount(6);

  // Intro at 1000 ms (1 s of speech); the six entries scroll for 2 s unless they fit.
  await page.clock.runFor(3000);
  const start = await spoken(page);
  expect(start[0]).toEqual({
    at: t0 + 1000,
    text: 'In this workout we have 3 rounds of action and will use a total of 6 different combinations! Please get ready.',
  });
  // The intro step begins at 1000 ms. A scroll of 2000 ms from there ends at 3000 ms; a list that
  // fits lets the start come at 2500 ms.
  const goAt = fits ? t0 + 2500 : t0 + 3000;
  expect(start[1]).toEqual({ at: goAt, text: "Let's go!" });

  const planned = plannedSpeech(starter.orthodox, 60);
  // The first record starts 1000 ms after "Let's go!", so planned times count from goAt + 1000.
  const endAt = goAt + 1000 + planned[planned.length - 1]!.at;
  // The clock already stands at t0 + 3000, so only the rest is run. The extra 100 ms stays well
  // short of the 1500 ms after which the end screen comes.
  await page.clock.runFor(endAt - (t0 + 3000) + 100);
  const said = (await spoken(page)).slice(2).map((s) => ({ at: s.at - (goAt + 1000), text: s.text }));
  expect(said).toEqual(planned);
  expect(planned.filter((p) => p.text === 'Break')).toHaveLength(2);

  // Totals are kept at the END record; the end screen follows 1500 ms later.
  const stored = () =>
    page.evaluate(() => ['zeitDone', 'punchesDone', 'workoutsDone'].map((k) => JSON.parse(localStorage.getItem(k) ?? 'null')));
  const moves = movesOf(starter.orthodox);
  // The booked time starts with the first record: the intro and the preview are not in it.
  expect(await stored()).toEqual([endAt - (goAt + 1000), moves, 1]);
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'workoutstry2');
  await page.clock.runFor(1500);
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'workoutsend');
  await page.clock.runFor(5000);
  const end = topScreen(page);
  await expect(end.locator('[data-row="rounds"]')).toContainText('3');
  await expect(end.locator('[data-row="moves"]')).toContainText(String(moves));
  await expect(end.locator('[data-row="moves"]')).toContainText('6');
  // The row shows minutes and seconds, both rounded down: 754,000 ms reads 12:34. The daily log
  // keeps the whole minutes alone, here 12.
  const minutes = Math.floor((endAt - goAt - 1000) / 60000);
  const seconds = Math.floor(((endAt - goAt - 1000) % 60000) / 1000);
  await expect(end.locator('[data-row="rounds"]')).toContainText(`${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`);
  const log = await page.evaluate(() => JSON.parse(localStorage.getItem('dailyStats') ?? '[]') as string[]);
  // The log is a JSON array whose items are JSON texts themselves, hence the second parse.
  expect(log.map((t) => JSON.parse(t).time)).toEqual([minutes]);

  // The arrow leads past the list back to the workout home.
  await end.getByRole('button', { name: 'Continue' }).click();
  await page.clock.runFor(500);
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'boxingWorkoutsHome');
  expect(errors).toEqual([]);
});

test('a wall clock set an hour forward mid-workout books the time the workout took, not the hour', async ({ page }) => {
  test.setTimeout(60_000);
  const t0 = await startStarter(page);
  await page.clock.runFor(3000);
  const go = (await spoken(page))[1]!;
  expect(go.text).toBe("Let's go!");
  // 30 s into the first round the clock is set an hour forward (by the user, or the network).
  const planned = plannedSpeech(starter.orthodox, 60);
  const took = planned[planned.length - 1]!.at;
  // Runs to 30 s after the first record began. With "Let's go!" at t0 + 3000 that is 31,000 ms
  // more.
  await page.clock.runFor(go.at + 1000 + 30_000 - (t0 + 3000));
  // setSystemTime changes what Date tells without firing a timer, so the timers due keep their
  // distance.
  await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + 3_600_000);
  await page.clock.runFor(took - 30_000 + 100);
  // Only the texts are compared: the recorded times follow the wall clock and are an hour ahead
  // after the jump.
  const said = (await spoken(page)).slice(2).map((s) => s.text);
  expect(said).toEqual(planned.map((p) => p.text));
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('zeitDone') ?? 'null') as number)).toBe(took);
  const log = await page.evaluate(() => JSON.parse(localStorage.getItem('dailyStats') ?? '[]') as string[]);
  expect(log.map((t) => JSON.parse(t).time)).toEqual([Math.floor(took / 60000)]);
});

test('a phone asleep 60 s mid-round says none of the calls it missed, and the workout ends and books on time', async ({ page }) => {
  test.setTimeout(60_000);
  const t0 = await startStarter(page);
  await page.clock.runFor(3000);
  const go = (await spoken(page))[1]!;
  const start = go.at + 1000;
  const planned = plannedSpeech(starter.orthodox, 60);
  const took = planned[planned.length - 1]!.at;
  await page.clock.runFor(start + 30_000 - (t0 + 3000));
  // Asleep: the page hidden, the wall clock on by 60 s while the page's clock and timers stand still.
  await setVisibility(page, 'hidden');
  await page.clock.setSystemTime(start + 90_000);
  await setVisibility(page, 'visible');
  await page.clock.runFor(1000);
  // Timers held up by the sleep must not all speak at once on waking; at most the one call due in
  // this second may come.
  const firstSecond = (await spoken(page)).filter((s) => s.at > start + 30_000);
  expect(firstSecond.length).toBeLessThanOrEqual(1);
  // The wall clock now stands 91 s into the workout, so that much is taken off the run.
  await page.clock.runFor(took - 91_000 + 100);
  const said = (await spoken(page)).slice(2).map((s) => ({ at: s.at - start, text: s.text }));
  // Calls planned between 30 s and 90 s are dropped, and the later ones keep their planned times
  // instead of moving back a minute. The minute asleep still counts in the booked time, unlike the
  // hour in the test before, where the page stayed visible.
  expect(said).toEqual(planned.filter((p) => p.at <= 30_000 || p.at >= 90_000));
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('zeitDone') ?? 'null') as number)).toBe(took);
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 360, height: 800 } });
  test('a long own move word wraps to two or three lines at a large size instead of shrinking on one', async ({ page }) => {
    test.setTimeout(60_000);
    const long = 'DOUBLE SHOULDER ROLL INTO STEP BACK';
    const rec = { nameNummern: '99-1', nameWort: `${long}-JAB`, what1: long, what2: 'JAB', what3: '', what4: '', what5: '', what6: '', clength: 2 };
    await stubPlatform(page);
    await startApp(page, { BCombisList: [JSON.stringify(rec)], userroundsOwnWorkoutBoxing: 1, userminutesOwnWorkoutBoxing: 30, pausenzeitOwnWorkoutBoxing: 30 });
    await open(page, 'Boxing', 'boxing3');
    await open(page, 'Workouts', 'boxingWorkoutsHome');
    await open(page, 'Custom workout', 'workoutsettings');
    await openScreen(page, topScreen(page).getByRole('button', { name: 'Start', exact: true }), 'workoutstry2');
    const move = topScreen(page).locator('.k-player-move');
    // The move element is not there until the first combination, so a count of zero reads as empty
    // text and the clock runs on by another 250 ms.
    await expect.poll(async () => {
      await page.clock.runFor(250);
      return (await move.count()) ? move.textContent() : '';
    }, { timeout: 20_000 }).toContain('DOUBLE');
    await laidOut(page);
    await steady(page);
    const { size, lines } = await move.evaluate((el) => {
      const s = getComputedStyle(el);
      // Height over line height gives the lines, taking a line as 1.15 times the font size: 92 px
      // at a 40 px font is 92 / 46 = 2. A change of the line height in the styles must be made
      // here too.
      return { size: parseFloat(s.fontSize), lines: Math.round(el.getBoundingClientRect().height / (parseFloat(s.fontSize) * 1.15)) };
    });
    expect(lines).toBeGreaterThanOrEqual(2);
    expect(lines).toBeLessThanOrEqual(3);
    expect(size).toBeGreaterThan(20);
  });
});

test('on a strict speech engine a premade workout is heard: every phrase starts and none is blank', async ({ page }) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The browser's own utterances, spoken by the strict engine through the app's speech module.
  await stubPlatform(page, { voices: ['en-US'], strict: {} });
  await startApp(page);
  await open(page, 'Boxing', 'boxing3');
  await open(page, 'Workouts', 'boxingWorkoutsHome');
  await open(page, 'Easy workouts', 'easyboxing');
  await topScreen(page).getByText('Starter', { exact: true }).click();
  await waitForScreen(page, 'workoutstry2');
  await waitForScreen(page, 'workoutsend', { step: 20_000, timeout: 60_000 });

  const log = (await strictSpeech(page)).log;
  const texts = log.map((r) => r.text);
  // The first tap unlocked speech with a full stop at volume 0, not an empty text.
  expect(log[0]).toMatchObject({ text: '.', volume: 0 });
  expect(texts.slice(1, 3)).toEqual([
    'In this workout we have 3 rounds of action and will use a total of 6 different combinations! Please get ready.',
    "Let's go!",
  ]);
  expect(texts.filter((t) => t === 'Break')).toHaveLength(2);
  expect(texts.at(-1)).toBe('Well done, you finished the workout!');
  // One unlocking text, two for the intro and the start, one for each pass of a combination
  // (repeat 2 makes three), two for each of the two breaks, and the closing words.
  expect(texts).toHaveLength(1 + 2 + starter.orthodox.filter((r) => r.kind === 'combination').reduce((n, r) => n + 1 + r.repeat, 0) + 2 * 2 + 1);
  expect(unheard(log)).toEqual([]);
  // No cancel at all means that no phrase was cut off to make room for the next.
  expect((await strictSpeech(page)).cancels).toBe(0);
  await expect(page.locator('.k-snackbar')).toHaveCount(0);
  expect(errors).toEqual([]);
});
