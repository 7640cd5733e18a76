// Areas of the app that are loaded the first time one of their screens opens. An area
// is one module (with its styles) behind a dynamic import; `screenIn` gives the screen
// to push: the real one when the area is already loaded, otherwise a page that shows the
// page frame with the destination's title at once (a spinner joins it after 300 ms) and
// turns into the real screen as soon as the area arrives.
// A load that fails says why on that page: no connection, or a newer version of the app
// on the server (the files this page runs on are gone there), or neither; it offers a
// fresh start of the app, since the browser keeps a failed module load for the life of
// the page and only a reload can load it again.

import { html, nothing } from 'lit';
import { tr, trText, uiText, type UiText } from '../core/i18n';
import { platform } from '../platform';
import type { LoadFailure } from '../platform/restart';
import { headerDark, pageFrame, screenHeader } from '../ui/frame';
import { Screen, State } from './Screen';

const inFlight = new Set<Promise<unknown>>();

export class LazyArea<M> {
  private module: M | null = null;
  private loading: Promise<M> | null = null;

  constructor(private readonly importer: () => Promise<M>) {}

  /** The area's module once it has loaded. */
  get loaded(): M | null {
    return this.module;
  }

  /** Loads the area (once); a failed load is tried again on the next call. */
  load(): Promise<M> {
    if (this.module) return Promise.resolve(this.module);
    if (!this.loading) {
      const p = this.importer().then(
        (m) => (this.module = m),
        (e: unknown) => {
          this.loading = null;
          throw e;
        },
      );
      this.loading = p;
      inFlight.add(p);
      const done = () => inFlight.delete(p);
      p.then(done, done);
    }
    return this.loading;
  }
}

/**
 * Loads the areas of `list` one after another, each in the browser's idle time once a
 * frame is drawn, so that a later first opening of their screens is immediate. A load
 * that fails ends the round: the browser keeps a failed module load for the life of the
 * page, and areas not yet asked for still load when the network is back.
 */
export function loadInBackground(list: ReadonlyArray<LazyArea<unknown>>): void {
  const next = (i: number) => {
    if (i >= list.length) return;
    platform.whenIdle(() => {
      list[i]!.load().then(
        () => next(i + 1),
        () => undefined,
      );
    });
  };
  next(0);
}

/** Settles when every area load started so far has ended (tests wait on it). */
export async function areaLoadsSettled(): Promise<void> {
  while (inFlight.size) await Promise.allSettled([...inFlight]);
}

/**
 * The screen `make` builds from `area`: at once when the area is loaded, else a page that
 * becomes it, titled `title` (already translated) meanwhile.
 */
export function screenIn<M>(area: LazyArea<M>, make: (m: M) => Screen, title?: string): Screen {
  const m = area.loaded;
  return m ? make(m) : new PendingScreen(() => area.load().then(make), title);
}

/** How long a page waits for its area before it shows a spinner. */
export const pendingSpinnerDelayMs = 300;

/** What a page whose area could not be loaded says, by the cause found. */
export const loadFailureMessages: Record<LoadFailure, UiText> = {
  offline: uiText('This page could not be loaded. Check your connection, then restart the app.'),
  newVersion: uiText('A new version of the app is ready. Restart the app to open this page.'),
  failed: uiText('This page could not be loaded. Restart the app to try again.'),
};

/** A page whose screen is still loading. */
export class PendingScreen extends Screen {
  constructor(
    readonly resolve: () => Promise<Screen>,
    readonly title?: string,
  ) {
    super();
  }

  createState() {
    return new _PendingScreenState();
  }
}

class _PendingScreenState extends State<PendingScreen> {
  spinner = false;
  failure: LoadFailure | null = null;

  override initState(): void {
    this.delay(pendingSpinnerDelayMs, () => this.setState(() => (this.spinner = true)));
    this.widget.resolve().then(
      (screen) => {
        if (this.mounted) this.host.replaceScreen(screen);
      },
      async (e: unknown) => {
        console.error(e);
        const failure = await platform.restart.diagnose(e).catch((): LoadFailure => 'failed');
        if (this.mounted) this.setState(() => (this.failure = failure));
      },
    );
  }

  build() {
    const box = 'position:absolute;top:30cqh;left:10cqw;right:10cqw;display:flex;flex-direction:column;align-items:center;gap:3cqh;text-align:center';
    const body = this.failure
      ? html`<div class="k-pending-failed" role="alert" style="${box};font-size:20px;color:var(--k-text-hd)">
          <p style="margin:0">${trText(loadFailureMessages[this.failure])}</p>
          <button class="k-pending-restart" @click=${() => platform.restart.restart()}
            style="font:inherit;font-weight:600;padding:1.5cqh 8cqw;border:none;border-radius:25px;color:#ffffff;background:${headerDark}">
            ${tr('Restart')}
          </button>
        </div>`
      : this.spinner
        ? html`<div style="${box}"><div class="k-spinner" role="progressbar" aria-label=${tr('Loading')}></div></div>`
        : nothing;
    return pageFrame(html`${screenHeader({ title: this.widget.title })}${body}`);
  }
}
