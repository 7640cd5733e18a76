/*
 * Tests the browser's speech module on two fake engines. The simple one records utterances and
 * leaves it to the test to bring voices and fire events; the strict one plays a queue in time,
 * with slow starts, stalls and cancels. Both stand in for `window.speechSynthesis`, which is
 * deleted after each test so that the next starts without an engine. On the strict engine a fake
 * clock runs from the start, and all expected times are milliseconds from then.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installStrictSpeech, installUtterance, type StrictSpeechOptions } from './fakes/strictSpeech';
import { BrowserSpeechEngine, END_WAIT_EXTRA_MS, END_WAIT_MS_PER_CHARACTER, FIRST_START_WAIT_MS, hasWords, START_WAIT_MS } from './speech';

type Listener = () => void;

/**
 * `speak` only records here, so no utterance starts or ends until the test calls its `onend` or
 * `onerror`.
 */
function fakeSynth(initialVoices: string[]) {
  let voices = initialVoices.map((lang) => ({ lang }));
  const listeners = new Set<Listener>();
  const utterances: Array<{ text: string; rate: number; lang: string; onend: (() => void) | null; onerror: ((e: { error: string }) => void) | null }> = [];
  const synth = {
    getVoices: () => voices,
    addEventListener: (_: string, l: Listener) => listeners.add(l),
    removeEventListener: (_: string, l: Listener) => listeners.delete(l),
    speak: (u: (typeof utterances)[number]) => utterances.push(u),
    cancel: vi.fn(),
  };
  // Configurable, so that the clean-up can delete it and the next test can define it anew.
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
  class U {
    rate = 1; volume = 1; pitch = 1; lang = ''; voice: unknown = null;
    onend: (() => void) | null = null;
    onerror: ((e: { error: string }) => void) | null = null;
    constructor(public text: string) {}
  }
  Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: U, configurable: true });
  return {
    utterances,
    arrive(list: string[]) {
      // The list changes before the listeners run, because they learn of the new voices by asking
      // `getVoices` again.
      voices = list.map((lang) => ({ lang }));
      // Loops over a copy, so listeners that add or remove themselves while being called do not
      // disturb the round.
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
    // Not awaited yet: the answer stays open until the voices arrive 300 ms later.
    const langs = engine.createHandle().getLanguages();
    await vi.advanceTimersByTimeAsync(300);
    s.arrive(['en-US', 'de_DE', 'en-US']);
    // Each language is listed once, in order of first appearance, and `de_DE` is written with a
    // hyphen.
    expect(await langs).toEqual(['en-US', 'de-DE']);
  });

  it('answers "no languages" after about 1.5 s when none come', async () => {
    vi.useFakeTimers();
    fakeSynth([]);
    const engine = new BrowserSpeechEngine();
    let answer: string[] | null = null;
    void engine.createHandle().getLanguages().then((l) => (answer = l));
    // The two checks, at 1400 and 1600 ms, enclose the limit without fixing it to the millisecond.
    await vi.advanceTimersByTimeAsync(1400);
    expect(answer).toBeNull();
    await vi.advanceTimersByTimeAsync(200);
    expect(answer).toEqual([]);
  });

  it('reports a cancel as the end of the utterance, once, to the newest handle', async () => {
    const s = fakeSynth(['en-US']);
    const engine = new BrowserSpeechEngine();
    const h = engine.createHandle();
    const ends: string[] = [];
    h.setCompletionHandler(() => ends.push('end'));
    await h.setSpeechRate(0.52);
    await h.speak('Jab');
    // Some engines may send both an error and an end for one utterance; the second event must not
    // count as another end.
    s.utterances[0]!.onerror?.({ error: 'interrupted' });
    s.utterances[0]!.onend?.();
    expect(ends).toEqual(['end']);
    // the stored rate scale has normal speech at 0.5
    expect(s.utterances[0]!.rate).toBeCloseTo(1.04);
  });

  // No fake is installed here, so the window has no speech engine. Ends must still come, or
  // whoever waits for a phrase to finish would wait for ever.
  it('without any engine reports every phrase as ended at once, and says once that speech is not working', async () => {
    const engine = new BrowserSpeechEngine();
    let told = 0;
    engine.onNotWorking = () => told++;
    const h = engine.createHandle();
    let ended = 0;
    h.setCompletionHandler(() => ended++);
    await h.speak('Jab');
    await h.speak('Cross');
    await Promise.resolve();
    expect(ended).toBe(2);
    expect(told).toBe(1);
    expect(await h.getLanguages()).toEqual([]);
  });
});

/** The browser speech module over the strict engine, with the time of every end and report from the start. */
function onStrictEngine(options: Partial<StrictSpeechOptions> = {}) {
  // The fake clock comes first, so that the start time and every timer of the engine and the
  // module run on it.
  vi.useFakeTimers();
  const t0 = Date.now();
  installUtterance();
  const strict = installStrictSpeech(options);
  const engine = new BrowserSpeechEngine();
  const since = () => Date.now() - t0;
  const ends: number[] = [];
  const told: number[] = [];
  engine.onNotWorking = () => told.push(since());
  const handle = engine.createHandle();
  handle.setCompletionHandler(() => ends.push(since()));
  return {
    strict,
    engine,
    ends,
    told,
    /** Speaks `text` at `ms` from the start. */
    say: async (ms: number, text: string) => {
      // `ms` counts from the start and not from the previous call, so the calls of a test must
      // come in rising order. Whatever falls due up to then happens before the phrase is handed
      // over.
      await vi.advanceTimersByTimeAsync(ms - since());
      await handle.speak(text);
    },
    at: (ms: number) => vi.advanceTimersByTimeAsync(ms - since()),
    /** Each hand-over: text, start time (null: never started), error. */
    log: () => strict.log.map((r) => [r.text, r.startedAt === null ? null : r.startedAt - t0, r.error]),
  };
}

describe('on a strict engine', () => {
  // Checks the fake itself by going round the module: the later tests prove something only if a
  // bad phrase really blocks this engine.
  it('is strict: an empty text fails and nothing after it starts until the queue is cancelled', async () => {
    const e = onStrictEngine();
    window.speechSynthesis.speak(new SpeechSynthesisUtterance(''));
    window.speechSynthesis.speak(new SpeechSynthesisUtterance('Jab'));
    await e.at(20_000);
    expect(e.log()).toEqual([['', null, 'synthesis-failed'], ['Jab', null, null]]);
    expect([window.speechSynthesis.speaking, window.speechSynthesis.pending]).toEqual([true, true]);
  });

  it('unlocks with a text the engine takes, unheard, so the first phrase starts after the slow first start', async () => {
    const e = onStrictEngine();
    e.engine.unlock();
    await e.say(500, 'Jab');
    await e.at(5000);
    // The unlock's full stop speaks 60 ms; "Jab" starts 40 ms after it and speaks 180 ms.
    expect(e.log()).toEqual([['.', 3100, null], ['Jab', 3200, null]]);
    expect(e.strict.log[0]!.volume).toBe(0);
    // Only the end of "Jab" arrives, at 3200 + 180; the end of the unlocking text is not passed on
    // to the handler.
    expect(e.ends).toEqual([3380]);
    expect(e.strict.cancels).toBe(0);
  });

  it.each([[''], ['   '], [', , '], ['. !']])('never hands over a phrase with nothing to say (%j), and reports its end at once', async (text) => {
    const e = onStrictEngine();
    await e.say(0, text);
    await e.say(0, 'Jab');
    await e.at(4000);
    expect(e.log()).toEqual([['Jab', 3100, null]]);
    // The empty phrase ends at 0, while "Jab" ends at 3100 + 3 × 60 = 3280. Had the empty text
    // been handed over, this engine would have stalled.
    expect(e.ends).toEqual([0, 3280]);
    expect(e.told).toEqual([]);
  });

  it.each([
    ['Jab', true],
    ['3', true],
    ['ジャブ', true],
    ['ضربة', true],
    ['', false],
    [' \n', false],
    ['., !', false],
  ])('hasWords(%j) is %s', (text, expected) => {
    // Letters of any of these scripts and digits count as words; spaces and punctuation alone do
    // not.
    expect(hasWords(text)).toBe(expected);
  });

  it('waits out the slow first start and the phrases queued behind a long one', async () => {
    const e = onStrictEngine();
    const long = 'x'.repeat(200);
    await e.say(0, long);
    // "Jab" waits about 15 s, far beyond the limit for a start, yet nothing may be cancelled: the
    // engine is busy with the phrase before it and is not stalled.
    await e.say(100, 'Jab');
    await e.at(20_000);
    // 200 characters speak 12 s, "Jab" waits for them.
    expect(e.log()).toEqual([[long, 3100, null], ['Jab', 15_140, null]]);
    expect(e.ends).toEqual([15_100, 15_320]);
    expect(e.strict.cancels).toBe(0);
  });

  it.each([
    // Not started 6 s after the hand-over while the engine has started nothing yet.
    ['asleep', false, 500, FIRST_START_WAIT_MS],
    // Once awake, 3 s.
    ['awake', true, 5000, START_WAIT_MS],
  ])('revives an engine stalled by a phrase that never starts (%s): the queue is cancelled, and the phrase and those behind it handed over again', async (_name, unlock, handAt, waitMs) => {
    // The numbers count hand-overs to the engine from 1. With an unlock its full stop is the
    // first, so "Jab" is the second.
    const e = onStrictEngine({ neverStart: [unlock ? 2 : 1] });
    if (unlock) e.engine.unlock();
    await e.say(handAt, 'Jab');
    await e.say(handAt + 1000, 'Cross');
    const revived = handAt + waitMs;
    // One millisecond before the limit: 6499 in the first case (500 + 6000), 7999 in the second
    // (5000 + 3000).
    await e.at(revived - 1);
    expect(e.strict.cancels).toBe(0);
    await e.at(revived + 2000);
    expect(e.strict.cancels).toBe(1);
    // The slice drops the unlocking text. "Jab" and "Cross" each appear twice, and the second
    // round keeps their order.
    expect(e.log().slice(unlock ? 1 : 0)).toEqual([
      ['Jab', null, null],
      ['Cross', null, 'canceled'],
      ['Jab', revived + 40, null],
      ['Cross', revived + 40 + 180 + 40, null],
    ]);
    // One end for each phrase although each was handed over twice. For the first case: 6500 + 220
    // = 6720 for "Jab", and 7060 for "Cross", whose five letters speak 300 ms.
    expect(e.ends).toEqual([revived + 220, revived + 40 + 180 + 40 + 300]);
    expect(e.told).toEqual([]);
  });

  it('gives up on an engine that starts nothing: the end is reported, the app told once, and each new phrase is tried again', async () => {
    const e = onStrictEngine({ silent: true });
    await e.say(0, 'Jab');
    // Two full waits of 6 s: after the first the phrase is handed over again, after the second it
    // is given up. Each wait ends in a cancel, hence two.
    await e.at(2 * FIRST_START_WAIT_MS);
    expect(e.strict.cancels).toBe(2);
    expect(e.ends).toEqual([12_000]);
    expect(e.told).toEqual([12_000]);
    // The second cancel leaves the queue empty, so the next phrase does not wait behind a dead
    // one.
    expect([window.speechSynthesis.speaking, window.speechSynthesis.pending]).toEqual([false, false]);
    await e.say(13_000, 'Cross');
    await e.at(13_000 + 2 * FIRST_START_WAIT_MS);
    // "Cross" gets its own two waits, 13 000 + 12 000, but the app is not told a second time.
    expect(e.ends).toEqual([12_000, 25_000]);
    expect(e.told).toEqual([12_000]);
    // The engine comes back: the next phrase is heard.
    e.strict.options.silent = false;
    await e.say(26_000, 'Hook');
    await e.at(27_000);
    expect(e.log().slice(-1)).toEqual([['Hook', 26_040, null]]);
  });

  it('does not judge a start while the page is hidden', async () => {
    const e = onStrictEngine({ neverStart: [1] });
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    await e.say(0, 'Jab');
    await e.at(FIRST_START_WAIT_MS + 100);
    expect(e.strict.cancels).toBe(0);
    // Shown again at 6100, just after the first look at 6000 was passed over. The next look comes
    // a full wait later, at 12 000, and only that one cancels.
    visibility.mockReturnValue('visible');
    await e.at(2 * FIRST_START_WAIT_MS + 100);
    expect(e.strict.cancels).toBe(1);
    expect(e.log().slice(-1)).toEqual([['Jab', 2 * FIRST_START_WAIT_MS + 40, null]]);
  });

  it('notices an engine that starts nothing where every phrase is cut off by the next, as in the drill', async () => {
    const e = onStrictEngine({ silent: true });
    const h = e.engine.createHandle();
    // A phrase every 2 s, each stopped by the next, so none alone reaches the 6 s limit. The time
    // without a start has to add up across phrases for the report to come at 12 000.
    for (let t = 0; t < 14_000; t += 2000) {
      await e.at(t);
      await h.stop();
      await e.say(t, 'Jab');
    }
    expect(e.told).toEqual([12_000]);
  });

  it('counts a phrase that starts and never ends as ended past its bound, and revives the engine for the next', async () => {
    const e = onStrictEngine({ neverEnd: [1] });
    await e.say(0, 'Jab');
    // Started at 3.1 s; three characters at normal rate are allowed 0.45 s and 5 s more.
    const bound = 3100 + 3 * END_WAIT_MS_PER_CHARACTER + END_WAIT_EXTRA_MS;
    await e.at(bound - 1);
    expect(e.ends).toEqual([]);
    await e.at(bound);
    expect(e.ends).toEqual([bound]);
    // The engine still holds "Jab": "Cross" waits, is noticed and handed over again.
    await e.say(bound + 1000, 'Cross');
    // The shorter wait applies because the engine has already started a phrase. "Cross" is handed
    // over at 9550, the cancel comes at 12 550, and it starts at 12 590.
    await e.at(bound + 1000 + START_WAIT_MS + 1000);
    expect(e.strict.cancels).toBe(1);
    expect(e.log().slice(-1)).toEqual([['Cross', bound + 1000 + START_WAIT_MS + 40, null]]);
    expect(e.ends).toEqual([bound, bound + 1000 + START_WAIT_MS + 40 + 300]);
    expect(e.told).toEqual([]);
  });

  it('does not judge the end of a phrase while the page is hidden', async () => {
    const e = onStrictEngine({ neverEnd: [1] });
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    await e.say(0, 'Jab');
    // Started at 3.1 s; its end is bounded at 0.45 s and 5 s more, looked at again each bound later.
    const bound = 3 * END_WAIT_MS_PER_CHARACTER + END_WAIT_EXTRA_MS;
    // The first look, at 8550, has passed with the page hidden and must not have ended the phrase.
    await e.at(3100 + bound + 100);
    expect(e.ends).toEqual([]);
    visibility.mockReturnValue('visible');
    await e.at(3100 + 3 * bound);
    // The second look falls at 3100 + 2 × 5450 = 14 000, with the page visible again.
    expect(e.ends).toEqual([3100 + 2 * bound]);
    visibility.mockRestore();
  });

  it('takes a late start of a phrase handed over again for no start of it, nor of the engine', async () => {
    // The first hand-over starts only after it was cancelled, the second not at all. If that late
    // start were credited to the second, the module would wait for an end instead of giving up at
    // 12 000.
    const e = onStrictEngine({ lateStart: [1], neverStart: [2] });
    await e.say(0, 'Jab');
    await e.at(3 * FIRST_START_WAIT_MS);
    // At 6 s "Jab" is handed over again; the start of the first hand-over comes after that
    // cancel. The second never starts, and 6 s later (the engine has started nothing of
    // its own) speech is given up for it.
    expect(e.log()).toEqual([['Jab', FIRST_START_WAIT_MS, 'interrupted'], ['Jab', null, null]]);
    expect(e.strict.cancels).toBe(2);
    expect(e.ends).toEqual([2 * FIRST_START_WAIT_MS]);
    expect(e.told).toEqual([2 * FIRST_START_WAIT_MS]);
  });

  // At the stop, at 4000, the first phrase is speaking (it runs from 3100 for 6 s) and the second
  // has not started yet.
  it.each<[string, Partial<StrictSpeechOptions>, string]>([
    ['a phrase under way', {}, 'x'.repeat(100)],
    ['a phrase whose start comes after the stop', { lateStart: [1] }, 'Jab'],
  ])('stopping %s, on an engine that reports nothing after a cancel, tells no late end to the next screen', async (_name, options, text) => {
    const e = onStrictEngine({ quietCancel: true, ...options });
    await e.say(0, text);
    await e.at(4000);
    // The stop comes from a new handle, not from the one that spoke, so it has to act on the
    // engine as a whole.
    await e.engine.createHandle().stop();
    const next = e.engine.createHandle();
    const ends: number[] = [];
    next.setCompletionHandler(() => ends.push(Date.now()));
    // Far beyond every limit that could still be running: for 100 characters the bound on the end
    // is 100 × 150 + 5000 = 20 000 ms.
    await e.at(120_000);
    expect(ends).toEqual([]);
  });

  it('hands a stopped phrase over no more', async () => {
    const e = onStrictEngine({ neverStart: [1] });
    const h = e.engine.createHandle();
    await e.say(0, 'Jab');
    await e.at(1000);
    await h.stop();
    await e.at(30_000);
    // The one cancel is the stop itself. A start timer left running would have added another
    // within the 30 s, and a phrase stopped on purpose is no sign that speech is not working.
    expect(e.strict.cancels).toBe(1);
    expect(e.told).toEqual([]);
  });
});
