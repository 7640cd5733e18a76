import { describe, expect, it } from 'vitest';
import { fakes } from '../platform/fakes';
import { isRightToLeft, loadTranslations, pageLanguageTag, resolveLocale, supportedLocales, tr } from './i18n';
import { UserPreferences } from './UserPreferences';

describe('locales', () => {
  it('declares 80 locales, English "EN" first', () => {
    expect(supportedLocales).toHaveLength(80);
    expect(supportedLocales[0]).toEqual({ language: 'en', country: 'EN' });
    expect(supportedLocales[79]).toEqual({ language: 'pa', country: 'IN' });
  });

  it.each([
    [null, null, ['sv-SE', 'de-AT'], 'de', 'AT'],
    [null, null, ['sv-SE'], 'en', 'EN'],
    ['', null, ['fr-FR'], 'fr', 'FR'],
    ['pt', 'BR', ['de-DE'], 'pt', 'BR'],
    ['fr', null, ['de-DE'], 'fr', null],
    [null, null, ['zh-Hans-CN', 'it-IT'], 'it', 'IT'],
    [null, null, ['de'], 'en', 'EN'],
    [null, null, [], 'en', 'EN'],
  ])('del1 %s, del2 %s, device %j → %s_%s', (del1, del2, device, language, country) => {
    expect(resolveLocale(del1, del2, device)).toEqual({ language, country });
  });
});

describe('translation lookup', () => {
  it('shows the table of the interface language, then the English table, then the text itself', async () => {
    const f = fakes();
    f.locales = ['de-AT'];
    f.translations.tables.set('de', new Map([['Settings', 'Einstellungen'], ['Zeit', 'Zeit']]));
    f.translations.tables.set('en', new Map([['Zeit', 'Time'], ['Tipps', 'Tips'], ['Settings', 'Settings']]));
    await loadTranslations();
    expect(f.translations.loaded.sort()).toEqual(['de', 'en']);
    expect(tr('Settings')).toBe('Einstellungen');
    expect(tr('Zeit')).toBe('Zeit');
    expect(tr('Tipps')).toBe('Tips');
    expect(tr('Statistics')).toBe('Statistics');
    expect(tr('__proto__')).toBe('__proto__');
    expect(tr('constructor')).toBe('constructor');
  });

  it.each([
    ['English', 'en', ['en']],
    ['a stored language outside the supported locales', '../../evil', ['en']],
    ['a supported language without a table yet', 'fr', ['en', 'fr']],
  ])('with %s the English table still gives the German keys their English text', async (_, del1, loads) => {
    const f = fakes();
    await UserPreferences.preferences.setString('del1', del1);
    f.translations.tables.set('en', new Map([['Laufen', 'Running']]));
    await loadTranslations();
    expect(f.translations.loaded.sort()).toEqual(loads);
    expect(tr('Laufen')).toBe('Running');
    expect(tr('Settings')).toBe('Settings');
  });
});

describe('page language', () => {
  it.each([
    [{ language: 'en', country: 'EN' }, 'en', false],
    [{ language: 'pt', country: 'BR' }, 'pt-BR', false],
    [{ language: 'fr', country: null }, 'fr', false],
    [{ language: 'ar', country: 'EG' }, 'ar-EG', true],
    [{ language: 'he', country: 'IL' }, 'he-IL', true],
  ])('%j → lang "%s", right to left %s', (l, tag, rtl) => {
    expect(pageLanguageTag(l)).toBe(tag);
    expect(isRightToLeft(l.language)).toBe(rtl);
  });
});
