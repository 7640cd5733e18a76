/*
 * Checks how stored `del1`/`del2` values and device tags lead to one locale, which tables that
 * locale reads, and how texts and counts come out of them. The locale cases call pure functions
 * and need no setup. The lookup cases depend on order: `fakes()` first, then device locales,
 * stored language and tables, then `loadTranslations()`, and only after it `tr`, `trCount` or
 * `interfaceLanguageTag`. Those read module-level state that the load replaces, so a table set
 * after the load would not be seen.
 */
import { describe, expect, it } from 'vitest';
import { fakes } from '../platform/fakes';
import { interfaceLanguageTag, isRightToLeft, loadTranslations, pageLanguageTag, resolveLocale, supportedLocales, tableNames, tr, trCount } from './i18n';
import { languageTable } from './languages';
import { UserPreferences } from './UserPreferences';

describe('locales', () => {
  it('declares every country of every language of the table once, English "EN" first', () => {
    const tags = supportedLocales.map((l) => `${l.language}_${l.country}`);
    // Order counts as well as content: a device tag whose region has no match takes the first
    // locale of its language, so moving a country in the table changes where "de-BE" lands.
    expect(tags).toEqual(languageTable.flatMap((row) => row.countries.map((c) => `${row.code}_${c}`)));
    // The comparison above would also pass with a country listed twice in the table, since both
    // sides would repeat it; the set catches that.
    expect(new Set(tags).size).toBe(tags.length);
    expect(supportedLocales[0]).toEqual({ language: 'en', country: 'EN' });
  });

  // A null or empty `del1` hands the choice to the device tags, where "sv-SE" is passed over and
  // "de-AT" taken. Once `del1` is set the device is ignored, even for a missing country: "fr"
  // keeps null.
  it.each([
    [null, null, ['sv-SE', 'de-AT'], 'de', 'AT'],
    [null, null, ['sv-SE'], 'en', 'EN'],
    ['', null, ['fr-FR'], 'fr', 'FR'],
    ['pt', 'BR', ['de-DE'], 'pt', 'BR'],
    ['fr', null, ['de-DE'], 'fr', null],
    [null, null, [], 'en', 'EN'],
  ])('del1 %s, del2 %s, device %j → %s_%s', (del1, del2, device, language, country) => {
    expect(resolveLocale(del1, del2, device)).toEqual({ language, country });
  });

  // Device order beats an exact region: "es-US" settles on es_ES before "en-US" is looked at. For
  // Chinese the script filters the candidates before the region is compared, so "zh-Hans-HK" finds
  // no HK among the Simplified locales and takes the first of them, CN. Without a script, "zh-HK"
  // matches by region alone.
  it.each([
    [['fr-CA'], 'fr_FR', 'fr'],
    [['es-419'], 'es_ES', 'es'],
    [['es-US', 'en-US'], 'es_ES', 'es'],
    [['de'], 'de_DE', 'de'],
    [['de-BE'], 'de_DE', 'de'],
    [['de_AT'], 'de_AT', 'de'],
    [['ru-KZ'], 'ru_RU', 'ru'],
    [['ja'], 'ja_JP', 'ja'],
    [['sw-TZ'], 'sw_KE', 'sw'],
    [['fil-PH'], 'tl_PH', 'tl'],
    [['fil'], 'tl_PH', 'tl'],
    [['zh-Hant-TW'], 'zh_TW', 'zh_Hant'],
    [['zh-Hant'], 'zh_HK', 'zh_Hant'],
    [['zh-HK'], 'zh_HK', 'zh_Hant'],
    [['zh-MO'], 'zh_MO', 'zh_Hant'],
    [['zh-TW'], 'zh_TW', 'zh_Hant'],
    [['zh-Hans-CN'], 'zh_CN', 'zh'],
    [['zh-Hans-HK'], 'zh_CN', 'zh'],
    [['zh-SG'], 'zh_SG', 'zh'],
    [['zh'], 'zh_CN', 'zh'],
    [['pt-BR'], 'pt_BR', 'pt_BR'],
    [['pt'], 'pt_PT', 'pt'],
    [['pt-AO'], 'pt_PT', 'pt'],
    [['sv-SE'], 'en_EN', 'en'],
    [['sv-SE', 'nb-NO', 'de-CH', 'fr-FR'], 'de_CH', 'de'],
    [['en-IN', 'de-DE'], 'en_EN', 'en'],
    [['x-klingon', ''], 'en_EN', 'en'],
  ])('the browser languages %j reach %s and its table %s', (device, reached, name) => {
    const l = resolveLocale(null, null, device);
    expect(`${l.language}_${l.country}`).toBe(reached);
    expect(tableNames(l)[0]).toBe(name);
  });
});

describe('translation lookup', () => {
  it('shows the table of the interface language, then the English table, then the text itself', async () => {
    const f = fakes();
    f.locales = ['de-AT'];
    // The German entry for "Zeit" equals its key on purpose: an own entry must win even then, or
    // the English "Time" would show.
    f.translations.tables.set('de', new Map([['Settings', 'Einstellungen'], ['Zeit', 'Zeit']]));
    f.translations.tables.set('en', new Map([['Zeit', 'Time'], ['Tipps', 'Tips'], ['Settings', 'Settings']]));
    await loadTranslations();
    expect(f.translations.loaded.sort()).toEqual(['de', 'en']);
    expect(tr('Settings')).toBe('Einstellungen');
    expect(tr('Zeit')).toBe('Zeit');
    expect(tr('Tipps')).toBe('Tips');
    expect(tr('Statistics')).toBe('Statistics');
    // Names that every plain object inherits must come back as text; a lookup by object property
    // instead of a `Map` would return a built-in member here.
    expect(tr('__proto__')).toBe('__proto__');
    expect(tr('constructor')).toBe('constructor');
  });

  // An unsupported `del1` is never asked for as a table, so only "en" is loaded. "fr" is asked
  // for, has no entries, and the English table takes its place.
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

describe('tables of language variants', () => {
  it.each([
    ['zh-TW', 'zh_Hant', ['en', 'zh_Hant'], '設定'],
    ['pt-BR', 'pt_BR', ['en', 'pt_BR'], 'Configurações'],
  ])('%s reads %s', async (device, name, loads, shown) => {
    const f = fakes();
    f.locales = [device];
    f.translations.tables.set(name, new Map([['Settings', shown]]));
    // This table must stay unread: loading stops at the first table with entries, so the plain
    // language name is absent from the expected loads.
    f.translations.tables.set(name.slice(0, 2), new Map([['Settings', 'other variant']]));
    await loadTranslations();
    expect(f.translations.loaded.sort()).toEqual(loads);
    expect(tr('Settings')).toBe(shown);
  });

  // The fallback goes by whole table, not by key: only a variant table without entries gives way
  // to the language's own.
  it.each([
    ['zh-HK', '设置'],
    ['pt-BR', 'Definições'],
  ])('%s falls back to the language\'s own table while its variant has none', async (device, shown) => {
    const f = fakes();
    f.locales = [device];
    f.translations.tables.set(device.slice(0, 2), new Map([['Settings', shown]]));
    await loadTranslations();
    expect(tr('Settings')).toBe(shown);
  });
});

describe('counts', () => {
  const minutes = '{n} minutes';
  // The bare key holds the "other" form. Arabic 100 falls there, while 103 is "few". The Arabic
  // "one" and "two" forms carry no "{n}", so the count is not inserted.
  const tables: Record<string, Array<[string, string]>> = {
    ar: [[minutes, '{n} دقيقة'], [`${minutes}#zero`, '{n} دقيقة'], [`${minutes}#one`, 'دقيقة واحدة'], [`${minutes}#two`, 'دقيقتان'],
      [`${minutes}#few`, '{n} دقائق'], [`${minutes}#many`, '{n} دقيقةً']],
    ru: [[minutes, '{n} минуты'], [`${minutes}#one`, '{n} минута'], [`${minutes}#few`, '{n} минуты'], [`${minutes}#many`, '{n} минут']],
    pl: [[minutes, '{n} minuty'], [`${minutes}#one`, '{n} minuta'], [`${minutes}#few`, '{n} minuty'], [`${minutes}#many`, '{n} minut']],
  };

  it.each([
    ['en', [[1, '1 minute'], [0, '0 minutes'], [2, '2 minutes'], [11, '11 minutes'], [21, '21 minutes']]],
    ['ar', [[0, '0 دقيقة'], [1, 'دقيقة واحدة'], [2, 'دقيقتان'], [3, '3 دقائق'], [10, '10 دقائق'], [11, '11 دقيقةً'], [20, '20 دقيقةً'], [100, '100 دقيقة'], [103, '103 دقائق']]],
    ['ru', [[1, '1 минута'], [2, '2 минуты'], [5, '5 минут'], [11, '11 минут'], [21, '21 минута'], [22, '22 минуты'], [25, '25 минут'], [111, '111 минут']]],
    ['pl', [[1, '1 minuta'], [2, '2 minuty'], [5, '5 minut'], [12, '12 minut'], [21, '21 minut'], [22, '22 minuty'], [112, '112 minut']]],
  ] as Array<[string, Array<[number, string]>]>)('%s: each count takes the form of its plural category', async (language, cases) => {
    const f = fakes();
    await UserPreferences.preferences.setString('del1', language);
    f.translations.tables.set('en', new Map([[`${minutes}#one`, '{n} minute']]));
    // English is left out because it has no row in `tables`: an empty map would replace the entry
    // set just above, and 1 would read "1 minutes".
    if (language !== 'en') f.translations.tables.set(language, new Map(tables[language] ?? []));
    await loadTranslations();
    expect(cases.map(([n]) => trCount(minutes, n))).toEqual(cases.map(([, text]) => text));
  });

  it('a language whose table lacks the key shows the English forms; a missing category shows the "other" form', async () => {
    const f = fakes();
    await UserPreferences.preferences.setString('del1', 'ru');
    f.translations.tables.set('en', new Map([[`${minutes}#one`, '{n} minute']]));
    f.translations.tables.set('ru', new Map([['{n} seconds', '{n} секунды'], ['{n} seconds#one', '{n} секунда']]));
    await loadTranslations();
    // English forms are picked by English plural rules, not Russian ones; Russian puts 21 in
    // "one", which would give "21 minute".
    expect([trCount(minutes, 1), trCount(minutes, 5)]).toEqual(['1 minute', '5 minutes']);
    // For 5 Russian asks for "many", which is missing, so the bare Russian key is used before
    // English is tried.
    expect([trCount('{n} seconds', 21), trCount('{n} seconds', 5)]).toEqual(['21 секунда', '5 секунды']);
    expect(trCount('{n} days ago', 3)).toBe('3 days ago');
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

  // "de-not a region" is no valid tag and makes `Intl.getCanonicalLocales` throw; the bare
  // language is used instead, so the plural rules can still be built.
  it.each([
    ['fr', 'FR', 'fr-FR'],
    ['en', 'EN', 'en'],
    ['../../evil', null, 'en'],
    ['de', 'not a region', 'de'],
  ])('dates and counts of del1 %s, del2 %s follow %s', async (del1, del2, tag) => {
    fakes();
    await UserPreferences.preferences.setString('del1', del1);
    if (del2 !== null) await UserPreferences.preferences.setString('del2', del2);
    await loadTranslations();
    expect(interfaceLanguageTag()).toBe(tag);
  });
});
