// Application restart: a fresh start at the first page, and why a file of the app could
// not be loaded (no connection, or the server now holds a newer version of the app whose
// files replaced the ones this page runs on).

/** Why a load of the app's code failed. */
export type LoadFailure = 'offline' | 'newVersion' | 'failed';

export interface Restarter {
  restart(): void;
  /** Looks at the network and the server's version after `error`, a failed load of the app's code. */
  diagnose(error: unknown): Promise<LoadFailure>;
  /** Whether the file that `error` names (else the app's page) can be fetched now. */
  canLoad(error: unknown): Promise<boolean>;
  /** Calls `ready` once when a new version of the app is installed and waits for the next start. */
  onNewVersionWaiting(ready: () => void): void;
}

/**
 * The address of the file a failed load names ("Failed to fetch dynamically imported
 * module: <url>", "Unable to preload CSS for /assets/<file>.css"), where it names one.
 */
export function failedFileOf(error: unknown): string | null {
  const text = error instanceof Error ? error.message : String(error);
  return /((?:https?:\/\/|\/)\S+?\.(?:js|css))\b/.exec(text)?.[1] ?? null;
}

/** The entry script an HTML page of the app names. */
export function entryScriptOf(htmlText: string): string | null {
  return /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/.exec(htmlText)?.[1] ?? null;
}

export class BrowserRestarter implements Restarter {
  restart(): void {
    window.location.replace(import.meta.env.BASE_URL || '/');
  }

  private get page(): string {
    return new URL(`${import.meta.env.BASE_URL || '/'}index.html`, location.href).href;
  }

  async diagnose(error: unknown): Promise<LoadFailure> {
    if (navigator.onLine === false) return 'offline';
    try {
      const file = failedFileOf(error);
      // Any answer, even "not found", means the network works.
      if (file) await fresh(file);
      const page = await fresh(this.page);
      const served = page.ok ? entryScriptOf(await page.text()) : null;
      const running = document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src ?? null;
      if (served && running && new URL(served, this.page).href !== running) return 'newVersion';
      return 'failed';
    } catch {
      return 'offline';
    }
  }

  onNewVersionWaiting(ready: () => void): void {
    const workers = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
    if (!workers) return;
    let told = false;
    const tell = (reg: ServiceWorkerRegistration) => {
      // A worker that waits beside the one running this page (a first install waits for nothing).
      if (told || !reg.waiting || !workers.controller) return;
      told = true;
      ready();
    };
    void workers.ready.then((reg) => {
      // One may be installing already (found when this page was opened), or be found later.
      const watch = (w: ServiceWorker | null) => w?.addEventListener('statechange', () => tell(reg));
      tell(reg);
      watch(reg.installing);
      reg.addEventListener('updatefound', () => watch(reg.installing));
    }, () => undefined);
  }

  async canLoad(error: unknown): Promise<boolean> {
    if (navigator.onLine === false) return false;
    try {
      return (await fresh(failedFileOf(error) ?? this.page)).ok;
    } catch {
      return false;
    }
  }
}

/** Fetches `url` from the server itself: a query the service worker's cache does not hold, no HTTP cache. */
function fresh(url: string): Promise<Response> {
  return fetch(`${url}${url.includes('?') ? '&' : '?'}fresh=${Date.now()}`, { cache: 'no-store' });
}
