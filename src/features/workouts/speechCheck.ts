// The speech check of the workout menus: each home, settings screen and premade list
// asks a new speech wrapper's engine for its installed languages once, when it is first
// shown, and keeps its own flag. The first view is built before the answer; nothing
// waits for it and no screen shares its answer with another.

import type { State } from '../../app/Screen';
import { Speaker } from '../../core/Speaker';

export interface SpeechFlag {
  ttsAvailable: boolean;
}

/**
 * Sets `ttsAvailable` to whether the engine lists at least one language, then rebuilds.
 * An answer that is not a list, a failing query, or an answer that arrives after the
 * screen was closed leaves everything as it is.
 */
export async function checkSpeechLanguages(state: State & SpeechFlag): Promise<void> {
  let languages: unknown;
  try {
    languages = await new Speaker().engine.getLanguages();
  } catch {
    return;
  }
  if (!state.mounted || !Array.isArray(languages)) return;
  const found = languages.length > 0;
  state.setState(() => {
    state.ttsAvailable = found;
  });
}
