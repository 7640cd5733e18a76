import { describe, expect, it } from 'vitest';
import { fakes } from '../platform/fakes';
import { loadTranslations, resolveLocale, supportedLocales, tr } from './i18n';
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
  it('loads the table of the locale language and shows the key on a miss', async () => {
    const f = fakes();
    f.locales = ['de-AT'];
    f.translations.tables.set('de', new Map([['Settings', 'Einstellungen']]));
    await loadTranslations();
    expect(f.translations.loaded).toEqual(['de']);
    expect(tr('Settings')).toBe('Einstellungen');
    expect(tr('Statistics')).toBe('Statistics');
    expect(tr('__proto__')).toBe('__proto__');
    expect(tr('constructor')).toBe('constructor');
  });

  it('loads no table for a stored language outside the supported locales', async () => {
    await UserPreferences.preferences.setString('del1', '../../evil');
    await loadTranslations();
    expect(fakes().translations.loaded).toEqual([]);
    expect(tr('Settings')).toBe('Settings');
  });
});
