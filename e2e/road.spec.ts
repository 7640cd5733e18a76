import { expect, test, type Page } from '@playwright/test';
import { openScreen as open, stubPlatform, topScreen, waitForScreen as waitFor } from './stubs';

async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const v = localStorage.getItem(k);
    return v === null ? null : JSON.parse(v);
  }, key);
}

// What the player's timing gives for "Starter", from the start of its first record to its
// END record: every pass of a record takes (moves × move gap) + (pause after −
// move gap), played repeat + 1 times; each of the two Breaks takes 500 ms before the
// countdown, the 60-second countdown and 1500 ms after it. Every move shown counts one.
const starterMs = 516_000;
const starterMoves = 140;

test('a new user goes through the onboarding and plays the Starter workout to its end', async ({ page }) => {
  await stubPlatform(page, { voices: ['en-US'], speakingMs: 1000 });
  await page.clock.install();
  await page.goto('/');

  await waitFor(page, 'onboarding');
  await topScreen(page).getByRole('button', { name: 'Next' }).click();
  await topScreen(page).getByRole('button', { name: 'Finish' }).click();
  await open(page, page.getByRole('button', { name: 'Yes', exact: true }), 'newMain');
  await open(page, /^Boxing/, 'boxing3');
  await open(page, /^Workouts/, 'boxingWorkoutsHome');
  await open(page, /^Easy workouts/, 'easyboxing');
  // The browser lists its voices a moment after the list opened.
  await page.clock.runFor(2000);
  await open(page, /^Starter/, 'workoutstry2');

  // Intro, three rounds with two one-minute breaks, the closing phrase and the end screen.
  for (let i = 0; i < 90 && (await topScreen(page).getAttribute('data-screen')) !== 'workoutsend'; i++) {
    await page.clock.runFor(10_000);
  }
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'workoutsend');

  expect(await stored(page, 'workoutsDone')).toBe(1);
  expect(await stored(page, 'punchesDone')).toBe(starterMoves);
  expect(await stored(page, 'zeitDone')).toBe(starterMs);
  const log = ((await stored(page, 'dailyStats')) as string[]).map((t) => JSON.parse(t));
  expect(log).toEqual([{ daysSinceStart: 0, done: true, time: Math.trunc(starterMs / 60_000) }]);
  expect(await stored(page, 'userStance')).toBe('orthodox');
});
