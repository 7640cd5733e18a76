// The app's logical units and its type scale: n units are n px in a frame 480 wide or
// wider, and scale with the frame below that.
//
// Texts also follow the user's text size. A phone's text-size setting or a browser's zoom
// makes each CSS pixel larger and the frame fewer CSS pixels wide, so a text sized only as
// a share of the frame would shrink back by the zoom. A text is therefore never smaller
// than its size on a phone 320 px wide (the narrowest) at 100 %, in rem: its share of that
// frame, n/24 rem (2/3 n px at the default 16 px), or 12 px where that is less. At 100 % on
// any phone that is no larger than its share, so nothing changes there; in a frame made
// narrower by the zoom, or with a larger root font size, the text keeps the size it has on a
// phone at 100 % (or grows with the root font).
//
// The frame carries that scale as --k-text-scale (app/frameText.ts sets it, from
// `textScale`): a box sized as a share of the frame that holds a glyph or a word (a step
// button, a badge) is multiplied by it, so it holds its text as on a 320 px phone; at 100 %
// the scale is 1. The styles take their text sizes from the type scale (typeScale.ts),
// which the frame carries too.

/** A length of `n` logical units (font sizes, spaces) as CSS. */
export const unit = (n: number) => `min(${(n / 4.8).toFixed(3)}cqw, ${n}px)`;

/** Rounds down to thousandths, `n` itself where it is one already (21.6 / 24 is 0.9, not 0.899). */
const thousandthsDown = (n: number) => Math.floor(n * 1000 + 1e-6) / 1000;

/**
 * The least size of a text of `n` units at the user's text size: its size on a 320 px phone
 * at 100 % (its share there, or 12 px where that is more), in rem, rounded down so that a
 * 320 px frame at 100 % keeps its share.
 */
export const userSize = (n: number) => `${thousandthsDown(Math.max(n, 1.5 * Math.min(n, 12)) / 24)}rem`;

/**
 * A font size of `n` logical units: its share of the frame, up to `largest` (by default n px;
 * a number of px, a CSS length such as a share of the frame's height, or null for no limit:
 * it keeps growing with a frame past 480 px), never drawn under 12 CSS px nor under the
 * user's text size.
 */
export const textSize = (n: number, largest: number | string | null = n) =>
  textSizeDrawnAt(n, largest === n ? unit(n) : largest === null ? `${(n / 4.8).toFixed(3)}cqw` : `min(${(n / 4.8).toFixed(3)}cqw, ${typeof largest === 'number' ? `${largest}px` : largest})`);

/** A font size of `n` logical units drawn at `share` (a CSS length), never under 12 CSS px nor under the user's text size. */
export const textSizeDrawnAt = (n: number, share: string) => `max(${Math.min(12, n)}px, ${share}, ${userSize(n)})`;

/**
 * How much larger the user's text size draws texts than their share of a frame `frameWidth`
 * CSS px wide with a root font of `remPx`: 1 at 100 % on a phone, about the zoom where it
 * made the frame narrower than 320 px.
 */
export function textScale(frameWidth: number, remPx: number): number {
  if (!(frameWidth > 0) || !(remPx > 0)) return 1;
  return Math.max(1, (20 * remPx) / Math.min(frameWidth, 480));
}

/** The event on the window that says the frame carries a new text scale. */
export const TEXT_SCALE_CHANGED = 'k-text-scale-changed';

/** The text scale the frame carries where `el` stands (1 outside a frame). */
export function textScaleAt(el: Element): number {
  for (let e: Element | null = el; e; e = e.parentElement) {
    const scale = e instanceof HTMLElement ? Number(e.style.getPropertyValue('--k-text-scale')) : 0;
    if (scale > 0) return scale;
  }
  return 1;
}

/** A box's `length` (a share of the frame) grown by the user's text scale, so it holds its text as on a 320 px phone; the same length at 100 %. */
export const grown = (length: string) => `calc(${length} * var(--k-text-scale, 1))`;

/** A `length` (a decoration, a corner) shrunk by the user's text scale, so that it leaves a larger text more room; the same length at 100 %. */
export const shrunk = (length: string) => `calc(${length} / var(--k-text-scale, 1))`;

/**
 * The cards' leaf corners (`small` and `large` px, top left first): as large as on a 320 px phone at 100 %,
 * smaller with the frame where a larger text size makes it narrower, so that more lines of text stay clear of them.
 */
export const leafCorners = (small: number, large: number) => {
  const [s, l] = [small, large].map((px) => shrunk(`${px}px`));
  return `${s} ${l} ${s} ${l}`;
};
