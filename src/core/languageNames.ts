// The names of the languages as the app shows them: further columns of the rows of the
// language table (./languages), by language code, loaded with the screens that show them.
// A language with names here has a row in the language chooser and is a speech language
// of the voice settings (with a phrase row of the spoken player); one without has neither.

import { languageTable, type LanguageCode } from './languages';

export interface LanguageNames {
  /** Its row in the language chooser: the label shown as written, the country stored with the language, its place from the top. */
  readonly chooser: { readonly label: string; readonly country: string; readonly place: number };
  /** Its name in the speech languages of the voice settings, shown as written. */
  readonly speechName: string;
}

export const languageNames = {
  en: { chooser: { label: '- English', country: 'EN', place: 2 }, speechName: 'English' },
  pt: { chooser: { label: '- Português', country: 'PT', place: 13 }, speechName: 'Português' },
  de: { chooser: { label: '- Deutsch', country: 'DE', place: 4 }, speechName: 'Deutsch' },
  hi: { chooser: { label: '- हिंदी', country: 'IN', place: 8 }, speechName: 'हिंदी' },
  id: { chooser: { label: '- Indonesian', country: 'ID', place: 9 }, speechName: 'Indonesian' },
  fr: { chooser: { label: '- Français', country: 'FR', place: 7 }, speechName: 'Français' },
  ar: { chooser: { label: '- عربى', country: 'AE', place: 5 }, speechName: 'عربي' },
  vi: { chooser: { label: '- Vietnamese', country: 'VN', place: 15 }, speechName: 'Tiếng Việt' },
  es: { chooser: { label: '- Español', country: 'ES', place: 6 }, speechName: 'Español' },
  it: { chooser: { label: '- Italiano', country: 'IT', place: 10 }, speechName: 'Italiano' },
  hr: { chooser: { label: '- Croatian', country: 'HR', place: 24 }, speechName: 'Hrvatski' },
  ms: { chooser: { label: '- Malay', country: 'MY', place: 20 }, speechName: 'Malay' },
  th: { chooser: { label: '- แบบไทย', country: 'TH', place: 3 }, speechName: 'แบบไทย' },
  ja: { chooser: { label: '- 日本語', country: 'JP', place: 11 }, speechName: '日本' },
  ko: { chooser: { label: '- 한국어', country: 'KR', place: 12 }, speechName: '한국인' },
  pa: { chooser: { label: '- Punjabi', country: 'IN', place: 27 }, speechName: 'ਪੰਜਾਬੀ' },
  tr: { chooser: { label: '- Türkçe', country: 'TR', place: 14 }, speechName: 'Türkçe' },
  pl: { chooser: { label: '- Polish', country: 'PL', place: 18 }, speechName: 'Polski' },
  nl: { chooser: { label: '- Dutch', country: 'NL', place: 19 }, speechName: 'Nederlands' },
  zh: { chooser: { label: '- 中国人', country: 'CN', place: 1 }, speechName: '中国人' },
  kk: { chooser: { label: '- Kazakh', country: 'KZ', place: 21 }, speechName: 'қазақ' },
  ky: { chooser: { label: '- Kyrgyz', country: 'KG', place: 22 }, speechName: 'Кыргызча' },
  hu: { chooser: { label: '- Hungarian', country: 'HU', place: 23 }, speechName: 'Magyar' },
  el: { chooser: { label: '- Greek', country: 'GR', place: 26 }, speechName: 'Ελληνικά' },
  tl: { chooser: { label: '- Tagalog', country: 'PH', place: 16 }, speechName: 'Tagalog' },
  sw: { chooser: { label: '- Swahili', country: 'KE', place: 17 }, speechName: 'Swahili' },
  he: { chooser: { label: '- Hebrew', country: 'IL', place: 25 }, speechName: 'עִברִית' },
} as const satisfies { readonly [C in LanguageCode]?: LanguageNames };

/** The languages the speech engine may speak, each with a phrase row of the spoken player. */
export type SpokenLanguage = keyof typeof languageNames;

function isSpoken(code: LanguageCode): code is SpokenLanguage {
  return Object.hasOwn(languageNames, code);
}

/** The named languages in the order of the language table's rows. */
const spoken: readonly SpokenLanguage[] = languageTable.map((row) => row.code).filter(isSpoken);

/** The speech languages in the voice settings' order: code prefix and name as shown. */
export const speechLanguages: ReadonlyArray<{ readonly prefix: SpokenLanguage; readonly name: string }> = spoken.map((code) => ({
  prefix: code,
  name: languageNames[code].speechName,
}));

/** The language chooser's rows from the top: label as shown, language code, country code. */
export const chooserRows: ReadonlyArray<readonly [label: string, language: string, country: string]> = spoken
  .map((code) => ({ code, ...languageNames[code].chooser }))
  .sort((a, b) => a.place - b.place)
  .map((c) => [c.label, c.code, c.country] as const);
