// What the pages' polite live regions say, each time new content comes into one (what a
// screen reader reads out), in order, as the page records it.

import type { Page } from '@playwright/test';

declare global {
  interface Window { __liveSaid?: string[][] }
}

/** Starts recording in the page; the returned function reads what was said since. */
export async function listenToLiveRegions(page: Page): Promise<() => Promise<string[][]>> {
  await page.evaluate(() => {
    window.__liveSaid = [];
    new MutationObserver((records) => {
      const changed = new Set<Element>();
      for (const r of records) {
        const region = r.target instanceof Element ? r.target.closest('[aria-live="polite"]') : null;
        if (region && r.addedNodes.length > 0) changed.add(region);
      }
      for (const region of changed) {
        const lines = [...region.querySelectorAll('p')].map((p) => (p.textContent ?? '').trim());
        if (lines.length > 0) window.__liveSaid!.push(lines);
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => window.__liveSaid ?? []);
}
