// Auto-sizing text: a text of a given size and a maximum number of lines in a box. When
// it does not fit, it takes the largest whole size from there down to 12 at which it
// does. However narrow the screen, it is never drawn smaller than 12 CSS px: a text that
// does not fit there either takes one more line than it was given (a box of a set height
// grows for it). A box without a set height holds at most the given number of lines. It
// never ends in an ellipsis.

import { html, type TemplateResult } from 'lit';
import { unit } from './units';

const MIN_SIZE = 12;
/** The smallest size drawn, in CSS px, whatever the width of the screen. */
const FLOOR_PX = 12;
/** The line height of fitted text, in ems. */
const LINE_HEIGHT = 1.15;

export class FitText extends HTMLElement {
  private observer: ResizeObserver | null = null;
  private mutations: MutationObserver | null = null;
  private fitting = false;
  /** The size the text was last fitted at, in logical units. */
  fittedSize = 0;
  /** True while the text takes a line more than it was given, as it fits nowhere else. */
  extraLine = false;
  /** The box's own height limits while a line more is taken, and the ones taken instead. */
  private limits: { own: Limits; taken: Limits } | null = null;

  static get observedAttributes(): string[] {
    // A re-rendered style attribute drops the fitted size: fit again.
    return ['size', 'lines', 'style'];
  }

  connectedCallback(): void {
    this.style.display = 'block';
    this.style.overflow = 'hidden';
    if (typeof ResizeObserver !== 'undefined') {
      this.observer = new ResizeObserver(() => this.fit());
      this.observer.observe(this);
    }
    if (typeof MutationObserver !== 'undefined') {
      this.mutations = new MutationObserver(() => this.fit());
      this.mutations.observe(this, { childList: true, characterData: true, subtree: true });
    }
    this.fit();
  }

  disconnectedCallback(): void {
    this.observer?.disconnect();
    this.mutations?.disconnect();
    this.observer = this.mutations = null;
  }

  attributeChangedCallback(): void {
    if (this.isConnected) this.fit();
  }

  private num(name: string, fallback: number): number {
    const n = Number(this.getAttribute(name));
    return Number.isFinite(n) && n > 0 ? n : fallback;
  }

  private overflows(): boolean {
    return this.scrollWidth > this.clientWidth + 0.5 || this.scrollHeight > this.clientHeight + 0.5;
  }

  /** The largest whole size from `size` down to 12 at which the text fits its box; a line more where none does. */
  fit(): void {
    if (this.fitting) return;
    this.fitting = true;
    try {
      const lines = this.num('lines', 1);
      // The box's own limits come back, unless a re-rendered style brought them anew.
      if (this.limits && this.style.height === this.limits.taken.height && this.style.maxHeight === this.limits.taken.maxHeight) {
        this.style.height = this.limits.own.height;
        this.style.maxHeight = this.limits.own.maxHeight;
      }
      this.limits = null;
      this.extraLine = false;
      this.style.whiteSpace = lines === 1 ? 'nowrap' : 'normal';
      const full = Math.floor(this.num('size', 16));
      const floor = `${Math.min(FLOOR_PX, full)}px`;
      const setSize = (s: number) => {
        this.fittedSize = s;
        this.style.fontSize = `max(${floor}, ${unit(s)})`;
      };
      setSize(full);
      // Without layout (nothing measured) the text keeps its full size.
      if (this.clientWidth === 0 || !this.overflows()) return;
      if (full > MIN_SIZE) {
        // A smaller size never takes more room: look for the largest size that fits.
        let fits = MIN_SIZE;
        let tooBig = full;
        while (tooBig - fits > 1) {
          const mid = Math.floor((fits + tooBig) / 2);
          setSize(mid);
          if (this.overflows()) tooBig = mid;
          else fits = mid;
        }
        setSize(fits);
      }
      if (!this.overflows()) return;
      // Nothing fits at the floor: the text wraps onto one more line and its box makes room.
      const own = { height: this.style.height, maxHeight: this.style.maxHeight };
      this.extraLine = true;
      this.style.whiteSpace = 'normal';
      if (this.style.height) this.style.height = 'auto';
      this.style.maxHeight = `${Number(((lines + 1) * LINE_HEIGHT).toFixed(3))}em`;
      this.limits = { own, taken: { height: this.style.height, maxHeight: this.style.maxHeight } };
    } finally {
      this.fitting = false;
    }
  }
}

interface Limits {
  height: string;
  maxHeight: string;
}

if (typeof customElements !== 'undefined' && !customElements.get('k-fit-text')) {
  customElements.define('k-fit-text', FitText);
}

export interface FitTextOptions {
  /** The full size, in logical units. */
  size: number;
  /** At most this many lines (default one). */
  lines?: number;
  /** Box width and height as CSS lengths; without a height the box follows the text, up to `lines` lines. */
  width: string;
  height?: string;
  /** Further CSS (font weight, colour, alignment). */
  style?: string;
  role?: string;
  /** Class names of the element. */
  className?: string;
}

/** A text shrunk to fit its box (centred). */
export function fitText(text: string, o: FitTextOptions): TemplateResult {
  const lines = o.lines ?? 1;
  const height = o.height ? `height:${o.height};` : lines > 1 ? `max-height:${lines * LINE_HEIGHT}em;` : '';
  return html`<k-fit-text
    class=${o.className ?? ''}
    size=${o.size}
    lines=${lines}
    data-role=${o.role ?? ''}
    style="width:${o.width};${height}line-height:${LINE_HEIGHT};text-align:center;
      display:block;overflow:hidden;${o.style ?? ''}"
  >${text}</k-fit-text>`;
}
