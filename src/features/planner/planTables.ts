// The week planner's built-in tables: the weight of each activity, the 40 day plans
// (activities joined by "_", the plan total last) and which plans each answer set gets.
// Generated from the plan tables; do not edit by hand.

import { uiText, type UiText } from '../../core/i18n';

export const activityWeightEntries: ReadonlyArray<readonly [UiText, number]> = [
  [uiText("Running"), 100],
  [uiText("Rope skipping"), 50],
  [uiText("Shadow Boxing"), 25],
  [uiText("Pad work"), 33],
  [uiText("Heavy bag"), 42],
  [uiText("Drills"), 17],
  [uiText("Sparring"), 33],
  [uiText("Footwork"), 8],
  [uiText("Strength (Chest)"), 25],
  [uiText("Strength (Rücken)"), 25],
  [uiText("Strength (Legs)"), 25],
  [uiText("Strength (Abs)"), 17],
  [uiText("Strength"), 67],
  [uiText("Stretching"), 8],
];

/** The day plans by label: P.. with partner work, A.. training alone. */
export const planTable: Readonly<Record<string, string>> = {
  P1: "Running_Shadow Boxing_Pad work_Heavy bag_Footwork_Stretching_216",
  P2: "Rope skipping_Shadow Boxing_Sparring_Pad work_Heavy bag_Drills_Strength_Stretching_275",
  P3: "Rope skipping_Shadow Boxing_Sparring_Pad work_Heavy bag_Footwork_Strength_Stretching_265",
  P4: "Running_Shadow Boxing_Pad work_Heavy bag_Stretching_209",
  P5: "Rope skipping_Shadow Boxing_Sparring_Pad work_Heavy bag_Drills_Strength (Chest)_Stretching_233",
  P6: "Rope skipping_Shadow Boxing_Pad work_Heavy bag_Drills_Strength (Rücken)_Stretching_200",
  P7: "Running_Shadow Boxing_Sparring_Pad work_Heavy bag_Footwork_Strength_Stretching_316",
  P8: "Rope skipping_Shadow Boxing_Pad work_Heavy bag_Drills_Strength (Chest)_Stretching_200",
  P9: "Rope skipping_Shadow Boxing_Sparring_Pad work_Heavy bag_Drills_Strength (Rücken)_Stretching_233",
  P10: "Rope skipping_Shadow Boxing_Pad work_Heavy bag_Drills_Strength (Legs)_Stretching_200",
  P11: "Rope skipping_Shadow Boxing_Sparring_Pad work_Heavy bag_Drills_Strength (Abs)_Stretching_225",
  P12: "Running_Shadow Boxing_Pad work_Heavy bag_Footwork_Strength (Rücken)_Stretching_241",
  P13: "Rope skipping_Shadow Boxing_Sparring_Pad work_Heavy bag_Drills_Strength (Legs)_Stretching_233",
  P14: "Running_Shadow Boxing_Pad work_Heavy bag_Footwork_Strength (Abs)_Stretching_233",
  P15: "Running_Shadow Boxing_Pad work_Heavy bag_Drills_Stretching_226",
  P16: "Rope skipping_Shadow Boxing_Sparring_Pad work_Heavy bag_Strength_Stretching_258",
  P17: "Rope skipping_Shadow Boxing_Sparring_Pad work_Heavy bag_Drills_Strength_Stretching_265",
  P18: "Rope skipping_Shadow Boxing_Sparring_Pad work_Heavy bag_Drills_Strength (Rücken)_Strength (Abs)_Stretching_250",
  P19: "Rope skipping_Shadow Boxing_Pad work_Heavy bag_Strength (Legs)_Stretching_183",
  P20: "Running_Shadow Boxing_Pad work_Heavy bag_Footwork_Strength (Rücken)_Strength (Abs)_Stretching_258",
  P21: "Running_Shadow Boxing_Pad work_Heavy bag_Footwork_Strength (Chest)_Stretching_241",
  P22: "Running_Shadow Boxing_Pad work_Heavy bag_Footwork_Strength (Legs)_Stretching_241",
  A1: "Running_Shadow Boxing_Heavy bag_Footwork_Stretching_183",
  A2: "Rope skipping_Shadow Boxing_Heavy bag_Drills_Strength_Stretching_209",
  A3: "Rope skipping_Shadow Boxing_Heavy bag_Footwork_Strength_Stretching_200",
  A4: "Running_Shadow Boxing_Heavy bag_Stretching_175",
  A5: "Rope skipping_Shadow Boxing_Heavy bag_Drills_Strength (Chest)_Stretching_167",
  A6: "Rope skipping_Shadow Boxing_Heavy bag_Drills_Strength (Rücken)_Stretching_167",
  A7: "Running_Shadow Boxing_Heavy bag_Footwork_Strength_Stretching_250",
  A8: "Rope skipping_Shadow Boxing_Heavy bag_Drills_Strength (Legs)_Stretching_167",
  A9: "Rope skipping_Shadow Boxing_Heavy bag_Drills_Strength (Abs)_Stretching_159",
  A10: "Running_Shadow Boxing_Heavy bag_Footwork_Strength (Rücken)_Stretching_208",
  A11: "Running_Shadow Boxing_Heavy bag_Footwork_Strength (Abs)_Stretching_200",
  A12: "Running_Shadow Boxing_Heavy bag_Drills_Stretching_192",
  A13: "Rope skipping_Shadow Boxing_Heavy bag_Strength_Stretching_192",
  A14: "Rope skipping_Shadow Boxing_Heavy bag_Drills_Strength (Rücken)_Strength (Abs)_Stretching_184",
  A15: "Rope skipping_Shadow Boxing_Heavy bag_Strength (Legs)_Stretching_150",
  A16: "Running_Shadow Boxing_Heavy bag_Footwork_Strength (Rücken)_Strength (Abs)_Stretching_225",
  A17: "Running_Shadow Boxing_Heavy bag_Footwork_Strength (Chest)_Stretching_208",
  A18: "Running_Shadow Boxing_Heavy bag_Footwork_Strength (Legs)_Stretching_208",
};

export interface PlanCase {
  trainAlone: boolean;
  days: number;
  /** Once a day: the plan of day 1, day 2, ... */
  once: readonly string[];
  /** Twice a day: morning and evening plan of day 1, day 2, ... */
  twice: ReadonlyArray<readonly [string, string]>;
}

export const planCases: readonly PlanCase[] = [
  { trainAlone: false, days: 1, once: ["P2"], twice: [["P1", "P2"]] },
  { trainAlone: false, days: 2, once: ["P3", "P2"], twice: [["P1", "P2"], ["P1", "P2"]] },
  { trainAlone: false, days: 3, once: ["P2", "P7", "P2"], twice: [["P4", "P5"], ["P1", "P6"], ["P4", "P2"]] },
  { trainAlone: false, days: 4, once: ["P5", "P12", "P13", "P14"], twice: [["P4", "P8"], ["P1", "P9"], ["P4", "P10"], ["P1", "P11"]] },
  { trainAlone: false, days: 5, once: ["P5", "P12", "P13", "P14", "P17"], twice: [["P4", "P8"], ["P1", "P9"], ["P4", "P10"], ["P1", "P11"], ["P15", "P16"]] },
  { trainAlone: false, days: 6, once: ["P5", "P20", "P13", "P21", "P18", "P22"], twice: [["P4", "P8"], ["P1", "P18"], ["P15", "P19"], ["P4", "P8"], ["P1", "P18"], ["P15", "P19"]] },
  { trainAlone: true, days: 1, once: ["A2"], twice: [["A1", "A2"]] },
  { trainAlone: true, days: 2, once: ["A3", "A2"], twice: [["A1", "A2"], ["A1", "A2"]] },
  { trainAlone: true, days: 3, once: ["A2", "A7", "A2"], twice: [["A4", "A5"], ["A1", "A6"], ["A4", "A2"]] },
  { trainAlone: true, days: 4, once: ["A5", "A10", "A8", "A11"], twice: [["A4", "A5"], ["A1", "A6"], ["A4", "A8"], ["A1", "A9"]] },
  { trainAlone: true, days: 5, once: ["A5", "A10", "A8", "A11", "A2"], twice: [["A4", "A5"], ["A1", "A6"], ["A4", "A8"], ["A1", "A9"], ["A12", "A13"]] },
  { trainAlone: true, days: 6, once: ["A5", "A16", "A8", "A17", "A14", "A18"], twice: [["A4", "A5"], ["A1", "A14"], ["A12", "A15"], ["A4", "A5"], ["A1", "A14"], ["A12", "A15"]] },
];
