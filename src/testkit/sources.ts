// The app's own source files (scripts and stylesheets, not the tests), for tests that look
// at what every page or stylesheet reads.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : /\.(ts|css)$/.test(e.name) && !e.name.endsWith('.test.ts') ? [join(dir, e.name)] : [],
  );
}

/** The text of every script and stylesheet of the app under src/, one after another. */
export function appSourceText(): string {
  return filesUnder('src').map((f) => readFileSync(f, 'utf8')).join('\n');
}
