// End-of-workout bookkeeping, the same for every kind of activity: the totals, the
// activity log and the one-time review request.

import { platform } from '../platform';
import { activityPlanner } from './activityPlanner';
import { UserPreferences } from './UserPreferences';

function addInt(key: string, amount: number): number {
  const prefs = UserPreferences.preferences;
  const next = (prefs.getInt(key) ?? 0) + Math.trunc(amount);
  void prefs.setInt(key, next);
  return next;
}

/** Logs the activity's whole minutes in today's record of the activity log. */
export function logActivityMinutes(ms: number): void {
  new activityPlanner().addData(Math.trunc(Math.max(0, ms) / 60000));
}

function addTotals(ms: number, punches: number | undefined): number {
  addInt('zeitDone', Math.max(0, ms));
  if (punches !== undefined) addInt('punchesDone', punches);
  return addInt('workoutsDone', 1);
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
 * `workoutsDone`) and asks for a store review when this was the fourth. Runs log their
 * minutes separately, when the tracker stops.
 */
export function addToTotals(ms: number, punches?: number): Promise<void> {
  return addTotals(ms, punches) === 4 ? askForReview() : Promise.resolve();
}

/**
 * The whole bookkeeping of a finished activity of `ms` milliseconds, in this order:
 * time, moves (combination players only), count, today's minutes, review request.
 */
export function endOfWorkoutBookkeeping(ms: number, punches?: number): Promise<void> {
  const done = addTotals(ms, punches);
  logActivityMinutes(ms);
  return done === 4 ? askForReview() : Promise.resolve();
}
