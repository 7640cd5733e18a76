// Both combination players against the device: a wall clock set mid-workout and a phone
// that sleeps mid-round.

import { describe, expect, it, vi } from 'vitest';
import { globals } from '../../core/globals';
import { breakRecord, endRecord } from '../../core/WorkoutQueue';
import { openPlayer, queue, rec, type OpenPlayer } from '../../testkit/player/testQueue';
import { ClipPlayer } from './ClipPlayer';
import { SpokenPlayer } from './SpokenPlayer';

const HOUR = 3_600_000;

interface Player {
  name: string;
  open: () => Promise<OpenPlayer>;
  /** When the first record begins, after the set-up. */
  start: number;
  /** Calls handed over so far: phrases to the speech engine, clips to the audio player. */
  calls: (r: OpenPlayer) => number;
}

const players: Player[] = [
  {
    name: 'spoken player',
    open: () => openPlayer(() => new SpokenPlayer(), {}, (kit) => (kit.fakes.speech.speakingMs = 2000)),
    start: 4500,
    calls: (r) => r.kit.fakes.speech.spoken.length,
  },
  {
    name: 'clip player',
    open: () => openPlayer(() => new ClipPlayer(), { voices: [] }),
    start: 2500,
    calls: (r) => r.kit.fakes.audio.played.length,
  },
];

/** A pass of two moves, 1 s apart, every 3 s. */
const pass3s = (repeat: number) => rec('1-2', ['Jab', 'Cross'], 1000, 2000, repeat);

/** Two rounds of 30 s (10 passes each) with a break of 10 s: 30 + 0.5 + 10 + 1.5 + 30 s. */
function twoRounds(): void {
  globals.workoutBreakSeconds = 10;
  queue(pass3s(9), breakRecord(), pass3s(9), endRecord());
}

/** Opens the player on the queue set, plays to `from` ms after its first record began, and sleeps `ms`; the calls given before the sleep. */
async function sleepAt(p: Player, from: number, ms: number): Promise<{ r: OpenPlayer; before: number }> {
  const r = await p.open();
  await r.at(p.start + from);
  const before = p.calls(r);
  await r.kit.fakes.sleep(ms);
  return { r, before };
}

describe.each(players)('the $name', (p) => {
  it.each([
    ['as it is', 0],
    ['set an hour forward', HOUR],
    ['set an hour back', -HOUR],
  ])('books the time the workout took with the wall clock %s 30 s in', async (_, set) => {
    twoRounds();
    const r = await p.open();
    await r.at(p.start + 30_000);
    vi.setSystemTime(Date.now() + set);
    await r.kit.advance(42_000 + 1500);
    expect(r.kit.top()).toBe('workoutsend');
    expect([r.kit.stored('zeitDone'), r.kit.stored('punchesDone')]).toEqual([72_000, 40]);
    expect(r.kit.stored('dailyStats')).toEqual([JSON.stringify({ daysSinceStart: 0, done: true, time: 1 })]);
    // The end screen shows the same time.
    expect(r.kit.text()).toContain('01:12');
  });

  it('asleep 60 s from 30 s into a round of 2 minutes: on waking gives at most one call in the first second, ends on time and counts only the moves called', async () => {
    queue(pass3s(39), endRecord());
    const { r, before } = await sleepAt(p, 30_000, 60_000);
    // The next pass is due 1 s after waking, at 91 s: the ones due in the sleep are not called.
    await r.kit.advance(999);
    expect(p.calls(r)).toBe(before);
    await r.kit.advance(1);
    expect(p.calls(r)).toBe(before + 1);
    await r.kit.advance(120_000 - 91_000 - 1);
    expect(r.kit.stored('zeitDone')).toBeUndefined();
    await r.kit.advance(1);
    // 10 passes before the sleep and 10 after it were called, 2 moves each.
    expect([r.kit.stored('zeitDone'), r.kit.stored('punchesDone')]).toEqual([120_000, 40]);
  });

  it('asleep through the END record: books the time up to it, says no closing call, and shows the end screen on waking', async () => {
    queue(pass3s(39), endRecord());
    const { r, before } = await sleepAt(p, 99_500, 60_000);
    await r.kit.advance(100);
    expect(r.kit.top()).toBe('workoutsend');
    expect(p.calls(r)).toBe(before);
    // The 33 passes called before the sleep, 2 moves each.
    expect([r.kit.stored('zeitDone'), r.kit.stored('punchesDone')]).toEqual([120_000, 66]);
    expect(r.kit.text()).toContain('02:00');
  });

  it('asleep across a break: says no "Break" or go call on waking, and the next round starts on time', async () => {
    twoRounds();
    // From 25 s to 45 s: the round ends at 30 s, the break runs from 30.5 to 40.5 s, the next round starts at 42 s.
    const { r, before } = await sleepAt(p, 25_000, 20_000);
    expect(p.calls(r)).toBe(before);
    expect(r.kit.text()).not.toContain('You can drink');
    // The second round's pass started at 42 s (not called) goes on; the next is called at 46 s.
    await r.kit.advance(999);
    expect(p.calls(r)).toBe(before);
    await r.kit.advance(1);
    expect(p.calls(r)).toBe(before + 1);
    await r.kit.advance(72_000 - 46_000);
    expect(r.kit.stored('zeitDone')).toBe(72_000);
  });
});
