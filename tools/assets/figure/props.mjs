// Things the exercises use: a bar, a bench, a wall, a post and a towel. Each prop is a
// function of the skeleton and the camera that returns groups of pieces, like the
// figure's, so it is sorted and drawn with it.

import { add, dot } from './body.mjs';
import { mix } from './raster.mjs';

const FAR = -10; // drawn behind the figure
const NEAR = 10; // drawn over it

/** The faces of a box that face the camera, shaded so its form reads. */
function boxPieces(lo, hi, cam, colour, light) {
  const [x0, y0, z0] = lo, [x1, y1, z1] = hi;
  const faces = [
    { n: [0, 1, 0], pts: [[x0, y1, z0], [x1, y1, z0], [x1, y1, z1], [x0, y1, z1]], tone: 0.25 },
    { n: [1, 0, 0], pts: [[x1, y0, z0], [x1, y1, z0], [x1, y1, z1], [x1, y0, z1]], tone: 0 },
    { n: [-1, 0, 0], pts: [[x0, y0, z0], [x0, y1, z0], [x0, y1, z1], [x0, y0, z1]], tone: 0 },
    { n: [0, 0, 1], pts: [[x0, y0, z1], [x1, y0, z1], [x1, y1, z1], [x0, y1, z1]], tone: -0.18 },
    { n: [0, 0, -1], pts: [[x0, y0, z0], [x1, y0, z0], [x1, y1, z0], [x0, y1, z0]], tone: -0.18 },
  ];
  return faces
    .filter((f) => dot(f.n, cam.toCam) > 1e-6)
    .map((f) => ({ kind: 'poly', pts: f.pts, r: 0.004, colour: f.tone >= 0 ? mix(colour, light, f.tone) : mix(colour, [0, 0, 0], -f.tone) }));
}

/** A bench or step: a box from lo to hi. */
export const bench = (lo, hi) => (sk, cam, style) => [{ depth: FAR, pieces: boxPieces(lo, hi, cam, style.prop, style.body) }];

/** A wall behind the figure. */
export const wall = (x, height = 1.9, half = 0.7) => (sk, cam, style) => [
  { depth: FAR - 1, pieces: boxPieces([x - 0.12, 0, -half], [x, height, half], cam, style.propDim, style.body) },
];

/** A bar across (along z) at x, y, on two posts from the floor, or on stubs `posts` metres long. */
export const bar = (x, y, half = 0.62, posts = y) => (sk, cam, style) => [
  {
    depth: FAR,
    pieces: [
      { kind: 'cap', a: [x, y - posts, -half], b: [x, y + 0.05, -half], ra: 0.03, rb: 0.03, colour: style.propDim },
      { kind: 'cap', a: [x, y - posts, half], b: [x, y + 0.05, half], ra: 0.03, rb: 0.03, colour: style.propDim },
      { kind: 'cap', a: [x, y, -half], b: [x, y, half], ra: 0.024, rb: 0.024, colour: style.prop },
    ],
  },
];

/** An upright post, such as a door frame, from the floor up. */
export const post = (x, z, height = 2.0) => (sk, cam, style) => [
  { depth: FAR, pieces: [{ kind: 'cap', a: [x, 0, z], b: [x, height, z], ra: 0.04, rb: 0.04, colour: style.prop }] },
];

/**
 * A towel held at both ends: each end runs from a hand to an anchor (a world point, or
 * 'feet' for the floor between the feet).
 */
export const towel = (anchor) => (sk, cam, style) => {
  const at = anchor === 'feet' ? [(sk.l.ankle[0] + sk.r.ankle[0]) / 2, 0.03, (sk.l.ankle[2] + sk.r.ankle[2]) / 2] : anchor;
  const colour = style.towel;
  const end = (hand) => add(hand, [0, -0.02, 0]);
  const mid = (hand) => add(at, [0, 0, (hand[2] - at[2]) * 0.2]);
  return [
    {
      depth: NEAR,
      outline: 0.5,
      pieces: [
        { kind: 'cap', a: end(sk.l.hand), b: mid(sk.l.hand), ra: 0.022, rb: 0.03, colour },
        { kind: 'cap', a: end(sk.r.hand), b: mid(sk.r.hand), ra: 0.022, rb: 0.03, colour },
        { kind: 'cap', a: mid(sk.l.hand), b: mid(sk.r.hand), ra: 0.03, rb: 0.03, colour },
      ],
    },
  ];
};
