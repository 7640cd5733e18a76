// Web address opener: hands an address to the browser.

export interface LinkOpener {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address; false when the browser would not open it. */
  launch(url: string): Promise<boolean>;
}

export function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || u.protocol === 'http:' || u.protocol === 'mailto:';
  } catch {
    return false;
  }
}

export class BrowserLinkOpener implements LinkOpener {
  async canLaunch(url: string): Promise<boolean> {
    return isWebAddress(url);
  }
  async launch(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    const w = window.open(url, '_blank', 'noopener,noreferrer');
    // With noopener the browser returns null even on success; only a thrown error is a failure.
    void w;
    return true;
  }
}
