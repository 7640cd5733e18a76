// Circular countdown: a controller that counts whole seconds down to 0 (start, pause,
// resume, restart, current time) and a ring that shows it. A screen can hand itself in as
// the controller's owner: the completion is then a step of the screen's own delay chain,
// which keeps time over a long workout; without an owner it keeps the app clock's time by
// itself. Started again from its own completion, or in a step of its owner's chain, it
// counts from the moment it ran out or that step was due, not from when the step got to
// run: started on waking from a sleep of the phone, it shows the time left and ends on time.

import { LitElement, html, svg } from 'lit';
import { monotonicNow, timerAt } from '../app/clock';
import { ringTrack } from '../core/colorScheme';
import { trCount } from '../core/i18n';
import { fitText } from './fitText';

/**
 * A screen whose delay chain runs a countdown (a `State` is one): `at` runs a step of the
 * chain when the app clock reads `due` (at once when that has passed) and returns the
 * cancel; `stepTime` is the moment the chain step now running was due (now outside a step).
 */
export interface CountdownOwner {
  at(due: number, step: () => void): () => void;
  stepTime(): number;
}

/**
 * A timer fires a few ms early or late. The shown second changes this long before the
 * whole second it stands for, and the tick aims at the whole second itself, so a tick
 * a little early or however late shows the second it was meant for: no second is
 * skipped or held.
 */
const TICK_SLACK_MS = 50;

export class CountdownController {
  /** Runs when the countdown reaches 0. */
  onComplete: (() => void) | null = null;

  private durationMs = 0;
  /** While running: the moment the remaining time was `remainingAtMark`. */
  private markedAt: number | null = null;
  private remainingAtMark = 0;
  private cancelEnd: (() => void) | null = null;
  /** While its completion runs: the moment on the app clock it ran out. */
  private ranOutAt: number | null = null;
  private tick: (() => void) | null = null;
  private listeners = new Set<() => void>();
  private released = false;

  /** Without an owner the completion is a timer of the app clock of its own. */
  constructor(private readonly owner: CountdownOwner | null = null) {}

  /** The full length in seconds. */
  get duration(): number {
    return this.durationMs / 1000;
  }

  get isRunning(): boolean {
    return this.markedAt !== null;
  }

  /** Remaining milliseconds. */
  get remainingMs(): number {
    if (this.markedAt === null) return this.remainingAtMark;
    return Math.max(0, this.remainingAtMark - (monotonicNow() - this.markedAt));
  }

  /**
   * The remaining time as shown: while running, the whole second last reached (the time
   * it was resumed at, until the next whole second; 1 s in the last second, whose end the
   * completion shows); stopped, the time left.
   */
  get shownMs(): number {
    const left = this.remainingMs;
    if (this.markedAt === null) return left;
    const reached = Math.max(1000, Math.ceil((left - TICK_SLACK_MS) / 1000) * 1000);
    return Math.min(this.remainingAtMark, reached);
  }

  /** The time the countdown shows: remaining whole seconds (the full length before it starts). */
  get currentTime(): number {
    return Math.ceil(Math.round(this.shownMs) / 1000);
  }

  /** Shows the full `seconds`, not running. */
  reset(seconds: number): void {
    this.halt();
    this.durationMs = Math.max(0, seconds) * 1000;
    this.remainingAtMark = this.durationMs;
    this.notify();
  }

  /**
   * While its completion runs (its `onComplete`): the moment on the app clock it ran out,
   * which may lie well before now when the phone slept through it.
   */
  get endedAt(): number | null {
    return this.ranOutAt;
  }

  /**
   * Starts from the full length (again, when it was running), as begun at `startedAt` on
   * the app clock: by default now; inside its own completion, the moment it ran out; in
   * a step of its owner's chain, the moment that step was due. A start in the past shows
   * the time left, and ends at once when none is.
   */
  start(startedAt: number | null = this.ranOutAt): void {
    if (this.released) return;
    this.halt();
    this.remainingAtMark = this.durationMs;
    this.run(startedAt);
  }

  restart(): void {
    this.start();
  }

  pause(): void {
    if (this.markedAt === null) return;
    this.halt();
    this.notify();
  }

  resume(): void {
    if (this.released || this.markedAt !== null || this.remainingAtMark <= 0) return;
    this.run(monotonicNow());
  }

  /** Called on every shown second and on start, pause and completion. */
  subscribe(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  release(): void {
    this.released = true;
    this.halt();
    this.listeners.clear();
    this.onComplete = null;
  }

  /** Runs on from `startedAt`: null is the moment the owner's chain step running was due, or now. */
  private run(startedAt: number | null): void {
    const now = monotonicNow();
    // The owner's chain counts from the moment its step now running was due.
    this.markedAt = Math.min(now, startedAt ?? this.owner?.stepTime() ?? now);
    const end = this.markedAt + this.remainingAtMark;
    const complete = () => this.complete(end);
    this.cancelEnd = this.owner ? this.owner.at(end, complete) : timerAt(end, complete);
    this.scheduleTick();
    this.notify();
  }

  private complete(end: number): void {
    this.halt();
    this.remainingAtMark = 0;
    this.notify();
    const outer = this.ranOutAt;
    this.ranOutAt = end;
    try {
      this.onComplete?.();
    } finally {
      this.ranOutAt = outer;
    }
  }

  private halt(): void {
    this.cancelEnd?.();
    this.cancelEnd = null;
    this.tick?.();
    this.tick = null;
    if (this.markedAt !== null) this.remainingAtMark = this.remainingMs;
    this.markedAt = null;
  }

  private scheduleTick(): void {
    const shown = this.shownMs;
    const next = (Math.ceil(Math.round(shown) / 1000) - 1) * 1000;
    if (next <= 0) return; // the completion shows the last change
    this.tick = timerAt(monotonicNow() + Math.max(0, this.remainingMs - next), () => {
      this.tick = null;
      if (this.markedAt === null) return;
      // Far too early, the tick waits on for its second.
      if (this.shownMs !== shown) this.notify();
      this.scheduleTick();
    });
  }

  private notify(): void {
    for (const fn of [...this.listeners]) fn();
  }
}

let ringCount = 0;

/**
 * The ring: a circle that empties as the seconds run out (or fills, where a screen asks
 * so), with the remaining whole seconds in it, shrunk to fit inside the ring; a screen
 * reader reads them with their unit ("115 seconds"). By default in the colour scheme's
 * ring colours: an arc that stands out at 3:1 from its track, one of `ringTrack` (`color1`,
 * or white glass over the panel the ring stands on).
 */
export class CountdownRing extends LitElement {
  /** The arc's colours at the top and at the bottom of the ring (a gradient between them). */
  ringColors: readonly [top: string, bottom: string] = ['var(--k-ring-arc-top)', 'var(--k-ring-arc-bottom)'];
  /** The track, the rest of the ring that the arc runs along. */
  fillColor: string = ringTrack.panel;
  textColor = 'var(--k-text-h)';
  /** Width of the ring as a share of its diameter, in hundredths. */
  strokeWidth = 6;
  /** Full size of the digits, in logical units. */
  digitsSize = 58;
  /** The ring fills clockwise from the top as the time runs out, instead of emptying. */
  fills = false;
  /** The digits drop the fraction (9.5 s left reads 9) instead of rounding up. */
  dropFraction = false;

  private current: CountdownController | null = null;
  private unsubscribe: (() => void) | null = null;
  /** The id of this ring's gradient, which the page's other rings do not share. */
  private readonly gradientId = `k-ring-arc-${++ringCount}`;

  /** The controller shown (set as a property: `.controller=${c}`). */
  get controller(): CountdownController | null {
    return this.current;
  }
  set controller(c: CountdownController | null) {
    if (c === this.current) return;
    this.current = c;
    if (this.isConnected) this.follow();
    this.requestUpdate();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.follow();
  }

  private follow(): void {
    this.unsubscribe?.();
    this.unsubscribe = this.current?.subscribe(() => this.requestUpdate()) ?? null;
  }

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  protected override render(): unknown {
    const c = this.controller;
    const seconds = !c ? 0 : this.dropFraction ? Math.floor(Math.round(c.shownMs) / 1000) : c.currentTime;
    const left = c && c.duration > 0 ? Math.min(1, c.remainingMs / (c.duration * 1000)) : 0;
    // A countdown not yet started shows its full length as time left.
    const share = this.fills ? 1 - left : left;
    const w = Math.max(1, Math.min(20, this.strokeWidth));
    const r = 50 - w / 2;
    const length = 2 * Math.PI * r;
    // The arc's gradient lies in the arc's own space, turned a quarter back: its (100, 50) is
    // the ring's top and its (0, 50) the ring's bottom.
    return html`<div class="k-countdown" role="timer" style="position:relative;width:100%;height:100%">
      <svg viewBox="0 0 100 100" style="width:100%;height:100%;display:block;overflow:visible" aria-hidden="true">
        ${svg`<defs>
          <linearGradient id=${this.gradientId} gradientUnits="userSpaceOnUse" x1="100" y1="50" x2="0" y2="50">
            <stop offset="0" style="stop-color:${this.ringColors[0]}"></stop>
            <stop offset="1" style="stop-color:${this.ringColors[1]}"></stop>
          </linearGradient>
        </defs>
        <circle cx="50" cy="50" r=${r} fill="none" stroke-width=${w} style="stroke:${this.fillColor}"></circle>
        <circle cx="50" cy="50" r=${r} fill="none" stroke-width=${w}
          stroke-linecap="round" transform="rotate(-90 50 50)"
          stroke-dasharray=${length.toFixed(2)} stroke-dashoffset=${(length * (1 - share)).toFixed(2)}
          style="stroke:url(#${this.gradientId});transition:stroke-dashoffset 1s linear;${share === 0 ? 'visibility:hidden' : ''}"></circle>`}
      </svg>
      <div style="position:absolute;inset:0;display:flex;align-items:center;justify-content:center" aria-hidden="true">
        ${fitText(String(seconds), {
          size: this.digitsSize,
          // The square inside the ring's inner edge, less a margin: up to three digits stay clear of the ring.
          width: `${Math.round((100 - 2 * w) * 0.7)}%`,
          className: 'k-countdown-number',
          style: `font-weight:bold;color:${this.textColor}`,
        })}
      </div>
      <span class="k-sr-only">${trCount('{n} seconds', seconds)}</span>
    </div>`;
  }
}

if (typeof customElements !== 'undefined' && !customElements.get('k-countdown')) {
  customElements.define('k-countdown', CountdownRing);
}
