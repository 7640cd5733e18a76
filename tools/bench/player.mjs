// Player timing: plays a workout of 200 move steps, 100 ms apart (100 two-move records in
// two rounds with a 2-second Break between them), through the app's real spoken player in
// Chromium, in real time, with a stub speech engine. Prints how late the moves came
// against their planned times and how late the END record came against the plan, all on
// the app's clock (the player books its start and end on it).
//
// The player runs on a bench page of its own (tools/bench/harness, built to
// .bench/harness), which fills the queue and mounts the app with the player as its first
// page; the app itself ships no test hooks.

import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { checkTimes, timed } from '../benchFigures.mjs';

const harnessDir = resolve('.bench/harness');
const publicDir = resolve('public');

const types = {
  '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.mp3': 'audio/mpeg', '.gif': 'image/gif', '.png': 'image/png', '.svg': 'image/svg+xml',
};

/** Serves the bench page, and the app's assets from public/. */
function serve() {
  const server = createServer(async (req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    const rel = path === '/' ? 'index.html' : path.slice(1);
    for (const dir of [harnessDir, publicDir]) {
      const file = join(dir, rel);
      if (!file.startsWith(dir)) continue;
      try {
        const body = await readFile(file);
        res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
        res.end(body);
        return;
      } catch {
        /* try the next folder */
      }
    }
    res.writeHead(404);
    res.end();
  });
  // Any free port: other servers may be running on this machine.
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

/** The bench workout: two rounds of 50 two-move records (s = p = 100 ms, five names), a Break, END. */
function benchQueue() {
  const round = () => Array.from({ length: 50 }, (_, i) => ({ name: `combination ${(i % 5) + 1}`, moves: ['Jab', 'Cross'], s: 100, p: 100 }));
  return { records: [...round(), { marker: 'Break' }, ...round(), { marker: 'END' }], pause: 2 };
}

/** Planned times from the start step: each move shown, each call-out, the END record. */
function plan({ records, pause }) {
  const moves = [];
  const callOuts = [];
  let t = 0;
  let end = null;
  for (const r of records) {
    if (r.marker === 'Break') {
      // A move due at the very moment of the Break gives way to the Break display at once.
      if (moves[moves.length - 1] === t) moves.pop();
      t += 500 + pause * 1000 + 1500;
      continue;
    }
    if (r.marker === 'END') { end = t; break; }
    const steps = Math.max(2, r.moves.length);
    for (let pass = 0; pass <= (r.repeat ?? 0); pass++) {
      callOuts.push(t + r.s);
      for (let k = 1; k <= steps; k++) moves.push(t + k * r.s);
      t += steps * r.s + Math.max(0, r.p - r.s);
    }
  }
  return { moves, callOuts, end };
}

function stats(values) {
  const v = [...values].sort((a, b) => a - b);
  const q = (f) => v[Math.min(v.length - 1, Math.floor(f * (v.length - 1)))];
  return { median: q(0.5), p95: q(0.95), max: v[v.length - 1], n: v.length };
}

function median(values) {
  return stats(values).median;
}

/** Stub speech engine (the browser's has no voices headless): logs every phrase on the app's clock; each ends after 300 ms. */
function speechStub() {
  const log = [];
  window.__speech = log;
  const synth = {
    speaking: false, pending: false, paused: false,
    getVoices: () => [{ lang: 'en-US', name: 'en-US', voiceURI: 'en-US', default: true, localService: true }],
    speak(u) {
      if (!u.text) return;
      log.push({ text: u.text, at: window.__benchNow ? window.__benchNow() : NaN });
      setTimeout(() => u.onend?.(new Event('end')), 300);
    },
    cancel() {}, pause() {}, resume() {}, addEventListener() {}, removeEventListener() {},
  };
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
  class Utterance {
    constructor(text) { this.text = text; this.onend = null; this.onerror = null; }
  }
  Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Utterance, configurable: true });
  Object.defineProperty(navigator, 'wakeLock', {
    value: { request: async () => ({ release: async () => undefined, released: false, type: 'screen' }) },
    configurable: true,
  });
}

export async function run({ browser }) {
  const built = spawnSync('npx', ['vite', 'build', '--config', 'tools/bench/harness/vite.config.mjs'], { stdio: 'ignore' });
  if (built.status !== 0) throw new Error('player bench page: build failed');
  const server = await serve();
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  try {
    const queue = benchQueue();
    const planned = plan(queue);
    const page = await ctx.newPage();
    await page.addInitScript(speechStub);
    await page.addInitScript((q) => { window.__benchQueue = q; }, queue);
    page.on('pageerror', (e) => console.error('player bench page:', e.message));
    const { ms: runMs } = await timed(async () => {
      await page.goto(`http://127.0.0.1:${server.address().port}/`);
      await page.waitForSelector('k-screen[data-screen="workoutsend"]', { state: 'attached', timeout: planned.end + 30000 });
    });
    const got = await page.evaluate(() => ({
      speech: window.__speech,
      moves: window.__moves,
      start: window.__benchGlobals.workoutStartedAt,
      end: window.__benchGlobals.workoutEndedAt,
    }));
    const callOuts = got.speech.filter((s) => s.text === 'Jab, Cross').map((s) => s.at - got.start);
    const shown = got.moves.map((m) => m.at - got.start);
    if (callOuts.length !== planned.callOuts.length || shown.length !== planned.moves.length) {
      throw new Error(`player bench: ${callOuts.length}/${planned.callOuts.length} call-outs, ${shown.length}/${planned.moves.length} moves`);
    }
    const late = (actual, plan) => actual.map((t, i) => t - plan[i]);
    const moveLate = checkTimes('player, move lateness', late(shown, planned.moves), runMs);
    const callLate = checkTimes('player, call-out lateness', late(callOuts, planned.callOuts), runMs);
    const [endAt] = checkTimes('player, END record from the start', [got.end - got.start], runMs);
    const m = stats(moveLate);
    const c = stats(callLate);
    const quarter = Math.floor(moveLate.length / 4);
    const [endLate] = checkTimes('player, END record lateness', [endAt - planned.end], runMs);
    // Readings of the monotonic clock come in fractions of a ms.
    const ms = (v) => `${v.toFixed(1)} ms`;
    console.log(
      `player, ${m.n} moves 100 ms apart in real time: move lateness median ${ms(m.median)}, p95 ${ms(m.p95)}, max ${ms(m.max)} ` +
        `(first quarter median ${ms(median(moveLate.slice(0, quarter)))}, last quarter ${ms(median(moveLate.slice(-quarter)))})`,
    );
    console.log(`player, ${c.n} spoken call-outs: lateness median ${ms(c.median)}, max ${ms(c.max)}`);
    console.log(`player, END record at ${ms(endAt)} against ${planned.end} ms planned: ${ms(endLate)} late`);
    await page.close();
  } finally {
    await ctx.close();
    await new Promise((ok) => server.close(ok));
  }
}
