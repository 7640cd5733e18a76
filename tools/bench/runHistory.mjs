// The run history: from the tap on the running hub's history tile until the list stands
// (its first rows shown and the slices built after them done), the longest main-thread
// task, median of 3: with 1,000 stored runs with the CPU throttled 4x, beside it the same
// with 10 runs (what the screen's own build takes, whatever the list), and with 1,000 runs
// unthrottled. Tasks under 50 ms are not reported by the browser: such a result reads
// "under 50 ms". Fails when the median with 1,000 runs at 4x reaches 120 ms.

import { checkTimes, timed } from '../benchFigures.mjs';

const samples = 3;
/** The longest task allowed while the history with 1,000 runs opens at 4x CPU, in ms. */
const LIMIT_MS = 120;

/** A stored run as the run summary writes it: the five run keys, then kilometres 1 to 44. */
function storedRun(i) {
  const day = (i % 28) + 1;
  const month = 12 - (Math.floor(i / 28) % 12);
  const year = 2026 - Math.floor(i / (28 * 12));
  const km = 3 + (i % 9);
  const m = [
    `"title":"${day}-${month}-${year}"`,
    `"completed":${km}.25`,
    `"zeittt":${1500000 + i * 1000}`,
    `"paceee":${(9 + (i % 30) / 10).toFixed(2)}`,
    `"kaloriennn":"0.0 Kalorien"`,
  ];
  for (let n = 1; n <= 44; n++) {
    const key = n <= 9 ? `km${String(n).repeat(3)}` : `km11${n + 1}`;
    m.push(`"${key}":${n <= km ? (9.5 + (n % 5) / 10).toFixed(1) : '0.0'}`);
  }
  return `{${m.join(',')}}`;
}

function top(page) {
  return page.locator('.k-stack > k-screen:not([data-closing])').last();
}

async function waitForTop(page, screen) {
  await page.waitForFunction((name) => {
    const pages = document.querySelectorAll('.k-stack > k-screen:not([data-closing])');
    return pages[pages.length - 1]?.getAttribute('data-screen') === name;
  }, screen, { timeout: 30_000 });
}

/** One opening of the history; returns the longest task (ms, 0 when none reached 50 ms) and the rows built. */
async function sample(ctx, base, rate) {
  const page = await ctx.newPage();
  try {
    const cdp = await ctx.newCDPSession(page);
    await page.goto(base);
    await waitForTop(page, 'newMain');
    await page.waitForTimeout(1500);
    await top(page).getByRole('button', { name: /^Train/ }).first().click();
    await waitForTop(page, 'train3');
    await page.waitForTimeout(1000);
    await top(page).getByRole('button', { name: /Run for endurance/ }).first().click();
    await waitForTop(page, 'runninghome');
    await page.waitForTimeout(1500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.evaluate(() => {
      window.__longest = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longest = Math.max(window.__longest, e.duration);
      }).observe({ type: 'longtask' });
    });
    await top(page).getByRole('button', { name: /Check your running statistics/ }).first().click();
    await waitForTop(page, 'runningstats');
    await page.waitForFunction(() => document.querySelectorAll('k-screen[data-screen="runningstats"] .rn-run').length > 0, null, { timeout: 30_000 });
    await page.waitForTimeout(3000 * rate); // the reveal and the slices built after the first frame
    const result = await page.evaluate(() => ({
      longest: window.__longest,
      rows: document.querySelectorAll('k-screen[data-screen="runningstats"] .rn-run').length,
    }));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return result;
  } finally {
    await page.close();
  }
}

/** The longest task of each of `samples` openings of the history with `runs` stored runs at CPU `rate`, sorted, and the rows built in the first. */
async function longestTasks(browser, base, runs, rate) {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  const runList = JSON.stringify(Array.from({ length: runs }, (_, i) => storedRun(i)));
  // A returning user with that many runs.
  await ctx.addInitScript((list) => {
    localStorage.setItem('accept', 'true');
    localStorage.setItem('version', '"1.2.3"');
    localStorage.setItem('runList', list);
  }, runList);
  try {
    const results = [];
    for (let i = 0; i < samples; i++) {
      const { result, ms } = await timed(() => sample(ctx, base, rate));
      checkTimes('run history, longest task while it opens', [result.longest], ms);
      results.push(result);
    }
    return { longest: results.map((r) => r.longest).sort((a, b) => a - b), rows: results[0].rows };
  } finally {
    await ctx.close();
  }
}

const median = (sorted) => sorted[Math.floor(sorted.length / 2)];
const text = (v) => (v > 0 ? `${v.toFixed(0)} ms` : 'under 50 ms');
const figure = (r) => `median ${text(median(r.longest))}, max ${text(r.longest[r.longest.length - 1])}`;

export async function run({ browser, base }) {
  const thousand = await longestTasks(browser, base, 1000, 4);
  const ten = await longestTasks(browser, base, 10, 4);
  console.log(
    `run history, longest main-thread task while it opens (CPU 4x): with 1,000 runs ${figure(thousand)}; ` +
      `with 10 runs ${figure(ten)}; ${thousand.rows} of 1,000 rows built at first`,
  );
  const unthrottled = await longestTasks(browser, base, 1000, 1);
  console.log(`run history with 1,000 runs, longest main-thread task while it opens (CPU unthrottled): ${figure(unthrottled)}`);
  if (median(thousand.longest) >= LIMIT_MS) {
    throw new Error(`run history: a main-thread task of ${median(thousand.longest).toFixed(0)} ms (at least ${LIMIT_MS} ms) while it opens with 1,000 runs at 4x CPU`);
  }
}
