import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../app/Navigator';
import { globals } from '../../core/globals';
import { setTranslationTable } from '../../core/i18n';
import { breakRecord, clearQueue, endRecord, WorkoutQueue } from '../../core/WorkoutQueue';
import { seededRandom, unheard, type StrictSpeechOptions } from '../../platform/fakes';
import { platform } from '../../platform';
import { SPEECH_NOT_WORKING } from '../../app/MyApp';
import { currentSnackBar } from '../../ui/overlay';
import { GifController } from '../../ui/gifPlayer';
import { builtinList } from '../workouts/builtinCombis';
import { generateWorkout } from '../workouts/customWorkout';
import { slowlyFaster } from '../workouts/premade/easyboxing';
import { combiPlus } from '../workouts/premade/hardboxing';
import { slowerLong } from '../workouts/premade/hardmuay';
import { PreviewScroll } from './previewScroll';
import { openPlayer, queue, rec, type OpenPlayer } from '../../testkit/player/testQueue';
import { introBoundMs, SpokenPlayer, type SpokenPlayerState } from './SpokenPlayer';

interface Run extends OpenPlayer {
  state: () => SpokenPlayerState;
  /** Phrases with their time since set-up. */
  said: () => Array<[number, string]>;
  moveShown: () => string;
}

/**
 * Opens the spoken player over a home page and a list page, as a workout list does.
 * `speakingMs`: how long each utterance takes (null: the engine never reports an end).
 */
async function play(opts: { speakingMs?: number | null; store?: Record<string, unknown> } = {}): Promise<Run> {
  const run = await openPlayer(() => new SpokenPlayer(), { store: opts.store }, (kit) => {
    kit.fakes.speech.speakingMs = opts.speakingMs === undefined ? 2000 : opts.speakingMs;
  });
  const { kit, t0 } = run;
  return {
    ...run,
    state: () => Navigator.topHost!.state as SpokenPlayerState,
    said: () => kit.fakes.speech.spoken.map((s) => [s.at - t0, s.text] as [number, string]),
    moveShown: () => kit.page().querySelector('.k-player-move')?.textContent?.trim() ?? '',
  };
}

const intro4 = 'In this workout we have 1 round of action and will use a total of 2 different combinations! Please get ready.';

describe('start: intro, preview and go phrase', () => {
  it('speaks the intro at 1000 ms, the go phrase 500 ms after its end when the list fits, and starts 1000 ms later', async () => {
    queue(rec('1-2-3', ['Jab', 'Cross', 'Left Hook'], 1000, 3000), rec('1-2', ['JAB', 'CROSS'], 500, 500), endRecord());
    const r = await play({ speakingMs: 2000 });
    expect(r.kit.fakes.wakeLock.enabled).toBe(true);
    expect(r.kit.text()).toContain('1-2-3');
    await r.at(999);
    expect(r.said()).toEqual([]);
    await r.at(1000);
    expect(r.said()).toEqual([[1000, intro4]]);
    // Scroll ended at once (the list fits), the intro ends at 3000: go at 3500, start at 4500.
    await r.at(4499);
    expect(r.said().map(([t, x]) => [t, x])).toEqual([[1000, intro4], [3500, "Let's go!"]]);
    expect(r.kit.page().querySelector('[data-phase]')?.getAttribute('data-phase')).toBe('preview');
    // The screen is a main landmark with a heading for screen readers, in every phase.
    const heading = () => r.kit.page().querySelector('main[data-phase] > h1')?.textContent;
    expect(heading()).toBe('Workout');
    await r.at(4500);
    expect(r.kit.page().querySelector('[data-phase]')?.getAttribute('data-phase')).toBe('workout');
    expect(heading()).toBe('Workout');
    expect(r.moveShown()).toBe('GET READY');
    expect(globals.workoutStartedAt).toBe(r.c0 + 4500);
  });

  it.each([
    // 5 combinations scroll for 2 s; an intro still sounding then holds the start until 500 ms after its end.
    [5, 3000, 4500],
    // An intro that ends before the scroll: the go phrase comes when the scroll ends.
    [5, 1000, 3000],
    [12, 1000, 5000],
  ])('%i combinations, intro of %i ms: go phrase at %i ms', async (n, speakingMs, goAt) => {
    vi.spyOn(PreviewScroll.prototype, 'remaining', 'get').mockReturnValue(400);
    const records = Array.from({ length: n }, (_, i) => rec(`c${i + 1}`, ['Jab', 'Cross'], 1000, 1000));
    queue(...records, endRecord());
    const r = await play({ speakingMs });
    if (n === 12) expect(r.kit.text()).toMatch(/1 c1 .*12 c12/);
    await r.at(goAt + 1000 + 1000);
    const said = r.said();
    expect(said[1]).toEqual([goAt, "Let's go!"]);
    expect(said[2]).toEqual([goAt + 2000, 'Jab, Cross']);
  });

  it('goes on without the engine when it never reports the intro end, after a bound of at most 15 s', async () => {
    queue(rec('1', ['Jab', 'Jab'], 1000, 1000), endRecord());
    const r = await play({ speakingMs: null });
    await r.at(1000);
    const intro = r.said()[0]![1];
    const bound = introBoundMs(intro);
    expect(bound).toBeLessThanOrEqual(15000);
    expect(bound).toBeGreaterThan(5000);
    await r.at(1000 + bound + 499);
    expect(r.said()).toHaveLength(1);
    await r.at(1000 + bound + 500);
    expect(r.said()[1]).toEqual([1000 + bound + 500, "Let's go!"]);
    await r.at(1000 + bound + 2500);
    expect(r.said()[2]).toEqual([1000 + bound + 2500, 'Jab, Jab']);
  });

  it('says no intro that fell due while the phone slept: the go phrase comes 500 ms after the intro\'s bound', async () => {
    queue(rec('1-2-3', ['Jab', 'Cross', 'Left Hook'], 1000, 3000), rec('1-2', ['JAB', 'CROSS'], 500, 500), endRecord());
    const r = await play({ speakingMs: 2000 });
    await r.at(500);
    await r.kit.fakes.sleep(5000);
    await r.kit.advance(100);
    expect(r.said()).toEqual([]);
    const go = 1000 + introBoundMs(intro4) + 500;
    await r.at(go);
    expect(r.said()).toEqual([[go, "Let's go!"]]);
  });

  it('takes the end of the intro only once: a late engine report after the bound changes nothing', async () => {
    queue(rec('1', ['Jab', 'Jab'], 1000, 1000), endRecord());
    const r = await play({ speakingMs: 16000 });
    await r.at(30000);
    expect(r.said().filter(([, x]) => x === "Let's go!")).toHaveLength(1);
  });
});

describe('passes', () => {
  it('plays the worked timeline: 3 moves, s 1000, p 3000, repeat 1', async () => {
    queue(rec('1-2-3', ['Jab', 'Cross', 'Left Hook'], 1000, 3000, 1), rec('1-2', ['JAB', 'CROSS'], 500, 500), endRecord());
    const r = await play();
    const S = 4500;
    const seen: Array<[number, string, string]> = [];
    for (const t of [1000, 2000, 3000, 5000, 6000, 7000, 8000, 10000, 10500, 11000]) {
      await r.at(S + t);
      seen.push([t, r.moveShown(), r.state().untilBreak]);
    }
    expect(seen).toEqual([
      [1000, 'JAB', '3'],
      [2000, 'CROSS', '3'],
      [3000, 'LEFT HOOK', '3'],
      [5000, 'LEFT HOOK', '2'],
      [6000, 'JAB', '2'],
      [7000, 'CROSS', '2'],
      [8000, 'LEFT HOOK', '2'],
      [10000, 'LEFT HOOK', '1'],
      [10500, 'JAB', '1'],
      [11000, 'CROSS', '0'],
    ]);
    expect(r.said().slice(2)).toEqual([
      [S + 1000, 'Jab, Cross, Left Hook'],
      [S + 6000, 'Jab, Cross, Left Hook'],
      [S + 10500, 'Jab, Cross'],
      [S + 11000, 'Well done, you finished the workout!'],
    ]);
    expect(globals.punchCount).toBe(8);
  });

  it('shows the until-break line in the plural form of its count', async () => {
    queue(rec('a', ['Jab', 'Cross'], 1000, 1000), rec('b', ['Jab', 'Cross'], 1000, 1000), endRecord());
    const r = await play();
    setTranslationTable([], [['{n} combinations until the break#one', '{n} combination until the break']]);
    await r.at(4500 + 1000);
    expect(r.kit.text()).toContain('2 combinations until the break');
    await r.at(4500 + 3000);
    expect(r.kit.text()).toContain('1 combination until the break');
  });

  it('plays a one-move record as two steps: s + p long, 2 added to punchyou', async () => {
    queue(rec('1', ['Jab'], 1000, 2000), rec('2', ['Cross', 'Cross'], 1000, 1000), endRecord());
    const r = await play();
    const S = 4500;
    await r.at(S + 1000);
    expect([r.moveShown(), globals.punchCount]).toEqual(['JAB', 1]);
    await r.at(S + 2000);
    expect([r.moveShown(), globals.punchCount, r.state().step]).toEqual(['JAB', 2, 0]);
    await r.at(S + 4000);
    expect(r.said().slice(2)).toEqual([[S + 1000, 'Jab'], [S + 4000, 'Cross, Cross']]);
  });

  it('goes on at once after the last move when s is larger than p', async () => {
    queue(rec('1-2', ['Jab', 'Cross'], 1000, 200, 1), endRecord());
    const r = await play();
    const S = 4500;
    await r.at(S + 3000);
    expect(r.said().slice(2)).toEqual([[S + 1000, 'Jab, Cross'], [S + 3000, 'Jab, Cross']]);
  });

  it('leaves a move with nothing to say out of the call-out, and says nothing for a combination of such moves', async () => {
    queue(rec('1-x-2', ['Jab', ' ', 'Cross'], 1000, 3000), rec('own', ['', ''], 1000, 2000), rec('1', ['Jab'], 1000, 2000), endRecord());
    const r = await play();
    const S = 4500;
    await r.at(S + 9000);
    expect(r.said().slice(2)).toEqual([[S + 1000, 'Jab, Cross'], [S + 9000, 'Jab']]);
  });

  it('repeats a record with repeat 2 three times, counting down the combinations left until the break', async () => {
    queue(
      rec('a', ['Jab', 'Cross'], 1000, 1000, 2),
      rec('b', ['Jab', 'Cross'], 1000, 1000, 0),
      breakRecord(),
      rec('c', ['Jab', 'Cross'], 1000, 1000, 0),
      endRecord(),
    );
    const r = await play();
    const S = 4500;
    const counts: string[] = [];
    for (const t of [1000, 3000, 5000, 7000]) {
      await r.at(S + t);
      counts.push(r.state().untilBreak);
    }
    expect(counts).toEqual(['4', '3', '2', '1']);
    expect(r.said().slice(2).map(([t]) => t - S)).toEqual([1000, 3000, 5000, 7000]);
  });

  it('speaks and shows the user move words for another speech language, the phrases in that language', async () => {
    globals.moveWords.jab = 'Gerade';
    queue(rec('1-2', ['JAB', 'Cross'], 1000, 1000), endRecord());
    const r = await play({ store: { ttsLanguage: 'de-DE' } });
    await r.at(4500 + 1000);
    expect(r.moveShown()).toBe('GERADE');
    await r.at(4500 + 2000);
    expect(r.said().map(([, x]) => x).slice(1)).toEqual(["Los geht's!", 'Gerade, Cross', 'Jawoll, du hast das Workout beendet!']);
  });
});

describe('move animations', () => {
  it('restarts the move animation at every new move, never on the repeated step of a one-move pass', async () => {
    const shown: string[] = [];
    vi.spyOn(GifController.prototype, 'show').mockImplementation(async function (this: GifController, path: string) {
      shown.push(path);
      Object.defineProperty(this, 'currentPath', { value: path, configurable: true });
    });
    const restart = vi.spyOn(GifController.prototype, 'restart').mockImplementation(() => undefined);
    globals.showMoveAnimations = true;
    queue(rec('1', ['Right Elbow Down'], 1000, 1000), rec('2', ['FRONT KICK', 'Jab '], 1000, 1000), endRecord());
    const r = await play({ store: { userStance: 'southpaw' } });
    await r.at(4500 + 2000);
    expect(shown).toEqual(['assets/audios/stanceS.gif', 'assets/audios/rightElbow.gif']);
    expect(restart).not.toHaveBeenCalled();
    await r.at(4500 + 4000);
    expect(shown.slice(2)).toEqual(['assets/audios/teepS.gif', 'assets/audios/stanceS.gif']);
    expect(r.kit.page().querySelector('.k-player-gifbox')?.getAttribute('data-gif')).toBe('stanceS.gif');
  });

  it('shows no animation and keeps the stance file when animations are off', async () => {
    queue(rec('1-2', ['Jab', 'Cross'], 1000, 1000), endRecord());
    const r = await play();
    await r.at(4500 + 2000);
    expect(r.state().gifName).toBe('stanceO.gif');
    expect(r.kit.page().querySelector('.k-player-gifbox')).toBeNull();
  });
});

describe('Breaks', () => {
  it('says "Break" at once, starts the countdown 500 ms later and goes on 1500 ms after it reaches 0', async () => {
    globals.workoutBreakSeconds = 30;
    queue(rec('a', ['Jab', 'Cross'], 1000, 1000), breakRecord(), rec('b', ['Jab', 'Cross'], 800, 800), endRecord());
    globals.workoutRounds = 2;
    const r = await play();
    const X = 4500 + 2000;
    await r.at(X);
    expect(r.said().at(-1)).toEqual([X, 'Break']);
    expect(r.kit.page().querySelector('[data-phase]')?.getAttribute('data-phase')).toBe('break');
    expect(r.kit.page().querySelector('.k-player-name')).toBeNull();
    expect(r.kit.page().querySelector('.k-countdown-number')?.textContent).toBe('30');
    // in the colours of the scheme
    expect([...r.kit.page().querySelectorAll('k-countdown stop')].map((s) => s.getAttribute('style')))
      .toEqual(['stop-color:var(--k-ring-arc-top)', 'stop-color:var(--k-ring-arc-bottom)']);
    expect(r.kit.page().querySelector<HTMLElement>('.k-countdown-number')?.style.color).toBe('var(--k-text-h)');
    expect(r.kit.page().querySelector('[role=progressbar][aria-valuenow]')?.getAttribute('aria-valuenow')).toBe('1');
    await r.at(X + 500 + 10000);
    expect(r.kit.page().querySelector('.k-countdown-number')?.textContent).toBe('20');
    await r.at(X + 500 + 30000 - 1);
    expect(r.state().breakMode).toBe(true);
    await r.at(X + 500 + 30000);
    expect(r.said().at(-1)).toEqual([X + 30500, "Let's go!"]);
    expect(r.moveShown()).toBe('YOU CAN DRINK');
    expect(r.kit.text()).toContain('0 combinations until the break');
    await r.at(X + 30500 + 1500 + 800);
    expect(r.said().at(-1)).toEqual([X + 32800, 'Jab, Cross']);
  });

  it('lasts the settings\' default of 60 s while no settings screen has set the break (a premade workout)', async () => {
    queue(rec('a', ['Jab', 'Cross'], 1000, 1000), breakRecord(), rec('b', ['Jab', 'Cross'], 800, 800), endRecord());
    globals.workoutRounds = 2;
    const r = await play();
    const X = 4500 + 2000;
    await r.at(X);
    expect(r.kit.page().querySelector('.k-countdown-number')?.textContent).toBe('60');
    await r.at(X + 500 + 60000 - 1);
    expect(r.state().breakMode).toBe(true);
    await r.at(X + 500 + 60000);
    expect(r.said().at(-1)).toEqual([X + 60500, "Let's go!"]);
  });
});

describe('record kinds', () => {
  it('plays a combination whose label reads "Break" as a combination: its name and moves are shown', async () => {
    queue(rec('Break', ['Jab', 'Cross'], 1000, 1000), endRecord());
    const r = await play();
    await r.at(4500 + 1000);
    expect(r.kit.page().querySelector('[data-phase]')?.getAttribute('data-phase')).toBe('workout');
    expect(r.kit.page().querySelector('.k-player-name')?.textContent?.trim()).toBe('Break');
    expect(r.moveShown()).toBe('JAB');
    expect(r.said().at(-1)).toEqual([4500 + 1000, 'Jab, Cross']);
  });
});

describe('END record and bookkeeping', () => {
  it('speaks the closing phrase, keeps the books at once and shows the end screen 1500 ms later', async () => {
    queue(rec('1-2-3', ['Jab', 'Cross', 'Left Hook'], 1000, 3000, 1), endRecord());
    const r = await play();
    const S = 4500;
    const E = S + 10000;
    await r.at(E);
    expect(r.said().at(-1)).toEqual([E, 'Well done, you finished the workout!']);
    expect(globals.workoutEndedAt).toBe(r.c0 + E);
    expect([r.kit.stored('zeitDone'), r.kit.stored('punchesDone'), r.kit.stored('workoutsDone')]).toEqual([10000, 6, 1]);
    expect(r.kit.stored('dailyStats')).toEqual([JSON.stringify({ daysSinceStart: 0, done: true, time: 0 })]);
    await r.at(E + 1499);
    expect(r.kit.top()).toBe('workoutstry2');
    await r.at(E + 1500);
    expect(r.kit.names()).toEqual(['home', 'home', 'workoutsend']);
    expect(r.kit.fakes.wakeLock.enabled).toBe(false);
    // The closing phrase is let finish.
    expect(r.kit.fakes.speech.requests.some(([op]) => op === 'stop')).toBe(false);
  });

  it('keeps a finished workout when the user goes back in the 1.5 s before the end screen', async () => {
    queue(rec('1-2', ['Jab', 'Cross'], 1000, 1000), endRecord());
    const r = await play();
    await r.at(4500 + 2000 + 500);
    Navigator.pop();
    await r.kit.advance(3000);
    expect(r.kit.names()).toEqual(['home', 'home']);
    expect([r.kit.stored('zeitDone'), r.kit.stored('punchesDone'), r.kit.stored('workoutsDone')]).toEqual([2000, 2, 1]);
  });

  it('asks for a review when this was the fourth finished workout', async () => {
    queue(rec('1-2', ['Jab', 'Cross'], 1000, 1000), endRecord());
    const r = await play({ store: { workoutsDone: 3 } });
    await r.at(4500 + 2000);
    await r.kit.settle();
    expect(r.kit.fakes.review.requested).toBe(1);
  });
});

describe('leaving early', () => {
  it.each([
    ['during the preview', 2000],
    ['during a pass', 4500 + 1500],
    ['during a Break', 4500 + 2000 + 3000],
  ])('%s: closes at once, silences speech, lets the screen sleep and records nothing', async (_, leaveAt) => {
    queue(rec('a', ['Jab', 'Cross'], 1000, 1000), breakRecord(), rec('b', ['Jab'], 1000, 1000), endRecord());
    const r = await play();
    await r.at(leaveAt);
    const before = r.said().length;
    Navigator.pop();
    await r.kit.advance(120000);
    expect(r.kit.names()).toEqual(['home', 'home']);
    expect(r.kit.fakes.wakeLock.enabled).toBe(false);
    expect(r.kit.fakes.speech.requests.some(([op]) => op === 'stop')).toBe(true);
    expect(r.said()).toHaveLength(before);
    expect(r.kit.stored('zeitDone')).toBeUndefined();
    expect(r.kit.stored('workoutsDone')).toBeUndefined();
    expect(r.kit.stored('dailyStats')).toBeUndefined();
  });
});

describe('a queue that breaks the rules', () => {
  it.each([
    ['an unknown length', [rec('a', ['Jab', 'Cross'], 1000, 1000), rec('x', ['Jab'], 1000, 1000, 0, 9), endRecord()]],
    ['no END record', [rec('a', ['Jab', 'Cross'], 1000, 1000)]],
  ])('ends the workout cleanly at %s', async (_, records) => {
    queue(...records);
    const r = await play();
    await r.at(4500 + 2000);
    expect(r.said().at(-1)).toEqual([6500, 'Well done, you finished the workout!']);
    expect(r.kit.stored('workoutsDone')).toBe(1);
    await r.at(8000);
    expect(r.kit.top()).toBe('workoutsend');
    expect(r.kit.fakes.wakeLock.enabled).toBe(false);
  });

  it('closes without recording anything when not even the first record can be played', async () => {
    queue(rec('x', ['Jab'], 1000, 1000, 0, 0), endRecord());
    const r = await play();
    await r.at(4500);
    await r.kit.advance(1000);
    expect(r.kit.names()).toEqual(['home', 'home']);
    expect(r.kit.fakes.wakeLock.enabled).toBe(false);
    expect(r.kit.stored('workoutsDone')).toBeUndefined();
  });
});

describe('combinations until the break', () => {
  /**
   * Plays the queue to its end and gives, for every call-out, the count the player shows
   * and the call-outs really still to come before the next Break or END, this one included.
   */
  async function countsAtCallOuts(): Promise<{ shown: number[]; left: number[] }> {
    const r = await play({ speakingMs: 500 });
    const engine = r.kit.fakes.speech;
    const say = engine.say.bind(engine);
    const calls: Array<{ count: number; round: number }> = [];
    engine.say = (text: string) => {
      const s = r.state();
      const record = WorkoutQueue.records[s.recordIndex];
      const words = record?.kind === 'combination' ? record.moves : [];
      const callOut = record && !s.breakMode && text === words.map((w) => s.wordFor(w)).join(', ');
      if (callOut) calls.push({ count: Number(s.untilBreak), round: s.roundsDone });
      say(text);
    };
    await r.at(60 * 60 * 1000);
    expect(r.kit.top()).toBe('workoutsend');
    const left = calls.map((c, i) => calls.slice(i).filter((d) => d.round === c.round).length);
    return { shown: calls.map((c) => c.count), left };
  }

  it.each([
    ['Slowly faster', slowlyFaster],
    ['Combi+', combiPlus],
    ['Slower/Long', slowerLong],
  ] as const)('counts every pass of every record in the premade workout %s, to 1 before each Break and the END', async (_, workout) => {
    globals.workoutBreakSeconds = 30;
    queue(...workout.orthodox);
    const { shown, left } = await countsAtCallOuts();
    expect(new Set(workout.orthodox.map((r) => (r.kind === 'combination' ? r.repeat : 0))).size).toBeGreaterThan(1);
    expect(shown).toEqual(left);
    expect(shown.filter((n) => n === 1)).toHaveLength(workout.rounds);
  });

  it('counts a generated workout the same way', async () => {
    globals.workoutBreakSeconds = 30;
    clearQueue();
    generateWorkout({
      combisList: builtinList('boxing', 'orthodox'),
      userRounds: 2, roundSeconds: 60, repeatCombi: 3, onePunch: 0.5, breakAfterCombi: 1,
      elapsedSeconds: 0, roundsDone: 0,
    }, seededRandom(7));
    const { shown, left } = await countsAtCallOuts();
    expect(shown.length).toBeGreaterThan(10);
    expect(shown).toEqual(left);
  });
});

describe('on a strict speech engine', () => {
  /** A workout with a Break, played through the browser speech module; the first tap unlocked speech. */
  async function strictWorkout(options: Partial<StrictSpeechOptions> = {}) {
    globals.workoutBreakSeconds = 10;
    queue(rec('1-2', ['Jab', 'Cross'], 1000, 1000), breakRecord(), rec('3', ['Left Hook'], 1000, 2000), endRecord());
    const r = await openPlayer(() => new SpokenPlayer(), { strictSpeech: options }, () => platform.speech.unlock());
    return { ...r, strict: r.kit.fakes.strictSpeech! };
  }

  it('is heard from the intro to the closing phrase: every phrase starts, none is blank', async () => {
    const r = await strictWorkout();
    await r.at(60_000);
    expect(r.kit.names()).toEqual(['home', 'home', 'workoutsend']);
    expect(r.strict.log.map((e) => e.text)).toEqual([
      '.',
      'In this workout we have 2 rounds of action and will use a total of 2 different combinations! Please get ready.',
      "Let's go!",
      'Jab, Cross',
      'Break',
      "Let's go!",
      'Left Hook',
      'Well done, you finished the workout!',
    ]);
    expect(unheard(r.strict.log)).toEqual([]);
    // The intro's end came from the engine, well before the player's own bound.
    const intro = r.strict.log[1]!;
    const go = r.strict.log[2]!;
    expect(go.handedAt - intro.endedAt!).toBe(500);
    expect(r.strict.cancels).toBe(0);
    expect(currentSnackBar()).toBeNull();
  });

  it('on an engine that starts nothing goes on by its own clock to the end screen and says once that speech is not working', async () => {
    const r = await strictWorkout({ silent: true });
    const shown: Array<string | null> = [];
    for (let t = 1000; t <= 90_000; t += 1000) {
      await r.at(t);
      if (currentSnackBar() !== shown.at(-1)) shown.push(currentSnackBar());
    }
    expect(r.kit.names()).toEqual(['home', 'home', 'workoutsend']);
    expect(shown.filter((s) => s !== null)).toEqual([SPEECH_NOT_WORKING]);
  });
});
