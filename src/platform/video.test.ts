import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserVideoService, VIDEO_LOAD_WAIT_MS, loadedWithin } from './video';

describe('browser video player', () => {
  it('is ready and initialised once the first frame has loaded', async () => {
    const c = new BrowserVideoService().load('assets/audios/jab.mp4');
    expect(c.element.getAttribute('src') ?? c.element.src).toMatch(/assets\/audios\/jab\.mp4$/);
    expect(c.initialized).toBe(false);
    c.element.dispatchEvent(new Event('loadeddata'));
    expect(await c.ready).toBe(true);
    expect(c.initialized).toBe(true);
  });

  it('settles false for a file that cannot be played', async () => {
    const c = new BrowserVideoService().load('assets/audios/missing.mp4');
    c.element.dispatchEvent(new Event('error'));
    expect(await c.ready).toBe(false);
    expect(c.initialized).toBe(false);
  });

  it('settles false when released before the load completes, and ignores a late load', async () => {
    const c = new BrowserVideoService().load('assets/audios/knie.mp4');
    c.release();
    c.element.dispatchEvent(new Event('loadeddata'));
    expect(await c.ready).toBe(false);
    expect(c.initialized).toBe(false);
    expect(c.element.hasAttribute('src')).toBe(false);
  });

  it('mirrors by swapping left and right, and loops on request', () => {
    const c = new BrowserVideoService().load('assets/audios/hook.mp4');
    c.setMirrored(true);
    c.setLooping(true);
    expect(c.element.style.transform).toBe('scaleX(-1)');
    expect(c.element.loop).toBe(true);
    c.setMirrored(false);
    expect(c.element.style.transform).toBe('');
    c.release();
  });
});

describe('the bounded wait on a video load', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    // [what the element does, and when (ms after the load began), the answer and when it comes]
    ['loads just inside the bound', 'loadeddata', VIDEO_LOAD_WAIT_MS - 1, true, VIDEO_LOAD_WAIT_MS - 1],
    ['fails early', 'error', 300, false, 300],
    ['stalls: neither event comes', null, null, false, VIDEO_LOAD_WAIT_MS],
    ['loads only after the bound', 'loadeddata', VIDEO_LOAD_WAIT_MS + 500, false, VIDEO_LOAD_WAIT_MS],
  ] as const)('a video that %s', async (_case, event, at, answer, answeredAt) => {
    vi.useFakeTimers();
    const c = new BrowserVideoService().load('assets/audios/Squat.mp4');
    const start = Date.now();
    let told: boolean | null = null;
    let toldAt = -1;
    void loadedWithin(c).then((ok) => {
      told = ok;
      toldAt = Date.now() - start;
    });
    if (event !== null) setTimeout(() => c.element.dispatchEvent(new Event(event)), at);
    await vi.advanceTimersByTimeAsync(VIDEO_LOAD_WAIT_MS + 1000);
    expect([told, toldAt]).toEqual([answer, answeredAt]);
  });
});
