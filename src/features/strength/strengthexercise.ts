// The exercise catalogue: the 29 exercises by body part; a card opens its video.

import { html } from 'lit';
import { Navigator } from '../../app/Navigator';
import { Screen, State } from '../../app/Screen';
import { FadePageRoute } from '../../app/routes';
import { globals } from '../../core/globals';
import { tr } from '../../core/i18n';
import { pageFrame, screenHeader } from '../../ui/frame';
import { exerciseSections } from './exerciseCards';
import { videoshowcase } from './videoshowcase';
import { catalogueSection, type workoutDataClass } from './workoutDataClass';
import './strength.css';

/**
 * Shows the exercise catalogue as four lists and opens a video page for the tapped exercise. The
 * state takes its lists from the shared exercise table and hands them to exerciseSections together
 * with a tap callback. That callback stores the exercise's asset in globals before it constructs
 * and pushes videoshowcase, so the new page exists only once the choice is set.
 */
export class strengthexercise extends Screen {
  createState() {
    return new _strengthexerciseState();
  }
}

class _strengthexerciseState extends State<strengthexercise> {
  /**
   * The four lists are filled once per state, so a rebuild reuses the same arrays.
   */
  exercisesChest: workoutDataClass[] = catalogueSection('exercisesChest');
  exercisesBack: workoutDataClass[] = catalogueSection('exercisesBack');
  exercisesLegs: workoutDataClass[] = catalogueSection('exercisesLegs');
  exercisesAbs: workoutDataClass[] = catalogueSection('exercisesAbs');

  build() {
    const lists = { exercisesChest: this.exercisesChest, exercisesBack: this.exercisesBack, exercisesLegs: this.exercisesLegs, exercisesAbs: this.exercisesAbs };
    return pageFrame(html`${screenHeader({ title: tr('Exercises') })}
      <div class="k-s-list">
        ${exerciseSections(lists, [100, 200, 300, 400], (e) => {
          globals.showcasevidurl = e.asset;
          void Navigator.push(new FadePageRoute(new videoshowcase()));
        })}
      </div>`);
  }
}
