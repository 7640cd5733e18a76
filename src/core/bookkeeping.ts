// End-of-workout bookkeeping, the same for every kind of activity: the totals, the
// activity log and the one-time review request.

import { platform } from '../platform';
import { ActivityLog } from './ActivityLog';
import type { StoreKey } from './storeKeys';
import { UserPreferences } from './UserPreferences';

function addToStoredInt(key: Extract<StoreKey, 'zeitDone' | 'punchesDone' | 'workoutsDone'>, amount: number): number {
  const prefs = UserPreferences.preferences;
  const next = (prefs.getInt(key) ?? 0) + Math.trunc(amount);
  void prefs.setInt(key, next);
  return next;
}

/** Logs the activity's whole minutes in today's record of the activity log, or that of the day `daysAgo` calendar days back. */
export function logActivityMinutes(ms: number, daysAgo = 0): void {
  const minutes = Math.trunc(Math.max(0, ms) / 60000);
  if (daysAgo > 0) new ActivityLog().addMinutesDaysAgo(minutes, daysAgo);
  else new ActivityLog().addMinutesToday(minutes);
}

async function askForReview(): Promise<void> {
  try {
    if (await platform.review.isAvailable()) await platform.review.requestReview();
  } catch {
    // No prompt: nothing happens.
  }
}

/**
 * Adds the activity to the totals (`zeitDone`, `punchesDone` when moves were counted,
 * `workoutsDone`): the new count of activities. Runs log their minutes separately, when
 * the tracker stops.
 */
export function addToTotals(ms: number, punches?: number): number {
  addToStoredInt('zeitDone', Math.max(0, ms));
  if (punches !== undefined) addToStoredInt('punchesDone', punches);
  return addToStoredInt('workoutsDone', 1);
}

/** The review request that follows the bookkeeping of an activity, once at the fourth. */
export function askForReviewAfter(count: number): Promise<void> {
  return count === 4 ? askForReview() : Promise.resolve();
}

/**
 * The whole bookkeeping of a finished activity of `ms` milliseconds, in this order:
 * time, moves (combination players only), count, today's minutes, review request. The
 * store keeps all of it or none of it, so the totals and the log never disagree.
 */
export function endOfWorkoutBookkeeping(ms: number, punches?: number): Promise<void> {
  let done = 0;
  const kept = UserPreferences.preferences.together(() => {
    done = addToTotals(ms, punches);
    logActivityMinutes(ms);
  });
  // A workout the device refused to keep was not the fourth: no review is asked for it.
  return kept ? askForReviewAfter(done) : Promise.resolve();
}
