// The workout builder: a break length, an estimate in minutes, and up to 45 exercises
// chosen in the picker; "Finish" stores the workout at the front of the saved list.

import { html } from 'lit';
import { Navigator } from '../../app/Navigator';
import { Screen, State } from '../../app/Screen';
import { FadePageRoute } from '../../app/routes';
import { globals } from '../../core/globals';
import { tr, trCount } from '../../core/i18n';
import { fitText } from '../../ui/fitText';
import { pageFrame, screenHeader } from '../../ui/frame';
import { showDialog, showQuestion, showSnackBar } from '../../ui/overlay';
import { reveal } from '../../ui/reveal';
import { sIcon } from './icons';
import { ExercisePicker } from './ExercisePicker';
import { MyStrengthWorkouts } from './MyStrengthWorkouts';
import {
  BREAK_STEP_SECONDS, MAX_BREAK_SECONDS, MIN_BREAK_SECONDS, SLOTS, SavedWorkouts, estimatedMinutes, exerciseName, levelFor, slotExercise, slotRepetitions,
} from './StrengthWorkout';
import './strength.css';

/** The estimate of the workout in the slots, with one break per added exercise. */
export function estimateMinutes(): number {
  let s = 0;
  // Unused slots have 0 repetitions and add nothing, so the loop can run over all of them: three
  // exercises of 15 give 45.
  for (let n = 1; n <= SLOTS; n++) s += slotRepetitions(n);
  return estimatedMinutes(s, globals.exercisesAdded ?? 0, globals.builderBreakSeconds);
}

export class StrengthBuilder extends Screen {
  static screenName = 'strengthcreateworkouts';

  createState() {
    return new StrengthBuilderState();
  }
}

/**
 * Edits a workout that lives in globals, not in this state: the slots, the break length and the
 * number of exercises added. The picker can therefore write to it while it covers this page, but
 * such writes redraw nothing here by themselves.
 */
class StrengthBuilderState extends State<StrengthBuilder> {
  private list = new SavedWorkouts(() => this.setState());

  override initState(): void {
    this.list.load();
    // With exercises chosen, the back gesture asks before it drops them, as the back arrow does.
    this.onDispose(Navigator.interceptBack(() => Navigator.topHost === this.host && this.askToLeave()));
  }

  /** The back arrow: leaves at once when no exercise was chosen, else asks first. */
  private back(): void {
    // The call both asks and reports. If it returns true the question is on screen and closing is
    // left to its answer; false means there is nothing to lose, so the page closes at once.
    if (!this.askToLeave()) Navigator.pop();
  }

  /** Asks whether to drop the chosen exercises; false (and nothing shown) when there are none. */
  private askToLeave(): boolean {
    // Slot 1 stands for the whole workout: the picker adds to the first empty slot and this page
    // never empties one, so while slot 1 has no repetitions nothing has been chosen.
    if (!this.mounted || slotRepetitions(1) === 0) return false;
    showQuestion({
      prefix: 'k-s', dialog: 'discard', title: tr('Discard this workout?'), keep: tr('Keep editing'), end: tr('Discard'),
      onEnd: () => {
        // The page may have gone by the time the question is answered, and a pop would then close
        // some other page.
        if (this.mounted) Navigator.pop();
      },
    });
    // Tells the caller that the question is open and it must not leave by itself.
    return true;
  }

  /**
   * n is the slot to replace, or 0 to add to the first empty one. It is stored before the push,
   * because the picker takes it from globals when an exercise is tapped.
   */
  private async openPicker(n: number): Promise<void> {
    globals.editedSlotNumber = n;
    await Navigator.push(new FadePageRoute(new ExercisePicker()));
    // The picker has written straight to the global slots, so the rows and the estimate are out of
    // date until this rebuild.
    this.setState();
  }

  /**
   * A step that would leave the range is refused as a whole, not cut down to the limit. Both
   * limits can themselves be reached.
   */
  private changeBreak(by: number): void {
    const next = globals.builderBreakSeconds + by;
    if (next < MIN_BREAK_SECONDS || next > MAX_BREAK_SECONDS) return;
    this.setState(() => (globals.builderBreakSeconds = next));
  }

  /**
   * Stores the workout only if slot 1 is filled; otherwise it explains what is needed and the
   * builder stays open.
   */
  private finish(): void {
    if (slotRepetitions(1) === 0) {
      showDialog((close, titleId) => html`<div class="k-s-dialog" data-dialog="empty">
        <div class="k-s-badge" aria-hidden="true">ℹ️</div>
        <div class="k-s-dialog-body" id=${titleId}>You need to choose at least one exercise.</div>
        <button class="k-s-okay" @click=${close}>${tr('Okay')}</button>
      </div>`);
      return;
    }
    // The estimate comes first because the level is worked out from it. These globals must be set
    // before addSlotsWorkout is called, which is given no arguments and so depends on what has
    // been left for it.
    const minutes = estimateMinutes();
    globals.strengthMinutes = minutes;
    globals.strengthBreakSeconds = globals.builderBreakSeconds;
    globals.strengthLevel = levelFor(minutes);
    // On failure the builder stays open with its slots untouched, so the user's choice is not lost
    // and Finish can be tapped again.
    if (!this.list.addSlotsWorkout()) {
      showSnackBar(tr('Your saved workouts could not be read; nothing was changed.'), 4000, 'problem');
      return;
    }
    // Takes the builder's place with a new list page, which loads the saved workouts as it starts
    // and so includes the one just added.
    void Navigator.pushReplacement(new FadePageRoute(new MyStrengthWorkouts()));
  }

  build() {
    const b = globals.builderBreakSeconds;
    const rows = [];
    // Each row carries its slot number n both as the visible number and as the target of the tap,
    // so choosing another exercise overwrites exactly that slot. Slots without repetitions give no
    // row.
    for (let n = 1; n <= SLOTS; n++) {
      if (slotRepetitions(n) === 0) continue;
      rows.push(html`<div class="k-s-slot" role="button" data-slot=${n}
        style="background:linear-gradient(225deg, var(--k-color2) 0%, var(--k-color1) 50%)"
        @click=${() => void this.openPicker(n)}>
        <div class="k-s-hex"><span style="color:var(--k-text-hd)">${n}</span></div>
        ${fitText(exerciseName(slotExercise(n)), { size: 22, lines: 2, width: 'auto', className: 'k-s-slot-name', style: `font-weight:700;text-align:left;color:var(--k-text-h)` })}
      </div>`);
    }
    // Adding is blocked once slot 45 has repetitions. Since slots fill from the front, that means
    // 1 to 44 are taken as well; the button stays visible, but a tap does nothing. The estimate is
    // worked out again on each build, so it follows changes to the break and to the exercises.
    return pageFrame(html`${screenHeader({ title: '', onBack: () => this.back() })}
      <div class="k-s-list" style="top:17cqh">
        ${reveal(100, html`<button class="k-s-finish" style="background:var(--k-color2);color:var(--k-text-h)" @click=${() => this.finish()}>
          ${sIcon('save', '32px', 'var(--k-text-h)')}${tr('Finish')}</button>`)}
        ${reveal(200, html`<div class="k-s-label" style="color:var(--k-text-hd)">${tr('Break in seconds')}</div>
          <div class="k-s-counter" data-role="break">
            <button aria-label=${tr('less')} style="color:${b <= MIN_BREAK_SECONDS ? 'transparent' : 'inherit'}" @click=${() => this.changeBreak(-BREAK_STEP_SECONDS)}>-</button>
            <span class="value">${b}</span>
            <button aria-label=${tr('more')} style="color:${b >= MAX_BREAK_SECONDS ? 'transparent' : 'inherit'}" @click=${() => this.changeBreak(BREAK_STEP_SECONDS)}>+</button>
          </div>`)}
        ${reveal(300, html`<div class="k-s-hrule"></div>
          <div class="k-s-label" data-role="estimate" style="color:var(--k-text-hd)">${trCount('{n} minutes', estimateMinutes())}</div>
          <div style="display:flex;justify-content:center">
            <button class="k-s-finish" aria-label=${tr('Add exercise')} data-role="add" style="background:var(--k-color3)"
              @click=${() => slotRepetitions(45) === 0 && void this.openPicker(0)}>${sIcon('add', '36px', 'var(--k-text-h)')}</button>
          </div>`)}
        ${rows}
      </div>`);
  }
}
