/*
 * Checks the two drill tables and the card tints as plain data, then mounts the drills hub and
 * plays it through taps and `kit.advance`. A played test taps a card, which fills `globals` and
 * opens the drill timer, adjusts the settings with the sign buttons, starts, and moves time on by
 * the exact lengths of lead-in, rounds and pauses. Results are read from the page, from the fakes
 * for speech, audio and wake lock, and from the stored values. The tests share `kit`, so a test
 * that touches the screen has to mount its own first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { schemeVars } from '../../core/colorScheme';
import { globals } from '../../core/globals';
import { loadTranslations } from '../../core/i18n';
import { installJitteryTimers } from '../../platform/fakes/jitteryTimers';
import { mountScreen, type Kit } from '../../testkit/kit';
import { drillTint } from './drillList';
import { boxingDrills, muayThaiDrills } from './drills';
import { DrillsHub } from './DrillsHub';
import { listenToLiveRegions } from '../../testkit/liveRegion';
import { signControls } from '../../testkit/timers/signControls';

let kit: Kit;
let undoJitter: (() => void) | null = null;
// The table tests mount nothing, so `kit` can still be unset here, hence `kit?.`. `undoJitter`
// goes back to null so that the undo runs only after the test that installed the jitter.
afterEach(() => {
  undoJitter?.();
  undoJitter = null;
  kit?.unmount();
});

/**
 * The helpers get a function instead of `kit` itself: at this point no kit exists, and each
 * mounting test assigns a new one.
 */
const { value, hidden, tapSign, phase, ring, ringChanges } = signControls(() => kit);
/**
 * `n` counts from 1 like `data-drill`. Both lists number their cards from 1, so the tab has to be
 * part of the selector.
 */
const card = (tab: string, n: number) => kit.find(`[data-tab="${tab}"] [data-drill="${n}"] button`)!;

describe('the drill tables', () => {
  it('hold ten boxing and thirteen Muay Thai drills; Muay Thai lines are the instructions in capitals', () => {
    expect([boxingDrills.length, muayThaiDrills.length]).toEqual([10, 13]);
    // Ties each card line to its instruction: rewording one in the table without the other fails
    // here. The boxing table is left out because its tenth line is longer than its instruction.
    for (const d of muayThaiDrills) expect(d.line).toBe(d.instruction.toUpperCase());
    expect(new Set(muayThaiDrills.map((d) => d.title)).size).toBe(13);
    // `filter` keeps the table order, so this pins the order of the translated titles as well as
    // which ones they are.
    expect(muayThaiDrills.filter((d) => d.titleTranslated).map((d) => d.title))
      .toEqual(['Knees', 'Kicking', 'Teep', 'Speed Kicks', 'Only Bottom', 'Elbows']);
    expect(boxingDrills.filter((d) => d.titleTranslated).map((d) => d.title))
      .toEqual(['Burpees', 'Squats', 'Left hand', 'Power punching']);
  });

  it('tints cards in pairs through the scheme and color6 after the tenth', () => {
    const c = schemeVars;
    // Card 3 is in pair ceil(3 / 2) = 2 and gets color3 and color2; cards 9 and 10 are pair 5, the
    // last with two different colours; card 11 would be pair 6 and falls to color6 twice.
    expect([1, 2, 3, 9, 10, 11, 13].map(drillTint)).toEqual([
      [c.color2, c.color1], [c.color2, c.color1], [c.color3, c.color2], [c.color6, c.color5], [c.color6, c.color5],
      [c.color6, c.color6], [c.color6, c.color6],
    ]);
  });
});

describe('the drills hub tabs', () => {
  it.each([
    ['en', ['Boxing drills', 'Muay Thai drills']],
    ['de', ['Box-Drills', 'Muay-Thai-Drills']],
    ['ar', ['تمارين الملاكمة', 'تمارين المواي تاي']],
  ])('show their emoji and are named in words in the language of the app (%s)', async (language, names) => {
    kit = await mountScreen(new DrillsHub(), { store: { del1: language } });
    const { tableFromJson } = await import('../../platform/translations');
    const table = tableFromJson((await import(`../../../public/assets/i18n/${language}.json`)).default);
    // The table has to be in the fake before `loadTranslations` runs, and the page has to settle
    // before the labels are read.
    kit.fakes.translations.tables.set(language, table);
    await loadTranslations();
    await kit.settle();
    const tabs = [...kit.page().querySelectorAll('[role="tab"]')];
    expect(tabs.map((t) => t.getAttribute('aria-label'))).toEqual(names);
    expect(tabs.map((t) => t.textContent)).toEqual(['\u{1F4AA}\u{1F3FC}', '\u{1F9B5}\u{1F3FC}']);
  });
});

describe('the drills hub and the drill timer', () => {
  it('opens on boxing; a card hands over name and instruction; the timer runs lead-in, round and end', async () => {
    kit = await mountScreen(new DrillsHub(), { store: { workoutsDone: 0 } });
    // Outlasts the longest card delay of this list, 10 * 100 = 1000 ms; the Muay Thai list, with
    // 13 cards, is given 1400 ms further down.
    await kit.advance(1200);
    expect(kit.find('[role="tab"][aria-selected="true"]')!.textContent).toBe('\u{1F4AA}\u{1F3FC}');
    expect(card('boxing', 10).textContent).toContain('2 HEAD PUNCHES - 2 BODY PUNCHES');
    expect(card('boxing', 1).textContent).toContain('JAB-CROSS');
    card('boxing', 10).click();
    await kit.advance(600);
    expect(kit.top()).toBe('timerdrills');
    expect([globals.drillName, globals.drillDescription]).toEqual(['Full Body', '2 HEAD - 2 BODY']);
    expect(kit.find('[data-role="drill"]')!.textContent).toBe('Full Body');
    // The drill's name is the page's heading, in both of its views.
    expect(kit.page().querySelector('[role="heading"]')?.textContent.trim()).toBe('Full Body');
    expect(kit.fakes.wakeLock.enabled).toBe(true);
    expect([value('rounds'), value('roundtime'), value('pause'), hidden('rounds-'), hidden('roundtime-')])
      .toEqual(['1', '30', '10', true, false]);
    // Five taps bring 30 s down to 5 s in steps of 5; the sixth shows that the value stays at its
    // minimum. The second tap on the pause does the same from 10 s.
    await tapSign('roundtime-', 6);
    await tapSign('pause-', 2);
    expect([value('roundtime'), value('pause'), hidden('roundtime-'), hidden('pause-')]).toEqual(['5', '5', true, true]);
    // Back up to a 30 s round (5 + 5 * 5) and a 10 s pause, the numbers the rest of this test
    // counts with.
    await tapSign('roundtime+', 5);
    await tapSign('pause+');
    const live = listenToLiveRegions();
    const start = kit.find('[aria-label="Start"]')!;
    start.focus();
    await kit.tap('Start');
    expect([phase(), ring()]).toEqual(['Pause', '0']);
    // The focus leaves the Start button that went with the settings for the heading.
    const heading = kit.page().querySelector<HTMLElement>('[role="heading"]');
    expect([heading?.textContent.trim(), document.activeElement === heading]).toEqual(['Full Body', true]);
    // Stops 1 ms short of the 200 ms wait before the lead-in, so this step and the next pin the
    // moment the ring starts.
    await kit.advance(199);
    expect(ring()).toBe('0');
    await kit.advance(1);
    expect(ring()).toBe('10');
    await kit.advance(10000);
    // The round has begun without a sound: the spoken instruction takes its place, so the first
    // sound is the one at the end.
    expect([phase(), ring(), kit.fakes.audio.played.length]).toEqual(['2 HEAD - 2 BODY', '30', 0]);
    expect(kit.fakes.speech.texts).toEqual(['2 HEAD - 2 BODY']);
    await kit.advance(30000);
    // The round was said as it began, with the instruction the phase line shows, and then the end.
    expect(live.said()).toEqual([['Round 1 of 1', '2 HEAD - 2 BODY'], ['Workout finished']]);
    live.stop();
    expect(kit.fakes.audio.played.length).toBe(1);
    await kit.advance(600);
    expect(kit.top()).toBe('drillshome');
    expect(kit.fakes.wakeLock.enabled).toBe(false);
    // The booked time counts a pause for every round, even the last, which has none: 1 * (30000 +
    // 10000) = 40000.
    expect([kit.stored('zeitDone'), kit.stored('workoutsDone')]).toEqual([40000, 1]);
    expect(JSON.stringify(kit.stored('dailyStats'))).toContain('\\"time\\":0');
  });

  it('3 rounds speak the instruction three times and sound at the two pauses and the end', async () => {
    kit = await mountScreen(new DrillsHub());
    await kit.tap('\u{1F9B5}\u{1F3FC}');
    await kit.advance(1400);
    card('muaythai', 2).click();
    await kit.advance(600);
    expect([globals.drillName, globals.drillDescription]).toEqual(['Block', 'Block-Kick']);
    await tapSign('rounds+', 2);
    await tapSign('roundtime+', 3);
    await tapSign('pause+');
    await kit.tap('Start');
    // The wait before the ring, the lead-in, three rounds of 30 + 3 * 5 = 45 s and the two pauses
    // of 10 + 5 = 15 s between them.
    await kit.advance(200 + 10000 + 3 * 45000 + 2 * 15000);
    expect(kit.fakes.speech.texts).toEqual(['Block-Kick', 'Block-Kick', 'Block-Kick']);
    expect(kit.fakes.audio.played.length).toBe(3);
    await kit.advance(600);
    expect(kit.top()).toBe('drillshome');
    // 3 * (45000 + 15000): three pauses are booked although two were run.
    expect(kit.stored('zeitDone')).toBe(180000);
  });

  it('on timers that fire a few ms early or late, the ring shows every whole second in turn; the end sound comes on time', async () => {
    kit = await mountScreen(new DrillsHub());
    await kit.advance(1200);
    card('boxing', 1).click();
    await kit.advance(600);
    await tapSign('roundtime-', 5);
    await kit.tap('Start');
    undoJitter = installJitteryTimers();
    const t0 = Date.now();
    // The ring starts 200 ms after Start: 10 s of lead-in, a round of 5 s, the end.
    const changes = await ringChanges(15_500);
    // Sixteen values: the 0 before the start, ten of the lead-in and five of the round. A skipped
    // or repeated second would shift the list.
    expect(changes.slice(0, 16).map(([d]) => d)).toEqual(['0', '10', '9', '8', '7', '6', '5', '4', '3', '2', '1', '5', '4', '3', '2', '1']);
    // Index 0 is the "10" at 200 ms, index 10 the round's "5" at 10200 ms. Each is measured from
    // the start, so lateness may not add up from second to second.
    changes.slice(1, 16).forEach(([, at], i) => expect(Math.abs(at - (200 + i * 1000))).toBeLessThanOrEqual(20));
    // A precision of -1.5 allows about 16 ms either way (10^1.5 / 2). The one-element list also
    // demands that exactly one sound was played.
    expect(kit.fakes.audio.played.map((p) => p.at - t0)).toEqual([expect.closeTo(15_200, -1.5)]);
  });

  it('leaving the timer from its settings or mid-round books nothing; the help shows the drill texts', async () => {
    kit = await mountScreen(new DrillsHub());
    await kit.advance(1200);
    card('boxing', 3).click();
    await kit.advance(600);
    await kit.back();
    expect(kit.fakes.wakeLock.enabled).toBe(false);
    card('boxing', 3).click();
    await kit.advance(600);
    await kit.tap('Start');
    // 10.2 s go to the wait and the lead-in, so the timer is left 4.8 s into its 30 s round.
    await kit.advance(15000);
    await kit.back();
    // Far longer than the rest of the round, so a countdown that outlived its page would show up
    // as a sound or a booking.
    await kit.advance(100000);
    expect([kit.stored('zeitDone'), kit.fakes.audio.played.length, kit.top()]).toEqual([undefined, 0, 'drillshome']);
    await kit.open('?');
    expect([kit.top(), globals.help?.title, globals.help?.lines[2]?.shown, globals.help?.lines[3]?.shown]).toEqual(['tutorials', 'Drills', true, false]);
  });
});
