// The rounded shape a text stands on: a card or button with rounded corners that clips its
// content or paints a fill. A text fitted to its box also keeps its lines out from under
// those corners, where the card would cut them or they would run over its edge.

/** How far a line may reach past the shape, in CSS px (anti-aliasing, rounding). */
const TOLERANCE = 0.5;
/** How many boxes up from a text its shapes are looked for. */
const DEPTH = 6;

const scrolls = (v: string) => v === 'auto' || v === 'scroll';

function rounded(s: CSSStyleDeclaration): boolean {
  return [s.borderTopLeftRadius, s.borderTopRightRadius, s.borderBottomRightRadius, s.borderBottomLeftRadius].some((r) => parseFloat(r) > 0);
}

function showsShape(s: CSSStyleDeclaration): boolean {
  const clear = s.backgroundColor === 'transparent' || /^rgba\(.*,\s*0\)$/.test(s.backgroundColor);
  return s.overflowX !== 'visible' || s.overflowY !== 'visible' || s.backgroundImage !== 'none' || !clear || parseFloat(s.borderTopWidth) > 0;
}

/** A rounded box a text stands in, with its corner radii and border widths as its style gives them. */
export interface RoundedBox {
  el: HTMLElement;
  /** Top left, top right, bottom right, bottom left. */
  radii: readonly string[];
  /** Top, right, bottom, left, in px. */
  borders: readonly number[];
}

/** The rounded boxes around `el` (nearest first) that show their shape, up to the first box that scrolls. */
export function roundedBoxesAround(el: Element): RoundedBox[] {
  const out: RoundedBox[] = [];
  if (typeof getComputedStyle !== 'function') return out;
  let e = el.parentElement;
  for (let depth = 0; e && depth < DEPTH; e = e.parentElement, depth++) {
    const s = getComputedStyle(e);
    if (scrolls(s.overflowX) || scrolls(s.overflowY)) break;
    if (!rounded(s) || !showsShape(s)) continue;
    out.push({
      el: e,
      radii: [s.borderTopLeftRadius, s.borderTopRightRadius, s.borderBottomRightRadius, s.borderBottomLeftRadius],
      borders: [s.borderTopWidth, s.borderRightWidth, s.borderBottomWidth, s.borderLeftWidth].map((v) => parseFloat(v) || 0),
    });
  }
  return out;
}

/** A length of a computed radius: px, or a share of the box's side. */
const length = (v: string, side: number) => (v.endsWith('%') ? (parseFloat(v) / 100) * side : parseFloat(v) || 0);

/** The padding box of a rounded box on the screen, and its corners: inner radii and which way each points. */
interface Shape {
  left: number;
  top: number;
  right: number;
  bottom: number;
  corners: Array<{ rx: number; ry: number; sx: number; sy: number }>;
}

function shapeOf({ el: box, radii, borders }: RoundedBox): Shape | null {
  const w = box.offsetWidth;
  const h = box.offsetHeight;
  if (!w || !h) return null;
  const r = box.getBoundingClientRect();
  // A box drawn scaled (a page scaling in) is measured on the screen: its radii scale with it.
  const scale = r.width / w;
  const [bt = 0, br = 0, bb = 0, bl = 0] = borders;
  const [topLeft = [0, 0], topRight = [0, 0], bottomRight = [0, 0], bottomLeft = [0, 0]] = radii.map((v) => {
    const [x = '0', y = x] = v.split(' ');
    return [length(x, w), length(y, h)] as const;
  });
  // Radii that would overlap are scaled down together, as CSS draws them.
  const f = Math.min(
    1,
    w / (topLeft[0] + topRight[0] || 1), w / (bottomLeft[0] + bottomRight[0] || 1),
    h / (topLeft[1] + bottomLeft[1] || 1), h / (topRight[1] + bottomRight[1] || 1),
  );
  const corner = (c: readonly [number, number], bx: number, by: number, sx: number, sy: number) => ({
    rx: Math.max(0, c[0] * f - bx) * scale,
    ry: Math.max(0, c[1] * f - by) * scale,
    sx,
    sy,
  });
  return {
    left: r.left + bl * scale,
    top: r.top + bt * scale,
    right: r.right - br * scale,
    bottom: r.bottom - bb * scale,
    corners: [corner(topLeft, bl, bt, -1, -1), corner(topRight, br, bt, 1, -1), corner(bottomRight, br, bb, 1, 1), corner(bottomLeft, bl, bb, -1, 1)],
  };
}

/** Whether a rectangle on the screen lies inside the shape, within the tolerance. */
function rectInside(line: DOMRect, s: Shape): boolean {
  if (line.left < s.left - TOLERANCE || line.right > s.right + TOLERANCE || line.top < s.top - TOLERANCE || line.bottom > s.bottom + TOLERANCE) return false;
  for (const { rx, ry, sx, sy } of s.corners) {
    if (rx <= 0 || ry <= 0) continue;
    const cx = sx < 0 ? s.left + rx : s.right - rx;
    const cy = sy < 0 ? s.top + ry : s.bottom - ry;
    // How far the rectangle's corner that points this way lies beyond the corner's centre.
    const dx = ((sx < 0 ? line.left : line.right) - cx) * sx - TOLERANCE;
    const dy = ((sy < 0 ? line.top : line.bottom) - cy) * sy - TOLERANCE;
    if (dx > 0 && dy > 0 && (dx / rx) ** 2 + (dy / ry) ** 2 > 1) return false;
  }
  return true;
}

/**
 * Whether every line box of `el`'s content lies inside the padding box of `box`, rounded
 * corners and all. Where nothing is laid out (no line boxes) the lines count as inside.
 */
export function linesInside(el: Element, box: RoundedBox): boolean {
  const shape = shapeOf(box);
  if (!shape) return true;
  // A text whose own box keeps clear of the corners keeps its lines clear of them.
  const own = el.getBoundingClientRect();
  if (own.width > 0 && own.height > 0 && rectInside(own, shape)) return true;
  const range = document.createRange();
  range.selectNodeContents(el);
  if (typeof range.getClientRects !== 'function') return true;
  for (const line of range.getClientRects()) {
    if (line.width > 0 && line.height > 0 && !rectInside(line, shape)) return false;
  }
  return true;
}
