// Audio player for the app's own sound files, by asset path ("assets/audios/x.mp3").

import { assetUrl } from './assets';

export interface AudioPlayer {
  /** Starts the file; false when it cannot be played (missing, blocked). */
  play(assetPath: string): Promise<boolean>;
  stop(): void;
  /** Called when a file has played to its end (or failed to play). */
  onEnded(handler: (() => void) | null): void;
  release(): void;
}

export interface AudioService {
  createPlayer(): AudioPlayer;
  /** Called from the first user gesture: phone browsers play sound only after one. */
  unlock(): void;
}


class BrowserAudioPlayer implements AudioPlayer {
  private el: HTMLAudioElement | null = new Audio();
  private handler: (() => void) | null = null;

  constructor() {
    const el = this.el!;
    el.preload = 'auto';
    el.addEventListener('ended', () => this.handler?.());
    el.addEventListener('error', () => this.handler?.());
  }

  async play(assetPath: string): Promise<boolean> {
    const el = this.el;
    if (!el) return false;
    el.src = assetUrl(assetPath);
    el.currentTime = 0;
    try {
      await el.play();
      return true;
    } catch {
      return false;
    }
  }

  stop(): void {
    this.el?.pause();
  }

  onEnded(handler: (() => void) | null): void {
    this.handler = handler;
  }

  release(): void {
    if (!this.el) return;
    this.el.pause();
    this.el.removeAttribute('src');
    this.el.load();
    this.el = null;
    this.handler = null;
  }
}

const SILENCE =
  'data:audio/wav;base64,UklGRiQAAABXQVZFZm10IBAAAAABAAEAQB8AAEAfAAABAAgAZGF0YQAAAAA=';

export class BrowserAudioService implements AudioService {
  createPlayer(): AudioPlayer {
    return new BrowserAudioPlayer();
  }
  unlock(): void {
    try {
      const a = new Audio(SILENCE);
      void a.play().catch(() => undefined);
    } catch {
      /* no audio */
    }
  }
}
