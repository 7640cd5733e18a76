// Colour theme chooser: four numbered tabs, a preview of the selected scheme as the five
// tiles of the train hub, and "Apply", which stores the scheme, paints the app with it
// and goes back past the settings screen to the main screen.

import { html } from 'lit';
import { Navigator } from '../../app/Navigator';
import { rebuildAll, Screen, State } from '../../app/Screen';
import { colorSchemes, setScheme } from '../../core/colorScheme';
import { tr, trText, uiText, type UiText } from '../../core/i18n';
import { UserPreferences } from '../../core/UserPreferences';
import { fitText } from '../../ui/fitText';
import { pageFrame, screenHeader } from '../../ui/frame';
import { menuCard } from '../../ui/menuCard';
import { reveal } from '../../ui/reveal';
import { tabKeys, tabStop } from '../../ui/tabKeys';
import { tabIcon, type TabIconName } from '../tabs/tabIcons';
import './preferences.css';

/**
 * The numbers shown on the tabs. They count from 1, while positions in `schemeNumbers` count from
 * 0.
 */
export type SchemeNumber = 1 | 2 | 3 | 4;
/**
 * The order here is the order of the tabs, and `tabKey` turns a position into a number through it:
 * position 2 is scheme 3.
 */
const schemeNumbers: readonly SchemeNumber[] = [1, 2, 3, 4];

/** The preview tiles: the train hub's five tiles. */
const previewTiles: ReadonlyArray<readonly [title: UiText, subtitle: UiText, icon: TabIconName]> = [
  [uiText('Timer'), uiText('Use a timer for better rounds'), 'stopwatch'],
  [uiText('Laufen'), uiText('Run for endurance and fitness'), 'running'],
  [uiText('Strength'), uiText('Do some workouts to get stronger'), 'dumbbell'],
  [uiText('Footwork'), uiText('Learn footwork to improve your skills'), 'arrowForward'],
  [uiText('Full Training'), uiText('Create a full training for better use of time and better results'), 'numberedList'],
];

/**
 * The scheme tables and the stored preference use text keys. The cast only narrows what `String`
 * returns and holds because `n` can be nothing but 1 to 4.
 */
export function schemeKey(n: SchemeNumber): '1' | '2' | '3' | '4' {
  return String(n) as '1' | '2' | '3' | '4';
}

export class ColorThemeChooser extends Screen {
  static screenName = 'design';

  createState() {
    return new ColorThemeChooserState();
  }
}

export class ColorThemeChooserState extends State<ColorThemeChooser> {
  /**
   * Until Apply is pressed a choice lives only here: the tabs change the preview, and nothing is
   * stored.
   */
  selectedScheme: SchemeNumber = 1;

  private select(n: SchemeNumber): void {
    // Choosing the selected tab again causes no rebuild.
    if (n === this.selectedScheme) return;
    this.setState(() => (this.selectedScheme = n));
  }

  /**
   * Made once per state and shared by the four tab buttons. The `!` relies on positions staying
   * within 0 to 3.
   */
  private tabKey = tabKeys((i) => this.select(schemeNumbers[i]!));

  private apply(): void {
    const key = schemeKey(this.selectedScheme);
    // The outcome is not waited for, so the repaint below starts at once, with the same key.
    void UserPreferences.preferences.setString('colorsChose', key);
    setScheme(key);
    this.setState();
    // Pages kept beneath take the new colours at their next build.
    rebuildAll();
    // The count fits a chooser lying two screens above the one to return to; opened from another
    // depth, it would lead elsewhere.
    Navigator.popCount(2);
  }

  /**
   * Tile `k` runs from colour `k + 1` to colour `k`, so neighbouring tiles share a colour and the
   * last one, `k` = 4, needs a sixth colour at index 5. The delays run from 100 to 500 ms, ahead
   * of the 600 given to the Apply button.
   */
  private tile(k: number, scheme: readonly number[]) {
    const [title, subtitle, iconName] = previewTiles[k]!;
    const ck = scheme[k]!;
    const next = scheme[k + 1]!;
    const t = trText(title);
    const s = trText(subtitle);
    return menuCard({
      title: t,
      subtitle: s,
      icon: tabIcon(iconName, '6cqh', 'var(--k-text-h)'),
      index: k,
      delayMs: (k + 1) * 100,
      // The tiles only show colours, and the box around them is inert.
      onTap: () => {},
      height: 0.11,
      fill: [next, ck],
      shadow: ck,
      titleSize: 31,
      subtitleSize: 15,
      subtitleLines: 2,
    });
  }

  build() {
    // Taken from the selection, not from the scheme in use, so the preview can differ from the
    // rest of the app until Apply.
    const scheme = colorSchemes[schemeKey(this.selectedScheme)];
    return pageFrame(html`${screenHeader()}
      <div class="k-pref-design k-scroll">
        <div class="k-pref-tabs" role="tablist">
          ${schemeNumbers.map(
            (n) => html`<button
              class="k-pref-tab"
              role="tab"
              aria-selected=${n === this.selectedScheme ? 'true' : 'false'}
              tabindex=${tabStop(n, this.selectedScheme)}
              style="background:${n === this.selectedScheme ? '#90a4ae' : 'transparent'}"
              @click=${() => this.select(n)}
              @keydown=${this.tabKey}
            >
              ${fitText(String(n), { size: 45, width: '100%', style: `max-height:100%;color:var(--k-text-hd);font-weight:600;font-family:var(--k-font)` })}
            </button>`,
          )}
        </div>
        <div class="k-pref-rule" style="background:#b0bec5"></div>
        <div class="k-pref-preview" data-scheme=${this.selectedScheme} inert>
          ${previewTiles.map((_, k) => this.tile(k, scheme))}
        </div>
        <div class="k-pref-rule" style="background:#cfd8dc"></div>
        ${reveal(
          600,
          html`<button class="k-pref-apply" @click=${() => this.apply()}>
            ${fitText(tr('Apply'), { size: 31, width: '100%', style: 'color:rgba(255,255,255,0.7);font-weight:600;font-family:var(--k-font)' })}
          </button>`,
          'display:flex;justify-content:center',
        )}
      </div>`);
  }
}
