// Key-value store backend. The app's store format: the localStorage key is the store
// key itself and the value is the JSON text of the value.

export interface KeyValueBackend {
  /** Every key with its raw stored text. */
  entries(): Array<[string, string]>;
  /** The raw text stored under `key` now (another window may have written it); null when absent. */
  read(key: string): string | null;
  /** Persists one raw text; false when the browser refused (quota, disabled). */
  write(key: string, raw: string): boolean;
  remove(key: string): boolean;
  clear(): boolean;
}

/**
 * Opens localStorage; throws when the browser has no usable storage. A storage that can be
 * read is used as it is, also when it is full: its records are all there, only new writes
 * are refused (and reported by `write`). A storage that holds nothing and takes no write
 * keeps nothing either, so it counts as missing.
 */
export function openBrowserStore(): KeyValueBackend {
  const ls = window.localStorage;
  // Touch it once: a disabled storage throws here rather than on the first write.
  const held = ls.length;
  const probe = '__korveld_probe__';
  try {
    ls.setItem(probe, '1');
    ls.removeItem(probe);
  } catch (e) {
    if (held === 0) throw e;
  }
  return {
    entries() {
      const out: Array<[string, string]> = [];
      for (let i = 0; i < ls.length; i++) {
        const key = ls.key(i);
        if (key === null) continue;
        const raw = ls.getItem(key);
        if (raw !== null) out.push([key, raw]);
      }
      return out;
    },
    read(key) {
      return ls.getItem(key);
    },
    write(key, raw) {
      try { ls.setItem(key, raw); return true; } catch { return false; }
    },
    remove(key) {
      try { ls.removeItem(key); return true; } catch { return false; }
    },
    clear() {
      try { ls.clear(); return true; } catch { return false; }
    },
  };
}

/** A backend that keeps nothing beyond this run. */
export function memoryBackend(initial: Record<string, string> = {}): KeyValueBackend & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    entries: () => [...data.entries()],
    read: (k) => data.get(k) ?? null,
    write: (k, v) => { data.set(k, v); return true; },
    remove: (k) => { data.delete(k); return true; },
    clear: () => { data.clear(); return true; },
  };
}
