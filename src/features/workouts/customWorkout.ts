// Custom workouts: the six stepped settings of the boxing and Muay Thai settings screens
// with their store keys and bounds, and the generator `generateWorkout`, which fills the
// workout queue round by round with combinations drawn at random from the list in use.
// Boxing and Muay Thai differ only in their keys, defaults and lists.

import { globals } from '../../core/globals';
import { readNumber } from '../../core/storedNumber';
import type { CustomSettingKey } from '../../core/storeKeys';
import { hoursMinutesSeconds, minutesSeconds } from '../../core/time';
import { addCombination, breakRecord, combinationRecord, endRecord, WorkoutQueue, type CombinationRecord } from '../../core/WorkoutQueue';
import type { RandomSource } from '../../platform/random';
import type { CombiSport } from './builtinCombis';
import type { Combination } from './Combination';

/** The six settings, by the names of the fields that hold them (the break is `globals.workoutBreakSeconds`). */
export type SettingName = 'userRounds' | 'roundSeconds' | 'breakSeconds' | 'repeatCombi' | 'onePunch' | 'breakAfterCombi';

/**
 * The break both sports start with, in seconds. A premade workout takes it too until a
 * settings screen has set the break (`globals.workoutBreakSeconds`).
 */
export const defaultBreakSeconds = 60;

export const settingNames: readonly SettingName[] = [
  'userRounds', 'roundSeconds', 'breakSeconds', 'repeatCombi', 'onePunch', 'breakAfterCombi',
];

export interface CustomSport {
  sport: CombiSport;
  /** Store key of each setting (the round time is kept in seconds). */
  keys: Readonly<Record<SettingName, CustomSettingKey>>;
  /** Value an absent key reads as. */
  defaults: Readonly<Record<SettingName, number>>;
}

export const boxingCustom: CustomSport = {
  sport: 'boxing',
  keys: {
    userRounds: 'userroundsOwnWorkoutBoxing',
    roundSeconds: 'userminutesOwnWorkoutBoxing',
    breakSeconds: 'pausenzeitOwnWorkoutBoxing',
    repeatCombi: 'repeatcombiOwnWorkoutBoxing',
    onePunch: 'onepunchOwnWorkoutBoxing',
    breakAfterCombi: 'breakaftercombiOwnWorkoutBoxing',
  },
  defaults: { userRounds: 5, roundSeconds: 300, breakSeconds: defaultBreakSeconds, repeatCombi: 2, onePunch: 1.5, breakAfterCombi: 2.2 },
};

export const muayCustom: CustomSport = {
  sport: 'muaythai',
  keys: {
    userRounds: 'userroundsOwnWorkout',
    roundSeconds: 'userminutesOwnWorkout',
    breakSeconds: 'pausenzeitOwnWorkout',
    repeatCombi: 'repeatcombiOwnWorkout',
    onePunch: 'onepunchOwnWorkout',
    breakAfterCombi: 'breakaftercombiOwnWorkout',
  },
  defaults: { userRounds: 4, roundSeconds: 180, breakSeconds: defaultBreakSeconds, repeatCombi: 2, onePunch: 1.5, breakAfterCombi: 2.2 },
};

/** The two real settings: seconds in steps of 0.1, stored as reals. */
export function isTenthsSetting(name: SettingName): boolean {
  return name === 'onePunch' || name === 'breakAfterCombi';
}

export interface StepRule {
  canMinus(value: number): boolean;
  canPlus(value: number): boolean;
  minus(value: number): number;
  plus(value: number): number;
}

/**
 * The values each setting can take, on its screen and as its store key is read: rounds and
 * repetitions 1 to 50, the round 30 s to one hour, the break 30 to 990 s, the two times
 * 0.5 to 10 s. The bounds keep the generated queue to a size that is built at once.
 */
export const settingRanges: Readonly<Record<SettingName, { min: number; max: number; whole: boolean }>> = {
  userRounds: { min: 1, max: 50, whole: true },
  roundSeconds: { min: 30, max: 3600, whole: true },
  breakSeconds: { min: 30, max: 990, whole: true },
  repeatCombi: { min: 1, max: 50, whole: true },
  onePunch: { min: 0.5, max: 10, whole: false },
  breakAfterCombi: { min: 0.5, max: 10, whole: false },
};

/** The stored value of a setting, read within its range (absent or unreadable: the default). */
export function readSetting(sport: CustomSport, name: SettingName): number {
  return readNumber(sport.keys[name], { ...settingRanges[name], fallback: sport.defaults[name] });
}

const whole = (step: number, above: number, below: number): StepRule => ({
  canMinus: (v) => v > above,
  canPlus: (v) => v < below,
  minus: (v) => v - step,
  plus: (v) => Math.min(below, v + step),
});

// Tenths are counted as whole numbers, so a value never drifts off the 0.1 grid
// (1.5 + 0.1 is 1.6, 0.6 − 0.1 is 0.5).
const tenths = (below: number): StepRule => ({
  canMinus: (v) => Math.round(v * 10) > 5,
  canPlus: (v) => Math.round(v * 10) < below * 10,
  minus: (v) => (Math.round(v * 10) - 1) / 10,
  plus: (v) => (Math.round(v * 10) + 1) / 10,
});

/** What "-" and "+" do to each setting, and when they may. */
export const stepRules: Readonly<Record<SettingName, StepRule>> = {
  userRounds: whole(1, 1, settingRanges.userRounds.max),
  roundSeconds: whole(30, 30, settingRanges.roundSeconds.max),
  breakSeconds: whole(30, 50, settingRanges.breakSeconds.max),
  repeatCombi: whole(1, 1, settingRanges.repeatCombi.max),
  onePunch: tenths(settingRanges.onePunch.max),
  breakAfterCombi: tenths(settingRanges.breakAfterCombi.max),
};

/** A time of the settings rows: MM:SS, or HH:MM:SS from one hour on (so 60 minutes is not "00:00"). */
export function settingsClock(seconds: number): string {
  const ms = seconds * 1000;
  return seconds >= 3600 ? hoursMinutesSeconds(ms) : minutesSeconds(ms);
}

/** How a settings row shows its value. */
export function shownValue(name: SettingName, value: number): string {
  if (name === 'roundSeconds' || name === 'breakSeconds') return settingsClock(value);
  if (isTenthsSetting(name)) return value.toFixed(1);
  return String(value);
}

/** What the generator reads and keeps of a settings screen's state. */
export interface GeneratorState {
  combisList: Combination[];
  userRounds: number;
  roundSeconds: number;
  repeatCombi: number;
  onePunch: number;
  breakAfterCombi: number;
  elapsedSeconds: number;
  roundsDone: number;
}

/** A queue record for one drawn combination. */
export function recordOfCombination(
  c: Combination,
  s: Pick<GeneratorState, 'onePunch' | 'breakAfterCombi' | 'repeatCombi'>,
): CombinationRecord {
  return combinationRecord({
    name: c.numberName,
    moves: c.moves(),
    moveGapMs: Math.trunc(s.onePunch * 1000),
    pauseAfterMs: Math.trunc(s.breakAfterCombi * 1000),
    repeat: s.repeatCombi - 1,
  });
}

/**
 * The seconds a drawn combination counts towards its round: n moves, s ms per move,
 * p ms after it, e extra plays. At least 1, so every round fills up even with the
 * shortest times (a two-move pick at 0.5 s and Repetitions 1 would otherwise count 0).
 */
export function countedSeconds(n: number, s: number, p: number, e: number): number {
  const q = Math.round(s / 1000);
  const r = Math.round(p / 1000);
  const counted = e !== 0 ? q * n * e + (e + 1) * r : Math.floor((s * n + p) / 1000) - 1;
  return Math.max(1, counted);
}

/**
 * The generator: fills all rounds in one go. Each pick shuffles the list in use in place
 * and takes its first combination, so the same one may come twice in a row. A round is
 * full once its counted seconds reach the round time (its last pick may overshoot); rounds
 * are separated by Break records and the END record closes the queue. Sets
 * `roundsWorkout` and `punchyou`. The list must not be empty.
 */
export function generateWorkout(state: GeneratorState, random: RandomSource): void {
  const list = state.combisList;
  if (list.length === 0) throw new Error('no combination to draw');
  const rounds = Math.max(1, state.userRounds);
  for (;;) {
    random.shuffle(list);
    const pick = list[0]!;
    const record = recordOfCombination(pick, state);
    addCombination(record);
    state.elapsedSeconds += countedSeconds(pick.moveCount, record.moveGapMs, record.pauseAfterMs, record.repeat);
    if (state.elapsedSeconds < state.roundSeconds) continue;
    state.roundsDone += 1;
    if (state.roundsDone >= rounds) break;
    WorkoutQueue.records.push(breakRecord());
    state.elapsedSeconds = 0;
  }
  WorkoutQueue.records.push(endRecord());
  globals.workoutRounds = rounds;
  globals.punchCount = 0;
}
