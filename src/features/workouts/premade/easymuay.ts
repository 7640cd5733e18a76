// The eight premade easy Muay Thai workouts, in the order of the easy Muay Thai cards.
//
// A workout is written as one row per queue record, in play order: label,
// speedzwischen (ms), pausedanach (ms), repeat and, for a combination, its words.
// The words are written out in every combination row and never worked out from the
// label: a few records call words other than their codes would say ("1-2-3" calling
// a plain "Hook", "1-2-11" calling a right knee, "14-2-16-9" a right elbow down), and
// one-code drills ("8") call their move twice. A trailing empty text fills its slot but
// is not called, so it does not count in the record's length; the slots after the
// written words hold "0". "Break" and "END" rows stand for the marker records with the
// row's times.
//
// The southpaw records are the orthodox ones with Left and Right exchanged in every
// word (labels, lengths, times and repeats stay as they are), except the records a
// workout lists with southpaw words of their own.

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
 * Position decides the meaning, and the compiler cannot notice two swapped numbers. In ['1-12',
 * 3000, 3000, 2, [...]] the first 3000 is the gap, the second the pause, and 2 the repeat. The
 * type lets any row omit its words; recordOf enforces at run time which rows need them.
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

/** The six slots for the words, "0" after the last; the length counts all but trailing empty texts. */
function slotsOf(words: readonly string[]): { length: number; texts: SixTexts } {
  // Without the upper limit the slice below would silently drop a seventh word. Since the workouts
  // are built when the module loads, a throw here stops the import itself.
  if (words.length < 1 || words.length > 6) throw new Error(`${words.length} words do not fit six slots`);
  let length = words.length;
  // Walks back from the end and stops at the first text that is not empty: ['Right Knee', 'Right
  // Knee', '', ''] goes from 4 to 2. An empty text before a called word stays counted.
  while (length > 0 && words[length - 1] === '') length--;
  // Reached by a row made up of empty texts alone, which passes the check on the number of words.
  if (length === 0) throw new Error('a combination calls at least one word');
  // Appending six "0" and cutting at six fills any row of one to six words: two words become eight
  // entries, then six. Empty texts keep their places, so the knee row above ends in '', '', '0',
  // '0'. The cast is needed because slice returns a plain string[], whose length the compiler does
  // not know; the check at the top is what makes six certain.
  const texts = [...words, '0', '0', '0', '0', '0', '0'].slice(0, 6) as unknown as SixTexts;
  return { length, texts };
}

/**
 * Turns one row into one record, choosing by label between a marker and a combination. Malformed
 * rows throw instead of being repaired, so a typing slip in a table shows up as soon as the module
 * is loaded.
 */
function recordOf([combiname, speedzwischen, pausedanach, repeat, words]: Row): PremadeRecord {
  // The spelling has to match exactly. A row labelled "break" would be taken for a combination and
  // fail below for lack of words.
  if (combiname === 'Break' || combiname === 'END') {
    // The marker builders receive the two times only, so a repeat or words given here would be
    // lost without a trace. Even an empty word list is refused, because an empty array is truthy.
    if (repeat !== 0 || words) throw new Error(`a ${combiname} row takes no repeat and no words`);
    return combiname === 'Break' ? breakRecord(speedzwischen, pausedanach) : endRecord(speedzwischen, pausedanach);
  }
  // Lets an empty list through, which slotsOf then refuses. After this line the compiler also
  // knows that words is defined.
  if (!words) throw new Error(`"${combiname}" needs its words`);
  const { length, texts } = slotsOf(words);
  // The order of arguments differs from the row: length and texts come right after the label, the
  // three numbers last. For ['1-12', 3000, 3000, 2, ['Jab', 'Right Elbow']] the call passes
  // '1-12', 2, the six texts, 3000, 3000, 2.
  return premadeRecord(combiname, length, texts, speedzwischen, pausedanach, repeat);
}

/**
 * Builds both stances from a single table: the rows become the orthodox records, these are
 * mirrored, and the listed records are then replaced. `rounds` is taken as given and not counted
 * from the Break rows, so whoever adds a Break has to raise it as well.
 */
function workout(
  name: string,
  subtitle: string,
  rounds: number,
  rows: readonly Row[],
  southpawWords: readonly SouthpawWords[] = [],
): PremadeWorkout {
  // The order of the rows is the order of play, and row i becomes record i + 1; the southpaw list
  // below and the numbers in the tests depend on that.
  const orthodox = Object.freeze(rows.map(recordOf));
  // The copy gives a list of its own that can still be written to, so the loop below can replace
  // records in it.
  const southpaw = [...mirrorRecords(orthodox)];
  for (const [n, words] of southpawWords) {
    // Numbers count from 1 and include the markers, hence n - 1. A number of 0 or past the end
    // gives undefined, which the next line turns into an error.
    const r = orthodox[n - 1];
    // A combination has at most six words, so a longer length tells that n points at a marker,
    // which has no words to replace.
    if (!r || r.combilengthja > 6) throw new Error(`${name}: record ${n} is no combination`);
    // Own words go through the same filling as a row: ['Jab', 'Cross', 'Right Hook', ''] has
    // length 3 and ends in '', '0', '0'.
    const { length, texts } = slotsOf(words);
    // Both stances must call equally many words. Only called words are compared: leaving out the
    // trailing '' would still pass here, but the fourth slot would then hold "0" instead of the
    // empty text of the orthodox record, and the tests compare those slots.
    if (length !== r.combilengthja) throw new Error(`${name}: record ${n} keeps its length`);
    // Takes all but the words from the orthodox record, so a changed time or repeat in the row
    // reaches the southpaw record without a second edit. If a number were listed twice, the later
    // entry would win.
    southpaw[n - 1] = premadeRecord(r.combiname, length, texts, r.speedzwischen, r.pausedanach, r.repeat);
  }
  // The southpaw list is frozen only here, after the replacements; frozen any earlier, the
  // assignment in the loop would throw.
  return Object.freeze({ name, subtitle, rounds, orthodox, southpaw: Object.freeze(southpaw) });
}

/**
 * Rounds of 8, 6 and 6 combinations, 23 records with the markers. Records 7 and 8 repeat once, so
 * the first round has 6 × 3 + 2 × 2 = 22 plays. The gaps do not shrink steadily: the second round
 * goes from 3000 to 2000 and back up to 2500.
 */
export const elbow1: PremadeWorkout = workout('1. Elbow', '~9 MIN | 3 ', 3, [
  ['1-12', 3000, 3000, 2, ['Jab', 'Right Elbow']],
  ['2-13', 3000, 3000, 2, ['Cross', 'Left Elbow']],
  ['1-12', 3000, 3000, 2, ['Jab', 'Right Elbow']],
  ['2-13', 3000, 3000, 2, ['Cross', 'Left Elbow']],
  ['1-2', 3000, 3000, 2, ['Jab', 'Cross']],
  ['12-1-13', 3000, 3000, 2, ['Right Elbow', 'Jab', 'Left Elbow']],
  ['1-12', 3000, 3000, 1, ['Jab', 'Right Elbow']],
  ['2-13', 3000, 3000, 1, ['Cross', 'Left Elbow']],
  ['Break', 1000, 3000, 0],
  ['1-2', 3000, 3000, 2, ['Jab', 'Cross']],
  ['12-1-13', 3000, 3000, 2, ['Right Elbow', 'Jab', 'Left Elbow']],
  ['1-2', 2000, 3000, 2, ['Jab', 'Cross']],
  ['1-2-3', 2000, 3000, 2, ['Jab', 'Cross', 'Left Hook']],
  ['1-2-13', 2500, 3000, 3, ['Jab', 'Cross', 'Left Elbow']],
  ['2-1-12', 2500, 3000, 3, ['Cross', 'Jab', 'Right Elbow']],
  ['Break', 1000, 3000, 0],
  ['1-2-13', 2500, 3000, 3, ['Jab', 'Cross', 'Left Elbow']],
  ['2-1-12', 2500, 3000, 3, ['Cross', 'Jab', 'Right Elbow']],
  ['1-2', 3000, 3000, 2, ['Jab', 'Cross']],
  ['12-1-13', 3000, 3000, 2, ['Right Elbow', 'Jab', 'Left Elbow']],
  ['1-12', 2000, 3000, 2, ['Jab', 'Right Elbow']],
  ['2-13', 2000, 3000, 2, ['Cross', 'Left Elbow']],
  ['END', 1000, 3000, 0],
]);

/**
 * Row by row the times and repeats are those of `elbow1`; what differs is the moves in nine rows.
 * Record 3, for example, ends in "Right Elbow Up" instead of "Right Elbow". A change of timing
 * meant for both workouts has to be made in both tables.
 */
export const elbow2: PremadeWorkout = workout('2. Elbow', '~9 MIN | 3 ', 3, [
  ['1-12', 3000, 3000, 2, ['Jab', 'Right Elbow']],
  ['2-13', 3000, 3000, 2, ['Cross', 'Left Elbow']],
  ['1-18', 3000, 3000, 2, ['Jab', 'Right Elbow Up']],
  ['2-17', 3000, 3000, 2, ['Cross', 'Left Elbow Up']],
  ['1-2', 3000, 3000, 2, ['Jab', 'Cross']],
  ['18-1-17', 3000, 3000, 2, ['Right Elbow Up', 'Jab', 'Left Elbow Up']],
  ['1-12', 3000, 3000, 1, ['Jab', 'Right Elbow']],
  ['2-13', 3000, 3000, 1, ['Cross', 'Left Elbow']],
  ['Break', 1000, 3000, 0],
  ['1-2', 3000, 3000, 2, ['Jab', 'Cross']],
  ['12-1-13', 3000, 3000, 2, ['Right Elbow', 'Jab', 'Left Elbow']],
  ['1-18', 2000, 3000, 2, ['Jab', 'Right Elbow Up']],
  ['1-2-3', 2000, 3000, 2, ['Jab', 'Cross', 'Left Hook']],
  ['1-2-17', 2500, 3000, 3, ['Jab', 'Cross', 'Left Elbow Up']],
  ['2-1-18', 2500, 3000, 3, ['Cross', 'Jab', 'Right Elbow Up']],
  ['Break', 1000, 3000, 0],
  ['1-2-13', 2500, 3000, 3, ['Jab', 'Cross', 'Left Elbow']],
  ['2-1-12', 2500, 3000, 3, ['Cross', 'Jab', 'Right Elbow']],
  ['1-2', 3000, 3000, 2, ['Jab', 'Cross']],
  ['18-1-17', 3000, 3000, 2, ['Right Elbow Up', 'Jab', 'Left Elbow Up']],
  ['1-18', 2000, 3000, 2, ['Jab', 'Right Elbow Up']],
  ['2-17', 2000, 3000, 2, ['Cross', 'Left Elbow Up']],
  ['END', 1000, 3000, 0],
]);

/**
 * The second round has seven combinations instead of six, with three of them at 2000, so the
 * second Break is record 17 and the total is 8 + 7 + 6 + 3 = 24. The first six rows match those of
 * `elbow2`; the "Elbow Down" words come in from record 7 on.
 */
export const elbow3: PremadeWorkout = workout('3. Elbow', '~9 MIN | 3 ', 3, [
  ['1-12', 3000, 3000, 2, ['Jab', 'Right Elbow']],
  ['2-13', 3000, 3000, 2, ['Cross', 'Left Elbow']],
  ['1-18', 3000, 3000, 2, ['Jab', 'Right Elbow Up']],
  ['2-17', 3000, 3000, 2, ['Cross', 'Left Elbow Up']],
  ['1-2', 3000, 3000, 2, ['Jab', 'Cross']],
  ['18-1-17', 3000, 3000, 2, ['Right Elbow Up', 'Jab', 'Left Elbow Up']],
  ['1-15', 3000, 3000, 1, ['Jab', 'Right Elbow Down']],
  ['2-16', 3000, 3000, 1, ['Cross', 'Left Elbow Down']],
  ['Break', 1000, 3000, 0],
  ['1-2', 3000, 3000, 2, ['Jab', 'Cross']],
  ['12-1-13', 3000, 3000, 2, ['Right Elbow', 'Jab', 'Left Elbow']],
  ['1-15', 2000, 3000, 2, ['Jab', 'Right Elbow Down']],
  ['1-16', 2000, 3000, 2, ['Jab', 'Left Elbow Down']],
  ['1-2-3', 2000, 3000, 2, ['Jab', 'Cross', 'Left Hook']],
  ['1-2-16', 2500, 3000, 3, ['Jab', 'Cross', 'Left Elbow Down']],
  ['2-1-15', 2500, 3000, 3, ['Cross', 'Jab', 'Right Elbow Down']],
  ['Break', 1000, 3000, 0],
  ['1-2-13', 2500, 3000, 3, ['Jab', 'Cross', 'Left Elbow']],
  ['2-1-12', 2500, 3000, 3, ['Cross', 'Jab', 'Right Elbow']],
  ['1-2', 3000, 3000, 2, ['Jab', 'Cross']],
  ['18-1-17', 3000, 3000, 2, ['Right Elbow Up', 'Jab', 'Left Elbow Up']],
  ['1-15', 2000, 3000, 2, ['Jab', 'Right Elbow Down']],
  ['2-16', 2000, 3000, 2, ['Cross', 'Left Elbow Down']],
  ['END', 1000, 3000, 0],
]);

/**
 * In the third and fourth rounds the gap falls from 3000 to 2500 to 2000, and the tests expect
 * exactly these steps, so reordering rows within a round can break them. The two closing drills
 * repeat 5 times: six plays of two kicks are twelve calls for each side.
 */
export const kicking: PremadeWorkout = workout('Kicking', '~15 MIN | 4 ', 4, [
  ['1-2-1-2', 3000, 3000, 2, ['Jab', 'Cross', 'Jab', 'Cross']],
  ['1-1-2-3', 3000, 3000, 2, ['Jab', 'Jab', 'Cross', 'Left Hook']],
  ['8', 3000, 3000, 2, ['Right Kick', 'Right Kick']],
  ['9', 3000, 3000, 2, ['Left Kick', 'Left Kick']],
  ['14', 3000, 3000, 2, ['Front Kick', 'Front Kick']],
  ['1-8', 3000, 3000, 2, ['Jab', 'Right Kick']],
  ['2-9', 3000, 3000, 1, ['Cross', 'Left Kick']],
  ['1-2-14', 3000, 3000, 1, ['Jab', 'Cross', 'Front Kick']],
  ['Break', 1000, 3000, 0],
  ['1-2', 3000, 3000, 2, ['Jab', 'Cross']],
  ['12-1-13', 3000, 3000, 2, ['Right Elbow', 'Jab', 'Left Elbow']],
  ['1-8', 3000, 3000, 2, ['Jab', 'Right Kick']],
  ['1-2-9', 3000, 3000, 2, ['Jab', 'Cross', 'Left Kick']],
  ['1-2-14', 3000, 3000, 3, ['Jab', 'Cross', 'Front Kick']],
  ['8-14-9', 3000, 3000, 3, ['Right Kick', 'Front Kick', 'Left Kick']],
  ['Break', 1000, 3000, 0],
  ['1-2-3', 3000, 3000, 3, ['Jab', 'Cross', 'Left Hook']],
  ['8-19-9', 3000, 3000, 3, ['Right Kick', 'Check', 'Left Kick']],
  ['1-2-1', 2500, 3000, 2, ['Jab', 'Cross', 'Jab']],
  ['1-2-3-14', 2500, 3000, 2, ['Jab', 'Cross', 'Left Hook', 'Front Kick']],
  ['1-2', 2000, 3000, 2, ['Jab', 'Cross']],
  ['2-5', 2000, 3000, 2, ['Cross', 'Left Uppercut']],
  ['Break', 1000, 3000, 0],
  ['1-2-9', 3000, 3000, 3, ['Jab', 'Cross', 'Left Kick']],
  ['1-1-8', 2500, 3000, 3, ['Jab', 'Jab', 'Right Kick']],
  ['2-14-8', 2500, 3000, 3, ['Cross', 'Front Kick', 'Right Kick']],
  ['1-19-9', 2500, 3000, 3, ['Jab', 'Check', 'Left Kick']],
  ['8', 2000, 3000, 5, ['Right Kick', 'Right Kick']],
  ['9', 2000, 3000, 5, ['Left Kick', 'Left Kick']],
  ['END', 1000, 3000, 0],
]);

/**
 * The label "1-2-11" occurs three times: record 6 calls a right knee, records 14 and 16 a left
 * one. Mirroring works on the words, so in southpaw record 6 calls the left knee and the other two
 * the right; the tests hold both readings. The empty texts in the first two rows are not counted,
 * which leaves these records at length 2. The last round opens at 2000, goes up to 2500 and
 * returns to 2000 for the closing drills.
 */
export const knee: PremadeWorkout = workout('Knee', '~17 MIN | 4 ', 4, [
  ['10', 3000, 3000, 2, ['Right Knee', 'Right Knee', '', '']],
  ['11', 3000, 3000, 2, ['Left Knee', 'Left Knee', '', '']],
  ['8', 3000, 3000, 2, ['Right Kick', 'Right Kick']],
  ['9', 3000, 3000, 2, ['Left Kick', 'Left Kick']],
  ['1-10', 3000, 3000, 2, ['Jab', 'Right Knee']],
  ['1-2-11', 3000, 3000, 2, ['Jab', 'Cross', 'Right Knee']],
  ['1-2-3', 3000, 3000, 2, ['Jab', 'Cross', 'Left Hook']],
  ['14-2-12-11', 3000, 3000, 2, ['Front Kick', 'Cross', 'Right Elbow', 'Left Knee']],
  ['Break', 1000, 3000, 0],
  ['1-2', 3000, 3000, 2, ['Jab', 'Cross']],
  ['12-1-13', 3000, 3000, 2, ['Right Elbow', 'Jab', 'Left Elbow']],
  ['1-8', 3000, 3000, 2, ['Jab', 'Right Kick']],
  ['1-2-9', 3000, 3000, 2, ['Jab', 'Cross', 'Left Kick']],
  ['1-2-11', 3000, 3000, 3, ['Jab', 'Cross', 'Left Knee']],
  ['8-1-10', 3000, 3000, 3, ['Right Kick', 'Jab', 'Right Knee']],
  ['1-2-11', 3000, 3000, 3, ['Jab', 'Cross', 'Left Knee']],
  ['2-1-10', 3000, 3000, 3, ['Cross', 'Jab', 'Right Knee']],
  ['Break', 1000, 3000, 0],
  ['1-2-3', 3000, 3000, 3, ['Jab', 'Cross', 'Left Hook']],
  ['8-19-11', 3000, 3000, 3, ['Right Kick', 'Check', 'Left Knee']],
  ['1-2-10', 2500, 3000, 2, ['Jab', 'Cross', 'Right Knee']],
  ['1-2-3-14', 2500, 3000, 2, ['Jab', 'Cross', 'Left Hook', 'Front Kick']],
  ['1-10', 2000, 3000, 3, ['Jab', 'Right Knee']],
  ['2-11', 2000, 3000, 3, ['Cross', 'Left Knee']],
  ['2-5', 2000, 3000, 2, ['Cross', 'Left Uppercut']],
  ['Break', 1000, 3000, 0],
  ['1-2-9-19', 2000, 3000, 3, ['Jab', 'Cross', 'Left Kick', 'Check']],
  ['1-1-10', 2500, 3000, 3, ['Jab', 'Jab', 'Right Knee']],
  ['2-14-11', 2500, 3000, 3, ['Cross', 'Front Kick', 'Left Knee']],
  ['1-19-8', 2500, 3000, 3, ['Jab', 'Check', 'Right Kick']],
  ['1-19-9', 2500, 3000, 3, ['Jab', 'Check', 'Left Kick']],
  ['8', 2000, 3000, 5, ['Right Kick', 'Right Kick']],
  ['9', 2000, 3000, 5, ['Left Kick', 'Left Kick']],
  ['END', 1000, 3000, 0],
]);

/**
 * The gap is 1600 except in five records: 3 and 4 wait 3000, 21 waits 2500, and the closing drills
 * 35 and 36 wait 1500. Repeats are 3 apart from 2 in records 3 and 4 and 5 in the closing drills.
 * The tests also count how many records have each gap and each length, so a new row means new
 * totals there. Record 1 counts as two words and record 2 as three, despite their empty texts.
 */
export const faster: PremadeWorkout = workout('Faster', '~17 MIN | 4 ', 4, [
  ['1-2', 1600, 3000, 3, ['Jab', 'Cross', '', '']],
  ['1-2-11', 1600, 3000, 3, ['Jab', 'Cross', 'Left Knee', '']],
  ['8', 3000, 3000, 2, ['Right Kick', 'Right Kick']],
  ['9', 3000, 3000, 2, ['Left Kick', 'Left Kick']],
  ['1-10', 1600, 3000, 3, ['Jab', 'Right Knee']],
  ['1-2-14', 1600, 3000, 3, ['Jab', 'Cross', 'Front Kick']],
  ['13-2-3', 1600, 3000, 3, ['Left Elbow', 'Cross', 'Left Hook']],
  ['14-2-12-11', 1600, 3000, 3, ['Front Kick', 'Cross', 'Right Elbow', 'Left Knee']],
  ['Break', 1000, 3000, 0],
  ['1-2-1-2', 1600, 3000, 3, ['Jab', 'Cross', 'Jab', 'Cross']],
  ['12-1-8', 1600, 3000, 3, ['Right Elbow', 'Jab', 'Right Kick']],
  ['1-1-13', 1600, 3000, 3, ['Jab', 'Jab', 'Left Elbow']],
  ['1-2-9', 1600, 3000, 3, ['Jab', 'Cross', 'Left Kick']],
  ['1-2-11', 1600, 3000, 3, ['Jab', 'Cross', 'Left Knee']],
  ['14-1-10', 1600, 3000, 3, ['Front Kick', 'Jab', 'Right Knee']],
  ['1-2-13', 1600, 3000, 3, ['Jab', 'Cross', 'Left Elbow']],
  ['2-1-3', 1600, 3000, 3, ['Cross', 'Jab', 'Left Hook']],
  ['14-2-12-11', 1600, 3000, 3, ['Front Kick', 'Cross', 'Right Elbow', 'Left Knee']],
  ['Break', 1000, 3000, 0],
  ['1-2-3', 1600, 3000, 3, ['Jab', 'Cross', 'Left Hook']],
  ['8-19-11', 2500, 3000, 3, ['Right Kick', 'Check', 'Left Knee']],
  ['1-2-7-12', 1600, 3000, 3, ['Jab', 'Cross', 'Slip', 'Right Elbow']],
  ['1-2-3-14', 1600, 3000, 3, ['Jab', 'Cross', 'Left Hook', 'Front Kick']],
  ['1-10', 1600, 3000, 3, ['Jab', 'Right Knee']],
  ['2-11', 1600, 3000, 3, ['Cross', 'Left Knee']],
  ['1-2-5-15', 1600, 3000, 3, ['Jab', 'Cross', 'Left Uppercut', 'Right Elbow Down']],
  ['14-1-13-10', 1600, 3000, 3, ['Front Kick', 'Jab', 'Left Elbow', 'Right Knee']],
  ['Break', 1000, 3000, 0],
  ['1-2-19-9', 1600, 3000, 3, ['Jab', 'Cross', 'Check', 'Left Kick']],
  ['1-14-8', 1600, 3000, 3, ['Jab', 'Front Kick', 'Right Kick']],
  ['2-14-11', 1600, 3000, 3, ['Cross', 'Front Kick', 'Left Knee']],
  ['1-19-2-3', 1600, 3000, 3, ['Jab', 'Check', 'Cross', 'Left Hook']],
  ['1-18-7-13', 1600, 3000, 3, ['Jab', 'Right Elbow Up', 'Slip', 'Left Elbow']],
  ['14-1-13-10', 1600, 3000, 3, ['Front Kick', 'Jab', 'Left Elbow', 'Right Knee']],
  ['8', 1500, 3000, 5, ['Right Kick', 'Right Kick']],
  ['9', 1500, 3000, 5, ['Left Kick', 'Left Kick']],
  ['END', 1000, 3000, 0],
]);

/**
 * The first three rows each carry one empty text, so they call three words and end in '', '0',
 * '0'. Record 1 calls "Hook" without a side, which gives mirroring no Left or Right to exchange;
 * the list after the rows therefore supplies "Right Hook" for southpaw. That list refers to the
 * record by number, so a row put in front of it would need the number changed as well.
 */
export const moreMore: PremadeWorkout = workout('More more', '~18 MIN | 4 ', 4, [
  ['1-2-3', 1600, 3000, 3, ['Jab', 'Cross', 'Hook', '']],
  ['1-2-11', 1600, 3000, 3, ['Jab', 'Cross', 'Left Knee', '']],
  ['1-13-10', 1600, 3000, 3, ['Jab', 'Left Elbow', 'Right Knee', '']],
  ['1-8', 1600, 3000, 2, ['Jab', 'Right Kick']],
  ['1-2-9', 1600, 3000, 2, ['Jab', 'Cross', 'Left Kick']],
  ['1-12-7-8', 1600, 3000, 3, ['Jab', 'Right Elbow', 'Slip', 'Right Kick']],
  ['1-2-14-9', 1600, 3000, 3, ['Jab', 'Cross', 'Front Kick', 'Left Kick']],
  ['13-2-3-18', 1600, 3000, 3, ['Left Elbow', 'Cross', 'Left Hook', 'Right Elbow Up']],
  ['14-2-16-9', 1600, 3000, 3, ['Front Kick', 'Cross', 'Right Elbow Down', 'Left Kick']],
  ['Break', 1000, 3000, 0],
  ['1-2-3-6', 1600, 3000, 3, ['Jab', 'Cross', 'Left Hook', 'Right Uppercut']],
  ['1-12-19-8', 1600, 3000, 3, ['Jab', 'Right Elbow', 'Check', 'Right Kick']],
  ['1-1-13', 1600, 3000, 3, ['Jab', 'Jab', 'Left Elbow']],
  ['1-2-19-9', 1600, 3000, 3, ['Jab', 'Cross', 'Check', 'Left Kick']],
  ['1-2-11', 1600, 3000, 3, ['Jab', 'Cross', 'Left Knee']],
  ['14-17-10', 1600, 3000, 3, ['Front Kick', 'Left Elbow Up', 'Right Knee']],
  ['1-2-13-12', 1600, 3000, 3, ['Jab', 'Cross', 'Left Elbow', 'Right Elbow']],
  ['2-1-3-15', 1600, 3000, 3, ['Cross', 'Jab', 'Left Hook', 'Right Elbow Down']],
  ['14-2-12-11', 1600, 3000, 3, ['Front Kick', 'Cross', 'Right Elbow', 'Left Knee']],
  ['Break', 1000, 3000, 0],
  ['1-2-5', 1600, 3000, 3, ['Jab', 'Cross', 'Left Uppercut']],
  ['8-19-9', 2500, 3000, 3, ['Right Kick', 'Check', 'Left Kick']],
  ['1-2-7-12', 1600, 3000, 3, ['Jab', 'Cross', 'Slip', 'Right Elbow']],
  ['1-2-14', 1600, 3000, 3, ['Jab', 'Cross', 'Front Kick']],
  ['1-10', 1600, 3000, 3, ['Jab', 'Right Knee']],
  ['2-11', 1600, 3000, 3, ['Cross', 'Left Knee']],
  ['1-2-5-15', 1600, 3000, 3, ['Jab', 'Cross', 'Left Uppercut', 'Right Elbow Down']],
  ['14-1-13-10', 1600, 3000, 3, ['Front Kick', 'Jab', 'Left Elbow', 'Right Knee']],
  ['Break', 1000, 3000, 0],
  ['1-2-19-9', 1600, 3000, 3, ['Jab', 'Cross', 'Check', 'Left Kick']],
  ['1-2-14-8', 1600, 3000, 3, ['Jab', 'Cross', 'Front Kick', 'Right Kick']],
  ['2-14-9-19', 1600, 3000, 3, ['Cross', 'Front Kick', 'Left Kick', 'Check']],
  ['1-19-2-13', 1600, 3000, 3, ['Jab', 'Check', 'Cross', 'Left Elbow']],
  ['1-18-7-16', 1600, 3000, 3, ['Jab', 'Right Elbow Up', 'Slip', 'Left Elbow Down']],
  ['14-19-13-10', 1600, 3000, 3, ['Front Kick', 'Check', 'Left Elbow', 'Right Knee']],
  ['8', 1500, 3000, 5, ['Right Kick', 'Right Kick']],
  ['9', 1500, 3000, 5, ['Left Kick', 'Left Kick']],
  ['END', 1000, 3000, 0],
], [
  [1, ['Jab', 'Cross', 'Right Hook', '']],
]);

/**
 * Five rounds of 9, 9, 8, 8 and 8 combinations plus five markers make 47 records. Records 40 and
 * 41 call five words, the longest in these workouts, and so have a single "0" slot left. The
 * drills "8" and "9" close both the fourth and the fifth round, at 36, 37, 45 and 46, each with a
 * gap of 1500 and 5 repeats. As in `moreMore`, record 1 has southpaw words of its own, which keep
 * the trailing empty text.
 */
export const fiveRounds: PremadeWorkout = workout('5 Rounds', '~24 MIN | 5 ', 5, [
  ['1-2-3', 1600, 3000, 3, ['Jab', 'Cross', 'Hook', '']],
  ['1-2-9', 1600, 3000, 3, ['Jab', 'Cross', 'Left Kick', '']],
  ['1-13-8', 1600, 3000, 3, ['Jab', 'Left Elbow', 'Right Kick', '']],
  ['1-10', 1600, 3000, 2, ['Jab', 'Right Knee']],
  ['1-2-11', 1600, 3000, 2, ['Jab', 'Cross', 'Left Knee']],
  ['1-7-12-13', 1600, 3000, 3, ['Jab', 'Slip', 'Right Elbow', 'Left Elbow']],
  ['1-2-14-8', 1600, 3000, 3, ['Jab', 'Cross', 'Front Kick', 'Right Kick']],
  ['12-1-8-19', 1600, 3000, 3, ['Right Elbow', 'Jab', 'Right Kick', 'Check']],
  ['14-2-16-9', 1600, 3000, 3, ['Front Kick', 'Cross', 'Right Elbow Down', 'Left Kick']],
  ['Break', 1000, 3000, 0],
  ['1-1-12-5', 1600, 3000, 3, ['Jab', 'Jab', 'Right Elbow', 'Left Uppercut']],
  ['1-12-19-9', 1600, 3000, 3, ['Jab', 'Right Elbow', 'Check', 'Left Kick']],
  ['1-1-13', 1600, 3000, 3, ['Jab', 'Jab', 'Left Elbow']],
  ['1-2-19-8', 1600, 3000, 3, ['Jab', 'Cross', 'Check', 'Right Kick']],
  ['1-2-11', 1600, 3000, 3, ['Jab', 'Cross', 'Left Knee']],
  ['14-1-10', 1600, 3000, 3, ['Front Kick', 'Jab', 'Right Knee']],
  ['1-2-19-2', 1600, 3000, 3, ['Jab', 'Cross', 'Check', 'Cross']],
  ['2-1-3-10', 1600, 3000, 3, ['Cross', 'Jab', 'Left Hook', 'Right Knee']],
  ['14-2-15-11', 1600, 3000, 3, ['Front Kick', 'Cross', 'Right Elbow Down', 'Left Knee']],
  ['Break', 1000, 3000, 0],
  ['1-2-5', 1600, 3000, 3, ['Jab', 'Cross', 'Left Uppercut']],
  ['8-19-9', 2500, 3000, 3, ['Right Kick', 'Check', 'Left Kick']],
  ['1-2-7-17', 1600, 3000, 3, ['Jab', 'Cross', 'Slip', 'Left Elbow Up']],
  ['1-2-14', 1600, 3000, 3, ['Jab', 'Cross', 'Front Kick']],
  ['1-10', 1600, 3000, 3, ['Jab', 'Right Knee']],
  ['2-11', 1600, 3000, 3, ['Cross', 'Left Knee']],
  ['1-2-5-15', 1600, 3000, 3, ['Jab', 'Cross', 'Left Uppercut', 'Right Elbow Down']],
  ['14-1-2-9', 1600, 3000, 3, ['Front Kick', 'Jab', 'Cross', 'Left Kick']],
  ['Break', 1000, 3000, 0],
  ['1-2-19-9', 1600, 3000, 3, ['Jab', 'Cross', 'Check', 'Left Kick']],
  ['1-2-14-8', 1600, 3000, 3, ['Jab', 'Cross', 'Front Kick', 'Right Kick']],
  ['2-14-9-19', 1600, 3000, 3, ['Cross', 'Front Kick', 'Left Kick', 'Check']],
  ['1-19-8-13', 1600, 3000, 3, ['Jab', 'Check', 'Right Kick', 'Left Elbow']],
  ['1-18-7-16', 1600, 3000, 3, ['Jab', 'Right Elbow Up', 'Slip', 'Left Elbow Down']],
  ['14-19-13-10', 1600, 3000, 3, ['Front Kick', 'Check', 'Left Elbow', 'Right Knee']],
  ['8', 1500, 3000, 5, ['Right Kick', 'Right Kick']],
  ['9', 1500, 3000, 5, ['Left Kick', 'Left Kick']],
  ['Break', 1000, 3000, 0],
  ['1-19-9', 1600, 3000, 3, ['Jab', 'Check', 'Left Kick']],
  ['1-2-14-2-8', 1600, 3000, 3, ['Jab', 'Cross', 'Front Kick', 'Cross', 'Right Kick']],
  ['2-14-9-19-8', 1600, 3000, 3, ['Cross', 'Front Kick', 'Left Kick', 'Check', 'Right Kick']],
  ['1-19-2-13', 1600, 3000, 3, ['Jab', 'Check', 'Cross', 'Left Elbow']],
  ['1-18-7-16', 1600, 3000, 3, ['Jab', 'Right Elbow Up', 'Slip', 'Left Elbow Down']],
  ['14-19-14-10', 1600, 3000, 3, ['Front Kick', 'Check', 'Front Kick', 'Right Knee']],
  ['8', 1500, 3000, 5, ['Right Kick', 'Right Kick']],
  ['9', 1500, 3000, 5, ['Left Kick', 'Left Kick']],
  ['END', 1000, 3000, 0],
], [
  [1, ['Jab', 'Cross', 'Right Hook', '']],
]);
/** The workouts of the easy Muay Thai list, top card first. */
export const easymuayWorkouts: readonly PremadeWorkout[] = Object.freeze([
  elbow1, elbow2, elbow3, kicking, knee, faster, moreMore, fiveRounds,
]);
