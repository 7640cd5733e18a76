/*
 * Runs the activity log and the end-of-workout bookkeeping on a fake store and a frozen clock. A
 * test that writes to the log calls `withStore` first, because the stored start date and the
 * present date together decide the day number. Results are mainly read back from the store, so the
 * checks cover the saved texts.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakes, installFakes } from '../platform/fakes';
import { storeOf } from '../testkit/kit';
import { ActivityLog } from './ActivityLog';
import { endOfWorkoutBookkeeping } from './bookkeeping';
import { UserPreferences } from './UserPreferences';

const day = (n: number, time: number) => JSON.stringify({ daysSinceStart: n, done: true, time });

/**
 * The clock is set and the fakes are in place before `init` opens the store; `reset` first drops
 * the one opened earlier.
 */
async function withStore(values: Record<string, unknown>, now: Date) {
  vi.useFakeTimers();
  vi.setSystemTime(now);
  installFakes(storeOf(values));
  UserPreferences.reset();
  await UserPreferences.init();
}

const log = () => UserPreferences.preferences.getStringList('dailyStats')!.map((t) => JSON.parse(t));

describe('activity log', () => {
  it('starts an empty log with today as day 0', async () => {
    await withStore({}, new Date(2026, 5, 10, 12));
    new ActivityLog().addMinutesToday(30);
    expect(UserPreferences.preferences.getStringList('dailyStats')).toEqual(['{"daysSinceStart":0,"done":true,"time":30}']);
  });

  it('merges into today and puts it first', async () => {
    const start = new Date(2026, 5, 1, 9);
    await withStore({ startDate: start.getTime(), dailyStats: [day(5, 20), day(3, 10)] }, new Date(2026, 5, 4, 18));
    // 4 June is day 3 counted from 1 June: its stored 10 minutes become 25, and the record moves
    // ahead of day 5.
    new ActivityLog().addMinutesToday(15);
    expect(log()).toEqual([
      { daysSinceStart: 3, done: true, time: 25 },
      { daysSinceStart: 5, done: true, time: 20 },
    ]);
  });

  it('adds to an earlier day with addMinutesDaysAgo', async () => {
    const start = new Date(2026, 5, 1, 9);
    await withStore({ startDate: start.getTime(), dailyStats: [day(10, 5), day(8, 10)] }, new Date(2026, 5, 11, 7));
    new ActivityLog().addMinutesDaysAgo(40, 2);
    expect(log()[0]).toEqual({ daysSinceStart: 8, done: true, time: 50 });
  });

  it('logs to the calendar day asked for across a daylight-saving change', async () => {
    // 27 March 2027, 00:30, is two calendar days after 25 March, but only 47 hours.
    const start = new Date(2027, 2, 20, 12);
    await withStore({ startDate: start.getTime() }, new Date(2027, 2, 29, 0, 30));
    new ActivityLog().addMinutesDaysAgo(20, 2);
    // Going back 48 hours instead would land on 26 March, 23:30, where the clock goes forward on
    // 28 March, and give day 6.
    expect(log()[0].daysSinceStart).toBe(7);
  });

  it('skips an unreadable entry, keeps it stored, and still completes', async () => {
    await withStore({ startDate: new Date(2026, 0, 1).getTime(), dailyStats: ['{oops', day(0, 5)] }, new Date(2026, 0, 1, 20));
    const p = new ActivityLog();
    p.addMinutesToday(10);
    p.load();
    expect(p.records.map((r) => r.toStored())).toEqual([{ daysSinceStart: 0, done: true, time: 15 }]);
    expect(UserPreferences.preferences.getStringList('dailyStats')).toContain('{oops');
  });

  it('keeps every earlier day when one element is not a text at all', async () => {
    const start = new Date(2026, 0, 1);
    await withStore({ startDate: start.getTime(), dailyStats: [day(3, 10), 7, day(1, 20)] }, new Date(2026, 0, 5, 20));
    new ActivityLog().addMinutesToday(30);
    // The device text is read directly because `getStringList` gives null as soon as one element
    // is not a string, and the 7 must stay. 5 January is day 4, which had no record, so a new one
    // goes in front.
    expect(JSON.parse(fakes().store.data.get('dailyStats')!)).toEqual([day(4, 30), day(3, 10), 7, day(1, 20)]);
  });

  it('books today on the first day when the clock is set back before the start date', async () => {
    const start = new Date(2026, 5, 10, 9);
    await withStore({ startDate: start.getTime(), dailyStats: [day(1, 7), day(0, 5)] }, new Date(2026, 5, 8, 18));
    // 8 June lies at day -2; `addMinutesToday` raises that to 0, where 5 + 12 gives 17.
    new ActivityLog().addMinutesToday(12);
    expect(log()).toEqual([
      { daysSinceStart: 0, done: true, time: 17 },
      { daysSinceStart: 1, done: true, time: 7 },
    ]);
  });

  it.each([
    ['23:59 to 00:01 next day', new Date(2026, 3, 1, 23, 59), new Date(2026, 3, 2, 0, 1), 1],
    ['within one day', new Date(2026, 3, 1, 0, 1), new Date(2026, 3, 1, 23, 59), 0],
    ['over the 23-hour day', new Date(2027, 2, 27, 12), new Date(2027, 2, 29, 12), 2],
    ['over the 25-hour day', new Date(2026, 9, 24, 12), new Date(2026, 9, 26, 12), 2],
    ['backwards', new Date(2026, 3, 5), new Date(2026, 3, 2), -3],
  ])('daysBetween %s', (_n, from, to, days) => {
    // Over a clock change the two midnights lie 47 or 49 hours apart, about 1.96 or 2.04 days;
    // rounding makes both 2.
    expect(ActivityLog.daysBetween(from, to)).toBe(days);
  });
});

describe('end-of-workout bookkeeping', () => {
  it('adds time, moves, count and minutes, and asks for a review at the fourth only', async () => {
    await withStore({ workoutsDone: 2, zeitDone: 1000, punchesDone: 5 }, new Date(2026, 5, 10, 12));
    await endOfWorkoutBookkeeping(125_000, 120);
    const p = UserPreferences.preferences;
    // 1000 + 125,000 ms and 5 + 120 moves; the log gets only the 2 whole minutes.
    expect([p.getInt('zeitDone'), p.getInt('punchesDone'), p.getInt('workoutsDone')]).toEqual([126_000, 125, 3]);
    expect(log()[0].time).toBe(2);
    expect(fakes().review.asked).toBe(0);
    await endOfWorkoutBookkeeping(59_999);
    // The count goes from 2 to 3, 4 and 5 over the three calls. Only reaching 4 leads to a
    // request, so `asked` is still 1 at the end.
    expect(fakes().review.requested).toBe(1);
    expect(p.getInt('punchesDone')).toBe(125);
    expect(log()[0].time).toBe(2); // 59,999 ms adds 0 minutes, the day is still written
    await endOfWorkoutBookkeeping(60_000);
    expect(fakes().review.asked).toBe(1);
  });

  it('asks for no prompt when the platform has none', async () => {
    await withStore({ workoutsDone: 3 }, new Date(2026, 5, 10, 12));
    fakes().review.available = false;
    await endOfWorkoutBookkeeping(1000);
    // The fourth workout still reaches the review service, so `asked` is 1 while `requested` stays
    // 0.
    expect(fakes().review.asked).toBe(1);
    expect(fakes().review.requested).toBe(0);
  });
});
