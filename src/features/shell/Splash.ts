// The first page: applies the stored colour scheme before its first frame, shows the
// intro animation for 1700 + 752 ms and then slides in the main screen, or the
// onboarding while the user has not accepted the terms.
//
// The page it hands over to is loaded while the animation runs (its code is not part of
// the first screen's bundle), so the first frame comes quickly: the main screen for a
// user who accepted the terms, else the onboarding.

import { html } from 'lit';
import { Navigator } from '../../app/Navigator';
import { ScalePageRoute } from '../../app/routes';
import { Screen, State } from '../../app/Screen';
import { applyStoredScheme } from '../../core/colorScheme';
import { tr } from '../../core/i18n';
import { UserPreferences } from '../../core/UserPreferences';
import { reveal } from '../../ui/reveal';
import './splash.css';

/** The first delay of the splash, then the second: the page changes 2452 ms after the splash is made. */
export const splashDelaysMs = [1700, 752] as const;

/** Starts loading the next page; a failed load is tried again when needed. */
function loadNext(accepted: boolean): Promise<() => Screen> {
  return accepted
    ? import('./MainScreen').then((m) => () => new m.MainScreen())
    : import('../preferences/Onboarding').then((m) => () => new m.Onboarding());
}

export class Splash extends Screen {
  static screenName = 'splash2';

  createState() {
    return new SplashState();
  }
}

class SplashState extends State<Splash> {
  private accepted = false;
  private next: Promise<() => Screen> | null = null;

  override initState(): void {
    applyStoredScheme();
    this.accepted = UserPreferences.preferences.getBool('accept') === true;
    this.next = loadNext(this.accepted);
    // Keep an early load failure from being reported as unhandled; it is retried below.
    this.next.catch(() => undefined);
    this.delay(splashDelaysMs[0], () => {
      this.delay(splashDelaysMs[1], () => void this.leave());
    });
  }

  private async leave(): Promise<void> {
    let make: () => Screen;
    try {
      make = await this.next!;
    } catch (e) {
      console.error(e);
      // Offline without the app's files in the cache: try once more from the network.
      try {
        make = await loadNext(this.accepted);
      } catch (e2) {
        console.error(e2);
        return;
      }
    }
    if (!this.mounted) return;
    void Navigator.pushReplacement(new ScalePageRoute(make()));
  }

  build() {
    return html`<div class="k-splash">
      <img class="k-splash-intro" src="assets/audios/intro1.gif" alt="" />
      ${reveal(100, html`<div class="k-splash-ring" role="progressbar" aria-label=${tr('Loading')}></div>`, 'position:absolute;top:80cqh;left:0;right:0;display:flex;justify-content:center')}
    </div>`;
  }
}
