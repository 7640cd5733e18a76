// The page stack. `push` returns a promise that settles when that page leaves the
// stack (popped or replaced), which is how "refresh on return" is written:
//   await Navigator.push(new FadePageRoute(new boxing3())); this.setState();
// The browser's back button and the phone's back gesture pop the top page.
// While a page opens or closes, the stack's element carries `data-moving`; it goes once
// every page stands (tests and tools wait for that instead of a fixed time).

import { monotonicNow } from './clock';
import { animateRoute, type PageRoute } from './routes';
import { ScreenHost, type Screen } from './Screen';

interface Entry {
  route: PageRoute;
  host: ScreenHost;
  settle: () => void;
  /** Until then the page is opening or a page above it is closing: pushes from it are ignored. */
  busyUntil: number;
  /** A close asked for while the page was still moving: carried out when it stops. */
  closeAsked?: boolean;
  /** The control that had the focus when a page was put over this one. */
  focusedBefore?: Element | null;
}

/** Keeps the browser's history in step with the stack: one history entry per page above the first. */
class HistorySync {
  private enabled = false;
  private goPending = 0;
  private queue: Array<() => void> = [];

  constructor(private onBack: (depth: number) => void) {}

  enable(): void {
    if (this.enabled || typeof window === 'undefined' || !window.history) return;
    this.enabled = true;
    // A reload starts afresh at the first page, whatever was open.
    history.replaceState({ korveldDepth: 0 }, '');
    window.addEventListener('popstate', (e) => {
      const depth = Number((e.state as { korveldDepth?: number } | null)?.korveldDepth ?? 0);
      if (this.goPending > 0) {
        this.goPending--;
        if (this.goPending === 0) this.flush();
        return;
      }
      this.onBack(depth);
    });
  }

  pushed(depth: number): void {
    this.run(() => history.pushState({ korveldDepth: depth }, ''));
  }

  popped(count: number): void {
    if (count <= 0) return;
    this.run(() => {
      this.goPending++;
      history.go(-count);
    });
  }

  private run(op: () => void): void {
    if (!this.enabled) return;
    if (this.goPending > 0) this.queue.push(op);
    else op();
  }

  private flush(): void {
    while (this.goPending === 0 && this.queue.length) this.queue.shift()!();
  }
}

class PageStack {
  private stack: Entry[] = [];
  private backInterceptors: Array<() => boolean> = [];
  private closeListeners = new Set<(host: ScreenHost) => void>();
  private container: HTMLElement | null = null;
  private history = new HistorySync((depth) => this.backTo(depth));
  /** The page being put up, while its `initState` runs: a close it asks for is its own. */
  private opening: Entry | null = null;
  /** True while a back arrow's tap is handled. */
  private backTapping = false;
  /** When the last transition under way ends (monotonic ms), and the timer that marks it. */
  private movingUntil = 0;
  private movingTimer: ReturnType<typeof setTimeout> | undefined;

  /** Puts the stack into the app frame and shows the first page. */
  attach(container: HTMLElement, first: PageRoute, opts: { history?: boolean } = {}): void {
    this.reset();
    this.container = container;
    if (opts.history !== false) this.history.enable();
    this.stack.push(this.mount(first, false));
    this.updateVisibility();
  }

  /** Closes every page (tests, restart). */
  reset(): void {
    for (const e of this.stack.splice(0)) {
      e.host.close();
      e.host.remove();
      e.settle();
    }
    clearTimeout(this.movingTimer);
    this.movingUntil = 0;
    if (this.container) delete this.container.dataset['moving'];
  }

  /** A transition of `ms` starts now: the stack is moving until it (and every other) has ended. */
  private moving(ms: number): void {
    const container = this.container;
    if (!container || ms <= 0) return;
    const until = monotonicNow() + ms;
    if (until <= this.movingUntil) return;
    this.movingUntil = until;
    container.dataset['moving'] = '';
    clearTimeout(this.movingTimer);
    this.movingTimer = setTimeout(() => delete container.dataset['moving'], ms);
  }

  private mount(route: PageRoute, animate: boolean): Entry {
    const host = ScreenHost.create(route.page);
    host.classList.add('k-page');
    let settle!: () => void;
    const done = new Promise<void>((r) => (settle = r));
    const entry: Entry = {
      route,
      host,
      settle,
      busyUntil: animate ? monotonicNow() + route.openMs : 0,
    };
    (entry as Entry & { done: Promise<void> }).done = done;
    const outer = this.opening;
    this.opening = entry;
    try {
      this.container?.appendChild(host);
    } finally {
      this.opening = outer;
    }
    if (animate) {
      animateRoute(host, route, true);
      this.moving(route.openMs);
    }
    return entry;
  }

  private doneOf(e: Entry): Promise<void> {
    return (e as Entry & { done: Promise<void> }).done;
  }

  private topBusy(): boolean {
    const top = this.stack[this.stack.length - 1];
    return !!top && top.busyUntil > monotonicNow();
  }

  /** Opens a page over the current one. Ignored while the current page is still in a transition (double tap). */
  push(route: PageRoute): Promise<void> {
    if (!this.container || this.topBusy()) return Promise.resolve();
    const below = this.stack[this.stack.length - 1];
    if (below) below.focusedBefore = document.activeElement;
    const e = this.mount(route, true);
    this.stack.push(e);
    // Only now is the new page the top one: the page under it stops taking taps and hides once the new one is in.
    this.updateVisibility();
    this.history.pushed(this.stack.length - 1);
    this.focusTop();
    return this.doneOf(e);
  }

  /**
   * Opens `routes` over the current page at once, in order, the last on top: only that
   * one is seen opening. For the app's own start (a run brought back over the screens
   * that lead to it), not for a tap, so a page still moving does not hold it back. The
   * promise settles when the first of them leaves the stack.
   */
  pushAll(routes: readonly PageRoute[]): Promise<void> {
    if (!this.container || routes.length === 0) return Promise.resolve();
    const entries = routes.map((route, i) => {
      const e = this.mount(route, i === routes.length - 1);
      this.stack.push(e);
      this.history.pushed(this.stack.length - 1);
      return e;
    });
    this.updateVisibility();
    this.focusTop();
    return this.doneOf(entries[0]!);
  }

  /** Replaces the current page with a new one. */
  pushReplacement(route: PageRoute): Promise<void> {
    if (!this.container || this.topBusy()) return Promise.resolve();
    const old = this.stack.pop();
    const e = this.mount(route, true);
    this.stack.push(e);
    this.updateVisibility();
    if (old) this.close(old, route.openMs, false);
    this.focusTop();
    return this.doneOf(e);
  }

  /**
   * A page change takes the keyboard focus along, once the page on top is drawn: back to
   * the control it was left from, else to its start (its heading), so that a screen
   * reader says where the user now is.
   */
  private focusTop(): void {
    const e = this.stack[this.stack.length - 1];
    if (!e) return;
    const before = e.focusedBefore;
    e.focusedBefore = null;
    void e.host.updateComplete.then(() => {
      if (this.stack[this.stack.length - 1] !== e) return;
      if (before instanceof HTMLElement && before !== e.host && e.host.contains(before) && !before.closest('[inert]')) {
        before.focus({ preventScroll: true });
        if (document.activeElement === before) return;
      }
      e.host.focusStart();
    });
  }

  /** Closes the top page (never the first). */
  pop(): void {
    this.popCount(1);
  }

  /**
   * Closes exactly `n` pages from the top, never the first page. A page that asks for its
   * close while it is still opening (or just uncovered) is closed as soon as it stands
   * still; until then it takes no more taps. Only a back arrow's tap is dropped then.
   */
  popCount(n: number): void {
    if (!(n >= 1)) return;
    const target = this.opening ?? this.stack[this.stack.length - 1];
    // The first page (also one put up in place of the first) never closes.
    if (!target || this.stack[0] === target || (target === this.opening && this.stack.length === 0)) return;
    const wait = target.busyUntil - monotonicNow();
    if (target !== this.opening && wait <= 0) {
      this.closeFrom(target, n);
      return;
    }
    // A second tap on a back arrow while the page is still moving must not close the page below too.
    if (this.backTapping || target.closeAsked) return;
    target.closeAsked = true;
    target.host.style.pointerEvents = 'none';
    setTimeout(() => this.closeFrom(target, n), Math.max(0, wait));
  }

  /**
   * Handles a tap on a back arrow: `action` runs, and a close it asks for while the top page
   * is still moving is dropped (a repeated tap), where a screen's own close would wait.
   */
  backTap(action: () => void = () => this.pop()): void {
    const outer = this.backTapping;
    this.backTapping = true;
    try {
      action();
    } finally {
      this.backTapping = outer;
    }
  }

  /** Closes `target` and the pages above it, and `n - 1` pages below it; never the first page. */
  private closeFrom(target: Entry, n: number): void {
    const at = this.stack.indexOf(target);
    if (at < 0) return;
    const count = Math.min(this.stack.length - 1 - at + n, this.stack.length - 1);
    if (count <= 0) return;
    this.popLocal(count);
    this.history.popped(count);
  }

  /**
   * Lets something over the page (an open dialog) take the back gesture: `handler`
   * returns true when it handled it. The returned function removes it.
   */
  interceptBack(handler: () => boolean): () => void {
    this.backInterceptors.push(handler);
    return () => {
      this.backInterceptors = this.backInterceptors.filter((h) => h !== handler);
    };
  }

  /** Called with each page's element when the page is closed. */
  onPageClosed(listener: (host: ScreenHost) => void): () => void {
    this.closeListeners.add(listener);
    return () => this.closeListeners.delete(listener);
  }

  /** The browser went back to history depth `depth`. */
  private backTo(depth: number): void {
    const count = this.stack.length - 1 - Math.max(0, depth);
    if (count <= 0) return;
    if (this.backTaken()) {
      // The dialog took it: put the history entry of the page back.
      this.history.pushed(this.stack.length - 1);
      return;
    }
    this.popLocal(count);
  }

  /** The latest interceptor that handles the back gesture, if any, has handled it. */
  private backTaken(): boolean {
    return [...this.backInterceptors].reverse().some((h) => h());
  }

  /**
   * The back gesture where no browser history reports it (the history is not used):
   * what has taken it (an open dialog) handles it, else the top page closes.
   */
  backGesture(): void {
    if (this.backTaken()) return;
    if (this.stack.length > 1) this.popCount(1);
  }

  private popLocal(count: number): void {
    for (let i = 0; i < count; i++) {
      const e = this.stack.pop()!;
      // Only the page that was on top animates; pages under it vanish with it.
      this.close(e, i === 0 ? e.route.closeMs : 0, i === 0);
    }
    const top = this.stack[this.stack.length - 1];
    if (top) {
      top.busyUntil = monotonicNow() + 300;
      this.moving(300);
    }
    this.updateVisibility();
    this.focusTop();
  }

  private close(e: Entry, ms: number, animate: boolean): void {
    e.host.close();
    for (const l of [...this.closeListeners]) l(e.host);
    e.host.style.pointerEvents = 'none';
    e.host.setAttribute('inert', '');
    e.host.dataset['closing'] = '';
    if (animate) animateRoute(e.host, e.route, false);
    if (ms > 0) setTimeout(() => e.host.remove(), ms);
    else e.host.remove();
    // Marked after the removal is due, so the closing page is gone when the stack stands.
    this.moving(ms);
    e.settle();
  }

  /** Pages under the top one stay alive but hidden once it is fully shown. */
  private updateVisibility(): void {
    const n = this.stack.length;
    this.stack.forEach((e, i) => {
      if (i === n - 1) {
        e.host.style.visibility = '';
        e.host.removeAttribute('inert');
      } else {
        e.host.setAttribute('inert', '');
        const hideAfter = Math.max(0, this.stack[n - 1]!.busyUntil - monotonicNow());
        const host = e.host;
        setTimeout(() => {
          if (this.stack.indexOf(e) !== -1 && this.stack[this.stack.length - 1] !== e) host.style.visibility = 'hidden';
        }, hideAfter);
      }
    });
  }

  /** The screen on top (a page still loading its screen shows that screen once it is in). */
  get top(): Screen | undefined {
    return this.stack[this.stack.length - 1]?.host.screen;
  }

  /** Screen names from the first page to the top. */
  get names(): string[] {
    return this.stack.map((e) => e.host.screen.screenName);
  }

  get depth(): number {
    return this.stack.length;
  }

  /** The host of the top page. */
  get topHost(): ScreenHost | undefined {
    return this.stack[this.stack.length - 1]?.host;
  }
}

export const Navigator = new PageStack();
