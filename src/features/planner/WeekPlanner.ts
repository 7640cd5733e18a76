// The week planner: a short questionnaire (twice a day, alone, minutes, weekdays) whose
// "Create" fills the chosen weekdays from the built-in day plans and stores the plan;
// once a plan exists the screen shows it as day cards, today-and-tomorrow or by weekday.

import { html, nothing, svg, type TemplateResult } from 'lit';
import { Navigator } from '../../app/Navigator';
import { Screen, State } from '../../app/Screen';
import { calendarDaysFrom } from '../../core/ActivityLog';
import { schemeVars } from '../../core/colorScheme';
import { storedText, tr, trCount, trText, uiText, type UiText } from '../../core/i18n';
import { dayPlanKey, planWeekdayKey, sessionMinutesKeys as minutesKeyOf } from '../../core/storeKeys';
import { UserPreferences } from '../../core/UserPreferences';
import { platform } from '../../platform';
import { pageFrame, screenHeader } from '../../ui/frame';
import { icon } from '../../ui/icons';
import { reveal } from '../../ui/reveal';
import { minuteCounter } from './counters';
import {
  emptyWeekPlan, encodeWeekPlan, generatePlan, planDays, planLineCount, planShare, planWeekdays, weekdayNames,
  type PlanDay, type Session, type WeekPlan, type Weekday,
} from './weekPlan';

/** A chosen training day is dark with white text; the others let the card show through. */
import './planner.css';

/** The name each weekday is shown by. */
const weekdayTitles: Readonly<Record<Weekday, UiText>> = {
  Monday: uiText('Monday'),
  Tuesday: uiText('Tuesday'),
  Wednesday: uiText('Wednesday'),
  Thursday: uiText('Thursday'),
  Friday: uiText('Friday'),
  Saturday: uiText('Saturday'),
  Sunday: uiText('Sunday'),
};

/**
 * Built with lit's `svg` tag because the path goes into an `<svg>` element written in another
 * template; parsed by `html` it would be an unknown HTML element and draw nothing.
 */
const trophy = svg`<path d="M19 5h-2V3H7v2H5c-1.1 0-2 .9-2 2v1c0 2.55 1.92 4.63 4.39 4.94A5.01 5.01 0 0011 15.9V19H7v2h10v-2h-4v-3.1a5.01 5.01 0 003.61-2.96C19.08 12.63 21 10.55 21 8V7c0-1.1-.9-2-2-2zM5 8V7h2v3.82C5.84 10.4 5 9.3 5 8zm14 0c0 1.3-.84 2.4-2 2.82V7h2v1z"/>`;
const timer = svg`<path d="M15 1H9v2h6V1zm-4 13h2V8h-2v6zm8.03-6.61l1.42-1.42c-.43-.51-.9-.99-1.41-1.41l-1.42 1.42A8.962 8.962 0 0012 4c-4.97 0-9 4.03-9 9s4.02 9 9 9 9-4.03 9-9c0-2.12-.74-4.07-1.97-5.61zM12 20c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7z"/>`;
const calendar = svg`<path d="M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 18H4V8h16v13z"/>`;

/**
 * Hidden from screen readers, since the text or the button label beside the drawing carries the
 * meaning.
 */
function glyph(path: TemplateResult, size: string, color: string): TemplateResult {
  return html`<svg viewBox="0 0 24 24" width=${size} height=${size} style="fill:${color}" aria-hidden="true">${path}</svg>`;
}

/** "45 minutes"; nothing when no number is stored. */
function minutesOrNothing(minutes: number | null): string {
  // Only null gives the empty text; a stored 0 is still shown as a number of minutes.
  return minutes === null ? '' : trCount('{n} minutes', minutes);
}

export class WeekPlanner extends Screen {
  static screenName = 'weekplanHome';

  createState() {
    return new WeekPlannerState();
  }
}

/**
 * The answers live in these fields until "Create" writes them to the preferences. The day cards
 * read the preferences and not the fields, so a stored plan shows even while `plan` is still the
 * empty one.
 */
export class WeekPlannerState extends State<WeekPlanner> {
  /** Each session's length in minutes, as the counters show it. */
  minutes: Record<Session, number> = { once: 120, morning: 90, evening: 90 };
  /** How many weekdays are chosen, 1 to 6. */
  dayCount = 1;
  /**
   * Decides which duration cards the questionnaire shows. The day cards follow the stored copy
   * instead.
   */
  twiceADay = false;
  /** The plan made by the last "Create". */
  plan: WeekPlan = emptyWeekPlan();
  /**
   * Goes into `generatePlan` only; it is not stored as a setting of its own.
   */
  trainAlone = true;
  /** The weekdays chosen to train on. */
  chosen: Record<Weekday, boolean> = {
    Monday: true, Tuesday: false, Wednesday: false, Thursday: false, Friday: false, Saturday: false, Sunday: false,
  };
  /**
   * 0 is today and tomorrow; 1 to 7 are weekdays, one above their index in `weekdayNames`, so tab
   * 3 shows `weekdayNames[2]`.
   */
  dayTab = 0;

  // ---- generator -------------------------------------------------------------------

  /** The "Create" card: generates the plan and stores it, `weekplan` last. */
  createAction = () => {
    const prefs = UserPreferences.preferences;
    // Must run before the answers are reset further down, because the generator takes `dayCount`
    // from the same fields.
    this.plan = generatePlan({ trainAlone: this.trainAlone, dayCount: this.dayCount, twiceADay: this.twiceADay });
    // The plan is one change: the store keeps all of it or, when the device refuses a part, none.
    prefs.together(() => {
      // Blanks the weekday of each plan day first. Going from four training days to two would
      // otherwise leave the old weekdays under plan days 3 and 4, and `dayCard` would still find
      // them.
      for (const n of planDays) void prefs.setString(planWeekdayKey(n), '');
      // The flags are passed in the order of `weekdayNames`, and read here before the loop below
      // starts to clear them.
      const weekdays = planWeekdays(weekdayNames.map((day) => this.chosen[day]), this.dayCount);
      planDays.forEach((n, k) => {
        const day = weekdays[k];
        // A plan day without a weekday keeps the blank written above, which matches no day name.
        if (day === undefined || day === '') return;
        // The stored value is the English key such as "Monday", not the translated title;
        // `dayCard` compares against exactly this spelling.
        void prefs.setString(planWeekdayKey(n), day);
        this.chosen[day] = false;
      });
      // `dayCard` picks its layout from this value, so it has to change together with the plan
      // texts.
      void prefs.setBool('twiceADay', this.twiceADay);
      // All three lengths are stored whichever mode is chosen; the cards read "once" alone or
      // "morning" and "evening", depending on `twiceADay`.
      void prefs.setInt(minutesKeyOf.once, this.minutes.once);
      void prefs.setInt(minutesKeyOf.evening, this.minutes.evening);
      void prefs.setInt(minutesKeyOf.morning, this.minutes.morning);
      for (const [key, value] of encodeWeekPlan(this.plan)) void prefs.setString(key, value);
      void prefs.setBool('weekplan', true);
    });
    // Monday is switched on again, as the loop may just have cleared it, and the count goes back
    // to 1. `toggleDay` relies on `dayCount` being the number of chosen weekdays.
    this.chosen.Monday = true;
    this.dayCount = 1;
    // The fields are already changed, so this only asks for a new render, in which `build` reads
    // the `weekplan` flag and moves on to the week view.
    this.setState();
  };

  // ---- plan readers ----------------------------------------------------------------

  private planLine(session: Session, itemIndex: number, day: PlanDay): string {
    const prefs = UserPreferences.preferences;
    // Combines the stored text for this plan day and session with the session's stored length,
    // taking 0 when no length is stored.
    const share = planShare(prefs.getString(dayPlanKey(day, session)), itemIndex, prefs.getInt(minutesKeyOf[session]) ?? 0);
    // No share for this index gives an empty line instead of an error.
    return share ? `${trText(storedText(share.activity))} - ${trCount('{n} minutes', share.minutes)}` : '';
  }

  // ---- day cards -------------------------------------------------------------------

  buildListViewToday(): TemplateResult {
    // The day name is asked for in "en-US" whatever the interface language, because the stored
    // weekdays are English; a French "lundi" would match nothing and show a rest day.
    return this.dayCard(platform.dates.weekdayLong(new Date(platform.dates.now()), 'en-US'), true);
  }

  buildListViewTomorrow(): TemplateResult {
    // Steps by calendar day. Adding 24 hours at 23:30 on the eve of a 23-hour day would land at
    // 00:30 two dates later and skip a day.
    return this.dayCard(platform.dates.weekdayLong(calendarDaysFrom(new Date(platform.dates.now()), 1), 'en-US'), false);
  }

  buildListViewWeekday(weekday: string): TemplateResult {
    return this.dayCard(weekday, false);
  }

  /**
   * Looks up which plan day is stored for the weekday, then draws a rest card, one session or two.
   * `today` affects nothing but the colour of the minutes in the one-session card.
   */
  private dayCard(dayName: string, today: boolean): TemplateResult {
    const prefs = UserPreferences.preferences;
    // The first plan day with this weekday wins, and a missing entry counts as blank.
    const day = planDays.find((n) => (prefs.getString(planWeekdayKey(n)) ?? '') === dayName);
    const soft = 'var(--k-text-s)';
    const dark = 'var(--k-text-hd)';
    if (day === undefined) {
      return html`<div class="pl-daycard" data-card="rest">
        <div class="pl-rest" style="color:${soft}">${tr('Rest Day - Try to get some regeneration!')}</div>
      </div>`;
    }
    const minutesLine = (session: Session, color: string) =>
      html`<div class="pl-big" style="color:${color}">${minutesOrNothing(prefs.getInt(minutesKeyOf[session]))}</div>`;
    const list = (session: Session) => {
      // The count comes from the same stored text that `planLine` reads, so the indexes 0 to count
      // - 1 fit its lines.
      const count = planLineCount(prefs.getString(dayPlanKey(day, session)));
      const lines: TemplateResult[] = [];
      for (let i = 0; i < count; i++) lines.push(html`<div>${this.planLine(session, i, day)}</div>`);
      return html`<div class="pl-list" style="color:${soft}">${lines}</div>`;
    };
    // Only a stored false gives the single session; an unset value falls through to the morning
    // and evening layout.
    if (prefs.getBool('twiceADay') === false) {
      return html`<div class="pl-daycard" data-card="one">
        ${minutesLine('once', today && day === 1 ? soft : dark)}
        ${list('once')}
      </div>`;
    }
    return html`<div class="pl-daycard" data-card="twice">
      <div class="pl-big" style="color:${dark}">${tr('Morning')}:</div>
      ${minutesLine('morning', dark)}
      ${list('morning')}
      <div class="pl-big" style="color:${dark}">${tr('Evening')}:</div>
      ${minutesLine('evening', dark)}
      ${list('evening')}
    </div>`;
  }

  // ---- screen ----------------------------------------------------------------------

  private back = () => {
    // Leaves the screen first and then releases the wake lock without waiting for the result.
    Navigator.pop();
    void platform.wakeLock.disable();
  };

  private deletePlan = () => {
    // Clears the flag alone. The plan's other keys stay in the store, unread by this screen, until
    // the next "Create" overwrites them.
    void UserPreferences.preferences.setBool('weekplan', false);
    this.setState();
  };

  /**
   * Keeps between 1 and 6 weekdays chosen; a tap that would break this is ignored. With Monday and
   * Tuesday on, switching Tuesday off brings the count to 1, and a tap on Monday then does
   * nothing.
   */
  private toggleDay(day: Weekday) {
    if (this.chosen[day]) {
      if (this.dayCount === 1) return;
      // Flag and count change together, so the limits above are checked against the true number of
      // chosen days.
      this.setState(() => {
        this.chosen[day] = false;
        this.dayCount--;
      });
    } else {
      if (this.dayCount === 6) return;
      this.setState(() => {
        this.chosen[day] = true;
        this.dayCount++;
      });
    }
  }

  /**
   * The second colour starts the gradient at the lower left and the first ends it at the upper
   * right.
   */
  private card(colors: readonly [string, string], delayMs: number, content: TemplateResult): TemplateResult {
    return reveal(
      delayMs,
      html`<div class="pl-card" style="background:linear-gradient(45deg, ${colors[1]}, ${colors[0]})">${content}</div>`,
    );
  }

  /**
   * The button holds just an icon, so the label is repeated as its accessible name and
   * `aria-pressed` tells its state.
   */
  private toggle(on: boolean, label: UiText, flip: () => void): TemplateResult {
    const ink = 'var(--k-text-hd)';
    return html`<div class="pl-card-row">
      ${glyph(trophy, '8cqw', ink)}
      <span class="pl-grow" style="color:${ink}">${trText(label)}</span>
      <button class="k-glass pl-toggle" aria-label=${trText(label)} aria-pressed=${on ? 'true' : 'false'} @click=${flip}>
        ${icon(on ? 'check' : 'close', '7cqw', ink)}
      </button>
    </div>`;
  }

  /**
   * With the floor of 30, "-1" is refused at 30 and "-10" below 40. Accepted steps change
   * `minutes` in memory and reach the store with "Create".
   */
  private durationCard(title: string, session: Session, colors: readonly [string, string]): TemplateResult {
    const ink = 'var(--k-text-hd)';
    return this.card(colors, 400, html`
      <div class="pl-card-title" style="color:${ink}">${glyph(timer, '8cqw', ink)}<span>${title}</span></div>
      ${minuteCounter({ value: this.minutes[session], floor: 30, onChange: (n) => this.setState(() => (this.minutes[session] = n)) })}
    `);
  }

  /**
   * Each card begins with the colour the one before ended on, and the delays rise from 100 to 500
   * ms so that the cards appear in turn. The two session cards share one delay.
   */
  private questionnaire(): TemplateResult {
    const c = schemeVars;
    const ink = 'var(--k-text-hd)';
    const duration = tr('Training duration');
    return html`
      ${this.card([c.color1, c.color2], 100, html`<button class="pl-create pl-card-row" style="background:none;color:${ink}" @click=${this.createAction}>
        ${icon('forward', '8cqw', ink)}<span class="pl-grow">${tr('Create')}</span>
      </button>`)}
      ${this.card([c.color2, c.color3], 200, this.toggle(this.twiceADay, uiText('Train twice a day'), () => this.setState(() => (this.twiceADay = !this.twiceADay))))}
      ${this.card([c.color3, c.color4], 300, this.toggle(this.trainAlone, uiText('Train alone'), () => this.setState(() => (this.trainAlone = !this.trainAlone))))}
      ${this.twiceADay
        ? html`${this.durationCard(`${duration} (${tr('Morning')})`, 'morning', [c.color4, c.color5])}
            ${this.durationCard(`${duration} (${tr('Evening')})`, 'evening', [c.color4, c.color5])}`
        : this.durationCard(duration, 'once', [c.color4, c.color5])}
      ${this.card([c.color5, c.color6], 500, html`
        <div class="pl-card-title" style="color:${ink}">${icon('chart', '8cqw', ink)}<span>${tr('Select the days that you want to train on')}</span></div>
        <div class="pl-chips">
          ${weekdayNames.map(
            (day) => html`<button class="pl-chip" data-chosen=${this.chosen[day] ? 'true' : 'false'}
              @click=${() => this.toggleDay(day)}>${trText(weekdayTitles[day])}</button>`,
          )}
        </div>
      `)}
    `;
  }

  private weekView(): TemplateResult {
    const ink = 'var(--k-text-hd)';
    // Tab 0 shows an icon and needs a spoken label; the others pass `nothing`, which leaves the
    // attribute out so the digit is the name. Tapping the current tab does not render again.
    const tabs = [0, 1, 2, 3, 4, 5, 6, 7].map(
      (k) => html`<button class="pl-tab" ?data-current=${k === this.dayTab} aria-label=${k === 0 ? tr('Today and tomorrow') : nothing}
        style="color:${ink}" @click=${() => k !== this.dayTab && this.setState(() => (this.dayTab = k))}>
        ${k === 0 ? glyph(calendar, '6cqw', ink) : String(k)}
      </button>`,
    );
    const heading = (text: UiText) => html`<h2 class="pl-dayhead" style="color:${ink}">${trText(text)}</h2>`;
    // Tab 0 never reaches the `dayTab - 1` lookup, so the index stays within 0 to 6.
    const body =
      this.dayTab === 0
        ? html`${heading(uiText('Today'))}${this.buildListViewToday()}<hr class="pl-divider" />${heading(uiText('Tomorrow'))}${this.buildListViewTomorrow()}`
        : html`${heading(weekdayTitles[weekdayNames[this.dayTab - 1]!])}${this.buildListViewWeekday(weekdayNames[this.dayTab - 1]!)}`;
    return html`<div class="pl-tabs">${tabs}</div><hr class="pl-divider" />${body}`;
  }

  build() {
    // Read again on each render, which is how "Create" and "Delete plan" switch the view; a
    // missing flag counts as no plan.
    const hasPlan = UserPreferences.preferences.getBool('weekplan') ?? false;
    return pageFrame(html`
      ${screenHeader({ onBack: this.back })}
      ${UserPreferences.preferences.getBool('weekplan') ?? false
        ? html`<button class="pl-delete" aria-label=${tr('Delete plan')} @click=${this.deletePlan}>${icon('delete', '8cqw', '#eeeeee')}</button>`
        : nothing}
      <div class="pl-body k-scroll">${hasPlan ? this.weekView() : this.questionnaire()}</div>
    `);
  }
}
