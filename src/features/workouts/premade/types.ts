// Premade combination workouts are data: for each stance, the fixed list of queue
// records that the card's loader puts into the workout queue, Break and END records
// included, plus the number of rounds. Every premade list (easy and hard boxing, easy
// and hard Muay Thai) holds its workouts in this one shape.

import type { UiText } from '../../../core/i18n';
import { combinationRecord, type CombinationRecord, type QueueRecord } from '../../../core/WorkoutQueue';

/** One premade workout, as one card of a premade list offers it. */
export interface PremadeWorkout {
  /** The card's English title, shown through the translation lookup. */
  readonly name: UiText;
  /**
   * The card's fixed subtitle, shown as written and followed directly by the
   * translated "ROUNDS" (so it ends in a blank: "~8 MIN | 3 ").
   */
  readonly subtitle: string;
  /** The value the loader stores into `globals.workoutRounds`. */
  readonly rounds: number;
  /** Records for the orthodox stance, in play order; the END record is last. */
  readonly orthodox: readonly QueueRecord[];
  /** Records for the southpaw stance: same length, kinds, labels, times and repeats. */
  readonly southpaw: readonly QueueRecord[];
}

/** A frozen combination record (its moves frozen too). */
export function premadeCombination(
  name: string,
  moves: readonly string[],
  moveGapMs: number,
  pauseAfterMs: number,
  repeat: number,
): CombinationRecord {
  return Object.freeze(combinationRecord({ name, moves: Object.freeze([...moves]), moveGapMs, pauseAfterMs, repeat }));
}

/**
 * A move word for the other stance: "Left" and "Right" trade places ("Left Hook" is
 * "Right Hook", "Right Elbow Up" is "Left Elbow Up", "Left knee" is "Right knee");
 * words without a side ("Jab", "Cross", "Slip", "") stay.
 */
export function mirrorWord(word: string): string {
  return word.replace(/\b(Left|Right)\b/g, (side) => (side === 'Left' ? 'Right' : 'Left'));
}

/** A record for the other stance: a combination's moves mirrored, everything else the same. */
export function mirrorRecord(record: QueueRecord): QueueRecord {
  if (record.kind !== 'combination') return record;
  return premadeCombination(record.name, record.moves.map(mirrorWord), record.moveGapMs, record.pauseAfterMs, record.repeat);
}

/** The other stance's list: every record mirrored, in the same order. */
export function mirrorRecords(records: readonly QueueRecord[]): readonly QueueRecord[] {
  return Object.freeze(records.map(mirrorRecord));
}
