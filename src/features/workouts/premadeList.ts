// What the four premade workout lists share: the state with its own speech check, the
// card tap that runs the premade loader, and the view (a fixed header over a scrolling,
// edge-faded column of zigzagging cards, tinted in pairs down the colour scheme).

import { html, type TemplateResult } from 'lit';
import { State, type Screen } from '../../app/Screen';
import { schemeVars } from '../../core/colorScheme';
import { tr, trText, type UiText } from '../../core/i18n';
import { screenHeader } from '../../ui/frame';
import { menuCard } from '../../ui/menuCard';
import { startPremadeWorkout } from './premade/loader';
import type { PremadeWorkout } from './premade/types';
import { checkSpeechLanguages, type SpeechFlag } from './speechCheck';
import './workouts.css';

export interface PremadeCard {
  /** English title. */
  title: UiText;
  /** False for a title shown as written in every language. */
  translateTitle?: boolean;
  /** Minutes and rounds, shown as written and followed by the translated "ROUNDS". */
  subtitle: string;
  /** The workout the card starts. */
  workout: PremadeWorkout;
}

/** The cards of a list built from its workout tables. */
export function cardsOf(workouts: readonly PremadeWorkout[]): PremadeCard[] {
  return workouts.map((w) => ({ title: w.name, subtitle: w.subtitle, workout: w }));
}

export abstract class PremadeListState<W extends Screen> extends State<W> implements SpeechFlag {
  ttsAvailable = false;

  override initState(): void {
    void this.checkTtsAvailability();
  }

  checkTtsAvailability(): Promise<void> {
    return checkSpeechLanguages(this);
  }

  /** A card tap: starts its workout at once, with the speech flag as it is now. */
  tapCard(card: PremadeCard): void {
    startPremadeWorkout(card.workout, this.ttsAvailable);
  }
}

const tint = (n: number): string => {
  const c = schemeVars;
  return [c.color1, c.color2, c.color3, c.color4, c.color5, c.color6][Math.min(5, Math.max(0, n - 1))]!;
};

export function premadeListView(state: PremadeListState<Screen>, title: UiText, cards: readonly PremadeCard[]): TemplateResult {
  const shown = cards.map((card, i) => {
    const pair = Math.floor(i / 2) + 1;
    return menuCard({
      title: card.translateTitle === false ? card.title : trText(card.title),
      subtitle: `${card.subtitle}${tr('ROUNDS')}`,
      icon: 'chevronRight',
      index: i,
      delayMs: (i + 1) * 100,
      height: 0.125,
      fill: [tint(pair + 1), tint(pair)],
      shadow: tint(pair),
      titleSize: 38,
      subtitleSize: 22,
      subtitleLines: 2,
      onTap: () => state.tapCard(card),
    });
  });
  return html`<div class="k-premade-bg" aria-hidden="true"><i></i><i></i><i></i></div>
    ${screenHeader({ title: trText(title) })}
    <div class="k-scroll k-premade-list">${shown}</div>`;
}
