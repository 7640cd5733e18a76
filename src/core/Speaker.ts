// Speech wrapper: the app's one way to the speech engine. Made anew for every use:
// assign the phrase to `Speaker.nextPhrase`, make a `Speaker`, call `speak`. The newest
// wrapper receives the engine's completion callbacks.

import { platform } from '../platform';
import type { SpeechHandle } from '../platform/speech';
import { readNumber } from './storedNumber';
import { storedSpeechLanguage, type SpeechSettingKey } from './storeKeys';

export class Speaker {
  /** The next phrase to speak. */
  static nextPhrase: string | undefined;
  /** The article text to read aloud. */
  static articleText = '';

  readonly engine: SpeechHandle;

  constructor() {
    this.engine = platform.speech.createHandle();
  }

  /** Speaks the current `Speaker.nextPhrase` (taken at the moment of the call). */
  speak(): Promise<void> {
    return this.engine.speak(Speaker.nextPhrase ?? '').catch(() => undefined);
  }

  speakArticle(): Promise<void> {
    return this.engine.speak(Speaker.articleText).catch(() => undefined);
  }

  /** Applies the stored pitch (the voice settings use it when the pitch is changed); likewise volume and pace below. */
  applyPitch(): Promise<void> {
    return this.engine.setPitch(storedSpeechSetting('pitch', 1.0)).catch(() => undefined);
  }

  applyVolume(): Promise<void> {
    return this.engine.setVolume(storedSpeechSetting('volume', 1.0)).catch(() => undefined);
  }

  applySpeechRate(): Promise<void> {
    return this.engine.setSpeechRate(storedSpeechSetting('speechrate', 0.52)).catch(() => undefined);
  }

  /**
   * Applies the stored language, rate, volume and pitch, one request after another
   * (the rate always before the language). A stored language the engine no longer has
   * gives way to an English voice; the store is not changed. A failing request ends it.
   */
  async applyStoredSettings(): Promise<void> {
    try {
      await this.selectVoice();
    } catch {
      // What was applied so far stays in force.
    }
  }

  private async selectVoice(): Promise<void> {
    const e = this.engine;
    const lang = storedSpeechLanguage();
    if (lang !== 'English') {
      let installed = false;
      try {
        installed = (await e.isLanguageAvailable(lang)) === true;
      } catch {
        installed = false;
      }
      if (installed) {
        await e.setSpeechRate(storedSpeechSetting('speechrate', 0.6));
        await e.setLanguage(lang);
        await this.applyVolumeAndPitch();
        return;
      }
    }
    await this.selectEnglishVoice();
  }

  private async applyVolumeAndPitch(): Promise<void> {
    await this.engine.setVolume(storedSpeechSetting('volume', 1.0));
    await this.engine.setPitch(storedSpeechSetting('pitch', 1.0));
  }

  /**
   * Sets the engine's language to a speech-language code as the voice screen stores it.
   * "English" is no language tag: it stands for the English voice `applyStoredSettings` picks, so the
   * engine is always handed a tag it has (nothing at all when it has no English voice).
   */
  async setLanguage(code: string): Promise<void> {
    const tag = code === 'English' ? (await this.englishVoice()).tag : code;
    if (tag !== null) await this.engine.setLanguage(tag);
  }

  /**
   * The English voice: en-US, en-AU or en-GB (`preferred`) when installed, else the first
   * installed code beginning with "en", else none.
   */
  private async englishVoice(): Promise<{ tag: string | null; preferred: boolean }> {
    const e = this.engine;
    for (const code of ['en-US', 'en-AU', 'en-GB']) {
      if ((await e.isLanguageAvailable(code)) === true) return { tag: code, preferred: true };
    }
    const other = (await e.getLanguages()).find((c) => c.startsWith('en'));
    return { tag: other ?? null, preferred: false };
  }

  private async selectEnglishVoice(): Promise<void> {
    const e = this.engine;
    const { tag, preferred } = await this.englishVoice();
    if (tag !== null && preferred) {
      await e.setSpeechRate(storedSpeechSetting('speechrate', tag === 'en-US' ? 0.52 : 0.6));
      await e.setLanguage(tag);
      await this.applyVolumeAndPitch();
      return;
    }
    if (tag !== null) void e.setLanguage(tag).catch(() => undefined);
    await e.setSpeechRate(storedSpeechSetting('speechrate', 0.6));
    await this.applyVolumeAndPitch();
  }
}

/** The values the voice settings can take: pace and volume 0.1 to 1.0, pitch 0.5 to 1.5. */
export const speechRanges = {
  speechrate: { min: 0.1, max: 1.0 },
  volume: { min: 0.1, max: 1.0 },
  pitch: { min: 0.5, max: 1.5 },
} as const satisfies Record<SpeechSettingKey, { min: number; max: number }>;

/** A stored speech setting within its range; absent or unreadable gives `fallback`. */
export function storedSpeechSetting(key: SpeechSettingKey, fallback: number): number {
  return readNumber(key, { ...speechRanges[key], fallback });
}
