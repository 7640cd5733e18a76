// The in-memory queue a combination workout is played from. The screen that starts a
// workout clears both lists, appends the records in play order and then opens a player;
// the players and the end screen only read them. Nothing here is stored.

export interface WorkoutdataFields {
  /** Label of the combination ("1-2-3", "1"), or "Break" / "END" in a marker record. */
  combiname: string;
  /** Moves to call, 1 to 6; 7 marks the END record, 8 a Break record. */
  combilengthja: number;
  /** The moves in calling order (English move names in any case, or any text); "0" fills unused slots. */
  textn1: string;
  textn2: string;
  textn3: string;
  textn4: string;
  textn5: string;
  textn6: string;
  /** Time per move in ms: the wait before the call-out and between two shown moves. */
  speedzwischen: number;
  /** Time in ms from the last move of one pass to the first move of the next pass. */
  pausedanach: number;
  /** Extra passes: the record is played `repeat` + 1 times in a row. */
  repeat: number;
}

const workoutdataKeys = [
  'combiname', 'combilengthja', 'textn1', 'textn2', 'textn3', 'textn4', 'textn5', 'textn6',
  'speedzwischen', 'pausedanach', 'repeat',
] as const satisfies ReadonlyArray<keyof WorkoutdataFields>;

/** One entry of the queue; the constructor takes the eleven fields by name. */
export interface QueueRecord extends WorkoutdataFields {}
export class QueueRecord {
  constructor(fields: WorkoutdataFields) {
    const self = this as unknown as Record<string, unknown>;
    for (const k of workoutdataKeys) self[k] = fields[k];
  }
}

/** One distinct combination name of the current workout. */
export class QueueEntry {
  what: string;

  constructor(what: string) {
    this.what = what;
  }
}

/** Holder of the queue: the records of the current workout in play order. */
export class WorkoutQueue {
  static list: QueueRecord[] = [];
}

/** Holder of the distinct combination names of the current workout, in order of first use. */
export class QueueEntries {
  static whatlist: QueueEntry[] = [];
}

/** `combilengthja` of the END record. */
export const END_LENGTH = 7;
/** `combilengthja` of a Break record. */
export const BREAK_LENGTH = 8;

function markerRecord(word: string, combilengthja: number, pausedanach: number): QueueRecord {
  return new QueueRecord({
    combiname: word,
    combilengthja,
    textn1: word,
    textn2: word,
    textn3: word,
    textn4: word,
    textn5: word,
    textn6: word,
    speedzwischen: 1000,
    pausedanach,
    repeat: 0,
  });
}

/**
 * A Break record between two rounds. The generators use 2200 ms, premade workouts 3000
 * (2500 in a few); the players never read it: a break lasts `pausenzeitworkout` seconds.
 */
export function breakRecord(pausedanach = 2200): QueueRecord {
  return markerRecord('Break', BREAK_LENGTH, pausedanach);
}

/** The END record that closes every queue. */
export function endRecord(): QueueRecord {
  return markerRecord('END', END_LENGTH, 3000);
}

/** Empties the queue and the names list before a new workout is put in. */
export function clearQueue(): void {
  WorkoutQueue.list.length = 0;
  QueueEntries.whatlist.length = 0;
}

/** Appends the name to the names list unless an element there already has it. */
export function addWhat(name: string): void {
  if (!QueueEntries.whatlist.some((w) => w.what === name)) {
    QueueEntries.whatlist.push(new QueueEntry(name));
  }
}

/** Appends a combination record to the queue and its name to the names list. */
export function addCombination(record: QueueRecord): void {
  WorkoutQueue.list.push(record);
  addWhat(record.combiname);
}
