/*
 * Plays own trainings from the hub on the kit's fake clock and checks what the player shows, says,
 * sounds and books. `play` fills the store, opens a slot and returns the moment the player opened,
 * from which sounds and cues are timed. GET READY starts its 10 s after a delay of 1 s, so the
 * first part begins at 11000 ms and the later ones follow on from there. The last block measures
 * the contrast of the progress bar in four colour schemes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { colorScheme, css, setScheme } from '../../core/colorScheme';
import { mountScreen, painted, type Kit } from '../../testkit/kit';
import { listenToLiveRegions } from '../../testkit/liveRegion';
import { OwnTrainingsHub } from './OwnTrainingsHub';
import { encodePart, makePart } from './TrainingPart';

/**
 * Builds a part in its stored form, since the player reads its list from the store as encoded
 * texts.
 */
const part = (d: string, ms: number) => encodePart(makePart(d, ms));

let kit: Kit;
afterEach(() => kit?.unmount());

/** Opens the hub with the given store, plays slot `n` and returns at time 0 of the player. */
async function play(store: Record<string, unknown>, n = 1): Promise<number> {
  // The slot's flag comes before the spread, so a test's own store can override it.
  kit = await mountScreen(new OwnTrainingsHub(), { store: { [`training${n}`]: true, ...store } });
  await kit.advance(600);
  const card = kit.find(`[data-slot="${n}"].ft-slot-card`)!;
  card.click();
  await kit.settle();
  expect(kit.top()).toBe('playFullTraining');
  // Read before any of the player's 1000 ms start delay has been advanced.
  return Date.now();
}

const title = () => kit.find('[data-role="title"]')?.textContent?.trim();
const ring = () => kit.find('.k-countdown-number')?.textContent?.trim();
const progress = () => kit.find('.k-progress')?.getAttribute('aria-valuenow');
const sounds = () => kit.fakes.audio.played.length;

describe('the training player', () => {
  it('plays GET READY, each part with a sound and the voice cue, then ends with the bookkeeping', async () => {
    const live = listenToLiveRegions();
    const t0 = await play({
      FullTrainingList1: [part('Shadow boxing', 120000), part('Break', 60000)],
      training1voice: 'Last push', secondsVoiceBeforeBreak1: 30, workoutsDone: 3,
    });
    expect(kit.page().querySelector('h1')?.textContent).toBe('Training 1');
    expect(kit.fakes.wakeLock.enabled).toBe(true);
    // The ring shows 0 because the countdown is only reset to 10 when the start delay is over.
    expect([title(), ring(), progress(), sounds()]).toEqual(['GET READY', '0', '0', 0]);
    await kit.advance(1000);
    expect(ring()).toBe('10');
    await kit.advance(10000);
    // The bar moves as a countdown ends, so it reads 1 when the first part begins, not when that
    // part is done.
    expect([title(), ring(), progress(), sounds()]).toEqual(['Shadow boxing', '120', '1', 1]);
    // The cue is due (120 - 30) * 1000 = 90000 ms into the round, at 101000. This stops 100 ms
    // before it.
    await kit.advance(89_900);
    expect(kit.fakes.speech.texts).toEqual([]);
    await kit.advance(100);
    expect(kit.fakes.speech.spoken.map((s) => [s.text, s.at - t0])).toEqual([['Last push', 101000]]);
    await kit.advance(30000);
    expect([title(), ring(), progress(), sounds()]).toEqual(['Break', '60', '2', 2]);
    // A screen reader was told each part once, as it began; the ring's seconds come with their unit.
    expect(live.said()).toEqual([['Part 1 of 2', 'Shadow boxing'], ['Part 2 of 2', 'Break']]);
    expect(kit.page().querySelector('k-countdown .k-sr-only')?.textContent).toBe('60 seconds');
    await kit.advance(60000);
    // The end is said beside the pages, as the player closes.
    expect(live.said().at(-1)).toEqual(['Workout finished']);
    live.stop();
    // Two changes and the end. GET READY itself begins without a sound.
    expect(kit.fakes.audio.played.map((p) => [p.path, p.at - t0])).toEqual([
      ['assets/audios/pause.m4a', 11000], ['assets/audios/pause.m4a', 131000], ['assets/audios/pause.m4a', 191000],
    ]);
    expect(kit.top()).toBe('fulltraining');
    expect(kit.fakes.wakeLock.enabled).toBe(false);
    // 120000 + 60000: breaks count towards the time as well as rounds.
    expect([kit.stored('zeitDone'), kit.stored('workoutsDone')]).toEqual([180000, 4]);
    expect(JSON.stringify(kit.stored('dailyStats'))).toContain('3');
    expect(kit.fakes.review.requested).toBe(1);
    expect(kit.fakes.speech.texts).toEqual(['Last push']);
  });

  it('asleep from 90 to 150 s: gives neither the voice cue, the change sound nor the news of the part begun in the sleep, and ends on time', async () => {
    const t0 = await play({
      FullTrainingList1: [part('Shadow boxing', 120000), part('Break', 60000)],
      training1voice: 'Last push', secondsVoiceBeforeBreak1: 30,
    });
    await kit.advance(90_000);
    // Listening starts only now, after the first part was announced, so an empty list below means
    // that the break was not said.
    const live = listenToLiveRegions();
    // The cue (due at 101 s) and the change to the break (131 s) both fall into the sleep, which
    // ends at 150 s.
    await kit.fakes.sleep(60_000);
    // The steps that fell due in the sleep run as it wakes, each at once after the one before.
    await kit.advance(100);
    expect([title(), sounds(), kit.fakes.speech.texts, live.said()]).toEqual(['Break', 1, [], []]);
    live.stop();
    // The break counts from the 131 s at which it was due, not from waking, so it ends at 191 s
    // and not at 210 s. This stops 1 ms before.
    await kit.advance(191_000 - 150_100 - 1);
    expect(kit.top()).toBe('playFullTraining');
    await kit.advance(1);
    expect(kit.top()).toBe('fulltraining');
    // The sound for 131000 is missing for good; it is not made up for after waking. The time
    // booked is still that of both parts.
    expect(kit.fakes.audio.played.map((p) => p.at - t0)).toEqual([11000, 191000]);
    expect(kit.stored('zeitDone')).toBe(180000);
  });

  it('with automatic skip off waits at 0 after every countdown; skip moves on and the bar never passes its end', async () => {
    // Slot 1 gets the opposite setting, so the test fails if the player reads the rule of the
    // wrong slot.
    await play({ FullTrainingList2: [part('A', 30000), part('Break', 5000)], skipPartAuto2: false, skipPartAuto1: true }, 2);
    await kit.advance(11000);
    // No sound yet: it belongs to the move to the next part, which waits for the tap.
    expect([title(), ring(), sounds()]).toEqual(['GET READY', '0', 0]);
    await kit.tap('Skip');
    expect([title(), ring(), progress()]).toEqual(['A', '30', '1']);
    await kit.advance(40000);
    expect([title(), ring()]).toEqual(['A', '0']);
    await kit.tap('Skip');
    expect([title(), progress()]).toEqual(['Break', '2']);
    expect(kit.find('.k-progress-fill')!.getAttribute('style')).toContain('width:100.000%');
    await kit.advance(10000);
    expect(kit.top()).toBe('playFullTraining');
    // Both parts have been played, so this skip finds no next one and ends the training.
    await kit.tap('Skip');
    await kit.advance(600);
    expect(kit.top()).toBe('fulltraining');
    expect(kit.stored('zeitDone')).toBe(35000);
  });

  it('after the explosive button every later break runs 45 s; the running round is untouched and the button goes', async () => {
    await play({
      FullTrainingList1: [part('R', 60000), part('Break', 60000), part('R', 30000), part('Break', 20000)],
      explosiveButton1: true,
    });
    await kit.advance(11000);
    await kit.tap('Explosive');
    expect(kit.find('[aria-label="Explosive"]')).toBeNull();
    // The button only sets a flag that is read when a break begins, so the countdown in progress
    // keeps its length.
    expect(ring()).toBe('60');
    await kit.advance(60000);
    expect([title(), ring()]).toEqual(['Break', '45']);
    // Through the first break and the second round. The second break is stored with 20 s, so here
    // the 45 s make it longer, not shorter.
    await kit.advance(45000 + 30000);
    expect([title(), ring()]).toEqual(['Break', '45']);
    await kit.advance(45000);
    // Stored lengths are counted, not the 45 s played.
    expect(kit.stored('zeitDone')).toBe(170000);
  });

  it('pause holds the countdown and resume goes on; a pending voice cue fires while paused; skip cancels it', async () => {
    await play({ FullTrainingList1: [part('R', 120000), part('R2', 120000)], training1voice: 'Go', secondsVoiceBeforeBreak1: 30 });
    // Tapped during the 1 s start delay, when no countdown is running yet. The delayed start
    // resets and starts the ring regardless, while the button goes on offering Resume.
    await kit.tap('pause');
    expect(kit.find('[aria-label="Resume"]')).not.toBeNull();
    await kit.advance(1000);
    expect(ring()).toBe('10'); // started at 1 s all the same
    await kit.advance(10000);
    await kit.advance(5000);
    expect(ring()).toBe('115');
    await kit.tap('Resume'); // runs on as it was
    expect(kit.find('[aria-label="pause"]')).not.toBeNull();
    await kit.tap('pause');
    // The cue has a timer of its own, set as the round began and due 90 s into it, and pausing the
    // ring does not touch that timer.
    await kit.advance(100000);
    expect(ring()).toBe('115');
    expect(kit.fakes.speech.texts).toEqual(['Go']);
    await kit.tap('Resume');
    await kit.advance(3000);
    expect(ring()).toBe('112');
    await kit.tap('Skip');
    expect(title()).toBe('R2');
    // Skipping the last part ends the training and cancels the cue that R2 had set for itself, so
    // "Go" stays the only phrase.
    await kit.tap('Skip');
    expect(kit.fakes.speech.texts).toEqual(['Go']);
  });

  it.each([
    ['a break never speaks, and a typed "Break" plays as a break', [part('Break', 30000), part('Break', 30000)], 'x', null],
    ['a lead time not below the round speaks as the round starts', [part('R', 20000)], 'now', 11000],
    ['an empty voice text speaks nothing', [part('R', 60000)], '', null],
  ])('%s', async (_, list, voice, at) => {
    const t0 = await play({ FullTrainingList1: list, training1voice: voice, secondsVoiceBeforeBreak1: 30, explosiveButton1: false });
    expect(kit.find('[aria-label="Explosive"]')).toBeNull();
    // Long enough for the longest of these lists: 11 s of opening and 60 s of parts.
    await kit.advance(80000);
    // Rounded to 100 ms, so that a few milliseconds of delay do not matter. For the 20 s round, 20
    // - 30 is negative and is raised to 0, which puts the cue at the round's start, 11000.
    expect(kit.fakes.speech.spoken.map((s) => Math.round((s.at - t0) / 100) * 100)).toEqual(at === null ? [] : [at]);
  });

  it('hides pause and resume with the pause rule off', async () => {
    await play({ FullTrainingList1: [part('R', 30000)], pauseTrain1: false });
    expect(kit.find('[aria-label="pause"]')).toBeNull();
    expect(kit.find('[aria-label="Skip"]')).not.toBeNull();
  });

  it('leaving mid-part writes nothing, turns the wake lock off and stops sound and speech', async () => {
    await play({ FullTrainingList1: [part('R', 120000), part('Break', 60000)], training1voice: 'V', workoutsDone: 4 });
    // 9 s into the first part, with a countdown running and the voice cue still pending. Closing
    // the page has to cancel both.
    await kit.advance(20000);
    await kit.tap('Go back');
    await kit.advance(600);
    expect(kit.top()).toBe('fulltraining');
    expect(kit.fakes.wakeLock.enabled).toBe(false);
    const played = sounds();
    // More than both parts together, so a countdown left running would have sounded or booked by
    // now.
    await kit.advance(300000);
    expect([sounds(), kit.fakes.speech.texts, kit.stored('zeitDone'), kit.stored('workoutsDone'), kit.stored('dailyStats')])
      .toEqual([played, [], undefined, 4, undefined]);
  });

  it('an empty list runs GET READY and ends at once: one sound, one more workout, no time', async () => {
    await play({ FullTrainingList1: [], workoutsDone: 4 });
    await kit.advance(11000);
    await kit.advance(600);
    expect(kit.top()).toBe('fulltraining');
    // The single sound is that of the end. The time is stored as 0, whereas a training that was
    // left stores none at all.
    expect([sounds(), kit.stored('workoutsDone'), kit.stored('zeitDone')]).toEqual([1, 5, 0]);
    expect(kit.fakes.review.requested).toBe(0);
  });

  it.each([
    ['no stored list', {}],
    ['a stored value that is no list', { FullTrainingList1: 'parts' }],
    ['a list of texts that hold no part', { FullTrainingList1: ['broken', '{"description":"R"}'] }],
  ])('with %s says the parts cannot be read and goes back, playing and booking nothing', async (_name, store) => {
    await play({ ...store, workoutsDone: 2 });
    await kit.advance(600);
    expect(kit.top()).toBe('fulltraining');
    expect(kit.text()).toContain('The parts of this training could not be read.');
    // The player turns the wake lock on as it opens, before it looks at the list, so going back
    // has to release it again.
    expect(kit.fakes.wakeLock.enabled).toBe(false);
    // Well past the 11 s of the opening, after which a training that had started would make its
    // first sound.
    await kit.advance(30000);
    expect([sounds(), kit.stored('workoutsDone'), kit.stored('zeitDone')]).toEqual([0, 2, undefined]);
  });

  it('plays the readable parts of a list and skips a text that holds none', async () => {
    await play({ FullTrainingList1: ['broken', part('R', 30000)] });
    await kit.advance(11000);
    expect(title()).toBe('R');
    // The bar's end is the number of readable parts, so the text that was skipped leaves no gap in
    // it.
    expect(kit.find('.k-progress')!.getAttribute('aria-valuemax')).toBe('1');
  });
});

describe('the training player progress bar', () => {
  /** Red, green, blue and alpha of a CSS colour as the app writes it. */
  const rgba = (text: string): [number, number, number, number] => {
    // Takes the numbers in the order they are written. A colour without a fourth number counts as
    // opaque.
    const [r, g, b, a = 1] = text.match(/[\d.]+/g)!.map(Number);
    return [r!, g!, b!, a];
  };
  /** Relative luminance of `fg` laid over the opaque `bg`. */
  const luminance = (fg: string, bg: string): number => {
    // The colour is first mixed with what lies under it: white at 0.55 over black gives 255 * 0.55
    // = 140.25 for each channel. Only then is it made linear and weighted, as the WCAG formula
    // asks.
    const [r, g, b, a] = rgba(fg);
    const under = rgba(bg);
    // `v /= 255` changes `v` itself, so both branches already work with a value from 0 to 1.
    const lin = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
    const [R, G, B] = [r, g, b].map((v, i) => lin(v * a + under[i]! * (1 - a)));
    return 0.2126 * R! + 0.7152 * G! + 0.0722 * B!;
  };

  it.each(['1', '2', '3', '4'] as const)('reads as filled against its track in colour scheme %s', async (scheme) => {
    // Set before the player is mounted, so that its page is built in this scheme.
    setScheme(scheme);
    await play({ FullTrainingList1: [part('A', 30000), part('Break', 5000)] });
    await kit.advance(11000);
    const track = painted(kit.find('.k-progress')!.style.background);
    const fill = painted(kit.find('.k-progress-fill')!.style.background);
    const page = css(colorScheme.color1);
    // Sorted with the lighter first, so the ratio is at least 1 whichever of the two is lighter in
    // a scheme.
    const [l1, l2] = [luminance(fill, page), luminance(track, page)].sort((x, y) => y - x);
    // The contrast a filled part needs to stand out from what is not filled.
    expect((l1! + 0.05) / (l2! + 0.05)).toBeGreaterThanOrEqual(3);
    // The scheme is set outside the kit, so it is put back here and not left to the unmounting.
    setScheme('1');
  });
});
