// A release while the app is open: build B is build A with every chunk and style sheet
// renamed (as a rebuild names them anew), served at the same origin by a small server
// that the test switches from one build to the other.

import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { installed, seedStore, shows, stubPlatform, topScreen } from './stubs';

/** Build B: a copy of dist with every hashed JS and CSS file renamed, the references and the worker's list along. */
function renamedBuild(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'korveld-update-'));
  cpSync('dist', dir, { recursive: true });
  const assets = path.join(dir, 'assets');
  const renamed = new Map<string, string>();
  for (const f of readdirSync(assets)) {
    if (/-[\w-]{8}\.(js|css)$/.test(f)) renamed.set(f, f.replace(/\.(js|css)$/, 'b.$1'));
  }
  for (const [from, to] of renamed) renameSync(path.join(assets, from), path.join(assets, to));
  const names = new RegExp([...renamed.keys()].map((n) => n.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'), 'g');
  const texts = [...[...renamed.values()].map((f) => path.join(assets, f)), path.join(dir, 'index.html'), path.join(dir, 'sw.js')];
  for (const file of texts) writeFileSync(file, readFileSync(file, 'utf8').replace(names, (n) => renamed.get(n)!));
  // The page's revision in the worker's list follows its new content.
  const page = createHash('md5').update(readFileSync(path.join(dir, 'index.html'))).digest('hex');
  const sw = path.join(dir, 'sw.js');
  writeFileSync(sw, readFileSync(sw, 'utf8').replace(/(\{url:"index\.html",revision:")[0-9a-f]+"/, `$1${page}"`));
  return dir;
}

const types: Record<string, string> = {
  '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.webmanifest': 'application/manifest+json', '.svg': 'image/svg+xml', '.png': 'image/png', '.gif': 'image/gif',
  '.mp3': 'audio/mpeg', '.mp4': 'video/mp4', '.m4a': 'audio/mp4',
};

/** Serves one build folder at a time; a path the build lacks is "not found", a page address gets index.html. */
class TwoBuilds {
  root = path.resolve('dist');
  private server: Server | null = null;
  url = '';

  async start(): Promise<void> {
    this.server = createServer((req, res) => {
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = path.join(this.root, pathname === '/' ? 'index.html' : pathname);
      if (!file.startsWith(this.root) || !existsSync(file) || !statSync(file).isFile()) {
        if (path.extname(pathname)) {
          res.writeHead(404).end();
          return;
        }
        file = path.join(this.root, 'index.html');
      }
      res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
      res.end(readFileSync(file));
    });
    await new Promise<void>((ok) => this.server!.listen(0, '127.0.0.1', ok));
    this.url = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/`;
  }

  async stop(): Promise<void> {
    await new Promise((ok) => this.server?.close(ok));
  }
}

const builds = new TwoBuilds();
let buildA = '';
let buildB = '';

test.beforeAll(async () => {
  buildA = path.resolve('dist');
  buildB = renamedBuild();
  await builds.start();
});

test.afterAll(async () => {
  await builds.stop();
  rmSync(buildB, { recursive: true, force: true });
});

/**
 * Opens the app as a returning user, in real time. The areas are not loaded in the
 * background here (the browser is never idle), as on a page whose user taps a tile
 * before that happens.
 */
async function openApp(page: Page): Promise<void> {
  await stubPlatform(page);
  await seedStore(page, { accept: true, version: '1.2.3' });
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  await page.goto(builds.url);
  await shows(page, 'newMain');
}

async function tap(page: Page, button: string, screen: string): Promise<void> {
  await topScreen(page).getByRole('button', { name: button }).first().click();
  await shows(page, screen);
}

/** The entry script of the running page. */
function entry(page: Page): Promise<string | null> {
  return page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src ?? null);
}

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a new version waits: the running one opens every area, and the next start runs the new one', async ({ context, page }) => {
    test.setTimeout(90_000);
    builds.root = buildA;
    await openApp(page);
    await installed(page);

    // B is released; the app is opened again and B's worker installs beside A's.
    builds.root = buildB;
    await page.reload();
    await shows(page, 'newMain');
    await page.evaluate(async () => {
      const reg = (await navigator.serviceWorker.getRegistration())!;
      if (!reg.installing && !reg.waiting) await reg.update();
      const b = reg.installing ?? reg.waiting;
      // None left: the new worker is the active one already.
      if (!b) return;
      while (b.state === 'installing') await new Promise((r) => b.addEventListener('statechange', r, { once: true }));
    });
    await expect(page.locator('.k-snackbar')).toContainText('A new version of the app is ready. It opens the next time you start the app.');
    // Long enough for a worker that does not wait to take over the page.
    await page.waitForTimeout(1000);
    expect(await entry(page)).not.toMatch(/b\.js$/);

    for (const [tile, screen] of [['Timer', 'timer3'], ['Running', 'runninghome'], ['Strength', 'strengthhome']] as const) {
      await tap(page, 'Train', 'train3');
      await tap(page, tile, screen);
      await expect(topScreen(page)).not.toContainText('could not be loaded');
      await page.goBack();
      await shows(page, 'train3');
      await page.goBack();
      await shows(page, 'newMain');
    }

    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state)).toBe('installed');

    // Every window of A closed: the next start is B, and its areas open.
    await page.close();
    const next = await context.newPage();
    await openApp(next);
    expect(await entry(next)).toMatch(/b\.js$/);
    await tap(next, 'Train', 'train3');
    await tap(next, 'Timer', 'timer3');
  });
});

test.describe('without a service worker', () => {
  test('a page whose files a new version replaced says a new version is ready, blames the connection only when it is gone, and a restart opens the new version', async ({ context, page }) => {
    builds.root = buildA;
    await openApp(page);
    builds.root = buildB;

    await tap(page, 'Train', 'train3');
    await tap(page, 'Timer', 'PendingScreen');
    await expect(topScreen(page)).toContainText('A new version of the app is ready. Restart the app to open this page.');
    await expect(topScreen(page)).toContainText('Timer');
    await expect(topScreen(page)).not.toContainText('connection');

    await page.goBack();
    await shows(page, 'train3');
    await context.setOffline(true);
    await tap(page, 'Strength', 'PendingScreen');
    await expect(topScreen(page)).toContainText('Check your connection');
    await context.setOffline(false);

    await topScreen(page).getByRole('button', { name: 'Restart' }).click();
    await shows(page, 'newMain');
    expect(await entry(page)).toMatch(/b\.js$/);
    await tap(page, 'Train', 'train3');
    await tap(page, 'Strength', 'strengthhome');
  });
});
