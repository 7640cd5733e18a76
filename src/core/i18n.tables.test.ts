// The translation tables against the inventory of texts the app hands to the lookup.
// One table alone: npx vitest run src/core/i18n.tables.test.ts -t "fr.json"

import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { collectInventory } from '../../tools/i18n-inventory.mjs';
import { supportedLocales } from './i18n';

const root = path.resolve(__dirname, '../..');
const tableDir = path.join(root, 'public/assets/i18n');
const inventory: string[] = JSON.parse(fs.readFileSync(path.join(root, 'tools/i18n-inventory.json'), 'utf8'));
const inInventory = new Set(inventory);

/** Every language the app can run in but English. */
const languages = [...new Set(supportedLocales.map((l) => l.language))].filter((l) => l !== 'en');

function readTable(language: string): Record<string, unknown> {
  return JSON.parse(fs.readFileSync(path.join(tableDir, `${language}.json`), 'utf8'));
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
  }, 120_000);
});

describe('English table', () => {
  const en = readTable('en');

  it('holds only texts of the inventory, each with an English text of its own', () => {
    const stale = Object.keys(en).filter((k) => !inInventory.has(k));
    expect(stale).toEqual([]);
    for (const [k, v] of Object.entries(en)) {
      expect(typeof v === 'string' && v.trim() !== '' && v !== k, `"${k}"`).toBe(true);
    }
  });

  it('gives English for every key written in German or as a file name', () => {
    const german = /[äöüßÄÖÜ]|\w_\w|\b(Tipps|Laufen|Zeit|Lizenzen|Statistiken|Durchschnitt|Ende|Phase|Distanz|Kalorien|Schneller|Langsamer|Ziele|Intervall|Personalisiert|Kilometer|Kombination(en)?|bis|zur|die|der|wird|Mathe)\b/;
    const untranslated = inventory.filter((k) => german.test(k) && !(k in en));
    expect(untranslated).toEqual([]);
  });
});

describe('translation tables', () => {
  for (const language of languages) {
    const file = path.join(tableDir, `${language}.json`);
    if (!fs.existsSync(file)) continue;

    it(`${language}.json translates every text of the inventory and holds no other`, () => {
      const table = readTable(language);
      expect(inventory.filter((k) => !(k in table)), 'missing').toEqual([]);
      expect(Object.keys(table).filter((k) => !inInventory.has(k)), 'stale').toEqual([]);
      const blank = Object.entries(table).filter(([, v]) => typeof v !== 'string' || v.trim() === '');
      expect(blank.map(([k]) => k), 'blank').toEqual([]);
    });

    it(`${language}.json keeps every placeholder and number`, () => {
      const table = readTable(language);
      const en = readTable('en');
      const changed = inventory.filter((k) => {
        const english = typeof en[k] === 'string' ? (en[k] as string) : k;
        const shown = table[k];
        return typeof shown === 'string' && fixedParts(shown).join(' ') !== fixedParts(english).join(' ');
      });
      expect(changed).toEqual([]);
    });
  }

  it('exists for every language the app can run in', () => {
    expect(languages).toHaveLength(27);
    const missing = languages.filter((l) => !fs.existsSync(path.join(tableDir, `${l}.json`)));
    expect(missing).toEqual([]);
  });
});
