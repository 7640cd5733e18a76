// Every player's countdown on a phone that sleeps across a moment the countdown starts or
// starts again (a lead-in, a round's end into the pause, a break, a task), or falls asleep
// just after it started, before its ring has moved: on waking it shows the seconds left
// at the true time, not its full length, and it runs out on time. A round, pause or part
// that began in the sleep is not said to a screen reader on waking; the next one is.

import { afterEach, describe, expect, it } from 'vitest';
import type { Screen } from '../app/Screen';
import { globals } from '../core/globals';
import { breakRecord, endRecord } from '../core/WorkoutQueue';
import { mountScreen, type Kit, type MountOptions } from '../testkit/kit';
import { listenToLiveRegions } from '../testkit/liveRegion';
import { mountOverPage, overPageOpener } from '../testkit/overPage';
import { openPlayer, queue, rec } from '../testkit/player/testQueue';
import { CognitiveDrill } from './games/CognitiveDrill';
import { ClipPlayer } from './player/ClipPlayer';
import { SpokenPlayer } from './player/SpokenPlayer';
import { DrillTimer } from './timers/DrillTimer';
import { RoundTimerPlayer } from './timers/RoundTimerPlayer';
import { VirtualSparring } from './timers/VirtualSparring';
import { OwnTrainingsHub } from './trainings/OwnTrainingsHub';
import { encodePart, makePart } from './trainings/TrainingPart';

let kit: Kit;
afterEach(() => kit?.unmount());

/** Opens `screen` over a page below it; the moment it was pushed (Date.now()). */
const over = overPageOpener((k) => (kit = k));

/**
 * The round timer's hand-off: 2 rounds of 30 s with a pause of 60 s after a lead-in of 10 s:
 * the lead-in from 1 to 11 s, round 1 to 41 s, the pause to 101 s, round 2 to 131 s.
 */
function handOff(): void {
  Object.assign(globals, { timerRounds: 2, timerRoundMs: 30_000, timerBreakMs: 60_000, timerRules: false, timerPreparationSeconds: 10 });
}

/**
 * The drill timer of 2 rounds of 30 s with pauses of 10 s, started: the lead-in from 0.2 to
 * 10.2 s after Start, round 1 to 40.2 s, the pause to 50.2 s. The moment of the tap.
 */
async function drillTimer(): Promise<number> {
  Object.assign(globals, { drillName: 'Block', drillDescription: 'Block-Kick' });
  await over(new DrillTimer());
  kit.find('[data-sign="rounds+"]')!.click();
  await kit.settle();
  const t = Date.now();
  kit.find('[aria-label="Start"]')!.click();
  await kit.settle();
  return t;
}

/**
 * A combination player on two rounds of 30 s with a break of 10 s: the break's ring runs
 * from 30.5 to 40.5 s after the first record began (`start` after the set-up).
 */
async function combinationPlayer(player: () => Screen, start: number, opts: MountOptions, prepare?: (kit: Kit) => void): Promise<number> {
  globals.workoutBreakSeconds = 10;
  const pass = () => rec('1-2', ['Jab', 'Cross'], 1000, 2000, 9);
  queue(pass(), breakRecord(), pass(), endRecord());
  const p = await openPlayer(player, opts, prepare);
  kit = p.kit;
  return p.t0 + start;
}

/**
 * The own training player on A 30 s and a break of 20 s: GET READY from 1 to 11 s after it
 * opened, A to 41 s, the break to 61 s.
 */
async function ownTraining(): Promise<number> {
  const part = (d: string, ms: number) => encodePart(makePart(d, ms));
  kit = await mountScreen(new OwnTrainingsHub(), { store: { training1: true, FullTrainingList1: [part('A', 30_000), part('Break', 20_000)] } });
  await kit.advance(600);
  const t0 = Date.now();
  kit.find('[data-slot="1"].ft-slot-card')!.click();
  await kit.settle();
  return t0;
}

/**
 * The cognitive drill with only Counting on, started: the task is picked 0.5 s after Start
 * and counts its 30 s down a second at a time, to its time-out at 30.5 s. The moment of the tap.
 */
async function counting(): Promise<number> {
  kit = await mountOverPage(new CognitiveDrill());
  for (const t of ['Mathe', 'Defense', 'Remember', 'Reaction']) await kit.tap(`${t} on`);
  const t = Date.now();
  await kit.tap('Start');
  return t;
}

/** The seconds left in the cognitive drill's status line, or the line (a task's name between tasks). */
function countingSeconds(): string | undefined {
  const line = kit.find('[data-role=status]')?.textContent?.trim();
  return line?.match(/(-?\d+) seconds?$/)?.[1] ?? line;
}

interface Case {
  name: string;
  /** Opens the player; the moment the times below count from (Date.now()). */
  open: () => Promise<number>;
  /** Asleep from this moment to this one. */
  asleep: [from: number, to: number];
  /** The ring's digits as the phone falls asleep, where it has started already. */
  before?: string;
  /** The ring's digits on waking. */
  shown: string;
  /** When the ring runs out at the true time, and what it shows then (nothing: the ring is gone). */
  end: number;
  next: string | undefined;
  /** Reads the seconds shown (by default the ring's digits). */
  read?: () => string | undefined;
  /** What the live regions say from the sleep until the ring has run out (nothing on waking). */
  said?: string[][];
}

const cases: Case[] = [
  { name: 'the round timer, across the lead-in', open: () => { handOff(); return over(new RoundTimerPlayer()); },
    asleep: [600, 5600], shown: '6', end: 11_000, next: '30', said: [['Round 1 of 2', 'Train']] },
  { name: "the round timer, across a round's end into the pause", open: () => { handOff(); return over(new RoundTimerPlayer()); },
    asleep: [30_000, 90_000], shown: '11', end: 101_000, next: '30', said: [['Round 2 of 2', 'Train']] },
  { name: 'virtual sparring, across the lead-in', open: () => { handOff(); return over(new VirtualSparring()); },
    asleep: [600, 5600], shown: '6', end: 11_000, next: '30', said: [['Round 1 of 2', 'Train']] },
  { name: "virtual sparring, across a round's end into the pause", open: () => { handOff(); return over(new VirtualSparring()); },
    asleep: [30_000, 90_000], shown: '11', end: 101_000, next: '30', said: [['Round 2 of 2', 'Train']] },
  { name: 'the drill timer, across the lead-in', open: drillTimer,
    asleep: [100, 5700], shown: '5', end: 10_200, next: '30', said: [['Round 1 of 2', 'Block-Kick']] },
  { name: "the drill timer, across a round's end into the pause", open: drillTimer,
    asleep: [35_000, 45_700], shown: '5', end: 50_200, next: '30', said: [['Round 2 of 2', 'Block-Kick']] },
  { name: "the spoken player, across a round's end into the break", open: () => combinationPlayer(() => new SpokenPlayer(), 4500, {}, (k) => (k.fakes.speech.speakingMs = 2000)),
    asleep: [25_000, 35_000], shown: '6', end: 40_500, next: undefined },
  { name: 'the spoken player, in a break whose ring has not moved yet', open: () => combinationPlayer(() => new SpokenPlayer(), 4500, {}, (k) => (k.fakes.speech.speakingMs = 2000)),
    asleep: [30_700, 35_000], before: '10', shown: '6', end: 40_500, next: undefined },
  { name: "the clip player, across a round's end into the break", open: () => combinationPlayer(() => new ClipPlayer(), 2500, { voices: [] }),
    asleep: [25_000, 35_000], shown: '6', end: 40_500, next: undefined },
  { name: 'the own training player, across GET READY', open: ownTraining,
    asleep: [500, 5500], shown: '6', end: 11_000, next: '30', said: [['Part 1 of 2', 'A']] },
  { name: "the own training player, across a part's end into the break", open: ownTraining,
    asleep: [35_000, 50_000], shown: '11', end: 61_000, next: undefined, said: [['Workout finished']] },
  { name: 'the own training player, in a break whose ring has not moved yet', open: ownTraining,
    asleep: [41_200, 50_000], before: '20', shown: '11', end: 61_000, next: undefined, said: [['Workout finished']] },
  { name: 'the round timer, in a pause whose ring has not moved yet', open: () => { handOff(); return over(new RoundTimerPlayer()); },
    asleep: [41_200, 90_000], before: '60', shown: '11', end: 101_000, next: '30', said: [['Round 2 of 2', 'Train']] },
  { name: "the cognitive drill's Counting, across its start", open: counting, read: countingSeconds,
    asleep: [200, 5700], shown: '25', end: 30_500, next: 'Counting' },
  { name: "the cognitive drill's Counting, mid-task", open: counting, read: countingSeconds,
    asleep: [5000, 15_700], shown: '15', end: 30_500, next: 'Counting' },
];

const ring = () => kit.find('.k-countdown-number')?.textContent?.trim();

describe('a countdown ring started while the phone slept', () => {
  it.each(cases)('$name: shows the time left on waking, says nothing it missed, and runs out on time', async (c) => {
    const t0 = await c.open();
    const shown = c.read ?? ring;
    const at = (ms: number) => kit.advance(t0 + ms - Date.now());
    await at(c.asleep[0]);
    if (c.before) expect(shown()).toBe(c.before);
    const live = listenToLiveRegions();
    await kit.fakes.sleep(c.asleep[1] - c.asleep[0]);
    await kit.advance(50); // the steps past due run as it wakes, one after the other
    expect(shown()).toBe(c.shown);
    const onWaking = live.said();
    await at(c.end - 1);
    expect(shown()).toBe('1');
    await at(c.end);
    expect(shown()).toBe(c.next);
    // A change that fell due in the sleep is not said on waking; the next one is, on its time.
    expect([onWaking, live.said()]).toEqual([[], c.said ?? []]);
    live.stop();
  });
});
