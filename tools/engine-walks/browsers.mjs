// The two other engines the walks drive, as the stock Debian packages give them: Gecko
// (`firefox-esr`, over WebDriver BiDi with puppeteer-core: Firefox speaks BiDi itself, no
// geckodriver) and WebKitGTK (`webkit2gtk-driver`'s WebKitWebDriver and the MiniBrowser of
// the WebKitGTK library, over W3C WebDriver with selenium-webdriver, on an Xvfb display of
// its own). Nothing is downloaded: a missing browser is installed with apt-get (as root) or
// the walk stops and says how. Each opens as a `Tab`: the few things a walk does to a page.

import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { ensurePrograms, onPath } from '../debian.mjs';
import { freePort } from '../freePort.mjs';

/** The window's inner size the walks use: a large phone held upright. */
export const viewport = { width: 430, height: 900 };

function findFirefox() {
  const env = process.env.FIREFOX_PATH;
  if (env && existsSync(env)) return env;
  return onPath('firefox-esr') ?? onPath('firefox');
}

/** WebKitGTK's MiniBrowser, which the WebKitGTK library installs beside its helper programs. */
function findMiniBrowser() {
  for (const lib of ['/usr/lib', ...readdirSync('/usr/lib').filter((d) => d.includes('-linux-')).map((d) => `/usr/lib/${d}`)]) {
    for (const version of ['4.1', '6.0', '4.0']) {
      const path = `${lib}/webkit2gtk-${version}/MiniBrowser`;
      if (existsSync(path)) return path;
    }
  }
  return null;
}

/** The paths of the programs the walks need, installing their packages when we can. */
export function ensureEngines() {
  const [firefox, webDriver, miniBrowser, xvfb] = ensurePrograms(
    [
      { find: findFirefox, pkg: 'firefox-esr' },
      { find: () => onPath('WebKitWebDriver'), pkg: 'webkit2gtk-driver' },
      { find: findMiniBrowser, pkg: 'webkit2gtk-driver' },
      { find: () => onPath('Xvfb'), pkg: 'xvfb' },
    ],
    'The walks in Firefox and WebKit need Debian\'s firefox-esr, webkit2gtk-driver and xvfb',
    ' or point FIREFOX_PATH at a Firefox binary',
  );
  return { firefox, webDriver, miniBrowser, xvfb };
}

/**
 * @typedef {object} Tab
 * @property {string} engine
 * @property {(url: string) => Promise<void>} goto
 * @property {(fn: Function, ...args: unknown[]) => Promise<any>} run  runs `fn` in the page (it may return a promise)
 * @property {(css: string) => Promise<void>} click  a real pointer click on the element's centre
 * @property {(css: string, text: string) => Promise<void>} type  types `text` into the element, key by key
 * @property {() => Promise<void>} back  the browser's back
 * @property {() => Promise<void>} reload
 * @property {() => Promise<string>} screenshot  the viewport as a base64 PNG
 * @property {() => Promise<void>} close
 */

/** @returns {Promise<Tab>} */
export async function openFirefox(executablePath) {
  const { default: puppeteer } = await import('puppeteer-core');
  // With a new profile of its own (puppeteer makes one for each launch): every walk starts as a first visit.
  const browser = await puppeteer.launch({ browser: 'firefox', executablePath, headless: true });
  try {
    const page = (await browser.pages())[0] ?? (await browser.newPage());
    await page.setViewport(viewport);
    return {
      engine: `Firefox ${(await browser.version()).replace(/^firefox\//, '')}`,
      goto: async (url) => void (await page.goto(url, { waitUntil: 'load' })),
      run: (fn, ...args) => page.evaluate(fn, ...args),
      click: (css) => page.click(css),
      type: (css, text) => page.type(css, text),
      back: async () => void (await page.goBack()),
      reload: async () => void (await page.reload({ waitUntil: 'load' })),
      screenshot: async () => String(await page.screenshot({ encoding: 'base64' })),
      close: () => browser.close(),
    };
  } catch (e) {
    await browser.close();
    throw e;
  }
}

/** Starts an X server of its own on a free display; resolves with that display and `stop()`. */
function startXvfb(xvfb) {
  const child = spawn(xvfb, ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  let log = '';
  child.stderr.on('data', (d) => (log += d));
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`Xvfb ended (${code}) before it gave a display: ${log.trim()}`)));
    child.stdio[3].once('data', (d) => resolve({ display: `:${String(d).trim()}`, stop: () => child.kill() }));
  });
}

/** Waits until the WebDriver server on `port` answers its status. */
async function driverReady(port, child) {
  for (const until = Date.now() + 15_000; Date.now() < until;) {
    if (child.exitCode !== null) throw new Error(`WebKitWebDriver ended (${child.exitCode})`);
    try {
      if ((await fetch(`http://127.0.0.1:${port}/status`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('WebKitWebDriver did not answer within 15 s');
}

/** @returns {Promise<Tab>} */
export async function openWebKit({ webDriver, miniBrowser, xvfb }) {
  const { Builder, By } = await import('selenium-webdriver');
  const screen = await startXvfb(xvfb);
  const port = await freePort();
  const driverProcess = spawn(webDriver, [`--port=${port}`], { env: { ...process.env, DISPLAY: screen.display }, stdio: 'ignore' });
  const stop = () => {
    driverProcess.kill();
    screen.stop();
  };
  try {
    await driverReady(port, driverProcess);
    const driver = await new Builder()
      .usingServer(`http://127.0.0.1:${port}`)
      .withCapabilities({
        browserName: 'MiniBrowser',
        // --automation: a window the driver controls, with its own data that ends with the session.
        'webkitgtk:browserOptions': { binary: miniBrowser, args: ['--automation'] },
      })
      .build();
    const caps = await driver.getCapabilities();
    // The window's size that gives the wanted inner size: what the toolbar and frame take is added.
    const inner = await driver.executeScript('return [innerWidth, innerHeight]');
    const outer = await driver.manage().window().getRect();
    await driver.manage().window().setRect({
      width: viewport.width + outer.width - inner[0],
      height: viewport.height + outer.height - inner[1],
    });
    return {
      engine: `WebKitGTK ${caps.get('browserVersion')}`,
      goto: (url) => driver.get(url),
      run: (fn, ...args) => driver.executeScript(fn, ...args),
      click: async (css) => driver.findElement(By.css(css)).click(),
      type: async (css, text) => driver.findElement(By.css(css)).sendKeys(text),
      back: () => driver.navigate().back(),
      reload: () => driver.navigate().refresh(),
      screenshot: () => driver.takeScreenshot(),
      close: async () => {
        try {
          await driver.quit();
        } finally {
          stop();
        }
      },
    };
  } catch (e) {
    stop();
    throw e;
  }
}
