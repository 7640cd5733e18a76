// One timed part of an own training (a round with the user's text, or a break), its
// stored JSON text, and the store values every own-training slot keeps.
//
// A slot's list is read whole. A stored text that is no part (not JSON, not an object,
// a description that is no text, a length that is no whole number of milliseconds) is
// skipped by every reader and kept, in its place, by every writer: nothing stored is lost
// because one text of it cannot be read.

import { UserPreferences } from '../../core/UserPreferences';

/** The description that marks a break (whole text, same case). */
export const BREAK = 'Break';

export class trainingAuswahlKriterien {
  description: string | undefined;
  roundTime: number | undefined;

  /** The stored form: "description" first, then "roundTime". */
  toMap(): { description: string | undefined; roundTime: number | undefined } {
    return { description: this.description, roundTime: this.roundTime };
  }

  /** Fills a new record from a decoded JSON object; an entry of the wrong kind leaves its field empty. */
  static fromMap(map: Record<string, unknown>): trainingAuswahlKriterien {
    const r = new trainingAuswahlKriterien();
    const d = own(map, 'description');
    const t = own(map, 'roundTime');
    if (typeof d === 'string') r.description = d;
    if (typeof t === 'number' && Number.isSafeInteger(t)) r.roundTime = t;
    return r;
  }

  toString(): string {
    return `trainingAuswahlKriterien: ${this.description}`;
  }
}

function own(map: Record<string, unknown>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** A complete part. */
export interface TrainingPart extends trainingAuswahlKriterien {
  description: string;
  roundTime: number;
}

export function makePart(description: string, roundTime: number): TrainingPart {
  const r = new trainingAuswahlKriterien();
  r.description = description;
  r.roundTime = roundTime;
  return r as TrainingPart;
}

export function isBreak(part: trainingAuswahlKriterien): boolean {
  return part.description === BREAK;
}

/** The compact JSON text of a part. */
export function encodePart(part: trainingAuswahlKriterien): string {
  return JSON.stringify(part.toMap());
}

/** The part a stored text holds, or null when it holds none. */
export function decodePart(text: string): TrainingPart | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const r = trainingAuswahlKriterien.fromMap(value as Record<string, unknown>);
  if (r.description === undefined || r.roundTime === undefined || r.roundTime < 0) return null;
  return r as TrainingPart;
}

export type SlotNumber = 1 | 2 | 3;

export function isSlot(n: unknown): n is SlotNumber {
  return n === 1 || n === 2 || n === 3;
}

/** The store keys of slot n. */
export function slotKeys(n: SlotNumber) {
  return {
    list: `FullTrainingList${n}`,
    ready: `training${n}`,
    description: `training${n}description`,
    voice: `training${n}voice`,
    seconds: `secondsVoiceBeforeBreak${n}`,
    pause: `pauseTrain${n}`,
    skip: `skipPartAuto${n}`,
    explosive: `explosiveButton${n}`,
  } as const;
}

/**
 * A slot's stored list as read: every stored text in order, with the part it holds
 * (null for a text that holds none).
 */
export class StoredParts {
  private constructor(
    /** False when the key is absent. */
    readonly present: boolean,
    /** False when the key holds something that is no list of texts at all: it is never overwritten. */
    readonly writable: boolean,
    private entries: Array<{ text: string; part: TrainingPart | null }>,
  ) {}

  static read(n: SlotNumber): StoredParts {
    const prefs = UserPreferences.preferences;
    const key = slotKeys(n).list;
    const texts = prefs.getStringList(key);
    if (texts === null) return new StoredParts(false, !prefs.containsKey(key), []);
    return new StoredParts(true, true, texts.map((text) => ({ text, part: decodePart(text) })));
  }

  /** The readable parts, in play order. */
  get parts(): TrainingPart[] {
    return this.entries.flatMap((e) => (e.part ? [e.part] : []));
  }

  /** How many stored texts could not be read. */
  get unreadable(): number {
    return this.entries.filter((e) => !e.part).length;
  }

  /** Adds parts at the end. */
  append(parts: readonly TrainingPart[]): void {
    for (const part of parts) this.entries.push({ text: encodePart(part), part });
  }

  /** Removes the readable part at `index` (of `parts`); unreadable texts stay where they are. */
  removeAt(index: number): boolean {
    let seen = -1;
    const at = this.entries.findIndex((e) => e.part !== null && ++seen === index);
    if (at < 0) return false;
    this.entries.splice(at, 1);
    return true;
  }

  /** Writes the whole list at once; false (and nothing written) when the stored value must be kept. */
  write(n: SlotNumber): boolean {
    if (!this.writable) return false;
    void UserPreferences.preferences.setStringList(slotKeys(n).list, this.entries.map((e) => e.text));
    return true;
  }
}

/** The slot values, each read with its default. */
export function slotSettings(n: SlotNumber) {
  const prefs = UserPreferences.preferences;
  const k = slotKeys(n);
  return {
    get ready() { return prefs.getBool(k.ready) ?? false; },
    get description() { return prefs.getString(k.description); },
    get voice() { return prefs.getString(k.voice); },
    get seconds() { return prefs.getInt(k.seconds) ?? 30; },
    get pause() { return prefs.getBool(k.pause) ?? true; },
    get skip() { return prefs.getBool(k.skip) ?? true; },
    get explosive() { return prefs.getBool(k.explosive) ?? false; },
  };
}
