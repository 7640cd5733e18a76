// The names a row of day chips gives its days, from the widest to the narrowest: the
// language's short weekday names ("Wed", "quarta", "الأربعاء") and, for chips too narrow
// to hold them whole, the language's compact ones. A row shows one of these forms for
// all its days, so a day name is never broken inside a word: the chips take the next
// narrower form instead.

import { platform } from '../platform';

/**
 * Compact weekday names written for languages whose date formatter offers none that tell
 * the days apart (Swahili's short names are the whole names, its narrow letters repeat),
 * Sunday first. Swahili calendars write the days so.
 */
const writtenCompact: Readonly<Record<string, readonly string[]>> = {
  sw: ['Jpi', 'Jtt', 'Jnn', 'Jtn', 'Alh', 'Ijm', 'Jmo'],
};

/** The longest prefix, in letters, that a compact name is cut to from the short one. */
const PREFIX_MAX = 3;

/** The seven days of one week at noon, Sunday first (index = `Date.getDay()`). */
const referenceWeek = Array.from({ length: 7 }, (_, d) => new Date(2024, 0, 7 + d, 12));

/** Forms by locale: built once per language, as a row of chips is built at every render. */
const cache = new Map<string, readonly (readonly string[])[]>();

let segmenter: Intl.Segmenter | null | undefined;

/** The letters of `text` as a reader counts them (a base letter with its marks is one). */
function graphemes(text: string): string[] {
  segmenter ??= typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;
  return segmenter ? [...segmenter.segment(text)].map((s) => s.segment) : Array.from(text);
}

const allDistinct = (names: readonly string[]) => names.every((n) => n !== '') && new Set(names).size === names.length;

/**
 * The compact names of a week: the narrow ones where the seven differ ("ن ث ر خ ج س ح"),
 * else the shortest beginnings of two or three letters of the short names that still tell
 * the days apart ("Mo Tu We", "seg ter qua"), else null.
 */
export function compactWeekNames(short: readonly string[], narrow: readonly string[]): readonly string[] | null {
  if (allDistinct(narrow)) return narrow;
  const letters = short.map((name) => graphemes(name.replace(/\.$/, '')));
  for (let n = 2; n <= PREFIX_MAX; n++) {
    const cut = letters.map((l) => l.slice(0, n).join(''));
    if (allDistinct(cut)) return cut;
  }
  return null;
}

/**
 * The forms of a week's names in `locale`, widest first, each a list of seven names
 * (Sunday first): the short names, the compact ones and last the narrow letters, which
 * fit any chip (the day of the month beside them tells two days of one letter apart).
 * A form that names every day as the one before it does is left out.
 */
export function weekdayForms(locale: string): readonly (readonly string[])[] {
  const known = cache.get(locale);
  if (known) return known;
  const dates = platform.dates;
  const short = referenceWeek.map((d) => dates.weekdayShort(d, locale));
  const narrow = referenceWeek.map((d) => dates.weekdayNarrow(d, locale));
  const language = locale.split('-')[0]!.toLowerCase();
  const compact = writtenCompact[language] ?? compactWeekNames(short, narrow);
  const forms: (readonly string[])[] = [];
  for (const form of [short, compact, narrow]) {
    const last = forms[forms.length - 1];
    if (form && !(last && form.every((name, d) => name === last[d]))) forms.push(form);
  }
  cache.set(locale, forms);
  return forms;
}

/** The names of the weekday of `date` in `locale`, widest first (one per form of `weekdayForms`). */
export function weekdayNameForms(date: Date, locale: string): string[] {
  return weekdayForms(locale).map((form) => form[date.getDay()]!);
}
