// Test helper: the app's own translation tables in the fake translation service, so that a
// screen shows and says what a user of that language meets.

import { loadTranslations } from '../core/i18n';
import { tableFromJson } from '../platform/translations';
import type { Kit } from './kit';

/** Puts the tables of `languages` (English is always one) in place and looks the texts up again. */
export async function useAppTables(kit: Kit, languages: readonly string[]): Promise<void> {
  for (const language of new Set(['en', ...languages])) {
    const json = (await import(`../../public/assets/i18n/${language}.json`)) as { default: Record<string, string> };
    kit.fakes.translations.tables.set(language, tableFromJson(json.default));
  }
  await loadTranslations();
  await kit.settle();
}
