/*
 * Drives the settings page the way a user would: it taps rows by their visible titles, then reads
 * the navigation stack, the fake store, the fake restart and the snack bar. The tests mount the
 * hub alone, so 'settings3' is the bottom of the stack, except for the last one, which starts at
 * the main screen because it checks where the whole stack ends up. Each test mounts its own kit
 * first and finds the fakes on it.
 */
import { describe, expect, it } from 'vitest';
import { colorScheme, colorSchemes } from '../../core/colorScheme';
import { setTranslationTable } from '../../core/i18n';
import { BrowserStoreReview } from '../../platform/review';
import { mountScreen, preloadAreas } from '../../testkit/kit';
import { currentSnackBar } from '../../ui/overlay';
import { MainScreen } from './MainScreen';
import { SettingsHub } from './SettingsHub';

// Its tests open screens of other areas.
preloadAreas();

/**
 * Four keys, which is the size of 4 that the delete tests count.
 */
const data = { accept: true, version: '1.2.3', zeitDone: 60000, dailyStats: ['{"daysSinceStart":0,"done":true,"time":1}'] };

describe('settings3', () => {
  // Each pair is a row's title and the name of the screen that must land on top of the hub.
  it.each([
    ['Voice', 'voice'],
    ['Design', 'design'],
    ['Languages', 'lang'],
    ['Stance', 'orthodoxVSsouthpaw'],
  ])('the %s row opens %s, and its back arrow returns', async (row, screen) => {
    const kit = await mountScreen(new SettingsHub());
    await kit.open(row);
    expect(kit.names()).toEqual(['settings3', screen]);
    await kit.tap('Go back');
    // The stack is read only after the clock has moved on, which gives the closing transition time
    // to end.
    await kit.advance(400);
    expect(kit.names()).toEqual(['settings3']);
  });

  it('asks before deleting all data; cancel keeps everything', async () => {
    const kit = await mountScreen(new SettingsHub(), { store: data });
    await kit.tap('Delete all');
    expect(kit.text()).toContain('Delete all data?');
    // Checked while the dialog is still open: asking alone must not remove anything.
    expect(kit.fakes.store.data.size).toBe(4);
    await kit.tap('Cancel');
    expect(kit.text()).not.toContain('Delete all data?');
    expect(kit.fakes.store.data.size).toBe(4);
    expect(kit.fakes.restart.restarts).toBe(0);
  });

  it('deletes every key and restarts only from the dialog’s delete button', async () => {
    const kit = await mountScreen(new SettingsHub(), { store: data });
    await kit.tap('Delete all');
    await kit.tap('Delete');
    // Had the tap reached the 'Delete all' row instead of the dialog's button, the four keys would
    // still be here.
    expect(kit.fakes.store.data.size).toBe(0);
    expect(kit.fakes.restart.restarts).toBe(1);
    expect(kit.text()).not.toContain('Delete all data?');
  });

  it.each([
    ['opened', 'Thank you for your support!'],
    ['none', 'Rating is not available in this version of the app.'],
    ['failed', 'The store page could not be opened.'],
  ] as const)('the review row, when the store page %s, says %j', async (listing, said) => {
    const kit = await mountScreen(new SettingsHub());
    kit.fakes.review.listing = listing;
    await kit.tap('Review');
    // The fake counts only a page that really opened, so 'none' and 'failed' both leave it at 0.
    expect(kit.fakes.review.opened).toBe(listing === 'opened' ? 1 : 0);
    expect(currentSnackBar()).toBe(said);
    expect(kit.top()).toBe('settings3');
  });

  it('this build has no store page: the browser opens nothing and reports none', async () => {
    const kit = await mountScreen(new SettingsHub());
    // The real class is used here instead of the kit's fake. It gets the fake links through a
    // function, so a link it opened would show up in the list below.
    expect(await new BrowserStoreReview(() => kit.fakes.links).openStoreListing()).toBe('none');
    expect(kit.fakes.links.opened).toEqual([]);
  });

  it('translates every text but the stance subtitle', async () => {
    const kit = await mountScreen(new SettingsHub());
    setTranslationTable([
      ['Settings', 'Einstellungen'],
      ['Stance', 'Auslage'],
      ['Orthodox - Southpaw', 'Rechts - Links'],
    ]);
    // The page was built before the table was set, so it has to be built again for its texts to be
    // looked up anew.
    kit.page().state.setState();
    await kit.settle();
    expect(kit.text()).toContain('Einstellungen');
    expect(kit.text()).toContain('Auslage');
    // The table does hold an entry for this text, so its staying unchanged shows that the hub
    // never passes it through the translation.
    expect(kit.text()).toContain('Orthodox - Southpaw');
  });

  it('brings the rows in one after another, 100 ms apart', async () => {
    const kit = await mountScreen(new SettingsHub());
    const delays = [...kit.page().querySelectorAll<HTMLElement>('.k-reveal')].map((e) => e.style.animationDelay);
    expect(delays).toEqual(['100ms', '200ms', '300ms', '400ms', '500ms', '600ms']);
  });

  it('a colour theme applied in design returns to the main screen in that scheme', async () => {
    const kit = await mountScreen(new MainScreen(), { store: { version: '1.2.3' } });
    await kit.open('Settings');
    await kit.open('Design');
    await kit.tap('4');
    await kit.tap('Apply');
    await kit.advance(400);
    // Both the design screen and the hub must be gone, not merely covered by a new main screen.
    expect(kit.names()).toEqual(['newMain']);
    expect(kit.stored('colorsChose')).toBe('4');
    expect(colorScheme.color1).toBe(colorSchemes['4'][0]);
  });
});
