// The in-memory queue a combination workout is played from. The screen that starts a
// workout clears the queue, appends the records in play order and then opens a player;
// the players and the end screen only read it. Nothing here is stored.

import { uiText } from './uiText';

/** A combination to call: its moves, played once and then `repeat` times more. */
export interface CombinationRecord {
  readonly kind: 'combination';
  /** Label of the combination ("1-2-3", "1"), shown in the preview and while it plays. */
  readonly name: string;
  /** The moves in calling order, 1 to 6 (English move names in any case, or any text). */
  readonly moves: readonly string[];
  /** Time per move in ms: the wait before the call-out and between two shown moves. */
  readonly moveGapMs: number;
  /** Time in ms from the last move of one pass to the first move of the next pass. */
  readonly pauseAfterMs: number;
  /** Extra passes: the record is played `repeat` + 1 times in a row. */
  readonly repeat: number;
}

/** A break between two rounds; it lasts `globals.workoutBreakSeconds` seconds. */
export interface BreakRecord {
  readonly kind: 'break';
}

/** The record that closes every queue. */
export interface EndRecord {
  readonly kind: 'end';
}

export type QueueRecord = CombinationRecord | BreakRecord | EndRecord;

/** Holder of the current workout. */
export class WorkoutQueue {
  /** The records of the current workout, in play order. */
  static records: QueueRecord[] = [];
  /** The distinct combination names of the current workout, in order of first use. */
  static combinationNames: string[] = [];
}

/** A combination record from its fields. */
export function combinationRecord(fields: Omit<CombinationRecord, 'kind'>): CombinationRecord {
  const { name, moves, moveGapMs, pauseAfterMs, repeat } = fields;
  return { kind: 'combination', name, moves, moveGapMs, pauseAfterMs, repeat };
}

const breakMarker: BreakRecord = Object.freeze({ kind: 'break' });
const endMarker: EndRecord = Object.freeze({ kind: 'end' });

/** A Break record between two rounds. */
export function breakRecord(): BreakRecord {
  return breakMarker;
}

/** The END record that closes every queue. */
export function endRecord(): EndRecord {
  return endMarker;
}

/** The label of a record as the player shows it: the combination's name, "Break" or "END". */
export function recordLabel(record: QueueRecord): string {
  switch (record.kind) {
    case 'combination':
      return record.name;
    case 'break':
      return uiText('Break');
    case 'end':
      return uiText('END');
  }
}

/** Empties the queue and the names list before a new workout is put in. */
export function clearQueue(): void {
  WorkoutQueue.records.length = 0;
  WorkoutQueue.combinationNames.length = 0;
}

/** Appends the name to the names list unless it is there already. */
export function addCombinationName(name: string): void {
  if (!WorkoutQueue.combinationNames.includes(name)) WorkoutQueue.combinationNames.push(name);
}

/** Appends a combination record to the queue and its name to the names list. */
export function addCombination(record: CombinationRecord): void {
  WorkoutQueue.records.push(record);
  addCombinationName(record.name);
}
