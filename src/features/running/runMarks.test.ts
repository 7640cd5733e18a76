import { describe, expect, it } from 'vitest';
import { takeMarks, type Marks } from './runMarks';

const start: Marks = { lastKmDistance: 0, lastKmHours: 0, lastChartDistance: 0, lastChartHours: 0 };
/** Hours as the tracker counts them from its seconds. */
const h = (seconds: number) => seconds / 60 / 60;

describe('run marks', () => {
  it.each<[string, Marks, number, number, number, number | null, { hours: number; point: number | null } | null]>([
    // what, marks before, km, seconds, chart step, kilometre speed, chart step taken
    ['short of both marks', start, 0.49, 170, 0.5, null, null],
    ['a 0.5 km chart step in 180 s', start, 0.5, 180, 0.5, null, { hours: 0.05, point: 10 }],
    ['a 0.25 km step in 90 s', start, 0.25, 90, 0.25, null, { hours: 0.025, point: 10 }],
    ['a 0.1 km step in 36 s', start, 0.1, 36, 0.1, null, { hours: 0.01, point: 10 }],
    ['a 1 km step, also the first kilometre, in 360 s', start, 1, 360, 1, 10, { hours: 0.1, point: 10 }],
    ['a kilometre and a step at once', { ...start, lastChartDistance: 0.5, lastChartHours: 0.05 }, 1, 360, 0.5, 10, { hours: 0.05, point: 10 }],
    ['the second kilometre in 300 s', { lastKmDistance: 1, lastKmHours: 0.1, lastChartDistance: 1, lastChartHours: 0.1 }, 2, 660, 0.5, 12, { hours: 1 / 12, point: 6 }],
    // the kilometre's speed is that of one kilometre over the time since the last mark
    ['1.5 km in 120 s is 45 km/h, still a run', start, 1.5, 120, 1, 30, { hours: h(120), point: 30 }],
    ['1.51 km in 120 s is faster than a run: passed', start, 1.51, 120, 1, null, { hours: h(120), point: null }],
    ['no time since the last mark: passed', { lastKmDistance: 0, lastKmHours: h(60), lastChartDistance: 0, lastChartHours: h(60) }, 1, 60, 0.5, null, { hours: 0, point: null }],
    ['a step length the chart does not know: no point', start, 0.3, 120, 0.3, null, { hours: h(120), point: null }],
  ])('%s', (_, before, km, seconds, step, kmSpeed, chartStep) => {
    const got = takeMarks(before, km, seconds, step);
    expect(got.kmSpeed).toBe(kmSpeed);
    if (chartStep === null) expect(got.chartStep).toBeNull();
    else {
      expect(got.chartStep!.hours).toBeCloseTo(chartStep.hours, 12);
      if (chartStep.point === null) expect(got.chartStep!.point).toBeNull();
      else expect(got.chartStep!.point).toBeCloseTo(chartStep.point, 9);
    }
  });

  it('moves a mark to where it was reached, passed or not, and leaves the other as it was', () => {
    expect(takeMarks(start, 0.6, 200, 0.5).marks).toEqual({ ...start, lastChartDistance: 0.6, lastChartHours: h(200) });
    expect(takeMarks({ ...start, lastChartDistance: 0.9 }, 1.02, 1, 0.5).marks).toEqual({ ...start, lastKmDistance: 1.02, lastKmHours: h(1), lastChartDistance: 0.9 });
    expect(takeMarks(start, 0.2, 30, 0.25).marks).toEqual(start);
  });
});
