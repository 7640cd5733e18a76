/*
 * Checks the six combination lesson levels and the functions that turn a card into what the user
 * reads and what the drill receives. One group walks whole levels for shape, order and stance
 * mirroring, while others pick single cards and compare their hand-off, words line or look with
 * values written out by hand. The literal tables in these cases are a second statement of the
 * lesson data, so a deliberate change to a card must be made in both places. The shared `globals`
 * object is the only state the cases alter, and it is put back after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { globals, resetGlobals } from '../../core/globals';
import {
  boxingLevel1,
  boxingLevel2,
  boxingLevel3,
  cardLook,
  cardTexts,
  combinationLevels,
  handOff,
  moveWordKey,
  muayThaiLevel1,
  muayThaiLevel2,
  muayThaiLevel3,
  wordsLine,
  type CombinationCard,
  type CombinationLevel,
} from './levels';
import { stanceOf, type Stance } from '../../core/storeKeys';

// The words line reads `globals.moveWords` by default, so a move word changed in one case would
// otherwise show up in the words lines of later ones.
afterEach(() => resetGlobals());

/**
 * The type guard narrows the card union, so callers can read `combilength` or `orthodox`. The card
 * that opens the boxing lessons drops out, which is why Muay Thai level 1 has 12 cards but yields
 * 11 here.
 */
const combos = (level: CombinationLevel) =>
  level.cards.filter((c): c is CombinationCard => c.kind === 'combination');

/**
 * Takes the 1-based position printed in the case tables and reads index `position - 1`. A position
 * outside the list, or the boxing lessons card, throws with the screen name, so a wrong table row
 * fails with a clear message instead of a property error further on.
 */
function cardAt(level: CombinationLevel, position: number): CombinationCard {
  const c = level.cards[position - 1];
  if (c?.kind !== 'combination') throw new Error(`card ${position} of ${level.screen} hands no combination`);
  return c;
}

describe('combination lesson levels', () => {
  // `lengths` lists the distinct move counts found in a level, and `fixed` the positions of the
  // cards that hand the same texts in both stances. The boxing lessons card counts towards `cards`
  // but not `combinations`.
  it.each([
    { level: boxingLevel1, screen: 'combinationslevel1', cards: 12, combinations: 12, lengths: [2, 3, 4], fixed: [1, 2, 3, 4] },
    { level: boxingLevel2, screen: 'combinationslevel2', cards: 12, combinations: 12, lengths: [4], fixed: [9] },
    { level: boxingLevel3, screen: 'combinationslevel3', cards: 9, combinations: 9, lengths: [5, 6], fixed: [1] },
    { level: muayThaiLevel1, screen: 'combinationslevel1mt', cards: 12, combinations: 11, lengths: [2, 3, 4], fixed: [8] },
    { level: muayThaiLevel2, screen: 'combinationslevel2mt', cards: 12, combinations: 12, lengths: [3, 4], fixed: [] },
    { level: muayThaiLevel3, screen: 'combinationslevel3mt', cards: 9, combinations: 9, lengths: [5, 6], fixed: [] },
  ])('$screen holds $cards cards', ({ level, screen, cards, combinations, lengths, fixed }) => {
    expect(level.screen).toBe(screen);
    expect(level.cards).toHaveLength(cards);
    // Positions must run 1, 2, 3 without gaps in list order, because `cardAt` finds a card by
    // index while the look and the fade-in follow from the stored position.
    expect(level.cards.map((c) => c.position)).toEqual(level.cards.map((_, i) => i + 1));
    const cs = combos(level);
    expect(cs).toHaveLength(combinations);
    // `sort()` without a comparer orders numbers as strings, which agrees with number order only
    // while each length has a single digit.
    expect([...new Set(cs.map((c) => c.combilength))].sort()).toEqual(lengths);
    // Cards without a move that has a side read no stance and hand the same texts in both.
    expect(cs.filter((c) => !c.readsStance).map((c) => c.position)).toEqual(fixed);
  });

  it('are in lesson order, boxing first', () => {
    expect(combinationLevels.map((l) => [l.sport, l.level])).toEqual([
      ['boxing', 1], ['boxing', 2], ['boxing', 3], ['muaythai', 1], ['muaythai', 2], ['muaythai', 3],
    ]);
  });

  it('give the six-move cards of level 3 their own family', () => {
    // On these level 3 lists the positions left out, 4 and 6 to 9, hold five moves each.
    expect(combos(boxingLevel3).filter((c) => c.combilength === 6).map((c) => c.position)).toEqual([1, 2, 3, 5]);
    expect(combos(muayThaiLevel3).filter((c) => c.combilength === 6).map((c) => c.position)).toEqual([1, 2, 3, 5]);
    expect(combos(muayThaiLevel2).filter((c) => c.combilength === 3).map((c) => c.position)).toEqual([3, 9]);
  });

  it('bring in the slip on five level 2 boxing cards', () => {
    // Looking at the orthodox texts is enough, since "Slip" has no side and stands at the same
    // place in the southpaw texts.
    expect(combos(boxingLevel2).filter((c) => c.orthodox.includes('Slip')).map((c) => c.position)).toEqual([8, 9, 10, 11, 12]);
  });
});

describe('lesson cards', () => {
  // Each row gives level, position, stance, expected name and expected texts. The name keeps its
  // orthodox codes in both stances: boxing level 1 card 6 is "1-2-1-4" for a southpaw too,
  // although its last move is then "Left Hook". Letter case counts here, so "Right knee" is
  // expected just as the card holds it.
  it.each<[string, CombinationLevel, number, Stance, string, string[]]>([
    ['boxing 1', boxingLevel1, 12, 'orthodox', '1-1-2-3', ['Jab', 'Jab', 'Cross', 'Left Hook']],
    ['boxing 1', boxingLevel1, 6, 'southpaw', '1-2-1-4', ['Jab', 'Cross', 'Jab', 'Left Hook']],
    ['boxing 1', boxingLevel1, 7, 'southpaw', '1-6', ['Jab', 'Left Uppercut']],
    ['boxing 1', boxingLevel1, 4, 'southpaw', '1-2-1-2', ['Jab', 'Cross', 'Jab', 'Cross']],
    ['boxing 2', boxingLevel2, 12, 'orthodox', '7-2-3-2', ['Slip', 'Cross', 'Left Hook', 'Cross']],
    ['boxing 2', boxingLevel2, 7, 'southpaw', '1-6-4-3', ['Jab', 'Left Uppercut', 'Left Hook', 'Right Hook']],
    ['boxing 2', boxingLevel2, 10, 'southpaw', '3-2-7-1', ['Right Hook', 'Cross', 'Slip', 'Jab']],
    ['boxing 2', boxingLevel2, 9, 'southpaw', '1-1-7-2', ['Jab', 'Jab', 'Slip', 'Cross']],
    ['boxing 3', boxingLevel3, 5, 'orthodox', '1-2-3-2-7-4', ['Jab', 'Cross', 'Left Hook', 'Cross', 'Slip', 'Right Hook']],
    ['boxing 3', boxingLevel3, 9, 'southpaw', '1-6-3-2-4', ['Jab', 'Left Uppercut', 'Right Hook', 'Cross', 'Left Hook']],
    ['boxing 3', boxingLevel3, 4, 'southpaw', '1-2-3-6-2', ['Jab', 'Cross', 'Right Hook', 'Left Uppercut', 'Cross']],
    ['Muay Thai 1', muayThaiLevel1, 2, 'southpaw', '1-2-8', ['Jab', 'Cross', 'Left Kick']],
    ['Muay Thai 1', muayThaiLevel1, 8, 'southpaw', '1-14', ['Jab', 'Front Kick']],
    ['Muay Thai 1', muayThaiLevel1, 4, 'orthodox', '1-10', ['Jab', 'Right knee']],
    ['Muay Thai 1', muayThaiLevel1, 4, 'southpaw', '1-10', ['Jab', 'Left knee']],
    ['Muay Thai 2', muayThaiLevel2, 9, 'southpaw', '9-19-8', ['Right Kick', 'Check', 'Left Kick']],
    ['Muay Thai 2', muayThaiLevel2, 3, 'southpaw', '1-2-17', ['Jab', 'Cross', 'Right Elbow up']],
    ['Muay Thai 2', muayThaiLevel2, 4, 'orthodox', '14-2-8-19', ['Front Kick', 'Cross', 'Right kick', 'Check']],
    ['Muay Thai 2', muayThaiLevel2, 8, 'southpaw', '1-2-16-12', ['Jab', 'Cross', 'Right Elbow down', 'Left Elbow']],
    ['Muay Thai 2', muayThaiLevel2, 2, 'orthodox', '1-2-14-15', ['Jab', 'Cross', 'Front Kick', 'Right Elbow down']],
    ['Muay Thai 2', muayThaiLevel2, 2, 'southpaw', '1-2-14-15', ['Jab', 'Cross', 'Front Kick', 'Left Elbow down']],
    ['Muay Thai 3', muayThaiLevel3, 4, 'southpaw', '1-2-3-7-8', ['Jab', 'Cross', 'Right Hook', 'Slip', 'Left Kick']],
    ['Muay Thai 3', muayThaiLevel3, 2, 'orthodox', '14-9-9-19-15-7', ['Front Kick', 'Left Kick', 'Left Kick', 'Check', 'Right Elbow down', 'Slip']],
    ['Muay Thai 3', muayThaiLevel3, 2, 'southpaw', '14-9-9-19-15-7', ['Front Kick', 'Right Kick', 'Right Kick', 'Check', 'Left Elbow down', 'Slip']],
  ])('%s card %i (%s) hands %s', (_, level, position, stance, name, texts) => {
    const card = cardAt(level, position);
    const h = handOff(card, stance);
    // `handOff` cuts the texts to `combilength`, so comparing the whole object also shows that no
    // move is lost at the end.
    expect(h).toEqual({ name, moves: texts });
    expect(card.label).toBe(name);
  });

  // These lines pass through the move lookup and the current move words before being upper-cased.
  // That evens out letter case: card 4 of Muay Thai level 1 holds "Right knee" and reads
  // "JAB-RIGHT KNEE".
  it.each<[string, CombinationLevel, number, string, string]>([
    ['boxing 1', boxingLevel1, 9, 'LEFT HOOK-CROSS', 'RIGHT HOOK-CROSS'],
    ['boxing 1', boxingLevel1, 6, 'JAB-CROSS-JAB-RIGHT HOOK', 'JAB-CROSS-JAB-LEFT HOOK'],
    ['boxing 2', boxingLevel2, 1, 'JAB-RIGHT UPPERCUT-LEFT HOOK-CROSS', 'JAB-LEFT UPPERCUT-RIGHT HOOK-CROSS'],
    ['boxing 2', boxingLevel2, 9, 'JAB-JAB-SLIP-CROSS', 'JAB-JAB-SLIP-CROSS'],
    ['boxing 3', boxingLevel3, 1, 'JAB-CROSS-JAB-CROSS-JAB-CROSS', 'JAB-CROSS-JAB-CROSS-JAB-CROSS'],
    ['boxing 3', boxingLevel3, 2, 'CROSS-LEFT HOOK-CROSS-JAB-RIGHT HOOK-JAB', 'CROSS-RIGHT HOOK-CROSS-JAB-LEFT HOOK-JAB'],
    ['Muay Thai 1', muayThaiLevel1, 2, 'JAB-CROSS-RIGHT KICK', 'JAB-CROSS-LEFT KICK'],
    ['Muay Thai 1', muayThaiLevel1, 4, 'JAB-RIGHT KNEE', 'JAB-LEFT KNEE'],
    ['Muay Thai 1', muayThaiLevel1, 8, 'JAB-FRONT KICK', 'JAB-FRONT KICK'],
    ['Muay Thai 2', muayThaiLevel2, 1, 'JAB-CROSS-LEFT HOOK-RIGHT KNEE', 'JAB-CROSS-RIGHT HOOK-LEFT KNEE'],
    ['Muay Thai 2', muayThaiLevel2, 2, 'JAB-CROSS-FRONT KICK-RIGHT ELBOW DOWN', 'JAB-CROSS-FRONT KICK-LEFT ELBOW DOWN'],
    ['Muay Thai 2', muayThaiLevel2, 9, 'LEFT KICK-CHECK-RIGHT KICK', 'RIGHT KICK-CHECK-LEFT KICK'],
    ['Muay Thai 3', muayThaiLevel3, 1, 'JAB-CROSS-RIGHT KICK-CHECK-FRONT KICK-RIGHT ELBOW', 'JAB-CROSS-LEFT KICK-CHECK-FRONT KICK-LEFT ELBOW'],
  ])('%s card %i reads %s (southpaw %s) with the English move words', (_, level, position, orthodox, southpaw) => {
    const card = cardAt(level, position);
    expect(wordsLine(cardTexts(card, 'orthodox'))).toBe(orthodox);
    expect(wordsLine(cardTexts(card, 'southpaw'))).toBe(southpaw);
  });

  it('show the user\'s own move words upper-cased, while the handed texts stay English', () => {
    // A user's word belongs to the move, not to the code number. Card 2 reaches the right kick
    // through code 8 in orthodox, and card 3 through code 9 in southpaw, so both lines below must
    // show the same replaced word.
    globals.moveWords.rightKick = 'tritt rechts';
    globals.moveWords.slip = 'abtauchen';
    expect(wordsLine(cardTexts(cardAt(muayThaiLevel1, 2), 'orthodox'))).toBe('JAB-CROSS-TRITT RECHTS');
    expect(wordsLine(cardTexts(cardAt(muayThaiLevel1, 3), 'southpaw'))).toBe('JAB-TRITT RECHTS');
    expect(wordsLine(cardTexts(cardAt(boxingLevel2, 12), 'orthodox'))).toBe('ABTAUCHEN-CROSS-LEFT HOOK-CROSS');
    // The hand-off takes its texts straight from the card and never reads the move words, so the
    // drill gets "Right Kick" whatever the user typed.
    expect(handOff(cardAt(muayThaiLevel1, 2), 'orthodox').moves).toEqual(['Jab', 'Cross', 'Right Kick']);
  });

  // `wordsLine` lets a text it can't look up stand for itself, so a misspelt move would still be
  // displayed without an error. This walk over both stances of each combination card is what
  // catches it.
  it('hand every text as a move the drill knows, in any letter case', () => {
    for (const level of combinationLevels) {
      for (const card of combos(level)) {
        for (const text of [...card.orthodox, ...card.southpaw]) {
          expect(moveWordKey(text), `${level.screen} card ${card.position}: ${text}`).toBeDefined();
        }
      }
    }
  });

  it('name their orthodox moves by their code label and keep the label in both stances', () => {
    // Number keys of an object literal are stored as strings, so the pieces of a split label index
    // the map directly. A code with no entry gives `undefined`, which equals no move text and
    // fails the comparison.
    const codeMove: Record<string, string> = {
      1: 'Jab', 2: 'Cross', 3: 'Left Hook', 4: 'Right Hook', 5: 'Left Uppercut', 6: 'Right Uppercut', 7: 'Slip',
      8: 'Right Kick', 9: 'Left Kick', 10: 'Right Knee', 11: 'Left Knee', 12: 'Right Elbow', 13: 'Left Elbow',
      14: 'Front Kick', 15: 'Right Elbow Down', 16: 'Left Elbow Down', 17: 'Left Elbow Up', 19: 'Check',
    };
    for (const level of combinationLevels) {
      for (const card of combos(level)) {
        const where = `${level.screen} card ${card.position}`;
        expect(card.combinationname, where).toBe(card.label);
        // Both sides are upper-cased because the cards mix spellings such as "Right Elbow down"
        // and "Right Elbow Down". For example, "1-10" becomes JAB, RIGHT KNEE and must match the
        // card's Jab, Right knee.
        expect(card.orthodox.map((t) => t.toUpperCase()), where).toEqual(
          card.label.split('-').map((code) => codeMove[code]?.toUpperCase()),
        );
        expect(card.combilength, where).toBe(card.orthodox.length);
      }
    }
  });

  it('mirror left and right for the southpaw stance and nothing else', () => {
    // Swaps in one pass through a callback. Two replacements in a row would turn "Left" into
    // "Right" and then straight back into "Left".
    const swap = (t: string) => t.replace(/\b(Left|Right)\b/g, (s) => (s === 'Left' ? 'Right' : 'Left'));
    for (const level of combinationLevels) {
      for (const card of combos(level)) {
        // Compared with letter case, so a southpaw text must keep the spelling of its orthodox
        // partner: "Right kick" pairs with "Left kick", not "Left Kick".
        expect(card.southpaw, `${level.screen} card ${card.position}`).toEqual(card.orthodox.map(swap));
        // Ties the flag to the texts: a card given no southpaw list must hold no sided move, or
        // southpaw users would be handed the orthodox side.
        expect(card.readsStance).toBe(card.orthodox.some((t) => /Left|Right/.test(t)));
      }
    }
  });

  it('open the boxing lessons from the first Muay Thai card', () => {
    expect(muayThaiLevel1.cards[0]).toEqual({ kind: 'boxingLessons', position: 1, label: 'Boxing', fadeInDelayMs: 100 });
  });
});

describe('card presentation', () => {
  it('fades each card in 100 ms per position and shrinks the words line on cards 6, 8, 10 and 12', () => {
    for (const level of combinationLevels) {
      for (const card of level.cards) {
        // The delay is typed by hand in each card row, so moving a card means changing its
        // position and its delay together, for example 7 and 700.
        expect(card.fadeInDelayMs).toBe(card.position * 100);
        if (card.kind === 'combination') expect(card.wordsSize).toBe([6, 8, 10, 12].includes(card.position) ? 15 : 20);
      }
    }
  });

  // The colours follow `k = ceil(position / 2)`, with `k + 1` for the start, both held at 6.
  // Position 9 gives k = 5, so it runs from 6 to 5. Position 11 gives k = 6, where the start would
  // be 7 and is held at 6, so the last two cards have a single flat colour.
  it.each([
    [1, 'left', 2, 1, 1],
    [2, 'right', 2, 1, 1],
    [3, 'left', 3, 2, 2],
    [4, 'right', 3, 2, 2],
    [5, 'left', 4, 3, 3],
    [6, 'right', 4, 3, 3],
    [7, 'left', 5, 4, 4],
    [8, 'right', 5, 4, 4],
    [9, 'left', 6, 5, 5],
    [10, 'right', 6, 5, 5],
    [11, 'left', 6, 6, 6],
    [12, 'right', 6, 6, 6],
  ])('card %i is inset on the %s with color%i to color%i and color%i shadows', (position, inset, from, to, shadow) => {
    expect(cardLook(position)).toEqual({ inset, gradientFrom: from, gradientTo: to, shadow });
  });

  it('gives only the sixth Muay Thai level 1 card a fixed second shadow', () => {
    // Filtering for a defined `secondShadow` before mapping keeps the screen and position with the
    // colour, so a stray second entry would name its own card.
    const fixed = combinationLevels.flatMap((l) =>
      combos(l).filter((c) => c.secondShadow !== undefined).map((c) => [l.screen, c.position, c.secondShadow]),
    );
    expect(fixed).toEqual([['combinationslevel1mt', 6, 0xfff0f4c3]]);
  });
});

describe('stanceOf', () => {
  // Only the exact lower-case "southpaw" selects that stance. Other spellings, an empty string and
  // a missing value all read as orthodox.
  it.each([
    ['southpaw', 'southpaw'],
    ['orthodox', 'orthodox'],
    ['Southpaw', 'orthodox'],
    ['', 'orthodox'],
    [null, 'orthodox'],
  ])('reads %j as %s', (stored, stance) => {
    expect(stanceOf(stored)).toBe(stance);
  });

  it('keeps a stance-free card the same in both stances', () => {
    // This card is built without a southpaw list, so its southpaw texts are a copy of the orthodox
    // ones and `cardTexts` returns the orthodox list either way.
    const card = cardAt(boxingLevel1, 1);
    expect(cardTexts(card, 'southpaw')).toEqual(cardTexts(card, 'orthodox'));
  });
});
