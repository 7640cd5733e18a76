// The help page: the title and the numbered lines another screen handed over, each
// translated. Only lines marked shown appear; card N comes into view 200 ms × N after
// the page is built.

import { html } from 'lit';
import { Screen, State } from '../app/Screen';
import { globals } from '../core/globals';
import { trText } from '../core/i18n';
import { pageFrame, screenHeader } from './frame';
import { reveal } from './reveal';
import './tutorials.css';

/** The numbers of the lines switched on, in line order. */
export function shownHelpLines(): number[] {
  const lines = globals.help?.lines ?? [];
  return [1, 2, 3, 4, 5, 6].filter((n) => lines[n - 1]?.shown === true);
}

export class HelpPage extends Screen {
  static screenName = 'tutorials';

  createState() {
    return new HelpPageState();
  }
}

class HelpPageState extends State<HelpPage> {
  build() {
    const help = globals.help;
    const title = help ? trText(help.title) : '';
    const text = (n: number) => {
      const t = help?.lines[n - 1]?.text;
      return t ? trText(t) : '';
    };
    return pageFrame(html`${screenHeader({ title, maxLines: 2 })}
      <div class="k-help-list k-scroll" tabindex="0">
        <div class="k-help-gap"></div>
        ${shownHelpLines().map((n) =>
          reveal(
            200 * n,
            html`<div class="k-help-card" data-line=${n}>
              <span class="k-help-badge" style="background:var(--k-color1-60);color:var(--k-text-h)"
                >${String(n)}</span
              >
              <span class="k-help-rule"></span>
              <p class="k-help-text" style="color:var(--k-text-s)">${text(n)}</p>
            </div>`,
          ),
        )}
        <div class="k-help-gap"></div>
      </div>`);
  }
}
