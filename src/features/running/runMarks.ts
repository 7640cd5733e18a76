// The marks of a run, apart from the page: at each whole kilometre the speed it was run
// at, and at each chart step (0.1, 0.25, 0.5 or 1 km) a point of the run's chart. A step
// run faster than a runner can go (a jump of the position, or no time since the last
// mark) is passed: its distance and time count, nothing is recorded for it, so no speed
// above 45 km/h is stored or drawn.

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
  /** A kilometre completed at a runner's speed: that speed in km/h, at two decimals. */
  kmSpeed: number | null;
  /** A chart step completed: the hours it took, and its point unless it is passed. */
  chartStep: { hours: number; point: number | null } | null;
}

/** The marks a position completes, with `distanceKm` run in `elapsedSeconds` and the chart's step. */
export function takeMarks(m: Marks, distanceKm: number, elapsedSeconds: number, stepKm: number): MarksTaken {
  const h = elapsedSeconds / 60 / 60;
  const marks: Marks = { lastKmDistance: m.lastKmDistance, lastKmHours: m.lastKmHours, lastChartDistance: m.lastChartDistance, lastChartHours: m.lastChartHours };
  let kmSpeed: number | null = null;
  let chartStep: MarksTaken['chartStep'] = null;
  const kmRun = distanceKm - m.lastKmDistance;
  if (kmRun >= 1.0) {
    const hours = h - m.lastKmHours;
    if (runnable(kmRun / hours)) kmSpeed = Number.parseFloat((1 / hours).toFixed(2));
    marks.lastKmDistance = distanceKm;
    marks.lastKmHours = h;
  }
  const stepRun = distanceKm - m.lastChartDistance;
  if (stepRun >= stepKm) {
    const hours = h - m.lastChartHours;
    const k = chartFactors.get(stepKm);
    chartStep = { hours, point: k !== undefined && runnable(stepRun / hours) ? 1 / (hours * k) : null };
    marks.lastChartDistance = distanceKm;
    marks.lastChartHours = h;
  }
  return { marks, kmSpeed, chartStep };
}
