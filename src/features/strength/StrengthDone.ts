// The end of a strength workout: the number of exercises and the workout's minutes, a line
// of praise, the date, confetti; the arrow leads back to the strength hub.

import { html } from 'lit';
import { Navigator } from '../../app/Navigator';
import { Screen, State } from '../../app/Screen';
import { globals } from '../../core/globals';
import { tr, trText, uiText, type UiText } from '../../core/i18n';
import { platform } from '../../platform';
import { assetUrl } from '../../platform/assets';
import { ConfettiController } from '../../ui/confetti';
import { endFigure } from '../../ui/endFigure';
import { pageFrame } from '../../ui/frame';
import { icon } from '../../ui/icons';
import { reveal } from '../../ui/reveal';
import { scrollHint } from '../../ui/scrollHint';
import { dateLine } from '../../core/time';
import '../player/player.css';
import './strength.css';

/**
 * Closes a strength workout with a timed sequence: pictures first, then the exercise count and
 * minutes, then praise, date and the way out, with confetti from about one second in. The state
 * owns only the confetti controller; the figures come from `globals` as they stand when `build`
 * runs, so they must be set by then. The player arrives here by replacing itself, so its screen is
 * no longer beneath this one when the arrow pops two.
 */
export class StrengthDone extends Screen {
  static screenName = 'strengthdone';

  createState() {
    return new StrengthDoneState();
  }
}

class StrengthDoneState extends State<StrengthDone> {
  /**
   * Owned by this state: `initState` schedules its start, `build` places its canvas, and `dispose`
   * must release it.
   */
  confettiController = new ConfettiController({ durationMs: 3500 });

  override initState(): void {
    this.delay(1000, () => void this.confettiController.play());
    // The player asks for the same release as it leaves, so one workout can request it twice. The
    // catch keeps a refused request from surfacing as an unhandled rejection.
    void platform.wakeLock.disable().catch(() => undefined);
  }

  override dispose(): void {
    this.confettiController.release();
  }

  build() {
    // Both columns share sizes and weight, and only label, value and width vary. Labels arrive as
    // `UiText` and are translated here, on each build.
    const col = (label: UiText, value: string, width: string) =>
      endFigure(trText(label), value, { labelSize: 27.5, valueSize: 45, valueWidth: width, valueWeight: 600 });
    // Where a larger text size makes the figures taller than the screen, the page scrolls under its hint, the arrow at its end.
    return pageFrame(html`<div class="k-end k-scroll" ${scrollHint()}>
      <header class="k-header"><div class="k-header-band"></div></header>
      ${this.confettiController.canvas}
      <div style="height:17.5cqh;flex:none"></div>
      ${reveal(1000, reveal(900, html`<div class="k-end-pictures">
          <img src=${assetUrl('assets/audios/greenkick.png')} alt="" style="height:8cqh;opacity:0.3" />
          <img src=${assetUrl('assets/audios/greenstrong.png')} alt="" style="height:12cqh;opacity:0.6" />
          <img src=${assetUrl('assets/audios/greenscreentry.png')} alt="" style="height:8cqh;opacity:0.3" />
        </div>`))}
      ${reveal(2000, html`<div class="k-end-rule"></div>
        <div class="k-end-row" data-row="figures">
          ${col(uiText('Exercises'), String(globals.strengthExerciseCount ?? 0), '38cqw')}
          ${col(uiText('Zeit'), `${globals.strengthEndMinutes} min`, '39.5cqw')}
        </div>`)}
      <div class="k-end-bottom">
        ${reveal(4000, html`<div style="display:flex;flex-direction:column;align-items:center;gap:1cqh">
          <div class="k-end-line" style="color:var(--k-text-s)">${tr('You are getting better!')}</div>
          <div class="k-end-date" style="color:var(--k-text-s)">${dateLine(new Date(platform.dates.now()))}</div>
          <button class="k-end-arrow" aria-label=${tr('Continue')}
            style="border:3px solid var(--k-color5);box-shadow:0 0 0.4px 0.2px var(--k-color1)"
            @click=${() => Navigator.popCount(2)}>
            ${icon('forward', '10cqw', 'var(--k-text-h)')}
          </button>
        </div>`)}
      </div>
    </div>`);
  }
}
