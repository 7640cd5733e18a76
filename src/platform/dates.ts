// Dates and weekday names, and calendar dates in a language.

export interface DateService {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Short weekday name, e.g. "Mon". */
  weekdayShort(date: Date, locale?: string): string;
  weekdayLong(date: Date, locale?: string): string;
  /** The narrowest weekday name, often one letter: "M", "ن". */
  weekdayNarrow(date: Date, locale?: string): string;
  /** Month and day, e.g. "Dec 21", "21 déc.", "12月21日". */
  monthDay(date: Date, locale?: string): string;
}

type DateStyle = 'weekdayShort' | 'weekdayLong' | 'weekdayNarrow' | 'monthDay';

const styles: Record<DateStyle, Intl.DateTimeFormatOptions> = {
  weekdayShort: { weekday: 'short' },
  weekdayLong: { weekday: 'long' },
  weekdayNarrow: { weekday: 'narrow' },
  monthDay: { month: 'short', day: 'numeric' },
};

// A long list (the activity calendar) formats many dates in one language: one formatter
// per language and style is made once.
const formatters = new Map<string, Intl.DateTimeFormat>();

function format(style: DateStyle, date: Date, locale: string): string {
  const key = `${style} ${locale}`;
  let f = formatters.get(key);
  if (!f) formatters.set(key, (f = new Intl.DateTimeFormat(locale, styles[style])));
  return f.format(date);
}

export const browserDates = (): DateService => ({
  now: () => Date.now(),
  weekdayShort: (d, locale = 'en') => format('weekdayShort', d, locale),
  weekdayLong: (d, locale = 'en') => format('weekdayLong', d, locale),
  weekdayNarrow: (d, locale = 'en') => format('weekdayNarrow', d, locale),
  monthDay: (d, locale = 'en') => format('monthDay', d, locale),
});
