// First page of the app (stand-in until the splash screen arrives).

import { html } from 'lit';
import { Screen, State } from '../../app/Screen';

export class splash2 extends Screen {
  createState() {
    return new _splash2State();
  }
}

class _splash2State extends State<splash2> {
  build() {
    return html`<div class="k-center"><p>KORVELD is starting…</p></div>`;
  }
}
