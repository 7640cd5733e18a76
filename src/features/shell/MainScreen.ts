// The home of the app: the games, train and tips tabs under a header with the greeting
// and the settings and info buttons, above the tab bar. It opens on the train tab; a
// sideways swipe or a tap on a tab icon changes the tab.
//
// When it is first made it applies the stored voice settings to the speech engine, and
// 2200 ms later it greets users who come from an earlier version with the what-is-new
// dialog and loads the user's own move words (only when speech is not in English).
// Once it is drawn and the browser is idle, the areas behind the tiles load in the
// background, so the first tap on a tile shows its screen at once. When a new version of
// the app has been installed meanwhile, it says that it opens at the next start. A run
// kept while it went on is brought back over it (running/bringBack.ts).

import { html, type TemplateResult } from 'lit';
import { Navigator } from '../../app/Navigator';
import { FadePageRoute } from '../../app/routes';
import { Screen, State } from '../../app/Screen';
import { socialMediaAddress } from '../../config/links';
import { globals, moveWordOr, moveWordTable } from '../../core/globals';
import { tr, trText, uiText, type UiText } from '../../core/i18n';
import { Speaker } from '../../core/Speaker';
import { storedSpeechLanguage } from '../../core/storeKeys';
import { UserPreferences } from '../../core/UserPreferences';
import { platform } from '../../platform';
import { fitText } from '../../ui/fitText';
import { showDialog, showSnackBar } from '../../ui/overlay';
import { SwipeTabs } from '../../ui/swipeTabs';
import { tabKeys, tabStop } from '../../ui/tabKeys';
import { grown } from '../../ui/units';
import { areas, loadAreasInBackground } from '../areas';
import { InfoScreen } from '../tabs/InfoScreen';
import { GamesTab } from '../tabs/GamesTab';
import { TipsTab } from '../tabs/TipsTab';
import { TrainTab, TrainTabState } from '../tabs/TrainTab';
import { SettingsHub } from './SettingsHub';
import { shellIcon, type ShellIconName } from './shellIcons';
import './shell.css';

/** The version whose what-is-new dialog the user has seen. */
export const currentVersion = '1.2.3';
/** Time from the main screen's creation to the what-is-new dialog and the move-word loading. */
export const whatsNewDelayMs = 2200;

/** The greeting for an hour of the day (0 to 23); bounds inclusive, first match wins. */
export function greetingFor(hour: number): UiText {
  if (hour >= 4 && hour <= 12) return uiText('Good morning!');
  if (hour >= 13 && hour <= 18) return uiText('Good afternoon!');
  return uiText('Good evening!');
}

/**
 * Loads the user's move words into the hand-off when speech is not in
 * English; each takes the word stored under its own key, or its English name (also for
 * a stored word of blanks only).
 */
export function loadMoveWords(): void {
  const prefs = UserPreferences.preferences;
  if (storedSpeechLanguage() === 'English') return;
  for (const [move, storeKey, english] of moveWordTable) globals.moveWords[move] = moveWordOr(prefs.getString(storeKey), english);
}

/** Opens the social-media profile; fails with "Try in your browser: <address>" when it cannot. */
async function openSocialMedia(): Promise<void> {
  if (!(await platform.links.canLaunch(socialMediaAddress))) {
    throw new Error(`Try in your browser: ${socialMediaAddress}`);
  }
  await platform.links.launch(socialMediaAddress);
}

/** The tab selection of the main screen: three tabs, released with the screen. */
export class TabController {
  private listeners = new Set<() => void>();
  constructor(readonly length: number, public index: number) {}

  animateTo(i: number): void {
    if (i < 0 || i >= this.length || i === this.index) return;
    this.index = i;
    for (const l of [...this.listeners]) l();
  }

  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

const tabIcons: readonly ShellIconName[] = ['gamepad', 'house', 'books'];
const tabLabels = [uiText('Games'), uiText('Train'), uiText('Tips')] as const;

/** Said once when a new version of the app has been installed while this one runs. */
export const newVersionWaitingText = uiText('A new version of the app is ready. It opens the next time you start the app.');

export class MainScreen extends Screen {
  static screenName = 'newMain';

  createState() {
    return new MainScreenState();
  }
}

export class MainScreenState extends State<MainScreen> {
  tabController: TabController | null = null;
  /** The hour (0 to 23) when the screen was made; the greeting keeps it. */
  hour = 0;

  /** The tab pages, made when first shown so their cards fade in in front of the user. */
  private tabs = new SwipeTabs(this, {
    pages: [() => new GamesTab(), () => new TrainTab(), () => new TipsTab()],
    index: () => this.tabController?.index ?? null,
    select: (i) => this.select(i),
  });

  override initState(): void {
    this.tabController = new TabController(3, 1);
    const stop = this.tabController.addListener(() => {
      this.tabs.ensurePage(this.tabController!.index);
      this.setState();
    });
    this.onDispose(stop);
    this.hour = new Date(platform.dates.now()).getHours();
    void new Speaker().applyStoredSettings();
    this.tabs.ensurePage(1);
    this.delay(whatsNewDelayMs, () => this.afterStart());
    // A run kept while it went on (the page was reloaded or ended) is brought back; back
    // here from it, the train tab takes its minutes into the week, as after any tile.
    if (UserPreferences.preferences.containsKey('keptRun')) {
      areas.running.load().then(async (a) => {
        const brought = this.mounted ? await a.bringBackRun() : null;
        if (!brought) return;
        await brought.closed;
        const train = this.tabs.hosts[1]?.state;
        if (this.mounted && train instanceof TrainTabState) train.showThisWeek();
      }).catch((e: unknown) => console.error(e));
    }
    loadAreasInBackground();
    this.followHeader();
    platform.restart.onNewVersionWaiting(() => {
      if (this.mounted) showSnackBar(trText(newVersionWaitingText), 6000);
    });
  }

  /**
   * At a larger text size the greeting takes more lines and its panel grows: the tab pages
   * are told how high it stands (--k-header-room), so what they show starts below it.
   */
  private followHeader(): void {
    if (typeof ResizeObserver === 'undefined') return;
    void this.host.updateComplete.then(() => {
      const panel = this.host.querySelector<HTMLElement>('.k-main-greeting-panel');
      if (!this.mounted || !panel) return;
      const watch = new ResizeObserver(() => this.host.style.setProperty('--k-header-room', `${panel.offsetHeight}px`));
      watch.observe(panel);
      this.onDispose(() => watch.disconnect());
    });
  }

  override dispose(): void {
    this.tabController?.dispose();
    this.tabController = null;
  }

  private afterStart(): void {
    if (UserPreferences.preferences.getString('version') !== currentVersion) {
      this.showWhatIsNew();
      void UserPreferences.preferences.setString('version', currentVersion);
    }
    loadMoveWords();
  }

  /** The what-is-new dialog. */
  showWhatIsNew(): void {
    const line = html`<div class="k-whatsnew-rule"></div>`;
    showDialog(
      (close, titleId) => html`<div class="k-whatsnew" style="color:var(--k-text-hd)">
        <div class="k-whatsnew-images">
          <img src="assets/audios/greenkick.png" alt="" style="height:8cqw;opacity:0.3" />
          <img src="assets/audios/greenstrong.png" alt="" style="height:10cqw;opacity:0.6" />
          <img src="assets/audios/greenscreentry.png" alt="" style="height:8cqw;opacity:0.3" />
        </div>
        <h2 id=${titleId} class="k-whatsnew-title" tabindex="-1" data-autofocus>${tr('Welcome to the new update!')}</h2>
        ${line}
        <p style="font-size:20px">${tr(
          'Now your workout settings will be saved, so that you do not have to change them everytime. I also made a few small changes to make the app better!',
        )}</p>
        ${line}
        <p style="font-size:20px">${tr(
          'If you want, you can send me your feedback and your wishes about any features on social media.',
        )}</p>
        <button
          class="k-whatsnew-social"
          @click=${() => {
            void UserPreferences.preferences.setString('version', currentVersion);
            openSocialMedia().catch((e: unknown) => console.error(e));
          }}
        >
          <img src="assets/audios/social_Glyph_Black.png" alt="" width="35" height="35" />
          <span style="font-size:25px;white-space:pre"> - Torvalo</span>
        </button>
        ${line}
        <p style="font-size:25px">${tr('Enjoy!')}</p>
        <button
          class="k-whatsnew-ok"
          aria-label=${tr('Close')}
          @click=${() => {
            close();
            void UserPreferences.preferences.setString('version', currentVersion);
          }}
        >
          ${shellIcon('house', '30px', '#ffffff')}
        </button>
      </div>`,
    );
  }

  private openSettings = () => void Navigator.push(new FadePageRoute(new SettingsHub()));
  private openInfo = () => void Navigator.push(new FadePageRoute(new InfoScreen()));

  private select(i: number): void {
    this.tabController?.animateTo(i);
  }

  private tabKey = tabKeys((i) => this.select(i));

  private header(): TemplateResult {
    // Bold text at 28, shrunk (not below 12) to fit a box 42 % of the width by 5 % of the height.
    const greeting = fitText(trText(greetingFor(this.hour)), {
      size: 28,
      // At a larger text size the greeting may take a little more of its panel, so a word keeps whole.
      width: `min(${grown('42cqw')}, 45cqw)`,
      style: 'max-height:5cqh;font-weight:bold;text-align:left',
    });
    return html`<header class="k-main-header">
      <div class="k-main-greeting-panel">
        <div class="k-main-greeting">${greeting}</div>
      </div>
      <div class="k-main-buttons">
        <button class="k-main-button" aria-label=${tr('Settings')} @click=${this.openSettings}>
          ${shellIcon('gear', '10.5cqw', '#eeeeee')}
        </button>
        <span class="k-main-divider"></span>
        <button class="k-main-button" aria-label=${tr('Info')} @click=${this.openInfo}>
          ${shellIcon('infoRounded', '10.5cqw', '#eeeeee')}
        </button>
      </div>
    </header>`;
  }

  private tabBar(selected: number): TemplateResult {
    return html`<nav class="k-main-tabbar" role="tablist">
      ${tabIcons.map(
        (name, i) => html`<button
          class="k-main-tab"
          role="tab"
          aria-label=${trText(tabLabels[i]!)}
          aria-selected=${i === selected ? 'true' : 'false'}
          tabindex=${tabStop(i, selected)}
          @click=${() => this.select(i)}
          @keydown=${this.tabKey}
        >
          ${shellIcon(name, '45px', i === selected ? 'rgba(255,255,255,0.7)' : '#acb3bf')}
        </button>`,
      )}
    </nav>`;
  }

  build() {
    const selected = this.tabController?.index ?? 1;
    return html`<div class="k-main">
      <div class="k-main-shade"></div>
      ${this.tabs.view(selected, { area: 'k-main-tabs', track: 'k-main-track', slot: 'k-main-slot', tabName: (i) => tabLabels[i]! })}
      ${this.header()} ${this.tabBar(selected)}
    </div>`;
  }
}
