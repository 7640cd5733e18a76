// One combination of one to six moves, as the choosers store it and the custom-workout
// generators draw it, with the move codes and their readings in the two stances.

/** Code of a move the user typed in (its word is the typed text). */
export const OWN_MOVE_CODE = 99;

/** Move codes 1 to 19: [code, orthodox word, southpaw word]. */
export const moveCodeTable: ReadonlyArray<readonly [code: number, orthodox: string, southpaw: string]> = [
  [1, 'JAB', 'JAB'],
  [2, 'CROSS', 'CROSS'],
  [3, 'LEFT HOOK', 'RIGHT HOOK'],
  [4, 'RIGHT HOOK', 'LEFT HOOK'],
  [5, 'LEFT UPPERCUT', 'RIGHT UPPERCUT'],
  [6, 'RIGHT UPPERCUT', 'LEFT UPPERCUT'],
  [7, 'SLIP', 'SLIP'],
  [8, 'RIGHT KICK', 'LEFT KICK'],
  [9, 'LEFT KICK', 'RIGHT KICK'],
  [10, 'RIGHT KNEE', 'LEFT KNEE'],
  [11, 'LEFT KNEE', 'RIGHT KNEE'],
  [12, 'RIGHT ELBOW', 'LEFT ELBOW'],
  [13, 'LEFT ELBOW', 'RIGHT ELBOW'],
  [14, 'FRONT KICK', 'FRONT KICK'],
  [15, 'RIGHT ELBOW DOWN', 'LEFT ELBOW DOWN'],
  [16, 'LEFT ELBOW DOWN', 'RIGHT ELBOW DOWN'],
  [17, 'LEFT ELBOW UP', 'RIGHT ELBOW UP'],
  [18, 'RIGHT ELBOW UP', 'LEFT ELBOW UP'],
  [19, 'CHECK', 'CHECK'],
];

/** Only the exact text "southpaw" is the southpaw stance; anything else, or nothing, is orthodox. */
export function isSouthpaw(stance: string | null | undefined): boolean {
  return stance === 'southpaw';
}

const wordsByCode: ReadonlyMap<number, readonly [string, string]> = new Map(
  moveCodeTable.map(([code, orthodox, southpaw]) => [code, [orthodox, southpaw] as const]),
);

/** The move word of a code in a stance; undefined for the own move (99) and unknown codes. */
export function codeWord(code: number, stance: string | null | undefined): string | undefined {
  const words = wordsByCode.get(code);
  return words && (isSouthpaw(stance) ? words[1] : words[0]);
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
export interface AuswahlkriterienMap {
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

const textKeys = ['nameNummern', 'nameWort', 'what1', 'what2', 'what3', 'what4', 'what5', 'what6'] as const;

export interface Combination extends AuswahlkriterienMap {}
export class Combination {
  constructor(fields: AuswahlkriterienMap) {
    const self = this as unknown as Record<string, unknown>;
    for (const k of textKeys) self[k] = fields[k];
    this.clength = fields.clength;
  }


  /**
   * A record from a decoded JSON object. Throws a TypeError when a member is missing or of
   * another kind (the eight texts must be strings, "clength" an integer from 1 to 6).
   */
  static fromMap(map: unknown): Combination {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new TypeError('combination record is not an object');
    }
    const member = (key: string): unknown => (Object.hasOwn(map, key) ? (map as Record<string, unknown>)[key] : undefined);
    for (const key of textKeys) {
      if (typeof member(key) !== 'string') throw new TypeError(`combination record: "${key}" is not a text`);
    }
    const clength = member('clength');
    if (typeof clength !== 'number' || !Number.isInteger(clength) || clength < 1 || clength > 6) {
      throw new TypeError('combination record: "clength" is not a whole number from 1 to 6');
    }
    const m = map as AuswahlkriterienMap;
    return new Combination({
      nameNummern: m.nameNummern,
      nameWort: m.nameWort,
      what1: m.what1,
      what2: m.what2,
      what3: m.what3,
      what4: m.what4,
      what5: m.what5,
      what6: m.what6,
      clength,
    });
  }

  /** The stored form: "nameNummern", "nameWort", "what1" .. "what6", "clength", in this order. */
  toMap(): AuswahlkriterienMap {
    return {
      nameNummern: this.nameNummern,
      nameWort: this.nameWort,
      what1: this.what1,
      what2: this.what2,
      what3: this.what3,
      what4: this.what4,
      what5: this.what5,
      what6: this.what6,
      clength: this.clength,
    };
  }

  /** The JSON text of one stored list element. */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** A record from one stored list element, or null when the text is not a readable record. */
export function tryFromJson(text: unknown): Combination | null {
  if (typeof text !== 'string') return null;
  try {
    return Combination.fromMap(JSON.parse(text));
  } catch {
    return null;
  }
}

/** A record of up to six words in play order; the slots after the last word hold "0". */
export function makeCombination(nameNummern: string, words: readonly string[]): Combination {
  if (words.length < 1 || words.length > 6) throw new RangeError('a combination has 1 to 6 moves');
  const slot = (i: number): string => words[i] ?? '0';
  return new Combination({
    nameNummern,
    nameWort: wordName(words),
    what1: slot(0),
    what2: slot(1),
    what3: slot(2),
    what4: slot(3),
    what5: slot(4),
    what6: slot(5),
    clength: words.length,
  });
}

/**
 * The record the new-combination dialog saves from its six slots (words and codes; "0" and 0
 * for an empty slot). The length is the last slot whose word is not "0"; a southpaw save
 * writes the mirrored codes but keeps the words the user saw. Null while slot 1 is empty.
 */
export function combiFromSlots(
  slotWords: readonly string[],
  slotCodes: readonly number[],
  stance: string | null | undefined,
): Combination | null {
  const words = Array.from({ length: 6 }, (_, i) => slotWords[i] ?? '0');
  if (words[0] === '0') return null;
  let codes = Array.from({ length: 6 }, (_, i) => slotCodes[i] ?? 0);
  if (isSouthpaw(stance)) codes = codes.map(mirrorCode);
  let length = 6;
  while (words[length - 1] === '0') length--;
  return new Combination({
    nameNummern: numberName(codes.slice(0, length)),
    nameWort: wordName(words.slice(0, length)),
    what1: words[0],
    what2: words[1],
    what3: words[2],
    what4: words[3],
    what5: words[4],
    what6: words[5],
    clength: length,
  });
}
