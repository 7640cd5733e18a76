// The run history with 1,000 stored runs: from the tap on the running hub's history tile
// until the list stands (its first rows shown and the slices built after them done),
// the longest main-thread task, with the CPU throttled 4x and unthrottled, median of 3.
// Tasks under 50 ms are not reported by the browser: such a result reads "under 50 ms".
// Fails when the unthrottled median passes 250 ms.

import { checkTimes, timed } from '../benchFigures.mjs';

const RUNS = 1000;
const samples = 3;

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

export async function run({ browser, base }) {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  const runList = JSON.stringify(Array.from({ length: RUNS }, (_, i) => storedRun(i)));
  // A returning user with 1,000 runs.
  await ctx.addInitScript((list) => {
    localStorage.setItem('accept', 'true');
    localStorage.setItem('version', '"1.2.3"');
    localStorage.setItem('runList', list);
  }, runList);
  try {
    for (const rate of [4, 1]) {
      const results = [];
      for (let i = 0; i < samples; i++) {
        const { result, ms } = await timed(() => sample(ctx, base, rate));
        checkTimes('run history, longest task while it opens', [result.longest], ms);
        results.push(result);
      }
      const longest = results.map((r) => r.longest).sort((a, b) => a - b);
      const text = (v) => (v > 0 ? `${v.toFixed(0)} ms` : 'under 50 ms');
      console.log(
        `run history with ${RUNS} runs, longest main-thread task while it opens (${rate === 1 ? 'CPU unthrottled' : `CPU ${rate}x`}): ` +
          `median ${text(longest[Math.floor(samples / 2)])}, max ${text(longest[samples - 1])}; ${results[0].rows} rows built at first`,
      );
      if (rate === 1 && longest[Math.floor(samples / 2)] > 250) throw new Error('run history: a main-thread task over 250 ms while it opens');
    }
  } finally {
    await ctx.close();
  }
}
