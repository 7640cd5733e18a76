// Dates and weekday names.

export interface DateService {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Short weekday name, e.g. "Mon". */
  weekdayShort(date: Date, locale?: string): string;
  weekdayLong(date: Date, locale?: string): string;
}

export const browserDates = (): DateService => ({
  now: () => Date.now(),
  weekdayShort: (d, locale = 'en') => new Intl.DateTimeFormat(locale, { weekday: 'short' }).format(d),
  weekdayLong: (d, locale = 'en') => new Intl.DateTimeFormat(locale, { weekday: 'long' }).format(d),
});
