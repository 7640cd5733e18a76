/*
 * Checks the built-in combination lists by their content, with spot checks of single rows and
 * rules that are run over whole lists. Expected words are rebuilt from each row's number name
 * through codeWord, or derived from the orthodox list through mirrorWord, so a changed code table
 * or row shows up as a mismatch. Row numbers in the tables and messages count from 1, while the
 * arrays are indexed from 0. Each test asks builtinList for its own lists, so the one that edits
 * records can't disturb the others.
 */
import { describe, expect, it } from 'vitest';
import { stanceOf } from '../../core/storeKeys';
import { builtinList, combisListKey, type CombiSport } from './builtinCombis';
import { codeWord, mirrorWord, type Combination } from './Combination';

const slots = (r: Combination) => r.slots;
/**
 * Passes undefined through, so a row beyond the end of a list fails the comparison instead of
 * throwing on a property read.
 */
const row = (r: Combination | undefined) => r && [r.numberName, r.wordName, r.moveCount];
const sports: CombiSport[] = ['boxing', 'muaythai'];

describe('built-in lists', () => {
  it.each([
    ['boxing', 'orthodox', 22],
    ['boxing', 'southpaw', 22],
    ['muaythai', 'orthodox', 51],
    ['muaythai', 'southpaw', 51],
  ] as const)('%s %s has %i rows', (sport, stance, count) => {
    expect(builtinList(sport, stance)).toHaveLength(count);
  });

  it('boxing starts with 1-1 and ends with 1-2-1-3-6', () => {
    const list = builtinList('boxing', 'orthodox');
    expect(row(list[0])).toEqual(['1-1', 'JAB-JAB', 2]);
    expect(row(list[21])).toEqual(['1-2-1-3-6', 'JAB-CROSS-JAB-LEFT HOOK-RIGHT UPPERCUT', 5]);
  });

  // The southpaw rows pin down that codes are not mirrored, only their words: row 10 stays "1-4"
  // in both stances, but code 4 reads RIGHT HOOK in orthodox and LEFT HOOK in southpaw.
  it.each([
    // [sport, stance, row number counted from 1, number name, word name]
    ['boxing', 'orthodox', 3, '1-1-3', 'JAB-JAB-LEFT HOOK'],
    ['boxing', 'southpaw', 3, '1-1-3', 'JAB-JAB-RIGHT HOOK'],
    ['boxing', 'southpaw', 10, '1-4', 'JAB-LEFT HOOK'],
    ['boxing', 'southpaw', 18, '1-4-1-6', 'JAB-LEFT HOOK-JAB-LEFT UPPERCUT'],
    ['muaythai', 'southpaw', 3, '1-1-3', 'JAB-JAB-RIGHT HOOK'],
    ['muaythai', 'southpaw', 10, '1-4', 'JAB-LEFT HOOK'],
    ['muaythai', 'southpaw', 18, '1-4-1-6', 'JAB-LEFT HOOK-JAB-LEFT UPPERCUT'],
    ['muaythai', 'orthodox', 23, '1-8', 'JAB-RIGHT KICK'],
    ['muaythai', 'southpaw', 23, '1-8', 'JAB-LEFT KICK'],
    ['muaythai', 'orthodox', 47, '1-1-11-8', 'JAB-JAB-LEFT KNEE-RIGHT KICK'],
    ['muaythai', 'southpaw', 47, '1-1-11-8', 'JAB-JAB-RIGHT KNEE-LEFT KICK'],
    ['muaythai', 'orthodox', 49, '1-2-14-19-8-8', 'JAB-CROSS-FRONT KICK-CHECK-RIGHT KICK-RIGHT KICK'],
    ['muaythai', 'orthodox', 51, '3-2-11-12', 'LEFT HOOK-CROSS-LEFT KNEE-RIGHT ELBOW'],
  ] as const)('%s %s row %i is %s %s', (sport, stance, n, nameNummern, nameWort) => {
    const r = builtinList(sport, stance)[n - 1];
    expect([r?.numberName, r?.wordName]).toEqual([nameNummern, nameWort]);
  });

  // For "1-1-3" the codes are 1, 1, 3, so three words must be followed by three "0" slots. A code
  // missing from the move table fails here too: codeWord gives undefined, while sixSlots has put
  // "0" in that slot.
  it('every row follows the record rules in its stance', () => {
    for (const sport of sports) {
      for (const stance of ['orthodox', 'southpaw'] as const) {
        for (const r of builtinList(sport, stance)) {
          const codes = r.numberName.split('-').map(Number);
          const words = codes.map((c) => codeWord(c, stance));
          expect(r.moveCount).toBe(codes.length);
          expect(slots(r)).toEqual([...words, ...Array(6 - codes.length).fill('0')]);
          expect(r.wordName).toBe(words.join('-'));
        }
      }
    }
  });

  it('each southpaw list is its orthodox list with left and right exchanged, row for row', () => {
    for (const sport of sports) {
      const orthodox = builtinList(sport, 'orthodox');
      const southpaw = builtinList(sport, 'southpaw');
      // Collects the labels of differing rows instead of asserting inside the loop, so one failure
      // names all of a sport's mismatches. The word name is split at "-" first because mirrorWord
      // only splits at spaces and would miss the "JAB-LEFT" in "JAB-LEFT HOOK"; the "0" slots pass
      // through it unchanged.
      const mismatches = orthodox.flatMap((o, i) => {
        const s = southpaw[i];
        const same =
          s !== undefined &&
          s.numberName === o.numberName &&
          s.moveCount === o.moveCount &&
          s.wordName === o.wordName.split('-').map(mirrorWord).join('-') &&
          slots(s).join('|') === slots(o).map(mirrorWord).join('|');
        return same ? [] : [`${sport} row ${i + 1}`];
      });
      expect(mismatches).toEqual([]);
    }
  });

  it('Muay Thai begins with the 22 boxing rows of the same stance', () => {
    for (const stance of ['orthodox', 'southpaw'] as const) {
      expect(builtinList('muaythai', stance).slice(0, 22)).toEqual(builtinList('boxing', stance));
    }
  });

  it('has the stated number of records per length and no slip, elbow up/down or own move', () => {
    const byLength = (sport: CombiSport) => {
      const counts: Record<number, number> = {};
      for (const r of builtinList(sport, 'orthodox')) counts[r.moveCount] = (counts[r.moveCount] ?? 0) + 1;
      return counts;
    };
    // The counts add up to the list sizes: 3 + 8 + 6 + 5 = 22 for boxing and 6 + 18 + 18 + 8 + 1 =
    // 51 for Muay Thai, so adding or removing a row means updating these as well.
    expect(byLength('boxing')).toEqual({ 2: 3, 3: 8, 4: 6, 5: 5 });
    expect(byLength('muaythai')).toEqual({ 2: 6, 3: 18, 4: 18, 5: 8, 6: 1 });
    const used = new Set(builtinList('muaythai', 'orthodox').flatMap((r) => r.numberName.split('-').map(Number)));
    for (const code of [7, 15, 16, 17, 18, 99]) expect(used.has(code)).toBe(false);
    const boxingCodes = new Set(builtinList('boxing', 'orthodox').flatMap((r) => r.numberName.split('-').map(Number)));
    expect([...boxingCodes].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('holds 8-19-1-3 three times, as rows 36, 38 and 40', () => {
    // Matches become their row number and the rest 0, which filter(Boolean) drops; counting from 1
    // keeps a match in the first row from being dropped too.
    const rows = builtinList('muaythai', 'orthodox')
      .map((r, i) => (r.numberName === '8-19-1-3' ? i + 1 : 0))
      .filter(Boolean);
    expect(rows).toEqual([36, 38, 40]);
  });

  // Index 2 is "1-1-3", the first row whose words differ between the stances; the two rows before
  // it hold only jabs and crosses and would pass either way.
  it.each([null, undefined, 'orthodox', 'Southpaw', 'SOUTHPAW', ''])('stored stance %j gives the orthodox list', (stance) => {
    expect(builtinList('boxing', stanceOf(stance))[2]?.wordName).toBe('JAB-JAB-LEFT HOOK');
  });

  // Edits the records and reverses the array, so sharing either one between calls would show in
  // the second list.
  it('makes new records on every call', () => {
    const first = builtinList('muaythai', 'orthodox');
    for (const r of first) r.wordName = 'changed';
    first.reverse();
    const second = builtinList('muaythai', 'orthodox');
    expect(second[0]?.wordName).toBe('JAB-JAB');
    expect(second[50]?.numberName).toBe('3-2-11-12');
  });
});

describe('store keys', () => {
  it('names the store key of each sport', () => {
    expect(combisListKey('boxing')).toBe('BCombisList');
    expect(combisListKey('muaythai')).toBe('MTCombisList');
  });
});
