// The timed drills of the two drill lists, top card first. `name` is the name the drill
// timer shows, `instruction` what it speaks; `line` is the card's own display
// form (the first boxing card builds its line from translated move words instead).

export interface Drill {
  /** Card title (English; looked up in the translation table when `titleTranslated`). */
  readonly title: string;
  readonly name: string;
  readonly instruction: string;
  readonly titleTranslated: boolean;
  /** The card line, shown as written. */
  readonly line?: string;
  /** A card line made of words, each but "-" translated. */
  readonly lineWords?: readonly string[];
}

export const boxingDrills: readonly Drill[] = [
  {"title": "Speed Punching", "name": "Speed Punching", "instruction": "Jab/Cross", "titleTranslated": false, "lineWords": ["JAB", "-", "CROSS"]},
  {"title": "Speed Punching", "name": "Speed Punching", "instruction": "Left/right Uppercuts", "titleTranslated": false, "line": "LEFT/RIGHT UPPERCUTS"},
  {"title": "Burpees", "name": "Burpees", "instruction": "JAB-CROSS-BURPEE", "titleTranslated": true, "line": "JAB-CROSS-BURPEE"},
  {"title": "Squats", "name": "Squats", "instruction": "JAB-CROSS-SQUAT", "titleTranslated": true, "line": "JAB-CROSS-SQUAT"},
  {"title": "Slow Jab", "name": "Slow Jab", "instruction": "One very slow Jab", "titleTranslated": false, "line": "ONE VERY SLOW JAB"},
  {"title": "Slow Cross", "name": "Slow Cross", "instruction": "One very slow Cross", "titleTranslated": false, "line": "ONE VERY SLOW CROSS"},
  {"title": "Left hand", "name": "Left hand", "instruction": "Only left handed punches", "titleTranslated": true, "line": "ONLY LEFT HANDED PUNCHES"},
  {"title": "Right hand", "name": "Right hand", "instruction": "Only right handed punches", "titleTranslated": false, "line": "ONLY RIGHT HANDED PUNCHES"},
  {"title": "Power punching", "name": "Power punching", "instruction": "110% power in every punch", "titleTranslated": true, "line": "110% POWER IN EVERY PUNCH"},
  {"title": "Full Body", "name": "Full Body", "instruction": "2 HEAD - 2 BODY", "titleTranslated": false, "line": "2 HEAD PUNCHES - 2 BODY PUNCHES"},
];

export const muayThaiDrills: readonly Drill[] = [
  {"title": "Punches to kick", "name": "Punches to kick", "instruction": "PUNCH COMBINATION-KICK", "titleTranslated": false, "line": "PUNCH COMBINATION-KICK"},
  {"title": "Block", "name": "Block", "instruction": "Block-Kick", "titleTranslated": false, "line": "BLOCK-KICK"},
  {"title": "Knees", "name": "Knees", "instruction": "Knees on Heavybag", "titleTranslated": true, "line": "KNEES ON HEAVYBAG"},
  {"title": "Kicking", "name": "Kicking", "instruction": "Left Kick-Right Kick", "titleTranslated": true, "line": "LEFT KICK-RIGHT KICK"},
  {"title": "Left side", "name": "Left side", "instruction": "Only left sided combinations", "titleTranslated": false, "line": "ONLY LEFT SIDED COMBINATIONS"},
  {"title": "Right side", "name": "Right side", "instruction": "Only right sided combinations", "titleTranslated": false, "line": "ONLY RIGHT SIDED COMBINATIONS"},
  {"title": "Teep", "name": "Teep", "instruction": "Left Teep-Right Teep", "titleTranslated": true, "line": "LEFT TEEP-RIGHT TEEP"},
  {"title": "Power Kicks", "name": "Power Kicks", "instruction": "110% power kicking", "titleTranslated": false, "line": "110% POWER KICKING"},
  {"title": "Speed Kicks", "name": "Speed Kicks", "instruction": "Fast kicking", "titleTranslated": true, "line": "FAST KICKING"},
  {"title": "50 Kicks", "name": "50 Kicks", "instruction": "50 Kicks in time", "titleTranslated": false, "line": "50 KICKS IN TIME"},
  {"title": "Only Bottom", "name": "Only Bottom", "instruction": "Kicks-Knees", "titleTranslated": true, "line": "KICKS-KNEES"},
  {"title": "Kicking ways", "name": "Kicking ways", "instruction": "Low Kick-Body Kick-High Kick", "titleTranslated": false, "line": "LOW KICK-BODY KICK-HIGH KICK"},
  {"title": "Elbows", "name": "Elbows", "instruction": "Left Elbow-Right Elbow", "titleTranslated": true, "line": "LEFT ELBOW-RIGHT ELBOW"},
];

