/*
 * Pins down which times a bench may print: valid lists come back unchanged, impossible ones throw
 * a message naming the measurement, and a real timer checks the stopwatch that supplies run
 * lengths.
 */
import { describe, expect, it } from 'vitest';
import { BenchFault, EARLY_MS, checkTimes, timed } from './benchFigures.mjs';

describe('bench figures', () => {
  it('passes the times a run of that length can give, a timer a few ms early among them', () => {
    // Both bounds are inclusive: 1000 equals the run's length and -5 equals -EARLY_MS, so neither
    // is rejected.
    expect(checkTimes('first paint', [0, 12.5, 1000, -EARLY_MS], 1000)).toEqual([0, 12.5, 1000, -EARLY_MS]);
  });

  // In the first two rows a valid 10 precedes the bad figure, so the message must name the second
  // value, -6 or 1000.5.
  it.each([
    ['below zero by more than a timer fires early', [10, -EARLY_MS - 1], 1000, `${-EARLY_MS - 1} ms cannot be true in a run of 1000 ms`],
    ['longer than the run that gave it', [10, 1000.5], 1000, '1000.5 ms cannot be true in a run of 1000 ms'],
    ['not a number', [Number.NaN], 1000, 'NaN ms cannot be true'],
    ['endless', [Number.POSITIVE_INFINITY], 1000, 'Infinity ms cannot be true'],
    ['nothing measured', [], 1000, 'nothing was measured'],
    ['a run of no length', [0], 0, "the run's length 0 ms cannot be true"],
    ['a run of no measured length', [0], Number.NaN, "the run's length NaN ms cannot be true"],
  ])('stops the bench, naming the figure, for a time %s', (_case, values, runMs, message) => {
    // Stays undefined if nothing is thrown, which fails the instance check below.
    let thrown: unknown;
    try {
      checkTimes('opening a large store', values, runMs);
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(BenchFault);
    expect((thrown as Error).message).toContain('opening a large store: ');
    expect((thrown as Error).message).toContain(message);
  });

  it('times a step on the bench clock and hands back its result', async () => {
    const { result, ms } = await timed(() => new Promise<string>((done) => setTimeout(() => done('laid out'), 30)));
    expect(result).toBe('laid out');
    // The 5 ms below the 30 ms delay allow for a timer firing early.
    expect(ms).toBeGreaterThanOrEqual(25);
  });
});
