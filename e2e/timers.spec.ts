import { expect, test, type Page } from '@playwright/test';
import { openScreen, spoken, startApp, stubPlatform, topScreen } from './stubs';

const card = (page: Page, title: string | RegExp) =>
  topScreen(page).locator('.k-menucard', { has: page.locator('.k-menucard-title', { hasText: title }) }).first();

test('a round timer workout from the train hub to its end', async ({ page }) => {
  test.setTimeout(60_000);
  await stubPlatform(page, { voices: ['en-US'], speakingMs: 500 });
  await startApp(page);
  await openScreen(page, card(page, 'Train'), 'train3');
  await openScreen(page, card(page, 'Timer'), 'timer3');
  const minus = topScreen(page).getByRole('button', { name: 'Round Time -' });
  for (let i = 0; i < 11; i++) await minus.click();
  await expect(topScreen(page).locator('[data-value="roundtime"]')).toHaveText('00:10');
  await openScreen(page, topScreen(page).getByRole('button', { name: 'Start' }), 'timer3play');
  await expect(topScreen(page).locator('[data-role="round"]')).toHaveText('Round 1/1');
  await page.clock.runFor(10_500);
  await expect(topScreen(page).locator('[data-role="phase"]')).toHaveText('Train');
  await page.clock.runFor(11_000);
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'timer3');
  expect(await page.evaluate(() => localStorage.getItem('zeitDone'))).toBe('70000');
});

test('a boxing drill from the boxing hub', async ({ page }) => {
  test.setTimeout(60_000);
  await stubPlatform(page, { voices: ['en-US'], speakingMs: 500 });
  await startApp(page);
  await openScreen(page, card(page, 'Boxing'), 'boxing3');
  await openScreen(page, card(page, 'Drills'), 'drillshome');
  await page.clock.runFor(1500);
  await openScreen(page, card(page, 'Burpees'), 'timerdrills');
  await expect(topScreen(page).locator('[data-role="drill"]')).toHaveText('Burpees');
  await topScreen(page).getByRole('button', { name: 'Start' }).click();
  await page.clock.runFor(10_500);
  expect((await spoken(page)).map((s) => s.text)).toEqual(['JAB-CROSS-BURPEE']);
  await page.clock.runFor(31_000);
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'drillshome');
});
