import { expect, test, type Locator, type Page } from '@playwright/test';
import { fitProblems } from './fit';
import { steady } from './steady';
import { openScreen, pageStack, seedStore, startApp, stubPlatform, topScreen, waitForScreen } from './stubs';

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

const top = (page: Page) => topScreen(page);

test.beforeEach(async ({ page }) => {
  await stubPlatform(page);
});

test('a first start shows the splash, the onboarding at 2452 ms, then the main screen on the train tab', async ({ page }) => {
  await startPaused(page);
  await page.clock.runFor(2451);
  // What the app does by then has run when the clock returns: no page has begun to open.
  expect(await pageStack(page).getAttribute('data-moving')).toBeNull();
  await expect(top(page)).toHaveAttribute('data-screen', 'splash2');
  await page.clock.runFor(1);
  await expect(top(page)).toHaveAttribute('data-screen', 'onboarding');

  await page.clock.resume();
  await top(page).getByRole('button', { name: 'Southpaw', exact: true }).click();
  await top(page).getByRole('button', { name: 'Next' }).click();
  await top(page).getByRole('button', { name: 'I accept the Privacy Policy' }).click();
  await top(page).getByRole('button', { name: 'Finish' }).click();
  await expect(top(page)).toHaveAttribute('data-screen', 'newMain');
  await expect(top(page).locator('.k-main-tab[aria-selected="true"]')).toHaveAttribute('aria-label', 'Train');
  await expect(top(page).locator('.k-main-slot[data-tab="Train"] k-screen')).toHaveAttribute('data-screen', 'newTrainMain');
  const stored = await page.evaluate(() => ['userStance', 'accept', 'version'].map((k) => localStorage.getItem(k)));
  expect(stored).toEqual(['"southpaw"', 'true', '"1.2.3"']);
});

// The stance picture is the last of the first page's elements: on a short screen the
// gaps above it close up, so the first screen a new user sees shows all of it.
for (const [width, height] of [[360, 800], [430, 800], [360, 640]] as const) {
  test.describe(`at ${width} × ${height} px`, () => {
    test.use({ viewport: { width, height } });

    test('the onboarding\'s first page shows the whole stance picture, clear of the page dots and the forward button', async ({ page }) => {
      await page.clock.install();
      await page.goto('/');
      await waitForScreen(page, 'onboarding');
      await page.clock.runFor(3000);
      await steady(page);
      const seen = await top(page).locator('.k-pref-stance-picture').evaluate((img) => {
        const r = img.getBoundingClientRect();
        const within = (b: DOMRect) => r.left >= b.left - 0.5 && r.right <= b.right + 0.5 && r.top >= b.top - 0.5 && r.bottom <= b.bottom + 0.5;
        const apart = (b: DOMRect) => r.right <= b.left || r.left >= b.right || r.bottom <= b.top || r.top >= b.bottom;
        const clips: string[] = [];
        for (let e = img.parentElement; e && !e.matches('.k-frame, .k-viewport'); e = e.parentElement) {
          if (getComputedStyle(e).overflow !== 'visible' && !within(e.getBoundingClientRect())) clips.push(e.className);
        }
        const frame = document.querySelector('.k-stack')!.getBoundingClientRect();
        const page = img.closest('k-screen')!;
        return {
          size: [Math.round(r.width), Math.round(r.height)],
          expected: [Math.round(frame.width * 0.25), Math.round(frame.height * 0.14)],
          clips,
          onScreen: within(frame),
          clearOfDots: apart(page.querySelector('.k-pref-dots')!.getBoundingClientRect()),
          clearOfForward: apart(page.querySelector('.k-pref-next')!.getBoundingClientRect()),
        };
      });
      expect(seen).toEqual({ size: seen.expected, expected: seen.expected, clips: [], onScreen: true, clearOfDots: true, clearOfForward: true });
      expect(await fitProblems(page)).toEqual([]);
    });
  });
}

test('an accepted user without a version sees the what-is-new dialog 2200 ms after the main screen', async ({ page }) => {
  await seedStore(page, { accept: true });
  await startPaused(page);
  await page.clock.runFor(2452);
  await expect(top(page)).toHaveAttribute('data-screen', 'newMain');
  await page.clock.runFor(2199);
  // What the app does by then has run when the clock returns.
  expect(await page.getByText(WELCOME).count()).toBe(0);
  await page.clock.runFor(1);
  await expect(page.getByText(WELCOME)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('version'))).toBe('"1.2.3"');
  // The focus is on its title, not on the link out of the app; Tab goes on to that link.
  await expect(page.getByRole('heading', { name: WELCOME })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.locator('.k-whatsnew-social')).toBeFocused();
});

/**
 * Opens `screen` from the page on top with `target`, closes it by its back arrow, opens
 * it again and closes it by the browser's back.
 */
async function opensAndCloses(page: Page, target: string | Locator, screen: string, check?: () => Promise<void>): Promise<void> {
  const from = (await top(page).getAttribute('data-screen'))!;
  await openScreen(page, target, screen);
  await check?.();
  await openScreen(page, 'Go back', from);
  await openScreen(page, target, screen);
  await page.goBack();
  await waitForScreen(page, from);
}

test('settings, stance, help, totals and imprint open and close by back arrow and browser back', async ({ page }) => {
  await startApp(page, { zeitDone: 3_723_000, workoutsDone: 3 });
  await opensAndCloses(page, 'Settings', 'settings3');

  // Stance and its help page.
  await openScreen(page, 'Settings', 'settings3');
  await openScreen(page, top(page).getByText('Stance', { exact: true }), 'orthodoxVSsouthpaw');
  await opensAndCloses(page, 'Help', 'tutorials', () => expect(top(page).locator('.k-help-card')).toHaveCount(4));
  await openScreen(page, 'Go back', 'settings3');
  await page.goBack();
  await waitForScreen(page, 'newMain');

  // Totals and imprint from the info screen.
  await openScreen(page, 'Info', 'infos3');
  await opensAndCloses(page, top(page).getByText('Statistics', { exact: true }), 'statistics', () => expect(top(page)).toContainText('01:02:03'));
  await opensAndCloses(page, top(page).getByText('Legal Notice', { exact: true }), 'impressum', () => expect(top(page)).toContainText('Contact:'));
});

test('a colour theme applied in design recolours the main screen kept beneath it', async ({ page }) => {
  await startApp(page);
  const firstTile = top(page).locator('.k-tabs-tile').first();
  const cardPaint = () => firstTile.evaluate((e) => getComputedStyle(e).backgroundColor);
  // Scheme 1 paints the first tile of the train tab in color1 (204,218,228).
  expect(await cardPaint()).toContain('rgb(204, 218, 228)');
  await openScreen(page, 'Settings', 'settings3');
  await openScreen(page, top(page).getByText('Design', { exact: true }), 'design');
  await top(page).getByRole('tab', { name: '3' }).click();
  await top(page).getByRole('button', { name: 'Apply' }).click();
  await waitForScreen(page, 'newMain');
  // Scheme 3: greys (229,229,229) on the page that stayed open, and on the root for every later page.
  expect(await cardPaint()).toContain('rgb(229, 229, 229)');
  expect(await cardPaint()).not.toContain('rgb(204, 218, 228)');
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--k-color1'))).toBe('rgb(229,229,229)');
});
