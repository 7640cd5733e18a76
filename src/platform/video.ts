// Video player for the app's own video files (muted, inline).

import { assetUrl } from './assets';

export interface VideoController {
  /** The element to place in the view; it fills the box it is given. */
  readonly element: HTMLVideoElement;
  /**
   * Settles true when the first frame is ready, false when the file cannot be played
   * or the player was released before that.
   */
  readonly ready: Promise<boolean>;
  /** True once the first frame is ready (and until release). */
  readonly initialized: boolean;
  /** Starts or resumes playback; asked before the load completes, it starts then. */
  play(): Promise<void>;
  pause(): void;
  /** Looping set before the load completes holds from the start. */
  setLooping(loop: boolean): void;
  setSpeed(rate: number): void;
  /** Shows the picture left and right swapped. */
  setMirrored(mirrored: boolean): void;
  /** True from a play request until a pause (set at once, before playback really starts). */
  readonly playing: boolean;
  /** The loaded video's length in whole milliseconds; 0 until it is ready. */
  readonly durationMs: number;
  release(): void;
}

export interface VideoService {
  load(assetPath: string): VideoController;
}

/**
 * How long a video may take to load before it counts as failed. A load can stall (a weak
 * network, a browser that loads nothing until a video may play) and then fires neither
 * its load nor its error.
 */
export const VIDEO_LOAD_WAIT_MS = 10_000;

/**
 * Settles as `video.ready` does, or false once `waitMs` have passed without either: the
 * wait on the load, bounded. The bound counts the device's own time, as a load does: a
 * phone asleep loads nothing, so its sleep is not counted. A load that ends after the
 * bound does not change the answer.
 */
export function loadedWithin(video: VideoController, waitMs = VIDEO_LOAD_WAIT_MS): Promise<boolean> {
  return new Promise((resolve) => {
    const bound = setTimeout(() => resolve(false), waitMs);
    void video.ready.then((ok) => {
      clearTimeout(bound);
      resolve(ok);
    });
  });
}

export class BrowserVideoService implements VideoService {
  load(assetPath: string): VideoController {
    const el = document.createElement('video');
    el.muted = true;
    el.defaultMuted = true;
    el.playsInline = true;
    el.setAttribute('playsinline', '');
    el.setAttribute('muted', '');
    el.disablePictureInPicture = true;
    el.preload = 'auto';
    el.style.objectFit = 'fill';
    let initialized = false;
    let released = false;
    let settle!: (ok: boolean) => void;
    const ready = new Promise<boolean>((resolve) => (settle = resolve));
    const onLoaded = () => {
      if (released) return;
      initialized = true;
      settle(true);
    };
    const onError = () => settle(false);
    el.addEventListener('loadeddata', onLoaded, { once: true });
    el.addEventListener('error', onError, { once: true });
    el.src = assetUrl(assetPath);
    return {
      element: el,
      ready,
      get initialized() { return initialized; },
      play: async () => {
        if (released) return;
        try {
          await el.play();
        } catch {
          /* blocked or broken: stays paused */
        }
      },
      pause: () => el.pause(),
      setLooping: (loop) => { el.loop = loop; },
      setSpeed: (rate) => { el.playbackRate = rate; },
      setMirrored: (m) => { el.style.transform = m ? 'scaleX(-1)' : ''; },
      get playing() { return !el.paused && !el.ended; },
      get durationMs() {
        return initialized && Number.isFinite(el.duration) ? Math.max(0, Math.trunc(el.duration * 1000)) : 0;
      },
      release: () => {
        if (released) return;
        released = true;
        initialized = false;
        el.removeEventListener('loadeddata', onLoaded);
        el.removeEventListener('error', onError);
        settle(false);
        el.pause();
        el.removeAttribute('src');
        el.load();
      },
    };
  }
}
