// Auto-sizing text: a text of a given size and a maximum number of lines in a box of a
// given size. When it does not fit, the size is lowered one logical unit at a time,
// down to 12. Sizes are logical units: n units are n px in a frame 480 wide or wider
// and scale with the frame below that.

import { html, type TemplateResult } from 'lit';

export const unit = (n: number) => `min(${(n / 4.8).toFixed(3)}cqw, ${n}px)`;

const MIN_SIZE = 12;

export class FitText extends HTMLElement {
  private observer: ResizeObserver | null = null;
  private mutations: MutationObserver | null = null;
  private fitting = false;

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

  /** The largest size from `size` down to 12 at which the text fits its box. */
  fit(): void {
    if (this.fitting) return;
    this.fitting = true;
    try {
      const lines = this.num('lines', 1);
      this.style.whiteSpace = lines === 1 ? 'nowrap' : 'normal';
      let s = this.num('size', 16);
      this.style.fontSize = unit(s);
      // Without layout (nothing measured) the text keeps its full size.
      while (s > MIN_SIZE && this.clientWidth > 0 && this.overflows()) {
        s -= 1;
        this.style.fontSize = unit(s);
      }
    } finally {
      this.fitting = false;
    }
  }
}

if (typeof customElements !== 'undefined' && !customElements.get('k-fit-text')) {
  customElements.define('k-fit-text', FitText);
}

export interface FitTextOptions {
  size: number;
  lines?: number;
  /** Box width and height as CSS lengths; without a height the box follows the text. */
  width: string;
  height?: string;
  /** Further CSS (font weight, colour). */
  style?: string;
  role?: string;
}

/** A text shrunk to fit its box (centred). */
export function fitText(text: string, o: FitTextOptions): TemplateResult {
  return html`<k-fit-text
    size=${o.size}
    lines=${o.lines ?? 1}
    data-role=${o.role ?? ''}
    style="width:${o.width};${o.height ? `height:${o.height};` : ''}line-height:1.15;text-align:center;
      display:block;overflow:hidden;${o.style ?? ''}"
  >${text}</k-fit-text>`;
}
