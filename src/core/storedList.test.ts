/*
 * Runs StoredList against a fake store filled with raw texts, and compares what it reads and what
 * it leaves stored. Each test opens the store, acts through a new list object and then parses the
 * stored text directly. Messages to the user are collected on the side, so a test can also tell
 * how often one was given.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakes, type Fakes } from '../platform/fakes';
import type { ListKey } from './storeKeys';
import { StoredList, keptAsideMessage } from './storedList';
import { UserPreferences } from './UserPreferences';

// A small record: {"n": <number>}.
interface Rec { n: number }
/**
 * Throws on text that is not JSON, which the list treats like null. It keeps only n, so encoding a
 * decoded record again would lose other fields.
 */
const decode = (t: string): Rec | null => {
  const v = JSON.parse(t) as unknown;
  return v !== null && typeof v === 'object' && typeof (v as Rec).n === 'number' ? { n: (v as Rec).n } : null;
};
const encode = (r: Rec) => JSON.stringify({ n: r.n });
const rec = (n: number) => encode({ n });

let f: Fakes;
let said: string[];
/**
 * The raw texts and the message collector are in place before init() runs, so said holds whatever
 * is reported from then on.
 */
async function open(raw: Record<string, string>) {
  f = installFakes(raw);
  UserPreferences.reset();
  said = [];
  UserPreferences.onProblem = (m) => said.push(m);
  await UserPreferences.init();
}
const list = (key: ListKey = 'runList') => new StoredList<Rec>(key, decode, encode);
const stored = (key: ListKey = 'runList') => JSON.parse(f.store.data.get(key)!) as unknown;

describe('a stored list with elements that cannot be read', () => {
  // Three of the six elements are unreadable. The bare { n: 3 } is one of them: a record counts
  // only when stored as a string.
  const mixed = JSON.stringify([rec(1), 7, 'not json', rec(2), { n: 3 }, rec(3)]);
  beforeEach(() => open({ runList: mixed }));

  it('reads the readable records and skips the rest', () => {
    expect(list().read()).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
    expect(list().unreadableCount()).toBe(3);
  });

  // In the reordered case, record 1 moves to the end and takes 7 and "not json" along, while { n:
  // 3 } follows record 2. With the record before them gone, elements move to the front.
  it.each([
    ['a record added at the front', [{ n: 0 }, { n: 1 }, { n: 2 }, { n: 3 }], [rec(0), rec(1), 7, 'not json', rec(2), { n: 3 }, rec(3)]],
    ['the record before them removed', [{ n: 2 }, { n: 3 }], [7, 'not json', rec(2), { n: 3 }, rec(3)]],
    ['the records reordered', [{ n: 3 }, { n: 2 }, { n: 1 }], [rec(3), rec(2), { n: 3 }, rec(1), 7, 'not json']],
    ['every record removed', [], [7, 'not json', { n: 3 }]],
  ])('keeps them among their records on a write: %s', (_n, items, expected) => {
    expect(list().write(items)).toBe(true);
    expect(stored()).toEqual(expected);
    expect(said).toEqual([]);
  });

  it('leaves the stored text of an unchanged record as it was', async () => {
    await open({ runList: JSON.stringify(['{ "n" : 1, "extra": true }', 7]) });
    // The old record is matched by its encoded form, {"n":1}, and then its old text is put back,
    // with the spacing and the extra field.
    list().write([{ n: 5 }, ...list().read()!]);
    expect(stored()).toEqual([rec(5), '{ "n" : 1, "extra": true }', 7]);
  });
});

describe('a stored value that is no list', () => {
  // Only the first text fails to parse; the others are valid JSON but no array, and must be
  // treated the same.
  it.each([
    ['bad JSON', '[{"n":1}'],
    ['an object', '{"__proto__":{"n":1}}'],
    ['a text', '"<b>x</b>"'],
    ['a number', '5'],
  ])('reads as absent, and is kept aside before the first write over it: %s', async (_n, raw) => {
    await open({ runList: raw, dailyStats: 'nope' });
    expect(list().read()).toBeNull();
    expect(f.store.data.get('runList')).toBe(raw);
    expect(list().write([{ n: 1 }])).toBe(true);
    expect(stored()).toEqual([rec(1)]);
    // The copy is stored as a JSON string, so one parse gives back the raw text exactly.
    expect(JSON.parse(f.store.data.get('runList.unreadable')!)).toBe(raw);
    // later writes go on as usual; a second broken key is kept aside too, the user told once
    expect(list().write([{ n: 2 }, { n: 1 }])).toBe(true);
    expect(JSON.parse(f.store.data.get('runList.unreadable')!)).toBe(raw);
    expect(list('dailyStats').write([])).toBe(true);
    expect(JSON.parse(f.store.data.get('dailyStats.unreadable')!)).toBe('nope');
    // Both broken keys report the same message, yet it arrives once.
    expect(said).toEqual([keptAsideMessage]);
  });

  it('is not written over when it cannot be kept aside', async () => {
    await open({ runList: 'nope' });
    const write = f.store.write;
    // Refuses only the copy, so a false result shows that write() stops before it touches the
    // list's own key.
    f.store.write = (key, value) => (key.endsWith('.unreadable') ? false : write(key, value));
    expect(list().write([{ n: 1 }])).toBe(false);
    expect(f.store.data.get('runList')).toBe('nope');
  });
});
