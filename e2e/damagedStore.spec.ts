/*
 * Seeds localStorage with malformed, mistyped and markup-bearing values before the app loads, then
 * walks through its screens in a real page. Page errors are collected during the whole walk and
 * checked at the end, together with signs that stored markup became live HTML. The final store is
 * then compared with the seeded records that were still readable.
 */
import { expect, test, type Page } from '@playwright/test';
import { openScreen, stubPlatform, topScreen, waitForScreen } from './stubs';

/**
 * If inserted as HTML, the image fails to load and its handler sets a window flag that the test
 * reads at the end.
 */
const markup = '<img src="x" onerror="window.__fromStore=1">';
const day = JSON.stringify({ daysSinceStart: 0, done: true, time: 30 });
const part = JSON.stringify({ description: 'Warm up', roundTime: 60000 });
const run = JSON.stringify({ title: '1-2-2024', completed: 3.0, zeittt: 1200000, paceee: 9.0, kaloriennn: '200' });

/** Raw stored texts, as a damaged or foreign store may hold them. */
const damaged: Record<string, string> = {
  accept: 'true',
  version: '"1.2.3"',
  colorsChose: '"__proto__"',
  del1: JSON.stringify(markup),
  del2: '{oops',
  ttsLanguage: '7',
  userStance: JSON.stringify(markup),
  jabTranslation: JSON.stringify(markup),
  startDate: '"yesterday"',
  zeitDone: '{"__proto__":1}',
  weeklyWorkoutTimeGoal: '-5',
  dailyStats: JSON.stringify([7, day, { daysSinceStart: 1 }]),
  runList: JSON.stringify([run, markup, '__proto__']),
  Workoutsliste222: '{"broken',
  FullTrainingList1: JSON.stringify(['{"__proto__":{"roundTime":5}}', part]),
  training1: 'true',
  training1description: JSON.stringify(markup),
};

async function back(page: Page, to: string): Promise<void> {
  await topScreen(page).locator('.k-back').first().click();
  await waitForScreen(page, to);
}

test('a damaged store: the app starts, its screens open without a page error, and the readable records stay', async ({ page }) => {
  test.setTimeout(60_000);
  const errors: string[] = [];
  // Attached before navigation so that errors thrown during startup count too.
  page.on('pageerror', (e) => errors.push(e.message));
  await stubPlatform(page);
  await page.addInitScript((entries) => {
    // Init scripts run on every page load; the session marker keeps a later load from overwriting
    // what the app has stored since.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of entries) localStorage.setItem(k, v);
  }, Object.entries(damaged));
  await page.clock.install();
  await page.goto('/');
  await waitForScreen(page, 'newMain');

  await openScreen(page, page.locator('k-screen[data-screen="newTrainMain"] [data-day]').first(), 'activityPage');
  await back(page, 'newMain');
  await openScreen(page, /^Train/, 'train3');
  await openScreen(page, /^Full Training/, 'fulltraining');
  // Matches text content, so it passes only if the markup is shown as plain characters; parsed as
  // HTML it would leave no text.
  await expect(topScreen(page)).toContainText(markup);
  await back(page, 'train3');
  await openScreen(page, /Run for endurance/, 'runninghome');
  await openScreen(page, /Check your running statistics/, 'runningstats');
  await back(page, 'runninghome');
  await back(page, 'train3');
  await openScreen(page, /^Strength/, 'strengthhome');
  await openScreen(page, /Create your own workout/, 'strengthmyworkouts');
  await back(page, 'strengthhome');
  await back(page, 'train3');
  await back(page, 'newMain');
  await openScreen(page, 'Settings', 'settings3');

  expect(errors).toEqual([]);
  expect(await page.evaluate(() => (window as { __fromStore?: number }).__fromStore)).toBeUndefined();
  // Catches an inserted image even if its handler never ran.
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  const stored = await page.evaluate(() => ({ ...localStorage }));
  // Lists hold each record as a JSON string, so its quotes are escaped again: {"done":true} is
  // stored as {\"done\":true}. The slice drops only the outer quotes.
  expect(stored['dailyStats']).toContain(JSON.stringify(day).slice(1, -1));
  expect(stored['runList']).toContain(JSON.stringify(run).slice(1, -1));
  expect(stored['FullTrainingList1']).toContain(JSON.stringify(part).slice(1, -1));
  // Text that cannot be parsed must stay exactly as seeded, not be replaced by an empty list.
  expect(stored['Workoutsliste222']).toBe('{"broken');
});
