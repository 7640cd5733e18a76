// Stored numbers read within the range of the screen that sets them. The store holds
// whatever was written to it (by an older version, by hand, by a damaged device), so a
// value that is absent, of another kind or not finite reads as the reader's default, and
// one outside the range as its nearest bound.

import type { StoreKey } from './storeKeys';
import { UserPreferences } from './UserPreferences';

export interface NumberRange {
  min: number;
  max: number;
  /** What an absent or unreadable value reads as. */
  fallback: number;
  /** Whole numbers only: a stored real is cut toward zero. */
  whole?: boolean;
}

/** `value` brought into the range (a non-finite value gives the default). */
export function inRange(value: number, r: NumberRange): number {
  if (!Number.isFinite(value)) return r.fallback;
  const v = r.whole ? Math.trunc(value) : value;
  return Math.min(r.max, Math.max(r.min, v));
}

/** The stored number under `key` when it lies in the range; any other value reads as the default. */
export function readNumberOrDefault(key: StoreKey, r: NumberRange): number {
  const stored = UserPreferences.preferences.getDouble(key);
  if (stored === null) return r.fallback;
  const v = r.whole ? Math.trunc(stored) : stored;
  return v >= r.min && v <= r.max ? v : r.fallback;
}

/** The stored number under `key`, read within its range. */
export function readNumber(key: StoreKey, r: NumberRange): number {
  const v = UserPreferences.preferences.getDouble(key);
  return v === null ? r.fallback : inRange(v, r);
}
