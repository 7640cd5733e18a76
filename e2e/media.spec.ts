import { readdirSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { exerciseTable } from '../src/features/strength/data';
import { steady } from './steady';
import { openScreen as open, startApp, stubPlatform, topScreen } from './stubs';

const shipped = (ext: string) => readdirSync('public/assets/audios').filter((f) => f.endsWith(ext)).map((f) => `assets/audios/${f}`);

/** What the page gets from installVideoReader. */
interface VideoReader {
  /**
   * The frames of a video as pixels, drawn at `width` x `height` (the video's own size
   * when not given): `count` frames spread over the clip, or with `count` 0 every frame
   * at 25 a second. Nothing when the video does not load.
   */
  videoFrames(path: string, o: { count: number; width?: number; height?: number }): AsyncGenerator<{ data: Uint8ClampedArray; video: HTMLVideoElement }>;
}

/** Put into the page before it loads (the app's own origin, so frames can be read back). */
function installVideoReader() {
  (window as unknown as VideoReader).videoFrames = async function* (path, { count, width, height }) {
    const v = document.createElement('video');
    v.muted = true;
    v.preload = 'auto';
    const loaded = new Promise<boolean>((resolve) => {
      v.onloadeddata = () => resolve(true);
      v.onerror = () => resolve(false);
    });
    v.src = '/' + path;
    if (!(await loaded)) return;
    const W = width ?? v.videoWidth, H = height ?? v.videoHeight;
    const canvas = document.createElement('canvas');
    canvas.width = W;
    canvas.height = H;
    const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
    const times = count > 0 ? Array.from({ length: count }, (_, k) => (v.duration * k) / count) : Array.from({ length: Math.round(v.duration * 25) }, (_, k) => (k + 0.5) / 25);
    for (const t of times) {
      const seeked = new Promise((resolve) => v.addEventListener('seeked', resolve, { once: true }));
      v.currentTime = t;
      await seeked;
      ctx.drawImage(v, 0, 0, W, H);
      yield { data: ctx.getImageData(0, 0, W, H).data, video: v };
    }
    v.removeAttribute('src');
    v.load();
  };
}

test('every video plays in the browser with its figure moving, an exercise clip as long as one repetition', async ({ page }) => {
  test.setTimeout(120_000);
  const videos = shipped('.mp4');
  expect(videos.length).toBeGreaterThanOrEqual(exerciseTable.length);
  await page.addInitScript(installVideoReader);
  await page.goto('/');
  const seen = await page.evaluate(async (paths) => {
    const W = 90, H = 160;
    const out: Array<{ path: string; ms: number; ratio: number; moving: number }> = [];
    for (const path of paths) {
      // Eight frames across the clip; the share of the picture that differs from the first.
      let first: Uint8ClampedArray | null = null, moving = 0, ms = 0, ratio = 0;
      for await (const { data: f, video: v } of (window as unknown as VideoReader).videoFrames(path, { count: 8, width: W, height: H })) {
        const a = (first ??= f);
        let n = 0;
        for (let i = 0; i < f.length; i += 4) {
          if (Math.max(Math.abs(f[i]! - a[i]!), Math.abs(f[i + 1]! - a[i + 1]!), Math.abs(f[i + 2]! - a[i + 2]!)) > 48) n++;
        }
        moving = Math.max(moving, n / (W * H));
        // The player's reading of the length: whole milliseconds.
        ms = Math.trunc(v.duration * 1000);
        ratio = v.videoWidth / v.videoHeight;
      }
      out.push({ path, ms, ratio, moving });
    }
    return out;
  }, videos);

  for (const v of seen) {
    expect(v.ms, `${v.path} plays`).toBeGreaterThan(0);
    expect(v.ratio, v.path).toBeCloseTo(9 / 16, 2);
    expect(v.moving, `${v.path}: share of the picture that moves`).toBeGreaterThan(0.01);
  }
  const length = new Map(seen.map((v) => [v.path, v.ms]));
  for (const e of exerciseTable) {
    const ms = length.get(e.asset)!;
    if (e.name.startsWith('5 seconds')) expect(ms, e.asset).toBe(5000);
    else {
      expect(ms, e.asset).toBeGreaterThanOrEqual(1500);
      expect(ms, e.asset).toBeLessThanOrEqual(6000);
    }
  }
});

/**
 * What each frame of a technique video shows: the rows of the mat line at the picture's
 * left and right edges (they change only where the camera does), the middle of the pixels
 * of a glove's colour above the hips, and how many pixels have the kicking leg's colour.
 */
async function techniqueFrames(page: Page, path: string, glove: RGB, leg: RGB) {
  return page.evaluate(
    async ({ path, glove, leg }) => {
      const near = (d: Uint8ClampedArray, i: number, c: number[]) =>
        Math.abs(d[i]! - c[0]!) < 40 && Math.abs(d[i + 1]! - c[1]!) < 40 && Math.abs(d[i + 2]! - c[2]!) < 40;
      const out: Array<{ floor: [number, number]; glove: [number, number] | null; leg: number }> = [];
      for await (const { data: d, video } of (window as unknown as VideoReader).videoFrames(path, { count: 0 })) {
        const W = video.videoWidth, H = video.videoHeight;
        // The mat line is the brightest row of the lower part at each edge.
        const floorAt = (x: number) => {
          let best = 0, row = 0;
          for (let y = Math.floor(H * 0.6); y < H; y++) {
            const i = (y * W + x) * 4, light = d[i]! + d[i + 1]! + d[i + 2]!;
            if (light > best) [best, row] = [light, y];
          }
          return row;
        };
        let gx = 0, gy = 0, gn = 0, legPixels = 0;
        for (let y = 0; y < H; y++) {
          for (let x = 0; x < W; x++) {
            const i = (y * W + x) * 4;
            if (y < H * 0.55 && near(d, i, glove)) [gx, gy, gn] = [gx + x, gy + y, gn + 1];
            if (near(d, i, leg)) legPixels++;
          }
        }
        out.push({ floor: [floorAt(4), floorAt(W - 5)], glove: gn >= 30 ? [gx / gn, gy / gn] : null, leg: legPixels });
      }
      return out;
    },
    { path, glove, leg },
  );
}

type RGB = [number, number, number];
const LEAD: RGB = [63, 166, 107], REAR: RGB = [224, 123, 46];
// A striking rear leg: the rear colour over the figure's light body.
const REAR_LEG: RGB = [210, 152, 110];

/** The frames of the last camera of a technique video (its front view) and those before it. */
function splitFront<T extends { floor: [number, number] }>(frames: T[]) {
  const last = frames[frames.length - 1]!.floor;
  let start = frames.length;
  while (start > 0 && frames[start - 1]!.floor.every((row, i) => Math.abs(row - last[i]!) <= 2)) start--;
  return { main: frames.slice(0, start), front: frames.slice(start) };
}

/** How far a glove gets from where it is in the first frame that shows it, in pixels. */
function travel(frames: Array<{ glove: [number, number] | null }>) {
  const seen = frames.flatMap((f) => (f.glove ? [f.glove] : []));
  return Math.max(0, ...seen.map(([x, y]) => Math.hypot(x - seen[0]![0], y - seen[0]![1])));
}

test('technique videos seen from the front show the strike: a punch travels, a kicking leg stays in view', async ({ page }) => {
  test.setTimeout(120_000);
  await page.addInitScript(installVideoReader);
  await page.goto('/');
  for (const [path, glove] of [['assets/audios/jab.mp4', LEAD], ['assets/audios/cross.mp4', REAR]] as const) {
    const { main, front } = splitFront(await techniqueFrames(page, path, glove, REAR_LEG));
    expect(front.length, `${path}: frames from the front`).toBeGreaterThan(25);
    expect(main.length, `${path}: frames before the front view`).toBeGreaterThan(50);
    const ratio = travel(front) / travel(main);
    expect(travel(main), `${path}: glove travel in the main view`).toBeGreaterThan(80);
    expect(ratio, `${path}: glove travel from the front against the main view`).toBeGreaterThan(0.6);
  }
  const { front } = splitFront(await techniqueFrames(page, 'assets/audios/roundhouse.mp4', REAR, REAR_LEG));
  // From the first frame the kicking leg shows its colour to the last, it shows in every one.
  const shown = front.map((f) => f.leg >= 400);
  const from = shown.indexOf(true), to = shown.lastIndexOf(true);
  expect(to - from, 'frames of the kick from the front').toBeGreaterThan(8);
  expect(front.slice(from, to + 1).map((f) => f.leg).filter((n) => n < 400), 'frames where the leg is out of view').toEqual([]);
});

test('every exercise card of the catalogue shows the picture of its exercise', async ({ page }) => {
  await stubPlatform(page, { voices: ['en-US'] });
  await startApp(page);
  await open(page, /^Train/, 'train3');
  await open(page, /^Strength/, 'strengthhome');
  await open(page, /Exercises/, 'strengthexercise');
  await page.clock.runFor(1000);
  const cards = topScreen(page).locator('.k-s-excard');
  await expect(cards).toHaveCount(exerciseTable.length);
  await expect
    .poll(() => cards.evaluateAll((els) => els.filter((el) => (el.querySelector('img')?.naturalWidth ?? 0) > 0).length), { timeout: 10_000 })
    .toBe(exerciseTable.length);
  const pictures = await cards.evaluateAll((els) =>
    els.map((el) => [el.getAttribute('data-asset'), new URL(el.querySelector('img')!.src).pathname]),
  );
  for (const [asset, src] of pictures) expect(src).toBe('/' + asset!.replace(/\.mp4$/, '.png'));
  // Each picture fills its box: the file has the box's shape, and the box takes what the
  // name, the rule and the arrow leave of the card.
  await steady(page);
  const boxes = await cards.evaluateAll((els) =>
    els.map((el) => {
      const img = el.querySelector('img')!;
      return { asset: el.getAttribute('data-asset'), file: img.naturalWidth / img.naturalHeight, box: img.clientWidth / img.clientHeight, share: img.clientHeight / el.clientHeight };
    }),
  );
  for (const b of boxes) {
    expect(Math.abs(b.file / b.box - 1), `${b.asset}: picture against its box`).toBeLessThan(0.15);
    expect(b.share, `${b.asset}: share of the card's height`).toBeGreaterThan(0.43);
  }
});

test('the voice screen plays all 19 move pictures in a loop, long after one play has ended', async ({ page }) => {
  await stubPlatform(page, { voices: ['en-US'] });
  await startApp(page);
  await open(page, 'Settings', 'settings3');
  await open(page, /^Voice/, 'voice');
  await page.clock.runFor(2000); // every row revealed
  const pictures = topScreen(page).locator('[data-move] canvas');
  await expect(pictures).toHaveCount(19);
  // Every file decoded onto its canvas (its own size, not a blank canvas's).
  await expect.poll(() => pictures.evaluateAll((els) => els.filter((c) => (c as HTMLCanvasElement).width === 320).length), { timeout: 15_000 }).toBe(19);
  // Well past the longest single play (28 frames of 40 ms): what each canvas shows, eight times 130 ms apart.
  await page.clock.runFor(4000);
  const looks: string[][] = [];
  for (let k = 0; k < 8; k++) {
    looks.push(await pictures.evaluateAll((els) => els.map((el) => {
      const c = el as HTMLCanvasElement;
      const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      let h = 0;
      for (let i = 0; i < d.length; i += 7) h = (h * 31 + d[i]!) | 0;
      return String(h);
    })));
    await page.clock.runFor(130);
  }
  const files = await pictures.evaluateAll((els) => els.map((el) => el.closest('[data-move]')!.getAttribute('data-gif')));
  files.forEach((file, i) => {
    expect(new Set(looks.map((l) => l[i])).size, `${file} moves`).toBeGreaterThanOrEqual(3);
  });
});
