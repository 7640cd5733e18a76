// First run: page 1 asks for the boxing stance, page 2 offers the privacy policy and the
// terms of use and asks for their acceptance. Finishing stores the acceptance, the stance
// and the current version (so the what-is-new dialog does not follow) and replaces this
// page with the main screen. The header's info button leads to the imprint and the
// licence page.

import { html, nothing } from 'lit';
import { Navigator } from '../../app/Navigator';
import { FadePageRoute, MaterialPageRoute } from '../../app/routes';
import { Screen, State } from '../../app/Screen';
import { privacyPolicyAddress, termsOfUseAddress } from '../../config/links';
import { schemeVars } from '../../core/colorScheme';
import { tr, trText, uiText, type UiText } from '../../core/i18n';
import { UserPreferences } from '../../core/UserPreferences';
import { fitText } from '../../ui/fitText';
import { pageFrame } from '../../ui/frame';
import { showDialog } from '../../ui/overlay';
import { reveal } from '../../ui/reveal';
import { scrollHint } from '../../ui/scrollHint';
import { unit } from '../../ui/units';
import { currentVersion, MainScreen } from '../shell/MainScreen';
import { Imprint } from '../shell/Imprint';
import { LicensePage } from '../tabs/LicensePage';
import { startAddressOpening } from '../tabs/openAddress';
import { prefIcon } from './prefIcons';
import './preferences.css';

/** A stance button's icon: a check mark or a cross, in the rounded or the plain style. */
export interface StanceIcon {
  /**
   * A check marks the chosen stance and a cross the other one; the pair is set together so the two
   * buttons do not contradict each other.
   */
  readonly name: 'check' | 'close';
  readonly rounded: boolean;
}

/**
 * Ends without a semicolon, so a caller that adds more declarations has to start with one, as in
 * `${FONT};margin:0 auto`.
 */
const FONT = 'font-family:var(--k-font);font-weight:600';

/**
 * A page's elements one under the other, 15 px apart; on a screen too short for them all
 * the gaps close up, so the last element (the stance picture) still shows whole.
 */
function spaced(items: readonly unknown[]) {
  // Left-out items go before the gaps are counted; otherwise a `nothing` would still get a gap
  // above it. The terms page passes eight items and gets seven gaps; with its last item replaced
  // by `nothing` it gets six, and no empty space trails at the end.
  return items
    .filter((item) => item !== nothing)
    .map((item, i) => html`${i > 0 ? html`<div class="k-pref-space"></div>` : nothing}${item}`);
}

export class Onboarding extends Screen {
  static screenName = 'onboarding';

  createState() {
    return new OnboardingState();
  }
}

/**
 * The stance and the page number live in fields and are lost if the app closes before the finish
 * step, while the acceptance is written to the preferences at each tap. A user who accepts, leaves
 * and comes back therefore starts at page 1 with Orthodox chosen, yet finds the acceptance still
 * switched on.
 */
export class OnboardingState extends State<Onboarding> {
  /** True while the finish step's confirmation dialog is open (hides the switch). */
  confirmPending = false;
  /**
   * Orthodox is the preset, so a user who goes on without touching either button gets 'orthodox'
   * stored. This flag and the next must stay opposites: the picture follows this one, the stored
   * stance follows the other.
   */
  orthodoxChosen = true;
  southpawChosen = false;
  /**
   * Both icons start in the rounded style; the first flip replaces them with plain ones, and they
   * stay plain from then on.
   */
  orthodoxIcon: StanceIcon = { name: 'check', rounded: true };
  southpawIcon: StanceIcon = { name: 'close', rounded: true };
  /** 1: the stance page; 2: the terms page. */
  currentPage = 1;

  /**
   * Read from the store on each use instead of being kept in a field, so there is no copy to fall
   * out of step. Anything but a stored true, including no entry at all, counts as not accepted.
   */
  private get accepted(): boolean {
    return UserPreferences.preferences.getBool('accept') === true;
  }

  /** Each stance button flips the choice, whatever it is. */
  private flipStance(): void {
    this.setState(() => {
      // The order matters: the southpaw flag is worked out from the orthodox flag after it has
      // flipped, and the icons from both. From true/false the first line gives false, the second
      // true, and the icons become a cross for Orthodox and a check for Southpaw.
      this.orthodoxChosen = !this.orthodoxChosen;
      this.southpawChosen = !this.orthodoxChosen;
      this.orthodoxIcon = { name: this.orthodoxChosen ? 'check' : 'close', rounded: false };
      this.southpawIcon = { name: this.southpawChosen ? 'check' : 'close', rounded: false };
    });
  }

  private toggleAcceptance(): void {
    const prefs = UserPreferences.preferences;
    // Switching off clears 'accept' alone; 'acceptUpdate' keeps whatever it held. Switching on
    // sets both, the same pair the dialog's Yes button writes.
    if (this.accepted) {
      void prefs.setBool('accept', false);
    } else {
      void prefs.setBool('accept', true);
      void prefs.setBool('acceptUpdate', true);
    }
    // No field changes here, so the rebuild gets no callback; it makes the terms page read the
    // acceptance again. The write above is not awaited, so this counts on the preferences
    // returning the new value straight away.
    this.setState();
  }

  /**
   * The shared last step of both ways out: the finish button when the terms are already accepted,
   * and Yes in the dialog. It does not check the acceptance itself, so a caller must have settled
   * that first.
   */
  private storeStanceAndGo(): void {
    const prefs = UserPreferences.preferences;
    // The writes are started before the navigation and not awaited, so the main screen does not
    // wait for them to complete.
    void prefs.setString('userStance', this.southpawChosen ? 'southpaw' : 'orthodox');
    void prefs.setString('version', currentVersion);
    void Navigator.pushReplacement(new FadePageRoute(new MainScreen()));
  }

  /**
   * With the acceptance switched on this leaves at once; without it the dialog asks one more time,
   * and the stance is not stored until Yes is tapped.
   */
  private finish(): void {
    if (this.accepted) {
      this.storeStanceAndGo();
      return;
    }
    // Rebuilds the terms page without its acceptance box, so the same question does not stand
    // behind the dialog as well.
    this.setState(() => (this.confirmPending = true));
    // Not dismissible, because the page relies on one of the two buttons being tapped: closing in
    // some other way would leave `confirmPending` true and the acceptance box hidden. No clears
    // the flag without a rebuild of its own, so the box comes back with the delayed one. Yes
    // leaves the flag set, since the page is about to be replaced.
    showDialog(
      (close, titleId) => html`<div class="k-pref-dialog">
        <div class="k-pref-dialog-head" data-head="success">${prefIcon('successCircle', '16cqw', '#43a047')}</div>
        <p class="k-pref-dialog-body" id=${titleId} style="color:var(--k-text-h)">
          ${tr('I accept the Privacy Policy')}<br />${tr('and Terms & Conditions.')}
        </p>
        <div class="k-pref-dialog-buttons">
          <button
            style="background:#e32c27"
            @click=${() => {
              close();
              this.confirmPending = false;
              this.rebuildLater();
            }}
          >
            No
          </button>
          <button
            style="background:#38863c"
            @click=${() => {
              close();
              const prefs = UserPreferences.preferences;
              void prefs.setBool('accept', true);
              void prefs.setBool('acceptUpdate', true);
              this.storeStanceAndGo();
            }}
          >
            Yes
          </button>
        </div>
      </div>`,
      { dismissible: false },
    );
  }

  /** A rebuild 800 ms from now, without changing anything (skipped once the page is gone). */
  rebuildLater(): void {
    // The caller has already changed the field; this merely lets the page show it later.
    this.delay(800, () => this.setState());
  }

  /** The info dialog: the imprint and the licence page. */
  info(): void {
    const c = schemeVars;
    // `from` colours both the start of the gradient and the shadow. The two entries run from
    // color1 to color2 and from color2 to color3, so the second picks up the colour where the
    // first ends.
    const entry = (label: string, from: string, to: string, onTap: () => void) => html`<button
      class="k-pref-info-entry"
      style="background:linear-gradient(135deg, ${from}, ${to});box-shadow:0 4px 10px color-mix(in srgb, ${from} 50.2%, transparent)"
      @click=${onTap}
    >
      ${fitText(label, { size: 25, width: '100%', style: `color:var(--k-text-h);${FONT}` })}
    </button>`;
    // Unlike the finish dialog, this one has no text element carrying the title id, so its name is
    // handed over as a label.
    showDialog((close) => html`<div class="k-pref-dialog">
      <div class="k-pref-dialog-head" data-head="info">${prefIcon('infoOutline', '16cqw', '#1e88e5')}</div>
      <div class="k-pref-info-entries">
        ${entry(tr('Legal Notice'), c.color1, c.color2, () => {
          // Dialogs float above every page, so this one closes before the imprint opens.
          close();
          void Navigator.push(new FadePageRoute(new Imprint()));
        })}
        ${entry(tr('Lizenzen'), c.color2, c.color3, () => {
          close();
          void Navigator.push(new MaterialPageRoute(new LicensePage()));
        })}
      </div>
      <div class="k-pref-dialog-buttons">
        <button style="background:#1879ce" @click=${close}>Okay</button>
      </div>
    </div>`, { label: uiText('Information') });
  }

  private header() {
    return html`<header class="k-header">
      <div class="k-header-band">
        <button class="k-pref-info" aria-label=${tr('Information')} @click=${() => this.info()}>
          ${prefIcon('infoOutline', '8cqw', 'rgba(255,255,255,0.7)')}
        </button>
      </div>
      <div class="k-header-tab"></div>
    </header>`;
  }

  /**
   * The content is an icon without text, so the label is what names the button to a screen reader;
   * it is translated here and must not be translated beforehand. `extra` is appended to the style
   * after a semicolon and has to be plain CSS declarations.
   */
  private boxButton(label: UiText, content: unknown, onTap: () => void, fill: string, shadow: string, extra = '') {
    return html`<button
      class="k-pref-box"
      aria-label=${trText(label)}
      style="background:${fill};box-shadow:0 0 8px ${shadow};${extra}"
      @click=${onTap}
    >
      ${content}
    </button>`;
  }

  /**
   * The label is drawn just as it is passed; a caller that wants it translated has to do that
   * itself.
   */
  private row(label: string, size: number, button: unknown) {
    return html`<div class="k-pref-row">
      ${fitText(label, { size, width: '60cqw', height: '4cqh', style: `color:var(--k-text-h);${FONT};text-align:left` })}
      ${button}
    </div>`;
  }

  private stanceIcon(i: StanceIcon) {
    return prefIcon(i.name, unit(32), 'var(--k-text-h)', i.rounded);
  }

  private stancePage() {
    const fill = 'var(--k-color2)';
    const shadow = 'var(--k-color5)';
    // The delays grow from 200 to 1000 down the list, so the page fills in from top to bottom; a
    // new element should take a delay between those of its neighbours. One picture serves both
    // stances: for Southpaw it is mirrored with `scaleX(-1)`.
    return spaced([
      reveal(200, prefIcon('questionOutline', unit(80), 'var(--k-icon-color2-on-color1)')),
      reveal(200, fitText(tr('Choose between Orthodox and Southpaw stance.'), { size: 30, lines: 3, width: 'calc(100% - 40px)', height: '8cqh', style: `color:var(--k-text-h);${FONT};margin:0 auto` })),
      reveal(400, html`<div class="k-pref-divider" style="width:33cqw"></div>`),
      reveal(
        400,
        html`<div class="k-pref-explain">
          ${fitText(tr('Choose Orthodox if your strong hand is the right hand.'), { size: 25, lines: 2, width: 'calc(100% - 60px)', height: '6cqh', style: `color:var(--k-text-s);${FONT};margin:0 auto` })}
          ${fitText(tr('Choose Southpaw if your strong hand is the left hand.'), { size: 25, lines: 2, width: 'calc(100% - 60px)', height: '6cqh', style: `color:var(--k-text-s);${FONT};margin:0 auto` })}
        </div>`,
      ),
      reveal(600, html`<div class="k-pref-divider"></div>`),
      reveal(600, this.row('Orthodox', 35, this.boxButton(uiText('Orthodox'), this.stanceIcon(this.orthodoxIcon), () => this.flipStance(), fill, shadow))),
      reveal(800, html`<div class="k-pref-divider"></div>`),
      reveal(800, this.row('Southpaw', 35, this.boxButton(uiText('Southpaw'), this.stanceIcon(this.southpawIcon), () => this.flipStance(), fill, shadow))),
      reveal(800, html`<div class="k-pref-divider"></div>`),
      reveal(
        1000,
        html`<img
          class="k-pref-stance-picture"
          src="assets/audios/greenscreentry.png"
          alt=""
          data-mirrored=${this.orthodoxChosen ? 'false' : 'true'}
          style="transform:${this.orthodoxChosen ? 'none' : 'scaleX(-1)'}"
        />`,
      ),
    ]);
  }

  private termsPage() {
    const fill = 'var(--k-color2)';
    const shadow = 'var(--k-color5)';
    const readMore = prefIcon('readMore', unit(32), 'var(--k-text-s)');
    // Read once per build, so the box's icon, fill and shadow agree: a check on green when
    // accepted, a cross on red when not.
    const accepted = this.accepted;
    // The acceptance box has to stay a direct item of this list: while the dialog is open it turns
    // into `nothing`, which `spaced` drops together with its gap. It has no reveal delay of its
    // own, unlike the items above it.
    return spaced([
      reveal(200, prefIcon('exclamationOutline', unit(80), 'var(--k-icon-color2-on-color1)')),
      reveal(200, fitText(tr('By using you agree to the Terms & Conditions and to the Privacy Policy below.'), { size: 30, lines: 4, width: 'calc(100% - 40px)', height: '10.5cqh', style: `color:var(--k-text-h);${FONT};margin:0 auto` })),
      reveal(400, html`<div class="k-pref-divider"></div>`),
      reveal(600, this.row('Privacy Policy', 30, this.boxButton(uiText('Privacy Policy'), readMore, () => startAddressOpening(privacyPolicyAddress), fill, shadow))),
      reveal(800, html`<div class="k-pref-divider"></div>`),
      reveal(800, this.row('Terms & Conditions', 30, this.boxButton(uiText('Terms & Conditions'), readMore, () => startAddressOpening(termsOfUseAddress), fill, shadow))),
      reveal(800, html`<div class="k-pref-divider"></div>`),
      this.confirmPending
        ? nothing
        : html`<div class="k-pref-accept">
            ${this.boxButton(
              uiText('I accept the Privacy Policy'),
              prefIcon(accepted ? 'check' : 'close', unit(32), 'var(--k-text-s)', true),
              () => this.toggleAcceptance(),
              accepted ? '#81c784' : '#e57373',
              accepted ? '#81c784' : '#e57373',
              `align-self:center`,
            )}
            <p class="k-pref-accept-caption" style="color:var(--k-text-s)">
              ${tr('I accept the Privacy Policy')}<br />${tr('and Terms & Conditions.')}
            </p>
          </div>`,
    ]);
  }

  build() {
    const page = this.currentPage;
    // One button serves both pages. On page 1 it moves to page 2, on page 2 it calls `finish`; no
    // control here leads back to page 1. The dots follow the same number: page 1 gives opacities
    // 0.38 and 0.12, page 2 the reverse.
    const forward = page === 1;
    return pageFrame(html`${this.header()}
      <div class="k-pref-onboarding k-scroll" ${scrollHint()} data-page=${page}>${page === 1 ? this.stancePage() : this.termsPage()}</div>
      <div class="k-pref-dots" aria-hidden="true">
        <span style="background:rgba(0,0,0,${page === 1 ? 0.38 : 0.12})"></span>
        <span style="background:rgba(0,0,0,${page === 2 ? 0.38 : 0.12})"></span>
      </div>
      ${reveal(
        1800,
        html`<button
          class="k-pref-next"
          aria-label=${forward ? tr('Next') : tr('Finish')}
          style="background:linear-gradient(rgba(0,0,0,0.12), rgba(0,0,0,0.12)), var(--k-color2)"
          @click=${() => (forward ? this.setState(() => (this.currentPage = 2)) : this.finish())}
        >
          ${prefIcon(forward ? 'forward' : 'check', unit(28), 'var(--k-text-h)')}
        </button>`,
        'position:absolute;right:25px;bottom:25px',
      )}`);
  }
}
