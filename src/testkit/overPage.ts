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
  return (await openOverPage(screen, opts)).kit;
}

/** The same, and the moment (`Date.now()`) the screen was pushed, its transition ago. */
export async function openOverPage(screen: Screen, opts: MountOptions = {}): Promise<{ kit: Kit; pushedAt: number }> {
  const kit = await mountApp(() => new base(), opts);
  const pushedAt = Date.now();
  void Navigator.push(new FadePageRoute(screen));
  await kit.advance(600);
  return { kit, pushedAt };
}
