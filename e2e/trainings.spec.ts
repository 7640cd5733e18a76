/*
 * Builds an own training in an empty slot and plays it to its end, then measures the layout of the
 * voice dialog at two phone widths. The first test is one chain: the voice text and the parts
 * entered early on decide what the player later shows, speaks and adds to localStorage, so
 * changing an input changes the figures expected further down. Training time passes through
 * clock.runFor, not by waiting for it.
 */
import { expect, test, type Page } from '@playwright/test';
import { listenToLiveRegions } from './liveRegion';
import { steady } from './steady';
import { openScreen, spoken, startApp, stubPlatform, topScreen } from './stubs';

const card = (page: Page, title: string | RegExp) =>
  topScreen(page).locator('.k-menucard', { has: page.locator('.k-menucard-title', { hasText: title }) }).first();

test('an own training from an empty slot to its end', async ({ page }) => {
  test.setTimeout(90_000);
  await stubPlatform(page, { voices: ['en-US'], speakingMs: 500 });
  await startApp(page);
  await openScreen(page, card(page, 'Train'), 'train3');
  await openScreen(page, card(page, 'Full Training'), 'fulltraining');
  await expect(topScreen(page).locator('.ft-slot-card')).toHaveCount(3);

  await openScreen(page, topScreen(page).locator('.ft-slot-card[data-slot="1"]'), 'createfulltraining');
  await card(page, 'Voice').click();
  await page.locator('.ft-voice-field').fill('Last push');
  await page.locator('.ft-seconds-field').fill('5');
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(topScreen(page)).toContainText('Last push');

  await openScreen(page, card(page, 'Parts'), 'viewTrainingParts');
  await openScreen(page, topScreen(page).locator('.ft-add-card'), 'createTrainingParts');
  // One tap on each minus gives the 90-second round and the 55-second break that the player is
  // timed against below.
  await topScreen(page).getByRole('button', { name: 'Round Time -' }).click();
  await topScreen(page).getByRole('button', { name: 'Pause -' }).click();
  await openScreen(page, topScreen(page).getByRole('button', { name: 'Add parts' }), 'viewTrainingParts');
  await expect(topScreen(page).locator('.ft-part-row')).toHaveCount(2);
  await expect(topScreen(page).locator('.ft-part-row').nth(0)).toContainText('90 seconds');

  // No save button is tapped: going back through both screens is enough for the slot to be marked
  // ready.
  await openScreen(page, topScreen(page).locator('.k-back').first(), 'createfulltraining');
  await openScreen(page, topScreen(page).locator('.k-back').first(), 'fulltraining');
  await expect(topScreen(page).locator('.ft-slot-card[data-slot="1"]')).toHaveAttribute('data-ready', 'true');

  // Listening has to start before the player opens, because the first part is announced as it
  // begins.
  const said = await listenToLiveRegions(page);
  await openScreen(page, topScreen(page).locator('.ft-slot-card[data-slot="1"]'), 'playFullTraining');
  await expect(topScreen(page).locator('[data-role="title"]')).toHaveText('GET READY');
  await expect(topScreen(page).getByRole('heading', { name: 'Training 1' })).toBeFocused();
  // GET READY, the 90-second round (spoken 5 seconds before its end) and the 55-second break.
  await page.clock.runFor(11_000);
  await expect(topScreen(page).locator('.k-countdown-number')).toHaveText('90');
  // The count still stood at 90 after the first 11 seconds, so another 90 seconds carry the player
  // just past the round and into the break.
  await page.clock.runFor(90_000);
  expect((await spoken(page)).map((s) => s.text)).toContain('Last push');
  await expect(topScreen(page).locator('[data-role="title"]')).toHaveText('Break');
  // Each part was said once as it began.
  expect(await said()).toEqual([['Part 1 of 2'], ['Part 2 of 2', 'Break']]);
  // One second more than the 55-second break, so that the player has ended and returned to the
  // slots.
  await page.clock.runFor(56_000);
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'fulltraining');
  expect((await said()).at(-1)).toEqual(['Workout finished']);
  // 90 s of round and 55 s of break are 145 s, stored in milliseconds; the GET READY time is not
  // counted.
  expect(await page.evaluate(() => localStorage.getItem('zeitDone'))).toBe('145000');
});

for (const width of [360, 430]) {
  test.describe(`at ${width} px`, () => {
    // test.use applies to the enclosing describe, which is why each width has a group of its own.
    test.use({ viewport: { width, height: 800 } });

    test('the voice dialog asks both questions in full above their fields, also once typed in', async ({ page }) => {
      await stubPlatform(page, { voices: ['en-US'] });
      await startApp(page);
      await openScreen(page, card(page, 'Train'), 'train3');
      await openScreen(page, card(page, 'Full Training'), 'fulltraining');
      await openScreen(page, topScreen(page).locator('.ft-slot-card[data-slot="1"]'), 'createfulltraining');
      await card(page, 'Voice').click();
      await page.clock.runFor(1000);
      const questions: Array<[field: string, text: string]> = [
        ['.ft-voice-field', 'Enter your voice text'],
        ['.ft-seconds-field', 'How many seconds before the end of the round?'],
      ];
      const measure = async () => {
        await steady(page);
        // The callback runs in the browser and cannot see the test's variables, so the selectors
        // are handed over as an argument.
        return page.evaluate((fields) => fields.map((sel) => {
          const field = document.querySelector(sel)!;
          const label = field.closest('label')!.querySelector('.ft-field-label') as HTMLElement;
          const dialog = field.closest('.ft-dialog')!.getBoundingClientRect();
          const l = label.getBoundingClientRect();
          // A scroll size beyond the client size means the label's text is cut. A height above 0
          // rules out a label that takes no room, and the extra 1 px at the field's top allows for
          // fractional layout.
          return {
            text: label.textContent,
            whole: label.scrollWidth <= label.clientWidth && label.scrollHeight <= label.clientHeight,
            inside: l.left >= dialog.left && l.right <= dialog.right && l.height > 0,
            above: l.bottom <= field.getBoundingClientRect().top + 1,
            size: parseFloat(getComputedStyle(label).fontSize),
          };
        }), questions.map(([sel]) => sel));
      };
      // The fields are filled after measuring, so the first pass sees them empty and the second
      // sees them typed in. The second fill repeats the same values and leaves 10 for the check
      // after the loop.
      for (const round of ['empty', 'typed']) {
        const seen = await measure();
        seen.forEach((m, i) => {
          // size is compared with itself only to complete the object; its real limit is the 12 px
          // minimum checked next.
          expect(m, `${round}: ${questions[i]![1]}`).toEqual({ text: questions[i]![1], whole: true, inside: true, above: true, size: m.size });
          expect(m.size).toBeGreaterThanOrEqual(12);
        });
        await page.locator('.ft-voice-field').fill('Last push');
        await page.locator('.ft-seconds-field').fill('10');
      }
      // The question is the field's name for a screen reader too.
      await expect(page.getByRole('textbox', { name: /How many seconds before the end of the round\?/ })).toHaveValue('10');
    });
  });
}
