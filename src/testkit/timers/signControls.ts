// Test helpers for the timer screens: read the numbers of a setup screen, tap its plus
// and minus signs, and read the phase, round and countdown of a running timer.

import type { Kit } from '../kit';

/** Helpers on the screen the kit currently shows; `kit` is read at each call. */
export function signControls(kit: () => Kit) {
  const signOf = (key: string) => kit().find(`[data-sign="${key}"]`)!;
  return {
    /** The text of a setup number, e.g. `value('rounds')`. */
    value: (name: string) => kit().find(`[data-value="${name}"]`)!.textContent.trim(),
    signOf,
    /** Whether a sign is drawn transparent, i.e. its number is at its limit. */
    hidden: (key: string) => signOf(key).getAttribute('style')!.includes('transparent'),
    async tapSign(key: string, times = 1) {
      for (let i = 0; i < times; i++) {
        signOf(key).click();
        await kit().settle();
      }
    },
    phase: () => kit().find('[data-role="phase"]')?.textContent?.trim(),
    round: () => kit().find('[data-role="round"]')?.textContent?.trim(),
    ring: () => kit().find('.k-countdown-number')?.textContent?.trim(),
    /** Each change of the ring's digits over the next `ms`, looked at every 5 ms: the digits and when, in ms from now. */
    async ringChanges(ms: number): Promise<Array<[string | undefined, number]>> {
      const t0 = Date.now();
      const changes: Array<[string | undefined, number]> = [];
      for (let t = 0; t <= ms; t += 5) {
        await kit().advance(t - (Date.now() - t0));
        const shown = kit().find('.k-countdown-number')?.textContent?.trim();
        if (changes.length === 0 || changes.at(-1)![0] !== shown) changes.push([shown, Date.now() - t0]);
      }
      return changes;
    },
  };
}
