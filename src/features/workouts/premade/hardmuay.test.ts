/*
 * Checks the hard Muay Thai records against a table of expected values, one entry per workout. One
 * block of tests runs for each entry: it looks up the workout by title, then checks layout,
 * timing, called words, recurring labels and the southpaw mirroring. Positions in the table count
 * from 1 over the whole record list, Break records included, so they can be compared directly with
 * an array index plus one. A last block checks rules that hold across the workouts, whatever the
 * table says.
 */
import { describe, expect, it } from 'vitest';
import { hardmuayWorkouts } from './hardmuay';
import { mirrorWord, textsOf, type PremadeRecord } from './types';
import {
  byTitle, combosOf, countBy, distinctNames, expectCard, expectFrozen, expectMarkerFields, expectRounds,
  expectSouthpawMirrors, expectSpot, isMarker, wordsOf, type Stance,
} from '../../../testkit/workouts/premade/checks';

/**
 * The order of the three numbers matters, because `timingOf` builds the same tuple from a record
 * and the two are compared element by element.
 */
type Timing = [speedzwischen: number, pausedanach: number, repeat: number];

/**
 * A record singled out for a check: position (from 1), stance (both when left out), label,
 * and any of: the called words, one called word (slot from 1), all six slots, its timing.
 */
interface Spot {
  /**
   * Break records count towards the position. In 'Quick Quick' the first Break is record 11, so
   * record 12 is the first combination of round two.
   */
  n: number;
  stance?: Stance;
  name?: string;
  words?: string[];
  word?: [slot: number, text: string];
  slots?: string[];
  timing?: Timing;
}

/** A label used by more than one record: how often, where (when known) and whether its records are all alike. */
interface Recurring {
  /**
   * `times` is compared for each label, while `at` and `alike` are checked only where they are
   * given. `alike` demands equal fields in the orthodox records, not just equal words.
   */
  name: string;
  times: number;
  at?: number[];
  alike?: boolean;
}

interface WorkoutCase {
  title: string;
  subtitle: string;
  /**
   * The counts hang together: `records` is the sum of `perRound`, plus one per entry in `breaks`,
   * plus one closing END record. For 'More Quick' that is 43 + 3 + 1 = 47. Changing one of these
   * numbers means changing the others, and `rounds` stays one above the number of breaks.
   */
  rounds: number;
  records: number;
  perRound: number[];
  breaks: number[];
  /**
   * One `pausedanach` value per Break record, in the same order as `breaks`.
   */
  breakPauses: number[];
  /** The whole names list, where the workout gives it; else its size, ends and a few places. */
  names?: string[];
  /**
   * Counts distinct labels, not records: a label that recurs counts once, and Break and END do not
   * count. The keys of `namesAt` are places in that shortened list, from 1, and not record
   * positions.
   */
  nameCount: number;
  namesAt: Record<number, string>;
  /** The timing of every combination record not listed under `otherTimings`. */
  usualTiming: Timing;
  /**
   * Keyed by record position from 1. An entry replaces the usual timing as a whole, so it must
   * spell out all three numbers even when only one differs.
   */
  otherTimings: Record<number, Timing>;
  /** Bounds of the number of called words in a combination record; `exact` when both occur. */
  lengths: [number, number];
  /**
   * Without this flag the bounds are only limits that the lengths must stay within; with it, the
   * shortest and the longest length must equal them.
   */
  exact?: boolean;
  /**
   * Maps a number of called words to how many orthodox combination records have it. The values
   * must add up to the combination records: for 'More Quick', 5 + 4 + 21 + 13 = 43, the same as
   * its `perRound` sum.
   */
  lengthCounts?: Record<number, number>;
  /** The words the orthodox records call, where the workout lists them. */
  moveTexts?: string[];
  /** Every label that recurs. */
  recurring: Recurring[];
  /** Records that hold an empty text in a slot after their called words. */
  withEmptySlot: number[];
  /** Records whose southpaw words are their own, not the orthodox ones mirrored. */
  ownSouthpaw: number[];
  /**
   * Single records checked by hand-written values. They pin down words that the general checks
   * would let pass, such as a label whose two records call different words.
   */
  spots: Spot[];
}

const twice = (word: string) => [word, word];
/**
 * Gives several record positions the same timing, ready to be spread into `otherTimings`.
 * `withTimes([4, 5], [1600, 2500, 2])` yields an object with the keys 4 and 5. Both point to the
 * same array, which is fine as long as it is only read.
 */
const withTimes = (numbers: number[], timing: Timing) => Object.fromEntries(numbers.map((n) => [n, timing]));

/**
 * Entries must stand in the order of `hardmuayWorkouts`, because the first test compares the two
 * title lists in sequence. Where a workout gives no full `names` list, its labels are held in
 * place by `nameCount`, `namesAt`, `recurring` and the spots together.
 */
const cases: WorkoutCase[] = [
  {
    title: 'Quick Quick', subtitle: '~19 MIN | 4 ', rounds: 4, records: 42, perRound: [10, 10, 9, 9],
    breaks: [11, 22, 32], breakPauses: [2500, 2500, 2500],
    names: [
      '1-2-3', '1-2-19-8', '1-13-18', '1-8', '1-2-9', '1-14-2-12', '1-2-14-9', '2-13-2-3', '14-2-16-11', '1-1-13',
      '1-2-3-12', '1-2-19-9', '1-2-11', '14-19-10', '1-2-13-12', '14-2-12-11', '1-1-12', '1-2-5', '8-19-9', '1-2-7-12',
      '1-2-14', '1-10', '2-11', '14-1-13-10', '1-8-19-11', '1-2-14-8', '2-14-1-2', '1-19-2-13', '1-2-7-16', '3-12-11',
      '14-19-13-10', '8', '9',
    ],
    nameCount: 33, namesAt: {},
    usualTiming: [1600, 2500, 3],
    otherTimings: { ...withTimes([4, 5], [1600, 2500, 2]), 24: [2500, 2500, 3], ...withTimes([40, 41], [1500, 2500, 5]) },
    lengths: [2, 5],
    recurring: [
      { name: '1-2-3', times: 2, at: [1, 19] },
      { name: '1-2-19-8', times: 2, at: [2, 13] },
      { name: '1-1-13', times: 2, at: [10, 14] },
      { name: '1-2-3-12', times: 2, at: [12, 29] },
      { name: '1-2-19-9', times: 2, at: [15, 33] },
    ],
    withEmptySlot: [1, 3],
    ownSouthpaw: [1],
    spots: [
      { n: 1, stance: 'orthodox', name: '1-2-3', slots: ['Jab', 'Cross', 'Hook', '', '0', '0'], words: ['Jab', 'Cross', 'Hook'] },
      { n: 1, stance: 'southpaw', name: '1-2-3', slots: ['Jab', 'Cross', 'Right Hook', '', '0', '0'], words: ['Jab', 'Cross', 'Right Hook'] },
      { n: 3, stance: 'orthodox', name: '1-13-18', slots: ['Jab', 'Left Elbow', 'Right Elbow Up', '', '0', '0'] },
      { n: 3, stance: 'southpaw', name: '1-13-18', slots: ['Jab', 'Right Elbow', 'Left Elbow Up', '', '0', '0'] },
      { n: 9, stance: 'orthodox', name: '14-2-16-11', words: ['Front Kick', 'Cross', 'Right Elbow Down', 'Left Knee'] },
      { n: 9, stance: 'southpaw', name: '14-2-16-11', words: ['Front Kick', 'Cross', 'Left Elbow Down', 'Right Knee'] },
      { n: 19, stance: 'orthodox', name: '1-2-3', words: ['Jab', 'Cross', 'Left Hook'] },
      { n: 19, stance: 'southpaw', name: '1-2-3', words: ['Jab', 'Cross', 'Right Hook'] },
      { n: 24, name: '8-19-9', timing: [2500, 2500, 3] },
      { n: 37, stance: 'orthodox', name: '1-2-7-16', word: [4, 'Left Elbow Down'] },
      { n: 40, stance: 'orthodox', name: '8', words: twice('Right Kick'), timing: [1500, 2500, 5] },
      { n: 40, stance: 'southpaw', name: '8', words: twice('Left Kick') },
      { n: 41, stance: 'southpaw', name: '9', words: twice('Right Kick') },
    ],
  },
  {
    title: 'Different', subtitle: '~22 MIN | 4 ', rounds: 4, records: 46, perRound: [11, 11, 10, 10],
    breaks: [12, 24, 35], breakPauses: [2500, 2500, 2500],
    names: [
      '1-1-2', '1-2-19-9', '1-2-19-8', '1-13-10', '1-8', '1-2-9', '1-14-2-13', '1-2-14-10', '2-1-2-3', '14-2-16-11',
      '1-1-2-19-8', '1-2-3-12', '1-1-13', '1-1-2-9', '1-2-14', '2-1-14-11', '14-1-10', '1-2-13-12', '1-2-3', '14-2-12-11',
      '1-2-12', '1-2-5-12', '8-19-9-19', '1-2-1-12', '1-10', '2-11', '14-1-13-10', '1-2-8-19-13', '1-8-19-11', '1-2-14-8',
      '2-14-1-2', '14-1-2-11', '1-19-2-13', '1-2-1-16', '3-12-11', '14-19-13-10', '8', '9',
    ],
    nameCount: 38, namesAt: {},
    usualTiming: [1600, 2500, 3],
    otherTimings: { ...withTimes([5, 6], [1600, 2500, 2]), 26: [2500, 2500, 3], ...withTimes([44, 45], [1500, 2500, 5]) },
    lengths: [2, 5],
    recurring: [
      { name: '1-2-19-9', times: 2, at: [2, 36] },
      { name: '1-2-19-8', times: 2, at: [3, 14] },
      { name: '1-2-3-12', times: 2, at: [13, 31] },
      { name: '1-2-14', times: 2, at: [17, 28] },
    ],
    withEmptySlot: [1, 4],
    ownSouthpaw: [],
    spots: [
      { n: 1, name: '1-1-2', slots: ['Jab', 'Jab', 'Cross', '', '0', '0'], words: ['Jab', 'Jab', 'Cross'] },
      { n: 4, stance: 'orthodox', name: '1-13-10', slots: ['Jab', 'Left Elbow', 'Right Knee', '', '0', '0'] },
      { n: 4, stance: 'southpaw', name: '1-13-10', slots: ['Jab', 'Right Elbow', 'Left Knee', '', '0', '0'] },
      { n: 10, stance: 'orthodox', name: '14-2-16-11', word: [3, 'Right Elbow Down'] },
      { n: 10, stance: 'southpaw', name: '14-2-16-11', words: ['Front Kick', 'Cross', 'Left Elbow Down', 'Right Knee'] },
      { n: 27, name: '1-2-1-12', word: [3, 'Body Jab'] },
      { n: 41, stance: 'orthodox', name: '1-2-1-16', word: [4, 'Left Elbow Down'] },
      { n: 44, stance: 'orthodox', name: '8', words: twice('Right Kick'), timing: [1500, 2500, 5] },
      { n: 44, stance: 'southpaw', name: '8', words: twice('Left Kick') },
      { n: 45, stance: 'southpaw', name: '9', words: twice('Right Kick') },
    ],
  },
  {
    title: 'POWER', subtitle: '~23 MIN | 4 ', rounds: 4, records: 46, perRound: [11, 11, 10, 10],
    breaks: [12, 24, 35], breakPauses: [2500, 2500, 2500],
    names: [
      '1-1-2-3', '1-2-19-9', '1-2-19-8-19', '1-2-13-10', '1-8-19-14', '1-2-9-19-14', '1-14-2-13', '1-2-14-10', '2-1-2-3-2',
      '14-2-16-11', '1-1-2-19-8', '1-2-3-12', '1-1-13-10', '1-1-2-9-12', '1-2-14-2-1', '2-1-14-11', '14-1-10', '1-2-3',
      '1-2-1-2', '14-2-12-11', '1-2-12-11', '1-2-3-12-5', '8-19-9-19', '1-2-1-19-14', '1-2-14', '1-10', '2-11', '1-2',
      '14-1-13-10', '1-2-8-19-13', '1-8-19-11-13', '1-2-19-9-19', '1-2-14-8-19', '2-14-1-12', '14-1-2-11', '1-19-2-13',
      '1-2-1-16', '3-12-11', '14-19-13-10', '8', '9',
    ],
    nameCount: 41, namesAt: { 3: '1-2-19-8-19' },
    usualTiming: [1600, 2500, 3],
    otherTimings: { ...withTimes([5, 6], [1600, 2500, 2]), 26: [2500, 2500, 3], ...withTimes([44, 45], [1500, 2500, 5]) },
    lengths: [2, 5],
    recurring: [{ name: '1-2-19-8-19', times: 2, at: [3, 14] }],
    withEmptySlot: [],
    ownSouthpaw: [],
    spots: [
      { n: 1, stance: 'southpaw', name: '1-1-2-3', words: ['Jab', 'Jab', 'Cross', 'Right Hook'] },
      { n: 10, stance: 'southpaw', name: '14-2-16-11', words: ['Front Kick', 'Cross', 'Left Elbow Down', 'Right Knee'] },
      { n: 26, stance: 'southpaw', name: '8-19-9-19', words: ['Left Kick', 'Check', 'Right Kick', 'Check'], timing: [2500, 2500, 3] },
      { n: 34, stance: 'southpaw', name: '1-8-19-11-13', words: ['Jab', 'Left Kick', 'Check', 'Right Knee', 'Right Elbow'] },
      { n: 44, stance: 'southpaw', name: '8', words: twice('Left Kick'), timing: [1500, 2500, 5] },
      { n: 45, stance: 'southpaw', name: '9', words: twice('Right Kick') },
    ],
  },
  {
    title: 'More Quick', subtitle: '~20 MIN | 4 ', rounds: 4, records: 47, perRound: [12, 11, 10, 10],
    breaks: [13, 25, 36], breakPauses: [2200, 2200, 2500],
    names: [
      '1-1-2-3', '1-2-19-9', '1-2-19-8-19', '1-2-13-10', '2-3-13-12', '1-8-19-14', '1-2-9-19-14', '1-14-2-13', '1-2-14-10',
      '2-1-2-3-2', '14-2-16-11', '1-1-2-19-8', '1-2-3-12', '1-1-13-10', '1-1-2-9-12', '1-2-14-2-1', '2-1-14-11', '14-1-10',
      '1-2-3', '1-2-1-2', '14-2-12-11', '1-2-12-11', '1-2-3-12-5', '8-19-9-19', '1-2-1-19-14', '1-2-14', '1-10', '2-11',
      '1-2', '14-1-13-10', '1-2-8-19-13', '1-8-19-11-13', '1-2-19-9-19', '1-2-14-8-19', '2-14-1-12', '14-1-2-11',
      '1-19-2-13', '1-2-1-16', '3-12-11', '14-19-13-10', '8', '9',
    ],
    nameCount: 42, namesAt: { 3: '1-2-19-8-19', 4: '1-2-13-10', 5: '2-3-13-12' },
    usualTiming: [1300, 2200, 3],
    otherTimings: { ...withTimes([6, 7], [1300, 2200, 2]), ...withTimes([45, 46], [1300, 2200, 5]) },
    lengths: [2, 5], exact: true, lengthCounts: { 2: 5, 3: 4, 4: 21, 5: 13 },
    recurring: [{ name: '1-2-19-8-19', times: 2, at: [3, 15] }],
    withEmptySlot: [],
    ownSouthpaw: [],
    spots: [
      { n: 1, stance: 'southpaw', name: '1-1-2-3', words: ['Jab', 'Jab', 'Cross', 'Right Hook'] },
      { n: 4, stance: 'orthodox', name: '1-2-13-10', words: ['Jab', 'Cross', 'Left Elbow', 'Right Knee'] },
      { n: 5, stance: 'orthodox', name: '2-3-13-12', words: ['Jab', 'Cross', 'Left Elbow', 'Right Knee'] },
      { n: 4, stance: 'southpaw', name: '1-2-13-10', words: ['Jab', 'Cross', 'Right Elbow', 'Left Knee'] },
      { n: 5, stance: 'southpaw', name: '2-3-13-12', words: ['Jab', 'Cross', 'Right Elbow', 'Left Knee'] },
      { n: 11, stance: 'orthodox', name: '14-2-16-11', word: [3, 'Right Elbow Down'] },
      { n: 11, stance: 'southpaw', name: '14-2-16-11', words: ['Front Kick', 'Cross', 'Left Elbow Down', 'Right Knee'] },
      { n: 42, stance: 'orthodox', name: '1-2-1-16', word: [4, 'Left Elbow Down'] },
      { n: 42, stance: 'southpaw', name: '1-2-1-16', words: ['Jab', 'Cross', 'Jab', 'Right Elbow Down'] },
      { n: 26, stance: 'southpaw', name: '1-2-3-12-5', words: ['Jab', 'Cross', 'Right Hook', 'Left Elbow', 'Right Uppercut'] },
      { n: 35, stance: 'southpaw', name: '1-8-19-11-13', words: ['Jab', 'Left Kick', 'Check', 'Right Knee', 'Right Elbow'] },
      { n: 45, stance: 'southpaw', name: '8', words: twice('Left Kick'), timing: [1300, 2200, 5] },
      { n: 46, stance: 'southpaw', name: '9', words: twice('Right Kick') },
    ],
  },
  {
    title: 'Slower/Long', subtitle: '~29 MIN | 5 ', rounds: 5, records: 58, perRound: [11, 11, 10, 11, 10],
    breaks: [12, 24, 35, 47], breakPauses: [2500, 2500, 2500, 2500],
    nameCount: 44, namesAt: { 1: '1-1-2-3', 44: '9' },
    usualTiming: [1600, 2500, 3],
    otherTimings: {
      ...withTimes([5, 6, 40, 41], [1600, 2500, 2]), 26: [2500, 2500, 3], ...withTimes([56, 57], [1500, 2500, 5]),
    },
    lengths: [2, 5], exact: true,
    moveTexts: [
      'Jab', 'Cross', 'Left Hook', 'Left Uppercut', 'Body Jab', 'Body Cross', 'Body Hook', 'Check', 'Front Kick',
      'Right Kick', 'Left Kick', 'Right Knee', 'Left Knee', 'Right Elbow', 'Left Elbow', 'Right Elbow Down',
    ],
    recurring: [
      { name: '1-2-3', times: 3, at: [5, 20, 33] },
      { name: '1-1-2-3', times: 2, at: [1, 36] },
      { name: '1-2-19-9', times: 2 },
      { name: '1-2-19-8-19', times: 2 },
      { name: '1-2-13-10', times: 2 },
      { name: '1-14-2-13', times: 2 },
      { name: '1-2-14-10', times: 2 },
      { name: '14-2-16-11', times: 2, at: [10, 45], alike: true },
    ],
    withEmptySlot: [],
    ownSouthpaw: [],
    spots: [
      { n: 1, stance: 'orthodox', name: '1-1-2-3', words: ['Jab', 'Jab', 'Cross', 'Left Hook'], timing: [1600, 2500, 3] },
      { n: 1, stance: 'southpaw', name: '1-1-2-3', words: ['Jab', 'Jab', 'Cross', 'Right Hook'], timing: [1600, 2500, 3] },
      { n: 36, name: '1-1-2-3', word: [2, 'Body Jab'] },
      { n: 5, name: '1-2-3', timing: [1600, 2500, 2] },
      { n: 20, name: '1-2-3', timing: [1600, 2500, 3] },
      { n: 33, name: '1-2-3', timing: [1600, 2500, 3] },
      { n: 10, stance: 'orthodox', name: '14-2-16-11', words: ['Front Kick', 'Cross', 'Right Elbow Down', 'Left Knee'] },
      { n: 45, stance: 'orthodox', name: '14-2-16-11', words: ['Front Kick', 'Cross', 'Right Elbow Down', 'Left Knee'] },
      { n: 10, stance: 'southpaw', name: '14-2-16-11', word: [3, 'Left Elbow Down'] },
      { n: 45, stance: 'southpaw', name: '14-2-16-11', word: [3, 'Left Elbow Down'] },
      { n: 26, name: '8-19-9-19', timing: [2500, 2500, 3] },
      { n: 56, stance: 'southpaw', name: '8', words: twice('Left Kick'), timing: [1500, 2500, 5] },
      { n: 57, stance: 'southpaw', name: '9', words: twice('Right Kick'), timing: [1500, 2500, 5] },
    ],
  },
  {
    title: 'Long quick', subtitle: '~25 MIN | 5 ', rounds: 5, records: 58, perRound: [11, 11, 10, 11, 10],
    breaks: [12, 24, 35, 47], breakPauses: [2200, 2200, 2200, 2200],
    nameCount: 44, namesAt: { 1: '1-1-3', 18: '1-2-3', 44: '9' },
    usualTiming: [1300, 2200, 3],
    otherTimings: {
      ...withTimes([5, 6, 40, 41], [1300, 2200, 2]), 26: [2500, 2200, 3], ...withTimes([56, 57], [1300, 2200, 5]),
    },
    lengths: [2, 5], exact: true,
    moveTexts: [
      'Jab', 'Cross', 'Left Hook', 'Left Uppercut', 'Body Jab', 'Body Cross', 'Body Hook', 'Front Kick', 'Left Kick',
      'Right Kick', 'Left Knee', 'Right Knee', 'Left Elbow', 'Right Elbow', 'Check',
    ],
    recurring: [
      { name: '1-2-19-9', times: 2, at: [2, 37] },
      { name: '1-2-13-10', times: 2, at: [4, 39] },
      { name: '1-2-14', times: 2, at: [5, 28] },
      { name: '1-2-14-2-1', times: 2, at: [6, 17] },
      { name: '1-14-2-13', times: 2, at: [7, 55] },
      { name: '1-2-14-10', times: 2, at: [8, 43] },
      { name: '1-2-3', times: 3, at: [20, 31, 33] },
      { name: '14-1-2-11', times: 2, at: [45, 51] },
    ],
    withEmptySlot: [],
    ownSouthpaw: [],
    spots: [
      { n: 1, stance: 'orthodox', name: '1-1-3', words: ['Jab', 'Jab', 'Left Hook'], timing: [1300, 2200, 3] },
      { n: 1, stance: 'southpaw', name: '1-1-3', words: ['Jab', 'Jab', 'Right Hook'], timing: [1300, 2200, 3] },
      { n: 5, name: '1-2-14', timing: [1300, 2200, 2] },
      { n: 28, name: '1-2-14', timing: [1300, 2200, 3] },
      { n: 6, name: '1-2-14-2-1', word: [4, 'Cross'], timing: [1300, 2200, 2] },
      { n: 17, name: '1-2-14-2-1', word: [4, 'Body Cross'], timing: [1300, 2200, 3] },
      { n: 26, name: '8-19-9-19', timing: [2500, 2200, 3] },
      { n: 56, stance: 'orthodox', name: '8', words: twice('Right Kick'), timing: [1300, 2200, 5] },
      { n: 56, stance: 'southpaw', name: '8', words: twice('Left Kick') },
      { n: 57, stance: 'orthodox', name: '9', words: twice('Left Kick'), timing: [1300, 2200, 5] },
    ],
  },
  {
    title: 'It gets hard', subtitle: '~27 MIN | 5 ', rounds: 5, records: 58, perRound: [11, 11, 10, 11, 10],
    breaks: [12, 24, 35, 47], breakPauses: [2200, 2200, 2200, 2200],
    nameCount: 47, namesAt: { 1: '1-2-3', 47: '9' },
    usualTiming: [1300, 2200, 3],
    otherTimings: {
      ...withTimes([5, 6, 40, 41], [1300, 2200, 2]), 26: [2500, 2200, 3], ...withTimes([56, 57], [1300, 2200, 5]),
    },
    lengths: [2, 6], exact: true,
    moveTexts: [
      'Jab', 'Cross', 'Left Hook', 'Left Uppercut', 'Body Jab', 'Body Hook', 'Check', 'Front Kick', 'Right Kick',
      'Left Kick', 'Right Knee', 'Left Knee', 'Right Elbow', 'Left Elbow', 'Right Elbow Up',
    ],
    recurring: [
      { name: '1-2-3', times: 4, alike: true },
      { name: '1-2-19-9-19', times: 2, alike: true },
      { name: '1-2-14', times: 2, at: [5, 28] },
      { name: '1-14-2-13', times: 2, alike: true },
    ],
    withEmptySlot: [],
    ownSouthpaw: [],
    spots: [
      { n: 1, stance: 'orthodox', name: '1-2-3', words: ['Jab', 'Cross', 'Left Hook'], timing: [1300, 2200, 3] },
      { n: 1, stance: 'southpaw', name: '1-2-3', words: ['Jab', 'Cross', 'Right Hook'], timing: [1300, 2200, 3] },
      { n: 2, stance: 'orthodox', name: '1-2-19-9-19', words: ['Jab', 'Cross', 'Check', 'Left Kick', 'Check'] },
      { n: 2, stance: 'southpaw', name: '1-2-19-9-19', words: ['Jab', 'Cross', 'Check', 'Right Kick', 'Check'] },
      { n: 5, name: '1-2-14', timing: [1300, 2200, 2] },
      { n: 28, name: '1-2-14', timing: [1300, 2200, 3] },
      { n: 26, name: '8-19-9-19', timing: [2500, 2200, 3] },
      { n: 56, stance: 'southpaw', name: '8', words: twice('Left Kick'), timing: [1300, 2200, 5] },
      { n: 57, stance: 'southpaw', name: '9', words: twice('Right Kick'), timing: [1300, 2200, 5] },
    ],
  },
];

/**
 * Field order must match the `Timing` tuple; swapping two fields here would make the comparison
 * with the table fail for records whose values differ.
 */
const timingOf = (r: PremadeRecord): Timing => [r.speedzwischen, r.pausedanach, r.repeat];

describe('hard Muay Thai workouts', () => {
  it('are the seven cards in list order', () => {
    // Compares in order, so a workout that is added, dropped or moved shows up here, even if its
    // own block of tests would still pass.
    expect(hardmuayWorkouts.map((w) => w.name)).toEqual(cases.map((c) => c.title));
  });

  describe.each(cases)('$title', (c) => {
    // Runs while the tests are being collected, not inside a test, and the result is shared by the
    // tests of this block. They only read it.
    const w = byTitle(hardmuayWorkouts, c.title);

    it('has its rounds, subtitle and record count in both stances', () => {
      expectCard(w, c);
    });

    it.each<Stance>(['orthodox', 'southpaw'])('lays out its rounds and names in the %s records', (stance) => {
      const records = w[stance];
      expectRounds(records, c);
      // Filtering on the label 'Break' leaves the END record out, so the list has exactly one
      // pause per break: four for the workouts with five rounds.
      expect(records.filter((r) => r.combiname === 'Break').map((r) => r.pausedanach)).toEqual(c.breakPauses);

      const names = distinctNames(records);
      expect(names).toHaveLength(c.nameCount);
      // The full list is compared where the table has one, which fixes the order of first
      // appearance too. The other workouts rely on the count above and the sampled places below.
      if (c.names) expect(names).toEqual(c.names);
      // Object keys come back as strings, so the place is turned into a number and shifted to a
      // zero-based index: key 5 of 'More Quick' looks at `names[4]`, which must be '2-3-13-12'.
      for (const [at, name] of Object.entries(c.namesAt)) expect(names[Number(at) - 1], `name ${at}`).toBe(name);
    });

    it('times every combination record as the workout says', () => {
      for (const stance of ['orthodox', 'southpaw'] as const) {
        // Markers are skipped inside the loop rather than filtered out beforehand. Filtering first
        // would shift the index, and `i + 1` would no longer be the position that the table uses.
        w[stance].forEach((r, i) => {
          if (isMarker(r)) return;
          // Falls back to the usual timing when the position has no entry. In 'More Quick', record
          // 7 finds [1300, 2200, 2], while record 8 finds nothing and must have [1300, 2200, 3].
          // Both stances are held to the same timings.
          expect(timingOf(r), `${stance} record ${i + 1}`).toEqual(c.otherTimings[i + 1] ?? c.usualTiming);
        });
      }
    });

    it('calls as many words as its length, within the workout\'s range', () => {
      // Break and END records are left out, since their `combilengthja` does not count called
      // words. The length statistics use the orthodox records; the slot checks further down cover
      // both stances.
      const combis = combosOf(w.orthodox).map(({ r }) => r);
      const lengths = combis.map((r) => r.combilengthja);
      // For 'It gets hard' the flag is set with [2, 6], so a two-word and a six-word combination
      // must both exist. 'POWER' does not set it, so its lengths merely have to lie between 2 and
      // 5.
      if (c.exact) {
        expect(Math.min(...lengths)).toBe(c.lengths[0]);
        expect(Math.max(...lengths)).toBe(c.lengths[1]);
      } else {
        expect(Math.min(...lengths)).toBeGreaterThanOrEqual(c.lengths[0]);
        expect(Math.max(...lengths)).toBeLessThanOrEqual(c.lengths[1]);
      }
      if (c.lengthCounts) expect(countBy(combis, (r) => r.combilengthja)).toEqual(c.lengthCounts);
      for (const stance of ['orthodox', 'southpaw'] as const) {
        w[stance].forEach((r, i) => {
          if (isMarker(r)) return;
          // An empty text or '0' marks an unused slot, so neither may appear among the called
          // words. A length that is set too high would pull one in and fail here.
          expect(wordsOf(r).every((word) => word !== '' && word !== '0'), `${stance} record ${i + 1}`).toBe(true);
          // What is left of the six slots after the called words. Record 1 of 'Quick Quick' has
          // length 3 and the slots Jab, Cross, Hook, '', '0', '0', so its tail is '', '0', '0'.
          const tail = textsOf(r).slice(r.combilengthja);
          // Unused slots hold '0', except that the listed records have an empty text in the first
          // one. A listed record therefore needs at least one unused slot: with six called words,
          // `tail.length - 1` would be -1 and `Array` would throw. For an unlisted six-word record
          // the expected tail is simply empty.
          const expected = c.withEmptySlot.includes(i + 1) ? ['', ...Array(tail.length - 1).fill('0')] : Array(tail.length).fill('0');
          expect(tail, `${stance} record ${i + 1}`).toEqual(expected);
        });
      }
      // Sets ignore order and repeats but compare both ways: a called word that is not listed
      // fails, and so does a listed word that no orthodox record calls.
      if (c.moveTexts) expect(new Set(combis.flatMap(wordsOf))).toEqual(new Set(c.moveTexts));
    });

    it('enters a recurring label once, at its first record', () => {
      // Maps each label to the positions of its records, from 1 and in ascending order, so the
      // first entry is where the label first appears.
      const counts = new Map<string, number[]>();
      w.orthodox.forEach((r, i) => {
        // Markers are kept out because Break repeats in each workout and would otherwise show up
        // as a recurring label.
        if (!isMarker(r)) counts.set(r.combiname, [...(counts.get(r.combiname) ?? []), i + 1]);
      });
      const recurring = [...counts].filter(([, at]) => at.length > 1);
      // Both sides are sorted, so the table may list its labels in whatever order reads best. The
      // default sort compares each pair as text, such as '1-2-3,2'. Equality works both ways: a
      // label that recurs without being listed fails as well.
      expect(recurring.map(([name, at]) => [name, at.length]).sort()).toEqual(c.recurring.map((x) => [x.name, x.times]).sort());
      const names = distinctNames(w.orthodox);
      for (const x of c.recurring) {
        // The non-null assertion holds because the comparison above has already passed, so each
        // listed name is a key of the map.
        const at = counts.get(x.name)!;
        if (x.at) expect(at, x.name).toEqual(x.at);
        expect(names.filter((n) => n === x.name)).toHaveLength(1);
        // The label must be the last new name once its first record has been read. In 'Quick
        // Quick', '1-2-19-9' first appears at record 15. Those 15 records hold one Break and two
        // repeated labels, leaving 12 distinct names, so its index in the full list must be 11.
        expect(names.indexOf(x.name)).toBe(distinctNames(w.orthodox.slice(0, at[0])).length - 1);
        // Compares each record with the first one of the same label, field by field. This is
        // opt-in because equal labels need not mean equal records: in 'Slower/Long', record 36 is
        // labelled '1-1-2-3' like record 1, but calls 'Body Jab' in its second slot.
        if (x.alike) for (const n of at) expect({ ...w.orthodox[n - 1] }, `${x.name} record ${n}`).toEqual({ ...w.orthodox[at[0] - 1] });
      }
    });

    it('mirrors the sides for the southpaw stance, but for its own southpaw records', () => {
      // Builds one check per listed position, to be used there in place of the mirror rule. Record
      // 1 of 'Quick Quick' calls a plain 'Hook' in the orthodox version and 'Right Hook' in the
      // southpaw one. The check insists on a difference, so an entry that has become an ordinary
      // mirror image fails and has to be removed from the table.
      const own = Object.fromEntries(c.ownSouthpaw.map((n) => [n, (s: PremadeRecord, o: PremadeRecord) => {
        expect(textsOf(s), `record ${n}`).not.toEqual(textsOf(o).map(mirrorWord));
      }]));
      expectSouthpawMirrors(w, { own });
    });

    // A spot without a stance applies to both stances, and its test title then shows the stance as
    // undefined.
    it.each(c.spots)('record $n ($stance) is $name', (spot) => {
      expectSpot(w, spot);
    });
  });
});

describe('records of every hard Muay Thai workout', () => {
  // Puts both stances of each workout into one flat list, because the rules below depend neither
  // on the workout nor on the position.
  const all = hardmuayWorkouts.flatMap((w) => [...w.orthodox, ...w.southpaw]);

  it('give Break and END records their fixed fields', () => {
    for (const r of all) {
      expectMarkerFields(r, { speedzwischen: 1000 });
      if (!isMarker(r)) {
        // Six is the number of text slots in a record, so a higher length would point past the
        // last word. These limits are wider than those in the table and also cover the southpaw
        // records, whose lengths are not compared with the table's range.
        expect(r.combilengthja).toBeGreaterThanOrEqual(1);
        expect(r.combilengthja).toBeLessThanOrEqual(6);
      }
    }
  });

  it('have one round more than Break records, in both stances', () => {
    for (const w of hardmuayWorkouts) {
      for (const records of [w.orthodox, w.southpaw]) {
        const breaks = records.filter((r) => r.combiname === 'Break').length;
        // A Break stands between two rounds and none follows the last one, so four breaks mean
        // five rounds. This is counted from the records themselves, independently of the table.
        expect(w.rounds, w.name).toBe(breaks + 1);
      }
    }
  });

  // The records are module-level data read by both the screens and the tests. A write to one would
  // last as long as the module stays loaded and would alter later starts and comparisons.
  it('cannot be changed by whoever reads them', () => {
    expectFrozen(hardmuayWorkouts);
  });
});
