// Confetti burst on a canvas of its own (canvas-confetti). A controller emits small
// bursts for a set time, then lets the last pieces fall; release() clears it at once.
// Where the browser has no 2D canvas the controller does nothing. The pieces come down
// over the whole width, in the colour scheme's shades, behind what the screen shows: the
// canvas lies under the content of its container (which isolates its own layers).

import type confetti from 'canvas-confetti';
import { colorScheme, css, ICON_CONTRAST, readableOn, WHITE } from '../core/colorScheme';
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
  /** CSS colours; by default the scheme's panel shades and a deeper one of the same hue. */
  colors: readonly string[];
  /** Where the pieces come from, as shares of the canvas (0.5, 0 is the top centre); by default anywhere along the top edge. */
  origin: { x: number; y: number } | 'top edge';
  /** How far apart the pieces of one burst fly, in degrees. */
  spread: number;
}

/** The scheme's confetti: two of its panel shades and its darkest one deepened until it shows on white. */
export function schemeConfettiColors(): string[] {
  const c = colorScheme;
  return [css(c.color4), css(c.color6), css(readableOn(c.color6, WHITE, ICON_CONTRAST))];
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
  colors: [],
  origin: 'top edge',
  spread: 70,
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
    if (this.options.colors.length === 0) this.options.colors = schemeConfettiColors();
    this.canvas.className = 'k-confetti';
    this.canvas.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;pointer-events:none;z-index:-1';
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
    try {
      void fire(burstOptions(this.options, () => platform.random.next()));
    } catch {
      /* drawing failed: no confetti */
    }
  }
}

/** What one burst hands the drawing library: its force, size and place drawn from `random`. */
export function burstOptions(o: ConfettiOptions, random: () => number): confetti.Options {
  const force = o.minBlastForce + random() * (o.maxBlastForce - o.minBlastForce);
  const size = o.minSize[0] + random() * (o.maxSize[0] - o.minSize[0]);
  const origin = o.origin === 'top edge' ? { x: 0.05 + random() * 0.9, y: -0.05 } : o.origin;
  return {
    particleCount: o.particlesPerEmission,
    // canvas-confetti counts degrees anticlockwise from pointing right.
    angle: (360 - (o.direction * 180) / Math.PI) % 360,
    spread: o.spread,
    startVelocity: force,
    // Its gravity of 1 is a brisk fall; the pieces here drift down slowly.
    gravity: Math.max(0.05, o.gravity * 10),
    decay: 1 - o.drag,
    scalar: size / 10,
    shapes: ['square'],
    colors: o.colors.map(hexColor),
    origin,
    ticks: 300,
    disableForReducedMotion: true,
  };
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
