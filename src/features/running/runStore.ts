// Stored runs, the running averages and the run hand-off values.
//
// A run is one `RunRecord`, stored as one compact JSON text in the list `runList`, newest
// first. The per-kilometre fields have their historic key names: kilometres 1 to 9 are
// "km" and the digit three times (km111 .. km999), kilometres 10 to 44 are "km11" and
// the two digits of N + 1 (km1111 .. km1145).

import { ActivityLog } from '../../core/ActivityLog';
import { addToTotals, logActivityMinutes } from '../../core/bookkeeping';
import { tr, type UiText } from '../../core/i18n';
import { type RecordCursor, StoredList } from '../../core/storedList';
import { UserPreferences } from '../../core/UserPreferences';
import { globals } from '../../core/globals';
import { platform } from '../../platform';

export const KM_COUNT = 44;

/** The stored member name of kilometre n (1..44). */
export function storedKmKey(n: number): string {
  return n <= 9 ? `km${String(n).repeat(3)}` : `km11${n + 1}`;
}

/** The handed-over speed of kilometre n (1..44); 0 while none is. */
export function kmSpeed(n: number): number {
  const v = globals.kmSpeeds[n - 1];
  return typeof v === 'number' && Number.isFinite(v) ? v : 0.0;
}

const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** One run as the app works with it; `encodeRun` and `decodeRun` give and read its stored form. */
export class RunRecord {
  /** The run's day as its title ("7-3-2024"). */
  title: string | null = null;
  distanceKm: number | null = null;
  durationMs: number | null = null;
  averageKmh: number | null = null;
  /** The calories line as it was written ("250.0 Kalorien"). */
  caloriesText: string | null = null;
  /** Speed of kilometre n at index n - 1. */
  kmSpeeds: Array<number | null> = Array.from({ length: KM_COUNT }, () => null);

  toString(): string {
    return `Stat: ${this.title}`;
  }
}

const textJson = (v: string | null): string => (typeof v === 'string' ? JSON.stringify(v) : 'null');
/** A real written as a real (5 → 5.0), as the stored form has them. */
const realJson = (v: number | null | undefined): string => (typeof v === 'number' && Number.isFinite(v) ? shortReal(v) : 'null');
const wholeJson = (v: number | null): string => (typeof v === 'number' && Number.isFinite(v) ? String(Math.trunc(v)) : 'null');

/**
 * The stored text of a run: one compact JSON object with the members in their stored
 * order (title, completed = km, zeittt = ms, paceee = mean km/h, kaloriennn, then the
 * kilometre speeds), reals written as reals and the time as a whole number.
 */
export function encodeRun(r: RunRecord): string {
  const members: Array<[string, string]> = [
    ['title', textJson(r.title)],
    ['completed', realJson(r.distanceKm)],
    ['zeittt', wholeJson(r.durationMs)],
    ['paceee', realJson(r.averageKmh)],
    ['kaloriennn', textJson(r.caloriesText)],
  ];
  for (let n = 1; n <= KM_COUNT; n++) members.push([storedKmKey(n), realJson(r.kmSpeeds[n - 1])]);
  return `{${members.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`;
}

/** Reads the stored text of a run; a missing or mistyped member leaves its field empty. Throws when it is no JSON object. */
export function decodeRun(stored: string): RunRecord {
  const m: unknown = JSON.parse(stored);
  if (typeof m !== 'object' || m === null || Array.isArray(m)) throw new Error('not a run');
  const get = (k: string): unknown => (Object.prototype.hasOwnProperty.call(m, k) ? (m as Record<string, unknown>)[k] : null);
  const r = new RunRecord();
  r.title = text(get('title'));
  r.distanceKm = num(get('completed'));
  const ms = num(get('zeittt'));
  r.durationMs = ms === null ? null : Math.trunc(ms);
  r.averageKmh = num(get('paceee'));
  r.caloriesText = text(get('kaloriennn'));
  for (let n = 1; n <= KM_COUNT; n++) r.kmSpeeds[n - 1] = num(get(storedKmKey(n)));
  return r;
}

/** The stored runs; an element that does not read as a run is skipped and kept. */
const storedRuns = new StoredList<RunRecord>('runList', decodeRun, encodeRun);

/** The stored runs in stored order (newest first); a text that does not read as a run is skipped. */
export function readRuns(): RunRecord[] {
  return storedRuns.read() ?? [];
}

/** The stored runs, newest first, each read as it is taken (a text that does not read as a run is passed over); null when none are stored. */
export function runCursor(): RecordCursor<RunRecord> | null {
  return storedRuns.cursor();
}

/** Puts a new run at the front of `runList`; every text stored before, readable or not, stays. */
export function storeNewRun(s: RunRecord): void {
  storedRuns.write([s, ...readRuns()]);
}

/** Day-month-year without leading zeros (5-3-2021). */
export function runTitle(d: Date): string {
  return `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;
}

/** A finished run, as its summary stores it. */
export interface FinishedRun {
  distanceKm: number;
  durationMs: number;
  /** Its mean speed; a run whose mean is no number is counted, not stored. */
  averageKmh: number;
  /** The speeds of kilometres 1 to 44 (0 for those not run). */
  kmSpeeds: readonly number[];
  calories: unknown;
}

/** The running averages once a run is folded in, with the count of runs. */
export interface RunAverages {
  runCount: number;
  distanceKm: number;
  kmh: number;
  ms: number;
}

/**
 * Keeps a finished run, in one change: the run at the front of the stored runs and in the
 * running averages (unless its mean speed is no number), its time and count in the totals,
 * its whole minutes in the record of the day it was run (`runDay`; `today` is now). With
 * `takeKeptRun` the copy kept while it went on goes first, so a nearly full device needs
 * room for the finished run only. The device keeps all of it or none; a refusal is told
 * to the user (as `refused` says, or the store's own line). Returns the count of finished
 * workouts with this run (0 when refused) and the averages it leads to (null when the run
 * has no mean speed); the caller decides whether to work with them.
 */
export function keepFinishedRun(
  run: FinishedRun,
  o: { runDay: Date; today: Date; takeKeptRun: () => void; refused?: UiText },
): { workoutCount: number; averages: RunAverages | null } {
  const prefs = UserPreferences.preferences;
  let workoutCount = 0;
  let averages: RunAverages | null = null;
  const kept = prefs.together(() => {
    // First: the room the kept copy takes is free for what the run adds.
    o.takeKeptRun();
    if (!Number.isNaN(run.averageKmh)) {
      storeRun(run, o.runDay);
      averages = foldIntoAverages(run);
    }
    workoutCount = addToTotals(run.durationMs);
    logActivityMinutes(run.durationMs, ActivityLog.daysBetween(o.runDay, o.today));
  }, o.refused);
  return { workoutCount: kept ? workoutCount : 0, averages };
}

/** Adds the run's time to `zeitins` and puts the run at the front of the stored runs. */
function storeRun(run: FinishedRun, day: Date): void {
  const prefs = UserPreferences.preferences;
  void prefs.setInt('zeitins', (prefs.getInt('zeitins') ?? 0) + run.durationMs);
  const s = new RunRecord();
  s.title = runTitle(day);
  s.distanceKm = run.distanceKm;
  s.durationMs = run.durationMs;
  s.averageKmh = run.averageKmh;
  const cal = run.calories;
  s.caloriesText = `${typeof cal === 'number' ? (Number.isInteger(cal) ? cal.toFixed(1) : String(cal)) : ''} ${tr('Kalorien')}`;
  for (let n = 1; n <= KM_COUNT; n++) {
    const v = run.kmSpeeds[n - 1];
    s.kmSpeeds[n - 1] = typeof v === 'number' && Number.isFinite(v) ? v : 0.0;
  }
  storeNewRun(s);
}

/** Folds the run into the stored running averages of distance, speed and time (the count of runs in `runsss`). */
function foldIntoAverages(run: FinishedRun): RunAverages {
  const prefs = UserPreferences.preferences;
  const runCount = (prefs.getDouble('runsss') ?? 0.0) + 1.0;
  const averageKm = prefs.getDouble('kmschnitt') ?? run.distanceKm;
  const averageKmh = prefs.getDouble('kmhpace') ?? run.averageKmh;
  const averageMs = prefs.getDouble('zeitschnitt') ?? run.durationMs;
  const averages: RunAverages = {
    runCount,
    distanceKm: (averageKm * (runCount - 1) + run.distanceKm) / runCount,
    kmh: (averageKmh * (runCount - 1) + run.averageKmh) / runCount,
    ms: (averageMs * (runCount - 1) + run.durationMs) / runCount,
  };
  void prefs.setDouble('runsss', runCount);
  void prefs.setDouble('kmschnitt', averages.distanceKm);
  void prefs.setDouble('kmhpace', averages.kmh);
  void prefs.setDouble('zeitschnitt', averages.ms);
  return averages;
}

/** Hands over the speeds of all 44 kilometres from the completed ones (the first 44; 0.0 for the rest). */
export function handOverKilometres(kmSpeeds: readonly number[]): void {
  globals.kmSpeeds = Array.from({ length: KM_COUNT }, (_, i) => (i < kmSpeeds.length ? kmSpeeds[i]! : 0.0));
}

/** Hands a tracked run over to its summary (the chart points go with it only when it has a distance). */
export function handOverTrackedRun(run: { distanceKm: number; averageKmh: number; durationMs: number; kmSpeeds: readonly number[] }): void {
  globals.runDistanceKm = run.distanceKm;
  globals.runAverageKmh = run.averageKmh;
  globals.runDurationMs = run.durationMs;
  handOverKilometres(run.kmSpeeds);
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
