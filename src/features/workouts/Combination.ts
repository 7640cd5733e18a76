// One combination of one to six moves, as the choosers store it and the custom-workout
// generators draw it, with the move codes and their readings in the two stances.

import { uiText } from '../../core/i18n';
import type { Stance } from '../../core/storeKeys';

/** Code of a move the user typed in (its word is the typed text). */
export const OWN_MOVE_CODE = 99;

/** Move codes 1 to 19: [code, orthodox word, southpaw word]. */
export const moveCodeTable: ReadonlyArray<readonly [code: number, orthodox: string, southpaw: string]> = [
  [1, uiText('JAB'), uiText('JAB')],
  [2, uiText('CROSS'), uiText('CROSS')],
  [3, uiText('LEFT HOOK'), uiText('RIGHT HOOK')],
  [4, uiText('RIGHT HOOK'), uiText('LEFT HOOK')],
  [5, uiText('LEFT UPPERCUT'), uiText('RIGHT UPPERCUT')],
  [6, uiText('RIGHT UPPERCUT'), uiText('LEFT UPPERCUT')],
  [7, uiText('SLIP'), uiText('SLIP')],
  [8, uiText('RIGHT KICK'), uiText('LEFT KICK')],
  [9, uiText('LEFT KICK'), uiText('RIGHT KICK')],
  [10, uiText('RIGHT KNEE'), uiText('LEFT KNEE')],
  [11, uiText('LEFT KNEE'), uiText('RIGHT KNEE')],
  [12, uiText('RIGHT ELBOW'), uiText('LEFT ELBOW')],
  [13, uiText('LEFT ELBOW'), uiText('RIGHT ELBOW')],
  [14, uiText('FRONT KICK'), uiText('FRONT KICK')],
  [15, uiText('RIGHT ELBOW DOWN'), uiText('LEFT ELBOW DOWN')],
  [16, uiText('LEFT ELBOW DOWN'), uiText('RIGHT ELBOW DOWN')],
  [17, uiText('LEFT ELBOW UP'), uiText('RIGHT ELBOW UP')],
  [18, uiText('RIGHT ELBOW UP'), uiText('LEFT ELBOW UP')],
  [19, uiText('CHECK'), uiText('CHECK')],
];

const wordsByCode: ReadonlyMap<number, readonly [string, string]> = new Map(
  moveCodeTable.map(([code, orthodox, southpaw]) => [code, [orthodox, southpaw] as const]),
);

/** The move word of a code in a stance; undefined for the own move (99) and unknown codes. */
export function codeWord(code: number, stance: Stance): string | undefined {
  const words = wordsByCode.get(code);
  return words && (stance === 'southpaw' ? words[1] : words[0]);
}

/** A move word with "LEFT" and "RIGHT" exchanged: the same code's word in the other stance. */
export function mirrorWord(word: string): string {
  return word
    .split(' ')
    .map((part) => (part === 'LEFT' ? 'RIGHT' : part === 'RIGHT' ? 'LEFT' : part))
    .join(' ');
}

// A code's partner is the code whose orthodox word is this code's southpaw word
// (3 and 4, 5 and 6, 8 and 9, 10 and 11, 12 and 13, 15 and 16, 17 and 18).
const codePartner: ReadonlyMap<number, number> = new Map(
  moveCodeTable.flatMap(([code, , southpaw]) => {
    const partner = moveCodeTable.find(([, orthodox]) => orthodox === southpaw)![0];
    return partner === code ? [] : [[code, partner] as const];
  }),
);

/**
 * The code a southpaw save writes for a move stepped in the dialog: left and right partners
 * change places; 0, 1, 2, 7, 14, 19, 99 and any other code stay. (The boxing dialog only
 * offers codes 1 to 7 and 99, so its two pairs 3/4 and 5/6 are the only ones it can meet.)
 */
export function mirrorCode(code: number): number {
  return codePartner.get(code) ?? code;
}

/** The number name of a combination: its codes joined by "-", e.g. "1-2-3". */
export function numberName(codes: readonly number[]): string {
  return codes.join('-');
}

/** The word name of a combination: its words joined by "-", e.g. "JAB-CROSS-LEFT HOOK". */
export function wordName(words: readonly string[]): string {
  return words.join('-');
}

/** The stored form of a combination, members in this order. */
export interface StoredCombination {
  nameNummern: string;
  nameWort: string;
  what1: string;
  what2: string;
  what3: string;
  what4: string;
  what5: string;
  what6: string;
  clength: number;
}

/** The six move slots of a combination, in calling order. */
export type SixSlots = [string, string, string, string, string, string];

/** The six slots for up to six words; the slots after the last word hold `fill`. */
export function sixSlots(words: readonly string[], fill = '0'): SixSlots {
  const at = (i: number): string => words[i] ?? fill;
  return [at(0), at(1), at(2), at(3), at(4), at(5)];
}

/** The fields of a combination in memory. */
export interface CombinationFields {
  /** Its move codes joined by "-" ("1-2-3"); the workout label of the combination. */
  numberName: string;
  /** Its words joined by "-" ("JAB-CROSS-LEFT HOOK"), as the chooser shows it. */
  wordName: string;
  /** Its moves in calling order; the slots after the last move hold "0" (or what was stored there). */
  slots: SixSlots;
  /** How many slots are moves, 1 to 6. */
  moveCount: number;
}

export interface Combination extends CombinationFields {}
export class Combination {
  constructor(fields: CombinationFields) {
    this.numberName = fields.numberName;
    this.wordName = fields.wordName;
    this.slots = fields.slots;
    this.moveCount = fields.moveCount;
  }

  /** The moves to call, in order. */
  moves(): string[] {
    return this.slots.slice(0, this.moveCount);
  }

  /**
   * A record from a decoded JSON object in its stored form. Throws a TypeError when a member
   * is missing or of another kind (the eight texts must be strings, "clength" an integer
   * from 1 to 6).
   */
  static fromStored(stored: unknown): Combination {
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
      throw new TypeError('combination record is not an object');
    }
    const member = (key: keyof StoredCombination): unknown =>
      Object.hasOwn(stored, key) ? (stored as Record<string, unknown>)[key] : undefined;
    const text = (key: keyof StoredCombination): string => {
      const value = member(key);
      if (typeof value !== 'string') throw new TypeError(`combination record: "${key}" is not a text`);
      return value;
    };
    const numberName = text('nameNummern');
    const wordName = text('nameWort');
    const slots: SixSlots = [text('what1'), text('what2'), text('what3'), text('what4'), text('what5'), text('what6')];
    const clength = member('clength');
    if (typeof clength !== 'number' || !Number.isInteger(clength) || clength < 1 || clength > 6) {
      throw new TypeError('combination record: "clength" is not a whole number from 1 to 6');
    }
    return new Combination({ numberName, wordName, slots, moveCount: clength });
  }

  /** The stored form: "nameNummern", "nameWort", "what1" .. "what6", "clength", in this order. */
  toStored(): StoredCombination {
    const [what1, what2, what3, what4, what5, what6] = this.slots;
    return {
      nameNummern: this.numberName,
      nameWort: this.wordName,
      what1,
      what2,
      what3,
      what4,
      what5,
      what6,
      clength: this.moveCount,
    };
  }

  /** The JSON text of one stored list element. */
  toJson(): string {
    return JSON.stringify(this.toStored());
  }
}

/** A record from one stored list element, or null when the text is not a readable record. */
export function tryFromJson(text: unknown): Combination | null {
  if (typeof text !== 'string') return null;
  try {
    return Combination.fromStored(JSON.parse(text));
  } catch {
    return null;
  }
}

/** A record of up to six words in play order; the slots after the last word hold "0". */
export function makeCombination(numberName: string, words: readonly string[]): Combination {
  if (words.length < 1 || words.length > 6) throw new RangeError('a combination has 1 to 6 moves');
  return new Combination({ numberName, wordName: wordName(words), slots: sixSlots(words), moveCount: words.length });
}

/**
 * The record the new-combination dialog saves from its six slots (words and codes; "0" and 0
 * for an empty slot). The length is the last slot whose word is not "0"; a southpaw save
 * writes the mirrored codes but keeps the words the user saw. Null while slot 1 is empty.
 */
export function combiFromSlots(
  slotWords: readonly string[],
  slotCodes: readonly number[],
  stance: Stance,
): Combination | null {
  const words = sixSlots(slotWords);
  if (words[0] === '0') return null;
  let codes = Array.from({ length: 6 }, (_, i) => slotCodes[i] ?? 0);
  if (stance === 'southpaw') codes = codes.map(mirrorCode);
  let length = 6;
  while (words[length - 1] === '0') length--;
  return new Combination({
    numberName: numberName(codes.slice(0, length)),
    wordName: wordName(words.slice(0, length)),
    slots: words,
    moveCount: length,
  });
}
