// The combination lessons home, shared by boxing and Muay Thai: the three levels as
// tab pages behind a row of star tabs (outlined, half-filled, filled), a back arrow and
// the "?" help button. A tap on a star or a horizontal swipe over the page area changes
// the one selection; every opening starts on level 1.

import { html, svg, type TemplateResult } from 'lit';
import { Navigator } from '../../app/Navigator';
import { State, type Screen } from '../../app/Screen';
import { tr, uiText } from '../../core/i18n';
import { icon } from '../../ui/icons';
import { openHelp, type HelpContent } from '../../ui/help';
import { SwipeTabs } from '../../ui/swipeTabs';
import { tabKeys, tabStop } from '../../ui/tabKeys';
import './combinations.css';

export const combinationsHelp: HelpContent = {
  title: uiText('Combinations'),
  lines: [
    uiText('You can learn single combinations to perfect them.'),
    uiText('Set up your own pace and follow instructions.'),
    uiText('Using smart mode, you will automatically get quicker with every punch.'),
  ],
};

const STAR = 'M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24z';
const starPaths = [
  // outlined
  STAR + 'M12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z',
  // half-filled
  STAR + 'M12 15.4V6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z',
  // filled
  STAR,
] as const;

function star(level: number, color: string): TemplateResult {
  return html`<svg class="k-icon" viewBox="0 0 24 24" style="fill:${color}" aria-hidden="true">
    ${svg`<path fill-rule="evenodd" d=${starPaths[level]}></path>`}
  </svg>`;
}

/** The shared selection of the tab row and the page area. */
export class TabSelection {
  index = 0;
  constructor(readonly length: number) {}
}

export abstract class LessonsHomeState<W extends Screen = Screen> extends State<W> {
  /** The three level pages, made without arguments. */
  protected abstract pages(): readonly [() => Screen, () => Screen, () => Screen];

  levelTabs: TabSelection | null = null;
  /** The level pages, made when first shown so their cards fade in in front of the user. */
  private levels = new SwipeTabs(this, {
    pages: [0, 1, 2].map((i) => () => this.pages()[i]!()),
    index: () => this.levelTabs?.index ?? null,
    select: (i) => this.select(i),
  });

  override initState(): void {
    this.levelTabs = new TabSelection(3);
    this.levels.ensurePage(0);
  }

  override dispose(): void {
    this.levelTabs = null;
  }

  select(i: number): void {
    if (!this.levelTabs || i < 0 || i >= this.levelTabs.length) return;
    this.levels.ensurePage(i);
    this.setState(() => (this.levelTabs!.index = i));
  }

  private tabKey = tabKeys((i) => this.select(i));

  private tabRow(selected: number): TemplateResult {
    return html`<div class="k-level-tabs" role="tablist" style="display:flex">
      ${[0, 1, 2].map(
        (i) => html`<button
          class="k-level-tab"
          role="tab"
          aria-selected=${i === selected ? 'true' : 'false'}
          tabindex=${tabStop(i, selected)}
          aria-label=${`${tr('Level')} ${i + 1}`}
          @click=${() => this.select(i)}
          @keydown=${this.tabKey}
        >
          ${star(i, i === selected ? '#eeeeee' : '#acb3bf')}
        </button>`,
      )}
    </div>`;
  }

  build(): TemplateResult {
    const selected = this.levelTabs?.index ?? 0;
    return html`<div class="k-lessons-home">
      <header class="k-header">
        <div class="k-header-band">${this.tabRow(selected)}</div>
        <div class="k-header-tab">
          <button class="k-back" aria-label=${tr('Go back')} @click=${() => Navigator.backTap()}>
            <span style="display:flex;transform:scaleX(-1)">${icon('chevronRight', '10.5cqw', '#eeeeee')}</span>
          </button>
          <button class="k-lessons-help" aria-label=${tr('Help')} @click=${() => void openHelp(combinationsHelp)}>?</button>
        </div>
      </header>
      ${this.levels.view(selected, { area: 'k-level-area', track: 'k-level-track', slot: 'k-level-slot', tabName: String })}
    </div>`;
  }
}
