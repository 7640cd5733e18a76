/*
 * Opens the stretching article from the Tips tab, has it read aloud and looks at the phrases
 * handed to the speech engine. The record of phrases is compared by count and text, with the page
 * clock moved on between the looks.
 */
import { expect, test } from '@playwright/test';
import { openScreen, spoken, startApp, stubPlatform, topScreen } from './stubs';

test('an article from the tips tab is read aloud section by section and leaving stops it', async ({ page }) => {
  await stubPlatform(page, { voices: ['en-US'], speakingMs: 1000 });
  await startApp(page);
  await page.getByRole('tab', { name: 'Tips' }).click();
  await page.clock.runFor(600);
  const tips = page.locator('k-screen[data-screen="newTipsMain"]');
  await openScreen(page, tips.locator('.k-menucard', { has: page.locator('.k-menucard-title', { hasText: /^Tips$/ }) }), 'articleHome');
  await expect(topScreen(page).locator('.k-art-tile')).toHaveCount(20);
  await openScreen(page, topScreen(page).locator('.k-art-tile', { hasText: 'Stretching' }), 'articleTexts');
  await expect(topScreen(page).locator('.k-art-headline')).toHaveCount(4);

  // Phrases recorded before the tap are cut off by this count, so texts[0] is the first one of
  // this reading.
  const before = (await spoken(page)).length;
  await topScreen(page).getByRole('button', { name: 'Read aloud' }).click();
  await page.clock.runFor(2500);
  const texts = (await spoken(page)).slice(before).map((s) => s.text);
  expect(texts.length).toBeGreaterThanOrEqual(2);
  expect(texts[0]).toMatch(/^Stretching Introduction /);
  expect(texts[1]).toMatch(/^How stretching helps improve flexibility and performance /);

  // Leaving the reader stops the reading: no further section follows.
  await openScreen(page, topScreen(page).locator('.k-back').first(), 'articleHome');
  // Counted only once the article list is open: 5 s more, twice the time that gave at least two
  // sections, must add nothing.
  const atLeave = (await spoken(page)).length;
  await page.clock.runFor(5000);
  expect((await spoken(page)).length).toBe(atLeave);
});
