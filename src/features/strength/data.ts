// Built-in strength data: the 29 exercises of the picker and the catalogue (by body part),
// and the sixteen premade strength workouts. Generated from the app's workout tables; do not edit by hand.

import { uiText, type UiText } from '../../core/i18n';

/** The video of an exercise, named by the exercise's text key ("Push_Up"). */
function exerciseAsset(stem: UiText): string {
  return `assets/audios/${stem}.mp4`;
}

export type ExerciseSection = 'exercisesChest' | 'exercisesBack' | 'exercisesLegs' | 'exercisesAbs';

export interface ExerciseEntry { section: ExerciseSection; name: string; asset: string; seconds: number }

export const exerciseTable: readonly ExerciseEntry[] = [
  { section: "exercisesChest", name: "Push Up", asset: exerciseAsset(uiText("Push_Up")), seconds: 2 },
  { section: "exercisesChest", name: "Pike Push Up", asset: exerciseAsset(uiText("Pike_Push_Up")), seconds: 2 },
  { section: "exercisesChest", name: "Dip", asset: exerciseAsset(uiText("Dip")), seconds: 2 },
  { section: "exercisesChest", name: "Tight Push Up", asset: exerciseAsset(uiText("Tight_Push_Up")), seconds: 2 },
  { section: "exercisesChest", name: "Wide Push Up", asset: exerciseAsset(uiText("Wide_Push_Up")), seconds: 2 },
  { section: "exercisesChest", name: "Explosive Push Up", asset: exerciseAsset(uiText("Explosive_Push_Up")), seconds: 3 },
  { section: "exercisesBack", name: "Pull Up", asset: exerciseAsset(uiText("Pull_Up")), seconds: 3 },
  { section: "exercisesBack", name: "Chin Up", asset: exerciseAsset(uiText("Chin_Up")), seconds: 3 },
  { section: "exercisesBack", name: "5 seconds superman", asset: exerciseAsset(uiText("5_seconds_superman")), seconds: 5 },
  { section: "exercisesBack", name: "Arm bicepscurl", asset: exerciseAsset(uiText("Arm_bicepscurl")), seconds: 4 },
  { section: "exercisesBack", name: "Towel rowing 1", asset: exerciseAsset(uiText("Towel_rowing_1")), seconds: 3 },
  { section: "exercisesBack", name: "Towel rowing 2", asset: exerciseAsset(uiText("Towel_rowing_2")), seconds: 3 },
  { section: "exercisesBack", name: "Arm rowing", asset: exerciseAsset(uiText("Arm_rowing")), seconds: 3 },
  { section: "exercisesBack", name: "Towel bicepscurl", asset: exerciseAsset(uiText("Towel_bicepscurl")), seconds: 4 },
  { section: "exercisesLegs", name: "Squat", asset: exerciseAsset(uiText("Squat")), seconds: 3 },
  { section: "exercisesLegs", name: "Lunge", asset: exerciseAsset(uiText("Lunge")), seconds: 7 },
  { section: "exercisesLegs", name: "Bulgarian split squat", asset: exerciseAsset(uiText("Bulgarian_split_squat")), seconds: 12 },
  { section: "exercisesLegs", name: "Calf raise", asset: exerciseAsset(uiText("Calf_raise")), seconds: 2 },
  { section: "exercisesLegs", name: "Squat in 3 steps", asset: exerciseAsset(uiText("Squat_in_3_steps")), seconds: 3 },
  { section: "exercisesLegs", name: "Cossack Squat", asset: exerciseAsset(uiText("Cossack_squat")), seconds: 9 },
  { section: "exercisesLegs", name: "Jumping lunge", asset: exerciseAsset(uiText("Jumping_lunge")), seconds: 2 },
  { section: "exercisesLegs", name: "5 seconds wall sit", asset: exerciseAsset(uiText("Wall_sit")), seconds: 5 },
  { section: "exercisesAbs", name: "Sit-Up", asset: exerciseAsset(uiText("Sit-Up")), seconds: 2 },
  { section: "exercisesAbs", name: "Russian Twist", asset: exerciseAsset(uiText("Russian_Twist")), seconds: 1 },
  { section: "exercisesAbs", name: "Toe touches", asset: exerciseAsset(uiText("Toe_touches")), seconds: 4 },
  { section: "exercisesAbs", name: "5 seconds plank", asset: exerciseAsset(uiText("5_seconds_plank")), seconds: 5 },
  { section: "exercisesAbs", name: "Scissor", asset: exerciseAsset(uiText("Scissor")), seconds: 1 },
  { section: "exercisesAbs", name: "Crunches hand touch", asset: exerciseAsset(uiText("Crunches_hand_touch")), seconds: 2 },
  { section: "exercisesAbs", name: "Crossed legs touch", asset: exerciseAsset(uiText("Crossed_legs_touch")), seconds: 4 },
];

export interface PremadeStrengthWorkout {
  level: number;
  /** Break between two exercises, seconds. */
  pause: number;
  minutes: number;
  /** Play order: exercise file name and repetitions. */
  exercises: ReadonlyArray<readonly [string, number]>;
  /** The names the exercise-list dialog shows. */
  dialog: readonly string[];
}

export const premadeStrengthWorkouts: readonly PremadeStrengthWorkout[] = [
  {
    level: 2, pause: 20, minutes: 11,
    exercises: [["Push_Up", 15], ["Push_Up", 15], ["Pike_Push_Up", 15], ["Arm_rowing", 15], ["Arm_bicepscurl", 15], ["Sit-Up", 15], ["Russian_Twist", 30], ["Squat", 15], ["Calf_raise", 20], ["Lunge", 7]],
    dialog: ["Push Up", "Pike Push Up", "Arm rowing", "Arm bicepscurl", "Sit Up", "Russian Twist", "Squat", "Calf raise", "Lunge"],
  },
  {
    level: 2, pause: 30, minutes: 17,
    exercises: [["Pull_Up", 10], ["Chin_Up", 10], ["Towel_rowing_2", 15], ["Arm_bicepscurl", 10], ["Push_Up", 15], ["Tight_Push_Up", 15], ["Wide_Push_Up", 15], ["Pike_Push_Up", 15], ["5_seconds_plank", 12], ["Scissor", 25], ["Toe_touches", 12], ["Lunge", 8], ["Calf_raise", 25], ["Wall_sit", 12]],
    dialog: ["Pull Up", "Chin Up", "Towel rowing 2", "Arm bicepscurl", "Push Up", "Tight Push Up", "Wide Push Up", "Pike Push Up", "Plank", "Scissor", "Toe touches", "Lunge", "Calf raise", "Wall sit"],
  },
  {
    level: 3, pause: 25, minutes: 16,
    exercises: [["Push_Up", 15], ["Squat", 15], ["Explosive_Push_Up", 15], ["Explosive_Push_Up", 15], ["Explosive_Push_Up", 15], ["Pull_Up", 12], ["Pull_Up", 12], ["Chin_Up", 12], ["Sit-Up", 15], ["Crossed_legs_touch", 15], ["Crunches_hand_touch", 15], ["Calf_raise", 20], ["Squat_in_3_steps", 15], ["Jumping_lunge", 20]],
    dialog: ["Push Up", "Squat", "Explosive Push Up", "Pull Up", "Chin Up", "Sit Up", "Crunches hand touch", "Calf raise", "Squat in 3 steps", "Jumping lunge"],
  },
  {
    level: 3, pause: 40, minutes: 41,
    exercises: [["Push_Up", 20], ["Dip", 20], ["Push_Up", 20], ["Dip", 20], ["Explosive_Push_Up", 20], ["Pike_Push_Up", 15], ["Push_Up", 20], ["Pull_Up", 10], ["Chin_Up", 10], ["Pull_Up", 10], ["Towel_rowing_2", 15], ["Arm_rowing", 15], ["5_seconds_superman", 10], ["Arm_bicepscurl", 15], ["Sit-Up", 15], ["Crunches_hand_touch", 20], ["Toe_touches", 15], ["Russian_Twist", 30], ["Scissor", 20], ["Sit-Up", 20], ["5_seconds_plank", 12], ["Squat", 15], ["Squat_in_3_steps", 15], ["Lunge", 7], ["Calf_raise", 20], ["Squat", 15], ["Wall_sit", 12]],
    dialog: ["Push Up", "Dip", "Explosive Push Up", "Pike Push Up", "Pull Up", "Chin Up", "Towel Rowing 2", "Arm Rowing", "Superman", "Arm bicepscurl", "Sit Up", "Crunches hand touch", "Toe touches", "Russian Twist", "Scissor", "Sit Up", "Plank", "Squat", "Squat in 3 steps", "Lunge", "Calf raise", "Wall sit"],
  },
  {
    level: 1, pause: 30, minutes: 9,
    exercises: [["Push_Up", 15], ["Dip", 15], ["Tight_Push_Up", 15], ["Dip", 15], ["Wide_Push_Up", 15], ["Push_Up", 15], ["Pike_Push_Up", 15], ["Push_Up", 15]],
    dialog: ["Push Up", "Dip", "Tight Push Up", "Wide Push Up", "Pike Push Up"],
  },
  {
    level: 2, pause: 20, minutes: 11,
    exercises: [["Push_Up", 20], ["Pike_Push_Up", 20], ["Dip", 20], ["Explosive_Push_Up", 20], ["Push_Up", 20], ["Explosive_Push_Up", 20], ["Pike_Push_Up", 20], ["Explosive_Push_Up", 20], ["Explosive_Push_Up", 20]],
    dialog: ["Push Up", "Pike Push Up", "Dip", "Explosive Push Up"],
  },
  {
    level: 3, pause: 40, minutes: 20,
    exercises: [["Push_Up", 20], ["Push_Up", 20], ["Dip", 20], ["Push_Up", 15], ["Push_Up", 15], ["Pike_Push_Up", 15], ["Push_Up", 15], ["Tight_Push_Up", 15], ["Wide_Push_Up", 15], ["Push_Up", 10], ["Pike_Push_Up", 10], ["Dip", 15], ["Push_Up", 10], ["Explosive_Push_Up", 10], ["Push_Up", 25]],
    dialog: ["Push Up", "Tight Push Up", "Wide Push Up", "Pike Push Up", "Dip", "Explosive Push Up"],
  },
  {
    level: 1, pause: 30, minutes: 10,
    exercises: [["Pull_Up", 10], ["Pull_Up", 10], ["Chin_Up", 10], ["Towel_rowing_2", 15], ["Arm_bicepscurl", 15], ["Towel_rowing_2", 15], ["Arm_bicepscurl", 15], ["5_seconds_superman", 12]],
    dialog: ["Pull Up", "Chin Up", "Towel rowing 2", "Arm bicepscurl", "Superman"],
  },
  {
    level: 2, pause: 25, minutes: 15,
    exercises: [["Arm_rowing", 15], ["Arm_bicepscurl", 15], ["Arm_rowing", 15], ["Arm_bicepscurl", 15], ["Towel_rowing_1", 15], ["Towel_bicepscurl", 15], ["5_seconds_superman", 12], ["Towel_rowing_1", 15], ["Towel_bicepscurl", 15], ["Towel_rowing_2", 15], ["5_seconds_superman", 12]],
    dialog: ["Arm bicepscurl", "Towel rowing 1", "Towel rowing 2", "Arm rowing", "Superman", "Towel bicepscurl"],
  },
  {
    level: 3, pause: 40, minutes: 24,
    exercises: [["Towel_rowing_1", 15], ["Arm_rowing", 15], ["5_seconds_superman", 12], ["Arm_rowing", 15], ["Towel_rowing_1", 15], ["Pull_Up", 10], ["Pull_Up", 10], ["Chin_Up", 10], ["Chin_Up", 10], ["Arm_bicepscurl", 15], ["Arm_bicepscurl", 15], ["Towel_bicepscurl", 15], ["Towel_rowing_2", 15], ["Towel_bicepscurl", 15], ["Towel_rowing_2", 15], ["Pull_Up", 20]],
    dialog: ["Pull Up", "Chin Up", "Arm bicepscurl", "Towel rowing 1", "Towel rowing 2", "Arm rowing", "Superman", "Towel bicepscurl"],
  },
  {
    level: 1, pause: 30, minutes: 10,
    exercises: [["Squat", 15], ["Calf_raise", 20], ["Squat", 15], ["Lunge", 7], ["Squat_in_3_steps", 15], ["Lunge", 7], ["Wall_sit", 12]],
    dialog: ["Squat", "Lunge", "Calf raise", "Squat in 3 steps", "Wall sit"],
  },
  {
    level: 2, pause: 20, minutes: 11,
    exercises: [["Squat", 15], ["Lunge", 7], ["Squat_in_3_steps", 15], ["Jumping_lunge", 20], ["Calf_raise", 20], ["Squat_in_3_steps", 15], ["Jumping_lunge", 20], ["Calf_raise", 20], ["Jumping_lunge", 20]],
    dialog: ["Squat", "Lunge", "Calf raise", "Squat in 3 steps", "Jumping lunge"],
  },
  {
    level: 3, pause: 40, minutes: 27,
    exercises: [["Squat", 15], ["Lunge", 7], ["Squat", 15], ["Calf_raise", 20], ["Squat_in_3_steps", 15], ["Bulgarian_split_squat", 6], ["Squat", 15], ["Lunge", 7], ["Cossack_squat", 10], ["Jumping_lunge", 20], ["Squat", 15], ["Jumping_lunge", 20], ["Squat", 15], ["Calf_raise", 20], ["Wall_sit", 18], ["Squat", 25]],
    dialog: ["Squat", "Lunge", "Calf raise", "Squat in 3 steps", "Jumping lunge", "Bulgarian split squat", "Cossack squat", "Wall sit"],
  },
  {
    level: 1, pause: 30, minutes: 11,
    exercises: [["Sit-Up", 15], ["Toe_touches", 15], ["5_seconds_plank", 12], ["Sit-Up", 15], ["Crunches_hand_touch", 15], ["Sit-Up", 15], ["Toe_touches", 15], ["Sit-Up", 20]],
    dialog: ["Sit-Up", "Toe touches", "Plank", "Crunches hand touch"],
  },
  {
    level: 2, pause: 16, minutes: 11,
    exercises: [["Sit-Up", 15], ["Russian_Twist", 25], ["Toe_touches", 15], ["Sit-Up", 15], ["Scissor", 15], ["Sit-Up", 15], ["Crunches_hand_touch", 15], ["Sit-Up", 15], ["Crossed_legs_touch", 15], ["Sit-Up", 25]],
    dialog: ["Sit-Up", "Toe touches", "Russian Twist", "Crunches hand touch", "Scissor", "Crossed legs touch"],
  },
  {
    level: 3, pause: 30, minutes: 34,
    exercises: [["Sit-Up", 20], ["Russian_Twist", 30], ["Toe_touches", 15], ["5_seconds_plank", 12], ["Scissor", 20], ["Crunches_hand_touch", 20], ["Crossed_legs_touch", 13], ["Sit-Up", 25], ["Russian_Twist", 35], ["Toe_touches", 17], ["5_seconds_plank", 16], ["Scissor", 25], ["Crunches_hand_touch", 25], ["Crossed_legs_touch", 13], ["Sit-Up", 30], ["Russian_Twist", 40], ["Toe_touches", 18], ["5_seconds_plank", 19], ["Scissor", 30], ["Crunches_hand_touch", 30], ["Crossed_legs_touch", 13], ["5_seconds_plank", 12]],
    dialog: ["Sit-Up", "Toe touches", "Russian Twist", "Crunches hand touch", "Scissor", "Crossed legs touch", "Plank"],
  },
];

/** The cards of the premade list, in screen order (minutes text, title, second line, stars, colour pair). */
export const premadeStrengthCards: ReadonlyArray<{
  minutes: string; title: string; subtitle?: { text: string; size: number; weight: number }; stars: number;
  colors: readonly ['color1' | 'color2' | 'color3' | 'color4' | 'color5' | 'color6', 'color1' | 'color2' | 'color3' | 'color4' | 'color5' | 'color6'];
}> = [
  { minutes: "11", title: "Full Body", stars: 1, colors: ['color3', 'color2'] },
  { minutes: "17", title: "Full Body", stars: 2, colors: ['color3', 'color2'] },
  { minutes: "16", title: "Full Body", subtitle: { text: "Explosive", size: 26, weight: 700 }, stars: 3, colors: ['color3', 'color2'] },
  { minutes: "41", title: "Full Body", stars: 3, colors: ['color3', 'color2'] },
  { minutes: "9", title: "Push", stars: 1, colors: ['color6', 'color5'] },
  { minutes: "11", title: "Push", subtitle: { text: "Explosive", size: 26, weight: 700 }, stars: 2, colors: ['color6', 'color5'] },
  { minutes: "20", title: "Push", stars: 3, colors: ['color6', 'color5'] },
  { minutes: "10", title: "Pull", stars: 1, colors: ['color3', 'color2'] },
  { minutes: "15", title: "Pull", subtitle: { text: "No Pull Up", size: 32, weight: 800 }, stars: 2, colors: ['color3', 'color2'] },
  { minutes: "24", title: "Pull", stars: 3, colors: ['color3', 'color2'] },
  { minutes: "10", title: "Legs", stars: 1, colors: ['color6', 'color5'] },
  { minutes: "11", title: "Legs", subtitle: { text: "Explosive", size: 26, weight: 700 }, stars: 2, colors: ['color6', 'color5'] },
  { minutes: "27", title: "Legs", stars: 3, colors: ['color6', 'color5'] },
  { minutes: "11", title: "Abs", stars: 1, colors: ['color3', 'color2'] },
  { minutes: "11", title: "Abs", subtitle: { text: "Intensive", size: 32, weight: 800 }, stars: 2, colors: ['color3', 'color2'] },
  { minutes: "34", title: "Abs", stars: 3, colors: ['color3', 'color2'] },
];
