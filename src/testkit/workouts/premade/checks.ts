// Structural checks shared by the tests of the premade lists: the helpers each list's
// test calls inside its own describe blocks, with that list's own expected figures.

import { expect } from 'vitest';
import { mirrorWord, textsOf, type PremadeRecord, type PremadeWorkout } from '../../../features/workouts/premade/types';

export type Stance = 'orthodox' | 'southpaw';

export const isMarker = (r: PremadeRecord) => r.combiname === 'Break' || r.combiname === 'END';
export const wordsOf = (r: PremadeRecord) => textsOf(r).slice(0, r.combilengthja);
export const positionsOf = (records: readonly PremadeRecord[], pick: (r: PremadeRecord) => boolean) =>
  records.flatMap((r, i) => (pick(r) ? [i + 1] : []));

/** The combination records of a list, with their positions from 1. */
export const combosOf = (records: readonly PremadeRecord[]) =>
  records.flatMap((r, i) => (isMarker(r) ? [] : [{ n: i + 1, r }]));

/** How many records have each value of `key`. */
export function countBy(records: readonly PremadeRecord[], key: (r: PremadeRecord) => number): Record<number, number> {
  const counts: Record<number, number> = {};
  for (const r of records) counts[key(r)] = (counts[key(r)] ?? 0) + 1;
  return counts;
}

/** The names the loader gathers: each combination label once, in order of first use. */
export function distinctNames(records: readonly PremadeRecord[]): string[] {
  const names: string[] = [];
  for (const r of records) if (!isMarker(r) && !names.includes(r.combiname)) names.push(r.combiname);
  return names;
}

export function byTitle(workouts: readonly PremadeWorkout[], title: string): PremadeWorkout {
  const w = workouts.find((x) => x.name === title);
  if (!w) throw new Error(`no workout ${title}`);
  return w;
}

/** Rounds, subtitle and record count, the same in both stances. */
export function expectCard(w: PremadeWorkout, c: { rounds: number; subtitle: string; records: number }): void {
  expect(w.rounds).toBe(c.rounds);
  expect(w.subtitle).toBe(c.subtitle);
  expect(w.orthodox).toHaveLength(c.records);
  expect(w.southpaw).toHaveLength(c.records);
}

/** Combination records per round: the runs between Break and END records. */
export function perRoundOf(records: readonly PremadeRecord[]): number[] {
  const perRound: number[] = [0];
  for (const r of records) {
    if (isMarker(r)) perRound.push(0);
    else perRound[perRound.length - 1]++;
  }
  return perRound.slice(0, -1);
}

/** The Break records where the workout puts them, the END record last, and the records of each round. */
export function expectRounds(
  records: readonly PremadeRecord[],
  c: { records: number; breaks: number[]; perRound: number[] },
): void {
  expect(positionsOf(records, (r) => r.combiname === 'Break')).toEqual(c.breaks);
  expect(positionsOf(records, (r) => r.combiname === 'END')).toEqual([c.records]);
  expect(perRoundOf(records)).toEqual(c.perRound);
}

/**
 * The fixed fields of a marker record: a Break is length 8 without repeat plus the
 * list's own `breakFields`, an END is length 7 at 1000/3000 ms without repeat; both
 * hold their label in all six slots. Other records pass unchecked.
 */
export function expectMarkerFields(r: PremadeRecord, breakFields: Partial<PremadeRecord> = {}, at?: string): void {
  if (r.combiname === 'Break') {
    expect(r, at).toMatchObject({ combilengthja: 8, ...breakFields, repeat: 0 });
    expect(textsOf(r)).toEqual(Array(6).fill('Break'));
  } else if (r.combiname === 'END') {
    expect(r, at).toMatchObject({ combilengthja: 7, speedzwischen: 1000, pausedanach: 3000, repeat: 0 });
    expect(textsOf(r)).toEqual(Array(6).fill('END'));
  }
}

/**
 * Every southpaw record keeps the label, length, times and repeat of its orthodox one;
 * its texts are the orthodox ones with each word mirrored, but for the records listed
 * in `own`, which get the list's own check instead.
 */
export function expectSouthpawMirrors(
  w: PremadeWorkout,
  {
    mirror = mirrorWord,
    own = {},
    label = (n) => `record ${n}`,
  }: {
    mirror?: (word: string) => string;
    own?: Record<number, (s: PremadeRecord, o: PremadeRecord) => void>;
    label?: (n: number) => string;
  } = {},
): void {
  const fixed = (r: PremadeRecord) => [r.combiname, r.combilengthja, r.speedzwischen, r.pausedanach, r.repeat];
  w.orthodox.forEach((o, i) => {
    const s = w.southpaw[i];
    const at = label(i + 1);
    expect(fixed(s), at).toEqual(fixed(o));
    const check = Object.hasOwn(own, i + 1) ? own[i + 1] : undefined;
    if (check) check(s, o);
    else expect(textsOf(s), at).toEqual(textsOf(o).map(mirror));
  });
}

/** A record singled out for a check; every field left out goes unchecked. */
export interface SpotCheck {
  n: number;
  /** Both stances when left out. */
  stance?: Stance | 'both';
  name?: string;
  /** The called words; the length must match. */
  words?: string[];
  /** One slot (from 1) and its text. */
  word?: [slot: number, text: string];
  /** All six slots. */
  slots?: string[];
  gap?: number;
  pause?: number;
  repeat?: number;
  timing?: [speedzwischen: number, pausedanach: number, repeat: number];
}

export function expectSpot(w: PremadeWorkout, spot: SpotCheck): void {
  const stances: Stance[] = spot.stance && spot.stance !== 'both' ? [spot.stance] : ['orthodox', 'southpaw'];
  for (const stance of stances) {
    const r = w[stance][spot.n - 1];
    if (spot.name !== undefined) expect(r.combiname).toBe(spot.name);
    if (spot.words) {
      expect(wordsOf(r)).toEqual(spot.words);
      expect(r.combilengthja).toBe(spot.words.length);
    }
    if (spot.word) expect(textsOf(r)[spot.word[0] - 1]).toBe(spot.word[1]);
    if (spot.slots) expect(textsOf(r)).toEqual(spot.slots);
    if (spot.gap !== undefined) expect(r.speedzwischen).toBe(spot.gap);
    if (spot.pause !== undefined) expect(r.pausedanach).toBe(spot.pause);
    if (spot.repeat !== undefined) expect(r.repeat).toBe(spot.repeat);
    if (spot.timing) expect([r.speedzwischen, r.pausedanach, r.repeat]).toEqual(spot.timing);
  }
}

/** Workouts, their record lists and every record are frozen. */
export function expectFrozen(workouts: readonly PremadeWorkout[]): void {
  for (const w of workouts) {
    expect(Object.isFrozen(w)).toBe(true);
    expect(Object.isFrozen(w.orthodox)).toBe(true);
    expect(Object.isFrozen(w.southpaw)).toBe(true);
    expect([...w.orthodox, ...w.southpaw].every((r) => Object.isFrozen(r))).toBe(true);
  }
}
