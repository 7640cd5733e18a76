// The cards of the six combination lesson levels (boxing and Muay Thai, levels 1 to 3).
//
// A combination card names its combination by its code label, which is also the
// name handed to the drill, and holds the move texts it hands over for
// each stance, exactly as the drill receives them (a few in other letter case, such
// as "Right knee"; the drill matches them without regard to case). A card that does
// not depend on the stance hands the same texts in both.
//
// How a card looks follows from its position in the list: it fades in 100 ms per
// position, odd positions are inset on the left and even ones on the right, the
// colours step every two cards, and the words line is smaller on cards 6, 8, 10, 12.

import { globals, moveWordOr, moveWordTable, type ComboDrillHandOff, type Globals, type MoveKey } from '../../core/globals';
import { uiText, type UiText } from '../../core/i18n';
import type { MoveText } from '../../core/moveTexts';
import type { Stance } from '../../core/storeKeys';

/** A card that hands one combination to the drill `combinationstry`. */
export interface CombinationCard {
  readonly kind: 'combination';
  /** 1 for the top card. */
  readonly position: number;
  /** Shown large through the translation lookup. */
  readonly label: UiText;
  /** Handed untranslated to the drill as the combination's name; the label, in both stances. */
  readonly combinationname: string;
  /** Number of moves, 2 to 6. */
  readonly combilength: number;
  /** Whether the card reads the stored stance (its moves have a side). */
  readonly readsStance: boolean;
  readonly orthodox: readonly string[];
  readonly southpaw: readonly string[];
  readonly fadeInDelayMs: number;
  /** Font size of the words line. */
  readonly wordsSize: number;
  /** A fixed colour (0xAARRGGBB) for the card's second shadow, in place of the scheme colour. */
  readonly secondShadow?: number;
}

/** The first card of the Muay Thai level 1 list: opens the boxing combination lessons. */
export interface BoxingLessonsCard {
  readonly kind: 'boxingLessons';
  readonly position: number;
  /** Shown through the translation lookup; the card has no words line. */
  readonly label: UiText;
  readonly fadeInDelayMs: number;
}

export type LessonCard = CombinationCard | BoxingLessonsCard;

export interface CombinationLevel {
  /** The level list screen that shows these cards. */
  readonly screen: string;
  readonly sport: 'boxing' | 'muaythai';
  readonly level: 1 | 2 | 3;
  readonly cards: readonly LessonCard[];
}

/** The move texts a card shows and hands over in a stance. */
export function cardTexts(card: CombinationCard, stance: Stance): readonly string[] {
  return stance === 'southpaw' && card.readsStance ? card.southpaw : card.orthodox;
}

/** What a tap on a card hands to the drill: the card's name and its move texts in the stance. */
export function handOff(card: CombinationCard, stance: Stance): ComboDrillHandOff {
  return { name: card.combinationname, moves: cardTexts(card, stance).slice(0, card.combilength) };
}

/** The move of a move text, matched without regard to case ("Right knee"). */
export function moveWordKey(text: string): MoveKey | undefined {
  const upper = text.toUpperCase();
  return moveWordTable.find(([, , word]) => word.toUpperCase() === upper)?.[0];
}

/**
 * The card's words line: each move's word as the user set it, upper-cased, joined by
 * "-" ("JAB-CROSS"). A text that names no move stands for itself.
 */
export function wordsLine(texts: readonly string[], words: Globals = globals): string {
  return texts
    .map((text) => {
      const key = moveWordKey(text);
      return (key === undefined ? text : moveWordOr(words.moveWords[key], text)).toUpperCase();
    })
    .join('-');
}

/** How a card at a position is drawn: inset side, gradient and shadow colours (`colorScheme.color<N>`). */
export interface CardLook {
  readonly inset: 'left' | 'right';
  /** Colour number at the top right corner. */
  readonly gradientFrom: number;
  /** Colour number from the middle of the diagonal to the bottom left corner. */
  readonly gradientTo: number;
  /** Colour number of both shadows (unless the card fixes its second one). */
  readonly shadow: number;
}

export function cardLook(position: number): CardLook {
  const k = Math.ceil(position / 2);
  return {
    inset: position % 2 === 1 ? 'left' : 'right',
    gradientFrom: Math.min(k + 1, 6),
    gradientTo: Math.min(k, 6),
    shadow: Math.min(k, 6),
  };
}

function card(
  position: number,
  label: UiText,
  orthodox: readonly MoveText[],
  southpaw: readonly MoveText[] | null,
  fadeInDelayMs: number,
  wordsSize: number,
  extra: { secondShadow?: number } = {},
): CombinationCard {
  return Object.freeze({
    kind: 'combination' as const,
    position,
    label,
    combinationname: label,
    combilength: orthodox.length,
    readsStance: southpaw !== null,
    orthodox: Object.freeze([...orthodox]),
    southpaw: Object.freeze([...(southpaw ?? orthodox)]),
    fadeInDelayMs,
    wordsSize,
    ...extra,
  });
}

function boxingLessonsCard(position: number, fadeInDelayMs: number): BoxingLessonsCard {
  return Object.freeze({ kind: 'boxingLessons' as const, position, label: uiText('Boxing'), fadeInDelayMs });
}

function level(
  screen: string,
  sport: CombinationLevel['sport'],
  n: CombinationLevel['level'],
  cards: readonly LessonCard[],
): CombinationLevel {
  return Object.freeze({ screen, sport, level: n, cards: Object.freeze([...cards]) });
}


/** The boxing combinations of level 1, top card first. */
export const boxingLevel1: CombinationLevel = level('combinationslevel1', 'boxing', 1, [
  card(1, uiText('1-2'), ['Jab', 'Cross'], null, 100, 20),
  card(2, uiText('1-2-1'), ['Jab', 'Cross', 'Jab'], null, 200, 20),
  card(3, uiText('1-1'), ['Jab', 'Jab'], null, 300, 20),
  card(4, uiText('1-2-1-2'), ['Jab', 'Cross', 'Jab', 'Cross'], null, 400, 20),
  card(5, uiText('1-2-3'), ['Jab', 'Cross', 'Left Hook'], ['Jab', 'Cross', 'Right Hook'], 500, 20),
  card(6, uiText('1-2-1-4'), ['Jab', 'Cross', 'Jab', 'Right Hook'], ['Jab', 'Cross', 'Jab', 'Left Hook'], 600, 15),
  card(7, uiText('1-6'), ['Jab', 'Right Uppercut'], ['Jab', 'Left Uppercut'], 700, 20),
  card(8, uiText('2-3'), ['Cross', 'Left Hook'], ['Cross', 'Right Hook'], 800, 15),
  card(9, uiText('3-2'), ['Left Hook', 'Cross'], ['Right Hook', 'Cross'], 900, 20),
  card(10, uiText('1-2-5'), ['Jab', 'Cross', 'Left Uppercut'], ['Jab', 'Cross', 'Right Uppercut'], 1000, 15),
  card(11, uiText('1-2-3-2'), ['Jab', 'Cross', 'Left Hook', 'Cross'], ['Jab', 'Cross', 'Right Hook', 'Cross'], 1100, 20),
  card(12, uiText('1-1-2-3'), ['Jab', 'Jab', 'Cross', 'Left Hook'], ['Jab', 'Jab', 'Cross', 'Right Hook'], 1200, 15),
]);

/** The boxing combinations of level 2, top card first. */
export const boxingLevel2: CombinationLevel = level('combinationslevel2', 'boxing', 2, [
  card(1, uiText('1-6-3-2'), ['Jab', 'Right Uppercut', 'Left Hook', 'Cross'], ['Jab', 'Left Uppercut', 'Right Hook', 'Cross'], 100, 20),
  card(2, uiText('1-2-5-2'), ['Jab', 'Cross', 'Left Uppercut', 'Cross'], ['Jab', 'Cross', 'Right Uppercut', 'Cross'], 200, 20),
  card(3, uiText('1-1-3-3'), ['Jab', 'Jab', 'Left Hook', 'Left Hook'], ['Jab', 'Jab', 'Right Hook', 'Right Hook'], 300, 20),
  card(4, uiText('2-3-2-3'), ['Cross', 'Left Hook', 'Cross', 'Left Hook'], ['Cross', 'Right Hook', 'Cross', 'Right Hook'], 400, 20),
  card(5, uiText('5-2-3-2'), ['Left Uppercut', 'Cross', 'Left Hook', 'Cross'], ['Right Uppercut', 'Cross', 'Right Hook', 'Cross'], 500, 20),
  card(6, uiText('1-6-3-4'), ['Jab', 'Right Uppercut', 'Left Hook', 'Right Hook'], ['Jab', 'Left Uppercut', 'Right Hook', 'Left Hook'], 600, 15),
  card(7, uiText('1-6-4-3'), ['Jab', 'Right Uppercut', 'Right Hook', 'Left Hook'], ['Jab', 'Left Uppercut', 'Left Hook', 'Right Hook'], 700, 20),
  card(8, uiText('1-2-7-4'), ['Jab', 'Cross', 'Slip', 'Right Hook'], ['Jab', 'Cross', 'Slip', 'Left Hook'], 800, 15),
  card(9, uiText('1-1-7-2'), ['Jab', 'Jab', 'Slip', 'Cross'], null, 900, 20),
  card(10, uiText('3-2-7-1'), ['Left Hook', 'Cross', 'Slip', 'Jab'], ['Right Hook', 'Cross', 'Slip', 'Jab'], 1000, 15),
  card(11, uiText('1-7-3-2'), ['Jab', 'Slip', 'Left Hook', 'Cross'], ['Jab', 'Slip', 'Right Hook', 'Cross'], 1100, 20),
  card(12, uiText('7-2-3-2'), ['Slip', 'Cross', 'Left Hook', 'Cross'], ['Slip', 'Cross', 'Right Hook', 'Cross'], 1200, 15),
]);

/** The boxing combinations of level 3, top card first. */
export const boxingLevel3: CombinationLevel = level('combinationslevel3', 'boxing', 3, [
  card(1, uiText('1-2-1-2-1-2'), ['Jab', 'Cross', 'Jab', 'Cross', 'Jab', 'Cross'], null, 100, 20),
  card(2, uiText('2-3-2-1-4-1'), ['Cross', 'Left Hook', 'Cross', 'Jab', 'Right Hook', 'Jab'], ['Cross', 'Right Hook', 'Cross', 'Jab', 'Left Hook', 'Jab'], 200, 20),
  card(3, uiText('1-1-2-3-2-6'), ['Jab', 'Jab', 'Cross', 'Left Hook', 'Cross', 'Right Uppercut'], ['Jab', 'Jab', 'Cross', 'Right Hook', 'Cross', 'Left Uppercut'], 300, 20),
  card(4, uiText('1-2-3-6-2'), ['Jab', 'Cross', 'Left Hook', 'Right Uppercut', 'Cross'], ['Jab', 'Cross', 'Right Hook', 'Left Uppercut', 'Cross'], 400, 20),
  card(5, uiText('1-2-3-2-7-4'), ['Jab', 'Cross', 'Left Hook', 'Cross', 'Slip', 'Right Hook'], ['Jab', 'Cross', 'Right Hook', 'Cross', 'Slip', 'Left Hook'], 500, 20),
  card(6, uiText('1-7-3-2-4'), ['Jab', 'Slip', 'Left Hook', 'Cross', 'Right Hook'], ['Jab', 'Slip', 'Right Hook', 'Cross', 'Left Hook'], 600, 15),
  card(7, uiText('2-6-7-1-3'), ['Cross', 'Right Uppercut', 'Slip', 'Jab', 'Left Hook'], ['Cross', 'Left Uppercut', 'Slip', 'Jab', 'Right Hook'], 700, 20),
  card(8, uiText('7-5-2-1-3'), ['Slip', 'Left Uppercut', 'Cross', 'Jab', 'Left Hook'], ['Slip', 'Right Uppercut', 'Cross', 'Jab', 'Right Hook'], 800, 15),
  card(9, uiText('1-6-3-2-4'), ['Jab', 'Right Uppercut', 'Left Hook', 'Cross', 'Right Hook'], ['Jab', 'Left Uppercut', 'Right Hook', 'Cross', 'Left Hook'], 900, 20),
]);

/** The Muay Thai combinations of level 1, top card first. */
export const muayThaiLevel1: CombinationLevel = level('combinationslevel1mt', 'muaythai', 1, [
  boxingLessonsCard(1, 100),
  card(2, uiText('1-2-8'), ['Jab', 'Cross', 'Right Kick'], ['Jab', 'Cross', 'Left Kick'], 200, 20),
  card(3, uiText('1-9'), ['Jab', 'Left Kick'], ['Jab', 'Right Kick'], 300, 20),
  card(4, uiText('1-10'), ['Jab', 'Right knee'], ['Jab', 'Left knee'], 400, 20),
  card(5, uiText('1-2-11'), ['Jab', 'Cross', 'Left Knee'], ['Jab', 'Cross', 'Right Knee'], 500, 20),
  card(6, uiText('1-12'), ['Jab', 'Right Elbow'], ['Jab', 'Left Elbow'], 600, 15, { secondShadow: 0xfff0f4c3 }),
  card(7, uiText('1-2-13'), ['Jab', 'Cross', 'Left Elbow'], ['Jab', 'Cross', 'Right Elbow'], 700, 20),
  card(8, uiText('1-14'), ['Jab', 'Front Kick'], null, 800, 15),
  card(9, uiText('14-1-12'), ['Front Kick', 'Jab', 'Right Elbow'], ['Front Kick', 'Jab', 'Left Elbow'], 900, 20),
  card(10, uiText('1-2-3-8'), ['Jab', 'Cross', 'Left Hook', 'Right Kick'], ['Jab', 'Cross', 'Right Hook', 'Left Kick'], 1000, 15),
  card(11, uiText('1-2-14-9'), ['Jab', 'Cross', 'Front Kick', 'Left Kick'], ['Jab', 'Cross', 'Front Kick', 'Right Kick'], 1100, 20),
  card(12, uiText('1-2-12-10'), ['Jab', 'Cross', 'Right Elbow', 'Right Knee'], ['Jab', 'Cross', 'Left Elbow', 'Left Knee'], 1200, 15),
]);

/** The Muay Thai combinations of level 2, top card first. */
export const muayThaiLevel2: CombinationLevel = level('combinationslevel2mt', 'muaythai', 2, [
  card(1, uiText('1-2-3-10'), ['Jab', 'Cross', 'Left Hook', 'Right Knee'], ['Jab', 'Cross', 'Right Hook', 'Left Knee'], 100, 20),
  // Its moves name the cross second, so its label does too.
  card(2, uiText('1-2-14-15'), ['Jab', 'Cross', 'Front Kick', 'Right Elbow down'], ['Jab', 'Cross', 'Front Kick', 'Left Elbow down'], 200, 20),
  card(3, uiText('1-2-17'), ['Jab', 'Cross', 'Left Elbow up'], ['Jab', 'Cross', 'Right Elbow up'], 300, 20),
  card(4, uiText('14-2-8-19'), ['Front Kick', 'Cross', 'Right kick', 'Check'], ['Front Kick', 'Cross', 'Left kick', 'Check'], 400, 20),
  card(5, uiText('1-2-10-10'), ['Jab', 'Cross', 'Right Knee', 'Right Knee'], ['Jab', 'Cross', 'Left Knee', 'Left Knee'], 500, 20),
  card(6, uiText('1-2-11-11'), ['Jab', 'Cross', 'Left Knee', 'Left Knee'], ['Jab', 'Cross', 'Right Knee', 'Right Knee'], 600, 15),
  card(7, uiText('8-19-8-19'), ['Right Kick', 'Check', 'Right Kick', 'Check'], ['Left Kick', 'Check', 'Left Kick', 'Check'], 700, 20),
  card(8, uiText('1-2-16-12'), ['Jab', 'Cross', 'Left Elbow down', 'Right Elbow'], ['Jab', 'Cross', 'Right Elbow down', 'Left Elbow'], 800, 15),
  card(9, uiText('9-19-8'), ['Left Kick', 'Check', 'Right Kick'], ['Right Kick', 'Check', 'Left Kick'], 900, 20),
  card(10, uiText('1-2-7-8'), ['Jab', 'Cross', 'Slip', 'Right Kick'], ['Jab', 'Cross', 'Slip', 'Left Kick'], 1000, 15),
  card(11, uiText('1-2-14-13'), ['Jab', 'Cross', 'Front Kick', 'Left Elbow'], ['Jab', 'Cross', 'Front Kick', 'Right Elbow'], 1100, 20),
  card(12, uiText('7-12-14-8'), ['Slip', 'Right Elbow', 'Front Kick', 'Right Kick'], ['Slip', 'Left Elbow', 'Front Kick', 'Left Kick'], 1200, 15),
]);

/** The Muay Thai combinations of level 3, top card first. */
export const muayThaiLevel3: CombinationLevel = level('combinationslevel3mt', 'muaythai', 3, [
  card(1, uiText('1-2-8-19-14-12'), ['Jab', 'Cross', 'Right Kick', 'Check', 'Front Kick', 'Right Elbow'], ['Jab', 'Cross', 'Left Kick', 'Check', 'Front Kick', 'Left Elbow'], 100, 20),
  card(2, uiText('14-9-9-19-15-7'), ['Front Kick', 'Left Kick', 'Left Kick', 'Check', 'Right Elbow down', 'Slip'], ['Front Kick', 'Right Kick', 'Right Kick', 'Check', 'Left Elbow down', 'Slip'], 200, 20),
  card(3, uiText('1-1-14-13-7-10'), ['Jab', 'Jab', 'Front Kick', 'Left Elbow', 'Slip', 'Right Knee'], ['Jab', 'Jab', 'Front Kick', 'Right Elbow', 'Slip', 'Left Knee'], 300, 20),
  card(4, uiText('1-2-3-7-8'), ['Jab', 'Cross', 'Left Hook', 'Slip', 'Right Kick'], ['Jab', 'Cross', 'Right Hook', 'Slip', 'Left Kick'], 400, 20),
  card(5, uiText('1-12-14-8-19-8'), ['Jab', 'Right Elbow', 'Front Kick', 'Right Kick', 'Check', 'Right Kick'], ['Jab', 'Left Elbow', 'Front Kick', 'Left Kick', 'Check', 'Left Kick'], 500, 20),
  card(6, uiText('14-19-1-2-9'), ['Front Kick', 'Check', 'Jab', 'Cross', 'Left Kick'], ['Front Kick', 'Check', 'Jab', 'Cross', 'Right Kick'], 600, 15),
  card(7, uiText('1-17-7-8-3'), ['Jab', 'Left Elbow Up', 'Slip', 'Right Kick', 'Left Hook'], ['Jab', 'Right Elbow Up', 'Slip', 'Left Kick', 'Right Hook'], 700, 20),
  card(8, uiText('7-14-15-17-12'), ['Slip', 'Front Kick', 'Right Elbow Down', 'Left Elbow Up', 'Right Elbow'], ['Slip', 'Front Kick', 'Left Elbow Down', 'Right Elbow Up', 'Left Elbow'], 800, 15),
  card(9, uiText('1-3-7-8-8'), ['Jab', 'Left Hook', 'Slip', 'Right Kick', 'Right Kick'], ['Jab', 'Right Hook', 'Slip', 'Left Kick', 'Left Kick'], 900, 20),
]);

/** All six lesson levels: boxing 1 to 3, then Muay Thai 1 to 3. */
export const combinationLevels: readonly CombinationLevel[] = Object.freeze([
  boxingLevel1, boxingLevel2, boxingLevel3, muayThaiLevel1, muayThaiLevel2, muayThaiLevel3,
]);
