// Text-to-speech engine. One engine per process: its language, rate, volume and pitch
// stay in force across handles until set again. Each new handle takes over the
// engine's notifications; only the end of an utterance is passed on, to the
// completion handler of the newest handle. A phrase with nothing to say (no letter, no
// digit) never reaches the engine: a strict engine fails an empty utterance and then
// starts nothing until its queue is cancelled. Such a phrase ends at once.

import { pageHidden } from './pageState';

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
  /**
   * Told once, the first time speech turns out not to work on this device (a phrase
   * failed or did not start, twice). The app goes on without speech.
   */
  onNotWorking: (() => void) | null;
}

/** Whether a phrase has anything to say: a letter or a digit of any script. */
export function hasWords(text: string): boolean {
  return /[\p{L}\p{N}]/u.test(text);
}

/** Engine state shared by all handles, with receiver bookkeeping. */
export abstract class SpeechEngineBase implements SpeechEngine {
  protected receiver: { handler?: () => void } | null = null;
  language = '';
  rate = 0.5;
  volume = 1;
  pitch = 1;
  onNotWorking: (() => void) | null = null;
  private notWorkingTold = false;

  /** Reports the end of an utterance to the newest handle. */
  protected utteranceEnded(): void {
    const r = this.receiver;
    r?.handler?.();
  }

  /** Tells `onNotWorking`, the first time only. */
  protected notWorking(): void {
    if (this.notWorkingTold) return;
    this.notWorkingTold = true;
    this.onNotWorking?.();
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
      speak: async (text) => {
        this.request('speak', text);
        if (hasWords(text)) this.say(text);
        else queueMicrotask(() => this.utteranceEnded());
      },
      stop: async () => { this.request('stop'); this.silence(); },
      setCompletionHandler: (handler) => { slot.handler = handler; },
    };
  }
}

const VOICE_WAIT_MS = 1500;

/**
 * How long a phrase may wait to start once the engine is free for it. Until the engine
 * has started anything it may be slow to wake (a real one took 3.1 s for its first
 * utterance); after that a start is quick.
 */
export const FIRST_START_WAIT_MS = 6000;
export const START_WAIT_MS = 3000;

/**
 * How long a started phrase may take to end: far longer than its text takes at the
 * slowest voice, so only an engine that has stopped reporting (one that drops a long
 * utterance silently) is caught.
 */
export const END_WAIT_MS_PER_CHARACTER = 150;
export const END_WAIT_EXTRA_MS = 5000;

/** What the first tap hands the engine: something to say, at volume 0. */
const UNLOCK_TEXT = '.';


/** A phrase handed to the engine whose end has not come yet. */
interface Phrase {
  text: string;
  /** The utterance of its latest hand-over. */
  utterance: SpeechSynthesisUtterance | null;
  started: boolean;
  /** Set once it has started: the bound on its end. */
  endWatch: ReturnType<typeof setTimeout> | null;
}

function clearEndWatch(phrase: Phrase): void {
  if (phrase.endWatch !== null) clearTimeout(phrase.endWatch);
  phrase.endWatch = null;
}

/** Web Speech synthesis. */
export class BrowserSpeechEngine extends SpeechEngineBase {
  private synth: SpeechSynthesis | null =
    typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : null;
  private voicesPromise: Promise<SpeechSynthesisVoice[]> | null = null;
  /** Phrases handed over and not ended, in the engine's order. */
  private queue: Phrase[] = [];
  /** The start watch of the first of them. */
  private watch: ReturnType<typeof setTimeout> | null = null;
  /** The engine has started an utterance. */
  private awake = false;
  /** A hand-over failed, and nothing has started since. */
  private failedOnce = false;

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
    if (!this.synth) {
      // No engine at all: report the end at once so nobody waits for ever.
      this.notWorking();
      queueMicrotask(() => this.utteranceEnded());
      return;
    }
    const phrase: Phrase = { text, utterance: null, started: false, endWatch: null };
    this.queue.push(phrase);
    this.handOver(phrase);
    this.watchHead();
  }

  silence(): void {
    this.synth?.cancel();
    // What was waiting is gone; its cancel notices still count as ends, but its end
    // bounds go with it: an engine that reports nothing after a cancel would otherwise
    // have a late end told to whatever screen speaks next. The start watch goes on, so
    // an engine that starts nothing is noticed even where every phrase is cut off by the
    // next one (the drill).
    for (const p of this.queue) clearEndWatch(p);
    this.queue = [];
  }

  override unlock(): void {
    const synth = this.synth;
    if (!synth) return;
    try {
      // Not an empty text, which a strict engine fails and then stalls on: a full stop, unheard.
      const u = new SpeechSynthesisUtterance(UNLOCK_TEXT);
      u.volume = 0;
      u.onstart = () => this.engineStarted();
      synth.speak(u);
    } catch {
      /* nothing to unlock */
    }
  }

  /** Makes the utterance of `phrase` with the engine settings now in force and hands it over. */
  private handOver(phrase: Phrase): void {
    const synth = this.synth!;
    const u = new SpeechSynthesisUtterance(phrase.text);
    const voice = synth.getVoices().find((v) => v.lang.replace('_', '-') === this.language);
    if (voice) u.voice = voice;
    if (this.language) u.lang = this.language;
    // The stored rate follows the mobile engines' scale, where 0.5 is normal speech;
    // Web Speech's normal is 1.0, so the stored value is doubled.
    u.rate = Math.min(10, Math.max(0.1, this.rate * 2));
    u.volume = Math.min(1, Math.max(0, this.volume));
    u.pitch = Math.min(2, Math.max(0, this.pitch));
    phrase.utterance = u;
    phrase.started = false;
    clearEndWatch(phrase);
    u.onstart = () => {
      // A late start of a hand-over since made again is no start of the phrase.
      if (phrase.utterance !== u) return;
      this.engineStarted();
      phrase.started = true;
      if (this.queue[0] === phrase) this.stopWatch();
      // A phrase stopped before its start came has no end to wait for.
      if (this.queue.includes(phrase)) this.watchEnd(phrase, u);
    };
    u.onend = () => this.ended(phrase, u, null);
    u.onerror = (e) => this.ended(phrase, u, e.error);
    synth.speak(u);
  }

  /**
   * An utterance ended, was cancelled or failed. Notices of an utterance that was handed
   * over again are no longer its phrase's. An end or a cancel is reported as the end of
   * the phrase, once; a failure counts as a failed hand-over.
   */
  private ended(phrase: Phrase, u: SpeechSynthesisUtterance, error: string | null): void {
    if (phrase.utterance !== u) return;
    phrase.utterance = null;
    clearEndWatch(phrase);
    const i = this.queue.indexOf(phrase);
    if (error !== null && error !== 'interrupted' && error !== 'canceled' && i >= 0) {
      this.handOverFailed();
      return;
    }
    if (i >= 0) this.queue.splice(i, 1);
    this.utteranceEnded();
    if (i === 0) {
      this.stopWatch();
      this.watchHead();
    }
  }

  private engineStarted(): void {
    this.awake = true;
    this.failedOnce = false;
  }

  /**
   * Watches the first waiting phrase: it must start within its time, counted from now,
   * or from the earlier hand-over the watch is already running for (one cut off unstarted).
   */
  private watchHead(): void {
    if (this.watch !== null) return;
    const head = this.queue[0];
    if (!head || head.started) return;
    this.watch = setTimeout(() => {
      this.watch = null;
      const now = this.queue[0];
      if (!now || now.started) return;
      // A hidden page's timers and speech may be held back: nothing is judged while it is
      // hidden; look again once the page is seen.
      if (pageHidden()) this.watchHead();
      else this.handOverFailed();
    }, this.awake ? START_WAIT_MS : FIRST_START_WAIT_MS);
  }

  /**
   * Bounds the end of a started phrase: an engine that never reports it would keep its
   * caller (the article reader, a player waiting for its phrase) waiting for ever. Past
   * the bound the phrase counts as ended; the engine, still holding it, is revived by the
   * start watch of the next phrase.
   */
  private watchEnd(phrase: Phrase, u: SpeechSynthesisUtterance): void {
    clearEndWatch(phrase);
    const rate = Math.max(0.1, u.rate);
    const bound = ([...phrase.text].length * END_WAIT_MS_PER_CHARACTER) / rate + END_WAIT_EXTRA_MS;
    phrase.endWatch = setTimeout(() => {
      phrase.endWatch = null;
      if (phrase.utterance !== u) return;
      // Look again once the page is seen.
      if (pageHidden()) this.watchEnd(phrase, u);
      else this.ended(phrase, u, null);
    }, bound);
  }

  private stopWatch(): void {
    if (this.watch !== null) clearTimeout(this.watch);
    this.watch = null;
  }

  /**
   * A phrase failed or did not start. The first time, the engine's queue is cancelled
   * (which revives a stalled engine) and every waiting phrase is handed over once more,
   * in order. When that fails too, before anything has started, speech is given up for
   * what is waiting: its end is reported, so no caller waits for ever, and the app is
   * told speech is not working. The next phrase is tried afresh.
   */
  private handOverFailed(): void {
    this.synth!.cancel();
    this.stopWatch();
    if (!this.failedOnce) {
      this.failedOnce = true;
      for (const p of this.queue) this.handOver(p);
      this.watchHead();
      return;
    }
    this.failedOnce = false;
    for (const p of this.queue) p.utterance = null;
    this.queue = [];
    this.utteranceEnded();
    this.notWorking();
  }
}
