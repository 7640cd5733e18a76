// Holder of the app's one persistent key-value store.
//
// Format (stable, part of the app's contract): the localStorage key is the store key
// itself; the value is the JSON text of the value: a string, a number, true/false, or
// an array of strings. Reads are synchronous from memory; writes update memory at once
// and persist straight after. A value that is not valid JSON, or not of the asked
// type, reads as absent for that read and is never overwritten by a read.

import { platform } from '../platform';
import { memoryBackend, type KeyValueBackend } from '../platform/kvstore';

type Listener = (message: string) => void;

export class Preferences {
  /** Raw stored texts by key. */
  private raw = new Map<string, string>();
  private told = new Set<string>();

  constructor(private backend: KeyValueBackend, private onProblem: Listener, readonly persistent: boolean) {
    for (const [k, v] of backend.entries()) this.raw.set(k, v);
  }

  private parsed(key: string): unknown {
    const text = this.raw.get(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }

  getString(key: string): string | null {
    const v = this.parsed(key);
    return typeof v === 'string' ? v : null;
  }
  /** An integer; a stored real is cut toward zero. */
  getInt(key: string): number | null {
    const v = this.parsed(key);
    return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null;
  }
  getDouble(key: string): number | null {
    const v = this.parsed(key);
    return typeof v === 'number' && Number.isFinite(v) ? v : null;
  }
  getBool(key: string): boolean | null {
    const v = this.parsed(key);
    return typeof v === 'boolean' ? v : null;
  }
  getStringList(key: string): string[] | null {
    const v = this.parsed(key);
    return Array.isArray(v) && v.every((e) => typeof e === 'string') ? [...(v as string[])] : null;
  }
  /** The stored text of a key as it stands; undefined when absent. */
  rawText(key: string): string | undefined {
    return this.raw.get(key);
  }
  containsKey(key: string): boolean {
    return this.raw.has(key);
  }

  /** Writes at once; false when the device did not keep it (it then lasts for this run only). */
  private put(key: string, value: unknown): boolean {
    const text = JSON.stringify(value);
    this.raw.set(key, text);
    const ok = this.backend.write(key, text);
    if (!ok) this.problem('The device storage is full: this change is kept only until the app is closed.');
    return ok;
  }

  setString(key: string, value: string): Promise<boolean> { return Promise.resolve(this.put(key, String(value))); }
  setInt(key: string, value: number): Promise<boolean> { return Promise.resolve(this.put(key, Math.trunc(value))); }
  setDouble(key: string, value: number): Promise<boolean> { return Promise.resolve(this.put(key, value)); }
  setBool(key: string, value: boolean): Promise<boolean> { return Promise.resolve(this.put(key, Boolean(value))); }
  setStringList(key: string, value: readonly string[]): Promise<boolean> { return Promise.resolve(this.put(key, value.map(String))); }
  /** `setString` with its result at once. */
  setStringNow(key: string, value: string): boolean { return this.put(key, String(value)); }
  /** A list whose elements are texts, except elements kept as they were read. */
  setListNow(key: string, elements: readonly unknown[]): boolean { return this.put(key, [...elements]); }

  remove(key: string): Promise<boolean> {
    this.raw.delete(key);
    return Promise.resolve(this.backend.remove(key));
  }
  clear(): Promise<boolean> {
    this.raw.clear();
    return Promise.resolve(this.backend.clear());
  }

  /** Reports a storage problem; each message once per run. */
  problem(message: string): void {
    if (this.told.has(message)) return;
    this.told.add(message);
    this.onProblem(message);
  }
}

export class UserPreferences {
  private static handle: Preferences | null = null;
  private static told: Listener | null = null;
  private static pending: string[] = [];

  /** Where storage problems are told to the user; problems from before it was set are told then. */
  static set onProblem(listener: Listener) {
    UserPreferences.told = listener;
    for (const m of UserPreferences.pending.splice(0)) listener(m);
  }
  private static tell(message: string): void {
    if (UserPreferences.told) UserPreferences.told(message);
    else UserPreferences.pending.push(message);
  }

  /** The store; set once by `init`. */
  static get preferences(): Preferences {
    if (!UserPreferences.handle) throw new Error('UserPreferences.init() has not run');
    return UserPreferences.handle;
  }

  /**
   * Opens the store. A browser without usable storage (disabled, private mode, quota)
   * gets an in-memory store, and the user is told once that nothing will be kept.
   */
  static async init(): Promise<Preferences> {
    let prefs: Preferences;
    try {
      prefs = new Preferences(platform.openStore(), (m) => UserPreferences.tell(m), true);
    } catch {
      prefs = new Preferences(memoryBackend(), (m) => UserPreferences.tell(m), false);
      prefs.problem('This browser does not let the app store data: nothing will be kept after you close it.');
    }
    UserPreferences.handle = prefs;
    return prefs;
  }

  /** Tests: forget the opened store. */
  static reset(): void {
    UserPreferences.handle = null;
    UserPreferences.told = null;
    UserPreferences.pending = [];
  }
}
