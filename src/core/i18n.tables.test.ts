// The translation tables against the texts the app marks for the lookup (found by
// tools/i18n-texts.mjs). One table alone: npx vitest run src/core/i18n.tables.test.ts -t "fr.json"

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { collectTexts, tableKeys } from '../../tools/i18n-texts.mjs';
import { pageLanguageTag, pluralCategories, supportedLocales, tableNames } from './i18n';
import { languageTable } from './languages';

const root = path.resolve(__dirname, '../..');
const tableDir = path.join(root, 'public/assets/i18n');
const PLURAL_CATEGORIES: readonly string[] = pluralCategories;
const found = collectTexts(root);

/** Every text the app can look up; a counted text with a key for each plural category beside its own. */
const inventory: string[] = tableKeys(found.texts);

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

/** Scans one source file of the given lines, in a folder of its own. */
function scanSource(lines: readonly string[]): ReturnType<typeof collectTexts> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'texts-'));
  try {
    fs.mkdirSync(path.join(dir, 'src'));
    fs.writeFileSync(path.join(dir, 'src/view.ts'), lines.join('\n'));
    return collectTexts(dir);
  } finally {
    fs.rmSync(dir, { recursive: true });
  }
}

/**
 * Texts that name a control in one place and are shown in another, read in both to mean
 * the same ("Start" names a start button and stands on another). One text has one
 * translation, so a text of two meanings would name a control after the other one: the
 * back arrow named after the body part "Back" was read out as the body part in every
 * language. A control whose name means something else than a shown text of the same
 * wording gets a text of its own ("Go back").
 */
const SAME_MEANING: readonly string[] = [
  'Add', 'Boxing', 'Delete', 'Exercises', 'Finish', 'Level', 'Orthodox', 'Parts', 'Resume', 'Rounds', 'Rules',
  'Settings', 'Southpaw', 'Start', 'Workout', 'pause', 'play',
];

describe('marked texts', () => {
  it('are found without a fault: literals to the lookup, marked data, looked-up labels, no joined words', () => {
    expect(found.faults).toEqual([]);
    expect(inventory).toContain('{n} minutes#one');
  });

  it('a text handed to the lookup unmarked, an unmarked label and joined words are faults', () => {
    const scanned = scanSource([
      "const a = tr('Marked');",
      'const b = tr(name);',
      "const c = uiText(`${name}`);",
      "const d = html`<i aria-label=${name}></i><b aria-label=\"Shown\"></b><u aria-label=${tr('Fine')}></u>`;",
      "const e = `${tr('Video')} ${tr('Courses')}`;",
      "const f = trText(storedText(name)) + trCount(on ? '{n} days' : '{n} weeks', 2);",
      'const g = [name].map(tr);',
      'const h = trText(name as UiText);',
    ]);
    expect(scanned.faults.map((f) => f.replace(/ .*/, ''))).toEqual(['src/view.ts:2', 'src/view.ts:3', 'src/view.ts:4', 'src/view.ts:4', 'src/view.ts:5', 'src/view.ts:7', 'src/view.ts:8']);
    expect([...scanned.texts]).toEqual([['Marked', false], ['Fine', false], ['Video', false], ['Courses', false], ['{n} days', true], ['{n} weeks', true]]);
  });
});

describe('names of controls', () => {
  it('are told from shown texts: a lookup in an aria-label or a label written for a dialog or a bar names a control', () => {
    const scanned = scanSource([
      "const a = html`<button aria-label=${tr('Go back')}></button><h1>${tr('Back')}</h1>`;",
      "const b = html`<button aria-label=${`${tr('Level')} 2`}></button><p>${tr('Level')}</p>`;",
      "const c = showDialog(view, { label: uiText('Rules') });",
      "const d = { title: uiText('Chest'), label: tr('Legs') };",
    ]);
    expect(scanned.faults).toEqual([]);
    expect([...scanned.names].sort()).toEqual(['Go back', 'Level', 'Rules']);
    expect([...scanned.shown].sort()).toEqual(['Back', 'Chest', 'Legs', 'Level']);
  });

  it('name a control with a text of their own, or one shown elsewhere with the same meaning', () => {
    const twoMeanings = [...found.names].filter((t) => found.shown.has(t) && !SAME_MEANING.includes(t));
    expect(twoMeanings).toEqual([]);
    expect(found.names).toContain('Go back');
    expect(found.shown).toContain('Back');
  });

  it('give the back arrow the back command of each language, a text no other entry of the table reads as', () => {
    const en = readTable('en');
    for (const language of tables) {
      const table = readTable(language);
      const lower = (v: unknown) => (typeof v === 'string' ? v.toLocaleLowerCase(tagOf(language)) : null);
      const goBack = lower(table['Go back']);
      expect(goBack !== null && goBack !== 'go back', language).toBe(true);
      const alike = Object.keys(table).filter((k) => k !== 'Go back' && lower(table[k]) === goBack);
      expect(alike, `${language}.json: "${String(table['Go back'])}"`).toEqual([]);
    }
    expect(en['Go back']).toBeUndefined();
  });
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
    expect(languages).toEqual(languageTable.map((row) => row.code).filter((l) => l !== 'en'));
    expect(tables.filter((t) => !languages.includes(t))).toEqual(['pt_BR', 'zh_Hant']);
    const missing = tables.filter((l) => !fs.existsSync(path.join(tableDir, `${l}.json`)));
    expect(missing).toEqual([]);
  });
});
