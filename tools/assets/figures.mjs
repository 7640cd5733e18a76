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
import { fileURLToPath } from 'node:url';
import { exercises } from './figure/exercises.mjs';
import { capsule, encodePng, rgb } from './figure/raster.mjs';
import { frameTimes, poseAt, render } from './figure/render.mjs';
import { strikes } from './figure/strikes.mjs';
import { STYLES } from './figure/styles.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const AUDIOS = join(here, '..', '..', 'public', 'assets', 'audios');
const FORCE = process.env.FORCE === '1';
const ONLY = process.env.ONLY ? new Set(process.env.ONLY.split(',')) : null;
const FPS = 25;

const move = (name) => {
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
  ['leftKnee.gif', 'leadKnee', false], ['rightKnee.gif', 'rearKnee', false],
  ['leftElbow.gif', 'leadElbow', false], ['rightElbow.gif', 'rearElbow', false],
  ['leftElbowUp.gif', 'leadElbowUp', false], ['rightElbowUp.gif', 'rearElbowUp', false],
];

/** The technique videos (orthodox; the showcase mirrors them for a southpaw), each from the angle that shows it best. */
export const TECHNIQUE_VIDEOS = [
  ['jab.mp4', 'jab', { yaw: 40 }],
  ['cross.mp4', 'cross', { yaw: 40 }],
  ['hook.mp4', 'leadHook', { yaw: 72, elev: 25 }],
  ['uppercut.mp4', 'rearUppercut', { yaw: 30 }],
  ['elbow.mp4', 'rearElbow', { yaw: 40, elev: 20 }],
  ['roundhouse.mp4', 'rearKick', { yaw: 40 }],
  ['knie.mp4', 'rearKnee', { yaw: 30 }],
];

const GIF = { width: 320, height: 320, band: [0.05, 0.95], margin: 0.05, maxScale: 170 };
const VIDEO = { width: 450, height: 800, band: [0.14, 0.8], margin: 0.06, maxScale: 294 };
const PICTURE = { width: 240, height: 240, band: [0.04, 0.96], margin: 0.04, maxScale: 130 };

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

function gifs() {
  console.log('move animations:');
  for (const [file, name, mirror] of MOVE_GIFS) {
    const out = join(AUDIOS, file);
    if (!wanted(out)) continue;
    writeGif(out, frames({ ...move(name), loop: false }, GIF, STYLES.gif), GIF, mirror);
  }
  const intro = join(AUDIOS, 'intro1.gif');
  if (wanted(intro)) writeGif(intro, splash(), { width: 400, height: 400 });
  console.log(`  ${MOVE_GIFS.length + 1} animations listed`);
}

/** A technique video loops one repetition, a little slower than in a fight, with a moment in guard. */
function techniqueLoop(m, view) {
  const stretch = 1.3, lead = 0.4;
  const keys = [[0, m.keys[0][1]], ...m.keys.map(([t, p, e]) => [lead + t * stretch, p, e])];
  return { ...m, ...view, keys, seconds: +(lead + m.seconds * stretch).toFixed(3), loop: true };
}

function videos() {
  console.log('videos:');
  for (const [file, name, view] of TECHNIQUE_VIDEOS) {
    const out = join(AUDIOS, file);
    if (!wanted(out)) continue;
    writeMp4(out, frames(techniqueLoop(move(name), view), VIDEO, STYLES.video), VIDEO);
  }
  for (const m of exercises) {
    const out = join(AUDIOS, `${m.name}.mp4`);
    if (wanted(out)) writeMp4(out, frames(m, VIDEO, STYLES.video), VIDEO);
    const pic = join(AUDIOS, `${m.name}.png`);
    if (wanted(pic)) {
      // The key pose alone, framed on its own, on a transparent ground.
      const still = { ...m, keys: [[0, keyPose(m)], [1, keyPose(m)]], seconds: 1, loop: true };
      const [f] = render(still, { ...PICTURE, fps: 1, style: STYLES.picture });
      writeFileSync(pic, encodePng(PICTURE.width, PICTURE.height, f.bytes({ alpha: true }), true));
      made(pic);
    }
  }
  console.log(`  ${TECHNIQUE_VIDEOS.length + exercises.length} videos and ${exercises.length} pictures listed`);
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
    name: 'intro', gloves: true, yaw: 25, seconds: 1.6, loop: false,
    keys: [
      [0, guard], [0.1, guard],
      [0.35, jab.keys.find((k) => k[0] > 0.3)[1], 'out'], [0.6, guard],
      [0.85, cross.keys.find((k) => k[0] > 0.35)[1], 'out'], [1.15, guard], [1.6, guard],
    ],
  };
  const style = { ...STYLES.gif, bgTop: [255, 255, 255], bgBottom: [255, 255, 255], fade: [255, 255, 255], outlineColour: [255, 255, 255], shadow: [225, 225, 225] };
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

mkdirSync(AUDIOS, { recursive: true });
const kinds = process.argv.slice(2);
if (!kinds.length || kinds.some((k) => k !== 'gifs' && k !== 'videos')) {
  console.error('usage: figures.mjs gifs|videos ...');
  process.exit(2);
}
for (const k of kinds) (k === 'gifs' ? gifs : videos)();
