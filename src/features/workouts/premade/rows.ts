// The row format every premade list is written in, and the builder that turns a
// list of rows into a workout.
//
// A workout is written as one row per queue record, in play order: label,
// speedzwischen (ms), pausedanach (ms), repeat and, where given, the record's words.
// Written words are kept as they stand; a trailing empty text fills its slot but is
// not called, so it does not count in the record's length. A row without words takes
// them from its label: each move code gives its word (1 Jab, 2 Cross, 3 Left Hook,
// 4 Right Hook, 5 Left Uppercut, 6 Right Uppercut, 7 Slip) and a one-code drill ("1")
// calls its word twice. The slots after the words hold "0". "Break" and "END" rows
// stand for the marker records with the row's times.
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

/** One queue record of a premade workout, as its list writes it. */
export type Row = readonly [
  combiname: string,
  speedzwischen: number,
  pausedanach: number,
  repeat: number,
  words?: readonly string[],
];

/** A record, numbered from 1, whose southpaw words are given instead of mirrored. */
export type SouthpawWords = readonly [n: number, words: readonly string[]];

const codeWords: readonly string[] = [
  '', 'Jab', 'Cross', 'Left Hook', 'Right Hook', 'Left Uppercut', 'Right Uppercut', 'Slip',
];

/** The words a label's move codes call; a one-code drill calls its word twice. */
function wordsOfLabel(label: string): string[] {
  const words = label.split('-').map((code) => {
    const word = /^\d$/.test(code) ? codeWords[Number(code)] : undefined;
    if (!word) throw new Error(`unknown move code in "${label}"`);
    return word;
  });
  return words.length === 1 ? [words[0], words[0]] : words;
}

/** The six slots for the words, "0" after the last; the length counts all but trailing empty texts. */
function slotsOf(words: readonly string[]): { length: number; texts: SixTexts } {
  if (words.length < 1 || words.length > 6) throw new Error(`${words.length} words do not fit six slots`);
  let length = words.length;
  while (length > 0 && words[length - 1] === '') length--;
  if (length === 0) throw new Error('a combination calls at least one word');
  const texts = [...words, '0', '0', '0', '0', '0', '0'].slice(0, 6) as unknown as SixTexts;
  return { length, texts };
}

function recordOf([combiname, speedzwischen, pausedanach, repeat, words]: Row): PremadeRecord {
  if (combiname === 'Break' || combiname === 'END') {
    if (repeat !== 0 || words) throw new Error(`a ${combiname} row takes no repeat and no words`);
    return combiname === 'Break' ? breakRecord(speedzwischen, pausedanach) : endRecord(speedzwischen, pausedanach);
  }
  const { length, texts } = slotsOf(words ?? wordsOfLabel(combiname));
  return premadeRecord(combiname, length, texts, speedzwischen, pausedanach, repeat);
}

/** A frozen premade workout from its card texts, rounds, rows and southpaw exceptions. */
export function workout(
  name: string,
  subtitle: string,
  rounds: number,
  rows: readonly Row[],
  southpawWords: readonly SouthpawWords[] = [],
): PremadeWorkout {
  const orthodox = Object.freeze(rows.map(recordOf));
  const southpaw = [...mirrorRecords(orthodox)];
  for (const [n, words] of southpawWords) {
    const r = orthodox[n - 1];
    if (!r || r.combilengthja > 6) throw new Error(`${name}: record ${n} is no combination`);
    const { length, texts } = slotsOf(words);
    if (length !== r.combilengthja) throw new Error(`${name}: record ${n} keeps its length`);
    southpaw[n - 1] = premadeRecord(r.combiname, length, texts, r.speedzwischen, r.pausedanach, r.repeat);
  }
  return Object.freeze({ name, subtitle, rounds, orthodox, southpaw: Object.freeze(southpaw) });
}
