// The view of both custom-workout settings screens: six stepped settings between "-" and
// "+", the animation switch and help button in the header, the button to the user's
// combination list and the start arrow. Everything it changes goes through the state.

import { html, type TemplateResult } from 'lit';
import { Navigator } from '../../app/Navigator';
import { FadePageRoute } from '../../app/routes';
import type { Screen } from '../../app/Screen';
import { tr, trText, uiText, type UiText } from '../../core/i18n';
import { fitText } from '../../ui/fitText';
import { screenHeader, pageFrame } from '../../ui/frame';
import { helpButton, type HelpContent } from '../../ui/help';
import { icon } from '../../ui/icons';
import { reveal } from '../../ui/reveal';
import type { CustomSettingsState } from './customSettingsState';
import { settingNames, shownValue, type SettingName } from './customWorkout';
import { workoutIcon } from './workoutIcons';
import './workouts.css';

/**
 * What differs between the sports' settings screens. The chooser is a function rather than a
 * screen so that a new one is made for each press of the list button.
 */
export interface SettingsViewOptions {
  /** Caption of the sixth row: the break after a combination, in seconds. */
  combinationCaption: UiText;
  /** Caption of the button to the combination list. */
  listCaption: UiText;
  /** The chooser of the sport's combination list. */
  chooser: () => Screen;
}

export const customWorkoutsHelp: HelpContent = {
  title: uiText('Custom workouts'),
  lines: [
    uiText('Rounds: You will train for x rounds.'),
    uiText('Round Time: One round will be x minutes long.'),
    uiText('Repetitions: One combination will be repeated x times.'),
    uiText('One punch: One single punch will be x seconds long.'),
    uiText('Combination: The break between combinations will be x seconds long.'),
    uiText('Pause: Die Pause zwischen Runden wird x Sekunden lang sein.'),
  ],
};

/** The shown name of a setting's row. */
function caption(name: SettingName, o: SettingsViewOptions): UiText {
  // There is no default branch: with strict null checks, a new SettingName without a case here is
  // a compile error, because the function could then end without a caption.
  switch (name) {
    case 'userRounds': return uiText('Rounds');
    case 'roundSeconds': return uiText('Round Time');
    case 'breakSeconds': return uiText('Pause');
    case 'repeatCombi': return uiText('Repetitions');
    case 'onePunch': return uiText('One punch (seconds)');
    case 'breakAfterCombi': return o.combinationCaption;
  }
}

/** A "-" or "+" of a setting, named by the setting as shown ("Rounds -"). */
function stepButton(state: CustomSettingsState<Screen>, name: SettingName, dir: -1 | 1, label: UiText): TemplateResult {
  const glyph = dir < 0 ? '-' : '+';
  // At a bound the glyph turns transparent but the button keeps its border and its place, so the
  // row doesn't shift. It can still be pressed; step() checks canStep again and returns without
  // changing anything.
  const color = state.canStep(name, dir) ? 'var(--k-text-h)' : 'transparent';
  return html`<button class="k-step" data-step="${name}:${glyph}" aria-label=${`${trText(label)} ${glyph}`}
    style="border-color:var(--k-color5);color:${color}"
    @click=${() => state.step(name, dir)}>${glyph}</button>`;
}

function settingRow(state: CustomSettingsState<Screen>, name: SettingName, o: SettingsViewOptions): TemplateResult {
  // One label serves the caption and both buttons' aria-labels, so they stay in agreement. The
  // value comes from state.value() rather than a field because breakSeconds lives in globals, with
  // the sport's default as fallback.
  const label = caption(name, o);
  return html`<div class="k-setting-row" data-setting=${name}>
    ${stepButton(state, name, -1, label)}
    <div class="k-setting-centre">
      ${fitText(trText(label), { size: 20, width: '100%', className: 'k-setting-caption', style: `font-weight:600;color:var(--k-text-h)` })}
      ${fitText(shownValue(name, state.value(name)), { size: 36, width: '100%', className: 'k-setting-value', style: `font-weight:600;color:var(--k-text-hd)` })}
    </div>
    ${stepButton(state, name, 1, label)}
  </div>`;
}

const divider = () => html`<div class="k-setting-divider" style="background:var(--k-color1)"></div>`;

export function customSettingsView(state: CustomSettingsState<Screen>, o: SettingsViewOptions): TemplateResult {
  // Read from the stored preference on each build; toggleAnimations() writes the switch before it
  // calls setState, and the icon then turns green for on or red for off.
  const on = state.animationsOn();
  const videoSwitch = html`<button class="k-video-switch" data-action="video" @click=${() => state.toggleAnimations()}>
    ${workoutIcon('videocam', '28px', on ? 'rgb(165,214,167)' : 'rgb(239,154,154)')}
    <span>${tr('Video')}</span>
  </button>`;
  // Rows follow the order of settingNames, and the two buttons are appended after them. That order
  // also sets the reveal steps and dividers below, so a new item should be inserted where it is to
  // appear.
  const items: TemplateResult[] = settingNames.map((name) => settingRow(state, name, o));
  items.push(html`<button class="k-settings-list" data-action="combinations" style="color:var(--k-text-hd)"
    @click=${() => void Navigator.push(new FadePageRoute(o.chooser()))}>${trText(o.listCaption)}</button>`);
  // The arrow is drawn whatever the list holds, since start() reads the stored list afresh and
  // shows a message instead of opening a player when it is empty.
  items.push(html`<button class="k-settings-start" data-action="start" aria-label=${tr('Start')}
    @click=${() => state.start()}>${icon('forward', '12cqw', 'var(--k-text-hd)')}</button>`);
  // The first argument of reveal grows by 100 per item: 100 for the first row, and with six
  // settings 700 for the list button and 800 for the arrow. Each divider is wrapped together with
  // the item below it, so the two are revealed as one and no line stands above the first row.
  return pageFrame(html`${screenHeader({ right: html`${videoSwitch}${helpButton(customWorkoutsHelp)}` })}
    <div class="k-scroll k-settings-column">
      ${items.map((item, i) => reveal((i + 1) * 100, i === 0 ? item : html`${divider()}${item}`))}
      <div style="height:15px"></div>
    </div>`);
}
