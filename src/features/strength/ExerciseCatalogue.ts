// The exercise catalogue: the 29 exercises by body part; a card opens its video.

import { html } from 'lit';
import { Navigator } from '../../app/Navigator';
import { Screen, State } from '../../app/Screen';
import { FadePageRoute } from '../../app/routes';
import { globals } from '../../core/globals';
import { tr } from '../../core/i18n';
import { pageFrame, screenHeader } from '../../ui/frame';
import { exerciseSections } from './exerciseCards';
import { ExerciseShowcase } from './ExerciseShowcase';
import { catalogueSection, type CatalogueExercise } from './exerciseEntries';
import './strength.css';

export class ExerciseCatalogue extends Screen {
  static screenName = 'strengthexercise';

  createState() {
    return new ExerciseCatalogueState();
  }
}

/**
 * Fetches the four section lists once, when the state is created; every later build passes on the
 * same arrays.
 */
class ExerciseCatalogueState extends State<ExerciseCatalogue> {
  exercisesChest: CatalogueExercise[] = catalogueSection('exercisesChest');
  exercisesBack: CatalogueExercise[] = catalogueSection('exercisesBack');
  exercisesLegs: CatalogueExercise[] = catalogueSection('exercisesLegs');
  exercisesAbs: CatalogueExercise[] = catalogueSection('exercisesAbs');

  build() {
    // The property names repeat the section names given to catalogueSection, so a renamed section
    // has to change in both places.
    const lists = { exercisesChest: this.exercisesChest, exercisesBack: this.exercisesBack, exercisesLegs: this.exercisesLegs, exercisesAbs: this.exercisesAbs };
    // ExerciseShowcase takes no argument and finds its video through globals.showcaseVideoPath. It
    // reads that path in its initState, so the path must be set before the page is pushed; the
    // other way round it could load the video of the card tapped before.
    return pageFrame(html`${screenHeader({ title: tr('Exercises') })}
      <div class="k-s-list">
        ${exerciseSections(lists, [100, 200, 300, 400], (e) => {
          globals.showcaseVideoPath = e.asset;
          void Navigator.push(new FadePageRoute(new ExerciseShowcase()));
        })}
      </div>`);
  }
}
