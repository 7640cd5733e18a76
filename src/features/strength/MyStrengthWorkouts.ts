// The user's own strength workouts, newest first: a card plays its workout, its share
// button shows it as a QR code; the create card opens the builder, the camera the scanner.

import { html } from 'lit';
import { Navigator } from '../../app/Navigator';
import { Screen, State } from '../../app/Screen';
import { FadePageRoute } from '../../app/routes';
import { schemeVars } from '../../core/colorScheme';
import { globals } from '../../core/globals';
import { tr, uiText } from '../../core/i18n';
import { fitText } from '../../ui/fitText';
import { pageFrame, screenHeader } from '../../ui/frame';
import { reveal } from '../../ui/reveal';
import { workoutCard } from './cards';
import { sIcon } from './icons';
import { WorkoutScanner, showShareDialog } from './WorkoutScanner';
import { StrengthBuilder } from './StrengthBuilder';
import { StrengthPlayer } from './StrengthPlayer';
import { SLOTS, SavedWorkouts, clearSlots, exerciseCount, setSlot, type StrengthWorkout } from './StrengthWorkout';
import './strength.css';

/** Copies record r into the slots and the play hand-off. */
export function loadForPlay(r: StrengthWorkout): void {
  globals.strengthLevel = r.level;
  // Slots count from 1 and the record's arrays from 0, so slot 1 takes element 0. Every slot is
  // written, which leaves nothing behind from the workout loaded before. The record must therefore
  // have SLOTS entries in both arrays; the exclamation marks only satisfy the type checker and
  // test nothing at run time.
  for (let n = 1; n <= SLOTS; n++) setSlot(n, r.exerciseAssets[n - 1]!, r.repetitions[n - 1]!);
  globals.strengthBreakSeconds = r.breakSeconds;
  // The count is taken from the record's own repetitions, through a reader that accepts slot
  // numbers from 1.
  const count = exerciseCount((n) => r.repetitions[n - 1]!);
  globals.strengthEndMinutes = r.minutes;
  globals.strengthExerciseCount = count;
  // Whole percent per exercise, rounded down: 8 exercises give 12, so all the steps together make
  // 96 and not 100. It needs at least one exercise, as dividing by 0 gives Infinity.
  globals.strengthProgressStep = Math.trunc(100 / count);
}

export class MyStrengthWorkouts extends Screen {
  static screenName = 'strengthmyworkouts';

  createState() {
    return new MyStrengthWorkoutsState();
  }
}

class MyStrengthWorkoutsState extends State<MyStrengthWorkouts> {
  /**
   * Gets a callback that rebuilds this page, so the list can have its changes shown.
   */
  private list = new SavedWorkouts(() => this.setState());

  get savedWorkouts(): StrengthWorkout[] {
    return this.list.savedWorkouts;
  }

  override initState(): void {
    this.list.load();
  }

  private async openScanner(): Promise<void> {
    await Navigator.push(new FadePageRoute(new WorkoutScanner()));
    // The scanner may have added a workout in the meantime, so the list is loaded again on return,
    // unless this page has gone while it waited.
    if (this.mounted) this.list.load();
  }

  private create(): void {
    // Builder and player share the same global slots, so a workout played earlier would otherwise
    // turn up as rows in the new one. The counter is reset along with them, because the estimate
    // would go on counting the old breaks.
    clearSlots();
    globals.exercisesAdded = 0;
    // The builder takes this page's place and, on finishing, is itself replaced by a new list
    // page, so the two do not pile up on the navigation stack.
    void Navigator.pushReplacement(new FadePageRoute(new StrengthBuilder()));
  }

  private play(index: number): void {
    const r = this.savedWorkouts[index];
    // The index dates from the last build; if no record is there any more, the tap does nothing.
    if (!r) return;
    // The player is created without arguments, so the slots and the hand-off have to be filled
    // before it is pushed.
    loadForPlay(r);
    void Navigator.push(new FadePageRoute(new StrengthPlayer()));
  }

  build() {
    const c = schemeVars;
    const camera = html`<button class="k-s-camera" aria-label=${tr('Scan')} @click=${() => void this.openScanner()}>
      ${sIcon('camera', 'min(8.3cqw, 40px)', 'var(--k-icon-h-on-band)')}
    </button>`;
    const createCard = html`<div class="k-s-create" role="button" data-role="create"
      style="background:linear-gradient(225deg, var(--k-color2) 0%, var(--k-color1) 50%);box-shadow:0 0 6px 3px var(--k-color1)"
      @click=${() => this.create()}>
      <span class="k-glass k-menucard-icon">${sIcon('add', '6cqh', 'var(--k-text-h)')}</span>
      <div style="display:flex;flex-direction:column;align-items:center">
        ${fitText(tr('Create a Workout'), { size: 40, width: '48cqw', height: '4.2cqh', style: `font-weight:600;color:var(--k-text-h)` })}
        <div style="width:35cqw;height:1px;background:#e0e0e0;margin:5px 0"></div>
        ${fitText(tr('Or scan a QR-Code from your friends in the top right corner'), { size: 15, lines: 2, width: '45cqw', height: '3.6cqh', style: `font-weight:600;color:var(--k-text-s)` })}
      </div>
    </div>`;
    // The share action looks its record up again by index when tapped, instead of keeping the one
    // from this build, and opens no dialog if there is none.
    return pageFrame(html`${screenHeader({ right: camera })}
      <div class="k-s-page" style="top:17cqh">
        ${reveal(100, createCard)}
        <div class="k-s-blackrule"></div>
        ${reveal(200, html`<div class="k-s-list" style="position:relative;top:0;flex:1;height:100%" data-role="saved">
          ${this.savedWorkouts.map((r, i) => workoutCard({
            minutes: String(r.minutes),
            title: r.title,
            level: r.level,
            colors: [c.color2, c.color1],
            action: { icon: 'share', label: uiText('Share'), onTap: () => { const w = this.savedWorkouts[i]; if (w) showShareDialog(w); } },
            onTap: () => this.play(i),
          }))}
        </div>`, 'flex:1;min-height:0;display:flex')}
      </div>`);
  }
}
