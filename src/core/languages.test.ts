/*
 * Checks that the language table, the names kept beside it and the translation files on disk
 * agree. The table's rows drive the cases: each is checked against the files and its own country
 * list, then the derived chooser and speech lists are compared with it.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { chooserRows, languageNames, speechLanguages, type LanguageNames } from './languageNames';
import { languageTable, type LanguageRow } from './languages';

const tableDir = path.resolve(__dirname, '../../public/assets/i18n');
const rows: readonly LanguageRow[] = languageTable;
/**
 * Widened to string keys so that a code without names can be looked up: "ru" gives undefined, and
 * its chooser check is skipped.
 */
const names: Readonly<Record<string, LanguageNames>> = languageNames;

describe('language table', () => {
  it.each(rows.map((row) => [row.code, row] as const))('%s has its translation tables and distinct countries', (code, row) => {
    for (const name of [row.code, ...(row.regionalTables ?? []).map((t) => t.name)]) {
      expect(fs.existsSync(path.join(tableDir, `${name}.json`)), `${name}.json`).toBe(true);
    }
    expect(row.countries.length).toBeGreaterThan(0);
    expect(new Set(row.countries).size).toBe(row.countries.length);
    // The filter leaves the countries the row lacks, so an empty list means the regional table
    // serves only locales of its own language.
    for (const t of row.regionalTables ?? []) expect(t.countries.filter((c) => !row.countries.includes(c)), t.name).toEqual([]);
    // The chooser stores one of the language's own countries with it.
    const chooser = names[code]?.chooser;
    if (chooser) expect(row.countries).toContain(chooser.country);
  });

  it('names each language once and names no language the table lacks; the chooser places run 1, 2, 3 … without a gap', () => {
    const codes = rows.map((r) => r.code);
    expect(new Set(codes).size).toBe(rows.length);
    expect(Object.keys(names).filter((c) => !codes.includes(c))).toEqual([]);
    const places = Object.values(names).map((n) => n.chooser.place).sort((a, b) => a - b);
    // A shared place shows up as well as a gap: 1, 2, 2, 4 is compared with 1, 2, 3, 4.
    expect(places).toEqual(places.map((_, i) => i + 1));
    expect(chooserRows).toHaveLength(places.length);
    expect(chooserRows[0]).toEqual(['- 中国人', 'zh', 'CN']);
  });

  it('offers the speech languages in the order of the rows, English first', () => {
    expect(speechLanguages.map((l) => l.prefix)).toEqual(rows.map((r) => r.code).filter((c) => c in names));
    expect(speechLanguages[0]).toEqual({ prefix: 'en', name: 'English' });
  });
});
