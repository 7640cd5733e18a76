// The jointed figure: a pose (pelvis, trunk angles, hand and foot targets) becomes a
// skeleton by two-bone inverse kinematics, so arms and legs keep their lengths however a
// pose is interpolated; the skeleton becomes flat shapes through an orthographic camera,
// drawn from back to front.
//
// World: metres, y up, the figure stands on y = 0 and faces +x at turn 0; its right side
// is +z. Angles in poses are degrees.

import { capsule, circle, ellipse, mix, roundPolygon } from './raster.mjs';

// ---- vectors ----
export const add = (a, b) => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
export const sub = (a, b) => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
export const scale = (a, s) => [a[0] * s, a[1] * s, a[2] * s];
export const dot = (a, b) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const cross = (a, b) => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
const len = (a) => Math.hypot(a[0], a[1], a[2]);
const unit = (a) => scale(a, 1 / (len(a) || 1));
const lerp = (a, b, t) => a + (b - a) * t;
const lerp3 = (a, b, t) => [lerp(a[0], b[0], t), lerp(a[1], b[1], t), lerp(a[2], b[2], t)];
const rad = (d) => (d * Math.PI) / 180;

/** v turned by `angle` (radians) about the unit axis k. */
function rot(v, k, angle) {
  const c = Math.cos(angle), s = Math.sin(angle);
  return add(add(scale(v, c), scale(cross(k, v), s)), scale(k, dot(k, v) * (1 - c)));
}

// ---- body measures (metres) ----
export const SIZE = {
  spine: 0.5, // pelvis centre to the base of the neck
  neck: 0.075,
  headR: 0.105,
  shoulder: 0.165, // half the shoulder width
  hip: 0.09, // half the hip width
  upperArm: 0.29,
  foreArm: 0.27,
  thigh: 0.45,
  shin: 0.44,
  ankle: 0.08, // ankle height over the sole
};

// ---- poses ----

/** The standing neutral pose; every pose is this with some fields changed. */
export const NEUTRAL = {
  pel: [0, 0.96, 0],
  turn: 0,
  lean: 0,
  tilt: 0,
  twist: 0,
  hp: 0, // head pitch, + looks down
  hy: 0, // head yaw relative to the chest
  lh: ['c', 0.02, -0.5, -0.22],
  rh: ['c', 0.02, -0.5, 0.22],
  le: [-0.3, -1, -0.4],
  re: [-0.3, -1, 0.4],
  lf: ['w', 0.0, 0.08, -0.11],
  rf: ['w', 0.0, 0.08, 0.11],
  lk: [1, 0, -0.1],
  rk: [1, 0, 0.1],
  lfa: 0, // foot yaw, world
  rfa: 0,
  lfp: 0, // foot pitch, + toes down
  rfp: 0,
  lfs: 0, // share of the foot turned to point along the shin (a kick's instep)
  rfs: 0,
};

/** The body's frames: pelvis (turn only), chest (turn, lean, side tilt, twist), head. */
export function bodyFrames(p) {
  const t = rad(p.turn);
  const f0 = [Math.cos(t), 0, -Math.sin(t)];
  const u0 = [0, 1, 0];
  const r0 = [Math.sin(t), 0, Math.cos(t)];
  let f = rot(f0, r0, -rad(p.lean));
  let u = rot(u0, r0, -rad(p.lean));
  let r = r0;
  u = rot(u, f, rad(p.tilt));
  r = rot(r, f, rad(p.tilt));
  f = rot(f, u, rad(p.twist));
  r = rot(r, u, rad(p.twist));
  const neck = add(p.pel, scale(u, SIZE.spine));
  let hf = rot(f, u, rad(p.hy));
  const hr = rot(r, u, rad(p.hy));
  const hu = rot(u, hr, -rad(p.hp));
  hf = rot(hf, hr, -rad(p.hp));
  return { pelvis: { o: p.pel, f: f0, u: u0, r: r0 }, chest: { o: neck, f, u, r }, head: { f: hf, u: hu, r: hr } };
}

const inFrame = (fr, v) => add(add(scale(fr.f, v[0]), scale(fr.u, v[1])), scale(fr.r, v[2]));

/**
 * World position of a target [frame, a, b, c]: 'w' world, 'c' chest, 'p' pelvis, 'n' the
 * base of the neck with world axes (a guard that keeps facing the opponent).
 */
export function resolve(target, frames) {
  const [kind, a, b, c] = target;
  if (kind === 'w') return [a, b, c];
  if (kind === 'n') return add(frames.chest.o, [a, b, c]);
  const fr = kind === 'c' ? frames.chest : frames.pelvis;
  return add(fr.o, inFrame(fr, [a, b, c]));
}

/** The pose with an elbow (side 'l' or 'r') bent towards a world direction. */
export function elbowTo(p, side, dir) {
  const { chest } = bodyFrames(p);
  return { ...p, [side + 'e']: [dot(dir, chest.f), dot(dir, chest.u), dot(dir, chest.r)] };
}

const TARGETS = ['lh', 'rh', 'lf', 'rf'];

/** The pose between two poses at t (0..1): targets in the same frame blend in that frame. */
export function blend(a, b, t) {
  const out = {};
  for (const k of Object.keys(NEUTRAL)) {
    const va = a[k], vb = b[k];
    if (TARGETS.includes(k)) {
      if (va[0] === vb[0]) out[k] = [va[0], lerp(va[1], vb[1], t), lerp(va[2], vb[2], t), lerp(va[3], vb[3], t)];
      else out[k] = ['w', ...lerp3(resolve(va, bodyFrames(a)), resolve(vb, bodyFrames(b)), t)];
    } else if (Array.isArray(va)) out[k] = lerp3(va, vb, t);
    else out[k] = lerp(va, vb, t);
  }
  return out;
}

/** Joint of a two-bone limb from root to target, bent towards `pole`; the end is clamped to reach. */
function twoBone(root, target, l1, l2, pole) {
  const d0 = sub(target, root);
  const dist = Math.min(Math.max(len(d0), Math.abs(l1 - l2) + 1e-3), l1 + l2 - 1e-4);
  const dir = unit(d0);
  let side = sub(pole, scale(dir, dot(pole, dir)));
  if (len(side) < 1e-6) side = Math.abs(dir[1]) < 0.9 ? cross(dir, [0, 1, 0]) : cross(dir, [1, 0, 0]);
  side = unit(side);
  const cosA = (l1 * l1 + dist * dist - l2 * l2) / (2 * l1 * dist);
  const sinA = Math.sqrt(Math.max(0, 1 - cosA * cosA));
  const joint = add(root, add(scale(dir, l1 * cosA), scale(side, l1 * sinA)));
  return [joint, add(root, scale(dir, dist))];
}

/** Direction of the toes and of the top of the foot; `share` of it follows the shin. */
function footVector(yaw, pitch, shin, share) {
  const a = rad(yaw), p = rad(pitch);
  const flat = [Math.cos(a), 0, -Math.sin(a)];
  let d = add(scale(flat, Math.cos(p)), [0, -Math.sin(p), 0]);
  let n = add(scale(flat, Math.sin(p)), [0, Math.cos(p), 0]);
  if (share > 0) {
    const along = unit(shin);
    d = unit(lerp3(d, along, share));
    n = unit(sub(n, scale(d, dot(n, d))));
  }
  return { d, n };
}

/** Every joint of a pose, in world coordinates. */
export function skeleton(p) {
  const fr = bodyFrames(p);
  const { chest, pelvis, head } = fr;
  const sk = { frames: fr, pel: p.pel, neck: chest.o };
  sk.headTop = add(chest.o, scale(head.u, SIZE.neck));
  sk.head = add(add(sk.headTop, scale(head.u, SIZE.headR * 0.95)), scale(head.f, 0.015));
  sk.nose = add(add(sk.head, scale(head.f, SIZE.headR * 0.92)), scale(head.u, -0.015));
  for (const s of ['l', 'r']) {
    const sign = s === 'l' ? -1 : 1;
    const shoulder = add(chest.o, add(scale(chest.r, sign * SIZE.shoulder), scale(chest.u, -0.035)));
    const [elbow, hand] = twoBone(shoulder, resolve(p[s + 'h'], fr), SIZE.upperArm, SIZE.foreArm, inFrame(chest, p[s + 'e']));
    const hip = add(p.pel, scale(pelvis.r, sign * SIZE.hip));
    const [knee, ankle] = twoBone(hip, resolve(p[s + 'f'], fr), SIZE.thigh, SIZE.shin, inFrame(pelvis, p[s + 'k']));
    const { d, n } = footVector(p[s + 'fa'], p[s + 'fp'], sub(ankle, knee), p[s + 'fs']);
    const sole = scale(n, -(SIZE.ankle - 0.035));
    sk[s] = {
      shoulder, elbow, hand, hip, knee, ankle,
      heel: add(add(ankle, scale(d, -0.045)), sole),
      toe: add(add(ankle, scale(d, 0.15)), sole),
    };
  }
  return sk;
}

// ---- camera ----

/** An orthographic camera turned `yaw` degrees round the figure (0: from its right side, 90: from the front), looking down by `elev`. */
export function camera(yaw, elev = 8) {
  const y = rad(yaw), e = rad(elev);
  const toCam = [Math.sin(y) * Math.cos(e), Math.sin(e), Math.cos(y) * Math.cos(e)];
  const right = [Math.cos(y), 0, -Math.sin(y)];
  const up = cross(toCam, right);
  return {
    toCam,
    /** [x, y] on a plane where y grows upwards, and the depth (larger is nearer). */
    project: (p) => [dot(p, right), dot(p, up), dot(p, toCam)],
  };
}

// ---- the look ----

const R = {
  upperArm: [0.05, 0.043],
  foreArm: [0.041, 0.035],
  hand: 0.047,
  glove: 0.078,
  thigh: [0.076, 0.058],
  shin: [0.055, 0.042],
  foot: 0.037,
  torsoGrow: 0.055,
  chest: 0.105,
  waist: 0.1,
  neck: 0.05,
  shoulderBar: 0.048,
  pelvis: 0.055,
};

/**
 * The figure as groups of world-space pieces, each with a depth, far first.
 * style: { body, torso, bar, face, glove, lead, rear, strike, neutral, neutralStrike, fade,
 * fadeBy } colours as [r, g, b]; opts: { gloves, sides: colour the left (lead) and right
 * (rear) glove and foot apart, neutral: gloves and striking limb in colours that
 * name no side, strike: ['l' | 'r', 'arm' | 'leg'][], strikeShare: how far the striking
 * colour has come in, 0..1 }.
 */
export function figurePieces(sk, cam, style, opts) {
  const depth = (p) => cam.project(p)[2];
  const torsoDepth = depth(lerp3(sk.neck, sk.pel, 0.5));
  const shade = (colour, d) => mix(colour, style.fade, style.fadeBy * Math.min(1, Math.max(0, (torsoDepth - d) / 0.2)));
  const strikes = (side, limb) => (opts.strike ?? []).some(([s, l]) => s === side && l === limb);
  const sideColour = (s) => (opts.sides ? (s === 'l' ? style.lead : style.rear) : opts.neutral ? style.neutral : null);
  // The striking limb takes its colour as it sets off and gives it back on the way home
  // (strikeShare 0..1), so a move starts and ends in the colours of the guard.
  const struck = (s) => mix(style.body, opts.sides ? mix(sideColour(s), style.body, 0.35) : opts.neutral ? style.neutralStrike : style.strike, opts.strikeShare ?? 1);
  const groups = [];
  const { chest, head } = sk.frames;
  const toward = (a, b, t) => lerp3(a, b, t);
  const mid = lerp3(sk.l.shoulder, sk.r.shoulder, 0.5);
  const hipMid = sk.pel;
  groups.push({
    depth: torsoDepth,
    pieces: [
      { kind: 'cap', a: sk.neck, b: sk.headTop, ra: R.neck, rb: R.neck, colour: style.torso },
      {
        kind: 'poly',
        pts: [toward(mid, sk.l.shoulder, 0.6), toward(mid, sk.r.shoulder, 0.6), toward(hipMid, sk.r.hip, 0.35), toward(hipMid, sk.l.hip, 0.35)],
        r: R.torsoGrow,
        colour: style.torso,
      },
      { kind: 'cap', a: add(sk.neck, scale(chest.u, -0.12)), b: sk.pel, ra: R.chest * 0.95, rb: R.waist * 0.85, colour: style.torso },
    ],
  });
  // The shoulder line and the pelvis as bars of their own, so the turn of the shoulders
  // and of the hips reads apart.
  groups.push({
    depth: torsoDepth + 0.002,
    outline: 0.6,
    pieces: [{ kind: 'cap', a: add(sk.l.shoulder, scale(chest.r, -0.03)), b: add(sk.r.shoulder, scale(chest.r, 0.03)), ra: R.shoulderBar, rb: R.shoulderBar, colour: style.bar }],
  });
  const pelvisL = add(sk.l.hip, scale(sk.frames.pelvis.r, -0.03)), pelvisR = add(sk.r.hip, scale(sk.frames.pelvis.r, 0.03));
  groups.push({
    depth: torsoDepth + 0.001,
    outline: 0.6,
    pieces: [{ kind: 'cap', a: add(pelvisL, [0, 0.02, 0]), b: add(pelvisR, [0, 0.02, 0]), ra: R.pelvis, rb: R.pelvis, colour: style.bar }],
  });
  // The head with a face: a light patch and the chin on the side it looks to.
  const faces = dot(head.f, cam.toCam);
  const face = add(sk.head, scale(head.f, SIZE.headR * 0.55));
  const chin = add(add(sk.head, scale(head.f, SIZE.headR * 0.75)), scale(head.u, -SIZE.headR * 0.7));
  const headPieces = [
    { kind: 'dot', c: chin, r: 0.045, colour: style.body },
    { kind: 'dot', c: sk.head, r: SIZE.headR, colour: style.body },
    { kind: 'dot', c: sk.nose, r: 0.032, colour: style.body },
  ];
  if (faces > -0.2) {
    headPieces.push({ kind: 'dot', c: face, r: SIZE.headR * 0.48 * Math.min(1, 0.6 + faces), colour: style.face });
  }
  groups.push({ depth: depth(sk.head) + 0.01, pieces: headPieces });
  for (const s of ['l', 'r']) {
    const j = sk[s];
    const armDepth = (depth(j.shoulder) + depth(j.elbow) + depth(j.hand)) / 3;
    const armColour = shade(strikes(s, 'arm') ? struck(s) : style.body, armDepth);
    const gloveColour = sideColour(s) ?? style.glove;
    const endColour = shade(opts.gloves ? gloveColour : strikes(s, 'arm') ? struck(s) : style.body, armDepth);
    const wrist = add(j.hand, scale(unit(sub(j.elbow, j.hand)), 0.03));
    groups.push({
      depth: armDepth,
      pieces: [
        { kind: 'cap', a: j.shoulder, b: j.elbow, ra: R.upperArm[0], rb: R.upperArm[1], colour: armColour },
        { kind: 'cap', a: j.elbow, b: wrist, ra: R.foreArm[0], rb: R.foreArm[1], colour: armColour },
        opts.gloves
          ? { kind: 'cap', a: wrist, b: add(j.hand, scale(unit(sub(j.hand, j.elbow)), 0.02)), ra: R.glove * 0.85, rb: R.glove, colour: endColour }
          : { kind: 'dot', c: j.hand, r: R.hand, colour: endColour },
      ],
    });
    // A leg hangs behind the trunk, so the hip joint never shows over it; a leg that is
    // lifted forward (a knee, a kick) takes its true place.
    const legDepth = (depth(j.hip) + depth(j.knee) + depth(j.ankle)) / 3;
    // A roundhouse lifts the kicking knee out to the side, not forward: a striking leg takes
    // its true place once its knee is up, whichever way it points.
    const hangs = j.knee[1] < j.hip[1] - 0.25 || (dot(sub(j.knee, j.hip), sk.frames.pelvis.f) < 0.15 && !strikes(s, 'leg'));
    const legColour = shade(strikes(s, 'leg') ? struck(s) : style.body, legDepth);
    const footColour = opts.sides ? shade(sideColour(s), legDepth) : legColour;
    groups.push({
      depth: hangs ? torsoDepth - 0.3 + (legDepth - torsoDepth) * 0.1 : legDepth,
      pieces: [
        { kind: 'cap', a: j.hip, b: j.knee, ra: R.thigh[0], rb: R.thigh[1], colour: legColour },
        { kind: 'cap', a: j.knee, b: j.ankle, ra: R.shin[0], rb: R.shin[1], colour: legColour },
        { kind: 'cap', a: j.heel, b: j.toe, ra: R.foot, rb: R.foot * 0.85, colour: footColour },
      ],
    });
  }
  return groups;
}

/** Pieces projected to the picture: x right, y down, in pixels (scale px per metre, origin at ox, oy). */
export function toShapes(pieces, cam, view) {
  const P = (p) => {
    const [x, y] = cam.project(p);
    return [view.ox + x * view.scale, view.oy - y * view.scale];
  };
  const s = view.scale;
  return pieces.map((q) => {
    if (q.kind === 'cap') {
      const a = P(q.a), b = P(q.b);
      return capsule(a[0], a[1], b[0], b[1], q.ra * s, q.rb * s, q.colour, q.alpha);
    }
    if (q.kind === 'dot') {
      const c = P(q.c);
      return circle(c[0], c[1], q.r * s, q.colour, q.alpha);
    }
    if (q.kind === 'poly') return roundPolygon(q.pts.map(P), q.r * s, q.colour, q.alpha);
    if (q.kind === 'ell') {
      const c = P(q.c);
      return ellipse(c[0], c[1], q.rx * s, q.ry * s, q.colour, q.alpha);
    }
    throw new Error(`unknown piece ${q.kind}`);
  });
}

/** The extent of pieces on the picture plane at scale 1: [x0, y0, x1, y1], y up. */
export function extent(pieces, cam) {
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  const grow = (p, r) => {
    const [x, y] = cam.project(p);
    x0 = Math.min(x0, x - r); x1 = Math.max(x1, x + r);
    y0 = Math.min(y0, y - r); y1 = Math.max(y1, y + r);
  };
  for (const q of pieces) {
    if (q.kind === 'cap') { grow(q.a, q.ra); grow(q.b, q.rb); }
    else if (q.kind === 'dot') grow(q.c, q.r);
    else if (q.kind === 'poly') q.pts.forEach((p) => grow(p, q.r));
  }
  return [x0, y0, x1, y1];
}
