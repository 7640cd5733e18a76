// A phone that sleeps, on Vitest's fake timers, as the strictest phones do:
// - the page is hidden first (the screen goes off);
// - for the sleep the monotonic clock (`performance.now()`, and the timers that count on
//   it) stands still while the wall clock (`Date`) goes on;
// - as the phone wakes, each timer that fell due during the sleep fires once (an interval
//   once, not once per period missed), the earliest first, while the monotonic clock still
//   reads what it read as the phone fell asleep and the page is still hidden;
// - the timers not yet due stay on the monotonic clock, so they come as much later as the
//   phone slept, unless the app brings them forward;
// - then the page is shown again (unless asked not to).

import { vi } from 'vitest';

export interface SleepOptions {
  /** Show the page once the phone is awake (default true); false leaves it hidden. */
  show?: boolean;
}

interface PageFakes {
  hidden: boolean;
  hidePage(): void;
  showPage(): void;
}

/** What this fake needs of the fake timers' clock: its time and its pending timers. */
interface FakeTimerClock {
  now: number;
  timers?: Record<string, { callAt: number }>;
}

function fakeTimerClock(): FakeTimerClock {
  const clock = (globalThis.setTimeout as unknown as { clock?: FakeTimerClock }).clock;
  if (!clock || typeof clock.now !== 'number') throw new Error('The sleeping device runs on fake timers: call vi.useFakeTimers() first');
  return clock;
}

/** The phone sleeps `ms`, wakes, and (by default) shows the page again. */
export async function sleepDevice(page: PageFakes, ms: number, options: SleepOptions = {}): Promise<void> {
  if (!page.hidden) page.hidePage();
  await vi.advanceTimersByTimeAsync(0);
  const clock = fakeTimerClock();
  const pending = () => Object.values(clock.timers ?? {});
  const wakeAt = clock.now + ms;
  const due = pending().filter((t) => t.callAt <= wakeAt).sort((a, b) => a.callAt - b.callAt);
  // The wall clock moves on; the fake timers' monotonic clock and their timers stay.
  vi.setSystemTime(Date.now() + ms);
  for (const timer of due) {
    if (!pending().includes(timer)) continue; // cancelled by one that fired before it
    timer.callAt = clock.now;
    await vi.advanceTimersByTimeAsync(0);
  }
  if (options.show !== false) {
    page.showPage();
    await vi.advanceTimersByTimeAsync(0);
  }
}
