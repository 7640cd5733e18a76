// Opens one screen over a plain page below it, so that Back can close it (the kit's
// mountScreen makes the screen the only page).

import { html } from 'lit';
import { Navigator } from '../app/Navigator';
import { FadePageRoute } from '../app/routes';
import { Screen, State } from '../app/Screen';
import { mountApp, type Kit, type MountOptions } from './kit';

class base extends Screen {
  createState() {
    return new (class extends State<base> {
      build() {
        return html`<div>base</div>`;
      }
    })();
  }
}

/** Opens the screen over a page below it, so that Back can close it. */
export async function mountOverPage(screen: Screen, opts: MountOptions = {}): Promise<Kit> {
  const kit = await mountApp(() => new base(), opts);
  void Navigator.push(new FadePageRoute(screen));
  await kit.advance(600);
  return kit;
}
