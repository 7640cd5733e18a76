// Confetti burst on a canvas of its own (canvas-confetti). A controller emits small
// bursts for a set time, then lets the last pieces fall; release() clears it at once.
// Where the browser has no 2D canvas the controller does nothing.

import type confetti from 'canvas-confetti';
import { platform } from '../platform';

export interface ConfettiOptions {
  /** How long bursts are emitted, in ms. */
  durationMs: number;
  /** Direction in radians, measured clockwise from pointing right (π/2 is straight down). */
  direction: number;
  /** Share of animation frames (at 60 per second) that emit a burst. */
  emissionFrequency: number;
  particlesPerEmission: number;
  minBlastForce: number;
  maxBlastForce: number;
  gravity: number;
  drag: number;
  /** Smallest and largest piece, width × height in units. */
  minSize: readonly [number, number];
  maxSize: readonly [number, number];
  /** CSS colours. */
  colors: readonly string[];
  /** Where the pieces come from, as shares of the canvas (0.5, 0 is the top centre). */
  origin: { x: number; y: number };
}

const defaults: ConfettiOptions = {
  durationMs: 3500,
  direction: Math.PI / 2,
  emissionFrequency: 0.1,
  particlesPerEmission: 11,
  minBlastForce: 5,
  maxBlastForce: 20,
  gravity: 0.01,
  drag: 0.05,
  minSize: [20, 10],
  maxSize: [30, 15],
  colors: ['#ffffff'],
  origin: { x: 0.5, y: 0 },
};

type Fire = confetti.CreateTypes;

export class ConfettiController {
  readonly canvas: HTMLCanvasElement = document.createElement('canvas');
  readonly options: ConfettiOptions;
  private fire: Fire | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private stopTimer: ReturnType<typeof setTimeout> | null = null;
  private released = false;
  /** Bursts emitted so far (diagnostics and tests). */
  bursts = 0;

  constructor(options: Partial<ConfettiOptions> = {}) {
    this.options = { ...defaults, ...options };
    this.canvas.className = 'k-confetti';
    this.canvas.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;pointer-events:none;z-index:20';
  }

  get isPlaying(): boolean {
    return this.timer !== null;
  }

  /** Emits bursts for the controller's duration. */
  async play(): Promise<void> {
    if (this.released || this.timer) return;
    const o = this.options;
    const every = Math.max(16, Math.round(1000 / (60 * Math.max(0.01, o.emissionFrequency))));
    this.timer = setInterval(() => this.burst(), every);
    this.stopTimer = setTimeout(() => this.stop(), o.durationMs);
    this.burst();
    if (!canDraw(this.canvas)) return;
    try {
      const mod = await import('canvas-confetti');
      if (this.released) return;
      this.fire = mod.default.create(this.canvas, { resize: true, useWorker: false, disableForReducedMotion: true });
    } catch {
      this.fire = null;
    }
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    if (this.stopTimer) clearTimeout(this.stopTimer);
    this.timer = null;
    this.stopTimer = null;
  }

  release(): void {
    this.released = true;
    this.stop();
    try {
      this.fire?.reset();
    } catch {
      /* nothing drawn */
    }
    this.fire = null;
  }

  private burst(): void {
    this.bursts++;
    const fire = this.fire;
    if (!fire) return;
    const o = this.options;
    const force = o.minBlastForce + platform.random.next() * (o.maxBlastForce - o.minBlastForce);
    const size = o.minSize[0] + platform.random.next() * (o.maxSize[0] - o.minSize[0]);
    try {
      void fire({
        particleCount: o.particlesPerEmission,
        // canvas-confetti counts degrees anticlockwise from pointing right.
        angle: (360 - (o.direction * 180) / Math.PI) % 360,
        spread: 25,
        startVelocity: force,
        // Its gravity of 1 is a brisk fall; the pieces here drift down slowly.
        gravity: Math.max(0.05, o.gravity * 10),
        decay: 1 - o.drag,
        scalar: size / 10,
        shapes: ['square'],
        colors: o.colors.map(hexColor),
        origin: o.origin,
        ticks: 300,
        disableForReducedMotion: true,
      });
    } catch {
      /* drawing failed: no confetti */
    }
  }
}

/** canvas-confetti reads hex colours only: "rgba(204, 218, 228, 1)" becomes "#ccdae4". */
export function hexColor(color: string): string {
  const m = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(color);
  if (!m) return color;
  return '#' + [m[1], m[2], m[3]].map((v) => Math.min(255, Number(v)).toString(16).padStart(2, '0')).join('');
}

function canDraw(canvas: HTMLCanvasElement): boolean {
  try {
    return typeof canvas.getContext === 'function' && canvas.getContext('2d') !== null && typeof requestAnimationFrame === 'function';
  } catch {
    return false;
  }
}
