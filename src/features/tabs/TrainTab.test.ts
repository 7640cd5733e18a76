/*
 * Mounts the train tab on a prepared store and a fake clock, then reads the week, the goals and
 * the refresh behaviour from the rendered page. A test normally goes through mountTab, and the
 * small readers below turn the tab's markup into plain strings to compare. Taps and returns go
 * through the kit, which also moves time forward. goalPercent and timeRowFontSize are checked
 * directly, without a mounted screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../app/Navigator';
import type { ScreenHost } from '../../app/Screen';
import { endOfWorkoutBookkeeping } from '../../core/bookkeeping';
import { globals } from '../../core/globals';
import { setTranslationTable } from '../../core/i18n';
import { UserPreferences } from '../../core/UserPreferences';
import { mountScreen, preloadAreas, type Kit } from '../../testkit/kit';
import { goalPercent, TrainTab, timeRowFontSize, type TrainTabState } from './TrainTab';

// Its tests open screens of other areas.
preloadAreas();

/**
 * A fixed 24 hours, good for dates around NOW; across a clock change a calendar day is longer or
 * shorter than this.
 */
const DAY = 24 * 60 * 60 * 1000;
/** A Tuesday, mid-morning (the tests run in a zone with daylight saving). */
const NOW = new Date(2025, 5, 17, 10, 0);

/**
 * One entry of the dailyStats log, stored as JSON text. The day counts from day 0, the calendar
 * day of startDate, and the time is in minutes.
 */
const rec = (day: number, time: number) => JSON.stringify({ daysSinceStart: day, done: true, time });

async function mountTab(store: Record<string, unknown>, now: Date = NOW): Promise<Kit> {
  // The clock is faked before mounting, so the tab already sees the chosen date when it works out
  // today and stores day 0.
  vi.useFakeTimers({ now });
  return mountScreen(new TrainTab(), { store });
}

/**
 * Looks the tab up afresh on each call. It stays in the document beneath a pushed page, which lets
 * a test read it while a hub is on top.
 */
function tabHost(): ScreenHost {
  return document.querySelector<ScreenHost>('k-screen[data-screen="newTrainMain"]')!;
}
function tabState(): TrainTabState {
  return tabHost().state as TrainTabState;
}
/** Day states from six days ago to today. */
function dayStates(): string[] {
  // Document order puts the oldest day at index 0 and today at index 6.
  return [...tabHost().querySelectorAll<HTMLElement>('[data-day]')].map((e) => e.dataset['dayState']!);
}
function goalText(name: 'finished' | 'time'): string {
  return tabHost().querySelector(`[data-goal-text="${name}"]`)!.textContent;
}
/**
 * Returns two separate values: the announced percentage, which may pass 100, and the drawn width,
 * which stops there.
 */
function bar(name: 'finished' | 'time'): { now: string; width: string } {
  const el = tabHost().querySelector<HTMLElement>(`[data-goal="${name}"] [role="progressbar"]`)!;
  return { now: el.getAttribute('aria-valuenow')!, width: el.querySelector<HTMLElement>('.k-progress-fill')!.style.width };
}
function tapOn(selector: string): void {
  // The click bubbles, so a handler on a surrounding element receives it too.
  tabHost().querySelector<HTMLElement>(selector)!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}

describe('train tab: the week', () => {
  it('first start stores day 0 and shows an empty week', async () => {
    const kit = await mountTab({});
    expect(kit.stored('startDate')).toBe(NOW.getTime());
    // On the very first start the past days read 'yet' as well; they turn 'false' only once the
    // week is worked out after a return.
    expect(dayStates()).toEqual(Array(7).fill('yet'));
    expect(goalText('finished')).toBe(' - 0/4');
    expect(goalText('time')).toBe(' - 0/240');
    expect(bar('finished')).toEqual({ now: '0', width: '0.000%' });
  });

  it('keeps a stored day 0', async () => {
    const kit = await mountTab({ startDate: NOW.getTime() - 10 * DAY });
    expect(kit.stored('startDate')).toBe(NOW.getTime() - 10 * DAY);
  });

  const F = 'false', T = 'true', Y = 'yet';
  // With day 0 ten days ago, today is day 10 and the week covers days 4 to 10. Records for days 10
  // and 7 therefore fill slots 6 and 3, and 30 + 45 gives 75 minutes. In the duplicate case the
  // first entry wins, because the log holds the newest record first.
  it.each([
    // [what, startDate days ago, log, states six days ago..today, finished text, time text]
    ['today and three days ago', 10, [rec(10, 30), rec(7, 45)], [F, F, F, T, F, F, T], ' - 2/4', ' - 75/240'],
    ['no record within the week', 20, [rec(2, 30), rec(13, 20)], [F, F, F, F, F, F, Y], ' - 0/4', ' - 0/240'],
    ['six days ago counts, seven days ago and the future do not', 10, [rec(4, 10), rec(3, 99), rec(11, 99)], [T, F, F, F, F, F, Y], ' - 1/4', ' - 10/240'],
    ['a duplicate day counts once, with the record written last', 10, [rec(9, 30), rec(9, 99)], [F, F, F, F, F, T, Y], ' - 1/4', ' - 30/240'],
    ['days before day 0 count within the week', 2, [rec(-3, 15), rec(2, 5)], [F, T, F, F, F, F, T], ' - 2/4', ' - 20/240'],
    ['an unreadable text is skipped', 10, ['not json', '{"daysSinceStart":"x"}', rec(10, 12)], [F, F, F, F, F, F, T], ' - 1/4', ' - 12/240'],
  ])('%s', async (_what, daysAgo, log, states, finished, time) => {
    await mountTab({ startDate: NOW.getTime() - daysAgo * DAY, dailyStats: log });
    expect(dayStates()).toEqual(states);
    expect(goalText('finished')).toBe(finished);
    expect(goalText('time')).toBe(time);
  });

  it('counts from the calendar day of day 0: 23:59 to 00:01 is one day', async () => {
    // Only two minutes pass between start and now, yet midnight lies between them, so today must
    // be day 1 and not day 0.
    const start = new Date(2025, 5, 16, 23, 59);
    await mountTab({ startDate: start.getTime(), dailyStats: [rec(1, 5)] }, new Date(2025, 5, 17, 0, 1));
    expect(tabState().todayIndex).toBe(1);
    expect(dayStates()[6]).toBe('true');
  });

  it('labels the days with weekdays of the interface language and their day of the month', async () => {
    const kit = await mountTab({});
    const cardsNow = () => [...tabHost().querySelectorAll<HTMLElement>('[data-day]')];
    // Without a layout every name fits: each shows its widest form.
    const names = () => cardsNow().map((c) => c.querySelector('.k-tabs-day-name .k-fit-form:not([hidden])')!.textContent);
    // Lists the forms a name can take, widest first, including the hidden ones.
    const forms = (c: HTMLElement) => [...c.querySelectorAll('.k-tabs-day-name .k-fit-form')].map((f) => f.textContent);
    expect(names()).toEqual(['Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue']);
    expect(forms(cardsNow()[0]!)).toEqual(['Wed', 'We', 'W']);
    // Screen readers read the whole name, not the form shown.
    expect(cardsNow().map((c) => c.querySelector('.k-sr-only')!.textContent)).toEqual(['Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday', 'Monday', 'Tuesday']);
    expect(cardsNow()[0]!.querySelector('.k-tabs-day-name')!.getAttribute('aria-hidden')).toBe('true');
    setTranslationTable([['Weekly Finished Workouts', 'Trainingstage pro Woche']], [], 'de-DE');
    // An empty setState forces a rebuild, which picks up the new table and language.
    tabState().setState();
    await kit.settle();
    const cards = [...tabHost().querySelectorAll<HTMLElement>('[data-day]')];
    expect(names()).toEqual(['Mi', 'Do', 'Fr', 'Sa', 'So', 'Mo', 'Di']);
    expect(cards.map((c) => c.querySelector('.k-tabs-day-date')!.textContent)).toEqual(['11', '12', '13', '14', '15', '16', '17']);
    expect(tabHost().textContent).toContain('Trainingstage pro Woche:');
  });

  it('labels each card with the day it shows across a change to summer time', async () => {
    // Summer time began on 30 March 2025; shortly after midnight two days later.
    const now = new Date(2025, 3, 1, 0, 30);
    // Six times 24 hours back from 00:30 would land at 23:30 on 25 March, because 30 March had
    // only 23 hours. The labels must still begin with the 26th.
    await mountTab({ startDate: new Date(2025, 2, 20, 9).getTime(), dailyStats: [rec(9, 20)] }, now);
    const dates = [...tabHost().querySelectorAll('.k-tabs-day-date')].map((e) => e.textContent);
    expect(dates).toEqual(['26', '27', '28', '29', '30', '31', '1']);
    // Day 9 is 29 March: the card labelled 29 is the done one.
    expect(dayStates()[3]).toBe('true');
  });
});

describe('train tab: goals', () => {
  // Rounds to the nearest whole percent without a cap: 90 of 240 is 37.5 and becomes 38, while 5
  // of 4 stays 125.
  it.each([
    [5, 4, 125],
    [1, 3, 33],
    [2, 3, 67],
    [90, 240, 38],
    [0, 240, 0],
  ])('%i of %i is %i %%', (value, goal, percent) => {
    expect(goalPercent(value, goal)).toBe(percent);
  });

  it('shows a week beyond the goal as a full bar, the row giving the real count', async () => {
    // Five days of 60 minutes make 300, a quarter of the 1200 goal.
    const log = [10, 9, 8, 7, 6].map((d) => rec(d, 60));
    await mountTab({ startDate: NOW.getTime() - 10 * DAY, dailyStats: log, weeklyWorkoutTimeGoal: 1200 });
    expect(goalText('finished')).toBe(' - 5/4');
    expect(bar('finished')).toEqual({ now: '125', width: '100.000%' });
    expect(goalText('time')).toBe(' - 300/1200');
    expect(bar('time')).toEqual({ now: '25', width: '25.000%' });
  });

  // A stored goal below 1 counts as not set, so the defaults of 4 workouts and 240 minutes apply.
  // This also keeps zero out of the division behind the percentage.
  it.each([
    ['absent', undefined, undefined, ' - 1/4', ' - 30/240'],
    ['0', 0, 0, ' - 1/4', ' - 30/240'],
    ['negative', -2, -60, ' - 1/4', ' - 30/240'],
    ['a real below 1', 0.5, 0.9, ' - 1/4', ' - 30/240'],
    ['set', 2, 60, ' - 1/2', ' - 30/60'],
  ])('a goal stored %s', async (_what, finishedGoal, timeGoal, finished, time) => {
    const store: Record<string, unknown> = { startDate: NOW.getTime(), dailyStats: [rec(0, 30)] };
    if (finishedGoal !== undefined) store['weeklyFinishedWorkoutsGoal'] = finishedGoal;
    if (timeGoal !== undefined) store['weeklyWorkoutTimeGoal'] = timeGoal;
    await mountTab(store);
    expect(goalText('finished')).toBe(finished);
    expect(goalText('time')).toBe(time);
    expect(Number(bar('finished').now)).toBeGreaterThanOrEqual(0);
    expect(bar('time').now).not.toMatch(/Infinity|NaN/);
  });

  // The size depends on how many of the two numbers reach four digits: none gives 14, one gives
  // 11, both give 10.5.
  it.each([
    [999, 240, 14],
    [1000, 240, 11],
    [999, 1000, 11],
    [1000, 1200, 10.5],
  ])('the time row for %i of %i minutes is written at size %d', (minutes, goal, size) => {
    expect(timeRowFontSize(minutes, goal)).toBe(size);
  });
});

describe('train tab: refresh on return', () => {
  it('shows a workout finished inside the boxing hub once the hub is closed, not before', async () => {
    const kit = await mountTab({ startDate: NOW.getTime() - 3 * DAY });
    await kit.tap('Boxing');
    await kit.advance(600);
    expect(kit.top()).toBe('boxing3');
    expect(globals.endScreenSport).toBe('boxing');
    await kit.open('Drills');
    expect(kit.top()).toBe('drillshome');
    // The bookkeeping takes milliseconds, so this records 25 minutes for today.
    void endOfWorkoutBookkeeping(25 * 60000);
    await kit.back(); // a page the hub opened: the tab stays as it was
    expect(kit.top()).toBe('boxing3');
    expect(dayStates()[6]).toBe('yet');
    await kit.back(); // the hub itself
    expect(kit.top()).toBe('newTrainMain');
    expect(dayStates()).toEqual(['false', 'false', 'false', 'false', 'false', 'false', 'true']);
    expect(goalText('finished')).toBe(' - 1/4');
    expect(goalText('time')).toBe(' - 25/240');
  });

  it('shows a goal changed while the activity history is open, from a tap on the week panel', async () => {
    const kit = await mountTab({ startDate: NOW.getTime(), dailyStats: [rec(0, 30)] });
    tapOn('[data-day="3"]');
    await kit.advance(600);
    expect(kit.top()).toBe('activityPage');
    // Both goals change while the history covers the tab; the numbers checked after the return
    // show that the goals are read again.
    void UserPreferences.preferences.setInt('weeklyWorkoutTimeGoal', 60);
    void UserPreferences.preferences.setInt('weeklyFinishedWorkoutsGoal', 1);
    await kit.back();
    expect(goalText('time')).toBe(' - 30/60');
    expect(goalText('finished')).toBe(' - 1/1');
  });

  // Nothing was logged, yet the six past days change from 'yet' to 'false', and today stays open.
  it('works the week out after a return even with an empty log', async () => {
    const kit = await mountTab({});
    await kit.open('Train');
    expect(kit.top()).toBe('train3');
    await kit.back();
    expect(dayStates()).toEqual(['false', 'false', 'false', 'false', 'false', 'false', 'yet']);
  });

  it('the week panel opens the history from its cards, labels, bars and numbers', async () => {
    const kit = await mountTab({});
    // The selector is passed to expect as its message, so a failure names the part that did not
    // open the history.
    for (const sel of ['[data-day="6"]', '.k-tabs-goal-label', '[data-goal="time"]', '[data-goal-text="finished"]']) {
      tapOn(sel);
      await kit.advance(600);
      expect(kit.top(), sel).toBe('activityPage');
      await kit.back();
      await kit.advance(400);
    }
  });

  it('sets the sport for the end screen with the Muay Thai tile; the train tile keeps it', async () => {
    const kit = await mountTab({});
    await kit.open('Muay Thai');
    expect(kit.top()).toBe('muaythai3');
    expect(globals.endScreenSport).toBe('muaythai');
    await kit.back();
    await kit.advance(400);
    // Opened after Muay Thai on purpose: the value set there must survive the train tile.
    await kit.open('Train');
    expect(kit.top()).toBe('train3');
    expect(globals.endScreenSport).toBe('muaythai');
  });

  it('moves on to the new day when left open past midnight', async () => {
    const late = new Date(2025, 5, 17, 23, 59, 30);
    const kit = await mountTab({ startDate: late.getTime() - 2 * DAY, dailyStats: [rec(2, 40)] }, late);
    expect(dayStates()[6]).toBe('true');
    // Two minutes from 23:59:30 lead to 00:01:30 on the 18th. Day 2 moves to slot 5 with its
    // record, and the new day 3 has none yet.
    await kit.advance(2 * 60_000);
    expect(tabState().todayIndex).toBe(3);
    expect(dayStates().slice(5)).toEqual(['true', 'yet']);
    expect(tabHost().querySelectorAll('.k-tabs-day-date')[6]!.textContent).toBe('18');
    expect(Navigator.names).toEqual(['newTrainMain']);
  });
});
