// Stored runs, the running averages and the run hand-off values.
//
// A run is one `Stat`, stored as one compact JSON text in the list `runList`, newest
// first. The per-kilometre fields have their historic key names: kilometres 1 to 9 are
// "km" and the digit three times (km111 .. km999), kilometres 10 to 44 are "km11" and
// the two digits of N + 1 (km1111 .. km1145).

import { StoredList } from '../../core/storedList';
import { UserPreferences } from '../../core/UserPreferences';
import { globals } from '../../core/globals';
import { platform } from '../../platform';

export const KM_COUNT = 44;

/** The JSON key of kilometre n (1..44). */
export function kmKey(n: number): string {
  return n <= 9 ? `km${String(n).repeat(3)}` : `km11${n + 1}`;
}

/** The handed-over speed of kilometre n (1..44); 0 while none is. */
export function kmVar(n: number): number {
  const v = globals.kmSpeeds[n - 1];
  return typeof v === 'number' && Number.isFinite(v) ? v : 0.0;
}

const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

export class Stat {
  title: string | null = null;
  completed: number | null = null;
  zeittt: number | null = null;
  paceee: number | null = null;
  kaloriennn: string | null = null;
  /** Speed of kilometre n at index n - 1. */
  km: Array<number | null> = Array.from({ length: KM_COUNT }, () => null);

  toMap(): Record<string, unknown> {
    const m: Record<string, unknown> = {
      title: this.title,
      completed: this.completed,
      zeittt: this.zeittt === null ? null : Math.trunc(this.zeittt),
      paceee: this.paceee,
      kaloriennn: this.kaloriennn,
    };
    for (let n = 1; n <= KM_COUNT; n++) m[kmKey(n)] = this.km[n - 1];
    return m;
  }

  /** Reads a decoded stored run; a missing or mistyped key leaves its field empty. */
  static fromMap(m: unknown): Stat {
    if (typeof m !== 'object' || m === null || Array.isArray(m)) throw new Error('not a run');
    const get = (k: string): unknown => (Object.prototype.hasOwnProperty.call(m, k) ? (m as Record<string, unknown>)[k] : null);
    const s = new Stat();
    s.title = text(get('title'));
    s.completed = num(get('completed'));
    const z = num(get('zeittt'));
    s.zeittt = z === null ? null : Math.trunc(z);
    s.paceee = num(get('paceee'));
    s.kaloriennn = text(get('kaloriennn'));
    for (let n = 1; n <= KM_COUNT; n++) s.km[n - 1] = num(get(kmKey(n)));
    return s;
  }

  toString(): string {
    return `Stat: ${this.title}`;
  }
}

/** JSON with reals written as reals (5 → 5.0), as the stored form has them. */
export function encodeStat(s: Stat): string {
  const m = s.toMap();
  const parts = Object.entries(m).map(([k, v]) => {
    let value: string;
    if (typeof v === 'number' && Number.isFinite(v)) value = k === 'zeittt' ? String(Math.trunc(v)) : shortReal(v);
    else if (typeof v === 'string') value = JSON.stringify(v);
    else value = 'null';
    return `${JSON.stringify(k)}:${value}`;
  });
  return `{${parts.join(',')}}`;
}

/** The stored runs; an element that does not read as a run is skipped and kept. */
const runList = new StoredList<Stat>('runList', (t) => Stat.fromMap(JSON.parse(t)), encodeStat);

/** The stored runs in stored order (newest first); a text that does not read as a run is skipped. */
export function readRuns(): Stat[] {
  return runList.read() ?? [];
}

/** Puts a new run at the front of `runList`; every text stored before, readable or not, stays. */
export function storeNewRun(s: Stat): void {
  runList.write([s, ...readRuns()]);
}

/** Hands over the speeds of all 44 kilometres from the completed ones (the first 44; 0.0 for the rest). */
export function handOverKilometres(kmSpeeds: readonly number[]): void {
  globals.kmSpeeds = Array.from({ length: KM_COUNT }, (_, i) => (i < kmSpeeds.length ? kmSpeeds[i]! : 0.0));
}

/** What the hub's two run tiles do before they open their screen. */
export function prepareRunFromAverages(): void {
  const p = UserPreferences.preferences;
  globals.paceTargetKmh = p.getDouble('kmhpace') ?? 0.0;
  globals.averageRunMs = p.getDouble('zeitschnitt') ?? 0.0;
  globals.averageRunKm = p.getDouble('kmschnitt') ?? 0.0;
  clearRunResult();
}

export function clearRunResult(): void {
  globals.runAverageKmh = 0.0;
  globals.runCalories = 0.0;
  globals.runDistanceKm = 0.0;
  globals.runDurationMs = 0;
}

/** One position request, neither awaited nor used (it lets the platform ask for permission early). */
export function warmUpLocation(): void {
  try {
    void platform.location.current().catch(() => undefined);
  } catch {
    // No location service: nothing to warm up.
  }
}

/** The chart steps the run settings offer, in kilometres. */
export const chartSteps: readonly number[] = [0.1, 0.25, 0.5, 1];

/** The chart step of a run: the stored `runningChart` when it is one of the steps, else 0.25. */
export function chartStepKm(): number {
  const v = UserPreferences.preferences.getDouble('runningChart');
  return v !== null && chartSteps.includes(v) ? v : 0.25;
}

/** A number in its shortest form with at least one decimal (12 → 12.0, 10.53 → 10.53). */
export function shortReal(v: number): string {
  const s = String(v);
  return /[.eE]/.test(s) || !Number.isFinite(v) ? s : `${s}.0`;
}
