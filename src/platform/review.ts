// Store review. An installed web app has no store review prompt: the browser module
// answers that none is available, and opening the store page opens the configured
// address when there is one.

import { storePageAddress } from '../config/links';
import type { LinkOpener } from './links';

export interface StoreReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  openStoreListing(): Promise<void>;
}

export class BrowserStoreReview implements StoreReview {
  constructor(private links: () => LinkOpener) {}
  async isAvailable(): Promise<boolean> { return false; }
  async requestReview(): Promise<void> {}
  async openStoreListing(): Promise<void> {
    if (storePageAddress) await this.links().launch(storePageAddress);
  }
}
