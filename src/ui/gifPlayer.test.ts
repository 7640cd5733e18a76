/*
 * Plays a real GIF from the public folder through GifController under fake timers and reads the
 * frame index at chosen moments.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '../platform/fakes';
import { GifController } from './gifPlayer';

const JAB = 'assets/audios/jabO.gif';

describe('GifController', () => {
  beforeEach(() => {
    // The move GIFs as the app ships them: jabO.gif has 22 frames of 40 ms and no looping block.
    fakes().assets.files.set(JAB, new Uint8Array(readFileSync(`public/${JAB}`)));
    vi.useFakeTimers();
  });
  afterEach(() => void vi.useRealTimers());

  // Frame n is due at n × 40 ms, so frame 21, the last, comes at 840. A loop wraps once that frame
  // has had its 40 ms, at 880, and reaches it again at 880 + 840 = 1720.
  it.each([
    ['plays once and rests on its last frame', false, [[0, 0], [40, 1], [840, 21], [880, 21], [5000, 21]], false],
    ['in a loop starts again at frame 0 after the last frame has had its 40 ms', true, [[0, 0], [40, 1], [840, 21], [880, 0], [920, 1], [1720, 21], [1760, 0]], true],
  ] as const)('%s', async (_, loop, frames, playingAtEnd) => {
    const gif = new GifController('k-gif', { loop });
    await gif.show(JAB, true);
    let at = 0;
    for (const [t, frame] of frames) {
      // The listed times are absolute, but the clock advances by a difference, so each row must
      // list them in rising order.
      await vi.advanceTimersByTimeAsync(t - at);
      at = t;
      expect([t, gif.currentFrame]).toEqual([t, frame]);
    }
    expect(gif.isPlaying).toBe(playingAtEnd);
    gif.release();
  });

  it('a looping animation stops when paused or released', async () => {
    const gif = new GifController('k-gif', { loop: true });
    await gif.show(JAB, true);
    await vi.advanceTimersByTimeAsync(200);
    gif.pause();
    await vi.advanceTimersByTimeAsync(2000);
    // 200 ms / 40 ms = frame 5, where the pause holds it.
    expect(gif.currentFrame).toBe(5);
    gif.restart();
    gif.release();
    await vi.advanceTimersByTimeAsync(2000);
    expect(gif.currentFrame).toBe(0);
  });
});
