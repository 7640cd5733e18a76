// The run in progress, kept on the device as it goes: a reload, a crash or a phone that
// ends the hidden page during a long run (to free memory) loses none of it, and the next
// start brings it back (see bringBack.ts).
//
// Stored form. `keptRun` holds one JSON text: an object of the run's fixed-size part
// (which tracker and goals, its start on the wall clock, when it was last kept, its time,
// distance, speeds and marks, the last position that counted, and how many kilometre
// speeds and chart points belong to it). The two lists that grow with the run are kept
// in numbered parts of `PART_SIZE` values each, every part a list of number texts:
// `keptRunKm0`, `keptRunKm1`, … and `keptRunChart0`, …. Values are only ever added, so
// a keep writes the record and, when a mark was added, the last part alone: its cost is
// the same in the third hour of a run as in the first. A part written before the record
// that counts its new values holds values the record does not count yet: they are left
// out when the run is read. A part that is missing (its write was refused, say) ends its
// list there: the run keeps its time, distance and the values before it. A record whose
// values no run can have (a time or distance below zero or beyond any run) is set aside
// as one that cannot be read.

import { keptAsideMessage } from '../../core/storedList';
import type { KeptRunPartKey } from '../../core/storeKeys';
import { UserPreferences, storageFullMessage } from '../../core/UserPreferences';

/** A run is kept at most this often while it goes on (and at once when the page is hidden or left). */
export const KEEP_EVERY_MS = 5000;
/** A run last kept less than this long before the next start goes on; an older one ends with its summary. */
export const RESUME_WITHIN_MS = 30 * 60_000;
/** The lock a page of the app holds while a run goes on in it. */
export const RUN_LOCK = 'run';
/** Values per part of a kept list. */
export const PART_SIZE = 32;
/** No run kept goes on longer than this, nor further than `MAX_KEPT_METRES`: a record beyond them is no run's. */
const MAX_KEPT_MS = 7 * 24 * 3600_000;
const MAX_KEPT_METRES = 1_000_000;

export type TrackerKind = 'free' | 'coached';

export interface KeptPosition {
  latitude: number;
  longitude: number;
  accuracy: number;
  timestamp: number;
}

/** What the coached tracker measures the run against, and where its goal bar stands. */
export interface CoachedGoals {
  paceTargetKmh: number | null;
  slowTargetKmh: number | null;
  averageRunKm: number | null;
  runToOwnGoals: boolean | null;
  distanceGoalKm: number;
  timeGoalSeconds: number;
  goalDivisor: number;
  goalPercent: number;
  onGoalPace: boolean;
}

/**
 * The figures of a run as its tracker holds them and a kept run stores them, by name,
 * each with the most it can be ('any': any finite number; 'count': a whole number of 0 or
 * more): the one list of them that the stored form, its reading, the keeping and the run
 * going on again share.
 */
const runFigureLimits = {
  chartStepKm: 'any',
  distanceMetres: MAX_KEPT_METRES,
  fixCount: 'count',
  speedKmh: Number.MAX_VALUE,
  speedSumKmh: Number.MAX_VALUE,
  averageKmh: Number.MAX_VALUE,
  lastKmDistance: Number.MAX_VALUE,
  lastKmHours: Number.MAX_VALUE,
  lastChartDistance: Number.MAX_VALUE,
  lastChartHours: Number.MAX_VALUE,
} as const satisfies Record<string, number | 'any' | 'count'>;

export type RunFigures = Record<keyof typeof runFigureLimits, number>;
const runFigureNames = Object.keys(runFigureLimits) as Array<keyof RunFigures>;

/** The run's figures out of `source` (a tracker, or a kept run). */
export function runFigures(source: RunFigures): RunFigures {
  return Object.fromEntries(runFigureNames.map((name) => [name, source[name]])) as RunFigures;
}

/**
 * The two lists of a kept run that grow with it, each kept in numbered parts of its own
 * (`keptRunKm0`, …) and counted in the record under its count's name.
 */
const listFields = {
  /** The speed of each whole kilometre run, in km/h. */
  kmSpeeds: { kind: 'Km', count: 'kmCount' },
  /** The chart's points (none before the first chart step). */
  chartPoints: { kind: 'Chart', count: 'chartCount' },
} as const;

type ListKind = (typeof listFields)[keyof typeof listFields]['kind'];
const listNames = Object.keys(listFields) as Array<keyof typeof listFields>;
const listKinds: readonly ListKind[] = listNames.map((name) => listFields[name].kind);

/** How one member of the stored record is read: its value, or `Unreadable` thrown. */
type Reader<T> = (m: Record<string, unknown>, key: string) => T;

const figureReaders = Object.fromEntries(
  runFigureNames.map((name): [string, Reader<number>] => {
    const limit = runFigureLimits[name];
    return [name, limit === 'any' ? number : limit === 'count' ? count : (m, key) => amount(m, key, limit)];
  }),
) as Record<keyof RunFigures, Reader<number>>;

/**
 * The members of a kept run's record, each with how it is read, in their stored order
 * (its two lists are kept in parts beside it): the one list of them that the type, the
 * reading and the keeping share.
 */
const recordFields = {
  /** Which tracker runs it. */
  tracker: ((m, key) => {
    const v = field(m, key);
    if (v !== 'free' && v !== 'coached') throw new Unreadable();
    return v;
  }) as Reader<TrackerKind>,
  /** The run's start ("Let's go!") on the wall clock, epoch ms. */
  startedAt: number,
  /** When it was kept, on the wall clock. */
  keptAt: number,
  /** The run's time when it was kept. */
  elapsedMs: ((m, key) => amount(m, key, MAX_KEPT_MS)) as Reader<number>,
  /** Ended by the user and handed to its summary, which keeps it and takes this away. */
  ended: flag,
  ...figureReaders,
  /** The last position that counted: the next one is measured from it. */
  last: ((m, key) => decodePosition(field(m, key))) as Reader<KeptPosition | null>,
  /** The coached tracker's targets, goals and goal bar (a record without them: a free run's). */
  coached: ((m, key) => decodeGoals(field(m, key) ?? null)) as Reader<CoachedGoals | null>,
};
const recordNames = Object.keys(recordFields) as Array<keyof typeof recordFields>;

/** A run as it is kept: its record's members and its two lists. */
export type KeptRun = { [K in keyof typeof recordFields]: ReturnType<(typeof recordFields)[K]> } & { [K in keyof typeof listFields]: number[] };

const partKey = (kind: ListKind, part: number): KeptRunPartKey => `keptRun${kind}${part}`;

/** The distance of a kept run in km, at three decimals, as the trackers show and hand it over. */
export function keptDistanceKm(run: KeptRun): number {
  return Number.parseFloat((run.distanceMetres / 1000).toFixed(3));
}

/**
 * How long before `now` (wall clock, epoch ms) a run was kept. A wall clock set back since
 * the keeping (the network correcting a phone that ran fast) makes the run look kept in
 * the future: up to `RESUME_WITHIN_MS` of that, it was kept just now (0); further, it is
 * older than any run that goes on (Infinity).
 */
export function keptAge(run: KeptRun, now: number): number {
  const age = now - run.keptAt;
  return age < -RESUME_WITHIN_MS ? Infinity : Math.max(0, age);
}

/** The kept run goes on (its runner had not ended it) and was kept less than `ms` before `now`. */
export function goesOnWithin(run: KeptRun, ms: number, now: number): boolean {
  return !run.ended && keptAge(run, now) < ms;
}

/**
 * A kept run without distance is not stored: it ends as its stop would have ended it,
 * its kept copy taken away. True when `run` was one.
 */
export function endedWithoutDistance(run: KeptRun): boolean {
  if (keptDistanceKm(run) > 0) return false;
  clearKeptRun();
  return true;
}

// ---- the stored form -------------------------------------------------------------------

function encodeRecord(run: KeptRun, counts: Record<ListKind, number>): string {
  const members: Record<string, unknown> = {};
  for (const name of recordNames) members[name] = run[name];
  for (const name of listNames) members[listFields[name].count] = counts[listFields[name].kind];
  return JSON.stringify(members);
}

class Unreadable extends Error {}

function field(m: Record<string, unknown>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(m, key) ? m[key] : undefined;
}

function object(v: unknown): Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new Unreadable();
  return v as Record<string, unknown>;
}

function number(m: Record<string, unknown>, key: string): number {
  const v = field(m, key);
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new Unreadable();
  return v;
}

/** A number from 0 to `max`. */
function amount(m: Record<string, unknown>, key: string, max = Number.MAX_VALUE): number {
  const v = number(m, key);
  if (v < 0 || v > max) throw new Unreadable();
  return v;
}

function count(m: Record<string, unknown>, key: string): number {
  const v = number(m, key);
  if (!Number.isInteger(v) || v < 0) throw new Unreadable();
  return v;
}

function flag(m: Record<string, unknown>, key: string): boolean {
  const v = field(m, key);
  if (typeof v !== 'boolean') throw new Unreadable();
  return v;
}

function numberOrNull(m: Record<string, unknown>, key: string): number | null {
  return field(m, key) === null ? null : number(m, key);
}

function decodePosition(v: unknown): KeptPosition | null {
  if (v === null) return null;
  const m = object(v);
  return { latitude: number(m, 'latitude'), longitude: number(m, 'longitude'), accuracy: number(m, 'accuracy'), timestamp: number(m, 'timestamp') };
}

function decodeGoals(v: unknown): CoachedGoals | null {
  if (v === null) return null;
  const m = object(v);
  const own = field(m, 'runToOwnGoals');
  return {
    paceTargetKmh: numberOrNull(m, 'paceTargetKmh'),
    slowTargetKmh: numberOrNull(m, 'slowTargetKmh'),
    averageRunKm: numberOrNull(m, 'averageRunKm'),
    runToOwnGoals: own === null ? null : flag(m, 'runToOwnGoals'),
    distanceGoalKm: number(m, 'distanceGoalKm'),
    timeGoalSeconds: number(m, 'timeGoalSeconds'),
    goalDivisor: number(m, 'goalDivisor'),
    goalPercent: number(m, 'goalPercent'),
    onGoalPace: flag(m, 'onGoalPace'),
  };
}

/** The first `n` values of a kept list, read from its parts; fewer when a part is missing. */
function readList(kind: ListKind, n: number): number[] {
  const prefs = UserPreferences.preferences;
  const out: number[] = [];
  for (let part = 0; out.length < n; part++) {
    const key = partKey(kind, part);
    if (!prefs.containsKey(key)) break;
    const texts = prefs.getStringList(key);
    if (texts === null || texts.length === 0) throw new Unreadable();
    for (const t of texts) {
      const v = Number(t);
      if (t.trim() === '' || !Number.isFinite(v)) throw new Unreadable();
      out.push(v);
    }
  }
  return out.slice(0, n);
}

function decodeKeptRun(text: string): KeptRun {
  const stored: unknown = JSON.parse(text);
  if (typeof stored !== 'string') throw new Unreadable();
  const m = object(JSON.parse(stored));
  const members: Record<string, unknown> = {};
  for (const name of recordNames) members[name] = recordFields[name](m, name);
  for (const name of listNames) members[name] = readList(listFields[name].kind, count(m, listFields[name].count));
  const run = members as KeptRun;
  if (run.tracker === 'coached' && run.coached === null) throw new Unreadable();
  // Its marks lie within what it ran.
  const km = run.distanceMetres / 1000;
  const hours = run.elapsedMs / 3600_000;
  if (run.lastKmDistance > km + 0.001 || run.lastChartDistance > km + 0.001) throw new Unreadable();
  if (run.lastKmHours > hours + 1 / 3600 || run.lastChartHours > hours + 1 / 3600) throw new Unreadable();
  return run;
}

// ---- keeping, reading, clearing -------------------------------------------------------

/** Keeps one run as it goes on; a refused write is told once, and the run goes on. */
export class RunKeeper {
  /** Values of each list already kept in its parts. */
  private kept: Record<ListKind, number>;
  private lastKeep = -Infinity;

  /** `kept`: the values of each list already on the device (a run brought back). */
  constructor(kept: { kmSpeeds: number; chartPoints: number } = { kmSpeeds: 0, chartPoints: 0 }) {
    this.kept = { Km: kept.kmSpeeds, Chart: kept.chartPoints };
  }

  /** Keeps the run `make` gives when the last keep is `KEEP_EVERY_MS` or more before `now` (monotonic ms). */
  keepIfDue(now: number, make: () => KeptRun): void {
    if (now - this.lastKeep >= KEEP_EVERY_MS) this.keep(now, make());
  }

  /** Keeps `run` now: the new values of its lists, then its record. */
  keep(now: number, run: KeptRun): void {
    this.lastKeep = now;
    const ok = this.keepList('Km', run.kmSpeeds) && this.keepList('Chart', run.chartPoints);
    // The record counts only the values its lists hold on the device.
    const written = UserPreferences.preferences.setQuietly('keptRun', encodeRecord(run, this.kept));
    if (!ok || !written) UserPreferences.preferences.problem(storageFullMessage);
  }

  /** Writes the parts of `values` from the first one with values not kept yet; false when one is refused. */
  private keepList(kind: ListKind, values: readonly number[]): boolean {
    const prefs = UserPreferences.preferences;
    for (let part = Math.floor(this.kept[kind] / PART_SIZE); part * PART_SIZE < values.length; part++) {
      if (this.kept[kind] >= values.length) break;
      const slice = values.slice(part * PART_SIZE, (part + 1) * PART_SIZE);
      if (!prefs.setQuietly(partKey(kind, part), slice.map(String))) return false;
      this.kept[kind] = part * PART_SIZE + slice.length;
    }
    return true;
  }
}

/** A run is kept on the device (readable or not). */
export function hasKeptRun(): boolean {
  return UserPreferences.preferences.containsKey('keptRun');
}

/** Every key the kept run uses, in order: the record, then the parts of each list. */
function keptKeys(): Array<'keptRun' | KeptRunPartKey> {
  const prefs = UserPreferences.preferences;
  const keys: Array<'keptRun' | KeptRunPartKey> = ['keptRun'];
  for (const kind of listKinds) for (let part = 0; prefs.containsKey(partKey(kind, part)); part++) keys.push(partKey(kind, part));
  return keys;
}

/** Takes the kept run away, its lists included. */
export function clearKeptRun(): void {
  const prefs = UserPreferences.preferences;
  for (const key of keptKeys()) void prefs.remove(key);
}

/**
 * The kept run; null when there is none. A kept run that cannot be read is set aside as
 * an unreadable stored list is: its texts are kept under `keptRun.unreadable`, it is
 * taken away and the user is told once; when it cannot even be set aside it stays as it
 * is, and the app goes on without it.
 */
export function readKeptRun(): KeptRun | null {
  const prefs = UserPreferences.preferences;
  const text = prefs.rawText('keptRun');
  if (text === undefined) return null;
  try {
    return decodeKeptRun(text);
  } catch {
    const texts: Record<string, string> = {};
    for (const key of keptKeys()) texts[key] = prefs.rawText(key) ?? '';
    if (!prefs.setStringNow('keptRun.unreadable', JSON.stringify(texts))) return null;
    clearKeptRun();
    prefs.problem(keptAsideMessage);
    return null;
  }
}
