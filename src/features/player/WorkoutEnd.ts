// The end of every combination workout: rounds, time, combinations and moves, a line of
// praise, the date, and a confetti burst. Its arrow leads back past the screen that
// started the workout, to the workout home. It writes nothing: the players keep the books.

import { html } from 'lit';
import { Navigator } from '../../app/Navigator';
import { Screen, State } from '../../app/Screen';
import { globals } from '../../core/globals';
import { tr, trText, uiText, type UiText } from '../../core/i18n';
import { dateLine, hoursMinutesSeconds, minutesSeconds } from '../../core/time';
import { WorkoutQueue } from '../../core/WorkoutQueue';
import { platform } from '../../platform';
import { assetUrl } from '../../platform/assets';
import { ConfettiController } from '../../ui/confetti';
import { endFigure } from '../../ui/endFigure';
import { pageFrame } from '../../ui/frame';
import { icon } from '../../ui/icons';
import { reveal } from '../../ui/reveal';
import { scrollHint } from '../../ui/scrollHint';
import './player.css';

/** The workout's time as the end screen shows it: HH:MM:SS from 60 minutes on, else MM:SS. */
export function elapsedText(ms: number): string {
  return ms / 1000 / 60 >= 60 ? hoursMinutesSeconds(ms) : minutesSeconds(ms);
}

/** The three pictures, left to right: boxing puts the screen picture in the middle, any other sport the kick. */
export function endPictures(sportEnd: string): readonly [string, string, string] {
  return sportEnd === 'boxing'
    ? ['assets/audios/greenkick.png', 'assets/audios/greenscreentry.png', 'assets/audios/greenstrong.png']
    : ['assets/audios/greenscreentry.png', 'assets/audios/greenkick.png', 'assets/audios/greenstrong.png'];
}

export class WorkoutEnd extends Screen {
  static screenName = 'workoutsend';

  createState() {
    return new WorkoutEndState();
  }
}

class WorkoutEndState extends State<WorkoutEnd> {
  confetti = new ConfettiController({ durationMs: 3500 });

  override initState(): void {
    void platform.wakeLock.disable().catch(() => undefined);
    this.delay(1000, () => void this.confetti.play());
  }

  override dispose(): void {
    this.confetti.release();
  }

  build() {
    const elapsed = (globals.workoutEndedAt ?? 0) - (globals.workoutStartedAt ?? 0);
    const withHours = elapsed / 1000 / 60 >= 60;
    // At a larger text size the columns take the row's halves, so a long label keeps 12 px whole.
    const colWidth = 'min(38cqw * var(--k-text-scale, 1), 45cqw)';
    const [left, middle, right] = endPictures(globals.endScreenSport);
    const col = (label: UiText, value: string, width = colWidth) =>
      endFigure(trText(label), value, { labelSize: 24, valueSize: 48, width });
    // Where a larger text size makes the figures taller than the screen, the page scrolls under its hint, the arrow at its end.
    return pageFrame(html`<div class="k-end k-scroll" ${scrollHint()}>
      <header class="k-header"><div class="k-header-band"></div></header>
      ${this.confetti.canvas}
      <div style="height:17.5cqh;flex:none"></div>
      ${reveal(
        1000,
        html`<div class="k-end-pictures">
          <img src=${assetUrl(left)} alt="" style="height:8cqh;opacity:0.3" />
          <img src=${assetUrl(middle)} alt="" style="height:12cqh;opacity:0.6" />
          <img src=${assetUrl(right)} alt="" style="height:8cqh;opacity:0.3" />
        </div>`,
      )}
      ${reveal(
        2000,
        html`<div class="k-end-rule"></div>
          <div class="k-end-row" data-row="rounds">
            ${col(uiText('Rounds'), String(globals.workoutRounds ?? 0))}
            ${col(uiText('Zeit'), elapsedText(elapsed), withHours ? 'min(39.5cqw * var(--k-text-scale, 1), 45cqw)' : colWidth)}
          </div>`,
      )}
      ${reveal(
        3000,
        html`<div class="k-end-rule"></div>
          <div class="k-end-row" data-row="moves">
            ${col(uiText('Combinations'), String(WorkoutQueue.combinationNames.length))}
            ${col(uiText('Punches'), String(globals.punchCount ?? 0))}
          </div>`,
      )}
      <div class="k-end-bottom">
        ${reveal(
          4000,
          html`<div style="display:flex;flex-direction:column;align-items:center;gap:1cqh">
            <div class="k-end-line" style="color:var(--k-text-h)">${tr('You are getting better!')}</div>
            <div class="k-end-date" style="color:var(--k-text-s)">${dateLine(new Date(platform.dates.now()))}</div>
            <button
              class="k-end-arrow"
              aria-label=${tr('Continue')}
              style="background:var(--k-color5);box-shadow:0 4px 14px var(--k-color1)"
              @click=${() => Navigator.popCount(2)}
            >
              ${icon('forward', '10cqw', 'var(--k-text-h)')}
            </button>
          </div>`,
        )}
      </div>
    </div>`);
  }
}
