// The platform: every browser service the app uses, behind a small interface each.
// Screens and services reach them only through `platform`; tests install the fakes.

import { BrowserAudioService, type AudioService } from './audio';
import { browserDates, type DateService } from './dates';
import { openBrowserStore, type KeyValueBackend } from './kvstore';
import { BrowserLicenseSource, type LicenseSource } from './licenses';
import { BrowserLinkOpener, type LinkOpener } from './links';
import { BrowserLocationService, type LocationService } from './location';
import { BrowserMotionSensors, type MotionSensors } from './motion';
import { BrowserQrService, type QrService } from './qr';
import { browserRandom, type RandomSource } from './random';
import { BrowserRestarter, type Restarter } from './restart';
import { BrowserStoreReview, type StoreReview } from './review';
import { BrowserSpeechEngine, type SpeechEngine } from './speech';
import { BrowserTranslationLoader, type TranslationLoader } from './translations';
import { BrowserVibration, type Vibration } from './vibration';
import { BrowserVideoService, type VideoService } from './video';
import { BrowserWakeLock, type WakeLock } from './wakelock';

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
  review: StoreReview;
  links: LinkOpener;
  /** Licences of the bundled libraries (the licence page). */
  licenses: LicenseSource;
  restart: Restarter;
  qr: QrService;
  translations: TranslationLoader;
  random: RandomSource;
  dates: DateService;
  /** The device's preferred locales, most preferred first ("de-AT"). */
  preferredLocales(): readonly string[];
  /** Asks for portrait orientation where the browser allows it. */
  lockPortrait(): void;
  /** Runs `step` once the next frame is drawn and the browser has nothing else to do. */
  whenIdle(step: () => void): void;
  /**
   * Calls `listener` each time the page is shown again after it was hidden (the phone
   * locked, another app in front), when its timers may have stood still; returns the
   * function that stops it.
   */
  onShown(listener: () => void): () => void;
  /**
   * Calls `listener` each time the page is hidden or left (the phone locked, another app
   * in front, the tab closed or reloaded): a hidden page may be ended without warning, so
   * this is the last sure moment to keep what a long task has recorded. Returns the
   * function that stops it.
   */
  onHidden(listener: () => void): () => void;
}

function browserPlatform(): Platform {
  const links = new BrowserLinkOpener();
  return {
    openStore: openBrowserStore,
    speech: new BrowserSpeechEngine(),
    audio: new BrowserAudioService(),
    video: new BrowserVideoService(),
    location: new BrowserLocationService(),
    motion: new BrowserMotionSensors(),
    vibration: new BrowserVibration(),
    wakeLock: new BrowserWakeLock(),
    review: new BrowserStoreReview(() => platform.links),
    links,
    licenses: new BrowserLicenseSource(),
    restart: new BrowserRestarter(),
    qr: new BrowserQrService(),
    translations: new BrowserTranslationLoader(),
    random: browserRandom(),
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
      const onChange = () => {
        if (document.visibilityState === 'visible') listener();
      };
      document.addEventListener('visibilitychange', onChange);
      return () => document.removeEventListener('visibilitychange', onChange);
    },
    onHidden: (listener) => {
      if (typeof document === 'undefined') return () => undefined;
      const onChange = () => {
        if (document.visibilityState === 'hidden') listener();
      };
      const onLeave = () => listener();
      document.addEventListener('visibilitychange', onChange);
      window.addEventListener('pagehide', onLeave);
      return () => {
        document.removeEventListener('visibilitychange', onChange);
        window.removeEventListener('pagehide', onLeave);
      };
    },
  };
}

export const platform: Platform = browserPlatform();

/** Replaces some services (tests). */
export function usePlatform(overrides: Partial<Platform>): void {
  Object.assign(platform, overrides);
}
