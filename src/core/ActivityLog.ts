// The activity log: one record per calendar day on which the user trained, under the
// store key `dailyStats`, the record written last first.

import { StoredList } from './storedList';
import { UserPreferences } from './UserPreferences';

export class DailyRecord {
  constructor(
    public daysSinceStart: number,
    public done: boolean,
    public time: number,
  ) {}

  toStored(): { daysSinceStart: number; done: boolean; time: number } {
    return { daysSinceStart: this.daysSinceStart, done: this.done, time: this.time };
  }

  /** Reads a decoded record; null when it is not of the stored form. */
  static fromStored(m: unknown): DailyRecord | null {
    if (m === null || typeof m !== 'object' || Array.isArray(m)) return null;
    const r = m as Record<string, unknown>;
    const day = r['daysSinceStart'];
    const done = r['done'];
    const time = r['time'];
    if (typeof day !== 'number' || !Number.isFinite(day)) return null;
    if (typeof done !== 'boolean') return null;
    if (typeof time !== 'number' || !Number.isFinite(time)) return null;
    return new DailyRecord(Math.trunc(day), done, Math.trunc(time));
  }

  toString(): string {
    return `dailyStats: ${this.daysSinceStart}`;
  }
}

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

function localMidnight(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/**
 * The same time of day `days` calendar days on (back, when negative): calendar days, not
 * multiples of 24 hours, so a daylight-saving change in between never gives a
 * neighbouring date.
 */
export function calendarDaysFrom(moment: Date, days: number): Date {
  return new Date(
    moment.getFullYear(), moment.getMonth(), moment.getDate() + days,
    moment.getHours(), moment.getMinutes(), moment.getSeconds(), moment.getMilliseconds(),
  );
}

/** The log's stored list; an element that is no day record is skipped and kept. */
export const storedDailyStats = new StoredList<DailyRecord>(
  'dailyStats',
  (text) => DailyRecord.fromStored(JSON.parse(text)),
  (r) => JSON.stringify(r.toStored()),
);

export class ActivityLog {
  records: DailyRecord[] = [];

  /** Reads the log; an absent (or unreadable) log leaves the list as it was. */
  load(): void {
    const list = storedDailyStats.read();
    if (list !== null) this.records = list;
  }

  save(): void {
    storedDailyStats.write(this.records);
  }

  /** Whole calendar days from `from` to `to` (negative when `to` is earlier). */
  static daysBetween(from: Date, to: Date): number {
    const hours = Math.trunc((localMidnight(to).getTime() - localMidnight(from).getTime()) / HOUR_MS);
    const days = hours / 24;
    return Math.sign(days) * Math.round(Math.abs(days));
  }

  /**
   * Adds minutes to today's record. A device clock set back before the start date would
   * make today a negative day: it is booked on the first day instead.
   */
  addMinutesToday(minutes: number): void {
    this.addMinutesOn(new Date(), minutes, 0);
  }

  /** Adds minutes to the record of the day that lies `daysAgo` calendar days back. */
  addMinutesDaysAgo(minutes: number, daysAgo: number): void {
    this.addMinutesOn(calendarDaysFrom(new Date(), -daysAgo), minutes);
  }

  private addMinutesOn(moment: Date, minutes: number, firstDay = -Infinity): void {
    this.load();
    const startMs = UserPreferences.preferences.getInt('startDate');
    const start = startMs === null ? new Date() : new Date(startMs);
    const day = Math.max(firstDay, ActivityLog.daysBetween(start, moment));
    let total = Math.trunc(minutes);
    const i = this.records.findIndex((r) => r.daysSinceStart === day);
    if (i >= 0) {
      total += this.records[i]!.time;
      this.records.splice(i, 1);
    }
    this.records.unshift(new DailyRecord(day, true, total));
    this.save();
  }
}

export { DAY_MS };
