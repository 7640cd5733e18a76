// Test helper: what the pages' polite live regions say, each time new content comes into
// one (what a screen reader reads out), in order. One recorder for the unit tests and the
// browser tests (e2e/liveRegion.ts hands `recordLiveRegions` to the page).

declare global {
  /** What the newest recording heard, and the end of that recording. */
  var __liveSaid: string[][] | undefined;
  var __liveStop: (() => void) | undefined;
}

/**
 * Starts recording (ending the recording before, if one runs) and returns the list it
 * fills, also kept as `globalThis.__liveSaid`. Self-contained (nothing from outside its
 * body), so a browser test can hand it to `page.evaluate` as it stands.
 */
export function recordLiveRegions(): string[][] {
  const said: string[][] = [];
  const observer = new MutationObserver((records) => {
    const changed = new Set<Element>();
    for (const r of records) {
      const region = r.target instanceof Element ? r.target.closest('[aria-live="polite"]') : null;
      if (region && r.addedNodes.length > 0) changed.add(region);
    }
    for (const region of changed) {
      const lines = [...region.querySelectorAll('p')].map((p) => (p.textContent ?? '').trim());
      if (lines.length > 0) said.push(lines);
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
  globalThis.__liveStop?.();
  globalThis.__liveSaid = said;
  globalThis.__liveStop = () => observer.disconnect();
  return said;
}

/** Starts listening; `said` gives the lines of every change said since, and `stop` ends it. */
export function listenToLiveRegions(): { said: () => string[][]; stop: () => void } {
  const said = recordLiveRegions();
  const stop = globalThis.__liveStop;
  return { said: () => [...said], stop: () => stop?.() };
}
