// The media files the app names, read from public/ as they ship: every one is there and
// in the format its name says; a move animation plays once, moves, and ends where it
// began, where any other move of its stance begins; a video is phone-playable H.264 in a
// 9:16 frame; an exercise clip lasts what a repetition takes; no two catalogue pictures
// look alike.

import { existsSync, readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { decompressFrames, parseGIF } from 'gifuct-js';
import { describe, expect, it } from 'vitest';
import { showcases } from '../features/lessons/showcase';
import { gifFor, moveTable, stanceGif } from '../features/player/moves';
import { exerciseTable } from '../features/strength/data';
import { exercisePicture } from '../features/strength/exerciseCards';

const publicDir = 'public/';
const read = (assetPath: string) => readFileSync(publicDir + assetPath);

const moveGifs = [...new Set([
  ...moveTable.flatMap(([name]) => [gifFor(name, 'orthodox'), gifFor(name, 'southpaw')]),
  stanceGif('orthodox'),
  stanceGif('southpaw'),
])].map((f) => 'assets/audios/' + f);
const splashGif = 'assets/audios/intro1.gif';
const techniqueVideos = Object.values(showcases).map((s) => s.video);
const exerciseVideos = exerciseTable.map((e) => e.asset);

/** The frames of a GIF as the app's player shows them: each patch drawn over the last. */
function gifFrames(bytes: Buffer): { width: number; height: number; frames: Uint8ClampedArray[]; delays: number[]; ms: number } {
  const gif = parseGIF(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length) as ArrayBuffer);
  const parts = decompressFrames(gif, true);
  const { width, height } = gif.lsd;
  const canvas = new Uint8ClampedArray(width * height * 4);
  const frames: Uint8ClampedArray[] = [];
  parts.forEach((f, i) => {
    const prev = parts[i - 1];
    if (prev?.disposalType === 2) {
      for (let y = prev.dims.top; y < prev.dims.top + prev.dims.height; y++) {
        canvas.fill(0, (y * width + prev.dims.left) * 4, (y * width + prev.dims.left + prev.dims.width) * 4);
      }
    }
    for (let y = 0; y < f.dims.height; y++) {
      for (let x = 0; x < f.dims.width; x++) {
        const s = (y * f.dims.width + x) * 4;
        if (f.patch[s + 3] === 0) continue;
        const d = ((y + f.dims.top) * width + x + f.dims.left) * 4;
        canvas.set(f.patch.subarray(s, s + 4), d);
      }
    }
    frames.push(canvas.slice());
  });
  const delays = parts.map((f) => f.delay);
  return { width, height, frames, delays, ms: delays.reduce((sum, d) => sum + d, 0) };
}

const decodedGifs = new Map<string, ReturnType<typeof gifFrames>>();
/** gifFrames of a shipped file, decoded once for all the tests. */
function decodedGif(path: string) {
  let gif = decodedGifs.get(path);
  if (!gif) decodedGifs.set(path, (gif = gifFrames(read(path))));
  return gif;
}

/**
 * Where the figure stands in a frame: the middle of its box across the picture and the
 * box's height, in pixels. The figure is what differs strongly from the backdrop (the
 * top left corner); the floor line, the shadow and faded trails are too faint to count.
 */
function figureBox(frame: Uint8ClampedArray, width: number) {
  let x0 = Infinity, x1 = -Infinity, y0 = Infinity, y1 = -Infinity;
  for (let i = 0; i < frame.length; i += 4) {
    if (Math.max(Math.abs(frame[i]! - frame[0]!), Math.abs(frame[i + 1]! - frame[1]!), Math.abs(frame[i + 2]! - frame[2]!)) <= 90) continue;
    const x = (i / 4) % width, y = Math.floor(i / 4 / width);
    x0 = Math.min(x0, x); x1 = Math.max(x1, x); y0 = Math.min(y0, y); y1 = Math.max(y1, y);
  }
  return { centre: (x0 + x1) / 2, height: y1 - y0 + 1 };
}

/** The pixels of an 8-bit RGBA PNG without interlacing, as the generator writes them. */
function pngRgba(bytes: Buffer): { width: number; height: number; px: Uint8Array } {
  const width = bytes.readUInt32BE(16), height = bytes.readUInt32BE(20);
  expect([bytes[24], bytes[25], bytes[28]], '8-bit RGBA, not interlaced').toEqual([8, 6, 0]);
  const idat: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const size = bytes.readUInt32BE(at), type = bytes.toString('latin1', at + 4, at + 8);
    if (type === 'IDAT') idat.push(bytes.subarray(at + 8, at + 8 + size));
    at += 12 + size;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * 4;
  const px = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]!;
    for (let i = 0; i < stride; i++) {
      const v = raw[y * (stride + 1) + 1 + i]!;
      const a = i >= 4 ? px[y * stride + i - 4]! : 0;
      const b = y > 0 ? px[(y - 1) * stride + i]! : 0;
      const c = i >= 4 && y > 0 ? px[(y - 1) * stride + i - 4]! : 0;
      const paeth = () => {
        const p = a + b - c, pa = Math.abs(p - a), pb = Math.abs(p - b), pc = Math.abs(p - c);
        return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      };
      const pred = [0, a, b, (a + b) >> 1, paeth()][filter]!;
      px[y * stride + i] = (v + pred) & 255;
    }
  }
  return { width, height, px };
}

/** A picture's silhouette as the mean opacity of each cell of an n x n grid. */
function silhouette({ width, height, px }: ReturnType<typeof pngRgba>, n = 24): Float64Array {
  const cells = new Float64Array(n * n);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) cells[Math.floor((y * n) / height) * n + Math.floor((x * n) / width)]! += px[(y * width + x) * 4 + 3]! / 255;
  }
  const per = (width / n) * (height / n);
  return cells.map((v) => v / per);
}

/** How unlike two silhouettes are: the share of their joint area that only one covers. */
function unlike(a: Float64Array, b: Float64Array): number {
  let both = 0, either = 0;
  for (let i = 0; i < a.length; i++) {
    both += Math.min(a[i]!, b[i]!);
    either += Math.max(a[i]!, b[i]!);
  }
  return 1 - both / either;
}

/** Share of the pixels that differ clearly (not by an edge shade) between two pictures. */
function changed(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let n = 0;
  for (let i = 0; i < a.length; i += 4) {
    if (Math.max(Math.abs(a[i]! - b[i]!), Math.abs(a[i + 1]! - b[i + 1]!), Math.abs(a[i + 2]! - b[i + 2]!)) > 48) n++;
  }
  return n / (a.length / 4);
}

/** What a phone needs to know of an MP4: codec profile, frame size, length, index placement. */
function mp4Info(bytes: Buffer) {
  const at = (type: string, from = 0) => bytes.indexOf(type, from, 'latin1');
  const mvhd = at('mvhd') + 4;
  const v1 = bytes[mvhd] === 1;
  const timescale = bytes.readUInt32BE(mvhd + (v1 ? 20 : 12));
  const duration = v1 ? Number(bytes.readBigUInt64BE(mvhd + 24)) : bytes.readUInt32BE(mvhd + 16);
  // The sample description of the video track (the file type box names 'avc1' as a brand too).
  const avc1 = at('avc1', at('stsd'));
  const avcC = at('avcC') + 4;
  return {
    h264: avc1 > 0 && avcC > 4,
    profile: bytes[avcC + 1],
    width: bytes.readUInt16BE(avc1 + 4 + 24),
    height: bytes.readUInt16BE(avc1 + 4 + 26),
    seconds: duration / timescale,
    indexFirst: at('moov') < at('mdat'),
  };
}

describe('media the app names', () => {
  it('are all shipped, each in the format its name says', () => {
    const magic: Record<string, number[]> = { gif: [0x47, 0x49, 0x46, 0x38], png: [0x89, 0x50, 0x4e, 0x47], mp4: [] };
    const all = [...moveGifs, splashGif, ...techniqueVideos, ...exerciseVideos, ...exerciseVideos.map(exercisePicture)];
    expect(all.filter((p) => !existsSync(publicDir + p))).toEqual([]);
    for (const p of all) {
      const ext = p.slice(p.lastIndexOf('.') + 1);
      const head = [...read(p).subarray(0, 12)];
      if (ext === 'mp4') expect(String.fromCharCode(...head.slice(4, 8)), p).toBe('ftyp');
      else expect(head.slice(0, 4), p).toEqual(magic[ext]);
    }
  });
});

describe('move animations', () => {
  it.each([...moveGifs, splashGif])('%s plays once and its figure moves', (path) => {
    const bytes = read(path);
    // No looping block: the player stops on the last frame.
    expect(bytes.includes('NETSCAPE2.0'), 'loops').toBe(false);
    expect(bytes.includes('ANIMEXTS1.0'), 'loops').toBe(false);
    const gif = gifFrames(bytes);
    // Smooth: a steady rate of at least 20 frames a second (the last frame may hold longer).
    expect(new Set(gif.delays.slice(0, -1)).size).toBe(1);
    expect(gif.delays[0]).toBeLessThanOrEqual(50);
    const most = Math.max(...gif.frames.map((f) => changed(f, gif.frames[0]!)));
    expect(most, 'share of the picture that moves').toBeGreaterThan(0.03);
  });

  it.each(moveGifs)('%s comes back to the guard it started from', (path) => {
    const { frames, ms } = decodedGif(path);
    expect(changed(frames[frames.length - 1]!, frames[0]!)).toBeLessThan(0.01);
    // One move takes about a second, so the next move of a combination finds it done.
    expect(ms).toBeGreaterThanOrEqual(800);
    expect(ms).toBeLessThanOrEqual(1700);
  });
});

describe('move animations of a stance join into one fighter', () => {
  it.each(['orthodox', 'southpaw'] as const)('%s: every move ends where every other one starts', (stance) => {
    const files = [...new Set([stanceGif(stance), ...moveTable.map(([name]) => gifFor(name, stance))])].map((f) => 'assets/audios/' + f);
    const ends = files.map((path) => {
      const { frames, width } = decodedGif(path);
      return { path, width, first: figureBox(frames[0]!, width), last: figureBox(frames[frames.length - 1]!, width) };
    });
    const misfits: string[] = [];
    for (const a of ends) {
      for (const b of ends) {
        if (a === b) continue;
        const shift = Math.abs(a.last.centre - b.first.centre) / a.width;
        const grow = Math.abs(a.last.height - b.first.height) / b.first.height;
        if (shift > 0.04 || grow > 0.05) misfits.push(`${a.path} -> ${b.path}: moved ${(shift * 100).toFixed(1)} %, height ${(grow * 100).toFixed(1)} %`);
      }
    }
    expect(misfits).toEqual([]);
  });

  it('every move is under way from its first frames, with no idle wait before it', () => {
    const idle = moveGifs
      .filter((path) => !/stance[OS]\.gif$/.test(path))
      .map((path) => ({ path, moved: changed(decodedGif(path).frames[2]!, decodedGif(path).frames[0]!) }))
      .filter(({ moved }) => moved < 0.004);
    expect(idle).toEqual([]);
  });
});

describe('knees and elbows, one file for both stances', () => {
  const shared = [...new Set(moveTable.filter(([name]) => gifFor(name, 'orthodox') === gifFor(name, 'southpaw')).map(([name]) => gifFor(name, 'orthodox')))]
    .map((f) => 'assets/audios/' + f);
  const ends = (path: string) => {
    const { frames } = decodedGif(path);
    return { first: frames[0]!, last: frames[frames.length - 1]! };
  };

  it.each(['orthodox', 'southpaw'] as const)('join every other %s move, before and after it, closer than a file of the other stance would', (stance) => {
    // What a file drawn for one stance costs in the other: its guard against the mirror image.
    const otherStance = changed(ends('assets/audios/' + stanceGif('orthodox')).first, ends('assets/audios/' + stanceGif('southpaw')).first);
    const others = [...new Set([stanceGif(stance), ...moveTable.map(([name]) => gifFor(name, stance))])]
      .map((f) => 'assets/audios/' + f)
      .filter((p) => !shared.includes(p));
    const misfits: string[] = [];
    for (const k of shared) {
      for (const m of others) {
        const into = changed(ends(m).last, ends(k).first), outOf = changed(ends(k).last, ends(m).first);
        for (const [what, share] of [[`${m} -> ${k}`, into], [`${k} -> ${m}`, outOf]] as const) {
          if (share > otherStance * 0.75) misfits.push(`${what}: ${(share * 100).toFixed(1)} % of the picture changes`);
        }
      }
    }
    expect(otherStance, 'the two stances differ').toBeGreaterThan(0.05);
    expect(misfits).toEqual([]);
  });

  it('meet both stances alike: their guard is its own mirror image', () => {
    for (const k of shared) {
      const { first, last } = ends(k);
      const o = changed(first, ends('assets/audios/' + stanceGif('orthodox')).last);
      const s = changed(first, ends('assets/audios/' + stanceGif('southpaw')).last);
      expect(Math.abs(o - s), k).toBeLessThan(0.005);
      expect(changed(last, first), k).toBeLessThan(0.01);
    }
  });

  it('use neither the lead nor the rear colour, which would be wrong for one of the stances', () => {
    const lead = [0x3f, 0xa6, 0x6b], rear = [0xe0, 0x7b, 0x2e];
    const near = (f: Uint8ClampedArray, i: number, c: number[]) => c.every((v, k) => Math.abs(f[i + k]! - v) < 30);
    for (const k of shared) {
      let n = 0;
      for (const f of decodedGif(k).frames) for (let i = 0; i < f.length; i += 4) if (near(f, i, lead) || near(f, i, rear)) n++;
      expect(n, k).toBe(0);
    }
  });
});

describe('catalogue pictures', () => {
  it('no two exercises show alike pictures', () => {
    const pictures = exerciseVideos.map(exercisePicture).map((path) => ({ path, shape: silhouette(pngRgba(read(path))) }));
    const alike: string[] = [];
    pictures.forEach((a, i) => {
      for (const b of pictures.slice(i + 1)) {
        const d = unlike(a.shape, b.shape);
        if (d < 0.25) alike.push(`${a.path} ~ ${b.path}: ${(d * 100).toFixed(0)} % apart`);
      }
    });
    expect(alike).toEqual([]);
  });

  it('the figure fills its picture box', () => {
    for (const path of exerciseVideos.map(exercisePicture)) {
      const { width, height, px } = pngRgba(read(path));
      let x0 = width, x1 = 0, y0 = height, y1 = 0;
      for (let i = 3; i < px.length; i += 4) {
        if (px[i]! < 128) continue;
        const x = ((i - 3) / 4) % width, y = Math.floor((i - 3) / 4 / width);
        x0 = Math.min(x0, x); x1 = Math.max(x1, x); y0 = Math.min(y0, y); y1 = Math.max(y1, y);
      }
      expect(Math.max((x1 - x0 + 1) / width, (y1 - y0 + 1) / height), path).toBeGreaterThan(0.75);
    }
  });
});

describe('videos', () => {
  it('technique videos last 4 to 6 s', () => {
    for (const path of techniqueVideos) {
      const { seconds } = mp4Info(read(path));
      expect(seconds, path).toBeGreaterThanOrEqual(4);
      expect(seconds, path).toBeLessThanOrEqual(6);
    }
  });

  it.each([...techniqueVideos, ...exerciseVideos])('%s is H.264 a phone plays, 9:16, index first', (path) => {
    const v = mp4Info(read(path));
    expect(v.h264).toBe(true);
    // Baseline (66) or main (77): every phone browser decodes these.
    expect([66, 77]).toContain(v.profile);
    expect(v.width / v.height).toBeCloseTo(9 / 16, 2);
    expect(v.indexFirst).toBe(true);
  });

  it('exercise clips last one repetition; the 5-second holds exactly 5 s', () => {
    const lengths = Object.fromEntries(exerciseVideos.map((p) => [p, mp4Info(read(p)).seconds]));
    for (const [p, s] of Object.entries(lengths)) {
      expect(s, p).toBeGreaterThanOrEqual(1.5);
      expect(s, p).toBeLessThanOrEqual(6);
    }
    const holds = exerciseTable.filter((e) => e.name.startsWith('5 seconds')).map((e) => e.asset);
    expect(holds).toEqual(['assets/audios/5_seconds_superman.mp4', 'assets/audios/Wall_sit.mp4', 'assets/audios/5_seconds_plank.mp4']);
    for (const p of holds) expect(lengths[p], p).toBe(5);
    const pace = (stem: string) => lengths[`assets/audios/${stem}.mp4`]!;
    expect(pace('Push_Up')).toBeGreaterThanOrEqual(2);
    expect(pace('Push_Up')).toBeLessThanOrEqual(3);
    expect(pace('Squat')).toBeCloseTo(3, 0);
    expect(pace('Lunge')).toBeGreaterThanOrEqual(3);
    expect(pace('Lunge')).toBeLessThanOrEqual(4);
  });
});
