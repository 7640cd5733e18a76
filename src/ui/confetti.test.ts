/*
 * Checks the confetti on fake timers and with scripted random draws, so that burst counts and
 * origins come out the same on every run. The timing test reads the controller's burst counter,
 * which rises even where nothing can be drawn. The others pass the controller's options through
 * burstOptions and look at what the drawing library would be handed.
 */
import { describe, expect, it, vi } from 'vitest';
import { colorScheme, css, setScheme } from '../core/colorScheme';
import { burstOptions, ConfettiController, hexColor } from './confetti';

describe('ConfettiController', () => {
  it('emits bursts for its duration, then stops; a released controller emits nothing', async () => {
    vi.useFakeTimers();
    const c = new ConfettiController({ durationMs: 3500 });
    // One burst comes at once, then one every 167 ms (1000 / (60 × 0.1), rounded), so 6 are
    // counted after the first second.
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

  it.each(['1', '2', '3', '4'] as const)('in scheme %s falls in the scheme\'s shades, from all along the top, behind the screen\'s content', (scheme) => {
    // Set before the controller is built, because its constructor is what picks the default
    // colours.
    setScheme(scheme);
    const c = new ConfettiController({ durationMs: 3500 });
    expect(c.options.colors.slice(0, 2)).toEqual([css(colorScheme.color4), css(colorScheme.color6)]);
    expect(c.canvas.style.zIndex).toBe('-1');
    const draws = [0, 0.25, 0.5, 0.75, 0.999];
    // The origin's x is 0.05 + draw × 0.9, so these draws run from 0.05 to about 0.949.
    const xs = draws.map((r) => burstOptions(c.options, () => r).origin!.x!);
    expect(Math.min(...xs)).toBeLessThan(0.1);
    expect(Math.max(...xs)).toBeGreaterThan(0.9);
    expect(burstOptions(c.options, () => 0.5).colors).toEqual(c.options.colors.map(hexColor));
  });

  it('keeps an origin it is given', () => {
    const c = new ConfettiController({ origin: { x: 0.5, y: 0 } });
    expect(burstOptions(c.options, () => 0.9).origin).toEqual({ x: 0.5, y: 0 });
  });
});
