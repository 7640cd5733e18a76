import { describe, expect, it, vi } from 'vitest';
import { ConfettiController, hexColor } from './confetti';

describe('ConfettiController', () => {
  it('emits bursts for its duration, then stops; a released controller emits nothing', async () => {
    vi.useFakeTimers();
    const c = new ConfettiController({ durationMs: 3500 });
    await c.play();
    vi.advanceTimersByTime(1000);
    const early = c.bursts;
    expect(early).toBeGreaterThan(1);
    vi.advanceTimersByTime(2500);
    expect(c.isPlaying).toBe(false);
    const total = c.bursts;
    vi.advanceTimersByTime(5000);
    expect(c.bursts).toBe(total);
    const r = new ConfettiController();
    r.release();
    await r.play();
    expect([r.bursts, r.isPlaying]).toEqual([0, false]);
  });

  it('hands colours to the drawing library as hex', () => {
    expect(hexColor('rgb(204,218,228)')).toBe('#ccdae4');
    expect(hexColor('rgba(183, 206, 230, 0.5)')).toBe('#b7cee6');
    expect(hexColor('#ffffff')).toBe('#ffffff');
  });
});
