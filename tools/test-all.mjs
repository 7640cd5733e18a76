// npm test: type check, lint, unit tests, production build and its size budget, browser
// tests in Chromium, walks of the main roads in Firefox and WebKit; ends with one line
// "N passed, N failed" counting unit and browser tests and walks, the type check, the
// lint, the build and the size budget (one check each) together. Every failed
// step counts in that line, so it never says "0 failed" on a run that exits 1.

import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';
import { ensureEngines } from './engine-walks/browsers.mjs';
import { freePort } from './freePort.mjs';

const out = 'test-results';
mkdirSync(out, { recursive: true });
let passed = 0;
let failed = 0;
let ok = true;

function run(label, cmd, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.error(`✖ ${label} failed`);
    ok = false;
  }
  return r.status === 0;
}

// A step that is one check: counted as one passed or one failed.
function check(label, cmd, args) {
  const good = run(label, cmd, args);
  if (good) passed += 1;
  else failed += 1;
  return good;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

const chromium = ensureChromium();
// The walks in Firefox and WebKit: their browsers are found (or installed) before anything runs.
ensureEngines();

check('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);

check('lint', 'npm', ['run', 'lint']);

const unitJson = `${out}/unit.json`;
rmSync(unitJson, { force: true });
const unitOk = run('unit tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitJson}`]);
const unit = readJson(unitJson);
const unitFailed = unit?.numFailedTests ?? 0;
passed += unit?.numPassedTests ?? 0;
failed += unitFailed > 0 || unitOk ? unitFailed : 1;

const built = check('production build', 'npx', ['vite', 'build']);

if (built) {
  check('size budget', 'node', ['tools/budget.mjs']);

  const e2eJson = `${out}/e2e.json`;
  rmSync(e2eJson, { force: true });
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    CHROMIUM_PATH: chromium,
    // A port of its own unless one is set, so a second run beside this one (another clone) does not collide.
    E2E_PORT: process.env.E2E_PORT ?? String(await freePort()),
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson,
  });
  const e2e = existsSync(e2eJson) ? readJson(e2eJson) : null;
  const e2eFailed = e2e?.stats?.unexpected ?? 0;
  passed += (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0);
  // A run that could not start (server, browser) counts as a failure too.
  failed += e2eFailed > 0 || e2eOk ? e2eFailed : 1;

  const walksJson = `${out}/walks.json`;
  rmSync(walksJson, { force: true });
  const walksOk = run('walks in Firefox and WebKit', 'node', ['tools/engine-walks/run.mjs']);
  const walks = existsSync(walksJson) ? readJson(walksJson) : null;
  const walksFailed = walks?.failed ?? 0;
  passed += walks?.passed ?? 0;
  failed += walksFailed > 0 || walksOk ? walksFailed : 1;
} else {
  console.error('browser tests and walks skipped: the build failed');
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
