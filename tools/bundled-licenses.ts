// Build plugin: writes licenses.json next to the built app, listing every package whose
// code the build bundled (taken from the bundle's module ids) with its licence text.
// The app's licence page reads it.

import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

export interface BundledLicense {
  name: string;
  version: string;
  license: string;
  text: string;
}

/** The package folder a bundled module comes from, or null for the app's own code. */
export function packageDirOf(id: string, root: string): string | null {
  let path = id.replace(/^\0/, '').split('?')[0]!.replace(/\\/g, '/');
  // Helpers the bundler and Vite inject under virtual ids belong to those packages.
  if (/^rolldown\//.test(path)) path = `${root}/node_modules/rolldown/x`;
  else if (/^vite\//.test(path)) path = `${root}/node_modules/vite/x`;
  const marker = '/node_modules/';
  const at = path.lastIndexOf(marker);
  if (at < 0) return null;
  const parts = path.slice(at + marker.length).split('/');
  const depth = parts[0]?.startsWith('@') ? 2 : 1;
  if (parts.length <= depth) return null;
  return path.slice(0, at + marker.length) + parts.slice(0, depth).join('/');
}

const licenceFile = /^(licen[cs]e|copying)([-._].*)?$/i;

/** A package's own licence: tools that append the licences of their own dependencies keep only the first part. */
function ownLicence(text: string): string {
  const cut = text.search(/^#+ *Licenses of bundled dependencies/im);
  return (cut > 0 ? text.slice(0, cut) : text).trim();
}

function readPackage(dir: string): BundledLicense | null {
  const manifest = join(dir, 'package.json');
  if (!existsSync(manifest)) return null;
  const pkg = JSON.parse(readFileSync(manifest, 'utf8')) as { name?: string; version?: string; license?: unknown };
  if (!pkg.name) return null;
  const files = readdirSync(dir).filter((f) => licenceFile.test(f)).sort();
  const text = files.map((f) => ownLicence(readFileSync(join(dir, f), 'utf8'))).join('\n\n');
  const license = typeof pkg.license === 'string' ? pkg.license : '';
  return { name: pkg.name, version: pkg.version ?? '', license, text };
}

export function bundledLicenses(opts: { fileName?: string } = {}): Plugin {
  const fileName = opts.fileName ?? 'licenses.json';
  let root = process.cwd();
  return {
    name: 'bundled-licenses',
    apply: 'build',
    configResolved(config) {
      root = config.root.replace(/\\/g, '/');
    },
    generateBundle(_options, bundle) {
      const dirs = new Set<string>();
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue;
        for (const id of item.moduleIds ?? Object.keys(item.modules)) {
          const dir = packageDirOf(id, root);
          if (dir) dirs.add(dir);
        }
      }
      const byName = new Map<string, BundledLicense>();
      for (const dir of dirs) {
        const entry = readPackage(dir);
        if (entry && !byName.has(entry.name)) byName.set(entry.name, entry);
      }
      const list = [...byName.values()].sort((a, b) => a.name.localeCompare(b.name));
      this.emitFile({ type: 'asset', fileName, source: `${JSON.stringify(list, null, 1)}\n` });
    },
  };
}
