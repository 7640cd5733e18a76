// The size budget of the production build (run by npm test after the build): fails when
// the first screen's JS+CSS or the main screen's (the first screen plus what the splash's
// hand-over loads) grows past its limit, gzip. Prints the sizes either way.

import { buildSizes, kb } from './sizes.mjs';

export const budgets = {
  // What the first screen measured when its limit was last set (19.8 KB, with speech and
  // randomness loaded later and no module-preload polyfill), plus 0.3 KB; and 0.1 KB for the
  // frame's load of its text sizes (the type scale and the text scale), which the splash
  // starts: the sizes themselves load later.
  firstScreen: { label: 'first screen', limit: 20.4 * 1024 },
  mainScreen: { label: 'main screen (first screen included)', limit: 60 * 1024 },
};

export function checkBudget(sizes = buildSizes()) {
  let ok = true;
  for (const [key, { label, limit }] of Object.entries(budgets)) {
    const s = sizes[key];
    const over = s.gz > limit;
    if (over) ok = false;
    console.log(`${over ? '✖' : '✓'} ${label} JS+CSS: ${kb(s.gz)} gzip of ${kb(limit)} allowed (${s.files.join(', ')})`);
  }
  return ok;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(checkBudget() ? 0 : 1);
}
