// Process-wide hand-off values. Screens pass values to each other through these
// fields: the producer assigns them in its tap handler and pushes the consumer in the
// same handler. They live for the whole run, are never stored, and keep their last
// value until written again. A field without an initial value is `undefined` while
// empty, so every reader can tell "never written" from a value and supplies its own
// default at the read.

import { motivationVideoAddresses } from '../config/links';
import type { MoveWordKey } from './storeKeys';
import type { UiText } from './uiText';

/** The 19 moves a user can give an own word: key, store key of the word, English word. */
export const moveWordTable = [
  ['jab', 'jabTranslation', 'Jab'],
  ['cross', 'crossTranslation', 'Cross'],
  ['leftHook', 'leftHookTranslation', 'Left Hook'],
  ['rightHook', 'rightHookTranslation', 'Right Hook'],
  ['leftUppercut', 'leftUppercutTranslation', 'Left Uppercut'],
  ['rightUppercut', 'rightUppercutTranslation', 'Right Uppercut'],
  ['slip', 'slipTranslation', 'Slip'],
  ['leftKick', 'leftKickTranslation', 'Left Kick'],
  ['rightKick', 'rightKickTranslation', 'Right Kick'],
  ['leftKnee', 'leftKneeTranslation', 'Left Knee'],
  ['rightKnee', 'rightKneeTranslation', 'Right Knee'],
  ['leftElbow', 'leftElbowTranslation', 'Left Elbow'],
  ['rightElbow', 'rightElbowTranslation', 'Right Elbow'],
  ['leftElbowUp', 'leftElbowUpTranslation', 'Left Elbow Up'],
  ['rightElbowUp', 'rightElbowUpTranslation', 'Right Elbow Up'],
  ['leftElbowDown', 'leftElbowDownTranslation', 'Left Elbow Down'],
  ['rightElbowDown', 'rightElbowDownTranslation', 'Right Elbow Down'],
  ['frontKick', 'frontKickTranslation', 'Front Kick'],
  ['check', 'checkTranslation', 'Check'],
] as const;

export type MoveKey = (typeof moveWordTable)[number][0];

/** The user's word for each move (the English word until the user sets one). */
export type MoveWordRecord = Record<MoveKey, string>;

/** The English move words by move. */
export const moveWordDefaults: Readonly<MoveWordRecord> = Object.freeze(
  Object.fromEntries(moveWordTable.map(([move, , english]) => [move, english])) as MoveWordRecord,
);

/** The store key of a move's own word ("jabTranslation"). */
export function moveWordStoreKey(move: MoveKey): MoveWordKey {
  return moveWordTable.find(([m]) => m === move)![1];
}

/**
 * A move word as it is shown and spoken: a word that is empty after trimming is no word,
 * and the move's English name stands in for it.
 */
export function moveWordOr(word: unknown, english: string): string {
  return typeof word === 'string' && word.trim() !== '' ? word : english;
}

/** What a help button hands to the help page: its title and six lines, each shown or not. */
export interface HelpHandOff {
  title: UiText;
  lines: Array<{ shown: boolean; text: UiText | '' }>;
}

/** The combination a lesson card hands to the drill: its name and its move texts in order. */
export interface ComboDrillHandOff {
  name?: string;
  moves: string[];
}

/** The article a tile of the article list hands to the reader: every section and paragraph slot. */
export interface ArticleHandOff {
  title: string;
  sections: Array<{ headline: string; paragraphs: string[] }>;
}

/** One exercise slot of the strength workout being built or played. */
export interface WorkoutSlot {
  /** Asset path of the exercise's video; "" for an empty slot. */
  asset: string;
  reps: number;
}

export interface Globals {
  help?: HelpHandOff;

  // combination workout
  workoutRounds?: number;
  /** Moves called out in the workout under way. */
  punchCount?: number;
  /** The app clock (`monotonicNow()`) at the start and the end of the workout: only their difference means anything. */
  workoutStartedAt?: number;
  workoutEndedAt?: number;
  /** The break a custom-workout settings screen set last; until then the settings' default. */
  workoutBreakSeconds?: number;
  showMoveAnimations: boolean;
  /** The sport whose pictures the end screen shows: the hub opened last. */
  endScreenSport: 'boxing' | 'muaythai';

  moveWords: MoveWordRecord;

  motivationVideos: string[];

  comboDrill?: ComboDrillHandOff;

  // round timers and drills
  timerRoundMs?: number;
  timerRounds?: number;
  timerBreakMs?: number;
  timerRules?: boolean;
  timerPreparationSeconds?: number;
  drillName?: string;
  drillDescription?: UiText;

  /** The own training slot being played. */
  ownTrainingSlot?: number;

  // running: the run under way or shown
  runDistanceKm: number;
  runAverageKmh?: number;
  runDurationMs?: number;
  /** The speed points of the run's chart. */
  runChartSpeeds?: number[];
  runDateText?: string;
  runCalories?: number;
  /** Speed of kilometre n at index n - 1. */
  kmSpeeds: number[];
  /** Runs stored, the one just finished included. */
  runCount?: number;
  /** The average speed of the stored runs; a coached plan puts its fast-phase target here. */
  paceTargetKmh?: number;
  /** The slow-phase target of the last interval plan. */
  slowTargetKmh?: number;
  /** The average distance and duration of the stored runs. */
  averageRunKm?: number;
  averageRunMs?: number;
  distanceGoalKm: number;
  timeGoalSeconds: number;
  /** Whether the coached run follows the user's own distance and time goal. */
  runToOwnGoals?: boolean;

  // strength workouts
  strengthBreakSeconds: number;
  strengthMinutes?: number;
  strengthLevel?: number;
  /** The share of the progress bar one exercise fills, in per cent. */
  strengthProgressStep?: number;
  strengthExerciseCount?: number;
  strengthEndMinutes: number;
  /** The slot the exercise picker fills (1 to 50). */
  editedSlotNumber?: number;
  exercisesAdded?: number;
  builderBreakSeconds: number;
  showcaseVideoPath?: string;
  /** Slot n at index n - 1; a missing slot is an empty one. */
  workoutSlots: Array<WorkoutSlot | undefined>;

  article?: ArticleHandOff;
}

function initialGlobals(): Globals {
  return {
    showMoveAnimations: false,
    strengthEndMinutes: 0,
    runDistanceKm: 0.0,
    motivationVideos: [...motivationVideoAddresses],
    endScreenSport: 'boxing',
    builderBreakSeconds: 40,
    strengthBreakSeconds: 20,
    timeGoalSeconds: 1500,
    distanceGoalKm: 5.0,
    moveWords: { ...moveWordDefaults },
    kmSpeeds: [],
    workoutSlots: [],
  };
}

export const globals: Globals = initialGlobals();

/** Puts every value back to its start-up value (tests, restart). */
export function resetGlobals(): void {
  for (const key of Object.keys(globals) as Array<keyof Globals>) delete globals[key];
  Object.assign(globals, initialGlobals());
}
