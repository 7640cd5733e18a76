// The keeping of a run going on in a tracker, and the run's lock of the app's pages.
//
// One page of the app keeps a run at a time: the one that holds the run's lock. The lock
// is taken in one step where it is free, never waited for: a page that waited for it
// would get it once the other window closed, and bring that window's run back over
// whatever it shows by then. A page that does not get it tracks its run without keeping
// it, says so on the tracker, and asks again at each keeping: once the lock is free the
// run is kept from then on.
//
// A run kept on the device is never overwritten. One found where a new run is to be kept
// (a run whose summary the device refused, or that of a window closed mid-run) is stored
// first, as its summary would store it, on its own day; when the device refuses it, it
// stays kept to be offered again, the user is told, and the new run goes on unkept. A run
// going on that was kept moments ago is left alone a while: its window may be reloading,
// and brings it back itself. A kept run reaches the stored runs by one road
// (`storeKeptRun`), whether its summary opens on it or a new run takes its place.

import { monotonicNow } from '../../app/clock';
import { globals } from '../../core/globals';
import { uiText, type UiText } from '../../core/i18n';
import { UserPreferences } from '../../core/UserPreferences';
import { platform } from '../../platform';
import {
  KEEP_EVERY_MS, RUN_LOCK, RunKeeper, clearKeptRun, endedWithoutDistance, goesOnWithin, hasKeptRun, keptDistanceKm, readKeptRun, type KeptRun,
} from './keptRun';
import { handOverTrackedRun, keepFinishedRun, type FinishedRun, type RunAverages } from './runStore';

/** What the tracker says while its run is not kept on the device. */
export const runNotKeptText = uiText('This run is not kept if the app is closed.');
/** What the user is told when an earlier run kept on the device cannot be stored to make way for a new one. */
export const earlierRunRefusedText = uiText('The device storage is full: your earlier run was not saved. It stays kept for the next start.');

/** The run's lock, held by this page; given back once, whoever gives it back. */
export class RunLock {
  private held = true;

  private constructor(private readonly giveBack: () => void) {}

  /** Takes the lock where no page of the app holds it; null when one does. */
  static async take(): Promise<RunLock | null> {
    const giveBack = await platform.pageLocks.take(RUN_LOCK);
    return giveBack ? new RunLock(giveBack) : null;
  }

  release(): void {
    if (!this.held) return;
    this.held = false;
    this.giveBack();
  }
}

/** A run kept on the device that goes on in a tracker or opens its summary, with the run's lock this page took for it. */
export interface BroughtBackRun {
  run: KeptRun;
  runLock: RunLock;
}

/**
 * A run kept less than this long before, and not ended, may be its window coming back (a
 * reload): it is left to that window for so long before another run takes its place.
 */
export const COMING_BACK_MS = 30_000;

/** A kept run as a finished run: what its summary shows and stores. */
function finishedRunOf(run: KeptRun): FinishedRun {
  return { distanceKm: keptDistanceKm(run), durationMs: run.elapsedMs, averageKmh: run.averageKmh, kmSpeeds: run.kmSpeeds, calories: 0.0 };
}

/** Hands a kept run over to its summary, as a tracker hands its run over at the stop. */
export function handOverKeptRun(run: KeptRun): void {
  handOverTrackedRun(finishedRunOf(run));
  globals.runChartSpeeds = run.chartPoints.length ? [...run.chartPoints] : [0.0];
  globals.runCalories = 0.0;
}

/**
 * Stores a kept run as its summary stores a run, on the day it was kept, its kept copy
 * taken away in the same change (this page holds the run's lock). The device keeps all of
 * it or none: refused, the run stays kept and the user is told (as `refused` says, or the
 * store's own line). Returns the count of finished workouts with it (0 when refused) and
 * the running averages it leads to.
 */
export function storeKeptRun(run: KeptRun, refused?: UiText): { workoutCount: number; averages: RunAverages | null } {
  return keepFinishedRun(finishedRunOf(run), {
    runDay: new Date(run.keptAt), today: new Date(platform.dates.now()), takeKeptRun: clearKeptRun, ...(refused ? { refused } : {}),
  });
}

/**
 * Stores the run kept on the device as its summary would, so that a new run can be kept
 * in its place: 'stored' when the place is free (or was: a kept run without distance
 * goes, as at its stop), 'refused' when the run stays (the device refused it, or it can
 * be neither read nor set aside), 'wait' when its window may be coming back for it.
 */
export function storeEarlierRun(): 'stored' | 'refused' | 'wait' {
  if (!hasKeptRun()) return 'stored';
  const run = readKeptRun();
  // Unreadable: set aside, or, where even that was refused, left as it is.
  if (run === null) return hasKeptRun() ? 'refused' : 'stored';
  if (comingBack(run)) return 'wait';
  if (endedWithoutDistance(run)) return 'stored';
  return storeKeptRun(run, earlierRunRefusedText).workoutCount > 0 ? 'stored' : 'refused';
}

/**
 * The keeping of a kept run this page was last to make way for, and when the page first
 * saw it (on the app's clock); held with the page's store, which a page opens once.
 */
const firstSeen = new WeakMap<object, { startedAt: number; keptAt: number; at: number }>();

/**
 * A run going on that was kept less than `COMING_BACK_MS` before may be its window coming
 * back: it is left to it, for at most as long from when this page first saw that keeping,
 * on the app's clock. A wall clock set back since makes the run look kept just now for as
 * long as it was set back; that wait is not stretched with it.
 */
function comingBack(run: KeptRun): boolean {
  const prefs = UserPreferences.preferences;
  const now = monotonicNow();
  let seen = firstSeen.get(prefs);
  if (seen?.startedAt !== run.startedAt || seen.keptAt !== run.keptAt) {
    seen = { startedAt: run.startedAt, keptAt: run.keptAt, at: now };
    firstSeen.set(prefs, seen);
  }
  return now - seen.at < COMING_BACK_MS && goesOnWithin(run, COMING_BACK_MS, platform.dates.now());
}

/**
 * The keeping of one run: the run's lock and the keeper that writes the run to the
 * device. It takes the lock, gives it back on every way the run ends, and hands it to
 * the summary with a run that ends with a distance.
 */
export class RunKeeping {
  private keeper: RunKeeper | null = null;
  private asking = false;
  private lastAsked = -Infinity;
  /** The lock was asked for and not got, or got and given back (an earlier run stayed): the run goes on unkept. */
  private unkept = false;
  /** An earlier run the device refused stays kept: this run is not kept, and does not ask again. */
  private givenUp = false;
  private over = false;

  /**
   * `lock`: the lock already held for a run brought back, with what the device holds of its
   * lists; without it the run is kept once the lock is got. `changed`: told when the run
   * starts or stops being kept.
   */
  constructor(
    private readonly changed: () => void,
    private lock: RunLock | null = null,
    keptLists?: { kmSpeeds: number; chartPoints: number },
  ) {
    if (lock) this.keeper = new RunKeeper(keptLists);
  }

  /** The run is tracked without keeping: closing the page loses it. */
  get notKept(): boolean {
    return this.unkept && !this.over;
  }

  /** The run's start ("Let's go!"): the lock is asked for, and with it the run is kept from now on. */
  start(make: () => KeptRun): void {
    void this.ask(monotonicNow(), make);
  }

  /** Keeps the run when a keep is due; without the lock, asks for it again as often. */
  keepIfDue(now: number, make: () => KeptRun): void {
    if (this.keeper) this.keeper.keepIfDue(now, make);
    else if (now - this.lastAsked >= KEEP_EVERY_MS) void this.ask(now, make);
  }

  /** Keeps the run now, when it is kept. */
  keepNow(make: () => KeptRun): void {
    if (this.keeper && !this.over) this.keeper.keep(monotonicNow(), make());
  }

  /** The run ends without distance: its kept copy goes (when it is this run's), and the lock with it. */
  discard(): void {
    if (this.keeper) clearKeptRun();
    this.end();
  }

  /**
   * The run ends with a distance and goes to its summary: kept as ended until the summary
   * has stored it; the lock goes with it (null when this page did not keep it).
   */
  handOver(ended: KeptRun): RunLock | null {
    this.keepNow(() => ended);
    const lock = this.keeper ? this.lock : null;
    this.lock = null;
    this.end();
    return lock;
  }

  /** The page closes mid-run: the run stays kept as it stands, and the lock is given back. */
  close(make: () => KeptRun): void {
    this.keepNow(make);
    this.end();
  }

  private end(): void {
    this.over = true;
    this.keeper = null;
    this.lock?.release();
    this.lock = null;
  }

  private async ask(now: number, make: () => KeptRun): Promise<void> {
    if (this.asking || this.givenUp || this.over || this.keeper) return;
    this.asking = true;
    this.lastAsked = now;
    const lock = await RunLock.take();
    this.asking = false;
    if (!lock) return this.goUnkept();
    if (this.over) return lock.release();
    const earlier = storeEarlierRun();
    if (earlier !== 'stored') {
      // Refused, it stays kept and this run is not kept; kept moments ago, it is asked for again later.
      lock.release();
      if (earlier === 'refused') this.givenUp = true;
      return this.goUnkept();
    }
    this.lock = lock;
    this.keeper = new RunKeeper();
    this.unkept = false;
    this.keepNow(make);
    this.changed();
  }

  private goUnkept(): void {
    if (this.over || this.unkept) return;
    this.unkept = true;
    this.changed();
  }
}
