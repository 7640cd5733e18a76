/*
 * Drives the countdown controller, alone or through a mounted ring, on fake timers and compares
 * its seconds, completions and drawn arc with exact times. A step is to advance the clock, let Lit
 * render where a ring is read, then look at the digits. Sleeps of the phone and jittery timers
 * check that the time left comes from the clock and not from counting ticks. Some tests hand in a
 * small owner with a delay chain, to see from which moment a late start counts. The timer patches
 * are shared state, taken off after each test.
 */
import { html, render } from 'lit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { monotonicNow, timerAt } from '../app/clock';
import { fakes } from '../platform/fakes';
import { installJitteryTimers } from '../platform/fakes/jitteryTimers';
import { CountdownController, type CountdownOwner } from './countdown';

let undoJitter: (() => void) | null = null;
// The jitter is installed after the fake timers, so it comes off before the real ones return.
// Clearing the variable keeps a later test from undoing it twice.
afterEach(() => {
  undoJitter?.();
  undoJitter = null;
  vi.useRealTimers();
});

/** Mounts a ring on `c` and returns a reader of its digits. */
function mountRing(c: CountdownController, options: { dropFraction?: boolean; fills?: boolean } = {}) {
  const root = document.createElement('div');
  document.body.appendChild(root);
  render(html`<k-countdown .controller=${c} .dropFraction=${options.dropFraction ?? false} .fills=${options.fills ?? false}></k-countdown>`, root);
  // Lit renders in a microtask, so the digits can be read only after the caller has awaited
  // something; until then the reader may give an empty string.
  return { root, digits: () => root.querySelector('.k-countdown-number')?.textContent ?? '' };
}

describe('CountdownController', () => {
  it('counts whole seconds down from its length and completes once at 0', () => {
    vi.useFakeTimers();
    const c = new CountdownController();
    const done = vi.fn();
    c.onComplete = done;
    c.reset(10);
    expect([c.currentTime, c.isRunning]).toEqual([10, false]);
    // Time that passes before start() must not count: the time left stays at the mark reset() set.
    vi.advanceTimersByTime(5000);
    expect(c.currentTime).toBe(10);
    c.start();
    vi.advanceTimersByTime(4000);
    expect(c.currentTime).toBe(6);
    // 5.6 s are left here, which rounds up to 6: a second stays on show until the next whole
    // second is reached.
    vi.advanceTimersByTime(400);
    expect(c.currentTime).toBe(6);
    // With 1 ms left the shown time is held at no less than 1 s; only the completion brings the 0.
    vi.advanceTimersByTime(5599);
    expect([c.currentTime, done.mock.calls.length]).toEqual([1, 0]);
    vi.advanceTimersByTime(1);
    expect([c.currentTime, c.isRunning, done.mock.calls.length]).toEqual([0, false, 1]);
    vi.advanceTimersByTime(20000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('pauses, resumes and restarts from the full length', () => {
    vi.useFakeTimers();
    const c = new CountdownController();
    const done = vi.fn();
    c.onComplete = done;
    c.reset(5);
    c.start();
    vi.advanceTimersByTime(2000);
    // Pausing banks the 3 s left, so the 10 s that follow change nothing.
    c.pause();
    vi.advanceTimersByTime(10000);
    expect([c.currentTime, done.mock.calls.length]).toEqual([3, 0]);
    c.resume();
    vi.advanceTimersByTime(1000);
    // Only 2 s are left at this point; restart() drops them and cancels the old end, so the
    // completion comes 5 s from here and not 2.
    c.restart();
    expect(c.currentTime).toBe(5);
    vi.advanceTimersByTime(4999);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('completes through the delay chain of its owner', () => {
    vi.useFakeTimers(); // a whole-ms clock: the delay is exactly the length
    const scheduled: number[] = [];
    const t0 = monotonicNow();
    // This owner notes when each step is due but never runs it, so the test sees what the
    // controller asks for without any completion.
    const c = new CountdownController({
      at: (due) => {
        scheduled.push(due - t0);
        return () => undefined;
      },
      stepTime: () => monotonicNow(),
    });
    c.reset(30);
    c.start();
    expect(scheduled).toEqual([30000]);
    // After release() a start returns early, so no second due time is added to the list.
    c.release();
    c.start();
    expect(scheduled).toEqual([30000]);
  });

  it('shows the remaining seconds in its ring, and says them with their unit', async () => {
    vi.useFakeTimers();
    const c = new CountdownController();
    c.reset(3);
    const root = document.createElement('div');
    document.body.appendChild(root);
    render(html`<k-countdown .controller=${c}></k-countdown>`, root);
    // Advancing by 0 ms moves no time but flushes the microtasks in which Lit renders.
    await vi.advanceTimersByTimeAsync(0);
    expect(root.querySelector('.k-countdown-number')?.textContent).toBe('3');
    c.start();
    await vi.advanceTimersByTimeAsync(1000);
    expect(root.querySelector('.k-countdown-number')?.textContent).toBe('2');
    // A screen reader reads the digits with their unit, not as a bare number.
    expect(root.querySelector('.k-countdown-number')?.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(root.querySelector('[role="timer"] .k-sr-only')?.textContent).toBe('2 seconds');
  });

  it('keeps the true time through a sleep of the phone: shown again it reads the seconds left and ends on time', async () => {
    vi.useFakeTimers();
    const c = new CountdownController();
    const done = vi.fn();
    c.onComplete = done;
    c.reset(120);
    const root = document.createElement('div');
    document.body.appendChild(root);
    render(html`<k-countdown .controller=${c} .dropFraction=${true}></k-countdown>`, root);
    const shown = () => root.querySelector('.k-countdown-number')?.textContent;
    c.start();
    await vi.advanceTimersByTimeAsync(40_000);
    expect(shown()).toBe('80');
    // 40 s awake and 30 s asleep make 70 of the 120 s, leaving 50. A count of ticks would have
    // lost the sleep.
    await fakes().sleep(30_000);
    expect([shown(), c.currentTime]).toEqual(['50', 50]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown()).toBe('49');
    await vi.advanceTimersByTimeAsync(48_999);
    expect([shown(), done.mock.calls.length]).toEqual(['1', 0]);
    await vi.advanceTimersByTimeAsync(1);
    expect([shown(), done.mock.calls.length]).toEqual(['0', 1]);
    root.remove();
  });

  /** An owner's delay chain: a step set inside a step counts from the moment that one was due. */
  function chainOwner(): CountdownOwner & { delay(ms: number, step: () => void): () => void } {
    // The due time of the step now running, or null between steps. It makes delays add up from due
    // times: a step due at 1 s that runs at 5.5 s and asks for a delay of 1 s gets 2 s, not 6.5 s.
    let running: number | null = null;
    const stepTime = () => running ?? monotonicNow();
    const at = (due: number, step: () => void) =>
      timerAt(due, () => {
        running = due;
        step();
        running = null;
      });
    return { stepTime, at, delay: (ms, step) => at(stepTime() + ms, step) };
  }

  it.each<[string, () => CountdownOwner | null]>([
    ['on its own timers', () => null],
    ["in its owner's delay chain", chainOwner],
  ])('started again from its own completion after a sleep (%s), it shows the time left and ends on time', async (_, owner) => {
    vi.useFakeTimers();
    const c = new CountdownController(owner());
    const t0 = monotonicNow();
    const ends: number[] = [];
    c.onComplete = () => {
      // endedAt has a value only while onComplete runs, so it has to be read in here.
      ends.push(c.endedAt! - t0);
      if (ends.length > 1) return;
      // reset() changes the length but leaves the moment it ran out alone, so start() still counts
      // from 10 s and the second end falls at 40 s.
      c.reset(30);
      c.start();
    };
    c.reset(10);
    c.start();
    await vi.advanceTimersByTimeAsync(5000);
    await fakes().sleep(20_000); // ran out at 10 s; awake at 25 s
    await vi.advanceTimersByTimeAsync(10); // it runs out as the phone wakes
    expect(ends).toEqual([10_000]);
    // At 25.01 s the second run has 14.99 s left, shown as 15.
    expect(c.currentTime).toBe(15);
    await vi.advanceTimersByTimeAsync(14_990 - 1);
    expect(ends).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1); // 40 s
    expect(ends).toEqual([10_000, 40_000]);
    expect(c.endedAt).toBeNull();
  });

  it("started in a step of its owner's chain that ran late as the phone woke, it counts from that step's due time", async () => {
    vi.useFakeTimers();
    const owner = chainOwner();
    const c = new CountdownController(owner);
    const ring = mountRing(c);
    const t0 = monotonicNow();
    const done: number[] = [];
    c.onComplete = () => done.push(monotonicNow() - t0);
    c.reset(10);
    owner.delay(1000, () => c.start());
    await vi.advanceTimersByTimeAsync(500);
    await fakes().sleep(5000); // the start fell due at 1 s; awake at 5.5 s
    await vi.advanceTimersByTimeAsync(0);
    // Counted from 1 s, the countdown ends at 11 s; at 5.5 s that leaves 5500 ms, shown rounded up
    // as 6. Counted from when the step got to run, it would still read 10.
    expect([ring.digits(), c.remainingMs]).toEqual(['6', 5500]);
    await vi.advanceTimersByTimeAsync(5499);
    expect([ring.digits(), done]).toEqual(['1', []]);
    await vi.advanceTimersByTimeAsync(1);
    expect([ring.digits(), done]).toEqual(['0', [11_000]]);
    ring.root.remove();
  });

  it('started as from a moment past shows the time left, and with none left runs out at once', async () => {
    vi.useFakeTimers();
    const c = new CountdownController();
    const done = vi.fn();
    c.onComplete = done;
    await vi.advanceTimersByTimeAsync(8000);
    const now = monotonicNow();
    c.reset(10);
    // Begun 6.5 s ago, a 10 s countdown has 3.5 s left and shows 4.
    c.start(now - 6500);
    expect(c.currentTime).toBe(4);
    await vi.advanceTimersByTimeAsync(3499);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
    // start() goes back to the full length even after a completion. That end lies 50 s in the
    // past, so the second completion needs no more time to pass.
    c.start(now - 60_000);
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalledTimes(2);
  });

  it.each([[false], [true]])('on timers that fire a few ms early or late, a ring (fraction dropped: %s) shows every whole second in turn for a second', async (dropFraction) => {
    vi.useFakeTimers();
    undoJitter = installJitteryTimers();
    const c = new CountdownController();
    const done = vi.fn();
    c.onComplete = done;
    c.reset(10);
    const ring = mountRing(c, { dropFraction });
    c.start();
    const t0 = Date.now();
    // Every change of the digits and when it came, looked at every 5 ms.
    const changes: Array<[string, number]> = [];
    for (let t = 0; t <= 10_100; t += 5) {
      // Advances to the absolute offset t and not by a fixed 5 ms, so that any overshoot is made
      // up in the next round instead of adding up.
      await vi.advanceTimersByTimeAsync(t - (Date.now() - t0));
      const shown = ring.digits();
      if (changes.at(-1)?.[0] !== shown) changes.push([shown, Date.now() - t0]);
    }
    // Both kinds of ring give the same list, because a running countdown shows whole seconds and
    // there is no fraction to drop. A tick 5 ms early, with 9005 ms left, already shows 9: the 50
    // ms slack is taken off before rounding up.
    expect(changes.map(([d]) => d)).toEqual(['10', '9', '8', '7', '6', '5', '4', '3', '2', '1', '0']);
    // Each second shows within a few ms of its whole second (the look is 5 ms coarse).
    changes.forEach(([, at], i) => expect(Math.abs(at - i * 1000)).toBeLessThanOrEqual(15));
    expect(done).toHaveBeenCalledTimes(1);
    ring.root.remove();
  });

  it('resumed mid-second, a ring that drops the fraction reads on from the second it was paused at', async () => {
    vi.useFakeTimers();
    undoJitter = installJitteryTimers();
    const c = new CountdownController();
    c.reset(3);
    const ring = mountRing(c, { dropFraction: true });
    c.start();
    await vi.advanceTimersByTimeAsync(1500);
    c.pause();
    // Paused with about 1.5 s left, the ring drops the fraction and reads 1.
    await vi.advanceTimersByTimeAsync(5000);
    expect(ring.digits()).toBe('1');
    // From here the shown time is capped at what was left on resuming. Without that cap the 1.5 s
    // would round up to a whole 2 s and the digits would jump back.
    c.resume();
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      await vi.advanceTimersByTimeAsync(400);
      seen.push(ring.digits());
    }
    // Resumed with 1.5 s left: 1 (not 2 again) to the end, then 0.
    expect(seen).toEqual(['1', '1', '1', '0']);
    ring.root.remove();
  });

  it.each<[{ dropFraction?: boolean; fills?: boolean }, string, number]>([
    // ring options, what a ring paused with 9.5 of 10 seconds left shows: digits and the share of the ring drawn
    [{}, '10', 0.95],
    [{ dropFraction: true }, '9', 0.95],
    [{ fills: true }, '10', 0.05],
  ])('a ring with %o paused at 9.5 s left shows %s and draws %d of its circle', async (options, digits, drawn) => {
    vi.useFakeTimers();
    const c = new CountdownController();
    c.reset(10);
    const root = document.createElement('div');
    document.body.appendChild(root);
    render(html`<k-countdown .controller=${c} .dropFraction=${options.dropFraction ?? false} .fills=${options.fills ?? false}></k-countdown>`, root);
    c.start();
    await vi.advanceTimersByTimeAsync(500);
    // The pause matters: stopped, the countdown shows the exact 9.5 s, which rounds up to 10 or
    // down to 9. Still running, it would show a whole 10 s in either ring.
    c.pause();
    await vi.advanceTimersByTimeAsync(0);
    expect(root.querySelector('.k-countdown-number')?.textContent).toBe(digits);
    // The first circle is the track, the second the arc.
    const arc = root.querySelectorAll('circle')[1]!;
    const length = Number(arc.getAttribute('stroke-dasharray'));
    // The dash offset is the part of the circle left undrawn. At 0.95 the length is 295.31 and the
    // offset 14.77, so 1 − 14.77 / 295.31 gives the share back; a ring that fills draws the other
    // 0.05.
    expect(1 - Number(arc.getAttribute('stroke-dashoffset')) / length).toBeCloseTo(drawn, 2);
    root.remove();
  });
});
