/*
 * Drills a lesson card in both sports and checks the spoken moves, the wake lock and the silence
 * after leaving. The stubs and the cancel counter are set up before each test starts the app;
 * `toSport` then opens the lesson list and `drill` gathers the phrases of a stretch of page time.
 * One test leaves by the back arrow, the other by the browser's back.
 */
import { expect, test, type Page } from '@playwright/test';
import { openScreen as open, spoken, startApp, stubPlatform, topScreen, waitForScreen as waitFor } from './stubs';

/** Counts the speech engine's cancels (the stub records phrases only). */
async function countCancels(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { speechSynthesis: SpeechSynthesis; __cancels: number };
    w.__cancels = 0;
    const synth = w.speechSynthesis;
    // Bound to the engine because it is later called as a plain function; the call is still passed
    // on, so counting does not keep speech from being cancelled.
    const cancel = synth.cancel.bind(synth);
    synth.cancel = () => {
      w.__cancels++;
      cancel();
    };
  });
}

const cancels = (page: Page) => page.evaluate(() => (window as unknown as { __cancels: number }).__cancels);
/**
 * Undefined while nothing has set the flag, and that passes neither `toBe(true)` nor
 * `toBe(false)`.
 */
const wakeLock = (page: Page) => page.evaluate(() => (window as unknown as { __wakeLock?: boolean }).__wakeLock);

/** Starts the drill and returns the phrases spoken in the next `ms`, with their times after the start. */
async function drill(page: Page, ms: number): Promise<Array<[number, string]>> {
  const before = (await spoken(page)).length;
  // Read before the tap, so the times include whatever passes until the first phrase; compare the
  // gaps between phrases rather than the times themselves.
  const t0 = await page.evaluate(() => Date.now());
  await topScreen(page).getByRole('button', { name: 'Start' }).click();
  await page.clock.runFor(ms);
  return (await spoken(page)).slice(before).map((s) => [s.at - t0, s.text]);
}

async function toSport(page: Page, tile: string, store: Record<string, unknown> = {}): Promise<void> {
  await startApp(page, store);
  // Any tile other than the exact word "Boxing" is taken to lead to the Muay Thai screens.
  await open(page, new RegExp(`^${tile}`), tile === 'Boxing' ? 'boxing3' : 'muaythai3');
  await open(page, /^Combinations/, tile === 'Boxing' ? 'combinations' : 'combinationsmt');
}

test.beforeEach(async ({ page }) => {
  await stubPlatform(page, { speakingMs: 400 });
  await countCancels(page);
});

test('a boxing lesson card drills its combination by voice; leaving silences it', async ({ page }) => {
  await toSport(page, 'Boxing');

  await open(page, '1-2-3', 'combinationstry');
  await expect(topScreen(page)).toContainText('1-2-3');
  expect(await wakeLock(page)).toBe(true);

  // Counted from the first phrase, the four fall at 0, 1000, 2000 and 5000 ms, and a next move one
  // second on would fall at 6000. So 6500 ms gives exactly four only if the first phrase comes
  // between 0.5 and 1.5 s after the start.
  const said = await drill(page, 6500);
  expect(said.map(([, text]) => text)).toEqual(['Jab', 'Cross', 'Left Hook', 'Jab']);
  // One second apart, then the pause of three seconds.
  const [a, b, c, d] = said.map(([at]) => at);
  expect([b! - a!, c! - b!, d! - c!]).toEqual([1000, 1000, 3000]);

  const before = await cancels(page);
  await topScreen(page).getByRole('button', { name: 'Go back' }).click();
  await waitFor(page, 'combinations');
  expect(await cancels(page)).toBeGreaterThan(before);
  expect(await wakeLock(page)).toBe(false);
  const after = (await spoken(page)).length;
  // Longer than the three-second pause, so a drill still running would be heard again within this
  // time.
  await page.clock.runFor(10_000);
  expect((await spoken(page)).length).toBe(after);
});

test('a Muay Thai lesson card plays the moves of the stored stance', async ({ page }) => {
  await toSport(page, 'Muay Thai', { userStance: 'southpaw' });

  await open(page, '1-2-8', 'combinationstry');
  const said = await drill(page, 3000);
  expect(said.map(([, text]) => text)).toEqual(['Jab', 'Cross', 'Left Kick']);

  // The system's back closes the drill as the back arrow does.
  await page.goBack();
  await waitFor(page, 'combinationsmt');
  expect(await wakeLock(page)).toBe(false);
  const after = (await spoken(page)).length;
  await page.clock.runFor(10_000);
  expect((await spoken(page)).length).toBe(after);
});
