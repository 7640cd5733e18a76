/*
 * Mounts the activity history, the add form and the weekly goals editor on a seeded store with a
 * faked clock, then taps their buttons and compares the screen with what was stored. Small helpers
 * find elements inside one named screen and let it settle after each click. The cases centre on
 * the edges: day numbers counted from the start date, step limits, changed clocks, and writes that
 * must not happen. Each test seeds its own store through `mount`, so the expected numbers can be
 * worked out from the test itself.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ScreenHost } from '../../app/Screen';
import { setTranslationTable } from '../../core/i18n';
import { UserPreferences } from '../../core/UserPreferences';
import { mountScreen, type Kit } from '../../testkit/kit';
import { weeklyGoal } from '../tabs/TrainTab';
import { AddActivity, dayLabel } from './AddActivity';
import { WeeklyGoalsEditor } from './WeeklyGoalsEditor';
import { ActivityHistory, calendarDate, cellColor } from './ActivityHistory';

/**
 * A fixed 24 hours, used to place start dates relative to `NOW`; the tests around a clock change
 * or a month's end build their dates from calendar parts.
 */
const DAY = 24 * 60 * 60 * 1000;
/** A Monday, mid-morning. */
const NOW = new Date(2026, 11, 21, 10, 0);
/**
 * The log is stored as a list of JSON strings, one per day, so seeds need the same form.
 */
const rec = (day: number, time: number) => JSON.stringify({ daysSinceStart: day, done: true, time });
/**
 * Throws when no log is stored, so it is used only where one is expected.
 */
const logOf = (kit: Kit) => (kit.stored('dailyStats') as string[]).map((t) => JSON.parse(t));

/**
 * The clock is faked before the screen is mounted, so that the first render already sees `now` as
 * today. The 600 ms then pass in fake time before the test looks at anything.
 */
async function mount(screen: ActivityHistory | AddActivity | WeeklyGoalsEditor, store: Record<string, unknown> = {}, now = NOW): Promise<Kit> {
  vi.useFakeTimers({ now });
  const kit = await mountScreen(screen, { store });
  await kit.advance(600);
  return kit;
}
function host(name: string): ScreenHost {
  const hosts = [...document.querySelectorAll<ScreenHost>(`k-screen[data-screen="${name}"]`)];
  // Takes the last match in the document, the newest one if a screen of the same name is there
  // more than once.
  return hosts[hosts.length - 1]!;
}
function all(name: string, sel: string): HTMLElement[] {
  // Searching inside one host keeps equal elements of other mounted screens out of the result.
  return [...host(name).querySelectorAll<HTMLElement>(sel)];
}
async function click(kit: Kit, el: HTMLElement | undefined, times = 1) {
  for (let i = 0; i < times; i++) {
    // Settling after each click matters: the counter's handlers work from the value of the last
    // render, so two clicks without a render between them would both step from the same number.
    el!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await kit.settle();
  }
}
/**
 * Compares the whole text, so "-1" does not pick up "-10".
 */
const step = (name: string, label: string) => all(name, '.pl-step').find((e) => e.textContent === label);
/**
 * In page order; for the goals editor that is workouts first, then minutes.
 */
const values = (name: string) => all(name, '.pl-value').map((e) => e.textContent);

describe('activity history', () => {
  // One entry per cell: day number, text with its whitespace collapsed, and background colour.
  const cells = () =>
    all('activityPage', '.pl-cell').map((c) => [Number(c.dataset['day']), c.textContent.replace(/\s+/g, ' ').trim(), c.style.background]);

  it('shows the totals and one cell per day, today first', async () => {
    // The start lies 10 days back, so today is day 10. The records for days 11 and -1 fall outside
    // the calendar and must not appear.
    const kit = await mount(new ActivityHistory(), {
      startDate: NOW.getTime() - 10 * DAY,
      dailyStats: [rec(10, 45), rec(7, 20), rec(11, 5), rec(-1, 9), rec(3, 0)],
      workoutsDone: 12,
      zeitDone: 3723000,
    });
    expect(kit.text()).toContain('Workouts: 12');
    // 3723000 ms is 3600 + 120 + 3 seconds.
    expect(kit.text()).toContain('Training for: 01:02:03');
    const c = cells();
    // Days 0 to 10 make 11 cells, so index 3 is day 7.
    expect(c).toHaveLength(11);
    expect(c[0]!.slice(0, 2)).toEqual([10, '45 min Dec 21']);
    expect(c[3]!.slice(0, 2)).toEqual([7, '20 min Dec 18']);
    // A record of 0 minutes still counts as a record and shows "0 min", not a dash.
    expect(c[7]!.slice(0, 2)).toEqual([3, '0 min Dec 14']);
    expect(c[10]!.slice(0, 2)).toEqual([0, '- Dec 11']);
    // 11 cells less the three days with a record, 10, 7 and 3.
    expect(c.filter((x) => String(x[1]).startsWith('-'))).toHaveLength(8);
    // Green for a record, red without; December is an even month: opaque tints.
    expect(c[0]![2]).toBe(cellColor(true, 12));
    expect(c[1]![2]).toBe(cellColor(false, 12));
  });

  it('dates each cell by calendar days across the 23-hour day when the clocks go forward', async () => {
    // 29 March 2027, 00:30: 24 hours before is 27 March, 23:30.
    await mount(new ActivityHistory(), { startDate: new Date(2027, 2, 20, 12).getTime(), dailyStats: [rec(8, 5)] }, new Date(2027, 2, 29, 0, 30));
    // Fewer than nine full days have passed since noon on 20 March, yet today must be day 9,
    // because dates are counted and not hours.
    expect(cells().slice(0, 3).map((x) => x.slice(0, 2))).toEqual([[9, '- Mar 29'], [8, '5 min Mar 28'], [7, '- Mar 27']]);
  });

  it('tints neighbouring months apart', async () => {
    // The only record is on day 0, 25 November, so the three cells compared below all lack one and
    // can differ by month alone.
    await mount(new ActivityHistory(), { startDate: new Date(2026, 10, 25, 9).getTime(), dailyStats: [rec(0, 5)] }, new Date(2026, 11, 2, 10));
    const c = cells();
    const dec1 = c.find((x) => String(x[1]).endsWith('Dec 1'))!;
    const nov30 = c.find((x) => String(x[1]).endsWith('Nov 30'))!;
    const dec2 = c.find((x) => String(x[1]).endsWith('Dec 2'))!;
    expect(dec1[2]).toBe(dec2[2]);
    expect(nov30[2]).not.toBe(dec1[2]);
    // Months count from 1 here: odd ones get the half-transparent tint and even ones the opaque
    // tint, in red without a record and green with one.
    expect(cellColor(false, 11)).toBe('rgba(239, 154, 154, 0.5)');
    expect(cellColor(true, 1)).toBe('rgba(165, 214, 167, 0.5)');
    expect(cellColor(true, 12)).toBe('#C8E6C9');
    expect(cellColor(false, 2)).toBe('#FFCDD2');
  });

  it('shows no calendar with an empty log, and 00:00:00 and 0 on a fresh store', async () => {
    const kit = await mount(new ActivityHistory(), { startDate: NOW.getTime() - 100 * DAY });
    // The start date is 100 days back, so it is the empty log that hides the calendar.
    expect(kit.text()).toContain('Workouts: 0');
    expect(kit.text()).toContain('Training for: 00:00:00');
    expect(cells()).toHaveLength(0);
    // Looking at the history must not create a log.
    expect(kit.stored('dailyStats')).toBeUndefined();
  });

  it('builds the cells as the calendar scrolls, not all days at once', async () => {
    const kit = await mount(new ActivityHistory(), { startDate: NOW.getTime() - 3000 * DAY, dailyStats: [rec(3000, 10)] });
    const first = cells().length;
    // The range has 3001 days; the limit shows that only part of them is built at first.
    expect(first).toBeLessThan(200);
    const cal = host('activityPage').querySelector<HTMLElement>('.pl-calendar')!;
    // The event alone is enough to make the calendar add further cells.
    cal.dispatchEvent(new Event('scroll'));
    await kit.settle();
    expect(cells().length).toBeGreaterThan(first);
  });

  it('an added workout shows at once on return; a start date in the future shows no cells', async () => {
    const kit = await mount(new ActivityHistory(), { startDate: NOW.getTime() - 2 * DAY, dailyStats: [rec(2, 30)], workoutsDone: 3, zeitDone: 0 });
    await kit.open('Add');
    expect(kit.top()).toBe('activityAdd');
    // The add button has a reveal delay of 1000 ms, which passes here before the tap.
    await kit.advance(1000);
    await kit.tap('Add');
    await kit.advance(600);
    expect(kit.top()).toBe('activityPage');
    // The default 60 minutes are added to the 30 already recorded for today, and 60 minutes on a
    // total of 0 read 01:00:00.
    expect(cells()[0]!.slice(0, 2)).toEqual([2, '90 min Dec 21']);
    expect(kit.text()).toContain('Workouts: 4');
    expect(kit.text()).toContain('Training for: 01:00:00');
    expect(kit.fakes.review.requested).toBe(0);
    await kit.open('Edit');
    expect(kit.top()).toBe('activityEdit');
  });

  it('a start date after today gives no cells', async () => {
    // Today would be day -3, so there is nothing to list even though the log has a record.
    await mount(new ActivityHistory(), { startDate: NOW.getTime() + 3 * DAY, dailyStats: [rec(0, 5)] });
    expect(cells()).toHaveLength(0);
  });

  it.each([
    ['en', 'Jan 5'],
    ['fr-FR', '5 janv.'],
    ['ja-JP', '1月5日'],
    ['ru-RU', '5 янв.'],
  ])('dates follow the interface language %s', (tag, shown) => {
    // The tables are empty; the language tag alone decides the date format.
    setTranslationTable([], [], tag);
    expect(calendarDate(new Date(2026, 0, 5))).toBe(shown);
  });
});

describe('add a finished activity', () => {
  it('starts at Today and 60, steps the day within 0 to 7', async () => {
    const kit = await mount(new AddActivity());
    expect(values('activityAdd')).toEqual(['60']);
    expect(kit.text()).toContain('Today');
    // Already at Today, so this step must be refused.
    await kit.tap('minus one');
    expect(kit.text()).toContain('Today');
    await kit.tap('plus one');
    expect(kit.text()).toContain('Yesterday');
    // With the step before, nine in all; the day stops at 7.
    for (let i = 0; i < 8; i++) await kit.tap('plus one');
    expect(kit.text()).toContain('7 days ago');
    expect([0, 1, 2, 7].map(dayLabel)).toEqual(['Today', 'Yesterday', '2 days ago', '7 days ago']);
  });

  it.each([
    [10, '-10', '10'],
    [10, '-1', '9'],
    [11, '-10', '1'],
    [1, '-1', '1'],
    [1, '-10', '1'],
    [60, '+10', '70'],
    [60, '+1', '61'],
  ])('minutes %i, %s gives %s', async (start, label, want) => {
    const kit = await mount(new AddActivity());
    // Reach the start from 60 with the buttons themselves.
    let v = 60;
    // Goes down by tens while that does not pass the start, then by ones. For a start of 11 that
    // is 60, 50, 40, 30, 20 and then nine single steps.
    while (v - 10 >= Math.max(start, 1) && v > 10) {
      await click(kit, step('activityAdd', '-10'));
      v -= 10;
    }
    while (v > start) {
      await click(kit, step('activityAdd', '-1'));
      v--;
    }
    expect(values('activityAdd')).toEqual([String(start)]);
    // "-10" from 11 gives 1, while from 10 it would give 0 and is refused whole, leaving 10.
    await click(kit, step('activityAdd', label));
    expect(values('activityAdd')).toEqual([want]);
  });

  it('the add button fades in after 1 s', async () => {
    await mount(new AddActivity());
    const r = host('activityAdd').querySelector<HTMLElement>('.pl-add .k-reveal')!;
    expect(r.style.animationDelay).toBe('1000ms');
  });

  it('merges into an existing record of the day and adds the totals', async () => {
    const kit = await mount(new AddActivity(), {
      startDate: NOW.getTime() - 5 * DAY,
      dailyStats: [rec(5, 10), rec(4, 30)],
      zeitDone: 1000,
      workoutsDone: 3,
    });
    // Moves to yesterday, which is day 4 as the start is five days back.
    await kit.tap('plus one');
    // 60 less 15 leaves 45 minutes, so the record of 30 becomes 75.
    for (let i = 0; i < 15; i++) await click(kit, step('activityAdd', '-1'));
    await kit.tap('Add');
    // Day 4 comes out ahead of day 5 although it was seeded after it.
    expect(logOf(kit)).toEqual([
      { daysSinceStart: 4, done: true, time: 75 },
      { daysSinceStart: 5, done: true, time: 10 },
    ]);
    // The total is kept in milliseconds, so only the added 45 minutes are converted.
    expect(kit.stored('zeitDone')).toBe(1000 + 45 * 60000);
    expect(kit.stored('workoutsDone')).toBe(4);
    expect(kit.fakes.review.requested).toBe(0);
    expect(kit.fakes.review.asked).toBe(0);
  });

  it('stores nothing of the activity when the device refuses part of it', async () => {
    const kit = await mount(new AddActivity(), { dailyStats: [rec(0, 10)], zeitDone: 1000, workoutsDone: 3 });
    const write = kit.fakes.store.write;
    // Refuses just the workout count and passes other keys on to the real fake, so the log and the
    // total could be written if the change were not kept as one.
    kit.fakes.store.write = (k, v) => k !== 'workoutsDone' && write(k, v);
    await kit.tap('Add');
    expect([logOf(kit), kit.stored('zeitDone'), kit.stored('workoutsDone')]).toEqual([[{ daysSinceStart: 0, done: true, time: 10 }], 1000, 3]);
  });

  it('a fresh store gets a new record and 3600000 / 1; a day before day 0 is negative', async () => {
    // Today is day 1, and three days back gives 1 - 3 = -2.
    const kit = await mount(new AddActivity(), { startDate: NOW.getTime() - 1 * DAY });
    for (let i = 0; i < 3; i++) await kit.tap('plus one');
    await kit.tap('Add');
    expect(logOf(kit)).toEqual([{ daysSinceStart: -2, done: true, time: 60 }]);
    expect(kit.stored('zeitDone')).toBe(3600000);
    expect(kit.stored('workoutsDone')).toBe(1);
  });

  it('leaving by the back arrow writes nothing', async () => {
    const kit = await mount(new AddActivity());
    await click(kit, step('activityAdd', '+10'));
    await kit.tap('Go back');
    for (const k of ['dailyStats', 'zeitDone', 'workoutsDone']) expect(kit.stored(k)).toBeUndefined();
  });
});

describe('weekly goals editor', () => {
  // The defaults appear without being stored, so a fresh store stays empty until the first
  // accepted step.
  it('shows 4 and 240 on a fresh store and writes nothing without a tap', async () => {
    const kit = await mount(new WeeklyGoalsEditor());
    expect(values('activityEdit')).toEqual(['4', '240']);
    await kit.tap('Go back');
    expect(kit.stored('weeklyFinishedWorkoutsGoal')).toBeUndefined();
    expect(kit.stored('weeklyWorkoutTimeGoal')).toBeUndefined();
  });

  it('keeps the workouts goal between 1 and 7', async () => {
    const kit = await mount(new WeeklyGoalsEditor(), { weeklyFinishedWorkoutsGoal: 7 });
    // The spy is set after mounting, so it counts only writes caused by the taps.
    const writes = vi.spyOn(UserPreferences.preferences, 'setInt');
    await kit.tap('plus one');
    expect(values('activityEdit')[0]).toBe('7');
    expect(writes).not.toHaveBeenCalled();
    await kit.tap('minus one');
    expect(writes.mock.calls).toEqual([['weeklyFinishedWorkoutsGoal', 6]]);
    expect(kit.stored('weeklyFinishedWorkoutsGoal')).toBe(6);
    expect(values('activityEdit')[0]).toBe('6');
  });

  it('does not write at the lower workouts limit', async () => {
    // Both goals sit at their lower limit, so all three taps below must be refused before reaching
    // `setInt`.
    const kit = await mount(new WeeklyGoalsEditor(), { weeklyFinishedWorkoutsGoal: 1, weeklyWorkoutTimeGoal: 1 });
    const writes = vi.spyOn(UserPreferences.preferences, 'setInt');
    await kit.tap('minus one');
    await click(kit, step('activityEdit', '-1'));
    await click(kit, step('activityEdit', '-10'));
    expect(writes).not.toHaveBeenCalled();
    expect(values('activityEdit')[0]).toBe('1');
    await kit.tap('Go back');
    // Still the seeded value, nothing else written.
    expect(values('activityEdit')).toEqual(['1', '1']);
  });

  it.each([
    [10, '-10', 10],
    [10, '-1', 9],
    [11, '-10', 1],
    [1, '-1', 1],
    [1, '-10', 1],
    [240, '+10', 250],
    [240, '+1', 241],
    [10075, '+10', 10075],
    [10079, '+1', 10080],
    [10080, '+1', 10080],
  ])('minutes goal %i, %s gives %i', async (start, label, want) => {
    const kit = await mount(new WeeklyGoalsEditor(), { weeklyWorkoutTimeGoal: start });
    await click(kit, step('activityEdit', label));
    expect(values('activityEdit')[1]).toBe(String(want));
    // After a refused step this is the seeded value: 10075 + 10 is above the 10080 minutes of a
    // week and is not cut down to it.
    expect(kit.stored('weeklyWorkoutTimeGoal')).toBe(want);
    // A step in one goal must not write the other.
    expect(kit.stored('weeklyFinishedWorkoutsGoal')).toBeUndefined();
  });

  it('"+10" goes on past a thousand minutes', async () => {
    const kit = await mount(new WeeklyGoalsEditor());
    await click(kit, step('activityEdit', '+10'), 100);
    // 240 plus 100 steps of 10.
    expect(kit.stored('weeklyWorkoutTimeGoal')).toBe(1240);
    // The train tab reads the same key.
    expect(weeklyGoal('weeklyWorkoutTimeGoal')).toBe(1240);
  });
});
