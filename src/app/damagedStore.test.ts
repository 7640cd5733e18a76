// A store written by someone else: every key the app reads holds a value of the wrong
// kind, text that is no JSON, "__proto__", or markup. Every screen that reads the store
// opens, runs a while and shows no error; no markup from the store reaches the page; and
// every record that can still be read is still stored after the screens have written.

import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import { FadePageRoute } from './routes';
import type { Screen } from './Screen';
import { globals } from '../core/globals';
import { keptAsideKey, type ListKey } from '../core/storeKeys';
import { moveTable } from '../features/player/moves';
import { BoxingComboChooser } from '../features/choosers/BoxingComboChooser';
import { MuayThaiComboChooser } from '../features/choosers/MuayThaiComboChooser';
import { CognitiveDrill } from '../features/games/CognitiveDrill';
import { DodgeGame } from '../features/games/DodgeGame';
import { JabShowcase } from '../features/lessons/JabShowcase';
import { AddActivity } from '../features/planner/AddActivity';
import { WeeklyGoalsEditor } from '../features/planner/WeeklyGoalsEditor';
import { ActivityHistory } from '../features/planner/ActivityHistory';
import { WeekPlanner } from '../features/planner/WeekPlanner';
import { ColorThemeChooser } from '../features/preferences/ColorThemeChooser';
import { LanguageChooser } from '../features/preferences/LanguageChooser';
import { VoiceSettings } from '../features/preferences/VoiceSettings';
import { RunningCoach } from '../features/running/RunningCoach';
import { RunningHub } from '../features/running/RunningHub';
import { RunHistory } from '../features/running/RunHistory';
import { RunSettings } from '../features/running/RunSettings';
import { RunRecord, encodeRun, storeNewRun } from '../features/running/runStore';
import { SettingsHub } from '../features/shell/SettingsHub';
import { MainScreen } from '../features/shell/MainScreen';
import { Splash } from '../features/shell/Splash';
import { TotalsScreen } from '../features/shell/TotalsScreen';
import { StanceScreen } from '../features/shell/StanceScreen';
import { WorkoutScanner } from '../features/strength/WorkoutScanner';
import { qrText } from '../features/strength/WorkoutScanner';
import { StrengthBuilder } from '../features/strength/StrengthBuilder';
import { MyStrengthWorkouts } from '../features/strength/MyStrengthWorkouts';
import { SLOTS, StrengthWorkout } from '../features/strength/StrengthWorkout';
import { TrainTab } from '../features/tabs/TrainTab';
import { TrainingEditor1 } from '../features/trainings/TrainingEditor1';
import { PartAdder1 } from '../features/trainings/PartAdder1';
import { OwnTrainingsHub } from '../features/trainings/OwnTrainingsHub';
import { OwnTrainingPlayer } from '../features/trainings/OwnTrainingPlayer';
import { PartsList1 } from '../features/trainings/PartsList1';
import { encodePart, makePart } from '../features/trainings/TrainingPart';
import { makeCombination } from '../features/workouts/Combination';
import { EasyBoxingList } from '../features/workouts/EasyBoxingList';
import { MuayThaiWorkoutSettings } from '../features/workouts/MuayThaiWorkoutSettings';
import { BoxingWorkoutSettings } from '../features/workouts/BoxingWorkoutSettings';
import { mountApp, type Kit } from '../testkit/kit';

// ---- what the store holds -----------------------------------------------------------

const MARKUP = '<img src="x" onerror="window.__fromStore=1"><script>window.__fromStore=1</script>';

/**
 * Keys that get Damage.text. Move keys come from the second entry of each moveTable row, so a move
 * added there is damaged here too.
 */
const textKeys = [
  'userStance', 'version', 'del1', 'del2', 'colorsChose', 'ttsLanguage', 'switch', 'keptRun', 'keptRunKm0', 'keptRunChart0',
  ...moveTable.map(([, key]) => key),
  ...[1, 2, 3].flatMap((n) => [`training${n}description`, `training${n}voice`]),
  ...[1, 2, 3, 4, 5, 6].flatMap((n) => [`day${n}ONE`, `day${n}morning`, `day${n}evening`, `training${n}Plan`]),
];
const flagKeys = [
  'weekplan', 'twiceADay', 'vidBoxingShadow',
  ...[1, 2, 3].flatMap((n) => [`training${n}`, `pauseTrain${n}`, `skipPartAuto${n}`, `explosiveButton${n}`]),
];
/**
 * Keys that get Damage.number. The last group yields two keys per name, such as
 * userroundsOwnWorkout and userroundsOwnWorkoutBoxing. Keep a key in one group only: damagedStore
 * writes the groups in turn, and a later one overwrites an earlier one.
 */
const numberKeys = [
  'startDate', 'workoutsDone', 'zeitDone', 'punchesDone', 'weeklyFinishedWorkoutsGoal', 'weeklyWorkoutTimeGoal',
  'reactionscore', 'trainingMinsOne', 'trainingMinsMorning', 'trainingMinsEvening', 'zeitins',
  'mathelevel', 'reactiontimer', 'countingtimer', 'remembershow', 'defensecheck',
  'pitch', 'volume', 'speechrate', 'runningChart', 'kmhpace', 'kmschnitt', 'zeitschnitt', 'runsss',
  ...[1, 2, 3].map((n) => `secondsVoiceBeforeBreak${n}`),
  ...['userroundsOwnWorkout', 'userminutesOwnWorkout', 'pausenzeitOwnWorkout', 'repeatcombiOwnWorkout', 'onepunchOwnWorkout', 'breakaftercombiOwnWorkout']
    .flatMap((k) => [k, `${k}Boxing`]),
];

/** A workout as the builder makes it: 20 squats and a 20 s break, 1 minute, level 1. */
function strengthRecord(titel: string): string {
  // ex and wdh run in parallel by index. Both have SLOTS entries, slot 0 filled and the rest ''
  // and 0.
  const ex = Array.from({ length: SLOTS }, (_, i) => (i === 0 ? 'assets/audios/Squat.mp4' : ''));
  const wdh = Array.from({ length: SLOTS }, (_, i) => (i === 0 ? 20 : 0));
  return new StrengthWorkout(20, 1, 1, ex, wdh, titel).toJson();
}
/**
 * The figures agree with each other: 1,200,000 ms is 20 minutes, and 3.5 km in a third of an hour
 * is 10.5 km/h.
 */
function run(title: string): string {
  const s = new RunRecord();
  s.title = title;
  s.distanceKm = 3.5;
  s.durationMs = 1_200_000;
  s.averageKmh = 10.5;
  s.caloriesText = '250';
  return encodeRun(s);
}

/** Readable records of every list key; the damage is added around them. */
const records: Partial<Record<ListKey, string[]>> = {
  dailyStats: ['{"daysSinceStart":5,"done":true,"time":30}', '{"daysSinceStart":-3,"done":true,"time":12}'],
  BCombisList: [makeCombination('1-2', ['JAB', 'CROSS']).toJson()],
  MTCombisList: [makeCombination('1-7', ['JAB', 'LEFT KICK']).toJson()],
  ...Object.fromEntries([1, 2, 3].map((n) => [`FullTrainingList${n}`, [encodePart(makePart(`Part ${n}`, 30_000))]])),
  runList: [run('1-2-2024')],
  Workoutsliste222: [strengthRecord(MARKUP)],
};

/**
 * text, flag and number are raw stored strings, written without further encoding. So '"12"' with
 * its inner quotes is a JSON string where a number is read, while 12,5 does not parse at all.
 */
interface Damage {
  text: string;
  flag: string;
  number: string;
  /** The stored list, around its readable records. */
  list: (good: string[]) => string;
}

/**
 * Each name here fills the %s of the suite title. A new entry's `list` must carry all of `good` as
 * JSON strings, or the record test below fails for it.
 */
const damages: Record<string, Damage> = {
  'a wrong type': {
    text: '42', flag: '"true"', number: '"12"',
    // Records are JSON strings inside a JSON array. The array still parses here and only single
    // elements are bad: a number, an object never turned into a string, and null. For dailyStats
    // that makes five elements, two of them readable.
    list: (good) => JSON.stringify([7, ...good, { daysSinceStart: 1 }, null]),
  },
  'text that is no JSON': {
    text: 'orthodox', flag: 'yes', number: '12,5',
    // Neither the last string nor the array is closed, so JSON.parse rejects the whole value
    // although the good records stand intact in its text. This is the case for which the record
    // test also looks under keptAsideKey.
    list: (good) => `[${good.map((g) => JSON.stringify(g)).join(',')},"unfinished`,
  },
  '"__proto__"': {
    text: '"__proto__"', flag: '{"__proto__":true}', number: '{"__proto__":5}',
    // JSON.parse makes "__proto__" an ordinary own property, but assigning to that key on a plain
    // object sets its prototype. The first element is the bare name; the last is valid JSON text
    // with its time, daysSinceStart and done one level down under that key.
    list: (good) => JSON.stringify(['__proto__', ...good, '{"__proto__":{"time":5,"daysSinceStart":0,"done":true}}']),
  },
  markup: {
    text: JSON.stringify(MARKUP), flag: JSON.stringify(MARKUP), number: JSON.stringify(`<b>5</b>`),
    // The first element is no JSON at all. The last is well-formed record text with markup in its
    // fields, so a check of the syntax alone lets it through.
    list: (good) => JSON.stringify([MARKUP, ...good, JSON.stringify({ nameNummern: MARKUP, description: MARKUP })]),
  },
};

/**
 * With 'a wrong type', userStance is stored as 42, weekplan as "true" and startDate as "12", the
 * last two with their quotes. Only the lists keep readable parts; accept gets a proper true.
 */
function damagedStore(d: Damage): Record<string, string> {
  const raw: Record<string, string> = { accept: 'true' };
  for (const k of textKeys) raw[k] = d.text;
  for (const k of flagKeys) raw[k] = d.flag;
  for (const k of numberKeys) raw[k] = d.number;
  for (const [k, good] of Object.entries(records)) raw[k] = d.list(good);
  return raw;
}

// ---- the screens that read it ---------------------------------------------------------

const screens: Array<[string, () => Screen, (kit: Kit) => Promise<void>]> = [
  ['start-up', () => new Splash(), async (kit) => { await kit.advance(5_000); }],
  ['main screen', () => new MainScreen(), async (kit) => { await kit.advance(3_000); }],
  ['train tab', () => new TrainTab(), async () => undefined],
  ['totals', () => new TotalsScreen(), async () => undefined],
  ['settings', () => new SettingsHub(), async () => undefined],
  ['stance', () => new StanceScreen(), async () => undefined],
  ['voice', () => new VoiceSettings(), async () => undefined],
  ['language', () => new LanguageChooser(), async () => undefined],
  ['colour theme', () => new ColorThemeChooser(), async () => undefined],
  ['boxing custom workout', () => new BoxingWorkoutSettings(), startCustom],
  ['Muay Thai custom workout', () => new MuayThaiWorkoutSettings(), startCustom],
  ['boxing chooser', () => new BoxingComboChooser(), async () => undefined],
  ['Muay Thai chooser', () => new MuayThaiComboChooser(), async () => undefined],
  ['premade workouts', () => new EasyBoxingList(), async (kit) => { await kit.tap('.k-menucard'); await kit.advance(20_000); }],
  ['technique showcase', () => new JabShowcase(), async () => undefined],
  ['cognitive drill', () => new CognitiveDrill(), async (kit) => { await kit.tap('Start'); await kit.advance(60_000); }],
  ['dodge game', () => new DodgeGame(), async (kit) => { await kit.advance(10_000); }],
  ['training hub', () => new OwnTrainingsHub(), async () => undefined],
  ['training editor', () => new TrainingEditor1(), async (kit) => { await kit.tap('Voice'); await kit.tap('Okay'); }],
  ['training parts', () => new PartsList1(), async () => undefined],
  ['training player', () => { globals.ownTrainingSlot = 1; return new OwnTrainingPlayer(); }, async (kit) => { await kit.advance(60_000); }],
  ['week planner', () => new WeekPlanner(), async () => undefined],
  ['activity history', () => new ActivityHistory(), async () => undefined],
  ['goals', () => new WeeklyGoalsEditor(), async () => undefined],
  ['running hub', () => new RunningHub(), async () => undefined],
  ['run history', () => new RunHistory(), async () => undefined],
  ['run settings', () => new RunSettings(), async () => undefined],
  ['running coach', () => new RunningCoach(), async () => undefined],
  ['saved strength workouts', () => new MyStrengthWorkouts(), async () => undefined],
  ['strength builder', () => new StrengthBuilder(), async () => undefined],
];

/**
 * The table above uses this before its declaration, which works because function declarations are
 * hoisted; a const arrow function here would throw while the table is built.
 */
async function startCustom(kit: Kit): Promise<void> {
  await kit.tap('[data-action="start"]');
  await kit.advance(20_000);
}

/** Mounts `screen` over a first page, so it can close itself. */
async function open(screen: Screen, raw: Record<string, string>): Promise<Kit> {
  const kit = await mountApp(() => new OwnTrainingsHub(), { raw });
  // The promise of push settles when the page closes, so awaiting it would hang the test. The 600
  // ms below outlast the fade route's 500 ms opening.
  void Navigator.push(new FadePageRoute(screen));
  await kit.advance(600);
  return kit;
}

/**
 * Two separate signs. The global shows that the markup ran; the query finds elements that were
 * inserted without running, as a script set through innerHTML is. The selector depends on the src
 * in MARKUP, so change both together.
 */
function expectNoMarkupFromStore(kit: Kit): void {
  expect((window as { __fromStore?: number }).__fromStore).toBeUndefined();
  expect(kit.app.querySelector('img[src="x"], script')).toBeNull();
}

describe.each(Object.entries(damages))('a store holding %s in every key', (_what, damage) => {
  // `make` is called inside the test, so each pairing of damage and screen gets a new Screen, and
  // the training player's slot is set just before it is built.
  it.each(screens)('the %s opens and runs without an error', async (_name, make, use) => {
    // Spied on before mounting, so that errors from the first read of the store count too.
    const errors = vi.spyOn(console, 'error');
    const kit = await open(make(), damagedStore(damage));
    await use(kit);
    await kit.advance(1_000);
    // Asks for some screen, not a particular one, since a screen may close itself or move on while
    // it runs.
    expect(kit.app.querySelectorAll('k-screen').length).toBeGreaterThan(0);
    expectNoMarkupFromStore(kit);
    expect(errors).not.toHaveBeenCalled();
  });

  // Four writers share one session: the activity page, storeNewRun, the part adder and the
  // scanner. The loop at the end covers all lists in `records`, not just the ones written here.
  it('keeps every readable record through the screens that write the lists', async () => {
    const raw = damagedStore(damage);
    const kit = await open(new AddActivity(), raw);
    await kit.tap('Add');
    await kit.advance(600);
    storeNewRun(Object.assign(new RunRecord(), { title: 'new run' }));
    // Set before PartAdder1 is built. Slot 1 goes with FullTrainingList1, which must differ from
    // its raw value at the end.
    globals.ownTrainingSlot = 1;
    void Navigator.push(new FadePageRoute(new PartAdder1()));
    await kit.advance(600);
    await kit.tap('Add parts');
    await kit.advance(1_000);
    void Navigator.push(new FadePageRoute(new WorkoutScanner()));
    await kit.advance(600);
    // Plays the camera: the newest scanner reports the QR text of a workout rebuilt from its
    // stored form.
    kit.fakes.qr.scanners.at(-1)!.emit(qrText(StrengthWorkout.fromStored(JSON.parse(strengthRecord('shared')))));
    await kit.advance(600);
    for (const [key, good] of Object.entries(records) as Array<[ListKey, string[]]>) {
      // Kept in the list, or with the whole unreadable value it came in.
      const aside = kit.fakes.store.data.get(keptAsideKey(key));
      // The value kept aside is itself JSON-encoded, so one parse gives back the text the list
      // held. Joining both lets a record count wherever it ended up.
      const held = `${kit.fakes.store.data.get(key) ?? ''} ${aside === undefined ? '' : (JSON.parse(aside) as string)}`;
      // A record sits in its list as an escaped string, so {"done":true} has to be looked for as
      // {\"done\":true}. The slice drops the outer quotes.
      for (const g of good) expect(held, key).toContain(JSON.stringify(g).slice(1, -1));
    }
    // and the screens did write
    for (const key of ['dailyStats', 'FullTrainingList1']) expect(kit.fakes.store.data.get(key), key).not.toBe(raw[key]);
    expect(kit.fakes.store.data.get('runList')).toContain('new run');
    // Each pair of dots matches an escaped quote, backslash and quotation mark, as in
    // titel\":\"Workout 1. The scanned title was 'shared', but a numbered one is expected in the
    // store.
    expect(kit.fakes.store.data.get('Workoutsliste222')).toMatch(/titel..:..Workout \d/);
    expectNoMarkupFromStore(kit);
  });
});
