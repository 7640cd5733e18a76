// A bench figure that cannot be true stops the bench with a message instead of being
// printed: a time measured inside a run is never more than a few ms below zero (a timer
// may fire a little early) and never longer than the run that gave it. Such a figure
// comes from two clocks mixed up, or a mark taken in the wrong place.

/** How far below zero a measured time may lie: a timer fires a few ms early. */
export const EARLY_MS = 5;

export class BenchFault extends Error {
  name = 'BenchFault';
}

/**
 * Checks every time of `values` (ms) against the run that gave them (`runMs`, measured
 * on the bench's own clock); throws a BenchFault naming `what` and the first figure out
 * of bounds.
 */
export function checkTimes(what, values, runMs) {
  if (!Number.isFinite(runMs) || runMs <= 0) throw new BenchFault(`${what}: the run's length ${runMs} ms cannot be true`);
  const list = [...values];
  if (list.length === 0) throw new BenchFault(`${what}: nothing was measured`);
  const bad = list.find((v) => !Number.isFinite(v) || v < -EARLY_MS || v > runMs);
  if (bad !== undefined) {
    throw new BenchFault(`${what}: ${bad} ms cannot be true in a run of ${runMs.toFixed(0)} ms (two clocks mixed up?); not printed`);
  }
  return list;
}

/** Runs `step` and returns its result and how long it took on the bench's clock, in ms. */
export async function timed(step) {
  const t0 = performance.now();
  const result = await step();
  return { result, ms: performance.now() - t0 };
}
