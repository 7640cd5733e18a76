// Every player's countdown ring on a phone that sleeps across a moment the ring starts or
// starts again (a lead-in, a round's end into the pause, a break): on waking it shows the
// seconds left at the true time, not its full length, and it still runs out on time.

import { afterEach, describe, expect, it } from 'vitest';
import type { Screen } from '../app/Screen';
import { globals } from '../core/globals';
import { breakRecord, endRecord } from '../core/WorkoutQueue';
import { mountScreen, type Kit, type MountOptions } from '../testkit/kit';
import { openOverPage } from '../testkit/overPage';
import { openPlayer, queue, rec } from '../testkit/player/testQueue';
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
async function over(screen: Screen): Promise<number> {
  const opened = await openOverPage(screen);
  kit = opened.kit;
  return opened.pushedAt;
}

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

interface Case {
  name: string;
  /** Opens the player; the moment the times below count from (Date.now()). */
  open: () => Promise<number>;
  /** Asleep from this moment to this one. */
  asleep: [from: number, to: number];
  /** The ring's digits on waking. */
  shown: string;
  /** When the ring runs out at the true time, and what it shows then (nothing: the ring is gone). */
  end: number;
  next: string | undefined;
}

const cases: Case[] = [
  { name: 'the round timer, across the lead-in', open: () => { handOff(); return over(new RoundTimerPlayer()); },
    asleep: [600, 5600], shown: '6', end: 11_000, next: '30' },
  { name: "the round timer, across a round's end into the pause", open: () => { handOff(); return over(new RoundTimerPlayer()); },
    asleep: [30_000, 90_000], shown: '11', end: 101_000, next: '30' },
  { name: 'virtual sparring, across the lead-in', open: () => { handOff(); return over(new VirtualSparring()); },
    asleep: [600, 5600], shown: '6', end: 11_000, next: '30' },
  { name: "virtual sparring, across a round's end into the pause", open: () => { handOff(); return over(new VirtualSparring()); },
    asleep: [30_000, 90_000], shown: '11', end: 101_000, next: '30' },
  { name: 'the drill timer, across the lead-in', open: drillTimer,
    asleep: [100, 5700], shown: '5', end: 10_200, next: '30' },
  { name: "the drill timer, across a round's end into the pause", open: drillTimer,
    asleep: [35_000, 45_700], shown: '5', end: 50_200, next: '30' },
  { name: "the spoken player, across a round's end into the break", open: () => combinationPlayer(() => new SpokenPlayer(), 4500, {}, (k) => (k.fakes.speech.speakingMs = 2000)),
    asleep: [25_000, 35_000], shown: '6', end: 40_500, next: undefined },
  { name: "the clip player, across a round's end into the break", open: () => combinationPlayer(() => new ClipPlayer(), 2500, { voices: [] }),
    asleep: [25_000, 35_000], shown: '6', end: 40_500, next: undefined },
  { name: 'the own training player, across GET READY', open: ownTraining,
    asleep: [500, 5500], shown: '6', end: 11_000, next: '30' },
  { name: "the own training player, across a part's end into the break", open: ownTraining,
    asleep: [35_000, 50_000], shown: '11', end: 61_000, next: undefined },
];

const ring = () => kit.find('.k-countdown-number')?.textContent?.trim();

describe('a countdown ring started while the phone slept', () => {
  it.each(cases)('$name: shows the time left on waking and runs out on time', async (c) => {
    const t0 = await c.open();
    const at = (ms: number) => kit.advance(t0 + ms - Date.now());
    await at(c.asleep[0]);
    await kit.fakes.sleep(c.asleep[1] - c.asleep[0]);
    await kit.advance(50); // the steps past due run as it wakes, one after the other
    expect(ring()).toBe(c.shown);
    await at(c.end - 1);
    expect(ring()).toBe('1');
    await at(c.end);
    expect(ring()).toBe(c.next);
  });
});
