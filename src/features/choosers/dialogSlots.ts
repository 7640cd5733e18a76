// The six slots of the new-combination dialog: how the chevrons step a slot through the
// sport's named moves, and which slot still lacks a real move before a save.

import { OWN_MOVE_CODE, codeWord } from '../workouts/Combination';

/** A slot's move: its word and its code ("0" and 0 when empty, code 99 for an own move). */
export type SlotMove = readonly [word: string, code: number];

export const EMPTY_WORD = '0';
/** The word of an own move whose text was not typed yet (the slot shows a pen). */
export const UNTYPED_OWN_MOVE = 'NADA';

/** The code of the last named move a slot offers: SLIP in boxing, CHECK in Muay Thai. */
export type LastNamedCode = 7 | 19;

/** The code of a named move word among codes 1..last, or 0 when the word is no such move. */
function namedCode(word: string, last: LastNamedCode): number {
  for (let code = 1; code <= last; code++) if (codeWord(code, 'orthodox') === word) return code;
  return 0;
}

function named(code: number): SlotMove {
  return [codeWord(code, 'orthodox')!, code];
}

/**
 * The move the ">" of slot `n` (1..6) gives, or null when it leaves the slot as it is.
 * `words` are the six slot words. An empty slot only fills when the slot before it is
 * filled (slot 1 always); the last named move steps on to the own move, which goes no further.
 */
export function stepForward(words: readonly string[], n: number, last: LastNamedCode): SlotMove | null {
  const word = words[n - 1]!;
  if (word === EMPTY_WORD) {
    return n === 1 || words[n - 2] !== EMPTY_WORD ? named(1) : null;
  }
  const code = namedCode(word, last);
  if (code === 0) return null;
  return code === last ? [UNTYPED_OWN_MOVE, OWN_MOVE_CODE] : named(code + 1);
}

/**
 * The move the "<" of slot `n` gives, or null when it leaves the slot as it is. A JAB only
 * empties its slot when the slot after it is empty (slot 6 always); otherwise it wraps to
 * the last named move, so filled slots always stay one run from slot 1. An own move steps
 * back to the last named move.
 */
export function stepBack(words: readonly string[], n: number, last: LastNamedCode): SlotMove | null {
  const word = words[n - 1]!;
  if (word === EMPTY_WORD) return null;
  const code = namedCode(word, last);
  if (code === 1) return n === 6 || words[n] === EMPTY_WORD ? [EMPTY_WORD, 0] : named(last);
  if (code === 0) return named(last);
  return named(code - 1);
}

/** True when an own move's text is no move at all: never typed, blank, or "0". */
function isMissingOwnMove(word: string): boolean {
  return word === UNTYPED_OWN_MOVE || word.trim() === '' || word === EMPTY_WORD;
}

/**
 * The first slot of the combination (slots 1 to the last one not showing "---") that holds
 * no real move, or null when every one does. Only an own move can lack one: left untyped,
 * erased, or typed as "0" before a filled slot.
 */
export function slotNeedingMove(words: readonly string[], codes: readonly number[]): number | null {
  let length = 6;
  while (length > 0 && words[length - 1] === EMPTY_WORD) length--;
  for (let i = 0; i < length; i++) {
    const word = words[i]!;
    if (word === EMPTY_WORD || (codes[i] === OWN_MOVE_CODE && isMissingOwnMove(word))) return i + 1;
  }
  return null;
}
