// The first page: applies the stored colour scheme before its first frame, shows the
// intro animation for 1700 + 752 ms and then slides in the main screen, or the
// onboarding while the user has not accepted the terms.
//
// The page it hands over to is loaded while the animation runs (its code is not part of
// the first screen's bundle), so the first frame comes quickly: the main screen for a
// user who accepted the terms, else the onboarding; with it come the platform's services
// that only the pages after the splash use. When that load fails (a first visit on a bad
// network), the splash keeps looking for the network with growing pauses, says so after
// a few seconds with a "Try again" button, and starts the page afresh once the files can
// be fetched.

import { html } from 'lit';
import { Navigator } from '../../app/Navigator';
import { ScalePageRoute } from '../../app/routes';
import { Screen, State } from '../../app/Screen';
import { applyStoredScheme } from '../../core/colorScheme';
import { tr } from '../../core/i18n';
import { UserPreferences } from '../../core/UserPreferences';
import { loadLaterServices, platform } from '../../platform';
import { reveal } from '../../ui/reveal';
import './splash.css';

/** The first delay of the splash, then the second: the page changes 2452 ms after the splash is made. */
export const splashDelaysMs = [1700, 752] as const;

/**
 * When the next page cannot be loaded (a first visit on a bad network): the pauses before
 * each new look at the network, growing to the last, which then repeats; and how long
 * after the failure the splash says it cannot load, with a "Try again" button.
 */
export const splashRetryPausesMs = [1000, 2000, 4000, 8000] as const;
export const splashStuckMessageMs = 3000;

/** Starts loading the next page and the services of the pages after the splash. */
function loadNextPage(accepted: boolean): Promise<() => Screen> {
  const page: Promise<() => Screen> = accepted
    ? import('./MainScreen').then((m) => () => new m.MainScreen())
    : import('../preferences/Onboarding').then((m) => () => new m.Onboarding());
  return Promise.all([page, loadLaterServices()]).then(([make]) => make);
}

export class Splash extends Screen {
  static screenName = 'splash2';

  /** `loadNext` loads the page to hand over to (tests give their own). */
  constructor(readonly loadNext: (accepted: boolean) => Promise<() => Screen> = loadNextPage) {
    super();
  }

  createState() {
    return new SplashState();
  }
}

class SplashState extends State<Splash> {
  private accepted = false;
  private next: Promise<() => Screen> | null = null;
  /** The next page could not be loaded for a while: the message and "Try again" show. */
  stuck = false;
  private checking = false;
  /** The failed load. */
  private failure: unknown = null;

  override initState(): void {
    applyStoredScheme();
    this.accepted = UserPreferences.preferences.getBool('accept') === true;
    this.next = this.widget.loadNext(this.accepted);
    // Keep an early load failure from being reported as unhandled; it is handled in leave().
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
      this.waitForNetwork(e);
      return;
    }
    if (!this.mounted) return;
    void Navigator.pushReplacement(new ScalePageRoute(make()));
  }

  /**
   * The browser keeps a failed module load for the life of the page, so the way on is a
   * fresh start of the page: taken as soon as the failed file can be fetched again. Until
   * then the splash looks again after each pause, and says so after a few seconds.
   */
  private waitForNetwork(error: unknown): void {
    this.failure = error;
    this.delay(splashStuckMessageMs, () => this.setState(() => (this.stuck = true)));
    const look = (n: number) => {
      this.delay(splashRetryPausesMs[Math.min(n, splashRetryPausesMs.length - 1)]!, () => {
        // A look that fails did not reach the files either: it is reported, and the next one follows.
        this.restartIfReachable(error).then(
          (restarted) => {
            if (!restarted) look(n + 1);
          },
          (e: unknown) => {
            console.error(e);
            look(n + 1);
          },
        );
      });
    };
    look(0);
  }

  private async tryAgain(): Promise<void> {
    if (this.checking) return;
    this.setState(() => (this.checking = true));
    await this.restartIfReachable(this.failure);
    if (this.mounted) this.setState(() => (this.checking = false));
  }

  private async restartIfReachable(error: unknown): Promise<boolean> {
    const reachable = await platform.restart.canLoad(error);
    if (!this.mounted) return true;
    if (reachable) platform.restart.restart();
    return reachable;
  }

  build() {
    const stuck = this.stuck
      ? html`<div class="k-splash-stuck" role="alert">
          <p>${tr('The app could not be loaded. Check your connection.')}</p>
          <button class="k-splash-retry" ?disabled=${this.checking} @click=${() => void this.tryAgain()}>${tr('Try again')}</button>
        </div>`
      : '';
    return html`<div class="k-splash">
      <img class="k-splash-intro" src="assets/audios/intro1.gif" alt="" />
      ${reveal(100, html`<div class="k-splash-ring" role="progressbar" aria-label=${tr('Loading')}></div>`, 'position:absolute;top:80cqh;left:0;right:0;display:flex;justify-content:center')}
      ${stuck}
    </div>`;
  }
}
