// A movement (a short table of timed key poses) rendered to frames: poses are eased from
// key to key, the figure is framed once for the whole movement, and each frame is drawn
// over the backdrop with its floor shadow and props.

import { NEUTRAL, blend, camera, extent, figurePieces, skeleton, toShapes } from './body.mjs';
import { Frame, band, capsule, ellipse, mix } from './raster.mjs';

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

/**
 * How far a strike's colour has come in at t: none in guard, all of it from halfway out
 * (the strike sets off at `start`) through impact and the hold, going out again on the
 * way home. A movement without an impact keeps its colour throughout.
 */
export function strikeShare(m, t) {
  if (m.impact === undefined || m.home === undefined) return 1;
  const start = m.start ?? 0, off = m.impact + (m.hold ?? 0);
  const s = t <= off ? (t - start) / ((m.impact - start) * 0.5) : 1 - (t - off) / (m.home - off);
  return EASE.sine(Math.min(1, Math.max(0, s)));
}

function scenePieces(m, t, cam, style) {
  const p = poseAt(m.keys, t);
  const sk = skeleton(p);
  const groups = figurePieces(sk, cam, style, { ...m, strikeShare: strikeShare(m, t) });
  for (const prop of m.props ?? []) groups.push(...prop(sk, cam, style, t));
  groups.sort((a, b) => a.depth - b.depth);
  return { sk, groups };
}

/** The camera a movement is seen through. */
export const cameraOf = (m) => camera(m.yaw ?? 20, m.elev ?? 8);

/**
 * Where the figure reaches over a whole movement on the picture plane at scale 1 (y up):
 * the box of every frame, and the box of the first frame alone.
 */
export function reach(m, fps, style, cam = cameraOf(m), ground = true) {
  let box = [Infinity, Infinity, -Infinity, -Infinity], first = null;
  for (const t of frameTimes(m, fps)) {
    const { groups } = scenePieces(m, t, cam, style);
    const e = extent(groups.flatMap((g) => g.pieces), cam);
    first ??= e;
    box = [Math.min(box[0], e[0]), Math.min(box[1], e[1], ground ? 0 : Infinity), Math.max(box[2], e[2]), Math.max(box[3], e[3])];
  }
  return { box, first };
}

/**
 * One framing for several movements, each maybe through its own camera, so that one
 * joins the next: the same scale, the floor on the same row, and the figure of each first
 * frame centred across the picture (so a mirrored copy lines up too). Returns a view per
 * movement. opts: { width, height, fps, style, band: [top, bottom] shares of the height
 * the figure stays in, margin: share of the width kept free at each side, maxScale:
 * pixels per metre at most }.
 */
export function sharedViews(list, opts) {
  const { width, height } = opts;
  const reaches = list.map(({ m, cam }) => reach(m, opts.fps, opts.style, cam ?? cameraOf(m)));
  // A video that is never mirrored mid-way may centre its whole extent instead.
  let half = 0, low = Infinity, high = -Infinity;
  const middle = ({ box, first }) => (opts.centre === 'all' ? (box[0] + box[2]) / 2 : (first[0] + first[2]) / 2);
  for (const r of reaches) {
    const { box } = r;
    const c = middle(r);
    half = Math.max(half, c - box[0], box[2] - c);
    low = Math.min(low, box[1]);
    high = Math.max(high, box[3]);
  }
  const [top, bottom] = opts.band;
  const s = Math.min(opts.maxScale, (width * (0.5 - opts.margin)) / half, (height * (bottom - top)) / (high - low));
  const oy = height * (top + bottom) / 2 + ((low + high) / 2) * s;
  return reaches.map((r) => ({ scale: s, ox: width / 2 - middle(r) * s, oy }));
}

/** A framing for one movement alone: the whole of it as large as fits, centred. */
export function fitView(m, cam, opts) {
  const { width, height } = opts;
  const { box } = reach(m, opts.fps, opts.style, cam, opts.ground !== false);
  const [top, bottom] = opts.band;
  const s = Math.min(opts.maxScale, (width * (1 - 2 * opts.margin)) / (box[2] - box[0]), (height * (bottom - top)) / (box[3] - box[1]));
  return { scale: s, ox: width / 2 - ((box[0] + box[2]) / 2) * s, oy: height * (top + bottom) / 2 + ((box[1] + box[3]) / 2) * s };
}

/**
 * Frames of a movement. opts: { width, height, fps, style, band, margin, maxScale } as
 * for sharedViews; `cam` and `view` when the framing is shared with other movements,
 * otherwise the movement is framed on its own, once for all its frames, so the figure
 * never jumps or shrinks; `floor: false` leaves out the floor line, `ground: false` the
 * floor altogether (the shadow too), for a figure framed in the air.
 */
export function* render(m, opts) {
  const { width, height, fps, style } = opts;
  const cam = opts.cam ?? cameraOf(m);
  const times = frameTimes(m, fps);
  const view = opts.view ?? fitView(m, cam, opts);
  for (const t of times) {
    const frame = new Frame(width, height);
    if (style.bgTop) frame.fillRows((y) => mix(style.bgTop, style.bgBottom, y / (height - 1)));
    const { sk, groups } = scenePieces(m, t, cam, style);
    if (opts.floor !== false && style.floor) drawFloor(frame, cam, view, style);
    if (opts.ground !== false) drawGround(frame, sk, cam, view, style);
    drawTrails(frame, m, t, cam, view, style);
    for (const g of groups) {
      frame.drawGroup(toShapes(g.pieces, cam, view), (g.outline ?? 1) * style.outline * (view.scale / 200), style.outlineColour);
    }
    yield frame;
  }
}

/**
 * The path the striking point has just travelled, as a band behind the figure that
 * fades towards its tail, so a straight punch, a hook's arc or a kick's swing reads in a
 * single frame. It takes the colour of the striking side when the sides are coloured.
 */
function drawTrails(frame, m, t, cam, view, style) {
  const STEPS = 14, DT = 0.02;
  for (const [side, part] of m.trail ?? []) {
    const pts = [];
    for (let k = 0; k <= STEPS; k++) {
      const sk = skeleton(poseAt(m.keys, Math.max(0, t - k * DT)));
      const [x, y] = cam.project(side ? sk[side][part] : sk[part]);
      const fade = 1 - k / STEPS;
      pts.push([view.ox + x * view.scale, view.oy - y * view.scale, 0.06 * view.scale * (0.25 + 0.75 * fade), 0.85 * fade]);
    }
    const length = pts.slice(1).reduce((sum, p, i) => sum + Math.hypot(p[0] - pts[i][0], p[1] - pts[i][1]), 0);
    const own = m.sides && side ? (side === 'l' ? style.lead : style.rear) : m.neutral ? style.neutralStrike : null;
    const colour = own ? mix(own, style.bgTop ?? style.fade, 0.3) : style.trail;
    if (length > 0.05 * view.scale) frame.drawGroup([band(pts, colour)]);
  }
}

/**
 * The mat: a line on the floor through the feet, across the picture, and a fainter one
 * along the way the fighter faces, so steps and pivots read against them. Seen along the
 * diagonal between the two (the fighting stance's camera), both lines run across alike
 * and are drawn alike, so the mat is the same in the picture and in its mirror image.
 */
function drawFloor(frame, cam, view, style) {
  const P = (p) => {
    const [x, y] = cam.project(p);
    return [view.ox + x * view.scale, view.oy - y * view.scale];
  };
  const w = Math.max(1.2, view.scale * 0.012);
  const across = [cam.project([0, 0, 0]), cam.project([1, 0, 0]), cam.project([0, 0, 1])];
  // The floor direction that runs most across the picture carries the main line.
  const dx = Math.abs(across[1][0] - across[0][0]), dz = Math.abs(across[2][0] - across[0][0]);
  const main = dx >= dz ? [1, 0, 0] : [0, 0, 1];
  const side = dx >= dz ? [0, 0, 1] : [1, 0, 0];
  const alike = Math.abs(dx - dz) < 1e-6;
  const far = 6, short = alike ? far : 0.9;
  const a = P(main.map((v) => -v * far)), b = P(main.map((v) => v * far));
  const c = P(side.map((v) => -v * short)), d = P(side.map((v) => v * short));
  frame.drawGroup([capsule(a[0], a[1], b[0], b[1], w, w, style.floor)]);
  if (alike) frame.drawGroup([capsule(c[0], c[1], d[0], d[1], w, w, style.floor)]);
  else frame.drawGroup([capsule(c[0], c[1], d[0], d[1], w * 0.7, w * 0.7, style.floor, 0.45)]);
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
