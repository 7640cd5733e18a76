// The seven premade hard boxing workouts, in the order of the hard boxing cards.
//
// A workout is written as one row per queue record, in play order: label,
// speedzwischen (ms), pausedanach (ms), repeat, and the words where the label does
// not give them. Otherwise the words follow from the label: each move code gives its
// word (1 Jab, 2 Cross, 3 Left Hook, 4 Right Hook, 5 Left Uppercut, 6 Right Uppercut,
// 7 Slip) and a one-code drill ("1") calls its word twice. Written words are kept as
// they stand: the finishers "1-2 Speed" and "1-2-Speed" call "Jab", "Cross", one
// "1-1-2" ends with a hook, and a trailing empty text fills its slot but is not called
// (it does not count in the record's length). The slots after the words hold "0".
// "Break" and "END" rows stand for the marker records with the row's times.
//
// The southpaw records are the orthodox ones with Left and Right exchanged in every
// word (labels stay as they are), except the records a workout lists as keeping
// their own southpaw words.

import {
  breakRecord,
  endRecord,
  mirrorRecords,
  premadeRecord,
  type PremadeRecord,
  type PremadeWorkout,
  type SixTexts,
} from './types';

/**
 * The two times are plain numbers side by side, so the type checker cannot catch a swap. `words`
 * may be left out only where the label consists of move codes alone; a label such as '1-2 Speed'
 * needs them, because parsing it would throw.
 */
type Row = readonly [
  combiname: string,
  speedzwischen: number,
  pausedanach: number,
  repeat: number,
  words?: readonly string[],
];

/** A record, numbered from 1, whose southpaw words are given instead of mirrored. */
type SouthpawWords = readonly [n: number, words: readonly string[]];

/**
 * The position in the list is the move code. The empty entry at 0 lines the words up with codes 1
 * to 7 and, being falsy, makes a "0" in a label count as unknown.
 */
const codeWords: readonly string[] = [
  '', 'Jab', 'Cross', 'Left Hook', 'Right Hook', 'Left Uppercut', 'Right Uppercut', 'Slip',
];

/**
 * Turns a label into its called words: '2-3-2' becomes Cross, Left Hook, Cross, and '1' becomes
 * Jab, Jab. '1-1' gives the same two words as '1', so these two rows differ only in label and
 * timing.
 */
function wordsOfLabel(label: string): string[] {
  const words = label.split('-').map((code) => {
    // The pattern accepts exactly one digit. Without it Number('') would turn the empty part of a
    // label like '1--2' into code 0. An 8 or 9 passes the pattern but finds no entry, so the check
    // below rejects it too.
    const word = /^\d$/.test(code) ? codeWords[Number(code)] : undefined;
    if (!word) throw new Error(`unknown move code in "${label}"`);
    return word;
  });
  // A lone code is a drill and is doubled, so a record made from a label has at least two words.
  return words.length === 1 ? [words[0], words[0]] : words;
}

/** The six slots for the words, "0" after the last; the length counts all but trailing empty texts. */
function slotsOf(words: readonly string[]): { length: number; texts: SixTexts } {
  // Without the upper limit a label of seven codes would lose its last word unnoticed in the slice
  // below. An empty word list is refused as well.
  if (words.length < 1 || words.length > 6) throw new Error(`${words.length} words do not fit six slots`);
  let length = words.length;
  // Only empty texts at the end are dropped from the count: ['Jab', 'Cross', ''] goes from 3 to 2,
  // while an empty text between two words would still count.
  while (length > 0 && words[length - 1] === '') length--;
  // Six fillers are appended so that even one word leaves enough to cut six slots, which is what
  // makes the cast to SixTexts hold. The empty text stays in place: Jab, Cross, '', "0", "0", "0".
  const texts = [...words, '0', '0', '0', '0', '0', '0'].slice(0, 6) as unknown as SixTexts;
  return { length, texts };
}

/**
 * Builds the queue record for one row. Marker rows are handled first, because 'Break' and 'END'
 * are not move codes and would throw in `wordsOfLabel`.
 */
function recordOf([combiname, speedzwischen, pausedanach, repeat, words]: Row): PremadeRecord {
  if (combiname === 'Break' || combiname === 'END') {
    // The marker builders are given only the two times, so a repeat or words in such a row would
    // be lost silently; throwing points out the mistyped row.
    if (repeat !== 0 || words) throw new Error(`a ${combiname} row takes no repeat and no words`);
    return combiname === 'Break' ? breakRecord(speedzwischen, pausedanach) : endRecord(speedzwischen, pausedanach);
  }
  // Written words take precedence over the label, which is then not parsed at all. That is how
  // '1-2 Speed' gets through, and how a '1-1-2' can end with Left Hook although code 2 is Cross.
  const { length, texts } = slotsOf(words ?? wordsOfLabel(combiname));
  return premadeRecord(combiname, length, texts, speedzwischen, pausedanach, repeat);
}

/**
 * Builds a card with both record lists. It runs while the module loads, so a mistyped row or a
 * wrong number in `southpawWords` throws on import and not when the workout is started. `rounds`
 * is taken as given, so it has to be kept in step with the rows: one more than the number of Break
 * rows.
 */
function workout(
  name: string,
  subtitle: string,
  rounds: number,
  rows: readonly Row[],
  southpawWords: readonly SouthpawWords[] = [],
): PremadeWorkout {
  const orthodox = Object.freeze(rows.map(recordOf));
  // Copies the mirrored records into a new array, because single entries are replaced in the loop
  // below.
  const southpaw = [...mirrorRecords(orthodox)];
  for (const [n, words] of southpawWords) {
    const r = orthodox[n - 1];
    // Refuses a number outside the list, and a record whose length is above six: `slotsOf` allows
    // no more than six words, so a larger length cannot belong to a combination.
    if (!r || r.combilengthja > 6) throw new Error(`${name}: record ${n} is no combination`);
    const { length, texts } = slotsOf(words);
    // The replacement must call as many words as the orthodox record, with trailing empty texts
    // left out of the count on both sides.
    if (length !== r.combilengthja) throw new Error(`${name}: record ${n} keeps its length`);
    // Only the words are exchanged; label, times and repeat are copied from the orthodox record,
    // so both stances keep the same rhythm.
    southpaw[n - 1] = premadeRecord(r.combiname, length, texts, r.speedzwischen, r.pausedanach, r.repeat);
  }
  // The southpaw list is frozen only now, after its replacements; frozen earlier, the assignments
  // in the loop would throw.
  return Object.freeze({ name, subtitle, rounds, orthodox, southpaw: Object.freeze(southpaw) });
}

/**
 * Two Break rows part three rounds of 10, 7 and 7 combinations. Each round closes with a faster
 * row: the drills '1' and '2' at 800 ms and the finisher at 600 ms, all with a 1000 ms pause
 * instead of 2500.
 */
export const slipping: PremadeWorkout = workout('Slipping', '~11 MIN | 3 ', 3, [
  ['1-2', 1000, 2500, 3],
  ['1-2-7', 1300, 2500, 4],
  ['1-2-7-6', 1300, 2500, 4],
  ['1-2-3-2', 1300, 2500, 3],
  ['2-3-2-7-2', 1300, 2500, 4],
  ['1-1-2', 1300, 2500, 4],
  ['1-2-1-6-3', 1300, 2500, 3],
  ['2-3-2', 1300, 2500, 4],
  ['1-2-7-6-3', 1300, 2500, 3],
  ['1', 800, 1000, 4],
  ['Break', 1000, 3000, 0],
  ['1-2-1', 1300, 2500, 3],
  ['1-2-3', 1300, 2500, 3],
  ['7-2-5', 1300, 2500, 3],
  ['1-7-6', 1300, 2500, 3],
  ['2-5', 1300, 2500, 4],
  ['1-7-2-3', 1300, 2500, 4],
  ['2', 800, 1000, 4],
  ['Break', 1000, 2500, 0],
  ['1-2-1', 1300, 2500, 4],
  ['1-1-3', 1300, 2500, 4],
  ['1-2-7-2', 1300, 2500, 3],
  ['3-2-1-6', 1300, 2500, 3],
  ['2-3', 1300, 2500, 3],
  ['1-7-3', 1300, 2500, 3],
  ['1-2-Speed', 600, 1000, 4, ['Jab', 'Cross']],
  ['END', 1000, 3000, 0],
]);

/**
 * '1-2-3' stands here twice on purpose of timing: at 1300 ms within round 2 and at 600 ms as the
 * fast close of round 3. '1-2-7-4' is the one label in these workouts with code 4, so it is the
 * orthodox row that calls Right Hook, and its southpaw record ends with Left Hook.
 */
export const slipIt2: PremadeWorkout = workout('Slip it 2', '~15 MIN | 4 ', 4, [
  ['1-7-2', 1000, 2500, 3],
  ['2-3-2-3', 1300, 2500, 4],
  ['5-2-7-2', 1300, 2500, 4],
  ['1-1-7-2', 1300, 2500, 3],
  ['1-2-3-2-7', 1300, 2500, 4],
  ['1-1-2', 1300, 2500, 4],
  ['1-2-1-2-3', 1300, 2500, 3],
  ['2-3-2', 1300, 2500, 4],
  ['1-2-7-6-3', 1300, 2500, 3],
  ['1', 800, 1000, 4],
  ['Break', 1000, 3000, 0],
  ['1-2-1-6', 1300, 2500, 3],
  ['1-2-5', 1300, 2500, 3],
  ['7-2-3-2', 1300, 2500, 3],
  ['1-7-6', 1300, 2500, 3],
  ['1-2-3', 1300, 2500, 4],
  ['1-7-2-3', 1300, 2500, 4],
  ['2', 800, 1000, 4],
  ['Break', 1000, 2500, 0],
  ['1-2-1-7-3', 1300, 2500, 4],
  ['1-1-3', 1300, 2500, 4],
  ['1-2-7-2', 1300, 2500, 3],
  ['1-1-3-2', 1300, 2500, 3],
  ['1-5', 1300, 2500, 3],
  ['1-7-3', 1300, 2500, 3],
  ['1-2-3', 600, 1000, 4],
  ['Break', 1000, 2500, 0],
  ['1-2-7-4', 1300, 2500, 4],
  ['1-2-5', 1300, 2500, 4],
  ['1-7-2', 1300, 2500, 3],
  ['1-2-7-3', 1300, 2500, 3],
  ['1-3-2-1', 1300, 2500, 3],
  ['1-2-Speed', 600, 1000, 4, ['Jab', 'Cross']],
  ['END', 1000, 3000, 0],
]);

/**
 * The 15 in the southpaw list counts every row from 1, the Break at 11 included, so adding or
 * removing a row above it means renumbering. Without that entry mirroring would turn the Right
 * Uppercut into a Left Uppercut.
 */
export const full5Slip: PremadeWorkout = workout('Full 5 Slip', '~19 MIN | 5 ', 5, [
  ['1-2', 1000, 2500, 3],
  ['1-2-3', 1300, 2500, 4],
  ['1-2-7-2', 1300, 2500, 4],
  ['1-1-7-2', 1300, 2500, 3],
  ['1-1-2-7-3', 1300, 2500, 4],
  ['1-7-2', 1300, 2500, 4],
  ['1-2-3-2-3', 1300, 2500, 3],
  ['2-3-2', 1300, 2500, 4],
  ['1-7-1-6-3', 1300, 2500, 3],
  ['1', 800, 1000, 4],
  ['Break', 1000, 3000, 0],
  ['1-2-7-2', 1300, 2500, 3],
  ['1-2-3', 1300, 2500, 3],
  ['1-2-7-2', 1300, 2500, 3],
  ['1-1-6', 1300, 2500, 3],
  ['1-2-3', 1300, 2500, 4],
  ['1-7-2-3', 1300, 2500, 4],
  ['2', 800, 1000, 4],
  ['Break', 1000, 2500, 0],
  ['1-7-2-7-3', 1300, 2500, 4],
  ['1-7-3', 1300, 2500, 4],
  ['1-2-3-2', 1300, 2500, 3],
  ['1-7-3-2', 1300, 2500, 3],
  ['1-5-2', 1300, 2500, 3],
  ['1-7-3', 1300, 2500, 3],
  ['1-2-3-2', 600, 1000, 4],
  ['Break', 1000, 2500, 0],
  ['1-2-1-2', 1000, 2500, 4],
  ['1-2-5', 1300, 2500, 4],
  ['1-7-5', 1300, 2500, 3],
  ['1-7-3', 1300, 2500, 3],
  ['1-2-3', 1300, 2500, 3],
  ['2', 600, 1000, 4],
  ['Break', 1000, 3000, 0],
  ['2-1-7-2', 1300, 2500, 4],
  ['1-2-7', 1300, 2500, 4],
  ['1-2-3', 1300, 2500, 3],
  ['1-2-7-3', 1300, 2500, 3],
  ['1-2-5-2', 1000, 2500, 2],
  ['7-3-2', 1000, 2500, 2],
  ['1-2 Speed', 600, 600, 9, ['Jab', 'Cross']],
  ['END', 1000, 3000, 0],
], [
  // The 1-1-6 of round 2 keeps its right uppercut in both stances.
  [15, ['Jab', 'Jab', 'Right Uppercut']],
]);

/**
 * Record 36, the '1-2' at 900 ms, has a third text that is empty: its length is 2 and its slots
 * are Jab, Cross, '', "0", "0", "0". Leaving the words to the label would put "0" in the third
 * slot.
 */
export const longer: PremadeWorkout = workout('Longer', '~20 MIN | 5 ', 5, [
  ['1-2', 1000, 2500, 3],
  ['1-2-3', 1300, 2500, 4],
  ['1-2-1-2', 1300, 2500, 4],
  ['1-2-7-2', 1300, 2500, 3],
  ['1-1-2-3', 1300, 2500, 4],
  ['1-7-2', 1300, 2500, 4],
  ['1-2-1-7-3', 1300, 2500, 3],
  ['1-2', 1300, 2500, 4],
  ['1-7-1-6-1', 1300, 2500, 3],
  ['1-2-3', 1300, 2500, 3],
  ['1', 600, 600, 4],
  ['Break', 1000, 3000, 0],
  ['1-2', 1300, 2500, 3],
  ['1-2-3', 1300, 2500, 3],
  ['1-7-3', 1300, 2500, 3],
  ['1-1-2', 1300, 2500, 3],
  ['1-2-5', 1300, 2500, 4],
  ['1-7-2-3', 1300, 2500, 4],
  ['1-2-7-3', 1300, 2500, 4],
  ['2', 600, 600, 4],
  ['Break', 1000, 2500, 0],
  ['1-7-2', 1000, 2500, 4],
  ['1-7-3', 1000, 2500, 4],
  ['1-2-3-2', 1000, 2500, 3],
  ['1-1-2', 1000, 2500, 3],
  ['1-7-2-3', 1300, 2500, 3],
  ['1-7-3', 1300, 2500, 3],
  ['1-2', 1300, 2500, 3],
  ['1-2-7-3-2', 1000, 2500, 4],
  ['1', 600, 600, 4],
  ['Break', 1000, 2500, 0],
  ['1-2-1-2', 1000, 2500, 4],
  ['1-2-5', 1300, 2500, 4],
  ['1-7-6', 1300, 2500, 3],
  ['1-2-3', 1300, 2500, 3],
  ['1-2', 900, 2500, 3, ['Jab', 'Cross', '']],
  ['1-7-3-2', 1300, 2500, 3],
  ['2', 600, 600, 4],
  ['Break', 1000, 3000, 0],
  ['2-1-7-2', 1300, 2500, 4],
  ['1-2-7', 1300, 2500, 4],
  ['1-2-3', 1300, 2500, 3],
  ['1-7-3', 1300, 2500, 3],
  ['1-2-5-2', 1000, 2500, 2],
  ['7-3-2', 1000, 2500, 2],
  ['1-7-3', 1000, 2500, 2],
  ['1-2-7-3-2', 1000, 2500, 4],
  ['1-2 Speed', 600, 600, 9, ['Jab', 'Cross']],
  ['END', 1000, 3000, 0],
]);

/**
 * Has the round layout of `longer`, 11, 8, 9, 7 and 9 combinations. Record 25 needs its words in
 * two places: in the row, because the label would give Cross as the last word, and in the southpaw
 * list, because mirroring would give Right Hook.
 */
export const combiPlus: PremadeWorkout = workout('Combi+', '~20 MIN | 5 ', 5, [
  ['1-2-1', 1000, 2500, 3],
  ['1-1-2-3-2-6', 1000, 2500, 4],
  ['1-2-3-2', 1000, 2500, 4],
  ['1-2-7-2', 1000, 2500, 3],
  ['1-2-7-2-3', 1000, 2500, 4],
  ['1-7-2', 1000, 2500, 4],
  ['1-2-1-7-3', 1000, 2500, 3],
  ['1-2-7-3', 1000, 2500, 4],
  ['1-7-1-6-1', 1000, 2500, 3],
  ['1-2-3', 1000, 2500, 3],
  ['1', 600, 600, 4],
  ['Break', 1000, 3000, 0],
  ['1-2-3', 1000, 2500, 3],
  ['1-2-3-2', 1000, 2500, 3],
  ['1-7-3-2-3', 1000, 2500, 3],
  ['1-1-2-3', 1000, 2500, 3],
  ['1-2-5', 1000, 2500, 4],
  ['1-7-2-3', 1000, 2500, 4],
  ['1-2-7-3-2', 1000, 2500, 4],
  ['2', 600, 600, 4],
  ['Break', 1000, 2500, 0],
  ['1-7-2', 1000, 2500, 4],
  ['1-7-3', 1000, 2500, 4],
  ['1-2-7-3-2', 1000, 2500, 3],
  ['1-1-2', 1000, 2500, 3, ['Jab', 'Jab', 'Left Hook']],
  ['1-7-2-3', 1000, 2500, 3],
  ['1-7-5', 1000, 2500, 3],
  ['1-2-3', 1000, 2500, 3],
  ['1-2-7-3-2', 1000, 2500, 4],
  ['1', 600, 600, 4],
  ['Break', 1000, 2500, 0],
  ['1-2-5-2', 1000, 2500, 4],
  ['1-7-3', 1000, 2500, 4],
  ['1-7-6', 1000, 2500, 3],
  ['1-2-3-2-7-5', 1000, 2500, 3],
  ['1-2', 900, 2500, 3, ['Jab', 'Cross', '']],
  ['1-7-3-2', 1000, 2500, 3],
  ['2', 600, 600, 4],
  ['Break', 1000, 3000, 0],
  ['2-1-7-2', 1000, 2500, 4],
  ['2-3-2', 1000, 2500, 4],
  ['1-2-7-2-3-2', 1000, 2500, 3],
  ['1-7-3', 1000, 2500, 3],
  ['1-2-5-2-1-6', 1000, 2500, 3],
  ['7-3-2', 1000, 2500, 2],
  ['1-7-3', 1000, 2500, 2],
  ['1-2-3-2-5', 1000, 2500, 4],
  ['1-2 Speed', 600, 600, 9, ['Jab', 'Cross']],
  ['END', 1000, 3000, 0],
], [
  // The 1-1-2 of round 3 ends with the left hook in both stances.
  [25, ['Jab', 'Jab', 'Left Hook']],
]);

/**
 * Row for row the labels, words and times of `combiPlus`, with every combination's repeat one
 * higher: 2 becomes 3, 3 becomes 4, 4 becomes 5 and the finisher's 9 becomes 10. The two lists are
 * written out separately, so a change to one does not reach the other.
 */
export const sameLonger: PremadeWorkout = workout('Same longer', '~24 MIN | 5 ', 5, [
  ['1-2-1', 1000, 2500, 4],
  ['1-1-2-3-2-6', 1000, 2500, 5],
  ['1-2-3-2', 1000, 2500, 5],
  ['1-2-7-2', 1000, 2500, 4],
  ['1-2-7-2-3', 1000, 2500, 5],
  ['1-7-2', 1000, 2500, 5],
  ['1-2-1-7-3', 1000, 2500, 4],
  ['1-2-7-3', 1000, 2500, 5],
  ['1-7-1-6-1', 1000, 2500, 4],
  ['1-2-3', 1000, 2500, 4],
  ['1', 600, 600, 5],
  ['Break', 1000, 3000, 0],
  ['1-2-3', 1000, 2500, 4],
  ['1-2-3-2', 1000, 2500, 4],
  ['1-7-3-2-3', 1000, 2500, 4],
  ['1-1-2-3', 1000, 2500, 4],
  ['1-2-5', 1000, 2500, 5],
  ['1-7-2-3', 1000, 2500, 5],
  ['1-2-7-3-2', 1000, 2500, 5],
  ['2', 600, 600, 5],
  ['Break', 1000, 2500, 0],
  ['1-7-2', 1000, 2500, 5],
  ['1-7-3', 1000, 2500, 5],
  ['1-2-7-3-2', 1000, 2500, 4],
  ['1-1-2', 1000, 2500, 4, ['Jab', 'Jab', 'Left Hook']],
  ['1-7-2-3', 1000, 2500, 4],
  ['1-7-5', 1000, 2500, 4],
  ['1-2-3', 1000, 2500, 4],
  ['1-2-7-3-2', 1000, 2500, 5],
  ['1', 600, 600, 5],
  ['Break', 1000, 2500, 0],
  ['1-2-5-2', 1000, 2500, 5],
  ['1-7-3', 1000, 2500, 5],
  ['1-7-6', 1000, 2500, 4],
  ['1-2-3-2-7-5', 1000, 2500, 4],
  ['1-2', 900, 2500, 4, ['Jab', 'Cross', '']],
  ['1-7-3-2', 1000, 2500, 4],
  ['2', 600, 600, 5],
  ['Break', 1000, 3000, 0],
  ['2-1-7-2', 1000, 2500, 5],
  ['2-3-2', 1000, 2500, 5],
  ['1-2-7-2-3-2', 1000, 2500, 4],
  ['1-7-3', 1000, 2500, 4],
  ['1-2-5-2-1-6', 1000, 2500, 4],
  ['7-3-2', 1000, 2500, 3],
  ['1-7-3', 1000, 2500, 3],
  ['1-2-3-2-5', 1000, 2500, 5],
  ['1-2 Speed', 600, 600, 10, ['Jab', 'Cross']],
  ['END', 1000, 3000, 0],
], [
  // The 1-1-2 of round 3 ends with the left hook in both stances.
  [25, ['Jab', 'Jab', 'Left Hook']],
]);

/**
 * Apart from two rows every combination runs at 800 and 1500 ms with repeat 4, that is five plays.
 * The exceptions are the drill '1' that closes round 4, with repeat 9, and the finisher with
 * repeat 19, which makes 20 plays and 40 called words. No southpaw words are listed, so that
 * stance is purely the mirrored one.
 */
export const fastBasics: PremadeWorkout = workout('Fast basics', '~13 MIN | 5 ', 5, [
  ['1-2', 800, 1500, 4],
  ['1-1-2-3', 800, 1500, 4],
  ['3-2', 800, 1500, 4],
  ['1-6', 800, 1500, 4],
  ['1-2-3', 800, 1500, 4],
  ['1-1', 800, 1500, 4],
  ['1-1-2', 800, 1500, 4],
  ['1-3', 800, 1500, 4],
  ['2-3', 800, 1500, 4],
  ['Break', 800, 1500, 0],
  ['1-2', 800, 1500, 4],
  ['2-1', 800, 1500, 4],
  ['1-6', 800, 1500, 4],
  ['2-5', 800, 1500, 4],
  ['1-2-5', 800, 1500, 4],
  ['2-1-6', 800, 1500, 4],
  ['Break', 1000, 1500, 0],
  ['1-2-3', 800, 1500, 4],
  ['2-1-2', 800, 1500, 4],
  ['1-2-1', 800, 1500, 4],
  ['2-3', 800, 1500, 4],
  ['1-2', 800, 1500, 4],
  ['2-5', 800, 1500, 4],
  ['1-2-3', 800, 1500, 4],
  ['Break', 1000, 1500, 0],
  ['2-1-6', 800, 1500, 4],
  ['1-1-2', 800, 1500, 4],
  ['1-2-1', 800, 1500, 4],
  ['2-3', 800, 1500, 4],
  ['1-6', 800, 1500, 4],
  ['1-2-3', 800, 1500, 4],
  ['1', 500, 500, 9],
  ['Break', 1000, 1500, 0],
  ['1-2-3', 800, 1500, 4],
  ['2-1-2', 800, 1500, 4],
  ['1-2-1', 800, 1500, 4],
  ['2-3', 800, 1500, 4],
  ['1-2', 800, 1500, 4],
  ['2-5', 800, 1500, 4],
  ['1-2-3', 800, 1500, 4],
  ['1-2 Speed', 500, 500, 19, ['Jab', 'Cross']],
  ['END', 1000, 3000, 0],
]);

/** The workouts of the hard boxing list, top card first. */
export const hardboxingWorkouts: readonly PremadeWorkout[] = Object.freeze([
  slipping, slipIt2, full5Slip, longer, combiPlus, sameLonger, fastBasics,
]);
