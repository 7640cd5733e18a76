import { readdirSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { exerciseTable } from '../src/features/strength/data';
import { openScreen as open, startApp, stubPlatform, topScreen } from './stubs';

const shipped = (ext: string) => readdirSync('public/assets/audios').filter((f) => f.endsWith(ext)).map((f) => `assets/audios/${f}`);

test('every video plays in the browser with its figure moving, an exercise clip as long as one repetition', async ({ page }) => {
  test.setTimeout(120_000);
  const videos = shipped('.mp4');
  expect(videos.length).toBeGreaterThanOrEqual(exerciseTable.length);
  await page.goto('/'); // the app's own origin, so the frames can be read back
  const seen = await page.evaluate(async (paths) => {
    const W = 90, H = 160;
    const canvas = document.createElement('canvas');
    canvas.width = W;
    canvas.height = H;
    const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
    const out: Array<{ path: string; ms: number; ratio: number; moving: number }> = [];
    for (const path of paths) {
      const v = document.createElement('video');
      v.muted = true;
      v.preload = 'auto';
      const loaded = new Promise<boolean>((resolve) => {
        v.onloadeddata = () => resolve(true);
        v.onerror = () => resolve(false);
      });
      v.src = '/' + path;
      if (!(await loaded)) {
        out.push({ path, ms: 0, ratio: 0, moving: 0 });
        continue;
      }
      // Eight frames across the clip; the share of the picture that differs from the first.
      const frames: Uint8ClampedArray[] = [];
      for (let k = 0; k < 8; k++) {
        const seeked = new Promise((resolve) => v.addEventListener('seeked', resolve, { once: true }));
        v.currentTime = (v.duration * k) / 8;
        await seeked;
        ctx.drawImage(v, 0, 0, W, H);
        frames.push(ctx.getImageData(0, 0, W, H).data);
      }
      let moving = 0;
      for (const f of frames) {
        let n = 0;
        for (let i = 0; i < f.length; i += 4) {
          const a = frames[0]!;
          if (Math.max(Math.abs(f[i]! - a[i]!), Math.abs(f[i + 1]! - a[i + 1]!), Math.abs(f[i + 2]! - a[i + 2]!)) > 48) n++;
        }
        moving = Math.max(moving, n / (W * H));
      }
      // The player's reading of the length: whole milliseconds.
      out.push({ path, ms: Math.trunc(v.duration * 1000), ratio: v.videoWidth / v.videoHeight, moving });
      v.removeAttribute('src');
      v.load();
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
