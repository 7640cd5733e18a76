// Process-wide hand-off variables. Screens pass values to each other through these
// fields: the producer assigns them in its tap handler and pushes the consumer in the
// same handler. They live for the whole run, are never stored, and keep their last
// value until written again. A field without an initial value is `undefined` while
// empty, so every reader can tell "never written" from a value and supplies its own
// default at the read.

import { motivationVideoAddresses } from '../config/links';

export interface Globals {
  // help-page hand-off
  t1?: boolean; t2?: boolean; t3?: boolean; t4?: boolean; t5?: boolean; t6?: boolean;
  t1t?: string; t2t?: string; t3t?: string; t4t?: string; t5t?: string; t6t?: string;
  tname?: string;

  // combination workout hand-off
  roundsWorkout?: number;
  punchyou?: number;
  anfangszeit?: number;
  endzeit?: number;
  pausenzeitworkout: number;
  vidBoxingShadow: boolean;
  sportEnd: string;
  elapsedSeconds?: number;
  roundsDone?: number;

  // move words: the user's word for each move
  jabTranslation: string;
  crossTranslation: string;
  leftHookTranslation: string;
  rightHookTranslation: string;
  leftUppercutTranslation: string;
  rightUppercutTranslation: string;
  slipTranslation: string;
  leftKickTranslation: string;
  rightKickTranslation: string;
  leftKneeTranslation: string;
  rightKneeTranslation: string;
  leftElbowTranslation: string;
  rightElbowTranslation: string;
  leftElbowUpTranslation: string;
  rightElbowUpTranslation: string;
  leftElbowDownTranslation: string;
  rightElbowDownTranslation: string;
  frontKickTranslation: string;
  checkTranslation: string;

  motivationvids: string[];

  // combination drill input
  combilength?: number;
  combinationname?: string;

  // round timers and drills
  duration?: number;
  rounds?: number;
  pausenzeit?: number;
  rules?: boolean;
  preparation?: number;
  drill?: string;
  drilldes?: string;

  // own trainings
  fullTrainingNow?: number;

  // running
  distanzrunning: number;
  temposchnitt?: number;
  zeitrunning?: number;
  dataListRun?: unknown[];
  runningDate?: string;
  kalorienrunning?: number;
  runss?: number;
  runschnittkmh?: number;
  runpause?: number;
  runschnittdistanz?: number;
  runschnittzeit?: number;
  DistanceGoal: number;
  TimeGoal: number;
  onlyDistanceGoalWithTime?: boolean;

  // strength workouts
  workoutPausenzeit: number;
  workoutDauer?: number;
  workoutLevel?: number;
  exercisesInTotal?: number;
  exercisesEnd?: number;
  workoutMinEnd: number;
  editExerciseNumber?: number;
  howmanyexercisesadded?: number;
  howmanybreakseconds: number;
  showcasevidurl?: string;

  // articles
  headline?: string;

  // Numbered families (combi2hit1text.., km1..km44, ex1..ex50, wdh1..wdh50,
  // headlineP1.., text1P1..) are reached by name.
  [numbered: string]: unknown;
}

/** The English move words, in the order of the move-word variables. */
export const moveWordDefaults: ReadonlyArray<readonly [key: keyof Globals & string, word: string]> = [
  ['jabTranslation', 'Jab'],
  ['crossTranslation', 'Cross'],
  ['leftHookTranslation', 'Left Hook'],
  ['rightHookTranslation', 'Right Hook'],
  ['leftUppercutTranslation', 'Left Uppercut'],
  ['rightUppercutTranslation', 'Right Uppercut'],
  ['slipTranslation', 'Slip'],
  ['leftKickTranslation', 'Left Kick'],
  ['rightKickTranslation', 'Right Kick'],
  ['leftKneeTranslation', 'Left Knee'],
  ['rightKneeTranslation', 'Right Knee'],
  ['leftElbowTranslation', 'Left Elbow'],
  ['rightElbowTranslation', 'Right Elbow'],
  ['leftElbowUpTranslation', 'Left Elbow Up'],
  ['rightElbowUpTranslation', 'Right Elbow Up'],
  ['leftElbowDownTranslation', 'Left Elbow Down'],
  ['rightElbowDownTranslation', 'Right Elbow Down'],
  ['frontKickTranslation', 'Front Kick'],
  ['checkTranslation', 'Check'],
];

/**
 * A move word as it is shown and spoken: a word that is empty after trimming is no word,
 * and the move's English name stands in for it.
 */
export function moveWordOr(word: unknown, english: string): string {
  return typeof word === 'string' && word.trim() !== '' ? word : english;
}

function initialGlobals(): Globals {
  const g: Globals = {
    vidBoxingShadow: false,
    workoutMinEnd: 0,
    distanzrunning: 0.0,
    motivationvids: [...motivationVideoAddresses],
    sportEnd: 'boxing',
    pausenzeitworkout: 60,
    howmanybreakseconds: 40,
    workoutPausenzeit: 20,
    TimeGoal: 1500,
    DistanceGoal: 5.0,
  } as Globals;
  for (const [key, word] of moveWordDefaults) g[key] = word;
  return g;
}

export const globals: Globals = initialGlobals();

/** Puts every variable back to its start-up value (tests, restart). */
export function resetGlobals(): void {
  for (const key of Object.keys(globals)) delete globals[key];
  Object.assign(globals, initialGlobals());
}
