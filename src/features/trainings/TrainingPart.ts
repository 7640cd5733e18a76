// One timed part of an own training (a round with the user's text, or a break), its
// stored JSON text, and the store values every own-training slot keeps.
//
// A stored element of a slot's list that is no part (not JSON, not an object, a
// description that is no text, a length that is no whole number of milliseconds) is
// skipped by every reader and kept, in its place, by every writer: nothing stored is lost
// because one text of it cannot be read.

import { uiText } from '../../core/i18n';
import { readNumber } from '../../core/storedNumber';
import { StoredList, indexOfSame } from '../../core/storedList';
import { trainingSlotKeys, type TrainingSlot } from '../../core/storeKeys';
import { UserPreferences } from '../../core/UserPreferences';

/** The description that marks a break (whole text, same case). */
export const BREAK = 'Break';

export class PartRecord {
  description: string | undefined;
  roundTime: number | undefined;

  /** The stored form: "description" first, then "roundTime". */
  toMap(): { description: string | undefined; roundTime: number | undefined } {
    return { description: this.description, roundTime: this.roundTime };
  }

  /** Fills a new record from a decoded JSON object; an entry of the wrong kind leaves its field empty. */
  static fromMap(map: Record<string, unknown>): PartRecord {
    const r = new PartRecord();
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
export interface TrainingPart extends PartRecord {
  description: string;
  roundTime: number;
}

export function makePart(description: string, roundTime: number): TrainingPart {
  const r = new PartRecord();
  r.description = description;
  r.roundTime = roundTime;
  return r as TrainingPart;
}

export function isBreak(part: PartRecord): boolean {
  return part.description === BREAK;
}

/** The compact JSON text of a part. */
export function encodePart(part: PartRecord): string {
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
  const r = PartRecord.fromMap(value as Record<string, unknown>);
  if (r.description === undefined || r.roundTime === undefined || r.roundTime < 0) return null;
  return r as TrainingPart;
}

export type SlotNumber = TrainingSlot;

/** The name each own training is shown by. */
export const slotTitles = { 1: uiText('Training 1'), 2: uiText('Training 2'), 3: uiText('Training 3') } as const;

export function isSlot(n: unknown): n is SlotNumber {
  return n === 1 || n === 2 || n === 3;
}

/** The stored list of slot n. */
function partsList(n: SlotNumber): StoredList<TrainingPart> {
  return new StoredList(trainingSlotKeys(n).list, decodePart, encodePart);
}

/** A slot's stored list as read: its readable parts in play order. */
export class StoredParts {
  private constructor(
    private readonly slot: SlotNumber,
    /** False when the key is absent (or holds no list at all). */
    readonly present: boolean,
    private list: TrainingPart[],
  ) {}

  static read(n: SlotNumber): StoredParts {
    const parts = partsList(n).read();
    return new StoredParts(n, parts !== null, parts ?? []);
  }

  /** The readable parts, in play order. */
  get parts(): TrainingPart[] {
    return [...this.list];
  }

  /** How many stored texts could not be read. */
  get unreadable(): number {
    return partsList(this.slot).unreadableCount();
  }

  /** Adds parts at the end. */
  append(parts: readonly TrainingPart[]): void {
    this.list.push(...parts);
  }

  /** Removes the part `part` that was shown at `index`, wherever it stands now; false when it is gone. */
  removeSame(part: TrainingPart, index: number): boolean {
    return this.removeAt(indexOfSame(this.list, part, index, encodePart));
  }

  /** Removes the readable part at `index` (of `parts`). */
  removeAt(index: number): boolean {
    if (index < 0 || index >= this.list.length) return false;
    this.list.splice(index, 1);
    return true;
  }

  /**
   * Writes the whole list at once; unreadable texts stay where they were. False (and
   * nothing written) when a stored value that is no list could not be kept aside.
   */
  write(n: SlotNumber): boolean {
    return partsList(n).write(this.list);
  }
}

/** How many seconds before the end of a round the voice text comes: what the voice dialog takes. */
export const voiceSecondsRange = { min: 1, max: 99, fallback: 30, whole: true } as const;

/** The slot values, each read with its default. */
export function slotSettings(n: SlotNumber) {
  const prefs = UserPreferences.preferences;
  const k = trainingSlotKeys(n);
  return {
    get ready() { return prefs.getBool(k.ready) ?? false; },
    get description() { return prefs.getString(k.description); },
    get voice() { return prefs.getString(k.voice); },
    get seconds() { return readNumber(k.seconds, voiceSecondsRange); },
    get pause() { return prefs.getBool(k.pause) ?? true; },
    get skip() { return prefs.getBool(k.skip) ?? true; },
    get explosive() { return prefs.getBool(k.explosive) ?? false; },
  };
}
