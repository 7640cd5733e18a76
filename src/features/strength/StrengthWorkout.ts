// The user's own strength workouts: the record, its stored JSON form, the saved list
// under `Workoutsliste222` (newest first) and the 50 workout slots of the hand-off that
// hold the one workout being built, imported or played.

import { StoredList } from '../../core/storedList';
import { globals } from '../../core/globals';
import { storedText, trText } from '../../core/i18n';

export const SLOTS = 50;
/** The most repetitions of one exercise: the picker's "+" stops here, a scanned code may hold no more. */
export const MAX_REPS = 999;
/** The shortest break between exercises: the builder's "-" stops here, a scanned code may hold no less. */
export const MIN_BREAK_SECONDS = 5;
/** The longest break: the builder's "+" stops here, a scanned code may hold no more. */
export const MAX_BREAK_SECONDS = 495;
/** The builder's break changes by this much, from a start that is a multiple of it. */
export const BREAK_STEP_SECONDS = 5;

/**
 * The builder's estimate of a workout's minutes: four seconds a repetition and one break
 * per exercise, each term in whole minutes.
 */
export function estimatedMinutes(totalRepetitions: number, exercises: number, breakSeconds: number): number {
  return Math.trunc((totalRepetitions * 4) / 60) + Math.trunc((exercises * breakSeconds) / 60);
}

/** The level the builder gives a workout of `minutes`: 1 below 10 minutes, 2 below 20, else 3. */
export function levelFor(minutes: number): number {
  return minutes < 10 ? 1 : minutes < 20 ? 2 : 3;
}
export const savedListKey = 'Workoutsliste222';

export class StrengthWorkout {
  constructor(
    readonly breakSeconds: number,
    readonly minutes: number,
    readonly level: number,
    /** Asset paths of exercises 1..50 ("" for an empty slot). */
    readonly exerciseAssets: readonly string[],
    /** Repetitions of exercises 1..50 (0 for an empty slot). */
    readonly repetitions: readonly number[],
    readonly title: string,
  ) {
    if (exerciseAssets.length !== SLOTS || repetitions.length !== SLOTS) throw new Error('a workout has 50 slots');
  }

  /**
   * The stored JSON object: its 104 members in their stored order (pausenzeit = break
   * seconds, dauer = minutes, level, ex1..ex50 = exercise assets, wdh1..wdh50 =
   * repetitions, titel = title). `fromStored` reads the same names back.
   */
  toStored(): Record<string, string | number> {
    const m: Record<string, string | number> = { pausenzeit: this.breakSeconds, dauer: this.minutes, level: this.level };
    for (let n = 1; n <= SLOTS; n++) m[`ex${n}`] = this.exerciseAssets[n - 1]!;
    for (let n = 1; n <= SLOTS; n++) m[`wdh${n}`] = this.repetitions[n - 1]!;
    m.titel = this.title;
    return m;
  }

  /** Builds a record from its decoded stored object; throws when a member is missing or of the wrong kind. */
  static fromStored(map: unknown): StrengthWorkout {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) throw new Error('not a workout record');
    const get = (key: string): unknown => (Object.prototype.hasOwnProperty.call(map, key) ? (map as Record<string, unknown>)[key] : undefined);
    const int = (key: string): number => {
      const v = get(key);
      if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new Error(`${key} is not an integer`);
      return v;
    };
    const text = (key: string): string => {
      const v = get(key);
      if (typeof v !== 'string') throw new Error(`${key} is not a text`);
      return v;
    };
    const exerciseAssets: string[] = [];
    const repetitions: number[] = [];
    for (let n = 1; n <= SLOTS; n++) exerciseAssets.push(text(`ex${n}`));
    for (let n = 1; n <= SLOTS; n++) repetitions.push(int(`wdh${n}`));
    return new StrengthWorkout(int('pausenzeit'), int('dauer'), int('level'), exerciseAssets, repetitions, text('titel'));
  }

  toJson(): string {
    return JSON.stringify(this.toStored());
  }

  toString(): string {
    return `workout: ${this.breakSeconds}`;
  }
}

// ---- the workout slots ----

export function slotExercise(n: number): string {
  return globals.workoutSlots[n - 1]?.asset ?? '';
}

export function slotRepetitions(n: number): number {
  return globals.workoutSlots[n - 1]?.reps ?? 0;
}

export function setSlot(n: number, asset: string, reps: number): void {
  globals.workoutSlots[n - 1] = { asset, reps };
}

/** Empties all 50 slots. */
export function clearSlots(): void {
  for (let n = 1; n <= SLOTS; n++) setSlot(n, '', 0);
}

/** The file name of an exercise's asset path ("assets/audios/Push_Up.mp4" → "Push_Up"). */
export function exerciseStem(asset: string): string {
  return asset.slice(14, Math.max(14, asset.length - 4));
}

/** The name an exercise is shown by: its stem through the translation lookup, underscores as blanks ("Push Up"). */
export function exerciseName(asset: string): string {
  return trText(storedText(exerciseStem(asset))).replace(/_/g, ' ');
}

/**
 * Exercises of a workout: one less than the lowest slot from 2 on with 0 repetitions,
 * 50 when none; slot 1 always counts.
 */
export function exerciseCount(repetitionsOf: (n: number) => number): number {
  for (let n = 2; n <= SLOTS; n++) if (repetitionsOf(n) === 0) return n - 1;
  return SLOTS;
}

/** The record of the workout in the slots. */
export function recordFromSlots(title: string): StrengthWorkout {
  const exerciseAssets: string[] = [];
  const repetitions: number[] = [];
  for (let n = 1; n <= SLOTS; n++) {
    exerciseAssets.push(slotExercise(n));
    repetitions.push(slotRepetitions(n));
  }
  return new StrengthWorkout(globals.strengthBreakSeconds, globals.strengthMinutes ?? 0, globals.strengthLevel ?? 0, exerciseAssets, repetitions, title);
}

// ---- the saved list ----

/** The saved list; an element that is no workout record is skipped and kept. */
const savedList = new StoredList<StrengthWorkout>(savedListKey, (t) => StrengthWorkout.fromStored(JSON.parse(t)), (w) => w.toJson());

/** Reads the stored list; null when the key is absent or holds no list. */
export function readSavedList(): StrengthWorkout[] | null {
  return savedList.read();
}

/** False when nothing could be written (a stored value that is no list could not be kept aside). */
export function writeSavedList(list: readonly StrengthWorkout[]): boolean {
  return savedList.write(list);
}

/**
 * The saved-list operations a screen's state carries on its own `savedWorkouts`:
 * load, save, and add the slots' workout at the front.
 */
export class SavedWorkouts {
  savedWorkouts: StrengthWorkout[] = [];
  constructor(private readonly rebuild: () => void) {}

  /** Loads the stored list; an absent or unreadable one leaves the list as it was. */
  load(): void {
    const list = readSavedList();
    if (list === null) return;
    this.savedWorkouts = list;
    this.rebuild();
  }

  /** False when the stored value could not be kept, so nothing was changed. */
  save(): boolean {
    return writeSavedList(this.savedWorkouts);
  }

  /**
   * Stores the slots' workout at the front. A stored value that cannot be read is never
   * lost: when it could not be kept aside, nothing is stored and the result is false.
   */
  addSlotsWorkout(): boolean {
    this.load();
    const record = recordFromSlots(`Workout ${this.savedWorkouts.length + 1}`);
    if (!writeSavedList([record, ...this.savedWorkouts])) return false;
    this.savedWorkouts.splice(0, 0, record);
    this.rebuild();
    return true;
  }
}
