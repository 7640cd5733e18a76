// The callers of the timers area on a phone that sleeps 60 s from 30 s in: on waking they
// give at most one call (phrase, sound or vibration) in the first second, none of those
// that fell due in the sleep, and go on to end at their true time.

import { afterEach, describe, expect, it } from 'vitest';
import { globals } from '../../core/globals';
import type { Kit } from '../../testkit/kit';
import { overPageOpener } from '../../testkit/overPage';
import { signControls } from '../../testkit/timers/signControls';
import { DrillTimer } from './DrillTimer';
import { FootworkCaller } from './FootworkCaller';
import { VirtualSparring } from './VirtualSparring';

let kit: Kit;
afterEach(() => kit?.unmount());

/** Opens `screen` over a list page; the time it opened (Date.now()). */
const open = overPageOpener((k) => (kit = k));

/** Asleep 60 s from `t0` + 30 s: the calls (as `count` counts them) given on waking and in the first second awake. */
async function callsOnWaking(t0: number, count: () => number): Promise<number> {
  await kit.advance(t0 + 30_000 - Date.now());
  const before = count();
  await kit.fakes.sleep(60_000);
  await kit.advance(999);
  return count() - before;
}

const phrases = () => kit.fakes.speech.spoken.length;

describe('asleep 60 s from 30 s in', () => {
  it('the footwork caller gives none of the commands of the sleep, and the next on their pace', async () => {
    const t0 = await open(new FootworkCaller());
    await kit.tap('Start');
    const t = Date.now() - t0; // calls every 3 s from here
    expect(await callsOnWaking(t0 + t, phrases)).toBeLessThanOrEqual(1);
    await kit.advance(t0 + t + 100_000 - Date.now());
    const times = kit.fakes.speech.spoken.map((s) => s.at - t0 - t);
    expect(times.filter((at) => at > 30_000 && at < 90_000)).toEqual([]);
    // The call due as the phone woke comes as the page shows again.
    expect(times.filter((at) => at >= 90_000)).toEqual([expect.closeTo(90_000, -2), 93_000, 96_000, 99_000]);
  });

  it('the footwork caller in smart mode: the commands missed in the sleep do not shorten the pause', async () => {
    const t0 = await open(new FootworkCaller());
    const signs = signControls(() => kit);
    await signs.tapSign('smart+');
    await kit.tap('Start');
    await kit.advance(30_000);
    const pause = signs.value('pause');
    await kit.fakes.sleep(60_000);
    await kit.advance(100);
    expect(signs.value('pause')).toBe(pause);
    const said = phrases();
    await kit.advance(t0 + 100_000 - Date.now());
    // Each command given since takes 10 ms off.
    expect(Number(signs.value('pause'))).toBeCloseTo(Number(pause) - (phrases() - said) * 0.01, 5);
  });

  it('the drill timer says no instruction of a round that began in the sleep, and ends on time', async () => {
    Object.assign(globals, { drillName: 'Block', drillDescription: 'Block-Kick' });
    const t0 = await open(new DrillTimer());
    await signControls(() => kit).tapSign('rounds+', 4);
    const t = Date.now() - t0;
    kit.find('[aria-label="Start"]')!.click();
    await kit.settle();
    // 5 rounds of 30 s with pauses of 10 s after a lead-in from 0.2 s to 10.2 s; rounds 2 and 3 begin at 50.2 and 90.2 s.
    const sounds = () => phrases() + kit.fakes.audio.played.length;
    expect(await callsOnWaking(t0 + t, sounds)).toBeLessThanOrEqual(1);
    expect(kit.fakes.speech.spoken.map((s) => s.at - t0 - t)).toEqual([10_200, 90_200]);
    await kit.advance(t0 + t + 200_199 - Date.now());
    expect(kit.top()).toBe('timerdrills');
    await kit.advance(1);
    expect(kit.top()).not.toBe('timerdrills');
    expect(kit.fakes.speech.texts).toEqual(['Block-Kick', 'Block-Kick', 'Block-Kick', 'Block-Kick']);
    expect(kit.stored('zeitDone')).toBe(200_000);
  });

  it('virtual sparring gives no vibration of an attack in the sleep, goes on attacking, and ends on time', async () => {
    Object.assign(globals, { timerRounds: 2, timerRoundMs: 120_000, timerBreakMs: 30_000, timerRules: false, timerPreparationSeconds: 10 });
    // Every draw 0: from the round's start at 11 s an attack every 5.7 s, its warning 3 s
    // in, the two pulses of its end ("attack again") 5.5 and 5.7 s in.
    const t0 = await open(new VirtualSparring());
    const pulses = () => kit.fakes.vibration.pulses.length;
    expect(await callsOnWaking(t0, pulses)).toBeLessThanOrEqual(2);
    await kit.advance(4000);
    const at = kit.fakes.vibration.at.map((t) => t - t0).filter((t) => t > 30_000);
    // The attack begun at 85.1 s (its warning in the sleep) ends with its two pulses on time; the next warns at 93.8 s.
    expect(at).toEqual([90_600, 90_800, 93_800]);
    // The rounds end at 131 s and 281 s.
    await kit.advance(t0 + 281_000 - 1 - Date.now());
    expect(kit.top()).toBe('virtualSparring');
    await kit.advance(1);
    expect(kit.top()).not.toBe('virtualSparring');
    expect(kit.stored('zeitDone')).toBe(300_000);
  });
});
