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

/**
 * A test file's opener of screens over a page: the kit of each is handed to `keep` (the
 * file's own `kit`, which the file unmounts after each test); it returns the moment the
 * screen was pushed (`Date.now()`).
 */
export function overPageOpener(keep: (kit: Kit) => void): (screen: Screen, opts?: MountOptions) => Promise<number> {
  return async (screen, opts) => {
    const opened = await openOverPage(screen, opts);
    keep(opened.kit);
    return opened.pushedAt;
  };
}
