/*
 * Runs the round timer and virtual sparring from their setup screens on the kit's fake clock,
 * sound, speech, vibration and wake lock. A test mounts a setup screen, changes its numbers with
 * the sign controls, starts the player, moves time on by exact amounts and then reads the page,
 * the fakes and the store. The tests share `kit`, which is set anew by each test and unmounted
 * after it. Times count from the opening of the player: the ring starts 1000 ms later, and `start`
 * already uses 600 of them, so the sums after it begin with 400.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { globals } from '../../core/globals';
import { installJitteryTimers } from '../../platform/fakes/jitteryTimers';
import { mountScreen, type Kit } from '../../testkit/kit';
import { listenToLiveRegions } from '../../testkit/liveRegion';
import { useAppTables } from '../../testkit/tables';
import { RoundTimerSetup } from './RoundTimerSetup';
import { signControls } from '../../testkit/timers/signControls';
import { SparringSetup } from './SparringSetup';
import { TINTS } from './VirtualSparring';

let kit: Kit;
let undoJitter: (() => void) | null = null;
// The jitter is undone before the screen is unmounted, and `undoJitter` is cleared so that a later
// test does not undo it a second time. The `?.` on `kit` covers a first mount that failed before
// anything was assigned.
afterEach(() => {
  undoJitter?.();
  undoJitter = null;
  kit?.unmount();
});

/**
 * The controls take a function instead of the kit itself, because `kit` is still unset here and is
 * replaced by each test.
 */
const { value, hidden, tapSign, phase, round, ring, ringChanges } = signControls(() => kit);
const sounds = () => kit.fakes.audio.played.length;
/**
 * Leaves the clock 600 ms after the tap, 400 ms before the ring begins to count. A test that needs
 * the moment of opening has to tap Start itself.
 */
const start = async () => {
  kit.find('[aria-label="Start"]')!.click();
  await kit.settle();
  await kit.advance(600);
};
/** Opens the round timer with its defaults, starts it and taps pause `ms` later. */
const pausedAfter = async (ms: number) => {
  kit = await mountScreen(new RoundTimerSetup());
  await start();
  // Counted from the end of `start`: 400 + 3000 pauses 3 s into the preparation, with 7 of its 10
  // s left.
  await kit.advance(ms);
  kit.find('.tm-pause')!.click();
  await kit.settle();
};

describe('the round timer setup', () => {
  it('starts from the defaults and keeps each number at its lower limit', async () => {
    kit = await mountScreen(new RoundTimerSetup());
    expect([value('rounds'), value('roundtime'), value('pause'), value('preparation'), value('rules')])
      .toEqual(['1', '02:00', '01:00', '00:10', 'No']);
    expect([hidden('rounds-'), hidden('rules-'), hidden('roundtime-'), hidden('rules+'), hidden('rounds+')])
      .toEqual([true, true, false, false, false]);
    // One tap more than the limit needs, to show that the value stays there. The round time falls
    // by 10 s a tap, so 11 taps take 02:00 to 00:10; the pause falls by 5 s (11 taps to 00:05) and
    // the preparation by 2 s (3 taps to 00:04).
    await tapSign('roundtime-', 12);
    await tapSign('pause-', 12);
    await tapSign('preparation-', 4);
    expect([value('roundtime'), value('pause'), value('preparation')]).toEqual(['00:10', '00:05', '00:04']);
    expect([hidden('roundtime-'), hidden('pause-'), hidden('preparation-')]).toEqual([true, true, true]);
    await tapSign('preparation+');
    expect(value('preparation')).toBe('00:06');
    await tapSign('rounds+', 2);
    expect([value('rounds'), hidden('rounds-')]).toEqual(['3', false]);
    await tapSign('rules+');
    // The second tap finds the value already at "Yes" and must not turn it back; the second tap on
    // the minus below does the same for "No".
    await tapSign('rules+');
    expect([value('rules'), hidden('rules+'), hidden('rules-')]).toEqual(['Yes', true, false]);
    await tapSign('rules-');
    expect(value('rules')).toBe('No');
    await tapSign('rules-');
    expect(value('rules')).toBe('No');
  });

  it('Start hands over the settings; the player runs preparation, round and end with the bookkeeping', async () => {
    kit = await mountScreen(new RoundTimerSetup(), { store: { workoutsDone: 3 } });
    await start();
    expect(kit.top()).toBe('timer3play');
    expect([globals.timerRoundMs, globals.timerRounds, globals.timerBreakMs, globals.timerRules, globals.timerPreparationSeconds])
      .toEqual([120000, 1, 60000, false, 10]);
    expect(kit.fakes.wakeLock.enabled).toBe(true);
    // In the preparation the phase already reads "Pause", and the ring stands at 0 until its
    // delayed start.
    expect([round(), phase(), ring()]).toEqual(['Round 1/1', 'Pause', '0']);
    await kit.advance(400); // 1000 ms after opening
    expect(ring()).toBe('10');
    // Stops 1 ms short of the end of the preparation, so the next step pins the change and its
    // sound to the exact millisecond.
    await kit.advance(9999);
    expect(sounds()).toBe(0);
    await kit.advance(1);
    expect([round(), phase(), ring(), sounds()]).toEqual(['Round 1/1', 'Train', '120', 1]);
    await kit.advance(120000);
    expect(sounds()).toBe(2);
    await kit.advance(600);
    expect(kit.top()).toBe('timer3');
    expect(kit.fakes.wakeLock.enabled).toBe(false);
    // The booked time is rounds times (round + pause), here 1 * (120000 + 60000), although no
    // pause follows the last round.
    expect([kit.stored('zeitDone'), kit.stored('workoutsDone')]).toEqual([180000, 4]);
    // The backslashes are part of the expected text: the stored value itself holds JSON as a
    // string, so stringifying it again escapes the inner quotes. 180000 ms count as 3 minutes.
    expect(JSON.stringify(kit.stored('dailyStats'))).toContain('\\"time\\":3');
    expect(kit.fakes.review.requested).toBe(1);
    // returning shows the values chosen before Start
    expect(value('roundtime')).toBe('02:00');
  });

  it('3 rounds of 60 s with 30 s pauses alternate Train and Pause with six sounds', async () => {
    kit = await mountScreen(new RoundTimerSetup());
    await tapSign('rounds+', 2);
    await tapSign('roundtime-', 6);
    await tapSign('pause-', 6);
    await start();
    await kit.advance(400 + 10000);
    const seen: Array<[string | undefined, string | undefined]> = [];
    // Phase and round are read at the start of each stretch, before its time passes. No pause
    // comes after the third round, so there are five stretches.
    for (const s of [60, 30, 60, 30, 60]) {
      seen.push([phase(), round()]);
      await kit.advance(s * 1000);
    }
    expect(seen).toEqual([['Train', 'Round 1/3'], ['Pause', 'Round 1/3'], ['Train', 'Round 2/3'], ['Pause', 'Round 2/3'], ['Train', 'Round 3/3']]);
    await kit.advance(600);
    // One sound for each of the five stretches as it begins and one for the end.
    expect(sounds()).toBe(6);
    expect(kit.top()).toBe('timer3');
    expect(kit.stored('zeitDone')).toBe(270000);
    // 270000 ms are 4.5 minutes; the daily figure drops the half.
    expect(JSON.stringify(kit.stored('dailyStats'))).toContain('\\"time\\":4');
  });

  it('with rules on a round starts silently with a spoken rule; "5 minute round" runs 300 s', async () => {
    kit = await mountScreen(new RoundTimerSetup());
    await tapSign('rules+');
    await tapSign('rounds+');
    await tapSign('roundtime-', 11);
    // the first shuffle swaps the last rule ("5 minute round") to the front and keeps the rest
    kit.fakes.random.values.push(0, ...Array(7).fill(0.999));
    await start();
    await kit.advance(400 + 10000);
    // The rule overrides the 10 s chosen in the setup, and the spoken rule takes the place of the
    // start sound, so the count is still 0.
    expect([phase(), ring(), sounds()]).toEqual(['5 minute round', '300', 0]);
    expect(kit.fakes.speech.texts).toEqual(['5 minute round']);
    await kit.advance(300000);
    expect([phase(), sounds()]).toEqual(['Pause', 1]);
    await kit.advance(60000);
    // The second round has another rule and runs the chosen 10 s. It too starts without a sound,
    // so the count stays at the one from the pause.
    expect(ring()).toBe('10');
    expect(sounds()).toBe(1);
    expect(kit.fakes.speech.texts.length).toBe(2);
    await kit.advance(10600);
    expect(kit.top()).toBe('timer3');
    // The chosen round length is booked for both rounds, not the 300 s that the first one really
    // ran.
    expect(kit.stored('zeitDone')).toBe(2 * (10000 + 60000));
  });

  it('pausing stops only the ring; leaving mid-workout books nothing and frees the wake lock', async () => {
    await pausedAfter(400 + 3000);
    // Far longer than the 7 s left: a countdown that still ran in the background would have
    // reached "Train" by now.
    await kit.advance(20000);
    expect([ring(), phase()]).toEqual(['7', 'Pause']);
    kit.find('.tm-pause')!.click();
    await kit.settle();
    await kit.advance(7000);
    expect(phase()).toBe('Train');
    await kit.back();
    expect(kit.top()).toBe('timer3');
    expect(kit.fakes.wakeLock.enabled).toBe(false);
    // Longer than the whole 120 s round, so a timer that outlived the page would show up as a
    // second sound or as a booking. The one sound is from the start of the round.
    await kit.advance(200000);
    expect([kit.stored('zeitDone'), kit.stored('workoutsDone'), sounds()]).toEqual([undefined, undefined, 1]);
  });
});

describe('what a screen reader is told by the round timer', () => {
  const heading = () => kit.page().querySelector('h1')?.textContent.trim();
  const ringRead = () => kit.page().querySelector('k-countdown .k-sr-only')?.textContent.trim();

  it.each([
    ['en', 'Timer', ['60 seconds', '1 second'], [['Round 1 of 3', 'Train'], ['Pause'], ['Round 2 of 3', 'Train'], ['Pause'], ['Round 3 of 3', 'Train'], ['Workout finished']]],
    ['de', 'Timer', ['60 Sekunden', '1 Sekunde'], [['Runde 1 von 3', 'Training'], ['Pause'], ['Runde 2 von 3', 'Training'], ['Pause'], ['Runde 3 von 3', 'Training'], ['Workout beendet']]],
  ])('in %s: the page heading, the ring\'s seconds with their unit, each round and pause once as it begins, and the end', async (language, title, seconds, said) => {
    kit = await mountScreen(new RoundTimerSetup(), { store: { del1: language } });
    await useAppTables(kit, [language]);
    await tapSign('rounds+', 2);
    await tapSign('roundtime-', 6);
    await tapSign('pause-', 6);
    // Listening starts before the tap on Start, so that words said while the player opens would be
    // caught as well.
    const live = listenToLiveRegions();
    kit.find('.tm-start')!.click();
    await kit.settle();
    await kit.advance(600);
    expect(heading()).toBe(title);
    // Nothing is said in the preparation, nor on the ticks of a round.
    await kit.advance(400 + 10000);
    expect(ringRead()).toBe(seconds[0]);
    await kit.advance(59_000);
    // 59 s into the round the unit has to be singular, and the ticks so far must have added
    // nothing to the first announcement.
    expect([ringRead(), live.said()]).toEqual([seconds[1], said.slice(0, 1)]);
    // The last second of round 1, then pause, round 2, pause and round 3, with 600 ms over for the
    // player to close.
    await kit.advance(1000 + 30000 + 60000 + 30000 + 60000 + 600);
    expect(kit.top()).toBe('timer3');
    expect(live.said()).toEqual(said);
    live.stop();
  });

  it('with rules on, a round is said with its rule as shown', async () => {
    kit = await mountScreen(new RoundTimerSetup(), { store: { del1: 'de' } });
    await useAppTables(kit, ['de']);
    await tapSign('rules+');
    // the shuffle keeps "Only left side" first
    kit.fakes.random.values.push(...Array(8).fill(0.999));
    const live = listenToLiveRegions();
    kit.find('.tm-start')!.click();
    await kit.settle();
    await kit.advance(600 + 400 + 10000);
    expect(live.said()).toEqual([['Runde 1 von 1', 'Nur linke Seite']]);
    live.stop();
  });
});

describe('the round timer ring', () => {
  it('shows the whole seconds left with the fraction dropped: paused at 9.5 s it reads 9', async () => {
    // 900 ms after `start` the ring has run for 500 ms, so 9.5 s are left; rounding would show 10.
    await pausedAfter(400 + 500);
    expect(ring()).toBe('9');
  });

  it('is drawn in the colours of the colour scheme', async () => {
    await pausedAfter(400 + 500);
    const [track, arc] = [...kit.page().querySelectorAll('k-countdown circle')].map((c) => c.getAttribute('style'));
    const stops = [...kit.page().querySelectorAll('k-countdown stop')].map((s) => s.getAttribute('style'));
    // The arc refers to its gradient by id, so the id is read from the page instead of being
    // written into the test.
    const gradient = kit.page().querySelector('k-countdown linearGradient')!.id;
    expect([track, arc]).toEqual([expect.stringContaining('stroke:var(--k-color1)'), expect.stringContaining(`stroke:url(#${gradient})`)]);
    expect(stops).toEqual(['stop-color:var(--k-ring-arc-top)', 'stop-color:var(--k-ring-arc-bottom)']);
  });

  // The rows hold functions, so each screen is created inside its own test.
  it.each([
    ['the round timer', () => new RoundTimerSetup()],
    ['virtual sparring', () => new SparringSetup()],
  ])('of %s, on timers that fire a few ms early or late, shows every whole second in turn; the sounds come on time', async (_name, setup) => {
    kit = await mountScreen(setup());
    await tapSign('roundtime-', 11);
    // Start is tapped directly because `start` would let 600 ms pass before the jitter is
    // installed and `t0` is taken.
    kit.find('[aria-label="Start"]')!.click();
    await kit.settle();
    undoJitter = installJitteryTimers();
    const t0 = Date.now();
    // The ring starts 1 s after opening: 10 s of preparation, a round of 10 s, the end.
    const changes = await ringChanges(21_300);
    const seconds = ['10', '9', '8', '7', '6', '5', '4', '3', '2', '1'];
    // 21 values: the 0 before the ring starts, ten seconds of preparation and ten of the round. A
    // skipped or repeated second would shift the list. What follows the last 1 is cut off.
    expect(changes.slice(0, 21).map(([d]) => d)).toEqual(['0', ...seconds, ...seconds]);
    // The first "10" is due at 1000 ms and each later value 1000 ms after the one before, so the
    // round's "10" (i = 10) is due at 11000. Measuring from the opening keeps small errors from
    // adding up unseen.
    changes.slice(1, 21).forEach(([, at], i) => expect(Math.abs(at - (i + 1) * 1000)).toBeLessThanOrEqual(20));
    // A precision of -1.5 allows a difference below 10^1.5 / 2, about 15.8 ms.
    expect(kit.fakes.audio.played.map((p) => p.at - t0)).toEqual([expect.closeTo(11_000, -1.5), expect.closeTo(21_000, -1.5)]);
  });
});

describe('virtual sparring', () => {
  const tint = () => kit.find('.tm-sparring')!.getAttribute('data-tint');
  const hex = (n: number) => n.toString(16);

  it('the setup has its own help and opens the sparring player; the opponent warns, attacks and stops at the pause', async () => {
    kit = await mountScreen(new SparringSetup());
    await kit.open('?');
    expect(kit.top()).toBe('tutorials');
    expect([globals.help?.title, globals.help?.lines[4]?.shown, globals.help?.lines[5]?.shown]).toEqual(['Virtual Sparring', true, false]);
    await kit.back();
    await kit.advance(200);
    // A second round is needed, since a pause comes only between rounds. Eleven taps then bring
    // that pause from 60 s to 5 s.
    await tapSign('rounds+');
    await tapSign('pause-', 11);
    await start();
    expect(kit.top()).toBe('virtualSparring');
    expect(kit.page().querySelector('h1')?.textContent).toBe('Virtual Sparring');
    expect(globals.timerBreakMs).toBe(5000);
    expect(kit.find('.tm-pause')).toBeNull();
    await kit.advance(400 + 9999);
    expect([tint(), kit.fakes.vibration.pulses.length]).toEqual([hex(TINTS.calm), 0]);
    // the attack draw: yes (0.1 < 0.8), wait 3000 + 0.5 * 4001 = 5000, attack 2000 + 0.25 * 3001 = 2750
    kit.fakes.random.values.push(0.1, 0.5, 0.25, 0.9);
    // The draws were queued just before this millisecond because the round, and with it the first
    // draw, begins in it.
    await kit.advance(1);
    expect([phase(), tint(), sounds()]).toEqual(['Train', hex(TINTS.green), 1]);
    await kit.advance(4999);
    expect(kit.fakes.vibration.pulses.length).toBe(0);
    // The warning pulse comes when the 5000 ms wait is over; the tint turns red only 500 ms later.
    await kit.advance(1);
    expect(kit.fakes.vibration.pulses.length).toBe(1);
    await kit.advance(499);
    expect(tint()).toBe(hex(TINTS.green));
    await kit.advance(1);
    expect(tint()).toBe(hex(TINTS.red));
    // The end of the attack gives two pulses 200 ms apart, and the tint is green again by the
    // second.
    await kit.advance(2750);
    expect(kit.fakes.vibration.pulses.length).toBe(2);
    await kit.advance(200);
    expect([kit.fakes.vibration.pulses.length, tint()]).toEqual([3, hex(TINTS.green)]);
    // next draw 0.9: no attack, a new draw 5000 ms later; the round ends first
    await kit.advance(120000 - 5000 - 500 - 2750 - 200);
    expect([phase(), tint()]).toEqual(['Pause', hex(TINTS.calm)]);
    // The count is taken as it stands, because the draws after the four queued ones are not set by
    // this test.
    const pulses = kit.fakes.vibration.pulses.length;
    // 1 ms short of the 5 s pause, so the opponent must have been still for all of it.
    await kit.advance(4999);
    expect(kit.fakes.vibration.pulses.length).toBe(pulses);
    await kit.back();
    expect(kit.fakes.wakeLock.enabled).toBe(false);
    await kit.advance(300000);
    expect(kit.fakes.vibration.pulses.length).toBe(pulses);
    expect(kit.stored('zeitDone')).toBeUndefined();
  });
});
