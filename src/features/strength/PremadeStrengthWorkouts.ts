// The sixteen premade strength workouts in five groups; a card starts its workout, its
// information icon lists the exercises.

import { html } from 'lit';
import { Navigator } from '../../app/Navigator';
import { Screen, State } from '../../app/Screen';
import { FadePageRoute } from '../../app/routes';
import { schemeVars } from '../../core/colorScheme';
import { globals } from '../../core/globals';
import { tr, uiText } from '../../core/i18n';
import { pageFrame, screenHeader } from '../../ui/frame';
import { showDialog } from '../../ui/overlay';
import { groupDivider, workoutCard } from './cards';
import { premadeStrengthCards, premadeStrengthWorkouts, type PremadeStrengthWorkout } from './data';
import { StrengthPlayer } from './StrengthPlayer';
import { SLOTS, setSlot } from './StrengthWorkout';
import './strength.css';

/** Fills the slots and the play hand-off with premade workout `w` (all 50 slots written). */
export function loadPremade(w: PremadeStrengthWorkout): void {
  globals.strengthLevel = w.level;
  for (let i = 1; i <= SLOTS; i++) {
    // Past the end of the exercise list e is undefined and the slot is emptied: a workout of 6
    // exercises fills slots 1 to 6 and clears the rest, so no exercise of an earlier workout
    // remains. Each entry holds the name of the video, from which the asset path is made, and the
    // repetitions.
    const e = w.exercises[i - 1];
    if (e) setSlot(i, `assets/audios/${e[0]}.mp4`, e[1]);
    else setSlot(i, '', 0);
  }
  const n = w.exercises.length;
  globals.strengthBreakSeconds = w.pause;
  globals.strengthExerciseCount = n;
  globals.strengthEndMinutes = w.minutes;
  // Rounded down to whole percent: 12 exercises give 8, which adds up to 96. The list must not be
  // empty, or the step would be Infinity.
  globals.strengthProgressStep = Math.trunc(100 / n);
}

/** The start handler of premade workout k (0-based). */
export function startPremade(k: number): void {
  // Must come before the push, since the player gets its workout only through the globals filled
  // here.
  loadPremade(premadeStrengthWorkouts[k]!);
  void Navigator.push(new FadePageRoute(new StrengthPlayer()));
}

/** The exercise-list dialog of premade workout k (0-based). */
export function showPremadeExercises(k: number): void {
  const w = premadeStrengthWorkouts[k]!;
  // The lines come from the workout's separate dialog list, not from the exercises that are
  // played, so a change to one has to be made in the other too.
  showDialog((close, titleId) => html`<div class="k-s-dialog" data-dialog="exercises">
    <div class="k-s-badge" aria-hidden="true">ℹ️</div>
    <div class="k-s-dialog-head" id=${titleId}>Exercises:</div>
    ${w.dialog.map((name) => html`<div class="k-s-dialog-line">${name}</div>`)}
    <button class="k-s-okay" @click=${close}>${tr('Okay')}</button>
  </div>`);
}

export class PremadeStrengthWorkouts extends Screen {
  static screenName = 'strengthworkouts';

  createState() {
    return new PremadeStrengthWorkoutsState();
  }
}

class PremadeStrengthWorkoutsState extends State<PremadeStrengthWorkouts> {
  build() {
    const c = schemeVars;
    // One flat list of templates, so that the dividers can stand between the cards as entries of
    // their own.
    const entries: unknown[] = [html`<div class="k-s-spacer"></div>`];
    // k indexes the cards here and the workouts in startPremade and showPremadeExercises. Both
    // tables must keep the same order, or a card would start and describe a workout other than its
    // own.
    premadeStrengthCards.forEach((card, k) => {
      entries.push(
        workoutCard({
          minutes: card.minutes,
          title: card.title,
          subtitle: card.subtitle,
          level: card.stars,
          colors: [c[card.colors[0]], c[card.colors[1]]],
          action: { icon: 'infoOutline', label: uiText('Exercises'), onTap: () => showPremadeExercises(k) },
          onTap: () => startPremade(k),
        }),
      );
      // Closes a group after the cards with these 0-based positions, which splits the sixteen
      // cards into groups of 4, 3, 3, 3 and 3. Inserting a card moves every boundary behind it.
      if (k === 3 || k === 6 || k === 9 || k === 12) entries.push(groupDivider);
    });
    return pageFrame(html`${screenHeader({ title: tr('') })}<div class="k-s-list">${entries}</div>`);
  }
}
