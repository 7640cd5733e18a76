// The stance screen: orthodox (strong hand right) or southpaw (strong hand left). The
// two boxes act as a pair of linked check boxes; choosing the other stance stores it at
// once and resets the user's own combination lists, so the custom workouts and the
// choosers fall back to the built-in lists of the new stance.

import { html } from 'lit';
import { Screen, State } from '../../app/Screen';
import { tr, uiText } from '../../core/i18n';
import { storedStance, type CombinationListKey, type Stance } from '../../core/storeKeys';
import { UserPreferences } from '../../core/UserPreferences';
import { fitParagraph, fitText } from '../../ui/fitText';
import { pageFrame, screenHeader } from '../../ui/frame';
import { helpButton, type HelpContent } from '../../ui/help';
import { reveal } from '../../ui/reveal';
import { scrollHint } from '../../ui/scrollHint';
import { shellIcon, type ShellIconName } from './shellIcons';
import './shell.css';

export const stanceHelp: HelpContent = {
  title: uiText('Stance'),
  lines: [
    uiText('Choose between Orthodox and Southpaw stance.'),
    uiText('Choose Orthodox if your strong hand is the right hand.'),
    uiText('Choose Southpaw if your strong hand is the left hand.'),
    uiText('Changing the stance will reset all combinations.'),
  ],
};

/** The lists of the user's own combinations, reset in this order on a change of stance. */
const combinationKeys: readonly CombinationListKey[] = ['MTCombisList', 'BCombisList'];

/**
 * Stores a new stance and resets the combination lists: each stored list is first
 * overwritten with an empty list and then removed; an absent list is left alone.
 */
export function storeStance(stance: Stance): void {
  const prefs = UserPreferences.preferences;
  void prefs.setString('userStance', stance);
  for (const key of combinationKeys) {
    if (!prefs.containsKey(key)) continue;
    void prefs.setStringList(key, []);
    void prefs.remove(key);
  }
}

export class StanceScreen extends Screen {
  static screenName = 'orthodoxVSsouthpaw';

  createState() {
    return new StanceScreenState();
  }
}

class StanceScreenState extends State<StanceScreen> {
  orthodoxChosen = true;
  southpawChosen = false;
  orthodoxMark: ShellIconName = 'check';
  southpawMark: ShellIconName = 'cross';

  override initState(): void {
    this.setChosen(storedStance());
  }

  private setChosen(stance: Stance): void {
    this.orthodoxChosen = stance === 'orthodox';
    this.southpawChosen = !this.orthodoxChosen;
    this.orthodoxMark = this.orthodoxChosen ? 'check' : 'cross';
    this.southpawMark = this.southpawChosen ? 'check' : 'cross';
  }

  /** A tap on a box: only choosing the stance that is not chosen yet changes anything. */
  private choose(stance: Stance): void {
    const current = this.orthodoxChosen ? 'orthodox' : 'southpaw';
    if (stance === current) return;
    storeStance(stance);
    this.setState(() => this.setChosen(stance));
  }

  private box(stance: Stance, mark: ShellIconName) {
    const checked = mark === 'check';
    return html`<button
      class="k-stance-box"
      role="checkbox"
      aria-checked=${checked ? 'true' : 'false'}
      aria-label=${stance === 'orthodox' ? tr('Orthodox') : tr('Southpaw')}
      style="background:var(--k-color2);box-shadow:0 0 8px var(--k-color5)"
      @click=${() => this.choose(stance)}
    >
      ${shellIcon(mark, '5cqh', 'var(--k-text-h)')}
    </button>`;
  }

  build() {
    const divider = html`<div class="k-stance-divider"></div>`;
    const word = (text: string) =>
      fitText(text, { size: 40, width: '60cqw', height: '4cqh', className: 'k-stance-word', style: `font-weight:bold;text-align:left;color:var(--k-text-h)` });
    const mirrored = this.southpawChosen;
    const picture = html`<div
      style="width:100cqw;display:flex;justify-content:${mirrored ? 'flex-start' : 'flex-end'};box-sizing:border-box;
        padding-${mirrored ? 'left' : 'right'}:5cqw"
    >
      <img
        class="k-stance-picture"
        data-mirrored=${mirrored ? 'true' : 'false'}
        src="assets/audios/greenscreentry.png"
        alt=""
        style="transform:${mirrored ? 'scaleX(-1)' : 'none'}"
      />
    </div>`;
    return pageFrame(html`${screenHeader({ right: helpButton(stanceHelp) })}
      <div class="k-stance k-scroll" ${scrollHint()}>
        ${reveal(
          200,
          html`<div style="display:flex;flex-direction:column;align-items:center">
            ${shellIcon('warning', '80px', 'var(--k-icon-color2-on-color1)')}
            ${fitParagraph(tr('Changing the stance will reset all combinations.'), 'k-stance-warning')}
          </div>`,
        )}
        ${reveal(400, html`${divider}<div class="k-stance-line">${word('Orthodox')}${this.box('orthodox', this.orthodoxMark)}</div>`)}
        ${reveal(
          600,
          html`${divider}<div class="k-stance-line">${word('Southpaw')}${this.box('southpaw', this.southpawMark)}</div>${divider}`,
        )}
        ${reveal(800, picture)}
      </div>`);
  }
}
