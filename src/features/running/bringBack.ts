// At the start of the app, a run that was kept while it went on (the page was reloaded,
// crashed or ended by the phone) is brought back over the screens that lead to it, so
// that back goes where it always goes: a run kept less than 30 minutes before goes on in
// its tracker; an older one, or one its runner had ended, opens its summary with what was
// recorded, which stores it as any finished run. One line says that the run was brought
// back.

import { Navigator } from '../../app/Navigator';
import { FadePageRoute } from '../../app/routes';
import type { Screen } from '../../app/Screen';
import { globals } from '../../core/globals';
import { trText, uiText } from '../../core/i18n';
import { platform } from '../../platform';
import { showSnackBar } from '../../ui/overlay';
import { TrainHub } from '../tabs/TrainHub';
import { CoachedRunTracker } from './CoachedRunTracker';
import { FreeRunTracker } from './FreeRunTracker';
import { RESUME_WITHIN_MS, RUN_LOCK, clearKeptRun, keptDistanceKm, readKeptRun } from './keptRun';
import { RunningCoach } from './RunningCoach';
import { RunningHub } from './RunningHub';
import { handOverTrackedRun } from './runStore';
import { RunSummary } from './RunSummary';

export const broughtBackText = uiText('Your run was brought back.');

/**
 * Brings back the kept run, if there is one to bring back and no other page of the app
 * runs it. Null when there was none;
 * else `closed`, which settles when the screens it opened are closed again.
 */
export async function bringBackRun(): Promise<{ closed: Promise<void> } | null> {
  // The run goes on in another page of the app (a second window): it is not this page's to bring back.
  if (await platform.pageLocks.isHeld(RUN_LOCK)) return null;
  const run = readKeptRun();
  if (!run) return null;
  const age = platform.dates.now() - run.keptAt;
  let top: Screen;
  if (!run.ended && age >= 0 && age < RESUME_WITHIN_MS) {
    top = run.tracker === 'coached' ? new CoachedRunTracker(run) : new FreeRunTracker(run);
  } else {
    const distanceKm = keptDistanceKm(run);
    // A run without distance ends without summary, as at its stop.
    if (distanceKm === 0) {
      clearKeptRun();
      return null;
    }
    handOverTrackedRun({ distanceKm, averageKmh: run.averageKmh, durationMs: run.elapsedMs, kmSpeeds: run.kmSpeeds });
    globals.runChartSpeeds = run.chartPoints.length ? [...run.chartPoints] : [0.0];
    globals.runCalories = 0.0;
    top = new RunSummary(run.keptAt);
  }
  const road: Screen[] = [new TrainHub(), new RunningHub(), ...(run.tracker === 'coached' ? [new RunningCoach()] : []), top];
  const closed = Navigator.pushAll(road.map((s) => new FadePageRoute(s)));
  showSnackBar(trText(broughtBackText), 6000);
  return { closed };
}
