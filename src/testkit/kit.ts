// Test kit for screens: mount the app or one screen on the fakes, tap by visible text,
// read what is shown, and tell which screen is on top.

import { beforeAll, vi } from 'vitest';
import '../app/MyApp';
import type { MyApp } from '../app/MyApp';
import { areaLoadsSettled } from '../app/lazyArea';
import { Navigator } from '../app/Navigator';
import { PageRoute } from '../app/routes';
import type { Screen, ScreenHost } from '../app/Screen';
import { UserPreferences } from '../core/UserPreferences';
import { areas } from '../features/areas';
import { fakes, installFakes, useStrictSpeech, type Fakes, type StrictSpeechOptions } from '../platform/fakes';
import { memoryBackend } from '../platform/kvstore';

/**
 * How long a test of a file that mounts the app may take. Such a test takes about a second
 * on a quiet machine and many times that on a busy one, past the runner's default of 5 s;
 * every such file imports this kit, so its tests get this time.
 */
export const appTestTimeoutMs = 30_000;
vi.setConfig({ testTimeout: appTestTimeoutMs });

/**
 * Loads every area of the app once, before the first test of the file that calls it: the
 * first load of the areas is most of a second on a quiet machine, and a test that opens
 * screens of several areas would otherwise pay it inside its own time.
 */
export function preloadAreas(): void {
  beforeAll(async () => {
    await Promise.all(Object.values(areas).map((area) => area.load()));
  }, 60_000);
}

export interface MountOptions {
  /** Store content as values (JSON-encoded into the store's format). */
  store?: Record<string, unknown> | undefined;
  /** Store content as raw stored texts (which need not be JSON). */
  raw?: Record<string, string>;
  /** Use fake timers (default true). */
  fakeTimers?: boolean;
  /** Device locales. */
  locales?: string[];
  /** Languages the speech engine reports. */
  voices?: string[];
  /** Speech through the browser speech module over the strict engine (see `useStrictSpeech`). */
  strictSpeech?: Partial<StrictSpeechOptions>;
}

export class Kit {
  constructor(readonly app: MyApp, readonly fakes: Fakes) {}

  /** The screen class name on top. */
  top(): string | undefined {
    return Navigator.names[Navigator.names.length - 1];
  }

  names(): string[] {
    return Navigator.names;
  }

  /** The element of the top page. */
  page(): ScreenHost {
    return Navigator.topHost!;
  }

  private roots(): HTMLElement[] {
    const overlay = this.app.querySelector<HTMLElement>('.k-overlay');
    const dialogs = overlay ? [...overlay.querySelectorAll<HTMLElement>('.k-dialog')] : [];
    // An open dialog takes the taps.
    if (dialogs.length) return [dialogs[dialogs.length - 1]!];
    return [this.page()];
  }

  /** What the top page (and any floating message or dialog) shows. */
  text(): string {
    const overlay = this.app.querySelector<HTMLElement>('.k-overlay');
    return norm(`${this.page()?.textContent ?? ''} ${overlay?.textContent ?? ''}`);
  }

  /** Finds the innermost element showing `label` (exactly, else as a part) or matching a selector. */
  find(label: string): HTMLElement | null {
    for (const root of this.roots()) {
      if (/^[.#[]/.test(label)) {
        const el = root.querySelector<HTMLElement>(label);
        if (el) return el;
        continue;
      }
      const all = [...root.querySelectorAll<HTMLElement>('*')].filter((e) => !e.closest('[data-closing]'));
      const exact = all.filter((e) => norm(e.textContent ?? '') === label || e.getAttribute('aria-label') === label);
      const hit = deepest(exact) ?? deepest(all.filter((e) => norm(e.textContent ?? '').includes(label)));
      if (hit) return hit;
    }
    return null;
  }

  /** Taps what shows `label`, then lets the views settle. */
  async tap(label: string): Promise<void> {
    const el = this.find(label);
    if (!el) throw new Error(`Nothing shows "${label}" on ${this.top()}: ${this.text().slice(0, 300)}`);
    el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, composed: true }));
    await this.settle();
  }

  /** Lets pending view updates, area loads and promise callbacks run. */
  async settle(): Promise<void> {
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
      await areaLoadsSettled();
      const hosts = [...this.app.querySelectorAll<ScreenHost>('k-screen')];
      await Promise.all(hosts.map((h) => h.updateComplete));
    }
  }

  /** Moves fake time on and lets everything due run. */
  async advance(ms: number): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    await this.settle();
  }

  /** Taps and waits out the page transition. */
  async open(label: string): Promise<void> {
    await this.tap(label);
    await this.advance(600);
  }

  /** Closes the top page as the back button does, and waits out the transition. */
  async back(): Promise<void> {
    Navigator.pop();
    await this.advance(400);
  }

  /** The phone's back gesture: an open dialog (or what else has taken it) comes first. */
  async backGesture(): Promise<void> {
    Navigator.backGesture();
    await this.advance(400);
  }

  /** The store's value of a key, decoded. */
  stored(key: string): unknown {
    const raw = this.fakes.store.data.get(key);
    return raw === undefined ? undefined : JSON.parse(raw);
  }

  unmount(): void {
    this.app.remove();
  }
}

function norm(s: string): string {
  return s.replace(/\s+/g, ' ').trim();
}

function deepest(list: HTMLElement[]): HTMLElement | null {
  return list.find((e) => !list.some((o) => o !== e && e.contains(o))) ?? null;
}

/**
 * What a screen reader announces the front dialog (or `dialog`) by: its label, or the text
 * of the element inside it that it is labelled by; null when it has neither.
 */
export function dialogName(dialog = [...document.querySelectorAll('.k-dialog')].pop()): string | null {
  if (!dialog) return null;
  const label = dialog.getAttribute('aria-label');
  const by = dialog.getAttribute('aria-labelledby');
  if (label !== null) return by === null ? label : 'both a label and a title';
  const title = by === null ? null : dialog.querySelector(`[id="${by}"]`);
  return title ? norm(title.textContent ?? '') : null;
}

/** A colour text as painted: each `var(--k-…)` replaced by the value the root gives it. */
export function painted(text: string): string {
  const root = document.documentElement.style;
  return text.replace(/var\((--k-[\w-]+)\)/g, (_, name: string) => root.getPropertyValue(name) || `var(${name})`);
}

/** Encodes store values in the store's own format. */
export function storeOf(values: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)]));
}

async function prepare(opts: MountOptions): Promise<Fakes> {
  if (opts.fakeTimers !== false) vi.useFakeTimers();
  const f = installFakes({ ...storeOf(opts.store ?? {}), ...opts.raw });
  if (opts.locales) f.locales = opts.locales;
  if (opts.voices) f.speech.installed = opts.voices;
  if (opts.strictSpeech) useStrictSpeech(opts.strictSpeech);
  UserPreferences.reset();
  await UserPreferences.init();
  return f;
}

/** Mounts the app with `first` as its first page (default: the app's own first page). */
export async function mountApp(first: () => Screen, opts: MountOptions = {}): Promise<Kit> {
  const f = await prepare(opts);
  const app = document.createElement('my-app') as MyApp;
  app.useHistory = false;
  app.firstPage = first;
  document.body.appendChild(app);
  const kit = new Kit(app, f);
  await kit.settle();
  return kit;
}

/** Mounts one screen as the only page. */
export async function mountScreen(screen: Screen, opts: MountOptions = {}): Promise<Kit> {
  return mountApp(() => screen, opts);
}

export { fakes, PageRoute, memoryBackend };
