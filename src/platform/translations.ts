// Translation tables: one JSON object per table under assets/i18n/<name>.json, named by
// the language ("fr") or by the language and its variant ("zh_Hant", "pt_BR").

export interface TranslationLoader {
  /** The table of that name; an empty map when there is none or it cannot be read. */
  load(name: string): Promise<Map<string, string>>;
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
  async load(name: string): Promise<Map<string, string>> {
    // The caller passes only table names of the supported locales; the check here keeps
    // any other text out of the path all the same.
    if (!/^[a-z]{2,3}(_[A-Z][A-Za-z]{1,3})?$/.test(name)) return new Map();
    try {
      const res = await fetch(`${import.meta.env.BASE_URL}assets/i18n/${name}.json`);
      if (!res.ok) return new Map();
      return tableFromJson(await res.json());
    } catch {
      return new Map();
    }
  }
}
