// At the start of the app, a run that was kept while it went on (the page was reloaded,
// crashed or ended by the phone) is brought back over the screens that lead to it, so
// that back goes where it always goes: a run kept less than 30 minutes before goes on in
// its tracker; an older one, or one its runner had ended, opens its summary with what was
// recorded, which stores it as any finished run. One line says that the run was brought
// back.

import { Navigator } from '../../app/Navigator';
import { FadePageRoute } from '../../app/routes';
import type { Screen } from '../../app/Screen';
import { trText, uiText } from '../../core/i18n';
import { platform } from '../../platform';
import { showSnackBar } from '../../ui/overlay';
import { TrainHub } from '../tabs/TrainHub';
import { CoachedRunTracker } from './CoachedRunTracker';
import { FreeRunTracker } from './FreeRunTracker';
import { RESUME_WITHIN_MS, endedWithoutDistance, goesOnWithin, hasKeptRun, readKeptRun } from './keptRun';
import { RunLock, type BroughtBackRun } from './runKeeping';
import { RunningCoach } from './RunningCoach';
import { RunningHub } from './RunningHub';
import { RunSummary } from './RunSummary';

export const broughtBackText = uiText('Your run was brought back.');

/**
 * Brings back the kept run, if there is one to bring back and no other page of the app
 * runs it: the run's lock is taken in one step where it is free, before the kept run is
 * read, and goes with the run to its tracker or its summary; on every other way out it
 * is given back here. Null when there was none; else `closed`, which settles when the
 * screens it opened are closed again.
 */
export async function bringBackRun(): Promise<{ closed: Promise<void> } | null> {
  if (!hasKeptRun()) return null;
  // The run goes on in another page of the app (a second window): it is not this page's to bring back.
  const runLock = await RunLock.take();
  if (!runLock) return null;
  let handedOn = false;
  try {
    const run = readKeptRun();
    if (!run) return null;
    const top = screenOf({ run, runLock });
    if (!top) return null;
    handedOn = true;
    // Said first: a refusal the summary meets as it stores the run comes after it, not under it.
    showSnackBar(trText(broughtBackText), 6000);
    const road: Screen[] = [new TrainHub(), new RunningHub(), ...(run.tracker === 'coached' ? [new RunningCoach()] : []), top];
    const closed = Navigator.pushAll(road.map((s) => new FadePageRoute(s)));
    return { closed };
  } finally {
    if (!handedOn) runLock.release();
  }
}

/**
 * The screen a kept run opens on, holding the run's lock: its tracker when it goes on
 * (kept less than 30 minutes before, or up to 30 minutes "in the future", and not ended),
 * else its summary; null for an old run without distance, which ends as at its stop.
 */
function screenOf(kept: BroughtBackRun): Screen | null {
  const { run } = kept;
  if (goesOnWithin(run, RESUME_WITHIN_MS, platform.dates.now())) return run.tracker === 'coached' ? new CoachedRunTracker(kept) : new FreeRunTracker(kept);
  if (endedWithoutDistance(run)) return null;
  return new RunSummary({ kept });
}
