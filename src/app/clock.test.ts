/*
 * Checks that app time advances by exactly the time slept or run, unmoved by wall-clock sets, and
 * that timers keep to it. Each test installs fake timers, takes a first reading as its zero, then
 * drives the faked device through hiding, sleeping and showing. That first reading matters: it
 * sets the wall-clock baseline and subscribes the clock to the page's hiding and showing.
 */
import { describe, expect, it, vi } from 'vitest';
import { platform } from '../platform';
import { fakes } from '../platform/fakes';
import { monotonicNow, timerAt } from './clock';

const HOUR = 3_600_000;

describe('the app clock', () => {
  it.each<[string, number, () => Promise<void>]>([
    ['the phone asleep 30 s', 30_000, () => fakes().sleep(30_000)],
    ['the phone asleep 30 s, the page still hidden', 30_000, () => fakes().sleep(30_000, { show: false })],
    ['the wall clock set an hour forward while in view', 0, async () => void vi.setSystemTime(Date.now() + HOUR)],
    ['the wall clock set an hour back while in view', 0, async () => void vi.setSystemTime(Date.now() - HOUR)],
    ['hidden 10 s while the phone is awake', 10_000, async () => {
      // Both clocks advance together here, so the difference between them stays put and the 10 s
      // count once, not again as sleep.
      fakes().hidePage();
      await vi.advanceTimersByTimeAsync(10_000);
      fakes().showPage();
    }],
    ['set an hour back while hidden, then asleep 30 s', 30_000, async () => {
      fakes().hidePage();
      vi.setSystemTime(Date.now() - HOUR);
      // This read takes the set-back wall clock as the new baseline. Without it the hour back
      // would outweigh the 30 s slept, and no sleep would be counted.
      monotonicNow();
      await fakes().sleep(30_000);
    }],
    ['set forward in view, then asleep 30 s', 30_000, async () => {
      vi.setSystemTime(Date.now() + HOUR);
      await fakes().sleep(30_000);
    }],
  ])('%s: moves on %d ms', async (_, expected, happen) => {
    vi.useFakeTimers();
    const t0 = monotonicNow();
    const reads: number[] = [];
    const tick = setInterval(() => reads.push(monotonicNow()), 100);
    await happen();
    clearInterval(tick);
    expect(monotonicNow() - t0).toBe(expected);
    // Readings taken every 100 ms along the way must never go back, even when the wall clock does.
    expect(reads.every((t, i) => i === 0 || t >= reads[i - 1]!)).toBe(true);
  });

  it('has counted the sleep for whatever reads it first on waking: a woken timer, a shown-again listener', async () => {
    vi.useFakeTimers();
    const seen: Array<[string, number]> = [];
    let t0 = 0;
    // Registered before the clock listens to the page: it hears of the showing first.
    platform.onShown(() => seen.push(['shown', monotonicNow() - t0]));
    t0 = monotonicNow();
    setTimeout(() => seen.push(['woken timer', monotonicNow() - t0]), 5000);
    await fakes().sleep(30_000, { show: false });
    expect(fakes().hidden).toBe(true);
    fakes().showPage();
    // The first read rebases the wall-clock difference, so the second adds no further sleep: both
    // see 30,000, not 60,000.
    expect(seen).toEqual([['woken timer', 30_000], ['shown', 30_000]]);
  });

  it('brings its timers forward by a sleep: due in the sleep at once, due later on time', async () => {
    vi.useFakeTimers();
    const t0 = monotonicNow();
    const ran: Array<[string, number]> = [];
    const at = (name: string, ms: number) => timerAt(t0 + ms, () => ran.push([name, monotonicNow() - t0]));
    at('at 50 s', 50_000);
    at('at 10 s', 10_000);
    const cancelled = at('cancelled', 60_000);
    await vi.advanceTimersByTimeAsync(5000);
    cancelled();
    await fakes().sleep(30_000);
    expect(ran).toEqual([['at 10 s', 35_000]]);
    // The clock reads 35 s after waking, so the 50 s step has 15 s left: still waiting at 14,999
    // ms, run one millisecond later.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(ran).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(ran).toEqual([['at 10 s', 35_000], ['at 50 s', 50_000]]);
  });

  it('runs the steps woken together in their due order, whichever chain set them and whenever', async () => {
    vi.useFakeTimers();
    const t0 = monotonicNow();
    const ran: string[] = [];
    const at = (name: string, ms: number, then?: () => void) =>
      timerAt(t0 + ms, () => {
        ran.push(name);
        then?.();
      });
    // A countdown's end at 10 s starts a 60 s one and, after it, a step due 3 s in; another
    // chain has steps at 40 s and twice at 75 s, set in that order.
    at('end at 10 s', 10_000, () => {
      at('end at 70 s', 70_000, () => at('end at 71 s', 71_000));
      at('step at 13 s', 13_000);
    });
    at('other at 75 s', 75_000);
    at('other at 40 s', 40_000);
    at('second other at 75 s', 75_000);
    at('after the sleep', 100_000);
    await vi.advanceTimersByTimeAsync(5000);
    await fakes().sleep(75_000);
    // Past-due steps run one per timer firing, and some set further steps, so the queue needs a
    // moment to drain.
    await vi.advanceTimersByTimeAsync(50); // on waking
    expect(ran).toEqual(['end at 10 s', 'step at 13 s', 'other at 40 s', 'end at 70 s', 'end at 71 s', 'other at 75 s', 'second other at 75 s']);
    await vi.advanceTimersByTimeAsync(20_000);
    // The eighth is the 100 s step: the clock now reads 80,050 + 20,000 = 100,050 ms.
    expect(ran).toHaveLength(8);
  });
});
