#!/usr/bin/env node
// The app's move animations, technique and exercise videos and exercise pictures, drawn
// from the keyframe figure (tools/assets/figure/) and encoded with ffmpeg:
//
//   node tools/assets/figures.mjs gifs     the move animations (GIF, play once) and the splash
//   node tools/assets/figures.mjs videos   technique and exercise videos (H.264 MP4, 9:16,
//                                          looping) and one PNG picture per exercise
//
// A file that already exists is kept unless FORCE=1. ONLY=name,name makes just those files.

import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { exercises } from './figure/exercises.mjs';
import { capsule, encodePng, mix, rgb } from './figure/raster.mjs';
import { cameraOf, fitView, frameTimes, poseAt, render, sharedViews } from './figure/render.mjs';
import { strikes } from './figure/strikes.mjs';
import { STYLES } from './figure/styles.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const AUDIOS = join(here, '..', '..', 'public', 'assets', 'audios');
const FORCE = process.env.FORCE === '1';
const ONLY = process.env.ONLY ? new Set(process.env.ONLY.split(',')) : null;
const FPS = 25;

export const move = (name) => {
  const m = strikes.find((s) => s.name === name);
  if (!m) throw new Error(`no movement ${name}`);
  return m;
};

/**
 * The move animations: [file, movement, mirrored]. An orthodox fighter leads with the
 * left; a southpaw is the mirror image, so a southpaw's left hook is the orthodox right
 * (rear) hook seen in a mirror. Knees and elbows have one file for both stances.
 */
export const MOVE_GIFS = [
  ['stanceO.gif', 'stance', false], ['stanceS.gif', 'stance', true],
  ['jabO.gif', 'jab', false], ['jabS.gif', 'jab', true],
  ['crossO.gif', 'cross', false], ['crossS.gif', 'cross', true],
  ['leftHookO.gif', 'leadHook', false], ['leftHookS.gif', 'rearHook', true],
  ['rightHookO.gif', 'rearHook', false], ['rightHookS.gif', 'leadHook', true],
  ['leftUppercutO.gif', 'leadUppercut', false], ['leftUppercutS.gif', 'rearUppercut', true],
  ['rightUppercutO.gif', 'rearUppercut', false], ['rightUppercutS.gif', 'leadUppercut', true],
  ['slipO.gif', 'slip', false], ['slipS.gif', 'slip', true],
  ['leftKickO.gif', 'leadKick', false], ['leftKickS.gif', 'rearKick', true],
  ['rightKickO.gif', 'rearKick', false], ['rightKickS.gif', 'leadKick', true],
  ['teepO.gif', 'teep', false], ['teepS.gif', 'teep', true],
  ['checkO.gif', 'check', false], ['checkS.gif', 'check', true],
  ['leftKnee.gif', 'rightKnee', true], ['rightKnee.gif', 'rightKnee', false],
  ['leftElbow.gif', 'rightElbow', true], ['rightElbow.gif', 'rightElbow', false],
  ['leftElbowUp.gif', 'rightElbowUp', true], ['rightElbowUp.gif', 'rightElbowUp', false],
];

/**
 * The technique videos (orthodox; the showcase mirrors them for a southpaw): the move at
 * full speed and at half speed with a hold at impact, from the angle that shows it best,
 * then once more from the front. A straight punch or a kick aimed at the camera would
 * barely move on the picture, so those front views are turned off the line of the strike
 * enough that its travel shows.
 */
const FRONT = { yaw: 90, elev: 10 };
export const TECHNIQUE_VIDEOS = [
  ['jab.mp4', 'jab', { yaw: 35, elev: 10 }, { yaw: 60, elev: 10 }],
  ['cross.mp4', 'cross', { yaw: 35, elev: 10 }, { yaw: 60, elev: 10 }],
  ['hook.mp4', 'leadHook', { yaw: 70, elev: 28 }, FRONT],
  ['uppercut.mp4', 'rearUppercut', { yaw: 25, elev: 8 }, FRONT],
  ['elbow.mp4', 'rightElbow', { yaw: 50, elev: 22 }, { yaw: 0, elev: 10 }],
  ['roundhouse.mp4', 'rearKick', { yaw: 30, elev: 10 }, { yaw: 70, elev: 10 }],
  ['knie.mp4', 'rightKnee', { yaw: 20, elev: 10 }, FRONT],
];

export const GIF = { width: 320, height: 320, band: [0.05, 0.95], margin: 0.05, maxScale: 170 };
export const VIDEO = { width: 450, height: 800, band: [0.14, 0.8], margin: 0.06, maxScale: 294 };
// The catalogue cards show a picture in a box about half again as wide as high, so the
// picture has that shape too and a lying or wide pose fills it as a standing one does.
export const PICTURE = { width: 300, height: 200, band: [0.04, 0.96], margin: 0.03, maxScale: 220 };

function wanted(file) {
  const name = file.split('/').pop();
  if (ONLY && !ONLY.has(name)) return false;
  return FORCE || !existsSync(file) || statSync(file).size === 0;
}

function made(file) {
  console.log(`  made ${file.slice(file.indexOf('public/'))} (${statSync(file).size} bytes)`);
}

const FF = ['-hide_banner', '-loglevel', 'error', '-nostdin', '-y'];
const EXACT = ['-map_metadata', '-1', '-fflags', '+bitexact', '-flags:v', '+bitexact'];

function ffmpeg(args, input) {
  const r = spawnSync('ffmpeg', [...FF, ...args], { input, maxBuffer: 1 << 30 });
  if (r.status !== 0) throw new Error(`ffmpeg failed: ${r.stderr}`);
}

function raw(frames, mirror) {
  return Buffer.concat(frames.map((f) => f.bytes({ mirror })));
}

/** A GIF that plays once and stops on its last frame (no looping block), 25 frames a second. */
function writeGif(file, frames, { width, height }, mirror = false) {
  ffmpeg([
    '-f', 'rawvideo', '-pix_fmt', 'rgb24', '-s', `${width}x${height}`, '-framerate', String(FPS), '-i', '-',
    '-filter_complex', 'split[a][b];[a]palettegen=max_colors=24:reserve_transparent=0:stats_mode=full[p];[b][p]paletteuse=dither=none:diff_mode=rectangle',
    '-loop', '-1', ...EXACT, '-f', 'gif', file,
  ], raw(frames, mirror));
  if (readFileSync(file).includes('NETSCAPE2.0')) throw new Error(`${file} would loop`);
  made(file);
}

/** H.264 in MP4 for phones: main profile, yuv420p, no B-frames (the length is exactly frames / 25 s), index first, no sound. */
function writeMp4(file, frames, { width, height }) {
  ffmpeg([
    '-f', 'rawvideo', '-pix_fmt', 'rgb24', '-s', `${width}x${height}`, '-framerate', String(FPS), '-i', '-',
    '-vf', 'scale=out_color_matrix=bt709:out_range=tv,format=yuv420p',
    '-c:v', 'libx264', '-profile:v', 'main', '-level', '3.0', '-preset', 'slow', '-tune', 'animation',
    '-crf', '27', '-bf', '0', '-g', '250', '-threads', '2',
    '-colorspace', 'bt709', '-color_primaries', 'bt709', '-color_trc', 'bt709', '-color_range', 'tv',
    '-an', '-movflags', '+faststart', ...EXACT, file,
  ], raw(frames, false));
  made(file);
}

const frames = (m, look, style) => [...render(m, { ...look, fps: FPS, style })];

/**
 * A movement as its move animation plays it: once. The knees and elbows, one file for
 * both stances, colour gloves, feet and the striking limb in colours that name no side,
 * since their right limb is the rear one for one stance and the lead one for the other.
 */
export function gifMove(name) {
  const m = { ...move(name), loop: false };
  return m.shared ? { ...m, sides: false, neutral: true } : m;
}

/**
 * The framing of the move animations: every move shares one scale, one floor row and one
 * centre, so a combination plays as one fighter. Southpaw files are mirror images, and
 * the knees and elbows (one file for both stances) start from a guard that is its own
 * mirror image, centred, so they join either.
 */
export function gifViews() {
  const list = MOVE_GIFS.filter(([, , mirror]) => !mirror).map(([, name]) => ({ m: gifMove(name) }));
  const views = sharedViews(list, { ...GIF, fps: FPS, style: STYLES.gif });
  return new Map(list.map(({ m }, i) => [m.name, views[i]]));
}

function gifs() {
  console.log('move animations:');
  const views = gifViews();
  for (const [file, name, mirror] of MOVE_GIFS) {
    const out = join(AUDIOS, file);
    if (!wanted(out)) continue;
    writeGif(out, [...render(gifMove(name), { ...GIF, fps: FPS, style: STYLES.gif, view: views.get(name) })], GIF, mirror);
  }
  const intro = join(AUDIOS, 'intro1.gif');
  if (wanted(intro)) writeGif(intro, splash(), { width: 400, height: 400 });
  console.log(`  ${MOVE_GIFS.length + 1} animations listed`);
}

/** A guard of `seconds`, the pose of the movement's first key. */
const still = (p, seconds) => [[0, p], [seconds, p]];

/** Keys laid end to end: each list starts at 0 and is moved to follow the one before. */
function chain(...lists) {
  const out = [];
  let t0 = 0;
  for (const keys of lists) {
    for (const [t, p, e] of keys) if (!out.length || t > 0) out.push([+(t0 + t).toFixed(4), p, e]);
    t0 += keys[keys.length - 1][0];
  }
  return out;
}

/** One repetition from guard back to guard, `slow` times slower, held `hold` s at impact. */
function repetition(m, slow = 1, hold = 0) {
  const keys = m.keys.filter(([t]) => t <= m.home + 1e-9).map(([t, p, e]) => [t * slow + (t > m.impact + 1e-9 ? hold : 0), p, e]);
  const i = keys.findIndex(([t]) => Math.abs(t - m.impact * slow) < 1e-9);
  keys.splice(i + 1, 0, [m.impact * slow + hold, keys[i][1]]);
  return keys;
}

/** Seconds rounded to whole frames. */
const toFrames = (s) => Math.round(s * FPS) / FPS;

/**
 * A technique video: in guard, the move at full speed; the move at half speed, held a
 * moment where it lands; then from the front (at half speed when there is time for it,
 * else at full speed). 4 to 6 seconds in all, looping.
 */
export function techniqueParts(m, view, front) {
  const guard = m.keys[0][1];
  // A part is a pause in guard, one repetition (slowed, held at impact), a pause.
  const part = (keys, look, pause, slow = 1, hold = 0) => {
    const seconds = toFrames(keys[keys.length - 1][0]);
    keys[keys.length - 1][0] = seconds;
    const timing = { start: pause, impact: pause + m.impact * slow, hold: m.hold * slow + hold, home: pause + m.home * slow + hold };
    return { m: { ...m, ...look, keys, seconds, loop: true, ...timing } };
  };
  const length = (parts) => parts.reduce((sum, p) => sum + p.m.seconds, 0);
  // The pauses in guard and the hold at impact; a long move gets shorter ones.
  for (const [pause, hold] of [[0.4, 0.3], [0.25, 0.2]]) {
    const parts = [
      part(chain(still(guard, pause), repetition(m), still(guard, pause)), view, pause),
      part(chain(repetition(m, 2, hold), still(guard, pause)), view, 0, 2, hold),
    ];
    const slowFront = part(chain(still(guard, pause * 0.75), repetition(m, 2, hold * 0.7), still(guard, pause)), front, pause * 0.75, 2, hold * 0.7);
    const fastFront = part(chain(still(guard, pause * 0.75), repetition(m), still(guard, pause * 1.25)), front, pause * 0.75);
    parts.push(length(parts) + slowFront.m.seconds <= 6 ? slowFront : fastFront);
    if (length(parts) <= 6) {
      if (length(parts) < 4) throw new Error(`${m.name}: technique video of ${length(parts)} s`);
      return parts;
    }
  }
  throw new Error(`${m.name}: too long for a technique video`);
}

function videos() {
  console.log('videos:');
  for (const [file, name, view, front] of TECHNIQUE_VIDEOS) {
    const out = join(AUDIOS, file);
    if (!wanted(out)) continue;
    const parts = techniqueParts(move(name), view, front);
    const views = sharedViews(parts, { ...VIDEO, fps: FPS, style: STYLES.video, centre: 'all' });
    writeMp4(out, parts.flatMap(({ m }, i) => [...render(m, { ...VIDEO, fps: FPS, style: STYLES.video, view: views[i] })]), VIDEO);
  }
  for (const m of exercises) {
    const out = join(AUDIOS, `${m.name}.mp4`);
    if (wanted(out)) writeMp4(out, frames(m, VIDEO, STYLES.video), VIDEO);
    const pic = join(AUDIOS, `${m.name}.png`);
    if (wanted(pic)) {
      writeFileSync(pic, picture(m));
      made(pic);
    }
  }
  console.log(`  ${TECHNIQUE_VIDEOS.length + exercises.length} videos and ${exercises.length} pictures listed`);
}

/**
 * The catalogue picture of an exercise: its telling pose (`card` may give its own pose
 * and camera), framed to fill the box, on a transparent ground. An exercise done in
 * stages (`card.row`) shows the earlier stages fainter, side by side before it.
 */
export function picture(m) {
  const card = m.card ?? {};
  const look = { ...m, yaw: card.yaw ?? m.yaw, elev: card.elev ?? m.elev, props: card.props ?? m.props };
  const cam = cameraOf(look);
  // Stages stand one behind the other along the picture's width.
  const step = 0.62, across = [cam.project([1, 0, 0])[0], cam.project([0, 0, 1])[0]];
  const k = step / Math.hypot(across[0], across[1]);
  const stages = [...(card.row ?? []).map((q, i, all) => shifted(q, (i - all.length) * across[0] * k, (i - all.length) * across[1] * k)), card.pose ?? keyPose(m)];
  const one = (q) => ({ ...look, loop: true, seconds: 1, keys: [[0, q], [1, q]] });
  const opts = { ...PICTURE, fps: 1, style: STYLES.picture, floor: false, ground: card.ground };
  // Framed so that every stage fits, as large as the box allows.
  const all = { ...look, loop: false, seconds: stages.length, keys: [[0, stages[0]], ...stages.map((q, i) => [i + 1, q])] };
  const view = fitView(all, cam, opts);
  const style = STYLES.picture;
  const faint = { ...style, ...Object.fromEntries(['body', 'torso', 'bar', 'face'].map((c) => [c, mix(style[c], [255, 255, 255], 0.45)])) };
  const frames = stages.map((q, i) => [...render(one(q), { ...opts, view, style: i < stages.length - 1 ? faint : style })][0]);
  for (const f of frames.slice(1)) frames[0].over(f);
  return encodePng(PICTURE.width, PICTURE.height, frames[0].bytes({ alpha: true }), true);
}

/** A pose moved along the floor by dx, dz. */
function shifted(p, dx, dz) {
  const out = { ...p, pel: [p.pel[0] + dx, p.pel[1], p.pel[2] + dz] };
  for (const k of ['lh', 'rh', 'lf', 'rf']) if (p[k][0] === 'w') out[k] = ['w', p[k][1] + dx, p[k][2], p[k][3] + dz];
  return out;
}

/** The pose of the video frame nearest to the movement's key time. */
function keyPose(m) {
  const t = m.key ?? 0;
  const times = frameTimes(m, FPS);
  return poseAt(m.keys, times.reduce((best, x) => (Math.abs(x - t) < Math.abs(best - t) ? x : best), times[0]));
}

/**
 * The splash: a ring is drawn round while the figure inside it steps into guard and
 * throws a jab and a cross; then the name appears letter by letter and the last frame
 * holds. Plays once, about 1.7 s.
 */
function splash() {
  const W = 400;
  const jab = move('jab'), cross = move('cross');
  const guard = jab.keys[0][1];
  const m = {
    name: 'intro', gloves: true, sides: true, yaw: 25, seconds: 1.6, loop: false,
    keys: [
      [0, guard], [0.1, guard],
      [0.32, hitOf(jab), 'out'], [0.52, guard],
      [0.8, hitOf(cross), 'out'], [1.1, guard], [1.6, guard],
    ],
  };
  const style = { ...STYLES.gif, bgTop: [255, 255, 255], bgBottom: [255, 255, 255], fade: [255, 255, 255], outlineColour: [255, 255, 255], shadow: [225, 225, 225], floor: null };
  const figure = [...render(m, { width: W, height: W, fps: FPS, style, band: [0.16, 0.68], margin: 0.3, maxScale: 140 })];
  const name = textMask('KORVELD', W, 60);
  const dark = rgb('#373737');
  const out = [];
  figure.forEach((f, i) => {
    const t = i / FPS;
    // The ring, drawn clockwise from 12 o'clock over the first 0.8 s.
    const sweep = Math.min(1, t / 0.8) * 2 * Math.PI;
    const ring = [];
    const n = 48;
    for (let k = 0; k < n * (sweep / (2 * Math.PI)); k++) {
      const a0 = (k / n) * 2 * Math.PI, a1 = Math.min(sweep, ((k + 1) / n) * 2 * Math.PI);
      ring.push(capsule(200 + 150 * Math.sin(a0), 170 - 150 * Math.cos(a0), 200 + 150 * Math.sin(a1), 170 - 150 * Math.cos(a1), 7, 7, dark));
    }
    f.drawGroup(ring);
    // The name, one more letter each 60 ms from 1.1 s on.
    const letters = Math.max(0, Math.min(7, Math.floor((t - 1.1) / 0.06) + 1));
    if (letters > 0) drawMask(f, name, 0, 330, Math.round(name.letterEdges[letters]), dark);
    out.push(f);
  });
  // Hold the end for a moment: the player stops on the last frame anyway.
  for (let k = 0; k < 3; k++) out.push(out[out.length - 1]);
  return out;
}

/** The pose of a strike where it lands. */
const hitOf = (m) => m.keys.find(([t]) => Math.abs(t - m.impact) < 1e-9)[1];

/** A word as an 8-bit coverage mask from ImageMagick, with the right edge of each letter. */
function textMask(word, width, height) {
  const font = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
  const im = (args) => {
    const r = spawnSync('/usr/bin/convert', args, { maxBuffer: 1 << 26 });
    if (r.status !== 0) throw new Error(`convert failed: ${r.stderr}`);
    return r.stdout;
  };
  const data = im(['-size', `${width}x${height}`, 'xc:black', '-font', font, '-pointsize', '44', '-fill', 'white', '-gravity', 'center', '-annotate', '+0+0', word, '-depth', '8', 'gray:-']);
  const full = Number(im(['-font', font, '-pointsize', '44', `label:${word}`, '-format', '%w', 'info:']).toString());
  const left = (width - full) / 2;
  const letterEdges = [left];
  for (let i = 1; i <= word.length; i++) letterEdges.push(left + Number(im(['-font', font, '-pointsize', '44', `label:${word.slice(0, i)}`, '-format', '%w', 'info:']).toString()));
  return { data, width, height, letterEdges };
}

function drawMask(frame, mask, x0, y0, clipRight, colour) {
  for (let y = 0; y < mask.height; y++) {
    for (let x = 0; x < Math.min(mask.width, clipRight); x++) {
      const a = mask.data[y * mask.width + x] / 255;
      if (a > 0) frame.blend(((y0 + y) * frame.width + x0 + x) * 4, colour, a);
    }
  }
}

// Run as a script it makes the files; imported, it only lends its tables and framings.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  mkdirSync(AUDIOS, { recursive: true });
  const kinds = process.argv.slice(2);
  if (!kinds.length || kinds.some((k) => k !== 'gifs' && k !== 'videos')) {
    console.error('usage: figures.mjs gifs|videos ...');
    process.exit(2);
  }
  for (const k of kinds) (k === 'gifs' ? gifs : videos)();
}
