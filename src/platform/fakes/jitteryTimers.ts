// Timers as a busy phone runs them: each `setTimeout` fires a few ms early or late while
// the clocks (`performance.now()`, `Date.now()`) keep exact time. Installed over fake
// timers, so a test still drives time by hand; the offsets come round in turn, so a run
// is the same every time.

/** Early (negative) and late offsets in ms, as a phone's timers showed them. */
export const PHONE_JITTER_MS: readonly number[] = [3, -2, 6, -4, 1, 9, -1, 4, -3, 2];

/**
 * Makes every `setTimeout` from now on fire off its time by the next of `offsets` (never
 * before it was set). Returns the undo; call it before the fake timers are put away.
 */
export function installJitteryTimers(offsets: readonly number[] = PHONE_JITTER_MS): () => void {
  const exact = globalThis.setTimeout;
  let turn = 0;
  const jittery = (handler: TimerHandler, ms?: number, ...args: unknown[]) => {
    const offset = offsets.length > 0 ? offsets[turn++ % offsets.length]! : 0;
    return exact(handler, Math.max(0, (ms ?? 0) + offset), ...args);
  };
  globalThis.setTimeout = jittery as typeof globalThis.setTimeout;
  return () => {
    globalThis.setTimeout = exact;
  };
}
