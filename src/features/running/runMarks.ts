// The marks of a run, apart from the page: at each whole kilometre the speed it was run
// at, and at each chart step (0.1, 0.25, 0.5 or 1 km) a point of the run's chart. A step
// run faster than a runner can go (a jump of the position, or no time since the last
// mark) is passed: its distance and time count, nothing is recorded for it, so no speed
// above 45 km/h is stored or drawn.
//
// Between two positions the runner is taken to have run at one speed: a kilometre ends
// where the step of positions crossed it, at the time it crossed it there. A step that
// crosses more than one kilometre (the phone slept, or the signal was lost) marks each of
// them, at that step's speed.

/** No runner goes faster: a kilometre, chart step or derived speed above it is not a run's speed. */
export const MAX_RUN_KMH = 45;

export const runnable = (kmh: number): boolean => Number.isFinite(kmh) && kmh <= MAX_RUN_KMH;

/** Points per chart step: the step's km divided by the hours it took. */
const chartFactors = new Map<number, number>([[0.1, 10], [0.25, 4], [0.5, 2], [1, 1]]);

/** Where the last kilometre and the last chart step were marked: km run and hours since the start. */
export interface Marks {
  lastKmDistance: number;
  lastKmHours: number;
  lastChartDistance: number;
  lastChartHours: number;
}

export interface MarksTaken {
  marks: Marks;
  /** The speed of each kilometre completed at a runner's speed, in km/h at two decimals (a passed one has none). */
  kmSpeeds: number[];
  /** A chart step completed: the hours it took, and its point unless it is passed. */
  chartStep: { hours: number; point: number | null } | null;
}

/** Where a step of positions starts: km run and seconds since the start. */
export interface StepStart {
  distanceKm: number;
  seconds: number;
}

/**
 * The marks a position completes, with `distanceKm` run in `elapsedSeconds` and the
 * chart's step; `from`: the position before it (else the step runs from the last
 * kilometre's mark).
 */
export function takeMarks(m: Marks, distanceKm: number, elapsedSeconds: number, stepKm: number, from?: StepStart): MarksTaken {
  const h = elapsedSeconds / 60 / 60;
  const marks: Marks = { lastKmDistance: m.lastKmDistance, lastKmHours: m.lastKmHours, lastChartDistance: m.lastChartDistance, lastChartHours: m.lastChartHours };
  const kmSpeeds: number[] = [];
  let chartStep: MarksTaken['chartStep'] = null;
  const fromKm = from?.distanceKm ?? m.lastKmDistance;
  const fromHours = from ? from.seconds / 60 / 60 : m.lastKmHours;
  while (Number.isFinite(distanceKm) && distanceKm - marks.lastKmDistance >= 1.0) {
    const km = marks.lastKmDistance + 1;
    // Where the step crossed it: at the step's start when the kilometre ended before it.
    const share = distanceKm > fromKm ? Math.min(1, Math.max(0, (km - fromKm) / (distanceKm - fromKm))) : 1;
    const crossedAt = Math.max(marks.lastKmHours, fromHours + share * (h - fromHours));
    const speed = Number.parseFloat((1 / (crossedAt - marks.lastKmHours)).toFixed(2));
    if (runnable(speed)) kmSpeeds.push(speed);
    marks.lastKmDistance = km;
    marks.lastKmHours = crossedAt;
  }
  const stepRun = distanceKm - m.lastChartDistance;
  if (stepRun >= stepKm) {
    const hours = h - m.lastChartHours;
    const k = chartFactors.get(stepKm);
    chartStep = { hours, point: k !== undefined && runnable(stepRun / hours) ? 1 / (hours * k) : null };
    marks.lastChartDistance = distanceKm;
    marks.lastChartHours = h;
  }
  return { marks, kmSpeeds, chartStep };
}
