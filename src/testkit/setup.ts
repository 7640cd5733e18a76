// Shared set-up for every unit test: each test starts on fresh in-memory platform
// services, an empty store and start-up values of the hand-off variables.

import { afterEach, beforeEach, vi } from 'vitest';
import { Navigator } from '../app/Navigator';
import { resetGlobals } from '../core/globals';
import { setScheme } from '../core/colorScheme';
import { setTranslationTable } from '../core/i18n';
import { UserPreferences } from '../core/UserPreferences';
import { Speaker } from '../core/Speaker';
import { installFakes, removeStrictSpeech } from '../platform/fakes';
import { closeAllDialogs, setOverlayRoot } from '../ui/overlay';

beforeEach(async () => {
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
});
