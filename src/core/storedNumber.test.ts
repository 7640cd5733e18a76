// Every stored number the app reads, seeded with what a damaged or foreign store may hold:
// the screen that reads it opens and plays, and takes a value within its range.

import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../app/Navigator';
import { FadePageRoute } from '../app/routes';
import type { Screen } from '../app/Screen';
import { CognitiveDrill } from '../features/games/CognitiveDrill';
import { VoiceSettings } from '../features/preferences/VoiceSettings';
import { WeeklyGoalsEditor } from '../features/planner/WeeklyGoalsEditor';
import { RunSettings } from '../features/running/RunSettings';
import { chartStepKm } from '../features/running/runStore';
import { TrainTab } from '../features/tabs/TrainTab';
import { OwnTrainingsHub } from '../features/trainings/OwnTrainingsHub';
import { encodePart, makePart } from '../features/trainings/TrainingPart';
import { boxingCustom, muayCustom, settingRanges, settingNames, type CustomSport } from '../features/workouts/customWorkout';
import { MuayThaiWorkoutSettings } from '../features/workouts/MuayThaiWorkoutSettings';
import { BoxingWorkoutSettings } from '../features/workouts/BoxingWorkoutSettings';
import { mountApp, mountScreen, type Kit } from '../testkit/kit';
import { globals } from './globals';
import { speechRanges, Speaker } from './Speaker';
import { weeklyGoalRanges } from './weeklyGoals';
import { WorkoutQueue } from './WorkoutQueue';

/** Raw stored texts: a text, a flag, no JSON at all, a negative and a huge number. */
const damaged: ReadonlyArray<[string, string]> = [
  ['a text', '"7"'],
  ['a flag', 'true'],
  ['NaN', 'NaN'],
  ['negative', '-5'],
  ['huge', '1e308'],
];

/**
 * Gets a kit whose screen is already open over the seeded store, drives it and makes its own
 * assertions.
 */
type Probe = (kit: Kit) => Promise<void>;
/**
 * `key` names the stored entry that receives the damaged text. `open` is a factory, so each
 * damaged text is tried on a screen of its own.
 */
interface Row { key: string; open: () => Screen; probe: Probe; below?: boolean }

/**
 * Both bounds are allowed. The finite check comes first, so NaN or Infinity fails as such and not
 * as a missed bound.
 */
const within = (v: number, min: number, max: number) => {
  expect(Number.isFinite(v)).toBe(true);
  expect(v).toBeGreaterThanOrEqual(min);
  expect(v).toBeLessThanOrEqual(max);
};

/** Over a first page, so the screen can close itself. */
async function over(screen: Screen, raw: Record<string, string>): Promise<Kit> {
  // The raw texts are in the store from mounting on, before the tested screen is pushed and reads
  // them.
  const kit = await mountApp(() => new OwnTrainingsHub(), { raw });
  // The result of the push is not awaited; the clock is moved on instead, so the screen is in
  // place when the probe starts.
  void Navigator.push(new FadePageRoute(screen));
  await kit.advance(600);
  return kit;
}

// ---- custom workouts: the generated queue stays within every range, and the player runs

const customProbe: Probe = async (kit) => {
  await kit.tap('[data-action="start"]');
  await kit.advance(400);
  expect(kit.top()).toBe('workoutstry2');
  const list = WorkoutQueue.records;
  const r = settingRanges;
  // Breaks stand between rounds, so the rounds are one more than the breaks: two breaks in the
  // queue mean three rounds.
  within(list.filter((q) => q.kind === 'break').length + 1, r.userRounds.min, r.userRounds.max);
  // An unset break length becomes NaN, which `within` rejects, so a missing value cannot pass.
  within(globals.workoutBreakSeconds ?? NaN, r.breakSeconds.min, r.breakSeconds.max);
  for (const q of list) {
    if (q.kind !== 'combination') continue;
    // The ranges are in seconds and the queue holds milliseconds, hence the factor 1000 here and
    // for the pause.
    within(q.moveGapMs, r.onePunch.min * 1000, r.onePunch.max * 1000);
    within(q.pauseAfterMs, r.breakAfterCombi.min * 1000, r.breakAfterCombi.max * 1000);
    // `repeat` counts the runs after the first, so a combination with `repeat` 0 is played once
    // and is compared as 1.
    within(q.repeat + 1, r.repeatCombi.min, r.repeatCombi.max);
  }
  // Ten more seconds of play must leave the player on top with something spoken; a queue that
  // ended at once or stalled would show here.
  await kit.advance(10_000);
  expect(kit.top()).toBe('workoutstry2');
  expect(kit.fakes.speech.texts.length).toBeGreaterThan(0);
};
/**
 * One row per setting of the sport. They share a probe that checks every range, since one damaged
 * setting must not push another value out of its bounds either.
 */
const customRows = (sport: CustomSport, open: () => Screen): Row[] =>
  settingNames.map((n) => ({ key: sport.keys[n], open, probe: customProbe }));

// ---- the cognitive drill: each task starts within its range and hands over to the next

/** Only `task` is on (with Mathe between two of its turns); `check` looks `afterMs` after Start. */
const drillProbe = (task: string, afterMs: number, check: (kit: Kit) => void): Probe => async (kit) => {
  // The labels name the present state: tapping "Counting on" switches that task off, and tapping
  // "Mathe off" below switches Mathe on again. With Defense as the task, Mathe stays off.
  for (const t of ['Mathe', 'Defense', 'Remember', 'Reaction', 'Counting']) if (t !== task) await kit.tap(`${t} on`);
  if (task !== 'Mathe' && task !== 'Defense') await kit.tap('Mathe off');
  await kit.tap('Start');
  await kit.advance(afterMs);
  check(kit);
  // Longer than the 120 s that the longest countdown may take, so even a huge value brought to its
  // upper bound runs out within this time.
  await kit.advance(130_000);
  expect(kit.top()).toBe('coordinative');
};
/**
 * A missing status line reads as an empty text, so the caller fails on its own assertion and not
 * on a null element.
 */
const status = (kit: Kit) => kit.page().querySelector('[data-role=status]')?.textContent?.trim() ?? '';
const countdown = (min: number, max: number) => (kit: Kit) => {
  // The sign is part of the match, so "-5 seconds" is read as -5 and fails the range, where a bare
  // digit match would read 5.
  const m = /(-?\d+) seconds/.exec(status(kit));
  expect(m).not.toBeNull();
  within(Number(m![1]), min, max);
};

// ---- the rest

const trainingProbe: Probe = async (kit) => {
  await kit.advance(600);
  // Slot 1 is the one filled by the `training` seed below.
  kit.find('[data-slot="1"].ft-slot-card')!.click();
  await kit.settle();
  expect(kit.top()).toBe('playFullTraining');
  // GET READY, then a 40 s round whose cue comes 1 to 39 s before its end
  await kit.advance(11_000 + 39_500);
  // Exactly one cue is expected: one placed outside the round would leave the list empty, and a
  // repeated one would make it longer.
  expect(kit.fakes.speech.texts).toEqual(['Last push']);
};

const speechProbe = (key: keyof typeof speechRanges): Probe => async (kit) => {
  const { min, max } = speechRanges[key];
  within(Number(/\d+(\.\d+)?/.exec(kit.page().querySelector(`[data-setting="${key}"]`)!.textContent)![0]), min, max);
  // The screen's figure and the values sent to the engine are checked separately, so a fresh
  // speaker applies the stored settings here to produce those requests.
  await new Speaker().applyStoredSettings();
  const op = { speechrate: 'setSpeechRate', volume: 'setVolume', pitch: 'setPitch' }[key];
  // Requests for the other two settings are filtered out, because their ranges are not the ones
  // held in `min` and `max`.
  for (const [, v] of kit.fakes.speech.requests.filter(([o]) => o === op)) within(v as number, min, max);
};

const goalProbe = (key: keyof typeof weeklyGoalRanges): Probe => async (kit) => {
  const { min, max } = weeklyGoalRanges[key];
  // The editor's values are taken in page order, the finished workouts first and the training time
  // second.
  const [finished, time] = [...kit.page().querySelectorAll('.pl-value')].map((e) => Number(e.textContent));
  within(key === 'weeklyFinishedWorkoutsGoal' ? finished! : time!, min, max);
  await kit.tap('Go back');
  // The train tab starts from whatever text the store holds once the editor has closed, be it
  // rewritten or still damaged, so its own reading of the goal is tested too.
  const tab = await mountScreen(new TrainTab(), { raw: { [key]: kit.fakes.store.data.get(key)! } });
  const text = tab.page().querySelector(`[data-goal-text="${key === 'weeklyFinishedWorkoutsGoal' ? 'finished' : 'time'}"]`)!.textContent;
  // The goal stands after the slash: "2/4" gives 4.
  within(Number(/\/(\d+)/.exec(text)![1]), min, max);
  expect(tab.page().textContent).not.toMatch(/NaN|Infinity/);
};

/**
 * The look times follow the upper bounds. For `remembershow`, 1e308 may keep the pair up for 10 s
 * at most, so at 10,600 ms it must be gone; countdowns are read at 500 ms, near their starting
 * value.
 */
const rows: Row[] = [
  ...customRows(boxingCustom, () => new BoxingWorkoutSettings()),
  ...customRows(muayCustom, () => new MuayThaiWorkoutSettings()),
  {
    key: 'mathelevel', open: () => new CognitiveDrill(),
    probe: drillProbe('Mathe', 500, (kit) => expect([4, 6, 9, 12, 16]).toContain(kit.page().querySelectorAll('[data-role=mathe] button').length)),
  },
  { key: 'reactiontimer', open: () => new CognitiveDrill(), probe: drillProbe('Reaction', 500, countdown(3, 60)) },
  { key: 'countingtimer', open: () => new CognitiveDrill(), probe: drillProbe('Counting', 500, countdown(10, 120)) },
  // the pair is shown for at most 10 s; the judgment comes at most 5 s after the punch
  { key: 'remembershow', open: () => new CognitiveDrill(), probe: drillProbe('Remember', 10_600, (kit) => expect(kit.text()).not.toContain('Number 1')) },
  { key: 'defensecheck', open: () => new CognitiveDrill(), probe: drillProbe('Defense', 10_300, (kit) => expect(kit.fakes.speech.texts).toContain('Got hit')) },
  { key: 'secondsVoiceBeforeBreak1', open: () => new OwnTrainingsHub(), probe: trainingProbe },
  ...(['speechrate', 'volume', 'pitch'] as const).map((key) => ({ key, open: () => new VoiceSettings(), probe: speechProbe(key) })),
  {
    key: 'runningChart', open: () => new RunSettings(),
    // The step used by the code and the step shown are checked apart, as a step of 1 is displayed
    // as "1.0".
    probe: async (kit: Kit) => {
      expect([0.1, 0.25, 0.5, 1]).toContain(chartStepKm());
      expect(['0.1', '0.25', '0.5', '1.0']).toContain(kit.page().querySelector('[data-role="chartstep"]')!.textContent);
    },
  },
  ...(['weeklyFinishedWorkoutsGoal', 'weeklyWorkoutTimeGoal'] as const).map((key) => ({ key, open: () => new WeeklyGoalsEditor(), probe: goalProbe(key) })),
];

/**
 * A saved training in slot 1 with a single 40 s part and a voice text. Every row is seeded with
 * it, though only `trainingProbe` plays it.
 */
const training = {
  training1: 'true',
  FullTrainingList1: JSON.stringify([encodePart(makePart('Go', 40_000))]),
  training1voice: '"Last push"',
};

describe('a stored number that is damaged', () => {
  // Pairs every row with every damaged text. The first two entries fill the test's name, the other
  // two carry the raw text and the row.
  it.each(rows.flatMap((r) => damaged.map(([what, raw]) => [r.key, what, raw, r] as const)))(
    '%s holding %s: its screen opens and plays',
    async (key, _what, raw, row) => {
      // Watched from before mounting, so an error that is only logged while the screen builds
      // fails the test as well.
      const errors = vi.spyOn(console, 'error');
      const kit = await over(row.open(), { ...training, [key]: raw });
      await row.probe(kit);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    },
  );
});
