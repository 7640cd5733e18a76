/*
 * Checks that text lines stay clear of a card's rounded corners, with geometry supplied by hand.
 * `card` builds a styled box holding a span, stubs the box's size and screen position, and has
 * `document.createRange` report the given line rectangles. The real `roundedBoxesAround` reads the
 * radii and borders from the style, and `linesInside` then judges the lines against them. The
 * range mock is shared by the whole document, so a card has to be measured before the next one is
 * made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linesInside, roundedBoxesAround, type RoundedBox } from './roundedShape';

type Rect = { left: number; top: number; width: number; height: number };
const rect = ({ left, top, width, height }: Rect) => new DOMRect(left, top, width, height);

/**
 * A card of `width` × `height` px at the top left of the screen, drawn at `scale`, with a
 * border of 2 px and the lesson card's corners (25, 45, 25, 45 from the top left), and a
 * text in it whose line boxes are `lines`.
 */
function card(lines: Rect[], o: { width?: number; height?: number; scale?: number; radius?: string } = {}) {
  const { width = 240, height = 80, scale = 1 } = o;
  const box = document.createElement('div');
  box.style.cssText = `border: 2px solid #e0e0e0; border-radius: ${o.radius ?? '25px 45px 25px 45px'}; overflow: hidden`;
  // The layout size stays unscaled while the rectangle below is scaled; the code under test gets
  // the drawing scale from the ratio of the two widths.
  Object.defineProperties(box, { offsetWidth: { get: () => width }, offsetHeight: { get: () => height } });
  box.getBoundingClientRect = () => rect({ left: 0, top: 0, width: width * scale, height: height * scale });
  const text = document.createElement('span');
  box.append(text);
  document.body.append(box);
  // Needs the box styled and already around the text, since the search climbs from the text's
  // parent and reads computed styles.
  const shape: RoundedBox = roundedBoxesAround(text)[0]!;
  vi.spyOn(document, 'createRange').mockImplementation(() => {
    // Lines are given in unscaled card coordinates and scaled here, as a browser reports them on
    // the screen.
    const range = { selectNodeContents: () => {}, getClientRects: () => lines.map((l) => rect({ left: l.left * scale, top: l.top * scale, width: l.width * scale, height: l.height * scale })) };
    return range as unknown as Range;
  });
  return { box: shape, text };
}

afterEach(() => {
  // Puts the real `createRange` back; the stubbed sizes sit on the boxes themselves and go with
  // them.
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe('the rounded shape of a card', () => {
  // The padding box runs from 2 to 238 across and 2 to 78 down; the top right corner's
  // quarter circle (radius 43 inside the border) has its centre at (195, 45).
  it.each<[string, Rect[], boolean]>([
    ['a line in the middle', [{ left: 80, top: 30, width: 100, height: 20 }], true],
    ['the code line reaching into the top right corner, as "1-2-8-19-14-12" did', [{ left: 80, top: 6, width: 150, height: 28 }], false],
    ['the same line, lower down where the corner has curved away', [{ left: 80, top: 30, width: 150, height: 28 }], true],
    ['the same line, shorter, clear of the curve', [{ left: 80, top: 6, width: 130, height: 28 }], true],
    ['a last line of move words in the bottom right corner (radius 23)', [{ left: 80, top: 60, width: 154, height: 17 }], false],
    ['the last of several lines under a corner', [{ left: 80, top: 30, width: 100, height: 15 }, { left: 80, top: 62, width: 157, height: 15 }], false],
    ['a line on the card\'s top edge', [{ left: 90, top: 0, width: 60, height: 20 }], false],
    ['a line that only touches the curve within half a pixel', [{ left: 80, top: 45 - 43 * Math.SQRT1_2, width: 115 + 43 * Math.SQRT1_2 + 0.4, height: 20 }], true],
  ])('%s', (_what, lines, inside) => {
    const { box, text } = card(lines);
    // Second row: the line's top right corner (230, 6) lies 35 and 39 px beyond the centre (195,
    // 45). Less the half pixel of tolerance, (34.5/43)² + (38.5/43)² is about 1.45, over 1, so it
    // is outside. With its top at 30 the sum is about 0.76, inside.
    expect(linesInside(text, box)).toBe(inside);
  });

  it('measures a card drawn scaled (a page scaling in) on the screen, its corners scaled with it', () => {
    const inside = (lines: Rect[], scale: number) => {
      const c = card(lines, { scale });
      return linesInside(c.text, c.box);
    };
    for (const scale of [0.6, 1.2]) {
      // At 0.6 the inner radius is 25.8 px, but the tolerance remains half a screen pixel.
      expect(inside([{ left: 80, top: 6, width: 150, height: 28 }], scale)).toBe(false);
      expect(inside([{ left: 80, top: 30, width: 150, height: 28 }], scale)).toBe(true);
    }
  });

  it.each<[string, string, Rect, boolean]>([
    // 50 % of a 100 × 40 box: corners of 50 × 20, quarter ellipses.
    ['a share of the box: a line in the middle of a pill', '50%', { left: 20, top: 10, width: 60, height: 20 }, true],
    ['a share of the box: a line across the pill\'s ends', '50%', { left: 3, top: 3, width: 94, height: 20 }, false],
    // Corners of 999 px on a box 40 high are drawn as radii of 20.
    ['radii that overlap, scaled down as CSS draws them', '999px', { left: 12, top: 12, width: 76, height: 16 }, true],
  ])('takes corner radii given as %s', (_what, radius, line, inside) => {
    const c = card([line], { width: 100, height: 40, radius });
    // For 999px the radii shrink by 40/1998 to 20, or 18 inside the border; unshrunk, they would
    // put this line outside.
    expect(linesInside(c.text, c.box)).toBe(inside);
  });

  it('counts the lines as inside where nothing is laid out', () => {
    // The card still has a size, so the result comes from the empty list of lines.
    const { box, text } = card([]);
    expect(linesInside(text, box)).toBe(true);
  });

  it('finds the rounded boxes that show their shape around a text, up to the first box that scrolls', () => {
    const scroller = document.createElement('div');
    scroller.style.overflowY = 'auto';
    // Rounded as well, so that only its scrolling keeps it out of the result.
    scroller.style.borderRadius = '10px';
    const cardBox = document.createElement('button');
    cardBox.style.cssText = 'border-radius: 25px 45px 25px 45px; overflow: hidden';
    // Has no radius: the search passes over it and climbs on.
    const plain = document.createElement('span');
    const text = document.createElement('span');
    plain.append(text);
    cardBox.append(plain);
    scroller.append(cardBox);
    document.body.append(scroller);
    expect(roundedBoxesAround(text).map((b) => b.el)).toEqual([cardBox]);
  });
});
