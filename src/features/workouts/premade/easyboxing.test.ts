/*
 * Checks the easy boxing workouts in two passes. The first compares each card with a hand-written
 * table of its layout, its names, the records that differ by stance, and a few records spelled out
 * word for word. The second applies general rules to the records of the whole list: words must
 * follow from the move codes, and the southpaw version must follow from the orthodox one. The
 * table catches a wrong edit to one workout, the rules catch a record that contradicts its own
 * name. A deliberate change to a workout therefore needs its table entry changed too.
 */
import { describe, expect, it } from 'vitest';
import { easyboxingWorkouts } from './easyboxing';
import { textsOf } from './types';
import {
  byTitle, distinctNames, expectCard, expectFrozen, expectMarkerFields, expectRounds, expectSouthpawMirrors,
  expectSpot, isMarker, wordsOf, type Stance,
} from '../../../testkit/workouts/premade/checks';

/** A record singled out for a check: position (from 1), stance, label, words, and optionally its timing. */
interface Spot {
  n: number;
  /**
   * "both" exists only for these checks, for records whose words are the same in either stance; a
   * workout itself holds just the orthodox and southpaw lists.
   */
  stance: Stance | 'both';
  name: string;
  words: string[];
  /**
   * Left out where only the words are of interest. The order is the gap, the pause, then the
   * repeat, so [3000, 3000, 2] is not interchangeable with another order.
   */
  timing?: [speedzwischen: number, pausedanach: number, repeat: number];
}

interface WorkoutCase {
  title: string;
  subtitle: string;
  rounds: number;
  /**
   * Counts the Break records and the END record as well. "Starter" has 8 + 6 + 6 combinations, 2
   * Breaks and 1 END, which makes 23.
   */
  records: number;
  /**
   * Combination records in each round, without the Break or END that closes it.
   */
  perRound: number[];
  /**
   * Positions from 1 of the Break records, which follow from perRound: 8 combinations put the
   * first Break at 9, and 6 more put the next at 16. Change the two together.
   */
  breaks: number[];
  /**
   * One pausedanach per Break, in order, because the Breaks of a workout may differ: "Slowly
   * faster" has 2500 for its two middle ones and 3000 for the others.
   */
  breakPauses: number[];
  /**
   * Each combination name once. The comparison is on arrays, so the order counts as well as the
   * content.
   */
  names: string[];
  /** Records whose words differ between the stances. */
  mirrored: number[];
  spots: Spot[];
}

/**
 * Both ends are included, hence the + 1: range(1, 4) gives 1, 2, 3, 4.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Jab and Cross are worded alike in both stances, while hooks and uppercuts carry a side. That is
 * why "Starter", made of jabs and crosses only, has an empty mirrored list. Positions of Break and
 * END records must stay out of mirrored, since their texts do not change with the stance.
 */
const cases: WorkoutCase[] = [
  {
    title: 'Starter', subtitle: '~8 MIN | 3 ', rounds: 3, records: 23, perRound: [8, 6, 6],
    breaks: [9, 16], breakPauses: [3000, 3000],
    names: ['1', '2', '1-2', '2-1', '1-2-1', '2-1-2'],
    mirrored: [],
    spots: [
      { n: 1, stance: 'both', name: '1', words: ['Jab', 'Jab'], timing: [3000, 3000, 2] },
      { n: 5, stance: 'southpaw', name: '1-2', words: ['Jab', 'Cross'] },
      { n: 7, stance: 'both', name: '1-2', words: ['Jab', 'Cross'], timing: [3000, 3000, 1] },
      { n: 14, stance: 'southpaw', name: '1-2-1', words: ['Jab', 'Cross', 'Jab'], timing: [2500, 3000, 3] },
      { n: 22, stance: 'both', name: '2-1', words: ['Cross', 'Jab'], timing: [2000, 3000, 2] },
    ],
  },
  {
    title: 'Hook it in', subtitle: '~9 MIN | 3 ', rounds: 3, records: 23, perRound: [8, 6, 6],
    breaks: [9, 16], breakPauses: [3000, 3000],
    names: ['3', '4', '1-2', '2-1', '1-4', '2-3', '1-2-3', '2-1-2'],
    mirrored: [...range(1, 4), 12, 13, 14, 17, ...range(19, 22)],
    spots: [
      { n: 1, stance: 'orthodox', name: '3', words: ['Left Hook', 'Left Hook'] },
      { n: 1, stance: 'southpaw', name: '3', words: ['Right Hook', 'Right Hook'] },
      { n: 12, stance: 'southpaw', name: '1-4', words: ['Jab', 'Left Hook'], timing: [3000, 3000, 2] },
      { n: 14, stance: 'southpaw', name: '1-2-3', words: ['Jab', 'Cross', 'Right Hook'] },
      { n: 15, stance: 'both', name: '2-1-2', words: ['Cross', 'Jab', 'Cross'], timing: [2500, 3000, 3] },
      { n: 19, stance: 'orthodox', name: '1-4', words: ['Jab', 'Right Hook'], timing: [2500, 3000, 2] },
      { n: 21, stance: 'orthodox', name: '1-4', words: ['Jab', 'Right Hook'], timing: [2000, 3000, 2] },
      { n: 22, stance: 'orthodox', name: '2-3', words: ['Cross', 'Left Hook'], timing: [2000, 3000, 2] },
    ],
  },
  {
    title: 'Uppercut 1', subtitle: '~9 MIN | 3 ', rounds: 3, records: 23, perRound: [8, 6, 6],
    breaks: [9, 16], breakPauses: [3000, 3000],
    names: ['5', '6', '1-2', '2-1', '1-4', '2-3', '1-6', '2-5', '1-2-3', '2-1-6', '1-2-5', '2-1-2'],
    mirrored: [...range(1, 4), 7, 8, ...range(12, 15), 17, ...range(19, 22)],
    spots: [
      { n: 1, stance: 'southpaw', name: '5', words: ['Right Uppercut', 'Right Uppercut'] },
      { n: 7, stance: 'orthodox', name: '1-4', words: ['Jab', 'Right Hook'], timing: [3000, 3000, 1] },
      { n: 7, stance: 'southpaw', name: '1-4', words: ['Jab', 'Left Hook'] },
      { n: 15, stance: 'southpaw', name: '2-1-6', words: ['Cross', 'Jab', 'Left Uppercut'], timing: [2500, 3000, 3] },
      { n: 18, stance: 'both', name: '2-1-2', words: ['Cross', 'Jab', 'Cross'] },
      { n: 21, stance: 'orthodox', name: '1-6', words: ['Jab', 'Right Uppercut'], timing: [2000, 3000, 2] },
    ],
  },
  {
    title: 'Basics', subtitle: '~13 MIN | 4 ', rounds: 4, records: 30, perRound: [8, 6, 6, 6],
    breaks: [9, 16, 23], breakPauses: [3000, 3000, 3000],
    names: ['1-2-1-2', '1-1-2-3', '3-2', '1-4', '1-1', '1-1-2', '2-3', '1-2', '2-1', '1-6', '2-5', '1-2-5', '2-1-6', '1-2-3', '2-1-2', '1-2-1', '1'],
    mirrored: [2, 3, 4, 7, 8, 12, 13, 14, 15, 17, 20, 22, 24, 27, 28],
    spots: [
      { n: 2, stance: 'southpaw', name: '1-1-2-3', words: ['Jab', 'Jab', 'Cross', 'Right Hook'] },
      { n: 3, stance: 'southpaw', name: '3-2', words: ['Right Hook', 'Cross'] },
      { n: 4, stance: 'orthodox', name: '1-4', words: ['Jab', 'Right Hook'], timing: [3000, 3000, 2] },
      { n: 12, stance: 'southpaw', name: '1-6', words: ['Jab', 'Left Uppercut'] },
      { n: 28, stance: 'orthodox', name: '1-4', words: ['Jab', 'Right Hook'], timing: [2000, 3000, 2] },
      { n: 29, stance: 'both', name: '1', words: ['Jab', 'Jab'], timing: [1000, 1000, 4] },
    ],
  },
  {
    title: 'Jab Focus', subtitle: '~12 MIN | 4 ', rounds: 4, records: 30, perRound: [8, 6, 6, 6],
    breaks: [9, 16, 23], breakPauses: [3000, 3000, 3000],
    names: ['1-1', '1-1-2-3', '1-2', '1-4', '1-1-2', '1', '1-2-3', '1-6', '1-5', '1-2-5', '1-2-1', '1-3', '1-1-6'],
    mirrored: [2, 4, 7, 11, 12, 13, 14, 17, 20, 24, 27, 28],
    spots: [
      { n: 1, stance: 'both', name: '1-1', words: ['Jab', 'Jab'], timing: [1000, 3000, 3] },
      { n: 2, stance: 'southpaw', name: '1-1-2-3', words: ['Jab', 'Jab', 'Cross', 'Right Hook'] },
      { n: 4, stance: 'southpaw', name: '1-4', words: ['Jab', 'Left Hook'] },
      { n: 7, stance: 'orthodox', name: '1-4', words: ['Jab', 'Right Hook'], timing: [2000, 3000, 1] },
      { n: 12, stance: 'southpaw', name: '1-6', words: ['Jab', 'Left Uppercut'] },
      { n: 8, stance: 'both', name: '1', words: ['Jab', 'Jab'], timing: [1000, 1000, 4] },
      { n: 15, stance: 'both', name: '1', words: ['Jab', 'Jab'], timing: [1000, 1000, 4] },
      { n: 22, stance: 'both', name: '1', words: ['Jab', 'Jab'], timing: [1000, 1000, 4] },
      { n: 29, stance: 'both', name: '1', words: ['Jab', 'Jab'], timing: [800, 1000, 9] },
    ],
  },
  {
    title: 'Cross Focus', subtitle: '~13 MIN | 4 ', rounds: 4, records: 30, perRound: [8, 6, 6, 6],
    breaks: [9, 16, 23], breakPauses: [3000, 3000, 3000],
    names: ['2-1', '1-2-3-2', '1-2', '2-1-2-1', '2-3-2-1-2', '1-1-2', '2', '1-2-3', '1-2-5', '2-3', '1-2-1-2', '1-2-6', '1-2-4', '1-2-1', '2-3-2-1'],
    mirrored: [2, 5, 11, 12, 13, 14, 17, 21, 24, 25, 27, 28],
    spots: [
      { n: 1, stance: 'both', name: '2-1', words: ['Cross', 'Jab'], timing: [1000, 3000, 3] },
      { n: 2, stance: 'southpaw', name: '1-2-3-2', words: ['Jab', 'Cross', 'Right Hook', 'Cross'] },
      { n: 3, stance: 'both', name: '1-2', words: ['Jab', 'Cross'], timing: [2000, 3000, 3] },
      { n: 6, stance: 'both', name: '1-1-2', words: ['Jab', 'Jab', 'Cross'], timing: [1500, 3000, 3] },
      { n: 18, stance: 'both', name: '1-1-2', words: ['Jab', 'Jab', 'Cross'], timing: [2000, 3000, 3] },
      { n: 12, stance: 'orthodox', name: '1-2-5', words: ['Jab', 'Cross', 'Left Uppercut'], timing: [2000, 3000, 2] },
      { n: 14, stance: 'orthodox', name: '1-2-5', words: ['Jab', 'Cross', 'Left Uppercut'], timing: [2000, 3000, 3] },
      { n: 24, stance: 'southpaw', name: '1-2-6', words: ['Jab', 'Cross', 'Left Uppercut'] },
      { n: 25, stance: 'southpaw', name: '1-2-4', words: ['Jab', 'Cross', 'Left Hook'] },
      { n: 8, stance: 'both', name: '2', words: ['Cross', 'Cross'], timing: [1000, 1000, 4] },
      { n: 29, stance: 'both', name: '2', words: ['Cross', 'Cross'], timing: [800, 1000, 9] },
    ],
  },
  {
    title: 'Full 5', subtitle: '~16 MIN | 5 ', rounds: 5, records: 37, perRound: [8, 6, 6, 6, 6],
    breaks: [9, 16, 23, 30], breakPauses: [3000, 3000, 3000, 3000],
    names: ['1-2', '1-2-3-2', '1-2-3', '1-2-1-2', '2-3-2-1-2', '1-1-2', '1-1-4', '1', '1-2-5', '1-6', '2', '1-2-1-6', '2-3', '5', '1-2-6', '1-2-1', '1-1-3', '2-3-2-1', '6', '2-1-1-2', '1-2-4', '3-2-3'],
    // Every combination record but the twelve of jabs and crosses alone.
    mirrored: range(1, 36).filter((n) => ![9, 16, 23, 30, 1, 4, 6, 8, 10, 15, 18, 19, 26, 31, 35, 36].includes(n)),
    spots: [
      { n: 1, stance: 'both', name: '1-2', words: ['Jab', 'Cross'], timing: [1000, 3000, 3] },
      { n: 10, stance: 'both', name: '1-2', words: ['Jab', 'Cross'], timing: [2000, 3000, 2] },
      { n: 2, stance: 'southpaw', name: '1-2-3-2', words: ['Jab', 'Cross', 'Right Hook', 'Cross'] },
      { n: 5, stance: 'orthodox', name: '2-3-2-1-2', words: ['Cross', 'Left Hook', 'Cross', 'Jab', 'Cross'] },
      { n: 13, stance: 'southpaw', name: '1-6', words: ['Jab', 'Left Uppercut'] },
      { n: 22, stance: 'orthodox', name: '5', words: ['Left Uppercut', 'Left Uppercut'], timing: [1000, 1000, 4] },
      { n: 22, stance: 'southpaw', name: '5', words: ['Right Uppercut', 'Right Uppercut'] },
      { n: 34, stance: 'southpaw', name: '3-2-3', words: ['Right Hook', 'Cross', 'Right Hook'] },
      { n: 35, stance: 'both', name: '1-2-1-2', words: ['Jab', 'Cross', 'Jab', 'Cross'], timing: [1000, 3000, 2] },
      { n: 8, stance: 'both', name: '1', words: ['Jab', 'Jab'], timing: [800, 1000, 4] },
      { n: 15, stance: 'both', name: '2', words: ['Cross', 'Cross'], timing: [800, 1000, 4] },
      { n: 29, stance: 'orthodox', name: '6', words: ['Right Uppercut', 'Right Uppercut'], timing: [800, 1000, 4] },
      { n: 36, stance: 'both', name: '1', words: ['Jab', 'Jab'], timing: [700, 1000, 9] },
    ],
  },
  {
    title: 'Slowly faster', subtitle: '~17 MIN | 5 ', rounds: 5, records: 40, perRound: [9, 7, 7, 6, 6],
    breaks: [10, 18, 26, 33], breakPauses: [3000, 2500, 2500, 3000],
    names: ['1-2', '1-2-3', '1-2-1-6', '1-2-3-2', '2-3-2-1-2', '1-1-2', '1-2-1-6-3', '2-3-2', '1', '1-2-1', '3-2-5', '1-1-6', '2-5', '1-1-2-3', '2', '1-1-3', '3-2-1-6', '2-3', '5', '1-2-1-4', '2-1-2', '1-2-1-3', '2-3-2-1', '6', '2-1-1-2', '1-2-4', '1-2-6-3', '1-2-1-2'],
    // Every combination record but the ten of jabs and crosses alone.
    mirrored: range(1, 39).filter((n) => ![10, 18, 26, 33, 1, 6, 9, 11, 17, 19, 29, 34, 38, 39].includes(n)),
    spots: [
      { n: 1, stance: 'both', name: '1-2', words: ['Jab', 'Cross'], timing: [1000, 2500, 3] },
      { n: 2, stance: 'southpaw', name: '1-2-3', words: ['Jab', 'Cross', 'Right Hook'], timing: [1300, 2500, 4] },
      { n: 9, stance: 'both', name: '1', words: ['Jab', 'Jab'], timing: [800, 1000, 4] },
      { n: 17, stance: 'both', name: '2', words: ['Cross', 'Cross'], timing: [800, 1000, 4] },
      { n: 25, stance: 'southpaw', name: '5', words: ['Right Uppercut', 'Right Uppercut'], timing: [1000, 1000, 4] },
      { n: 32, stance: 'orthodox', name: '6', words: ['Right Uppercut', 'Right Uppercut'], timing: [800, 1000, 4] },
      { n: 37, stance: 'southpaw', name: '1-2-6-3', words: ['Jab', 'Cross', 'Left Uppercut', 'Right Hook'] },
      { n: 38, stance: 'both', name: '1-2-1-2', words: ['Jab', 'Cross', 'Jab', 'Cross'], timing: [1000, 2500, 2] },
      { n: 39, stance: 'both', name: '1', words: ['Jab', 'Jab'], timing: [700, 1000, 9] },
    ],
  },
];

describe('easy boxing workouts', () => {
  it('are the eight cards in list order', () => {
    // Comparing the full list of names also ensures that no workout lacks a table entry, so the
    // per-card tests below cover the whole list.
    expect(easyboxingWorkouts.map((w) => w.name)).toEqual(cases.map((c) => c.title));
  });

  describe.each(cases)('$title', (c) => {
    // Looked up by title, not by index, so a reordered list fails only the order test above and
    // not each card's own tests. The title in the table must match the workout's name exactly.
    const w = byTitle(easyboxingWorkouts, c.title);

    it('has its rounds, subtitle and record count in both stances', () => {
      expectCard(w, c);
    });

    // The stance strings double as the property names of the two record lists, so one test body
    // serves both. The same expectations hold for each, because stance alters words but not
    // layout, pauses or names.
    it.each<Stance>(['orthodox', 'southpaw'])('lays out its rounds in the %s records', (stance) => {
      const records = w[stance];
      expectRounds(records, c);
      expect(records.filter((r) => r.combiname === 'Break').map((r) => r.pausedanach)).toEqual(c.breakPauses);
      // A check on the table itself: Breaks stand only between rounds, so there is one fewer than
      // rounds, and the last round ends in END instead.
      expect(c.breaks.length + 1).toBe(c.rounds);
      expect(distinctNames(records)).toEqual(c.names);
    });

    it('changes exactly the records with a side under the stance', () => {
      // Records are paired by position, so both lists must keep the same order. Returning [i + 1]
      // or [] filters and numbers in one step. In "Hook it in", record 1 has Left Hook against
      // Right Hook and yields 1, while record 15, Cross, Jab, Cross, yields nothing.
      const changed = w.orthodox.flatMap((r, i) =>
        textsOf(r).join('|') !== textsOf(w.southpaw[i]).join('|') ? [i + 1] : [],
      );
      // An exact comparison fails both ways: when a sided record was left unmirrored, and when a
      // record differs that should read the same in both stances.
      expect(changed).toEqual(c.mirrored);
    });

    // These words are written out by hand, so they also guard against a mistake in the
    // code-to-word tables used further down, which would go unnoticed if data and tables were
    // wrong in the same way.
    it.each(c.spots)('record $n ($stance) is $name', (spot) => {
      expectSpot(w, spot);
    });
  });
});

describe('records of every easy boxing workout', () => {
  // Words for the orthodox stance only. The numeric keys become strings, which is what splitting a
  // name such as "2-1-6" yields. A code outside 1 to 6 gives undefined and so fails the comparison
  // with a real word.
  const codeWord: Record<string, string> = {
    1: 'Jab', 2: 'Cross', 3: 'Left Hook', 4: 'Right Hook', 5: 'Left Uppercut', 6: 'Right Uppercut',
  };
  // Each pair is listed in both directions so that the swap works from either side. Jab and Cross
  // are absent on purpose: a word not found here is kept as it is.
  const otherSide: Record<string, string> = {
    'Left Hook': 'Right Hook', 'Right Hook': 'Left Hook',
    'Left Uppercut': 'Right Uppercut', 'Right Uppercut': 'Left Uppercut',
  };
  // One entry per position, with both stances side by side and numbered from 1 to match the table.
  // The length comes from the orthodox list, so an extra southpaw record would not appear here.
  const all = easyboxingWorkouts.flatMap((w) =>
    w.orthodox.map((r, i) => ({ title: w.name, n: i + 1, o: r, s: w.southpaw[i] })),
  );

  it('give Break and END records their fixed fields', () => {
    for (const { o, s } of all) {
      // Combination records are passed in too, so telling the markers apart is left to the helper.
      // Both stances are covered, as each has its own Break and END records.
      for (const r of [o, s]) expectMarkerFields(r, { speedzwischen: 1000 });
    }
  });

  it('name their words by their move codes, a one-code drill twice, "0" after the last word', () => {
    for (const { title, n, o } of all) {
      // Break and END have no move codes in their names, so the rules below cannot apply to them.
      if (isMarker(o)) continue;
      const codes = o.combiname.split('-');
      // A drill of one code is stored as two words, so "1" becomes Jab, Jab. Longer names map one
      // to one: "2-1-6" becomes Cross, Jab, Right Uppercut.
      const expected = (codes.length === 1 ? [codes[0], codes[0]] : codes).map((code) => codeWord[code]);
      expect(wordsOf(o), `${title} record ${n}`).toEqual(expected);
      expect(o.combilengthja).toBeGreaterThanOrEqual(2);
      // Together with the lower bound this keeps at least one "0" after the last word, since a
      // record has six text places.
      expect(o.combilengthja).toBeLessThanOrEqual(5);
      // With three words, places four to six must be "0". Filling them with anything else would
      // leave stray text behind the combination.
      expect(textsOf(o).slice(o.combilengthja)).toEqual(Array(6 - o.combilengthja).fill('0'));
      // The pause after a combination may equal the gap between its moves, as in the 1000/1000
      // drills, but must not be shorter; 800/1000 also passes.
      expect(o.pausedanach, `${title} record ${n}`).toBeGreaterThanOrEqual(o.speedzwischen);
    }
  });

  it('keep label, length, times and repeat in the southpaw stance and swap only the sides', () => {
    for (const w of easyboxingWorkouts) {
      // Only the orthodox words are checked against the codes above, so this mirror check is what
      // ties the southpaw words to them. For "1-4", Jab stays and Right Hook must become Left
      // Hook.
      expectSouthpawMirrors(w, { mirror: (word) => otherSide[word] ?? word, label: (n) => `${w.name} record ${n}` });
    }
  });

  it('cannot be changed by whoever reads them', () => {
    // The workouts are module-level data shared by whoever imports them, so a change made by one
    // reader would otherwise show up for the next.
    expectFrozen(easyboxingWorkouts);
  });
});
