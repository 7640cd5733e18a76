// The walks of the main roads in Firefox and WebKit (tools/engine-walks/roads.mjs), on the
// production build in dist/ (build it first: npx vite build). Each walk runs in a new
// browser (a first visit) against a server of its own; the two engines walk side by side.
// Prints a line per walk and writes the counts to test-results/walks.json.
// WALK_PORTS=4205,4215 serves Firefox's walks on the first port and WebKit's on the
// second (default: ports the system picks).

import { mkdirSync, writeFileSync } from 'node:fs';
import { ensureEngines, openFirefox, openWebKit } from './browsers.mjs';
import { noPageErrors, walks } from './roads.mjs';
import { serveBuild } from './server.mjs';

/** How long one walk may take before it counts as hung. */
const WALK_LIMIT_MS = 240_000;

const programs = ensureEngines();
mkdirSync('test-results/walks', { recursive: true });
const ports = (process.env.WALK_PORTS ?? '').split(',').filter(Boolean).map(Number);
const engines = [['firefox', () => openFirefox(programs.firefox)], ['webkit', () => openWebKit(programs)]];
// WALK_ONLY=<text>: only the walks whose engine and name ("webkit the round timer on real time") hold it.
const only = process.env.WALK_ONLY ?? '';

/** Rejects after `ms` with "`what` took longer than …"; `clear()` ends the wait. */
function timeLimit(ms, what) {
  let timer;
  const promise = new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms)));
  return { promise, clear: () => clearTimeout(timer) };
}

/** `promise`, or a failure once `ms` have passed. */
async function within(ms, what, promise) {
  const limit = timeLimit(ms, what);
  try {
    return await Promise.race([promise, limit.promise]);
  } finally {
    limit.clear();
  }
}

/** Walks `walk` in a new browser of `openTab`; resolves with its result (never rejects). */
async function walkIn(engine, openTab, walk, port) {
  const began = Date.now();
  const result = { engine, walk: walk.name, ok: false, ms: 0 };
  let server = null;
  let tab = null;
  let step = 'the start of the browser';
  const steps = (async () => {
    server = await serveBuild(port);
    tab = await openTab();
    result.engine = tab.engine;
    for (const [name, run] of walk.steps) {
      step = name;
      await run(tab, { url: server.url, server });
      await noPageErrors(tab);
    }
  })();
  // A walk that hangs is left to end on its own once its browser is closed.
  steps.catch(() => undefined);
  try {
    await within(WALK_LIMIT_MS, 'the walk', steps);
    result.ok = true;
  } catch (e) {
    Object.assign(result, {
      step,
      error: e instanceof Error ? (e.message || e.stack || e.name) : String(e),
      // Thrown by the driver itself (a session the browser dropped, an answer it could not
      // parse), not by a look of ours at the page.
      driverFault: e instanceof Error && /node_modules[\\/](selenium-webdriver|puppeteer-core)[\\/]/.test(e.stack?.split('\n')[1] ?? ''),
    });
    // What the screen showed when the walk failed, beside the report.
    const png = tab && (await within(10_000, 'the screenshot', tab.screenshot()).catch(() => null));
    if (png) {
      result.shot = `test-results/walks/${engine}-${walks.indexOf(walk) + 1}.png`;
      writeFileSync(result.shot, Buffer.from(png, 'base64'));
    }
  } finally {
    await tab?.close().catch(() => undefined);
    await server?.close().catch(() => undefined);
  }
  result.ms = Date.now() - began;
  return result;
}

const results = (await Promise.all(engines.map(async ([engine, openTab], i) => {
  const done = [];
  for (const walk of walks.filter((w) => `${engine} ${w.name}`.includes(only))) {
    let r = await walkIn(engine, openTab, walk, ports[i] ?? 0);
    // WebKit's driver now and then drops a session mid-walk on a busy machine: such a walk
    // is walked again in a new browser, up to twice, and counts as passed only if it then passes.
    for (let again = 0; again < 2 && !r.ok && r.driverFault; again++) {
      console.log(`… ${r.engine}: ${r.walk}, at ${r.step}, the driver failed (${r.error.split('\n')[0]}): walked again`);
      r = await walkIn(engine, openTab, walk, ports[i] ?? 0);
    }
    console.log(r.ok
      ? `✓ ${r.engine}: ${r.walk} (${(r.ms / 1000).toFixed(1)} s)`
      : `✖ ${r.engine}: ${r.walk}, at ${r.step} (${(r.ms / 1000).toFixed(1)} s): ${r.error}${r.shot ? ` (screen: ${r.shot})` : ''}`);
    done.push(r);
  }
  return done;
}))).flat();

const passed = results.filter((r) => r.ok).length;
const failed = results.length - passed;
writeFileSync('test-results/walks.json', JSON.stringify({ passed, failed, results }, null, 2));
console.log(`walks: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
