// Holder of the app's one persistent key-value store.
//
// Format (stable, part of the app's contract): the localStorage key is the store key
// itself; the value is the JSON text of the value: a string, a number, true/false, or
// an array of strings. Reads are synchronous and take the value as the device holds it
// now, so two open windows of the app see each other's writes; writes update memory at
// once and persist straight after. A write the device refuses lasts in memory for this
// run and is told to the user each time; a change made together that the device refuses
// is undone whole, in memory as on the device. A value that is not valid JSON, or not of
// the asked type, reads as absent for that read and is never overwritten by a read.

import { platform } from '../platform';
import { memoryBackend, type KeyValueBackend } from '../platform/kvstore';
import type { StoreKey } from './storeKeys';
import { uiText, type UiText } from './uiText';

type Listener = (message: UiText) => void;

/** The message of a save the device storage refused. */
export const storageFullMessage = uiText('The device storage is full: this change is kept only until the app is closed.');
/** The message of a change made together that the device refused: none of it is kept. */
export const changeRefusedMessage = uiText('The device storage is full: this was not saved.');

/** What a key held before the change in progress first touched it. */
interface Before {
  /** On the device; null when absent. */
  device: string | null;
  /** In memory: the text (undefined when absent) and whether it was a value the device had refused. */
  memory: string | undefined;
  unsaved: boolean;
}

/** The writes of one change made together: what each key held before it. */
interface Change {
  before: Map<string, Before>;
  failed: boolean;
}

/** A store of values under keys; the app's store takes its own keys (`StoreKey`), tests any. */
export class Preferences<Key extends string = StoreKey> {
  /** Raw stored texts by key, as last read or written. */
  private raw = new Map<string, string>();
  /** Keys whose last write the device refused: they hold their value in memory for this run. */
  private unsaved = new Set<string>();
  private toldMessages = new Set<UiText>();
  private openChange: Change | null = null;

  constructor(private backend: KeyValueBackend, private onProblem: Listener, readonly persistent: boolean) {
    for (const [k, v] of backend.entries()) this.raw.set(k, v);
  }

  /**
   * The text of a key as it is stored now. Another window of the app may have written it
   * since this one started, so every read asks the device; a value the device refused
   * stays as this run wrote it.
   */
  private storedText(key: string): string | undefined {
    if (!this.unsaved.has(key)) {
      let text: string | null;
      try {
        text = this.backend.read(key);
      } catch {
        return this.raw.get(key);
      }
      if (text === null) this.raw.delete(key);
      else this.raw.set(key, text);
    }
    return this.raw.get(key);
  }

  private storedValue(key: string): unknown {
    const text = this.storedText(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }

  getString(key: Key): string | null {
    const v = this.storedValue(key);
    return typeof v === 'string' ? v : null;
  }
  /** An integer; a stored real is cut toward zero. */
  getInt(key: Key): number | null {
    const v = this.storedValue(key);
    return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null;
  }
  getDouble(key: Key): number | null {
    const v = this.storedValue(key);
    return typeof v === 'number' && Number.isFinite(v) ? v : null;
  }
  getBool(key: Key): boolean | null {
    const v = this.storedValue(key);
    return typeof v === 'boolean' ? v : null;
  }
  getStringList(key: Key): string[] | null {
    const v = this.storedValue(key);
    return Array.isArray(v) && v.every((e) => typeof e === 'string') ? [...v] : null;
  }
  /** The stored text of a key as it stands; undefined when absent. */
  rawText(key: Key): string | undefined {
    return this.storedText(key);
  }
  containsKey(key: Key): boolean {
    return this.storedText(key) !== undefined;
  }

  /** Notes what `key` holds, on the device and in memory, before the change in progress first touches it. */
  private rememberBefore(key: string): void {
    const c = this.openChange;
    if (!c || c.before.has(key)) return;
    const memory = this.storedText(key);
    let device: string | null;
    try {
      device = this.backend.read(key);
    } catch {
      device = memory ?? null;
    }
    c.before.set(key, { device, memory, unsaved: this.unsaved.has(key) });
  }

  /** Writes at once; false when the device did not keep it (it then lasts for this run only). */
  private write(key: string, value: unknown, report = true): boolean {
    const text = JSON.stringify(value);
    this.rememberBefore(key);
    this.raw.set(key, text);
    // Once a write of a change has failed, the change is undone on the device: write no more of it.
    const ok = this.openChange?.failed ? false : this.backend.write(key, text);
    if (ok) this.unsaved.delete(key);
    else this.unsaved.add(key);
    if (!ok && this.openChange) this.openChange.failed = true;
    else if (!ok && report) this.onProblem(storageFullMessage);
    return ok;
  }

  setString(key: Key, value: string): Promise<boolean> { return Promise.resolve(this.write(key, String(value))); }
  setInt(key: Key, value: number): Promise<boolean> { return Promise.resolve(this.write(key, Math.trunc(value))); }
  setDouble(key: Key, value: number): Promise<boolean> { return Promise.resolve(this.write(key, value)); }
  setBool(key: Key, value: boolean): Promise<boolean> { return Promise.resolve(this.write(key, Boolean(value))); }
  setStringList(key: Key, value: readonly string[]): Promise<boolean> { return Promise.resolve(this.write(key, value.map(String))); }
  /** `setString` with its result at once. */
  setStringNow(key: Key, value: string): boolean { return this.write(key, String(value)); }
  /** A list whose elements are texts, except elements kept as they were read. */
  setListNow(key: Key, elements: readonly unknown[]): boolean { return this.write(key, [...elements]); }
  /**
   * A text or a list of texts written often (a record kept as a task goes on): a refusal
   * is not told here, the caller tells it once its own way. False when the device did not
   * keep it; it then lasts for this run.
   */
  setQuietly(key: Key, value: string | readonly string[]): boolean {
    return this.write(key, typeof value === 'string' ? value : value.map(String), false);
  }

  remove(key: Key): Promise<boolean> {
    this.rememberBefore(key);
    this.raw.delete(key);
    const ok = this.backend.remove(key);
    if (ok) this.unsaved.delete(key);
    else this.unsaved.add(key);
    if (!ok && this.openChange) this.openChange.failed = true;
    return Promise.resolve(ok);
  }
  clear(): Promise<boolean> {
    this.raw.clear();
    this.unsaved.clear();
    return Promise.resolve(this.backend.clear());
  }

  /**
   * Makes the writes of `step` one change: the device keeps all of them or none. When one
   * is refused, every key the step wrote is put back as it was before, on the device and
   * in memory, so no later change can carry a part of it to the device; the user is told
   * once for the change (by `refused`, where the caller says what was lost). False then.
   * A change inside a change is part of the outer one.
   */
  together(step: () => void, refused: UiText = changeRefusedMessage): boolean {
    if (this.openChange) {
      step();
      return !this.openChange.failed;
    }
    const c: Change = { before: new Map(), failed: false };
    this.openChange = c;
    let done = false;
    try {
      step();
      done = true;
    } finally {
      this.openChange = null;
      if (c.failed || !done) this.undo(c);
    }
    if (c.failed) this.onProblem(refused);
    return !c.failed;
  }

  /**
   * Puts every key of the change back as it was before it, on the device and in memory.
   * A store fills byte by byte: the keys that shrink back (or go) come first, so the room
   * they free is there for the keys that grow back (a record the change had taken away).
   */
  private undo(c: Change): void {
    const deviceLength = (key: string): number => {
      try {
        return this.backend.read(key)?.length ?? 0;
      } catch {
        return 0;
      }
    };
    const growth = new Map([...c.before].map(([key, before]) => [key, (before.device?.length ?? 0) - deviceLength(key)]));
    const order = [...c.before].sort(([a], [b]) => Math.sign(growth.get(a)!) - Math.sign(growth.get(b)!));
    for (const [key, before] of order) {
      if (before.device === null) this.backend.remove(key);
      else this.backend.write(key, before.device);
      if (before.memory === undefined) this.raw.delete(key);
      else this.raw.set(key, before.memory);
      if (before.unsaved) this.unsaved.add(key);
      else this.unsaved.delete(key);
    }
  }

  /** Reports a storage problem; each message once per run. */
  problem(message: UiText): void {
    if (this.toldMessages.has(message)) return;
    this.toldMessages.add(message);
    this.onProblem(message);
  }
}

export class UserPreferences {
  private static store: Preferences | null = null;
  private static listener: Listener | null = null;
  private static pending: UiText[] = [];

  /** Where storage problems are told to the user; problems from before it was set are told then. */
  static set onProblem(listener: Listener) {
    UserPreferences.listener = listener;
    for (const m of UserPreferences.pending.splice(0)) listener(m);
  }
  private static tell(message: UiText): void {
    if (UserPreferences.listener) UserPreferences.listener(message);
    else UserPreferences.pending.push(message);
  }

  /** The store; set once by `init`. */
  static get preferences(): Preferences {
    if (!UserPreferences.store) throw new Error('UserPreferences.init() has not run');
    return UserPreferences.store;
  }

  /**
   * Opens the store. A browser without usable storage (disabled, or empty and refusing
   * every write) gets an in-memory store, and the user is told once that nothing will be
   * kept. A full store is read as it is: only its new writes are refused.
   */
  static async init(): Promise<Preferences> {
    let prefs: Preferences;
    try {
      prefs = new Preferences(platform.openStore(), (m) => UserPreferences.tell(m), true);
    } catch {
      prefs = new Preferences(memoryBackend(), (m) => UserPreferences.tell(m), false);
      prefs.problem(uiText('This browser does not let the app store data: nothing will be kept after you close it.'));
    }
    UserPreferences.store = prefs;
    return prefs;
  }

  /** Tests: forget the opened store. */
  static reset(): void {
    UserPreferences.store = null;
    UserPreferences.listener = null;
    UserPreferences.pending = [];
  }
}
