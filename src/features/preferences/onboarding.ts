// First run (stand-in until the full onboarding arrives): the user picks a stance,
// sees the terms of use and the privacy policy, and starts. Starting stores the stance,
// the acceptance and the current version (so the what-is-new dialog does not follow)
// and replaces this page with the main screen.

import { html } from 'lit';
import { Navigator } from '../../app/Navigator';
import { FadePageRoute, MaterialPageRoute } from '../../app/routes';
import { Screen, State } from '../../app/Screen';
import { privacyPolicyAddress, termsOfUseAddress } from '../../config/links';
import { colorScheme, css } from '../../core/colorScheme';
import { tr } from '../../core/i18n';
import { UserPreferences } from '../../core/UserPreferences';
import { platform } from '../../platform';
import { pageFrame } from '../../ui/frame';
import { showDialog } from '../../ui/overlay';
import { reveal } from '../../ui/reveal';
import { currentVersion, newMain } from '../shell/newMain';
import { impressum } from '../shell/impressum';
import { LicensePage } from '../tabs/LicensePage';
import './preferences.css';

/**
 * These words are written to the preferences as they stand, so renaming one would also change the
 * stored value.
 */
type Stance = 'orthodox' | 'southpaw';

/**
 * Returns at once, and the outcome is not reported to the caller: a refusal or a failed launch
 * ends up in the console and the page stays as it is.
 */
function openAddress(url: string): void {
  void platform.links
    .canLaunch(url)
    .then((ok) => {
      // Throwing skips the launch and sends a refused address down the same path as a failed one,
      // with the address in the message.
      if (!ok) throw new Error(`Try in your browser: ${url}`);
      // Returned so that the `catch` below also covers a launch that fails later.
      return platform.links.launch(url);
    })
    .catch((e: unknown) => console.error(e));
}

export class onboarding extends Screen {
  createState() {
    return new _onboardingState();
  }
}

/**
 * Nothing is stored while the user is choosing; the stance stays in a field until `start` writes
 * everything in one go.
 */
class _onboardingState extends State<onboarding> {
  /**
   * Preset, so the start button works without a choice having been made.
   */
  stance: Stance = 'orthodox';
  /**
   * Set by the first tap on start and not reset, so a second tap during the page change neither
   * stores again nor pushes a second main screen. The view does not depend on it, hence no
   * rebuild.
   */
  private started = false;

  /**
   * Sets the given stance rather than flipping it, so tapping the option already chosen changes
   * nothing.
   */
  private choose(stance: Stance): void {
    this.setState(() => (this.stance = stance));
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    const prefs = UserPreferences.preferences;
    void prefs.setString('userStance', this.stance);
    // There is no separate switch: tapping start is itself the acceptance, as the text above the
    // links tells the user.
    void prefs.setBool('accept', true);
    void prefs.setString('version', currentVersion);
    void Navigator.pushReplacement(new FadePageRoute(new newMain()));
  }

  private information(): void {
    // Each entry closes the dialog before it pushes its page, so the dialog does not stay open
    // over the new one.
    showDialog((close) => html`<div class="k-pref-dialog">
      <p>${tr('Information')}</p>
      <button
        @click=${() => {
          close();
          void Navigator.push(new FadePageRoute(new impressum()));
        }}
      >
        Legal Notice
      </button>
      <button
        @click=${() => {
          close();
          void Navigator.push(new MaterialPageRoute(new LicensePage()));
        }}
      >
        ${tr('Lizenzen')}
      </button>
    </div>`);
  }

  build() {
    const c = colorScheme;
    // The checked state and the background come from the same comparison: with 'southpaw' chosen,
    // that option gets color5 and "true", the other color1 and "false". The hint is translated in
    // here, so callers pass the English text; the stance word is shown as passed.
    const option = (stance: Stance, word: string, hint: string) => html`<button
      class="k-pref-option"
      role="radio"
      aria-checked=${this.stance === stance ? 'true' : 'false'}
      style="background:${css(this.stance === stance ? c.color5 : c.color1)};color:${css(c.colorTextH)}"
      @click=${() => this.choose(stance)}
    >
      <span class="k-pref-option-title">${word}</span>
      <span class="k-pref-option-hint" style="color:${css(c.colorTextS)}">${tr(hint)}</span>
    </button>`;
    // The information button stands outside the reveals and is there from the start; the rest
    // follows in steps of 100, with the start button last at 500.
    return pageFrame(html`<div class="k-pref-onboarding">
      <button class="k-pref-info" aria-label="Information" @click=${() => this.information()}>i</button>
      ${reveal(100, html`<h1 style="color:${css(c.colorTextHD)}">${tr('Welcome!')}</h1>`)}
      ${reveal(200, html`<p class="k-pref-question" style="color:${css(c.colorTextS)}">${tr('Which is your stance?')}</p>`)}
      ${reveal(
        300,
        html`<div class="k-pref-options" role="radiogroup">
          ${option('orthodox', 'Orthodox', 'Your strong hand is the right hand.')}
          ${option('southpaw', 'Southpaw', 'Your strong hand is the left hand.')}
        </div>`,
      )}
      ${reveal(
        400,
        html`<p class="k-pref-terms" style="color:${css(c.colorTextS)}">
            ${tr('By starting you accept the terms of use and the privacy policy.')}
          </p>
          <div class="k-pref-links">
            <button @click=${() => openAddress(termsOfUseAddress)}>${tr('Terms of use')}</button>
            <button @click=${() => openAddress(privacyPolicyAddress)}>${tr('Privacy policy')}</button>
          </div>`,
      )}
      ${reveal(
        500,
        html`<button class="k-pref-start" style="background:${css(c.color6)};color:${css(c.colorTextHD)}" @click=${() => this.start()}>
          ${tr("Let's start")}
        </button>`,
      )}
    </div>`);
  }
}
