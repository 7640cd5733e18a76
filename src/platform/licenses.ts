// Licences of the libraries built into the app: a list the build writes next to the
// app's files (licenses.json), read when the licence page opens.

export interface BundledLicense {
  /** Package name, e.g. "lit". */
  name: string;
  version: string;
  /** The package's licence identifier, e.g. "MIT". */
  license: string;
  /** The licence text as the package ships it ("" when it ships none). */
  text: string;
}

export interface LicenseSource {
  /** The bundled libraries' licences; an empty list when the list cannot be read. */
  load(): Promise<BundledLicense[]>;
}

/** Keeps only well-formed entries of a parsed list. */
export function licensesFromJson(data: unknown): BundledLicense[] {
  if (!Array.isArray(data)) return [];
  const out: BundledLicense[] = [];
  for (const e of data) {
    if (e === null || typeof e !== 'object') continue;
    const r = e as Record<string, unknown>;
    if (typeof r['name'] !== 'string' || r['name'] === '') continue;
    out.push({
      name: r['name'],
      version: typeof r['version'] === 'string' ? r['version'] : '',
      license: typeof r['license'] === 'string' ? r['license'] : '',
      text: typeof r['text'] === 'string' ? r['text'] : '',
    });
  }
  return out;
}

export class BrowserLicenseSource implements LicenseSource {
  async load(): Promise<BundledLicense[]> {
    try {
      const res = await fetch(`${import.meta.env.BASE_URL}licenses.json`);
      if (!res.ok) return [];
      return licensesFromJson(await res.json());
    } catch {
      return [];
    }
  }
}
