#!/usr/bin/env node
// The inventory of interface texts: every text the app hands to the translation lookup
// `tr()`, found by reading the source with the TypeScript checker. A literal argument is
// taken as it stands; any other argument is traced back to the texts it can hold:
// constants, object and array tables, the cards and rows a view maps over, the
// arguments at every call of a helper that passes its parameter on to `tr()`, the
// fields a table of records fills in. An argument the tracer cannot follow must be
// listed in SOURCES below with the texts it stands for, so nothing escapes unseen.
//
//   node tools/i18n-inventory.mjs          writes tools/i18n-inventory.json
//   node tools/i18n-inventory.mjs --check  exits 1 when the written file is out of date
//
// Texts without a letter (numbers, "1-2-3", "0.5") are shown as written and left out.

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const INVENTORY_FILE = path.join(ROOT, 'tools', 'i18n-inventory.json');

/**
 * Arguments of `tr()` (or expressions met while tracing one) whose texts come from data
 * the tracer cannot follow. Keyed by "<file>: <expression as written>"; `from` names
 * other expressions to trace instead, `keys` gives texts directly.
 */
const SOURCES = {
  // Move words: the player and the drill show a move text as the user's word for that move
  // (one they typed, or else the text itself): the texts are those of the move text.
  'src/features/player/playerView.ts: s.wordFor(m.bigText)': { argument: 0 },
  'src/features/combinations/ComboDrill.ts: this.wordFor(this.currentMove)': { argument: 0 },
  // Exercise names: the file name of an exercise video of the catalogue (a workout shared by
  // QR code may name others; those have no entry).
  'src/features/strength/StrengthPlayer.ts: exerciseStem(this.currentVideo)': { exercises: true },
  'src/features/strength/StrengthBuilder.ts: exerciseStem(slotExercise(n))': { exercises: true },
  'src/features/strength/StrengthWorkout.ts: exerciseStem(asset)': { exercises: true },
  // The drill's move texts, handed over by a lesson card: those of the lesson cards.
  'src/features/combinations/ComboDrill.ts: globals.comboDrill?.moves[k - 1]': {
    lists: ['src/features/combinations/levels.ts#CombinationCard.orthodox', 'src/features/combinations/levels.ts#CombinationCard.southpaw'],
  },
  // A combination read back from the store: the chooser saves its move words (or a text
  // the user typed, which has no entry).
  'src/features/workouts/Combination.ts: JSON.parse(text)': {
    table: 'src/features/workouts/Combination.ts#moveCodeTable',
    member: '1',
  },
  // Problems the store reports to the user.
  'src/app/MyApp.ts: m': {
    keys: [
      'The device storage is full: this change is kept only until the app is closed.',
      'This browser does not let the app store data: nothing will be kept after you close it.',
      'Some saved data could not be read and was kept aside.',
    ],
  },
  // A training's stored texts are what the user typed: no entry.
  'src/features/trainings/trainingEditor.ts: s.description': { keys: [] },
  'src/features/trainings/trainingEditor.ts: s.voice': { keys: [] },
  'src/features/trainings/trainingEditor.ts: String(s.seconds)': { keys: [] },
  // What the user types into a text field is theirs and has no entry.
  'src/features/trainings/infoDialog.ts: el.value.slice(0, o.max)': { keys: [] },
  // A stored day plan: activity names joined with "_"; only names of the weight table are shown.
  "src/features/planner/weekPlan.ts: (plan ?? '').split('_')": {
    table: 'src/features/planner/planTables.ts#activityWeightEntries',
    member: '0',
  },
};

/**
 * Texts the tracer finds for an argument that never reach the lookup there, by
 * "<file>: <expression>", each with its reason.
 */
const NOT_SHOWN = {
  // This one card title is shown as written in every language.
  'src/features/workouts/premadeList.ts: card.title': ['1. Elbow'],
  // The mark of an own move not typed yet: the dialog saves no combination holding it.
  'src/features/player/playerView.ts: s.wordFor(m.bigText)': ['NADA'],
};

function sourceFiles(dir) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name === 'fakes' || entry.name === 'testkit') continue;
      pushAll(out, sourceFiles(p));
    } else if (/\.ts$/.test(entry.name) && !/\.(test|d)\.ts$/.test(entry.name)) {
      out.push(p);
    }
  }
  return out;
}

const members = new WeakMap();
/** Adds the values of a list to another, each once. */
function pushAll(out, values) {
  if (!members.has(out)) members.set(out, new Set(out));
  const has = members.get(out);
  for (const v of values) {
    if (has.has(v)) continue;
    has.add(v);
    out.push(v);
  }
}

const syntheticTexts = new Map();
/** A text node made by the tracer (one per text, so lists of them stay short). */
function synthetic(text) {
  if (!syntheticTexts.has(text)) syntheticTexts.set(text, ts.factory.createStringLiteral(text));
  return syntheticTexts.get(text);
}

class Unresolved extends Error {
  constructor(node, why) {
    super(why);
    this.node = node;
  }
}

const hasLetter = (s) => /\p{L}/u.test(s);

/**
 * The plural categories a counted text (`trCount`) has entries for beside its own, which
 * holds the "other" form: "{n} minutes#one" and so on. A table holds those its language
 * uses (the table test asks `Intl.PluralRules`); the inventory lists them all.
 */
export const PLURAL_CATEGORIES = ['zero', 'one', 'two', 'few', 'many'];

/**
 * `aria-label`s whose value is a text shown on or beside the same control, which the code
 * looked up already or shows as written everywhere, keyed like SOURCES.
 */
const LABELS_SHOWN = {
  // The switch's title beside it, looked up by the caller.
  'src/features/planner/WeekPlanner.ts: label': 'looked up',
  // The setting's title above its signs, looked up by the caller.
  'src/features/timers/timerSetup.ts: `${label} ${text}`': 'looked up',
  // The English move name the user gives a word of their own for, shown as the field's hint.
  'src/features/preferences/VoiceSettings.ts: moveWord': 'as written',
  // A dialog's name where it shows no title, looked up by the caller.
  'src/ui/overlay.ts: opts.label ?? nothing': 'looked up',
  // What a progress bar measures, looked up by the caller.
  'src/ui/progressBar.ts: o.label': 'looked up',
};

/** Collects the inventory. Returns the sorted keys and the places the tracer could not follow. */
export function collectInventory(root = ROOT) {
  const files = sourceFiles(path.join(root, 'src'));
  const program = ts.createProgram(files, {
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    strict: true,
    noEmit: true,
    skipLibCheck: true,
    resolveJsonModule: true,
    allowImportingTsExtensions: true,
    experimentalDecorators: true,
    useDefineForClassFields: false,
    types: [],
  });
  const checker = program.getTypeChecker();
  const ours = program.getSourceFiles().filter((sf) => sf.fileName.startsWith(path.join(root, 'src')));
  const rel = (node) => path.relative(root, node.getSourceFile().fileName).split(path.sep).join('/');
  const where = (node) => {
    if (node.pos < 0) return '(table of SOURCES)';
    const sf = node.getSourceFile();
    return `${rel(node)}:${sf.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  };
  const sourceKey = (node) => (node.pos < 0 ? '' : `${rel(node)}: ${node.getText()}`);

  const propName = (name) => (ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNumericLiteral(name) ? name.text : name.getText());

  // Indexes of the whole program, built once.
  const calls = [];
  const objectMembers = new Map(); // property name -> members of object literals
  const assignments = []; // `x.name = value`
  const classFields = new Map(); // field name -> field declarations of classes
  const visit = (node) => {
    if (ts.isCallExpression(node)) calls.push(node);
    if ((ts.isPropertyAssignment(node) || ts.isShorthandPropertyAssignment(node)) && ts.isObjectLiteralExpression(node.parent)) {
      const name = propName(node.name);
      if (!objectMembers.has(name)) objectMembers.set(name, []);
      objectMembers.get(name).push(node);
    }
    if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.EqualsToken) assignments.push(node);
    if (ts.isPropertyDeclaration(node) && ts.isClassLike(node.parent)) {
      const name = propName(node.name);
      if (!classFields.has(name)) classFields.set(name, []);
      classFields.get(name).push(node);
    }
    ts.forEachChild(node, visit);
  };
  for (const sf of ours) visit(sf);

  const symbolOf = (node) => {
    let s = checker.getSymbolAtLocation(node);
    if (s && s.flags & ts.SymbolFlags.Alias) s = checker.getAliasedSymbol(s);
    return s;
  };
  const sameSymbol = (a, b) => {
    if (!a || !b) return false;
    if (a === b) return true;
    const da = a.declarations ?? [];
    return (b.declarations ?? []).some((d) => da.includes(d));
  };

  const trSymbol = (() => {
    const i18n = ours.find((sf) => sf.fileName.endsWith(path.join('src', 'core', 'i18n.ts')));
    const decl = i18n?.statements.find((s) => ts.isFunctionDeclaration(s) && s.name?.text === 'tr');
    return decl ? checker.getSymbolAtLocation(decl.name) : undefined;
  })();
  const trCountSymbol = (() => {
    const i18n = ours.find((sf) => sf.fileName.endsWith(path.join('src', 'core', 'i18n.ts')));
    const decl = i18n?.statements.find((s) => ts.isFunctionDeclaration(s) && s.name?.text === 'trCount');
    return decl ? checker.getSymbolAtLocation(decl.name) : undefined;
  })();
  /** Whether a call is a lookup: `tr(text)`, or `trCount(text, n)` (counted: its key has a form per plural category). */
  const lookupKind = (call) => {
    const callee = unwrap(call.expression);
    if (!ts.isIdentifier(callee)) return null;
    if (callee.text === 'tr' && sameSymbol(symbolOf(callee), trSymbol)) return 'tr';
    if (callee.text === 'trCount' && sameSymbol(symbolOf(callee), trCountSymbol)) return 'count';
    return null;
  };

  const unwrap = (e) => {
    while (
      ts.isParenthesizedExpression(e) || ts.isAsExpression(e) || ts.isNonNullExpression(e) ||
      ts.isSatisfiesExpression(e) || ts.isTypeAssertionExpression(e)
    ) e = e.expression;
    return e;
  };

  const STRING_METHODS = new Set(['replace', 'replaceAll', 'toUpperCase', 'toLowerCase', 'trim', 'slice', 'substring']);
  const ARRAY_PASS = new Set(['filter', 'slice', 'reverse', 'sort', 'toSorted', 'toReversed', 'flat']);
  const CALLBACK = new Set(['map', 'forEach', 'filter', 'flatMap', 'some', 'every', 'find', 'findLast', 'reduce']);

  // Each step of a trace is cut short when it leads back to itself.
  const ids = new WeakMap();
  let lastId = 0;
  const nodeId = (n) => {
    if (!ids.has(n)) ids.set(n, ++lastId);
    return ids.get(n);
  };
  let cuts = 0;
  const memo = new Map();
  function guarded(key, seen, step) {
    if (seen.has(key)) {
      cuts++;
      return [];
    }
    seen.add(key);
    try {
      return step();
    } finally {
      seen.delete(key);
    }
  }

  /** Expressions a value may come from, following names, fields and parameters. */
    function definitions(expr, seen = new Set()) {
    expr = unwrap(expr);
    // Only a value that leads back to itself is cut short.
    if (seen.has(expr)) {
      cuts++;
      return [];
    }
    if (memo.has(expr)) return memo.get(expr);
    if (seen.size > 150) throw new Unresolved(expr, 'the trace runs too deep');
    seen.add(expr);
    const before = cuts;
    try {
      const found = definitionsOf(expr, seen);
      // Kept for the next question only when no loop was cut short on the way.
      if (cuts === before) memo.set(expr, found);
      return found;
    } finally {
      seen.delete(expr);
    }
  }

  function definitionsOf(expr, seen) {
    const override = SOURCES[sourceKey(expr)];
    if (override?.argument !== undefined) return definitions(expr.arguments[override.argument], seen);
    if (override) return [...overrideTexts(override, seen)].map((t) => synthetic(t));
    if (ts.isConditionalExpression(expr)) return [...definitions(expr.whenTrue, seen), ...definitions(expr.whenFalse, seen)];
    if (ts.isBinaryExpression(expr) && [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(expr.operatorToken.kind)) {
      return [...definitions(expr.left, seen), ...definitions(expr.right, seen)];
    }
    if (ts.isBinaryExpression(expr) && expr.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken) return definitions(expr.right, seen);
    if (ts.isCallExpression(expr) && expr.expression.getText() === 'Object.freeze') return definitions(expr.arguments[0], seen);
    if (ts.isCallExpression(expr) && ts.isPropertyAccessExpression(expr.expression) && expr.expression.name.text === 'get') {
      // A value of a map made from a list of [key, value] pairs.
      const maps = definitions(expr.expression.expression, seen);
      if (maps.length > 0 && maps.every((m) => ts.isNewExpression(m) && m.expression.getText() === 'Map')) {
        return maps.flatMap((m) => (m.arguments?.[0] ? elements(m.arguments[0], seen).flatMap((e) => memberOf(e, '1', seen)) : []));
      }
    }
    if (ts.isPropertyAccessExpression(expr) && expr.expression.kind !== ts.SyntaxKind.ThisKeyword) {
      // The field of the records the receiver can be, where the tracer finds them.
      let receivers = null;
      try {
        receivers = definitions(expr.expression, seen);
      } catch (e) {
        if (!(e instanceof Unresolved)) throw e;
      }
      if (receivers && receivers.length > 0 && receivers.every((r) => ts.isObjectLiteralExpression(unwrap(r)) || ts.isCallExpression(unwrap(r)) || ts.isNewExpression(unwrap(r)) || unwrap(r).pos < 0)) {
        return receivers.flatMap((r) => memberOf(r, expr.name.text, seen));
      }
    }
    if (ts.isIdentifier(expr) || ts.isPropertyAccessExpression(expr)) {
      if (ts.isIdentifier(expr) && expr.text === 'undefined') return [];
      const sym = symbolOf(ts.isPropertyAccessExpression(expr) ? expr.name : expr);
      if (!sym) throw new Unresolved(expr, 'no symbol');
      return symbolDefinitions(sym, expr, seen);
    }
    if (ts.isElementAccessExpression(expr)) {
      const arg = unwrap(expr.argumentExpression);
      // An element of a list (not of a fixed tuple): any element it is given.
      const listType = checker.getTypeAtLocation(expr.expression);
      if (checker.isArrayType(listType) || (ts.isStringLiteral(arg) === false && ts.isNumericLiteral(arg) === false && checker.isArrayLikeType(listType) && !checker.isTupleType(listType))) {
        return elements(expr.expression, seen);
      }
      if (ts.isStringLiteral(arg) || ts.isNumericLiteral(arg)) {
        return definitions(expr.expression, seen).flatMap((d) => memberOf(d, arg.text, seen));
      }
      // Members named by the texts the key can be, else any member of the table.
      let names = null;
      try {
        names = [...texts(arg, seen)];
      } catch (e) {
        if (!(e instanceof Unresolved)) throw e;
      }
      if (names) return names.flatMap((n) => definitions(expr.expression, seen).flatMap((d) => memberOf(d, n, seen)));
      return definitions(expr.expression, seen).flatMap((d) => allMembers(d, seen));
    }
    return [expr];
  }

  function symbolDefinitions(sym, at, seen) {
    // A name met again on the way to its own value is cut short.
    if (seen.has(sym)) return [];
    seen.add(sym);
    try {
      return symbolDefinitionsOf(sym, at, seen);
    } finally {
      seen.delete(sym);
    }
  }

  function symbolDefinitionsOf(sym, at, seen) {
    const out = [];
    for (const decl of sym.declarations ?? []) {
      if (ts.isVariableDeclaration(decl)) {
        const loop = decl.parent.parent;
        if (ts.isForStatement(loop) && loop.initializer === decl.parent) {
          pushAll(out, countedLoop(loop, decl, at));
          continue;
        }
        if (decl.initializer) pushAll(out, definitions(decl.initializer, seen));
        if (!(decl.parent.flags & ts.NodeFlags.Const)) {
          // A variable set again later: each value it is given.
          for (const a of assignments) {
            if (ts.isIdentifier(a.left) && a.left.text === sym.name && sameSymbol(symbolOf(a.left), sym)) pushAll(out, definitions(a.right, seen));
          }
        }
        if (decl.initializer) continue;
        else if (ts.isForOfStatement(decl.parent.parent)) pushAll(out, elements(decl.parent.parent.expression, seen));
        else throw new Unresolved(at, 'variable without value');
      } else if (ts.isParameter(decl)) {
        pushAll(out, parameterDefinitions(decl, seen));
      } else if (ts.isBindingElement(decl)) {
        pushAll(out, bindingDefinitions(decl, seen));
      } else if (ts.isPropertyAssignment(decl)) {
        pushAll(out, definitions(decl.initializer, seen));
      } else if (ts.isShorthandPropertyAssignment(decl)) {
        pushAll(out, memberValue(decl, seen));
      } else if (ts.isPropertySignature(decl) || ts.isPropertyDeclaration(decl)) {
        if (ts.isPropertyDeclaration(decl) && decl.initializer) pushAll(out, definitions(decl.initializer, seen));
        pushAll(out, fieldWrites(sym, seen));
      } else if (ts.isFunctionDeclaration(decl) || ts.isMethodDeclaration(decl)) {
        out.push(decl);
      } else if (ts.isEnumMember(decl) && decl.initializer) {
        pushAll(out, definitions(decl.initializer, seen));
      } else {
        throw new Unresolved(at, `cannot follow ${ts.SyntaxKind[decl.kind]}`);
      }
    }
    return out;
  }

  function derivesFrom(cls, owners) {
    const ownerSymbols = owners.map((o) => o.name && symbolOf(o.name)).filter(Boolean);
    const stack = [checker.getTypeAtLocation(cls)];
    const met = new Set();
    while (stack.length > 0) {
      const t = stack.pop();
      if (met.has(t)) continue;
      met.add(t);
      for (const b of checker.getBaseTypes(t) ?? []) {
        if (ownerSymbols.some((o) => sameSymbol(b.symbol, o))) return true;
        stack.push(b);
      }
    }
    return false;
  }

  /** The types an object literal is written for: where it is passed, stored or handed back. */
  function targetTypesOf(lit) {
    const types = [];
    const add = (t) => {
      if (t) types.push(...(t.isUnion() ? t.types : [t]));
    };
    add(checker.getTypeAtLocation(lit));
    let node = lit;
    for (;;) {
      add(checker.getContextualType(node));
      const up = node.parent;
      if (ts.isParenthesizedExpression(up) || ts.isAsExpression(up) || ts.isSatisfiesExpression(up)) node = up;
      else if (ts.isCallExpression(up) && up.expression.getText() === 'Object.freeze') node = up;
      else break;
    }
    const fn = ts.isReturnStatement(node.parent)
      ? ts.findAncestor(node.parent, ts.isFunctionLike)
      : ts.isArrowFunction(node.parent) && node.parent.body === node ? node.parent : undefined;
    if (fn && fn.type) add(checker.getTypeFromTypeNode(fn.type));
    return types;
  }

  /** The value of a member of an object literal (`{ a: 1 }` or `{ a }`). */
  function memberValue(member, seen) {
    if (ts.isPropertyAssignment(member)) return definitions(member.initializer, seen);
    if (ts.isShorthandPropertyAssignment(member)) {
      const sym = checker.getShorthandAssignmentValueSymbol(member);
      if (!sym) throw new Unresolved(member, 'no symbol');
      return symbolDefinitions(sym, member, seen);
    }
    return [];
  }

  /** The values of the counter of `for (let n = A; n <= B; n++)` with whole numbers A and B. */
  function countedLoop(loop, decl, at) {
    const from = decl.initializer && unwrap(decl.initializer);
    const cond = loop.condition && unwrap(loop.condition);
    const name = decl.name.getText();
    if (
      from && ts.isNumericLiteral(from) && cond && ts.isBinaryExpression(cond) && cond.left.getText() === name &&
      ts.isNumericLiteral(cond.right) && loop.incrementor && /^(\+\+\w+|\w+\+\+)$/.test(loop.incrementor.getText())
    ) {
      const last = Number(cond.right.text) - (cond.operatorToken.kind === ts.SyntaxKind.LessThanToken ? 1 : 0);
      const out = [];
      for (let i = Number(from.text); i <= last; i++) out.push(synthetic(String(i)));
      return out;
    }
    throw new Unresolved(at, 'loop counter');
  }

  /** Every value written into a field: object literals typed with it and assignments to it. */
  function fieldWrites(sym, seen) {
    const out = [];
    for (const member of objectMembers.get(sym.name) ?? []) {
      const hit = targetTypesOf(member.parent).some((t) => sameSymbol(t.getProperty?.(sym.name), sym));
      if (!hit) continue;
      pushAll(out, memberValue(member, seen));
    }
    // Fields of subclasses that give the field its value.
    const owners = (sym.declarations ?? []).filter((d) => ts.isClassLike(d.parent)).map((d) => d.parent);
    if (owners.length > 0) {
      for (const field of classFields.get(sym.name) ?? []) {
        if (!field.initializer || owners.includes(field.parent)) continue;
        if (derivesFrom(field.parent, owners)) pushAll(out, definitions(field.initializer, seen));
      }
    }
    for (const a of assignments) {
      const left = unwrap(a.left);
      if (ts.isPropertyAccessExpression(left) && left.name.text === sym.name && sameSymbol(symbolOf(left.name), sym)) {
        pushAll(out, definitions(a.right, seen));
      } else if (ts.isElementAccessExpression(left) && !ts.isNumericLiteral(left.argumentExpression)) {
        // `table[name] = value` with a name the tracer can spell out.
        const field = checker.getTypeAtLocation(left.expression).getProperty(sym.name);
        if (!sameSymbol(field, sym)) continue;
        let names = [];
        try {
          names = [...texts(left.argumentExpression, seen)];
        } catch (e) {
          if (!(e instanceof Unresolved)) throw e;
        }
        if (names.includes(sym.name)) pushAll(out, definitions(a.right, seen));
      }
    }
    return out;
  }

  function calleeDeclarationOf(fn) {
    if (ts.isArrowFunction(fn) || ts.isFunctionExpression(fn)) {
      if (ts.isVariableDeclaration(fn.parent)) return fn.parent.name;
      if (ts.isPropertyAssignment(fn.parent) || ts.isPropertyDeclaration(fn.parent)) return fn.parent.name;
      return undefined;
    }
    return fn.name;
  }

  function parameterDefinitions(param, seen) {
    const fn = param.parent;
    const index = fn.parameters.indexOf(param);
    // A callback of an array method: the elements of the array.
    if ((ts.isArrowFunction(fn) || ts.isFunctionExpression(fn)) && ts.isCallExpression(fn.parent) && fn.parent.arguments[0] === fn) {
      const callee = fn.parent.expression;
      if (ts.isPropertyAccessExpression(callee) && CALLBACK.has(callee.name.text)) {
        if (index === (callee.name.text === 'reduce' ? 1 : 0)) return elements(callee.expression, seen);
        throw new Unresolved(param, 'callback parameter');
      }
    }
    // A named helper: the arguments at each of its calls.
    const nameNode = calleeDeclarationOf(fn);
    const fnSym = nameNode && symbolOf(nameNode);
    if (!fnSym) throw new Unresolved(param, 'parameter of an anonymous function');
    const out = [];
    for (const call of calls) {
      const callee = unwrap(call.expression);
      // The helper handed to a list method as its callback: the elements of that list.
      const handed = call.arguments[0] && unwrap(call.arguments[0]);
      if (
        handed && ts.isIdentifier(handed) && handed.text === fnSym.name && ts.isPropertyAccessExpression(callee) &&
        CALLBACK.has(callee.name.text) && sameSymbol(symbolOf(handed), fnSym)
      ) {
        if (index === (callee.name.text === 'reduce' ? 1 : 0)) pushAll(out, elements(callee.expression, seen));
        continue;
      }
      const name = ts.isPropertyAccessExpression(callee) ? callee.name : callee;
      if (!ts.isIdentifier(name) || name.text !== fnSym.name || !sameSymbol(symbolOf(name), fnSym)) continue;
      const arg = call.arguments[index];
      if (arg) pushAll(out, definitions(arg, seen));
      else if (param.initializer) pushAll(out, definitions(param.initializer, seen));
    }
    return out;
  }

  function bindingDefinitions(el, seen) {
    const pattern = el.parent;
    const holder = pattern.parent;
    let whole;
    if (ts.isParameter(holder)) whole = parameterDefinitions(holder, seen);
    else if (ts.isVariableDeclaration(holder)) {
      whole = holder.initializer
        ? definitions(holder.initializer, seen)
        : ts.isForOfStatement(holder.parent.parent) ? elements(holder.parent.parent.expression, seen) : [];
    } else if (ts.isBindingElement(holder)) whole = bindingDefinitions(holder, seen);
    else throw new Unresolved(el, 'destructuring');
    const key = ts.isArrayBindingPattern(pattern)
      ? String(pattern.elements.indexOf(el))
      : (el.propertyName ?? el.name).getText();
    return whole.flatMap((d) => memberOf(d, key, seen));
  }

  /** The member `key` (a property name or an index) of a table expression. */
  function memberOf(d, key, seen) {
    return guarded(`memberOf:${nodeId(d)}` + ':' + key, seen, () => memberOfOf(d, key, seen));
  }

  function memberOfOf(d, key, seen) {
    d = unwrap(d);
    // A text given in SOURCES for a list or a record stands for any of its members.
    if (d.pos < 0) return [d];
    if (d.kind === ts.SyntaxKind.NullKeyword) return [];
    if (ts.isSpreadElement(d)) return elements(d.expression, seen).flatMap((e) => memberOf(e, key, seen));
    if (ts.isArrayLiteralExpression(d)) {
      // A list copied from others may be shuffled: any element can be at an index.
      if (d.elements.some(ts.isSpreadElement)) return allMembers(d, seen);
      const e = d.elements[Number(key)];
      return e ? definitions(e, seen) : [];
    }
    if (ts.isCallExpression(d) && /^\d+$/.test(key) && ts.isPropertyAccessExpression(d.expression)) {
      // An element of a list handed back by a list method.
      return elements(d, seen);
    }
    if (ts.isObjectLiteralExpression(d)) {
      const p = d.properties.find((m) => m.name && propName(m.name) === key);
      if (!p) return [];
      return memberValue(p, seen);
    }
    if (ts.isCallExpression(d)) {
      // A record built by a helper of ours: the member of what it hands back.
      let made = null;
      try {
        made = returnsOfCall(d, seen);
      } catch (e) {
        if (!(e instanceof Unresolved)) throw e;
      }
      if (made) {
        const own = made.flatMap((r) => memberOf(r, key, seen));
        // The record may be changed later: what is written into the field counts too.
        const t = checker.getTypeAtLocation(d);
        const sym = t.getProperty(key);
        return sym ? [...own, ...symbolDefinitions(sym, d, seen)] : own;
      }
    }
    if (ts.isNewExpression(d) && d.arguments?.length === 1) {
      // A record built from one record of fields takes those fields over by name.
      const given = checker.getTypeAtLocation(d.arguments[0]).getProperty(key);
      const own = checker.getTypeAtLocation(d).getProperty(key);
      if (given && own) {
        const out = [];
        pushAll(out, definitions(d.arguments[0], seen).flatMap((a) => memberOf(a, key, seen)));
        pushAll(out, symbolDefinitions(own, d, seen));
        return out;
      }
    }
    // Else trace the field through the value's type.
    const sym = checker.getTypeAtLocation(d).getProperty(key);
    if (sym) return symbolDefinitions(sym, d, seen);
    throw new Unresolved(d, `member ${key} of a value that is not a table`);
  }

  function allMembers(d, seen) {
    return guarded(`allMembers:${nodeId(d)}`, seen, () => allMembersOf(d, seen));
  }

  function allMembersOf(d, seen) {
    d = unwrap(d);
    if (d.pos < 0) return [d];
    if (ts.isCallExpression(d)) return elements(d, seen);
    if (ts.isArrayLiteralExpression(d)) {
      return d.elements.flatMap((e) => (ts.isSpreadElement(e) ? elements(e.expression, seen) : definitions(e, seen)));
    }
    if (ts.isObjectLiteralExpression(d)) {
      return d.properties.flatMap((p) => memberValue(p, seen));
    }
    throw new Unresolved(d, 'not a table');
  }

  /** The element expressions of an array value. */
  function elements(expr, seen) {
    return guarded(`elements:${nodeId(expr)}`, seen, () => elementsOf(expr, seen));
  }

  function elementsOf(expr, seen) {
    const out = [];
    // A list filled later: what is pushed into it.
    const target = unwrap(expr);
    if (ts.isIdentifier(target) || ts.isPropertyAccessExpression(target)) {
      const sym = symbolOf(ts.isPropertyAccessExpression(target) ? target.name : target);
      for (const call of calls) {
        const callee = call.expression;
        if (!ts.isPropertyAccessExpression(callee) || !['push', 'unshift', 'splice'].includes(callee.name.text)) continue;
        const list = unwrap(callee.expression);
        const listName = ts.isPropertyAccessExpression(list) ? list.name : list;
        if (!ts.isIdentifier(listName) || listName.text !== sym?.name || !sameSymbol(symbolOf(listName), sym)) continue;
        const args = callee.name.text === 'splice' ? call.arguments.slice(2) : call.arguments;
        for (const a of args) pushAll(out, ts.isSpreadElement(a) ? elements(a.expression, seen) : definitions(a, seen));
      }
    }
    for (const d of definitions(expr, seen)) {
      if (d.kind === ts.SyntaxKind.NullKeyword) continue;
      if (d.pos < 0) out.push(d);
      else if (ts.isArrayLiteralExpression(d)) {
        for (const e of d.elements) {
          if (ts.isSpreadElement(e)) pushAll(out, elements(e.expression, seen));
          else pushAll(out, definitions(e, seen));
        }
      } else if (ts.isCallExpression(d) && ts.isPropertyAccessExpression(d.expression)) {
        const method = d.expression.name.text;
        if (ARRAY_PASS.has(method)) pushAll(out, elements(d.expression.expression, seen));
        else if (method === 'concat') {
          pushAll(out, elements(d.expression.expression, seen));
          for (const a of d.arguments) pushAll(out, elements(a, seen));
        } else if (method === 'map' || method === 'flatMap') {
          const cb = d.arguments[0];
          for (const r of returns(cb, seen)) pushAll(out, (method === 'flatMap' ? elements(r, seen) : definitions(r, seen)));
        } else if (method === 'split' && d.arguments.length === 1 && ts.isStringLiteral(d.arguments[0])) {
          const sep = d.arguments[0].text;
          for (const t of texts(d.expression.expression, seen)) pushAll(out, t.split(sep).map(synthetic));
        } else if (d.expression.getText() === 'Array.from') {
          const [from, cb] = d.arguments;
          if (cb) for (const r of returns(cb, seen)) pushAll(out, definitions(r, seen));
          else pushAll(out, elements(from, seen));
        } else if (ts.isIdentifier(d.expression.expression) && d.expression.expression.text === 'Object' && method === 'values') {
          for (const o of definitions(d.arguments[0], seen)) pushAll(out, allMembers(o, seen));
        } else if (ts.isIdentifier(d.expression.expression) && d.expression.expression.text === 'Object' && method === 'keys') {
          for (const o of definitions(d.arguments[0], seen)) {
            if (!ts.isObjectLiteralExpression(unwrap(o))) throw new Unresolved(o, 'keys of a value that is not a table');
            for (const p of unwrap(o).properties) if (p.name) out.push(synthetic(propName(p.name)));
          }
        } else if (method === 'shuffle') {
          // The random module's shuffle hands back the list it was given.
          pushAll(out, elements(d.arguments[0], seen));
        } else {
          pushAll(out, returnsOfCall(d, seen).flatMap((r) => elements(r, seen)));
        }
      } else if (ts.isCallExpression(d)) {
        pushAll(out, returnsOfCall(d, seen).flatMap((r) => elements(r, seen)));
      } else {
        throw new Unresolved(d, 'not a list');
      }
    }
    return out;
  }

  function returns(fn, seen) {
    return guarded(`returns:${nodeId(fn)}`, seen, () => returnsOf(fn, seen));
  }

  function returnsOf(fn, seen) {
    fn = unwrap(fn);
    if (ts.isIdentifier(fn) || ts.isPropertyAccessExpression(fn)) return definitions(fn, seen).flatMap((f) => returns(f, seen));
    if (!(ts.isArrowFunction(fn) || ts.isFunctionExpression(fn) || ts.isFunctionDeclaration(fn) || ts.isMethodDeclaration(fn))) {
      throw new Unresolved(fn, 'not a function');
    }
    if (!fn.body) throw new Unresolved(fn, 'function without body');
    if (!ts.isBlock(fn.body)) return definitions(fn.body, seen);
    const out = [];
    const walk = (n) => {
      if (n !== fn.body && ts.isFunctionLike(n)) return;
      if (ts.isReturnStatement(n) && n.expression) pushAll(out, definitions(n.expression, seen));
      ts.forEachChild(n, walk);
    };
    walk(fn.body);
    return out;
  }

  function returnsOfCall(call, seen) {
    return guarded(`returnsOfCall:${nodeId(call)}`, seen, () => returnsOfCallOf(call, seen));
  }

  function returnsOfCallOf(call, seen) {
    const callee = unwrap(call.expression);
    const sym = symbolOf(ts.isPropertyAccessExpression(callee) ? callee.name : callee);
    if (!sym) throw new Unresolved(call, 'unknown function');
    const fns = (sym.declarations ?? []).flatMap((decl) => {
      if (ts.isFunctionDeclaration(decl) || ts.isMethodDeclaration(decl)) return [decl];
      if (ts.isVariableDeclaration(decl) && decl.initializer) return [decl.initializer];
      if (ts.isPropertyAssignment(decl)) return [decl.initializer];
      throw new Unresolved(call, 'unknown function');
    });
    return fns.flatMap((f) => returns(f, seen));
  }

  /** The texts an expression can be. */
  function texts(expr, seen = new Set()) {
    const out = new Set();
    for (const d of definitions(expr, new Set(seen))) for (const t of literalTexts(d, seen)) out.add(t);
    return out;
  }

  function literalTexts(d, seen) {
    d = unwrap(d);
    if (seen.has(d)) return [];
    seen.add(d);
    try {
      return literalTextsOf(d, seen);
    } finally {
      seen.delete(d);
    }
  }

  function literalTextsOf(d, seen) {
    if (ts.isStringLiteral(d) || ts.isNoSubstitutionTemplateLiteral(d) || ts.isNumericLiteral(d)) return [d.text];
    if (ts.isIdentifier(d) && ts.isPropertyAssignment(d.parent) === false && ts.isObjectLiteralExpression(d.parent?.parent)) return [d.text];
    if (ts.isTemplateExpression(d)) {
      let acc = [d.head.text];
      for (const span of d.templateSpans) {
        const parts = [...texts(span.expression, seen)];
        acc = acc.flatMap((a) => parts.map((p) => a + p + span.literal.text));
      }
      return acc;
    }
    if (ts.isBinaryExpression(d) && d.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      const l = [...texts(d.left, seen)];
      const r = [...texts(d.right, seen)];
      return l.flatMap((a) => r.map((b) => a + b));
    }
    if (ts.isCallExpression(d) && ts.isPropertyAccessExpression(d.expression) && STRING_METHODS.has(d.expression.name.text)) {
      // A text method with arguments of its own (a pattern, a small arrow): worked out for each text.
      const argsText = d.arguments.map((a) => ts.transpile(a.getText(), { target: ts.ScriptTarget.ES2022 }).trim().replace(/;$/, '')).join(', ');
      const run = new Function('text', `"use strict"; return text.${d.expression.name.text}(${argsText});`);
      return [...texts(d.expression.expression, seen)].map((t) => {
        try {
          return String(run(t));
        } catch {
          throw new Unresolved(d, 'text method with outside values');
        }
      });
    }
    if (ts.isCallExpression(d) && ts.isPropertyAccessExpression(d.expression) && d.expression.name.text === 'join') {
      // Numbers joined into a text ("1-2-3") hold no words.
      const list = checker.getTypeAtLocation(d.expression.expression);
      const item = checker.getIndexTypeOfType(list, ts.IndexKind.Number);
      if (item && item.flags & ts.TypeFlags.NumberLike) return [];
    }
    if (ts.isCallExpression(d)) return returnsOfCall(d, seen).flatMap((r) => [...texts(r, seen)]);
    if (d.kind === ts.SyntaxKind.TrueKeyword || d.kind === ts.SyntaxKind.FalseKeyword || d.kind === ts.SyntaxKind.NullKeyword) return [];
    throw new Unresolved(d, 'not a text');
  }

  // Texts of the tables named in SOURCES.
  const exerciseTexts = (seen) => {
    const out = new Set();
    const decl = findDeclaration('src/features/strength/data.ts#exerciseTable', ts.isVariableDeclaration);
    for (const e of elements(decl.initializer, seen)) {
      for (const m of memberOf(e, 'asset', seen)) for (const t of literalTexts(m, seen)) out.add(/^assets\/audios\/(.+)\.mp4$/.exec(t)?.[1] ?? t);
    }
    return out;
  };
  function findDeclaration(ref, test) {
    const [file, name] = ref.split('#');
    const sf = ours.find((f) => f.fileName === path.join(root, file));
    let decl;
    const find = (n) => {
      if (test(n) && n.name?.getText() === name) decl = n;
      if (!decl) ts.forEachChild(n, find);
    };
    if (sf) find(sf);
    if (!decl) throw new Error(`inventory source ${ref} not found`);
    return decl;
  }
  function overrideTexts(o, seen) {
    if (o.keys) return new Set(o.keys);
    if (o.lists) {
      const out = new Set();
      for (const ref of o.lists) {
        const dot = ref.lastIndexOf('.');
        const [owner, field] = [ref.slice(0, dot), ref.slice(dot + 1)];
        const iface = findDeclaration(owner, (n) => ts.isInterfaceDeclaration(n) || ts.isTypeAliasDeclaration(n));
        const sym = checker.getTypeAtLocation(iface.name).getProperty(field);
        if (!sym) throw new Error(`inventory source ${ref} not found`);
        for (const list of symbolDefinitions(sym, iface, seen)) {
          for (const e of elements(list, seen)) for (const t of literalTexts(e, seen)) out.add(t);
        }
      }
      return out;
    }
    if (o.table) {
      const decl = findDeclaration(o.table, ts.isVariableDeclaration);
      const out = new Set();
      for (const e of elements(decl.initializer, seen)) {
        for (const m of o.member === undefined ? [e] : memberOf(e, o.member, seen)) for (const t of literalTexts(m, seen)) out.add(t);
      }
      return out;
    }
    if (o.exercises) return exerciseTexts(seen);
    return new Set();
  }

  /** `row.flag ? tr(row.text) : row.text`: the flag a row must have for its text to be looked up. */
  function branchGuard(call) {
    let node = call;
    while (node.parent && !ts.isFunctionLike(node.parent) && !ts.isStatement(node.parent)) {
      const up = node.parent;
      if (ts.isConditionalExpression(up) && (up.whenTrue === node || up.whenFalse === node)) {
        let cond = unwrap(up.condition);
        let value = up.whenTrue === node;
        if (ts.isPrefixUnaryExpression(cond) && cond.operator === ts.SyntaxKind.ExclamationToken) {
          cond = unwrap(cond.operand);
          value = !value;
        }
        if (ts.isBinaryExpression(cond) && [ts.SyntaxKind.EqualsEqualsEqualsToken, ts.SyntaxKind.ExclamationEqualsEqualsToken].includes(cond.operatorToken.kind)) {
          const lit = cond.right.kind === ts.SyntaxKind.TrueKeyword ? true : cond.right.kind === ts.SyntaxKind.FalseKeyword ? false : null;
          if (lit === null) return null;
          const equal = cond.operatorToken.kind === ts.SyntaxKind.EqualsEqualsEqualsToken;
          // flag === lit holds in this branch exactly when `value`.
          value = equal ? (value ? lit : !lit) : (value ? !lit : lit);
          cond = unwrap(cond.left);
        }
        if (ts.isPropertyAccessExpression(cond)) return { flag: cond.name.text, value };
        return null;
      }
      node = up;
    }
    return null;
  }

  /** The boolean a text's own table row gives the flag, if it gives one. */
  function flagOf(d, flag) {
    if (d.pos < 0) return undefined;
    let node = d;
    while (node.parent && !ts.isObjectLiteralExpression(node.parent)) {
      if (ts.isStatement(node.parent)) return undefined;
      node = node.parent;
    }
    const row = node.parent;
    if (!row || node !== row.properties.find((p) => p === node)) return undefined;
    const p = row.properties.find((m) => m.name && propName(m.name) === flag);
    if (!p || !ts.isPropertyAssignment(p)) return undefined;
    const v = unwrap(p.initializer);
    return v.kind === ts.SyntaxKind.TrueKeyword ? true : v.kind === ts.SyntaxKind.FalseKeyword ? false : undefined;
  }

  const keys = new Map(); // key -> set of places
  const fields = new Map(); // key -> names of the table fields it stands in
  const unresolved = [];
  for (const call of calls) {
    const kind = lookupKind(call);
    if (kind === null) continue;
    const arg = call.arguments[0];
    if (!arg) continue;
    try {
      const guard = branchGuard(call);
      const skipped = NOT_SHOWN[sourceKey(unwrap(arg))] ?? [];
      const found = new Set();
      for (const d of definitions(arg, new Set())) {
        if (guard && flagOf(d, guard.flag) === !guard.value) continue;
        for (const t of literalTexts(d, new Set())) {
          if (skipped.includes(t)) continue;
          found.add(t);
          if (!fields.has(t)) fields.set(t, new Set());
          const field = d.pos >= 0 && ts.isPropertyAssignment(d.parent) ? propName(d.parent.name) : null;
          if (field) fields.get(t).add(field);
        }
      }
      if (found.size === 0) throw new Unresolved(arg, 'no text found');
      for (const t of found) {
        if (!hasLetter(t)) continue;
        for (const k of kind === 'count' ? [t, ...PLURAL_CATEGORIES.map((c) => `${t}#${c}`)] : [t]) {
          if (!keys.has(k)) keys.set(k, new Set());
          keys.get(k).add(where(call));
        }
      }
    } catch (e) {
      if (!(e instanceof Unresolved)) throw e;
      unresolved.push(`${where(call)} tr(${arg.getText()}): ${e.message} at ${where(e.node)} ${e.node.pos < 0 ? e.node.text : e.node.getText().slice(0, 80)}`);
    }
  }
  // Screen-reader labels: an `aria-label` of a template is a lookup (or a choice between
  // lookups), or one of LABELS_SHOWN.
  const untranslatedLabels = [];
  const labelIsLookedUp = (e) => {
    e = unwrap(e);
    if (ts.isCallExpression(e) && lookupKind(e) !== null) return true;
    if (ts.isConditionalExpression(e)) return labelIsLookedUp(e.whenTrue) && labelIsLookedUp(e.whenFalse);
    if (ts.isIdentifier(e) && e.text === 'nothing') return true;
    if (sourceKey(e) in LABELS_SHOWN) return true;
    // "Rounds -", "Level 2": lookups joined with signs and numbers.
    if (ts.isTemplateExpression(e)) {
      return [e.head.text, ...e.templateSpans.map((sp) => sp.literal.text)].every((t) => !hasLetter(t)) &&
        e.templateSpans.every((sp) => labelIsLookedUp(sp.expression) || wordless(sp.expression));
    }
    return false;
  };
  /** Whether an expression can hold only numbers or texts without letters. */
  const wordless = (e) => {
    const type = checker.getTypeAtLocation(e);
    const parts = type.isUnion() ? type.types : [type];
    return parts.every((p) => p.flags & ts.TypeFlags.NumberLike || (p.isStringLiteral() && !hasLetter(p.value)));
  };
  for (const sf of ours) {
    if (sf.fileName.endsWith('.test.ts')) continue;
    const walk = (n) => {
      if (ts.isTaggedTemplateExpression(n) && n.tag.getText() === 'html') {
        const t = n.template;
        const parts = ts.isNoSubstitutionTemplateLiteral(t) ? [t.text] : [t.head.text, ...t.templateSpans.map((sp) => sp.literal.text)];
        parts.forEach((text, i) => {
          for (const m of text.matchAll(/\baria-label=(["'])([^"']*)\1/g)) untranslatedLabels.push(`${where(n)} aria-label="${m[2]}"`);
          const span = ts.isTemplateExpression(t) ? t.templateSpans[i] : undefined;
          if (span && /\baria-label=["']?$/.test(text) && !labelIsLookedUp(span.expression)) {
            untranslatedLabels.push(`${where(span.expression)} aria-label=\${${span.expression.getText()}}`);
          }
        });
      }
      ts.forEachChild(n, walk);
    };
    walk(sf);
  }

  // Titles joined from looked-up words ("${tr('Video')} ${tr('Courses')}") read in the
  // wrong order in other languages and keep a space Chinese and Japanese do not write.
  const joinedLookups = [];
  const isLookup = (e) => ts.isCallExpression(unwrap(e)) && lookupKind(unwrap(e)) !== null;
  for (const sf of ours) {
    if (sf.fileName.endsWith('.test.ts')) continue;
    const walk = (n) => {
      if (ts.isTemplateExpression(n)) {
        n.templateSpans.forEach((sp, i) => {
          const next = n.templateSpans[i + 1];
          if (next && isLookup(sp.expression) && isLookup(next.expression) && /^\s+$/.test(sp.literal.text)) {
            joinedLookups.push(`${where(n)} ${n.getText().slice(0, 80)}`);
          }
        });
      }
      ts.forEachChild(n, walk);
    };
    walk(sf);
  }

  const sorted = [...keys.keys()].sort();
  return {
    keys: sorted,
    places: Object.fromEntries(sorted.map((k) => [k, { calls: [...keys.get(k)].sort(), fields: [...(fields.get(k) ?? [])].sort() }])),
    unresolved,
    untranslatedLabels,
    joinedLookups,
  };
}

function main() {
  const { keys, places, unresolved, untranslatedLabels, joinedLookups } = collectInventory();
  if (unresolved.length > 0) {
    console.error(`Texts handed to tr() that the inventory cannot follow (list them in SOURCES):\n${unresolved.join('\n')}`);
    process.exit(1);
  }
  if (untranslatedLabels.length > 0) {
    console.error(`Screen-reader labels that skip the lookup (write them as aria-label=\${tr('…')}):\n${untranslatedLabels.join('\n')}`);
    process.exit(1);
  }
  if (joinedLookups.length > 0) {
    console.error(`Texts joined from looked-up words (give the whole text one key):\n${joinedLookups.join('\n')}`);
    process.exit(1);
  }
  const text = `${JSON.stringify(keys, null, 2)}\n`;
  if (process.argv.includes('--check')) {
    const current = fs.existsSync(INVENTORY_FILE) ? fs.readFileSync(INVENTORY_FILE, 'utf8') : '';
    if (current !== text) {
      console.error('tools/i18n-inventory.json is out of date: run node tools/i18n-inventory.mjs');
      process.exit(1);
    }
    return;
  }
  if (process.argv.includes('--places')) {
    console.log(JSON.stringify(places, null, 2));
    return;
  }
  fs.writeFileSync(INVENTORY_FILE, text);
  console.log(`${keys.length} texts written to ${path.relative(process.cwd(), INVENTORY_FILE)}`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
