/*
 * Runs the strength screens on a mounted hub with fake platform services and a clock the tests
 * move by hand, and checks the tables, the stored record and the QR text directly. Screen tests
 * open a page, tap or advance the time, and then read the page, the globals and the fake store.
 * The 50 slots and `globals` are shared module state, so helpers clear the slots before filling
 * them, and whatever a player reads is set before it is pushed. Times in the player tests count
 * from the moment it was opened, and its helper has already used up 600 ms of them.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../app/Navigator';
import { FadePageRoute } from '../../app/routes';
import { globals } from '../../core/globals';
import { setTranslationTable } from '../../core/i18n';
import type { FakeVideoService } from '../../platform/fakes';
import type { CameraStart } from '../../platform/qr';
import { dialogName, mountScreen, type Kit } from '../../testkit/kit';
import { exerciseTable, premadeStrengthCards, premadeStrengthWorkouts } from './data';
import { estimateMinutes } from './StrengthBuilder';
import { StrengthHub } from './StrengthHub';
import { loadForPlay } from './MyStrengthWorkouts';
import { StrengthPlayer } from './StrengthPlayer';
import { parseQrText, qrText } from './WorkoutScanner';
import {
  SLOTS, clearSlots, exerciseCount, exerciseName, exerciseStem, levelFor, recordFromSlots, savedListKey, setSlot, slotExercise, slotRepetitions, StrengthWorkout,
} from './StrengthWorkout';

/**
 * Builds the same path as the data table does from a stem, so the results can be compared with
 * table entries as plain strings.
 */
const asset = (stem: string) => `assets/audios/${stem}.mp4`;

/**
 * Builds a full record from a short list: slots past the end of `exs` get an empty asset and 0
 * repetitions. Two exercises therefore give two filled slots and 48 empty ones. The defaults are a
 * break of 20 s, 5 minutes and level 1, and they need not fit the exercises.
 */
function record(exs: Array<[string, number]>, opts: { pause?: number; dauer?: number; level?: number; titel?: string } = {}): StrengthWorkout {
  const ex: string[] = [];
  const wdh: number[] = [];
  for (let n = 0; n < SLOTS; n++) {
    ex.push(exs[n] ? asset(exs[n]![0]) : '');
    wdh.push(exs[n] ? exs[n]![1] : 0);
  }
  return new StrengthWorkout(opts.pause ?? 20, opts.dauer ?? 5, opts.level ?? 1, ex, wdh, opts.titel ?? 'Workout 1');
}

/**
 * Writes straight into the shared slots, without the picker, and leaves the count of added
 * exercises alone.
 */
function fillSlots(exs: Array<[string, number]>): void {
  // Without this, a short workout would keep the later exercises of a longer one from an earlier
  // test.
  clearSlots();
  // Slots are numbered from 1 and the list from 0.
  exs.forEach(([stem, reps], i) => setSlot(i + 1, asset(stem), reps));
}

/**
 * `store` takes values, while `raw` takes the exact text kept under a key. The second way is how a
 * test plants a list that does not parse.
 */
async function hub(store: Record<string, unknown> = {}, raw: Record<string, string> = {}): Promise<Kit> {
  const kit = await mountScreen(new StrengthHub(), { store, raw });
  await kit.advance(600);
  return kit;
}

describe('built-in strength data', () => {
  it('has 29 exercises in sections of 6, 8, 8 and 7 and sixteen premade workouts', () => {
    const counts = ['exercisesChest', 'exercisesBack', 'exercisesLegs', 'exercisesAbs'].map((s) => exerciseTable.filter((e) => e.section === s).length);
    // The four counts add up to the 29 rows of the table, so a row with a wrong section shows up
    // here.
    expect(counts).toEqual([6, 8, 8, 7]);
    expect(premadeStrengthWorkouts.map((w) => w.exercises.length)).toEqual([10, 14, 14, 27, 8, 9, 15, 8, 11, 16, 7, 9, 16, 8, 10, 22]);
    // Cards and workouts are two separate lists matched by position alone. Comparing the minutes
    // one by one catches an entry that was added, dropped or moved in just one of them.
    expect(premadeStrengthWorkouts.map((w) => w.minutes)).toEqual(premadeStrengthCards.map((c) => Number(c.minutes)));
    // Workout 4 plays 27 exercises, but its dialog has 22 names, because the dialog is a list of
    // its own and does not repeat each exercise as often as it is played.
    expect(premadeStrengthWorkouts[3]!.dialog).toHaveLength(22);
    expect(premadeStrengthWorkouts[2]!.dialog).not.toContain('Crossed legs touch');
    // The workouts name their exercises by bare strings that the type check cannot verify.
    // Comparing the set of used files with the table in both directions finds a misspelt stem as
    // well as an exercise that no workout uses.
    const used = new Set(premadeStrengthWorkouts.flatMap((w) => w.exercises.map((e) => asset(e[0]))));
    expect([...used].sort()).toEqual(exerciseTable.map((e) => e.asset).sort());
    // The file cannot be worked out from the shown name: this entry has "5 seconds" in its name
    // but not in its file.
    expect(exerciseTable.find((e) => e.name === '5 seconds wall sit')!.asset).toBe(asset('Wall_sit'));
  });
});

describe('workout record and saved list', () => {
  it('keeps 104 members in order and survives JSON', () => {
    const r = record([['Squat', 20], ['Lunge', 7]], { pause: 20 });
    const json = r.toJson();
    const keys = Object.keys(JSON.parse(json));
    // The 104 members are 50 assets, 50 repetition counts, the break, the minutes, the level and
    // the title. JSON.parse keeps the order of such keys, so the first and last key show the order
    // they were written in.
    expect(keys).toHaveLength(104);
    expect(keys[0]).toBe('pausenzeit');
    expect(keys[103]).toBe('titel');
    expect(StrengthWorkout.fromStored(JSON.parse(json)).toStored()).toEqual(r.toStored());
    expect(String(r)).toBe('workout: 20');
    // A repetition count stored as the text '1' is refused and not turned into a number.
    expect(() => StrengthWorkout.fromStored({ ...r.toStored(), wdh3: '1' })).toThrow();
  });

  it('counts exercises up to the first empty slot from 2 on', () => {
    // Stands in for the slots: slot 1 is the first list element, and a slot past the end of the
    // list reads as 0, which means empty.
    const reps = (list: number[]) => (n: number) => list[n - 1] ?? 0;
    // Slot 3 is the first empty one, so two exercises count.
    expect(exerciseCount(reps([12, 15, 0]))).toBe(2);
    // The count stops at the empty slot 2; the 10 repetitions in slot 3 are never reached.
    expect(exerciseCount(reps([12, 0, 10]))).toBe(1);
    // Slot 1 is not looked at, so the result is at least 1 even when nothing is filled. Callers
    // that must know whether there is an exercise have to check slot 1 themselves.
    expect(exerciseCount(reps([0, 0]))).toBe(1);
    // With no empty slot at all, the count ends at the 50 slots there are.
    expect(exerciseCount(() => 5)).toBe(50);
    expect(exerciseStem(asset('Push_Up'))).toBe('Push_Up');
  });

  it('shows an exercise by its translated stem, with blanks for underscores', () => {
    // Only one stem gets a translation, so the other two show the fallback: the stem itself with
    // its underscores turned into blanks.
    setTranslationTable([['Push_Up', 'Liegestütz']]);
    expect([exerciseName(asset('Push_Up')), exerciseName(asset('Russian_Twist')), exerciseName(asset('Dip'))])
      .toEqual(['Liegestütz', 'Russian Twist', 'Dip']);
    // The table is shared module state; left filled, it would change the words that later tests
    // look for.
    setTranslationTable([]);
  });
});

describe('strength hub', () => {
  it('opens the three pages and the help page', async () => {
    const kit = await hub();
    expect(kit.text()).toContain('Do a workout');
    await kit.open('Do a workout');
    expect(kit.top()).toBe('strengthworkouts');
    await kit.back();
    await kit.open('Create your own workout');
    expect(kit.top()).toBe('strengthmyworkouts');
    await kit.back();
    await kit.open('Check out single exercises');
    expect(kit.top()).toBe('strengthexercise');
    await kit.back();
    await kit.open('?');
    expect(kit.top()).toBe('tutorials');
    expect(globals.help?.title).toBe('Strength');
    expect(globals.help?.lines[4]?.shown).toBe(true);
    // The help page is filled through `globals.help`: for this topic the fifth line is shown and
    // the sixth is not.
    expect(globals.help?.lines[5]?.shown).toBe(false);
  });
});

describe('premade strength workouts', () => {
  it('a card fills all 50 slots and the hand-off and starts the player; the icon only lists', async () => {
    const kit = await hub();
    await kit.open('Do a workout');
    const cards = kit.page().querySelectorAll<HTMLElement>('.k-s-card');
    expect(cards).toHaveLength(16);
    // The cards come in five groups of 4, 3, 3, 3 and 3, and a divider stands only between two
    // groups, which makes four.
    expect(kit.page().querySelectorAll('.k-s-divider')).toHaveLength(4);
    expect(cards[0]!.querySelector('.k-s-stars')!.getAttribute('data-filled')).toBe('1');
    // Each card's own button is named by its minutes and title, and holds no other button.
    const named = [...cards].map((card) => {
      const button = card.querySelector('.k-s-cardbutton')!;
      // The attribute holds two ids, first the minutes and then the title. Each is looked up in
      // the whole document, as a screen reader would do it.
      const parts = button.getAttribute('aria-labelledby')!.split(' ').map((id) => document.getElementById(id));
      // An id that is missing, or that leads into another card, gives null here. That is what
      // would happen if two cards shared the same ids. The leading number counts the elements
      // inside the button, which must be 0.
      return [button.children.length, ...parts.map((p) => (card.contains(p) ? p!.textContent.replace(/\s+/g, ' ').trim() : null))];
    });
    expect(named[0]).toEqual([0, '11 minutes', 'Full Body']);
    // The second line of the title lies inside the labelled block, so "Explosive" becomes part of
    // the name.
    expect(named[2]).toEqual([0, '16 minutes', 'Full Body Explosive']);
    expect(named.every((n) => n.every((p) => p !== null))).toBe(true);
    // workout 4, then workout 11
    cards[3]!.querySelector<HTMLElement>('.k-s-iconbutton')!.click();
    await kit.settle();
    // The icon button sits inside the card, whose own click starts the player. That the list is
    // still on top shows the tap did not reach the card.
    expect(kit.top()).toBe('strengthworkouts');
    // Only the dialog of workout 4 spells this name with a capital R, so the text proves that the
    // right dialog opened.
    expect(kit.text()).toContain('Towel Rowing 2');
    await kit.tap('Okay');
    cards[3]!.click();
    await kit.advance(600);
    expect(kit.top()).toBe('strengthworkoutvid');
    // The step is a whole percentage: 100 / 27 is 3.7, cut to 3.
    expect(globals.strengthProgressStep).toBe(3);
    await kit.back();
    // Workout 11 is started after workout 4 on purpose: it is shorter, so whatever the 27
    // exercises left behind would show.
    kit.page().querySelectorAll<HTMLElement>('.k-s-card')[10]!.click();
    await kit.advance(600);
    expect(globals.strengthExerciseCount).toBe(7);
    expect(globals.strengthEndMinutes).toBe(10);
    expect(globals.strengthLevel).toBe(1);
    expect(globals.strengthBreakSeconds).toBe(30);
    expect(slotRepetitions(7)).toBe(12);
    // Slots 8 to 27 still held workout 4 a moment ago. Starting a workout must empty the slots it
    // does not use, since an exercise count stops only at an empty slot.
    for (let n = 8; n <= 50; n++) expect([slotExercise(n), slotRepetitions(n)]).toEqual(['', 0]);
  });
});

describe('strength player', () => {
  /**
   * Opens the player on `exs`; videos last 2 s unless `videoMs` gives a stem's length, and
   * load as `videos` sets them up (before the first load begins).
   */
  async function player(exs: Array<[string, number]>, pause = 20, step?: number, videoMs: Record<string, number> = {}, videos?: (v: FakeVideoService) => void) {
    // The hub comes first because the fakes belong to the kit it returns, and the video lengths
    // must be set before the player loads its first video.
    const kit = await hub();
    for (const [stem, ms] of Object.entries(videoMs)) kit.fakes.video.durations.set(asset(stem), ms);
    videos?.(kit.fakes.video);
    fillSlots(exs);
    globals.strengthBreakSeconds = pause;
    // Unless a test gives a step, it is computed the way the app does it: three exercises give 33.
    globals.strengthProgressStep = step ?? Math.trunc(100 / exs.length);
    globals.strengthExerciseCount = exs.length;
    // A fixed number with no relation to the exercises, so the done screen's "7 min" shows that it
    // takes this value and does not measure the time.
    globals.strengthEndMinutes = 7;
    // The player reads the slots and the globals, so all of them have to be set before this push.
    void Navigator.push(new FadePageRoute(new StrengthPlayer()));
    await kit.advance(600);
    return kit;
  }
  // Reads BREAK or TRAIN. The lead-in before the first exercise also reads BREAK.
  const phase = (kit: Kit) => kit.page().querySelector('[data-role="phase"]')!.textContent;

  it('runs lead-in, exercises and breaks on time and books the counted time at the end', async () => {
    const kit = await player([['Squat', 10], ['Lunge', 10], ['Dip', 10]]); // 2 s videos: 20 s each
    expect(kit.fakes.wakeLock.enabled).toBe(true);
    expect(phase(kit)).toBe('BREAK');
    expect(kit.text()).toContain('10x');
    expect(kit.text()).toContain('Squat');
    await kit.advance(13_800); // 14.4 s since the player opened
    expect(phase(kit)).toBe('BREAK');
    // Now 15.4 s in: the lead-in lasts 15 s whatever break the workout has.
    await kit.advance(1_000);
    expect(phase(kit)).toBe('TRAIN');
    expect(kit.fakes.audio.played.map((p) => p.path)).toEqual(['assets/audios/pause.m4a']);
    // Squat trained from 15 s to 35 s, and it is now 35.4 s. The break already names the exercise
    // to come.
    await kit.advance(20_000);
    expect(phase(kit)).toBe('BREAK');
    expect(kit.text()).toContain('Lunge');
    // The video of a finished exercise is let go as the break begins, not at the end of the
    // workout.
    expect(kit.fakes.video.controllers[0]!.released).toBe(true);
    await kit.advance(20_000);
    expect(phase(kit)).toBe('TRAIN');
    // Lunge ends at 75 s, its break at 95 s and Dip at 115 s; the clock now stands at 115.4 s.
    await kit.advance(20_000 + 20_000 + 20_000);
    expect(kit.top()).toBe('strengthdone');
    // The done screen took the place of the player, so going back from it cannot lead into a
    // finished workout.
    expect(kit.names()).toEqual(['strengthhome', 'strengthdone']);
    // Three exercises and the two breaks between them count, 100 s in all. The 15 s of lead-in do
    // not.
    expect(kit.stored('zeitDone')).toBe(3 * 20_000 + 2 * 20_000);
    expect(kit.stored('workoutsDone')).toBe(1);
    expect(kit.fakes.wakeLock.enabled).toBe(false);
    expect(kit.text()).toContain('7 min');
    expect(kit.text()).toContain('3');
  });

  it('skip: lead-in starts exercise 1 in full; early in a break the exercise in full too; last exercise leaves without booking', async () => {
    const kit = await player([['Squat', 10], ['Lunge', 30]]);
    const skip = async () => {
      await kit.tap('pause'); // pause shows the other buttons
      await kit.tap('skip');
    };
    await skip();
    expect(phase(kit)).toBe('TRAIN');
    expect(kit.fakes.video.controllers.at(-1)!.playing).toBe(true);
    // Ten repetitions of a 2 s video make 20 s. Skipping the lead-in must not shorten the exercise
    // by the time that was left.
    expect(kit.page().querySelector('k-countdown')!.textContent).toContain('20');
    await kit.advance(1000);
    expect(kit.page().querySelector('k-countdown')!.textContent).toContain('19'); // running again
    await skip();
    expect(phase(kit)).toBe('BREAK');
    await kit.advance(1000);
    globals.strengthBreakSeconds = 20;
    await skip();
    expect(phase(kit)).toBe('TRAIN');
    expect(kit.page().querySelector('k-countdown')!.textContent).toContain('60'); // 30 times 2 s, not the break's 20 s
    await skip();
    await kit.advance(600);
    // Skipping the last exercise leads to the hub and not to the done screen, so the workout is
    // not counted.
    expect(kit.top()).toBe('strengthhome');
    expect(kit.stored('workoutsDone')).toBeUndefined();
    expect(kit.fakes.wakeLock.enabled).toBe(false);
  });

  it('an exercise takes its own video\'s length however soon its break ends; one whose video is slow counts from its start once it is told, or waits paused', async () => {
    // Lunge takes 10 times 2.5 s, which is 25 s, and Dip 10 times 3 s, which is 30 s. The lengths
    // differ so that a count taken from the wrong video would show.
    const kit = await player([['Squat', 10], ['Lunge', 10], ['Dip', 10]], 20, undefined, { Lunge: 2500, Dip: 3000 });
    const skip = async () => {
      await kit.tap('pause');
      await kit.tap('skip');
    };
    const count = () => kit.page().querySelector('k-countdown .k-countdown-number')!.textContent.trim();
    await skip(); // exercise 1
    await skip(); // the break before 2
    await skip(); // exercise 2 at once
    // The break was skipped right after it began, and still the count is Lunge's own 25 s and not
    // Squat's 20 s.
    expect([phase(kit), count()]).toEqual(['TRAIN', '25']);
    // From here on a new video stays unloaded until the test completes it by hand.
    kit.fakes.video.holdLoads = true; // the next video takes its time to load
    await skip(); // the break before 3
    await kit.advance(1000);
    await skip();
    expect(phase(kit)).toBe('TRAIN');
    await kit.advance(4000);
    await kit.tap('pause'); // paused while it waits
    // The length of Dip becomes known only now, during the pause.
    kit.fakes.video.controllers.at(-1)!.complete(true);
    await kit.advance(5000);
    expect(count()).toBe('26'); // 30 s from the skip 4 s before the pause
    await kit.tap('play');
    // The 5 s of the pause took nothing off: 26 s after the resume, to the millisecond, the
    // workout ends.
    await kit.advance(25_999);
    expect(kit.top()).toBe('strengthworkoutvid');
    await kit.advance(1);
    expect(kit.top()).toBe('strengthdone');
    expect(kit.stored('zeitDone')).toBe(0); // skipped phases count nothing
  });

  it.each([
    ['its video loaded at once', false],
    ['its video loading as the phone wakes', true],
  ])('asleep through a break (%s): on waking the next exercise shows its own time left, no missed end sounds, and it ends and books as awake', async (_, slowVideo) => {
    // Squat 3 s x 5, Lunge 3.5 s x 2, Push Up 2.5 s x 5 with 60 s breaks: the lead-in ends at 15 s,
    // Squat at 30 s, its break at 90 s, Lunge at 97 s, its break at 157 s, Push Up at 169 s.
    const kit = await player([['Squat', 5], ['Lunge', 2], ['Push_Up', 5]], 60, undefined, { Squat: 3000, Lunge: 3500, Push_Up: 2500 });
    // Counts the sounds played so far. An end sound that belongs to a moment slept through must
    // not be made up for on waking.
    const sounds = () => kit.fakes.audio.played.length;
    await kit.advance(24_400); // 25 s in
    expect([phase(kit), sounds()]).toEqual(['TRAIN', 1]);
    kit.fakes.video.holdLoads = slowVideo;
    // Sleeps from 25 s to 95 s, past the end of Squat at 30 s and of its break at 90 s. Lunge then
    // has 2 s of its 7 s left.
    await kit.fakes.sleep(70_000);
    if (slowVideo) {
      await kit.advance(300); // the steps past due run, and Lunge's video is loading
      kit.fakes.video.holdLoads = false;
      kit.fakes.video.controllers.at(-1)!.complete(true);
    }
    await kit.advance(50); // the steps past due run on waking
    expect(phase(kit)).toBe('TRAIN');
    expect(kit.text()).toContain('Lunge');
    expect(kit.page().querySelector('k-countdown .k-countdown-number')!.textContent.trim()).toBe('2');
    // Two phases ended during the sleep, yet the only sound is still the one from the end of the
    // lead-in.
    expect(sounds()).toBe(1);
    // The slow case has already used 350 ms since waking and the other 50 ms, so both arrive at
    // exactly 97 s, where Lunge ends and is heard.
    await kit.advance(slowVideo ? 1650 : 1950); // 97 s
    expect([phase(kit), sounds()]).toEqual(['BREAK', 2]);
    // The break of 60 s and Push Up follow. Push Up's 5 times 2.5 s make 12.5 s but run as 12
    // whole seconds, so 97 + 60 + 12 gives 169 s.
    await kit.advance(72_000 - 1);
    expect(kit.top()).toBe('strengthworkoutvid');
    await kit.advance(1);
    expect(kit.top()).toBe('strengthdone');
    // This is 169 s less the 15 s of lead-in: the time asleep is booked like time awake.
    expect(kit.stored('zeitDone')).toBe(154_000);
  });

  it('asleep through a break and the exercise after it, whose video loads as the phone wakes: that exercise ran out unheard, its break runs on', async () => {
    // As above: the break before Lunge ends at 90 s, Lunge at 97 s, its break at 157 s.
    const kit = await player([['Squat', 5], ['Lunge', 2], ['Push_Up', 5]], 60, undefined, { Squat: 3000, Lunge: 3500, Push_Up: 2500 });
    const sounds = () => kit.fakes.audio.played.length;
    await kit.advance(24_400); // 25 s in
    kit.fakes.video.holdLoads = true;
    await kit.fakes.sleep(75_000); // awake at 100 s
    await kit.advance(300); // the steps past due run, and Lunge's video is loading
    kit.fakes.video.holdLoads = false;
    kit.fakes.video.controllers.at(-1)!.complete(true);
    await kit.advance(50);
    // Lunge ran out at 97 s while the phone slept, so the player goes right on to the next break
    // and plays no sound for it.
    expect([phase(kit), sounds()]).toEqual(['BREAK', 1]);
    expect(kit.text()).toContain('Push');
    // It is now 100.35 s and the break ends at 157 s. The 56.65 s left are shown rounded up.
    expect(kit.page().querySelector('k-countdown .k-countdown-number')!.textContent.trim()).toBe('57');
  });

  /** Moves the fake time on to `ms` after the player was opened (its helper has run 600 ms of it). */
  function timeline(kit: Kit) {
    let now = 600;
    return async (ms: number) => {
      // Turns a time on the test's own timeline into the distance still to go: `at(44_999)` as the
      // first call moves the clock by 44,399 ms. The times must therefore rise from call to call.
      await kit.advance(ms - now);
      now = ms;
    };
  }
  const shownCount = (kit: Kit) => kit.page().querySelector('k-countdown .k-countdown-number')!.textContent.trim();

  it.each([
    ['in the middle: that exercise ends at its bound and the workout goes on', 'Lunge', 45_000],
    ['at the last exercise: the workout ends at its bound, with its done screen and booking', 'Dip', 70_000],
  ])('a video that neither loads nor fails, %s', async (_case, stalled, boundAt) => {
    // 20 s exercises with 5 s breaks: Squat 15-35 s, Lunge 40-60 s, Dip 65-85 s when all load.
    // Each video starts loading as its break begins and counts as failed 10 s later.
    const kit = await player([['Squat', 10], ['Lunge', 10], ['Dip', 10]], 5);
    // A stalling video neither loads nor reports a failure, so only the player's own bound of 10 s
    // can end the wait.
    kit.fakes.video.stalling.add(asset(stalled));
    const at = timeline(kit);
    await at(boundAt - 1);
    // One millisecond before the bound the exercise is still on the screen, although its video
    // never came.
    expect([kit.top(), phase(kit), kit.text().includes(stalled)]).toEqual(['strengthworkoutvid', 'TRAIN', true]);
    await at(boundAt + 1);
    if (stalled === 'Lunge') {
      expect([kit.top(), phase(kit), shownCount(kit), kit.text().includes('Dip')]).toEqual(['strengthworkoutvid', 'BREAK', '5', true]);
      // The break runs from 45 s to 50 s and Dip from 50 s to 70 s.
      await at(70_000 - 1);
      expect(kit.top()).toBe('strengthworkoutvid');
      await at(70_000 + 1);
    }
    expect(kit.top()).toBe('strengthdone');
    // Both cases book 50 s: two full exercises and two breaks of 5 s. The 5 s during which the
    // stalled exercise waited for its video are not counted.
    expect([kit.stored('zeitDone'), kit.stored('workoutsDone')]).toEqual([50_000, 1]);
    expect(kit.fakes.wakeLock.enabled).toBe(false);
  });

  it('a stalled video that loads after its bound restarts nothing and is not shown: its exercise ends with the break', async () => {
    // 20 s breaks: Lunge's video loads from 35 s, counts as failed at 45 s, arrives at 50 s.
    const kit = await player([['Squat', 10], ['Lunge', 10], ['Dip', 10]], 20);
    kit.fakes.video.stalling.add(asset('Lunge'));
    const at = timeline(kit);
    await at(50_000);
    // Reports success 5 s after the video was given up. The player has to ignore it.
    kit.fakes.video.controllers.at(-1)!.complete(true);
    await at(50_100);
    await kit.tap('pause'); // a rebuild: the late video stays unshown
    // The break ends at 55 s, so 4.9 s are left and 5 is shown. The missing video element shows
    // that the rebuild did not pick up the late video.
    expect([phase(kit), shownCount(kit), kit.page().querySelector('video')]).toEqual(['BREAK', '5', null]);
    await kit.tap('play');
    // Lunge has no usable video, so it ends in the same moment its break does, and the 20 s break
    // before Dip begins.
    await at(55_001);
    expect([phase(kit), shownCount(kit), kit.text().includes('Dip')]).toEqual(['BREAK', '20', true]);
    await at(95_001);
    expect(kit.top()).toBe('strengthdone');
    // Squat, two breaks and Dip at 20 s each; Lunge adds nothing.
    expect(kit.stored('zeitDone')).toBe(80_000);
  });

  /** The video the player shows, by its stem; null for none. */
  const shownVideo = (kit: Kit) => {
    const el = kit.page().querySelector('.k-s-video video');
    // Finds the controller by the element on the page, so the result tells which file is shown and
    // not merely that there is one. The slice cuts the 14 characters of "assets/audios/" and the 4
    // of ".mp4".
    return el ? kit.fakes.video.controllers.find((c) => c.element === el)!.path.slice(14, -4) : null;
  };

  it.each<[string, (v: FakeVideoService) => void, (kit: Kit) => void, string | null]>([
    ['fails', (v) => v.failing.add(asset('Squat')), () => undefined, null],
    ['stalls', (v) => v.stalling.add(asset('Squat')), () => undefined, null],
    ['loads after 10 s with nothing arriving before', (v) => v.stalling.add(asset('Squat')), (kit) => kit.fakes.video.controllers[0]!.complete(true), null],
    ['loads after 14 s, its bytes arriving all the while', (v) => v.slow.set(asset('Squat'), 14_000), () => undefined, 'Squat'],
  ])('a first video that %s: each later exercise shows its own video once loaded', async (_case, first, at12s, squatShown) => {
    // 20 s breaks, 20 s exercises: Squat 15-35 s when it loads, else it ends at 15 s.
    const kit = await player([['Squat', 10], ['Lunge', 10], ['Dip', 10]], 20, undefined, {}, first);
    const at = timeline(kit);
    await at(9000);
    expect(shownVideo(kit)).toBe(null);
    await at(12_000);
    // Only one case does something here: its video completes at 12 s, after the bound ended at 10
    // s, and so counts as lost. The slow case needs no help, since arriving bytes keep the bound
    // from striking.
    at12s(kit);
    await at(15_500);
    // A loaded Squat begins to train at 15 s. A lost one ends at that moment, so the page already
    // shows Lunge in its break.
    expect([phase(kit), shownVideo(kit)]).toEqual(squatShown ? ['TRAIN', 'Squat'] : ['BREAK', 'Lunge']);
    // All later times hang on the start of Lunge's break: 35 s after a full Squat, 15 s without
    // one.
    const lungeBreak = squatShown ? 35_000 : 15_000;
    await at(lungeBreak + 500);
    expect([phase(kit), shownVideo(kit)]).toEqual(['BREAK', 'Lunge']);
    await at(lungeBreak + 20_500);
    // The break of 20 s is over. Lunge must show its own video, even though the one before it was
    // lost.
    expect([phase(kit), shownVideo(kit)]).toEqual(['TRAIN', 'Lunge']);
    await at(lungeBreak + 40_500);
    expect([phase(kit), shownVideo(kit)]).toEqual(['BREAK', 'Dip']);
  });

  it.each([
    // [what every video does, when the done screen opens, what is booked]
    ['loads slowly (12 s), its bytes arriving: none is cut, each exercise trains with its video from when its break ended', (v: FakeVideoService) => {
      // A load of 12 s is longer than the bound of 10 s, but it is not cut off because its bytes
      // keep arriving.
      for (const stem of ['Squat', 'Lunge']) v.slow.set(asset(stem), 12_000);
    }, 60_000, [45_000, 1]],
    ['fails: nothing was trained, and nothing is booked', (v: FakeVideoService) => {
      for (const stem of ['Squat', 'Lunge']) v.failing.add(asset(stem));
    }, 20_000, [undefined, undefined]],
    ['stalls: nothing is booked either', (v: FakeVideoService) => {
      for (const stem of ['Squat', 'Lunge']) v.stalling.add(asset(stem));
    }, 25_000, [undefined, undefined]],
  ])('a workout whose every video %s', async (_case, videos, doneAt, booked) => {
    // 5 s breaks, 20 s exercises. Slow: Squat loads at 12 s and runs 15-35 s; Lunge's video
    // loads from 35 s to 47 s, its exercise counting from 40 s to 60 s. Failed: the
    // exercises end as they begin, at 15 s and 20 s. Stalled: Squat's bound ends at 10 s,
    // its exercise at 15 s; Lunge's load begins then and its bound ends at 25 s; its
    // exercise, begun at 20 s, ends then.
    const kit = await player([['Squat', 10], ['Lunge', 10]], 5, undefined, {}, videos);
    const at = timeline(kit);
    await at(doneAt - 1);
    expect(kit.top()).toBe('strengthworkoutvid');
    await at(doneAt);
    await kit.advance(600);
    expect(kit.top()).toBe('strengthdone');
    expect(kit.text()).toContain('7 min');
    // Slow videos book 20 + 5 + 20, which is 45 s. In the other two cases a break passed as well,
    // but with no exercise trained nothing is written at all: `undefined` means the key is absent,
    // not that it holds 0.
    expect([kit.stored('zeitDone'), kit.stored('workoutsDone')]).toEqual(booked);
    expect(kit.fakes.wakeLock.enabled).toBe(false);
  });

  it.each([
    // [how the video waited for behaves, whose, when the pause begins, what stands on the screen
    //  through the pause, when the workout ends after the resume at 90 s, the time booked]
    ['stalled: its bound runs out in the pause', 'Lunge', 'stalls', 42_000, ['TRAIN', '0'], 115_000, 50_000],
    ['failing in the pause', 'Lunge', 'fails at 44 s', 42_000, ['TRAIN', '0'], 115_000, 50_000],
    ['loading late, in the pause, its bytes arriving', 'Lunge', 'loads at 47 s', 42_000, ['TRAIN', '18'], 133_000, 70_000],
    ['stalled, paused in its break, shorter than the bound', 'Lunge', 'stalls', 37_000, ['BREAK', '3'], 118_000, 50_000],
    ['stalled, at the last exercise: no done screen in the pause', 'Dip', 'stalls', 67_000, ['TRAIN', '0'], 90_000, 50_000],
  ])('paused while an exercise waits for its video (%s): the workout stands still until resumed', async (_case, stem, video, pauseAt, held, endsAt, booked) => {
    // 5 s breaks, 20 s exercises: Squat 15-35 s, Lunge 40-60 s, Dip 65-85 s when all load.
    // Lunge's video loads from 35 s, Dip's from 60 s.
    const kit = await player([['Squat', 10], ['Lunge', 10], ['Dip', 10]], 5, undefined, {}, (v) => {
      // Both kinds of stall start alike; the one that fails is ended by hand during the pause.
      if (video === 'stalls') v.stalling.add(asset(stem));
      else if (video === 'loads at 47 s') v.slow.set(asset(stem), 12_000);
      else v.stalling.add(asset(stem)); // held, and failed by hand
    });
    const at = timeline(kit);
    await at(pauseAt);
    await kit.tap('pause');
    // Gathers whatever a step of the workout would change: the page, the phase, the count, the
    // exercise, the sounds and the number of videos created. Comparing the whole list finds any
    // movement during the pause.
    const screen = () => [kit.top(), phase(kit), shownCount(kit), kit.page().querySelector('.k-s-exname')!.textContent.trim(), kit.fakes.audio.played.length, kit.fakes.video.controllers.length];
    await at(pauseAt + 2000);
    // For this case the clock stands at 44 s, one second before the bound would strike.
    if (video === 'fails at 44 s') kit.fakes.video.controllers.at(-1)!.complete(false);
    // What the video told has come by now (the late load at 47 s, the bound at 45 s or 70 s).
    await at(pauseAt + 8000);
    const still = screen();
    // The count of 18 belongs to the late video: Lunge counts from 40 s and was paused at 42 s.
    // The 3 is what was left of a break ending at 40 s, paused at 37 s. A video that was lost
    // leaves 0.
    expect(still.slice(1, 3)).toEqual(held);
    for (const t of [80_000, 89_999]) {
      await at(t);
      expect(screen(), `at ${t} ms`).toEqual(still);
    }
    expect(kit.page().querySelector('[data-button="play"]')!.getAttribute('aria-label')).toBe('play');
    expect(kit.stored('workoutsDone')).toBeUndefined();
    await at(90_000);
    await kit.tap('play');
    if (endsAt > 90_000) {
      // For a Lunge lost in the pause, the resume at 90 s starts the break to 95 s, and Dip runs
      // to 115 s. With the late video, Lunge still takes its 18 s to 108 s, and the end comes at
      // 133 s.
      await at(endsAt - 1);
      expect(kit.top()).toBe('strengthworkoutvid');
      await at(endsAt);
    }
    await kit.advance(600);
    expect(kit.top()).toBe('strengthdone');
    expect(kit.stored('zeitDone')).toBe(booked);
  });

  it('pause holds the countdown; speed halves the video and resumes; stop lets the screen sleep again', async () => {
    const kit = await player([['Squat', 10]]);
    // One button serves for play and pause; its label names what a tap will do next.
    const playButton = () => kit.page().querySelector('[data-button="play"]')!.getAttribute('aria-label');
    expect(playButton()).toBe('pause');
    await kit.tap('pause');
    const c = kit.fakes.video.controllers[0]!;
    expect(c.playing).toBe(false);
    expect(playButton()).toBe('play');
    // Twice the length of the lead-in: if the countdown ran on during the pause, the first
    // exercise would have begun.
    await kit.advance(30_000);
    expect(phase(kit)).toBe('BREAK');
    await kit.tap('0.5');
    expect(c.speed).toBe(0.5);
    // Choosing a speed also ends the pause, without a tap on play.
    expect(c.playing).toBe(true);
    await kit.advance(15_000);
    expect(phase(kit)).toBe('TRAIN');
    await kit.tap('pause');
    // A pause keeps the screen awake; only leaving the player lets it sleep.
    expect(kit.fakes.wakeLock.enabled).toBe(true);
    await kit.tap('stop');
    await kit.advance(600);
    expect(kit.top()).toBe('strengthhome');
    expect(kit.fakes.wakeLock.enabled).toBe(false);
  });

  it('names the page by its heading and keeps the keyboard focus on the play/pause button through pause, play, speed and skip', async () => {
    const kit = await player([['Squat', 10], ['Lunge', 10]]);
    const heading = kit.page().querySelector<HTMLElement>('h1');
    expect([heading?.textContent.trim(), heading?.closest('.k-sr-only') !== null]).toEqual(['Workout', true]);
    const focused = () => (document.activeElement as HTMLElement | null)?.getAttribute('aria-label');
    // Sets the focus before clicking, as the keyboard would. A click from a script alone does not
    // move the focus.
    const press = async (button: string) => {
      const el = kit.page().querySelector<HTMLElement>(`[data-button="${button}"]`)!;
      el.focus();
      el.click();
      await kit.settle();
    };
    await press('play');
    // The focus stays on the same button while its label changes from pause to play.
    expect(focused()).toBe('play');
    await press('play');
    expect(focused()).toBe('pause');
    await press('play');
    await press('speed');
    // The speed button is among those shown during a pause, and choosing a speed ends the pause.
    // The focus therefore has to move to the play/pause button or it would be lost with the button
    // that had it.
    expect(focused()).toBe('pause');
    await press('play');
    await press('skip');
    // Skip ends the pause in the same way, so the focus must move here too.
    expect([phase(kit), focused()]).toEqual(['TRAIN', 'pause']);
  });

  it('the back gesture lets the screen sleep again too', async () => {
    const kit = await player([['Squat', 10]]);
    expect(kit.fakes.wakeLock.enabled).toBe(true);
    await kit.back();
    expect(kit.top()).toBe('strengthhome');
    expect(kit.fakes.wakeLock.enabled).toBe(false);
  });

  it('progress ends at the steps added up', async () => {
    const kit = await player([['Squat', 1], ['Squat', 1], ['Squat', 1]], 5);
    const bar = () => Number(kit.page().querySelector('[role="progressbar"]')!.getAttribute('aria-valuenow'));
    // Four skips end the lead-in, exercise 1, the break and exercise 2. Two finished exercises at
    // 33 each give 66; the lead-in and the break add nothing.
    for (let i = 0; i < 4; i++) {
      await kit.tap('pause');
      await kit.tap('skip');
    }
    expect(bar()).toBe(66);
  });
});

describe('done screen', () => {
  it('turns the wake lock off, starts confetti after 1 s, and its arrow pops two pages', async () => {
    const kit = await hub();
    await kit.open('Do a workout');
    const { StrengthDone } = await import('./StrengthDone');
    globals.strengthExerciseCount = 22;
    globals.strengthEndMinutes = 34;
    // Pushed on top of the workout list, so two pages lie above the hub, as the arrow expects.
    void Navigator.push(new FadePageRoute(new StrengthDone()));
    await kit.advance(600);
    // No player was open in this test, so it is the done screen itself that turned the wake lock
    // off.
    expect(kit.fakes.wakeLock.history.at(-1)).toBe(false);
    expect(kit.text()).toContain('22');
    expect(kit.text()).toContain('34 min');
    await kit.tap('Continue');
    await kit.advance(600);
    expect(kit.names()).toEqual(['strengthhome']);
  });
});

describe('exercise catalogue and showcase', () => {
  it('lists the sections and plays the tapped exercise looping; closing releases it', async () => {
    const kit = await hub();
    await kit.open('Check out single exercises');
    expect(kit.text()).toContain('Chest - Triceps - Shoulder');
    expect([...kit.page().querySelectorAll('.k-s-row')].map((r) => r.children.length)).toEqual([6, 8, 8, 7]);
    await kit.open('5 seconds wall sit');
    expect(globals.showcaseVideoPath).toBe(asset('Wall_sit'));
    expect(kit.top()).toBe('videoshowcase');
    const c = kit.fakes.video.controllers[0]!;
    expect([c.path, c.loop, c.playing]).toEqual([asset('Wall_sit'), true, true]);
    expect(kit.page().querySelector('video')).not.toBeNull();
    await kit.tap('pause');
    expect(c.playing).toBe(false);
    await kit.tap('Move on');
    await kit.advance(600);
    // Closing the page has to release the video, or a looping one would be kept after its page is
    // gone.
    expect(c.released).toBe(true);
    expect(kit.top()).toBe('strengthexercise');
  });
});

describe('saved workouts, builder and picker', () => {
  it('builds a workout, stores it in front and plays it from the list', async () => {
    // The saved list is an array of JSON texts, one for each workout, not an array of objects.
    const older = record([['Dip', 10]], { titel: 'Workout 1' });
    const kit = await hub({ [savedListKey]: [older.toJson()] });
    await kit.open('Create your own workout');
    expect(kit.text()).toContain('Workout 1');
    await kit.open('Create a Workout');
    expect(kit.top()).toBe('strengthcreateworkouts');
    expect(kit.text()).toContain('0 minutes');
    await kit.tap('Finish');
    // With all slots empty, Finish asks for an exercise and stores nothing.
    expect(dialogName()).toBe('You need to choose at least one exercise.');
    await kit.tap('Okay');
    // add Squat with 20 repetitions
    await kit.open('.k-s-finish[data-role="add"]');
    for (let i = 0; i < 5; i++) await kit.tap('more');
    await kit.open('Squat');
    expect(kit.top()).toBe('strengthcreateworkouts');
    // The picker starts at 15 repetitions, and five taps make 20. The asset, the repetitions and
    // the count of added exercises are all written by the one tap on the exercise.
    expect([slotExercise(1), slotRepetitions(1), globals.exercisesAdded]).toEqual([asset('Squat'), 20, 1]);
    // Twenty repetitions at 4 s make 80 s, cut to 1 minute; the 40 s break alone does not reach a
    // whole minute.
    expect(kit.text()).toContain('1 minutes');
    // replace slot 1 through its row
    await kit.open('[data-slot="1"]');
    await kit.open('Cossack Squat');
    // The row opens the picker for slot 1, so the exercise is replaced and the count stays at 1.
    // The repetitions are back at 15 because the picker starts afresh instead of taking over the
    // old 20.
    expect([slotExercise(1), slotRepetitions(1), globals.exercisesAdded]).toEqual([asset('Cossack_squat'), 15, 1]);
    await kit.tap('less');
    await kit.tap('Finish');
    await kit.advance(600);
    expect(kit.top()).toBe('strengthmyworkouts');
    const stored = (kit.stored(savedListKey) as string[]).map((t) => JSON.parse(t));
    // The new workout goes in front, and its number is one more than the workouts already saved.
    expect(stored.map((r) => r.titel)).toEqual(['Workout 2', 'Workout 1']);
    // One tap on less took the break from 40 s to 35 s. Fifteen repetitions at 4 s make exactly 1
    // minute.
    expect(stored[0]).toMatchObject({ pausenzeit: 35, dauer: 1, level: 1, ex1: asset('Cossack_squat'), wdh1: 15, ex2: '', wdh2: 0 });
    await kit.open('Workout 2');
    expect(kit.top()).toBe('strengthworkoutvid');
    expect([globals.strengthExerciseCount, globals.strengthProgressStep, globals.strengthEndMinutes]).toEqual([1, 100, 1]);
  });

  it.each([
    ['back gesture', (kit: Kit) => kit.backGesture()],
    ['back arrow', (kit: Kit) => kit.tap('Go back')],
  ])('the %s asks before it drops chosen exercises, and leaves at once without any', async (_way, goBack) => {
    const kit = await hub();
    await kit.open('Create your own workout');
    await kit.open('Create a Workout');
    await goBack(kit);
    await kit.advance(600);
    // Leaving the builder leads to the hub and not to the list of saved workouts it was opened
    // from.
    expect(kit.top()).toBe('strengthhome');
    await kit.open('Create your own workout');
    await kit.open('Create a Workout');
    await kit.open('.k-s-finish[data-role="add"]');
    // the gesture on the picker closes the picker only
    await kit.backGesture();
    expect(kit.top()).toBe('strengthcreateworkouts');
    await kit.open('.k-s-finish[data-role="add"]');
    await kit.open('Squat');
    await goBack(kit);
    expect(kit.text()).toContain('Discard this workout?');
    await kit.tap('Keep editing');
    expect(kit.top()).toBe('strengthcreateworkouts');
    await goBack(kit);
    // a second gesture closes the question and stays
    await kit.backGesture();
    // The gesture closed the question only. It must not count as a yes, or the chosen exercises
    // would be lost.
    expect(document.querySelector('[data-dialog="discard"]')).toBeNull();
    expect(kit.top()).toBe('strengthcreateworkouts');
    await goBack(kit);
    await kit.tap('Discard');
    await kit.advance(600);
    expect(kit.top()).toBe('strengthhome');
    // The key is still absent, so opening the builder and discarding wrote nothing.
    expect(kit.stored(savedListKey)).toBeUndefined();
  });

  it('break bounds, estimate and level', () => {
    clearSlots();
    setSlot(1, asset('Squat'), 15);
    setSlot(2, asset('Squat'), 15);
    setSlot(3, asset('Squat'), 10);
    globals.exercisesAdded = 3;
    globals.builderBreakSeconds = 40;
    // Forty repetitions at 4 s make 160 s, cut to 2 minutes. Three breaks of 40 s make 120 s,
    // another 2 minutes.
    expect(estimateMinutes()).toBe(4);
    // The limits belong to the higher level: 10 minutes is already level 2, and 20 minutes is
    // level 3.
    expect([9, 10, 19, 20].map(levelFor)).toEqual([1, 2, 2, 3]);
  });

  it('play copies a record and counts its exercises', () => {
    loadForPlay(record([['Squat', 12], ['Lunge', 15]], { pause: 30, dauer: 9, level: 2 }));
    // The 9 minutes are taken from the record, though its 27 repetitions and two breaks would be
    // estimated at 2. Two exercises give a step of 50.
    expect([globals.strengthExerciseCount, globals.strengthProgressStep, globals.strengthEndMinutes, globals.strengthBreakSeconds, globals.strengthLevel]).toEqual([2, 50, 9, 30, 2]);
  });
});

describe('QR sharing', () => {
  const one = record([['Squat', 20]], { dauer: 1, level: 1, pause: 20 });

  it('writes 104 fields and reads them back', () => {
    const text = qrText(one);
    const f = text.split(',');
    expect(f).toHaveLength(104);
    // The order of the fields is a word, the minutes, the level, the break, then 50 assets from
    // index 4 and 50 repetition counts from index 54. The record's own title is not sent.
    expect(f.slice(0, 5)).toEqual(['Workout', '1', '1', '20', asset('Squat')]);
    expect(f[5]).toBe('');
    expect(f[54]).toBe('20');
    expect(f[103]).toBe('0');
    expect(parseQrText(text)).toEqual({ minutes: 1, level: 1, breakSeconds: 20, exerciseAssets: one.exerciseAssets, repetitions: one.repetitions });
    // The leading word is not checked, and a field after the 104th does no harm.
    expect(parseQrText(`Other${text.slice(7)},extra`)).not.toBeNull();
    // 50 exercises of 999: 3330 minutes of repetitions and 16 of breaks.
    const full = record(Array.from({ length: 50 }, () => ['Bulgarian_split_squat', 999] as [string, number]), { dauer: 3346, level: 3 });
    // The last slot is read here, so a limit or an index that is one off would show.
    expect(parseQrText(qrText(full))!.repetitions[49]).toBe(999);
  });

  it.each([
    // Four seconds a repetition in whole minutes, plus each exercise's break in whole minutes.
    ['the shortest break', [['Squat', 20]], { pause: 5, dauer: 1, level: 1 }],
    ['the longest break', [['Squat', 20]], { pause: 495, dauer: 9, level: 1 }],
    ['level 2 from 10 minutes', [['Squat', 20], ['Dip', 130]], { pause: 240, dauer: 18, level: 2 }],
    ['level 3 from 20 minutes', [['Squat', 20], ['Dip', 130]], { pause: 300, dauer: 20, level: 3 }],
  ] as const)('takes the values the builder gives: %s', (_name, exs, opts) => {
    // The table is read-only through `as const`, so the pairs are copied into the changeable ones
    // that `record` takes.
    const w = record(exs.map(([e, n]) => [e, n]), opts);
    // In the last two rows 150 repetitions make 600 s, or 10 minutes. Two breaks of 240 s add 8,
    // giving 18 minutes at level 2; two of 300 s add 10, giving 20 at level 3.
    expect(parseQrText(qrText(w))).toMatchObject({ breakSeconds: opts.pause, minutes: opts.dauer, level: opts.level });
  });

  it.each([
    // Saved under another rule (an earlier version, another phone): within the builder's ranges, taken as sent.
    ['level 2 for 3 minutes of exercises', [['Squat', 45]], { pause: 5, dauer: 3, level: 2 }],
    ['minutes its exercises and break do not take', [['Squat', 20]], { pause: 20, dauer: 2, level: 1 }],
    ['a level its minutes do not give', [['Squat', 20]], { pause: 20, dauer: 1, level: 2 }],
    ['0 minutes at level 3', [['Squat', 20]], { pause: 20, dauer: 0, level: 3 }],
    // 50 exercises of 999 repetitions take 3330 minutes, and 50 breaks of 495 s 412 more.
    ['the most minutes the estimate reaches', [['Squat', 1]], { pause: 495, dauer: 3742, level: 1 }],
  ] as const)('takes as sent minutes and a level the estimate would not give: %s', (_name, exs, opts) => {
    const w = record(exs.map(([e, n]) => [e, n]), opts);
    // The parser checks that each value lies in its range, not that minutes and level agree with
    // the exercises. The sent numbers come back unchanged and are not estimated anew.
    expect(parseQrText(qrText(w))).toEqual({
      minutes: opts.dauer, level: opts.level, breakSeconds: opts.pause, exerciseAssets: w.exerciseAssets, repetitions: w.repetitions,
    });
  });

  it.each([
    ['a web address', 'https://example.com/a,b'],
    ['too few fields', qrText(one).split(',').slice(0, 103).join(',')],
    ['a non-number', qrText(one).replace(',20,assets', ',2x,assets')],
    ['an unknown video', qrText(one).replace('Squat.mp4', '../../evil.mp4')],
    ['repetitions without a video', qrText(one).replace(/,0$/, ',5')],
    ['a negative number', qrText(one).replace('Workout,1,', 'Workout,-1,')],
    ['an empty first slot', qrText(record([]))],
    ['a break below the builder\'s 5 s', qrText(record([['Squat', 20]], { pause: 4 }))],
    ['no break at all', qrText(record([['Squat', 20]], { pause: 0, dauer: 1, level: 1 }))],
    ['more repetitions than the picker gives', qrText(record([['Squat', 1000]]))],
    ['a break past the builder\'s 495 s', qrText(record([['Squat', 20]], { pause: 500, dauer: 9, level: 1 }))],
    ['a one-hour break', qrText(record([['Squat', 20]], { pause: 3600, dauer: 61, level: 3 }))],
    ['a break between the builder\'s 5 s steps', qrText(record([['Squat', 20]], { pause: 22, dauer: 1, level: 1 }))],
    ['100,000 minutes', qrText(record([['Squat', 20]], { dauer: 100000, level: 3 }))],
    ['a minute past the most the estimate reaches', qrText(record([['Squat', 20]], { dauer: 3743, level: 3 }))],
    ['level 99', qrText(record([['Squat', 20]], { dauer: 1, level: 99 }))],
    ['level 0', qrText(record([['Squat', 20]], { dauer: 1, level: 0 }))],
    ['level 4', qrText(record([['Squat', 20]], { dauer: 30, level: 4 }))],
  ])('refuses %s', (_name, text) => {
    // One bad field among the 104 is enough to refuse the whole text; nothing is corrected or
    // partly taken. The highest minutes allowed are 3330 of exercises plus 412 of breaks, so 3742
    // passes and 3743 does not.
    expect(parseQrText(text)).toBeNull();
  });

  it('the scanner imports the first valid code once, refuses others with a message, and the list reloads', async () => {
    const kit = await hub({ [savedListKey]: [record([['Dip', 10]]).toJson()] });
    await kit.open('Create your own workout');
    await kit.open('Scan');
    expect(kit.top()).toBe('scan');
    const scanner = kit.fakes.qr.scanners[0]!;
    // The second text has the right form but values out of range, so both ways of being refused
    // lead to the same message.
    for (const text of ['https://example.com', qrText(record([['Squat', 20]], { pause: 3600, dauer: 100000, level: 99 }))]) {
      scanner.emit(text);
      await kit.settle();
      expect(kit.text()).toContain('This QR code is not a shared workout.');
      // A refusal leaves the list alone and keeps the scanner open for the next code.
      expect((kit.stored(savedListKey) as string[]).length).toBe(1);
    }
    scanner.emit(qrText(one));
    // The same code arrives again before the page has had time to close. A second import would
    // make the list three long.
    scanner.emit(qrText(one));
    await kit.advance(600);
    expect(kit.top()).toBe('strengthmyworkouts');
    expect(scanner.released).toBe(true);
    const stored = (kit.stored(savedListKey) as string[]).map((t) => JSON.parse(t));
    // The title is given on this side from the workouts already saved, so the imported one becomes
    // Workout 2 although the record it was made from is called Workout 1.
    expect(stored.map((r) => r.titel)).toEqual(['Workout 2', 'Workout 1']);
    // The list page lay under the scanner all along, so it has to read the store again when the
    // scanner closes.
    expect(kit.page().querySelector('.k-s-card')!.getAttribute('data-title')).toBe('Workout 2');
    // share shows the code
    kit.page().querySelector<HTMLElement>('.k-s-iconbutton')!.click();
    await kit.settle();
    // Sharing the imported workout gives the very text that was scanned, so nothing is lost on the
    // way in or out.
    expect(kit.fakes.qr.rendered).toEqual([qrText(one)]);
  });

  it('the scanner imports a code saved under another rule as sent: level 2 for 3 minutes of exercises', async () => {
    const kit = await hub();
    await kit.open('Create your own workout');
    await kit.open('Scan');
    kit.fakes.qr.scanners[0]!.emit(qrText(record([['Squat', 45]], { pause: 5, dauer: 3, level: 2 })));
    await kit.advance(600);
    expect(kit.top()).toBe('strengthmyworkouts');
    // Level and minutes are stored as sent. The title is the first number, since nothing was saved
    // before.
    expect(JSON.parse((kit.stored(savedListKey) as string[])[0]!)).toMatchObject({ dauer: 3, level: 2, pausenzeit: 5, ex1: asset('Squat'), wdh1: 45, titel: 'Workout 1' });
    const card = kit.page().querySelector('.k-s-card')!;
    expect([card.querySelector('.k-s-hex')!.textContent.trim(), card.querySelector('.k-s-stars')!.getAttribute('data-filled')]).toEqual(['3', '2']);
  });

  it.each<[string, CameraStart, string | null]>([
    ['a running camera says nothing', 'running', null],
    ['a refusal says so, and how to allow the camera', 'refused',
      "Camera access was refused. To scan a code, allow the camera for this app in your browser's site settings, then open the scanner again."],
    ['no camera says so', 'unavailable', 'No camera available.'],
  ])('the scanner: %s', async (_case, camera, message) => {
    const kit = await hub();
    // The state of the camera is set before the scanner opens, because the scanner asks for it on
    // opening.
    kit.fakes.qr.camera = camera;
    await kit.open('Create your own workout');
    await kit.open('Scan');
    // With a running camera the message element does not exist, which the last part turns into the
    // null of the table.
    expect(kit.page().querySelector('.k-s-scanmsg')?.textContent ?? null).toBe(message);
    // A refusal can be undone by the user and a missing camera cannot, so the two messages must
    // not be mixed up.
    expect(kit.text().includes('No camera available.')).toBe(camera === 'unavailable');
  });

  it.each([
    ['an element that is no workout stays after the import', '["not json",7]', ['not json', 7, 'Workout 1'], null],
    ['a value that is no list is kept aside first', '{"broken', ['Workout 1'], '{"broken'],
  ])('%s', async (_n, raw, expected, keptAside) => {
    const kit = await hub({}, { [savedListKey]: raw });
    await kit.open('Create your own workout');
    await kit.open('Scan');
    kit.fakes.qr.scanners[0]!.emit(qrText(one));
    await kit.advance(600);
    expect(kit.top()).toBe('strengthmyworkouts');
    // Only texts that look like a stored record are parsed for their title; the foreign elements
    // are compared as they are.
    const stored = (kit.stored(savedListKey) as unknown[]).map((e) => (typeof e === 'string' && e.startsWith('{') ? JSON.parse(e).titel : e));
    // The foreign elements keep their place and do not count toward the number, so the import is
    // still called Workout 1.
    expect(stored).toEqual(expected);
    // A value that is no list at all is copied to a second key before the new list replaces it.
    // When the list itself was readable, that key stays absent.
    expect(kit.stored(`${savedListKey}.unreadable`) ?? null).toBe(keptAside);
    expect(kit.text().includes('Some saved data could not be read and was kept aside.')).toBe(keptAside !== null);
  });

  it('a list that cannot be kept aside is left as it was by the scanner and by Finish, which say so', async () => {
    const kit = await hub({}, { [savedListKey]: '{"broken' });
    const write = kit.fakes.store.write;
    // Refuses only the copy that would be kept aside. Other writes go through, so an overwritten
    // list would be noticed at the end.
    kit.fakes.store.write = (key, value) => (key.endsWith('.unreadable') ? false : write(key, value));
    await kit.open('Create your own workout');
    await kit.open('Scan');
    kit.fakes.qr.scanners[0]!.emit(qrText(one));
    await kit.settle();
    // The scanner stays open on a failed import, unlike after a successful one.
    expect(kit.top()).toBe('scan');
    expect(kit.text()).toContain('The saved workouts could not be read; nothing was imported.');
    await kit.back();
    await kit.open('Create a Workout');
    fillSlots([['Squat', 10]]);
    await kit.tap('Finish');
    expect(kit.top()).toBe('strengthcreateworkouts');
    expect(kit.text()).toContain('Your saved workouts could not be read; nothing was changed.');
    // The damaged text is still there character for character: with no copy made, neither way of
    // saving may overwrite it.
    expect(kit.fakes.store.data.get(savedListKey)).toBe('{"broken');
  });
});

describe('picker and builder edge cases', () => {
  // Opens the picker directly. An `edit` of 0 stands for adding an exercise, and 1 to 50 for
  // replacing that slot.
  async function picker(edit: number) {
    const kit = await hub();
    globals.editedSlotNumber = edit;
    const { ExercisePicker } = await import('./ExercisePicker');
    void Navigator.push(new FadePageRoute(new ExercisePicker()));
    await kit.advance(600);
    return kit;
  }

  it('counts repetitions down to 1 and up to the 999 a shared code can carry', async () => {
    clearSlots();
    const kit = await picker(0);
    const value = () => kit.page().querySelector('[data-role="reps"] .value')!.textContent;
    for (let i = 0; i < 13; i++) await kit.tap('less');
    expect(value()).toBe('2');
    await kit.tap('less');
    await kit.tap('less');
    // One tap went from 2 to 1, and the second had no effect.
    expect(value()).toBe('1');
    // At a limit the button stays in its place and only turns invisible, so it can still be tapped
    // here.
    expect(kit.find('less')!.style.color).toBe('transparent');
    for (let i = 0; i < 99; i++) await kit.tap('more');
    expect(value()).toBe('100');
    const state = kit.page().state as unknown as { repetitions: number; setState(fn: () => void): void };
    // Jumps close to the upper limit through the page's own state, which saves 898 taps;
    // `setState` makes the page show the new number.
    state.setState(() => (state.repetitions = 998));
    await kit.settle();
    await kit.tap('more');
    await kit.tap('more');
    expect(value()).toBe('999');
    expect(kit.find('more')!.style.color).toBe('transparent');
    // the workout the app builds from it can be shared and read back
    await kit.open('Lunge');
    // As the builder's Finish sets them for one exercise of 999 and a 5 s break.
    Object.assign(globals, { strengthBreakSeconds: 5, strengthMinutes: 66, strengthLevel: 3 });
    // A record with 999 repetitions passes through the QR text: 3996 s make 66 minutes, and the 5
    // s break adds none.
    expect(parseQrText(qrText(recordFromSlots('W')))!.repetitions[0]).toBe(999);
  });

  it.each([
    ['add mode fills the lowest empty slot', 0, [1, 3], 2, 1],
    ['add mode with all slots filled writes nothing but counts', 0, Array.from({ length: 50 }, (_, i) => i + 1), null, 1],
    ['replace mode writes its slot', 7, [1, 2, 3, 4, 5, 6, 7], 7, 0],
    ['a number outside 0 to 50 writes nothing', 51, [1], null, 0],
  ] as const)('%s', async (_name, edit, filled, expectedSlot, added) => {
    clearSlots();
    // The filler has another exercise and 30 repetitions, so a slot written by the picker can be
    // told from it by either value.
    for (const n of filled) setSlot(n, asset('Dip'), 30);
    globals.exercisesAdded = 0;
    const kit = await picker(edit);
    await kit.open('Lunge');
    // Adding raises the count even if all slots are full and nothing is written; replacing never
    // does.
    expect(globals.exercisesAdded).toBe(added);
    // Looks through all 50 slots and not just the expected one, so an exercise written to a second
    // slot as well would be found.
    const lunges = Array.from({ length: 50 }, (_, i) => i + 1).filter((n) => slotExercise(n) === asset('Lunge'));
    expect(lunges).toEqual(expectedSlot === null ? [] : [expectedSlot]);
    if (expectedSlot !== null) expect(slotRepetitions(expectedSlot)).toBe(15);
  });

  it('the break stays within 5 and 495 and the add button stops at 45 exercises', async () => {
    const kit = await hub();
    await kit.open('Create your own workout');
    await kit.open('Create a Workout');
    const value = () => kit.page().querySelector('[data-role="break"] .value')!.textContent;
    // The break starts at 40 s and each tap takes off 5 s: seven taps reach 5 s, and the eighth
    // has no effect.
    for (let i = 0; i < 8; i++) await kit.tap('less');
    expect(value()).toBe('5');
    expect(kit.find('less')!.style.color).toBe('transparent');
    // Set directly to one step below the upper limit, so the first tap reaches 495 and the second
    // must not pass it.
    globals.builderBreakSeconds = 490;
    await kit.tap('more');
    await kit.tap('more');
    expect(value()).toBe('495');
    // Filled straight into the slots. With 45 exercises the add button no longer opens the picker,
    // although 5 slots are still free.
    for (let n = 1; n <= 45; n++) setSlot(n, asset('Dip'), 1);
    await kit.tap('.k-s-finish[data-role="add"]');
    await kit.advance(600);
    expect(kit.top()).toBe('strengthcreateworkouts');
  });
});
