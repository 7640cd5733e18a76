/*
 * Mounts the help page in the app on fakes and compares the cards in its DOM with the help handed
 * to it. Three tests write `globals.help` through `handOver` before mounting. The last one goes
 * through `openHelp` twice, so a second help has to replace a longer first one. `cards` reads from
 * the top page, so it follows whichever help page is open at that moment.
 */
import { describe, expect, it } from 'vitest';
import { globals } from '../core/globals';
import { setTranslationTable, storedText } from '../core/i18n';
import { mountScreen, type Kit } from '../testkit/kit';
import { openHelp } from './help';
import { HelpPage } from './HelpPage';

/** Number, delay and text of each card shown. */
function cards(kit: Kit) {
  // The delay is taken from the inline style of the card's parent, so the animated wrapper must
  // stay the direct parent of the card.
  return [...kit.page().querySelectorAll<HTMLElement>('.k-help-card')].map((card) => ({
    n: card.querySelector('.k-help-badge')?.textContent,
    delay: (card.parentElement as HTMLElement).style.animationDelay,
    text: card.querySelector('.k-help-text')?.textContent?.trim(),
  }));
}

/** Hands the help page a title and its lines as [shown, text]. */
function handOver(title: string, lines: Array<[boolean, string]>): void {
  globals.help = { title: storedText(title), lines: lines.map(([shown, text]) => ({ shown, text: storedText(text) })) };
}

describe('tutorials', () => {
  it('shows the lines switched on, each coming in 200 ms × its number after the page is built', async () => {
    handOver('Stance', [[true, 'one'], [true, 'two'], [true, 'three'], [true, 'four'], [false, ''], [false, '']]);
    const kit = await mountScreen(new HelpPage());
    expect(cards(kit)).toEqual([
      { n: '1', delay: '200ms', text: 'one' },
      { n: '2', delay: '400ms', text: 'two' },
      { n: '3', delay: '600ms', text: 'three' },
      { n: '4', delay: '800ms', text: 'four' },
    ]);
    expect(kit.page().querySelector('.k-header-title')?.textContent).toBe('Stance');
  });

  it('hides lines not marked shown, and keeps the line number for the delay', async () => {
    // Line 4 and 6 are missing; line 5 has a text but is not shown.
    handOver('Odd', [[true, 'first'], [false, 'hidden'], [true, 'third']]);
    // `handOver` stored three lines, so writing index 4 leaves a hole at index 3 and a length of
    // 5: the page has to cope with an undefined entry as well as with a list shorter than six.
    globals.help!.lines[4] = { shown: false, text: storedText('not shown') };
    const kit = await mountScreen(new HelpPage());
    expect(cards(kit)).toEqual([
      { n: '1', delay: '200ms', text: 'first' },
      { n: '3', delay: '600ms', text: 'third' },
    ]);
  });

  it('translates the title and the lines; a line without translation shows in English', async () => {
    handOver('Stance', [[true, 'one'], [true, 'two']]);
    const kit = await mountScreen(new HelpPage());
    setTranslationTable([['Stance', 'Auslage'], ['one', 'eins']]);
    // The page was built before the table was set, so it needs a rebuild to look its texts up
    // again.
    kit.page().state.setState();
    await kit.settle();
    expect(kit.page().querySelector('.k-header-title')?.textContent).toBe('Auslage');
    expect(cards(kit).map((c) => c.text)).toEqual(['eins', 'two']);
  });

  it('help for a second screen shows only the second screen’s lines', async () => {
    // This page stays at the bottom of the stack, giving both helps something to close back to.
    const kit = await mountScreen(new HelpPage());
    void openHelp({ title: storedText('First'), lines: ['a', 'b', 'c', 'd', 'e', 'f'].map(storedText) });
    await kit.advance(600);
    expect(cards(kit)).toHaveLength(6);
    // The sixth card: 6 × 200 ms.
    expect(cards(kit)[5]!.delay).toBe('1200ms');
    await kit.back();
    void openHelp({ title: storedText('Second'), lines: ['x', 'y', 'z'].map(storedText) });
    await kit.advance(600);
    expect(kit.page().querySelector('.k-header-title')?.textContent).toBe('Second');
    expect(cards(kit).map((c) => c.text)).toEqual(['x', 'y', 'z']);
    await kit.tap('Go back');
    // `tap` only settles and leaves the fake clock where it is, so the closing transition needs
    // its time here; `back` includes it.
    await kit.advance(400);
    expect(kit.names()).toEqual(['tutorials']);
  });
});
