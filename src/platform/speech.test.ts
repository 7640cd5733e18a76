import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserSpeechEngine } from './speech';

type Listener = () => void;

function fakeSynth(initialVoices: string[]) {
  let voices = initialVoices.map((lang) => ({ lang }));
  const listeners = new Set<Listener>();
  const utterances: Array<{ text: string; rate: number; lang: string; onend: (() => void) | null; onerror: (() => void) | null }> = [];
  const synth = {
    getVoices: () => voices,
    addEventListener: (_: string, l: Listener) => listeners.add(l),
    removeEventListener: (_: string, l: Listener) => listeners.delete(l),
    speak: (u: (typeof utterances)[number]) => utterances.push(u),
    cancel: vi.fn(),
  };
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
  class U {
    rate = 1; volume = 1; pitch = 1; lang = ''; voice: unknown = null;
    onend: (() => void) | null = null;
    onerror: (() => void) | null = null;
    constructor(public text: string) {}
  }
  Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: U, configurable: true });
  return {
    utterances,
    arrive(list: string[]) {
      voices = list.map((lang) => ({ lang }));
      for (const l of [...listeners]) l();
    },
  };
}

afterEach(() => {
  delete (window as unknown as Record<string, unknown>)['speechSynthesis'];
});

describe('browser speech engine', () => {
  it('waits for voices that arrive late', async () => {
    vi.useFakeTimers();
    const s = fakeSynth([]);
    const engine = new BrowserSpeechEngine();
    const langs = engine.createHandle().getLanguages();
    await vi.advanceTimersByTimeAsync(300);
    s.arrive(['en-US', 'de_DE', 'en-US']);
    expect(await langs).toEqual(['en-US', 'de-DE']);
  });

  it('answers "no languages" after about 1.5 s when none come', async () => {
    vi.useFakeTimers();
    fakeSynth([]);
    const engine = new BrowserSpeechEngine();
    let answer: string[] | null = null;
    void engine.createHandle().getLanguages().then((l) => (answer = l));
    await vi.advanceTimersByTimeAsync(1400);
    expect(answer).toBeNull();
    await vi.advanceTimersByTimeAsync(200);
    expect(answer).toEqual([]);
  });

  it('reports an error as the end of the utterance, once, to the newest handle', async () => {
    const s = fakeSynth(['en-US']);
    const engine = new BrowserSpeechEngine();
    const h = engine.createHandle();
    const ends: string[] = [];
    h.setCompletionHandler(() => ends.push('end'));
    await h.setSpeechRate(0.52);
    await h.speak('Jab');
    s.utterances[0]!.onerror?.();
    s.utterances[0]!.onend?.();
    expect(ends).toEqual(['end']);
    // the stored rate scale has normal speech at 0.5
    expect(s.utterances[0]!.rate).toBeCloseTo(1.04);
  });

  it('without any engine reports every phrase as ended at once', async () => {
    const engine = new BrowserSpeechEngine();
    const h = engine.createHandle();
    let ended = false;
    h.setCompletionHandler(() => (ended = true));
    await h.speak('Jab');
    await Promise.resolve();
    expect(ended).toBe(true);
    expect(await h.getLanguages()).toEqual([]);
  });
});
