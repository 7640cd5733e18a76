// Text-to-speech engine. One engine per process: its language, rate, volume and pitch
// stay in force across handles until set again. Each new handle takes over the
// engine's notifications; only the end of an utterance is passed on, to the
// completion handler of the newest handle.

export interface SpeechHandle {
  getLanguages(): Promise<string[]>;
  isLanguageAvailable(code: string): Promise<boolean>;
  setLanguage(code: string): Promise<void>;
  setSpeechRate(rate: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setPitch(pitch: number): Promise<void>;
  speak(text: string): Promise<void>;
  stop(): Promise<void>;
  setCompletionHandler(handler: () => void): void;
}

export interface SpeechEngine {
  /** A new handle; it becomes the receiver of the engine's notifications. */
  createHandle(): SpeechHandle;
  /** Called from the first user gesture: phone browsers speak only after one. */
  unlock(): void;
}

/** Engine state shared by all handles, with receiver bookkeeping. */
export abstract class SpeechEngineBase implements SpeechEngine {
  protected receiver: { handler?: () => void } | null = null;
  language = '';
  rate = 0.5;
  volume = 1;
  pitch = 1;

  /** Reports the end of an utterance to the newest handle. */
  protected utteranceEnded(): void {
    const r = this.receiver;
    r?.handler?.();
  }

  abstract languages(): Promise<string[]>;
  abstract say(text: string): void;
  abstract silence(): void;
  unlock(): void {}

  /** Hook for every request a handle makes (the fake records them). */
  protected request(_op: string, _arg?: unknown): void {}

  createHandle(): SpeechHandle {
    const slot: { handler?: () => void } = {};
    this.receiver = slot;
    return {
      getLanguages: async () => { this.request('getLanguages'); return this.languages(); },
      isLanguageAvailable: async (code) => {
        this.request('isLanguageAvailable', code);
        return (await this.languages()).includes(code);
      },
      setLanguage: async (code) => { this.request('setLanguage', code); this.language = code; },
      setSpeechRate: async (rate) => { this.request('setSpeechRate', rate); this.rate = rate; },
      setVolume: async (v) => { this.request('setVolume', v); this.volume = v; },
      setPitch: async (p) => { this.request('setPitch', p); this.pitch = p; },
      speak: async (text) => { this.request('speak', text); this.say(text); },
      stop: async () => { this.request('stop'); this.silence(); },
      setCompletionHandler: (handler) => { slot.handler = handler; },
    };
  }
}

const VOICE_WAIT_MS = 1500;

/** Web Speech synthesis. */
export class BrowserSpeechEngine extends SpeechEngineBase {
  private synth: SpeechSynthesis | null =
    typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : null;
  private voicesPromise: Promise<SpeechSynthesisVoice[]> | null = null;

  private voices(): Promise<SpeechSynthesisVoice[]> {
    const synth = this.synth;
    if (!synth) return Promise.resolve([]);
    const now = synth.getVoices();
    if (now.length > 0) return Promise.resolve(now);
    // The list is often empty until `voiceschanged`; wait for it, bounded.
    this.voicesPromise ??= new Promise((resolve) => {
      const done = () => {
        synth.removeEventListener('voiceschanged', done);
        clearTimeout(timer);
        this.voicesPromise = null;
        resolve(synth.getVoices());
      };
      const timer = setTimeout(done, VOICE_WAIT_MS);
      synth.addEventListener('voiceschanged', done);
    });
    return this.voicesPromise;
  }

  async languages(): Promise<string[]> {
    const list = (await this.voices()).map((v) => v.lang.replace('_', '-'));
    return [...new Set(list)];
  }

  say(text: string): void {
    const synth = this.synth;
    if (!synth) {
      // No engine at all: report the end at once so nobody waits for ever.
      queueMicrotask(() => this.utteranceEnded());
      return;
    }
    const u = new SpeechSynthesisUtterance(text);
    const voice = synth.getVoices().find((v) => v.lang.replace('_', '-') === this.language);
    if (voice) u.voice = voice;
    if (this.language) u.lang = this.language;
    // The stored rate follows the mobile engines' scale, where 0.5 is normal speech;
    // Web Speech's normal is 1.0, so the stored value is doubled.
    u.rate = Math.min(10, Math.max(0.1, this.rate * 2));
    u.volume = Math.min(1, Math.max(0, this.volume));
    u.pitch = Math.min(2, Math.max(0, this.pitch));
    // An error or a cancel counts as an end, so a caller waiting for one never hangs.
    let ended = false;
    const end = () => { if (!ended) { ended = true; this.utteranceEnded(); } };
    u.onend = end;
    u.onerror = end;
    synth.speak(u);
  }

  silence(): void {
    this.synth?.cancel();
  }

  override unlock(): void {
    const synth = this.synth;
    if (!synth) return;
    try {
      const u = new SpeechSynthesisUtterance('');
      u.volume = 0;
      synth.speak(u);
    } catch {
      /* nothing to unlock */
    }
  }
}
