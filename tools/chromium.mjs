// Finds Debian's chromium for the browser tests (CHROMIUM_PATH, else on PATH).
// When it is missing and we are root with apt-get, installs it; otherwise says how.

import { existsSync } from 'node:fs';
import { ensurePrograms, onPath } from './debian.mjs';

export function findChromium() {
  const env = process.env.CHROMIUM_PATH;
  if (env && existsSync(env)) return env;
  return onPath('chromium') ?? onPath('chromium-browser');
}

export function ensureChromium() {
  const [path] = ensurePrograms(
    [{ find: findChromium, pkg: 'chromium' }],
    'The browser tests need Chromium',
    ' or point CHROMIUM_PATH at a Chromium binary',
  );
  return path;
}
