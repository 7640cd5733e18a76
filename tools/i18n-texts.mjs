#!/usr/bin/env node
// The texts the app looks up, found where they are marked, and checked against the
// translation tables. Run by `npm run lint`; reads the source with the TypeScript parser
// alone (no type check), so it takes a second or two.
//
// The rule, which makes the marked literals every text the app can look up:
// - `tr()` and `trCount()` take a string literal (or `c ? '…' : '…'` of literals) and
//   nothing else: this scanner checks it;
// - a text that data holds and that is looked up later is marked where it is written, as
//   `uiText('…')`, or `uiTexts(['…', …])` for a list (both take literals only: checked
//   here); it has the type `UiText` (a list: its literal types, for data typed with them);
// - `trText()` looks up a `UiText` and nothing else: tsc checks it, and only those markers
//   and two named escapes make one: `storedText(value)` for a value read back from a
//   record, the store or a text field (it holds a marked text it was made from, or the
//   user's own words, which have no entry), `asWritten(text)` for a text shown the same
//   in every language (no entry either).
// Each marked text must stand in every table of public/assets/i18n/ but the English one
// (src/core/i18n.tables.test.ts also checks the plural forms of counted texts and stale keys).
//
// Two more faults it reports: an `aria-label` of a template that is not a lookup (or
// `asWritten(…)`), and a text made of looked-up words joined by a space
// ("${tr('Video')} ${tr('Courses')}"), which reads in the wrong order in other languages.
//
//   node tools/i18n-texts.mjs           checks, and exits 1 on a fault
//   node tools/i18n-texts.mjs --list    prints the marked texts

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const LOOKUPS = new Set(['tr', 'trCount', 'trText']);
/** Calls whose first argument must be written as a literal. */
const LITERAL_ONLY = new Set(['tr', 'trCount', 'uiText']);

function sourceFiles(dir) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'fakes' && entry.name !== 'testkit') out.push(...sourceFiles(p));
    } else if (entry.name.endsWith('.ts') && !/\.(test|d)\.ts$/.test(entry.name)) {
      out.push(p);
    }
  }
  return out;
}

const hasLetter = (s) => /\p{L}/u.test(s);
const unwrap = (e) => (ts.isParenthesizedExpression(e) ? unwrap(e.expression) : e);
const calleeName = (call) => (ts.isIdentifier(call.expression) ? call.expression.text : null);
const isLookup = (e) => ts.isCallExpression(unwrap(e)) && LOOKUPS.has(calleeName(unwrap(e)));

/** The literal texts an argument is written as; null when it is not written as literals. */
function literalTexts(e) {
  e = unwrap(e);
  if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e)) return [e.text];
  if (ts.isConditionalExpression(e)) {
    const a = literalTexts(e.whenTrue);
    const b = literalTexts(e.whenFalse);
    return a && b ? [...a, ...b] : null;
  }
  return null;
}

/** An `aria-label` value that is looked up, a choice between such values, or a label marked as shown as written. */
function labelIsLookedUp(e) {
  e = unwrap(e);
  if (ts.isCallExpression(e) && (isLookup(e) || calleeName(e) === 'asWritten')) return true;
  if (ts.isConditionalExpression(e)) return labelIsLookedUp(e.whenTrue) && labelIsLookedUp(e.whenFalse);
  if (ts.isIdentifier(e) && e.text === 'nothing') return true;
  // "Rounds -", "Level 2": a lookup joined with signs and numbers.
  if (ts.isTemplateExpression(e)) {
    return [e.head.text, ...e.templateSpans.map((sp) => sp.literal.text)].every((t) => !hasLetter(t)) &&
      e.templateSpans.some((sp) => labelIsLookedUp(sp.expression));
  }
  return false;
}

/** Whether a name is a call's callee, or a declaration, import or export of it (or only a property of that name). */
function isCalleeOrDeclaration(id) {
  const p = id.parent;
  return (ts.isCallExpression(p) && p.expression === id) ||
    ((ts.isFunctionDeclaration(p) || ts.isImportSpecifier(p) || ts.isExportSpecifier(p) || ts.isPropertyAssignment(p) || ts.isMethodDeclaration(p) || ts.isPropertyDeclaration(p)) && p.name === id) ||
    (ts.isPropertyAccessExpression(p) && p.name === id) || ts.isImportSpecifier(p) || ts.isExportSpecifier(p);
}

/** The marking calls inside an expression (the `tr('Level')` of `${tr('Level')} ${n}`). */
function markingCalls(e, out = []) {
  if (ts.isCallExpression(e) && (LITERAL_ONLY.has(calleeName(e)) || calleeName(e) === 'uiTexts')) out.push(e);
  ts.forEachChild(e, (c) => void markingCalls(c, out));
  return out;
}

/**
 * Reads the source: the marked texts (a Map of text to "counted" true/false), the faults
 * found, and which texts name a control and which are shown as content. A control's name
 * is a text looked up in an `aria-label`, or the `label` of a dialog, a bar or a card's
 * button, written there as `uiText('…')`; every other use of a text shows it. (A name handed
 * in by a variable counts where its text is written, as shown.)
 */
export function collectTexts(root = ROOT) {
  const texts = new Map();
  const faults = [];
  const names = new Set();
  const shown = new Set();
  for (const file of sourceFiles(path.join(root, 'src'))) {
    const sf = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.ES2022, true);
    const where = (n) => `${path.relative(root, file).split(path.sep).join('/')}:${sf.getLineAndCharacterOfPosition(n.getStart(sf)).line + 1}`;
    /** The marking calls written where a control's name stands. */
    const naming = new Set();
    const visit = (n) => {
      if (ts.isPropertyAssignment(n) && ts.isIdentifier(n.name) && n.name.text === 'label' && ts.isCallExpression(unwrap(n.initializer)) && calleeName(unwrap(n.initializer)) === 'uiText') {
        naming.add(unwrap(n.initializer));
      }
      if (ts.isTaggedTemplateExpression(n) && ts.isTemplateExpression(n.template)) {
        const t = n.template;
        [t.head, ...t.templateSpans.map((sp) => sp.literal)].forEach((part, i) => {
          const span = t.templateSpans[i];
          if (span && /\baria-label=["']?$/.test(part.text)) for (const c of markingCalls(span.expression)) naming.add(c);
        });
      }
      if (ts.isCallExpression(n) && LITERAL_ONLY.has(calleeName(n))) {
        const name = calleeName(n);
        const arg = n.arguments[0];
        const found = arg && literalTexts(arg);
        if (!found) {
          faults.push(`${where(n)} ${name}() takes a literal text: ${n.getText(sf).slice(0, 80)}`);
        } else {
          for (const t of found) {
            if (!hasLetter(t)) continue;
            texts.set(t, (texts.get(t) ?? false) || name === 'trCount');
            (naming.has(n) ? names : shown).add(t);
          }
        }
      }
      if (ts.isIdentifier(n) && LITERAL_ONLY.has(n.text) && !isCalleeOrDeclaration(n)) {
        faults.push(`${where(n)} ${n.text} is only called, never passed on (its argument would escape this check)`);
      }
      if ((ts.isAsExpression(n) || ts.isTypeAssertionExpression(n)) && /\bUiText\b/.test(n.type.getText(sf)) && !file.endsWith(path.join('core', 'uiText.ts'))) {
        faults.push(`${where(n)} a UiText is made by uiText(), uiTexts(), storedText() or asWritten(), not by a cast`);
      }
      if (ts.isCallExpression(n) && calleeName(n) === 'uiTexts') {
        const list = n.arguments[0] && unwrap(n.arguments[0]);
        const found = list && ts.isArrayLiteralExpression(list) ? list.elements.map(literalTexts) : [null];
        if (found.some((f) => f === null)) faults.push(`${where(n)} uiTexts() takes a list of literal texts`);
        else for (const t of found.flat()) if (hasLetter(t)) { texts.set(t, texts.get(t) ?? false); shown.add(t); }
      }
      if (ts.isTaggedTemplateExpression(n) && ts.isTemplateExpression(n.template)) {
        const t = n.template;
        [t.head, ...t.templateSpans.map((sp) => sp.literal)].forEach((part, i) => {
          const span = t.templateSpans[i];
          if (span && /\baria-label=["']?$/.test(part.text) && !labelIsLookedUp(span.expression)) {
            faults.push(`${where(span.expression)} aria-label=\${${span.expression.getText(sf)}} is not looked up (write aria-label=\${tr('…')}, or asWritten(…) for a label shown as written)`);
          }
        });
      }
      if (ts.isTaggedTemplateExpression(n) || ts.isNoSubstitutionTemplateLiteral(n) || ts.isStringLiteral(n)) {
        const text = ts.isTaggedTemplateExpression(n) ? n.template.getText(sf) : n.text;
        for (const m of text.matchAll(/\baria-label=(["'])([^"'$]*)\1/g)) {
          if (hasLetter(m[2])) faults.push(`${where(n)} aria-label="${m[2]}" is not looked up`);
        }
      }
      if (ts.isTemplateExpression(n)) {
        n.templateSpans.forEach((sp, i) => {
          const next = n.templateSpans[i + 1];
          if (next && isLookup(sp.expression) && isLookup(next.expression) && /^\s+$/.test(sp.literal.text)) {
            faults.push(`${where(n)} looked-up words joined by a space (give the whole text one key): ${n.getText(sf).slice(0, 80)}`);
          }
        });
      }
      ts.forEachChild(n, visit);
    };
    visit(sf);
  }
  return { texts, faults, names, shown };
}

/** The plural categories a counted text has keys for beside its own "other" form (src/core/i18n.ts). */
const PLURAL_CATEGORIES = ['zero', 'one', 'two', 'few', 'many'];

/** The keys the tables hold for the texts: each text, and a counted one with "#one" and so on. */
export function tableKeys(texts) {
  return [...texts].flatMap(([text, counted]) => (counted ? [text, ...PLURAL_CATEGORIES.map((c) => `${text}#${c}`)] : [text])).sort();
}

/** The tables of public/assets/i18n/ but the English one, which holds only texts whose English differs. */
export function tableFiles(root = ROOT) {
  const dir = path.join(root, 'public/assets/i18n');
  return fs.readdirSync(dir).filter((f) => f.endsWith('.json') && f !== 'en.json').sort().map((f) => path.join(dir, f));
}

function main() {
  const { texts, faults } = collectTexts();
  if (process.argv.includes('--list')) {
    for (const t of [...texts.keys()].sort()) console.log(t);
    return;
  }
  for (const file of tableFiles()) {
    const table = JSON.parse(fs.readFileSync(file, 'utf8'));
    const missing = [...texts.keys()].filter((t) => typeof table[t] !== 'string' || table[t].trim() === '');
    for (const t of missing) faults.push(`public/assets/i18n/${path.basename(file)} has no text for ${JSON.stringify(t)}`);
  }
  if (faults.length > 0) {
    console.error(faults.join('\n'));
    console.error(`\n${faults.length} problem${faults.length === 1 ? '' : 's'} with the interface texts`);
    process.exit(1);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
