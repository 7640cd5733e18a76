// The activity history: the two totals, then a calendar of every day since day 0 of the
// activity log, today first, each day showing its logged minutes on green or "-" on red.
// The plus button logs a past workout, the pencil edits the weekly goals.

import { html, nothing, type TemplateResult } from 'lit';
import { Navigator } from '../../app/Navigator';
import { FadePageRoute } from '../../app/routes';
import { Screen, State } from '../../app/Screen';
import { ActivityLog, calendarDaysFrom, DailyRecord } from '../../core/ActivityLog';
import { interfaceLanguageTag, tr } from '../../core/i18n';
import { hoursMinutesSeconds } from '../../core/time';
import { UserPreferences } from '../../core/UserPreferences';
import { platform } from '../../platform';
import { fitText } from '../../ui/fitText';
import { pageFrame, screenHeader } from '../../ui/frame';
import { icon } from '../../ui/icons';
import { scrollHint } from '../../ui/scrollHint';
import { AddActivity } from './AddActivity';
import { WeeklyGoalsEditor } from './WeeklyGoalsEditor';
import './planner.css';

/** A calendar date in the interface language: "Dec 21", "21 déc.", "12月21日". */
export function calendarDate(d: Date): string {
  return platform.dates.monthDay(d, interfaceLanguageTag());
}

/** The fill of a calendar cell: green with a record, red without; odd months lighter. */
export function cellColor(hasRecord: boolean, month1to12: number): string {
  const odd = month1to12 % 2 === 1;
  if (hasRecord) return odd ? 'rgba(165, 214, 167, 0.5)' : '#C8E6C9';
  return odd ? 'rgba(239, 154, 154, 0.5)' : '#FFCDD2';
}

/** Rows drawn ahead of the visible part of the calendar. */
const ROWS_AHEAD = 6;

const pencil = html`<svg viewBox="0 0 24 24" width="8cqw" height="8cqw" fill="#eeeeee" aria-hidden="true">
  <path d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 000-1.41l-2.34-2.34a1 1 0 00-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"/>
</svg>`;

export class ActivityHistory extends Screen {
  static screenName = 'activityPage';

  createState() {
    return new ActivityHistoryState();
  }
}

class ActivityHistoryState extends State<ActivityHistory> {
  dailyStatsList: DailyRecord[] = [];
  now = new Date();
  daysSinceStart = 0;
  /** How many calendar rows are built so far (more as the calendar scrolls). */
  private rowsBuilt = 0;

  override initState() {
    const startMs = UserPreferences.preferences.getInt('startDate') ?? this.now.getTime();
    this.daysSinceStart = this.daysBetween(new Date(startMs), this.now);
    this.loadData();
  }

  loadData() {
    // The log reads the stored records; a text that is not a record belongs to no day.
    const log = new ActivityLog();
    log.load();
    this.setState(() => (this.dailyStatsList = log.records));
  }

  daysBetween(from: Date, to: Date): number {
    return ActivityLog.daysBetween(from, to);
  }

  trainedTime(ms: number): string {
    return hoursMinutesSeconds(ms);
  }

  private openAdd = async () => {
    await Navigator.push(new FadePageRoute(new AddActivity()));
    if (this.mounted) this.loadData();
  };

  private openEdit = () => void Navigator.push(new FadePageRoute(new WeeklyGoalsEditor()));

  private cell(i: number): TemplateResult {
    const d = this.daysSinceStart - i;
    const date = calendarDaysFrom(this.now, -i);
    const rec = this.dailyStatsList.find((r) => r.daysSinceStart === d);
    const top = rec ? `${rec.time} min` : '-';
    return html`<div class="pl-cell" data-day=${d} style="background:${cellColor(!!rec, date.getMonth() + 1)}">
      ${fitText(top, { size: 16, lines: 2, width: '100%' })}
      ${fitText(calendarDate(date), { size: 13, lines: 2, width: '100%' })}
    </div>`;
  }

  private onScroll = (e: Event) => {
    const el = e.currentTarget as HTMLElement;
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - el.clientHeight / 2) this.setState(() => (this.rowsBuilt += ROWS_AHEAD));
  };

  private calendar(): TemplateResult | typeof nothing {
    if (this.dailyStatsList.length === 0) return nothing;
    const count = this.daysSinceStart + 1;
    if (count <= 0) return nothing;
    // Cells are built as they come into view: the first screens' worth, then more rows
    // whenever the calendar is scrolled near its end.
    if (this.rowsBuilt === 0) this.rowsBuilt = 12;
    const shown = Math.min(count, this.rowsBuilt * 7);
    const cells: TemplateResult[] = [];
    for (let i = 0; i < shown; i++) cells.push(this.cell(i));
    return html`<div class="pl-calendar" ${scrollHint()} @scroll=${this.onScroll}>
      <div class="pl-grid">${cells}</div>
    </div>`;
  }

  build() {
    const prefs = UserPreferences.preferences;
    const ink = 'var(--k-text-hd)';
    const right = html`<div class="pl-header-buttons">
      <button aria-label=${tr('Edit')} @click=${this.openEdit}>${pencil}</button>
      <button aria-label=${tr('Add')} @click=${this.openAdd}>${icon('add', '9cqw', '#eeeeee')}</button>
    </div>`;
    return pageFrame(html`
      ${screenHeader({ right })}
      <div class="pl-history">
        <div class="pl-body pl-totals">
          <div class="pl-total" style="color:${ink}">${tr('Workouts')}: ${prefs.getInt('workoutsDone') ?? 0}</div>
          <hr class="pl-divider" />
          <div class="pl-total" style="color:${ink}">${tr('Training for')}: ${this.trainedTime(prefs.getInt('zeitDone') ?? 0)}</div>
          <hr class="pl-divider" />
        </div>
        ${this.calendar()}
      </div>
    `);
  }
}
