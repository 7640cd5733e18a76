// The timed drills of the two drill lists, top card first. `name` is the name the drill
// timer shows, `instruction` what it speaks; `line` is the card's own display
// form (the first boxing card builds its line from translated move words instead).

import { uiText, type UiText } from '../../core/i18n';

/** A card title in English: looked up in the translation table when `titleTranslated`. */
type DrillTitle = { readonly titleTranslated: true; readonly title: UiText } | { readonly titleTranslated: false; readonly title: string };

/**
 * The union half ties `title` to its flag: checking `titleTranslated` narrows it to `UiText`,
 * which is what lets the card pass it to `trText`. `line` and `lineWords` are both optional and
 * the type doesn't demand either; `cardLine` takes `lineWords` first, then `line`, and a drill
 * with neither gets an empty card line.
 */
export type Drill = DrillTitle & {
  /**
   * Handed over as it stands in `globals.drillName`, apart from `title`, so a translated card
   * title doesn't change it. It is no key: the first two boxing drills are both "Speed Punching"
   * and differ only in instruction and line.
   */
  readonly name: string;
  /** Spoken as written, and shown through the translation lookup. */
  readonly instruction: UiText;
  /** The card line, shown as written. */
  readonly line?: string;
  /** A card line made of words, each but "-" translated. */
  readonly lineWords?: ReadonlyArray<UiText | '-'>;
};

/**
 * The position sets a card's number, tint and fade-in delay, so moving a row changes all three.
 * The first row's words are translated one by one and joined without spaces, in English
 * "JAB-CROSS". The last row's line is longer than what is spoken: "2 HEAD PUNCHES - 2 BODY
 * PUNCHES" against "2 HEAD - 2 BODY". Ten rows fill the five colour pairs exactly; an eleventh
 * would get plain color6.
 */
export const boxingDrills: readonly Drill[] = [
  {"title": "Speed Punching", "name": "Speed Punching", "instruction": uiText("Jab/Cross"), "titleTranslated": false, "lineWords": [uiText("JAB"), "-", uiText("CROSS")]},
  {"title": "Speed Punching", "name": "Speed Punching", "instruction": uiText("Left/right Uppercuts"), "titleTranslated": false, "line": "LEFT/RIGHT UPPERCUTS"},
  {"title": uiText("Burpees"), "name": "Burpees", "instruction": uiText("JAB-CROSS-BURPEE"), "titleTranslated": true, "line": "JAB-CROSS-BURPEE"},
  {"title": uiText("Squats"), "name": "Squats", "instruction": uiText("JAB-CROSS-SQUAT"), "titleTranslated": true, "line": "JAB-CROSS-SQUAT"},
  {"title": "Slow Jab", "name": "Slow Jab", "instruction": uiText("One very slow Jab"), "titleTranslated": false, "line": "ONE VERY SLOW JAB"},
  {"title": "Slow Cross", "name": "Slow Cross", "instruction": uiText("One very slow Cross"), "titleTranslated": false, "line": "ONE VERY SLOW CROSS"},
  {"title": uiText("Left hand"), "name": "Left hand", "instruction": uiText("Only left handed punches"), "titleTranslated": true, "line": "ONLY LEFT HANDED PUNCHES"},
  {"title": "Right hand", "name": "Right hand", "instruction": uiText("Only right handed punches"), "titleTranslated": false, "line": "ONLY RIGHT HANDED PUNCHES"},
  {"title": uiText("Power punching"), "name": "Power punching", "instruction": uiText("110% power in every punch"), "titleTranslated": true, "line": "110% POWER IN EVERY PUNCH"},
  {"title": "Full Body", "name": "Full Body", "instruction": uiText("2 HEAD - 2 BODY"), "titleTranslated": false, "line": "2 HEAD PUNCHES - 2 BODY PUNCHES"},
];

/**
 * Here each `line` is its `instruction` in capitals, so the two have to be edited together:
 * "Block-Kick" is handed to the timer, "BLOCK-KICK" stands on the card. The titles are all
 * different, unlike in the boxing table. Rows 11 to 13 lie beyond the fifth colour pair and share
 * the plain color6 fill.
 */
export const muayThaiDrills: readonly Drill[] = [
  {"title": "Punches to kick", "name": "Punches to kick", "instruction": uiText("PUNCH COMBINATION-KICK"), "titleTranslated": false, "line": "PUNCH COMBINATION-KICK"},
  {"title": "Block", "name": "Block", "instruction": uiText("Block-Kick"), "titleTranslated": false, "line": "BLOCK-KICK"},
  {"title": uiText("Knees"), "name": "Knees", "instruction": uiText("Knees on Heavybag"), "titleTranslated": true, "line": "KNEES ON HEAVYBAG"},
  {"title": uiText("Kicking"), "name": "Kicking", "instruction": uiText("Left Kick-Right Kick"), "titleTranslated": true, "line": "LEFT KICK-RIGHT KICK"},
  {"title": "Left side", "name": "Left side", "instruction": uiText("Only left sided combinations"), "titleTranslated": false, "line": "ONLY LEFT SIDED COMBINATIONS"},
  {"title": "Right side", "name": "Right side", "instruction": uiText("Only right sided combinations"), "titleTranslated": false, "line": "ONLY RIGHT SIDED COMBINATIONS"},
  {"title": uiText("Teep"), "name": "Teep", "instruction": uiText("Left Teep-Right Teep"), "titleTranslated": true, "line": "LEFT TEEP-RIGHT TEEP"},
  {"title": "Power Kicks", "name": "Power Kicks", "instruction": uiText("110% power kicking"), "titleTranslated": false, "line": "110% POWER KICKING"},
  {"title": uiText("Speed Kicks"), "name": "Speed Kicks", "instruction": uiText("Fast kicking"), "titleTranslated": true, "line": "FAST KICKING"},
  {"title": "50 Kicks", "name": "50 Kicks", "instruction": uiText("50 Kicks in time"), "titleTranslated": false, "line": "50 KICKS IN TIME"},
  {"title": uiText("Only Bottom"), "name": "Only Bottom", "instruction": uiText("Kicks-Knees"), "titleTranslated": true, "line": "KICKS-KNEES"},
  {"title": "Kicking ways", "name": "Kicking ways", "instruction": uiText("Low Kick-Body Kick-High Kick"), "titleTranslated": false, "line": "LOW KICK-BODY KICK-HIGH KICK"},
  {"title": uiText("Elbows"), "name": "Elbows", "instruction": uiText("Left Elbow-Right Elbow"), "titleTranslated": true, "line": "LEFT ELBOW-RIGHT ELBOW"},
];

