// The imprint: who is responsible for the app, with a contact address and a postal
// address. Every text is shown as written, in every language.

import { html } from 'lit';
import { Screen, State } from '../../app/Screen';
import { imprint } from '../../config/imprint';
import { fitParagraph } from '../../ui/fitText';
import { pageFrame, screenHeader } from '../../ui/frame';
import { scrollHint } from '../../ui/scrollHint';
import './shell.css';

/**
 * Draws one fixed, scrollable page from the values in the imprint config. The screen only gives
 * its name and creates the state; the state keeps no fields of its own, so the page depends on
 * nothing but that config.
 */
export class Imprint extends Screen {
  static screenName = 'impressum';

  createState() {
    return new ImprintState();
  }
}

class ImprintState extends State<Imprint> {
  /**
   * None of the labels goes through a translation call, which is what keeps them the same in every
   * language. The owner's name is used twice: as the page heading and as the first line of the
   * postal address.
   */
  build() {
    const head = 'var(--k-text-hd)';
    const text = 'var(--k-text-s)';
    return pageFrame(html`${screenHeader()}
      <div class="k-imprint k-scroll" ${scrollHint()}>
        <div style="height:2cqh"></div>
        <h2 style="color:${head}">${imprint.ownerName}</h2>
        <div class="k-imprint-rule"></div>
        <h3 style="color:${head}">Contact:</h3>
        ${fitParagraph(`Mail: ${imprint.contactAddress}`, 'k-imprint-mail')}
        <div class="k-imprint-rule"></div>
        <h3 style="color:${head}">Address:</h3>
        <p class="k-imprint-line" style="color:${text}">${imprint.ownerName}</p>
        <div class="k-imprint-rule k-thin"></div>
        <p class="k-imprint-line" style="color:${text}">${imprint.streetLine}</p>
        <div class="k-imprint-rule k-thin"></div>
        <p class="k-imprint-line" style="color:${text}">${imprint.townLine}</p>
      </div>`);
  }
}
