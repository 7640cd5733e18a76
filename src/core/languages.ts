// The languages of the app, one row each: the country codes of its supported locales,
// its regional translation tables and whether it runs right to left: what start-up needs
// to pick the interface locale. Each language's names as shown (its row in the language
// chooser, its entry in the speech languages of the voice settings) are further columns
// of the same rows, kept in ./languageNames by language code, so the first screen does
// not carry them. Every list of languages is derived from these rows: the supported
// locales and tables (i18n), the chooser's rows, the speech languages and the phrase rows.
//
// Rows stand in the order of the speech languages.

export interface LanguageRow {
  /** The language code, also the name of its translation table and its speech code prefix. */
  readonly code: string;
  /** The country codes of its supported locales, in order: a device locale without a country match takes the first. */
  readonly countries: readonly string[];
  readonly rightToLeft?: true;
  /** Tables read before the language's own one by the locales of these countries. */
  readonly regionalTables?: ReadonlyArray<{ readonly name: string; readonly countries: readonly string[] }>;
}

export const languageTable = [
  { code: 'en', countries: ['EN', 'AU', 'GB', 'US'] },
  { code: 'pt', countries: ['PT', 'BR'], regionalTables: [{ name: 'pt_BR', countries: ['BR'] }] },
  { code: 'de', countries: ['DE', 'AT', 'CH', 'LI', 'LU'] },
  { code: 'hi', countries: ['IN'] },
  { code: 'id', countries: ['ID'] },
  { code: 'fr', countries: ['FR', 'BE', 'CH', 'LU', 'MC'] },
  { code: 'ar', countries: ['AE', 'BH', 'DZ', 'EG', 'IQ', 'JO', 'KW', 'LB', 'LY', 'MA', 'OM', 'QA', 'SA', 'SY', 'TN', 'YE'], rightToLeft: true },
  { code: 'vi', countries: ['VN'] },
  { code: 'es', countries: ['ES', 'AR', 'BO', 'CL', 'CO', 'DO', 'EC', 'GT', 'HN', 'MX', 'NI', 'PA', 'PE', 'PR', 'PY', 'SV', 'UY', 'VE'] },
  { code: 'it', countries: ['IT', 'CH'] },
  { code: 'hr', countries: ['BA', 'HR'] },
  { code: 'ms', countries: ['BN', 'MY'] },
  { code: 'th', countries: ['TH'] },
  { code: 'ja', countries: ['JP'] },
  { code: 'ko', countries: ['KR'] },
  { code: 'pa', countries: ['IN'] },
  { code: 'tr', countries: ['TR'] },
  { code: 'pl', countries: ['PL'] },
  { code: 'nl', countries: ['NL', 'BE'] },
  { code: 'zh', countries: ['CN', 'HK', 'MO', 'TW', 'SG'], regionalTables: [{ name: 'zh_Hant', countries: ['HK', 'MO', 'TW'] }] },
  { code: 'kk', countries: ['KZ'] },
  { code: 'ky', countries: ['KG'] },
  { code: 'hu', countries: ['HU'] },
  { code: 'el', countries: ['GR'] },
  { code: 'tl', countries: ['PH'] },
  { code: 'sw', countries: ['KE'] },
  { code: 'he', countries: ['IL'], rightToLeft: true },
  { code: 'ru', countries: ['RU'] },
] as const satisfies readonly LanguageRow[];

export type LanguageCode = (typeof languageTable)[number]['code'];
