// The info screen: the maker's profile, the licences, the imprint, the privacy policy,
// the terms of use and the totals.

import { html } from 'lit';
import { Navigator } from '../../app/Navigator';
import { FadePageRoute, MaterialPageRoute } from '../../app/routes';
import { Screen, State } from '../../app/Screen';
import { schemeVars } from '../../core/colorScheme';
import { tr } from '../../core/i18n';
import { privacyPolicyAddress, socialMediaAddress, termsOfUseAddress } from '../../config/links';
import { pageFrame, screenHeader } from '../../ui/frame';
import { fitText } from '../../ui/fitText';
import { cardColumn } from '../../ui/menuCard';
import { Imprint } from '../shell/Imprint';
import { TotalsScreen } from '../shell/TotalsScreen';
import { tabCards } from './cards';
import { LicensePage } from './LicensePage';
import { startAddressOpening } from './openAddress';
import './tabs.css';

/**
 * Builds the info page from a header with a brand button and a column of five cards. Three cards
 * push a screen of the app through Navigator, while the privacy and terms cards, like the brand
 * button, hand an address to startAddressOpening instead. The state holds no fields, so every
 * build makes the cards anew from the current translations.
 */
export class InfoScreen extends Screen {
  static screenName = 'infos3';

  createState() {
    return new InfoScreenState();
  }
}

class InfoScreenState extends State<InfoScreen> {
  /**
   * Goes into the right slot of the header that build makes; the image has an empty alt, so the
   * text beside it is what names the button.
   */
  private brandButton() {
    // The brand line is shown as written in every language; where a larger text size leaves it
    // too little room beside the back tab, it shrinks to what is left, on its one line.
    return html`<button class="k-tabs-brand" @click=${() => startAddressOpening(socialMediaAddress)}>
      <img src="assets/audios/social_Glyph_Black.png" alt="" width="34" height="34" />
      ${fitText('\u00a0-\u00a0Torvalo', { size: 24, width: 'auto', style: 'line-height:normal' })}
    </button>`;
  }

  build() {
    const c = schemeVars;
    // Each card's fill runs from the next scheme colour back to its own, and the shadow repeats
    // that second colour: the first card takes color2 to color1 with a color1 shadow. The delays
    // grow by 100 ms per card, so a card inserted in between shifts the colours and delays after
    // it.
    const cards = tabCards([
      {
        title: tr('Licenses'),
        subtitle: tr('View the licences of the app'),
        icon: 'threeLines',
        fill: [c.color2, c.color1],
        shadow: c.color1,
        delayMs: 100,
        // The licence page uses MaterialPageRoute, unlike the imprint and the totals, which fade
        // in.
        onTap: () => void Navigator.push(new MaterialPageRoute(new LicensePage())),
      },
      {
        title: tr('Legal Notice'),
        subtitle: 'View the legal notice',
        icon: 'document',
        fill: [c.color3, c.color2],
        shadow: c.color2,
        delayMs: 200,
        onTap: () => void Navigator.push(new FadePageRoute(new Imprint())),
      },
      {
        title: 'Privacy Policy',
        subtitle: 'View the privacy policy',
        icon: 'document',
        fill: [c.color4, c.color3],
        shadow: c.color3,
        delayMs: 300,
        // No route is pushed here, so Navigator's stack is left as it is.
        onTap: () => startAddressOpening(privacyPolicyAddress),
      },
      {
        title: 'Terms of Use',
        subtitle: 'View the terms of use',
        icon: 'document',
        fill: [c.color5, c.color4],
        shadow: c.color4,
        delayMs: 400,
        onTap: () => startAddressOpening(termsOfUseAddress),
      },
      {
        title: tr('Statistics'),
        subtitle: tr('Some statistics about your training journey'),
        icon: 'lineChart',
        fill: [c.color6, c.color5],
        shadow: c.color5,
        delayMs: 500,
        onTap: () => void Navigator.push(new FadePageRoute(new TotalsScreen())),
      },
    ]);
    return pageFrame(
      html`<div class="k-tabs-screenbox">
        ${screenHeader({ right: this.brandButton() })}${cardColumn(cards)}
      </div>`,
      { scroll: true },
    );
  }
}
