// The app's logical units: n units are n px in a frame 480 wide or wider, and scale with
// the frame below that.

/** A length of `n` logical units (font sizes, spaces) as CSS. */
export const unit = (n: number) => `min(${(n / 4.8).toFixed(3)}cqw, ${n}px)`;

/** A font size of `n` logical units, never drawn under 12 CSS px. */
export const textSize = (n: number) => `max(${Math.min(12, n)}px, ${unit(n)})`;
