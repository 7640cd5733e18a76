import { describe, expect, it } from 'vitest';
import { BrowserVideoService } from './video';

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
