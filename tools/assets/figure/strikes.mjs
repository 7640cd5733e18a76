// Punches, kicks, knees and elbows of an orthodox fighter (left side forward, facing +x,
// the opponent's chin about 0.75 m ahead at 1.45 m); the southpaw files are these,
// mirrored. Each movement starts in guard, strikes at once and comes back to guard.
// Every movement is seen through one camera, so in a combination the last frame of one
// move is the first frame of the next. Knees and elbows serve both stances with one file:
// they start from a guard halfway between the orthodox and the southpaw one (the
// orthodox guard and its mirror image), and the left one is the right one mirrored.

import { blend, elbowTo } from './body.mjs';
import { pose } from './render.mjs';

/** Fighting stance: hips bladed, knees soft, chin down, gloves up in front of the face. */
export const GUARD = pose({
  pel: [-0.02, 0.88, 0.02],
  turn: -35,
  twist: -5,
  lean: 6,
  hp: 8,
  hy: 35,
  lh: ['n', 0.27, 0.1, -0.05],
  rh: ['n', 0.15, 0.06, 0.12],
  le: [0.2, -1, -0.15],
  re: [0.3, -1, 0.1],
  lf: ['w', 0.28, 0.08, -0.1],
  rf: ['w', -0.25, 0.08, 0.18],
  lfa: -15,
  rfa: -50,
  lk: [1, 0, -0.1],
  rk: [1, 0, 0.15],
});

/** The camera of every move animation: from the front right, a little above. */
export const STANCE_VIEW = { yaw: 45, elev: 14 };

const at = (...parts) => pose(GUARD, ...parts);
/** Rear heel up and turned in, as it is when the rear hip drives a punch or a kick. */
const REAR_PIVOT = { rfp: 28, rfa: -15, rf: ['w', -0.25, 0.11, 0.18] };
const LEAD_PIVOT = { lfa: -55 };

// Key poses, reused by the move animations and the technique videos.
const JAB = at({ turn: -48, twist: -10, hy: 48, pel: [0.02, 0.87, 0.02], lh: ['w', 0.76, 1.4, -0.02], le: [0, -0.2, -1] });
const CROSS = at(REAR_PIVOT, {
  pel: [0.06, 0.87, 0.03], turn: 0, twist: 10, hy: -10, lean: 10,
  rh: ['w', 0.78, 1.4, 0.02], re: [0, -0.2, 1], lh: ['n', 0.2, 0.12, -0.12],
});
const LEAD_HOOK_LOAD = at({ turn: -25, twist: 0, hy: 25, pel: [-0.02, 0.86, 0.0], lh: ['n', 0.22, 0.02, -0.22], le: [0, -0.6, -1] });
// At impact the lead hook's forearm is level at the height of the opponent's head, the
// elbow up behind it at the same height, the lead shoulder raised over the chin.
const LEAD_HOOK = elbowTo(at(LEAD_PIVOT, {
  turn: -60, twist: -15, tilt: 9, lean: 8, hy: 75, pel: [0.08, 0.86, -0.03],
  lh: ['w', 0.46, 1.44, 0.03], rh: ['n', 0.14, 0.12, 0.1],
}), 'l', [0, 0, -1]);
const REAR_HOOK = elbowTo(at(REAR_PIVOT, {
  turn: 10, twist: 15, hy: -25, pel: [0.04, 0.86, 0.02],
  rh: ['w', 0.5, 1.5, -0.02], lh: ['n', 0.18, 0.12, -0.14],
}), 'r', [0, 0.15, 1]);
const LEAD_UPPER_LOAD = at({ pel: [0.0, 0.8, 0.0], turn: -30, lean: 14, tilt: -10, lh: ['n', 0.2, -0.32, -0.08], le: [0, -1, -0.3] });
const LEAD_UPPER = at(LEAD_PIVOT, {
  pel: [0.03, 0.89, 0.02], turn: -48, twist: -8, hy: 48, lean: 4,
  lh: ['w', 0.52, 1.5, -0.02], le: [0.5, -1, -0.1],
});
const REAR_UPPER_LOAD = at({ pel: [-0.02, 0.8, 0.03], turn: -38, lean: 14, tilt: 10, rh: ['n', 0.16, -0.34, 0.1], re: [0, -1, 0.3] });
const REAR_UPPER = at(REAR_PIVOT, {
  pel: [0.06, 0.89, 0.03], turn: -5, twist: 8, hy: -5, lean: 6,
  rh: ['w', 0.54, 1.5, 0.02], re: [0.5, -1, 0.1], lh: ['n', 0.1, 0.14, -0.12],
});
// The head leaves the line by bending the knees and shifting over the rear foot, the back
// staying upright.
const SLIP = at({
  pel: [-0.02, 0.74, 0.1], tilt: 9, lean: 9, turn: -24, twist: -6, hy: 22,
  lk: [1, 0, -0.25], rk: [1, 0, 0.3], rh: ['n', 0.14, 0.12, 0.06],
});

// Roundhouse kicks swing a near-straight leg up and round from the hip, the support foot
// turning out and the arm on the kicking side swinging down and back.
const LEAD_KICK_SWING = at({
  pel: [0.0, 0.92, 0.05], turn: -70, lean: -6, tilt: 12, hy: 70,
  lf: ['w', 0.5, 0.55, -0.55], lk: [0.3, 1, -0.3], lfp: 50, lfa: -70, lfs: 0.9,
  rfa: -110, rfp: 12, rf: ['w', -0.25, 0.1, 0.18], lh: ['n', 0.05, -0.22, -0.28], le: [-0.3, -1, -0.4],
});
const LEAD_KICK = at({
  pel: [-0.02, 0.95, 0.08], turn: -100, lean: -12, tilt: 22, hy: 100, hp: 0,
  lf: ['w', 0.86, 1.2, 0.02], lk: [0, 1, 0.2], lfp: 60, lfa: -90, lfs: 1,
  rfa: -140, rfp: 20, rf: ['w', -0.25, 0.1, 0.18],
  lh: ['n', -0.05, -0.32, -0.3], le: [-0.4, -1, -0.2], rh: ['n', 0.15, 0.14, 0.05],
});
const REAR_KICK_LOAD = at({
  pel: [0.06, 0.9, 0.0], turn: -10, lean: 0, hy: 5,
  lfa: -60, lfp: 8, rfp: 30, rf: ['w', -0.22, 0.12, 0.18], rh: ['n', -0.05, -0.15, 0.3], re: [-0.4, -1, 0.4],
});
const REAR_KICK_SWING = at({
  pel: [0.1, 0.92, 0.0], turn: 40, lean: -8, tilt: -14, hy: -45,
  rf: ['w', 0.45, 0.5, 0.6], rk: [0.3, 1, 0.3], rfp: 50, rfa: 50, rfs: 0.9,
  lfa: -95, lfp: 14, lf: ['w', 0.28, 0.1, -0.1],
  rh: ['n', -0.12, -0.28, 0.32], re: [-0.4, -1, 0.3], lh: ['n', 0.16, 0.14, -0.04],
});
const REAR_KICK = at({
  pel: [0.12, 0.95, -0.02], turn: 80, lean: -14, tilt: -24, hy: -85, hp: 0,
  rf: ['w', 1.04, 1.2, 0.0], rk: [0, 1, -0.2], rfp: 60, rfa: 90, rfs: 1,
  lfa: -120, lfp: 18, lf: ['w', 0.28, 0.1, -0.1],
  rh: ['n', -0.15, -0.3, 0.32], re: [-0.4, -1, 0.3], lh: ['n', 0.16, 0.14, -0.04],
});
/** A pose seen in a mirror: left and right change places. */
export function mirrored(p) {
  const flipTarget = (t) => [t[0], t[1], t[2], -t[3]];
  const flip = (v) => [v[0], v[1], -v[2]];
  return {
    ...p,
    pel: flip(p.pel), turn: -p.turn, tilt: -p.tilt, twist: -p.twist, hy: -p.hy,
    lh: flipTarget(p.rh), rh: flipTarget(p.lh), le: flip(p.re), re: flip(p.le),
    lf: flipTarget(p.rf), rf: flipTarget(p.lf), lk: flip(p.rk), rk: flip(p.lk),
    lfa: -p.rfa, rfa: -p.lfa, lfp: p.rfp, rfp: p.lfp, lfs: p.rfs, rfs: p.lfs,
  };
}

/** A pose turned `deg` degrees about the vertical through the origin, the way `turn` turns. */
function turned(p, deg) {
  const a = (deg * Math.PI) / 180, c = Math.cos(a), s = Math.sin(a);
  const spin = (x, z) => [x * c + z * s, -x * s + z * c];
  const world = (t) => {
    if (t[0] !== 'w' && t[0] !== 'n') return t;
    const [x, z] = spin(t[1], t[3]);
    return [t[0], x, t[2], z];
  };
  const [px, pz] = spin(p.pel[0], p.pel[2]);
  return {
    ...p,
    pel: [px, p.pel[1], pz], turn: p.turn + deg, lfa: p.lfa + deg, rfa: p.rfa + deg,
    lh: world(p.lh), rh: world(p.rh), lf: world(p.lf), rf: world(p.rf),
  };
}

/**
 * A pose as the stance camera shows it in a mirror: that camera looks along the diagonal
 * between the fighting line and the side, so its picture mirrored left to right is the
 * pose mirrored and turned a quarter round.
 */
export const pictureMirrored = (p) => turned(mirrored(p), STANCE_VIEW.yaw * 2 - 180);

/** A pose with its feet moved `metres` along the floor towards the stance camera. */
function towardCamera(p, metres) {
  const a = (STANCE_VIEW.yaw * Math.PI) / 180, dx = Math.sin(a) * metres, dz = Math.cos(a) * metres;
  const moved = (t) => ['w', t[1] + dx, t[2], t[3] + dz];
  return { ...p, lf: moved(p.lf), rf: moved(p.rf) };
}

/**
 * The guard of the knees and elbows, which serve both stances with one file: the fighting
 * guard and its mirror image met halfway, square to the camera, so its picture is its own
 * mirror image and lies as near the orthodox guard as the southpaw one; the feet stand a
 * little nearer the camera, as far down the picture as the lead foot of either guard
 * reaches, so the figure keeps its height and its floor row. As a coach facing
 * a class shows them, each strike turns out of it to a partner on one side, the side from
 * which the camera sees it best: the right knee to the front left, so it drives across
 * the picture; the right elbows to the front right, so the point leads towards the
 * partner and the forearm crosses in front (from the other side the head would hide the
 * forearm). The left ones are the right ones in the mirror.
 */
export const SHARED_GUARD = towardCamera(blend(GUARD, pictureMirrored(GUARD), 0.5), 0.06);
const sh = (...parts) => pose(SHARED_GUARD, ...parts);
// The right knee: both hands take the partner's neck, then pull it down onto the knee
// that drives up and through, the hips pushing forward, the support heel turning out.
const RIGHT_KNEE_REACH = sh({
  pel: [0.02, 0.88, 0.02], turn: -20, hy: -5,
  lh: ['w', 0.5, 1.45, -0.14], rh: ['w', 0.52, 1.45, 0.08], le: [0, -1, -0.6], re: [0, -1, 0.6],
});
const RIGHT_KNEE = sh({
  pel: [0.08, 0.93, 0.0], turn: 5, lean: -14, hp: 4, hy: -5,
  lh: ['w', 0.44, 1.2, -0.12], rh: ['w', 0.46, 1.2, 0.06], le: [-0.3, -1, -0.8], re: [-0.3, -1, 0.8],
  rf: ['w', 0.26, 0.7, 0.04], rk: [1, 1.5, 0], rfp: 60, rfa: 0,
  lf: ['w', 0.23, 0.12, -0.175], lfp: 28, lfa: 20,
});
// The horizontal elbow: the right shoulder turns through to the partner, the arm folded
// tight, the point of the elbow leading at chin height and the forearm level across, the
// rear heel turning out.
const RIGHT_ELBOW = elbowTo(sh({
  pel: [0.02, 0.88, 0.06], turn: -70, twist: 20, tilt: 6, hy: -25,
  rh: ['c', 0.08, 0.02, -0.2], lh: ['c', 0.16, -0.12, -0.18],
  rf: ['w', -0.175, 0.12, 0.23], rfp: 26, rfa: -80,
}), 'r', [-0.25, 0.25, 1]);
// The rising elbow: the point goes up through the partner's chin, the forearm across the
// brow, the body lifting behind it onto the toes.
const RIGHT_ELBOW_UP = elbowTo(sh({
  pel: [0.02, 0.95, 0.06], turn: -70, twist: 12, lean: -6, hy: -20, hp: -4,
  rh: ['c', 0.1, 0.19, 0.02], lh: ['c', 0.22, 0.0, -0.1],
  rf: ['w', -0.175, 0.14, 0.23], rfp: 30, rfa: -80,
}), 'r', [0.2, 1, 0.5]);
const TEEP_CHAMBER = at({
  pel: [-0.04, 0.9, 0.02], turn: -20, lean: -8, hy: 20,
  lf: ['w', 0.2, 0.62, -0.08], lk: [1, 1, 0], lfp: 20, lfa: 0,
});
// The teep drives the hips through: the pelvis travels forward behind the foot.
const TEEP = at({
  pel: [0.14, 0.93, 0.02], turn: -15, lean: -20, hy: 15, hp: -6,
  lf: ['w', 1.0, 1.0, -0.06], lk: [0, 1, 0], lfp: -75, lfa: 0,
  rfa: -60,
});
const CHECK = at({
  pel: [-0.04, 0.88, 0.04], turn: -30, lean: 2, tilt: 6,
  lf: ['w', 0.18, 0.55, -0.18], lk: [0.6, 0.8, -0.7], lfp: -15, lfa: -40,
  lh: ['n', 0.2, 0.06, -0.1], le: [0, -1, -0.2], rh: ['n', 0.14, 0.1, 0.06],
});

/**
 * A strike: from guard straight out (fast, slowing at the end), a hold at impact, the way
 * back, and a moment in guard so the next move finds the figure set. Passing poses go in
 * `via`, each as [share of the way out, pose]. `impact` is the time the strike lands.
 */
function strike(name, hit, { out = 0.26, hold = 0.1, back = 0.36, tail = 0.14, via = [], guard = GUARD, ...rest } = {}) {
  const keys = [[0, guard]];
  for (const [share, p] of via) keys.push([out * share, p, share === via[0][0] ? 'in' : 'lin']);
  keys.push([out, hit, 'out']);
  if (hold > 0) keys.push([out + hold, hit]);
  keys.push([out + hold + back, guard]);
  keys.push([out + hold + back + tail, guard]);
  const seconds = +(out + hold + back + tail).toFixed(3);
  return { name, gloves: true, sides: true, ...STANCE_VIEW, seconds, impact: out, hold, home: out + hold + back, keys, ...rest };
}

const shared = (name, hit, opts) => strike(name, hit, { guard: SHARED_GUARD, shared: true, ...opts });

export const strikes = [
  {
    name: 'stance',
    seconds: 1.2,
    gloves: true,
    sides: true,
    ...STANCE_VIEW,
    keys: [
      [0, GUARD],
      [0.3, at({ pel: [-0.02, 0.84, 0.02] }), 'sine'],
      [0.6, GUARD, 'sine'],
      [0.9, at({ pel: [0.0, 0.84, 0.02] }), 'sine'],
      [1.2, GUARD, 'sine'],
    ],
  },
  // The jab snaps out and comes back at least as fast, with no hold at full reach.
  strike('jab', JAB, { out: 0.2, hold: 0, back: 0.18, tail: 0.44, trail: [['l', 'hand']] }),
  strike('cross', CROSS, { out: 0.26, hold: 0.04, back: 0.26, tail: 0.28, trail: [['r', 'hand']] }),
  strike('leadHook', LEAD_HOOK, { out: 0.3, hold: 0.06, back: 0.3, tail: 0.2, trail: [['l', 'hand']], via: [[0.35, LEAD_HOOK_LOAD]] }),
  strike('rearHook', REAR_HOOK, { out: 0.3, hold: 0.06, back: 0.3, tail: 0.2, trail: [['r', 'hand']] }),
  strike('leadUppercut', LEAD_UPPER, { out: 0.32, hold: 0.06, back: 0.3, tail: 0.16, trail: [['l', 'hand']], via: [[0.45, LEAD_UPPER_LOAD]] }),
  strike('rearUppercut', REAR_UPPER, { out: 0.32, hold: 0.06, back: 0.3, tail: 0.16, trail: [['r', 'hand']], via: [[0.45, REAR_UPPER_LOAD]] }),
  strike('slip', SLIP, { out: 0.26, hold: 0.14, back: 0.3, tail: 0.14, trail: [[null, 'head']] }),
  strike('leadKick', LEAD_KICK, { out: 0.42, hold: 0.1, back: 0.46, tail: 0.1, strike: [['l', 'leg']], trail: [['l', 'ankle']], via: [[0.5, LEAD_KICK_SWING]] }),
  strike('rearKick', REAR_KICK, { out: 0.45, hold: 0.1, back: 0.5, tail: 0.1, strike: [['r', 'leg']], trail: [['r', 'ankle']], via: [[0.2, REAR_KICK_LOAD], [0.6, REAR_KICK_SWING]] }),
shared('rightKnee', RIGHT_KNEE, { out: 0.34, hold: 0.1, back: 0.34, tail: 0.12, strike: [['r', 'leg']], trail: [['r', 'knee']], via: [[0.35, RIGHT_KNEE_REACH]] }),
  shared('rightElbow', RIGHT_ELBOW, { out: 0.26, hold: 0.08, back: 0.3, tail: 0.18, strike: [['r', 'arm']], trail: [['r', 'elbow']] }),
  shared('rightElbowUp', RIGHT_ELBOW_UP, { out: 0.26, hold: 0.08, back: 0.3, tail: 0.18, strike: [['r', 'arm']], trail: [['r', 'elbow']] }),
  strike('teep', TEEP, { out: 0.36, hold: 0.08, back: 0.4, tail: 0.1, strike: [['l', 'leg']], trail: [['l', 'ankle']], via: [[0.5, TEEP_CHAMBER]] }),
  strike('check', CHECK, { out: 0.24, hold: 0.3, back: 0.28, tail: 0.1, strike: [['l', 'leg']], trail: [['l', 'knee']] }),
];
