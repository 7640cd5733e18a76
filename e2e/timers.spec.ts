import { expect, test, type Page } from '@playwright/test';
import { recordRing, recordedRing, ringFaults } from '../tools/engine-walks/ring.mjs';
import { listenToLiveRegions } from './liveRegion';
import { steady } from './steady';
import { openScreen, seedStore, setVisibility, shows, spoken, startApp, stubPlatform, topScreen } from './stubs';

const card = (page: Page, title: string | RegExp) =>
  topScreen(page).locator('.k-menucard', { has: page.locator('.k-menucard-title', { hasText: title }) }).first();

test('a round timer workout from the train hub to its end', async ({ page }) => {
  test.setTimeout(60_000);
  await stubPlatform(page, { voices: ['en-US'], speakingMs: 500 });
  await startApp(page);
  await openScreen(page, card(page, 'Train'), 'train3');
  await openScreen(page, card(page, 'Timer'), 'timer3');
  await steady(page); // the rows slide in on real time: a tap on a moving sign can miss
  const minus = topScreen(page).getByRole('button', { name: 'Round Time -' });
  for (let i = 0; i < 11; i++) await minus.click();
  await expect(topScreen(page).locator('[data-value="roundtime"]')).toHaveText('00:10');
  const said = await listenToLiveRegions(page);
  await openScreen(page, topScreen(page).getByRole('button', { name: 'Start' }), 'timer3play');
  await expect(topScreen(page).locator('[data-role="round"]')).toHaveText('Round 1/1');
  // A screen reader starts at the page's heading, and hears the ring's seconds with their unit.
  await expect(topScreen(page).getByRole('heading', { name: 'Timer' })).toBeFocused();
  await page.clock.runFor(10_500);
  await expect(topScreen(page).locator('[data-role="phase"]')).toHaveText('Train');
  // The digits shown, and the same number with its unit for a screen reader.
  await expect(topScreen(page).getByRole('timer')).toHaveText(/\b(\d+)\s+\1 seconds\s*$/);
  await page.clock.runFor(5000);
  // The round was said once as it began, not on the seconds since.
  expect(await said()).toEqual([['Round 1 of 1', 'Train']]);
  await expect(topScreen(page).getByRole('status')).toHaveText(/Round 1 of 1\s*Train/);
  await page.clock.runFor(6000);
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'timer3');
  expect(await said()).toEqual([['Round 1 of 1', 'Train'], ['Workout finished']]);
  expect(await page.evaluate(() => localStorage.getItem('zeitDone'))).toBe('70000');
});

test('a boxing drill from the boxing hub', async ({ page }) => {
  test.setTimeout(60_000);
  await stubPlatform(page, { voices: ['en-US'], speakingMs: 500 });
  await startApp(page);
  await openScreen(page, card(page, 'Boxing'), 'boxing3');
  await openScreen(page, card(page, 'Drills'), 'drillshome');
  await page.clock.runFor(1500);
  // The emoji tabs are named in words.
  await expect(topScreen(page).getByRole('tab', { name: 'Boxing drills' })).toHaveAttribute('aria-selected', 'true');
  await expect(topScreen(page).getByRole('tab', { name: 'Muay Thai drills' })).toHaveAttribute('aria-selected', 'false');
  await openScreen(page, card(page, 'Burpees'), 'timerdrills');
  await expect(topScreen(page).locator('[data-role="drill"]')).toHaveText('Burpees');
  await topScreen(page).getByRole('button', { name: 'Start' }).click();
  await page.clock.runFor(10_500);
  expect((await spoken(page)).map((s) => s.text)).toEqual(['JAB-CROSS-BURPEE']);
  await page.clock.runFor(31_000);
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'drillshome');
});

test('a round timer shown again after the phone slept reads the true seconds left, through the start of the preparation and mid-round, and ends on time', async ({ page }) => {
  test.setTimeout(60_000);
  await stubPlatform(page);
  await startApp(page);
  await openScreen(page, card(page, 'Train'), 'train3');
  await openScreen(page, card(page, 'Timer'), 'timer3');
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  const now = () => page.evaluate(() => performance.now());
  /** The phone sleeps: the wall clock goes on, the monotonic clock and the timers on it stand still. */
  const sleep = async (ms: number) => {
    await setVisibility(page, 'hidden');
    const before = await now();
    await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + ms);
    expect(await now()).toBe(before);
    await setVisibility(page, 'visible');
    await page.clock.runFor(0); // what the showing brought forward (timers due at once)
  };
  const tapped = await now();
  await openScreen(page, topScreen(page).getByRole('button', { name: 'Start' }), 'timer3play');
  const ring = topScreen(page).locator('.k-countdown-number');
  const phase = topScreen(page).locator('[data-role="phase"]');
  // The 10 s preparation starts 1 s after the tap. Asleep from 0.5 s to 5.5 s, it shows the 5.5 s left.
  await page.clock.runFor(500 - ((await now()) - tapped));
  await sleep(5000);
  await expect(ring).toHaveText('6');
  // It ends at 11 s of true time, 6 s after the tap on the monotonic clock; then 40 s of the 2-minute round.
  await page.clock.runFor(6000 - ((await now()) - tapped) - 1);
  await expect(ring).toHaveText('1');
  await page.clock.runFor(1);
  await expect(phase).toHaveText('Train');
  await page.clock.runFor(40_000);
  await expect(ring).toHaveText('80');
  await sleep(30_000);
  await expect(ring).toHaveText('50');
  await page.clock.runFor(1000);
  await expect(ring).toHaveText('49');
  await page.clock.runFor(48_999);
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'timer3play');
  await page.clock.runFor(1); // 120 s of true time into the round
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'timer3');
  expect(await page.evaluate(() => localStorage.getItem('zeitDone'))).toBe('180000');
});

test('on real time the round timer ring shows every whole second in turn, each for about a second', async ({ page }) => {
  test.setTimeout(60_000);
  // No page clock: the page's own timers, early or late as they come.
  await stubPlatform(page);
  await seedStore(page, { accept: true, version: '1.2.3' });
  await page.goto('/');
  await shows(page, 'newMain');
  await card(page, 'Train').click();
  await shows(page, 'train3');
  await card(page, 'Timer').click();
  await shows(page, 'timer3');
  await steady(page);
  const minus = (name: string) => topScreen(page).getByRole('button', { name: `${name} -` });
  for (let i = 0; i < 11; i++) await minus('Round Time').click();
  for (let i = 0; i < 3; i++) await minus('Preparation').click();
  await expect(topScreen(page).locator('[data-value="preparation"]')).toHaveText('00:04');
  // Every frame, the digits the top screen's ring shows, with the time each first showed.
  await page.evaluate(recordRing);
  await topScreen(page).getByRole('button', { name: 'Start' }).click();
  await shows(page, 'timer3', 30_000);
  const ring = await page.evaluate(recordedRing);
  const countdown = ['4', '3', '2', '1', '10', '9', '8', '7', '6', '5', '4', '3', '2', '1'];
  // Before the ring starts it reads 0 (after the setup screen's '' while the player opens).
  expect(ring.slice(0, ring.findIndex(([d]) => d === '4')).map(([d]) => d)).toEqual(['', '0']);
  expect(ringFaults(ring, countdown)).toEqual([]);
});
