/*
 * Checks `takeMarks` on plain numbers, with no page or clock. The first table leaves out the
 * step's start, so a step runs from the last kilometre's mark; the second passes it and follows
 * where inside the step each kilometre was crossed. Between them, a test looks at the marks alone.
 * Seconds go in while marks hold hours, so expected times are converted.
 */
import { describe, expect, it } from 'vitest';
import { takeMarks, type Marks, type StepStart } from './runMarks';

/**
 * Shared by the cases: `takeMarks` copies the marks it is given, so no case changes it for the
 * next.
 */
const start: Marks = { lastKmDistance: 0, lastKmHours: 0, lastChartDistance: 0, lastChartHours: 0 };
/** Hours as the tracker counts them from its seconds. */
const h = (seconds: number) => seconds / 60 / 60;

describe('run marks', () => {
  // In the second kilometre's row, 660 s less the 360 s already marked leaves 300 s, or 1/12 h: 12
  // km/h, and a point of 1 / (1/12 × 2) = 6.
  it.each<[string, Marks, number, number, number, number[], { hours: number; point: number | null } | null]>([
    // what, marks before, km, seconds, chart step, kilometre speeds, chart step taken
    ['short of both marks', start, 0.49, 170, 0.5, [], null],
    ['a 0.5 km chart step in 180 s', start, 0.5, 180, 0.5, [], { hours: 0.05, point: 10 }],
    ['a 0.25 km step in 90 s', start, 0.25, 90, 0.25, [], { hours: 0.025, point: 10 }],
    ['a 0.1 km step in 36 s', start, 0.1, 36, 0.1, [], { hours: 0.01, point: 10 }],
    ['a 1 km step, also the first kilometre, in 360 s', start, 1, 360, 1, [10], { hours: 0.1, point: 10 }],
    ['a kilometre and a step at once', { ...start, lastChartDistance: 0.5, lastChartHours: 0.05 }, 1, 360, 0.5, [10], { hours: 0.05, point: 10 }],
    ['the second kilometre in 300 s', { lastKmDistance: 1, lastKmHours: 0.1, lastChartDistance: 1, lastChartHours: 0.1 }, 2, 660, 0.5, [12], { hours: 1 / 12, point: 6 }],
    // without the step's start, the step runs from the last kilometre's mark: its kilometre ends where it was crossed
    ['1.5 km in 120 s is 45 km/h, still a run', start, 1.5, 120, 1, [45], { hours: h(120), point: 30 }],
    ['1.51 km in 120 s is faster than a run: passed', start, 1.51, 120, 1, [], { hours: h(120), point: null }],
    ['no time since the last mark: passed', { lastKmDistance: 0, lastKmHours: h(60), lastChartDistance: 0, lastChartHours: h(60) }, 1, 60, 0.5, [], { hours: 0, point: null }],
    ['a step length the chart does not know: no point', start, 0.3, 120, 0.3, [], { hours: h(120), point: null }],
  ])('%s', (_, before, km, seconds, step, kmSpeed, chartStep) => {
    const got = takeMarks(before, km, seconds, step);
    expect(got.kmSpeeds).toEqual(kmSpeed);
    // Null means no chart step was completed; a completed but passed step still has its hours,
    // with a null point.
    if (chartStep === null) expect(got.chartStep).toBeNull();
    else {
      expect(got.chartStep!.hours).toBeCloseTo(chartStep.hours, 12);
      if (chartStep.point === null) expect(got.chartStep!.point).toBeNull();
      else expect(got.chartStep!.point).toBeCloseTo(chartStep.point, 9);
    }
  });

  it('moves a mark to where it was reached, passed or not, and leaves the other as it was', () => {
    // The chart mark moves to the 0.6 km reached, not to the 0.5 km step.
    expect(takeMarks(start, 0.6, 200, 0.5).marks).toEqual({ ...start, lastChartDistance: 0.6, lastChartHours: h(200) });
    // The kilometre ends at its whole kilometre, when the step crossed it.
    const km = takeMarks({ ...start, lastChartDistance: 0.9 }, 1.02, 1, 0.5).marks;
    // `lastKmHours` is compared with itself here, which leaves it to the closer check below.
    expect(km).toEqual({ ...start, lastKmDistance: 1, lastKmHours: km.lastKmHours, lastChartDistance: 0.9 });
    expect(km.lastKmHours).toBeCloseTo(h(1 / 1.02), 12);
    expect(takeMarks(start, 0.2, 30, 0.25).marks).toEqual(start);
  });

  // In the 3 kilometre row the step takes 300 s per km, so kilometre 1 ends at 300 + 0.25 × 300 =
  // 375 s: 3600 / 375 = 9.6 km/h. The next two end at 675 s and 975 s, at 12 km/h each.
  it.each<[string, Marks, StepStart, number, number, number[], number, number]>([
    // what, marks before, step's start, km, seconds, kilometre speeds, last kilometre mark (km, seconds)
    ['asleep from 0.333 km at 2 minutes to 2 km at 12: both kilometres at 10 km/h', start, { distanceKm: 1 / 3, seconds: 120 }, 2, 720, [10, 10], 2, 720],
    ['a step crossing 3 kilometres at 12 km/h after 9 km/h', start, { distanceKm: 0.75, seconds: 300 }, 3.75, 1200, [9.6, 12, 12], 3, 975],
    ['a step of 1 second across a kilometre takes the part of it inside the step', start, { distanceKm: 0.998, seconds: 359 }, 1.001, 360, [10.01], 1, 359 + 2 / 3],
    ['a jump of 5 km in 2 s passes each of them, and the marks move on', { ...start, lastKmDistance: 1, lastKmHours: h(360) }, { distanceKm: 1.2, seconds: 400 }, 6.25, 402, [], 6, 402 - 2 * (0.25 / 5.05)],
    ['a kilometre ended before the step (an old record): taken at the step\'s start', { ...start, lastKmDistance: 0.003, lastKmHours: h(1) }, { distanceKm: 1.2, seconds: 400 }, 1.5, 420, [9.02], 1.003, 400],
  ])('%s', (_, before, from, km, seconds, speeds, lastKm, lastKmSeconds) => {
    const got = takeMarks(before, km, seconds, 1, from);
    expect(got.kmSpeeds).toEqual(speeds);
    expect(got.marks.lastKmDistance).toBeCloseTo(lastKm, 9);
    expect(got.marks.lastKmHours * 3600).toBeCloseTo(lastKmSeconds, 6);
  });
});
