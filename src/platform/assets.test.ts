// The media files the app names, read from public/ as they ship: every one is there and
// in the format its name says; a move animation plays once, moves, and ends where it
// began; a video is phone-playable H.264 in a 9:16 frame; an exercise clip lasts what a
// repetition takes.

import { existsSync, readFileSync } from 'node:fs';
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
    const { frames, ms } = gifFrames(read(path));
    expect(changed(frames[frames.length - 1]!, frames[0]!)).toBeLessThan(0.01);
    // One move takes about a second, so the next move of a combination finds it done.
    expect(ms).toBeGreaterThanOrEqual(800);
    expect(ms).toBeLessThanOrEqual(1700);
  });
});

describe('videos', () => {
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
