/*
 * Drives the browser video player with hand-made `loadeddata`, `error` and `progress` events and
 * reads the outcome from `ready`, `playing` or `loadedWithin`. The first block follows one player
 * through loading, refusal, mirroring and release. The second times the bounded wait on a fake
 * clock, so the exact millisecond of an answer can be compared, then checks that release ends the
 * byte notices.
 */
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
    // Release has already settled `ready` as false and removed the load listener, so this event
    // must change nothing.
    c.element.dispatchEvent(new Event('loadeddata'));
    expect(await c.ready).toBe(false);
    expect(c.initialized).toBe(false);
    expect(c.element.hasAttribute('src')).toBe(false);
  });

  it.each([
    // [why the element refuses to play, as Chromium does: it stays paused, the play promise rejected]
    ['its file cannot be played', 'NotSupportedError', true],
    ['the browser blocks playback', 'NotAllowedError', false],
  ])('answers whether it plays as asked where %s, unless blocked', async (_case, refusal, answers) => {
    const c = new BrowserVideoService().load('assets/audios/missing.mp4');
    // `paused` is pinned to true, so a `playing` of true can come only from the remembered play
    // request, not from the element.
    Object.defineProperty(c.element, 'paused', { get: () => true });
    c.element.play = () => Promise.reject(new DOMException('refused', refusal));
    c.element.dispatchEvent(new Event('error'));
    // `play` swallows the rejection; only NotAllowedError withdraws the request, so `playing`
    // stays true for NotSupportedError.
    await c.play();
    expect(c.playing).toBe(answers);
    c.pause();
    expect(c.playing).toBe(false);
    await c.play();
    expect(c.playing).toBe(answers);
    c.release();
    expect(c.playing).toBe(false);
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

  /** Bytes arriving every 350 ms from `from` up to `to` (ms after the load began). */
  const bytes = (from: number, to: number) => Array.from({ length: Math.floor((to - from) / 350) + 1 }, (_, i) => ['progress', from + i * 350] as const);

  // Each arrival restarts the full wait. For bytes(350, 4000) there are floor(3650 / 350) + 1 = 11
  // events, the last at 350 + 10 × 350 = 3850 ms, so a stall is answered at 3850 + 10000 = 13850
  // ms.
  it.each([
    // [what the element does, with its events and when (ms after the load began), the answer and when it comes]
    ['loads just inside the bound', [['loadeddata', VIDEO_LOAD_WAIT_MS - 1]], true, VIDEO_LOAD_WAIT_MS - 1],
    ['fails early', [['error', 300]], false, 300],
    ['stalls: neither event comes, nor any bytes', [], false, VIDEO_LOAD_WAIT_MS],
    ['loads only after the bound, nothing arriving before', [['loadeddata', VIDEO_LOAD_WAIT_MS + 500]], false, VIDEO_LOAD_WAIT_MS],
    ['keeps receiving bytes and loads after 25 s', [...bytes(350, 24_850), ['loadeddata', 25_000]], true, 25_000],
    ['receives bytes up to 4 s and then stalls', bytes(350, 4000), false, 3850 + VIDEO_LOAD_WAIT_MS],
    ['receives bytes once at 9 s and loads just inside the bound from there', [['progress', 9000], ['loadeddata', 9000 + VIDEO_LOAD_WAIT_MS - 1]], true, 9000 + VIDEO_LOAD_WAIT_MS - 1],
    ['receives bytes and then fails', [...bytes(350, 12_000), ['error', 12_100]], false, 12_100],
  ] as const)('a video that %s', async (_case, events, answer, answeredAt) => {
    // Must come before `loadedWithin`, which sets its bound with `setTimeout` at once; `Date.now`
    // below then runs on the same fake clock.
    vi.useFakeTimers();
    const c = new BrowserVideoService().load('assets/audios/Squat.mp4');
    const start = Date.now();
    // Neither starting value matches a row, so an answer that never comes fails the test.
    let told: boolean | null = null;
    let toldAt = -1;
    void loadedWithin(c).then((ok) => {
      told = ok;
      toldAt = Date.now() - start;
    });
    for (const [event, at] of events) setTimeout(() => c.element.dispatchEvent(new Event(event)), at);
    // Runs past the latest answer, at 25 s, so a load arriving after the bound is also fired and
    // must not alter the result.
    await vi.advanceTimersByTimeAsync(40_000);
    expect([told, toldAt]).toEqual([answer, answeredAt]);
  });

  it('hears no more bytes once the player is released', async () => {
    const c = new BrowserVideoService().load('assets/audios/Squat.mp4');
    let heard = 0;
    c.onProgress(() => (heard += 1));
    c.element.dispatchEvent(new Event('progress'));
    c.release();
    c.element.dispatchEvent(new Event('progress'));
    // Adds 10 instead of 1, so a listener wrongly accepted after release would show in the total
    // as 11.
    c.onProgress(() => (heard += 10));
    c.element.dispatchEvent(new Event('progress'));
    expect(heard).toBe(1);
  });
});
