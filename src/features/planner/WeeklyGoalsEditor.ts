// The weekly goals editor: workouts per week (1 to 7) and training minutes per week
// (1 up to the minutes of a week). No save button: every accepted step is written at once.

import { html } from 'lit';
import { Screen, State } from '../../app/Screen';
import { tr } from '../../core/i18n';
import { UserPreferences } from '../../core/UserPreferences';
import type { WeeklyGoalKey } from '../../core/storeKeys';
import { weeklyGoal, weeklyGoalRanges } from '../../core/weeklyGoals';
import { pageFrame, screenHeader } from '../../ui/frame';
import { textSize } from '../../ui/units';
import { minuteCounter, oneStepRow, stepWithin } from './counters';
import './planner.css';

/**
 * `satisfies` checks the text against the known goal keys but keeps its literal type, so it can
 * still index `weeklyGoalRanges`.
 */
export const finishedWorkoutsGoalKey = 'weeklyFinishedWorkoutsGoal' satisfies WeeklyGoalKey;
export const workoutTimeGoalKey = 'weeklyWorkoutTimeGoal' satisfies WeeklyGoalKey;

export class WeeklyGoalsEditor extends Screen {
  static screenName = 'activityEdit';

  createState() {
    return new WeeklyGoalsEditorState();
  }
}

class WeeklyGoalsEditorState extends State<WeeklyGoalsEditor> {
  /**
   * Starting values only; `initState` replaces both with what `weeklyGoal` returns.
   */
  finishedWorkoutsGoal = 4;
  workoutTimeGoal = 240;

  override initState() {
    this.workoutTimeGoal = weeklyGoal(workoutTimeGoalKey);
    this.finishedWorkoutsGoal = weeklyGoal(finishedWorkoutsGoalKey);
  }

  private setWorkouts(next: number | null) {
    // Null is how `stepWithin` reports a refused step; returning here avoids both the write and a
    // new render.
    if (next === null) return;
    this.setState(() => {
      this.finishedWorkoutsGoal = next;
      void UserPreferences.preferences.setInt(finishedWorkoutsGoalKey, next);
    });
  }

  private setMinutes(next: number) {
    // `minuteCounter` guards only the lower floor, so the upper limit is enforced here. A step
    // past it is refused whole: with a maximum of 10080, "+10" at 10075 would give 10085 and
    // leaves 10075.
    if (next > weeklyGoalRanges[workoutTimeGoalKey].max) return;
    this.setState(() => {
      this.workoutTimeGoal = next;
      // The write is not awaited; the screen shows the new number from the field.
      void UserPreferences.preferences.setInt(workoutTimeGoalKey, next);
    });
  }

  /**
   * Both controls get the current field values on each render, so the next step is worked out from
   * the last accepted one.
   */
  build() {
    const ink = 'var(--k-text-hd)';
    return pageFrame(html`
      ${screenHeader({ title: tr('Activity') })}
      <div class="pl-body k-scroll">
        <h2 class="pl-headline" style="color:${ink};font-size:${textSize(30)}">${tr('Set your weekly goals')}</h2>
        <hr class="pl-divider" />
        <h3 class="pl-heading" style="color:${ink};font-size:${textSize(24)}">${tr('Weekly Finished Workouts')}</h3>
        ${oneStepRow({
          label: String(this.finishedWorkoutsGoal),
          onMinus: () => this.setWorkouts(stepWithin(this.finishedWorkoutsGoal, -1, 1, 7)),
          onPlus: () => this.setWorkouts(stepWithin(this.finishedWorkoutsGoal, 1, 1, 7)),
        })}
        <h3 class="pl-heading" style="color:${ink};font-size:${textSize(24)}">${tr('Weekly Workout Time')}</h3>
        ${minuteCounter({ value: this.workoutTimeGoal, floor: 1, onChange: (n) => this.setMinutes(n) })}
      </div>
    `);
  }
}
