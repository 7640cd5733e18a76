// The timed drills of the two drill lists, top card first. `drill` is the name the drill
// timer shows, `drilldes` the instruction it speaks; `line` is the card's own display
// form (the first boxing card builds its line from translated move words instead).

export interface Drill {
  /** Card title (English; looked up in the translation table when `titleTranslated`). */
  readonly title: string;
  readonly drill: string;
  readonly drilldes: string;
  readonly titleTranslated: boolean;
  /** The card line, shown as written. */
  readonly line?: string;
  /** A card line made of words, each but "-" translated. */
  readonly lineWords?: readonly string[];
}

export const boxingDrills: readonly Drill[] = [
  {"title": "Speed Punching", "drill": "Speed Punching", "drilldes": "Jab/Cross", "titleTranslated": false, "lineWords": ["JAB", "-", "CROSS"]},
  {"title": "Speed Punching", "drill": "Speed Punching", "drilldes": "Left/right Uppercuts", "titleTranslated": false, "line": "LEFT/RIGHT UPPERCUTS"},
  {"title": "Burpees", "drill": "Burpees", "drilldes": "JAB-CROSS-BURPEE", "titleTranslated": true, "line": "JAB-CROSS-BURPEE"},
  {"title": "Squats", "drill": "Squats", "drilldes": "JAB-CROSS-SQUAT", "titleTranslated": true, "line": "JAB-CROSS-SQUAT"},
  {"title": "Slow Jab", "drill": "Slow Jab", "drilldes": "One very slow Jab", "titleTranslated": false, "line": "ONE VERY SLOW JAB"},
  {"title": "Slow Cross", "drill": "Slow Cross", "drilldes": "One very slow Cross", "titleTranslated": false, "line": "ONE VERY SLOW CROSS"},
  {"title": "Left hand", "drill": "Left hand", "drilldes": "Only left handed punches", "titleTranslated": true, "line": "ONLY LEFT HANDED PUNCHES"},
  {"title": "Right hand", "drill": "Right hand", "drilldes": "Only right handed punches", "titleTranslated": false, "line": "ONLY RIGHT HANDED PUNCHES"},
  {"title": "Power punching", "drill": "Power punching", "drilldes": "110% power in every punch", "titleTranslated": true, "line": "110% POWER IN EVERY PUNCH"},
  {"title": "Full Body", "drill": "Full Body", "drilldes": "2 HEAD - 2 BODY", "titleTranslated": false, "line": "2 HEAD PUNCHES - 2 BODY PUNCHES"},
];

export const muayThaiDrills: readonly Drill[] = [
  {"title": "Punches to kick", "drill": "Punches to kick", "drilldes": "PUNCH COMBINATION-KICK", "titleTranslated": false, "line": "PUNCH COMBINATION-KICK"},
  {"title": "Block", "drill": "Block", "drilldes": "Block-Kick", "titleTranslated": false, "line": "BLOCK-KICK"},
  {"title": "Knees", "drill": "Knees", "drilldes": "Knees on Heavybag", "titleTranslated": true, "line": "KNEES ON HEAVYBAG"},
  {"title": "Kicking", "drill": "Kicking", "drilldes": "Left Kick-Right Kick", "titleTranslated": true, "line": "LEFT KICK-RIGHT KICK"},
  {"title": "Left side", "drill": "Left side", "drilldes": "Only left sided combinations", "titleTranslated": false, "line": "ONLY LEFT SIDED COMBINATIONS"},
  {"title": "Right side", "drill": "Right side", "drilldes": "Only right sided combinations", "titleTranslated": false, "line": "ONLY RIGHT SIDED COMBINATIONS"},
  {"title": "Teep", "drill": "Teep", "drilldes": "Left Teep-Right Teep", "titleTranslated": true, "line": "LEFT TEEP-RIGHT TEEP"},
  {"title": "Power Kicks", "drill": "Power Kicks", "drilldes": "110% power kicking", "titleTranslated": false, "line": "110% POWER KICKING"},
  {"title": "Speed Kicks", "drill": "Speed Kicks", "drilldes": "Fast kicking", "titleTranslated": true, "line": "FAST KICKING"},
  {"title": "50 Kicks", "drill": "50 Kicks", "drilldes": "50 Kicks in time", "titleTranslated": false, "line": "50 KICKS IN TIME"},
  {"title": "Only Bottom", "drill": "Only Bottom", "drilldes": "Kicks-Knees", "titleTranslated": true, "line": "KICKS-KNEES"},
  {"title": "Kicking ways", "drill": "Kicking ways", "drilldes": "Low Kick-Body Kick-High Kick", "titleTranslated": false, "line": "LOW KICK-BODY KICK-HIGH KICK"},
  {"title": "Elbows", "drill": "Elbows", "drilldes": "Left Elbow-Right Elbow", "titleTranslated": true, "line": "LEFT ELBOW-RIGHT ELBOW"},
];

