// Sizes of the production build, read from Vite's build manifest (dist/.vite/manifest.json):
//  - the first screen: what index.html loads (the entry, its static imports, their CSS)
//  - the main screen: the first screen plus what the splash's hand-over loads for a
//    returning user (the main screen's chunk, the platform's later services and the
//    frame's text sizes, their static imports, their CSS)
//  - every chunk loaded on demand, with its static imports and CSS beyond the main screen
// Sizes are gzip at level 9, as a server would send them.

import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

/** What the splash hands over with to a returning user: the main screen, the platform's later services and the frame's text sizes. */
const handOverModules = ['src/features/shell/MainScreen.ts', 'src/platform/laterServices.ts', 'src/app/frameText.ts'];

export function readManifest(dist = 'dist') {
  return JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
}

/** The files a chunk brings with it: itself, its static imports (transitively), their CSS. */
function closure(manifest, keys) {
  const files = new Set();
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`build manifest has no chunk ${key}`);
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imp of chunk.imports ?? []) visit(imp);
  };
  keys.forEach(visit);
  return files;
}

function measure(dist, files) {
  let raw = 0;
  let gz = 0;
  for (const f of files) {
    const buf = readFileSync(join(dist, f));
    raw += buf.length;
    gz += gzipSync(buf, { level: 9 }).length;
  }
  return { files: [...files].sort(), raw, gz };
}

/** A chunk's name for people: its source folder under features/, else its file name. */
function chunkName(key) {
  const area = /^src\/features\/([^/]+)\/area\.ts$/.exec(key);
  if (area) return area[1];
  return key.replace(/^src\/(features\/)?/, '').replace(/^node_modules\/([^/]+)\/.*$/, '$1').replace(/\.[jt]s$/, '');
}

/**
 * The files of each screen: `first` (index.html's), `main` (the first screen's and the
 * hand-over's), and for each chunk loaded on demand (by its source key) the files it
 * brings beyond the main screen.
 */
export function screenFiles(manifest = readManifest()) {
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
  if (!entry) throw new Error('build manifest has no entry');
  const first = closure(manifest, [entry]);
  const main = closure(manifest, [entry, ...handOverModules]);
  const lazy = new Map(
    Object.keys(manifest)
      .filter((k) => manifest[k].isDynamicEntry && !handOverModules.includes(k))
      .map((k) => [k, new Set([...closure(manifest, [k])].filter((f) => !main.has(f)))]),
  );
  return { first, main, lazy };
}

export function buildSizes(dist = 'dist') {
  const { first, main, lazy } = screenFiles(readManifest(dist));
  return {
    firstScreen: measure(dist, first),
    mainScreen: measure(dist, main),
    lazy: [...lazy]
      .map(([key, files]) => ({ name: chunkName(key), key, ...measure(dist, files) }))
      .sort((a, b) => a.name.localeCompare(b.name)),
  };
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
