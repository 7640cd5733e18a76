// Screen wake lock: on while a workout runs, off at its end.

export interface WakeLock {
  enable(): Promise<boolean>;
  disable(): Promise<void>;
  readonly enabled: boolean;
}

export class BrowserWakeLock implements WakeLock {
  private sentinel: WakeLockSentinel | null = null;
  private wanted = false;
  private listening = false;

  get enabled(): boolean { return this.wanted; }

  async enable(): Promise<boolean> {
    this.wanted = true;
    if (!this.listening && typeof document !== 'undefined') {
      this.listening = true;
      // The browser drops the lock when the page is hidden; take it again on return.
      document.addEventListener('visibilitychange', () => {
        if (this.wanted && document.visibilityState === 'visible') void this.acquire();
      });
    }
    return this.acquire();
  }

  private async acquire(): Promise<boolean> {
    const wl = typeof navigator !== 'undefined' ? navigator.wakeLock : undefined;
    if (!wl) return false;
    try {
      this.sentinel = await wl.request('screen');
      if (!this.wanted) { await this.sentinel.release(); this.sentinel = null; }
      return true;
    } catch {
      return false; // refused (battery saver, hidden page): the workout goes on
    }
  }

  async disable(): Promise<void> {
    this.wanted = false;
    const s = this.sentinel;
    this.sentinel = null;
    try { await s?.release(); } catch { /* already gone */ }
  }
}
