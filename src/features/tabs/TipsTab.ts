// The tips tab: the third page of the main screen. Four cards to the articles, the
// activity history, a motivation video picked at random and the week planner.

import { html } from 'lit';
import { Navigator } from '../../app/Navigator';
import { FadePageRoute } from '../../app/routes';
import { Screen, State } from '../../app/Screen';
import { schemeVars } from '../../core/colorScheme';
import { globals } from '../../core/globals';
import { tr } from '../../core/i18n';
import { platform } from '../../platform';
import { cardColumn } from '../../ui/menuCard';
import { areas, screenIn } from '../areas';
import { tabCards } from './cards';
import { startAddressOpening } from './openAddress';
import './tabs.css';

export class TipsTab extends Screen {
  static screenName = 'newTipsMain';

  createState() {
    return new TipsTabState();
  }
}

/**
 * Shuffles the motivation videos in place and opens the first one in the browser. Each
 * tap shuffles afresh, so every video is equally likely whatever was opened before.
 */
export function openMotivationVideo(): void {
  const videos = globals.motivationVideos;
  if (videos.length === 0) return;
  platform.random.shuffle(videos);
  startAddressOpening(videos[0]!);
}

class TipsTabState extends State<TipsTab> {
  private open(screen: Screen): void {
    void Navigator.push(new FadePageRoute(screen));
  }

  build() {
    const c = schemeVars;
    const cards = tabCards([
      {
        title: tr('Tipps'),
        subtitle: tr('Learn with some tips'),
        icon: 'openBook',
        fill: c.color1,
        delayMs: 200,
        onTap: () => this.open(screenIn(areas.articles, (a) => new a.ArticleList(), tr('Tipps'))),
      },
      {
        title: tr('Activity'),
        subtitle: tr('Check your workout history and progress'),
        icon: 'calendar',
        fill: c.color2,
        delayMs: 325,
        onTap: () => this.open(screenIn(areas.planner, (a) => new a.ActivityHistory(), tr('Activity'))),
      },
      {
        title: tr('Motivation'),
        subtitle: tr('Watch a video before training to get motivated'),
        icon: 'television',
        fill: c.color3,
        delayMs: 450,
        onTap: () => openMotivationVideo(),
      },
      {
        title: tr('Routines'),
        subtitle: tr('Find a good routine for scheduling your training'),
        icon: 'clock',
        fill: c.color4,
        delayMs: 575,
        onTap: () => this.open(screenIn(areas.planner, (a) => new a.WeekPlanner(), tr('Routines'))),
      },
    ]);
    return html`<div class="k-tabpage">${cardColumn(cards, { top: 0.2, gap: 0.015 })}</div>`;
  }
}
