// Finds the programs the browser tests drive, which come in Debian packages. When one is
// missing and we are root with apt-get, installs its package; otherwise stops and says how.

import { execFileSync, spawnSync } from 'node:child_process';

export function onPath(name) {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : null;
}

/**
 * `programs`: each with `find()` (its path, or null when it is missing) and the Debian
 * package that brings it. Returns the paths, in the same order; `need` says what they are
 * for and `otherwise` how else to point at them, in the message of a stop.
 */
export function ensurePrograms(programs, need, otherwise = '') {
  const missing = () => programs.filter((p) => !p.find());
  let left = missing();
  const packages = () => [...new Set(left.map((p) => p.pkg))];
  if (left.length > 0 && process.getuid?.() === 0 && onPath('apt-get')) {
    console.log(`${packages().join(', ')} not found: installing Debian's ${packages().join(' ')} with apt-get…`);
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', ...packages()], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    left = missing();
  }
  if (left.length === 0) return programs.map((p) => p.find());
  console.error(
    `${need}. Install ${left.length > 1 ? 'them' : 'it'} (Debian/Ubuntu: sudo apt-get install ${packages().join(' ')})` +
      `${otherwise}, then run npm test again.`,
  );
  process.exit(2);
}
