// The app's monotonic clock for delay chains. Tests drive it with fake timers
// (which fake both `performance` and `Date`) and the browser tests with the page clock.

let source: (() => number) | null = null;

export function monotonicNow(): number {
  if (source) return source();
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

/** Tests: read time from somewhere else (null: the real clock). */
export function setClockForTests(fn: (() => number) | null): void {
  source = fn;
}
