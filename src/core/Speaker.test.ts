/*
 * Checks which requests a `Speaker` sends to the fake speech engine, and in which order. Settings
 * are put in the store first, then applied through a new wrapper, and the fake's request list is
 * compared. The phrase is a static field shared by all wrappers, so the speaking tests assign it
 * before each use.
 */
import { describe, expect, it } from 'vitest';
import { fakes } from '../platform/fakes';
import { Speaker } from './Speaker';
import type { StoreKey } from './storeKeys';
import { UserPreferences } from './UserPreferences';

async function applyStoredSettings(installed: string[], stored: Partial<Record<StoreKey, string | number>> = {}) {
  const f = fakes();
  f.speech.installed = installed;
  for (const [k, v] of Object.entries(stored) as Array<[StoreKey, string | number]>) {
    if (typeof v === 'string') await UserPreferences.preferences.setString(k, v);
    else await UserPreferences.preferences.setDouble(k, v);
  }
  await new Speaker().applyStoredSettings();
  // Only the setters are compared; the questions about installed languages are left out.
  return f.speech.requests.filter(([op]) => op.startsWith('set'));
}

describe('applyStoredSettings', () => {
  // The default rate is 0.52 for en-US and 0.6 otherwise. A preferred English voice gets its rate
  // before its language, but another "en" code is requested first, without waiting, so
  // `setLanguage` leads that row. With no match there is no `setLanguage` at all.
  it.each([
    ['nothing stored, en-US', ['en-US', 'de-DE'], {}, [['setSpeechRate', 0.52], ['setLanguage', 'en-US'], ['setVolume', 1], ['setPitch', 1]]],
    ['stored rate 0.8', ['en-US'], { speechrate: 0.8 }, [['setSpeechRate', 0.8], ['setLanguage', 'en-US'], ['setVolume', 1], ['setPitch', 1]]],
    ['installed German code', ['de-DE', 'en-US'], { ttsLanguage: 'de-DE', volume: 0.5 }, [['setSpeechRate', 0.6], ['setLanguage', 'de-DE'], ['setVolume', 0.5], ['setPitch', 1]]],
    ['removed voice', ['en-GB'], { ttsLanguage: 'fr-FR' }, [['setSpeechRate', 0.6], ['setLanguage', 'en-GB'], ['setVolume', 1], ['setPitch', 1]]],
    ['"english" is a code', ['en-AU', 'en-GB'], { ttsLanguage: 'english' }, [['setSpeechRate', 0.6], ['setLanguage', 'en-AU'], ['setVolume', 1], ['setPitch', 1]]],
    ['other English codes', ['de-DE', 'en-IN', 'en-ZA'], {}, [['setLanguage', 'en-IN'], ['setSpeechRate', 0.6], ['setVolume', 1], ['setPitch', 1]]],
    ['capital EN does not match', ['EN-IN'], {}, [['setSpeechRate', 0.6], ['setVolume', 1], ['setPitch', 1]]],
    ['no English at all', ['de-DE'], { pitch: 1.2 }, [['setSpeechRate', 0.6], ['setVolume', 1], ['setPitch', 1.2]]],
  ])('%s', async (_n, installed, stored, expected) => {
    expect(await applyStoredSettings(installed, stored)).toEqual(expected);
  });

  it('leaves the stored language as it was', async () => {
    await applyStoredSettings(['en-US'], { ttsLanguage: 'fr-FR' });
    expect(UserPreferences.preferences.getString('ttsLanguage')).toBe('fr-FR');
  });

  it('stops at a failing request, keeping what was applied', async () => {
    const f = fakes();
    const handle = f.speech.createHandle();
    const failing = { ...handle, setLanguage: () => Promise.reject(new Error('engine gone')) };
    const w = new Speaker();
    // `engine` is readonly, but its methods can still be replaced, so the wrapper keeps its handle
    // and only the language request rejects.
    Object.assign(w.engine, failing);
    await w.applyStoredSettings();
    // The rate went out before the language failed. The error skips volume and pitch and is caught
    // in `applyStoredSettings`, so the call still resolves.
    expect(f.speech.rate).toBe(0.52);
    expect(f.speech.requests.some(([op]) => op === 'setVolume')).toBe(false);
  });
});

describe('speaking', () => {
  it('takes the phrase at the moment of the call', async () => {
    Speaker.nextPhrase = 'Let us go';
    const w = new Speaker();
    // `speak` reads the static field before it returns, so the assignment below comes too late to
    // change this utterance.
    void w.speak();
    Speaker.nextPhrase = 'Next';
    await Promise.resolve();
    expect(fakes().speech.texts).toEqual(['Let us go']);
  });

  it('reports the end of an utterance to the newest wrapper only', () => {
    const calls: string[] = [];
    Speaker.nextPhrase = 'one';
    void new Speaker().speak();
    new Speaker().engine.setCompletionHandler(() => calls.push('first'));
    fakes().speech.finish();
    new Speaker().engine.setCompletionHandler(() => calls.push('second'));
    // This wrapper has no handler, yet it is now the newest, so the second `finish` reaches nobody
    // and "second" is never recorded.
    void new Speaker();
    fakes().speech.finish();
    expect(calls).toEqual(['first']);
  });

  it('re-applies one setting at a time with its default', async () => {
    await new Speaker().applySpeechRate();
    await new Speaker().applyVolume();
    await UserPreferences.preferences.setDouble('pitch', 1.3);
    await new Speaker().applyPitch();
    expect(fakes().speech.requests).toEqual([['setSpeechRate', 0.52], ['setVolume', 1], ['setPitch', 1.3]]);
  });
});
