// Logging a finished workout by hand: the day (today or up to seven days back) and its
// minutes. The check-mark button merges the minutes into that day's record of the
// activity log and adds the time and one workout to the totals (no review request).

import { html } from 'lit';
import { Navigator } from '../../app/Navigator';
import { Screen, State } from '../../app/Screen';
import { ActivityLog } from '../../core/ActivityLog';
import { tr, trCount } from '../../core/i18n';
import { UserPreferences } from '../../core/UserPreferences';
import { pageFrame, screenHeader } from '../../ui/frame';
import { icon } from '../../ui/icons';
import { reveal } from '../../ui/reveal';
import { textSize } from '../../ui/units';
import { minuteCounter, oneStepRow, stepWithin } from './counters';
import './planner.css';

/** The day row's label for a workout `daysAgo` days back. */
export function dayLabel(daysAgo: number): string {
  if (daysAgo === 0) return tr('Today');
  if (daysAgo === 1) return tr('Yesterday');
  return trCount('{n} days ago', daysAgo);
}

export class AddActivity extends Screen {
  static screenName = 'activityAdd';

  createState() {
    return new AddActivityState();
  }
}

class AddActivityState extends State<AddActivity> {
  daysAgo = 0;
  minutes = 60;

  private setDay(next: number | null) {
    if (next !== null) this.setState(() => (this.daysAgo = next));
  }

  private add = () => {
    const prefs = UserPreferences.preferences;
    // The log, the time and the count are one change: the store keeps all or none.
    prefs.together(() => {
      new ActivityLog().addMinutesDaysAgo(this.minutes, this.daysAgo);
      void prefs.setInt('zeitDone', (prefs.getInt('zeitDone') ?? 0) + this.minutes * 60000);
      void prefs.setInt('workoutsDone', (prefs.getInt('workoutsDone') ?? 0) + 1);
    });
    Navigator.pop();
  };

  build() {
    const ink = 'var(--k-text-hd)';
    return pageFrame(html`
      ${screenHeader({ title: tr('Activity') })}
      <div class="pl-body k-scroll">
        <h2 class="pl-headline" style="color:${ink};font-size:${textSize(30)}">${tr('Add your finished workout')}</h2>
        <hr class="pl-divider" />
        <h3 class="pl-heading" style="color:${ink};font-size:${textSize(24)}">${tr('When?')}</h3>
        ${oneStepRow({
          label: dayLabel(this.daysAgo),
          fit: true,
          onMinus: () => this.setDay(stepWithin(this.daysAgo, -1, 0, 7)),
          onPlus: () => this.setDay(stepWithin(this.daysAgo, 1, 0, 7)),
        })}
        <h3 class="pl-heading" style="color:${ink};font-size:${textSize(24)}">${tr('How many minutes?')}</h3>
        ${minuteCounter({ value: this.minutes, floor: 1, onChange: (n) => this.setState(() => (this.minutes = n)) })}
      </div>
      <div class="pl-add">
        ${reveal(1000, html`<button aria-label=${tr('Add')} @click=${this.add}>${icon('check', '9cqw', '#eeeeee')}</button>`)}
      </div>
    `);
  }
}
