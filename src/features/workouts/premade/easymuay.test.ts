/*
 * Compares the eight easy Muay Thai workouts with `cases`, a table of expected values holding one
 * entry per workout. The first suite checks the order of the cards and then runs the same tests
 * for each entry: card fields, rounds and labels, timing, word slots, southpaw mirroring and
 * singled-out records. The second suite takes nothing from the table and checks rules shared by
 * the workouts, such as marker fields and permitted move words. Record numbers run from 1 through
 * the whole queue, markers included, so adding or removing a row in a workout shifts the later
 * numbers in its entry.
 */
import { describe, expect, it } from 'vitest';
import { easymuayWorkouts } from './easymuay';
import { mirrorWord, textsOf, type PremadeRecord } from './types';
import {
  byTitle, combosOf, countBy, distinctNames, expectCard, expectFrozen, expectMarkerFields, expectRounds,
  expectSouthpawMirrors, expectSpot, isMarker, wordsOf, type Stance,
} from '../../../testkit/workouts/premade/checks';

/** A record singled out for a check: position (from 1), stance (both when left out), label, called words, timing. */
interface Spot {
  /**
   * Markers take a number too: record 9 of "1. Elbow" is its first Break, so the second round
   * starts at 10.
   */
  n: number;
  /**
   * Needed when the words name a side, because "Right Kick" in one stance is "Left Kick" in the
   * other. "Jab" and "Front Kick" read the same in both, so such spots can leave it out.
   */
  stance?: Stance;
  /**
   * A label alone does not pick out a record: "1-2-11" stands at 6, 14 and 16 in "Knee", and not
   * with the same words each time.
   */
  name?: string;
  /**
   * Just the called words, without empty fillers or "0": record 1 of "Knee" is given as two knees
   * although its row also holds two empty texts.
   */
  words?: string[];
  /**
   * The record's speedzwischen in ms, such as 2000 for record 28 of "Kicking".
   */
  gap?: number;
  /**
   * Counts the plays after the first, so 5 on record 32 of "Knee" means six plays.
   */
  repeat?: number;
}

/** How a workout times one field of its combination records. */
interface Timing {
  /** The value of every combination record not listed under `at`. */
  usual?: number;
  /** Values given record by record: value → record numbers. */
  at?: Record<number, number[]>;
  /** Where the workout gives only a range: the values a record may have. */
  allowed?: number[];
}

/**
 * An optional field that is left out skips its check. `tails` and `southpawWords` are required
 * because an empty list still asserts something: every slot after the called words is "0", and
 * every southpaw record is a mirrored one.
 */
interface WorkoutCase {
  /**
   * Also the key by which the tests look up the workout, so it has to match the workout's name
   * exactly.
   */
  title: string;
  /**
   * The space at the end is part of the text and stands in the workout's own subtitle too.
   */
  subtitle: string;
  /**
   * One more than the number of `breaks`, since the last round is closed by END instead of a
   * Break.
   */
  rounds: number;
  /**
   * Markers count: 8 + 6 + 6 combinations, two Breaks and one END make 23 for "1. Elbow".
   */
  records: number;
  perRound: number[];
  /**
   * Tied to `perRound`: [8, 6, 6] puts the Breaks at 8 + 1 = 9 and 9 + 6 + 1 = 16. END is not
   * listed.
   */
  breaks: number[];
  /**
   * Each label once, in order of first appearance, without Break and END. Moving a row can
   * therefore change this list even when no label is new.
   */
  names: string[];
  /**
   * Expected speedzwischen of the combination records; marker times are checked in the second
   * suite.
   */
  gaps: Timing;
  repeats: Timing;
  /** The gaps of each round in play order, each run of equal gaps once. */
  roundGaps?: number[][];
  /** How many combination records have each speedzwischen, where the workout says so. */
  gapCounts?: Record<number, number>;
  /** Fewest and most called words in a combination record. */
  lengths: [number, number];
  /** How many combination records call each number of words, where the workout says so. */
  lengthCounts?: Record<number, number>;
  /** Plays of all combination records (each repeat + 1 times), where the workout says so. */
  plays?: number;
  /** Records whose slots after the called words are not all "0", with those slots, in both stances. */
  tails: Array<{ n: number; tail: string[] }>;
  /** Records whose southpaw words are their own, not the orthodox ones mirrored. */
  southpawWords: Array<{ n: number; words: string[] }>;
  /**
   * Each spot becomes a test of its own, so a record listed once per stance gives two tests with
   * the same title.
   */
  spots: Spot[];
}

/**
 * Both ends are included: range(1, 20) yields 20 numbers. A `to` below `from` yields an empty
 * list.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * For the one-code drills, whose label "8" stands for two calls of the same kick.
 */
const twice = (word: string) => [word, word];

/**
 * The entries must stand in the order of `easymuayWorkouts`, since the first test compares the
 * titles as a list.
 */
const cases: WorkoutCase[] = [
  {
    title: '1. Elbow', subtitle: '~9 MIN | 3 ', rounds: 3, records: 23, perRound: [8, 6, 6], breaks: [9, 16],
    names: ['1-12', '2-13', '1-2', '12-1-13', '1-2-3', '1-2-13', '2-1-12'],
    gaps: { allowed: [2000, 2500, 3000] }, repeats: { allowed: [1, 2, 3] }, lengths: [2, 3],
    tails: [], southpawWords: [],
    spots: [
      { n: 1, stance: 'orthodox', name: '1-12', words: ['Jab', 'Right Elbow'] },
      { n: 1, stance: 'southpaw', name: '1-12', words: ['Jab', 'Left Elbow'] },
      { n: 6, stance: 'southpaw', name: '12-1-13', words: ['Left Elbow', 'Jab', 'Right Elbow'] },
      { n: 13, stance: 'southpaw', name: '1-2-3', words: ['Jab', 'Cross', 'Right Hook'] },
    ],
  },
  {
    title: '2. Elbow', subtitle: '~9 MIN | 3 ', rounds: 3, records: 23, perRound: [8, 6, 6], breaks: [9, 16],
    names: ['1-12', '2-13', '1-18', '2-17', '1-2', '18-1-17', '12-1-13', '1-2-3', '1-2-17', '2-1-18', '1-2-13', '2-1-12'],
    gaps: { allowed: [2000, 2500, 3000] }, repeats: { allowed: [1, 2, 3] }, lengths: [2, 3],
    tails: [], southpawWords: [],
    spots: [
      { n: 1, stance: 'southpaw', name: '1-12', words: ['Jab', 'Left Elbow'] },
      { n: 13, stance: 'orthodox', name: '1-2-3', words: ['Jab', 'Cross', 'Left Hook'] },
      { n: 13, stance: 'southpaw', name: '1-2-3', words: ['Jab', 'Cross', 'Right Hook'] },
    ],
  },
  {
    title: '3. Elbow', subtitle: '~9 MIN | 3 ', rounds: 3, records: 24, perRound: [8, 7, 6], breaks: [9, 17],
    names: ['1-12', '2-13', '1-18', '2-17', '1-2', '18-1-17', '1-15', '2-16', '12-1-13', '1-16', '1-2-3', '1-2-16', '2-1-15', '1-2-13', '2-1-12'],
    gaps: { allowed: [2000, 2500, 3000] }, repeats: { allowed: [1, 2, 3] }, lengths: [2, 3],
    tails: [], southpawWords: [],
    spots: [
      { n: 1, stance: 'orthodox', name: '1-12', words: ['Jab', 'Right Elbow'] },
      { n: 1, stance: 'southpaw', name: '1-12', words: ['Jab', 'Left Elbow'] },
      ...[5, 10, 20].map((n) => ({ n, name: '1-2' })),
      ...[6, 21].map((n) => ({ n, name: '18-1-17' })),
      ...[7, 12, 22].map((n) => ({ n, name: '1-15' })),
      ...[8, 23].map((n) => ({ n, name: '2-16' })),
    ],
  },
  {
    title: 'Kicking', subtitle: '~15 MIN | 4 ', rounds: 4, records: 30, perRound: [8, 6, 6, 6], breaks: [9, 16, 23],
    names: ['1-2-1-2', '1-1-2-3', '8', '9', '14', '1-8', '2-9', '1-2-14', '1-2', '12-1-13', '1-2-9', '8-14-9', '1-2-3', '8-19-9', '1-2-1', '1-2-3-14', '2-5', '1-1-8', '2-14-8', '1-19-9'],
    gaps: { allowed: [2000, 2500, 3000] },
    roundGaps: [[3000], [3000], [3000, 2500, 2000], [3000, 2500, 2000]],
    repeats: { at: { 1: [7, 8], 5: [28, 29] }, allowed: [2, 3] },
    lengths: [2, 4], tails: [], southpawWords: [],
    spots: [
      { n: 2, stance: 'southpaw', words: ['Jab', 'Jab', 'Cross', 'Right Hook'] },
      { n: 3, stance: 'orthodox', name: '8', words: twice('Right Kick') },
      { n: 3, stance: 'southpaw', name: '8', words: twice('Left Kick') },
      { n: 4, stance: 'orthodox', name: '9', words: twice('Left Kick') },
      { n: 5, name: '14', words: twice('Front Kick') },
      { n: 28, stance: 'orthodox', name: '8', words: twice('Right Kick'), gap: 2000 },
      { n: 29, stance: 'orthodox', name: '9', words: twice('Left Kick'), gap: 2000 },
      { n: 11, stance: 'southpaw', name: '12-1-13', words: ['Left Elbow', 'Jab', 'Right Elbow'] },
    ],
  },
  {
    title: 'Knee', subtitle: '~17 MIN | 4 ', rounds: 4, records: 34, perRound: [8, 8, 7, 7], breaks: [9, 18, 26],
    names: ['10', '11', '8', '9', '1-10', '1-2-11', '1-2-3', '14-2-12-11', '1-2', '12-1-13', '1-8', '1-2-9', '8-1-10', '2-1-10', '8-19-11', '1-2-10', '1-2-3-14', '2-11', '2-5', '1-2-9-19', '1-1-10', '2-14-11', '1-19-8', '1-19-9'],
    gaps: { at: { 3000: range(1, 20), 2500: [21, 22, 28, 29, 30, 31], 2000: [23, 24, 25, 27, 32, 33] } },
    repeats: { at: { 5: [32, 33] }, allowed: [2, 3] },
    lengths: [2, 4], plays: 109,
    tails: [{ n: 1, tail: ['', '', '0', '0'] }, { n: 2, tail: ['', '', '0', '0'] }],
    southpawWords: [],
    spots: [
      { n: 1, stance: 'orthodox', name: '10', words: twice('Right Knee') },
      { n: 1, stance: 'southpaw', name: '10', words: twice('Left Knee') },
      { n: 2, stance: 'orthodox', name: '11', words: twice('Left Knee') },
      { n: 8, stance: 'southpaw', name: '14-2-12-11', words: ['Front Kick', 'Cross', 'Left Elbow', 'Right Knee'] },
      { n: 25, stance: 'southpaw', name: '2-5', words: ['Cross', 'Right Uppercut'] },
      { n: 6, stance: 'orthodox', name: '1-2-11', words: ['Jab', 'Cross', 'Right Knee'] },
      { n: 14, stance: 'orthodox', name: '1-2-11', words: ['Jab', 'Cross', 'Left Knee'] },
      { n: 16, stance: 'orthodox', name: '1-2-11', words: ['Jab', 'Cross', 'Left Knee'] },
      { n: 6, stance: 'southpaw', name: '1-2-11', words: ['Jab', 'Cross', 'Left Knee'] },
      { n: 14, stance: 'southpaw', name: '1-2-11', words: ['Jab', 'Cross', 'Right Knee'] },
      { n: 7, stance: 'southpaw', name: '1-2-3', words: ['Jab', 'Cross', 'Right Hook'] },
      { n: 11, stance: 'southpaw', name: '12-1-13', words: ['Left Elbow', 'Jab', 'Right Elbow'] },
      { n: 32, name: '8', repeat: 5 },
      { n: 33, name: '9', repeat: 5 },
    ],
  },
  {
    title: 'Faster', subtitle: '~17 MIN | 4 ', rounds: 4, records: 37, perRound: [8, 9, 8, 8], breaks: [9, 19, 28],
    names: ['1-2', '1-2-11', '8', '9', '1-10', '1-2-14', '13-2-3', '14-2-12-11', '1-2-1-2', '12-1-8', '1-1-13', '1-2-9', '14-1-10', '1-2-13', '2-1-3', '1-2-3', '8-19-11', '1-2-7-12', '1-2-3-14', '2-11', '1-2-5-15', '14-1-13-10', '1-2-19-9', '1-14-8', '2-14-11', '1-19-2-3', '1-18-7-13'],
    gaps: { usual: 1600, at: { 3000: [3, 4], 2500: [21], 1500: [35, 36] } },
    gapCounts: { 1600: 28, 3000: 2, 2500: 1, 1500: 2 },
    repeats: { usual: 3, at: { 2: [3, 4], 5: [35, 36] } },
    lengths: [2, 4], lengthCounts: { 2: 8, 3: 14, 4: 11 },
    tails: [{ n: 1, tail: ['', '', '0', '0'] }, { n: 2, tail: ['', '0', '0'] }],
    southpawWords: [],
    spots: [
      { n: 1, name: '1-2', words: ['Jab', 'Cross'] },
      { n: 2, stance: 'southpaw', name: '1-2-11', words: ['Jab', 'Cross', 'Right Knee'] },
      { n: 3, stance: 'southpaw', name: '8', words: twice('Left Kick') },
      { n: 4, stance: 'southpaw', name: '9', words: twice('Right Kick') },
      { n: 7, stance: 'southpaw', name: '13-2-3', words: ['Right Elbow', 'Cross', 'Right Hook'] },
      { n: 33, stance: 'southpaw', name: '1-18-7-13', words: ['Jab', 'Left Elbow Up', 'Slip', 'Right Elbow'] },
      { n: 35, stance: 'orthodox', name: '8', words: twice('Right Kick') },
      { n: 36, stance: 'orthodox', name: '9', words: twice('Left Kick') },
      ...([[14, '1-2-11'], [18, '14-2-12-11'], [24, '1-10'], [34, '14-1-13-10']] as const).map(([n, name]) => ({ n, name })),
    ],
  },
  {
    title: 'More more', subtitle: '~18 MIN | 4 ', rounds: 4, records: 38, perRound: [9, 9, 8, 8], breaks: [10, 20, 29],
    names: ['1-2-3', '1-2-11', '1-13-10', '1-8', '1-2-9', '1-12-7-8', '1-2-14-9', '13-2-3-18', '14-2-16-9', '1-2-3-6', '1-12-19-8', '1-1-13', '1-2-19-9', '14-17-10', '1-2-13-12', '2-1-3-15', '14-2-12-11', '1-2-5', '8-19-9', '1-2-7-12', '1-2-14', '1-10', '2-11', '1-2-5-15', '14-1-13-10', '1-2-14-8', '2-14-9-19', '1-19-2-13', '1-18-7-16', '14-19-13-10', '8', '9'],
    gaps: { usual: 1600, at: { 2500: [22], 1500: [36, 37] } },
    repeats: { usual: 3, at: { 2: [4, 5], 5: [36, 37] } },
    lengths: [2, 4],
    tails: [1, 2, 3].map((n) => ({ n, tail: ['', '0', '0'] })),
    southpawWords: [{ n: 1, words: ['Jab', 'Cross', 'Right Hook'] }],
    spots: [
      { n: 1, stance: 'orthodox', name: '1-2-3', words: ['Jab', 'Cross', 'Hook'] },
      { n: 3, stance: 'southpaw', name: '1-13-10', words: ['Jab', 'Right Elbow', 'Left Knee'] },
      { n: 15, name: '1-2-11' },
      { n: 30, name: '1-2-19-9' },
      { n: 36, stance: 'orthodox', name: '8', words: twice('Right Kick') },
      { n: 37, stance: 'orthodox', name: '9', words: twice('Left Kick') },
    ],
  },
  {
    title: '5 Rounds', subtitle: '~24 MIN | 5 ', rounds: 5, records: 47, perRound: [9, 9, 8, 8, 8], breaks: [10, 20, 29, 38],
    names: ['1-2-3', '1-2-9', '1-13-8', '1-10', '1-2-11', '1-7-12-13', '1-2-14-8', '12-1-8-19', '14-2-16-9', '1-1-12-5', '1-12-19-9', '1-1-13', '1-2-19-8', '14-1-10', '1-2-19-2', '2-1-3-10', '14-2-15-11', '1-2-5', '8-19-9', '1-2-7-17', '1-2-14', '2-11', '1-2-5-15', '14-1-2-9', '1-2-19-9', '2-14-9-19', '1-19-8-13', '1-18-7-16', '14-19-13-10', '8', '9', '1-19-9', '1-2-14-2-8', '2-14-9-19-8', '1-19-2-13', '14-19-14-10'],
    gaps: { usual: 1600, at: { 2500: [22], 1500: [36, 37, 45, 46] } },
    repeats: { usual: 3, at: { 2: [4, 5], 5: [36, 37, 45, 46] } },
    lengths: [2, 5],
    tails: [1, 2, 3].map((n) => ({ n, tail: ['', '0', '0'] })),
    southpawWords: [{ n: 1, words: ['Jab', 'Cross', 'Right Hook'] }],
    spots: [
      { n: 1, stance: 'orthodox', name: '1-2-3', words: ['Jab', 'Cross', 'Hook'] },
      { n: 3, stance: 'orthodox', name: '1-13-8', words: ['Jab', 'Left Elbow', 'Right Kick'] },
      { n: 3, stance: 'southpaw', name: '1-13-8', words: ['Jab', 'Right Elbow', 'Left Kick'] },
      { n: 4, name: '1-10', repeat: 2 },
      { n: 25, name: '1-10', repeat: 3 },
      { n: 5, name: '1-2-11', repeat: 2 },
      { n: 15, name: '1-2-11', repeat: 3 },
      { n: 31, name: '1-2-14-8' },
      { n: 43, name: '1-18-7-16' },
      ...[36, 45].map((n) => ({ n, name: '8', words: twice('Right Kick'), stance: 'orthodox' as const })),
      ...[37, 46].map((n) => ({ n, name: '9', words: twice('Left Kick'), stance: 'orthodox' as const })),
    ],
  },
];

/**
 * A value listed for the record wins over `usual`, and `usual` wins over `allowed`. In "Kicking"
 * record 7 must repeat once, because `at` lists it, while record 1 may repeat 2 or 3 times. With
 * neither `usual` nor `allowed`, as for the gaps of "Knee", every combination has to be listed or
 * the last branch fails.
 */
function expectTiming(value: number, n: number, t: Timing, what: string) {
  // Finds the entry whose record numbers include n; its key is the expected value. Numbers of
  // markers in a list do no harm, as range(1, 20) in "Knee" covers Breaks 9 and 18, because
  // callers pass combinations only.
  const listed = Object.entries(t.at ?? {}).find(([, ns]) => ns.includes(n));
  const at = `${what} of record ${n}`;
  // Object keys are strings, so "2500" has to become 2500 before toBe can match the record's
  // number.
  if (listed) expect(value, at).toBe(Number(listed[0]));
  else if (t.usual !== undefined) expect(value, at).toBe(t.usual);
  else expect(t.allowed, at).toContain(value);
}

describe('easy Muay Thai workouts', () => {
  it('are the eight cards in list order', () => {
    // Compares whole lists, so a missing, extra or swapped card fails here even if the tests of
    // each single workout pass.
    expect(easymuayWorkouts.map((w) => w.name)).toEqual(cases.map((c) => c.title));
  });

  describe.each(cases)('$title', (c) => {
    // Runs while the tests are being collected, before any of them starts, and is shared by the
    // tests of this group.
    const w = byTitle(easymuayWorkouts, c.title);
    // Orthodox combinations only, each with its number in the full queue. The timing and length
    // checks below use these, and the mirror test ties the southpaw records to them.
    const combos = combosOf(w.orthodox);

    it('has its rounds, subtitle and record count in both stances', () => {
      expectCard(w, c);
    });

    it.each<Stance>(['orthodox', 'southpaw'])('lays out its rounds and names in the %s records', (stance) => {
      const records = w[stance];
      expectRounds(records, c);
      // Checks the table against itself, so that an entry with a forgotten Break number cannot go
      // unnoticed.
      expect(c.breaks.length + 1).toBe(c.rounds);
      expect(distinctNames(records)).toEqual(c.names);
    });

    it('times its combinations as the workout describes them', () => {
      for (const { n, r } of combos) {
        expectTiming(r.speedzwischen, n, c.gaps, 'gap');
        expectTiming(r.repeat, n, c.repeats, 'repeat');
        // The pause is the same 3000 ms in every workout, which is why the table has no field for
        // it.
        expect(r.pausedanach, `pause of record ${n}`).toBe(3000);
      }
      // Catches what `at` and `usual` cannot: a wrong total. For "Faster" 28 + 2 + 1 + 2 gives its
      // 33 combinations.
      if (c.gapCounts) expect(countBy(combos.map(({ r }) => r), (r) => r.speedzwischen)).toEqual(c.gapCounts);
      if (c.roundGaps) {
        // Starts with one open round; each marker then opens the next one.
        const rounds: number[][] = [[]];
        for (const r of w.orthodox) {
          // A round that is still empty has no last gap, so its first gap is always added. After
          // that only a change is: 3000, 3000, 2500, 2500, 2000, 2000 becomes [3000, 2500, 2000].
          if (isMarker(r)) rounds.push([]);
          else if (rounds[rounds.length - 1].at(-1) !== r.speedzwischen) rounds[rounds.length - 1].push(r.speedzwischen);
        }
        // END opens a round that stays empty; it is cut off before comparing.
        expect(rounds.slice(0, -1)).toEqual(c.roundGaps);
      }
      // For "Knee" the four rounds add up to 24 + 28 + 25 + 32 = 109 plays.
      if (c.plays !== undefined) expect(combos.reduce((sum, { r }) => sum + r.repeat + 1, 0)).toBe(c.plays);
    });

    it('counts its called words in the length and fills the slots after them', () => {
      for (const { n, r } of combos) {
        expect(r.combilengthja, `record ${n}`).toBeGreaterThanOrEqual(c.lengths[0]);
        expect(r.combilengthja, `record ${n}`).toBeLessThanOrEqual(c.lengths[1]);
        // An empty text between two called words would be counted in the length, since just
        // trailing ones are dropped; this check rules it out.
        expect(wordsOf(r), `record ${n}`).not.toContain('');
        expect(wordsOf(r), `record ${n}`).not.toContain('0');
      }
      if (c.lengthCounts) expect(countBy(combos.map(({ r }) => r), (r) => r.combilengthja)).toEqual(c.lengthCounts);
      for (const stance of ['orthodox', 'southpaw'] as const) {
        // Walks the whole queue, markers included, so that i + 1 is the record number used in
        // `tails`.
        w[stance].forEach((r, i) => {
          // Must come before the tail is worked out: a length above 6 marks a record that is no
          // combination, and Array() throws on a negative size.
          if (isMarker(r)) return;
          // Without an entry in `tails`, a record of two words must end in four "0" slots. Record
          // 1 of "Knee" has an entry and ends in two empty texts and two "0".
          const tail = c.tails.find((t) => t.n === i + 1)?.tail ?? Array(6 - r.combilengthja).fill('0');
          expect(textsOf(r).slice(r.combilengthja), `${stance} record ${i + 1}`).toEqual(tail);
        });
      }
    });

    it('mirrors every record for the southpaw stance but those with words of their own', () => {
      // Maps record numbers to the check that replaces the plain mirror comparison for that
      // record.
      const own = Object.fromEntries(c.southpawWords.map(({ n, words }) => [n, (s: PremadeRecord, o: PremadeRecord) => {
        expect(wordsOf(s)).toEqual(words);
        // An entry that equals the mirrored words would be needless, so the words must differ from
        // them.
        expect(wordsOf(s)).not.toEqual(wordsOf(o).map(mirrorWord));
        // Own words must leave the remaining slots as in the orthodox record, here one empty text
        // and two "0".
        expect(textsOf(s).slice(s.combilengthja)).toEqual(textsOf(o).slice(o.combilengthja));
      }]));
      expectSouthpawMirrors(w, { own });
    });

    it.each(c.spots)('record $n', (spot) => {
      expectSpot(w, spot);
    });
  });
});

describe('records of every easy Muay Thai workout', () => {
  // The Muay Thai move words; the one "Hook" without a side opens "More more" and "5 Rounds".
  const moves = [
    'Jab', 'Cross', 'Left Hook', 'Right Hook', 'Left Uppercut', 'Right Uppercut', 'Slip', 'Right Kick', 'Left Kick',
    'Right Knee', 'Left Knee', 'Right Elbow', 'Left Elbow', 'Front Kick', 'Right Elbow Down', 'Left Elbow Down',
    'Left Elbow Up', 'Right Elbow Up', 'Check',
  ];
  // Pairs the stances by index, which relies on both lists having the same length and order.
  const all = easymuayWorkouts.flatMap((w) =>
    w.orthodox.map((r, i) => ({ title: w.name, n: i + 1, o: r, s: w.southpaw[i] })),
  );

  it('give Break and END records their fixed fields', () => {
    for (const { o, s } of all) {
      for (const r of [o, s]) expectMarkerFields(r, { speedzwischen: 1000, pausedanach: 3000 });
    }
  });

  it('call only Muay Thai moves, in both stances', () => {
    const hooks: string[] = [];
    for (const { title, n, o, s } of all) {
      // Testing the orthodox record is enough, because a marker stands at the same place in both
      // stances.
      if (isMarker(o)) continue;
      for (const word of [...wordsOf(o), ...wordsOf(s)]) {
        // Collected instead of rejected, so that the list below can pin down where the plain word
        // occurs.
        if (word === 'Hook') hooks.push(`${title} ${n}`);
        else expect(moves, `${title} record ${n}`).toContain(word);
      }
    }
    // One entry per card also shows that the southpaw record does not call the plain word; if it
    // did, the same entry would appear twice.
    expect(hooks).toEqual(['More more 1', '5 Rounds 1']);
  });

  it('call a one-code label twice', () => {
    for (const { title, n, o } of all) {
      // A label without a hyphen, such as "10", has a single code; "1-2" is skipped.
      if (isMarker(o) || o.combiname.includes('-')) continue;
      expect(o.combilengthja, `${title} record ${n}`).toBe(2);
      expect(o.textn1).toBe(o.textn2);
    }
  });

  it('cannot be changed by whoever reads them', () => {
    expectFrozen(easymuayWorkouts);
  });
});
