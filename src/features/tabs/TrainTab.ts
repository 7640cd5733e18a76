// The train tab: the middle page of the main screen and the one it opens on. At the top
// this week's panel (the last seven days, done or missed, and the two weekly goals),
// under it the tiles to the Muay Thai, boxing and train hubs. Whenever a page the tab
// opened is closed again, the week is worked out afresh from the store, so a workout
// finished or a goal changed meanwhile shows at once.

import { html, nothing, type TemplateResult } from 'lit';
import { Navigator } from '../../app/Navigator';
import { FadePageRoute } from '../../app/routes';
import { Screen, State } from '../../app/Screen';
import { ActivityLog, storedDailyStats, type DailyRecord } from '../../core/ActivityLog';
import { css, iconInk, schemeVars } from '../../core/colorScheme';
import { globals } from '../../core/globals';
import { interfaceLanguageTag, tr, trText, uiText, type UiText } from '../../core/i18n';
import { UserPreferences } from '../../core/UserPreferences';
import { weekdayNameForms } from '../../core/weekdayNames';
import { weeklyGoal } from '../../core/weeklyGoals';
import { platform } from '../../platform';
import { fitText } from '../../ui/fitText';
import { progressBar } from '../../ui/progressBar';
import { reveal } from '../../ui/reveal';
import { scrollHint } from '../../ui/scrollHint';
import { textSize, unit } from '../../ui/units';
import { areas, screenIn } from '../areas';
import { BoxingHub } from './BoxingHub';
import { MuayThaiHub } from './MuayThaiHub';
import { tabIcon } from './tabIcons';
import { TrainHub } from './TrainHub';
import './tabs.css';

export type DayState = 'yet' | 'true' | 'false';

export { weeklyGoal };

/** Rounds to the nearest integer, halves away from zero. */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** `value` of `goal` in whole percent; not capped, so a week beyond the goal exceeds 100. */
export function goalPercent(value: number, goal: number): number {
  return goal >= 1 ? roundHalfAway((value / goal) * 100) : 0;
}

/** Font size of the time row: smaller as the numbers reach four digits. */
export function timeRowFontSize(minutes: number, goal: number): number {
  const big = (n: number) => n >= 1000;
  if (!big(minutes) && !big(goal)) return 14;
  if (big(minutes) && big(goal)) return 10.5;
  return 11;
}

/** The calendar day `k` days before `now` (noon, so no clock change moves it). */
export function daysBefore(now: Date, k: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - k, 12);
}

function sameCalendarDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

const dayColours: Record<DayState, string> = { true: '#c8e6c9', false: '#ffcdd2', yet: '#e0e0e0' };
/** The day cards' tick and cross: grey, dark enough to stand out from each card's colour. */
const DAY_SYMBOL = '#7b7b7b';
/**
 * The weekly-goal bars: a light grey track, and a fill in the done day's green, darkened
 * to stand out from the track (3:1), so the bar reads without telling the two hues apart.
 */
const GOAL_TRACK = 0xffe0e0e0;
const GOAL_FILL = iconInk(0xffc8e6c9, GOAL_TRACK);

export class TrainTab extends Screen {
  static screenName = 'newTrainMain';

  createState() {
    return new TrainTabState();
  }
}

export class TrainTabState extends State<TrainTab> {
  /** The activity log as last read, in stored order (the record written last first). */
  dailyStatsList: DailyRecord[] = [];
  /** The last seven days, today first: entry k is the day k days before today. */
  week: DayState[] = Array<DayState>(7).fill('yet');
  /** The moment the week was last worked out for (its "today"). */
  now: Date = new Date(platform.dates.now());
  /** Whole days from day 0 of the log to `now`. */
  todayIndex = 0;
  /** Days of the week that have a log record (0 to 7). */
  finishedDays = 0;
  /** Minutes of those records added up. */
  minutesThisWeek = 0;
  /** True once the week was worked out. */
  private weekShown = false;

  override initState() {
    this.loadData();
    const prefs = UserPreferences.preferences;
    if (prefs.getInt('startDate') === null) void prefs.setInt('startDate', Math.trunc(platform.dates.now()));
    if (this.dailyStatsList.length > 0) this.showThisWeek();
    // An app left open overnight moves on to the new day.
    this.every(60_000, () => {
      if (sameCalendarDay(new Date(platform.dates.now()), this.now)) return;
      if (this.weekShown || this.dailyStatsList.length > 0) this.showThisWeek();
      else this.setState(() => (this.now = new Date(platform.dates.now())));
    });
  }

  /** Reloads the activity log from the store; an absent log leaves the list as it was. */
  loadData(): void {
    if (storedDailyStats.read() === null) return;
    const log = new ActivityLog();
    log.load();
    this.setState(() => (this.dailyStatsList = log.records));
  }

  /** Works out the last seven days against the log, with today taken afresh. */
  showThisWeek(): void {
    this.loadData();
    this.now = new Date(platform.dates.now());
    this.finishedDays = 0;
    this.minutesThisWeek = 0;
    const startMs = UserPreferences.preferences.getInt('startDate');
    const day0 = startMs === null ? this.now : new Date(startMs);
    this.todayIndex = ActivityLog.daysBetween(day0, this.now);
    const states: DayState[] = [];
    for (let k = 0; k <= 6; k++) {
      const day = this.todayIndex - k;
      // A day counts once; of two records for it the one written last (nearer the front) counts.
      const rec = this.dailyStatsList.find((r) => r.daysSinceStart === day);
      if (!rec) {
        states.push(k === 0 ? 'yet' : 'false');
      } else {
        states.push('true');
        this.finishedDays += 1;
        this.minutesThisWeek += rec.time;
      }
    }
    this.week = states;
    this.weekShown = true;
    this.setState();
  }

  /** The state of the day `k` days before today. */
  dayState(k: number): DayState {
    return this.week[k]!;
  }

  /** Opens a page from the tab and works the week out again when it is closed. */
  private async openFromTab(screen: Screen, onOpened?: () => void): Promise<void> {
    const closed = Navigator.push(new FadePageRoute(screen));
    // A push the page stack ignored (a second tap during a transition) changes nothing.
    if (Navigator.top === screen) onOpened?.();
    await closed;
    if (this.mounted) this.showThisWeek();
  }

  private openHistory = () => void this.openFromTab(screenIn(areas.planner, (a) => new a.ActivityHistory(), tr('Activity')));
  /** A day card has the focus: Enter or the space bar open it as a tap does. */
  private dayKey = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    this.openHistory();
  };

  /**
   * The weekday's short name, or where a chip cannot hold one of the week's short names
   * whole, every chip's compact one; screen readers read the whole name.
   */
  private dayName(date: Date): TemplateResult {
    const language = interfaceLanguageTag();
    const [name, ...narrower] = weekdayNameForms(date, language);
    return html`<span class="k-sr-only">${platform.dates.weekdayLong(date, language)}</span>
      ${fitText(name!, { size: 18, width: '100%', className: 'k-tabs-day-name', forms: narrower, group: 'weekdays', ariaHidden: true })}`;
  }

  private dayCard(k: number): TemplateResult {
    const state = this.dayState(k);
    const date = daysBefore(this.now, k);
    const symbol = state === 'true' ? tabIcon('check', unit(28), DAY_SYMBOL) : state === 'false' ? tabIcon('cross', unit(28), DAY_SYMBOL) : nothing;
    const colour = dayColours[state] ?? dayColours.yet;
    return reveal(
      200 + 25 * (6 - k),
      html`<div class="k-tabs-daycol">
        <div class="k-tabs-day" role="button" tabindex="0" data-day=${k} data-day-state=${state}
          style="background:${colour};box-shadow:0 2px 8px ${colour}" @click=${this.openHistory} @keydown=${this.dayKey}>
          ${this.dayName(date)}
          <span class="k-tabs-day-date" style="font-size:${textSize(18)}">${String(date.getDate())}</span>
          <span class="k-tabs-day-symbol">${symbol}</span>
        </div>
        ${k === 0 ? html`<div class="k-tabs-today-mark"></div>` : html`<div class="k-tabs-day-gap"></div>`}
      </div>`,
    );
  }

  private goalRow(label: UiText, percent: number, text: string, size: number, name: string, delayMs: number): TemplateResult {
    return reveal(
      delayMs,
      html`<div class="k-tabs-goal">
        <span class="k-tabs-goal-label" @click=${this.openHistory}>${fitText(`${trText(label)}:`, {
          size: 14, lines: 2, width: '50cqw', height: '3cqh', style: 'font-weight:600;color:#dddddd;line-height:1.1' })}</span>
        <div class="k-tabs-goal-row">
          <span class="k-tabs-goal-bar" data-goal=${name} @click=${this.openHistory} style="--k-delay:${delayMs}ms">
            ${progressBar(percent, 100, { label, track: css(GOAL_TRACK), fill: GOAL_FILL, width: '100%', height: '18px', animateMs: 1100 })}
          </span>
          <span class="k-tabs-goal-text" data-goal-text=${name} style="font-size:${textSize(size)}" @click=${this.openHistory}>${text}</span>
        </div>
      </div>`,
    );
  }

  private tile(o: {
    title: string;
    subtitle: string;
    picture: string;
    fill: string;
    side: 'left' | 'right';
    delayMs: number;
    onTap: () => void;
  }): TemplateResult {
    const fill = o.fill;
    return reveal(
      o.delayMs,
      html`<button class="k-menucard k-tabs-tile"
        style="background:${fill};box-shadow:0 2px 10px ${fill};margin-${o.side}:30px" @click=${o.onTap}>
        ${reveal(o.delayMs + 125, html`<img src=${o.picture} alt="" />`, 'position:absolute;right:0;bottom:0;width:25cqw;height:100%;pointer-events:none')}
        <span class="k-menucard-text">
          ${fitText(o.title, { size: 40, width: 'min(48cqw, 100%)', className: 'k-menucard-title', style: 'font-weight:600' })}
          <span class="k-menucard-rule"></span>
          ${fitText(o.subtitle, {
            size: 15, lines: 2, width: 'var(--k-tabs-subtitle-width)', height: '3.6cqh', className: 'k-menucard-subtitle',
            style: 'font-weight:600',
          })}
        </span>
      </button>`,
      'display:flex;justify-content:center',
    );
  }

  build() {
    const workoutsGoal = weeklyGoal('weeklyFinishedWorkoutsGoal');
    const minutesGoal = weeklyGoal('weeklyWorkoutTimeGoal');
    const c = schemeVars;
    // The gaps of the column (tabs.css sets their heights): where it is taller than the room above the tab bar they give way, with the tiles.
    const space = (kind = '') => html`<div class="k-tabs-space ${kind}"></div>`;
    return html`<div class="k-tabpage k-tabs-train k-scroll" ${scrollHint()}>
      <div class="k-tabs-headroom"></div>
      ${space('k-tabs-space-lead')}
      <div class="k-tabs-week">
        <div class="k-tabs-days">${[6, 5, 4, 3, 2, 1, 0].map((k) => this.dayCard(k))}</div>
        ${this.goalRow(uiText('Weekly Finished Workouts'), goalPercent(this.finishedDays, workoutsGoal), ` - ${this.finishedDays}/${workoutsGoal}`, 14, 'finished', 450)}
        ${this.goalRow(uiText('Weekly Workout Time'), goalPercent(this.minutesThisWeek, minutesGoal), ` - ${this.minutesThisWeek}/${minutesGoal}`,
          timeRowFontSize(this.minutesThisWeek, minutesGoal), 'time', 550)}
      </div>
      ${space()}
      ${reveal(650, html`<div class="k-tabs-divider"></div>`, 'display:flex;justify-content:center')}
      ${space()}
      ${this.tile({
        title: tr('Muay Thai'),
        subtitle: tr('Workouts, Basics, Combinations, Gyms, Drills'),
        picture: 'assets/audios/greenkick.png',
        fill: c.color1,
        side: 'left',
        delayMs: 775,
        onTap: () => void this.openFromTab(new MuayThaiHub(), () => (globals.endScreenSport = 'muaythai')),
      })}
      ${space('k-tabs-space-between')}
      ${this.tile({
        title: tr('Boxing'),
        subtitle: tr('Workouts, Basics, Combinations, Gyms, Drills'),
        picture: 'assets/audios/greenscreentry.png',
        fill: c.color2,
        side: 'right',
        delayMs: 1025,
        onTap: () => void this.openFromTab(new BoxingHub(), () => (globals.endScreenSport = 'boxing')),
      })}
      ${space('k-tabs-space-between')}
      ${this.tile({
        title: tr('Train'),
        subtitle: tr('Timer, Running, Strength, Full Training, Footwork'),
        picture: 'assets/audios/greenstrong.png',
        fill: c.color3,
        side: 'left',
        delayMs: 1275,
        onTap: () => void this.openFromTab(new TrainHub()),
      })}
      ${space()}
    </div>`;
  }
}
