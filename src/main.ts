// Entry: the platform first, then the store, then the root.

import './styles.css';
import './app/MyApp';
import type { MyApp } from './app/MyApp';
import { UserPreferences } from './core/UserPreferences';
import { loadLaterServices, platform } from './platform';
import { Splash } from './features/shell/Splash';

async function main(): Promise<void> {
  // Phone browsers speak and play sound only after a user gesture: unlock both in the first
  // tap once the speech engine is in place (it loads while the splash shows, which takes
  // no tap; a failed load is the splash's to handle).
  const unlock = () => {
    platform.speech.unlock();
    platform.audio.unlock();
  };
  loadLaterServices().then(
    () => document.addEventListener('pointerdown', unlock, { once: true, capture: true }),
    () => undefined,
  );
  window.addEventListener('unhandledrejection', (e) => console.warn('unhandled', e.reason));

  performance.mark('store-open-start');
  await UserPreferences.init();
  performance.mark('store-open-end');

  const app = document.createElement('my-app') as MyApp;
  app.firstPage = () => new Splash();
  document.getElementById('app')!.replaceChildren(app);
}

void main();
