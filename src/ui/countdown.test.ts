import { html, render } from 'lit';
import { describe, expect, it, vi } from 'vitest';
import { fakes } from '../platform/fakes';
import { CountdownController } from './countdown';

describe('CountdownController', () => {
  it('counts whole seconds down from its length and completes once at 0', () => {
    vi.useFakeTimers();
    const c = new CountdownController();
    const done = vi.fn();
    c.onComplete = done;
    c.reset(10);
    expect([c.currentTime, c.isRunning]).toEqual([10, false]);
    vi.advanceTimersByTime(5000);
    expect(c.currentTime).toBe(10);
    c.start();
    vi.advanceTimersByTime(4000);
    expect(c.currentTime).toBe(6);
    vi.advanceTimersByTime(400);
    expect(c.currentTime).toBe(6);
    vi.advanceTimersByTime(5599);
    expect([c.currentTime, done.mock.calls.length]).toEqual([1, 0]);
    vi.advanceTimersByTime(1);
    expect([c.currentTime, c.isRunning, done.mock.calls.length]).toEqual([0, false, 1]);
    vi.advanceTimersByTime(20000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('pauses, resumes and restarts from the full length', () => {
    vi.useFakeTimers();
    const c = new CountdownController();
    const done = vi.fn();
    c.onComplete = done;
    c.reset(5);
    c.start();
    vi.advanceTimersByTime(2000);
    c.pause();
    vi.advanceTimersByTime(10000);
    expect([c.currentTime, done.mock.calls.length]).toEqual([3, 0]);
    c.resume();
    vi.advanceTimersByTime(1000);
    c.restart();
    expect(c.currentTime).toBe(5);
    vi.advanceTimersByTime(4999);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('completes through the scheduler its owner hands in', () => {
    const scheduled: number[] = [];
    const c = new CountdownController((ms) => {
      scheduled.push(ms);
      return () => undefined;
    });
    c.reset(30);
    c.start();
    expect(scheduled).toEqual([30000]);
    c.release();
    c.start();
    expect(scheduled).toEqual([30000]);
  });

  it('shows the remaining seconds in its ring', async () => {
    vi.useFakeTimers();
    const c = new CountdownController();
    c.reset(3);
    const root = document.createElement('div');
    document.body.appendChild(root);
    render(html`<k-countdown .controller=${c}></k-countdown>`, root);
    await vi.advanceTimersByTimeAsync(0);
    expect(root.querySelector('.k-countdown-number')?.textContent).toBe('3');
    c.start();
    await vi.advanceTimersByTimeAsync(1000);
    expect(root.querySelector('.k-countdown-number')?.textContent).toBe('2');
  });

  it('keeps the true time through a sleep of the phone: shown again it reads the seconds left and ends on time', async () => {
    vi.useFakeTimers();
    const c = new CountdownController();
    const done = vi.fn();
    c.onComplete = done;
    c.reset(120);
    const root = document.createElement('div');
    document.body.appendChild(root);
    render(html`<k-countdown .controller=${c} .dropFraction=${true}></k-countdown>`, root);
    const shown = () => root.querySelector('.k-countdown-number')?.textContent;
    c.start();
    await vi.advanceTimersByTimeAsync(40_000);
    expect(shown()).toBe('80');
    await fakes().sleep(30_000);
    expect([shown(), c.currentTime]).toEqual(['50', 50]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown()).toBe('49');
    await vi.advanceTimersByTimeAsync(48_999);
    expect([shown(), done.mock.calls.length]).toEqual(['1', 0]);
    await vi.advanceTimersByTimeAsync(1);
    expect([shown(), done.mock.calls.length]).toEqual(['0', 1]);
    root.remove();
  });

  it.each<[{ dropFraction?: boolean; fills?: boolean }, string, number]>([
    // ring options, what a ring paused with 9.5 of 10 seconds left shows: digits and the share of the ring drawn
    [{}, '10', 0.95],
    [{ dropFraction: true }, '9', 0.95],
    [{ fills: true }, '10', 0.05],
  ])('a ring with %o paused at 9.5 s left shows %s and draws %d of its circle', async (options, digits, drawn) => {
    vi.useFakeTimers();
    const c = new CountdownController();
    c.reset(10);
    const root = document.createElement('div');
    document.body.appendChild(root);
    render(html`<k-countdown .controller=${c} .dropFraction=${options.dropFraction ?? false} .fills=${options.fills ?? false}></k-countdown>`, root);
    c.start();
    await vi.advanceTimersByTimeAsync(500);
    c.pause();
    await vi.advanceTimersByTimeAsync(0);
    expect(root.querySelector('.k-countdown-number')?.textContent).toBe(digits);
    const arc = root.querySelectorAll('circle')[1]!;
    const length = Number(arc.getAttribute('stroke-dasharray'));
    expect(1 - Number(arc.getAttribute('stroke-dashoffset')) / length).toBeCloseTo(drawn, 2);
    root.remove();
  });
});
