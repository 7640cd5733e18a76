// The Muay Thai practice screens' one design: Start swaps the instruction for the
// technique's five self-analysis points; nothing is measured.

import { html } from 'lit';
import type { Screen } from '../../app/Screen';
import { State } from '../../app/Screen';
import { uiText, type UiText } from '../../core/i18n';
import { practiceView, punchSelfAnalysis, selfAnalysisList } from './practice';

export interface SelfAnalysis {
  /**
   * Shown in this order once Start is pressed.
   */
  points: readonly UiText[];
  finishAt: 'left' | 'centre';
}

/**
 * "satisfies" checks the shape of each row but keeps the exact keys, so a misspelt row name fails
 * to compile.
 */
export const selfAnalyses = {
  elbow: { points: punchSelfAnalysis, finishAt: 'left' },
  kick: {
    points: [uiText('Swing one hand.'), uiText('Twist your hip.'), uiText('Keep balance.'), uiText('Guard with other hand.'), uiText('One step outside.')],
    finishAt: 'centre',
  },
  knee: {
    points: [uiText('Foot shows down.'), uiText('Knee forward.'), uiText('Keep balance.'), uiText('Guard with hands.'), uiText('One step outside.')],
    finishAt: 'centre',
  },
} satisfies Record<string, SelfAnalysis>;

export abstract class SelfAnalysisState<W extends Screen = Screen> extends State<W> {
  /**
   * Read only while building, so a subclass can set it with a plain field initializer.
   */
  abstract readonly analysis: SelfAnalysis;
  /**
   * Goes from false to true on Start and is never set back; a fresh state begins with the
   * instruction again.
   */
  startPressed = false;

  build() {
    return practiceView({
      startPressed: this.startPressed,
      onStart: () => this.setState(() => (this.startPressed = true)),
      // Passed as a function, so the list is built only if practiceView calls it.
      started: () => html`<div class="k-practice-column">${selfAnalysisList(this.analysis.points)}</div>`,
      finishAt: this.analysis.finishAt,
    });
  }
}
