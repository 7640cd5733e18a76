// Test helper: what the pages' polite live regions say, each time new content comes into
// one (what a screen reader reads out), in order.

/** Starts listening; the returned function gives the lines of every change said since, and `stop` ends it. */
export function listenToLiveRegions(): { said: () => string[][]; stop: () => void } {
  const said: string[][] = [];
  const observer = new MutationObserver((records) => {
    const changed = new Set<Element>();
    for (const r of records) {
      const region = r.target instanceof Element ? r.target.closest('[aria-live="polite"]') : null;
      if (region && r.addedNodes.length > 0) changed.add(region);
    }
    for (const region of changed) {
      const lines = [...region.querySelectorAll('p')].map((p) => p.textContent.trim());
      if (lines.length > 0) said.push(lines);
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
  return { said: () => [...said], stop: () => observer.disconnect() };
}
