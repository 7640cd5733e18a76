// Browser-test stand-ins for what headless Chromium lacks: speech voices and the wake
// lock. Speech is recorded in window.__speech with the page-clock time of each phrase;
// an utterance "ends" after a set time, on the page's own timers, so the page clock
// drives it. With `strict`, the strict engine of the unit tests speaks instead (its
// record in window.__strictSpeech): it fails an empty text and stalls, wakes slowly, and
// can be told to start nothing.

import { expect, type Locator, type Page } from '@playwright/test';
import { installStrictSpeech, installUtterance, type StrictSpeech, type StrictSpeechOptions } from '../src/platform/fakes/strictSpeech';
import { finishAnimations } from './steady';

export interface SpeechStubOptions {
  voices?: string[] | undefined;
  /** How long each utterance takes, in ms. */
  speakingMs?: number;
  /** The strict engine in place of the polite one (its voices are `voices`). */
  strict?: Partial<StrictSpeechOptions>;
}

export async function stubPlatform(page: Page, opts: SpeechStubOptions = {}): Promise<void> {
  await page.addInitScript(installUtterance);
  await page.addInitScript(
    ({ voices, speakingMs }) => {
      const w = window as unknown as Record<string, unknown>;
      const log: Array<{ text: string; at: number }> = [];
      w['__speech'] = log;
      const voiceList = voices.map((lang) => ({ lang, name: lang, voiceURI: lang, default: false, localService: true }));
      const timers: number[] = [];
      const synth = {
        speaking: false,
        pending: false,
        paused: false,
        getVoices: () => voiceList,
        speak(u: SpeechSynthesisUtterance) {
          // The unlock of the first tap, at volume 0, is not heard.
          if (!u.text || u.volume === 0) return;
          log.push({ text: u.text, at: Date.now() });
          timers.push(window.setTimeout(() => u.onend?.(new Event('end') as SpeechSynthesisEvent), speakingMs));
        },
        cancel() {
          for (const t of timers.splice(0)) clearTimeout(t);
        },
        pause() {},
        resume() {},
        addEventListener() {},
        removeEventListener() {},
      };
      Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
      const wakeLock = {
        request: async () => {
          w['__wakeLock'] = true;
          return { release: async () => { w['__wakeLock'] = false; }, released: false, type: 'screen' };
        },
      };
      Object.defineProperty(navigator, 'wakeLock', { value: wakeLock, configurable: true });
    },
    { voices: opts.voices ?? ['en-US'], speakingMs: opts.speakingMs ?? 1000 },
  );
  if (opts.strict) await page.addInitScript(installStrictSpeech, { ...(opts.voices ? { voices: opts.voices } : {}), ...opts.strict });
}

/** The strict engine's record of every hand-over. */
export async function strictSpeech(page: Page): Promise<StrictSpeech> {
  return page.evaluate(() => (window as unknown as { __strictSpeech: StrictSpeech }).__strictSpeech);
}

/** Shows or hides the page as a phone does (its screen off, another app in front). */
export function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  return page.evaluate((v) => {
    Object.defineProperty(document, 'visibilityState', { value: v, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** The floating message at the bottom of the screen. */
export const snackBar = (page: Page) => page.locator('.k-snackbar');

/** Phrases spoken so far. */
export async function spoken(page: Page): Promise<Array<{ text: string; at: number }>> {
  return page.evaluate(() => (window as unknown as { __speech: Array<{ text: string; at: number }> }).__speech);
}

/**
 * Seeds the store (values in the app's store format) before the app starts. With `full`,
 * filler keys then take every byte left, as on a phone whose storage is full.
 */
export async function seedStore(page: Page, values: Record<string, unknown>, opts: { full?: boolean | undefined } = {}): Promise<void> {
  await page.addInitScript(() => {
    // Fills localStorage with filler keys until it takes not one more character; the keys there stay.
    (window as unknown as { __fillStore: () => void }).__fillStore = () => {
      let n = 0;
      for (let size = 1 << 20; size >= 1; ) {
        try {
          localStorage.setItem(`__filler${n++}`, 'x'.repeat(size));
        } catch {
          size = Math.floor(size / 2);
        }
      }
      // What is left is less than a key: one filler grows by a character at a time.
      let text = localStorage.getItem('__filler0') ?? '';
      for (;;) {
        try {
          localStorage.setItem('__filler0', (text += 'x'));
        } catch {
          return;
        }
      }
    };
  });
  await page.addInitScript(({ entries, full }) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of entries) localStorage.setItem(k, v);
    if (full) (window as unknown as { __fillStore: () => void }).__fillStore();
  }, { entries: Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)] as [string, string]), full: opts.full === true });
}

/** Fills the store now, to its last byte. */
export async function fillStore(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __fillStore: () => void }).__fillStore());
}

/** The screen class name on top. */
export function topScreen(page: Page) {
  return page.locator('.k-stack > k-screen:not([data-closing])').last();
}

export interface WaitOptions {
  /** How far the page clock moves between two looks, in ms. */
  step?: number;
  /** How long to keep looking, in ms of real time. */
  timeout?: number;
}

/** The page stack: it carries `data-moving` while a page opens or closes. */
export function pageStack(page: Page) {
  return page.locator('.k-stack');
}

/** The screen on top once no page moves, or null while one does. */
function standingScreen(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const stack = document.querySelector('.k-stack');
    if (!stack || stack.hasAttribute('data-moving')) return null;
    const pages = stack.querySelectorAll(':scope > k-screen:not([data-closing])');
    return pages[pages.length - 1]?.getAttribute('data-screen') ?? null;
  });
}

/** A look that met the page while it was being replaced (a restart or "Try again" loads the app afresh). */
function metNavigation(e: unknown): boolean {
  return e instanceof Error && /context was destroyed|navigat/i.test(e.message);
}

/** Runs the page clock until `screen` is on top and its opening transition has ended (the page takes taps). */
export async function waitForScreen(page: Page, screen: string, { step = 250, timeout = 15_000 }: WaitOptions = {}): Promise<void> {
  await expect
    .poll(async () => {
      try {
        await page.clock.runFor(step);
        return await standingScreen(page);
      } catch (e) {
        if (metNavigation(e)) return null;
        throw e;
      }
    }, { timeout })
    .toBe(screen);
}

/**
 * Resolves once the browser has run its next layout step and delivered its size changes:
 * a text fitted to its box has fitted itself to a changed box by then.
 */
export async function laidOut(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const probe = new ResizeObserver(() => {
          probe.disconnect();
          resolve();
        });
        probe.observe(document.documentElement);
      }),
  );
}

/** Waits, on the page's own time, until `screen` is on top and no page moves. */
export async function shows(page: Page, screen: string, timeout = 15_000): Promise<void> {
  await expect(topScreen(page)).toHaveAttribute('data-screen', screen, { timeout });
  await expect(pageStack(page)).not.toHaveAttribute('data-moving', { timeout });
}

/** Taps `target` (the top page's button of that name, or any locator) and waits for `screen`. */
export async function openScreen(page: Page, target: string | RegExp | Locator, screen: string): Promise<void> {
  const tap = typeof target === 'string' || target instanceof RegExp
    ? topScreen(page).getByRole('button', { name: target }).first()
    : target;
  // Cards and rows come in on real time, each after its own delay: a press on one still
  // waiting for its turn, let go as it slides in, is no tap. A user waits to see it first.
  await finishAnimations(page);
  await tap.click();
  await waitForScreen(page, screen);
}

/**
 * Starts the app on the page clock as a returning user (terms accepted, this version's
 * what-is-new seen) with `store` on top, and waits past the splash for the main screen.
 */
export async function startApp(page: Page, store: Record<string, unknown> = {}, opts: { time?: number | Date; full?: boolean } = {}): Promise<void> {
  await seedStore(page, { accept: true, version: '1.2.3', ...store }, { full: opts.full });
  await page.clock.install(opts.time === undefined ? undefined : { time: opts.time });
  await page.goto('/');
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'splash2');
  await waitForScreen(page, 'newMain');
}

/** Waits until the service worker has precached the build and controls the page. */
export async function installed(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((resolve) => navigator.serviceWorker.addEventListener('controllerchange', () => resolve()));
    }
    return reg.active?.state;
  });
}
