// The platform: every browser service the app uses, behind a small interface each.
// Screens and services reach them only through `platform`; tests install the fakes.

import { BrowserAssetFiles, type AssetFiles } from './assets';
import { BrowserAudioService, type AudioService } from './audio';
import { browserDates, type DateService } from './dates';
import { openBrowserStore, type KeyValueBackend } from './kvstore';
import { pageHidden } from './pageState';
import type { LicenseSource } from './licenses';
import type { LinkOpener } from './links';
import type { LocationService } from './location';
import type { MotionSensors } from './motion';
import type { PageLocks } from './pageLocks';
import type { QrService } from './qr';
import type { RandomSource } from './random';
import { BrowserRestarter, type Restarter } from './restart';
import type { StoreReview } from './review';
import type { SpeechEngine } from './speech';
import { BrowserTranslationLoader, type TranslationLoader } from './translations';
import type { Vibration } from './vibration';
import type { VideoService } from './video';
import type { WakeLock } from './wakelock';

export interface Platform {
  /** Opens the persistent store; throws when the browser has none. */
  openStore(): KeyValueBackend;
  speech: SpeechEngine;
  audio: AudioService;
  video: VideoService;
  location: LocationService;
  motion: MotionSensors;
  vibration: Vibration;
  wakeLock: WakeLock;
  /** Locks shared by the app's open pages: a run is tracked in one page only. */
  pageLocks: PageLocks;
  review: StoreReview;
  links: LinkOpener;
  /** Licences of the bundled libraries (the licence page). */
  licenses: LicenseSource;
  restart: Restarter;
  qr: QrService;
  translations: TranslationLoader;
  /** The app's own files (a move GIF's bytes). */
  assets: AssetFiles;
  random: RandomSource;
  dates: DateService;
  /** The device's preferred locales, most preferred first ("de-AT"). */
  preferredLocales(): readonly string[];
  /** Asks for portrait orientation where the browser allows it. */
  lockPortrait(): void;
  /** Runs `step` once the next frame is drawn and the browser has nothing else to do. */
  whenIdle(step: () => void): void;
  /**
   * Calls `listener` each time the page is shown or resumed again after it was hidden or
   * frozen (the phone locked, another app in front, the page kept in the back-forward
   * cache), when its timers may have stood still; returns the function that stops it.
   * One return can call it more than once (shown, then resumed).
   */
  onShown(listener: () => void): () => void;
  /** Calls `listener` each time the page is hidden, frozen or put away; returns the function that stops it. */
  onHidden(listener: () => void): () => void;
  /** Whether the page is hidden now. */
  pageHidden(): boolean;
  /**
   * The device's monotonic clock in ms: steady while the page runs, set by nobody, but on
   * phones it stands still while the device sleeps. The app reads time through its own
   * clock (`app/clock`), which counts such a sleep.
   */
  monotonicNow(): number;
}

/** Adds `listener` for each of `events` on `target`; returns the function that removes them all. */
function listenAll(target: EventTarget, events: readonly string[], listener: (e: Event) => void): () => void {
  for (const name of events) target.addEventListener(name, listener);
  return () => {
    for (const name of events) target.removeEventListener(name, listener);
  };
}

/**
 * The services that only the pages after the splash use. Their browser implementations
 * are not part of the first screen: they load while the splash shows (loadLaterServices).
 */
const laterServiceNames = ['speech', 'random', 'video', 'location', 'motion', 'vibration', 'wakeLock', 'pageLocks', 'review', 'links', 'licenses', 'qr'] as const;
export type LaterServiceName = (typeof laterServiceNames)[number];
export type LaterServices = Pick<Platform, LaterServiceName>;

/** A member of a later service used before the service has loaded: it throws, naming the member. */
function notLoadedYet(member: string): () => never {
  return () => {
    throw new Error(`platform.${member} was used before the platform's later services were loaded`);
  };
}

/**
 * A stand-in for each later service until it has loaded (the type asks for every one of
 * them and every member, and nothing else): any use throws, naming the service. The
 * listener the frame gives the speech engine is kept, and handed to the engine when it loads.
 */
const standIns: LaterServices = {
  speech: { createHandle: notLoadedYet('speech.createHandle'), unlock: notLoadedYet('speech.unlock'), onNotWorking: null },
  random: {
    intInRange: notLoadedYet('random.intInRange'),
    chance: notLoadedYet('random.chance'),
    shuffle: notLoadedYet('random.shuffle'),
    next: notLoadedYet('random.next'),
  },
  video: { load: notLoadedYet('video.load') },
  location: {
    current: notLoadedYet('location.current'),
    watch: notLoadedYet('location.watch'),
    distanceBetween: notLoadedYet('location.distanceBetween'),
  },
  motion: { requestPermission: notLoadedYet('motion.requestPermission'), subscribe: notLoadedYet('motion.subscribe') },
  vibration: { heavyImpact: notLoadedYet('vibration.heavyImpact'), vibrate: notLoadedYet('vibration.vibrate') },
  wakeLock: {
    enable: notLoadedYet('wakeLock.enable'),
    disable: notLoadedYet('wakeLock.disable'),
    get enabled(): boolean {
      return notLoadedYet('wakeLock.enabled')();
    },
  },
  pageLocks: { take: notLoadedYet('pageLocks.take') },
  review: {
    isAvailable: notLoadedYet('review.isAvailable'),
    requestReview: notLoadedYet('review.requestReview'),
    openStoreListing: notLoadedYet('review.openStoreListing'),
  },
  links: { canLaunch: notLoadedYet('links.canLaunch'), launch: notLoadedYet('links.launch') },
  licenses: { load: notLoadedYet('licenses.load') },
  qr: { render: notLoadedYet('qr.render'), scan: notLoadedYet('qr.scan') },
};

function browserPlatform(): Platform {
  return {
    ...standIns,
    openStore: openBrowserStore,
    audio: new BrowserAudioService(),
    restart: new BrowserRestarter(),
    translations: new BrowserTranslationLoader(),
    assets: new BrowserAssetFiles(),
    dates: browserDates(),
    preferredLocales: () => (typeof navigator !== 'undefined' ? navigator.languages ?? [navigator.language] : []),
    lockPortrait: () => {
      const o = typeof screen !== 'undefined' ? (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> }) : undefined;
      // Only installed or full-screen apps may lock; elsewhere the frame keeps a portrait layout.
      o?.lock?.('portrait').catch(() => undefined);
    },
    whenIdle: (step) => {
      requestAnimationFrame(() => {
        // After the frame's callbacks the frame is drawn; then wait for idle time (at most 2 s).
        setTimeout(() => {
          if (typeof requestIdleCallback === 'function') requestIdleCallback(() => step(), { timeout: 2000 });
          else setTimeout(step, 50);
        }, 0);
      });
    },
    onShown: (listener) => {
      if (typeof document === 'undefined') return () => undefined;
      // Shown again, back from the back-forward cache, or unfrozen while in view.
      const onEvent = (e: Event) => {
        if (e.type === 'pageshow' && !(e as PageTransitionEvent).persisted) return;
        if (document.visibilityState === 'visible') listener();
      };
      const stopDocument = listenAll(document, ['visibilitychange', 'resume'], onEvent);
      const stopWindow = listenAll(window, ['pageshow'], onEvent);
      return () => {
        stopDocument();
        stopWindow();
      };
    },
    onHidden: (listener) => {
      if (typeof document === 'undefined') return () => undefined;
      const onEvent = (e: Event) => {
        if (e.type !== 'visibilitychange' || document.visibilityState === 'hidden') listener();
      };
      const stopDocument = listenAll(document, ['visibilitychange', 'freeze'], onEvent);
      const stopWindow = listenAll(window, ['pagehide'], onEvent);
      return () => {
        stopDocument();
        stopWindow();
      };
    },
    pageHidden,
    monotonicNow: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  };
}

export const platform: Platform = browserPlatform();

let laterServices: Promise<void> | null = null;

/**
 * Loads the browser implementations of the later services (once) and puts them in place
 * of their stand-ins; a service a test has put in place stays. A failed load is tried
 * again on the next call.
 */
export function loadLaterServices(): Promise<void> {
  laterServices ??= import('./laterServices').then(
    ({ browserLaterServices }) => {
      const loaded = browserLaterServices(() => platform.links);
      if (platform.speech === standIns.speech) loaded.speech.onNotWorking = standIns.speech.onNotWorking;
      const standing = laterServiceNames.filter((name) => platform[name] === standIns[name]);
      Object.assign(platform, Object.fromEntries(standing.map((name) => [name, loaded[name]])));
    },
    (e: unknown) => {
      laterServices = null;
      throw e;
    },
  );
  return laterServices;
}

/** Replaces some services (tests). */
export function usePlatform(overrides: Partial<Platform>): void {
  Object.assign(platform, overrides);
}
