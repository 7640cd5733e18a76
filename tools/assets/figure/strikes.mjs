// Punches, kicks, knees and elbows of an orthodox fighter (left side forward, facing +x,
// the opponent's chin about 0.75 m ahead at 1.45 m); the southpaw files are these,
// mirrored. Each movement starts in guard, strikes and comes back to guard.

import { elbowTo } from './body.mjs';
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
  rh: ['n', 0.15, 0.12, 0.07],
  le: [0, -1, -0.35],
  re: [0, -1, 0.35],
  lf: ['w', 0.28, 0.08, -0.1],
  rf: ['w', -0.25, 0.08, 0.18],
  lfa: -15,
  rfa: -50,
  lk: [1, 0, -0.1],
  rk: [1, 0, 0.15],
});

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
const LEAD_HOOK = elbowTo(at(LEAD_PIVOT, {
  turn: -55, twist: -10, hy: 60, pel: [0.0, 0.86, 0.04],
  lh: ['w', 0.5, 1.5, 0.05], rh: ['n', 0.14, 0.12, 0.1],
}), 'l', [0, 0.15, -1]);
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
const SLIP = at({ pel: [0.0, 0.79, 0.12], tilt: 24, lean: 16, turn: -28, hy: 25, rk: [1, 0, 0.3], lk: [1, 0, -0.3] });

const LEAD_KICK_CHAMBER = at({
  pel: [0.0, 0.9, 0.06], turn: -70, lean: -6, tilt: 10, hy: 70,
  lf: ['w', 0.22, 0.7, -0.32], lk: [0.4, 0.9, -0.4], lfp: 55, lfa: -60, lfs: 0.7,
  rfa: -110, lh: ['n', 0.05, -0.2, -0.25], le: [-0.3, -1, -0.4],
});
const LEAD_KICK = at({
  pel: [-0.02, 0.95, 0.08], turn: -100, lean: -12, tilt: 22, hy: 100, hp: 0,
  lf: ['w', 0.86, 1.2, 0.02], lk: [0, 1, 0.2], lfp: 60, lfa: -90, lfs: 1,
  rfa: -140, rfp: 20, rf: ['w', -0.25, 0.1, 0.18],
  lh: ['n', -0.05, -0.32, -0.3], le: [-0.4, -1, -0.2], rh: ['n', 0.15, 0.14, 0.05],
});
const REAR_KICK_LOAD = at({
  pel: [0.06, 0.88, 0.0], turn: 0, lean: 0, hy: -5,
  lfa: -60, rh: ['n', -0.05, -0.15, 0.3], re: [-0.4, -1, 0.4],
});
const REAR_KICK = at({
  pel: [0.12, 0.95, -0.02], turn: 80, lean: -14, tilt: -24, hy: -85, hp: 0,
  rf: ['w', 1.04, 1.2, 0.0], rk: [0, 1, -0.2], rfp: 60, rfa: 90, rfs: 1,
  lfa: -120, lfp: 18, lf: ['w', 0.28, 0.1, -0.1],
  rh: ['n', -0.15, -0.3, 0.32], re: [-0.4, -1, 0.3], lh: ['n', 0.16, 0.14, -0.04],
});
const REAR_KICK_SWING = at({
  pel: [0.1, 0.9, 0.0], turn: 40, lean: -6, tilt: -12, hy: -45,
  rf: ['w', 0.3, 0.62, 0.45], rk: [0.6, 0.5, 0.6], rfp: 45, rfa: 45, rfs: 0.7,
  lfa: -90, lfp: 10, lf: ['w', 0.28, 0.09, -0.1],
  rh: ['n', -0.1, -0.25, 0.32], re: [-0.4, -1, 0.3], lh: ['n', 0.16, 0.14, -0.04],
});
const CLINCH = { lh: ['w', 0.62, 1.5, -0.1], rh: ['w', 0.62, 1.5, 0.12], le: [0, -1, -0.5], re: [0, -1, 0.5] };
const PULL = { lh: ['w', 0.42, 1.2, -0.08], rh: ['w', 0.42, 1.2, 0.12], le: [-0.3, -1, -0.8], re: [-0.3, -1, 0.8] };
const REAR_KNEE = at(REAR_PIVOT, PULL, {
  pel: [0.1, 0.9, 0.04], turn: -10, lean: -14, hy: 10, hp: 0,
  rf: ['w', 0.12, 0.62, 0.08], rk: [1, 1.5, 0], rfp: 60, rfa: 0,
});
const LEAD_KNEE = at(PULL, {
  pel: [0.0, 0.9, 0.0], turn: -25, lean: -14, hy: 25, hp: 0,
  lf: ['w', 0.1, 0.62, -0.06], lk: [1, 1.5, 0], lfp: 60, lfa: 0,
});
const REAR_ELBOW = elbowTo(at(REAR_PIVOT, {
  turn: 15, twist: 10, hy: -25, pel: [0.05, 0.86, 0.02],
  rh: ['n', 0.1, 0.14, -0.12], lh: ['n', 0.16, 0.12, -0.16],
}), 'r', [1, 0.1, 0]);
const LEAD_ELBOW = elbowTo(at(LEAD_PIVOT, {
  turn: -60, twist: -10, hy: 70, pel: [0.0, 0.86, 0.03],
  lh: ['n', 0.1, 0.14, 0.12], rh: ['n', 0.12, 0.12, 0.12],
}), 'l', [1, 0.1, 0]);
const REAR_ELBOW_UP = elbowTo(at(REAR_PIVOT, {
  turn: 5, twist: 10, hy: -15, pel: [0.05, 0.92, 0.02], lean: -4,
  rh: ['n', -0.1, 0.3, 0.04], lh: ['n', 0.16, 0.12, -0.14],
}), 'r', [1, 0.3, 0]);
const LEAD_ELBOW_UP = elbowTo(at(LEAD_PIVOT, {
  turn: -50, twist: -10, hy: 55, pel: [0.0, 0.92, 0.02], lean: -4,
  lh: ['n', -0.1, 0.3, -0.04],
}), 'l', [1, 0.3, 0]);
const TEEP_CHAMBER = at({
  pel: [-0.04, 0.9, 0.02], turn: -20, lean: -8, hy: 20,
  lf: ['w', 0.2, 0.62, -0.08], lk: [1, 1, 0], lfp: 20, lfa: 0,
});
const TEEP = at({
  pel: [0.02, 0.92, 0.02], turn: -15, lean: -20, hy: 15, hp: -6,
  lf: ['w', 0.86, 0.98, -0.06], lk: [0, 1, 0], lfp: -75, lfa: 0,
  rfa: -60,
});
const CHECK = at({
  pel: [-0.04, 0.88, 0.04], turn: -30, lean: 2, tilt: 6,
  lf: ['w', 0.18, 0.55, -0.18], lk: [0.6, 0.8, -0.7], lfp: -15, lfa: -40,
  lh: ['n', 0.2, 0.06, -0.1], le: [0, -1, -0.2], rh: ['n', 0.14, 0.1, 0.06],
});

/**
 * A strike: guard, the way out (fast, slowing at the end), a short hold, the way back.
 * Passing poses go in `via`, each as [share of the way out, pose].
 */
function strike(name, hit, { out = 0.26, hold = 0.1, back = 0.36, lead = 0.12, tail = 0.14, via = [], ...rest } = {}) {
  const keys = [[0, GUARD], [lead, GUARD]];
  for (const [share, p] of via) keys.push([lead + out * share, p, share === via[0][0] ? 'in' : 'lin']);
  keys.push([lead + out, hit, 'out']);
  keys.push([lead + out + hold, hit]);
  keys.push([lead + out + hold + back, GUARD]);
  keys.push([lead + out + hold + back + tail, GUARD]);
  return { name, gloves: true, seconds: +(lead + out + hold + back + tail).toFixed(3), keys, ...rest };
}

export const strikes = [
  {
    name: 'stance',
    seconds: 1.2,
    gloves: true,
    yaw: 35,
    keys: [
      [0, GUARD],
      [0.3, at({ pel: [-0.02, 0.84, 0.02] }), 'sine'],
      [0.6, GUARD, 'sine'],
      [0.9, at({ pel: [0.0, 0.84, 0.02] }), 'sine'],
      [1.2, GUARD, 'sine'],
    ],
  },
  strike('jab', JAB, { yaw: 35, trail: [['l', 'hand']] }),
  strike('cross', CROSS, { yaw: 35, out: 0.3, trail: [['r', 'hand']] }),
  strike('leadHook', LEAD_HOOK, { yaw: 60, elev: 20, out: 0.34, trail: [['l', 'hand']], via: [[0.4, LEAD_HOOK_LOAD]] }),
  strike('rearHook', REAR_HOOK, { yaw: 60, elev: 20, out: 0.34, trail: [['r', 'hand']] }),
  strike('leadUppercut', LEAD_UPPER, { yaw: 40, out: 0.36, trail: [['l', 'hand']], via: [[0.45, LEAD_UPPER_LOAD]] }),
  strike('rearUppercut', REAR_UPPER, { yaw: 30, out: 0.36, trail: [['r', 'hand']], via: [[0.45, REAR_UPPER_LOAD]] }),
  strike('slip', SLIP, { yaw: 55, out: 0.3, hold: 0.16, back: 0.34, trail: [[null, 'head']] }),
  strike('leadKick', LEAD_KICK, { yaw: 35, out: 0.45, hold: 0.16, back: 0.5, strike: [['l', 'leg']], trail: [['l', 'ankle']], via: [[0.45, LEAD_KICK_CHAMBER]] }),
  strike('rearKick', REAR_KICK, { yaw: 35, out: 0.5, hold: 0.16, back: 0.55, strike: [['r', 'leg']], trail: [['r', 'ankle']], via: [[0.25, REAR_KICK_LOAD], [0.6, REAR_KICK_SWING]] }),
  strike('leadKnee', LEAD_KNEE, { yaw: 30, out: 0.36, hold: 0.12, strike: [['l', 'leg']], trail: [['l', 'knee']], via: [[0.35, at(CLINCH)]] }),
  strike('rearKnee', REAR_KNEE, { yaw: 30, out: 0.36, hold: 0.12, strike: [['r', 'leg']], trail: [['r', 'knee']], via: [[0.35, at(CLINCH)]] }),
  strike('leadElbow', LEAD_ELBOW, { yaw: 35, elev: 20, out: 0.3, strike: [['l', 'arm']], trail: [['l', 'elbow']] }),
  strike('rearElbow', REAR_ELBOW, { yaw: 35, elev: 20, out: 0.3, strike: [['r', 'arm']], trail: [['r', 'elbow']] }),
  strike('leadElbowUp', LEAD_ELBOW_UP, { yaw: 25, out: 0.3, strike: [['l', 'arm']], trail: [['l', 'elbow']] }),
  strike('rearElbowUp', REAR_ELBOW_UP, { yaw: 25, out: 0.3, strike: [['r', 'arm']], trail: [['r', 'elbow']] }),
  strike('teep', TEEP, { yaw: 30, out: 0.4, hold: 0.1, back: 0.45, strike: [['l', 'leg']], trail: [['l', 'ankle']], via: [[0.5, TEEP_CHAMBER]] }),
  strike('check', CHECK, { yaw: 40, out: 0.26, hold: 0.3, back: 0.3, strike: [['l', 'leg']], trail: [['l', 'knee']] }),
];
