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
  };
}
