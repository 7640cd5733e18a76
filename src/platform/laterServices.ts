// The browser services that only the pages after the splash use (speech, randomness, video,
// location, motion sensors, QR codes, wake lock, page locks, vibration, links, store review,
// licences). They load while the splash shows (loadLaterServices in ./index), so the
// first screen does not carry them.

import type { LaterServices } from '.';
import { BrowserLicenseSource } from './licenses';
import { BrowserLinkOpener, type LinkOpener } from './links';
import { BrowserLocationService } from './location';
import { BrowserMotionSensors } from './motion';
import { BrowserPageLocks } from './pageLocks';
import { BrowserQrService } from './qr';
import { browserRandom } from './random';
import { BrowserStoreReview } from './review';
import { BrowserSpeechEngine } from './speech';
import { BrowserVibration } from './vibration';
import { BrowserVideoService } from './video';
import { BrowserWakeLock } from './wakelock';

/** The browser's later services; the review opens the store page through `links` (the platform's, which a test may replace). */
export function browserLaterServices(links: () => LinkOpener): LaterServices {
  return {
    speech: new BrowserSpeechEngine(),
    random: browserRandom(),
    video: new BrowserVideoService(),
    location: new BrowserLocationService(),
    motion: new BrowserMotionSensors(),
    vibration: new BrowserVibration(),
    wakeLock: new BrowserWakeLock(),
    pageLocks: new BrowserPageLocks(),
    review: new BrowserStoreReview(links),
    links: new BrowserLinkOpener(),
    licenses: new BrowserLicenseSource(),
    qr: new BrowserQrService(),
  };
}
