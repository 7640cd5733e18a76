// Locks shared by every open page of the app (its windows and tabs): a task that must go
// on in one page only holds one while it runs. A lock is taken in one step where it is
// free, so two pages that ask at once never both get it. The browser gives a page's locks
// back when the page is closed, reloaded or ended by the phone, so a page opened after
// that finds the lock free. A browser without locks (or one that refuses to give them)
// holds nothing and finds every lock free.

export interface PageLocks {
  /** Takes `name` if no page of the app holds it: the release, or null when another page holds it. */
  take(name: string): Promise<(() => void) | null>;
}

export class BrowserPageLocks implements PageLocks {
  private get locks(): LockManager | undefined {
    return typeof navigator !== 'undefined' ? navigator.locks : undefined;
  }

  take(name: string): Promise<(() => void) | null> {
    const locks = this.locks;
    const free = () => undefined;
    if (!locks) return Promise.resolve(free);
    return new Promise((resolve) => {
      let release: () => void = free;
      const held = new Promise<void>((done) => (release = done));
      locks
        .request(name, { ifAvailable: true }, (lock) => {
          if (!lock) {
            resolve(null);
            return undefined;
          }
          resolve(() => release());
          return held;
        })
        .catch(() => resolve(free));
    });
  }
}
