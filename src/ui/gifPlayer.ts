// Animated GIFs with frame control: decoded onto a canvas so an animation can play once,
// pause at its last frame and restart at frame 0, or play in a loop. A GIF that cannot
// be read shows nothing and never stops the screen.

import { decompressFrames, parseGIF, type ParsedFrame } from 'gifuct-js';
import { platform } from '../platform';
import type { AssetFiles } from '../platform/assets';

interface Decoded {
  width: number;
  height: number;
  frames: ParsedFrame[];
}

/** Each file decoded once, per source of files (tests give each their own). */
const caches = new WeakMap<AssetFiles, Map<string, Promise<Decoded | null>>>();

function decode(path: string): Promise<Decoded | null> {
  let cache = caches.get(platform.assets);
  if (!cache) caches.set(platform.assets, (cache = new Map<string, Promise<Decoded | null>>()));
  let p = cache.get(path);
  if (!p) {
    p = platform.assets
      .bytes(path)
      .then((buf) => {
        const gif = parseGIF(buf);
        return { width: gif.lsd.width, height: gif.lsd.height, frames: decompressFrames(gif, true) };
      })
      .catch(() => null);
    cache.set(path, p);
  }
  return p;
}

/** One animation on one canvas; load another file into the same controller to switch. */
export class GifController {
  readonly canvas: HTMLCanvasElement = document.createElement('canvas');
  private decoded: Decoded | null = null;
  private path = '';
  private frame = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private playing = false;
  private released = false;
  private loadToken = 0;
  private patch: HTMLCanvasElement | null = null;
  private readonly loop: boolean;

  /** With `loop`, a playing animation starts again at frame 0 once its last frame has had its time. */
  constructor(className = 'k-gif', { loop = false }: { loop?: boolean } = {}) {
    this.canvas.className = className;
    this.loop = loop;
  }

  get currentPath(): string {
    return this.path;
  }
  get currentFrame(): number {
    return this.frame;
  }
  get isPlaying(): boolean {
    return this.playing;
  }

  /**
   * Shows a file at its first frame. With `play` it then plays (once, stopping at the
   * end, or in a loop); without, it stays on frame 0.
   */
  async show(path: string, play = false): Promise<void> {
    const token = ++this.loadToken;
    this.stopTimer();
    this.path = path;
    this.frame = 0;
    this.playing = play;
    const d = await decode(path);
    if (token !== this.loadToken || this.released) return;
    this.decoded = d;
    if (!d) return;
    this.canvas.width = d.width;
    this.canvas.height = d.height;
    this.drawUpTo(0);
    if (this.playing) this.schedule();
  }

  /** Back to frame 0 and play. */
  restart(): void {
    this.stopTimer();
    this.frame = 0;
    this.playing = true;
    if (this.decoded) {
      this.drawUpTo(0);
      this.schedule();
    }
  }

  pause(): void {
    this.playing = false;
    this.stopTimer();
  }

  release(): void {
    this.released = true;
    this.pause();
  }

  private schedule(): void {
    const d = this.decoded;
    if (!d || !this.playing) return;
    const last = this.frame >= d.frames.length - 1;
    if (last && (!this.loop || d.frames.length < 2)) {
      this.playing = false; // paused at the end
      return;
    }
    const delay = Math.max(20, d.frames[this.frame]?.delay ?? 100);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.playing || this.released) return;
      if (last) {
        this.frame = 0;
        this.drawUpTo(0);
      } else {
        this.frame++;
        this.drawFrame(this.frame);
      }
      this.schedule();
    }, delay);
  }

  private stopTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private drawUpTo(n: number): void {
    const ctx = this.canvas.getContext('2d');
    if (!ctx) return;
    ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    for (let i = 0; i <= n; i++) this.drawFrame(i);
  }

  private drawFrame(n: number): void {
    const d = this.decoded;
    const ctx = this.canvas.getContext('2d');
    if (!d || !ctx) return;
    const f = d.frames[n];
    if (!f) return;
    const prev = d.frames[n - 1];
    if (prev && prev.disposalType === 2) {
      ctx.clearRect(prev.dims.left, prev.dims.top, prev.dims.width, prev.dims.height);
    }
    this.patch ??= document.createElement('canvas');
    const pc = this.patch.getContext('2d');
    if (!pc) return;
    this.patch.width = f.dims.width;
    this.patch.height = f.dims.height;
    const img = pc.createImageData(f.dims.width, f.dims.height);
    img.data.set(f.patch);
    pc.putImageData(img, 0, 0);
    ctx.drawImage(this.patch, f.dims.left, f.dims.top);
  }
}
