// The practice screens' one frame: the "Learn" header, the start view (instruction and
// Start) until Start is pressed, then the screen's own view, and the Finish button,
// which closes the practice screen and the showcase below it together.

import { html, nothing, type TemplateResult } from 'lit';
import { Navigator } from '../../app/Navigator';
import { schemeVars } from '../../core/colorScheme';
import { tr, trText, uiText, type UiText } from '../../core/i18n';
import { screenHeader } from '../../ui/frame';
import { reveal } from '../../ui/reveal';
import { textSize } from '../../ui/units';
import { lessonBackdrop, lessonButton } from './lessonParts';

/** The self-analysis points of the boxing practice screens and of the elbow. */
export const punchSelfAnalysis = [
  uiText('Using legs.'),
  uiText('Put weigth into punches.'),
  uiText('Keep balance.'),
  uiText('Guard with other hand.'),
  uiText('Move your shoulders.'),
] as const;

export interface PracticeViewOptions {
  startPressed: boolean;
  onStart: () => void;
  /** What shows in place of the start view once Start is pressed. */
  started: () => unknown;
  /** Where the Finish button sits. */
  finishAt: 'left' | 'centre';
}

/** Leaves the lesson: this screen and the showcase below it close, the hub shows again. */
export function finishLesson(): void {
  Navigator.popCount(2);
}

export function practiceView(o: PracticeViewOptions): TemplateResult {
  const c = schemeVars;
  const heading = 'var(--k-text-h)';
  return lessonBackdrop(html`
    ${screenHeader({ title: tr('Learn') })}
    <div class="k-practice-body">
      ${o.startPressed
        ? o.started()
        : html`<div class="k-practice-start">
            <p class="k-practice-instruction" style="font-size:${textSize(35)};color:${heading}">
              ${tr('Get into the stance and press start.')}
            </p>
            ${reveal(100, lessonButton({ label: tr('Start'), from: c.color2, to: c.color1, onTap: o.onStart }),
              'display:flex;justify-content:center')}
          </div>`}
    </div>
    <div class="k-practice-finish k-practice-finish-${o.finishAt}">
      ${reveal(100, lessonButton({ label: tr('Finish'), from: c.color3, to: c.color2, onTap: finishLesson }))}
    </div>
  `);
}

/** A heading ("Analysis", "Self analysis") with its colon. */
export function practiceHeading(text: UiText): TemplateResult {
  return html`<div class="k-practice-heading" style="font-size:${textSize(45)};color:var(--k-text-h)">${trText(text)}:</div>`;
}

/** One line of the list size; an empty text keeps its place as a blank line. */
export function practiceLine(text: string, color = schemeVars.colorTextS): TemplateResult {
  return html`<div class="k-practice-line" style="font-size:${textSize(29)};color:${color}">${text || nothing}</div>`;
}

/** The "Self analysis" heading and the five numbered points. */
export function selfAnalysisList(points: readonly UiText[]): TemplateResult {
  return html`${practiceHeading(uiText('Self analysis'))}${points.map((p, i) => practiceLine(`${i + 1}) ${trText(p)}`))}`;
}
