// Areas of the app that are loaded the first time one of their screens opens. An area
// is one module (with its styles) behind a dynamic import; `screenIn` gives the screen
// to push: the real one when the area is already loaded, otherwise a page that shows the
// empty page frame at once and turns into the real screen as soon as the area arrives.
// A load that fails (offline before the app was cached, or a newer version replaced the
// files) says so on that page, which offers a fresh start of the app: the browser keeps a
// failed module load for the life of the page, so only a reload can load it again.

import { html, nothing } from 'lit';
import { tr } from '../core/i18n';
import { platform } from '../platform';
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

/** Settles when every area load started so far has ended (tests wait on it). */
export async function areaLoadsSettled(): Promise<void> {
  while (inFlight.size) await Promise.allSettled([...inFlight]);
}

/** The screen `make` builds from `area`: at once when the area is loaded, else a page that becomes it. */
export function screenIn<M>(area: LazyArea<M>, make: (m: M) => Screen): Screen {
  const m = area.loaded;
  return m ? make(m) : new PendingScreen(() => area.load().then(make));
}

/** A page whose screen is still loading. */
export class PendingScreen extends Screen {
  constructor(readonly resolve: () => Promise<Screen>) {
    super();
  }

  createState() {
    return new _PendingScreenState();
  }
}

class _PendingScreenState extends State<PendingScreen> {
  failed = false;

  override initState(): void {
    this.widget.resolve().then(
      (screen) => {
        if (this.mounted) this.host.replaceScreen(screen);
      },
      (e: unknown) => {
        console.error(e);
        this.setState(() => (this.failed = true));
      },
    );
  }

  build() {
    const message = this.failed
      ? html`<div class="k-pending-failed" role="alert"
          style="position:absolute;top:30cqh;left:10cqw;right:10cqw;display:flex;flex-direction:column;align-items:center;gap:3cqh;text-align:center;font-size:20px;color:var(--k-text-hd)">
          <p style="margin:0">${tr('This page could not be loaded. Check your connection, then restart the app.')}</p>
          <button class="k-pending-restart" @click=${() => platform.restart.restart()}
            style="font:inherit;font-weight:600;padding:1.5cqh 8cqw;border:none;border-radius:25px;color:#ffffff;background:${headerDark}">
            ${tr('Restart')}
          </button>
        </div>`
      : nothing;
    return pageFrame(html`${screenHeader()}${message}`);
  }
}
