// The running hub: a free run, a coached run, the run history and the run settings.

import { html } from 'lit';
import { Navigator } from '../../app/Navigator';
import { Screen, State } from '../../app/Screen';
import { FadePageRoute } from '../../app/routes';
import { schemeVars } from '../../core/colorScheme';
import { globals } from '../../core/globals';
import { tr } from '../../core/i18n';
import { pageFrame, screenHeader } from '../../ui/frame';
import { cardColumn, menuCard } from '../../ui/menuCard';
import { FreeRunTracker } from './FreeRunTracker';
import { runIcon } from './runIcons';
import { prepareRunFromAverages, warmUpLocation } from './runStore';
import { RunSettings } from './RunSettings';
import { RunningCoach } from './RunningCoach';
import { RunHistory } from './RunHistory';
import './running.css';

/**
 * Shows four cards that lead to a free run, the coach, the history and the settings. The two run
 * cards set up shared run state before they push their screen, while the other two only navigate.
 * bringBackRun also puts this screen under a resumed run without tapping a card, so run setup
 * belongs in the tap handlers and not in building the screen.
 */
export class RunningHub extends Screen {
  static screenName = 'runninghome';

  createState() {
    return new RunningHubState();
  }
}

class RunningHubState extends State<RunningHub> {
  freeRun(): void {
    prepareRunFromAverages();
    warmUpLocation();
    void Navigator.push(new FadePageRoute(new FreeRunTracker()));
  }

  /**
   * Opens the coach, not a tracker: the run itself starts later, in startPlan.
   */
  coachedRun(): void {
    prepareRunFromAverages();
    // startPlan leaves this flag alone, so it is set here and holds for the three ready plans as
    // well as the own goals.
    globals.runToOwnGoals = true;
    warmUpLocation();
    void Navigator.push(new FadePageRoute(new RunningCoach()));
  }

  build() {
    const c = schemeVars;
    const ic = (name: 'run' | 'trend') => runIcon(name, '6cqh', 'var(--k-text-h)');
    const tile = { titleSize: 40, subtitleSize: 15, subtitleLines: 2, subtitleHeight: '3.6cqh' } as const;
    // Neighbouring cards share a colour: each fill ends in the colour the card above begins with,
    // and the shadow repeats that end colour. Delays grow by 100 ms per card, so index 2 comes in
    // at 300 ms.
    return pageFrame(html`
      ${screenHeader({ title: tr('Laufen') })}
      ${cardColumn([
        menuCard({ ...tile, index: 0, delayMs: 100, title: tr('Laufen'), subtitle: tr('Run without virtual coach'), icon: ic('run'),
          fill: [c.color2, c.color1], shadow: c.color1, onTap: () => this.freeRun() }),
        menuCard({ ...tile, index: 1, delayMs: 200, title: tr('Smart running'), subtitle: tr('Run with virtual coach'), icon: ic('run'),
          fill: [c.color3, c.color2], shadow: c.color2, onTap: () => this.coachedRun() }),
        menuCard({ ...tile, index: 2, delayMs: 300, title: tr('Statistiken'), subtitle: tr('Check your running statistics'), icon: ic('trend'),
          fill: [c.color4, c.color3], shadow: c.color3, onTap: () => void Navigator.push(new FadePageRoute(new RunHistory())) }),
        menuCard({ ...tile, index: 3, delayMs: 400, title: tr('Settings'), subtitle: tr('Change settings to make your run more effective'), icon: 'settings',
          fill: [c.color5, c.color4], shadow: c.color4, onTap: () => void Navigator.push(new FadePageRoute(new RunSettings())) }),
      ], { gap: 0.015, top: 0.1875 })}
    `);
  }
}
