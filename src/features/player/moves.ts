// Move names, move keys and animation files of the 19 moves.

import { moveWordOr, moveWordTable, type Globals, type MoveKey } from '../../core/globals';
import type { Stance } from '../../core/storeKeys';

/** The 19 moves in the order of the player's move words: upper-case name, move key, English word. */
export const moveTable: ReadonlyArray<readonly [name: string, move: MoveKey, english: string]> = moveWordTable.map(
  ([move, , english]) => [english.toUpperCase(), move, english] as const,
);

/** Animation file per upper-case move name: [orthodox, southpaw]. */
const gifTable: ReadonlyArray<readonly [string, string, string]> = [
  ['JAB', 'jabO.gif', 'jabS.gif'],
  ['CROSS', 'crossO.gif', 'crossS.gif'],
  ['LEFT HOOK', 'leftHookO.gif', 'leftHookS.gif'],
  ['RIGHT HOOK', 'rightHookO.gif', 'rightHookS.gif'],
  ['LEFT UPPERCUT', 'leftUppercutO.gif', 'leftUppercutS.gif'],
  ['RIGHT UPPERCUT', 'rightUppercutO.gif', 'rightUppercutS.gif'],
  ['SLIP', 'slipO.gif', 'slipS.gif'],
  ['RIGHT KICK', 'rightKickO.gif', 'rightKickS.gif'],
  ['LEFT KICK', 'leftKickO.gif', 'leftKickS.gif'],
  ['RIGHT KNEE', 'rightKnee.gif', 'rightKnee.gif'],
  ['LEFT KNEE', 'leftKnee.gif', 'leftKnee.gif'],
  ['RIGHT ELBOW', 'rightElbow.gif', 'rightElbow.gif'],
  ['LEFT ELBOW', 'leftElbow.gif', 'leftElbow.gif'],
  ['FRONT KICK', 'teepO.gif', 'teepS.gif'],
  ['RIGHT ELBOW DOWN', 'rightElbow.gif', 'rightElbow.gif'],
  ['LEFT ELBOW DOWN', 'leftElbow.gif', 'leftElbow.gif'],
  ['RIGHT ELBOW UP', 'rightElbowUp.gif', 'rightElbowUp.gif'],
  ['LEFT ELBOW UP', 'leftElbowUp.gif', 'leftElbowUp.gif'],
  ['CHECK', 'checkO.gif', 'checkS.gif'],
];
const stanceGifs = ['stanceO.gif', 'stanceS.gif'] as const;

/** The player's 19 move words, in the order of `moveTable`. */
export type MoveWords = readonly string[];

/** The English words, as the player holds them before any user word is taken. */
export const englishMoveWords: MoveWords = moveTable.map(([, , word]) => word);

const moveIndex: ReadonlyMap<string, number> = new Map(moveTable.map(([name], i) => [name, i]));

/** The index of a move text in `moveTable` (any letter case), or -1 for any other text. */
export function moveIndexOf(text: string): number {
  return moveIndex.get(text.toUpperCase()) ?? -1;
}

/**
 * The word spoken and shown for a move text: a move name in any letter case gives its entry
 * of `moveWords`; any other text (markers, an own move, "Jab " with a blank) comes back unchanged.
 */
export function showTranslation(text: string, moveWords: MoveWords): string {
  const i = moveIndexOf(text);
  return i < 0 ? text : (moveWords[i] ?? text);
}

/** The user's current words from the hand-off (English where one holds no word). */
export function globalMoveWords(g: Globals): MoveWords {
  return moveTable.map(([, move, word]) => moveWordOr(g.moveWords[move], word));
}

/**
 * The player's move words for a workout: the English words when the stored speech language
 * is exactly "English" (also when none is stored), else the user's words from the hand-off.
 */
export function moveWordsFor(ttsLanguage: string | null | undefined, g: Globals): MoveWords {
  return (ttsLanguage ?? 'English') === 'English' ? englishMoveWords : globalMoveWords(g);
}

const gifByMove: ReadonlyMap<string, readonly [orthodox: string, southpaw: string]> = new Map(
  gifTable.map(([name, orthodox, southpaw]) => [name, [orthodox, southpaw] as const]),
);

/**
 * The animation file of a move text (the record's English move text, not the user's word).
 * A text that is no move name gives the stance animation.
 */
export function gifFor(text: string, stance: Stance): string {
  const files = gifByMove.get(text.toUpperCase()) ?? stanceGifs;
  return stance === 'orthodox' ? files[0] : files[1];
}

/** The stance animation the player starts with. */
export function stanceGif(stance: Stance): string {
  return stance === 'orthodox' ? stanceGifs[0] : stanceGifs[1];
}

/** The asset path of an animation file. */
export function gifPath(name: string): string {
  return 'assets/audios/' + name;
}
