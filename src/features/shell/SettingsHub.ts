// The settings hub: six zigzagging rows that step through the colour scheme, leading to
// the voice, design and language screens and the stance screen, deleting all data, and
// asking for a store review.

import { html } from 'lit';
import { Navigator } from '../../app/Navigator';
import { FadePageRoute } from '../../app/routes';
import { Screen, State } from '../../app/Screen';
import { schemeVars } from '../../core/colorScheme';
import { tr } from '../../core/i18n';
import { UserPreferences } from '../../core/UserPreferences';
import { platform } from '../../platform';
import { pageFrame, screenHeader } from '../../ui/frame';
import { menuCard } from '../../ui/menuCard';
import { showDialog, showSnackBar } from '../../ui/overlay';
import { scrollHint } from '../../ui/scrollHint';
import { areas, screenIn } from '../areas';
import { StanceScreen } from './StanceScreen';
import { shellIcon, type ShellIconName } from './shellIcons';
import './shell.css';

export class SettingsHub extends Screen {
  /**
   * The name by which the page appears in the navigation stack, where the tests look for it.
   */
  static screenName = 'settings3';

  createState() {
    return new SettingsHubState();
  }
}

/**
 * What differs from row to row; the sizes and the delay that follow one rule for all rows are set
 * where the cards are made.
 */
interface Row {
  title: string;
  subtitle: string;
  icon: ShellIconName;
  /**
   * One colour or a pair. The second of a pair is the first of the row above, which makes the
   * colours step on down the list: Voice has color2 and color1, Design below it color3 and color2.
   * The last row has color6 alone.
   */
  fill: string | readonly [string, string];
  /**
   * Matches the second colour of the pair, or the single fill in the last row.
   */
  glow: string;
  height: number;
  subtitleLines: number;
  /**
   * Returns nothing, so a row that starts asynchronous work has to discard the promise itself.
   */
  onTap: () => void;
}

class SettingsHubState extends State<SettingsHub> {
  private open(screen: Screen): void {
    // The promise is dropped on purpose: the hub needs no result from the screen it opens.
    void Navigator.push(new FadePageRoute(screen));
  }

  /** Asks first: every log, total and saved workout goes, and the app starts afresh. */
  private confirmDeleteAll(): void {
    // The id given to the builder goes on the heading, so that the dialog can be tied to its
    // title. Cancel is wired to close alone and therefore touches neither the data nor the app.
    showDialog((close, titleId) => html`<div class="k-shell-confirm">
      <h2 id=${titleId} style="color:var(--k-text-hd)">${tr('Delete all data?')}</h2>
      <div class="k-shell-confirm-buttons">
        <button @click=${close}>${tr('Cancel')}</button>
        <button
          class="k-danger"
          @click=${() => {
            close();
            void UserPreferences.preferences.clear();
            platform.restart.restart();
          }}
        >
          ${tr('Delete')}
        </button>
      </div>
    </div>`);
  }

  /** Opens the app's store page where there is one; thanks the user only when it opened. */
  private async review(): Promise<void> {
    // A rejection becomes the plain value 'failed', so that all outcomes meet in the branches
    // below. Without it the error would escape unhandled, because the row's onTap does not wait
    // for this method.
    const result = await platform.review.openStoreListing().catch(() => 'failed' as const);
    // The user may have left the hub while the store page was being opened; then no message is
    // shown.
    if (!this.mounted) return;
    if (result === 'opened') showSnackBar(tr('Thank you for your support!'));
    else if (result === 'none') showSnackBar(tr('Rating is not available in this version of the app.'));
    else showSnackBar(tr('The store page could not be opened.'));
  }

  build() {
    const c = schemeVars;
    // Made anew on each build, so the titles follow the language in use at that moment. The order
    // matters: it decides the colour steps, each card's index and its delay.
    const rows: Row[] = [
      {
        title: tr('Voice'),
        subtitle: tr('Change the voice of your virtual coach'),
        icon: 'speakingHead',
        fill: [c.color2, c.color1],
        glow: c.color1,
        height: 0.14,
        subtitleLines: 2,
        // The hub passes a function that makes the screen, not a finished screen, so nothing is
        // constructed until screenIn calls it. The row's title goes along as the third argument.
        onTap: () => this.open(screenIn(areas.preferences, (a) => new a.VoiceSettings(), tr('Voice'))),
      },
      {
        title: tr('Design'),
        subtitle: tr('Change the colors of the app'),
        icon: 'pencil',
        fill: [c.color3, c.color2],
        glow: c.color2,
        height: 0.14,
        subtitleLines: 2,
        onTap: () => this.open(screenIn(areas.preferences, (a) => new a.ColorThemeChooser(), tr('Design'))),
      },
      {
        title: tr('Languages'),
        subtitle: tr('Change your language'),
        icon: 'globe',
        fill: [c.color4, c.color3],
        glow: c.color3,
        height: 0.14,
        subtitleLines: 2,
        onTap: () => this.open(screenIn(areas.preferences, (a) => new a.LanguageChooser(), tr('Languages'))),
      },
      {
        title: tr('Delete all'),
        subtitle: tr('Delete all data'),
        icon: 'bin',
        fill: [c.color5, c.color4],
        glow: c.color4,
        height: 0.14,
        subtitleLines: 2,
        onTap: () => this.confirmDeleteAll(),
      },
      {
        title: tr('Stance'),
        // Shown as written in every language.
        subtitle: 'Orthodox - Southpaw',
        icon: 'grappling',
        fill: [c.color6, c.color5],
        glow: c.color5,
        height: 0.15,
        subtitleLines: 3,
        // Constructed directly, because StanceScreen belongs to this area and is already imported
        // above.
        onTap: () => this.open(new StanceScreen()),
      },
      {
        title: tr('Review'),
        subtitle: tr('Leave a review to help me and the development of the app'),
        icon: 'bin',
        fill: c.color6,
        glow: c.color6,
        height: 0.16,
        subtitleLines: 2,
        onTap: () => void this.review(),
      },
    ];
    const textColor = 'var(--k-text-h)';
    // The index k counts from zero, so the delay is one step ahead of it: Voice, at 0, gets 100 ms
    // and Review, at 5, gets 600 ms. A row added or moved shifts the delays of those after it, and
    // the test expects the exact list.
    return pageFrame(html`${screenHeader({ title: tr('Settings') })}
      <div class="k-shell-list k-scroll" ${scrollHint()} style="padding:1.75cqh 0;gap:1.25cqh;box-sizing:border-box">
        ${rows.map((r, k) =>
          menuCard({
            title: r.title,
            subtitle: r.subtitle,
            icon: shellIcon(r.icon, '6cqh', textColor),
            index: k,
            delayMs: (k + 1) * 100,
            onTap: r.onTap,
            height: r.height,
            fill: r.fill,
            shadow: r.glow,
            titleSize: 31,
            subtitleSize: 15,
            subtitleLines: r.subtitleLines,
          }),
        )}
      </div>`);
  }
}
