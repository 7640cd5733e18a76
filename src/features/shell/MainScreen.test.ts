/*
 * Checks the main screen through what it draws, stores and asks of the platform: greeting, tabs,
 * what-is-new dialog, move words and the notice of a new version. Nearly all tests mount a fresh
 * screen on a fake clock, act on it through the kit, then read the page, the store or the kit's
 * fakes. Moving the clock by hand lets the 2200 ms delay be checked to the millisecond. The store
 * steers the start: version '1.2.3' keeps the dialog away, an empty store brings it up.
 */
import { describe, expect, it, vi } from 'vitest';
import { globals } from '../../core/globals';
import { mountScreen, type Kit } from '../../testkit/kit';
import { swipe as swipeOver } from '../../testkit/pointer';
import { currentSnackBar } from '../../ui/overlay';
import { greetingFor, MainScreen, newVersionWaitingText } from './MainScreen';

const WELCOME = 'Welcome to the new update!';

/** Which tab is selected and which page its slot shows. */
function showing(kit: Kit) {
  const page = kit.page();
  const tab = page.querySelector('.k-main-tab[aria-selected="true"]')?.getAttribute('aria-label');
  // The slot is found by the selected tab's label, so data-tab and aria-label must carry the same
  // text. The page is undefined while that slot holds no screen.
  const slot = page.querySelector(`.k-main-slot[data-tab="${tab}"]`);
  return { tab, page: slot?.querySelector('k-screen')?.getAttribute('data-screen') };
}

async function mountMain(store: Record<string, unknown> = {}, at = new Date(2026, 2, 10, 9, 0)): Promise<Kit> {
  // The clock must be faked and set before the screen is mounted, because its state reads the hour
  // and starts the 2200 ms delay as soon as it is initialised. The month counts from 0, so the
  // default is 10 March, 9:00.
  vi.useFakeTimers();
  vi.setSystemTime(at);
  return mountScreen(new MainScreen(), { store });
}

describe('greeting', () => {
  // Both ends of each range are tried: 4 to 12, 13 to 18, and the evening, which runs over
  // midnight from 19 to 3.
  it.each([
    [4, 'Good morning!'],
    [12, 'Good morning!'],
    [13, 'Good afternoon!'],
    [18, 'Good afternoon!'],
    [19, 'Good evening!'],
    [23, 'Good evening!'],
    [0, 'Good evening!'],
    [3, 'Good evening!'],
  ])('hour %i greets with %s', (hour, text) => {
    expect(greetingFor(hour)).toBe(text);
  });

  // Minutes do not count: 12:30 is still hour 12 and so morning, and 3:59 is still evening.
  it.each<[number, number, string]>([
    [12, 30, 'Good morning!'],
    [18, 59, 'Good afternoon!'],
    [4, 0, 'Good morning!'],
    [3, 59, 'Good evening!'],
  ])('at %i:%i the screen shows %s', async (h, m, text) => {
    const kit = await mountMain({ version: '1.2.3' }, new Date(2026, 2, 10, h, m));
    expect(kit.page().querySelector('.k-main-greeting')?.textContent?.trim()).toBe(text);
  });

  it('keeps the hour it was made at', async () => {
    const kit = await mountMain({ version: '1.2.3' }, new Date(2026, 2, 10, 11, 59));
    // 11:59 plus 2 h 1 min is 14:00, an hour that would greet with the afternoon text. The forced
    // redraw then shows that the greeting comes from the kept hour, not from the clock.
    await kit.advance(2 * 3600_000 + 60_000);
    kit.page().state.setState();
    await kit.settle();
    expect(kit.page().querySelector('.k-main-greeting')?.textContent?.trim()).toBe('Good morning!');
  });
});

describe('newMain tabs', () => {
  it('opens on the train tab, with games to its left and tips to its right', async () => {
    const kit = await mountMain({ version: '1.2.3' });
    expect(showing(kit)).toEqual({ tab: 'Train', page: 'newTrainMain' });
    await kit.tap('Games');
    expect(showing(kit)).toEqual({ tab: 'Games', page: 'newGamesMain' });
    await kit.tap('Tips');
    expect(showing(kit)).toEqual({ tab: 'Tips', page: 'newTipsMain' });
    // Tips is the third tab, index 2, so the track stands two slot widths to the left.
    expect(kit.page().querySelector<HTMLElement>('.k-main-track')!.style.transform).toContain('-200%');
  });

  it('moves between tabs by the arrow keys, Home and End, with only the selected tab in the Tab order', async () => {
    const kit = await mountMain({ version: '1.2.3' });
    const tabs = () => [...kit.page().querySelectorAll<HTMLElement>('.k-main-tab')];
    tabs()[1]!.focus();
    // Starting from Train, the second and third steps go round the ends: right from Tips lands on
    // Games, left from Games lands on Tips.
    const steps: Array<[string, string]> = [['ArrowRight', 'Tips'], ['ArrowRight', 'Games'], ['ArrowLeft', 'Tips'], ['Home', 'Games'], ['End', 'Tips'], ['ArrowLeft', 'Train']];
    for (const [key, tab] of steps) {
      // Each key goes to whatever has the focus, so a step works only if the one before moved the
      // focus along with the selection.
      document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
      await kit.settle();
      // The key is part of the compared value so that a failure names its step.
      expect([key, showing(kit).tab, document.activeElement?.getAttribute('aria-label')]).toEqual([key, tab, tab]);
      expect(tabs().map((t) => t.tabIndex)).toEqual(tabs().map((t) => (t.getAttribute('aria-label') === tab ? 0 : -1)));
    }
    expect(showing(kit).page).toBe('newTrainMain');
  });

  it('changes tab on a sideways swipe, not on a short or vertical one', async () => {
    const kit = await mountMain({ version: '1.2.3' });
    const area = kit.page().querySelector<HTMLElement>('.k-main-tabs')!;
    // Against this width, a swipe of 200 is just over half and one of 40 about a tenth.
    Object.defineProperty(area, 'clientWidth', { value: 390 });
    const swipe = async (dx: number, dy: number) => {
      swipeOver(area, dx, dy);
      await kit.settle();
    };
    await swipe(-200, 5);
    expect(showing(kit).tab).toBe('Tips');
    await swipe(-200, 5); // nothing after the tips
    expect(showing(kit).tab).toBe('Tips');
    await swipe(40, 0); // too short
    expect(showing(kit).tab).toBe('Tips');
    await swipe(10, 300); // a vertical scroll
    expect(showing(kit).tab).toBe('Tips');
    // Two swipes to the right lead from Tips over Train to Games, one tab for each.
    await swipe(200, 0);
    await swipe(200, 0);
    expect(showing(kit)).toEqual({ tab: 'Games', page: 'newGamesMain' });
  });

  it('opens settings and info with the header buttons', async () => {
    const kit = await mountMain({ version: '1.2.3' });
    await kit.open('Settings');
    expect(kit.top()).toBe('settings3');
    await kit.back();
    await kit.open('Info');
    expect(kit.top()).toBe('infos3');
    expect(kit.names()).toEqual(['newMain', 'infos3']);
  });

  it('applies the stored voice settings once', async () => {
    const kit = await mountMain({ version: '1.2.3', speechrate: 0.8 });
    // Goes past the 2200 ms step as well, so a second setting of the rate there would show up in
    // the list.
    await kit.advance(3000);
    const rates = kit.fakes.speech.requests.filter(([op]) => op === 'setSpeechRate');
    expect(rates).toEqual([['setSpeechRate', 0.8]]);
    expect(kit.fakes.speech.language).toBe('en-US');
  });
});

describe('what-is-new dialog', () => {
  // A missing version and an older one take the same path, since the screen only asks whether the
  // stored value differs from the current one.
  it.each<[string, Record<string, unknown>]>([
    ['no version', {}],
    ['an older version', { version: '1.2.2' }],
  ])('with %s it shows 2200 ms after the screen was made and stores 1.2.3', async (_, store) => {
    const kit = await mountMain(store);
    await kit.advance(2199);
    expect(kit.text()).not.toContain(WELCOME);
    // The version is written when the dialog appears, not when it is closed; one millisecond
    // earlier the store still holds its first value, undefined in the first row.
    expect(kit.stored('version')).toBe(store['version']);
    await kit.advance(1);
    expect(kit.text()).toContain(WELCOME);
    expect(kit.text()).toContain('Enjoy!');
    expect(kit.stored('version')).toBe('1.2.3');
    // Closed by its button, it does not come back.
    await kit.tap('Close');
    expect(kit.text()).not.toContain(WELCOME);
    expect(kit.stored('version')).toBe('1.2.3');
  });

  it('puts the focus on its title, not on the link out of the app; Tab goes on to that link', async () => {
    const kit = await mountMain({});
    await kit.advance(2200);
    expect(document.activeElement?.textContent).toBe(WELCOME);
    expect(document.activeElement?.id).toBe(document.querySelector('.k-dialog')!.getAttribute('aria-labelledby'));
    // A dispatched key event has no default action, so the focus moves only if the page's own key
    // handling moves it.
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true }));
    expect(document.activeElement?.textContent?.trim()).toBe('- Torvalo');
  });

  it('is not shown to a user who has seen it', async () => {
    const kit = await mountMain({ version: '1.2.3' });
    await kit.advance(5000);
    expect(kit.text()).not.toContain(WELCOME);
  });

  it('closes on a tap outside it, storing nothing more', async () => {
    const kit = await mountMain({});
    await kit.advance(2200);
    document.querySelector<HTMLElement>('.k-dialog-backdrop')!.click();
    await kit.settle();
    expect(kit.text()).not.toContain(WELCOME);
    // Stored when the dialog opened, so closing it without its button loses nothing.
    expect(kit.stored('version')).toBe('1.2.3');
    await kit.advance(5000);
    expect(kit.text()).not.toContain(WELCOME);
  });

  it('opens the social-media profile from its brand button and stays open', async () => {
    const kit = await mountMain({});
    await kit.advance(2200);
    await kit.tap('- Torvalo');
    // The address is launched only after an awaited check that it can be opened; this gives those
    // promises time to finish.
    await kit.advance(10);
    expect(kit.fakes.links.opened).toHaveLength(1);
    expect(kit.text()).toContain(WELCOME);
  });

  it('stays open when the address cannot be opened, and tells nothing', async () => {
    const kit = await mountMain({});
    kit.fakes.links.canOpen = false;
    // Catches the logged failure, so that its text can be read below and does not fill the test
    // output.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await kit.advance(2200);
    await kit.tap('- Torvalo');
    await kit.advance(10);
    expect(kit.fakes.links.opened).toEqual([]);
    // The logged value is an Error, so it is turned into a string before its message is searched.
    expect(String(log.mock.calls[0]?.[0])).toContain('Try in your browser: ');
    expect(kit.text()).toContain(WELCOME);
  });
});

describe('move words', () => {
  it('are loaded 2200 ms after the screen was made when speech is not in English', async () => {
    const kit = await mountMain({ version: '1.2.3', ttsLanguage: 'de-DE', jabTranslation: 'Gerade', checkTranslation: 'Block' });
    await kit.advance(2199);
    expect(globals.moveWords.jab).toBe('Jab');
    await kit.advance(1);
    expect(globals.moveWords.jab).toBe('Gerade');
    expect(globals.moveWords.check).toBe('Block');
    // No word is stored for this move, so it falls back to its English name.
    expect(globals.moveWords.cross).toBe('Cross');
  });

  it.each<[string, Record<string, unknown>]>([
    ['speech in English', { ttsLanguage: 'English' }],
    ['no speech language stored', {}],
  ])('keep their current values with %s', async (_, store) => {
    // A value that is neither stored nor the English name: had the loading run, it would have been
    // replaced by the English one, and jab would have become 'Gerade'.
    globals.moveWords.leftHook = 'Haken';
    const kit = await mountMain({ version: '1.2.3', ...store, jabTranslation: 'Gerade' });
    await kit.advance(3000);
    expect(globals.moveWords.jab).toBe('Jab');
    expect(globals.moveWords.leftHook).toBe('Haken');
  });
});

describe('a new version installed while the app runs', () => {
  it('is announced in plain words; the areas start loading in idle time', async () => {
    const kit = await mountMain();
    expect(kit.fakes.restart.newVersionListeners).toHaveLength(1);
    // One idle request is waiting; the test does not run it.
    expect(kit.fakes.idle).toHaveLength(1);
    expect(currentSnackBar()).toBeNull();
    // Calls the listener by hand in place of the platform's signal; the check before it shows that
    // no notice was up already.
    kit.fakes.restart.newVersionListeners[0]!();
    expect(currentSnackBar()).toBe(newVersionWaitingText);
  });
});
