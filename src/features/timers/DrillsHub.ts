// The drills hub, one for boxing and Muay Thai: the boxing drills and the Muay Thai drills
// as two tab pages behind two emoji tabs (named in words for screen readers), a back
// arrow and the "?" help button. A tap on a tab or a sideways swipe over the list changes
// the one selection; every opening starts on the boxing drills.

import { html, type TemplateResult } from 'lit';
import { Navigator } from '../../app/Navigator';
import { Screen, State } from '../../app/Screen';
import { tr, trText, uiText } from '../../core/i18n';
import { backArrow } from '../../ui/frame';
import { openHelp, type HelpContent } from '../../ui/help';
import { SwipeTabs } from '../../ui/swipeTabs';
import { tabKeys, tabStop } from '../../ui/tabKeys';
import { BoxingDrillList } from './BoxingDrillList';
import { MuayThaiDrillList } from './MuayThaiDrillList';
import './timers.css';

export class DrillsHub extends Screen {
  static screenName = 'drillshome';

  createState() {
    return new DrillsHubState();
  }
}

export const drillsHelp: HelpContent = {
  title: uiText('Drills'),
  lines: [
    uiText('Improve by doing the moves for the whole duration without breaks.'),
    uiText('Choose a drill and do it until the timer finishes.'),
    uiText('This is one of the best ways to improve strength, good form and endurance.'),
  ],
};

/**
 * The tabs: what they show (flexed biceps and leg, medium-light skin tone) and the name a
 * screen reader says, in words (it would read the emoji out by their names).
 */
export const DRILL_TABS = [
  { emoji: '\u{1F4AA}\u{1F3FC}', name: uiText('Boxing drills') },
  { emoji: '\u{1F9B5}\u{1F3FC}', name: uiText('Muay Thai drills') },
] as const;

class DrillsHubState extends State<DrillsHub> {
  /** The selected tab; null once the hub is closed. */
  tabController: { index: number } | null = null;
  private tabs = new SwipeTabs(this, {
    pages: [() => new BoxingDrillList(), () => new MuayThaiDrillList()],
    index: () => this.tabController?.index ?? null,
    select: (i) => this.select(i),
  });

  override initState(): void {
    this.tabController = { index: 0 };
    this.tabs.ensurePage(0);
  }

  override dispose(): void {
    this.tabController = null;
  }

  select(i: number): void {
    if (!this.tabController || i < 0 || i > 1) return;
    this.tabs.ensurePage(i);
    this.setState(() => (this.tabController!.index = i));
  }

  private tabKey = tabKeys((i) => this.select(i));

  build(): TemplateResult {
    const selected = this.tabController?.index ?? 0;
    return html`<div class="tm-drills-home">
      <header class="k-header">
        <div class="k-header-band">
          <div class="tm-tabs" role="tablist">
            ${DRILL_TABS.map((tab, i) => html`<button class="tm-tab" role="tab" aria-label=${trText(tab.name)}
              aria-selected=${i === selected ? 'true' : 'false'} tabindex=${tabStop(i, selected)}
              @click=${() => this.select(i)} @keydown=${this.tabKey}>${tab.emoji}</button>`)}
          </div>
        </div>
        <div class="k-header-tab tm-drills-tab">
          ${backArrow(() => Navigator.pop())}
          <button class="k-help-button" aria-label=${tr('Help')} @click=${() => void openHelp(drillsHelp)}>?</button>
        </div>
      </header>
      ${this.tabs.view(selected, { area: 'tm-drill-area', track: 'tm-drill-track', slot: 'tm-drill-slot', tabName: (i) => (i ? 'muaythai' : 'boxing') })}
    </div>`;
  }
}
