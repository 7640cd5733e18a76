import { describe, expect, it } from 'vitest';
import { activityWeightEntries, planCases, planTable } from './planTables';
import { encodeWeekPlan, generatePlan, isNumeric, planDays, planLineCount, planShare, planWeekdays, type PlanAnswers } from './weekPlan';
import type { DayPlanKey } from '../../core/storeKeys';

const weightOf = new Map<string, number>(activityWeightEntries);

describe('week plan tables', () => {
  it('holds 14 weights, 40 plans and one case per answer set', () => {
    expect(activityWeightEntries).toHaveLength(14);
    expect(Object.keys(planTable)).toHaveLength(40);
    expect(planCases).toHaveLength(12);
    for (const c of planCases) {
      expect(c.once).toHaveLength(c.days);
      expect(c.twice).toHaveLength(c.days);
      for (const l of [...c.once, ...c.twice.flat()]) expect(planTable[l], l).toBeDefined();
    }
    expect(weightOf.get('Strength (R\u00fccken)')).toBe(25);
  });

  it('keeps the plan string rules; four totals differ from their weight sums', () => {
    const odd: string[] = [];
    for (const [label, plan] of Object.entries(planTable)) {
      const parts = plan.split('_');
      const acts = parts.slice(0, -1);
      expect(acts.every((a) => weightOf.has(a)), label).toBe(true);
      expect(['Running', 'Rope skipping']).toContain(acts[0]);
      expect(acts[1]).toBe('Shadow Boxing');
      expect(acts[acts.length - 1]).toBe('Stretching');
      if (label.startsWith('A')) expect(acts.some((a) => a === 'Sparring' || a === 'Pad work'), label).toBe(false);
      else expect(acts, label).toContain('Pad work');
      const sum = acts.reduce((s, a) => s + weightOf.get(a)!, 0);
      if (sum !== Number(parts[parts.length - 1])) odd.push(label);
    }
    expect(odd.sort()).toEqual(['P15', 'P17', 'P3', 'P4']);
  });

  it.each([
    ['120', true],
    ['12.5', true],
    ['Running', false],
    ['Strength (Legs)', false],
    ['', false],
  ])('isNumeric(%j) is %s', (s, want) => expect(isNumeric(s)).toBe(want));
  it('isNumeric of no text is false', () => expect(isNumeric(undefined)).toBe(false));
});

describe('week plan: the generator', () => {
  /** The plan for the answers as its store entries. */
  const storedPlan = (a: PlanAnswers) => Object.fromEntries(encodeWeekPlan(generatePlan(a))) as Record<DayPlanKey, string>;
  const filled = (plan: Record<DayPlanKey, string>) => Object.entries(plan).filter(([, v]) => v !== '').map(([k]) => k).sort();

  it('fills the first days of the kind asked and leaves every other field empty', () => {
    for (const trainAlone of [true, false]) {
      for (const twiceADay of [true, false]) {
        for (const days of [1, 2, 3, 4, 5, 6]) {
          const plan = storedPlan({ trainAlone, dayCount: days, twiceADay });
          expect(Object.keys(plan)).toHaveLength(18);
          const want = planDays.slice(0, days).flatMap((n) => (twiceADay ? [`day${n}morning`, `day${n}evening`] : [`day${n}ONE`]));
          expect(filled(plan), `${trainAlone} ${twiceADay} ${days}`).toEqual(want.sort());
          // alone, no plan holds partner work
          if (trainAlone) for (const v of Object.values(plan)) expect(v).not.toMatch(/Sparring|Pad work/);
        }
      }
    }
  });

  it.each<[boolean, number, boolean, Partial<Record<DayPlanKey, string>>]>([
    [true, 1, false, { day1ONE: 'A2' }],
    [true, 3, false, { day1ONE: 'A2', day2ONE: 'A7', day3ONE: 'A2' }],
    [true, 3, true, { day1morning: 'A4', day1evening: 'A5', day2morning: 'A1', day2evening: 'A6', day3morning: 'A4', day3evening: 'A2' }],
    [false, 5, false, { day1ONE: 'P5', day2ONE: 'P12', day3ONE: 'P13', day4ONE: 'P14', day5ONE: 'P17' }],
    [false, 6, true, {
      day1morning: 'P4', day1evening: 'P8', day2morning: 'P1', day2evening: 'P18', day3morning: 'P15', day3evening: 'P19',
      day4morning: 'P4', day4evening: 'P8', day5morning: 'P1', day5evening: 'P18', day6morning: 'P15', day6evening: 'P19',
    }],
  ])('alone %s, %s days, twice a day %s', (trainAlone, days, twiceADay, labels) => {
    const plan = storedPlan({ trainAlone, dayCount: days, twiceADay });
    for (const [field, label] of Object.entries(labels)) expect(plan[field as DayPlanKey], field).toBe(planTable[label]);
    expect(Object.values(plan).filter((v) => v !== '')).toHaveLength(Object.keys(labels).length);
  });

  it.each([0, 7])('%s days has no plan: every field empty', (days) => {
    expect(Object.values(storedPlan({ trainAlone: true, dayCount: days, twiceADay: false })).every((v) => v === '')).toBe(true);
  });
});

describe('week plan: weekdays of the plan days', () => {
  const week = (...on: number[]) => [0, 1, 2, 3, 4, 5, 6].map((i) => on.includes(i));
  it.each<[boolean[], number, string[]]>([
    [week(0), 1, ['Monday', '', '', '', '', '']],
    [week(1, 4, 6), 3, ['Tuesday', 'Friday', 'Sunday', '', '', '']],
    [week(0, 1, 2, 3, 4, 5), 6, ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']],
    [week(6), 2, ['Sunday', '', '', '', '', '']],
    [week(2), 0, ['', '', '', '', '', '']],
    [week(0, 1, 2, 3, 4, 5, 6), 7, ['', '', '', '', '', '']],
  ])('%j with %s days', (chosen, days, names) => {
    expect(planWeekdays(chosen, days)).toEqual(names);
  });
});

describe('week plan: the minutes of each activity', () => {
  it.each<[string, number, number, string | null, number | null]>([
    // the quotient first: 87 / 150 * 25 is just below 14.5
    ['A15', 87, 1, 'Shadow Boxing', 14],
    ['A15', 87, 3, 'Strength (Legs)', 14],
    ['A15', 87, 5, null, null],
    ['A1', 120, 0, 'Running', 66],
    ['A2', 120, 0, 'Rope skipping', 29],
    ['A2', 120, 5, 'Stretching', 5],
    ['A2', 120, 6, null, null],
    ['A2', 120, 9, null, null],
  ])('%s over %s minutes, line %s: %s %s', (label, minutes, i, activity, share) => {
    const got = planShare(planTable[label]!, i, minutes);
    expect(got).toEqual(activity === null ? null : { activity, minutes: share });
  });

  it('P17 shares its stored total 265, so its lines add up to more than the session', () => {
    const mins = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => planShare(planTable['P17']!, i, 120)!.minutes);
    expect(mins).toEqual([23, 11, 15, 15, 19, 8, 30, 4]);
    expect(mins.reduce((a, b) => a + b)).toBe(125);
    expect(planShare(planTable['P17']!, 8, 120)).toBeNull();
  });

  it.each<[string | null, number, { activity: string; minutes: number } | null]>([
    [null, 0, null],
    ['', 0, null],
    ['Running_0', 0, null],
    ['Running_abc', 0, null],
    ['Boxing_100', 0, null],
    ['Running_100', 0, { activity: 'Running', minutes: 50 }],
    ['Running_100', 1, null],
  ])('a stored plan %j at line %s, of 50 minutes', (plan, i, want) => {
    expect(planShare(plan, i, 50)).toEqual(want);
  });

  it.each([[null, 1], ['', 1], [planTable['A2']!, 7]])('a card lists %j in %s lines', (plan, n) => {
    expect(planLineCount(plan)).toBe(n);
  });
});
