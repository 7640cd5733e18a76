// The totals screen: finished workouts, punches and kicks called, and time trained, as
// the end-of-workout bookkeeping keeps them. Read afresh on every build.

import { html } from 'lit';
import { Screen, State } from '../../app/Screen';
import { trText, uiText, type UiText } from '../../core/i18n';
import { hoursMinutesSeconds } from '../../core/time';
import { UserPreferences } from '../../core/UserPreferences';
import { fitParagraph } from '../../ui/fitText';
import { screenHeader } from '../../ui/frame';
import { scrollHint } from '../../ui/scrollHint';
import { shrunk } from '../../ui/units';
import './shell.css';

export class TotalsScreen extends Screen {
  static screenName = 'statistics';

  createState() {
    return new TotalsScreenState();
  }
}

/**
 * Holds no fields: the totals belong to the preferences, and this page only reads them.
 */
class TotalsScreenState extends State<TotalsScreen> {
  build() {
    const prefs = UserPreferences.preferences;
    // A total that was never stored counts as 0. The first two are plain counts, while zeitDone is
    // in milliseconds: 3,723,000 gives 01:02:03. Labels stay untranslated here, because the
    // template uses each one twice: translated with a colon as the visible text, and as it stands
    // in data-total, which therefore does not vary with the language.
    const rows: Array<[label: UiText, value: string]> = [
      [uiText('Workouts'), String(prefs.getInt('workoutsDone') ?? 0)],
      [uiText('Punches and Kicks'), String(prefs.getInt('punchesDone') ?? 0)],
      [uiText('Training for'), hoursMinutesSeconds(prefs.getInt('zeitDone') ?? 0)],
    ];
    const value = 'var(--k-text-h)';
    // A rule is drawn below a row only while i < 2, so it separates the three rows without closing
    // off the last; a fourth row would need that bound raised. The squares are decoration and
    // hidden from screen readers.
    return html`<div
      class="k-statistics"
      style="position:absolute;inset:0;background:linear-gradient(to bottom, #ffffff, var(--k-color1))"
    >
      <div class="k-totals-squares" aria-hidden="true">
        <div style="width:${shrunk('270px')};height:${shrunk('270px')}"></div>
        <div style="width:${shrunk('190px')};height:${shrunk('190px')}"></div>
        <div style="width:${shrunk('100px')};height:${shrunk('100px')}"></div>
      </div>
      ${screenHeader({ title: '' })}
      <div class="k-totals k-scroll" ${scrollHint()}>
        ${rows.map(
          ([l, v], i) => html`${fitParagraph(`${trText(l)}:`, 'k-totals-label')}
            <p class="k-totals-value" style="color:${value}" data-total=${l}>${v}</p>
            ${i < 2 ? html`<div class="k-totals-rule"></div>` : ''}`,
        )}
      </div>
    </div>`;
  }
}
