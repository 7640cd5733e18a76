// A movement (a short table of timed key poses) rendered to frames: poses are eased from
// key to key, the figure is framed once for the whole movement, and each frame is drawn
// over the backdrop with its floor shadow and props.

import { NEUTRAL, blend, camera, extent, figurePieces, skeleton, toShapes } from './body.mjs';
import { Frame, band, ellipse, mix } from './raster.mjs';

const EASE = {
  lin: (t) => t,
  in: (t) => t * t,
  out: (t) => 1 - (1 - t) * (1 - t),
  io: (t) => (t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2),
  sine: (t) => (1 - Math.cos(Math.PI * t)) / 2,
};

/** A full pose from a partial one. */
export const pose = (...parts) => Object.assign({}, NEUTRAL, ...parts);

/** The pose of a movement at time t (seconds); keys are [time, pose, ease of the way there]. */
export function poseAt(keys, t) {
  if (t <= keys[0][0]) return keys[0][1];
  for (let i = 1; i < keys.length; i++) {
    const [t1, p1, ease = 'io'] = keys[i];
    const [t0, p0] = keys[i - 1];
    if (t <= t1) {
      const e = EASE[ease];
      if (!e) throw new Error(`unknown ease ${ease}`);
      return t1 > t0 ? blend(p0, p1, e((t - t0) / (t1 - t0))) : p1;
    }
  }
  return keys[keys.length - 1][1];
}

/** The times of the frames: a loop leaves out its end (it is its start), a play-once ends on it. */
export function frameTimes(m, fps) {
  const last = m.keys[m.keys.length - 1][0];
  if (m.keys[0][0] !== 0 || Math.abs(last - m.seconds) > 1e-9) throw new Error(`${m.name}: keys run from ${m.keys[0][0]} to ${last}, not 0 to ${m.seconds}`);
  const n = Math.round(m.seconds * fps);
  const times = [];
  for (let i = 0; i < n; i++) times.push(i / fps);
  if (!m.loop) times.push(m.seconds);
  return times;
}

function scenePieces(m, t, cam, style) {
  const p = poseAt(m.keys, t);
  const sk = skeleton(p);
  const groups = figurePieces(sk, cam, style, m);
  for (const prop of m.props ?? []) groups.push(...prop(sk, cam, style, t));
  groups.sort((a, b) => a.depth - b.depth);
  return { sk, groups };
}

/**
 * Frames of a movement. opts: { width, height, fps, style, band: [top, bottom] shares of
 * the height the figure stays in, margin: share of the width kept free at each side,
 * maxScale: pixels per metre at most }.
 */
export function* render(m, opts) {
  const { width, height, fps, style } = opts;
  const cam = camera(m.yaw ?? 20, m.elev ?? 8);
  const times = frameTimes(m, fps);
  // Frame the whole movement at once, so the figure never jumps or shrinks.
  let box = [Infinity, Infinity, -Infinity, -Infinity];
  for (const t of times) {
    const { groups } = scenePieces(m, t, cam, style);
    const e = extent(groups.flatMap((g) => g.pieces), cam);
    box = [Math.min(box[0], e[0]), Math.min(box[1], e[1], 0), Math.max(box[2], e[2]), Math.max(box[3], e[3])];
  }
  const [top, bottom] = opts.band;
  const availW = width * (1 - 2 * opts.margin);
  const availH = height * (bottom - top);
  const s = Math.min(opts.maxScale, availW / (box[2] - box[0]), availH / (box[3] - box[1]));
  const view = {
    scale: s,
    ox: width / 2 - ((box[0] + box[2]) / 2) * s,
    oy: height * (top + bottom) / 2 + ((box[1] + box[3]) / 2) * s,
  };
  for (const t of times) {
    const frame = new Frame(width, height);
    if (style.bgTop) frame.fillRows((y) => mix(style.bgTop, style.bgBottom, y / (height - 1)));
    const { sk, groups } = scenePieces(m, t, cam, style);
    drawGround(frame, sk, cam, view, style);
    drawTrails(frame, m, t, cam, view, style);
    for (const g of groups) {
      frame.drawGroup(toShapes(g.pieces, cam, view), (g.outline ?? 1) * style.outline * (s / 200), style.outlineColour);
    }
    yield frame;
  }
}

/**
 * The path the striking point has just travelled, as a fading band behind the figure, so
 * a straight punch, a hook's arc or a kick's swing reads in a single frame.
 */
function drawTrails(frame, m, t, cam, view, style) {
  const STEPS = 10, DT = 0.025;
  for (const [side, part] of m.trail ?? []) {
    const pts = [];
    for (let k = 0; k <= STEPS; k++) {
      const sk = skeleton(poseAt(m.keys, Math.max(0, t - k * DT)));
      const [x, y] = cam.project(side ? sk[side][part] : sk[part]);
      const fade = 1 - k / STEPS;
      pts.push([view.ox + x * view.scale, view.oy - y * view.scale, 0.055 * view.scale * (0.3 + 0.7 * fade), 0.6 * fade]);
    }
    const length = pts.slice(1).reduce((sum, p, i) => sum + Math.hypot(p[0] - pts[i][0], p[1] - pts[i][1]), 0);
    if (length > 0.05 * view.scale) frame.drawGroup([band(pts, style.trail)]);
  }
}

/** A soft shadow on the floor under the figure. */
function drawGround(frame, sk, cam, view, style) {
  const pts = [sk.pel, sk.l.ankle, sk.r.ankle, sk.head, sk.l.hand, sk.r.hand].map((p) => [p[0], 0, p[2]]);
  const xs = pts.map((p) => view.ox + cam.project(p)[0] * view.scale);
  const ys = pts.map((p) => view.oy - cam.project(p)[1] * view.scale);
  const x0 = Math.min(...xs), x1 = Math.max(...xs);
  const cy = ys.reduce((a, b) => a + b, 0) / ys.length;
  const rx = (x1 - x0) / 2 + 0.22 * view.scale;
  const ry = Math.max(0.05 * view.scale, rx * 0.16);
  frame.drawGroup([ellipse((x0 + x1) / 2, cy + 0.01 * view.scale, rx, ry, style.shadow, style.shadowAlpha ?? 0.55)], 0, null, ry * 0.9);
}
