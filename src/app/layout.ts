// The scaling layout: from a breakpoint's width up to the next one the page is laid out
// at the breakpoint's width and scaled uniformly to the frame's width. Below the
// smallest breakpoint the page is laid out at the frame's own width.

export const breakpoints = [
  { name: 'MOBILE', width: 480 },
  { name: 'TABLET', width: 800 },
  { name: 'DESKTOP', width: 1000 },
] as const;

export interface FrameLayout {
  /** Size of the phone-shaped frame on the screen, in CSS pixels. */
  frameWidth: number;
  frameHeight: number;
  /** Width the page is laid out at, and the scale that maps it to the frame. */
  layoutWidth: number;
  layoutHeight: number;
  scale: number;
}

/** Portrait shape of the frame when the window is wider than tall (desktop, landscape). */
const PORTRAIT_RATIO = 9 / 19.5;

export function computeLayout(viewportWidth: number, viewportHeight: number): FrameLayout {
  const frameHeight = viewportHeight;
  const frameWidth =
    viewportWidth > viewportHeight ? Math.min(viewportWidth, Math.round(viewportHeight * PORTRAIT_RATIO)) : viewportWidth;
  let layoutWidth = frameWidth;
  for (const bp of breakpoints) if (frameWidth >= bp.width) layoutWidth = bp.width;
  const scale = frameWidth / layoutWidth;
  return { frameWidth, frameHeight, layoutWidth, layoutHeight: frameHeight / scale, scale };
}
