// The help page (stand-in until the help page of the shell arrives).

import { html } from 'lit';
import { Screen, State } from '../app/Screen';
import { globals } from '../core/globals';
import { tr } from '../core/i18n';
import { screenHeader, pageFrame } from './frame';

export class tutorials extends Screen {
  createState() {
    return new _tutorialsState();
  }
}

class _tutorialsState extends State<tutorials> {
  build() {
    // Line n shows only when `t<n>` is exactly true; its text comes from `t<n>t`. The filter keeps
    // the original numbers, so with only t1 and t3 true the page lists 1 and 3, not 1 and 2.
    const lines = [1, 2, 3, 4, 5, 6].filter((n) => globals[`t${n}`] === true);
    return pageFrame(html`${screenHeader({ title: tr(globals.tname ?? '') })}
      <div class="k-scroll" style="position:absolute;top:17cqh;bottom:0;left:0;right:0">
        ${lines.map((n) => html`<p>${n}. ${tr(String(globals[`t${n}t`] ?? ''))}</p>`)}
      </div>`);
  }
}
