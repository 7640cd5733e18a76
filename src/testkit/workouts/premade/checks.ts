// Structural checks of the premade lists: the record helpers and expectations the table
// over the four workout sets applies to every workout.

import { expect } from 'vitest';
import { mirrorWord, textsOf, type PremadeRecord, type PremadeWorkout } from '../../../features/workouts/premade/types';

export const isMarker = (r: PremadeRecord) => r.combiname === 'Break' || r.combiname === 'END';
export const wordsOf = (r: PremadeRecord) => textsOf(r).slice(0, r.combilengthja);
export const positionsOf = (records: readonly PremadeRecord[], pick: (r: PremadeRecord) => boolean) =>
  records.flatMap((r, i) => (pick(r) ? [i + 1] : []));

/** The names the loader gathers: each combination label once, in order of first use. */
export function distinctNames(records: readonly PremadeRecord[]): string[] {
  const names: string[] = [];
  for (const r of records) if (!isMarker(r) && !names.includes(r.combiname)) names.push(r.combiname);
  return names;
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

/**
 * The fixed fields of a marker record: a Break is length 8 without repeat, an END is
 * length 7 at 1000/3000 ms without repeat; both hold their label in all six slots.
 * Other records pass unchecked.
 */
export function expectMarkerFields(r: PremadeRecord, at?: string): void {
  if (r.combiname === 'Break') {
    expect(r, at).toMatchObject({ combilengthja: 8, repeat: 0 });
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

/** Workouts, their record lists and every record are frozen. */
export function expectFrozen(workouts: readonly PremadeWorkout[]): void {
  for (const w of workouts) {
    expect(Object.isFrozen(w)).toBe(true);
    expect(Object.isFrozen(w.orthodox)).toBe(true);
    expect(Object.isFrozen(w.southpaw)).toBe(true);
    expect([...w.orthodox, ...w.southpaw].every((r) => Object.isFrozen(r))).toBe(true);
  }
}
