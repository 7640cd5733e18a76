// The weekly goals: workouts per week (1 to 7, 4 when unset) and training minutes per
// week (1 up to the minutes of a whole week, 240 when unset). Written by the goals editor,
// read by it and by the train tab.

import { readNumberOrDefault } from './storedNumber';
import type { WeeklyGoalKey } from './storeKeys';

export const weeklyGoalRanges: Readonly<Record<WeeklyGoalKey, { min: number; max: number; fallback: number }>> = {
  weeklyFinishedWorkoutsGoal: { min: 1, max: 7, fallback: 4 },
  weeklyWorkoutTimeGoal: { min: 1, max: 7 * 24 * 60, fallback: 240 },
};

/**
 * A weekly goal from the store. A value the editor cannot set (absent, of another kind,
 * 0, negative, past its top) reads as the default, so a goal never divides by 0.
 */
export function weeklyGoal(key: WeeklyGoalKey): number {
  return readNumberOrDefault(key, { ...weeklyGoalRanges[key], whole: true });
}
