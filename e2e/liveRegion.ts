// What the pages' polite live regions say, each time new content comes into one (what a
// screen reader reads out), in order, as the page records it (the recorder of the unit tests).

import type { Page } from '@playwright/test';
import { recordLiveRegions } from '../src/testkit/liveRegion';

/** Starts recording in the page; the returned function reads what was said since. */
export async function listenToLiveRegions(page: Page): Promise<() => Promise<string[][]>> {
  await page.evaluate(recordLiveRegions);
  return () => page.evaluate(() => globalThis.__liveSaid ?? []);
}
