// A screen is two classes: the screen class (constructed without arguments) and its
// state class, which holds the fields, carries the logic and builds the view.

import { LitElement, html } from 'lit';
import { lastWokeAt, monotonicNow, timerAt } from './clock';

export abstract class Screen {
  abstract createState(): State;
  /** The screen's class name, shown as `data-screen` on its page. */
  get screenName(): string {
    return (this.constructor as { screenName?: string }).screenName ?? this.constructor.name;
  }
}

type Cancel = () => void;

/** A cue this late is not given any more (a page whose timers were held while hidden). */
const LATE_CALL_MS = 1000;

/** The due time of the delay-chain step now running, if any. */
let chainDue: number | null = null;

/** Whether a chain step due at `due` and running now came too late for its cues. */
function overdue(due: number): boolean {
  return due < lastWokeAt() || monotonicNow() - due > LATE_CALL_MS;
}

function report(error: unknown): void {
  console.error(error);
}

export abstract class State<W extends Screen = Screen> {
  /** The screen this state belongs to. */
  widget!: W;
  /** The element the view is rendered into. */
  host!: ScreenHost;
  /** False once the page is closed. */
  mounted = false;

  /** The cancels of the delay steps still to come. */
  private timers = new Set<Cancel>();
  private intervals = new Set<ReturnType<typeof setInterval>>();
  private disposers: Cancel[] = [];

  /** Once, when the page is first shown. */
  initState(): void {}
  /** The view (a template, or anything Lit renders); called on every rebuild. */
  abstract build(): unknown;
  /** When the page is closed: release controllers. */
  dispose(): void {}

  /** Runs `fn`, then rebuilds the view. */
  setState(fn?: () => void): void {
    fn?.();
    if (this.mounted) this.host?.requestUpdate();
  }

  /**
   * A one-shot step of a delay chain. It never runs after the page is closed. Inside a
   * chain step the delay counts from the moment that step was due, so lateness never
   * piles up; from a tap or an engine callback it counts from now. It keeps the app's
   * clock: a step due while the phone slept runs as it wakes, though its cues are dropped
   * (see `call`).
   */
  delay(ms: number, step: () => void): Cancel {
    return this.at((chainDue ?? monotonicNow()) + Math.max(0, ms), step);
  }

  /**
   * A step of the delay chain due at `due` on the app clock: at once when that has passed,
   * as a step that came that late (its cues are dropped, see `call`).
   */
  at(due: number, step: () => void): Cancel {
    const cancel = timerAt(due, () => {
      this.timers.delete(cancel);
      if (!this.mounted) return;
      const outer = chainDue;
      chainDue = due;
      try {
        step();
      } catch (e) {
        report(e);
      } finally {
        chainDue = outer;
      }
    });
    this.timers.add(cancel);
    return () => {
      cancel();
      this.timers.delete(cancel);
    };
  }

  /**
   * Gives a cue now (a phrase, a clip, a vibration, and what it counts): unless the chain
   * step running fell due while the phone slept or came more than `LATE_CALL_MS` late,
   * when it is dropped. From a tap or an engine callback it is given. True when given.
   *
   * A chain step carries the workout on (a round or a break ends, the next part starts,
   * the workout ends and its time is booked): one due while the phone slept runs as the
   * phone wakes, so the workout stands where it would at the true time. Its cues are
   * calls: a cue heard late, back to back with the others missed, is worse than none;
   * the next cue comes on its time.
   */
  call(cue: () => void): boolean {
    if (this.overslept) return false;
    cue();
    return true;
  }

  /**
   * The time on the app clock of the chain step running: when it was due, though it ran
   * late (as the phone woke); from a tap or an engine callback, now.
   */
  stepTime(): number {
    return chainDue ?? monotonicNow();
  }

  /** The chain step running fell due while the phone slept, or came too late for its cues. */
  get overslept(): boolean {
    return chainDue !== null && overdue(chainDue);
  }

  /** A periodic timer, cancelled when the page is closed. */
  every(ms: number, tick: () => void): Cancel {
    const id = setInterval(() => {
      if (!this.mounted) return;
      try {
        tick();
      } catch (e) {
        report(e);
      }
    }, ms);
    this.intervals.add(id);
    return () => {
      clearInterval(id);
      this.intervals.delete(id);
    };
  }

  /**
   * Listens to an event stream until the page is closed. `subscribe` starts the stream
   * and returns the function that ends it.
   */
  listen<T>(subscribe: (onEvent: (event: T) => void) => Cancel, onEvent: (event: T) => void): Cancel {
    const end = subscribe((e) => {
      if (!this.mounted) return;
      try {
        onEvent(e);
      } catch (err) {
        report(err);
      }
    });
    let ended = false;
    const cancel = () => {
      if (ended) return;
      ended = true;
      end();
    };
    this.disposers.push(cancel);
    return cancel;
  }

  /** Runs `release` when the page is closed (controllers, players). */
  onDispose(release: () => void): void {
    this.disposers.push(release);
  }

  /** Embeds another screen (a tab page) in this one's view; closed together with it. */
  embed(screen: Screen): ScreenHost {
    const host = ScreenHost.create(screen);
    this.onDispose(() => host.close());
    return host;
  }

  /** @internal Called by the host. */
  _close(): void {
    if (!this.mounted) return;
    this.mounted = false;
    for (const cancel of this.timers) cancel();
    for (const id of this.intervals) clearInterval(id);
    this.timers.clear();
    this.intervals.clear();
    try {
      this.dispose();
    } catch (e) {
      report(e);
    }
    for (const release of this.disposers.splice(0)) {
      try {
        release();
      } catch (e) {
        report(e);
      }
    }
  }
}

const openHosts = new Set<ScreenHost>();

/** Rebuilds every open page (a translation table arrived, a colour scheme changed). */
export function rebuildAll(): void {
  for (const h of openHosts) h.requestUpdate();
}

/** The element a screen's view is rendered into. Light DOM, so app styles apply. */
export class ScreenHost extends LitElement {
  screen!: Screen;
  state!: State;
  private started = false;

  static create(screen: Screen): ScreenHost {
    const host = document.createElement('k-screen') as ScreenHost;
    host.bind(screen);
    return host;
  }

  private bind(screen: Screen): void {
    this.screen = screen;
    this.state = screen.createState();
    this.state.widget = screen;
    this.state.host = this;
    this.dataset['screen'] = screen.screenName;
  }

  private start(): void {
    this.state.mounted = true;
    try {
      this.state.initState();
    } catch (e) {
      report(e);
    }
  }

  /**
   * Shows `screen` on this page from now on, in place of the screen the page was made
   * with (a page whose screen was still loading). The old state is closed.
   */
  replaceScreen(screen: Screen): void {
    const old = this.state;
    const focused = this.contains(document.activeElement);
    this.bind(screen);
    old._close();
    if (this.started) this.start();
    this.requestUpdate();
    // The focus that was on the page stays on it: on the new screen's heading.
    if (focused) void this.updateComplete.then(() => {
      if (!this.contains(document.activeElement) || document.activeElement === this) this.focusStart();
    });
  }

  /**
   * Puts the keyboard focus on the start of the page, so that a screen reader says where
   * the user is: its first heading, else the page itself.
   */
  focusStart(): void {
    const heading = [...this.querySelectorAll<HTMLElement>('h1, h2, [role="heading"]')].find((h) => !h.closest('[inert]'));
    const target = heading ?? this;
    if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.tabIndex = -1;
    target.focus({ preventScroll: true });
  }

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (!this.started) {
      this.started = true;
      openHosts.add(this);
      this.start();
    }
  }

  /** Closes the page's state: timers stop, controllers are released. */
  close(): void {
    openHosts.delete(this);
    this.state._close();
  }

  protected override render(): unknown {
    try {
      return this.state.build();
    } catch (e) {
      report(e);
      return html``;
    }
  }
}

if (typeof customElements !== 'undefined' && !customElements.get('k-screen')) {
  customElements.define('k-screen', ScreenHost);
}
