/*
 * Drives the combination drill through its buttons on a controlled clock and checks when moves are
 * spoken and animated, which words and files are picked, how the controls are bounded, and what a
 * strict speech engine hears. A test first fills the shared `globals.comboDrill`, then `openDrill`
 * mounts the screen, taps the settings and, unless told not to, taps Start. From there advancing
 * the clock makes the moves fall due, and the times of phrases and animations are compared as
 * offsets from the start tap. The order matters: the drill reads move words and stance on opening,
 * and its settings buttons are gone once it runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../app/Navigator';
import { globals } from '../../core/globals';
import { SPEECH_NOT_WORKING } from '../../app/MyApp';
import { platform } from '../../platform';
import { unheard } from '../../platform/fakes';
import { GifController } from '../../ui/gifPlayer';
import { currentSnackBar } from '../../ui/overlay';
import { mountScreen, type Kit, type MountOptions } from '../../testkit/kit';
import { ComboDrill, paceText } from './ComboDrill';

/** Hands a combination to the drill as a lesson card does. */
function handOver(name: string | undefined, moves: string[]): void {
  // Without a name the key is left out altogether; the drill's header then falls back to its
  // default title.
  globals.comboDrill = name === undefined ? { moves } : { name, moves };
}

interface Drill {
  kit: Kit;
  /** Time of the start tap (Date.now()). */
  t0: number;
  /** [ms after the start, text] of every phrase spoken. */
  spoken(): Array<[number, string]>;
  /** [ms after the start, asset path] of every animation shown. */
  gifs(): Array<[number, string]>;
  /**
   * The text of the element with this data-role, whitespace collapsed. It is "" both for an empty
   * element and for one that is not on the page.
   */
  shown(role: string): string;
  /**
   * False for a button that is shown but inactive, and also for one that is not on the page.
   */
  active(label: string): boolean;
}

/**
 * Opens the drill and brings it to the wanted settings by tapping, as a user would. The defaults
 * of level 2 and 3000 ms are the drill's own starting values, so without options no settings
 * button is tapped.
 */
async function openDrill(
  opts: MountOptions & { level?: 1 | 2 | 3; pause?: number; smart?: boolean; start?: boolean } = {},
): Promise<Drill> {
  const gifs: Array<[number, string]> = [];
  vi.spyOn(GifController.prototype, 'show').mockImplementation(async (path: string) => {
    gifs.push([Date.now(), path]);
  });
  const kit = await mountScreen(new ComboDrill(), opts);
  const shown = (role: string) =>
    (kit.page().querySelector(`[data-role="${role}"]`)?.textContent ?? '').replace(/\s+/g, ' ').trim();
  const active = (label: string) => kit.find(label)?.getAttribute('data-active') === 'true';
  // Counts up from the drill's initial level 2: level 3 takes one tap, levels 1 and 2 take none
  // here.
  for (let l = 2; l < (opts.level ?? 2); l++) await kit.tap('Level +');
  if (opts.level === 1) await kit.tap('Level -');
  // One tap per second of difference from 3000: a pause of 8000 takes five taps of plus, one of
  // 1000 takes two of minus in the loop below.
  for (let p = 3000; p < (opts.pause ?? 3000); p += 1000) await kit.tap('Pause +');
  for (let p = 3000; p > (opts.pause ?? 3000); p -= 1000) await kit.tap('Pause -');
  if (opts.smart) await kit.tap('Smart Mode +');
  // Read before the tap, since the tap itself schedules the first move. With `start: false` the
  // offsets therefore count from the opening of the drill, not from a later start.
  const t0 = Date.now();
  if (opts.start !== false) await kit.tap('Start');
  return {
    kit,
    t0,
    spoken: () => kit.fakes.speech.spoken.map((s) => [s.at - t0, s.text]),
    gifs: () => gifs.map(([at, path]) => [at - t0, path]),
    shown,
    active,
  };
}

describe('combination drill timeline', () => {
  it('asleep 60 s from 30 s in: says none of the moves of the sleep, and the next on their pace', async () => {
    handOver('1-2-3', ['Jab', 'Cross', 'Left Hook']);
    const d = await openDrill();
    await d.kit.advance(30_000);
    // The clock stands at 30 s, between the passes beginning at 26 s and 31 s. The twelve passes
    // that begin from 31 s to 86 s fall wholly within the sleep.
    await d.kit.fakes.sleep(60_000);
    await d.kit.advance(3000);
    // A pass every 5 s from 1 s: the one of 91 s is the first said after waking.
    expect(d.spoken().filter(([at]) => at > 30_000)).toEqual([[91_000, 'Jab'], [92_000, 'Cross'], [93_000, 'Left Hook']]);
  });

  it('at the defaults plays 1-2-3 one second apart and repeats after the pause', async () => {
    handOver('1-2-3', ['Jab', 'Cross', 'Left Hook']);
    const d = await openDrill();
    expect(d.shown('move')).toBe('GET READY');
    expect(d.shown('pace')).toBe('1.0');
    expect(d.gifs()).toEqual([[0, 'assets/audios/stanceO.gif']]);

    // One millisecond short of the interval nothing may be said yet; the next step reaches 1000
    // exactly.
    await d.kit.advance(999);
    expect(d.spoken()).toEqual([]);
    await d.kit.advance(1);
    expect(d.shown('move')).toBe('Jab');
    await d.kit.advance(1000);
    expect(d.shown('move')).toBe('Cross');
    await d.kit.advance(1000);
    expect(d.shown('move')).toBe('Left Hook');
    // The last move stays up during the pause.
    await d.kit.advance(2999);
    expect(d.shown('move')).toBe('Left Hook');
    // Brings the clock to 14 000 ms, inside the pause after the third pass: its last move fell at
    // 13 000 and the next one is due at 16 000.
    await d.kit.advance(8001);

    expect(d.spoken()).toEqual([
      [1000, 'Jab'], [2000, 'Cross'], [3000, 'Left Hook'],
      [6000, 'Jab'], [7000, 'Cross'], [8000, 'Left Hook'],
      [11000, 'Jab'], [12000, 'Cross'], [13000, 'Left Hook'],
    ]);
    // No entry lies between 3000 and 6000: the pause does not bring the stance animation back.
    expect(d.gifs().slice(0, 5)).toEqual([
      [0, 'assets/audios/stanceO.gif'],
      [1000, 'assets/audios/jabO.gif'],
      [2000, 'assets/audios/crossO.gif'],
      [3000, 'assets/audios/leftHookO.gif'],
      [6000, 'assets/audios/jabO.gif'],
    ]);
    expect(d.kit.page().querySelector('[data-gif]')?.getAttribute('data-gif')).toBe('assets/audios/leftHookO.gif');
  });

  // `moves` holds offsets from the first spoken move. After the last move the drill waits pause
  // minus interval, then one interval more. At level 3 that is 450 + 550 = 1000 ms, so 1100 is
  // followed by 2100. At level 1 the difference is 1000 - 2000, below zero, which delays nothing,
  // and only the interval of 2000 passes.
  it.each([
    { level: 1 as const, pause: 1000, moves: [0, 2000, 4000, 6000, 8000] },
    // The pause is shorter than the interval: the next repetition waits the interval.
    { level: 3 as const, pause: 1000, moves: [0, 550, 1100, 2100, 2650, 3200, 4200] },
    { level: 2 as const, pause: 8000, moves: [0, 1000, 2000, 10000, 11000, 12000] },
  ])('level $level with a pause of $pause ms', async ({ level, pause, moves }) => {
    handOver('x', level === 1 ? ['Jab', 'Cross'] : ['Jab', 'Cross', 'Jab']);
    const d = await openDrill({ level, pause });
    // Level 2 with the long pause needs all of it: its first move comes at 1000 and its last
    // expected offset is 12 000.
    await d.kit.advance(13000);
    const first = d.spoken()[0]![0];
    expect(first).toBe(level === 1 ? 2000 : level === 3 ? 550 : 1000);
    expect(d.spoken().map(([at]) => at - first).slice(0, moves.length)).toEqual(moves);
  });

  it('in smart mode lowers interval and pause by 10 ms a repetition, down to 200 ms', async () => {
    handOver('1-2', ['Jab', 'Cross']);
    const d = await openDrill({ level: 3, pause: 1000, smart: true });
    await d.kit.advance(120_000);
    const at = d.spoken().map(([t]) => t);
    const reps = 90;
    // The loop reads up to index 180, the first move of repetition 91, so more than 180 entries
    // are needed. That move falls at about 75 s, well within the 120 s played.
    expect(at.length).toBeGreaterThan(reps * 2);
    // `repeat` schedules the first move before it lowers the values, so the wait between
    // repetitions adds up to the full pause in force. Repetition 1 has 550 ms between its moves
    // and 1000 ms after them, repetition 2 has 540 and 990.
    for (let r = 1; r <= reps; r++) {
      const firstMove = at[2 * (r - 1)]!;
      const secondMove = at[2 * (r - 1) + 1]!;
      // Within repetition r: the interval after r-1 lowerings, stopping at 200 after 35.
      expect(secondMove - firstMove, `interval of repetition ${r}`).toBe(Math.max(200, 550 - 10 * (r - 1)));
      // From its last move to the next repetition: the pause in force, stopping at 200 after 80.
      expect(at[2 * r]! - secondMove, `pause after repetition ${r}`).toBe(Math.max(200, 1000 - 10 * (r - 1)));
    }
    expect(d.shown('pace')).toBe('0.2');
  });

  it('uses a pace change from the next delay it schedules', async () => {
    handOver('1-2-3', ['Jab', 'Cross', 'Left Hook']);
    const d = await openDrill();
    await d.kit.advance(1500);
    await d.kit.tap('Pace -'); // 950 ms: the pending move keeps its time
    expect(d.shown('pace')).toBe('0.95');
    await d.kit.advance(2500); // t = 4000, in the wait after the last move
    await d.kit.tap('Pace +');
    await d.kit.tap('Pace +'); // 1050 ms: the wait stays as it was scheduled
    expect(d.shown('pace')).toBe('1.05');
    await d.kit.advance(5000);
    // The move at 2000 was already pending at the tap; the one after it takes 950 and lands on
    // 2950. The wait of 3000 - 950 = 2050 then ends at 5000, where the new pass begins and picks
    // up 1050 for each of its moves.
    expect(d.spoken().map(([t]) => t)).toEqual([1000, 2000, 2950, 5000 + 1050, 5000 + 2100, 5000 + 3150]);
  });

  it('cuts a phrase still being spoken instead of queueing behind it', async () => {
    handOver('6-5-6', ['Right Uppercut', 'Left Uppercut', 'Right Uppercut']);
    const d = await openDrill({ level: 3 });
    d.kit.fakes.speech.speakingMs = 900; // longer than the 550 ms between moves
    await d.kit.advance(1650);
    const ops = d.kit.fakes.speech.requests.map(([op]) => op).filter((op) => op === 'stop' || op === 'speak');
    // Each spoken move sends its own stop first, even the very first one, when no phrase is under
    // way.
    expect(ops).toEqual(['stop', 'speak', 'stop', 'speak', 'stop', 'speak']);
    expect(d.spoken().map(([t]) => t)).toEqual([550, 1100, 1650]);
  });

  it('when closed during the pause shows and speaks nothing more, stops speech and the wake lock', async () => {
    handOver('1-2-3', ['Jab', 'Cross', 'Left Hook']);
    const d = await openDrill({ start: false });
    // The wake lock is on from the first showing, before the start.
    expect(d.kit.fakes.wakeLock.enabled).toBe(true);
    await d.kit.tap('Start');
    // One second into the pause, with the drill's next timer still pending for 5000.
    await d.kit.advance(4000);
    expect(d.spoken()).toHaveLength(3);
    const stopsBefore = d.kit.fakes.speech.requests.filter(([op]) => op === 'stop').length;
    const gifsBefore = d.gifs().length;
    Navigator.reset(); // the drill was the only page: close it as leaving does
    // Checked before the clock moves on: closing must send its stop at once, and exactly one.
    expect(d.kit.fakes.speech.requests.filter(([op]) => op === 'stop')).toHaveLength(stopsBefore + 1);
    // Long enough for the pending timer and several further passes to have shown up, had closing
    // not ended the chain.
    await d.kit.advance(20000);
    expect(d.spoken()).toHaveLength(3);
    expect(d.gifs()).toHaveLength(gifsBefore);
    expect(d.kit.fakes.wakeLock.enabled).toBe(false);
  });

  // 7 and 1 lie just outside the accepted 2 to 6 moves; undefined stands for no combination at
  // all. Start is still tapped, so the running view with its stance animation appears while no
  // move is ever scheduled.
  it.each([undefined, 7, 1])('with %s moves handed over starts nothing', async (n) => {
    if (n === undefined) delete globals.comboDrill;
    else handOver('1-2', Array<string>(n).fill('Jab'));
    const d = await openDrill();
    await d.kit.advance(10000);
    expect(d.spoken()).toEqual([]);
    expect(d.shown('move')).toBe('GET READY');
    expect(d.gifs()).toEqual([[0, 'assets/audios/stanceO.gif']]);
  });

  it('plays a missing move as an empty one, unspoken', async () => {
    const moves = ['Slip'];
    // Assigning index 2 makes the length 3 and leaves a hole at index 1, so the count passes the
    // check and the hole is read as "".
    moves[2] = 'Jab'; // the second move is missing
    handOver('old', moves);
    const d = await openDrill();
    await d.kit.advance(2000);
    expect(d.shown('move')).toBe('');
    await d.kit.advance(6000);
    // The empty move keeps its place in the timing: Jab comes at 3000, not 2000, and the pass
    // still lasts 5000 + 0 ms from Slip to Slip.
    expect(d.spoken()).toEqual([[1000, 'Slip'], [3000, 'Jab'], [6000, 'Slip'], [8000, 'Jab']]);
    // Nothing to say is no reason to cut off the move before.
    expect(d.kit.fakes.speech.requests.filter(([op]) => op === 'stop')).toHaveLength(4);
    expect(d.gifs()[2]).toEqual([2000, 'assets/audios/stanceO.gif']);
  });
});

describe('combination drill words and animations', () => {
  it('speaks and shows the English move name with the speech language "English"', async () => {
    // The first two texts differ in capitals from the names expected below, so the lookup has to
    // ignore case. The third is no known move: it is spoken as it stands and gets the stance
    // animation.
    handOver('x', ['Left Elbow down', 'Right kick', 'Own move']);
    // A user's word is present on purpose: with English as speech language it must be passed over.
    globals.moveWords.leftElbowDown = 'Ellbogen runter';
    const d = await openDrill({ store: { ttsLanguage: 'English' } });
    await d.kit.advance(1000);
    expect(d.shown('move')).toBe('Left Elbow Down');
    await d.kit.advance(2000);
    expect(d.spoken().map(([, t]) => t)).toEqual(['Left Elbow Down', 'Right Kick', 'Own move']);
    expect(d.gifs().slice(1).map(([, p]) => p)).toEqual([
      'assets/audios/leftElbow.gif', 'assets/audios/rightKickO.gif', 'assets/audios/stanceO.gif',
    ]);
  });

  it('with another speech language speaks the user\'s words as they were when the drill opened (the English name for an empty one)', async () => {
    handOver('x', ['Jab', 'Front Kick']);
    globals.moveWords.jab = 'Gerade';
    globals.moveWords.frontKick = '';
    const d = await openDrill({ store: { ttsLanguage: 'de-DE' }, voices: ['de-DE'] });
    // Changed after opening but before the first move. The drill took its words in `initState`, so
    // this one must not be heard.
    globals.moveWords.jab = 'later';
    await d.kit.advance(1000);
    expect(d.shown('move')).toBe('Gerade');
    await d.kit.advance(1000);
    expect(d.spoken().map(([, t]) => t)).toEqual(['Gerade', 'Front Kick']);
    // The animation still follows the English move.
    expect(d.gifs().slice(1).map(([, p]) => p)).toEqual(['assets/audios/jabO.gif', 'assets/audios/teepO.gif']);
  });

  it.each([
    ['southpaw', ['leftHookS.gif', 'leftKnee.gif', 'rightElbow.gif', 'checkS.gif']],
    // Read as everywhere else: only the exact text "southpaw" is the southpaw stance.
    ['Southpaw', ['leftHookO.gif', 'leftKnee.gif', 'rightElbow.gif', 'checkO.gif']],
    ['orthodox', ['leftHookO.gif', 'leftKnee.gif', 'rightElbow.gif', 'checkO.gif']],
  ])('in the stance %s picks the animations of its column, after the orthodox stance one', async (stance, files) => {
    // Left Hook and check have a file for each stance, while the knee and elbow files are the same
    // in both, so the list covers both kinds.
    handOver('x', ['Left Hook', 'Left Knee', 'Right Elbow Down', 'check']);
    const d = await openDrill({ store: { userStance: stance } });
    await d.kit.advance(4000);
    expect(d.gifs().map(([, p]) => p)).toEqual(['assets/audios/stanceO.gif', ...files.map((f) => `assets/audios/${f}`)]);
  });

  it('plays every move from its first frame, also when the animation before it is still running', async () => {
    handOver('x', ['Jab', 'Jab']);
    // `openDrill` spies on the same method again; that reuses this mock and only replaces its
    // implementation, so the calls are still recorded here.
    const show = vi.spyOn(GifController.prototype, 'show').mockResolvedValue();
    await openDrill({ store: { userStance: 'southpaw' } }).then((d) => d.kit.advance(2000));
    // The second argument asks for a start from the first frame. Three calls are expected: the
    // stance and two Jabs, where the same path comes twice in a row.
    expect(show.mock.calls.map((c) => c[1])).toEqual([true, true, true]);
  });
});

describe('combination drill controls', () => {
  it('keeps level, pause and smart mode in their bounds before the start', async () => {
    const d = await openDrill({ start: false });
    expect([d.shown('level'), d.shown('pause'), d.shown('smart')]).toEqual(['2', '3', 'No']);
    expect([d.active('Smart Mode -'), d.active('Smart Mode +')]).toEqual([false, true]);

    // Only the first tap changes anything, from 2 to 1. An inactive sign stays tappable, and its
    // tap must leave the value alone.
    for (let i = 0; i < 3; i++) await d.kit.tap('Level -');
    expect([d.shown('level'), d.active('Level -'), d.active('Level +')]).toEqual(['1', false, true]);
    for (let i = 0; i < 4; i++) await d.kit.tap('Level +');
    expect([d.shown('level'), d.active('Level -'), d.active('Level +')]).toEqual(['3', true, false]);

    for (let i = 0; i < 4; i++) await d.kit.tap('Pause -');
    expect([d.shown('pause'), d.active('Pause -'), d.active('Pause +')]).toEqual(['1', false, true]);
    // Seven taps lead from 1 to 8; the other two meet the upper bound.
    for (let i = 0; i < 9; i++) await d.kit.tap('Pause +');
    expect([d.shown('pause'), d.active('Pause -'), d.active('Pause +')]).toEqual(['8', true, false]);

    await d.kit.tap('Smart Mode +');
    await d.kit.tap('Smart Mode +');
    expect([d.shown('smart'), d.active('Smart Mode -'), d.active('Smart Mode +')]).toEqual(['Yes', true, false]);
    await d.kit.tap('Smart Mode -');
    expect(d.shown('smart')).toBe('No');
  });

  it.each([
    [1, '2.0'],
    [2, '1.0'],
    [3, '0.55'],
  ] as const)('after the start at level %i shows pace %s and no settings', async (level, pace) => {
    handOver('1-2', ['Jab', 'Cross']);
    const d = await openDrill({ level });
    expect(d.shown('pace')).toBe(pace);
    expect(d.kit.find('Level +')).toBeNull();
    expect(d.kit.find('Start')).toBeNull();
  });

  it('lowers the pace down to the first value at or below 200 ms, and raises it freely', async () => {
    handOver('1-2', ['Jab', 'Cross']);
    const d = await openDrill({ level: 3 });
    // Seven taps take 550 down to 200, and the remaining three find the sign inactive. The fifty
    // taps up then add 2500, giving 2700 ms.
    for (let i = 0; i < 10; i++) await d.kit.tap('Pace -');
    expect([d.shown('pace'), d.active('Pace -'), d.active('Pace +')]).toEqual(['0.2', false, true]);
    for (let i = 0; i < 50; i++) await d.kit.tap('Pace +');
    expect([d.shown('pace'), d.active('Pace +')]).toEqual(['2.7', true]);
  });

  // The bound is checked before the step, not after it: 210 is above 200, so a full 50 ms comes
  // off. At 160 the sign is inactive.
  it('from 210 ms lowers the pace once more, to 160 ms', async () => {
    handOver('1-2', ['Jab', 'Cross']);
    const d = await openDrill({ level: 3, pause: 1000, smart: true });
    // 34 repetitions take the interval from 550 to 210 ms.
    while (d.shown('pace') !== '0.21') await d.kit.advance(50);
    await d.kit.tap('Pace -');
    expect([d.shown('pace'), d.active('Pace -')]).toEqual(['0.16', false]);
    await d.kit.tap('Pace -');
    expect(d.shown('pace')).toBe('0.16');
  });

  // Whole seconds gain ".0", since 2000 / 1000 prints as "2"; values that already have a decimal
  // point, such as 0.55, stay as they are.
  it.each([
    [1000, '1.0'], [550, '0.55'], [1050, '1.05'], [2000, '2.0'], [160, '0.16'], [3_000_050, '3000.05'],
  ])('shows an interval of %i ms as %s', (ms, text) => {
    expect(paceText(ms)).toBe(text);
  });

  it('names the combination in its header, or says LET\'S GO', async () => {
    const d = await openDrill({ start: false });
    expect(d.shown('name')).toBe("LET'S GO");
    // Takes the first drill off, so that the second one opens on its own with the new combination.
    // Its empty move list does not matter, as the header needs only the name.
    Navigator.reset();
    globals.comboDrill = { name: '1-2-3', moves: [] };
    const e = await openDrill({ start: false });
    expect(e.shown('name')).toBe('1-2-3');
  });
});

describe('on a strict speech engine', () => {
  it.each([1, 3] as const)('at level %i every move is heard', async (level) => {
    handOver('1-2-3', ['Jab', 'Cross', 'Left Hook']);
    // The first tap of the app unlocked speech a while ago.
    const d = await openDrill({ level, start: false, strictSpeech: {} });
    platform.speech.unlock();
    await d.kit.advance(5000);
    await d.kit.tap('Start');
    await d.kit.advance(20_000);
    const strict = d.kit.fakes.strictSpeech!;
    // The first log entry comes before the moves of the drill and is left out of the comparison.
    const moves = strict.log.slice(1);
    // Level 1 reaches exactly nine in the 20 s: 2, 4, 6, then 9, 11, 13, then 16, 18 and 20 s. A
    // shorter run would fall below the bound.
    expect(moves.length).toBeGreaterThanOrEqual(9);
    expect(moves.slice(0, 3).map((e) => e.text)).toEqual(['Jab', 'Cross', 'Left Hook']);
    // Every move handed over up to a moment ago was heard; none was cut off before it was done.
    expect(unheard(strict.log.filter((e) => e.handedAt < Date.now() - 500))).toEqual([]);
    expect(strict.log.filter((e) => e.error !== null)).toEqual([]);
  });

  it('on an engine that starts nothing keeps its pace and says once that speech is not working', async () => {
    handOver('1-2', ['Jab', 'Cross']);
    const d = await openDrill({ strictSpeech: { silent: true } });
    await d.kit.advance(14_000);
    expect(currentSnackBar()).toBe(SPEECH_NOT_WORKING);
    const strict = d.kit.fakes.strictSpeech!;
    // The phrase handed over again at 7000 does not shift the drill: the pause still counts from
    // the move at 6000, so the next pass begins at 9000.
    const handed = strict.log.filter((e) => e.handedAt - d.t0 <= 10_000).map((e) => [e.handedAt - d.t0, e.text]);
    // The moves on their times; at 7000 the engine's queue was cancelled and the phrase handed over again.
    expect(handed).toEqual([[1000, 'Jab'], [2000, 'Cross'], [5000, 'Jab'], [6000, 'Cross'], [7000, 'Cross'], [9000, 'Jab'], [10_000, 'Cross']]);
  });
});
