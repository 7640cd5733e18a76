// npm run bench: figures for the production build.
//  - gzip size of the JS and CSS the first screen loads, of what the main screen loads
//    with it, and of each chunk loaded on demand (tools/sizes.mjs)
//  - navigation to first paint in Chromium with the CPU throttled 4x
//  - opening a store with 5,000 activity-log records and 1,000 saved runs
// Further benchmarks register themselves in tools/bench/*.mjs (each exports run(ctx)).

import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, existsSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { ensureChromium } from './chromium.mjs';
import { buildSizes, kb } from './sizes.mjs';
import { BenchFault, checkTimes, timed } from './benchFigures.mjs';

/**
 * Both the preview server and the address the pages open take this port, so setting BENCH_PORT
 * moves the two together.
 */
const port = Number(process.env.BENCH_PORT ?? 4181);
const base = `http://127.0.0.1:${port}`;

/**
 * Tries up to 100 times with 100 ms between tries, so a server that refuses connections is given
 * about 10 s. A reply that is not ok counts as not ready and is tried again.
 */
async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      const r = await fetch(base);
      if (r.ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('preview server did not start');
}

async function main() {
  const exe = ensureChromium();
  if (spawnSync('npx', ['vite', 'build'], { stdio: 'ignore' }).status !== 0) throw new Error('build failed');
  const sizes = buildSizes();
  const line = (s) => `${kb(s.gz)} gzip (${kb(s.raw)} raw) in ${s.files.length} files`;
  console.log(`first screen JS+CSS: ${line(sizes.firstScreen)}`);
  console.log(`main screen JS+CSS (first screen included): ${line(sizes.mainScreen)}`);
  for (const c of sizes.lazy) console.log(`  loaded on demand, ${c.name}: ${line(c)}`);

  // With --strictPort the server fails on a taken port instead of moving to one that `base` does
  // not name. Being detached, it leads its own process group, which lets the finally block stop
  // npx and its children together.
  const server = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], { stdio: 'ignore', detached: true });
  try {
    await waitForServer();
    const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required'];
    // Chromium will not start as root with its sandbox on. Windows has no getuid, hence the
    // optional call.
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    const browser = await chromium.launch({ executablePath: exe, args });
    const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });

    // First paint, CPU throttled 4x, median of 5 cold loads.
    const paints = [];
    // Throttling and the disabled cache belong to one page's CDP session, so each new page sets
    // both before it navigates.
    for (let i = 0; i < 5; i++) {
      const page = await ctx.newPage();
      const cdp = await ctx.newCDPSession(page);
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const { result: fp, ms } = await timed(async () => {
        await page.goto(base, { waitUntil: 'load' });
        await page.waitForSelector('k-screen');
        return page.evaluate(() => {
          const e = performance.getEntriesByType('paint').find((p) => p.name === 'first-contentful-paint') ??
            performance.getEntriesByType('paint')[0];
          // startTime counts from the start of the navigation. Without any paint entry, NaN goes
          // on to checkTimes.
          return e ? e.startTime : NaN;
        });
      });
      paints.push(...checkTimes('first paint', [fp], ms));
      await page.close();
    }
    // Sorted as numbers, since the default order compares text and puts 1000 before 900. Of five
    // values, index 2 is the median and index 4 the largest.
    paints.sort((a, b) => a - b);
    console.log(`first paint (CPU 4x): median ${paints[2].toFixed(0)} ms, max ${paints[4].toFixed(0)} ms`);

    // Opening a large store.
    const page = await ctx.newPage();
    // localStorage belongs to an origin, so the page must be on `base` before it is filled.
    await page.goto(base);
    await page.evaluate(() => {
      // Records are JSON strings inside a JSON array, so they are encoded twice. Record 45 gets
      // time 30 + 5 = 35.
      const day = (n) => JSON.stringify({ daysSinceStart: n, done: true, time: 30 + (n % 40) });
      localStorage.setItem('dailyStats', JSON.stringify(Array.from({ length: 5000 }, (_, i) => day(i))));
      const run = (i) => JSON.stringify({ distance: 5 + (i % 10) / 10, time: 1800000 + i, date: `2026-01-${(i % 28) + 1}`, km: Array.from({ length: 10 }, (_, k) => 300 + k) });
      localStorage.setItem('runList', JSON.stringify(Array.from({ length: 1000 }, (_, i) => run(i))));
    });
    const opens = [];
    for (let i = 0; i < 5; i++) {
      // Each reload starts a fresh performance timeline, so the measure spans that load's own
      // marks; it throws if either is missing.
      const { result: open, ms } = await timed(async () => {
        await page.reload();
        await page.waitForSelector('k-screen');
        return page.evaluate(() => performance.measure('open', 'store-open-start', 'store-open-end').duration);
      });
      opens.push(...checkTimes('opening a large store', [open], ms));
    }
    opens.sort((a, b) => a - b);
    console.log(`open a store of 5,000 log records and 1,000 runs: median ${opens[2].toFixed(1)} ms, max ${opens[4].toFixed(1)} ms`);

    const dir = 'tools/bench';
    // The folder is looked up from the working directory but the import from this module, so the
    // bench has to start in the repository root.
    if (existsSync(dir)) {
      for (const f of readdirSync(dir).filter((f) => f.endsWith('.mjs')).sort()) {
        const mod = await import(`./bench/${f}`);
        await mod.run({ browser, base });
      }
    }
    await browser.close();
  } finally {
    // A negative pid signals the whole group.
    try { process.kill(-server.pid); } catch { /* gone */ }
  }
}

main().catch((e) => {
  console.error(e instanceof BenchFault ? `bench stopped: ${e.message}` : e);
  process.exit(1);
});
