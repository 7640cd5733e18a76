/*
 * Drives the week planner and the activity log through their pages, with the app's date set to a
 * known Monday. The first test makes a plan and deletes it again; the second logs a workout for
 * the day before and follows it from the activity page to the goal text on the main screen. Time
 * passes on the page clock, so the tests run it on by hand after steps that animate or change the
 * page.
 */
import { expect, test, type Page } from '@playwright/test';
import { steady } from './steady';
import { openScreen, startApp, stubPlatform, topScreen } from './stubs';

const DAY = 24 * 60 * 60 * 1000;
/** A Monday, mid-morning. */
const NOW = new Date('2025-06-16T09:00:00Z').getTime();

/**
 * Leaves the Tips tab open and returns a locator, which is looked up anew at each use. The title
 * is matched whole, as plain text would also match inside a longer title; it goes into the pattern
 * unescaped.
 */
async function tipsCard(page: Page, title: string) {
  await page.getByRole('tab', { name: 'Tips' }).click();
  await page.clock.runFor(600);
  const tips = page.locator('k-screen[data-screen="newTipsMain"]');
  return tips.locator('.k-menucard', { has: page.locator('.k-menucard-title', { hasText: new RegExp(`^${title}$`) }) });
}

test('a week plan is created, read by day and deleted', async ({ page }) => {
  await stubPlatform(page);
  await startApp(page, {}, { time: NOW });
  await openScreen(page, await tipsCard(page, 'Routines'), 'weekplanHome');
  const screen = topScreen(page);
  await page.clock.runFor(1000);
  // The cards come in one after another on real time: a tap pressed on a card still waiting
  // for its turn and let go as it starts to slide in is no tap.
  await steady(page, screen);
  await screen.locator('.pl-chip', { hasText: 'Thursday' }).click();
  await screen.locator('.pl-step', { hasText: /^\+10$/ }).click();
  await expect(screen.locator('.pl-counter .pl-value')).toHaveText(['130']);
  await screen.getByRole('button', { name: 'Create' }).click();
  // Seven days and one tab before them make eight, which is why index 4 below is Thursday.
  await expect(screen.locator('.pl-tab')).toHaveCount(8);
  await expect(screen.locator('.pl-daycard').first()).toContainText('130 minutes');
  await expect(screen.locator('.pl-daycard').nth(1)).toContainText('Rest Day - Try to get some regeneration!');
  await screen.locator('.pl-tab').nth(4).click();
  await expect(screen.locator('.pl-dayhead')).toHaveText('Thursday');
  await expect(screen.locator('.pl-daycard')).toContainText('Rope skipping - 31 minutes');
  await screen.getByRole('button', { name: 'Delete plan' }).click();
  await expect(screen.getByRole('button', { name: 'Create' })).toBeVisible();
  await openScreen(page, screen.locator('.k-back').first(), 'newMain');
});

test('a finished workout is logged on the activity page', async ({ page }) => {
  await stubPlatform(page);
  // A start three days ago makes four cells, today's first, as the stored entry for day 3 shows
  // its 20 minutes there.
  await startApp(page, { startDate: NOW - 3 * DAY, dailyStats: ['{"daysSinceStart":3,"done":true,"time":20}'] }, { time: NOW });
  // From the train tab's week panel: the tab recomputes its week on return.
  await openScreen(page, page.locator('k-screen[data-screen="newTrainMain"] [data-day]').first(), 'activityPage');
  await expect(topScreen(page)).toContainText('Workouts: 0');
  await expect(topScreen(page).locator('.pl-cell')).toHaveCount(4);
  await expect(topScreen(page).locator('.pl-cell').first()).toContainText('20 min');
  await openScreen(page, topScreen(page).getByRole('button', { name: 'Add' }), 'activityAdd');
  await page.clock.runFor(2000);
  await topScreen(page).getByRole('button', { name: 'plus one' }).click();
  await expect(topScreen(page)).toContainText('Yesterday');
  await topScreen(page).getByRole('button', { name: 'Add' }).click();
  // Each try also runs the clock 250 ms, because the page goes back on the page's timers and would
  // wait forever on a clock that stands still.
  await expect.poll(async () => { await page.clock.runFor(250); return topScreen(page).getAttribute('data-screen'); }).toBe('activityPage');
  await page.clock.runFor(600);
  await expect(topScreen(page)).toContainText('Workouts: 1');
  await expect(topScreen(page)).toContainText('Training for: 01:00:00');
  await expect(topScreen(page).locator('.pl-cell').nth(1)).toContainText('60 min');
  await openScreen(page, topScreen(page).getByRole('button', { name: 'Edit' }), 'activityEdit');
  await topScreen(page).locator('.pl-step', { hasText: /^\+10$/ }).click();
  await expect(topScreen(page).locator('.pl-value')).toHaveText(['4', '250']);
  await openScreen(page, topScreen(page).locator('.k-back').first(), 'activityPage');
  await openScreen(page, topScreen(page).locator('.k-back').first(), 'newMain');
  // 80 is today's 20 minutes plus the 60 logged for yesterday, and 250 is the goal just edited, so
  // the main screen took up both changes.
  await expect(page.locator('[data-goal-text="time"]')).toHaveText(' - 80/250');
});
