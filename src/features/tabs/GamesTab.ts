// The games tab: the first page of the main screen. Four cards to the punch power meter,
// the dodge reaction game, the cognitive drill and the virtual sparring setup.

import { html } from 'lit';
import { Navigator } from '../../app/Navigator';
import { FadePageRoute } from '../../app/routes';
import { Screen, State } from '../../app/Screen';
import { schemeVars } from '../../core/colorScheme';
import { tr } from '../../core/i18n';
import { cardColumn } from '../../ui/menuCard';
import { areas, screenIn } from '../areas';
import { tabCards } from './cards';
import './tabs.css';

export class GamesTab extends Screen {
  static screenName = 'newGamesMain';

  createState() {
    return new GamesTabState();
  }
}

class GamesTabState extends State<GamesTab> {
  private open(screen: Screen): void {
    void Navigator.push(new FadePageRoute(screen));
  }

  build() {
    const c = schemeVars;
    const cards = tabCards([
      {
        title: tr('Power'),
        subtitle: tr('Find out how hard you punch and compare it to scores'),
        icon: 'arrowUp',
        fill: c.color1,
        delayMs: 200,
        onTap: () => this.open(screenIn(areas.games, (a) => new a.PowerMeter(), tr('Power'))),
      },
      {
        title: tr('Reaction'),
        subtitle: tr('Dodge and punch to test and train your reactions'),
        icon: 'linesArrow',
        fill: c.color2,
        delayMs: 325,
        onTap: () => this.open(screenIn(areas.games, (a) => new a.DodgeGame(), tr('Reaction'))),
      },
      {
        title: tr('Cognitive'),
        subtitle: tr('Train your brain with important cognitive skills'),
        icon: 'plusOne',
        fill: c.color3,
        delayMs: 450,
        onTap: () => this.open(screenIn(areas.games, (a) => new a.CognitiveDrill(), tr('Cognitive'))),
      },
      {
        title: tr('Fight IQ'),
        subtitle: tr('Learn and train your Fight IQ against a virtual opponent'),
        icon: 'grappling',
        fill: c.color4,
        delayMs: 575,
        onTap: () => this.open(screenIn(areas.timers, (a) => new a.SparringSetup(), tr('Fight IQ'))),
      },
    ]);
    // The main screen lays its header over the top 20 % and its tab bar over the bottom.
    return html`<div class="k-tabpage">${cardColumn(cards, { top: 0.2, gap: 0.015 })}</div>`;
  }
}
