import { expect, test, type Page } from '@playwright/test';
import { seedStore, stubPlatform, topScreen } from './stubs';

const WELCOME = 'Welcome to the new update!';

/** Starts the app with the page clock stopped, so the splash's delays run only when told. */
async function startPaused(page: Page): Promise<void> {
  await page.clock.install({ time: new Date('2026-03-10T09:00:00') });
  await page.clock.pauseAt(new Date('2026-03-10T09:00:01'));
  await page.goto('/');
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'splash2');
  // The next pages' code has arrived, so only the clock holds the splash back.
  await page.waitForLoadState('networkidle');
}

/** Taps and lets the page transition finish. */
async function tapAndWait(page: Page, target: ReturnType<Page['locator']>, screen: string): Promise<void> {
  await target.click();
  await page.clock.runFor(700);
  await expect(topScreen(page)).toHaveAttribute('data-screen', screen);
}

const top = (page: Page) => topScreen(page);

test.beforeEach(async ({ page }) => {
  await stubPlatform(page);
});

test('a first start shows the splash, the onboarding at 2452 ms, then the main screen on the train tab', async ({ page }) => {
  await startPaused(page);
  await page.clock.runFor(2451);
  await page.waitForTimeout(150);
  await expect(top(page)).toHaveAttribute('data-screen', 'splash2');
  await page.clock.runFor(1);
  await expect(top(page)).toHaveAttribute('data-screen', 'onboarding');

  await page.clock.resume();
  await top(page).getByText('Southpaw', { exact: true }).click();
  await top(page).getByRole('button', { name: "Let's start" }).click();
  await expect(top(page)).toHaveAttribute('data-screen', 'newMain');
  await expect(top(page).locator('.k-main-tab[aria-selected="true"]')).toHaveAttribute('aria-label', 'Train');
  await expect(top(page).locator('.k-main-slot[data-tab="Train"] k-screen')).toHaveAttribute('data-screen', 'newTrainMain');
  const stored = await page.evaluate(() => ['userStance', 'accept', 'version'].map((k) => localStorage.getItem(k)));
  expect(stored).toEqual(['"southpaw"', 'true', '"1.2.3"']);
});

test('an accepted user without a version sees the what-is-new dialog 2200 ms after the main screen', async ({ page }) => {
  await seedStore(page, { accept: true });
  await startPaused(page);
  await page.clock.runFor(2452);
  await expect(top(page)).toHaveAttribute('data-screen', 'newMain');
  await page.clock.runFor(2199);
  await page.waitForTimeout(150);
  await expect(page.getByText(WELCOME)).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(page.getByText(WELCOME)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('version'))).toBe('"1.2.3"');
});

test('settings, stance, help, totals and imprint open and close by back arrow and browser back', async ({ page }) => {
  await seedStore(page, { accept: true, version: '1.2.3', zeitDone: 3_723_000, workoutsDone: 3 });
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(3000);
  await expect(top(page)).toHaveAttribute('data-screen', 'newMain');
  const back = () => top(page).getByRole('button', { name: 'Back' }).first();

  // Settings: back arrow, then browser back.
  await tapAndWait(page, top(page).getByRole('button', { name: 'Settings' }), 'settings3');
  await tapAndWait(page, back(), 'newMain');
  await tapAndWait(page, top(page).getByRole('button', { name: 'Settings' }), 'settings3');
  await page.goBack();
  await page.clock.runFor(400);
  await expect(top(page)).toHaveAttribute('data-screen', 'newMain');

  // Stance and its help page.
  await tapAndWait(page, top(page).getByRole('button', { name: 'Settings' }), 'settings3');
  await tapAndWait(page, top(page).getByText('Stance', { exact: true }), 'orthodoxVSsouthpaw');
  await tapAndWait(page, top(page).getByRole('button', { name: 'Help' }), 'tutorials');
  await expect(top(page).locator('.k-help-card')).toHaveCount(4);
  await tapAndWait(page, back(), 'orthodoxVSsouthpaw');
  await tapAndWait(page, top(page).getByRole('button', { name: 'Help' }), 'tutorials');
  await page.goBack();
  await page.clock.runFor(400);
  await expect(top(page)).toHaveAttribute('data-screen', 'orthodoxVSsouthpaw');
  await tapAndWait(page, back(), 'settings3');
  await page.goBack();
  await page.clock.runFor(400);
  await expect(top(page)).toHaveAttribute('data-screen', 'newMain');

  // Totals and imprint from the info screen.
  await tapAndWait(page, top(page).getByRole('button', { name: 'Info' }), 'infos3');
  await tapAndWait(page, top(page).getByText('Statistics', { exact: true }), 'statistics');
  await expect(top(page)).toContainText('01:02:03');
  await tapAndWait(page, back(), 'infos3');
  await tapAndWait(page, top(page).getByText('Statistics', { exact: true }), 'statistics');
  await page.goBack();
  await page.clock.runFor(400);
  await expect(top(page)).toHaveAttribute('data-screen', 'infos3');
  await tapAndWait(page, top(page).getByText('Legal Notice', { exact: true }), 'impressum');
  await expect(top(page)).toContainText('Contact:');
  await tapAndWait(page, back(), 'infos3');
  await tapAndWait(page, top(page).getByText('Legal Notice', { exact: true }), 'impressum');
  await page.goBack();
  await page.clock.runFor(400);
  await expect(top(page)).toHaveAttribute('data-screen', 'infos3');
});
