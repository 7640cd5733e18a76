/*
 * Checks how the text of a record's move becomes the word the player says and shows, and the
 * animation file it plays. The first blocks follow the word: the order of the move table, the
 * lookup in any letter case, and the choice between English and the user's own words. The later
 * block follows the animation, which depends on the same text and on the stance but not on the
 * user's words. One test goes through the stored preferences and writes the shared globals; the
 * others pass in copies or plain values.
 */
import { describe, expect, it } from 'vitest';
import { globals, moveWordTable, type Globals } from '../../core/globals';
import {
  englishMoveWords,
  gifFor,
  gifPath,
  globalMoveWords,
  moveTable,
  moveWordsFor,
  showTranslation,
  stanceGif,
} from './moves';

import { stanceOf } from '../../core/storeKeys';
import { UserPreferences } from '../../core/UserPreferences';
import { wordsLine } from '../combinations/levels';
import { loadMoveWords } from '../shell/MainScreen';

/**
 * Both levels are spread, so these two words never reach the shared globals, and a later reload of
 * the globals does not change this copy.
 */
const german: Globals = { ...globals, moveWords: { ...globals.moveWords, jab: 'Gerade', leftHook: 'Linker Haken' } };

describe('move table', () => {
  // The order matters because a word list carries no names: showTranslation finds the index in
  // moveTable and reads the same index from the list it is given.
  it('names the same 19 moves as the move words of the hand-off, in the same order', () => {
    expect(moveTable.map(([, move, word]) => [move, word])).toEqual(moveWordTable.map(([move, , word]) => [move, word]));
    expect(englishMoveWords).toHaveLength(19);
  });
});

describe('showTranslation', () => {
  it.each([
    ['LEFT HOOK', 'Left Hook'],
    ['jab', 'Jab'],
    ['Right Elbow Down', 'Right Elbow Down'],
    ['front kick', 'Front Kick'],
  ])('%s in any case is a move: %s', (text, word) => {
    expect(showTranslation(text, englishMoveWords)).toBe(word);
  });

  // Blanks are not trimmed, so "Jab " misses. Names such as "constructor" exist on every plain
  // object; the lookup goes through a Map, which does not find them.
  it.each(['Jab ', ' JAB', 'Break', 'END', '0', 'my spin kick', '', '__proto__', 'constructor', 'toString'])(
    '%j is no move name and passes unchanged',
    (text) => {
      expect(showTranslation(text, englishMoveWords)).toBe(text);
    },
  );

  it("uses the user's words when given them", () => {
    const words = moveWordsFor('de-DE', german);
    expect(showTranslation('JAB', words)).toBe('Gerade');
    expect(showTranslation('left hook', words)).toBe('Linker Haken');
    expect(showTranslation('CROSS', words)).toBe('Cross');
  });
});

describe('moveWordsFor', () => {
  it.each([null, undefined, 'English'])('%s keeps the English words', (language) => {
    expect(moveWordsFor(language, german)).toEqual(englishMoveWords);
  });

  // Only the exact text "English" selects the fixed words: "english" and even "en-US" go to the
  // user's words.
  it.each(['de-DE', 'en-US', 'english', ''])('%j takes the words from the hand-off', (language) => {
    const words = moveWordsFor(language, german);
    expect(words[0]).toBe('Gerade');
    expect(words[2]).toBe('Linker Haken');
    expect(words.slice(3)).toEqual(englishMoveWords.slice(3));
  });

  it('falls back to the English word for a move without a text', () => {
    const broken = { ...globals, moveWords: { ...globals.moveWords, cross: undefined } } as unknown as Globals;
    expect(globalMoveWords(broken)[1]).toBe('Cross');
  });

  // The preferences must be stored before loadMoveWords copies them into the globals. Only a word
  // made up entirely of blanks is replaced; " Gerade " keeps its outer blanks.
  it('takes a word of blanks only as no word: the English name is called and shown', async () => {
    await UserPreferences.preferences.setString('ttsLanguage', 'de-DE');
    await UserPreferences.preferences.setString('jabTranslation', '   ');
    await UserPreferences.preferences.setString('crossTranslation', ' Gerade ');
    loadMoveWords();
    expect([globals.moveWords.jab, globals.moveWords.cross]).toEqual(['Jab', ' Gerade ']);
    const blank = { ...globals, moveWords: { ...globals.moveWords, leftHook: '\t ', jab: '' } };
    const words = moveWordsFor('de-DE', blank);
    expect([words[0], words[2]]).toEqual(['Jab', 'Left Hook']);
    expect(showTranslation('LEFT HOOK', words)).toBe('Left Hook');
    expect(wordsLine(['Jab', 'Left Hook'], blank)).toBe('JAB-LEFT HOOK');
  });
});

describe('gifFor', () => {
  it.each([
    ['LEFT HOOK', 'leftHookO.gif', 'leftHookS.gif'],
    ['Jab', 'jabO.gif', 'jabS.gif'],
    ['right kick', 'rightKickO.gif', 'rightKickS.gif'],
    ['FRONT KICK', 'teepO.gif', 'teepS.gif'],
    ['RIGHT ELBOW DOWN', 'rightElbow.gif', 'rightElbow.gif'],
    ['LEFT ELBOW DOWN', 'leftElbow.gif', 'leftElbow.gif'],
    ['LEFT ELBOW UP', 'leftElbowUp.gif', 'leftElbowUp.gif'],
    ['LEFT KNEE', 'leftKnee.gif', 'leftKnee.gif'],
    ['CHECK', 'checkO.gif', 'checkS.gif'],
    ['Jab ', 'stanceO.gif', 'stanceS.gif'],
    ['my own move', 'stanceO.gif', 'stanceS.gif'],
    ['__proto__', 'stanceO.gif', 'stanceS.gif'],
  ])('%j: %s orthodox, %s southpaw', (text, orthodox, southpaw) => {
    expect(gifFor(text, 'orthodox')).toBe(orthodox);
    expect(gifFor(text, 'southpaw')).toBe(southpaw);
  });

  // Callers must therefore pass the record's text: a translated word is no key of the animation
  // table and would show the stance.
  it('the animation follows the record text, not the user word', () => {
    expect(gifFor('JAB', 'orthodox')).toBe('jabO.gif');
    expect(gifFor('Gerade', 'orthodox')).toBe('stanceO.gif');
  });

  // gifFor takes everything except "orthodox" as southpaw, so a stored value has to pass through
  // stanceOf first.
  it.each([null, undefined, '', 'Orthodox', 'switch'])('stored stance %j reads as orthodox, as everywhere else', (stance) => {
    expect(gifFor('JAB', stanceOf(stance))).toBe('jabO.gif');
    expect(stanceGif(stanceOf(stance))).toBe('stanceO.gif');
  });

  it('has a file for every move and builds the asset path', () => {
    // The animation table is written by hand apart from moveTable. A move missing there would
    // silently fall back to the stance file, which this loop catches.
    for (const [name] of moveTable) expect(gifFor(name, 'orthodox')).not.toBe('stanceO.gif');
    expect(stanceGif('orthodox')).toBe('stanceO.gif');
    expect(gifPath(gifFor('CROSS', 'orthodox'))).toBe('assets/audios/crossO.gif');
  });
});
