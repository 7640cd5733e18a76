// The level list: one tab page of a combination lessons home. A scrolling column of
// lesson cards that fade in one after another; each card shows its code label and the
// user's words for its moves, and a tap hands the combination to the drill and opens
// it. The six level screens are this list over their own card data.

import { html, type TemplateResult } from 'lit';
import { Navigator } from '../../app/Navigator';
import { FadePageRoute } from '../../app/routes';
import { State, type Screen } from '../../app/Screen';
import { css, schemeVars } from '../../core/colorScheme';
import { globals } from '../../core/globals';
import { trText } from '../../core/i18n';
import { storedStance } from '../../core/storeKeys';
import { fitText } from '../../ui/fitText';
import { icon } from '../../ui/icons';
import { panelColor } from '../../ui/panelColor';
import { reveal } from '../../ui/reveal';
import { ComboDrill } from './ComboDrill';
import {
  cardLook,
  cardTexts,
  handOff,
  wordsLine,
  type BoxingLessonsCard,
  type CombinationCard,
  type CombinationLevel,
  type LessonCard,
} from './levels';
import './combinations.css';


/** Hands a card's combination to the drill: its name and move texts. */
export function handToDrill(card: CombinationCard): void {
  // A card without a side never reads the store.
  globals.comboDrill = handOff(card, card.readsStance ? storedStance() : 'orthodox');
}

const colorNo = (n: number): string => panelColor(n) ?? schemeVars.color6;

export abstract class LevelListState<W extends Screen = Screen> extends State<W> {
  /** The cards this list shows. */
  abstract readonly level: CombinationLevel;

  /** The boxing lessons card (Muay Thai level 1) opens the boxing lessons home. */
  protected openBoxingLessons(): void {}

  private tapCombination(card: CombinationCard): void {
    handToDrill(card);
    void Navigator.push(new FadePageRoute(new ComboDrill()));
  }

  /** A card's button; what it shows (the code and the move words) names it. */
  private cardFrame(card: LessonCard, content: TemplateResult, onTap: () => void): TemplateResult {
    const look = cardLook(card.position);
    const from = colorNo(look.gradientFrom);
    const to = colorNo(look.gradientTo);
    const shadow = colorNo(look.shadow);
    const second = card.kind === 'combination' && card.secondShadow !== undefined ? css(card.secondShadow) : shadow;
    const button = html`<button
      class="k-lesson-card"
      data-position=${card.position}
      style="margin-${look.inset}:30px;
        background:linear-gradient(to bottom left, ${from} 0%, ${to} 50%);
        box-shadow:0 0 6px 3px ${shadow}, 0 0 3px -1px ${second}"
      @click=${onTap}
    >
      <span class="k-glass k-lesson-card-arrow">${icon('chevronRight', '6cqh', 'var(--k-text-h)')}</span>
      <span class="k-lesson-card-text">${content}</span>
    </button>`;
    return reveal(card.fadeInDelayMs, button, 'display:flex;justify-content:center');
  }

  private combinationCard(card: CombinationCard): TemplateResult {
    const texts = cardTexts(card, card.readsStance ? storedStance() : 'orthodox');
    const content = html`
      ${fitText(trText(card.label), {
        size: 38,
        width: '48cqw',
        height: '4.5cqh',
        role: 'code',
        style: `font-weight:600;color:var(--k-text-h)`,
      })}
      <span class="k-lesson-card-rule"></span>
      ${fitText(wordsLine(texts, globals), {
        size: card.wordsSize,
        lines: 2,
        width: '45cqw',
        height: '3.6cqh',
        role: 'words',
        style: `font-weight:600;color:var(--k-text-s)`,
      })}`;
    return this.cardFrame(card, content, () => this.tapCombination(card));
  }

  private boxingCard(card: BoxingLessonsCard): TemplateResult {
    const content = fitText(trText(card.label), {
      size: 38,
      width: '48cqw',
      role: 'code',
      style: `font-weight:600;color:var(--k-text-h)`,
    });
    return this.cardFrame(card, content, () => this.openBoxingLessons());
  }

  build(): TemplateResult {
    const items = this.level.cards.map(
      (c) => html`${c.kind === 'combination' ? this.combinationCard(c) : this.boxingCard(c)}
        <div class="k-lesson-gap"></div>`,
    );
    return html`<div class="k-lesson-page">
      <div class="k-lesson-list k-scroll" data-level=${this.level.screen}>
        <div style="height:1.75cqh"></div>
        ${items}
      </div>
    </div>`;
  }
}
