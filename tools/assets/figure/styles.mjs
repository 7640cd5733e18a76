// The looks of the figure: dark on the app's light blue for the move animations, light
// on a dark backdrop for the videos, dark on nothing for the catalogue pictures. The far
// limbs fade towards the backdrop, so the near side reads first.

import { mix, rgb } from './raster.mjs';

const LIGHT = rgb('#B7CEE6');
const DARK = rgb('#373737');
const GREEN = rgb('#3FA66B');
// The lead glove and foot are green, the rear ones orange, in every file that shows one
// stance. The knees and elbows serve both stances with one file, so there the gloves are
// slate grey, the feet the colour of the legs and the striking limb violet: none of them
// names lead or rear.
const LEAD = GREEN;
const REAR = rgb('#E07B2E');
const NEUTRAL = rgb('#5F6874');
const NEUTRAL_STRIKE = rgb('#7E57C2');

const gif = {
  bgTop: LIGHT,
  bgBottom: LIGHT,
  body: DARK,
  torso: mix(DARK, [0, 0, 0], 0.15),
  glove: GREEN,
  lead: LEAD,
  rear: REAR,
  neutral: NEUTRAL,
  neutralStrike: NEUTRAL_STRIKE,
  bar: mix(DARK, LIGHT, 0.3),
  face: mix(DARK, LIGHT, 0.55),
  strike: mix(GREEN, DARK, 0.4),
  fade: LIGHT,
  fadeBy: 0.45,
  outline: 3,
  outlineColour: mix(LIGHT, [255, 255, 255], 0.2),
  shadow: mix(LIGHT, DARK, 0.35),
  floor: mix(LIGHT, DARK, 0.3),
  prop: mix(LIGHT, DARK, 0.55),
  propDim: mix(LIGHT, DARK, 0.4),
  towel: GREEN,
  trail: mix(GREEN, LIGHT, 0.35),
};

export const STYLES = {
  gif,
  picture: { ...gif, bgTop: null, bgBottom: null, fade: mix(DARK, [255, 255, 255], 0.6), outlineColour: [255, 255, 255], shadow: DARK, shadowAlpha: 0.22, floor: null },
  video: {
    bgTop: rgb('#3b3d40'),
    bgBottom: rgb('#232323'),
    body: LIGHT,
    torso: mix(LIGHT, [255, 255, 255], 0.15),
    glove: GREEN,
    lead: LEAD,
    rear: REAR,
    neutral: NEUTRAL,
    neutralStrike: NEUTRAL_STRIKE,
    bar: mix(LIGHT, rgb('#3b3d40'), 0.35),
    face: mix(LIGHT, rgb('#232323'), 0.5),
    strike: mix(GREEN, LIGHT, 0.45),
    fade: rgb('#2c2d2f'),
    fadeBy: 0.4,
    outline: 3,
    outlineColour: rgb('#242526'),
    shadow: rgb('#141414'),
    floor: rgb('#5a5e63'),
    prop: rgb('#6e7780'),
    propDim: rgb('#565c62'),
    towel: GREEN,
    trail: mix(GREEN, rgb('#2c2d2f'), 0.3),
  },
};
