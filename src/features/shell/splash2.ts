// The first page: applies the stored colour scheme before its first frame, shows the
// intro animation for 1700 + 752 ms and then slides in the main screen, or the
// onboarding while the user has not accepted the terms.
//
// The main screen and the onboarding are loaded while the animation runs (their code is
// not part of the first screen's bundle), so the first frame comes quickly.

import { html } from 'lit';
import { Navigator } from '../../app/Navigator';
import { ScalePageRoute } from '../../app/routes';
import { Screen, State } from '../../app/Screen';
import { applyStoredScheme } from '../../core/colorScheme';
import { UserPreferences } from '../../core/UserPreferences';
import { reveal } from '../../ui/reveal';
import './splash.css';

/** The first delay of the splash, then the second: the page changes 2452 ms after the splash is made. */
export const splashDelaysMs = [1700, 752] as const;

type NextModules = {
  main: Promise<typeof import('./newMain')>;
  onboarding: Promise<typeof import('../preferences/onboarding')>;
};

/** Starts loading both possible next pages; a failed load is tried again when needed. */
function loadNext(): NextModules {
  return {
    main: import('./newMain'),
    onboarding: import('../preferences/onboarding'),
  };
}

export class splash2 extends Screen {
  createState() {
    return new _splash2State();
  }
}

class _splash2State extends State<splash2> {
  private next: NextModules | null = null;

  override initState(): void {
    applyStoredScheme();
    this.next = loadNext();
    // Keep an early load failure from being reported as unhandled; it is retried below.
    this.next.main.catch(() => undefined);
    this.next.onboarding.catch(() => undefined);
    this.delay(splashDelaysMs[0], () => {
      this.delay(splashDelaysMs[1], () => void this.leave());
    });
  }

  private async leave(): Promise<void> {
    const accepted = UserPreferences.preferences.getBool('accept') === true;
    let page: Screen;
    try {
      page = await this.nextPage(accepted);
    } catch (e) {
      console.error(e);
      // Offline without the app's files in the cache: try once more from the network.
      this.next = loadNext();
      try {
        page = await this.nextPage(accepted);
      } catch (e2) {
        console.error(e2);
        return;
      }
    }
    if (!this.mounted) return;
    void Navigator.pushReplacement(new ScalePageRoute(page));
  }

  private async nextPage(accepted: boolean): Promise<Screen> {
    const next = this.next!;
    if (accepted) return new (await next.main).newMain();
    return new (await next.onboarding).onboarding();
  }

  build() {
    return html`<div class="k-splash">
      <img class="k-splash-intro" src="assets/audios/intro1.gif" alt="" />
      ${reveal(100, html`<div class="k-splash-ring" role="progressbar" aria-label="Loading"></div>`, 'position:absolute;top:80cqh;left:0;right:0;display:flex;justify-content:center')}
    </div>`;
  }
}
