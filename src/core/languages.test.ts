import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { chooserRows, languageTable, speechLanguages, type LanguageRow } from './languages';

const tableDir = path.resolve(__dirname, '../../public/assets/i18n');
const rows: readonly LanguageRow[] = languageTable;

describe('language table', () => {
  it.each(rows.map((row) => [row.code, row] as const))('%s has its translation tables and distinct countries', (_code, row) => {
    for (const name of [row.code, ...(row.regionalTables ?? []).map((t) => t.name)]) {
      expect(fs.existsSync(path.join(tableDir, `${name}.json`)), `${name}.json`).toBe(true);
    }
    expect(row.countries.length).toBeGreaterThan(0);
    expect(new Set(row.countries).size).toBe(row.countries.length);
    for (const t of row.regionalTables ?? []) expect(t.countries.filter((c) => !row.countries.includes(c)), t.name).toEqual([]);
    if (row.chooser) expect(row.countries).toContain(row.chooser.country);
  });

  it('names each language once; the chooser places run 1, 2, 3 … without a gap', () => {
    expect(new Set(rows.map((r) => r.code)).size).toBe(rows.length);
    const places = rows.flatMap((r) => (r.chooser ? [r.chooser.place] : [])).sort((a, b) => a - b);
    expect(places).toEqual(places.map((_, i) => i + 1));
    expect(chooserRows).toHaveLength(places.length);
  });

  it('offers the speech languages in the order of the rows, English first', () => {
    expect(speechLanguages.map((l) => l.prefix)).toEqual(rows.filter((r) => r.speechName !== undefined).map((r) => r.code));
    expect(speechLanguages[0]).toEqual({ prefix: 'en', name: 'English' });
  });
});
