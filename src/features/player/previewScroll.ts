// Scroll position of the players' preview list: how far it still is from its end, and a
// linear scroll to the end. The player's delay chain decides when the scroll counts as
// ended; the movement on screen only follows.

import { monotonicNow } from '../../app/clock';

export class PreviewScroll {
  private el: HTMLElement | null = null;
  private frame: number | null = null;

  /** Hands over the list element (from the view). */
  attach(el: Element | undefined): void {
    this.el = el instanceof HTMLElement ? el : null;
  }

  /** Pixels between the current position and the end (0 when the list fits). */
  get remaining(): number {
    const el = this.el;
    if (!el) return 0;
    return Math.max(0, el.scrollHeight - el.clientHeight - el.scrollTop);
  }

  /** Scrolls from where the list stands to its end at constant speed over `ms`. */
  animateToEnd(ms: number): void {
    this.cancel();
    const el = this.el;
    if (!el) return;
    const from = el.scrollTop;
    const to = from + this.remaining;
    if (ms <= 0 || typeof requestAnimationFrame !== 'function') {
      el.scrollTop = to;
      return;
    }
    const start = monotonicNow();
    const frame = () => {
      this.frame = null;
      if (this.el !== el) return;
      const t = Math.min(1, (monotonicNow() - start) / ms);
      el.scrollTop = from + (to - from) * t;
      if (t < 1) this.frame = requestAnimationFrame(frame);
    };
    this.frame = requestAnimationFrame(frame);
  }

  release(): void {
    this.cancel();
    this.el = null;
  }

  private cancel(): void {
    if (this.frame !== null && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}
