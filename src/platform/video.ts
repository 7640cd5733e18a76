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
  /**
   * Calls `listener` each time bytes of the file arrive (the element's `progress`), until
   * release; returns the cancel.
   */
  onProgress(listener: () => void): () => void;
  release(): void;
}

export interface VideoService {
  load(assetPath: string): VideoController;
}

/**
 * How long a video's load may go without receiving anything before it counts as failed.
 * A load can stall (a weak network, a browser that loads nothing until a video may play)
 * and then fires neither its load nor its error; a slow one keeps receiving bytes.
 */
export const VIDEO_LOAD_WAIT_MS = 10_000;

/**
 * Settles as `video.ready` does, or false once `waitMs` have passed without either and
 * without any bytes arriving: the wait on the load, bounded where it makes no progress.
 * The bound counts from the start of the load or the last bytes that arrived, on the
 * device's own time, as a load does: a phone asleep loads nothing, so its sleep is not
 * counted. A load that ends after the bound does not change the answer.
 */
export function loadedWithin(video: VideoController, waitMs = VIDEO_LOAD_WAIT_MS): Promise<boolean> {
  return new Promise((resolve) => {
    const answer = (ok: boolean) => {
      clearTimeout(bound);
      stopWatching();
      resolve(ok);
    };
    let bound = setTimeout(() => answer(false), waitMs);
    const stopWatching = video.onProgress(() => {
      clearTimeout(bound);
      bound = setTimeout(() => answer(false), waitMs);
    });
    void video.ready.then(answer);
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
    // Asked to play and not paused since: an element whose file cannot be played stays
    // paused and refuses each play, but its player still answers as asked.
    let playRequested = false;
    const progressListeners = new Set<() => void>();
    const onProgress = () => {
      for (const listener of [...progressListeners]) listener();
    };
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
    el.addEventListener('progress', onProgress);
    el.src = assetUrl(assetPath);
    return {
      element: el,
      ready,
      get initialized() { return initialized; },
      play: async () => {
        if (released) return;
        playRequested = true;
        try {
          await el.play();
        } catch (e) {
          // Blocked: it stays paused, and says so. Broken: it answers as asked.
          if (e instanceof DOMException && e.name === 'NotAllowedError') playRequested = false;
        }
      },
      pause: () => {
        playRequested = false;
        el.pause();
      },
      setLooping: (loop) => { el.loop = loop; },
      setSpeed: (rate) => { el.playbackRate = rate; },
      setMirrored: (m) => { el.style.transform = m ? 'scaleX(-1)' : ''; },
      get playing() { return playRequested && !el.ended; },
      get durationMs() {
        return initialized && Number.isFinite(el.duration) ? Math.max(0, Math.trunc(el.duration * 1000)) : 0;
      },
      onProgress: (listener) => {
        if (released) return () => undefined;
        progressListeners.add(listener);
        return () => progressListeners.delete(listener);
      },
      release: () => {
        if (released) return;
        released = true;
        initialized = false;
        playRequested = false;
        el.removeEventListener('loadeddata', onLoaded);
        el.removeEventListener('error', onError);
        el.removeEventListener('progress', onProgress);
        progressListeners.clear();
        settle(false);
        el.pause();
        el.removeAttribute('src');
        el.load();
      },
    };
  }
}
