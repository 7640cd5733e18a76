// Store review. An installed web app has no store review prompt: the browser module
// answers that none is available, and opening the store page opens the configured
// address when there is one.

import { storePageAddress } from '../config/links';
import type { LinkOpener } from './links';

/** What opening the store page came to: it opened, no page is configured, or it did not open. */
export type StoreListingResult = 'opened' | 'none' | 'failed';

export interface StoreReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  openStoreListing(): Promise<StoreListingResult>;
}

export class BrowserStoreReview implements StoreReview {
  constructor(private links: () => LinkOpener) {}
  async isAvailable(): Promise<boolean> { return false; }
  async requestReview(): Promise<void> {}
  async openStoreListing(): Promise<StoreListingResult> {
    if (!storePageAddress) return 'none';
    try {
      return (await this.links().launch(storePageAddress)) ? 'opened' : 'failed';
    } catch {
      return 'failed';
    }
  }
}
