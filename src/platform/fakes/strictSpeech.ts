// A speech engine as strict as a system speech service reached through desktop Chromium,
// put in place of the browser's `speechSynthesis` and `SpeechSynthesisUtterance`:
// - an utterance with an empty or blank text fails with "synthesis-failed", and from then
//   on nothing queued starts: `speaking` and `pending` stay true until `cancel()`;
// - the engine wakes slowly: nothing starts before `firstStartMs` after the first hand-over;
// - an utterance can be taken up and simply never start (`neverStart`, `silent`), start
//   only as it is cancelled, its start reported after the cancel (`lateStart`), or start
//   and never end (`neverEnd`), which holds everything queued behind it, again until
//   `cancel()`;
// - `cancel()` reports a started utterance "interrupted" and the waiting ones "canceled",
//   later, on the engine's own time (or nothing at all, `quietCancel`); one that failed
//   or hangs hears nothing more.
// Utterances are spoken one after another on the page's own timers, so fake timers and
// the page clock drive it.
//
// `installStrictSpeech` and `installUtterance` are self-contained functions (no imports,
// nothing from outside their bodies), so a browser test can hand them to
// `page.addInitScript` as they stand.

export interface StrictSpeechOptions {
  /** Language tags of the voices, listed `voicesMs` after start with a "voiceschanged" event. */
  voices: string[];
  voicesMs: number;
  /** Nothing starts before this long after the first hand-over (a real engine took 3.1 s). */
  firstStartMs: number;
  /** Once awake, an utterance starts this long after the engine has taken it up. */
  startMs: number;
  /** Speaking time per character at rate 1. */
  msPerCharacter: number;
  /** Hand-overs, counted from 1 over every `speak()`, whose utterance never starts. */
  neverStart: number[];
  /** Hand-overs, counted as `neverStart`, whose utterance starts and then never ends. */
  neverEnd: number[];
  /**
   * Hand-overs, counted as `neverStart`, that hang unstarted until `cancel()` and then
   * report their start after it, a notice that was on its way.
   */
  lateStart: number[];
  /** `cancel()` reports nothing of the utterances it drops. */
  quietCancel: boolean;
  /** No utterance ever starts. */
  silent: boolean;
}

/** One `speak()` call as the engine saw it (times are `Date.now()`). */
export interface StrictSpeechRecord {
  text: string;
  volume: number;
  handedAt: number;
  startedAt: number | null;
  endedAt: number | null;
  /** The error reported for it: "synthesis-failed", "interrupted" or "canceled". */
  error: string | null;
}

export interface StrictSpeech {
  /** The options in force; a test may change them as it goes. */
  options: StrictSpeechOptions;
  log: StrictSpeechRecord[];
  /** How often `cancel()` was called. */
  cancels: number;
}

/**
 * Installs the strict engine on `window` as `speechSynthesis` (its record as
 * `__strictSpeech`) and returns its record. It speaks the browser's utterances, or
 * those of `installUtterance` where the browser has none.
 */
export function installStrictSpeech(given: Partial<StrictSpeechOptions> = {}): StrictSpeech {
  const options: StrictSpeechOptions = Object.assign(
    {
      voices: ['en-US'], voicesMs: 300, firstStartMs: 3100, startMs: 40, msPerCharacter: 60,
      neverStart: [], neverEnd: [], lateStart: [], quietCancel: false, silent: false,
    },
    given,
  );
  const control: StrictSpeech = { options, log: [], cancels: 0 };

  type Handler = ((e: unknown) => void) | null;
  /** What the engine reads of an utterance. */
  interface Utterance {
    text: string;
    rate: number;
    volume: number;
    onstart: Handler;
    onend: Handler;
    onerror: Handler;
  }
  interface Item {
    u: Utterance;
    record: StrictSpeechRecord;
    ordinal: number;
    started: boolean;
    timer: ReturnType<typeof setTimeout> | null;
  }

  let voices: Array<{ lang: string; name: string; voiceURI: string; default: boolean; localService: boolean }> = [];
  const voiceListeners = new Set<() => void>();
  let queue: Item[] = [];
  let current: Item | null = null;
  /** Something failed or hangs: nothing more starts until cancel(). */
  let stuck = false;
  let wakeAt: number | null = null;
  let handed = 0;

  const fire = (item: Item, type: 'start' | 'end' | 'error', error?: string) => {
    const handler = type === 'start' ? item.u.onstart : type === 'end' ? item.u.onend : item.u.onerror;
    handler?.({ type, utterance: item.u, error, charIndex: 0, elapsedTime: 0 });
  };

  const synth = {
    speaking: false,
    pending: false,
    paused: false,
    onvoiceschanged: null as Handler,
    getVoices: () => voices.slice(),
    addEventListener: (type: string, l: () => void) => { if (type === 'voiceschanged') voiceListeners.add(l); },
    removeEventListener: (type: string, l: () => void) => { voiceListeners.delete(l); },
    speak(u: Utterance) {
      handed += 1;
      const record: StrictSpeechRecord = { text: String(u.text), volume: u.volume, handedAt: Date.now(), startedAt: null, endedAt: null, error: null };
      control.log.push(record);
      wakeAt ??= Date.now() + options.firstStartMs;
      queue.push({ u, record, ordinal: handed, started: false, timer: null });
      next();
    },
    cancel() {
      control.cancels += 1;
      const was = current;
      const waiting = queue;
      if (was?.timer) clearTimeout(was.timer);
      current = null;
      queue = [];
      stuck = false;
      flags();
      // Started just as it is cancelled: the start is told after the cancel.
      const lateStart = was !== null && !was.started && options.lateStart.includes(was.ordinal);
      if (lateStart) {
        was.started = true;
        was.record.startedAt = Date.now();
      }
      setTimeout(() => {
        if (lateStart) fire(was, 'start');
        if (options.quietCancel) return;
        if (was?.started && was.record.endedAt === null) {
          was.record.error = 'interrupted';
          fire(was, 'error', 'interrupted');
        }
        for (const w of waiting) {
          w.record.error = 'canceled';
          fire(w, 'error', 'canceled');
        }
      }, 0);
    },
    pause() { synth.paused = true; },
    resume() { synth.paused = false; },
  };

  function flags(): void {
    synth.speaking = current !== null;
    synth.pending = stuck || queue.length > 0;
  }

  function next(): void {
    if (current !== null || stuck) return flags();
    const item = queue.shift();
    if (!item) return flags();
    current = item;
    if (item.record.text.trim() === '') {
      // Refused, and the queue behind it is stuck.
      stuck = true;
      setTimeout(() => {
        item.record.error = 'synthesis-failed';
        fire(item, 'error', 'synthesis-failed');
      }, 0);
      return flags();
    }
    if (options.silent || options.neverStart.includes(item.ordinal) || options.lateStart.includes(item.ordinal)) {
      stuck = true;
      return flags();
    }
    const startIn = Math.max(options.startMs, (wakeAt ?? 0) - Date.now());
    item.timer = setTimeout(() => {
      item.started = true;
      item.record.startedAt = Date.now();
      fire(item, 'start');
      if (options.neverEnd.includes(item.ordinal)) {
        item.timer = null;
        stuck = true;
        return;
      }
      const rate = Math.min(10, Math.max(0.1, Number(item.u.rate) || 1));
      const speakMs = Math.max(1, [...item.record.text].length) * options.msPerCharacter / rate;
      item.timer = setTimeout(() => {
        item.timer = null;
        item.record.endedAt = Date.now();
        current = null;
        fire(item, 'end');
        next();
      }, speakMs);
    }, startIn);
    flags();
  }

  setTimeout(() => {
    voices = options.voices.map((lang) => ({ lang, name: lang, voiceURI: lang, default: false, localService: true }));
    for (const l of [...voiceListeners]) l();
    synth.onvoiceschanged?.({ type: 'voiceschanged' });
  }, options.voicesMs);

  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
  Object.defineProperty(window, '__strictSpeech', { value: control, configurable: true });
  return control;
}

/** The hand-overs that were never heard: blank, failed, or never started. */
export function unheard(log: readonly StrictSpeechRecord[]): StrictSpeechRecord[] {
  return log.filter((r) => r.text.trim() === '' || r.error === 'synthesis-failed' || r.startedAt === null);
}

/** A stand-in `SpeechSynthesisUtterance` on `window`, for a page or test without one. */
export function installUtterance(): void {
  type Handler = ((e: unknown) => void) | null;
  class Utterance {
    text: string;
    lang = '';
    rate = 1;
    pitch = 1;
    volume = 1;
    voice: unknown = null;
    onstart: Handler = null;
    onend: Handler = null;
    onerror: Handler = null;
    constructor(text?: string) {
      this.text = text ?? '';
    }
  }
  Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Utterance, configurable: true });
}
