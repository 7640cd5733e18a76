// The row format every premade list is written in, and the builder that turns a
// list of rows into a workout.
//
// A workout is written as one row per queue record, in play order. A combination row
// gives its label, the move gap (ms), the pause after (ms), the repeat and, where given,
// the moves it calls. A row without moves takes them from its label: each move code
// gives its word (1 Jab, 2 Cross, 3 Left Hook, 4 Right Hook, 5 Left Uppercut,
// 6 Right Uppercut, 7 Slip) and a one-code drill ("1") calls its word twice. The rows
// ['Break'] and ['END'] stand for the Break and END records.
//
// The southpaw records are the orthodox ones with Left and Right exchanged in every
// move (labels, times and repeats stay as they are), except the records a workout
// lists with southpaw moves of their own.

import type { UiText } from '../../../core/i18n';
import type { MoveText } from '../../../core/moveTexts';
import { breakRecord, endRecord, type QueueRecord } from '../../../core/WorkoutQueue';
import { mirrorRecords, premadeCombination, type PremadeWorkout } from './types';

/** One combination record of a premade workout, as its list writes it. */
export type CombinationRow = readonly [
  label: string,
  moveGapMs: number,
  pauseAfterMs: number,
  repeat: number,
  moves?: readonly MoveText[],
];

/** One queue record of a premade workout, as its list writes it. */
export type Row = CombinationRow | readonly ['Break'] | readonly ['END'];

/** A record, numbered from 1, whose southpaw moves are given instead of mirrored. */
export type SouthpawMoves = readonly [n: number, moves: readonly MoveText[]];

const codeWords: readonly string[] = [
  '', 'Jab', 'Cross', 'Left Hook', 'Right Hook', 'Left Uppercut', 'Right Uppercut', 'Slip',
];

/** The words a label's move codes call; a one-code drill calls its word twice. */
function movesOfLabel(label: string): string[] {
  const words = label.split('-').map((code) => {
    const word = /^\d$/.test(code) ? codeWords[Number(code)] : undefined;
    if (!word) throw new Error(`unknown move code in "${label}"`);
    return word;
  });
  return words.length === 1 ? words.concat(words) : words;
}

/** The moves of a record: one to six. */
function checkedMoves(moves: readonly string[]): readonly string[] {
  if (moves.length < 1 || moves.length > 6) throw new Error(`a combination calls 1 to 6 moves, not ${moves.length}`);
  return moves;
}

function recordOf(row: Row): QueueRecord {
  if (row.length === 1) return row[0] === 'Break' ? breakRecord() : endRecord();
  const [label, moveGapMs, pauseAfterMs, repeat, moves] = row;
  return premadeCombination(label, checkedMoves(moves ?? movesOfLabel(label)), moveGapMs, pauseAfterMs, repeat);
}

/** A frozen premade workout from its card texts, rounds, rows and southpaw exceptions. */
export function workout(
  name: UiText,
  subtitle: string,
  rounds: number,
  rows: readonly Row[],
  southpawMoves: readonly SouthpawMoves[] = [],
): PremadeWorkout {
  const orthodox = Object.freeze(rows.map(recordOf));
  const southpaw = [...mirrorRecords(orthodox)];
  for (const [n, moves] of southpawMoves) {
    const r = orthodox[n - 1];
    if (r?.kind !== 'combination') throw new Error(`${name}: record ${n} is no combination`);
    if (checkedMoves(moves).length !== r.moves.length) throw new Error(`${name}: record ${n} keeps its number of moves`);
    southpaw[n - 1] = premadeCombination(r.name, moves, r.moveGapMs, r.pauseAfterMs, r.repeat);
  }
  return Object.freeze({ name, subtitle, rounds, orthodox, southpaw: Object.freeze(southpaw) });
}
