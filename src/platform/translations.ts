// Translation tables: one JSON object per language under assets/i18n/<language>.json.

export interface TranslationLoader {
  /** The table of a language; an empty map when it has none or it cannot be read. */
  load(language: string): Promise<Map<string, string>>;
}

/**
 * Turns a parsed table into a map of texts (any value becomes text). A blank entry counts
 * as no entry, so the lookup falls back rather than showing an empty box.
 */
export function tableFromJson(data: unknown): Map<string, string> {
  const map = new Map<string, string>();
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return map;
  for (const [k, v] of Object.entries(data as Record<string, unknown>)) {
    if (v === null || v === undefined || (typeof v === 'string' && v.trim() === '')) continue;
    map.set(k, typeof v === 'string' ? v : JSON.stringify(v));
  }
  return map;
}

export class BrowserTranslationLoader implements TranslationLoader {
  async load(language: string): Promise<Map<string, string>> {
    // The caller passes only languages of the supported locales; the check here keeps
    // any other text out of the path all the same.
    if (!/^[a-z]{2,3}$/.test(language)) return new Map();
    try {
      const res = await fetch(`${import.meta.env.BASE_URL}assets/i18n/${language}.json`);
      if (!res.ok) return new Map();
      return tableFromJson(await res.json());
    } catch {
      return new Map();
    }
  }
}
