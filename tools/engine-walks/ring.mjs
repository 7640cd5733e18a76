// The countdown ring on real time, as the walks and the Chromium suite (e2e/timers.spec.ts)
// watch it: a recorder that runs in the page, and what makes a recorded countdown wrong.

/** Runs in the page: from now on, every frame, the digits the top page's ring shows, with the time each first showed. */
export function recordRing() {
  const seen = [];
  window.__walkRing = seen;
  const look = () => {
    const pages = document.querySelectorAll('.k-stack > k-screen:not([data-closing])');
    // '' once the player's page is closing
    const digits = pages[pages.length - 1]?.querySelector('.k-countdown-number')?.textContent?.trim() ?? '';
    if (seen.at(-1)?.[0] !== digits) seen.push([digits, performance.now()]);
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** Runs in the page: what `recordRing` saw so far. */
export function recordedRing() {
  return window.__walkRing;
}

/**
 * What is wrong with the recorded `ring` as the countdown of `digits` in whole seconds:
 * digits shown out of turn, one held for other than about a second (frozen or hurried),
 * and the whole countdown taking more or less than its length (drift). [] when nothing.
 */
export function ringFaults(ring, digits) {
  const first = ring.findIndex(([d]) => d === digits[0]);
  const shown = first < 0 ? [] : ring.slice(first, first + digits.length + 1);
  if (shown.slice(0, digits.length).map(([d]) => d).join() !== digits.join() || shown.length <= digits.length) {
    return [`the ring showed ${ring.map(([d]) => d || '∅').join(' ')}, not ${digits.join(' ')}`];
  }
  const faults = [];
  for (let i = 0; i < digits.length; i++) {
    const ms = Math.round(shown[i + 1][1] - shown[i][1]);
    if (ms <= 600 || ms >= 1400) faults.push(`${digits[i]} showed for ${ms} ms`);
  }
  const total = Math.round(shown[digits.length][1] - shown[0][1]);
  if (Math.abs(total - digits.length * 1000) > 700) faults.push(`the ${digits.length} s countdown took ${total} ms`);
  return faults;
}
