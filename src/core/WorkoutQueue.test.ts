/*
 * Exercises the shared in-memory queue through its helper functions. The records and names lists
 * are static, so they outlive a test and have to be emptied before the next one. Records go in
 * through addCombination or a direct push, and the results are read back as labels and as the
 * names list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  addCombination,
  addCombinationName,
  breakRecord,
  clearQueue,
  combinationRecord,
  endRecord,
  recordLabel,
  WorkoutQueue,
  type CombinationRecord,
} from './WorkoutQueue';

function combi(name: string, moves: string[]): CombinationRecord {
  return combinationRecord({ name, moves, moveGapMs: 1500, pauseAfterMs: 2200, repeat: 1 });
}

const labels = () => WorkoutQueue.records.map(recordLabel);

// Truncates both static lists, since a record left by one test would show up in the exact lists
// the next one expects.
beforeEach(() => clearQueue());

describe('queue records', () => {
  it('a combination record keeps its fields under their own names', () => {
    // Each field has a different value, so a mix-up such as moveGapMs (1234) landing in
    // pauseAfterMs (5678) fails the comparison.
    const fields = { name: '1-2-3', moves: ['a', 'b', 'c', 'd', 'e', 'f'], moveGapMs: 1234, pauseAfterMs: 5678, repeat: 3 };
    expect(combinationRecord(fields)).toEqual({ kind: 'combination', ...fields });
  });

  it('Break and END records cannot be changed, so one queue leaves the next alone', () => {
    // Each call hands out the same module-level object, so a change made through one queue would
    // otherwise appear in the others.
    expect(Object.isFrozen(breakRecord())).toBe(true);
    expect(Object.isFrozen(endRecord())).toBe(true);
    expect([breakRecord().kind, endRecord().kind]).toEqual(['break', 'end']);
  });
});

describe('names of the workout', () => {
  it('adds each distinct name once, in order of first use', () => {
    for (const name of ['1-2', '1-1-3', '1-2', '1', '1-1-3']) addCombinationName(name);
    expect(WorkoutQueue.combinationNames).toEqual(['1-2', '1-1-3', '1']);
  });

  it('addCombination queues every record but names each combination once', () => {
    addCombination(combi('1-2', ['JAB', 'CROSS']));
    addCombination(combi('1', ['Jab', 'Jab']));
    addCombination(combi('1-2', ['JAB', 'CROSS']));
    // Pushing straight to records bypasses addCombinationName, which is why Break and END get
    // labels below but no entry among the names.
    WorkoutQueue.records.push(breakRecord(), endRecord());
    expect(labels()).toEqual(['1-2', '1', '1-2', 'Break', 'END']);
    expect(WorkoutQueue.combinationNames).toEqual(['1-2', '1']);
  });

  it('a second workout starts from empty lists', () => {
    addCombination(combi('1-2', ['JAB', 'CROSS']));
    WorkoutQueue.records.push(endRecord());
    clearQueue();
    addCombination(combi('3-2-1', ['LEFT HOOK', 'CROSS', 'JAB']));
    WorkoutQueue.records.push(endRecord());
    expect(labels()).toEqual(['3-2-1', 'END']);
    expect(WorkoutQueue.combinationNames).toEqual(['3-2-1']);
  });
});
