// The setup of a round workout, shared by the round timer and virtual sparring: rounds,
// round time, pause, preparation and rules, each with "-" and "+", and Start, which
// writes the round-timer hand-off and opens the screen's player. The settings live only
// while the screen is open; every opening starts from the defaults.

import { html, type TemplateResult } from 'lit';
import { Navigator } from '../../app/Navigator';
import { FadePageRoute } from '../../app/routes';
import { State, type Screen } from '../../app/Screen';
import { globals } from '../../core/globals';
import { tr, trText, uiText, type UiText } from '../../core/i18n';
import { hoursMinutesSeconds, minutesSeconds } from '../../core/time';
import { pageFrame, screenHeader } from '../../ui/frame';
import { helpButton, type HelpContent } from '../../ui/help';
import { icon } from '../../ui/icons';
import { reveal } from '../../ui/reveal';
import './timers.css';

/** A "-"/"+" sign, transparent (still taking taps) while `hidden`; `label` is the setting's shown name. */
export function sign(text: '-' | '+', hidden: boolean, onTap: () => void, name: string, label: UiText): TemplateResult {
  return html`<button class="tm-sign" data-sign=${`${name}${text}`} aria-label=${`${trText(label)} ${text}`}
    style="color:${hidden ? 'transparent' : 'var(--k-text-h)'}" @click=${onTap}>${text}</button>`;
}

/** A setting: its label above "-", the value and "+". */
export function settingRow(label: UiText, value: string, minusHidden: boolean, minus: () => void, plus: () => void,
  name: string, plusHidden = false): TemplateResult {
  return html`<div class="tm-label">${trText(label)}</div>
    <div class="tm-row">
      ${sign('-', minusHidden, minus, name, label)}
      <span class="tm-value" data-value=${name}>${value}</span>
      ${sign('+', plusHidden, plus, name, label)}
    </div>`;
}

/** Minutes and seconds; a time of an hour or more shows its hours in front. */
export function shownTime(ms: number): string {
  return ms >= 3_600_000 ? hoursMinutesSeconds(ms) : minutesSeconds(ms);
}

export abstract class TimerSetupState<W extends Screen = Screen> extends State<W> {
  chosenRounds = 1;
  chosenDuration = 120000;
  chosenPause = 60000;
  chosenPreparation = 10;
  chosenRules = false;

  protected abstract readonly help: HelpContent;
  /** The player that Start opens. */
  protected abstract player(): Screen;

  start(): void {
    globals.timerRoundMs = this.chosenDuration;
    globals.timerRounds = this.chosenRounds;
    globals.timerBreakMs = this.chosenPause;
    globals.timerRules = this.chosenRules;
    globals.timerPreparationSeconds = this.chosenPreparation;
    void Navigator.push(new FadePageRoute(this.player()));
  }

  build() {
    const step = (f: () => void) => () => this.setState(f);
    const line = html`<div class="tm-line"></div>`;
    return pageFrame(html`${screenHeader({ right: helpButton(this.help) })}
      <div class="tm-settings k-scroll">
        ${reveal(100, html`${settingRow(uiText('Rounds'), String(this.chosenRounds), this.chosenRounds < 2,
          step(() => { if (this.chosenRounds > 1) this.chosenRounds -= 1; }),
          step(() => (this.chosenRounds += 1)), 'rounds')}${line}`)}
        ${reveal(200, html`${settingRow(uiText('Round Time'), shownTime(this.chosenDuration), this.chosenDuration < 10001,
          step(() => { if (this.chosenDuration > 10000) this.chosenDuration -= 10000; }),
          step(() => (this.chosenDuration += 10000)), 'roundtime')}${line}`)}
        ${reveal(300, html`${settingRow(uiText('Pause'), shownTime(this.chosenPause), this.chosenPause < 5001,
          step(() => { if (this.chosenPause > 5000) this.chosenPause -= 5000; }),
          step(() => (this.chosenPause += 5000)), 'pause')}${line}`)}
        ${reveal(400, html`${settingRow(uiText('Preparation'), shownTime(this.chosenPreparation * 1000), this.chosenPreparation < 5,
          step(() => { if (this.chosenPreparation > 4) this.chosenPreparation -= 2; }),
          step(() => (this.chosenPreparation += 2)), 'preparation')}${line}`)}
        ${reveal(500, settingRow(uiText('Rules'), tr(this.chosenRules ? 'Yes' : 'No'), !this.chosenRules,
          step(() => (this.chosenRules = false)), step(() => (this.chosenRules = true)), 'rules', this.chosenRules))}
        ${reveal(600, html`${line}<button class="tm-start k-glass" aria-label=${tr('Start')} @click=${() => this.start()}>
          ${icon('forward', '10cqw', 'var(--k-text-h)')}</button>`)}
      </div>`);
  }
}
