// In-memory stand-ins of every platform service, for tests.

import { platform, type Platform } from '..';
import type { AssetFiles } from '../assets';
import type { AudioPlayer, AudioService } from '../audio';
import { browserDates, type DateService } from '../dates';
import { memoryBackend, type KeyValueBackend } from '../kvstore';
import { isWebAddress, type LinkOpener } from '../links';
import { haversineMetres, type LocationProblem, type LocationProblemKind, type LocationService, type Position } from '../location';
import type { CameraStart, QrScanner, QrService } from '../qr';
import { randomFrom, type RandomSource } from '../random';
import type { LoadFailure, Restarter } from '../restart';
import type { StoreListingResult, StoreReview } from '../review';
import { BrowserSpeechEngine, SpeechEngineBase } from '../speech';
import type { TranslationLoader } from '../translations';
import type { Vibration } from '../vibration';
import type { VideoController, VideoService } from '../video';
import type { WakeLock } from '../wakelock';
import type { PageLocks } from '../pageLocks';
import { FakeMotionSensors } from './motion';
import { sleepDevice, type SleepOptions } from './sleepingDevice';
import { installStrictSpeech, installUtterance, unheard, type StrictSpeech, type StrictSpeechOptions } from './strictSpeech';

export { FakeMotionSensors, sleepDevice, type SleepOptions };
export { installStrictSpeech, installUtterance, unheard, type StrictSpeech, type StrictSpeechOptions };

export class FakeSpeechEngine extends SpeechEngineBase {
  /** Languages the engine reports installed. */
  installed: string[] = ['en-US'];
  /** Every request of every handle, e.g. ["setSpeechRate", 0.52]. */
  requests: Array<[string, unknown]> = [];
  /** Phrases spoken, with the time (Date.now()) they were asked for. */
  spoken: Array<{ text: string; at: number }> = [];
  /** When set, an utterance ends by itself after this many ms (fake timers). */
  speakingMs: number | null = null;
  /** Ends not yet reported. */
  private pending = 0;

  async languages(): Promise<string[]> {
    return [...this.installed];
  }
  protected override request(op: string, arg?: unknown): void {
    this.requests.push([op, arg]);
  }
  say(text: string): void {
    this.spoken.push({ text, at: Date.now() });
    this.pending++;
    if (this.speakingMs !== null) setTimeout(() => this.finish(), this.speakingMs);
  }
  silence(): void {
    this.pending = 0;
  }
  /** Reports the end of the current utterance to the newest handle. */
  finish(): void {
    if (this.pending > 0) this.pending--;
    this.utteranceEnded();
  }
  get texts(): string[] {
    return this.spoken.map((s) => s.text);
  }
}

export class FakeAudioService implements AudioService {
  played: Array<{ path: string; at: number }> = [];
  players: FakeAudioPlayer[] = [];
  /** Files that fail to play. */
  broken = new Set<string>();
  createPlayer(): AudioPlayer {
    const p = new FakeAudioPlayer(this);
    this.players.push(p);
    return p;
  }
  unlock(): void {}
}

export class FakeAudioPlayer implements AudioPlayer {
  handler: (() => void) | null = null;
  current: string | null = null;
  released = false;
  constructor(private service: FakeAudioService) {}
  async play(path: string): Promise<boolean> {
    this.service.played.push({ path, at: Date.now() });
    this.current = path;
    return !this.service.broken.has(path);
  }
  stop(): void { this.current = null; }
  onEnded(handler: (() => void) | null): void { this.handler = handler; }
  release(): void { this.released = true; this.handler = null; }
  /** The current file played to its end. */
  end(): void { this.current = null; this.handler?.(); }
}

export type FakeVideoController = VideoController & {
  path: string;
  released: boolean;
  mirrored: boolean;
  speed: number;
  loop: boolean;
  /** Ends a held load: true as loaded, false as failed. */
  complete(ok: boolean): void;
  /** Bytes of a held load arrive (its `progress`); nothing after release. */
  progress(): void;
};

/** How often an element tells of a load that is receiving bytes (browsers fire `progress` about every 350 ms). */
export const VIDEO_PROGRESS_EVERY_MS = 350;

export class FakeVideoService implements VideoService {
  controllers: FakeVideoController[] = [];
  /** Files that fail to load. */
  failing = new Set<string>();
  /** When true, loads stay pending until `complete` is called on the controller. */
  holdLoads = false;
  /**
   * Files whose load stalls: neither its load nor its error ever comes, nor any bytes,
   * unless a test calls `complete` on the controller (a load that ends late).
   */
  stalling = new Set<string>();
  /**
   * Files that load slowly, by path: the load takes this many ms, its bytes arriving
   * all the while (a `progress` every `VIDEO_PROGRESS_EVERY_MS`), unless it is released first.
   */
  slow = new Map<string, number>();
  /** Length of a loaded video in ms, by path (default `defaultDurationMs`). */
  durations = new Map<string, number>();
  defaultDurationMs = 2000;
  load(path: string): FakeVideoController {
    const durationOf = () => this.durations.get(path) ?? this.defaultDurationMs;
    const element = document.createElement('video');
    let playing = false;
    let initialized = false;
    let settled = false;
    let settle!: (ok: boolean) => void;
    const ready = new Promise<boolean>((resolve) => (settle = (ok) => {
      settled = true;
      resolve(ok);
    }));
    const progressListeners = new Set<() => void>();
    let trickle: { bytes: ReturnType<typeof setInterval>; end: ReturnType<typeof setTimeout> } | null = null;
    const stopTrickle = () => {
      if (trickle) {
        clearInterval(trickle.bytes);
        clearTimeout(trickle.end);
      }
      trickle = null;
    };
    const c: FakeVideoController = {
      path,
      element,
      released: false,
      mirrored: false,
      speed: 1,
      loop: false,
      ready,
      get initialized() { return initialized; },
      play: async () => { if (!c.released) playing = true; },
      pause: () => { playing = false; },
      setLooping: (l: boolean) => { c.loop = l; },
      setSpeed: (r: number) => { c.speed = r; },
      setMirrored: (m: boolean) => { c.mirrored = m; },
      get playing() { return playing; },
      get durationMs() { return initialized ? durationOf() : 0; },
      onProgress: (listener) => {
        if (c.released) return () => undefined;
        progressListeners.add(listener);
        return () => progressListeners.delete(listener);
      },
      release: () => {
        c.released = true;
        playing = false;
        initialized = false;
        stopTrickle();
        progressListeners.clear();
        settle(false);
      },
      complete: (ok: boolean) => {
        if (c.released || settled) return;
        stopTrickle();
        initialized = ok;
        settle(ok);
      },
      progress: () => {
        if (c.released) return;
        for (const listener of [...progressListeners]) listener();
      },
    };
    this.controllers.push(c);
    const slowMs = this.slow.get(path);
    if (slowMs !== undefined) {
      trickle = { bytes: setInterval(() => c.progress(), VIDEO_PROGRESS_EVERY_MS), end: setTimeout(() => c.complete(true), slowMs) };
    } else if (!this.holdLoads && !this.stalling.has(path)) {
      c.complete(!this.failing.has(path));
    }
    return c;
  }
}

export class FakeLocationService implements LocationService {
  position: Position | null = null;
  private watchers = new Set<(p: Position) => void>();
  async current(): Promise<Position> {
    if (!this.position) throw new Error('Location is not available');
    return this.position;
  }
  private errorHandlers = new Set<(problem: LocationProblem) => void>();
  watch(onPosition: (p: Position) => void, onError?: (problem: LocationProblem) => void): () => void {
    this.watchers.add(onPosition);
    if (onError) this.errorHandlers.add(onError);
    return () => {
      this.watchers.delete(onPosition);
      if (onError) this.errorHandlers.delete(onError);
    };
  }
  /** Reports a stream problem to every watcher: refused, not allowed yet, no position to be had, no location service. */
  fail(kind: LocationProblemKind, message: string = kind): void {
    for (const fn of [...this.errorHandlers]) fn({ kind, message });
  }
  emit(p: Position): void {
    this.position = p;
    for (const fn of [...this.watchers]) fn(p);
  }
  get watching(): number { return this.watchers.size; }
  distanceBetween = haversineMetres;
}

export class FakeWakeLock implements WakeLock {
  enabled = false;
  history: boolean[] = [];
  async enable(): Promise<boolean> { this.enabled = true; this.history.push(true); return true; }
  async disable(): Promise<void> { this.enabled = false; this.history.push(false); }
}

/** Locks of this page; `elsewhere` names the ones another page of the app holds. */
export class FakePageLocks implements PageLocks {
  held = new Set<string>();
  elsewhere = new Set<string>();
  /** Every lock asked for, in order, and whether it was given. */
  asked: Array<{ name: string; given: boolean }> = [];
  take(name: string): Promise<(() => void) | null> {
    const given = !this.held.has(name) && !this.elsewhere.has(name);
    this.asked.push({ name, given });
    if (!given) return Promise.resolve(null);
    this.held.add(name);
    let released = false;
    return Promise.resolve(() => {
      if (released) return;
      released = true;
      this.held.delete(name);
    });
  }
}

export class FakeStoreReview implements StoreReview {
  available = true;
  asked = 0;
  requested = 0;
  opened = 0;
  /** What opening the store page comes to. */
  listing: StoreListingResult = 'opened';
  async isAvailable(): Promise<boolean> { this.asked++; return this.available; }
  async requestReview(): Promise<void> { this.requested++; }
  async openStoreListing(): Promise<StoreListingResult> {
    if (this.listing === 'opened') this.opened++;
    return this.listing;
  }
}

export class FakeLinkOpener implements LinkOpener {
  opened: string[] = [];
  canOpen = true;
  async canLaunch(url: string): Promise<boolean> { return this.canOpen && isWebAddress(url); }
  async launch(url: string): Promise<boolean> {
    if (!this.canOpen || !isWebAddress(url)) return false;
    this.opened.push(url);
    return true;
  }
}

export class FakeRestarter implements Restarter {
  restarts = 0;
  /** What `diagnose` finds. */
  failure: LoadFailure = 'offline';
  /** Whether the files can be fetched again. */
  reachable = false;
  restart(): void { this.restarts++; }
  async diagnose(): Promise<LoadFailure> { return this.failure; }
  async canLoad(): Promise<boolean> { return this.reachable; }
  /** Who waits to hear of a new version. */
  newVersionListeners: Array<() => void> = [];
  onNewVersionWaiting(ready: () => void): void { this.newVersionListeners.push(ready); }
}

export class FakeTranslations implements TranslationLoader {
  tables = new Map<string, Map<string, string>>();
  loaded: string[] = [];
  async load(language: string): Promise<Map<string, string>> {
    this.loaded.push(language);
    return new Map(this.tables.get(language) ?? []);
  }
}

/** The app's files as a test gives them: any other file cannot be read, as one missing from the build. */
export class FakeAssetFiles implements AssetFiles {
  files = new Map<string, Uint8Array>();
  /** Every file asked for, in order. */
  asked: string[] = [];
  async bytes(assetPath: string): Promise<ArrayBuffer> {
    this.asked.push(assetPath);
    const file = this.files.get(assetPath);
    if (!file) throw new Error(`${assetPath}: 404`);
    return file.slice().buffer;
  }
}

export class FakeVibration implements Vibration {
  pulses: number[] = [];
  /** When each pulse was asked for (Date.now()). */
  at: number[] = [];
  heavyImpact(): void { this.vibrate(60); }
  vibrate(ms: number): void {
    this.pulses.push(ms);
    this.at.push(Date.now());
  }
}

export class FakeQr implements QrService {
  rendered: string[] = [];
  scanners: Array<QrScanner & { released: boolean; emit(text: string | null): void }> = [];
  /** How opening the camera ends. */
  camera: CameraStart = 'running';
  async render(text: string): Promise<string> {
    this.rendered.push(text);
    return `data:text/plain,${encodeURIComponent(text)}`;
  }
  scan(onCode: (text: string | null) => void): QrScanner {
    const s = {
      element: document.createElement('video'),
      started: Promise.resolve(this.camera),
      released: false,
      release: () => { s.released = true; },
      emit: (text: string | null) => { if (!s.released && this.camera === 'running') onCode(text); },
    };
    this.scanners.push(s);
    return s;
  }
}

/** A random source that plays back the given values in turn (then 0). */
export function scriptedRandom(values: number[] = []): RandomSource & { values: number[] } {
  const r = randomFrom(() => (values.length ? values.shift()! : 0)) as RandomSource & { values: number[] };
  r.values = values;
  return r;
}

/** A random source that gives the same long run of values for the same seed. */
export function seededRandom(seed: number): RandomSource {
  return randomFrom(() => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  });
}

export interface Fakes {
  store: FakeStore;
  speech: FakeSpeechEngine;
  audio: FakeAudioService;
  video: FakeVideoService;
  location: FakeLocationService;
  motion: FakeMotionSensors;
  vibration: FakeVibration;
  wakeLock: FakeWakeLock;
  pageLocks: FakePageLocks;
  review: FakeStoreReview;
  links: FakeLinkOpener;
  restart: FakeRestarter;
  qr: FakeQr;
  translations: FakeTranslations;
  assets: FakeAssetFiles;
  random: RandomSource & { values: number[] };
  dates: DateService;
  locales: string[];
  /** When true, opening the store fails as a browser without storage would. */
  storeFails: boolean;
  /** Steps waiting for idle time; a test runs them when it wants to. */
  idle: Array<() => void>;
  /** The strict engine, once `useStrictSpeech` has put it in place of the speech fake. */
  strictSpeech: StrictSpeech | null;
  /** Who listens for the page to be shown again; `showPage` tells them. */
  shownListeners: Set<() => void>;
  /** Who listens for the page to be hidden; `hidePage` tells them. */
  hiddenListeners: Set<() => void>;
  /** The page is hidden (the phone locked, another app in front). */
  hidden: boolean;
  hidePage(): void;
  showPage(): void;
  /** The phone sleeps `ms` (see `sleepDevice`); on fake timers. */
  sleep(ms: number, options?: SleepOptions): Promise<void>;
}

let current: Fakes | null = null;

/** The fake device store: it takes writes up to `quota` characters (keys and texts), as a browser's store fills. */
export type FakeStore = KeyValueBackend & { data: Map<string, string>; quota: number; used(): number };

function fakeStore(initial: Record<string, string>): FakeStore {
  const base = memoryBackend(initial);
  const size = (key: string, text: string | undefined) => (text === undefined ? 0 : key.length + text.length);
  const store: FakeStore = {
    ...base,
    quota: Infinity,
    used: () => [...base.data].reduce((n, [k, v]) => n + size(k, v), 0),
    write: (key, text) => {
      if (store.used() - size(key, base.data.get(key)) + size(key, text) > store.quota) return false;
      return base.write(key, text);
    },
  };
  return store;
}

/** Installs a fresh set of fakes as the platform and returns them. */
export function installFakes(initialStore: Record<string, string> = {}): Fakes {
  const f: Fakes = {
    store: fakeStore(initialStore),
    speech: new FakeSpeechEngine(),
    audio: new FakeAudioService(),
    video: new FakeVideoService(),
    location: new FakeLocationService(),
    motion: new FakeMotionSensors(),
    vibration: new FakeVibration(),
    wakeLock: new FakeWakeLock(),
    pageLocks: new FakePageLocks(),
    review: new FakeStoreReview(),
    links: new FakeLinkOpener(),
    restart: new FakeRestarter(),
    qr: new FakeQr(),
    translations: new FakeTranslations(),
    assets: new FakeAssetFiles(),
    random: scriptedRandom(),
    dates: browserDates(),
    locales: ['en-US'],
    storeFails: false,
    idle: [],
    strictSpeech: null,
    shownListeners: new Set(),
    hiddenListeners: new Set(),
    hidden: false,
    hidePage: () => {
      f.hidden = true;
      for (const l of [...f.hiddenListeners]) l();
    },
    showPage: () => {
      f.hidden = false;
      for (const l of [...f.shownListeners]) l();
    },
    sleep: (ms, options) => sleepDevice(f, ms, options),
  };
  const p: Partial<Platform> = {
    openStore: () => {
      if (f.storeFails) throw new Error('storage disabled');
      return f.store;
    },
    speech: f.speech,
    audio: f.audio,
    video: f.video,
    location: f.location,
    motion: f.motion,
    vibration: f.vibration,
    wakeLock: f.wakeLock,
    pageLocks: f.pageLocks,
    review: f.review,
    links: f.links,
    restart: f.restart,
    qr: f.qr,
    translations: f.translations,
    assets: f.assets,
    random: f.random,
    dates: f.dates,
    preferredLocales: () => f.locales,
    lockPortrait: () => undefined,
    whenIdle: (step) => void f.idle.push(step),
    onShown: (listener) => {
      f.shownListeners.add(listener);
      return () => f.shownListeners.delete(listener);
    },
    onHidden: (listener) => {
      f.hiddenListeners.add(listener);
      return () => f.hiddenListeners.delete(listener);
    },
    pageHidden: () => f.hidden,
    // Vitest's fake timers fake `performance` too: the sleeping device stops it.
    monotonicNow: () => performance.now(),
  };
  Object.assign(platform, p);
  current = f;
  return f;
}

/**
 * Speech as on a device with a strict speech service: the browser speech module itself,
 * over the strict engine in place of the browser's, instead of the speech fake.
 */
export function useStrictSpeech(options: Partial<StrictSpeechOptions> = {}): StrictSpeech {
  installUtterance();
  const strict = installStrictSpeech(options);
  platform.speech = new BrowserSpeechEngine();
  fakes().strictSpeech = strict;
  return strict;
}

/** Takes away what `useStrictSpeech` put on the window. */
export function removeStrictSpeech(): void {
  const w = window as unknown as Record<string, unknown>;
  for (const key of ['speechSynthesis', 'SpeechSynthesisUtterance', '__strictSpeech']) delete w[key];
}

/** The fakes installed last. */
export function fakes(): Fakes {
  if (!current) throw new Error('installFakes() first');
  return current;
}

/**
 * Makes `store` fill byte by byte, as a phone's storage does: a write that would take it
 * past `spare` characters more than it holds now is refused, and a smaller text written
 * over a key frees what it no longer needs. Its `quota` can be changed later.
 */
export function limitStore(store: FakeStore, spare = 0): void {
  store.quota = store.used() + spare;
}
