/*
 * Pins down how a custom workout is timed, generated and shown, using fixed inputs and literal
 * results. The seconds counted per pick come first, because they decide when the generator closes
 * a round. The generator tests then read back the shared WorkoutQueue and globals that
 * generateWorkout writes to, so the queue is emptied before each of them, and seeded random
 * sources make the draws repeatable. The setting steps and their texts need no shared state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { globals } from '../../core/globals';
import { clearQueue, recordLabel, WorkoutQueue } from '../../core/WorkoutQueue';
import { combinationsOf } from '../../testkit/player/testQueue';
import { seededRandom as seeded } from '../../platform/fakes';
import { makeCombination } from './Combination';
import { countedSeconds, generateWorkout, settingsClock, shownValue, stepRules, type GeneratorState } from './customWorkout';

// With extra plays the gap and the pause are rounded to whole seconds first. With none, the exact
// milliseconds are summed and floored, then one second is taken off.
describe('countedSeconds', () => {
  it.each([
    // n, s, p, e, seconds
    [3, 1500, 2200, 1, 10], // the defaults: 2n + 4
    [5, 1500, 2200, 1, 14],
    [2, 1500, 2200, 1, 8],
    [3, 1500, 2200, 0, 5], // Repetitions 1: floor(6700 / 1000) - 1
    [3, 2500, 2200, 1, 13], // 2.5 s rounds to 3
    [3, 500, 2200, 1, 7], // 0.5 s rounds to 1
    [2, 1500, 2200, 2, 14], // 2·2·2 + 3·2
    [3, 500, 500, 0, 1],
  ])('%i moves at %i ms, %i ms after, %i extra plays count %i s', (n, s, p, e, want) => {
    expect(countedSeconds(n, s, p, e)).toBe(want);
  });

  // Without the floor of 1 these give 0: two moves at 500/500 ms make 1500 ms, floored to 1, minus
  // 1. A pick worth 0 would never bring the round closer to its end.
  it.each([
    [2, 500, 500, 0],
    [1, 500, 500, 0],
    [1, 700, 600, 0],
  ])('a pick that would count nothing counts 1 s (%i moves at %i/%i ms)', (n, s, p, e) => {
    expect(countedSeconds(n, s, p, e)).toBe(1);
  });
});

describe('generateWorkout', () => {
  beforeEach(clearQueue);

  // The defaults make a two-move pick count 2·2·1 + 2·2 = 8 s, so four picks fill a 30 s round.
  const state = (over: Partial<GeneratorState>): GeneratorState => ({
    combisList: [makeCombination('1-2', ['JAB', 'CROSS'])],
    userRounds: 2,
    roundSeconds: 30,
    repeatCombi: 2,
    onePunch: 1.5,
    breakAfterCombi: 2.2,
    elapsedSeconds: 0,
    roundsDone: 0,
    ...over,
  });

  it('ends with the shortest times: every pick counts at least one second', () => {
    const s = state({ repeatCombi: 1, onePunch: 0.5, breakAfterCombi: 0.5, combisList: [makeCombination('1', ['JAB'])] });
    generateWorkout(s, seeded(1));
    const names = WorkoutQueue.records.map(recordLabel);
    // One second per pick means 30 picks per 30 s round. END takes the place of a Break after the
    // last round.
    expect(names).toEqual([...Array(30).fill('1'), 'Break', ...Array(30).fill('1'), 'END']);
    expect(WorkoutQueue.records[0]).toMatchObject({ moveGapMs: 500, pauseAfterMs: 500, repeat: 0, moves: ['JAB'] });
    // The seconds are reset only when a Break is added, so the last round's 30 remain.
    expect(s).toMatchObject({ roundsDone: 2, elapsedSeconds: 30 });
  });

  it('builds records from the drawn combination and the settings', () => {
    const six = makeCombination('1-2-14-19-8-8', ['JAB', 'CROSS', 'FRONT KICK', 'CHECK', 'RIGHT KICK', 'RIGHT KICK']);
    // A single pick counts 3·6·2 + 3·1 = 39 s and fills the 30 s round by itself.
    generateWorkout(state({ combisList: [six], userRounds: 1, onePunch: 2.5, breakAfterCombi: 0.7, repeatCombi: 3 }), seeded(2));
    expect(WorkoutQueue.records[0]).toEqual({
      kind: 'combination', name: '1-2-14-19-8-8',
      moves: ['JAB', 'CROSS', 'FRONT KICK', 'CHECK', 'RIGHT KICK', 'RIGHT KICK'],
      moveGapMs: 2500, pauseAfterMs: 700, repeat: 2,
    });
    expect(WorkoutQueue.combinationNames).toEqual(['1-2-14-19-8-8']);
    expect(globals).toMatchObject({ workoutRounds: 1, punchCount: 0 });
  });

  it('draws from the whole list, with repeats, keeping first-use order of names', () => {
    // Only the number of moves matters to the timing, so JAB stands in for each code.
    const list = ['1-1', '1-2', '1-2-3', '2-1-2'].map((n) => makeCombination(n, n.split('-').map(() => 'JAB')));
    // Picks count 8 or 10 s, so each 120 s round takes 12 to 15 of them, enough for repeats and
    // for the four names to turn up.
    generateWorkout(state({ combisList: list, userRounds: 3, roundSeconds: 120 }), seeded(3));
    const combos = combinationsOf(WorkoutQueue.records).map((r) => r.name);
    const firstUse = combos.filter((n, i) => combos.indexOf(n) === i);
    expect(WorkoutQueue.combinationNames).toEqual(firstUse);
    // The names are spelled out again because the generator shuffles the list in place.
    expect(new Set(combos)).toEqual(new Set(['1-1', '1-2', '1-2-3', '2-1-2']));
    expect(combos.some((n, i) => n === combos[i - 1])).toBe(true);
  });
});

describe('setting steps', () => {
  it('steps the tenths without drift', () => {
    let v = 1.5;
    // Exact equality is intended: adding 0.1 repeatedly would gather floating-point error, while
    // counting in tenths lands on 1.6, 1.7 and so on.
    for (let i = 1; i <= 10; i++) {
      v = stepRules.onePunch.plus(v);
      expect(v).toBe((15 + i) / 10);
    }
    // The tenths rule's plus has no cap of its own; canPlus holds the limit. The value therefore
    // climbs from 2.5 to 22.5 and returns exactly.
    for (let i = 0; i < 200; i++) v = stepRules.breakAfterCombi.plus(v);
    for (let i = 0; i < 200; i++) v = stepRules.breakAfterCombi.minus(v);
    expect(v).toBe(2.5);
    expect(stepRules.onePunch.minus(0.6)).toBe(0.5);
    expect(stepRules.onePunch.canMinus(0.5)).toBe(false);
    expect(stepRules.onePunch.canMinus(0.6)).toBe(true);
  });

  // The rows sit at the bounds and one step inside them. The const assertion keeps the names
  // literal, so they can index stepRules.
  it.each([
    ['userRounds', 1, false, true],
    ['userRounds', 2, true, true],
    ['roundSeconds', 30, false, true],
    ['roundSeconds', 60, true, true],
    ['breakSeconds', 30, false, true],
    ['breakSeconds', 60, true, true],
    ['breakSeconds', 960, true, true],
    ['breakSeconds', 990, true, false],
    ['repeatCombi', 1, false, true],
  ] as const)('%s at %i: "-" %s, "+" %s', (name, value, minus, plus) => {
    expect(stepRules[name].canMinus(value)).toBe(minus);
    expect(stepRules[name].canPlus(value)).toBe(plus);
  });

  // The hour field appears from 3600 s on; 3570 s is the last 30 s step without it.
  it.each([
    [30, '00:30'],
    [300, '05:00'],
    [990, '16:30'],
    [3570, '59:30'],
    [3600, '01:00:00'],
    [5430, '01:30:30'],
  ])('shows %i s as %s', (seconds, text) => {
    expect(settingsClock(seconds)).toBe(text);
  });

  it('shows reals with one decimal and whole numbers as they are', () => {
    expect(shownValue('onePunch', 2)).toBe('2.0');
    expect(shownValue('breakAfterCombi', 0.5)).toBe('0.5');
    expect(shownValue('userRounds', 12)).toBe('12');
    expect(shownValue('roundSeconds', 3600)).toBe('01:00:00');
  });
});
