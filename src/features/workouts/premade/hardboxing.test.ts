/*
 * Checks the seven hard boxing workouts against a table of expected values written out by hand.
 * For each table entry one block of tests looks up the workout by its title and compares its card,
 * round layout, timing, words and southpaw list, and then runs one more test per entry in `spots`.
 * Timing and words are read from the orthodox combinations, and the southpaw list is compared with
 * the orthodox one. A last block goes over the records of all workouts in both stances for the
 * rules they share. Positions count from 1 and include the Break and END records.
 */
import { describe, expect, it } from 'vitest';
import { hardboxingWorkouts } from './hardboxing';
import { textsOf, type PremadeRecord } from './types';
import {
  byTitle, combosOf, countBy, distinctNames, expectCard, expectFrozen, expectMarkerFields, expectRounds,
  expectSouthpawMirrors, expectSpot, isMarker, wordsOf, type Stance,
} from '../../../testkit/workouts/premade/checks';
/**
 * Here `gap` is compared with speedzwischen and `pause` with pausedanach. A field left out is not
 * unchecked: the timing test then falls back to the workout's `others` for that field alone.
 */
type Timing = { gap?: number; pause?: number; repeat?: number };

/** A record singled out for a check: position (from 1), stance, label, called words, timing. */
interface Spot extends Timing {
  /**
   * Break and END records count too. In 'Slipping' the first Break is record 11, so the '1-2-1'
   * that opens round 2 is number 12.
   */
  n: number;
  stance?: Stance;
  name?: string;
  words?: string[];
}

/**
 * The expected facts of one workout, stated apart from its rows. Changing a row therefore usually
 * means changing several fields here as well, such as `names`, `gapCounts` or `plays`.
 */
interface WorkoutCase {
  title: string;
  subtitle: string;
  rounds: number;
  /**
   * Counts the marker records as well: 'Slipping' has 10 + 7 + 7 = 24 combinations, two Breaks and
   * one END, which makes 27.
   */
  records: number;
  perRound: number[];
  /**
   * Positions of the Break records, which follow from `perRound`: with 10 and 7 combinations in
   * the first two rounds they are 10 + 1 = 11 and 11 + 7 + 1 = 19.
   */
  breaks: number[];
  /** [speedzwischen, pausedanach] of each Break record, in order. */
  breakTimes: Array<[number, number]>;
  /**
   * Labels in the order of their first use, each once and without Break and END. In 'Slipping' the
   * label '1-2-1' belongs to records 12 and 20 but is listed only at its first place.
   */
  names: string[];
  /** Timing of every combination record that no spot gives a timing for. */
  others: { gap?: number; pause?: number; repeats: number[] };
  /** How many combination records have each speedzwischen, where the workout says so. */
  gapCounts?: Record<number, number>;
  /** Fewest and most called words in a combination record. */
  lengths: [number, number];
  /** Every orthodox word comes from these. */
  vocabulary: string[];
  /** Combination records calling a Slip. */
  slips?: number;
  /** Plays (each record repeat + 1 times) and called moves of a full workout. */
  plays?: [plays: number, moves: number];
  /** Records whose southpaw words are their own, not the orthodox ones mirrored. */
  southpawWords: Array<{ n: number; words: string[] }>;
  /**
   * An entry does two jobs: it becomes a test of its own, and any timing it gives exempts that
   * record from the matching value in `others`.
   */
  spots: Spot[];
}

/**
 * A vocabulary is checked one way only: a called word must be in the list, but a listed word need
 * not be called. 'Fast basics' uses this list although no orthodox row of it calls a Right Hook.
 */
const basic = ['Jab', 'Cross', 'Left Hook', 'Right Hook', 'Left Uppercut', 'Right Uppercut'];
const withSlip = [...basic, 'Slip'];
/**
 * Gives several records the same expectation: drills([11, 30], t) yields two spots, one with n 11
 * and one with n 30, both carrying the fields of t.
 */
const drills = (ns: number[], t: Omit<Spot, 'n'>): Spot[] => ns.map((n) => ({ n, ...t }));

/**
 * The order matters, because the first test compares these titles with the exported workout list
 * position by position.
 */
const cases: WorkoutCase[] = [
  {
    title: 'Slipping', subtitle: '~11 MIN | 3 ', rounds: 3, records: 27, perRound: [10, 7, 7],
    breaks: [11, 19], breakTimes: [[1000, 3000], [1000, 2500]],
    names: ['1-2', '1-2-7', '1-2-7-6', '1-2-3-2', '2-3-2-7-2', '1-1-2', '1-2-1-6-3', '2-3-2', '1-2-7-6-3', '1', '1-2-1', '1-2-3', '7-2-5', '1-7-6', '2-5', '1-7-2-3', '2', '1-1-3', '1-2-7-2', '3-2-1-6', '2-3', '1-7-3', '1-2-Speed'],
    others: { gap: 1300, pause: 2500, repeats: [3, 4] },
    lengths: [2, 5], vocabulary: ['Jab', 'Cross', 'Left Hook', 'Left Uppercut', 'Right Uppercut', 'Slip'], slips: 9,
    southpawWords: [],
    spots: [
      { n: 1, gap: 1000 },
      { n: 10, name: '1', words: ['Jab', 'Jab'], gap: 800, pause: 1000 },
      { n: 18, name: '2', words: ['Cross', 'Cross'], gap: 800, pause: 1000 },
      { n: 26, name: '1-2-Speed', words: ['Jab', 'Cross'], gap: 600, pause: 1000 },
      { n: 12, name: '1-2-1', repeat: 3 },
      { n: 20, name: '1-2-1', repeat: 4 },
      { n: 4, stance: 'southpaw', words: ['Jab', 'Cross', 'Right Hook', 'Cross'] },
      { n: 14, stance: 'southpaw', words: ['Slip', 'Cross', 'Right Uppercut'] },
    ],
  },
  {
    title: 'Slip it 2', subtitle: '~15 MIN | 4 ', rounds: 4, records: 34, perRound: [10, 7, 7, 6],
    breaks: [11, 19, 27], breakTimes: [[1000, 3000], [1000, 2500], [1000, 2500]],
    names: ['1-7-2', '2-3-2-3', '5-2-7-2', '1-1-7-2', '1-2-3-2-7', '1-1-2', '1-2-1-2-3', '2-3-2', '1-2-7-6-3', '1', '1-2-1-6', '1-2-5', '7-2-3-2', '1-7-6', '1-2-3', '1-7-2-3', '2', '1-2-1-7-3', '1-1-3', '1-2-7-2', '1-1-3-2', '1-5', '1-7-3', '1-2-7-4', '1-2-7-3', '1-3-2-1', '1-2-Speed'],
    others: { pause: 2500, repeats: [3, 4] },
    lengths: [2, 5], vocabulary: withSlip,
    southpawWords: [],
    spots: [
      { n: 1, name: '1-7-2' },
      { n: 10, name: '1', words: ['Jab', 'Jab'], pause: 1000 },
      { n: 18, name: '2', words: ['Cross', 'Cross'], pause: 1000 },
      { n: 16, name: '1-2-3', gap: 1300, pause: 2500 },
      { n: 26, name: '1-2-3', gap: 600, pause: 1000 },
      { n: 33, name: '1-2-Speed', words: ['Jab', 'Cross'], pause: 1000 },
      { n: 2, stance: 'southpaw', words: ['Cross', 'Right Hook', 'Cross', 'Right Hook'] },
      { n: 28, stance: 'southpaw', words: ['Jab', 'Cross', 'Slip', 'Left Hook'] },
    ],
  },
  {
    title: 'Full 5 Slip', subtitle: '~19 MIN | 5 ', rounds: 5, records: 42, perRound: [10, 7, 7, 6, 7],
    breaks: [11, 19, 27, 34], breakTimes: [[1000, 3000], [1000, 2500], [1000, 2500], [1000, 3000]],
    names: ['1-2', '1-2-3', '1-2-7-2', '1-1-7-2', '1-1-2-7-3', '1-7-2', '1-2-3-2-3', '2-3-2', '1-7-1-6-3', '1', '1-1-6', '1-7-2-3', '2', '1-7-2-7-3', '1-7-3', '1-2-3-2', '1-7-3-2', '1-5-2', '1-2-1-2', '1-2-5', '1-7-5', '2-1-7-2', '1-2-7', '1-2-7-3', '1-2-5-2', '7-3-2', '1-2 Speed'],
    others: { gap: 1300, pause: 2500, repeats: [3, 4] },
    gapCounts: { 1300: 28, 1000: 4, 800: 2, 600: 3 },
    lengths: [2, 5], vocabulary: ['Jab', 'Cross', 'Left Hook', 'Left Uppercut', 'Right Uppercut', 'Slip'], slips: 18,
    plays: [169, 566],
    southpawWords: [{ n: 15, words: ['Jab', 'Jab', 'Right Uppercut'] }],
    spots: [
      { n: 1, name: '1-2', words: ['Jab', 'Cross'], gap: 1000, pause: 2500, repeat: 3 },
      ...drills([28], { gap: 1000, pause: 2500 }),
      ...drills([39, 40], { gap: 1000, pause: 2500, repeat: 2 }),
      { n: 10, name: '1', words: ['Jab', 'Jab'], gap: 800, pause: 1000 },
      { n: 18, name: '2', words: ['Cross', 'Cross'], gap: 800, pause: 1000 },
      { n: 26, name: '1-2-3-2', gap: 600, pause: 1000 },
      { n: 33, name: '2', words: ['Cross', 'Cross'], gap: 600, pause: 1000 },
      { n: 41, name: '1-2 Speed', words: ['Jab', 'Cross'], gap: 600, pause: 600, repeat: 9 },
      { n: 15, stance: 'orthodox', name: '1-1-6', words: ['Jab', 'Jab', 'Right Uppercut'] },
      { n: 24, stance: 'southpaw', name: '1-5-2', words: ['Jab', 'Right Uppercut', 'Cross'] },
      { n: 9, stance: 'southpaw', name: '1-7-1-6-3', words: ['Jab', 'Slip', 'Jab', 'Left Uppercut', 'Right Hook'] },
      ...[2, 13, 16, 32, 37].map((n) => ({ n, name: '1-2-3' })),
    ],
  },
  {
    title: 'Longer', subtitle: '~20 MIN | 5 ', rounds: 5, records: 49, perRound: [11, 8, 9, 7, 9],
    breaks: [12, 21, 31, 39], breakTimes: [[1000, 3000], [1000, 2500], [1000, 2500], [1000, 3000]],
    names: ['1-2', '1-2-3', '1-2-1-2', '1-2-7-2', '1-1-2-3', '1-7-2', '1-2-1-7-3', '1-7-1-6-1', '1', '1-7-3', '1-1-2', '1-2-5', '1-7-2-3', '1-2-7-3', '2', '1-2-3-2', '1-2-7-3-2', '1-7-6', '1-7-3-2', '2-1-7-2', '1-2-7', '1-2-5-2', '7-3-2', '1-2 Speed'],
    others: { pause: 2500, repeats: [3, 4] },
    gapCounts: { 1300: 27, 1000: 11, 900: 1, 600: 5 },
    lengths: [2, 5], vocabulary: ['Jab', 'Cross', 'Left Hook', 'Left Uppercut', 'Right Uppercut', 'Slip'],
    plays: [199, 631],
    southpawWords: [],
    spots: [
      { n: 1, name: '1-2', words: ['Jab', 'Cross'], gap: 1000, pause: 2500, repeat: 3 },
      ...[8, 13, 28].map((n) => ({ n, name: '1-2', gap: 1300 })),
      { n: 36, name: '1-2', words: ['Jab', 'Cross'], gap: 900, pause: 2500, repeat: 3 },
      ...drills([11, 30], { name: '1', words: ['Jab', 'Jab'], gap: 600, pause: 600, repeat: 4 }),
      ...drills([20, 38], { name: '2', words: ['Cross', 'Cross'], gap: 600, pause: 600, repeat: 4 }),
      { n: 48, name: '1-2 Speed', words: ['Jab', 'Cross'], gap: 600, pause: 600, repeat: 9 },
      ...drills([44, 45, 46], { repeat: 2 }),
      ...[2, 10, 14, 35, 42].map((n) => ({ n, name: '1-2-3' })),
      ...[15, 23, 27, 43, 46].map((n) => ({ n, name: '1-7-3' })),
      { n: 2, stance: 'southpaw', words: ['Jab', 'Cross', 'Right Hook'] },
      { n: 9, stance: 'southpaw', name: '1-7-1-6-1', words: ['Jab', 'Slip', 'Jab', 'Left Uppercut', 'Jab'] },
      { n: 34, stance: 'southpaw', name: '1-7-6', words: ['Jab', 'Slip', 'Left Uppercut'] },
      { n: 45, stance: 'southpaw', name: '7-3-2', words: ['Slip', 'Right Hook', 'Cross'] },
    ],
  },
  {
    title: 'Combi+', subtitle: '~20 MIN | 5 ', rounds: 5, records: 49, perRound: [11, 8, 9, 7, 9],
    breaks: [12, 21, 31, 39], breakTimes: [[1000, 3000], [1000, 2500], [1000, 2500], [1000, 3000]],
    names: ['1-2-1', '1-1-2-3-2-6', '1-2-3-2', '1-2-7-2', '1-2-7-2-3', '1-7-2', '1-2-1-7-3', '1-2-7-3', '1-7-1-6-1', '1-2-3', '1', '1-7-3-2-3', '1-1-2-3', '1-2-5', '1-7-2-3', '1-2-7-3-2', '2', '1-7-3', '1-1-2', '1-7-5', '1-2-5-2', '1-7-6', '1-2-3-2-7-5', '1-2', '1-7-3-2', '2-1-7-2', '2-3-2', '1-2-7-2-3-2', '1-2-5-2-1-6', '7-3-2', '1-2-3-2-5', '1-2 Speed'],
    others: { gap: 1000, pause: 2500, repeats: [2, 3, 4] },
    lengths: [2, 6], vocabulary: ['Jab', 'Cross', 'Left Hook', 'Left Uppercut', 'Right Uppercut', 'Slip'],
    southpawWords: [{ n: 25, words: ['Jab', 'Jab', 'Left Hook'] }],
    spots: [
      { n: 1, name: '1-2-1', words: ['Jab', 'Cross', 'Jab'], gap: 1000, pause: 2500, repeat: 3 },
      ...drills([11, 30], { name: '1', words: ['Jab', 'Jab'], gap: 600, pause: 600, repeat: 4 }),
      ...drills([20, 38], { name: '2', words: ['Cross', 'Cross'], gap: 600, pause: 600, repeat: 4 }),
      { n: 48, name: '1-2 Speed', words: ['Jab', 'Cross'], gap: 600, pause: 600, repeat: 9 },
      { n: 36, name: '1-2', words: ['Jab', 'Cross'], gap: 900, pause: 2500 },
      { n: 25, stance: 'orthodox', name: '1-1-2', words: ['Jab', 'Jab', 'Left Hook'] },
      ...[10, 13, 28].map((n) => ({ n, name: '1-2-3' })),
      ...[23, 33, 43, 46].map((n) => ({ n, name: '1-7-3' })),
      { n: 10, stance: 'southpaw', words: ['Jab', 'Cross', 'Right Hook'] },
      { n: 2, stance: 'southpaw', name: '1-1-2-3-2-6', words: ['Jab', 'Jab', 'Cross', 'Right Hook', 'Cross', 'Left Uppercut'] },
      { n: 45, stance: 'southpaw', name: '7-3-2', words: ['Slip', 'Right Hook', 'Cross'] },
    ],
  },
  {
    title: 'Same longer', subtitle: '~24 MIN | 5 ', rounds: 5, records: 49, perRound: [11, 8, 9, 7, 9],
    breaks: [12, 21, 31, 39], breakTimes: [[1000, 3000], [1000, 2500], [1000, 2500], [1000, 3000]],
    names: ['1-2-1', '1-1-2-3-2-6', '1-2-3-2', '1-2-7-2', '1-2-7-2-3', '1-7-2', '1-2-1-7-3', '1-2-7-3', '1-7-1-6-1', '1-2-3', '1', '1-7-3-2-3', '1-1-2-3', '1-2-5', '1-7-2-3', '1-2-7-3-2', '2', '1-7-3', '1-1-2', '1-7-5', '1-2-5-2', '1-7-6', '1-2-3-2-7-5', '1-2', '1-7-3-2', '2-1-7-2', '2-3-2', '1-2-7-2-3-2', '1-2-5-2-1-6', '7-3-2', '1-2-3-2-5', '1-2 Speed'],
    others: { gap: 1000, pause: 2500, repeats: [3, 4, 5] },
    lengths: [2, 6], vocabulary: withSlip,
    southpawWords: [{ n: 25, words: ['Jab', 'Jab', 'Left Hook'] }],
    spots: [
      { n: 1, name: '1-2-1', words: ['Jab', 'Cross', 'Jab'], gap: 1000, pause: 2500, repeat: 4 },
      ...drills([11, 30], { name: '1', words: ['Jab', 'Jab'], gap: 600, pause: 600, repeat: 5 }),
      ...drills([20, 38], { name: '2', words: ['Cross', 'Cross'], gap: 600, pause: 600, repeat: 5 }),
      { n: 48, name: '1-2 Speed', words: ['Jab', 'Cross'], gap: 600, pause: 600, repeat: 10 },
      { n: 36, name: '1-2', words: ['Jab', 'Cross'], gap: 900 },
      { n: 25, stance: 'orthodox', name: '1-1-2', words: ['Jab', 'Jab', 'Left Hook'] },
      { n: 28, stance: 'southpaw', name: '1-2-3', words: ['Jab', 'Cross', 'Right Hook'] },
      { n: 10, stance: 'southpaw', name: '1-2-3', words: ['Jab', 'Cross', 'Right Hook'] },
    ],
  },
  {
    title: 'Fast basics', subtitle: '~13 MIN | 5 ', rounds: 5, records: 42, perRound: [9, 6, 7, 7, 8],
    breaks: [10, 17, 25, 33], breakTimes: [[800, 1500], [1000, 1500], [1000, 1500], [1000, 1500]],
    names: ['1-2', '1-1-2-3', '3-2', '1-6', '1-2-3', '1-1', '1-1-2', '1-3', '2-3', '2-1', '2-5', '1-2-5', '2-1-6', '2-1-2', '1-2-1', '1', '1-2 Speed'],
    others: { gap: 800, pause: 1500, repeats: [4] },
    gapCounts: { 800: 35, 500: 2 },
    lengths: [2, 4], vocabulary: basic,
    southpawWords: [],
    spots: [
      { n: 1, name: '1-2', words: ['Jab', 'Cross'], gap: 800, pause: 1500, repeat: 4 },
      { n: 32, name: '1', words: ['Jab', 'Jab'], gap: 500, pause: 500, repeat: 9 },
      { n: 41, name: '1-2 Speed', words: ['Jab', 'Cross'], gap: 500, pause: 500, repeat: 19 },
      ...[1, 11, 22, 38].map((n) => ({ n, name: '1-2' })),
      ...[5, 18, 24, 31, 34, 40].map((n) => ({ n, name: '1-2-3' })),
      { n: 5, stance: 'southpaw', words: ['Jab', 'Cross', 'Right Hook'] },
      { n: 2, stance: 'southpaw', name: '1-1-2-3', words: ['Jab', 'Jab', 'Cross', 'Right Hook'] },
      { n: 14, stance: 'southpaw', name: '2-5', words: ['Cross', 'Right Uppercut'] },
    ],
  },
];

describe('hard boxing workouts', () => {
  it('are the seven cards in list order', () => {
    expect(hardboxingWorkouts.map((w) => w.name)).toEqual(cases.map((c) => c.title));
  });

  describe.each(cases)('$title', (c) => {
    // This lookup runs while the tests are being collected, before the first of them starts, so
    // that the tests below can share `w` and `combos`.
    const w = byTitle(hardboxingWorkouts, c.title);
    // Each entry pairs a record `r` with its position `n` in the full list, markers included, so
    // `n` can be matched with the numbers in `spots`.
    const combos = combosOf(w.orthodox);

    it('has its rounds, subtitle and record count in both stances', () => {
      expectCard(w, c);
    });

    it.each<Stance>(['orthodox', 'southpaw'])('lays out its rounds and names in the %s records', (stance) => {
      const records = w[stance];
      expectRounds(records, c);
      // Only Break records are picked, so the times of the closing END are not part of
      // `breakTimes`.
      expect(records.filter((r) => r.combiname === 'Break').map((r) => [r.speedzwischen, r.pausedanach])).toEqual(c.breakTimes);
      // Checks the table against itself: a Break stands between two rounds and the last round
      // closes with END, so Breaks at 11 and 19 mean three rounds.
      expect(c.breaks.length + 1).toBe(c.rounds);
      expect(distinctNames(records)).toEqual(c.names);
    });

    it('times its combinations as the workout describes them', () => {
      const timed = new Map<number, Timing>();
      // Collects the spots that give any timing, keyed by record number. Should two of them name
      // the same record, their fields are merged and the later value wins. Spots with only a name
      // or words are skipped, so they leave the `others` check in force.
      for (const s of c.spots) if (s.gap !== undefined || s.pause !== undefined || s.repeat !== undefined) timed.set(s.n, { ...timed.get(s.n), ...s });
      for (const { n, r } of combos) {
        const t = timed.get(n);
        const at = `record ${n}`;
        // The fallback works field by field. Record 1 of 'Slipping' has a spot with only gap 1000,
        // so its gap is left to that spot while its pause must still be the 2500 of `others`.
        // Where `others` has no gap either, as in 'Longer', the gaps are held by `gapCounts`
        // below.
        if (t?.gap === undefined && c.others.gap !== undefined) expect(r.speedzwischen, at).toBe(c.others.gap);
        if (t?.pause === undefined && c.others.pause !== undefined) expect(r.pausedanach, at).toBe(c.others.pause);
        // Repeats vary from record to record even within a round, so `others` lists the allowed
        // values instead of a single one.
        if (t?.repeat === undefined) expect(c.others.repeats, at).toContain(r.repeat);
        // The pause after a combination is never shorter than the gap between its words; the fast
        // drills with 600 and 600 are the equal case.
        expect(r.pausedanach, at).toBeGreaterThanOrEqual(r.speedzwischen);
      }
      // The counts cover every combination, those with spots included. For 'Full 5 Slip' 28 + 4 +
      // 2 + 3 = 37, which is its 42 records less four Breaks and one END.
      if (c.gapCounts) expect(countBy(combos.map(({ r }) => r), (r) => r.speedzwischen)).toEqual(c.gapCounts);
    });

    it('calls its moves with the words of its move set', () => {
      for (const { n, r } of combos) {
        const words = wordsOf(r);
        // Both bounds are inclusive. The lower one is 2 even where a label has a single code,
        // since the drill "1" calls its word twice.
        expect(r.combilengthja, `record ${n}`).toBeGreaterThanOrEqual(c.lengths[0]);
        expect(r.combilengthja, `record ${n}`).toBeLessThanOrEqual(c.lengths[1]);
        for (const word of words) expect(c.vocabulary, `record ${n}`).toContain(word);
      }
      // Counts records, not calls: '1-7-2-7-3' in 'Full 5 Slip' calls Slip twice but adds one to
      // the 18.
      if (c.slips !== undefined) expect(combos.filter(({ r }) => wordsOf(r).includes('Slip'))).toHaveLength(c.slips);
      if (c.plays) {
        // `repeat` holds the plays after the first, hence the + 1 for each record. A '1-2 Speed'
        // with repeat 9 gives 10 plays and, at two words each, 20 moves in the sum below.
        const plays = combos.reduce((sum, { r }) => sum + r.repeat + 1, 0);
        const moves = combos.reduce((sum, { r }) => sum + (r.repeat + 1) * r.combilengthja, 0);
        expect([plays, moves]).toEqual(c.plays);
      }
    });

    it('mirrors every record for the southpaw stance but those with words of their own', () => {
      // Builds a lookup from record number to a check of its own for the pair of southpaw record
      // `s` and orthodox record `o`. With no `southpawWords` the lookup is empty and no record is
      // excepted from mirroring.
      const own = Object.fromEntries(c.southpawWords.map(({ n, words }) => [n, (s: PremadeRecord, o: PremadeRecord) => {
        expect(wordsOf(s)).toEqual(words);
        // Ties the two stances together: the words must be identical, not exchanged. Mirrored,
        // record 15 of 'Full 5 Slip' would end with Left Uppercut instead of Right Uppercut.
        expect(wordsOf(s)).toEqual(wordsOf(o));
      }]));
      expectSouthpawMirrors(w, { own });
    });

    // One test per spot, so a record with several spots gets several tests of the same name.
    // Record 45 of 'Longer' has one for its repeat and one for its southpaw words.
    it.each(c.spots)('record $n', (spot) => {
      expectSpot(w, spot);
    });
  });
});

describe('records of every hard boxing workout', () => {
  // Flattens the seven workouts and both stances into one list. The label `at`, for example
  // "Longer southpaw 36", names the record in a failure message and is also read by the filler
  // test below, so its form must stay as it is.
  const all = hardboxingWorkouts.flatMap((w) =>
    (['orthodox', 'southpaw'] as const).flatMap((stance) => w[stance].map((r, i) => ({ at: `${w.name} ${stance} ${i + 1}`, r }))),
  );

  it('give Break and END records their fixed fields', () => {
    for (const { at, r } of all) expectMarkerFields(r, {}, at);
  });

  it('hold "0" after the called words, but the empty third slot of the slower one-twos of the long workouts', () => {
    // These three workouts write their record 36 with an empty third word after Jab and Cross, and
    // the gap is kept in both stances.
    const emptyThird = ['Longer', 'Combi+', 'Same longer'];
    for (const { at, r } of all) {
      if (isMarker(r)) continue;
      // The slots after the called words: four for a two-word combination, and none for a six-word
      // one, which must then equal an empty array.
      const rest = textsOf(r).slice(r.combilengthja);
      // Matches the title at the start of the label and the number at its end, so both stances of
      // the record are included.
      const withEmpty = emptyThird.some((title) => at.startsWith(`${title} `)) && at.endsWith(' 36');
      expect(rest, at).toEqual(withEmpty ? ['', '0', '0', '0'] : Array(rest.length).fill('0'));
      // An empty text may stand only behind the counted length, never among the words that are
      // called.
      for (const word of wordsOf(r)) expect(word, at).not.toBe('');
    }
  });

  it('cannot be changed by whoever reads them', () => {
    // The records are built once when their module loads and are shared by every importer, so a
    // write through one reader would show up for all the others.
    expectFrozen(hardboxingWorkouts);
  });
});
