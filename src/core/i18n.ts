// User-interface language: the supported locales, the locale resolution and the
// translation lookup. Tables are keyed by each text as the app writes it. A text missing
// from the table of the interface language shows the English table's entry, and only a
// text missing from both is shown as written (some keys are German: the English table
// holds their English text).

import { platform } from '../platform';
import { languageTable, type LanguageRow } from './languages';
import type { UiText } from './uiText';
import { UserPreferences } from './UserPreferences';

export { asWritten, storedText, uiText, uiTexts, type UiText } from './uiText';

export interface AppLocale { language: string; country: string | null }

const rows: readonly LanguageRow[] = languageTable;

/** The supported locales: every country of every language, English "EN" (also the fallback) first. */
export const supportedLocales: readonly AppLocale[] = rows.flatMap((row) => row.countries.map((country) => ({ language: row.code, country })));

const rowsByLanguage: ReadonlyMap<string, LanguageRow> = new Map(rows.map((row) => [row.code, row]));
const supportedLanguages = new Set(rowsByLanguage.keys());

export function isSupportedLanguage(language: string): boolean {
  return supportedLanguages.has(language);
}

/** Parses a device locale ("de-AT", "de_AT", "zh-Hans-CN"). */
export function parseDeviceLocale(tag: string): { language: string; script: string | null; country: string | null } {
  const parts = tag.split(/[-_]/);
  const language = (parts[0] ?? '').toLowerCase();
  let script: string | null = null;
  let country: string | null = null;
  for (const p of parts.slice(1)) {
    if (script === null && country === null && /^[A-Za-z]{4}$/.test(p)) script = p[0]!.toUpperCase() + p.slice(1).toLowerCase();
    else if (country === null && /^([A-Za-z]{2}|\d{3})$/.test(p)) country = p.toUpperCase();
  }
  return { language, script, country };
}

/** Codes devices send for languages the supported locales name otherwise ("fil" is Tagalog). */
const languageAliases: Readonly<Record<string, string>> = { fil: 'tl', iw: 'he', in: 'id' };

/** Chinese regions that write in Traditional characters: those of the Traditional Chinese table. */
const traditionalRegions = new Set(rowsByLanguage.get('zh')?.regionalTables?.find((t) => t.name === 'zh_Hant')?.countries);

/**
 * The supported locale one device tag reaches: the same language and country, else the
 * first supported locale of the language. For Chinese the script decides between the
 * Traditional (Taiwan, Hong Kong, Macao) and the Simplified locales.
 */
export function matchDeviceLocale(tag: string): AppLocale | null {
  const d = parseDeviceLocale(tag);
  const language = languageAliases[d.language] ?? d.language;
  let candidates = supportedLocales.filter((s) => s.language === language);
  if (language === 'zh' && (d.script === 'Hant' || d.script === 'Hans')) {
    const traditional = d.script === 'Hant';
    candidates = candidates.filter((s) => traditionalRegions.has(s.country ?? '') === traditional);
  }
  const hit = candidates.find((s) => s.country === d.country) ?? candidates[0];
  return hit ? { ...hit } : null;
}

/**
 * The user-interface locale: the stored `del1`/`del2` when `del1` is set; otherwise the
 * first device locale, in the device's order, that reaches a supported one, else English
 * with the country code "EN".
 */
export function resolveLocale(storedLanguage: string | null, storedCountry: string | null, device: readonly string[]): AppLocale {
  if (storedLanguage === null || storedLanguage === '') {
    for (const tag of device) {
      const hit = matchDeviceLocale(tag);
      if (hit) return hit;
    }
    return { language: 'en', country: 'EN' };
  }
  return { language: storedLanguage, country: storedCountry };
}

/**
 * The tables a locale reads, best first: Traditional Chinese for Taiwan, Hong Kong and
 * Macao and Brazilian Portuguese for Brazil, each followed by its language's table.
 */
export function tableNames(l: AppLocale): string[] {
  const regional = rowsByLanguage.get(l.language)?.regionalTables?.find((t) => t.countries.includes(l.country ?? ''));
  return regional ? [regional.name, l.language] : [l.language];
}

let table = new Map<string, string>();
let english = new Map<string, string>();
let currentLocale: AppLocale = { language: 'en', country: 'EN' };
let interfaceTag = 'en';
let plurals = new Intl.PluralRules('en');
const englishPlurals = new Intl.PluralRules('en');
const listeners = new Set<() => void>();

/** Looks a text up (written here as a literal): the interface language's table, then the English one, then the text itself. */
export function tr(key: string): string {
  return lookUp(key);
}

/** Looks up a marked text (`uiText('…')`, see ./uiText). */
export function trText(key: UiText): string {
  return lookUp(key);
}

function lookUp(key: string): string {
  return table.get(key) ?? english.get(key) ?? key;
}

/**
 * The plural categories a counted key may have an entry for beside its own: "{n} minutes"
 * holds the "other" form, "{n} minutes#one" the form for the counts the language calls
 * "one", and so on. The app's counts are whole numbers up to a few thousand.
 */
export const pluralCategories = ['zero', 'one', 'two', 'few', 'many'] as const;

/**
 * A count with its noun in the interface language: the key's entry for the count's plural
 * category ("{n} minutes#one"), else the key's own entry (the "other" form), with "{n}"
 * replaced by the count. A language without the key in its table shows the English form.
 */
export function trCount(key: string, n: number): string {
  const own = pick(table, plurals, key, n) ?? pick(english, englishPlurals, key, n) ?? key;
  return own.replaceAll('{n}', String(n));
}

/** A looked-up text with its places filled: `{n}` and `{m}` by the numbers given ("Round {n} of {m}"). */
export function withNumbers(text: string, numbers: { n: number; m?: number }): string {
  const filled = text.replaceAll('{n}', String(numbers.n));
  return numbers.m === undefined ? filled : filled.replaceAll('{m}', String(numbers.m));
}

function pick(t: Map<string, string>, rules: Intl.PluralRules, key: string, n: number): string | undefined {
  const category = rules.select(n);
  return (category === 'other' ? undefined : t.get(`${key}#${category}`)) ?? t.get(key);
}

export function locale(): AppLocale {
  return currentLocale;
}

/** Whether texts of the language run right to left. */
export function isRightToLeft(language: string): boolean {
  return rowsByLanguage.get(language)?.rightToLeft === true;
}

/** The page's language tag for a locale: "fr", "pt-BR", "zh-TW" (the "EN" of the default English is no region). */
export function pageLanguageTag(l: AppLocale): string {
  return l.country && l.country !== 'EN' ? `${l.language}-${l.country}` : l.language;
}

/** The language tag dates, weekdays and plural forms follow: that of the interface language. */
export function interfaceLanguageTag(): string {
  return interfaceTag;
}

/** Called when a table has arrived, so open pages rebuild. */
export function onTranslationsChanged(fn: () => void): () => void {
  listeners.add(fn);
  return () => listeners.delete(fn);
}

/** The locale as the store and the device give it now. */
export function currentAppLocale(): AppLocale {
  const prefs = UserPreferences.preferences;
  return resolveLocale(prefs.getString('del1'), prefs.getString('del2'), platform.preferredLocales());
}

/**
 * Resolves the locale from the store and the device and loads the English table and,
 * for another language of the supported locales, that language's table. Not awaited at
 * start-up: pages rebuild when the tables are in.
 */
export async function loadTranslations(): Promise<AppLocale> {
  currentLocale = currentAppLocale();
  interfaceTag = languageTagFor(currentLocale);
  plurals = new Intl.PluralRules(interfaceTag);
  const language = currentLocale.language;
  const own = language !== 'en' && isSupportedLanguage(language);
  const [en, loaded] = await Promise.all([
    platform.translations.load('en'),
    own ? firstTable(tableNames(currentLocale)) : Promise.resolve(null),
  ]);
  english = en;
  table = loaded ?? en;
  for (const fn of [...listeners]) fn();
  return currentLocale;
}

/** The first of the tables that has entries; null when none has. */
async function firstTable(names: readonly string[]): Promise<Map<string, string> | null> {
  for (const name of names) {
    const t = await platform.translations.load(name);
    if (t.size > 0) return t;
  }
  return null;
}

/** The locale's language tag, "en" for a language outside the supported locales or a tag the browser cannot read. */
function languageTagFor(l: AppLocale): string {
  if (!isSupportedLanguage(l.language)) return 'en';
  const tag = pageLanguageTag(l);
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? l.language;
  } catch {
    return l.language;
  }
}

/** Tests: set the table of the interface language (and, optionally, the English one). */
export function setTranslationTable(entries: Iterable<[string, string]>, englishEntries: Iterable<[string, string]> = [], languageTag = 'en'): void {
  table = new Map(entries);
  english = new Map(englishEntries);
  interfaceTag = languageTag;
  plurals = new Intl.PluralRules(languageTag);
}
