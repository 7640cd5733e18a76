// Video player for the app's own video files.

import { assetUrl } from './audio';

export interface VideoController {
  /** The element to place in the view. */
  readonly element: HTMLVideoElement;
  /** Settles true when the first frame is ready, false when the file cannot be played. */
  readonly ready: Promise<boolean>;
  play(): Promise<void>;
  pause(): void;
  setLooping(loop: boolean): void;
  setSpeed(rate: number): void;
  setMirrored(mirrored: boolean): void;
  readonly playing: boolean;
  release(): void;
}

export interface VideoService {
  load(assetPath: string): VideoController;
}

export class BrowserVideoService implements VideoService {
  load(assetPath: string): VideoController {
    const el = document.createElement('video');
    el.muted = true;
    el.playsInline = true;
    el.setAttribute('playsinline', '');
    el.preload = 'auto';
    const ready = new Promise<boolean>((resolve) => {
      el.addEventListener('loadeddata', () => resolve(true), { once: true });
      el.addEventListener('error', () => resolve(false), { once: true });
    });
    el.src = assetUrl(assetPath);
    return {
      element: el,
      ready,
      play: async () => { try { await el.play(); } catch { /* blocked or broken: stays paused */ } },
      pause: () => el.pause(),
      setLooping: (loop) => { el.loop = loop; },
      setSpeed: (rate) => { el.playbackRate = rate; },
      setMirrored: (m) => { el.style.transform = m ? 'scaleX(-1)' : ''; },
      get playing() { return !el.paused && !el.ended; },
      release: () => { el.pause(); el.removeAttribute('src'); el.load(); },
    };
  }
}
