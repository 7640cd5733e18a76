/*
 * Mounts the totals screen and the imprint screen in the test kit and checks the text they render.
 * The totals cases come from a table: each one gives the preferences to store and the three value
 * strings expected, in page order. The imprint case changes the translation table after mounting
 * and builds the page again, to see that its headings do not follow the table.
 */
import { describe, expect, it } from 'vitest';
import { mountScreen } from '../../testkit/kit';
import { Imprint } from './Imprint';
import { TotalsScreen } from './TotalsScreen';
import { imprint } from '../../config/imprint';
import { setTranslationTable } from '../../core/i18n';

describe('statistics', () => {
  // 3,723,000 ms are 3600 + 120 + 3 seconds, hence 01:02:03. The last case shows that hours run on
  // past 24 and may take three digits, and that absent keys read as 0.
  it.each<[string, Record<string, unknown>, [string, string, string]]>([
    ['nothing stored', {}, ['0', '0', '00:00:00']],
    ['an hour, two minutes and three seconds', { workoutsDone: 7, punchesDone: 1234, zeitDone: 3_723_000 }, ['7', '1234', '01:02:03']],
    ['100 hours', { zeitDone: 100 * 3600_000 }, ['0', '0', '100:00:00']],
  ])('shows the totals with %s', async (_, store, values) => {
    const kit = await mountScreen(new TotalsScreen(), { store });
    const shown = [...kit.page().querySelectorAll('.k-totals-value')].map((e) => e.textContent);
    expect(shown).toEqual(values);
    expect(kit.text()).toContain('Workouts:');
    expect(kit.text()).toContain('Punches and Kicks:');
    expect(kit.text()).toContain('Training for:');
  });
});

describe('impressum', () => {
  it('shows the owner data and its headings as written in every language', async () => {
    const kit = await mountScreen(new Imprint());
    // The page has already been built once by now, so the new table can only show through the
    // forced setState below.
    setTranslationTable([['Contact:', 'Kontakt:'], ['Address:', 'Adresse:']]);
    kit.page().state.setState();
    await kit.settle();
    const text = kit.text();
    for (const part of ['Contact:', 'Address:', `Mail: ${imprint.contactAddress}`, imprint.ownerName, imprint.streetLine, imprint.townLine]) {
      expect(text).toContain(part);
    }
    expect(text).not.toContain('Kontakt');
  });
});
