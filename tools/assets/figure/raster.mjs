// A small anti-aliased rasteriser for the figure frames: shapes are signed distance
// functions in pixels, drawn over an RGB frame with coverage from the distance, so edges
// are smooth without supersampling. Plain arithmetic only, so a frame comes out the same
// on every run.

import { deflateSync } from 'node:zlib';

/** '#rrggbb' -> [r, g, b] in 0..255. */
export function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function mix(a, b, t) {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);

export class Frame {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    // Premultiplied RGBA, 0..255; a new frame is fully transparent.
    this.px = new Float32Array(width * height * 4);
  }

  /** Fills every row with the colour of `colourAt(y)`. */
  fillRows(colourAt) {
    const { width, height, px } = this;
    for (let y = 0; y < height; y++) {
      const c = colourAt(y);
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        px[i] = c[0];
        px[i + 1] = c[1];
        px[i + 2] = c[2];
        px[i + 3] = 1;
      }
    }
  }

  blend(i, c, a) {
    const px = this.px;
    const k = 1 - a;
    px[i] = c[0] * a + px[i] * k;
    px[i + 1] = c[1] * a + px[i + 1] * k;
    px[i + 2] = c[2] * a + px[i + 2] * k;
    px[i + 3] = a + px[i + 3] * k;
  }

  /**
   * Draws a group of shapes as one piece: first their union widened by `outline` pixels
   * in `outlineColour` (when given), then each shape in its own colour, in order.
   * Each shape: { sd(x, y) -> distance in px, box: [x0, y0, x1, y1], colour, alpha? }.
   */
  drawGroup(shapes, outline = 0, outlineColour = null, soft = 1) {
    if (!shapes.length) return;
    const pad = outline + 2 * soft;
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const s of shapes) {
      x0 = Math.min(x0, s.box[0]); y0 = Math.min(y0, s.box[1]);
      x1 = Math.max(x1, s.box[2]); y1 = Math.max(y1, s.box[3]);
    }
    x0 = Math.max(0, Math.floor(x0 - pad)); y0 = Math.max(0, Math.floor(y0 - pad));
    x1 = Math.min(this.width - 1, Math.ceil(x1 + pad)); y1 = Math.min(this.height - 1, Math.ceil(y1 + pad));
    const d = new Float64Array(shapes.length);
    for (let y = y0; y <= y1; y++) {
      const py = y + 0.5;
      for (let x = x0; x <= x1; x++) {
        const pxx = x + 0.5;
        let dmin = Infinity;
        for (let k = 0; k < shapes.length; k++) {
          const v = shapes[k].sd(pxx, py);
          d[k] = v;
          if (v < dmin) dmin = v;
        }
        if (dmin > pad) continue;
        const i = (y * this.width + x) * 4;
        if (outlineColour && outline > 0) {
          const a = clamp01((0.5 * soft - (dmin - outline)) / soft);
          if (a > 0) this.blend(i, outlineColour, a);
        }
        for (let k = 0; k < shapes.length; k++) {
          const sh = shapes[k];
          const a = clamp01((0.5 * soft - d[k]) / soft) * (sh.alphaAt ? sh.alphaAt(pxx, py) : sh.alpha ?? 1);
          if (a > 0) this.blend(i, shapes[k].colour, a);
        }
      }
    }
  }

  /** Another frame of the same size laid over this one. */
  over(top) {
    const a = this.px, b = top.px;
    for (let i = 0; i < a.length; i += 4) {
      const k = 1 - b[i + 3];
      a[i] = b[i] + a[i] * k;
      a[i + 1] = b[i + 1] + a[i + 1] * k;
      a[i + 2] = b[i + 2] + a[i + 2] * k;
      a[i + 3] = b[i + 3] + a[i + 3] * k;
    }
  }

  /**
   * 8-bit bytes, RGB (over black where a pixel is not opaque) or RGBA; mirrored left to
   * right when asked.
   */
  bytes({ mirror = false, alpha = false } = {}) {
    const { width, height, px } = this;
    const n = alpha ? 4 : 3;
    const out = Buffer.alloc(width * height * n);
    const byte = (v) => Math.round(v < 0 ? 0 : v > 255 ? 255 : v);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const i = (y * width + (mirror ? width - 1 - x : x)) * 4;
        const o = (y * width + x) * n;
        const a = px[i + 3];
        const un = alpha && a > 0 ? 1 / a : 1;
        out[o] = byte(px[i] * un);
        out[o + 1] = byte(px[i + 1] * un);
        out[o + 2] = byte(px[i + 2] * un);
        if (alpha) out[o + 3] = byte(a * 255);
      }
    }
    return out;
  }
}

// ---- shapes (all in pixels) ----

export function circle(cx, cy, r, colour, alpha) {
  return {
    sd: (x, y) => Math.hypot(x - cx, y - cy) - r,
    box: [cx - r, cy - r, cx + r, cy + r],
    colour,
    alpha,
  };
}

/** A limb piece: a segment from a to b, radius ra at a narrowing (or widening) to rb at b. */
export function capsule(ax, ay, bx, by, ra, rb, colour, alpha) {
  const dx = bx - ax, dy = by - ay;
  const len2 = dx * dx + dy * dy;
  return {
    sd: (x, y) => {
      let t = len2 > 1e-9 ? ((x - ax) * dx + (y - ay) * dy) / len2 : 0;
      t = t < 0 ? 0 : t > 1 ? 1 : t;
      return Math.hypot(x - ax - dx * t, y - ay - dy * t) - (ra + (rb - ra) * t);
    },
    box: [Math.min(ax - ra, bx - rb), Math.min(ay - ra, by - rb), Math.max(ax + ra, bx + rb), Math.max(ay + ra, by + rb)],
    colour,
    alpha,
  };
}

/**
 * A band along a path of points [x, y, radius, alpha]: one shape, so where its pieces
 * overlap it is not drawn twice; radius and opacity run smoothly along it.
 */
export function band(points, colour) {
  const segs = [];
  for (let i = 0; i + 1 < points.length; i++) {
    const [ax, ay, ar, aa] = points[i], [bx, by, br, ba] = points[i + 1];
    const dx = bx - ax, dy = by - ay;
    segs.push({ ax, ay, ar, aa, br, ba, dx, dy, l2: dx * dx + dy * dy });
  }
  let near = null, nearT = 0;
  const sd = (x, y) => {
    let best = Infinity;
    for (const s of segs) {
      let t = s.l2 > 1e-9 ? ((x - s.ax) * s.dx + (y - s.ay) * s.dy) / s.l2 : 0;
      t = t < 0 ? 0 : t > 1 ? 1 : t;
      const v = Math.hypot(x - s.ax - s.dx * t, y - s.ay - s.dy * t) - (s.ar + (s.br - s.ar) * t);
      if (v < best) { best = v; near = s; nearT = t; }
    }
    return best;
  };
  const xs = points.map((p) => p[0]), ys = points.map((p) => p[1]), rmax = Math.max(...points.map((p) => p[2]));
  return {
    sd,
    // Read right after sd() for the same pixel.
    alphaAt: () => (near ? near.aa + (near.ba - near.aa) * nearT : 0),
    box: [Math.min(...xs) - rmax, Math.min(...ys) - rmax, Math.max(...xs) + rmax, Math.max(...ys) + rmax],
    colour,
  };
}

/** A polygon (list of [x, y]) grown by `r` pixels, so its corners are round. */
export function roundPolygon(points, r, colour, alpha) {
  const n = points.length;
  return {
    sd: (x, y) => {
      let d = Infinity;
      let inside = false;
      for (let i = 0, j = n - 1; i < n; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        const ex = xj - xi, ey = yj - yi;
        const wx = x - xi, wy = y - yi;
        const l2 = ex * ex + ey * ey;
        let t = l2 > 1e-9 ? (wx * ex + wy * ey) / l2 : 0;
        t = t < 0 ? 0 : t > 1 ? 1 : t;
        d = Math.min(d, Math.hypot(wx - ex * t, wy - ey * t));
        if ((yi > y) !== (yj > y) && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return (inside ? -d : d) - r;
    },
    box: [
      Math.min(...points.map((p) => p[0])) - r,
      Math.min(...points.map((p) => p[1])) - r,
      Math.max(...points.map((p) => p[0])) + r,
      Math.max(...points.map((p) => p[1])) + r,
    ],
    colour,
    alpha,
  };
}

/** An axis-aligned ellipse; the distance is approximate, good for soft shapes. */
export function ellipse(cx, cy, rx, ry, colour, alpha) {
  const m = Math.min(rx, ry);
  return {
    sd: (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * m,
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
    colour,
    alpha,
  };
}

// ---- PNG ----

function predict(filter, row, up, i, n) {
  const a = i >= n ? row[i - n] : 0;
  const b = up ? up[i] : 0;
  const c = up && i >= n ? up[i - n] : 0;
  if (filter === 1) return a;
  if (filter === 2) return b;
  if (filter === 3) return (a + b) >> 1;
  if (filter === 4) {
    const p = a + b - c, pa = Math.abs(p - a), pb = Math.abs(p - b), pc = Math.abs(p - c);
    return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
  }
  return 0;
}

const crcTable = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * A PNG (no time stamp or other extra chunks) from 8-bit RGB or RGBA bytes, each row
 * filtered with the predictor that suits it best.
 */
export function encodePng(width, height, bytes, alpha = false) {
  const n = alpha ? 4 : 3;
  const stride = width * n;
  const raw = Buffer.alloc((stride + 1) * height);
  const line = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = bytes.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? bytes.subarray((y - 1) * stride, y * stride) : null;
    let best = 0, bestCost = Infinity;
    for (let f = 0; f < 5; f++) {
      let cost = 0;
      for (let i = 0; i < stride; i++) {
        const v = (row[i] - predict(f, row, up, i, n)) & 255;
        cost += v < 128 ? v : 256 - v;
      }
      if (cost < bestCost) { bestCost = cost; best = f; }
    }
    raw[y * (stride + 1)] = best;
    for (let i = 0; i < stride; i++) line[i] = (row[i] - predict(best, row, up, i, n)) & 255;
    line.copy(raw, y * (stride + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = alpha ? 6 : 2; // RGBA or RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
