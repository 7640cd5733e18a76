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

/** The rounded boxes around `el` (nearest first) that show their shape, up to the first box that scrolls. */
export function roundedBoxesAround(el: Element): HTMLElement[] {
  const out: HTMLElement[] = [];
  if (typeof getComputedStyle !== 'function') return out;
  let e = el.parentElement;
  for (let depth = 0; e && depth < DEPTH; e = e.parentElement, depth++) {
    const s = getComputedStyle(e);
    if (scrolls(s.overflowX) || scrolls(s.overflowY)) break;
    if (rounded(s) && showsShape(s)) out.push(e);
  }
  return out;
}

/** A length of a computed radius: px, or a share of the box's side. */
const length = (v: string, side: number) => (v.endsWith('%') ? (parseFloat(v) / 100) * side : parseFloat(v) || 0);

/**
 * Whether every line box of `el`'s content lies inside the padding box of `box`, rounded
 * corners and all. Where nothing is laid out (no line boxes) the lines count as inside.
 */
export function linesInside(el: Element, box: HTMLElement): boolean {
  const range = document.createRange();
  range.selectNodeContents(el);
  if (typeof range.getClientRects !== 'function') return true;
  const lines = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
  if (!lines.length || !box.offsetWidth || !box.offsetHeight) return true;
  const s = getComputedStyle(box);
  const r = box.getBoundingClientRect();
  // A box drawn scaled (a page scaling in) is measured on the screen: its radii scale with it.
  const scale = r.width / box.offsetWidth;
  const w = box.offsetWidth;
  const h = box.offsetHeight;
  const [bt = 0, br = 0, bb = 0, bl = 0] = [s.borderTopWidth, s.borderRightWidth, s.borderBottomWidth, s.borderLeftWidth].map((v) => parseFloat(v) || 0);
  const [topLeft = [0, 0], topRight = [0, 0], bottomRight = [0, 0], bottomLeft = [0, 0]] = [
    s.borderTopLeftRadius, s.borderTopRightRadius, s.borderBottomRightRadius, s.borderBottomLeftRadius,
  ].map((v) => {
    const [x = '0', y = x] = v.split(' ');
    return [length(x, w), length(y, h)] as const;
  });
  // Radii that would overlap are scaled down together, as CSS draws them.
  const f = Math.min(
    1,
    w / (topLeft[0] + topRight[0] || 1), w / (bottomLeft[0] + bottomRight[0] || 1),
    h / (topLeft[1] + bottomLeft[1] || 1), h / (topRight[1] + bottomRight[1] || 1),
  );
  const left = r.left + bl * scale;
  const top = r.top + bt * scale;
  const right = r.right - br * scale;
  const bottom = r.bottom - bb * scale;
  // Each corner of the padding box: its inner radii, its centre, and which way it points.
  const corners = [
    { rx: topLeft[0] * f - bl, ry: topLeft[1] * f - bt, sx: -1, sy: -1 },
    { rx: topRight[0] * f - br, ry: topRight[1] * f - bt, sx: 1, sy: -1 },
    { rx: bottomRight[0] * f - br, ry: bottomRight[1] * f - bb, sx: 1, sy: 1 },
    { rx: bottomLeft[0] * f - bl, ry: bottomLeft[1] * f - bb, sx: -1, sy: 1 },
  ];
  for (const line of lines) {
    if (line.left < left - TOLERANCE || line.right > right + TOLERANCE || line.top < top - TOLERANCE || line.bottom > bottom + TOLERANCE) return false;
    for (const c of corners) {
      if (c.rx <= 0 || c.ry <= 0) continue;
      const rx = c.rx * scale;
      const ry = c.ry * scale;
      const cx = c.sx < 0 ? left + rx : right - rx;
      const cy = c.sy < 0 ? top + ry : bottom - ry;
      // How far the line's corner that points this way lies beyond the corner's centre.
      const dx = ((c.sx < 0 ? line.left : line.right) - cx) * c.sx - TOLERANCE;
      const dy = ((c.sy < 0 ? line.top : line.bottom) - cy) * c.sy - TOLERANCE;
      if (dx > 0 && dy > 0 && (dx / rx) ** 2 + (dy / ry) ** 2 > 1) return false;
    }
  }
  return true;
}
