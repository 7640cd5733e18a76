// Run settings: the chart step of tracked runs (0.1, 0.25, 0.5 or 1 km).

import { html } from 'lit';
import { Screen, State } from '../../app/Screen';
import { UserPreferences } from '../../core/UserPreferences';
import { tr, trText, uiText, type UiText } from '../../core/i18n';
import { pageFrame, screenHeader } from '../../ui/frame';
import { reveal } from '../../ui/reveal';
import { chartStepKm, shortReal } from './runStore';
import './running.css';

/**
 * The step that follows each one; 1 has no entry, which is what ends the climb. Keys match only by
 * exact value, so a step outside the table leads nowhere.
 */
const UP = new Map<number, number>([[0.1, 0.25], [0.25, 0.5], [0.5, 1.0]]);
/**
 * The same ladder downwards, ending at 0.1. A new step has to go into both tables, and a new
 * smallest or largest one also into the `hidden` tests in `build`.
 */
const DOWN = new Map<number, number>([[1, 0.5], [0.5, 0.25], [0.25, 0.1]]);

export class RunSettings extends Screen {
  static screenName = 'runSettings';

  createState() {
    return new RunSettingsState();
  }
}

class RunSettingsState extends State<RunSettings> {
  /**
   * Moves one entry along `table`, so 0.25 goes to 0.5 with `UP` and to 0.1 with `DOWN`. The state
   * holds no copy of the step: the rebuild asks `chartStepKm()` again.
   */
  private step(table: Map<number, number>): void {
    const next = table.get(chartStepKm());
    if (next === undefined) return;
    this.setState(() => void UserPreferences.preferences.setDouble('runningChart', next));
  }

  build() {
    const v = chartStepKm();
    // `hidden` only makes the sign transparent: the button keeps its place and border, so the row
    // doesn't shift, and a tap on it ends in `step` without a change.
    const btn = (label: string, hidden: boolean, onTap: () => void, name: UiText) =>
      html`<button class="rn-stepbtn" aria-label=${trText(name)} style="border-color:var(--k-color5);color:${hidden ? 'transparent' : 'var(--k-text-s)'}"
        @click=${onTap}>${label}</button>`;
    return pageFrame(html`
      ${screenHeader({})}
      <div class="rn-settings">
        ${reveal(100, html`<div class="rn-heading" style="color:var(--k-text-hd)">${tr('Chart')}</div>
          <div class="rn-steprow">
            ${btn('-', v === 0.1, () => this.step(DOWN), uiText('Smaller chart step'))}
            <div class="rn-stepvalue" data-role="chartstep" style="color:var(--k-text-hd)">${shortReal(v)}</div>
            ${btn('+', v === 1, () => this.step(UP), uiText('Larger chart step'))}
          </div>`)}
        ${reveal(200, html`<div class="rn-divider" style="background:var(--k-color1)"></div>
          <div class="rn-hint" style="color:var(--k-text-s)">${tr('The chart will update in these kilometer steps while running')}</div>`)}
      </div>
    `);
  }
}
