// Shared set-up for every unit test: each test starts on fresh in-memory platform
// services, an empty store and start-up values of the hand-off variables. Nothing serves
// the network here: a test that reaches for it, past the platform fakes, fails.

import { afterEach, beforeEach, vi } from 'vitest';
import { Navigator } from '../app/Navigator';
import { resetGlobals } from '../core/globals';
import { setScheme } from '../core/colorScheme';
import { setTranslationTable } from '../core/i18n';
import { UserPreferences } from '../core/UserPreferences';
import { Speaker } from '../core/Speaker';
import { installFakes, removeStrictSpeech } from '../platform/fakes';
import { closeAllDialogs, setOverlayRoot } from '../ui/overlay';

/** The addresses asked for over the network during the test now running. */
const networkAsks: string[] = [];
globalThis.fetch = (input: RequestInfo | URL) => {
  const address = input instanceof Request ? input.url : String(input);
  networkAsks.push(address);
  return Promise.reject(new TypeError(`unit tests have no network (${address})`));
};

beforeEach(async () => {
  networkAsks.length = 0;
  installFakes();
  resetGlobals();
  setScheme('1');
  setTranslationTable([]);
  Speaker.nextPhrase = undefined;
  Speaker.articleText = '';
  UserPreferences.reset();
  await UserPreferences.init();
});

afterEach(() => {
  Navigator.reset();
  closeAllDialogs();
  setOverlayRoot(null);
  document.body.replaceChildren();
  removeStrictSpeech();
  vi.useRealTimers();
  if (networkAsks.length) {
    throw new Error(`the test fetched ${networkAsks.join(', ')} from the network: the app's files and tables come from the platform fakes here`);
  }
});
