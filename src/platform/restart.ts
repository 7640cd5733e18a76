// Application restart: a fresh start at the first page.

export interface Restarter { restart(): void }

export class BrowserRestarter implements Restarter {
  restart(): void {
    window.location.replace(import.meta.env.BASE_URL || '/');
  }
}
