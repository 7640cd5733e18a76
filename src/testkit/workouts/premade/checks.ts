// Structural checks of the premade lists: the record helpers and expectations the table
// over the four workout sets applies to every workout.

import { expect } from 'vitest';
import type { CombinationRecord, QueueRecord } from '../../../core/WorkoutQueue';
import { mirrorWord, type PremadeWorkout } from '../../../features/workouts/premade/types';

export const isCombination = (r: QueueRecord): r is CombinationRecord => r.kind === 'combination';
export const positionsOf = (records: readonly QueueRecord[], pick: (r: QueueRecord) => boolean) =>
  records.flatMap((r, i) => (pick(r) ? [i + 1] : []));

/** The names the loader gathers: each combination label once, in order of first use. */
export function distinctNames(records: readonly QueueRecord[]): string[] {
  const names: string[] = [];
  for (const r of records) if (isCombination(r) && !names.includes(r.name)) names.push(r.name);
  return names;
}

/** Combination records per round: the runs between Break and END records. */
export function perRoundOf(records: readonly QueueRecord[]): number[] {
  const perRound: number[] = [];
  let count = 0;
  for (const r of records) {
    if (isCombination(r)) count++;
    else {
      perRound.push(count);
      count = 0;
    }
  }
  return perRound;
}

/** What a southpaw record keeps of its orthodox one: kind, label, number of moves, times and repeat. */
export const fixedFields = (r: QueueRecord) =>
  isCombination(r) ? [r.kind, r.name, r.moves.length, r.moveGapMs, r.pauseAfterMs, r.repeat] : [r.kind];

/**
 * Every southpaw record keeps the kind, label, number of moves, times and repeat of its
 * orthodox one; its moves are the orthodox ones with each word mirrored, but for the
 * records listed in `own`, which get the list's own check instead.
 */
export function expectSouthpawMirrors(
  w: PremadeWorkout,
  {
    mirror = mirrorWord,
    own = {},
    label = (n) => `record ${n}`,
  }: {
    mirror?: (word: string) => string;
    own?: Record<number, (s: CombinationRecord, o: CombinationRecord) => void>;
    label?: (n: number) => string;
  } = {},
): void {
  w.orthodox.forEach((o, i) => {
    const s = w.southpaw[i]!;
    const at = label(i + 1);
    expect(fixedFields(s), at).toEqual(fixedFields(o));
    if (!isCombination(o) || !isCombination(s)) return;
    const check = Object.hasOwn(own, i + 1) ? own[i + 1] : undefined;
    if (check) check(s, o);
    else expect(s.moves, at).toEqual(o.moves.map(mirror));
  });
}

/** Workouts, their record lists and every record are frozen. */
export function expectFrozen(workouts: readonly PremadeWorkout[]): void {
  for (const w of workouts) {
    expect(Object.isFrozen(w)).toBe(true);
    expect(Object.isFrozen(w.orthodox)).toBe(true);
    expect(Object.isFrozen(w.southpaw)).toBe(true);
    const records = [...w.orthodox, ...w.southpaw];
    expect(records.every((r) => Object.isFrozen(r) && (!isCombination(r) || Object.isFrozen(r.moves)))).toBe(true);
  }
}
