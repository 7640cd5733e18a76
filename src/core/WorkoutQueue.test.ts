import { beforeEach, describe, expect, it } from 'vitest';
import {
  addCombination,
  addWhat,
  breakRecord,
  clearQueue,
  endRecord,
  QueueRecord,
  WorkoutQueue,
  QueueEntries,
  type WorkoutdataFields,
} from './WorkoutQueue';

function combi(combiname: string, moves: string[]): QueueRecord {
  const slot = (i: number) => moves[i] ?? '0';
  return new QueueRecord({
    combiname,
    combilengthja: moves.length,
    textn1: slot(0),
    textn2: slot(1),
    textn3: slot(2),
    textn4: slot(3),
    textn5: slot(4),
    textn6: slot(5),
    speedzwischen: 1500,
    pausedanach: 2200,
    repeat: 1,
  });
}

const whatNames = () => QueueEntries.whatlist.map((w) => w.what);

beforeEach(() => clearQueue());

describe('workoutdata', () => {
  it('keeps each of the eleven fields under its own name', () => {
    const fields: WorkoutdataFields = {
      combiname: '1-2-3',
      combilengthja: 6,
      textn1: 'a',
      textn2: 'b',
      textn3: 'c',
      textn4: 'd',
      textn5: 'e',
      textn6: 'f',
      speedzwischen: 1234,
      pausedanach: 5678,
      repeat: 3,
    };
    expect({ ...new QueueRecord(fields) }).toEqual(fields);
  });
});

describe('marker records', () => {
  // What the fields of a Break and an END record do is tested where they are played
  // (the players) and made (the generators and the premade tables).
  it('are new records on every call, so changing one queue leaves the next alone', () => {
    const a = breakRecord();
    a.pausedanach = 1;
    expect(breakRecord().pausedanach).toBe(2200);
    const e = endRecord();
    e.combilengthja = 1;
    expect(endRecord().combilengthja).toBe(7);
  });
});

describe('names of the workout', () => {
  it('adds each distinct name once, in order of first use', () => {
    for (const name of ['1-2', '1-1-3', '1-2', '1', '1-1-3']) addWhat(name);
    expect(whatNames()).toEqual(['1-2', '1-1-3', '1']);
  });

  it('addCombination queues every record but names each combination once', () => {
    addCombination(combi('1-2', ['JAB', 'CROSS']));
    addCombination(combi('1', ['Jab', 'Jab']));
    addCombination(combi('1-2', ['JAB', 'CROSS']));
    WorkoutQueue.list.push(breakRecord(), endRecord());
    expect(WorkoutQueue.list.map((r) => r.combiname)).toEqual(['1-2', '1', '1-2', 'Break', 'END']);
    expect(whatNames()).toEqual(['1-2', '1']);
  });

  it('a second workout starts from empty lists', () => {
    addCombination(combi('1-2', ['JAB', 'CROSS']));
    WorkoutQueue.list.push(endRecord());
    clearQueue();
    addCombination(combi('3-2-1', ['LEFT HOOK', 'CROSS', 'JAB']));
    WorkoutQueue.list.push(endRecord());
    expect(WorkoutQueue.list.map((r) => r.combiname)).toEqual(['3-2-1', 'END']);
    expect(whatNames()).toEqual(['3-2-1']);
  });
});
