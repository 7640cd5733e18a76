// Every key of the app's store, and the accessors of the values many screens read. The
// store's getters and setters take a `StoreKey`, so a misspelt key does not compile.
// Keys made at run time (numbered families, per-slot keys) come from the builders below.
// The keys are part of the stored format: written exactly as the app has always written them.

import type { MoveKey } from './globals';
import { UserPreferences } from './UserPreferences';

/** The user's own word for a move ("jabTranslation"). */
export type MoveWordKey = `${MoveKey}Translation`;

/** The custom-workout settings of both sports: the boxing keys end in "Boxing". */
export type CustomSettingKey = `${
  | 'userroundsOwnWorkout' | 'userminutesOwnWorkout' | 'pausenzeitOwnWorkout' | 'repeatcombiOwnWorkout'
  | 'onepunchOwnWorkout' | 'breakaftercombiOwnWorkout'}${'' | 'Boxing'}`;

/** The stored lists, one JSON text per record. */
export type ListKey = 'dailyStats' | 'runList' | 'Workoutsliste222' | CombinationListKey | `FullTrainingList${TrainingSlot}`;
export type CombinationListKey = 'BCombisList' | 'MTCombisList';

/** The run in progress keeps its kilometre speeds and chart points in numbered parts of a fixed size. */
export type KeptRunPartKey = `keptRun${'Km' | 'Chart'}${number}`;

/** The speech settings the voice screen steps. */
export type SpeechSettingKey = 'speechrate' | 'volume' | 'pitch';

/** The stored difficulties of the cognitive drill. */
export type DifficultyKey = 'mathelevel' | 'reactiontimer' | 'countingtimer' | 'remembershow' | 'defensecheck';

export type WeeklyGoalKey = 'weeklyFinishedWorkoutsGoal' | 'weeklyWorkoutTimeGoal';

/** The own trainings' slots. */
export type TrainingSlot = 1 | 2 | 3;
/** A day of the week plan, 1 to 6. */
export type PlanDayNumber = 1 | 2 | 3 | 4 | 5 | 6;
/** A session of a plan day. */
export type PlanSession = 'once' | 'morning' | 'evening';

/** The session's part of its day-plan key, `day<n>` + this. */
const storedSession = { once: 'ONE', morning: 'morning', evening: 'evening' } as const satisfies Record<PlanSession, string>;
export type DayPlanKey = `day${PlanDayNumber}${(typeof storedSession)[PlanSession]}`;
/** The weekday name plan day n falls on. */
export type PlanWeekdayKey = `training${PlanDayNumber}Plan`;
export type SessionMinutesKey = 'trainingMinsOne' | 'trainingMinsMorning' | 'trainingMinsEvening';

export type TrainingSlotKey =
  | `training${TrainingSlot}`
  | `training${TrainingSlot}${'description' | 'voice'}`
  | `${'secondsVoiceBeforeBreak' | 'pauseTrain' | 'skipPartAuto' | 'explosiveButton'}${TrainingSlot}`;

export type StoreKey =
  // start, terms, version and look
  | 'accept' | 'acceptUpdate' | 'version' | 'colorsChose'
  // interface language (language code, country code), speech language and voice
  | 'del1' | 'del2' | 'ttsLanguage' | SpeechSettingKey | MoveWordKey
  | 'userStance'
  // totals and the activity log
  | 'startDate' | 'workoutsDone' | 'zeitDone' | 'punchesDone' | WeeklyGoalKey
  // combination workouts
  | CustomSettingKey | 'vidBoxingShadow'
  // week plan
  | 'weekplan' | 'twiceADay' | SessionMinutesKey | PlanWeekdayKey | DayPlanKey
  // running: averages, run count, total time, chart choice, the coached run's phase
  | 'kmhpace' | 'kmschnitt' | 'zeitschnitt' | 'runsss' | 'zeitins' | 'runningChart' | 'switch'
  // the run in progress, kept as it goes, and its text kept aside when it could not be read
  | 'keptRun' | KeptRunPartKey | 'keptRun.unreadable'
  // games
  | 'reactionscore' | DifficultyKey
  // own trainings
  | TrainingSlotKey
  // stored lists, and the text of one kept aside when it could not be read
  | ListKey | `${ListKey}.unreadable`;

/** The store key of a plan day's session plan: `day<n>ONE`, `day<n>morning` or `day<n>evening`. */
export function dayPlanKey(day: PlanDayNumber, session: PlanSession): DayPlanKey {
  return `day${day}${storedSession[session]}`;
}

/** The key of the weekday plan day n falls on. */
export function planWeekdayKey(day: PlanDayNumber): PlanWeekdayKey {
  return `training${day}Plan`;
}

/** The store key of each session's length in minutes. */
export const sessionMinutesKeys = {
  once: 'trainingMinsOne',
  morning: 'trainingMinsMorning',
  evening: 'trainingMinsEvening',
} as const satisfies Record<PlanSession, SessionMinutesKey>;

/** The store keys of own-training slot n. */
export function trainingSlotKeys(n: TrainingSlot) {
  return {
    list: `FullTrainingList${n}`,
    ready: `training${n}`,
    description: `training${n}description`,
    voice: `training${n}voice`,
    seconds: `secondsVoiceBeforeBreak${n}`,
    pause: `pauseTrain${n}`,
    skip: `skipPartAuto${n}`,
    explosive: `explosiveButton${n}`,
  } as const satisfies Record<string, StoreKey>;
}

/** The key under which a stored list that could not be read is kept. */
export function keptAsideKey(key: ListKey): `${ListKey}.unreadable` {
  return `${key}.unreadable`;
}

// --- values read in many places -----------------------------------------------------

export type Stance = 'orthodox' | 'southpaw';

/** The stance a stored `userStance` text stands for: southpaw only for exactly "southpaw"; absent or anything else is orthodox. */
export function stanceOf(stored: string | null | undefined): Stance {
  return stored === 'southpaw' ? 'southpaw' : 'orthodox';
}

/** The stored stance. */
export function storedStance(): Stance {
  return stanceOf(UserPreferences.preferences.getString('userStance'));
}

export function isSouthpawStored(): boolean {
  return storedStance() === 'southpaw';
}

/**
 * The stored speech language: an engine code ("de-DE"), or "English" (the English entry,
 * also while none is stored).
 */
export function storedSpeechLanguage(): string {
  return UserPreferences.preferences.getString('ttsLanguage') ?? 'English';
}

/** The stored speech language as it stands: null while none is stored. */
export function storedSpeechLanguageOrNull(): string | null {
  return UserPreferences.preferences.getString('ttsLanguage');
}

export function storeSpeechLanguage(code: string): Promise<boolean> {
  return UserPreferences.preferences.setString('ttsLanguage', code);
}
