// The app's stored lists (the activity log, runs, strength workouts, combinations, the
// parts of the own trainings): one JSON text per record under one store key.
//
// A list is read element by element: an element that is no readable record is skipped
// when reading and kept, untouched and among the records it was stored with, when the
// list is written again. A value that is no list at all (bad JSON, another kind) is never
// written over unseen: before the first write its text is kept under the key with the
// ending ".unreadable", and the user is told once.

import { keptAsideKey, type ListKey } from './storeKeys';
import { uiText } from './uiText';
import { UserPreferences } from './UserPreferences';

export const keptAsideMessage = uiText('Some saved data could not be read and was kept aside.');

/**
 * Where a record shown at `near` stands in a list read again: `near` itself when it holds
 * the same record, else the same record nearest to it; -1 when it is gone. Another window
 * may have changed the list since it was shown.
 */
export function indexOfSame<T>(list: readonly T[], item: T, near: number, text: (r: T) => string): number {
  const want = text(item);
  let best = -1;
  list.forEach((r, j) => {
    if (text(r) === want && (best < 0 || Math.abs(j - near) < Math.abs(best - near))) best = j;
  });
  return best;
}

interface Snapshot<T> {
  /** 'broken': the key holds something that is no list; its text is kept in `text`. */
  kind: 'absent' | 'list' | 'broken';
  text: string;
  /** Every stored element with what it reads as (null: unreadable). */
  elements: Array<{ value: unknown; item: T | null }>;
}

/** The records of a stored list, each read only when it is asked for (a long list shown a part at a time). */
export class RecordCursor<T> {
  private at = 0;

  constructor(private readonly values: readonly unknown[], private readonly readOne: (value: unknown) => T | null) {}

  /** Up to `n` more readable records, in stored order; unreadable elements are passed over. */
  take(n: number): T[] {
    const out: T[] = [];
    while (out.length < n && this.at < this.values.length) {
      const item = this.readOne(this.values[this.at++]);
      if (item !== null) out.push(item);
    }
    return out;
  }

  /** Every element has been read. */
  get done(): boolean {
    return this.at >= this.values.length;
  }
}

export class StoredList<T> {
  constructor(
    readonly key: ListKey,
    /** The record of one element's text; null (or a throw) when it holds none. */
    private readonly decode: (text: string) => T | null,
    /** The stored text of a record. */
    private readonly encode: (item: T) => string,
  ) {}

  /** The stored value as it stands, its elements not read yet. */
  private stored(): { kind: Snapshot<T>['kind']; text: string; values: unknown[] } {
    const text = UserPreferences.preferences.rawText(this.key);
    if (text === undefined) return { kind: 'absent', text: '', values: [] };
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return { kind: 'broken', text, values: [] };
    }
    if (!Array.isArray(value)) return { kind: 'broken', text, values: [] };
    return { kind: 'list', text, values: value as unknown[] };
  }

  private snapshot(): Snapshot<T> {
    const { kind, text, values } = this.stored();
    return { kind, text, elements: values.map((v: unknown) => ({ value: v, item: this.readOne(v) })) };
  }

  private readOne(value: unknown): T | null {
    if (typeof value !== 'string') return null;
    try {
      return this.decode(value);
    } catch {
      return null;
    }
  }

  /** The readable records in stored order; null when the key is absent or holds no list. */
  read(): T[] | null {
    const s = this.snapshot();
    if (s.kind !== 'list') return null;
    return s.elements.flatMap((e) => (e.item === null ? [] : [e.item]));
  }

  /** The readable records in stored order, read as they are taken; null when the key is absent or holds no list. */
  cursor(): RecordCursor<T> | null {
    const s = this.stored();
    return s.kind === 'list' ? new RecordCursor(s.values, (v) => this.readOne(v)) : null;
  }

  /** How many stored elements cannot be read. */
  unreadableCount(): number {
    return this.snapshot().elements.filter((e) => e.item === null).length;
  }

  /**
   * Stores `items` as the list. A record that is unchanged keeps its stored text as it
   * was; unreadable elements stay after the record they followed (the nearest earlier
   * one still there, else at the front). False, and nothing written, when a stored value
   * that is no list could not be kept aside first. A list the device refuses (storage
   * full) still counts as written: it lasts for this run and the store tells the user.
   */
  write(items: readonly T[]): boolean {
    const prefs = UserPreferences.preferences;
    const texts = items.map((item) => this.encode(item));
    const s = this.snapshot();
    if (s.kind === 'broken') {
      if (!prefs.setStringNow(keptAsideKey(this.key), s.text)) return false;
      prefs.problem(keptAsideMessage);
      prefs.setListNow(this.key, texts);
      return true;
    }
    prefs.setListNow(this.key, this.merge(s.elements, texts));
    return true;
  }

  private merge(elements: ReadonlyArray<{ value: unknown; item: T | null }>, texts: readonly string[]): unknown[] {
    // Each old readable record goes to the first free new place of the same text.
    const free = new Map<string, number[]>();
    texts.forEach((t, j) => {
      const at = free.get(t);
      if (at) at.push(j);
      else free.set(t, [j]);
    });
    const out: unknown[] = [...texts];
    const placeOf = elements.map((e) => {
      if (e.item === null) return -1;
      const j = free.get(this.encode(e.item))?.shift();
      if (j === undefined) return -1;
      out[j] = e.value;
      return j;
    });
    const after = new Map<number, unknown[]>();
    elements.forEach((e, i) => {
      if (e.item !== null) return;
      let anchor = -1;
      for (let k = i - 1; k >= 0 && anchor < 0; k--) anchor = placeOf[k]!;
      const group = after.get(anchor);
      if (group) group.push(e.value);
      else after.set(anchor, [e.value]);
    });
    if (after.size === 0) return out;
    return [...(after.get(-1) ?? []), ...out.flatMap((v, j) => [v, ...(after.get(j) ?? [])])];
  }
}
