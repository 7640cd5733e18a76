// The week plan's rules, apart from the page: which day plans the answers get, which
// weekday each plan day falls on, and the minutes each activity of a day plan gets.
// A day plan is stored as its activities joined by "_" with the plan total last.

import { activityWeightEntries, planCases, planTable } from './planTables';

export const weekdayNames = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

export type Slot = 1 | 2 | 3 | 4 | 5 | 6;
export type Kind = 'ONE' | 'morning' | 'evening';
export type DayField = `day${Slot}${Kind}`;
export const slots: readonly Slot[] = [1, 2, 3, 4, 5, 6];

const activityWeights = new Map<string, number>(activityWeightEntries);

/** True when the text reads as a number (within a plan string: the plan total only). */
export function isNumeric(s: string | null | undefined): boolean {
  if (s === null || s === undefined) return false;
  return /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(s) || /^\s*[+-]?(Infinity|NaN)\s*$/.test(s);
}

export interface PlanAnswers {
  trainAlone: boolean;
  /** How many weekdays are chosen, 1 to 6. */
  days: number;
  twiceADay: boolean;
}

/**
 * The 18 day fields for the answers: once a day fills `day<n>ONE`, twice a day
 * `day<n>morning` and `day<n>evening` of the first `days` slots; every other field is empty.
 */
export function generatePlan(a: PlanAnswers): Record<DayField, string> {
  const plan = {} as Record<DayField, string>;
  for (const n of slots) for (const k of ['morning', 'evening', 'ONE'] as const) plan[`day${n}${k}`] = '';
  const c = planCases.find((p) => p.trainAlone === a.trainAlone && p.days === a.days);
  if (!c) return plan;
  if (!a.twiceADay) {
    c.once.forEach((label, i) => (plan[`day${(i + 1) as Slot}ONE`] = planTable[label]!));
  } else {
    c.twice.forEach(([m, e], i) => {
      plan[`day${(i + 1) as Slot}morning`] = planTable[m]!;
      plan[`day${(i + 1) as Slot}evening`] = planTable[e]!;
    });
  }
  return plan;
}

/**
 * The weekday of plan day 1 to 6 (`training<n>Plan`): the chosen weekdays in week order
 * (`chosen` from Monday on), as many as `days`; the rest empty.
 */
export function planWeekdays(chosen: readonly boolean[], days: number): string[] {
  const left = [...chosen];
  const names = slots.map(() => '');
  if (days >= 1 && days <= 6) {
    for (let k = 0; k < days; k++) {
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
