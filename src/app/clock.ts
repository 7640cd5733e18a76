// The app's one clock, read by every timer, countdown, delay chain and run clock.
//
// While the page runs it counts on from the device's monotonic clock, so setting the wall
// clock (by the user, or by the network) moves no timer. But a phone's monotonic clock
// stands still while the device sleeps, though the wall clock goes on: the time the wall
// clock moved on beyond the monotonic clock while the page was hidden is counted as that
// sleep and added. A wall-clock jump while the page is in view is a clock set, as before,
// and adds nothing; one while the page is hidden cannot be told from a sleep and counts
// as one (a clock set back while hidden adds nothing).
//
// When the sleep is counted: at every read from the moment the page is hidden until this
// clock has seen it shown again. A phone can fire timers that fell due in its sleep as
// it wakes, before the page is shown; and a screen's shown-again listener may run before
// the clock's own. Whichever reads first after a sleep reads the time with the sleep in
// it. Timers of the app clock (`timerAt`) are brought forward when a sleep is counted, so
// a step due during the sleep runs at once and one due later runs on time. Steps due
// together (several past due on waking) run one at a time in their due order, whichever
// chain set them and in whatever order they were set, those due at the same moment in the
// order they were set.
//
// Tests drive it with fake timers (which fake both `performance` and `Date`), the
// sleeping device of the platform fakes, and the browser tests with the page clock.

import { platform } from '../platform';

/** A wall clock this much ahead of the monotonic clock, read while hidden, is a sleep (jitter of the two clocks is not). */
const SLEEP_MIN_MS = 25;

let source: (() => number) | null = null;

/** Time slept, counted so far. */
let slept = 0;
/** Wall clock less monotonic clock when last compared; null before the first read. */
let wallAhead: number | null = null;
/** The page has been hidden and this clock has not seen it shown since. */
let away = false;
/** This clock's reading when it last counted a sleep: the moment the phone woke. */
let wokeAt = -Infinity;
/** The platform hooks followed (the fakes swap them in tests). */
let followed: { onShown: unknown; onHidden: unknown; stop: () => void } | null = null;

interface Timer {
  due: number;
  step: () => void;
  id: ReturnType<typeof setTimeout> | undefined;
}
const timers = new Set<Timer>();

function follow(): void {
  if (followed && followed.onShown === platform.onShown && followed.onHidden === platform.onHidden) return;
  followed?.stop();
  // Another device (tests): the clock and its timers start afresh on it.
  timers.clear();
  slept = 0;
  wallAhead = null;
  wokeAt = -Infinity;
  away = platform.pageHidden();
  const mark = { onShown: platform.onShown as unknown, onHidden: platform.onHidden as unknown, stop: () => undefined };
  followed = mark;
  const stopHidden = platform.onHidden(() => {
    monotonicNow(); // compared while still in view: what the wall clock did until now was a clock set
    away = true;
  });
  const stopShown = platform.onShown(() => {
    monotonicNow();
    away = platform.pageHidden();
  });
  mark.stop = () => {
    stopHidden();
    stopShown();
  };
}

/** The app's time in ms: monotonic, and counting the device's sleep. */
export function monotonicNow(): number {
  follow();
  const device = source ? source() : platform.monotonicNow();
  const ahead = platform.dates.now() - device;
  let sleep = 0;
  if (wallAhead === null || !away) {
    wallAhead = ahead;
  } else if (ahead - wallAhead > SLEEP_MIN_MS) {
    sleep = ahead - wallAhead;
    wallAhead = ahead;
  } else if (ahead - wallAhead < -SLEEP_MIN_MS) {
    wallAhead = ahead; // set back while hidden: nothing slept
  }
  slept += sleep;
  if (sleep > 0) {
    wokeAt = device + slept;
    rearm();
  }
  return device + slept;
}

/**
 * When the phone last woke from a sleep, on this clock (-Infinity: not since the app
 * started). What fell due before it and runs now fell due in the sleep.
 */
export function lastWokeAt(): number {
  monotonicNow();
  return wokeAt;
}

/**
 * Runs `step` once the app clock reads `due` (ms of `monotonicNow`); returns the cancel.
 * A sleep counted meanwhile brings it forward: due during the sleep, it runs at once.
 */
export function timerAt(due: number, step: () => void): () => void {
  follow();
  const timer: Timer = { due, step, id: undefined };
  timers.add(timer);
  arm(timer);
  return () => {
    clearTimeout(timer.id);
    timers.delete(timer);
  };
}

function arm(timer: Timer): void {
  const wait = Math.max(0, timer.due - monotonicNow());
  // Reading the clock may have counted a sleep and armed this timer already.
  clearTimeout(timer.id);
  if (!timers.has(timer)) return;
  timer.id = setTimeout(() => fired(timer), wait);
}

/**
 * A timer's wait is over (a few ms early, perhaps): the step due first of all those due by
 * now runs, which is this one unless another is due before it (both woken by a sleep, say);
 * this one then waits its turn. One step per firing, so the promise callbacks a step sets
 * off run before the next step, as when each timer ran by itself.
 */
function fired(timer: Timer): void {
  if (!timers.has(timer)) return;
  timer.id = undefined;
  const now = Math.max(monotonicNow(), timer.due);
  // A set keeps the order of adding: of those due at the same moment the first set wins.
  let first: Timer | null = null;
  for (const t of timers) if (t.due <= now && (!first || t.due < first.due)) first = t;
  first ??= timer;
  if (first !== timer) arm(timer);
  timers.delete(first);
  clearTimeout(first.id);
  first.step();
}

/** A sleep was counted: every timer waits for its due time on the clock as it reads now, the earliest first. */
function rearm(): void {
  for (const timer of [...timers].sort((a, b) => a.due - b.due)) arm(timer);
}

/**
 * Whether the wall clock moving `ms` against this clock between two reads was a clock set.
 * A sleep is counted in this clock, so it moves the two together; what is left beyond the
 * two clocks' jitter was a set (by the user or the network), in view or, set back, hidden.
 */
export function isClockSet(ms: number): boolean {
  return Math.abs(ms) > SLEEP_MIN_MS;
}

/** Tests: read the device's monotonic clock from somewhere else (null: the platform's). */
export function setClockForTests(fn: (() => number) | null): void {
  source = fn;
}
