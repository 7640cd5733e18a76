// The app's logical units: n units are n px in a frame 480 wide or wider, and scale with
// the frame below that.
//
// Texts also follow the user's text size. A phone's text-size setting or a browser's zoom
// makes each CSS pixel larger and the frame fewer CSS pixels wide, so a text sized only as
// a share of the frame would shrink back by the zoom. A text is therefore never smaller
// than its share of a frame 320 px wide (the narrowest phone) in rem: n/24 rem, 2/3 n px at
// the default 16 px. At 100 % on any phone that is no larger than its share, so nothing
// changes there; in a frame made narrower by the zoom, or with a larger root font size, the
// text keeps the size it has on a phone at 100 % (or grows with the root font).
// The frame carries that scale as --k-text-scale (fitText.ts sets it): a box sized as a share
// of the frame that holds a glyph or a word (a step button, a badge) is multiplied by it, so
// it holds its text as on a 320 px phone; at 100 % the scale is 1.

/** A length of `n` logical units (font sizes, spaces) as CSS. */
export const unit = (n: number) => `min(${(n / 4.8).toFixed(3)}cqw, ${n}px)`;

/** The least size of a text of `n` units at the user's text size, rounded down so that a 320 px frame at 100 % keeps its share. */
export const userSize = (n: number) => `${Math.floor((n / 24) * 1000) / 1000}rem`;

/** A font size of `n` logical units, never drawn under 12 CSS px nor under the user's text size. */
export const textSize = (n: number) => `max(${Math.min(12, n)}px, ${unit(n)}, ${userSize(n)})`;

/**
 * How much larger the user's text size draws texts than their share of a frame `frameWidth`
 * CSS px wide with a root font of `remPx`: 1 at 100 % on a phone, about the zoom where it
 * made the frame narrower than 320 px.
 */
export function textScale(frameWidth: number, remPx: number): number {
  if (!(frameWidth > 0) || !(remPx > 0)) return 1;
  return Math.max(1, (20 * remPx) / Math.min(frameWidth, 480));
}

/** A box's `length` (a share of the frame) grown by the user's text scale, so it holds its text as on a 320 px phone; the same length at 100 %. */
export const grown = (length: string) => `calc(${length} * var(--k-text-scale, 1))`;

/**
 * The cards' leaf corners (`small` and `large` px, top left first): as large as on a 320 px phone at 100 %,
 * smaller with the frame where a larger text size makes it narrower, so that more lines of text stay clear of them.
 */
export const leafCorners = (small: number, large: number) => {
  const [s, l] = [small, large].map((px) => `calc(${px}px / var(--k-text-scale, 1))`);
  return `${s} ${l} ${s} ${l}`;
};
