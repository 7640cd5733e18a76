// Locks shared by every open page of the app (its windows and tabs): a task that must go
// on in one page only holds one while it runs. The browser gives a page's locks back when
// the page is closed, reloaded or ended by the phone, so a page opened after that finds
// the lock free. A browser without locks holds nothing and finds every lock free.

export interface PageLocks {
  /** Holds `name` for as long as this page keeps it; returns the release. */
  hold(name: string): () => void;
  /** Whether a page of the app holds `name` now. */
  isHeld(name: string): Promise<boolean>;
}

export class BrowserPageLocks implements PageLocks {
  private get locks(): LockManager | undefined {
    return typeof navigator !== 'undefined' ? navigator.locks : undefined;
  }

  hold(name: string): () => void {
    const locks = this.locks;
    if (!locks) return () => undefined;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    locks.request(name, () => held).catch(() => undefined);
    return () => release();
  }

  async isHeld(name: string): Promise<boolean> {
    const locks = this.locks;
    if (!locks) return false;
    try {
      const state = await locks.query();
      return (state.held ?? []).some((lock) => lock.name === name);
    } catch {
      return false;
    }
  }
}
