/*
 * Checks the move codes, the stored JSON form of a combination and the building of one from the
 * six dialog slots. The parts depend on each other: a code reads as a word by stance, a save turns
 * codes into a number name with left and right exchanged for southpaws, and the record is then
 * written as text and read back strictly. The tables give input and expected result side by side,
 * mostly edge cases such as unknown codes, gaps and damaged records.
 */
import { describe, expect, it } from 'vitest';
import {
  Combination,
  codeWord,
  combiFromSlots,
  makeCombination,
  mirrorCode,
  mirrorWord,
  moveCodeTable,
  numberName,
  tryFromJson,
} from './Combination';
import { stanceOf } from '../../core/storeKeys';

/**
 * The reference text: unused slots hold the string "0", and clength 3 counts the used ones. Tests
 * compare against it character by character, so the member order matters.
 */
const storedText =
  '{"nameNummern":"1-1-3","nameWort":"JAB-JAB-LEFT HOOK","what1":"JAB","what2":"JAB","what3":"LEFT HOOK","what4":"0","what5":"0","what6":"0","clength":3}';

describe('move codes', () => {
  it('reads a southpaw code as the orthodox word with left and right exchanged', () => {
    // The codes must run from 1 to 19 in table order, without gaps or duplicates.
    expect(moveCodeTable.map(([c]) => c)).toEqual(Array.from({ length: 19 }, (_, i) => i + 1));
    for (const [, orthodox, southpaw] of moveCodeTable) expect(southpaw).toBe(mirrorWord(orthodox));
    const sameInBoth = moveCodeTable.filter(([, o, s]) => o === s).map(([c]) => c);
    // These five have no LEFT or RIGHT in their word, so mirroring leaves them alone.
    expect(sameInBoth).toEqual([1, 2, 7, 14, 19]);
  });

  // Only the exact text "southpaw" selects the mirrored words; null and "Southpaw" read as
  // orthodox. The codes 0 and 99 have no word in the table and give undefined.
  it.each([
    [3, 'orthodox', 'LEFT HOOK'],
    [3, 'southpaw', 'RIGHT HOOK'],
    [8, 'southpaw', 'LEFT KICK'],
    [15, 'orthodox', 'RIGHT ELBOW DOWN'],
    [17, 'orthodox', 'LEFT ELBOW UP'],
    [3, null, 'LEFT HOOK'],
    [3, 'Southpaw', 'LEFT HOOK'],
    [99, 'orthodox', undefined],
    [0, 'orthodox', undefined],
  ] as const)('code %i in stance %j reads %j', (code, stance, word) => {
    expect(codeWord(code, stanceOf(stance))).toBe(word);
  });

  it('mirrors only whole LEFT and RIGHT words', () => {
    expect(mirrorWord('LEFT ELBOW UP')).toBe('RIGHT ELBOW UP');
    expect(mirrorWord('FRONT KICK')).toBe('FRONT KICK');
    expect(mirrorWord('LEFTY')).toBe('LEFTY');
  });

  // Paired codes swap both ways, 3 to 4 and 4 to 3, so mirroring twice restores the code. Codes
  // without a side or outside the table pass through unchanged.
  it.each([
    [3, 4], [4, 3], [5, 6], [6, 5], [8, 9], [9, 8], [10, 11], [11, 10],
    [12, 13], [13, 12], [15, 16], [16, 15], [17, 18], [18, 17],
    [0, 0], [1, 1], [2, 2], [7, 7], [14, 14], [19, 19], [99, 99], [42, 42],
  ])('a southpaw save writes code %i as %i', (code, saved) => {
    expect(mirrorCode(code)).toBe(saved);
  });

  it('joins codes into the number name', () => {
    expect(numberName([1, 2, 3])).toBe('1-2-3');
    expect(numberName([1, 99])).toBe('1-99');
    expect(numberName([7])).toBe('7');
  });
});

describe('stored form', () => {
  it('writes the nine members in their order, clength as an integer', () => {
    const record = makeCombination('1-1-3', ['JAB', 'JAB', 'LEFT HOOK']);
    expect(Object.keys(record.toStored())).toEqual([
      'nameNummern', 'nameWort', 'what1', 'what2', 'what3', 'what4', 'what5', 'what6', 'clength',
    ]);
    expect(record.toJson()).toBe(storedText);
  });

  it('reads a record and writes it back unchanged, whatever the member order it was stored in', () => {
    expect(tryFromJson(storedText)!.toJson()).toBe(storedText);
    // Reversing the entries shows that reading goes by member name, while writing restores the
    // fixed order.
    const reordered = JSON.stringify(Object.fromEntries(Object.entries(JSON.parse(storedText)).reverse()));
    expect(tryFromJson(reordered)!.toJson()).toBe(storedText);
    const withExtra = storedText.replace('}', ',"note":"x"}');
    expect(tryFromJson(withExtra)!.toJson()).toBe(storedText);
  });

  it('keeps an own move text as typed', () => {
    const own = makeCombination('1-99', ['JAB', 'spinning back fist']);
    expect(tryFromJson(own.toJson())).toEqual(own);
  });

  // Swaps the value of one member in the reference text: member('clength', '7') turns "clength":3
  // into "clength":7. The pattern stops at the next comma or brace, which works because no value
  // in that text contains either.
  const member = (key: string, value: string) => storedText.replace(new RegExp(`"${key}":[^,}]*`), `"${key}":${value}`);
  // Each row breaks a single rule, so a null result points to that rule. In the last one
  // JSON.parse makes __proto__ an ordinary own member, so the nine names sit one level too deep
  // and must not be accepted as the record's own.
  it.each([
    ['invalid JSON', '{"nameNummern":'],
    ['not JSON at all', 'JAB-CROSS'],
    ['null', 'null'],
    ['a list', '[]'],
    ['a number', '3'],
    ['a string', '"1-2"'],
    ['a member missing', storedText.replace('"what6":"0",', '')],
    ['a number for a text', member('what1', '1')],
    ['null for a text', member('nameWort', 'null')],
    ['clength as text', member('clength', '"3"')],
    ['clength a fraction', member('clength', '2.5')],
    ['clength 0', member('clength', '0')],
    ['clength 7', member('clength', '7')],
    ['clength null', member('clength', 'null')],
    [
      'members only inherited through __proto__',
      `{"__proto__":${storedText}}`,
    ],
  ])('%s is unreadable', (_label, text) => {
    expect(tryFromJson(text)).toBeNull();
  });

  // tryFromJson turns bad input into null, while fromStored reports it by throwing.
  it('fromStored throws a TypeError, not anything else, on a bad object', () => {
    expect(() => Combination.fromStored({})).toThrow(TypeError);
    expect(() => Combination.fromStored(undefined)).toThrow(TypeError);
    expect(tryFromJson(undefined)).toBeNull();
  });
});

describe('saving from the dialog slots', () => {
  // W and C fill words and codes up to the six slots, with the string '0' and the number 0 for
  // empty ones: C(1, 0, 2) becomes 1, 0, 2, 0, 0, 0.
  const W = (...w: string[]) => [...w, ...Array(6 - w.length).fill('0')];
  const C = (...c: number[]) => [...c, ...Array(6 - c.length).fill(0)];

  // For a southpaw only the codes are mirrored, the words stay as chosen: codes 1, 2, 3 save as
  // 1-2-4 beside JAB-CROSS-LEFT HOOK. Code 99 is kept, even when its typed text equals a move
  // word.
  it.each([
    ['orthodox boxer', 'orthodox', W('JAB', 'CROSS', 'LEFT HOOK'), C(1, 2, 3), '1-2-3', 'JAB-CROSS-LEFT HOOK'],
    ['southpaw, left hook stepped', 'southpaw', W('JAB', 'CROSS', 'LEFT HOOK'), C(1, 2, 3), '1-2-4', 'JAB-CROSS-LEFT HOOK'],
    ['southpaw, right hook stepped', 'southpaw', W('JAB', 'CROSS', 'RIGHT HOOK'), C(1, 2, 4), '1-2-3', 'JAB-CROSS-RIGHT HOOK'],
    ['southpaw Muay Thai left kick', 'southpaw', W('JAB', 'LEFT KICK'), C(1, 9), '1-8', 'JAB-LEFT KICK'],
    ['no stance stored', null, W('LEFT HOOK'), C(3), '3', 'LEFT HOOK'],
    ['differently cased stance', 'Southpaw', W('LEFT HOOK'), C(3), '3', 'LEFT HOOK'],
    ['own move never typed', 'southpaw', W('JAB', 'NADA'), C(1, 99), '1-99', 'JAB-NADA'],
    ['own move typed as a move word', 'southpaw', W('CROSS', 'LEFT HOOK'), C(99, 3), '99-4', 'CROSS-LEFT HOOK'],
    ['a gap before the last slot', 'orthodox', W('JAB', '0', 'CROSS'), C(1, 0, 2), '1-0-2', 'JAB-0-CROSS'],
  ])('%s', (_label, stance, words, codes, nameNummern, nameWort) => {
    const record = combiFromSlots(words, codes, stanceOf(stance))!;
    expect(record.numberName).toBe(nameNummern);
    expect(record.wordName).toBe(nameWort);
    // The length runs to the last filled slot, so a gap counts too: 1-0-2 has length 3.
    expect(record.moveCount).toBe(nameNummern.split('-').length);
    expect(record.slots).toEqual(words);
  });

  it('six moves give length 6; an empty first slot saves nothing', () => {
    const six = combiFromSlots(['JAB', 'JAB', 'CROSS', 'CROSS', 'SLIP', 'JAB'], [1, 1, 2, 2, 7, 1], 'orthodox')!;
    expect(six.moveCount).toBe(6);
    expect(six.numberName).toBe('1-1-2-2-7-1');
    // The first slot decides alone: a move in the second slot does not save the combination.
    expect(combiFromSlots(W('0', 'JAB'), C(0, 1), 'orthodox')).toBeNull();
  });
});
