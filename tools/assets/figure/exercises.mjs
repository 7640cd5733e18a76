// The strength exercises, one repetition each at a natural pace; the holds last exactly
// five seconds. The figure faces +x; `key` is the time of the pose that shows the
// exercise best, drawn for its catalogue card, and `card` may give the card a pose, a
// camera and props of its own, and leave out the floor (a hang needs only the bar).

import { elbowTo } from './body.mjs';
import { bar, bench, post, towel, wall } from './props.mjs';
import { pose } from './render.mjs';

/** Both elbows bent towards world directions; the right one mirrors the left unless given. */
const elbows = (p, l, r = [l[0], l[1], -l[2]]) => elbowTo(elbowTo(p, 'l', l), 'r', r);

/**
 * Base for the curls, the calf raise and the upright start of the lunge. CALF_UP repeats its foot
 * offsets of 0.12 each side, so a change here has to be made there too or the feet slide sideways
 * as the heels rise.
 */
const STAND = pose({
  lh: ['c', 0.03, -0.52, -0.22], rh: ['c', 0.03, -0.52, 0.22],
  lf: ['w', 0, 0.08, -0.12], rf: ['w', 0, 0.08, 0.12], lfa: 8, rfa: -8,
});
/**
 * Kept as plain fields rather than a pose, so it can be laid over STAND or come first in a `pose`
 * call and have leg fields added after it, as `lunge` and `split` do.
 */
const HANDS_ON_HIPS = { lh: ['c', 0.02, -0.42, -0.2], rh: ['c', 0.02, -0.42, 0.2], le: [-0.3, -0.2, -1], re: [-0.3, -0.2, 1] };

/** Keys from [seconds, pose, ease?] steps, each step's time counted from the previous one. */
function steps(...list) {
  // The running total lives outside the callback, so the order of the steps matters. The push-up
  // steps 0, 0.3, 1.1, 0.9, 0.2 become keys at about 0, 0.3, 1.4, 2.3 and 2.5, and that last time
  // has to match the entry's `seconds`.
  let t = 0;
  // A step without an ease yields a key whose third item is undefined, which leaves the choice of
  // easing to whatever reads the keys.
  return list.map(([dt, p, ease]) => [(t += dt), p, ease]);
}

/** Breathing while a hold lasts: out and back in twice over `seconds`. */
function breathe(p, exhale, seconds, from = 0) {
  // Four equal quarters: over 5 seconds q is 1.25, so the keys fall at 0, 1.25, 2.5, 3.75 and 5.
  const q = seconds / 4;
  // The first and last keys hold the same pose, so a hold that fills the whole loop joins without
  // a jump. The superman starts at 0.65 and drops the first key with slice(1), because its own
  // list already has a key at that time.
  return [[from, p], [from + q, exhale, 'sine'], [from + 2 * q, p, 'sine'], [from + 3 * q, exhale, 'sine'], [from + seconds, p, 'sine']];
}

// ---- push-ups: on the toes, hands on the floor, body in one line ----

/** A push-up position with the shoulders `h` metres over the floor and hands `w` apart. */
function pushUp(h, w, elbow, extra = {}) {
  // The ankle stays put for every `h`, so the whole body pivots about the toes as the shoulders
  // rise and sink.
  const ankle = [-0.82, 0.1];
  // The neck is taken 0.04 above the shoulder height `h`; its x does not change with `h`.
  const neckX = 0.5, neckY = h + 0.04;
  const dx = neckX - ankle[0], dy = neckY - ankle[1];
  const a = Math.atan2(dy, dx);
  // The fraction of the ankle-to-neck line that puts the pelvis 0.89 from the ankle whatever the
  // height, so the legs keep their length. For h = 0.6 the line is 1.426 long and the share 0.624,
  // which sets the pelvis near (0.00, 0.44); for h = 0.2 the share is 0.670 and the pelvis is near
  // (0.07, 0.19). `plank` uses the same 0.89.
  const legShare = 0.89 / Math.hypot(dx, dy);
  // `lean` is counted from the vertical, hence 90 minus the slope: about 68 degrees at h = 0.6 and
  // 84 at h = 0.2. `w` is applied on both sides of the centre line, so 0.22 sets the hands 0.44
  // apart. `extra` is spread last and so replaces any field above it.
  const p = pose({
    pel: [ankle[0] + dx * legShare, ankle[1] + dy * legShare, 0],
    lean: 90 - (a * 180) / Math.PI,
    hp: -5,
    lh: ['w', 0.52, 0.05, -w], rh: ['w', 0.52, 0.05, w],
    lf: ['w', ankle[0], ankle[1], -0.1], rf: ['w', ankle[0], ankle[1], 0.1],
    lfp: 75, rfp: 75, lk: [0, -1, 0], rk: [0, -1, 0],
    ...extra,
  });
  // The elbows are turned after `extra` has been merged, so they are worked out for the final hand
  // positions, including the lifted hands of FLIGHT.
  return elbows(p, elbow);
}

// Elbows about 45 degrees out from the body, both bending together.
const PUSH_UP = { top: pushUp(0.6, 0.22, [-0.7, -0.5, -0.5]), bottom: pushUp(0.2, 0.22, [-0.7, -0.5, -0.5]) };
/**
 * Hands 0.08 apart, with the elbows pointing mostly down and back along the body instead of
 * outwards.
 */
const TIGHT = { top: pushUp(0.6, 0.04, [-0.5, -0.85, -0.15]), bottom: pushUp(0.2, 0.04, [-0.5, -0.85, -0.15]) };
/**
 * Hands 0.84 apart and elbows straight out to the sides. The shoulders travel from 0.58 to 0.22, a
 * little less than the 0.6 to 0.2 of the other two.
 */
const WIDE = { top: pushUp(0.58, 0.42, [-0.3, -0.2, -1]), bottom: pushUp(0.22, 0.42, [-0.3, -0.2, -1]) };
/**
 * The override raises the hands from 0.05 to 0.18 while the shoulders go 0.08 above the top
 * position, so arms and body leave the floor together and the toes stay down.
 */
const FLIGHT = pushUp(0.68, 0.22, [-0.7, -0.5, -0.5], { lh: ['w', 0.52, 0.18, -0.22], rh: ['w', 0.52, 0.18, 0.22] });

/**
 * The keys begin and end on the same top pose so the loop closes, and they add up to 2.5 seconds,
 * the length given by the three entries that use them.
 */
const pushUpKeys = (m) => steps([0, m.top], [0.3, m.top], [1.1, m.bottom], [0.9, m.top], [0.2, m.top]);

/** Hips high, legs straight, the head lowered between the hands as the arms bend. */
function pike(pel, neck) {
  // `neck` gives a direction only; the distance to it is not used. It lies below the pelvis, so
  // the angle is negative and the lean passes 90: PIKE_TOP gives -36.9 degrees and a lean of about
  // 127, PIKE_BOTTOM -52.2 and about 142.
  const a = Math.atan2(neck[1] - pel[1], neck[0] - pel[0]);
  // Hands and feet are the same fixed world points for both poses, so only the pelvis and the lean
  // move between them and nothing slides on the floor.
  return elbows(pose({
    pel: [pel[0], pel[1], 0], lean: 90 - (a * 180) / Math.PI, hp: -30,
    lh: ['w', 0.45, 0.05, -0.2], rh: ['w', 0.45, 0.05, 0.2],
    lf: ['w', -0.5, 0.1, -0.1], rf: ['w', -0.5, 0.1, 0.1], lfp: 40, rfp: 40,
  }), [-0.3, 0.2, -1]);
}
const PIKE_TOP = pike([-0.12, 0.9], [0.28, 0.6]);
/**
 * The hips move forward by 0.17 as well as down by 0.1, which carries the head towards the floor
 * between the hands rather than straight down.
 */
const PIKE_BOTTOM = pike([0.05, 0.8], [0.36, 0.4]);

// ---- dips on a bench behind the body ----
function dip(shoulderY) {
  // The pelvis hangs 0.5 below `shoulderY`: 1.02 puts it at 0.52 and 0.74 at 0.24. The hands stay
  // at 0.47, just above the 0.45 top of the bench in the Dip entry and close to its front edge at
  // x = -0.26, so moving that bench means moving them.
  return elbows(pose({
    pel: [-0.2, shoulderY - 0.5, 0], lean: -4, hp: 5,
    lh: ['w', -0.3, 0.47, -0.2], rh: ['w', -0.3, 0.47, 0.2],
    lf: ['w', 0.62, 0.08, -0.12], rf: ['w', 0.62, 0.08, 0.12], lfp: -20, rfp: -20,
    lk: [0, 1, 0], rk: [0, 1, 0],
  }), [-1, 0.2, -0.25]);
}

// ---- hanging from a bar ----
function hang(neckY, gripHalf, elbowDir) {
  // The hands stay at 2.2 on the bar, which the entries place at 2.23, while the body rises 0.42
  // between neckY 1.7 and 2.12. The feet use 'p' rather than 'w' coordinates, so one pair of
  // numbers serves both heights and the legs travel with the body.
  return elbows(pose({
    pel: [0.0, neckY - 0.5, 0], lean: -3, hp: -12,
    lh: ['w', 0.0, 2.2, -gripHalf], rh: ['w', 0.0, 2.2, gripHalf],
    lf: ['p', -0.22, -0.78, -0.06], rf: ['p', -0.26, -0.74, 0.06], lfp: 50, rfp: 50,
    lk: [1, 0, 0], rk: [1, 0, 0],
  }), elbowDir);
}

// ---- lying on the back: head towards -x, knees bent, feet flat ----
function onBack(lean, extra = {}) {
  // Negative `lean` tips the body back: -88 is almost flat, -12 almost upright. Below -70 `hp` is
  // 0, otherwise 12, so the switch comes by itself between the down and up poses of the floor
  // exercises. `extra` comes last and can replace the bent legs, as LEGS_UP and CROSSED do.
  return pose({
    pel: [-0.05, 0.13, 0], lean, hp: lean < -70 ? 0 : 12,
    lf: ['w', 0.42, 0.08, -0.12], rf: ['w', 0.42, 0.08, 0.12],
    lk: [0, 1, 0], rk: [0, 1, 0],
    ...extra,
  });
}

// ---- standing strength work ----
function squat(depth) {
  const d = depth; // 0 standing .. 1 thighs level
  // Every moving value is linear in `d`, so part-way stops come from the same formula: the pelvis
  // is at 0.94 for 0, about 0.78 for 0.36, 0.63 for 0.7 and 0.5 for 1. The feet do not depend on
  // `d` and stay planted.
  return pose({
    pel: [-0.2 * d, 0.94 - 0.44 * d, 0], lean: 40 * d, hp: -25 * d,
    lh: ['w', 0.1 + 0.38 * d, 0.55 + 0.6 * d, -0.18], rh: ['w', 0.1 + 0.38 * d, 0.55 + 0.6 * d, 0.18],
    le: [0, -1, -0.3], re: [0, -1, 0.3],
    lf: ['w', 0.02, 0.08, -0.17], rf: ['w', 0.02, 0.08, 0.17], lfa: 15, rfa: -15,
    lk: [1, 0, -0.3], rk: [1, 0, 0.3],
  });
}

/**
 * `share` runs from 0, high in the split stance, to 1, fully down, and changes the pelvis height
 * alone, from 0.84 to 0.48.
 */
function lunge(share, front = 'l') {
  const back = front === 'l' ? 'r' : 'l';
  // Each leg keeps its own side of the body whichever one is in front, so swapping `front` never
  // crosses the feet.
  const z = { l: -0.1, r: 0.1 };
  // Field names are built from the leg letter: with front 'l' they are lf, rf, rfp and rk. The
  // front leg gets no bend direction here and keeps what `pose` gives it.
  return pose(HANDS_ON_HIPS, {
    pel: [0.06, 0.84 - 0.36 * share, 0], lean: 2,
    [front + 'f']: ['w', 0.5, 0.08, z[front]],
    [back + 'f']: ['w', -0.45, 0.1, z[back]],
    [back + 'fp']: 50,
    [back + 'k']: [1, -0.6, 0],
  });
}

/** Split squat with the `front` foot forward and the other instep on the bench behind. */
function split(front, down) {
  // Leaving out `down` means the upper position, so split('l') is the tall stance and split('l',
  // true) the low one.
  const back = front === 'l' ? 'r' : 'l';
  const z = { l: -0.09, r: 0.09 };
  // The rear foot is at height 0.52, above the 0.44 bench top, and at x = -0.52, within the
  // bench's span of -0.82 to -0.42. It stays there while the pelvis drops from 0.9 to 0.5.
  return pose(HANDS_ON_HIPS, {
    pel: down ? [-0.04, 0.5, 0] : [0.02, 0.9, 0], lean: down ? 14 : 6,
    [front + 'f']: ['w', 0.38, 0.08, z[front]], [back + 'f']: ['w', -0.52, 0.52, z[back]],
    [back + 'fp']: 70, [back + 'fs']: 0.7, [back + 'k']: [1, -0.5, 0],
  });
}
/** Standing in front of the bench between the legs' turns. */
const SPLIT_CHANGE = pose(HANDS_ON_HIPS, {
  pel: [0.04, 0.93, 0], lean: 3,
  lf: ['w', 0.1, 0.08, -0.11], rf: ['w', 0.1, 0.08, 0.11],
});

const CALF_DOWN = pose(STAND, HANDS_ON_HIPS);
/**
 * The feet rise by 0.09, from 0.08 to 0.17, and the pelvis has to be lifted with them or the knees
 * would bend. The catalogue card exaggerates this pose further with its own overrides.
 */
const CALF_UP = pose(CALF_DOWN, { pel: [0, 1.04, 0], lf: ['w', 0, 0.17, -0.12], rf: ['w', 0, 0.17, 0.12], lfp: 38, rfp: 38 });

/**
 * Feet stay planted 1.04 apart while the body shifts between them. Side -1 puts the pelvis at
 * height 0.42 and z = -0.34, side 1 mirrors that, and side 0 stands in the centre at 0.88.
 */
function cossack(side) {
  // side: -1 left (towards -z), 0 centre, 1 right
  const s = Math.abs(side);
  // Side 0 also falls into the 'r' branch, but harmlessly: the block that uses `bent` and
  // `straight` is spread only when `s` is not zero.
  const bent = side < 0 ? 'l' : 'r';
  const straight = side < 0 ? 'r' : 'l';
  // The hands move 0.3 sideways against the pelvis's 0.34, so they stay in front of the chest. For
  // side -1 the right leg is the straight one and gets its foot turned, and the left knee points
  // outwards because side * 0.9 is negative there.
  return pose({
    pel: [-0.08 * s, 0.88 - 0.46 * s, 0.34 * side], lean: 28 * s, tilt: 0, hp: -15 * s,
    lh: ['w', 0.1 + 0.35 * s, 0.6 + 0.4 * s, -0.15 + 0.3 * side], rh: ['w', 0.1 + 0.35 * s, 0.6 + 0.4 * s, 0.15 + 0.3 * side],
    le: [0, -1, -0.3], re: [0, -1, 0.3],
    lf: ['w', 0, 0.08, -0.52], rf: ['w', 0, 0.08, 0.52], lfa: 30, rfa: -30,
    lk: [1, 0, -0.7], rk: [1, 0, 0.7],
    ...(s ? { [straight + 'fp']: -55, [straight + 'fa']: straight === 'l' ? 60 : -60, [straight + 'k']: [0, 1, 0], [bent + 'k']: [1, 0, side * 0.9] } : {}),
  });
}

/**
 * `front` names the leg that was in front at take-off, not the one that lands there. The entry
 * therefore goes from jumpLunge('l') through jumpLunge('l', true) to jumpLunge('r').
 */
function jumpLunge(front, air) {
  const p = lunge(1, front);
  if (!air) return p;
  // In the air the legs pass each other: the new front knee comes up, the other foot
  // swings back, both feet well off the floor.
  const [a, b] = front === 'l' ? ['r', 'l'] : ['l', 'r'];
  const z = { l: -0.1, r: 0.1 };
  // Laid over the low lunge, so the fields that lunge set for its rear leg must all be replaced
  // here: for 'l' these are rf, rfp and rk. The pelvis goes from 0.48 to 1.12, and the arms leave
  // the hips in the same swing for either leg.
  return pose(p, {
    pel: [0.04, 1.12, 0], lean: 2,
    [a + 'f']: ['w', 0.34, 0.5, z[a]], [b + 'f']: ['w', -0.38, 0.42, z[b]], [a + 'fp']: 10, [b + 'fp']: 45,
    [a + 'k']: [1, 0.3, 0], [b + 'k']: [1, -0.6, 0],
    lh: ['c', 0.25, -0.3, -0.22], rh: ['c', -0.2, -0.38, 0.22],
  });
}

/**
 * The pelvis centre sits 0.13 in front of the wall face, which the entry places at x = -0.33;
 * moving one without the other opens a gap or sinks the back into the wall.
 */
const WALL_SIT = pose({
  pel: [-0.2, 0.5, 0], lean: -2, hp: 0,
  lh: ['w', 0.12, 0.58, -0.15], rh: ['w', 0.12, 0.58, 0.15], le: [-0.2, -1, -0.4], re: [-0.2, -1, 0.4],
  lf: ['w', 0.26, 0.08, -0.13], rf: ['w', 0.26, 0.08, 0.13], lk: [1, 0.2, -0.1], rk: [1, 0.2, 0.1],
});

// Bent-over rows: hinge at the hips, back flat, arms hanging, then elbows drawn back.
function row(pull) {
  // The trunk and legs are identical for both values of `pull`, so only the arms move, and the
  // same two poses serve the towel row and the plain arm row.
  const p = pose({
    pel: [-0.12, 0.86, 0], lean: 55, hp: -40,
    lf: ['w', 0.05, 0.08, -0.14], rf: ['w', 0.05, 0.08, 0.14], lk: [1, 0, -0.1], rk: [1, 0, 0.1],
    lh: pull ? ['c', -0.02, -0.2, -0.22] : ['c', 0.52, -0.06, -0.18],
    rh: pull ? ['c', -0.02, -0.2, 0.22] : ['c', 0.52, -0.06, 0.18],
  });
  // The raised elbow direction is shared by both poses, so the arms do not flip over while the
  // keys are blended.
  return elbows(p, [-0.5, 1, -0.5]);
}

/**
 * The feet stay planted and the body turns about the ankles as one straight line, from 32 degrees
 * back to 12.
 */
function towelRow(pull) {
  // Feet near a post, body leaning back on straight arms, then pulled in to the hands.
  const lean = pull ? -12 : -32;
  const a = (lean * Math.PI) / 180;
  const ankle = [0.3, 0.09];
  // The pelvis lies 0.88 from the ankle along the same angle as the trunk's lean, which keeps legs
  // and back in line. At -32 degrees it is near (-0.17, 0.84), at -12 near (0.12, 0.95).
  const pel = [ankle[0] + 0.88 * Math.sin(a), ankle[1] + 0.88 * Math.cos(a), 0];
  // The hands come only 0.07 closer to the post at x = 0.74; the row shows mainly in the body
  // moving up to them.
  return elbows(pose({
    pel, lean, hp: 8,
    lh: ['w', pull ? 0.32 : 0.25, 1.1, -0.07], rh: ['w', pull ? 0.32 : 0.25, 1.1, 0.07],
    lf: ['w', ankle[0], ankle[1], -0.11], rf: ['w', ankle[0], ankle[1], 0.11], lfp: -10, rfp: -10,
  }), [-1, -0.3, -0.4]);
}

/**
 * Without `both`, the right arm curls against the pressure of the left; with it, both arms curl
 * alike, as the towel version needs.
 */
function curl(up, both) {
  const low = { r: ['c', 0.1, -0.52, 0.22], l: ['c', 0.1, -0.52, -0.22] };
  const high = { r: ['c', 0.26, -0.06, 0.17], l: ['c', 0.26, -0.06, -0.17] };
  // For the one-arm curl the left hand gets a placeholder here, because its real place depends on
  // the right hand and is filled in below.
  const p = pose(STAND, { lean: 3, rh: up ? high.r : low.r, lh: both ? (up ? high.l : low.l) : ['c', 0, 0, 0] });
  if (!both) {
    // The left hand presses down on the right wrist all the way.
    const r = p.rh;
    // Item 0 of a hand target is its coordinate tag, so the numbers start at 1. At the top the
    // right hand (0.26, -0.06, 0.17) puts the left at (0.29, -0.01, 0.11). This has to happen
    // before `elbows`, which turns the arm for the final hand position.
    p.lh = ['c', r[1] + 0.03, r[2] + 0.05, r[3] - 0.06];
  }
  return elbows(p, [-1, -0.6, -0.25], [-1, -0.6, 0.25]);
}

const SUPERMAN_DOWN = pose({
  pel: [0, 0.13, 0], lean: 90, hp: -10,
  lh: ['w', 1.05, 0.07, -0.16], rh: ['w', 1.05, 0.07, 0.16], le: [0, 1, -0.3], re: [0, 1, 0.3],
  lf: ['w', -0.88, 0.08, -0.1], rf: ['w', -0.88, 0.08, 0.1], lfs: 1, rfs: 1, lk: [0, -1, 0], rk: [0, -1, 0],
});
/**
 * Hands and feet are drawn in towards the body as they rise, from x = 1.05 to 0.98 and from -0.88
 * to -0.82, because a straight limb swings on an arc. The pelvis is inherited and stays on the
 * floor.
 */
const SUPERMAN_UP = pose(SUPERMAN_DOWN, {
  lean: 72, hp: -25,
  lh: ['w', 0.98, 0.45, -0.16], rh: ['w', 0.98, 0.45, 0.16],
  lf: ['w', -0.82, 0.38, -0.1], rf: ['w', -0.82, 0.38, 0.1],
});
/**
 * A slight sinking from the raised pose, 0.04 at the hands and 0.03 at the feet, so the hold looks
 * alive without touching down.
 */
const SUPERMAN_BREATH = pose(SUPERMAN_UP, { lean: 75, lh: ['w', 0.99, 0.41, -0.16], rh: ['w', 0.99, 0.41, 0.16], lf: ['w', -0.83, 0.35, -0.1], rf: ['w', -0.83, 0.35, 0.1] });

/**
 * `breath` is 0 at rest and 1 breathed out. Hands and feet are fixed, and the hips rise by about
 * 0.02 in all.
 */
function plank(breath) {
  const ankle = [-0.86, 0.1];
  const neck = [0.45, 0.34 + breath * 0.015];
  const dx = neck[0] - ankle[0], dy = neck[1] - ankle[1];
  // The same way of placing the pelvis as in `pushUp`: at breath 0 the line is 1.332 long, k is
  // 0.668 and the pelvis lands near (0.02, 0.26).
  const k = 0.89 / Math.hypot(dx, dy);
  // The extra 0.012 of `breath` is added after the point on the line is found, so the hips lift
  // slightly out of the straight line.
  return elbows(pose({
    pel: [ankle[0] + dx * k, ankle[1] + dy * k + breath * 0.012, 0],
    lean: 90 - (Math.atan2(dy, dx) * 180) / Math.PI, hp: 10 - breath * 6,
    lh: ['w', 0.74, 0.06, -0.1], rh: ['w', 0.74, 0.06, 0.1],
    lf: ['w', ankle[0], ankle[1], -0.1], rf: ['w', ankle[0], ankle[1], 0.1], lfp: 75, rfp: 75,
    lk: [0, -1, 0], rk: [0, -1, 0],
  }), [-0.2, -1, -0.3]);
}

/**
 * `hy` takes 0.3 of the turn with the opposite sign, so a twist of 48 gives -14.4. The feet are
 * held at 0.26, clear of the floor, and do not follow the turn.
 */
const TWIST = (turn) => pose({
  pel: [0, 0.13, 0], lean: -40, twist: turn, hy: -turn * 0.3, hp: 10,
  lf: ['w', 0.48, 0.26, -0.08], rf: ['w', 0.48, 0.26, 0.08], lk: [0, 1, 0], rk: [0, 1, 0], lfp: 20, rfp: 20,
  lh: ['c', 0.34, -0.2, -0.03], rh: ['c', 0.34, -0.18, 0.03], le: [0, -1, -1], re: [0, -1, 1],
});

/**
 * Shared by both toe-touch poses so the raised legs stay still while the trunk curls up.
 */
const LEGS_UP = { lf: ['w', -0.02, 0.98, -0.08], rf: ['w', -0.02, 0.98, 0.08], lk: [1, 0, 0], rk: [1, 0, 0], lfp: -20, rfp: -20 };
const TOE_DOWN = onBack(-88, { ...LEGS_UP, lh: ['c', 0.05, 0.1, -0.25], rh: ['c', 0.05, 0.1, 0.25], le: [0, -1, -1], re: [0, -1, 1] });
/**
 * The hands reach 0.86 against feet at 0.98, at the same x, so they stop just short of the toes.
 */
const TOE_UP = onBack(-52, { ...LEGS_UP, lh: ['w', -0.02, 0.86, -0.1], rh: ['w', -0.02, 0.86, 0.1], le: [0, 0, -1], re: [0, 0, 1] });

function scissor(leftUp) {
  const up = 0.5, down = 0.16;
  // The feet exchange heights 0.5 and 0.16, and even the lower one stays above the 0.08 of a foot
  // resting on the floor. The entry returns to scissor(true) at the end so the loop closes.
  return onBack(-80, {
    lh: ['w', -0.15, 0.05, -0.2], rh: ['w', -0.15, 0.05, 0.2], le: [0, -1, -0.5], re: [0, -1, 0.5],
    lf: ['w', 0.8, leftUp ? up : down, -0.08], rf: ['w', 0.8, leftUp ? down : up, 0.08], lk: [0, 1, 0], rk: [0, 1, 0], lfp: 30, rfp: 30,
  });
}

const CRUNCH_DOWN = onBack(-88, { lh: ['w', -0.05, 0.18, -0.2], rh: ['w', -0.05, 0.18, 0.2], le: [0, 1, -0.5], re: [0, 1, 0.5] });
const CRUNCH_UP = onBack(-52, { lh: ['w', 0.3, 0.36, -0.16], rh: ['w', 0.3, 0.36, 0.16], le: [0, 1, -0.5], re: [0, 1, 0.5] });

/**
 * The z signs are the reverse of the other poses, left foot at +0.05 and right at -0.05, which is
 * what crosses the legs; the 0.05 difference in height lets one pass over the other.
 */
const CROSSED = {
  lf: ['w', 0.32, 0.5, 0.05], rf: ['w', 0.3, 0.55, -0.05], lk: [0.3, 1, -0.2], rk: [0.3, 1, 0.2], lfp: 10, rfp: 10,
};
const CROSSED_DOWN = onBack(-88, { ...CROSSED, lh: ['c', 0.05, 0.1, -0.25], rh: ['c', 0.05, 0.1, 0.25], le: [0, -1, -1], re: [0, -1, 1] });
/**
 * Each hand meets the opposite foot: the left at z = -0.04 beside the right foot at -0.05, the
 * right at 0.06 beside the left foot at 0.05. Moving CROSSED means moving these too.
 */
const CROSSED_UP = onBack(-50, { ...CROSSED, lh: ['w', 0.3, 0.56, -0.04], rh: ['w', 0.3, 0.58, 0.06], le: [0, 0, -1], re: [0, 0, 1] });

/**
 * The hands swap sides, left at +0.08 and right at -0.08, so the forearms cross over the chest.
 */
const SIT_DOWN = onBack(-88, { lh: ['c', 0.12, -0.12, 0.08], rh: ['c', 0.12, -0.1, -0.08], le: [0, -0.5, -1], re: [0, -0.5, 1] });
/**
 * The arm targets equal those of SIT_DOWN, so the arms stay folded on the trunk while the lean
 * goes from -88 to -12.
 */
const SIT_UP = onBack(-12, { lh: ['c', 0.12, -0.12, 0.08], rh: ['c', 0.12, -0.1, -0.08], le: [0, -0.5, -1], re: [0, -0.5, 1] });

// One entry per video file; the file name is the exercise's asset name.
export const exercises = [
  { name: 'Push_Up', seconds: 2.5, key: 0.5, yaw: 48, elev: 30, keys: pushUpKeys(PUSH_UP), card: { pose: PUSH_UP.top, yaw: 58, elev: 34 } },
  { name: 'Pike_Push_Up', seconds: 2.6, key: 0.3, yaw: 25, elev: 10, keys: steps([0, PIKE_TOP], [0.3, PIKE_TOP], [1.2, PIKE_BOTTOM], [0.9, PIKE_TOP], [0.2, PIKE_TOP]) },
  { name: 'Dip', seconds: 2.6, key: 1.4, yaw: 25, elev: 10, props: [bench([-0.62, 0, -0.45], [-0.26, 0.45, 0.45])], keys: steps([0, dip(1.02)], [0.3, dip(1.02)], [1.1, dip(0.74)], [0.9, dip(1.02)], [0.3, dip(1.02)]) },
  { name: 'Tight_Push_Up', seconds: 2.5, key: 0.5, yaw: 52, elev: 30, keys: pushUpKeys(TIGHT), card: { pose: TIGHT.top, yaw: 58, elev: 34 } },
  { name: 'Wide_Push_Up', seconds: 2.5, key: 0.5, yaw: 55, elev: 30, keys: pushUpKeys(WIDE), card: { pose: WIDE.top, yaw: 58, elev: 34 } },
  {
    name: 'Explosive_Push_Up', seconds: 2.6, key: 1.4, yaw: 48, elev: 30, // The card shows the push at its highest, the hands well off the floor.
    card: { pose: pushUp(0.82, 0.22, [-0.7, -0.5, -0.5], { lh: ['w', 0.55, 0.32, -0.22], rh: ['w', 0.55, 0.32, 0.22] }), yaw: 12, elev: 6 },
    keys: steps([0, PUSH_UP.top], [0.3, PUSH_UP.top], [0.9, PUSH_UP.bottom], [0.25, FLIGHT, 'out'], [0.15, FLIGHT], [0.25, PUSH_UP.top, 'in'], [0.35, pushUp(0.42, 0.22, [-0.7, -0.5, -0.5])], [0.4, PUSH_UP.top]),
  },
  { name: 'Pull_Up', seconds: 3, key: 1.3, yaw: 55, elev: 6, props: [bar(0, 2.23)], keys: steps([0, hang(1.7, 0.42, [0, -0.3, -1])], [0.2, hang(1.7, 0.42, [0, -0.3, -1])], [1.1, hang(2.12, 0.42, [0, -0.3, -1])], [0.3, hang(2.12, 0.42, [0, -0.3, -1])], [1.1, hang(1.7, 0.42, [0, -0.3, -1])], [0.3, hang(1.7, 0.42, [0, -0.3, -1])]), card: { pose: hang(2.12, 0.42, [0, -0.3, -1]), yaw: 78, elev: 6, props: [bar(0, 2.23, 0.62, 0.3)], ground: false } },
  { name: 'Chin_Up', seconds: 3, key: 1.3, yaw: 55, elev: 6, props: [bar(0, 2.23)], keys: steps([0, hang(1.7, 0.12, [1, -0.3, -0.3])], [0.2, hang(1.7, 0.12, [1, -0.3, -0.3])], [1.1, hang(2.12, 0.12, [1, -0.3, -0.3])], [0.3, hang(2.12, 0.12, [1, -0.3, -0.3])], [1.1, hang(1.7, 0.12, [1, -0.3, -0.3])], [0.3, hang(1.7, 0.12, [1, -0.3, -0.3])]), card: { pose: hang(2.12, 0.12, [1, -0.3, -0.3]), yaw: 48, elev: 10, props: [bar(0, 2.23, 0.62, 0.3)], ground: false } },
  {
    name: '5_seconds_superman', seconds: 5, key: 2.5, yaw: 42, elev: 16,
    keys: [[0, SUPERMAN_DOWN], [0.15, SUPERMAN_DOWN], [0.65, SUPERMAN_UP], ...breathe(SUPERMAN_UP, SUPERMAN_BREATH, 3.7, 0.65).slice(1), [4.85, SUPERMAN_DOWN], [5, SUPERMAN_DOWN]],
  },
  { name: 'Arm_bicepscurl', seconds: 3, key: 1.3, yaw: 30, keys: steps([0, curl(false)], [0.2, curl(false)], [1.1, curl(true)], [0.3, curl(true)], [1.2, curl(false)], [0.2, curl(false)]) },
  { name: 'Towel_rowing_1', seconds: 3, key: 1.4, yaw: 20, props: [post(0.74, 0), towel([0.72, 1.12, 0])], keys: steps([0, towelRow(false)], [0.3, towelRow(false)], [1.0, towelRow(true)], [0.3, towelRow(true)], [1.1, towelRow(false)], [0.3, towelRow(false)]) },
  { name: 'Towel_rowing_2', seconds: 3, key: 1.4, yaw: 30, card: { pose: row(false), yaw: 55, elev: 12 }, props: [towel('feet')], keys: steps([0, row(false)], [0.3, row(false)], [1.0, row(true)], [0.3, row(true)], [1.1, row(false)], [0.3, row(false)]) },
  { name: 'Arm_rowing', seconds: 3, key: 1.4, yaw: 30, card: { pose: row(true), yaw: 5, elev: 6 }, keys: steps([0, row(false)], [0.3, row(false)], [1.0, row(true)], [0.3, row(true)], [1.1, row(false)], [0.3, row(false)]) },
  { name: 'Towel_bicepscurl', seconds: 3, key: 1.3, yaw: 40, props: [towel('feet')], keys: steps([0, curl(false, true)], [0.2, curl(false, true)], [1.1, curl(true, true)], [0.3, curl(true, true)], [1.2, curl(false, true)], [0.2, curl(false, true)]) },
  { name: 'Squat', seconds: 3, key: 1.5, yaw: 30, keys: steps([0, squat(0)], [0.2, squat(0)], [1.3, squat(1)], [0.2, squat(1)], [1.1, squat(0)], [0.2, squat(0)]) },
  {
    // One lunge on each leg.
    name: 'Lunge', seconds: 3.5, key: 0.95, yaw: 15,
    keys: steps(
      [0, pose(STAND, HANDS_ON_HIPS)], [0.45, lunge(0, 'l')], [0.45, lunge(1, 'l')], [0.1, lunge(1, 'l')], [0.4, lunge(0, 'l')], [0.35, pose(STAND, HANDS_ON_HIPS)],
      [0.45, lunge(0, 'r')], [0.45, lunge(1, 'r')], [0.1, lunge(1, 'r')], [0.4, lunge(0, 'r')], [0.35, pose(STAND, HANDS_ON_HIPS)],
    ),
  },
  {
    // One repetition on each leg, stepping off the bench and back on with the other foot.
    name: 'Bulgarian_split_squat', seconds: 3.5, key: 0.7, yaw: 20, props: [bench([-0.82, 0, -0.3], [-0.42, 0.44, 0.3])],
    keys: steps(
      [0, split('l')], [0.1, split('l')], [0.6, split('l', true)], [0.5, split('l')], [0.3, SPLIT_CHANGE], [0.3, split('r')],
      [0.6, split('r', true)], [0.5, split('r')], [0.3, SPLIT_CHANGE], [0.3, split('l')],
    ),
  },
  // The card shows the rise: standing flat, fainter, beside the same figure high on its toes.
  { name: 'Calf_raise', seconds: 2, key: 1.0, yaw: 15, card: { pose: pose(CALF_UP, { pel: [0, 1.07, 0], lf: ['w', 0, 0.2, -0.12], rf: ['w', 0, 0.2, 0.12], lfp: 52, rfp: 52 }), row: [CALF_DOWN], yaw: 4, elev: 4 }, keys: steps([0, CALF_DOWN], [0.2, CALF_DOWN], [0.6, CALF_UP], [0.4, CALF_UP], [0.6, CALF_DOWN], [0.2, CALF_DOWN]) },
  {
    name: 'Squat_in_3_steps', seconds: 4.5, key: 2.4, yaw: 30,
    // The card shows the three stops side by side, each lower than the one before.
    card: { pose: squat(1), row: [squat(0.36), squat(0.7)], yaw: 20 },
    keys: steps([0, squat(0)], [0.2, squat(0)], [0.5, squat(0.36)], [0.4, squat(0.36)], [0.5, squat(0.7)], [0.4, squat(0.7)], [0.5, squat(1)], [0.4, squat(1)], [1.2, squat(0)], [0.4, squat(0)]),
  },
  { name: 'Cossack_squat', seconds: 5, key: 1.4, yaw: 88, elev: 10, keys: steps([0, cossack(0)], [0.2, cossack(0)], [1.0, cossack(-1)], [0.4, cossack(-1)], [0.9, cossack(0)], [0.2, cossack(0)], [1.0, cossack(1)], [0.4, cossack(1)], [0.9, cossack(0)]) },
  {
    name: 'Jumping_lunge', seconds: 2.4, key: 0.25, yaw: 15,
    keys: steps([0, jumpLunge('l')], [0.25, jumpLunge('l', true), 'out'], [0.25, jumpLunge('r'), 'in'], [0.7, jumpLunge('r')], [0.25, jumpLunge('r', true), 'out'], [0.25, jumpLunge('l'), 'in'], [0.7, jumpLunge('l')]),
  },
  { name: 'Wall_sit', seconds: 5, key: 0, yaw: 25, props: [wall(-0.33, 1.3)], keys: breathe(WALL_SIT, pose(WALL_SIT, { lean: 1, pel: [-0.2, 0.51, 0], hp: -6 }), 5) },
  { name: 'Sit-Up', seconds: 2.5, key: 1.1, yaw: 22, elev: 12, keys: steps([0, SIT_DOWN], [0.2, SIT_DOWN], [1.0, SIT_UP], [0.2, SIT_UP], [0.9, SIT_DOWN], [0.2, SIT_DOWN]) },
  { name: 'Russian_Twist', seconds: 2, key: 0.5, yaw: 55, elev: 28, keys: [[0, TWIST(0)], [0.5, TWIST(48), 'out'], [1.5, TWIST(-48), 'io'], [2, TWIST(0), 'in']] },
  { name: 'Toe_touches', seconds: 2.5, key: 1.1, yaw: 22, elev: 12, keys: steps([0, TOE_DOWN], [0.2, TOE_DOWN], [0.9, TOE_UP], [0.3, TOE_UP], [0.9, TOE_DOWN], [0.2, TOE_DOWN]) },
  { name: '5_seconds_plank', seconds: 5, key: 0, yaw: 40, elev: 14, keys: breathe(plank(0), plank(1), 5) },
  { name: 'Scissor', seconds: 1.6, key: 0, yaw: 22, elev: 12, keys: [[0, scissor(true)], [0.8, scissor(false), 'sine'], [1.6, scissor(true), 'sine']] },
  { name: 'Crunches_hand_touch', seconds: 2, key: 0.9, yaw: 22, elev: 12, keys: steps([0, CRUNCH_DOWN], [0.15, CRUNCH_DOWN], [0.75, CRUNCH_UP], [0.2, CRUNCH_UP], [0.75, CRUNCH_DOWN], [0.15, CRUNCH_DOWN]) },
  { name: 'Crossed_legs_touch', seconds: 2.5, key: 1.1, yaw: 40, elev: 14, keys: steps([0, CROSSED_DOWN], [0.2, CROSSED_DOWN], [0.9, CROSSED_UP], [0.3, CROSSED_UP], [0.9, CROSSED_DOWN], [0.2, CROSSED_DOWN]) },
].map((m) => ({ loop: true, ...m }));
