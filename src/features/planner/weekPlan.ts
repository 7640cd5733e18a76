// The week plan's rules, apart from the page: which day plans the answers get, which
// weekday each plan day falls on, and the minutes each activity of a day plan gets.
// A day plan is stored as its activities joined by "_" with the plan total last.

import { dayPlanKey, type DayPlanKey, type PlanDayNumber, type PlanSession } from '../../core/storeKeys';
import { activityWeightEntries, planCases, planTable } from './planTables';

export const weekdayNames = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;
export type Weekday = (typeof weekdayNames)[number];

/** A day of the plan, 1 to 6: the n-th chosen weekday of the week. */
export type PlanDay = PlanDayNumber;
export const planDays: readonly PlanDay[] = [1, 2, 3, 4, 5, 6];

/** A plan day's sessions: one a day, or a morning and an evening one. */
export type Session = PlanSession;
/** What each session of one plan day does (a stored day plan, "" for none). */
export type DayPlan = Record<Session, string>;
/** The day plans of plan days 1 to 6, day 1 first. */
export type WeekPlan = readonly [DayPlan, DayPlan, DayPlan, DayPlan, DayPlan, DayPlan];

/**
 * A week plan as its 18 store entries, in the order they are written: the morning and
 * evening plans day by day, then the once-a-day plans.
 */
export function encodeWeekPlan(plan: WeekPlan): Array<[DayPlanKey, string]> {
  const entries: Array<[DayPlanKey, string]> = [];
  planDays.forEach((day, i) => {
    entries.push([dayPlanKey(day, 'morning'), plan[i]!.morning], [dayPlanKey(day, 'evening'), plan[i]!.evening]);
  });
  planDays.forEach((day, i) => entries.push([dayPlanKey(day, 'once'), plan[i]!.once]));
  return entries;
}

const emptyDay = (): DayPlan => ({ once: '', morning: '', evening: '' });
export const emptyWeekPlan = (): WeekPlan => [emptyDay(), emptyDay(), emptyDay(), emptyDay(), emptyDay(), emptyDay()];

const activityWeights = new Map<string, number>(activityWeightEntries);

/** True when the text reads as a number (within a plan string: the plan total only). */
export function isNumeric(s: string | null | undefined): boolean {
  if (s === null || s === undefined) return false;
  return /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(s) || /^\s*[+-]?(Infinity|NaN)\s*$/.test(s);
}

export interface PlanAnswers {
  trainAlone: boolean;
  /** How many weekdays are chosen, 1 to 6. */
  dayCount: number;
  twiceADay: boolean;
}

/**
 * The day plans for the answers: once a day fills the `once` session, twice a day the
 * morning and the evening one, of the first `dayCount` plan days; every other session is empty.
 */
export function generatePlan(a: PlanAnswers): WeekPlan {
  const plan = emptyWeekPlan();
  const c = planCases.find((p) => p.trainAlone === a.trainAlone && p.days === a.dayCount);
  if (!c) return plan;
  if (!a.twiceADay) {
    c.once.forEach((label, i) => (plan[i]!.once = planTable[label]!));
  } else {
    c.twice.forEach(([m, e], i) => {
      plan[i]!.morning = planTable[m]!;
      plan[i]!.evening = planTable[e]!;
    });
  }
  return plan;
}

/**
 * The weekday of plan day 1 to 6 (`training<n>Plan`): the chosen weekdays in week order
 * (`chosen` from Monday on), as many as `dayCount`; the rest empty.
 */
export function planWeekdays(chosen: readonly boolean[], dayCount: number): Array<Weekday | ''> {
  const left = [...chosen];
  const names: Array<Weekday | ''> = planDays.map(() => '');
  if (dayCount >= 1 && dayCount <= 6) {
    for (let k = 0; k < dayCount; k++) {
      const w = left.findIndex((on) => on);
      if (w < 0) continue;
      names[k] = weekdayNames[w]!;
      left[w] = false;
    }
  }
  return names;
}

/** How many lines a day card lists for a stored day plan (the total's place included, shown empty). */
export const planLineCount = (plan: string | null) => (plan ?? '').split('_').length;

/**
 * The activity at `itemIndex` of a stored day plan and its whole minutes out of the
 * session's `minutes`: its weight over the plan total. Nothing for the total itself, an
 * unknown activity or an unusable total.
 */
export function planShare(plan: string | null, itemIndex: number, minutes: number): { activity: string; minutes: number } | null {
  const parts = (plan ?? '').split('_');
  const part = parts[itemIndex];
  if (part === undefined || isNumeric(part)) return null;
  const total = Number(parts[parts.length - 1]);
  const weight = activityWeights.get(part);
  if (weight === undefined || !Number.isFinite(total) || total === 0) return null;
  // The quotient first, then the weight: 87 / 150 * 25 is just below 14.5.
  return { activity: part, minutes: Math.round((minutes / total) * weight) };
}
