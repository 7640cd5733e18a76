// The exercise picker: a repetition count and the 29 exercises; a tap writes the exercise
// into the builder's slot (or the first empty one) and closes the page.

import { html } from 'lit';
import { Navigator } from '../../app/Navigator';
import { Screen, State } from '../../app/Screen';
import { globals } from '../../core/globals';
import { tr } from '../../core/i18n';
import { pageFrame, screenHeader } from '../../ui/frame';
import { reveal } from '../../ui/reveal';
import { exerciseSections } from './exerciseCards';
import { MAX_REPS, SLOTS, setSlot, slotExercise } from './StrengthWorkout';
import { pickerSection, type PickerExercise } from './exerciseEntries';
import './strength.css';

export class ExercisePicker extends Screen {
  static screenName = 'strengthcreateexercise';

  createState() {
    return new ExercisePickerState();
  }
}

class ExercisePickerState extends State<ExercisePicker> {
  exerciseAsset = '';
  /**
   * Applies to the next exercise tapped. Its lower bound of 1 matters beyond this page: the
   * builder takes a slot with 0 repetitions for an unused one and would not list the exercise.
   */
  repetitions = 15;
  exercisesChest: PickerExercise[] = pickerSection('exercisesChest');
  exercisesBack: PickerExercise[] = pickerSection('exercisesBack');
  exercisesLegs: PickerExercise[] = pickerSection('exercisesLegs');
  exercisesAbs: PickerExercise[] = pickerSection('exercisesAbs');

  /**
   * Uses globals.editedSlotNumber, set by the builder before it opens this page: 0 adds to the
   * first empty slot, 1 to SLOTS overwrites that slot, and any other value changes nothing.
   */
  placeExercise(): void {
    const n = globals.editedSlotNumber;
    if (n === 0) {
      // Goes up only when adding, since the builder counts one break per added exercise in its
      // estimate; replacing an exercise leaves the number of breaks as it was.
      globals.exercisesAdded = (globals.exercisesAdded ?? 0) + 1;
      // Looks for the lowest slot without an asset: with slots 1 to 3 filled, the exercise goes
      // into slot 4. The return is essential, as the loop would otherwise copy the exercise into
      // all the remaining empty slots.
      for (let i = 1; i <= SLOTS; i++) {
        if (slotExercise(i) === '') {
          setSlot(i, this.exerciseAsset, this.repetitions);
          return;
        }
      }
    } else if (typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= SLOTS) {
      setSlot(n, this.exerciseAsset, this.repetitions);
    }
  }

  build() {
    const r = this.repetitions;
    const lists = { exercisesChest: this.exercisesChest, exercisesBack: this.exercisesBack, exercisesLegs: this.exercisesLegs, exercisesAbs: this.exercisesAbs };
    // At either end of the range the button turns transparent but keeps its place, so the count
    // does not shift, and its handler ignores the tap. In the card handler the asset has to be set
    // before placeExercise reads it, and the slot written before the pop, because the builder
    // redraws its rows on return.
    return pageFrame(html`${screenHeader({ title: tr('Exercises') })}
      <div class="k-s-list" style="top:17cqh">
        ${reveal(100, html`<div class="k-s-label" style="color:var(--k-text-hd)">${tr('Repetitions')}</div>
          <div class="k-s-counter" data-role="reps">
            <button aria-label=${tr('less')} style="color:${r < 2 ? 'transparent' : 'inherit'}" @click=${() => r > 1 && this.setState(() => (this.repetitions = r - 1))}>-</button>
            <span class="value">${r}</span>
            <button aria-label=${tr('more')} style="color:${r >= MAX_REPS ? 'transparent' : 'inherit'}" @click=${() => r < MAX_REPS && this.setState(() => (this.repetitions = r + 1))}>+</button>
          </div>`)}
        ${reveal(200, html`<div class="k-s-hrule"></div>`)}
        ${exerciseSections(lists, [200, 300, 400, 500], (e) => {
          this.exerciseAsset = e.asset;
          this.placeExercise();
          Navigator.pop();
        })}
      </div>`);
  }
}
