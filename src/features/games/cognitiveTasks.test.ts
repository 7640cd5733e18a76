/*
 * Checks the drill's rules by calling them directly, with no page and no clock. Size tables,
 * difficulty steps and the countdown are compared with literal rows, mostly on and just beside
 * their limits. The draws take their randomness from a fake: seeded where a property must hold
 * over many draws, scripted where the exact outcome is worked out by hand. Several tests also read
 * the array they passed in, because the draws shuffle it in place and the caller keeps the new
 * order.
 */
import { describe, expect, it } from 'vitest';
import { scriptedRandom, seededRandom } from '../../platform/fakes';
import {
  adapted, countdownTick, drawCounting, drawMaths, drawPunch, drawReaction, drawRemember, drawTask, isEvasion,
  mathsColumns, mathsListSize, numbers, reactionSets, reactionSymbolCount, rememberResult, type Difficulty, type Task,
} from './cognitiveTasks';

describe('cognitive drill: difficulty and task size', () => {
  // Rows sit on each bound and just under it, so a `>=` turned into `>` fails here: 1.49 still
  // lists 4 numbers, 1.5 already 6.
  it.each([
    [0, 4, 2], [1.49, 4, 2], [1.5, 6, 3], [2.99, 6, 3], [3, 9, 3], [3.99, 9, 3], [4, 12, 4], [4.99, 12, 4], [5, 16, 4], [10, 16, 4],
  ])('Mathe at level %s lists %s numbers in %s columns', (level, size, columns) => {
    expect(mathsListSize(level)).toBe(size);
    expect(mathsColumns(size)).toBe(columns);
  });

  it.each([
    [60, 1], [12, 1], [11, 2], [9, 2], [8, 3], [6, 3], [5, 4], [3, 4], [0, 4], [-1, null],
  ])('Reaction with %s seconds mixes %s kinds of symbol', (seconds, kinds) => {
    expect(reactionSymbolCount(seconds)).toBe(kinds);
  });

  // Besides plain steps, rows start at or near a limit to show the clamp: 0.02 lost would be -0.03
  // and becomes 0, and 3 seconds won stay 3.
  it.each<[Difficulty, number, 'won' | 'lost', number]>([
    ['mathelevel', 1, 'won', 1.1], ['mathelevel', 1, 'lost', 0.95], ['mathelevel', 10, 'won', 10], ['mathelevel', 0.02, 'lost', 0],
    ['reactiontimer', 12, 'won', 11], ['reactiontimer', 12, 'lost', 13], ['reactiontimer', 3, 'won', 3], ['reactiontimer', 60, 'lost', 60],
    ['countingtimer', 30, 'won', 29], ['countingtimer', 10, 'won', 10], ['countingtimer', 120, 'lost', 120],
    ['remembershow', 5000, 'won', 4900], ['remembershow', 5000, 'lost', 5100], ['remembershow', 1000, 'won', 1000], ['remembershow', 10000, 'lost', 10000],
    ['defensecheck', 2000, 'won', 1900], ['defensecheck', 2000, 'lost', 2100], ['defensecheck', 500, 'won', 500], ['defensecheck', 5000, 'lost', 5000],
  ])('%s at %s, %s, becomes %s', (key, level, result, next) => {
    expect(adapted(key, level, result)).toBeCloseTo(next, 10);
  });
});

describe('cognitive drill: the draws', () => {
  const seeds = Array.from({ length: 300 }, (_, i) => i + 1);

  it('Mathe leaves out one number and speaks all the others once', () => {
    for (const size of [4, 6, 9, 12, 16]) {
      // One list serves all 50 draws of a size, so the property must also hold from an already
      // shuffled order.
      const list = numbers(size);
      const random = seededRandom(size);
      for (let i = 0; i < 50; i++) {
        const { missing, phrase } = drawMaths(random, list);
        const spoken = phrase.split(', ');
        expect([...spoken, missing].map(Number).sort((a, b) => a - b)).toEqual(numbers(size).map(Number));
        expect(list[0]).toBe(missing);
      }
    }
  });

  it('Mathe shuffles from the order its last draw left', () => {
    const list = numbers(4);
    // all-zero draws move each number one place on: 1 2 3 4 → 2 3 4 1 → 3 4 1 2
    expect(drawMaths(scriptedRandom(), list)).toEqual({ missing: '2', phrase: '3, 4, 1' });
    // The same array goes in again and now starts as 2 3 4 1, which makes 3 the missing number; a
    // draw that shuffled a private copy would answer 2 twice.
    expect(drawMaths(scriptedRandom(), list)).toEqual({ missing: '3', phrase: '4, 1, 2' });
  });

  it('Reaction shows 20 tiles with one "!" and the kinds its countdown calls for', () => {
    const sets = reactionSets();
    const random = seededRandom(7);
    for (const [seconds, shown] of [[12, ['!']], [9, ['!', '?']], [6, ['!', '?', '|']], [3, ['!', '?', '|', '/']]] as const) {
      const tiles = drawReaction(random, sets, seconds)!;
      expect(tiles).toHaveLength(20);
      expect(tiles.filter((t) => t === '!')).toHaveLength(1);
      expect(tiles.filter((t) => t !== '').sort()).toEqual([...shown].sort());
    }
    expect(drawReaction(random, sets, -1)).toBeNull();
  });

  it('Counting shows the numbers 1 to 20 once each', () => {
    const order = Array.from({ length: 20 }, (_, i) => i + 1);
    const tiles = drawCounting(seededRandom(3), order);
    // Sorted as a copy, because `sort` works in place and would spoil the order compared on the
    // next line.
    expect([...tiles].sort((a, b) => a - b)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(tiles).toEqual(order);
  });

  it('Remember offers three different answers, one right, where the order says', () => {
    for (const seed of seeds) {
      const order = [1, 2, 3];
      const t = drawRemember(seededRandom(seed), order);
      const right = rememberResult(t);
      expect(t.a).toBeGreaterThanOrEqual(1);
      expect(t.b).toBeLessThanOrEqual(10);
      expect(new Set(t.answers).size).toBe(3);
      // `order` is read after the draw, which shuffled it: a first entry of 3 means the right
      // answer is at index 2.
      expect(t.answers.indexOf(right)).toBe(order[0]! - 1);
      for (const x of t.answers) expect(Math.abs(x - right)).toBeLessThanOrEqual(5);
    }
  });

  // Values are used in call order: a, b, the sign, two for the shuffle, p, q. In the first row 2 -
  // 9 is -7 and stands second, with q 1 before it (-6) and p 2 after it (-5).
  it.each([
    // a 2, b 9, minus; the order becomes 2 3 1; p 0 turns 2, q 1
    [[0.15, 0.85, 0.99, 0, 0, 0.5, 0.6], { a: 2, b: 9, plus: false, answers: [-6, -7, -5] }],
    // a 1, b 1, plus; the order becomes 2 3 1; p -4, q -4 turns -3
    [[0, 0, 0, 0, 0, 0, 0], { a: 1, b: 1, plus: true, answers: [-1, 2, -2] }],
  ])('Remember from the draws %j', (values, expected) => {
    expect(drawRemember(scriptedRandom([...values]), [1, 2, 3])).toEqual(expected);
  });

  it.each<[Task[], Task | undefined, number[], Task | undefined, boolean]>([
    [['Mathe', 'Counting'], 'Counting', [0], 'Counting', true],
    [['Mathe', 'Counting'], 'Mathe', [0], 'Counting', false],
    [['Counting'], 'Counting', [], 'Counting', false],
    [[], 'Mathe', [], undefined, false],
  ])('from %j after %s the pick is %s, drawn again: %s', (pool, last, values, task, again) => {
    expect(drawTask(scriptedRandom(values), [...pool], last)).toEqual({ task, again });
  });

  // The wait takes the first draw over 56 whole seconds: 0.5 gives 5 + 28 = 33 seconds.
  it.each([
    [0, 5000], [0.5, 33_000], [0.9999, 60_000],
  ])('Defense waits %s → %s ms before a punch', (draw, waitMs) => {
    const punches = ['Jab', 'Cross', 'Hook'];
    const got = drawPunch(scriptedRandom([draw]), punches);
    expect(got.waitMs).toBe(waitMs);
    expect(got.punch).toBe(punches[0]);
    expect([...punches].sort()).toEqual(['Cross', 'Hook', 'Jab']);
  });

  // The bounds are exclusive, and y and z count in one direction only, so y 9 and z -9 are no
  // evasion.
  it.each([
    [[-5.1, 0, 0], true], [[-5, 0, 0], false], [[5.1, 0, 0], true], [[5, 0, 0], false],
    [[0, -5.1, 0], true], [[0, 9, 0], false], [[0, 0, 5.1], true], [[0, 0, -9], false],
  ])('a reading of %j is a slip or dodge: %s', ([x, y, z], seen) => {
    expect(isEvasion({ x: x!, y: y!, z: z! })).toBe(seen);
  });
});

describe('cognitive drill: the countdown', () => {
  // A win on the last second counts as won, not as a timeout.
  it.each([
    [30, false, 29, null], [2, false, 1, null], [1, false, 0, 'timeout'], [1, true, 0, 'won'], [12, true, 11, 'won'],
  ])('%s seconds left, won %s: %s left, end %s', (left, won, next, end) => {
    expect(countdownTick(left, won)).toEqual({ left: next, end });
  });
});
