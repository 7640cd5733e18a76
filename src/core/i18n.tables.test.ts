// The translation tables against the inventory of texts the app hands to the lookup.
// One table alone: npx vitest run src/core/i18n.tables.test.ts -t "fr.json"

import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { collectInventory, PLURAL_CATEGORIES } from '../../tools/i18n-inventory.mjs';
import { pageLanguageTag, supportedLocales, tableNames } from './i18n';

const root = path.resolve(__dirname, '../..');
const tableDir = path.join(root, 'public/assets/i18n');
const inventory: string[] = JSON.parse(fs.readFileSync(path.join(root, 'tools/i18n-inventory.json'), 'utf8'));

/** Every language the app can run in but English. */
const languages = [...new Set(supportedLocales.map((l) => l.language))].filter((l) => l !== 'en');

/** Every table but the English one: a table per language and the regional ones ("zh_Hant", "pt_BR"). */
const tables = [...new Set(supportedLocales.map((l) => tableNames(l)[0]!))].filter((t) => t !== 'en');

function readTable(name: string): Record<string, unknown> {
  return JSON.parse(fs.readFileSync(path.join(tableDir, `${name}.json`), 'utf8'));
}

/** The language tag of the first locale that reads a table ("pt" is read by pt_PT first). */
function tagOf(name: string): string {
  return pageLanguageTag(supportedLocales.find((l) => tableNames(l)[0] === name)!);
}

/** "{n} minutes#one" → ["{n} minutes", "one"]: a plural form of a counted text. */
function pluralForm(key: string): [string, string] | null {
  const hash = key.lastIndexOf('#');
  const category = key.slice(hash + 1);
  return hash > 0 && PLURAL_CATEGORIES.includes(category) ? [key.slice(0, hash), category] : null;
}

/** The plural categories but "other" that the language gives whole counts (0 to 1000). */
function categoriesOf(tag: string): Set<string> {
  const rules = new Intl.PluralRules(tag);
  const found = new Set<string>();
  for (let n = 0; n <= 1000; n++) found.add(rules.select(n));
  found.delete('other');
  return found;
}

/** The texts of the inventory a table must hold: every plain text and the plural forms its language uses. */
function expectedKeys(tag: string): string[] {
  const used = categoriesOf(tag);
  return inventory.filter((k) => {
    const form = pluralForm(k);
    return form === null || used.has(form[1]);
  });
}

/** Placeholders ("{n}") and numbers ("90", "0.5", "110%") a text carries. */
function fixedParts(text: string): string[] {
  return (text.match(/\{\w+\}|\d+(?:[.,]\d+)?/g) ?? []).sort();
}

describe('inventory', () => {
  it('is the list of every text the app hands to the lookup, and the tracer follows each', () => {
    const found = collectInventory(root);
    expect(found.unresolved).toEqual([]);
    // When this fails, run: node tools/i18n-inventory.mjs
    expect(found.keys).toEqual(inventory);
    expect(found.untranslatedLabels, 'screen-reader labels without the lookup').toEqual([]);
    expect(found.joinedLookups, 'texts made of looked-up words joined by a space').toEqual([]);
  }, 120_000);
});

describe('English table', () => {
  const en = readTable('en');

  it('holds only texts of the inventory, each with an English text of its own', () => {
    const expected = new Set(expectedKeys('en'));
    const stale = Object.keys(en).filter((k) => !expected.has(k));
    expect(stale).toEqual([]);
    for (const [k, v] of Object.entries(en)) {
      expect(typeof v === 'string' && v.trim() !== '' && v !== k, `"${k}"`).toBe(true);
    }
  });

  it('gives the singular of every counted text', () => {
    const singular = inventory.filter((k) => pluralForm(k)?.[1] === 'one');
    expect(singular.filter((k) => !(k in en))).toEqual([]);
    expect(en['{n} minutes#one']).toBe('{n} minute');
  });

  it('gives English for every key written in German or as a file name', () => {
    const german = /[äöüßÄÖÜ]|\w_\w|\b(Tipps|Laufen|Zeit|Lizenzen|Statistiken|Durchschnitt|Ende|Phase|Distanz|Kalorien|Schneller|Langsamer|Ziele|Intervall|Personalisiert|Kilometer|Kombination(en)?|bis|zur|die|der|wird|Mathe)\b/;
    const untranslated = inventory.filter((k) => german.test(k) && !(k in en));
    expect(untranslated).toEqual([]);
  });
});

describe('translation tables', () => {
  for (const language of tables) {
    const file = path.join(tableDir, `${language}.json`);
    if (!fs.existsSync(file)) continue;

    it(`${language}.json translates every text of the inventory, with the plural forms of its language, and holds no other`, () => {
      const table = readTable(language);
      const expected = expectedKeys(tagOf(language));
      const known = new Set(expected);
      expect(expected.filter((k) => !(k in table)), 'missing').toEqual([]);
      expect(Object.keys(table).filter((k) => !known.has(k)), 'stale').toEqual([]);
      const blank = Object.entries(table).filter(([, v]) => typeof v !== 'string' || v.trim() === '');
      expect(blank.map(([k]) => k), 'blank').toEqual([]);
    });

    it(`${language}.json keeps every placeholder and number`, () => {
      const table = readTable(language);
      const en = readTable('en');
      const changed = inventory.filter((k) => {
        const form = pluralForm(k);
        const source = form ? form[0] : k;
        const english = typeof en[source] === 'string' ? en[source] : source;
        const shown = table[k];
        if (typeof shown !== 'string') return false;
        // A plural form may leave the count out ("دقيقتان", two minutes), and add nothing.
        if (form) return fixedParts(shown).some((p) => !fixedParts(english).includes(p));
        return fixedParts(shown).join(' ') !== fixedParts(english).join(' ');
      });
      expect(changed).toEqual([]);
    });
  }

  it('exists for every language the app can run in, and for Traditional Chinese and Brazilian Portuguese', () => {
    expect(languages).toHaveLength(27);
    expect(tables.filter((t) => !languages.includes(t))).toEqual(['pt_BR', 'zh_Hant']);
    const missing = tables.filter((l) => !fs.existsSync(path.join(tableDir, `${l}.json`)));
    expect(missing).toEqual([]);
  });
});
