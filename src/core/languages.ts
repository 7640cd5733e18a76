// The languages of the app, one row each: the country codes of its supported locales,
// its row in the user-interface language chooser, its regional translation tables,
// whether it runs right to left, and its entry in the speech languages of the voice
// settings (whose code prefix is the language code; the spoken player has a phrase row
// for each). Every list of languages is derived from this table: the supported locales
// and tables (i18n), the chooser's rows, the speech languages and the phrase rows.
//
// Rows stand in the order of the speech languages; the chooser lists its rows by `place`.

export interface LanguageRow {
  /** The language code, also the name of its translation table and its speech code prefix. */
  readonly code: string;
  /** The country codes of its supported locales, in order: a device locale without a country match takes the first. */
  readonly countries: readonly string[];
  /** Its row in the language chooser: the label shown as written, the country stored with the language, its place from the top. */
  readonly chooser?: { readonly label: string; readonly country: string; readonly place: number };
  /** Its name in the speech languages of the voice settings, shown as written; absent: no speech language. */
  readonly speechName?: string;
  readonly rightToLeft?: true;
  /** Tables read before the language's own one by the locales of these countries. */
  readonly regionalTables?: ReadonlyArray<{ readonly name: string; readonly countries: readonly string[] }>;
}

export const languageTable = [
  { code: 'en', countries: ['EN', 'AU', 'GB', 'US'], chooser: { label: '- English', country: 'EN', place: 2 }, speechName: 'English' },
  { code: 'pt', countries: ['PT', 'BR'], chooser: { label: '- Português', country: 'PT', place: 13 }, speechName: 'Português', regionalTables: [{ name: 'pt_BR', countries: ['BR'] }] },
  { code: 'de', countries: ['DE', 'AT', 'CH', 'LI', 'LU'], chooser: { label: '- Deutsch', country: 'DE', place: 4 }, speechName: 'Deutsch' },
  { code: 'hi', countries: ['IN'], chooser: { label: '- हिंदी', country: 'IN', place: 8 }, speechName: 'हिंदी' },
  { code: 'id', countries: ['ID'], chooser: { label: '- Indonesian', country: 'ID', place: 9 }, speechName: 'Indonesian' },
  { code: 'fr', countries: ['FR', 'BE', 'CH', 'LU', 'MC'], chooser: { label: '- Français', country: 'FR', place: 7 }, speechName: 'Français' },
  { code: 'ar', countries: ['AE', 'BH', 'DZ', 'EG', 'IQ', 'JO', 'KW', 'LB', 'LY', 'MA', 'OM', 'QA', 'SA', 'SY', 'TN', 'YE'], chooser: { label: '- عربى', country: 'AE', place: 5 }, speechName: 'عربي', rightToLeft: true },
  { code: 'vi', countries: ['VN'], chooser: { label: '- Vietnamese', country: 'VN', place: 15 }, speechName: 'Tiếng Việt' },
  { code: 'es', countries: ['ES', 'AR', 'BO', 'CL', 'CO', 'DO', 'EC', 'GT', 'HN', 'MX', 'NI', 'PA', 'PE', 'PR', 'PY', 'SV', 'UY', 'VE'], chooser: { label: '- Español', country: 'ES', place: 6 }, speechName: 'Español' },
  { code: 'it', countries: ['IT', 'CH'], chooser: { label: '- Italiano', country: 'IT', place: 10 }, speechName: 'Italiano' },
  { code: 'hr', countries: ['BA', 'HR'], chooser: { label: '- Croatian', country: 'HR', place: 24 }, speechName: 'Hrvatski' },
  { code: 'ms', countries: ['BN', 'MY'], chooser: { label: '- Malay', country: 'MY', place: 20 }, speechName: 'Malay' },
  { code: 'th', countries: ['TH'], chooser: { label: '- แบบไทย', country: 'TH', place: 3 }, speechName: 'แบบไทย' },
  { code: 'ja', countries: ['JP'], chooser: { label: '- 日本語', country: 'JP', place: 11 }, speechName: '日本' },
  { code: 'ko', countries: ['KR'], chooser: { label: '- 한국어', country: 'KR', place: 12 }, speechName: '한국인' },
  { code: 'pa', countries: ['IN'], chooser: { label: '- Punjabi', country: 'IN', place: 27 }, speechName: 'ਪੰਜਾਬੀ' },
  { code: 'tr', countries: ['TR'], chooser: { label: '- Türkçe', country: 'TR', place: 14 }, speechName: 'Türkçe' },
  { code: 'pl', countries: ['PL'], chooser: { label: '- Polish', country: 'PL', place: 18 }, speechName: 'Polski' },
  { code: 'nl', countries: ['NL', 'BE'], chooser: { label: '- Dutch', country: 'NL', place: 19 }, speechName: 'Nederlands' },
  { code: 'zh', countries: ['CN', 'HK', 'MO', 'TW', 'SG'], chooser: { label: '- 中国人', country: 'CN', place: 1 }, speechName: '中国人', regionalTables: [{ name: 'zh_Hant', countries: ['HK', 'MO', 'TW'] }] },
  { code: 'kk', countries: ['KZ'], chooser: { label: '- Kazakh', country: 'KZ', place: 21 }, speechName: 'қазақ' },
  { code: 'ky', countries: ['KG'], chooser: { label: '- Kyrgyz', country: 'KG', place: 22 }, speechName: 'Кыргызча' },
  { code: 'hu', countries: ['HU'], chooser: { label: '- Hungarian', country: 'HU', place: 23 }, speechName: 'Magyar' },
  { code: 'el', countries: ['GR'], chooser: { label: '- Greek', country: 'GR', place: 26 }, speechName: 'Ελληνικά' },
  { code: 'tl', countries: ['PH'], chooser: { label: '- Tagalog', country: 'PH', place: 16 }, speechName: 'Tagalog' },
  { code: 'sw', countries: ['KE'], chooser: { label: '- Swahili', country: 'KE', place: 17 }, speechName: 'Swahili' },
  { code: 'he', countries: ['IL'], chooser: { label: '- Hebrew', country: 'IL', place: 25 }, speechName: 'עִברִית', rightToLeft: true },
  { code: 'ru', countries: ['RU'] },
] as const satisfies readonly LanguageRow[];

type Row = (typeof languageTable)[number];

/** The languages the speech engine may speak, each with a phrase row of the spoken player. */
export type SpokenLanguage = Extract<Row, { speechName: string }>['code'];

/** The speech languages in the voice settings' order: code prefix and name as shown. */
export const speechLanguages: ReadonlyArray<{ readonly prefix: SpokenLanguage; readonly name: string }> = languageTable
  .filter((row): row is Extract<Row, { speechName: string }> => 'speechName' in row)
  .map((row) => ({ prefix: row.code, name: row.speechName }));

/** The language chooser's rows from the top: label as shown, language code, country code. */
export const chooserRows: ReadonlyArray<readonly [label: string, language: string, country: string]> = languageTable
  .flatMap((row: LanguageRow) => (row.chooser === undefined ? [] : [{ code: row.code, ...row.chooser }]))
  .sort((a, b) => a.place - b.place)
  .map((c) => [c.label, c.code, c.country] as const);
