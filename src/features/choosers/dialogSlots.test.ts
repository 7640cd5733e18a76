import { describe, expect, it } from 'vitest';
import { slotNeedingMove, stepBack, stepForward } from './dialogSlots';

const empty = ['0', '0', '0', '0', '0', '0'];
const withSlots = (...filled: string[]) => [...filled, ...empty].slice(0, 6);

describe('stepping a slot forward', () => {
  it.each([
    // [slot words, slot, last code, result]
    [empty, 1, 7, ['JAB', 1]],
    [empty, 2, 7, null],
    [withSlots('JAB'), 2, 7, ['JAB', 1]],
    [withSlots('JAB', '0'), 3, 19, null],
    [withSlots('JAB'), 1, 7, ['CROSS', 2]],
    [withSlots('SLIP'), 1, 7, ['NADA', 99]],
    [withSlots('SLIP'), 1, 19, ['RIGHT KICK', 8]],
    [withSlots('FRONT KICK'), 1, 19, ['RIGHT ELBOW DOWN', 15]],
    [withSlots('LEFT ELBOW DOWN'), 1, 19, ['LEFT ELBOW UP', 17]],
    [withSlots('RIGHT ELBOW UP'), 1, 19, ['CHECK', 19]],
    [withSlots('CHECK'), 1, 19, ['NADA', 99]],
    [withSlots('NADA'), 1, 7, null],
    [withSlots('my move'), 1, 19, null],
    // A Muay Thai word typed in the boxing chooser is an own move there.
    [withSlots('RIGHT KICK'), 1, 7, null],
    // Typed exactly as a named move, an own move steps like that move.
    [withSlots('CROSS'), 1, 7, ['LEFT HOOK', 3]],
    // An own move typed as "0" steps like an empty slot.
    [withSlots('JAB', '0'), 2, 7, ['JAB', 1]],
  ] as const)('%j slot %i (last %i) gives %j', (words, n, last, result) => {
    expect(stepForward(words, n, last)).toEqual(result);
  });

  it.each([
    [7, 8, 'SLIP'],
    [19, 20, 'CHECK'],
  ] as const)('from empty, the named moves up to %i, then the own move, then nothing', (last, ownStep, lastWord) => {
    const words = [...empty];
    const seen: Array<[string, number]> = [];
    for (let i = 0; i < ownStep + 1; i++) {
      const move = stepForward(words, 1, last);
      if (!move) break;
      words[0] = move[0];
      seen.push([...move]);
    }
    expect(seen).toHaveLength(ownStep);
    expect(seen[ownStep - 2]).toEqual([lastWord, last]);
    expect(seen[ownStep - 1]).toEqual(['NADA', 99]);
    expect(seen.map(([, code]) => code)).toEqual([...Array.from({ length: last }, (_, i) => i + 1), 99]);
  });
});

describe('stepping a slot back', () => {
  it.each([
    [empty, 1, 7, null],
    [withSlots('JAB'), 1, 7, ['0', 0]],
    [withSlots('JAB', 'CROSS'), 1, 7, ['SLIP', 7]],
    [withSlots('JAB', 'CROSS'), 1, 19, ['CHECK', 19]],
    [['JAB', 'JAB', 'JAB', 'JAB', 'JAB', 'JAB'], 6, 7, ['0', 0]],
    [withSlots('JAB', 'JAB', 'JAB'), 2, 7, ['SLIP', 7]],
    [withSlots('LEFT HOOK'), 1, 7, ['CROSS', 2]],
    [withSlots('RIGHT KICK'), 1, 19, ['SLIP', 7]],
    [withSlots('RIGHT ELBOW DOWN'), 1, 19, ['FRONT KICK', 14]],
    [withSlots('NADA'), 1, 7, ['SLIP', 7]],
    [withSlots(''), 1, 19, ['CHECK', 19]],
    [withSlots('anything'), 1, 19, ['CHECK', 19]],
  ] as const)('%j slot %i (last %i) gives %j', (words, n, last, result) => {
    expect(stepBack(words, n, last)).toEqual(result);
  });
});

describe('a slot that still needs a move', () => {
  it.each([
    // [words, codes, slot needing a move]
    [withSlots('JAB', 'CROSS'), [1, 2, 0, 0, 0, 0], null],
    [withSlots('JAB', 'my move'), [1, 99, 0, 0, 0, 0], null],
    // Typed exactly as a named move word: a real move.
    [withSlots('CROSS'), [99, 0, 0, 0, 0, 0], null],
    [withSlots('JAB', 'NADA'), [1, 99, 0, 0, 0, 0], 2],
    [withSlots('NADA', 'JAB'), [99, 1, 0, 0, 0, 0], 1],
    [withSlots('JAB', ''), [1, 99, 0, 0, 0, 0], 2],
    [withSlots('JAB', '   '), [1, 99, 0, 0, 0, 0], 2],
    // "0" before a filled slot leaves a hole in the combination.
    [withSlots('JAB', '0', 'CROSS'), [1, 99, 2, 0, 0, 0], 2],
    // "0" after the last filled slot shows "---": it is no part of the combination.
    [withSlots('JAB', 'CROSS', '0'), [1, 2, 99, 0, 0, 0], null],
  ] as const)('%j %j -> %j', (words, codes, missing) => {
    expect(slotNeedingMove(words, codes)).toBe(missing);
  });
});
