// Types of tools/benchFigures.mjs for its unit test.

/** How far below zero a measured time may lie: a timer fires a few ms early. */
export const EARLY_MS: number;

export class BenchFault extends Error {}

/** Checks every time of `values` (ms) against the run that gave them (`runMs`); throws a BenchFault naming `what` and the first figure out of bounds. */
export function checkTimes(what: string, values: Iterable<number>, runMs: number): number[];

/** Runs `step` and returns its result and how long it took on the bench's clock, in ms. */
export function timed<T>(step: () => T | Promise<T>): Promise<{ result: T; ms: number }>;
