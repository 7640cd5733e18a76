// Auto-sizing text: a text of a given size and a maximum number of lines in a box. When
// it does not fit, it takes the largest whole size from there down to 12 at which it
// does. A text on a card or button with rounded corners fits only where none of its lines
// reaches under a corner. However narrow the screen, it is never drawn smaller than 12 CSS
// px: a text that does not fit there either wraps onto as many more lines as it needs (a
// box of a set height grows for them, and so does a card that holds it). A box without a
// set height otherwise holds at most the given number of lines. It never ends in an
// ellipsis, and no word of it is lost.
//
// A word is never broken inside: the text wraps only between words (and at the soft
// hyphens it gives), and where a word is wider than its line, or a line of the wrapped text
// reaches under a corner, it takes the largest size below at which every line holds whole.
// Only a word too wide for its line even at 12 px is broken, where it must be (a text with
// forms shows its narrowest form whole even then).
//
// A paragraph (`fitParagraph`) keeps the size its style gives it and wraps onto the lines it
// needs; it shrinks, in whole px, only where a word of it is wider than its line.
//
// A text may come with narrower forms of itself (a weekday's name and its abbreviation):
// where it does not fit whole at 12 px, the next form is fitted instead, and such a text
// never breaks inside a word. Texts of one group on a page (the day chips of a row) show
// the same form: the narrowest that any of them needs.
//
// At a larger text size (a zoom, a larger root font: see units.ts) a text is fitted as at
// 100 %: its size is searched for with the text drawn at its share of the frame, so it takes
// the size it would take in the frame at 100 %; then it is drawn at the user's size, and
// where that no longer fits its box it takes more lines and its box grows.

import { html, nothing, type TemplateResult } from 'lit';
import { linesInside, roundedBoxesAround, type RoundedBox } from './roundedShape';
import { TEXT_SCALE_CHANGED, textScaleAt, textSize, unit } from './units';

const MIN_SIZE = 12;
/** The smallest size drawn, in CSS px, whatever the width of the screen. */
const FLOOR_PX = 12;
/** The line height of fitted text, in ems. */
export const LINE_HEIGHT = 1.15;

export class FitText extends HTMLElement {
  private mutations: MutationObserver | null = null;
  private fitting = false;
  /** The box as measured with the text at its fitted size: a resize that leaves it so needs no new fit. */
  private fittedBox: Box | null = null;
  /** The size the text was last fitted at, in logical units. */
  fittedSize = 0;
  /** True while the text is drawn at the user's text size, larger than its share of the frame. */
  atUserSize = false;
  /** True while the text takes more lines than it was given, as it fits nowhere else. */
  extraLine = false;
  /** The box's own height limits while more lines are taken, and the ones taken instead. */
  private limits: { own: Limits; taken: Limits } | null = null;
  /** Of its forms (none for a text without them), the one shown, and the widest that fits on its own. */
  form = 0;
  ownForm = 0;

  static get observedAttributes(): string[] {
    // A re-rendered style attribute drops the fitted size: fit again.
    return ['size', 'lines', 'style'];
  }

  connectedCallback(): void {
    shown.add(this);
    this.style.display = 'block';
    // A paragraph is measured as it stands: nothing of its glyphs is clipped at its edges.
    if (!this.hasAttribute('paragraph')) this.style.overflow = 'hidden';
    resizes()?.observe(this);
    if (typeof MutationObserver !== 'undefined') {
      this.mutations = new MutationObserver(() => this.fit());
      this.mutations.observe(this, { childList: true, characterData: true, subtree: true });
    }
    // The texts of one render are fitted together when it is done, before the frame is drawn.
    fitSoon(this);
  }

  disconnectedCallback(): void {
    shown.delete(this);
    resizes()?.unobserve(this);
    this.mutations?.disconnect();
    this.mutations = null;
    waiting.delete(this);
    this.fittedBox = null;
  }

  attributeChangedCallback(): void {
    if (this.isConnected && !this.fitting) fitSoon(this);
  }

  /** The box was resized: fit again, unless it is still the box the text was fitted in. */
  resized(): void {
    const box = this.fittedBox;
    if (box && box.width === this.clientWidth && box.height === this.clientHeight) return;
    fitSoon(this);
  }

  private num(name: string, fallback: number): number {
    const n = Number(this.getAttribute(name));
    return Number.isFinite(n) && n > 0 ? n : fallback;
  }

  /** The largest whole size from `size` down to 12 at which the text fits its box; more lines where none does. */
  fit(): void {
    waiting.delete(this);
    FitText.fitTogether([this]);
  }

  /**
   * Fits several texts at once. Each round sets the size to try of every text still
   * looking, then measures them all, so that one layout serves the whole round.
   */
  static fitTogether(els: Iterable<FitText>): void {
    const list = [...els];
    if (list.length === 0) return;
    const fitted = FitText.search(list, 0, textScaleAt(list[0]!));
    FitText.alignGroups(fitted);
  }

  /** Fits each text, starting from its form `firstForm`; returns the texts fitted. */
  private static search(els: Iterable<FitText>, firstForm: number, scale: number): FitText[] {
    const searches: Search[] = [];
    for (const el of els) {
      const f = el.startFit(firstForm, scale);
      if (f) searches.push(f);
    }
    try {
      let open = searches;
      // A text that fitted its card's shape can be pushed under a corner when a text beside
      // it settles on more lines: it is fitted again from the size it has, a few times at most.
      for (let pass = 0; pass < 3 && open.length; pass++) {
        while (open.length) {
          for (const f of open) f.el.measure(f);
          for (const f of open) f.el.settle(f);
          open = open.filter((f) => f.state === 'measure' || f.state === 'check' || f.state === 'wrap' || f.state === 'paragraph');
        }
        open = searches
          .filter((f) => f.shapes?.length && (f.state === 'done' || f.state === 'wrapped') && f.probe > MIN_SIZE && !f.el.insideShapes(f))
          .map((f) => f.el.restartBelow(f));
      }
    } finally {
      for (const f of searches) {
        f.el.fitting = false;
        f.el.form = f.form;
        if (firstForm === 0) f.el.ownForm = f.form;
      }
    }
    return searches.map((f) => f.el);
  }

  /**
   * The texts of a group on one page show one form: the narrowest one any of them needs
   * on its own, or that a text needs where that one does not fit it either.
   */
  private static alignGroups(fitted: readonly FitText[]): void {
    const seen = new Set<FitText>();
    for (const el of fitted) {
      const name = el.getAttribute('group');
      if (!name || seen.has(el) || !el.isConnected) continue;
      const page = el.closest('[data-screen]') ?? el.ownerDocument;
      const members = [...page.querySelectorAll<FitText>('k-fit-text[group]')].filter((m) => m.getAttribute('group') === name);
      for (const m of members) seen.add(m);
      let form = Math.max(...members.map((m) => m.ownForm));
      for (let round = 0; round < 4; round++) {
        const behind = members.filter((m) => m.form !== form);
        if (behind.length === 0) break;
        FitText.search(behind, form, textScaleAt(behind[0]!));
        const needed = Math.max(...members.map((m) => m.form));
        if (needed === form) break;
        form = needed;
      }
    }
  }

  /** The forms of the text, widest first; none for a text of one form. */
  private forms(): HTMLElement[] {
    return [...this.children].filter((c): c is HTMLElement => c instanceof HTMLElement && c.classList.contains('k-fit-form'));
  }

  private showForm(index: number): void {
    this.forms().forEach((el, k) => (el.hidden = k !== index));
  }

  /** Whether every line of the text lies inside the rounded shapes around it (looked up at the first measurement, when the styles are settled). */
  private insideShapes(f: Search): boolean {
    f.shapes ??= roundedBoxesAround(this);
    return f.shapes.every((box) => linesInside(this, box));
  }

  /** Searches again, below the size found, for a text pushed under a corner. */
  private restartBelow(f: Search): Search {
    if (f.state === 'wrapped') {
      // Wrapped onto more lines: it goes on wrapped, at a smaller size.
      Object.assign(f, { tooBig: f.probe, fits: MIN_SIZE, fitsBox: null, guessed: true, state: 'wrap', probe: Math.max(MIN_SIZE, f.probe - 1) });
      this.setSize(f, true);
      return f;
    }
    f.tooBig = f.probe;
    f.fits = MIN_SIZE;
    f.fitsBox = null;
    f.state = 'measure';
    f.guessed = false;
    f.grown = false;
    f.probe = Math.max(MIN_SIZE, f.probe - 1);
    this.setSize(f, false);
    return f;
  }

  /** A fit's first step, writing only: the box's own limits back, the text (in form `firstForm`) at its full size. */
  private startFit(firstForm: number, scale: number): Search | null {
    if (this.fitting) return null;
    this.fitting = true;
    const lines = this.num('lines', 1);
    // The box's own limits come back, unless a re-rendered style brought them anew.
    if (this.limits && this.style.height === this.limits.taken.height && this.style.maxHeight === this.limits.taken.maxHeight) {
      this.style.height = this.limits.own.height;
      this.style.maxHeight = this.limits.own.maxHeight;
    }
    this.limits = null;
    this.extraLine = false;
    this.style.overflowWrap = '';
    this.style.hyphens = '';
    this.fittedBox = null;
    if (this.hasAttribute('paragraph')) {
      // Measured at its style's size first.
      this.style.fontSize = '';
      return { el: this, lines, full: 0, scale: 1, shapes: null, form: 0, formCount: 0, fits: MIN_SIZE, fitsBox: null, tooBig: 0, probe: 0, guessed: false, state: 'paragraph' };
    }
    this.style.whiteSpace = lines === 1 ? 'nowrap' : 'normal';
    const full = Math.floor(this.num('size', 16));
    const formCount = this.forms().length;
    const form = Math.min(firstForm, Math.max(formCount - 1, 0));
    if (formCount > 0) this.showForm(form);
    const f: Search = {
      el: this, lines, full, scale, shapes: null, form, formCount,
      fits: MIN_SIZE, fitsBox: null, tooBig: full, probe: full, guessed: false, state: 'measure',
    };
    this.setSize(f, false);
    return f;
  }

  /**
   * Sets the size `f.probe`: while searching, at its share of the frame (the floor shrunk
   * by the user's scale, so the search runs as at 100 %); once found, at the user's size.
   */
  private setSize(f: Search, found: boolean): void {
    const s = f.probe;
    this.fittedSize = s;
    if (f.state === 'paragraph' || this.hasAttribute('paragraph')) {
      // A paragraph's sizes are CSS px: at its style's size it is left to its style.
      const px = s >= f.full ? '' : `${Math.max(FLOOR_PX, s)}px`;
      if (this.style.fontSize !== px) this.style.fontSize = px;
      return;
    }
    this.atUserSize = found && f.scale > 1;
    const size = found || f.scale === 1 ? textSize(s) : `max(${+(Math.min(FLOOR_PX, s) / f.scale).toFixed(3)}px, ${unit(s)})`;
    if (this.style.fontSize !== size) this.style.fontSize = size;
  }

  /** Reads the layout at the size last set and decides what comes next; writes nothing. */
  private measure(f: Search): void {
    const box = { width: this.clientWidth, height: this.clientHeight };
    const wide = this.scrollWidth / Math.max(box.width, 1);
    const tall = this.scrollHeight / Math.max(box.height, 1);
    if (f.state === 'paragraph') {
      // Its style's size is the largest it takes.
      const full = parseFloat(getComputedStyle(this).fontSize) || MIN_SIZE;
      Object.assign(f, { full, probe: full, tooBig: full + 1, state: 'wrap' });
    }
    if (f.state === 'wrap') return this.measureWrapped(f, box);
    const over = this.scrollWidth > box.width + 0.5 || this.scrollHeight > box.height + 0.5 || (box.width > 0 && !this.insideShapes(f));
    if (f.state === 'check') {
      // Drawn at the user's size: where it no longer fits, its next form is tried, or it takes more lines.
      if (over) f.state = this.notAtFloor(f);
      else this.done(f, f.probe, box);
      return;
    }
    if (f.probe === f.full) {
      // Without layout (nothing measured) the text keeps its full size.
      if (box.width === 0 || !over) return this.done(f, f.full, box.width === 0 ? null : box);
      if (f.full <= MIN_SIZE) return void (f.state = this.notAtFloor(f));
      // First the size at which the text would just fill its box, were its extent in
      // proportion to its size (its area, where it wraps); then the size beside that one.
      f.guessed = true;
      return this.tryNext(f, Math.floor(f.full / Math.max(wide, Math.sqrt(tall), 1)));
    }
    if (f.probe === f.fits) {
      // The floor, tried last: the text fits there, or it takes a line more.
      if (over) f.state = this.notAtFloor(f);
      else this.done(f, f.fits, box);
      return;
    }
    if (over) f.tooBig = f.probe;
    else [f.fits, f.fitsBox] = [f.probe, box];
    const beside = over ? f.probe - 1 : f.probe + 1;
    this.tryNext(f, f.guessed ? beside : Math.floor((f.fits + f.tooBig) / 2));
    f.guessed = false;
  }

  /**
   * Wrapped onto the lines it needs (its box grows for them): it holds where no word is
   * wider than its line and no line reaches under a corner; else a smaller size is tried,
   * first in proportion to how far the widest word reaches out, then halfway. Where not
   * even 12 holds, the words too wide are broken.
   */
  private measureWrapped(f: Search, box: Box): void {
    const whole = box.width === 0 || (this.scrollWidth <= box.width + 0.5 && this.insideShapes(f));
    if (whole) [f.fits, f.fitsBox] = [f.probe, box];
    else f.tooBig = f.probe;
    if (f.tooBig - f.fits > 1) {
      const guess = f.guessed ? Math.floor((f.fits + f.tooBig) / 2) : Math.floor((f.probe * box.width) / Math.max(this.scrollWidth, 1));
      f.guessed = true;
      f.probe = Math.min(Math.ceil(f.tooBig) - 1, Math.max(f.fits + 1, guess));
    } else if (f.fitsBox) {
      f.probe = f.fits;
      this.fittedBox = f.fitsBox;
      f.state = 'wrapped';
    } else if (f.probe !== f.fits) {
      // The floor, untried.
      f.probe = f.fits;
    } else {
      f.state = 'broken';
    }
  }

  /** The text does not fit at the floor: its next form is tried, or the last form takes more lines. */
  private notAtFloor(f: Search): Search['state'] {
    return f.form < f.formCount - 1 ? 'next form' : 'extra line';
  }

  /** Tries `size` next, kept strictly between the largest size known to fit and the smallest known not to. */
  private tryNext(f: Search, size: number): void {
    if (f.tooBig - f.fits > 1) f.probe = Math.min(f.tooBig - 1, Math.max(f.fits + 1, size));
    // A smaller size never takes more room: the largest that fits is found, unless it is the untried floor.
    else if (f.fitsBox) this.done(f, f.fits, f.fitsBox);
    else f.probe = f.fits;
  }

  private done(f: Search, size: number, box: Box | null): void {
    f.probe = size;
    this.fittedBox = box;
    // Found at its share of the frame: it is drawn at the user's size next, and looked at again.
    f.state = f.scale > 1 && !f.grown ? 'grow' : 'done';
  }

  /** Writes what the round's measurement decided: the next size to try, the size found, or more lines. */
  private settle(f: Search): void {
    if (f.state === 'next form') {
      f.form += 1;
      this.showForm(f.form);
      Object.assign(f, { fits: MIN_SIZE, fitsBox: null, tooBig: f.full, probe: f.full, guessed: false, grown: false, state: 'measure' });
    }
    if (f.state === 'grow') {
      f.grown = true;
      f.state = 'check';
      this.fittedBox = null;
    }
    const wrapped = f.state === 'extra line' || f.state === 'wrap' || f.state === 'wrapped' || f.state === 'broken';
    this.setSize(f, f.grown === true || wrapped);
    if (f.state === 'extra line') {
      this.takeMoreLines();
      // Whether its words hold whole on their lines is measured next, from the size it has.
      Object.assign(f, { tooBig: f.probe + 1, fits: MIN_SIZE, fitsBox: null, guessed: false, state: 'wrap' });
    }
    if (f.state === 'broken') {
      // Not even 12 holds a word of it: that word is broken where it must be, hyphenated
      // where the browser knows the language's rules (a text with forms shows its narrowest whole).
      if (f.formCount === 0) {
        this.style.overflowWrap = 'anywhere';
        this.style.hyphens = 'auto';
      }
      f.state = 'wrapped';
    }
  }

  /** Nothing fits at the floor: the text wraps between its words onto as many lines as it needs, and its box makes room for them. */
  private takeMoreLines(): void {
    const own = { height: this.style.height, maxHeight: this.style.maxHeight };
    this.extraLine = true;
    this.style.whiteSpace = 'normal';
    this.style.overflowWrap = '';
    this.style.hyphens = '';
    if (this.style.height) this.style.height = 'auto';
    this.style.maxHeight = 'none';
    this.limits = { own, taken: { height: this.style.height, maxHeight: this.style.maxHeight } };
  }
}

interface Box {
  width: number;
  height: number;
}

interface Limits {
  height: string;
  maxHeight: string;
}

/** One text's search for its size. */
interface Search {
  el: FitText;
  lines: number;
  full: number;
  /** How much larger the user's text size draws the text than its share of the frame (1 at 100 %). */
  scale: number;
  /** Whether the size found is drawn at the user's size (set once the search is done). */
  grown?: boolean;
  /** The form being fitted, and how many the text has (none: 0). */
  form: number;
  formCount: number;
  /** The rounded cards or buttons around the text, whose corners its lines keep clear of; null until measured. */
  shapes: RoundedBox[] | null;
  /** The largest size known to fit (the floor until tried counts as fitting), the box measured there, and the smallest size known not to fit. */
  fits: number;
  fitsBox: Box | null;
  tooBig: number;
  /** The size set to be measured next; once done, the size found. */
  probe: number;
  /** Whether `probe` is the first guess; once wrapped, whether the first guess was taken. */
  guessed: boolean;
  /**
   * Searching its size; its next form to be fitted; to take more lines; found, to be drawn at
   * the user's size and checked there; wrapped onto more lines, searching the size at which
   * its words hold whole, and found so (or broken, where none does); a paragraph, to be
   * measured at its style's size.
   */
  state: 'measure' | 'next form' | 'extra line' | 'grow' | 'check' | 'done' | 'wrap' | 'wrapped' | 'broken' | 'paragraph';
}

/** The texts on the page. */
const shown = new Set<FitText>();

/** Texts that wait for the fit at the end of the render in progress. */
const waiting = new Set<FitText>();

function fitSoon(el: FitText): void {
  if (waiting.size === 0) queueMicrotask(fitWaiting);
  waiting.add(el);
}

function fitWaiting(): void {
  const els = [...waiting].filter((el) => el.isConnected);
  waiting.clear();
  FitText.fitTogether(els);
}

// The frame's text scale changed (a zoom, a new root font size): every text is fitted again.
if (typeof window !== 'undefined') window.addEventListener(TEXT_SCALE_CHANGED, () => FitText.fitTogether(shown));

let sharedResizes: ResizeObserver | null | undefined;

/** One resize observer for all texts, so that the texts one resize touches are fitted together. */
function resizes(): ResizeObserver | null {
  sharedResizes ??=
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          for (const e of entries) (e.target as FitText).resized();
        });
  return sharedResizes;
}

if (typeof customElements !== 'undefined' && !customElements.get('k-fit-text')) {
  customElements.define('k-fit-text', FitText);
}

export interface FitTextOptions {
  /** The full size, in logical units. */
  size: number;
  /** At most this many lines (default one). */
  lines?: number | undefined;
  /** Box width and height as CSS lengths; without a height the box follows the text, up to `lines` lines. */
  width: string;
  height?: string | undefined;
  /** Further CSS (font weight, colour, alignment). */
  style?: string;
  role?: string | undefined;
  /** Class names of the element. */
  className?: string;
  /** Narrower forms of the text, narrowest last: each is fitted in turn where the one before does not fit whole at 12 px. */
  forms?: readonly string[] | undefined;
  /** Texts of one group on a page show the same form. */
  group?: string | undefined;
  /** Hidden from screen readers (which read the text in another form beside it). */
  ariaHidden?: boolean;
}

/**
 * A paragraph at the size its style (`className`, or what it stands in) gives it, on as many
 * lines as it needs: it shrinks only where a word of it is wider than its line. Its box is to
 * be kept within the screen (a width or max-width), so that a word too wide reaches out of it.
 */
export function fitParagraph(text: string, className = ''): TemplateResult {
  return html`<k-fit-text paragraph class=${className}>${text}</k-fit-text>`;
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
    group=${o.group ?? nothing}
    aria-hidden=${o.ariaHidden ? 'true' : nothing}
    style="width:${o.width};${height}line-height:${LINE_HEIGHT};text-align:center;
      display:block;overflow:hidden;${o.style ?? ''}"
  >${o.forms?.length ? [text, ...o.forms].map((form) => html`<span class="k-fit-form">${form}</span>`) : text}</k-fit-text>`;
}
