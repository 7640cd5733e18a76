/*
 * Mounts the week planner on a fixed date and works it through its rendered buttons, reading
 * results from the page, the stored keys and sometimes the state object. The first group follows
 * Create from the answers to the plan keys, the second covers the limits of the answers, and the
 * third mostly starts from a ready stored plan and checks which card a day gets. The query helpers
 * search the document anew at each call, so mount must come first and elements fetched before a
 * redraw should be fetched again.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ScreenHost } from '../../app/Screen';
import { setTranslationTable } from '../../core/i18n';
import { mountScreen, type Kit } from '../../testkit/kit';
import { planTable } from './planTables';
import { WeekPlanner, type WeekPlannerState } from './WeekPlanner';

/** A Monday, mid-morning. */
const MONDAY = new Date(2026, 11, 21, 10, 0);
/**
 * The day before MONDAY. Months count from 0, so 11 is December.
 */
const SUNDAY = new Date(2026, 11, 20, 10, 0);

async function mount(store: Record<string, unknown> = {}, now: Date = MONDAY): Promise<Kit> {
  // The clock is fixed before the screen is created, because which day counts as today depends on
  // it.
  vi.useFakeTimers({ now });
  const kit = await mountScreen(new WeekPlanner(), { store });
  // Goes past the longest card delay, 500 ms.
  await kit.advance(600);
  return kit;
}
function host(): ScreenHost {
  return document.querySelector<ScreenHost>('k-screen[data-screen="weekplanHome"]')!;
}
function state(): WeekPlannerState {
  return host().state as WeekPlannerState;
}
function all(sel: string): HTMLElement[] {
  return [...host().querySelectorAll<HTMLElement>(sel)];
}
/**
 * Takes undefined so that an indexed lookup or a chip search can be passed straight in; a missing
 * element then throws here and fails the test.
 */
async function click(kit: Kit, el: HTMLElement | undefined) {
  el!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  await kit.settle();
}
/** The counter values shown, in card order. */
const counterValues = () => all('.pl-counter .pl-value').map((e) => Number(e.textContent));
/**
 * Listed in the order of the chips on the page, not in the order they were clicked.
 */
const chosenDays = () => all('.pl-chip').filter((e) => e.dataset['chosen'] === 'true').map((e) => e.textContent.trim());
const chip = (day: string) => all('.pl-chip').find((e) => e.textContent.trim() === day);
/**
 * The label's place in the array is the button's place within the counter: "+1" gives index 2, the
 * third step button.
 */
const counterButton = (card: number, label: string) =>
  all('.pl-counter')[card]!.querySelectorAll<HTMLElement>('.pl-step')[['-1', '-10', '+1', '+10'].indexOf(label)] as HTMLElement;
/**
 * Blank entries are kept as empty strings, so they count towards the number of lines.
 */
const cardLines = (card: HTMLElement) => [...card.querySelectorAll<HTMLElement>('.pl-list > div')].map((e) => e.textContent.trim());

describe('week planner: Create', () => {
  it('default answers store Monday with A2 and the day card lines', async () => {
    const kit = await mount();
    expect(all('.pl-delete')).toHaveLength(0);
    expect(chosenDays()).toEqual(['Monday']);
    expect(counterValues()).toEqual([120]);
    await kit.tap('Create');
    expect(kit.stored('training1Plan')).toBe('Monday');
    // Unused slots are written as empty strings, not left unset, so that an earlier plan can't
    // show through.
    for (const n of [2, 3, 4, 5, 6]) expect(kit.stored(`training${n}Plan`)).toBe('');
    expect(kit.stored('day1ONE')).toBe(planTable['A2']);
    for (const n of [1, 2, 3, 4, 5, 6]) {
      if (n > 1) expect(kit.stored(`day${n}ONE`)).toBe('');
      expect(kit.stored(`day${n}morning`)).toBe('');
      expect(kit.stored(`day${n}evening`)).toBe('');
    }
    expect(kit.stored('twiceADay')).toBe(false);
    expect([kit.stored('trainingMinsOne'), kit.stored('trainingMinsMorning'), kit.stored('trainingMinsEvening')]).toEqual([120, 90, 90]);
    expect(kit.stored('weekplan')).toBe(true);
    // The week view on tab 0: today (a Monday) is the plan day.
    const [today, tomorrow] = all('.pl-daycard');
    // The six exercises add up to the chosen duration: 29 + 14 + 24 + 10 + 38 + 5 = 120. The list
    // ends with one blank entry.
    expect(cardLines(today!)).toEqual([
      'Rope skipping - 29 minutes',
      'Shadow Boxing - 14 minutes',
      'Heavy bag - 24 minutes',
      'Drills - 10 minutes',
      'Strength - 38 minutes',
      'Stretching - 5 minutes',
      '',
    ]);
    expect(today!.querySelector('.pl-big')!.textContent.trim()).toBe('120 minutes');
    // Tuesday is in no training slot, so it becomes a rest day.
    expect(tomorrow!.dataset['card']).toBe('rest');
    expect(kit.text()).toContain('Rest Day - Try to get some regeneration!');
    expect(all('.pl-delete')).toHaveLength(1);
  });

  it('names the chosen weekdays in week order and resets the choice to Monday', async () => {
    const kit = await mount();
    await click(kit, chip('Tuesday'));
    await click(kit, chip('Friday'));
    await click(kit, chip('Sunday'));
    // Monday is chosen from the start and is taken off last: as the only chosen day it could not
    // be removed. One default plus three clicks minus Monday leaves 3.
    await click(kit, chip('Monday'));
    expect(state().dayCount).toBe(3);
    await kit.tap('Create');
    expect([1, 2, 3, 4, 5, 6].map((n) => kit.stored(`training${n}Plan`))).toEqual(['Tuesday', 'Friday', 'Sunday', '', '', '']);
    expect([1, 2, 3].map((n) => kit.stored(`day${n}ONE`))).toEqual([planTable['A2'], planTable['A7'], planTable['A2']]);
    const s = state();
    // The first value is Monday; Create puts the choice back to the default while the stored slots
    // keep the three days.
    expect(Object.values(s.chosen)).toEqual([true, false, false, false, false, false, false]);
    expect(s.dayCount).toBe(1);
    await kit.tap('Delete plan');
    expect(kit.stored('weekplan')).toBe(false);
    // Deleting only switches the weekplan flag off; the slot names stay stored.
    expect(kit.stored('training1Plan')).toBe('Tuesday');
    expect(chosenDays()).toEqual(['Monday']);
  });

  it('twice a day alone on 3 days, then once a day on 1 day overwrites every plan key', async () => {
    const kit = await mount();
    // The first toggle is twice a day, the second is the training partner.
    await click(kit, all('.pl-toggle')[0]);
    await click(kit, chip('Wednesday'));
    await click(kit, chip('Thursday'));
    await kit.tap('Create');
    // One morning and evening pair for each of Monday, Wednesday and Thursday.
    expect([1, 2, 3].map((n) => [kit.stored(`day${n}morning`), kit.stored(`day${n}evening`)])).toEqual([
      [planTable['A4'], planTable['A5']],
      [planTable['A1'], planTable['A6']],
      [planTable['A4'], planTable['A2']],
    ]);
    expect(kit.stored('day1ONE')).toBe('');
    const card = all('.pl-daycard')[0]!;
    expect(card.dataset['card']).toBe('twice');
    // Whitespace is collapsed first, since ".*" in the pattern does not cross line breaks.
    expect(card.textContent.replace(/\s+/g, ' ')).toMatch(/^ ?Morning: 90 minutes Running - 51 minutes.*Evening: 90 minutes Rope skipping/);
    await kit.tap('Delete plan');
    // Unlike the weekdays, this answer survives Create and Delete, so the next click on the toggle
    // turns it off.
    expect(state().twiceADay).toBe(true);
    await click(kit, all('.pl-toggle')[0]);
    await kit.tap('Create');
    // The second plan has a single day, yet all three pairs of the first must be emptied.
    for (const n of [1, 2, 3]) {
      expect(kit.stored(`day${n}morning`)).toBe('');
      expect(kit.stored(`day${n}evening`)).toBe('');
    }
    expect([kit.stored('training2Plan'), kit.stored('day2ONE')]).toEqual(['', '']);
    expect(kit.stored('day1ONE')).toBe(planTable['A2']);
  });

  it('with a partner on 5 days once a day, day 5 gets P17', async () => {
    const kit = await mount();
    // Monday is already chosen, so four clicks make five days.
    for (const d of ['Tuesday', 'Wednesday', 'Thursday', 'Friday']) await click(kit, chip(d));
    await click(kit, all('.pl-toggle')[1]);
    await kit.tap('Create');
    expect(kit.stored('day5ONE')).toBe(planTable['P17']);
    expect(kit.stored('training5Plan')).toBe('Friday');
  });
});

describe('week planner: questionnaire controls', () => {
  it('keeps one to six weekdays', async () => {
    const kit = await mount();
    // Taking off the only chosen day is ignored.
    await click(kit, chip('Monday'));
    expect(chosenDays()).toEqual(['Monday']);
    for (const d of ['Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']) await click(kit, chip(d));
    // A seventh day is ignored too, so Sunday stays out until another day is taken off.
    await click(kit, chip('Sunday'));
    expect(chosenDays()).toHaveLength(6);
    expect(chosenDays()).not.toContain('Sunday');
    expect(state().dayCount).toBe(6);
    // Removing Friday makes room: 6 - 1 + 1 is 6 again.
    await click(kit, chip('Friday'));
    await click(kit, chip('Sunday'));
    expect(chosenDays()).toContain('Sunday');
    expect(state().dayCount).toBe(6);
  });

  // A step that would end below 30 is refused whole, not cut to 30: 35 - 10 would be 25, so 35
  // stays, while 40 - 10 lands on 30 and is allowed.
  it.each([
    // start, button, result
    [30, '-1', 30],
    [30, '-10', 30],
    [35, '-10', 35],
    [35, '-1', 34],
    [39, '-10', 39],
    [40, '-10', 30],
    [120, '+10', 130],
    [120, '+1', 121],
  ])('minutes %i, %s gives %i', async (start, label, want) => {
    const kit = await mount();
    // Sets the start value directly; the empty setState after it redraws the counter.
    state().minutes.once = start;
    state().setState();
    await kit.settle();
    await click(kit, counterButton(0, label));
    expect(counterValues()).toEqual([want]);
  });

  it('"+10" has no upper limit', async () => {
    const kit = await mount();
    for (let i = 0; i < 30; i++) await click(kit, counterButton(0, '+10'));
    // 120 + 30 × 10 = 420.
    expect(counterValues()).toEqual([420]);
  });

  it('twice a day shows morning and evening cards, each with its own minutes', async () => {
    const kit = await mount();
    // Raises the once-a-day value to 121, so that it can be recognised when the toggle is switched
    // back.
    await click(kit, counterButton(0, '+1'));
    await click(kit, all('.pl-toggle')[0]);
    expect(kit.text()).toContain('Training duration (Morning)');
    expect(kit.text()).toContain('Training duration (Evening)');
    expect(counterValues()).toEqual([90, 90]);
    // Card 1 is the evening; the morning's 90 must not move with it.
    await click(kit, counterButton(1, '-10'));
    expect(counterValues()).toEqual([90, 80]);
    await click(kit, all('.pl-toggle')[0]);
    expect(counterValues()).toEqual([121]);
  });

  it('cards fade in one after the other', async () => {
    await mount();
    const delays = all('.k-reveal').map((e) => e.style.animationDelay);
    expect(delays).toEqual(['100ms', '200ms', '300ms', '400ms', '500ms']);
  });
});

describe('week planner: week view and day cards', () => {
  // A stored plan that opens the week view directly, without the questionnaire. Tests spread it
  // and override single keys to move days between slots.
  const oncePlan = {
    weekplan: true,
    twiceADay: false,
    trainingMinsOne: 120,
    trainingMinsMorning: 90,
    trainingMinsEvening: 90,
    training1Plan: 'Monday',
    training2Plan: 'Wednesday',
    training3Plan: 'friday',
    day1ONE: planTable['A5'],
    day2ONE: planTable['A10'],
    day3ONE: planTable['A8'],
  };

  it('opens on tab 0; tabs show each weekday; the filled tab does nothing', async () => {
    const kit = await mount(oncePlan);
    expect(kit.text()).toContain('Today');
    expect(kit.text()).toContain('Tomorrow');
    // A function, because the tabs are looked up again after each redraw.
    const tabs = () => all('.pl-tab');
    // Tab 0 holds Today and Tomorrow, and tabs 1 to 7 are Monday to Sunday, so tab 3 is Wednesday.
    expect(tabs()).toHaveLength(8);
    expect(tabs()[0]!.hasAttribute('data-current')).toBe(true);
    await click(kit, tabs()[0]);
    expect(state().dayTab).toBe(0);
    await click(kit, tabs()[3]);
    expect(state().dayTab).toBe(3);
    expect(host().querySelector('.pl-dayhead')!.textContent).toBe('Wednesday');
    const card = all('.pl-daycard')[0]!;
    expect(card.querySelector('.pl-big')!.textContent.trim()).toBe('120 minutes');
    expect(cardLines(card)[0]).toMatch(/^Running - /);
    // Names are compared exactly: "friday" is no Friday.
    await click(kit, tabs()[5]);
    expect(all('.pl-daycard')[0]!.dataset['card']).toBe('rest');
  });

  it('the Today card of slot 1 draws its minutes line in the secondary colour', async () => {
    await mount(oncePlan);
    const todayLine = all('.pl-daycard')[0]!.querySelector<HTMLElement>('.pl-big')!;
    // Copied before the second mount. Both cards show slot 1 with the same text, which leaves the
    // colour as the difference to compare.
    const todayColor = todayLine.style.color;
    const kit2 = await mount(oncePlan);
    await click(kit2, all('.pl-tab')[1]);
    const mondayLine = all('.pl-daycard')[0]!.querySelector<HTMLElement>('.pl-big')!;
    expect(todayLine.textContent).toBe(mondayLine.textContent);
    expect(todayColor).not.toBe(mondayLine.style.color);
  });

  it('on a Sunday the Tomorrow card shows the Monday slot', async () => {
    // Monday sits in slot 2 here, so Tomorrow must be found by weekday name and not by slot
    // number. Sunday has no slot and is a rest day.
    await mount({ ...oncePlan, training1Plan: 'Tuesday', training2Plan: 'Monday', day2ONE: planTable['A2'] }, SUNDAY);
    const [today, tomorrow] = all('.pl-daycard');
    expect(today!.dataset['card']).toBe('rest');
    expect(cardLines(tomorrow!)).toHaveLength(7);
    expect(cardLines(tomorrow!)[6]).toBe('');
  });

  // Tomorrow has to be counted in calendar days, not in 24-hour steps. The day has 25 hours only
  // in a time zone whose clocks go back on that date; elsewhere this is a plain step from Sunday
  // to Monday.
  it('on the 25-hour Sunday when the clocks go back, Tomorrow is still the Monday', async () => {
    // 25 October 2026, 00:30: 24 hours later it is 23:30 of the same Sunday.
    await mount({ ...oncePlan, training1Plan: 'Tuesday', training2Plan: 'Monday', day2ONE: planTable['A2'] }, new Date(2026, 9, 25, 0, 30));
    const [today, tomorrow] = all('.pl-daycard');
    expect(today!.dataset['card']).toBe('rest');
    expect(cardLines(tomorrow!)).toHaveLength(7);
  });

  it('finds the stored English weekday whatever the interface language', async () => {
    const kit = await mount(oncePlan);
    setTranslationTable([['Monday', 'Montag'], ['{n} minutes', '{n} Minuten'], ['Today', 'Heute'], ['Running', 'Laufen']]);
    try {
      // Changing the table alone redraws nothing, so the screen is asked to build again.
      state().setState();
      await kit.settle();
      const today = all('.pl-daycard')[0]!;
      // The stored "Monday" is still matched although the interface now says "Montag".
      expect(today.dataset['card']).toBe('one');
      expect(today.querySelector('.pl-big')!.textContent.trim()).toBe('120 Minuten');
      expect(host().querySelector('.pl-dayhead')!.textContent).toBe('Heute');
    } finally {
      // The table is shared by the whole module, so it is emptied even when a check fails;
      // otherwise later tests would look for English text in a German interface.
      setTranslationTable([]);
    }
  });

  it('with no weekday keys every card is a rest day', async () => {
    await mount({ weekplan: true });
    // Missing slot names match no weekday, so both cards fall back to rest.
    expect(all('.pl-daycard').map((c) => c.dataset['card'])).toEqual(['rest', 'rest']);
  });

  it('the delete icon shows the questionnaire and keeps the plan keys', async () => {
    const kit = await mount(oncePlan);
    await kit.tap('Delete plan');
    expect(kit.stored('weekplan')).toBe(false);
    expect(kit.stored('day1ONE')).toBe(planTable['A5']);
    expect(kit.text()).toContain('Create');
    expect(all('.pl-delete')).toHaveLength(0);
  });

  it('the back arrow closes the screen and switches the wake lock off', async () => {
    const kit = await mount(oncePlan);
    // Switched on first, so that the false read below must come from closing the screen and not
    // from the starting value.
    await kit.fakes.wakeLock.enable();
    await kit.tap('Go back');
    expect(kit.fakes.wakeLock.enabled).toBe(false);
    expect(kit.fakes.wakeLock.history.at(-1)).toBe(false);
  });
});
