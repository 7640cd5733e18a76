// Scroll position of the players' preview list: how far it still is from its end, and a
// linear scroll to the end (under reduced motion, a screenful at a time). The player's
// delay chain decides when the scroll counts as ended; the movement on screen only follows.

import { monotonicNow } from '../../app/clock';
import { reducedMotion } from '../../app/routes';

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

  /**
   * Scrolls from where the list stands to its end at constant speed over `ms`. Under
   * reduced motion (`reduced`) it does not glide: it jumps a screenful on each time the
   * glide would have got there, and to its end as the glide would end.
   */
  animateToEnd(ms: number, reduced = reducedMotion()): void {
    this.cancel();
    const el = this.el;
    if (!el) return;
    const from = el.scrollTop;
    const to = from + this.remaining;
    if (ms <= 0 || typeof requestAnimationFrame !== 'function') {
      el.scrollTop = to;
      return;
    }
    const screenful = Math.max(1, el.clientHeight);
    const start = monotonicNow();
    const frame = () => {
      this.frame = null;
      if (this.el !== el) return;
      const t = Math.min(1, (monotonicNow() - start) / ms);
      const glide = (to - from) * t;
      const at = from + (reduced && t < 1 ? Math.floor(glide / screenful) * screenful : glide);
      if (el.scrollTop !== at) el.scrollTop = at;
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
