// Run tracker cost per position: replays a 3-hour free run (10,800 positions one second
// apart, 10 km/h with a little jitter, no speed in the positions, chart step 0.1 km)
// through the built app's tracker and its view in Chromium, on the page clock. Each
// position is timed in real time from its arrival to the view updated and laid out,
// with the keeping of the run on the device added: the store writes of the kept run
// since the position before (the tracker keeps the run every few seconds, from its clock
// or a position). Prints the mean and median time per position of the first and the
// last tenth of the run and the ratio of the last tenth's mean to the first's, and the
// same for the bytes the keeping writes per position.

import { checkTimes } from '../benchFigures.mjs';

const FIXES = 10_800;
const KMH = 10;
const R = 6378137;

/** Stand-ins set before the app starts: real time, a position source the bench drives, the wake lock, the store. */
function pageSetup() {
  const realNow = performance.now.bind(performance);
  window.__realNow = () => realNow();
  const watchers = new Map();
  let nextId = 1;
  const geolocation = {
    getCurrentPosition() {},
    watchPosition(ok) {
      const id = nextId++;
      watchers.set(id, ok);
      return id;
    },
    clearWatch(id) {
      watchers.delete(id);
    },
  };
  Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
  window.__watching = () => watchers.size;
  window.__sendFix = (latitude, longitude) => {
    const coords = { latitude, longitude, accuracy: 5, speed: null, heading: null, altitude: null, altitudeAccuracy: null };
    for (const ok of watchers.values()) ok({ coords, timestamp: Date.now() });
  };
  Object.defineProperty(navigator, 'wakeLock', {
    value: { request: async () => ({ release: async () => undefined, released: false, type: 'screen' }) },
    configurable: true,
  });
  // The kept run's writes: their time and size, taken by the next position's measure.
  const keeping = { ms: 0, bytes: 0, writes: 0 };
  window.__keeping = keeping;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (!String(key).startsWith('keptRun')) return setItem.call(this, key, value);
    const t0 = realNow();
    try {
      return setItem.call(this, key, value);
    } finally {
      keeping.ms += realNow() - t0;
      keeping.bytes += String(key).length + String(value).length;
      keeping.writes += 1;
    }
  };
  if (!sessionStorage.getItem('__seeded')) {
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('accept', 'true');
    localStorage.setItem('version', '"1.2.3"');
    localStorage.setItem('runningChart', '0.1');
  }
}

/**
 * Sends position `i` and times it until the tracker's view is updated and laid out; adds
 * the kept run's writes since the position before. Returns [ms, bytes kept, writes].
 */
async function timedFix([lat, lon]) {
  const host = document.querySelector('k-screen[data-screen="RunningTracker"]:not([data-closing])');
  const t0 = window.__realNow();
  window.__sendFix(lat, lon);
  await host.updateComplete;
  host.getBoundingClientRect();
  host.querySelector('.rn-chart')?.getBoundingClientRect();
  const ms = window.__realNow() - t0;
  const k = window.__keeping;
  const out = [ms + k.ms, k.bytes, k.writes];
  k.ms = 0;
  k.bytes = 0;
  k.writes = 0;
  return out;
}

/** Position i: northwards at KMH, with a deterministic jitter of up to ±1.5 m. */
function position(i) {
  const jitter = Math.sin(i * 12.9898) * 1.5;
  const metres = (i * KMH * 1000) / 3600 + jitter;
  return [(metres / R) * (180 / Math.PI), Math.cos(i * 78.233) * 1e-6];
}

async function onTop(page, screen) {
  for (let i = 0; i < 200; i++) {
    await page.clock.runFor(250);
    const top = await page.locator('.k-stack > k-screen:not([data-closing])').last().getAttribute('data-screen');
    if (top === screen) {
      await page.clock.runFor(600);
      return;
    }
  }
  throw new Error(`running bench: ${screen} did not open`);
}

async function tap(page, name, screen) {
  await page.locator('.k-stack > k-screen:not([data-closing])').last().getByRole('button', { name }).first().click();
  await onTop(page, screen);
}

function summary(values) {
  const v = [...values].sort((a, b) => a - b);
  const mean = values.reduce((a, b) => a + b, 0) / values.length;
  return { mean, median: v[Math.floor(v.length / 2)] };
}

export async function run({ browser, base }) {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  try {
    const page = await ctx.newPage();
    page.on('pageerror', (e) => console.error('running bench page:', e.message));
    await page.addInitScript(pageSetup);
    await page.clock.install();
    await page.goto(base);
    await onTop(page, 'newMain');
    await tap(page, /^Train/, 'train3');
    await tap(page, /Run for endurance/, 'runninghome');
    await tap(page, /Run without virtual coach/, 'RunningTracker');
    await page.locator('.rn-startstop').click();
    await page.clock.runFor(5000);
    if ((await page.evaluate(() => window.__watching())) !== 1) throw new Error('running bench: the tracker did not ask for positions');

    const times = [];
    const bytes = [];
    let writes = 0;
    // The keeping that came with the start, before the first position, is not a position's.
    await page.evaluate(() => Object.assign(window.__keeping, { ms: 0, bytes: 0, writes: 0 }));
    const started = performance.now();
    for (let i = 0; i < FIXES; i++) {
      await page.clock.runFor(1000);
      const [ms, kept, n] = await page.evaluate(timedFix, position(i));
      times.push(ms);
      bytes.push(kept);
      writes += n;
    }
    checkTimes('run tracker, time per position', times, performance.now() - started);
    const distance = await page.locator('[data-role="distance"]').textContent();
    if (writes === 0) throw new Error('running bench: the run was not kept');
    const tenth = FIXES / 10;
    const first = summary(times.slice(0, tenth));
    const last = summary(times.slice(-tenth));
    const ms = (v) => `${v.toFixed(3)} ms`;
    console.log(
      `run tracker, ${FIXES} positions without speed (3 h, ${distance} km, chart step 0.1 km), the keeping included: per position ` +
        `first tenth mean ${ms(first.mean)} (median ${ms(first.median)}), last tenth mean ${ms(last.mean)} (median ${ms(last.median)}), ` +
        `ratio ${(last.mean / first.mean).toFixed(2)}`,
    );
    const firstBytes = summary(bytes.slice(0, tenth)).mean;
    const lastBytes = summary(bytes.slice(-tenth)).mean;
    console.log(
      `  keeping the run: ${writes} store writes in 3 h; bytes written per position first tenth mean ${firstBytes.toFixed(1)}, ` +
        `last tenth mean ${lastBytes.toFixed(1)}, ratio ${(lastBytes / firstBytes).toFixed(2)}`,
    );
    await page.close();
  } finally {
    await ctx.close();
  }
}
