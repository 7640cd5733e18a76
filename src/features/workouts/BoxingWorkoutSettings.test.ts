/*
 * Drives the boxing and Muay Thai settings screens on fake platform services and checks what they
 * store, show and hand over to a workout. A test seeds the store, mounts a screen, taps its glyphs
 * or the start arrow, and then reads the rows, the store, the shared WorkoutQueue or globals. The
 * queue and globals are module-level state that the screens write to, so values must be read
 * before a later mount or start replaces them. Random picks are seeded where a test depends on how
 * many combinations a round holds.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../app/Navigator';
import { globals } from '../../core/globals';
import { storageFullMessage, UserPreferences } from '../../core/UserPreferences';
import { clearQueue, endRecord, recordLabel, WorkoutQueue, type CombinationRecord, type QueueRecord } from '../../core/WorkoutQueue';
import { usePlatform } from '../../platform';
import { FakeSpeechEngine, limitStore, seededRandom as seeded } from '../../platform/fakes';
import { mountScreen, type Kit } from '../../testkit/kit';
import { combinationsOf } from '../../testkit/player/testQueue';
import { useAppTables } from '../../testkit/tables';
import { currentSnackBar } from '../../ui/overlay';
import { builtinList } from './builtinCombis';
import { makeCombination } from './Combination';
import type { SettingName } from './customWorkout';
import { MuayThaiWorkoutSettings } from './MuayThaiWorkoutSettings';
import { BoxingWorkoutSettings } from './BoxingWorkoutSettings';

const shown = (kit: Kit, name: SettingName) =>
  kit.page().querySelector(`[data-setting="${name}"] .k-setting-value`)!.textContent.trim();
const allShown = (kit: Kit) =>
  (['userRounds', 'roundSeconds', 'breakSeconds', 'repeatCombi', 'onePunch', 'breakAfterCombi'] as const).map((n) => shown(kit, n));
/**
 * At a limit the glyph is made transparent but its element stays in the page, so a tap there can
 * still be sent.
 */
const glyphHidden = (kit: Kit, name: SettingName, glyph: '-' | '+') =>
  kit.page().querySelector<HTMLElement>(`[data-step="${name}:${glyph}"]`)!.style.color === 'transparent';
const step = (kit: Kit, name: SettingName, glyph: '-' | '+') => kit.tap(`[data-step="${name}:${glyph}"]`);
/**
 * For starts that are expected to leave the settings screen. Tests that expect a refusal tap the
 * arrow directly and look at the message at once.
 */
const start = async (kit: Kit) => {
  await kit.tap('[data-action="start"]');
  await kit.advance(400);
};

/** The queue split into rounds of combination records. */
function rounds(list: readonly QueueRecord[]): CombinationRecord[][] {
  // Begins with one open round, so a queue without a break still gives one round and at(-1) always
  // finds an array. Four breaks give five rounds; the end record is dropped.
  const out: CombinationRecord[][] = [[]];
  for (const r of list) {
    if (r.kind === 'break') out.push([]);
    else if (r.kind === 'combination') out.at(-1)!.push(r);
  }
  return out;
}

describe('generated boxing workout', () => {
  it('a fresh store: five rounds of the orthodox list at the default times', async () => {
    const kit = await mountScreen(new BoxingWorkoutSettings(), { voices: ['en-US'] });
    // The seed has to be in place before the start tap, because the picks are made during the
    // start.
    usePlatform({ random: seeded(7) });
    await start(kit);

    const list = WorkoutQueue.records;
    // Breaks stand only between rounds: five rounds need four, and the last round is closed by the
    // end record instead.
    expect(list.filter((r) => r.kind === 'break')).toHaveLength(4);
    expect(list.at(-1)).toEqual(endRecord());
    expect(list.filter((r) => r.kind === 'end')).toHaveLength(1);

    // Maps number name to word name, so each queued record can be traced back to its list entry.
    // Splitting at "-" keeps moves of two words whole, as in JAB-JAB-LEFT HOOK, which gives three
    // moves.
    const words = new Map(builtinList('boxing', 'orthodox').map((c) => [c.numberName, c.wordName]));
    const combos = combinationsOf(list);
    for (const r of combos) {
      expect(r).toMatchObject({ moveGapMs: 1500, pauseAfterMs: 2200, repeat: 1 });
      expect(r.moves).toEqual(words.get(r.name)!.split('-'));
    }

    const byRound = rounds(list);
    expect(byRound).toHaveLength(5);
    for (const round of byRound) {
      // The length of a pick is counted in whole seconds: two per move plus four, so a combination
      // of three moves counts 2 × 3 + 4 = 10.
      const seconds = round.map((r) => 2 * r.moves.length + 4);
      const total = seconds.reduce((a, b) => a + b, 0);
      expect(total).toBeGreaterThanOrEqual(300);
      // Together with the line above, this pins where a round ends: at the first pick that brings
      // the total to 300 seconds or more. A total of 296 takes one more pick, a total of 300 takes
      // none.
      expect(total - seconds.at(-1)!).toBeLessThan(300);
    }

    const names = combos.map((r) => r.name);
    // The names are kept once each, in order of first appearance: picks 1-2, 1-1, 1-2 give 1-2,
    // 1-1.
    expect(WorkoutQueue.combinationNames).toEqual(names.filter((n, i) => names.indexOf(n) === i));
    expect(globals).toMatchObject({ workoutRounds: 5, punchCount: 0, showMoveAnimations: false });
    expect(kit.names()).toEqual(['workoutsettings', 'workoutstry2']);
  });

  it('one round has no Break; 30-second rounds hold three or four picks', async () => {
    const kit = await mountScreen(new BoxingWorkoutSettings(), { store: { userroundsOwnWorkoutBoxing: 1 } });
    await start(kit);
    expect(WorkoutQueue.records.filter((r) => r.kind === 'break')).toHaveLength(0);
    expect(WorkoutQueue.records.at(-1)!.kind).toBe('end');
    expect(globals.workoutRounds).toBe(1);

    // The value under this key is in seconds, whatever its name suggests. By the count used above,
    // three combinations of three moves fill 30 seconds exactly, while two-move ones count 8 each
    // and need four picks (32).
    const short = await mountScreen(new BoxingWorkoutSettings(), { store: { userminutesOwnWorkoutBoxing: 30 } });
    usePlatform({ random: seeded(11) });
    await start(short);
    for (const round of rounds(WorkoutQueue.records)) expect([3, 4]).toContain(round.length);
  });

  it('a new start replaces the earlier workout', async () => {
    const kit = await mountScreen(new BoxingWorkoutSettings(), { store: { userroundsOwnWorkoutBoxing: 2 } });
    await start(kit);
    await kit.back();
    // The list changes while the settings screen is already mounted, so the second start must read
    // the store again. With a single combination stored, any record left over from the first
    // workout would show up as an extra label.
    void UserPreferences.preferences.setStringList('BCombisList', [makeCombination('2-2', ['CROSS', 'CROSS']).toJson()]);
    await start(kit);
    expect(new Set(WorkoutQueue.records.map(recordLabel))).toEqual(new Set(['2-2', 'Break', 'END']));
    expect(WorkoutQueue.combinationNames).toEqual(['2-2']);
  });

  it('uses the southpaw list for a southpaw without a stored list', async () => {
    const kit = await mountScreen(new BoxingWorkoutSettings(), { store: { userStance: 'southpaw' } });
    await start(kit);
    const words = new Map(builtinList('boxing', 'southpaw').map((c) => [c.numberName, c.wordName]));
    for (const r of combinationsOf(WorkoutQueue.records)) {
      expect(r.moves.join('-')).toBe(words.get(r.name));
    }
  });

  // Two ways to the same player: an empty list of languages, and a list that has not arrived yet
  // when the arrow is tapped.
  it('opens the clip player without speech languages, or when started before the answer', async () => {
    const none = await mountScreen(new BoxingWorkoutSettings(), { voices: [] });
    await start(none);
    expect(none.top()).toBe('workoutsWithoutTts');

    let answer!: (langs: string[]) => void;
    // The promise stays open until the test calls answer, which the executor sets at once. The spy
    // must be in place before the screen is mounted, or the screen could get the normal answer.
    vi.spyOn(FakeSpeechEngine.prototype, 'languages').mockReturnValue(new Promise((r) => (answer = r)));
    const early = await mountScreen(new BoxingWorkoutSettings(), { voices: ['en-US'] });
    await start(early);
    expect(early.top()).toBe('workoutsWithoutTts');
    // A late answer must not change the choice: the player opened without speech stays on top.
    answer(['en-US']);
    await early.settle();
    expect(early.top()).toBe('workoutsWithoutTts');
  });
});

describe('starting with a stored list', () => {
  // A stored empty list differs from no stored list: without the key the built-in combinations are
  // used, with an empty one the start is refused.
  it('an empty list: a message, no workout, the queue and animation variable untouched', async () => {
    const kit = await mountScreen(new BoxingWorkoutSettings(), { store: { BCombisList: [], vidBoxingShadow: true } });
    clearQueue();
    // A single end record serves as a marker. If the refused start cleared or filled the queue,
    // the comparison below would fail.
    WorkoutQueue.records.push(endRecord());
    await kit.tap('[data-action="start"]');
    expect(currentSnackBar()).toBe('Please choose at least one combination.');
    expect(kit.names()).toEqual(['workoutsettings']);
    expect(WorkoutQueue.records).toEqual([endRecord()]);
    // The switch is stored as true, yet the global stays false, so a refused start must stop
    // before handing the setting over.
    expect(globals.showMoveAnimations).toBe(false);
  });

  it('leaves out records it cannot read, and keeps them stored', async () => {
    // Four records that must be skipped: text that is no JSON, lengths 7 and 0 outside the range 1
    // to 6, and an object lacking most members. Only 1-2 is left to fill both rounds.
    const stored = [
      'not a record',
      JSON.stringify({ ...makeCombination('1-1', ['JAB', 'JAB']).toStored(), clength: 7 }),
      JSON.stringify({ ...makeCombination('1-1', ['JAB', 'JAB']).toStored(), clength: 0 }),
      JSON.stringify({ nameNummern: '1' }),
      makeCombination('1-2', ['JAB', 'CROSS']).toJson(),
    ];
    const kit = await mountScreen(new BoxingWorkoutSettings(), { store: { BCombisList: stored, userroundsOwnWorkoutBoxing: 2 } });
    await start(kit);
    expect(new Set(WorkoutQueue.records.map(recordLabel))).toEqual(new Set(['1-2', 'Break', 'END']));
    // Skipping happens only on reading. Writing the filtered list back would destroy the user's
    // unreadable records.
    expect(kit.stored('BCombisList')).toEqual(stored);
  });

  it('only unreadable records count as no combination', async () => {
    // The text {} is valid JSON but has none of the members, so the list is empty only after
    // filtering; the check for an empty list must come after that step.
    const kit = await mountScreen(new BoxingWorkoutSettings(), { store: { BCombisList: ['{}'] } });
    await kit.tap('[data-action="start"]');
    expect(currentSnackBar()).toBe('Please choose at least one combination.');
    expect(kit.top()).toBe('workoutsettings');
  });
});

describe('settings rows', () => {
  it('shows the defaults of an empty store, the animation glyph red', async () => {
    const boxing = await mountScreen(new BoxingWorkoutSettings());
    expect(allShown(boxing)).toEqual(['5', '05:00', '01:00', '2', '1.5', '2.2']);
    // Accepts both ways a DOM may give the colour back: ef9a9a in hex is 239, 154, 154 in decimal.
    expect(boxing.page().querySelector<SVGElement>('[data-action="video"] svg')!.style.fill).toMatch(/239, ?154, ?154|ef9a9a/i);
    const muay = await mountScreen(new MuayThaiWorkoutSettings());
    expect(allShown(muay)).toEqual(['4', '03:00', '01:00', '2', '1.5', '2.2']);
    expect(muay.text()).toContain('Combination (seconds)');
  });

  // Most rows tap once more than the limit allows, to show that the value stops there. A break of
  // 60 goes to 30 on the first "-" and stays at 30 on the second; 3570 goes to 3600, where the
  // text gains an hours part. The last row stays inside the range, so its glyph remains visible.
  it.each([
    // setting, stored value, glyph, taps, shown, stored, glyph hidden afterwards
    ['breakSeconds', 60, '-', 2, '00:30', 30, true],
    ['breakSeconds', 960, '+', 2, '16:30', 990, true],
    ['roundSeconds', 90, '-', 3, '00:30', 30, true],
    ['roundSeconds', 3570, '+', 2, '01:00:00', 3600, true],
    ['userRounds', 2, '-', 2, '1', 1, true],
    ['userRounds', 49, '+', 2, '50', 50, true],
    ['repeatCombi', 49, '+', 2, '50', 50, true],
    ['onePunch', 9.9, '+', 2, '10.0', 10, true],
    ['repeatCombi', 2, '-', 2, '1', 1, true],
    ['onePunch', 0.6, '-', 2, '0.5', 0.5, true],
    ['breakAfterCombi', 0.6, '-', 2, '0.5', 0.5, true],
    ['userRounds', 5, '+', 3, '8', 8, false],
  ] as const)('%s from %s, %s ×%i: shows %s, stores %s', async (name, from, glyph, taps, text, value, hidden) => {
    const key = {
      userRounds: 'userroundsOwnWorkoutBoxing', roundSeconds: 'userminutesOwnWorkoutBoxing',
      breakSeconds: 'pausenzeitOwnWorkoutBoxing', repeatCombi: 'repeatcombiOwnWorkoutBoxing',
      onePunch: 'onepunchOwnWorkoutBoxing', breakAfterCombi: 'breakaftercombiOwnWorkoutBoxing',
    }[name];
    const kit = await mountScreen(new BoxingWorkoutSettings(), { store: { [key]: from } });
    for (let i = 0; i < taps; i++) await step(kit, name, glyph);
    expect(shown(kit, name)).toBe(text);
    expect(kit.stored(key)).toBe(value);
    expect(glyphHidden(kit, name, glyph)).toBe(hidden);
  });

  it.each([
    ['boxing', 'en', () => new BoxingWorkoutSettings(), ['Rounds', 'Round Time', 'Pause', 'Repetitions', 'One punch (seconds)', 'COMBINATION (seconds)']],
    ['Muay Thai', 'de', () => new MuayThaiWorkoutSettings(), ['Runden', 'Rundenzeit', 'Pause', 'Wiederholungen', 'Ein Schlag (Sekunden)', 'Kombination (Sekunden)']],
  ] as const)('%s in %s: each "-" and "+" is named by its setting as shown', async (_sport, language, screen, captions) => {
    const kit = await mountScreen(screen(), { store: { del1: language } });
    await useAppTables(kit, [language]);
    // Rows are read in page order, so the comparison also fixes the order of the settings. The
    // Pause row, for example, gives Pause, "Pause -" and "Pause +".
    const names = [...kit.page().querySelectorAll('[data-setting]')].map((row) => [
      row.querySelector('.k-setting-caption')!.textContent.trim(),
      ...[...row.querySelectorAll('.k-step')].map((b) => b.getAttribute('aria-label')),
    ]);
    expect(names).toEqual(captions.map((c) => [c, `${c} -`, `${c} +`]));
  });

  it('stores every step of a real setting exactly, with no drift', async () => {
    const kit = await mountScreen(new BoxingWorkoutSettings());
    for (let i = 1; i <= 10; i++) {
      await step(kit, 'onePunch', '+');
      // toBe compares exactly. Adding 0.1 again and again gathers binary rounding errors, whereas
      // (15 + i) / 10 is the nearest number to each tenth, such as 1.6 for the first step.
      expect(kit.stored('onepunchOwnWorkoutBoxing')).toBe((15 + i) / 10);
    }
    expect(shown(kit, 'onePunch')).toBe('2.5');
    for (let i = 0; i < 30; i++) await step(kit, 'breakAfterCombi', '+');
    for (let i = 0; i < 30; i++) await step(kit, 'breakAfterCombi', '-');
    // Thirty steps up and thirty down go from 2.2 to 5.2 and back, and must end on exactly the
    // starting value. The raw text below would reveal even a tiny remainder as extra digits.
    expect(kit.stored('breakaftercombiOwnWorkoutBoxing')).toBe(2.2);
    expect(kit.fakes.store.data.get('breakaftercombiOwnWorkoutBoxing')).toBe('2.2');
  });

  it('the Pause row sets the break length of every later workout; each screen opens with its own key', async () => {
    const muay = await mountScreen(new MuayThaiWorkoutSettings(), { store: { pausenzeitOwnWorkoutBoxing: 120 } });
    // The Muay Thai screen ignores the 120 stored under the boxing key and opens with its own
    // default of 60.
    expect(globals.workoutBreakSeconds).toBe(60);
    await step(muay, 'breakSeconds', '+');
    // One step adds 30 seconds and reaches the global at once, without a start.
    expect(globals.workoutBreakSeconds).toBe(90);
    expect(muay.stored('pausenzeitOwnWorkout')).toBe(90);
    expect(muay.stored('pausenzeitOwnWorkoutBoxing')).toBe(120);
    await mountScreen(new BoxingWorkoutSettings(), { store: { pausenzeitOwnWorkoutBoxing: 120 } });
    // Mounting the boxing screen is enough to replace the global, so the screen opened last
    // decides the break length.
    expect(globals.workoutBreakSeconds).toBe(120);
  });

  it('the animation switch stores the setting; only the start arrow hands it to the player', async () => {
    const kit = await mountScreen(new BoxingWorkoutSettings());
    // The player itself is not needed here.
    const push = vi.spyOn(Navigator, 'push').mockResolvedValue();
    // With push replaced, the start below opens nothing and the settings page stays in place for
    // the second tap on the switch.
    await kit.tap('[data-action="video"]');
    expect(kit.stored('vidBoxingShadow')).toBe(true);
    expect(currentSnackBar()).toBe('There will be boxing animations!');
    expect(globals.showMoveAnimations).toBe(false);
    await start(kit);
    expect(push).toHaveBeenCalledTimes(1);
    expect(globals.showMoveAnimations).toBe(true);
    await kit.tap('[data-action="video"]');
    expect(kit.stored('vidBoxingShadow')).toBe(false);
    expect(currentSnackBar()).toBe('There will NOT be boxing animations!');
    // The switch is off in the store again, but the global keeps the value from the last start
    // until another one.
    expect(globals.showMoveAnimations).toBe(true);
  });

  it('on a full store the switch is kept for the run, and the refusal is shown as a problem: its note waits until the refusal has had its full time', async () => {
    const kit = await mountScreen(new BoxingWorkoutSettings());
    limitStore(kit.fakes.store);
    await kit.tap('[data-action="video"]');
    // The preferences in memory and the store disagree here on purpose: the refused write leaves
    // the new value readable for this run, while the store has no entry.
    expect(UserPreferences.preferences.getBool('vidBoxingShadow')).toBe(true);
    expect(kit.stored('vidBoxingShadow')).toBeUndefined();
    const said: Array<string | null> = [];
    for (let t = 0; t < 10_000; t += 500) {
      said.push(currentSnackBar());
      await kit.advance(500);
    }
    // Twenty samples, one per 500 ms: the refusal fills the first twelve (6 seconds), and the
    // switch's own note follows from the thirteenth.
    expect(said).toEqual([...Array<string>(12).fill(storageFullMessage), ...Array<string>(8).fill('There will be boxing animations!')]);
  });

  it('opens the help page and the chooser of its sport', async () => {
    const kit = await mountScreen(new BoxingWorkoutSettings());
    await kit.open('?');
    expect(kit.top()).toBe('tutorials');
    expect(globals.help?.title).toBe('Custom workouts');
    expect(globals.help?.lines[5]).toEqual({ shown: true, text: 'Pause: Die Pause zwischen Runden wird x Sekunden lang sein.' });
    // The help page lies on top of the settings, so it has to be closed before the chooser row can
    // be opened.
    await kit.back();
    await kit.open('Combination');
    expect(kit.top()).toBe('combiauswahl');
    const muay = await mountScreen(new MuayThaiWorkoutSettings());
    await muay.open('Combinations');
    expect(muay.top()).toBe('combiauswahlmt22');
  });
});

describe('generated Muay Thai workout', () => {
  it('four rounds of three minutes from the Muay Thai list, or from MTCombisList', async () => {
    // The empty boxing list would make a boxing start fail. That this one succeeds shows that Muay
    // Thai does not read that key.
    const kit = await mountScreen(new MuayThaiWorkoutSettings(), { store: { BCombisList: [] } });
    usePlatform({ random: seeded(5) });
    await start(kit);
    const names = new Set(builtinList('muaythai', 'orthodox').map((c) => c.numberName));
    const combos = combinationsOf(WorkoutQueue.records);
    expect(combos.every((r) => names.has(r.name))).toBe(true);
    expect(rounds(WorkoutQueue.records)).toHaveLength(4);
    expect(globals.workoutRounds).toBe(4);

    const own = await mountScreen(new MuayThaiWorkoutSettings(), {
      store: { MTCombisList: [makeCombination('1-8', ['JAB', 'RIGHT KICK']).toJson()], userroundsOwnWorkout: 2 },
    });
    await start(own);
    expect(WorkoutQueue.combinationNames).toEqual(['1-8']);
  });
});
