// Built-in strength data: the 29 exercises of the picker and the catalogue (by body part),
// and the sixteen premade strength workouts. Generated from the app's workout tables; do not edit by hand.

export type ExerciseSection = 'exercisesChest' | 'exercisesBack' | 'exercisesLegs' | 'exercisesAbs';

export interface ExerciseEntry { section: ExerciseSection; name: string; asset: string; seconds: number }

export const exerciseTable: readonly ExerciseEntry[] = [
  { section: "exercisesChest", name: "Push Up", asset: "assets/audios/Push_Up.mp4", seconds: 2 },
  { section: "exercisesChest", name: "Pike Push Up", asset: "assets/audios/Pike_Push_Up.mp4", seconds: 2 },
  { section: "exercisesChest", name: "Dip", asset: "assets/audios/Dip.mp4", seconds: 2 },
  { section: "exercisesChest", name: "Tight Push Up", asset: "assets/audios/Tight_Push_Up.mp4", seconds: 2 },
  { section: "exercisesChest", name: "Wide Push Up", asset: "assets/audios/Wide_Push_Up.mp4", seconds: 2 },
  { section: "exercisesChest", name: "Explosive Push Up", asset: "assets/audios/Explosive_Push_Up.mp4", seconds: 3 },
  { section: "exercisesBack", name: "Pull Up", asset: "assets/audios/Pull_Up.mp4", seconds: 3 },
  { section: "exercisesBack", name: "Chin Up", asset: "assets/audios/Chin_Up.mp4", seconds: 3 },
  { section: "exercisesBack", name: "5 seconds superman", asset: "assets/audios/5_seconds_superman.mp4", seconds: 5 },
  { section: "exercisesBack", name: "Arm bicepscurl", asset: "assets/audios/Arm_bicepscurl.mp4", seconds: 4 },
  { section: "exercisesBack", name: "Towel rowing 1", asset: "assets/audios/Towel_rowing_1.mp4", seconds: 3 },
  { section: "exercisesBack", name: "Towel rowing 2", asset: "assets/audios/Towel_rowing_2.mp4", seconds: 3 },
  { section: "exercisesBack", name: "Arm rowing", asset: "assets/audios/Arm_rowing.mp4", seconds: 3 },
  { section: "exercisesBack", name: "Towel bicepscurl", asset: "assets/audios/Towel_bicepscurl.mp4", seconds: 4 },
  { section: "exercisesLegs", name: "Squat", asset: "assets/audios/Squat.mp4", seconds: 3 },
  { section: "exercisesLegs", name: "Lunge", asset: "assets/audios/Lunge.mp4", seconds: 7 },
  { section: "exercisesLegs", name: "Bulgarian split squat", asset: "assets/audios/Bulgarian_split_squat.mp4", seconds: 12 },
  { section: "exercisesLegs", name: "Calf raise", asset: "assets/audios/Calf_raise.mp4", seconds: 2 },
  { section: "exercisesLegs", name: "Squat in 3 steps", asset: "assets/audios/Squat_in_3_steps.mp4", seconds: 3 },
  { section: "exercisesLegs", name: "Cossack Squat", asset: "assets/audios/Cossack_squat.mp4", seconds: 9 },
  { section: "exercisesLegs", name: "Jumping lunge", asset: "assets/audios/Jumping_lunge.mp4", seconds: 2 },
  { section: "exercisesLegs", name: "5 seconds wall sit", asset: "assets/audios/Wall_sit.mp4", seconds: 5 },
  { section: "exercisesAbs", name: "Sit-Up", asset: "assets/audios/Sit-Up.mp4", seconds: 2 },
  { section: "exercisesAbs", name: "Russian Twist", asset: "assets/audios/Russian_Twist.mp4", seconds: 1 },
  { section: "exercisesAbs", name: "Toe touches", asset: "assets/audios/Toe_touches.mp4", seconds: 4 },
  { section: "exercisesAbs", name: "5 seconds plank", asset: "assets/audios/5_seconds_plank.mp4", seconds: 5 },
  { section: "exercisesAbs", name: "Scissor", asset: "assets/audios/Scissor.mp4", seconds: 1 },
  { section: "exercisesAbs", name: "Crunches hand touch", asset: "assets/audios/Crunches_hand_touch.mp4", seconds: 2 },
  { section: "exercisesAbs", name: "Crossed legs touch", asset: "assets/audios/Crossed_legs_touch.mp4", seconds: 4 },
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
