import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../app/Navigator';
import { globals, resetGlobals } from '../../core/globals';
import { keptAsideMessage } from '../../core/storedList';
import { Preferences, UserPreferences, changeRefusedMessage } from '../../core/UserPreferences';
import { fakes } from '../../platform/fakes';
import type { Position } from '../../platform/location';
import { mountApp, type Kit } from '../../testkit/kit';
import { currentSnackBar } from '../../ui/overlay';
import { MainScreen } from '../shell/MainScreen';
import { KEEP_EVERY_MS, PART_SIZE, RESUME_WITHIN_MS, RunKeeper, readKeptRun, type KeptRun } from './keptRun';
import { earlierRunRefusedText } from './runKeeping';

const R = 6378137;
/** A position `km` north of the equator, stating `kmh`. */
function at(km: number, kmh = 10): Position {
  return { latitude: ((km * 1000) / R) * (180 / Math.PI), longitude: 0, accuracy: 5, timestamp: 0, speed: (kmh * 1000) / 3600 };
}

const START = new Date(2026, 2, 10, 9, 0).getTime();
const keptKeys = (kit: Kit) => [...kit.fakes.store.data.keys()].filter((k) => k.startsWith('keptRun'));
const q = (kit: Kit, role: string) => kit.page().querySelector(`[data-role="${role}"]`)?.textContent?.trim();
const storedRuns = (kit: Kit) => ((kit.stored('runList') ?? []) as string[]).map((t) => JSON.parse(t) as Record<string, number>);

/**
 * The app started on a device holding `device` (raw texts) at wall-clock time `now`;
 * `runElsewhere`: another page of the app (a second window) tracks a run meanwhile;
 * `quota`: the device takes writes up to so many characters.
 */
async function start(device: Record<string, string>, now: number, o: { runElsewhere?: boolean; quota?: number } = {}): Promise<Kit> {
  vi.useFakeTimers();
  vi.setSystemTime(now);
  resetGlobals();
  const first = () => {
    if (o.runElsewhere) fakes().pageLocks.elsewhere.add('run');
    if (o.quota !== undefined) fakes().store.quota = o.quota;
    return new MainScreen();
  };
  const kit = await mountApp(first, { raw: { version: '"1.2.3"', accept: 'true', ...device }, fakeTimers: false });
  await kit.advance(600);
  return kit;
}

/**
 * The page is hidden and then ended (a reload, or the phone freeing memory): what the
 * device holds then is what the next start finds, `gapMs` later on the wall clock.
 */
async function endPageAndStartAgain(kit: Kit, gapMs: number): Promise<Kit> {
  const now = Date.now();
  return start(endPage(kit), now + gapMs);
}

/** The page is hidden and then ended: what the device holds then, as raw texts. */
function endPage(kit: Kit): Record<string, string> {
  kit.fakes.hidePage();
  const device = Object.fromEntries(kit.fakes.store.data);
  kit.unmount();
  Navigator.reset();
  return device;
}

/** The device as a page left it that ran a free run from START for `seconds` s and was ended mid-run. */
async function keptRunOf(seconds: number): Promise<Record<string, string>> {
  const kit = await start({}, START);
  await startFreeRun(kit);
  await run(kit, 0, seconds);
  return endPage(kit);
}

/** From the main screen to a started free run, at "Let's go!". */
async function startFreeRun(kit: Kit): Promise<void> {
  await kit.open('Timer, Running, Strength, Full Training, Footwork');
  await kit.open('Run for endurance and fitness');
  await kit.open('Run without virtual coach');
  await kit.tap('Start');
  await kit.advance(4000);
}

/** From the page a run's summary leads back to (the train tab) to a started free run, at "Let's go!". */
async function startAnotherFreeRun(kit: Kit): Promise<void> {
  await kit.open('Run for endurance and fitness');
  await kit.open('Run without virtual coach');
  await kit.tap('Start');
  await kit.advance(4000);
}

/** Runs at 10 km/h from `fromKm` for `seconds`, a position each second; returns the km reached. */
async function run(kit: Kit, fromKm: number, seconds: number): Promise<number> {
  let km = fromKm;
  kit.fakes.location.emit(at(km));
  for (let i = 0; i < seconds; i++) {
    await kit.advance(1000);
    km += 10 / 3600;
    kit.fakes.location.emit(at(km));
  }
  await kit.settle();
  return km;
}

interface Refused {
  kit: Kit;
  /** The device's own write, which takes the run list again. */
  write: (k: string, v: string) => boolean;
  /** What the user was told of the store. */
  said: string[];
}

/** A 2-minute free run whose summary the device refuses (it takes no run list from now on), at its summary. */
async function runRefusedAtItsSummary(): Promise<Refused> {
  const kit = await start({}, START);
  await startFreeRun(kit);
  await run(kit, 0, 120);
  const write = kit.fakes.store.write;
  kit.fakes.store.write = (k, v) => k !== 'runList' && write(k, v);
  const said: string[] = [];
  UserPreferences.onProblem = (m) => said.push(m);
  await kit.tap('Ende');
  await kit.advance(600);
  return { kit, write, said };
}

/** The kept run's keys and texts among a device's raw texts. */
const keptTexts = (device: Record<string, string>) => Object.fromEntries(Object.entries(device).filter(([k]) => k.startsWith('keptRun')));

/** The stored record of the kept run. */
const record = (kit: Kit) => JSON.parse(kit.stored('keptRun') as string) as Record<string, unknown>;

/** When the kept run among a device's raw texts was kept. */
const keptAtOf = (device: Record<string, string>) => (JSON.parse(JSON.parse(device['keptRun']!) as string) as { keptAt: number }).keptAt;

/** Changes fields of the kept record in the raw texts of a device. */
function respell(device: Record<string, string>, fields: Record<string, unknown>): void {
  const m = JSON.parse(JSON.parse(device['keptRun']!) as string) as Record<string, unknown>;
  device['keptRun'] = JSON.stringify(JSON.stringify({ ...m, ...fields }));
}

describe('a run kept as it goes', () => {
  it('is written at "Let\'s go!", then at most every 5 s, and at once when the page is hidden or left', async () => {
    const kit = await start({ runningChart: '0.1' }, START);
    await startFreeRun(kit);
    const writes: Array<{ key: string; at: number }> = [];
    const write = kit.fakes.store.write;
    kit.fakes.store.write = (k, v) => {
      writes.push({ key: k, at: performance.now() });
      return write(k, v);
    };
    expect(record(kit)).toMatchObject({ tracker: 'free', startedAt: START + 4 * 600 + 4000, elapsedMs: 0, distanceMetres: 0, ended: false });
    // The stored form: these members, in this order (a kept run of an earlier version must still read).
    expect(Object.keys(record(kit))).toEqual([
      'tracker', 'startedAt', 'keptAt', 'elapsedMs', 'ended', 'chartStepKm', 'distanceMetres', 'fixCount', 'speedKmh', 'speedSumKmh', 'averageKmh',
      'lastKmDistance', 'lastKmHours', 'lastChartDistance', 'lastChartHours', 'last', 'coached', 'kmCount', 'chartCount',
    ]);
    await run(kit, 0, 60);
    const records = writes.filter((w) => w.key === 'keptRun').map((w) => w.at);
    expect(records.length).toBeGreaterThanOrEqual(11);
    expect(records.length).toBeLessThanOrEqual(12);
    for (let i = 1; i < records.length; i++) expect(records[i]! - records[i - 1]!).toBeGreaterThanOrEqual(KEEP_EVERY_MS);
    // The chart's one point so far (0.1 km at 36 s) was written once, with the keep after it.
    expect(writes.filter((w) => w.key.startsWith('keptRunChart')).map((w) => w.key)).toEqual(['keptRunChart0']);
    expect(kit.stored('keptRunChart0')).toHaveLength(1);

    // Two seconds after the last keep, the page is hidden (or left): kept at once, as it stands.
    await kit.advance(2000);
    kit.fakes.location.emit(at((62 * 10) / 3600));
    await kit.settle();
    writes.length = 0;
    kit.fakes.hidePage();
    expect(writes.map((w) => w.key)).toEqual(['keptRun']);
    expect(record(kit)).toMatchObject({ elapsedMs: 62_000, distanceMetres: expect.closeTo(172.2, 0) as number, kmCount: 0, chartCount: 1 });
  });

  it('costs the same to keep in the third hour as in the first', () => {
    const store = fakes().store;
    const write = store.write;
    let bytes = 0;
    store.write = (k, v) => {
      bytes += k.length + v.length;
      return write(k, v);
    };
    /** A 3-hour run at 10 km/h, a chart point every 0.1 km and a kilometre speed every 1 km. */
    const runAt = (s: number): KeptRun => ({
      tracker: 'free', startedAt: START, keptAt: START + s * 1000, elapsedMs: s * 1000, ended: false, chartStepKm: 0.1,
      distanceMetres: (s * 10_000) / 3600 + 0.123456, fixCount: s, speedKmh: 10.123456, speedSumKmh: s * 10.123456, averageKmh: 10.123456,
      lastKmDistance: Math.floor(s / 360), lastKmHours: Math.floor(s / 360) / 10, lastChartDistance: Math.floor(s / 36) / 10, lastChartHours: Math.floor(s / 36) / 100,
      last: { latitude: 0.0123456789, longitude: 0.0000123456, accuracy: 4.5, timestamp: START + s * 1000 },
      kmSpeeds: Array.from({ length: Math.floor(s / 360) }, () => 10.12),
      chartPoints: Array.from({ length: Math.floor(s / 36) }, (_, i) => 9.87654321 + i / 1e6),
      coached: null,
    });
    const keeper = new RunKeeper();
    const perKeep: number[] = [];
    for (let s = 0; s < 3 * 3600; s++) {
      bytes = 0;
      keeper.keepIfDue(s * 1000, () => runAt(s));
      if (bytes > 0) perKeep.push(bytes);
    }
    expect(perKeep).toHaveLength((3 * 3600 * 1000) / KEEP_EVERY_MS);
    const tenth = perKeep.length / 10;
    const mean = (a: number[]) => a.reduce((x, y) => x + y, 0) / a.length;
    expect(mean(perKeep.slice(-tenth)) / mean(perKeep.slice(0, tenth))).toBeLessThan(1.5);
    expect(Math.max(...perKeep)).toBeLessThan(2000);
    // The 299 chart points so far stand in parts of PART_SIZE, the last one partly filled.
    expect(JSON.parse(store.data.get('keptRunChart9')!)).toHaveLength(299 - 9 * PART_SIZE);
    expect(readKeptRun()?.chartPoints).toEqual(runAt(3 * 3600 - 5).chartPoints);
  });
});

describe('a kept run at the next start', () => {
  it('kept 3 minutes in, goes on in its tracker over the screens that lead to it, and is stored once with both parts', async () => {
    let kit = await start({}, START);
    await startFreeRun(kit);
    let km = await run(kit, 0, 180);
    expect(q(kit, 'distance')).toBe('0.500');
    kit = await endPageAndStartAgain(kit, 20_000);
    expect(kit.names()).toEqual(['newMain', 'train3', 'runninghome', 'RunningTracker']);
    expect(currentSnackBar()).toBe('Your run was brought back.');
    // Its time counts from its start: the 20 s the page was gone are run time.
    expect(q(kit, 'time')).toBe('03:20');
    expect(q(kit, 'distance')).toBe('0.500');
    expect(kit.find('.rn-startstop')?.textContent?.trim()).toBe('Ende');
    expect(kit.fakes.location.watching).toBe(1);
    expect(kit.fakes.wakeLock.enabled).toBe(true);
    // The next position is measured from the last one kept.
    km += (20 * 10) / 3600;
    km = await run(kit, km, 60);
    expect(q(kit, 'distance')).toBe('0.722');
    expect(q(kit, 'time')).toBe('04:20');
    await kit.tap('Ende');
    await kit.advance(600);
    expect(kit.names()).toEqual(['newMain', 'train3', 'runninghome', 'runningdone']);
    const runs = storedRuns(kit);
    expect(runs).toHaveLength(1);
    expect(runs[0]).toMatchObject({ completed: 0.722, zeittt: 260_000, paceee: 10 });
    expect((kit.stored('dailyStats') as string[]).map((t) => JSON.parse(t).time)).toEqual([4]);
    expect(keptKeys(kit)).toEqual([]);
    void km;
    // Back goes where it always goes: two pages back from the summary of a free run.
    await kit.advance(5000);
    await kit.tap('Continue');
    await kit.advance(600);
    expect(kit.names()).toEqual(['newMain', 'train3']);
    await kit.back();
    expect(kit.text()).toContain('4/240'); // the train tab's week holds the run's minutes

    kit = await endPageAndStartAgain(kit, 60_000);
    expect(kit.names()).toEqual(['newMain']);
    expect(storedRuns(kit)).toHaveLength(1);
  });

  it('goes on in the one page that tracks it: a second window opened meanwhile leaves it alone', async () => {
    let kit = await start({}, START);
    await startFreeRun(kit);
    expect(kit.fakes.pageLocks.held).toContain('run');
    await run(kit, 0, 60);
    const device = endPage(kit);
    kit = await start(device, START + 90_000, { runElsewhere: true });
    await kit.advance(1000);
    expect(kit.names()).toEqual(['newMain']);
    expect(currentSnackBar()).not.toBe('Your run was brought back.');
    expect(keptKeys(kit)).toContain('keptRun');
    kit.unmount();
    Navigator.reset();
    // The window that tracked it is gone (its lock with it): the next start brings it back.
    kit = await start(device, START + 120_000);
    expect(kit.names()).toEqual(['newMain', 'train3', 'runninghome', 'RunningTracker']);
    await run(kit, 0.2, 2);
    await kit.tap('Ende');
    await kit.advance(600);
    expect(kit.fakes.pageLocks.held.size).toBe(0);
  });

  it('kept 2 hours before, opens its summary with what was recorded, which stores it once', async () => {
    let kit = await start({ workoutsDone: '2', zeitDone: '1000' }, START);
    await startFreeRun(kit);
    await run(kit, 0, 400);
    kit = await endPageAndStartAgain(kit, 2 * 3600_000);
    expect(kit.names()).toEqual(['newMain', 'train3', 'runninghome', 'runningdone']);
    expect(currentSnackBar()).toBe('Your run was brought back.');
    expect(kit.fakes.location.watching).toBe(0);
    const runs = storedRuns(kit);
    expect(runs).toHaveLength(1);
    // What the device held when the page was ended: 400 s and 1.111 km, its first kilometre at 360 s.
    expect(runs[0]).toMatchObject({ title: '10-3-2026', completed: 1.111, zeittt: 400_000, paceee: 10, km111: 10 });
    expect([kit.stored('workoutsDone'), kit.stored('zeitDone')]).toEqual([3, 401_000]);
    expect(keptKeys(kit)).toEqual([]);
    await kit.advance(5000);
    expect(q(kit, 'distance')).toBe('1.111 km');
    expect(q(kit, 'time')).toBe('06:40');

    kit = await endPageAndStartAgain(kit, 60_000);
    expect(kit.names()).toEqual(['newMain']);
    expect(storedRuns(kit)).toHaveLength(1);
    expect(kit.stored('workoutsDone')).toBe(3);
  });

  it.each([
    ['29 minutes 59 seconds', RESUME_WITHIN_MS - 1000, 'RunningTracker'],
    ['30 minutes', RESUME_WITHIN_MS, 'runningdone'],
  ])('kept %s before the next start, it opens on %s', async (_, gapMs, screen) => {
    let kit = await start({}, START);
    await startFreeRun(kit);
    await run(kit, 0, 30);
    kit = await endPageAndStartAgain(kit, gapMs);
    expect(kit.top()).toBe(screen);
  });

  it('a coached run goes on over the coach with its targets, goals and goal bar', async () => {
    let kit = await start({ kmschnitt: '5.0', zeitschnitt: '1500000.0', kmhpace: '9.0' }, START);
    await kit.open('Timer, Running, Strength, Full Training, Footwork');
    await kit.open('Run for endurance and fitness');
    await kit.open('Run with virtual coach');
    await kit.tap('Distance up'); // an own goal of 5.5 km, not the 5 km the coach sets from the averages
    await kit.open('Speed interval start');
    await kit.tap('Start');
    await kit.advance(4000);
    await run(kit, 0, 200); // 0.556 km: past 5.5 km / 10, the bar at 10 %
    const bar = () => Number(kit.find('[role="progressbar"]')?.getAttribute('aria-valuenow'));
    expect(bar()).toBe(10);
    expect(kit.stored('switch')).toBe('fast');
    kit = await endPageAndStartAgain(kit, 60_000);
    expect(kit.names()).toEqual(['newMain', 'train3', 'runninghome', 'runningcoach', 'smartRunningTracker']);
    expect(bar()).toBe(10);
    expect(kit.find('[data-phase="fast"]')).not.toBeNull();
    expect([globals.paceTargetKmh, globals.slowTargetKmh, globals.distanceGoalKm, globals.timeGoalSeconds, globals.runToOwnGoals]).toEqual([11, 6, 5.5, 1500, true]);
    await run(kit, (260 * 10) / 3600, 5);
    await kit.tap('Ende');
    await kit.advance(5600);
    await kit.tap('Continue');
    await kit.advance(600);
    expect(kit.names()).toEqual(['newMain', 'train3', 'runninghome']);
    expect(storedRuns(kit)).toHaveLength(1);
  });

  it('a run whose summary the device refused is offered again at the next start, and then stored once', async () => {
    const refused = await runRefusedAtItsSummary();
    let kit = refused.kit;
    const { write, said } = refused;
    expect(said).toEqual([changeRefusedMessage]);
    expect(storedRuns(kit)).toEqual([]);
    expect(record(kit)).toMatchObject({ ended: true, elapsedMs: 120_000 });
    kit.fakes.store.write = write;
    // Ended by its runner: the summary, however soon the app starts again.
    kit = await endPageAndStartAgain(kit, 10_000);
    expect(kit.names()).toEqual(['newMain', 'train3', 'runninghome', 'runningdone']);
    expect(storedRuns(kit)).toHaveLength(1);
    expect(storedRuns(kit)[0]).toMatchObject({ zeittt: 120_000, completed: 0.333 });
    expect(keptKeys(kit)).toEqual([]);
  });

  it('an old kept run without distance ends as its stop would: no summary, nothing stored', async () => {
    let kit = await start({}, START);
    await startFreeRun(kit);
    await kit.advance(30_000);
    kit = await endPageAndStartAgain(kit, 3600_000);
    expect(kit.names()).toEqual(['newMain']);
    expect(kit.stored('runList')).toBeUndefined();
    expect(keptKeys(kit)).toEqual([]);
    expect(currentSnackBar()).toBeNull();
  });

  it.each([
    ['no JSON', (d: Record<string, string>) => (d['keptRun'] = '{broken')],
    ['a record without its time', (d: Record<string, string>) => (d['keptRun'] = JSON.stringify(JSON.stringify({ tracker: 'free' })))],
    ['a record of an unknown tracker', (d: Record<string, string>) => (d['keptRun'] = d['keptRun']!.replace('free', 'bike'))],
    ['a list part of no numbers', (d: Record<string, string>) => (d['keptRunChart0'] = '["fast"]')],
    ['a distance below zero', (d: Record<string, string>) => respell(d, { distanceMetres: -5 })],
    ['a distance no run goes', (d: Record<string, string>) => respell(d, { distanceMetres: 5e9 })],
    ['a time below zero', (d: Record<string, string>) => respell(d, { elapsedMs: -1000 })],
    ['a time of years', (d: Record<string, string>) => respell(d, { elapsedMs: 1e12 })],
    ['a kilometre marked beyond its distance', (d: Record<string, string>) => respell(d, { lastKmDistance: 40 })],
    ['a chart step marked beyond its time', (d: Record<string, string>) => respell(d, { lastChartHours: 2 })],
    ['a kilometre marked beyond its time', (d: Record<string, string>) => respell(d, { lastKmHours: 0.5 })],
  ])('a kept run that cannot be read (%s) is set aside, told once, and the app goes on', async (_, spoil) => {
    const device = await keptRunOf(400);
    spoil(device);
    const spoilt = { keptRun: device['keptRun'], keptRunKm0: device['keptRunKm0'] };
    const kit = await start(device, Date.now() + 60_000);
    expect(kit.names()).toEqual(['newMain']);
    expect(currentSnackBar()).toBe(keptAsideMessage);
    expect(keptKeys(kit)).toEqual(['keptRun.unreadable']);
    const aside = JSON.parse(kit.stored('keptRun.unreadable') as string) as Record<string, string>;
    expect(aside['keptRun']).toBe(spoilt.keptRun);
    if (spoilt.keptRunKm0 !== undefined) expect(aside['keptRunKm0']).toBe(spoilt.keptRunKm0);
    expect(readKeptRun()).toBeNull();
  });
});

describe('a kept run brought back', () => {
  it.each([
    ['1 minute', 'RunningTracker', 60_000],
    ['29 minutes', 'RunningTracker', 29 * 60_000],
    ['31 minutes', 'runningdone', 31 * 60_000],
  ])('kept what looks %s in the future (the clock set back across the reload) opens on %s', async (_, screen, backMs) => {
    const device = await keptRunOf(90);
    const kit = await start(device, Date.now() + 10_000 - backMs);
    expect(kit.top()).toBe(screen);
    // Going on, it is one run: its time as kept, nothing added for the clock set back.
    if (screen === 'RunningTracker') expect(q(kit, 'time')).toBe('01:30');
    else expect(storedRuns(kit)).toMatchObject([{ zeittt: 90_000 }]);
  });

  it('times the kilometre after it from the kept run\'s last mark: kept at 1.2 km, run on at 10 km/h to 2.1 km, its second kilometre is 10 km/h', async () => {
    let kit = await start({}, START);
    await startFreeRun(kit);
    let km = await run(kit, 0, 432); // 1.2 km, the first kilometre marked at 360 s
    kit = await endPageAndStartAgain(kit, 20_000);
    expect(kit.top()).toBe('RunningTracker');
    km += (20 * 10) / 3600; // run on while the page was gone
    await run(kit, km, 324 - 20);
    expect(q(kit, 'distance')).toBe('2.100');
    await kit.tap('Ende');
    await kit.advance(600);
    expect(storedRuns(kit)[0]).toMatchObject({ completed: 2.1, km111: 10, km222: 10, km333: 0 });
  });

  it('takes its time as kept plus the wall-clock time since: a clock set while it ran in view is not added', async () => {
    let kit = await start({}, START);
    await startFreeRun(kit);
    await run(kit, 0, 90);
    vi.setSystemTime(Date.now() + 3600_000); // set an hour forward, the run in view
    await run(kit, 0.25, 90);
    expect(q(kit, 'time')).toBe('03:00');
    kit = await endPageAndStartAgain(kit, 20_000);
    expect(kit.top()).toBe('RunningTracker');
    expect(q(kit, 'time')).toBe('03:20');
  });

  it('kept at 23:35 and brought back at 10:00 the next day, shows and stores the day and time it was run', async () => {
    const runStart = new Date(2026, 2, 10, 23, 30).getTime();
    let kit = await start({ startDate: String(new Date(2026, 2, 10, 8, 0).getTime()) }, runStart);
    await startFreeRun(kit);
    await run(kit, 0, 5 * 60); // last kept at 23:35
    kit.fakes.hidePage();
    expect(new Date(record(kit)['keptAt'] as number).toTimeString().slice(0, 5)).toBe('23:35');
    const device = endPage(kit);
    kit = await start(device, new Date(2026, 2, 11, 10, 0).getTime());
    expect(kit.top()).toBe('runningdone');
    await kit.advance(5000);
    expect(kit.find('.k-end-date')?.textContent?.trim()).toBe('2026-03-10 23:35');
    expect(storedRuns(kit)[0]).toMatchObject({ title: '10-3-2026' });
    // Its minutes go to the day it was run, the first day of the log.
    expect((kit.stored('dailyStats') as string[]).map((t) => JSON.parse(t) as object)).toEqual([{ daysSinceStart: 0, done: true, time: 5 }]);
  });

  it('a record whose list part is missing keeps its time and distance, and the values before it', async () => {
    const device = await keptRunOf(400);
    delete device['keptRunKm0'];
    const kit = await start(device, START + 2 * 3600_000);
    expect(kit.top()).toBe('runningdone');
    expect(storedRuns(kit)[0]).toMatchObject({ completed: 1.111, zeittt: 400_000, km111: 0 });
    expect(keptKeys(kit)).toEqual([]);
  });

  it('a record refused after its list part was written reads no value the record does not count', async () => {
    let kit = await start({}, START);
    await startFreeRun(kit);
    await run(kit, 0, 350);
    const kept = record(kit);
    expect(kept['kmCount']).toBe(0);
    const write = kit.fakes.store.write;
    // From now on, until the page ends, the device refuses the record.
    kit.fakes.store.write = (k, v) => k !== 'keptRun' && write(k, v);
    await run(kit, (350 * 10) / 3600, 60); // the first kilometre at 360 s: its part is written, its record refused
    expect(JSON.parse(kit.fakes.store.data.get('keptRunKm0')!)).toEqual(['10']);
    expect(record(kit)).toMatchObject({ kmCount: 0, elapsedMs: kept['elapsedMs'] });
    kit = await endPageAndStartAgain(kit, 2 * 3600_000);
    expect(storedRuns(kit)[0]).toMatchObject({ zeittt: kept['elapsedMs'], km111: 0 });
  });
});

describe('the run lock', () => {
  /** Seconds the run going on stays unkept from now (its first second at most 300), the other window's kept run left as it was meanwhile. */
  async function secondsUnkept(kit: Kit): Promise<number> {
    const theirs = keptTexts(Object.fromEntries(kit.fakes.store.data));
    let seconds = 0;
    while (kit.find('[data-role="unkept"]') && seconds < 300) {
      expect(keptTexts(Object.fromEntries(kit.fakes.store.data))).toEqual(theirs);
      await kit.advance(1000);
      seconds += 1;
    }
    return seconds;
  }

  it('a run brought back holds it until its summary has stored it', async () => {
    let kit = await start({}, START);
    await startFreeRun(kit);
    await run(kit, 0, 60);
    kit = await endPageAndStartAgain(kit, 10_000);
    expect(kit.top()).toBe('RunningTracker');
    expect(kit.fakes.pageLocks.asked).toEqual([{ name: 'run', given: true }]);
    expect(kit.fakes.pageLocks.held).toContain('run');
    await run(kit, 0.2, 2);
    await kit.tap('Ende');
    expect(kit.fakes.pageLocks.held.size).toBe(0);
    expect(storedRuns(kit)).toHaveLength(1);

    // An old one opens its summary: the lock is held while it stores it, then given back.
    kit = await start({}, START);
    await startFreeRun(kit);
    await run(kit, 0, 60);
    kit = await endPageAndStartAgain(kit, 3600_000);
    expect(kit.top()).toBe('runningdone');
    expect(kit.fakes.pageLocks.asked).toEqual([{ name: 'run', given: true }]);
    expect(kit.fakes.pageLocks.held.size).toBe(0);
  });

  it('given back after a kept run that cannot be read, so the next run in that window is kept', async () => {
    const device = await keptRunOf(60);
    device['keptRun'] = '{broken';
    const kit = await start(device, START + 120_000);
    expect(kit.names()).toEqual(['newMain']);
    expect(kit.fakes.pageLocks.held.size).toBe(0);
    await startFreeRun(kit);
    await run(kit, 0, 30);
    expect(record(kit)).toMatchObject({ elapsedMs: 30_000, ended: false });
    expect(kit.find('[data-role="unkept"]')).toBeNull();
  });

  it('a window without it that ends its run at 0 km leaves the other window\'s kept run alone', async () => {
    const device = await keptRunOf(60);
    const theirs = keptTexts(device);
    const kit = await start(device, START + 90_000, { runElsewhere: true });
    await startFreeRun(kit);
    await kit.advance(20_000);
    await kit.tap('Ende');
    await kit.advance(600);
    expect(kit.top()).toBe('runninghome');
    expect(keptTexts(Object.fromEntries(kit.fakes.store.data))).toEqual(theirs);
  });

  it('a window without it says its run is not kept, and keeps it once the lock is free, the other window\'s run stored first', async () => {
    const device = await keptRunOf(60); // the other window's run, 60 s, 0.167 km: its window closes mid-run below
    let kit = await start(device, START + 90_000, { runElsewhere: true });
    await startFreeRun(kit);
    const km = await run(kit, 0, 20);
    expect(kit.find('[data-role="unkept"]')?.textContent?.trim()).toBe('This run is not kept if the app is closed.');
    expect(record(kit)).toMatchObject({ elapsedMs: 60_000 });
    // The other window is closed: at the next keeping the lock is this window's.
    kit.fakes.pageLocks.elsewhere.clear();
    await run(kit, km, 6);
    expect(kit.fakes.pageLocks.held).toContain('run');
    expect(kit.find('[data-role="unkept"]')).toBeNull();
    // Asked at every keeping (every 5 s): got at 25 s, and the run kept at once.
    expect(record(kit)).toMatchObject({ elapsedMs: 25_000, ended: false });
    expect(storedRuns(kit)).toMatchObject([{ zeittt: 60_000, completed: 0.167, title: '10-3-2026' }]);
    // Kept from then on: the page ended now, the next start brings this run back.
    kit = await endPageAndStartAgain(kit, 10_000);
    expect(kit.top()).toBe('RunningTracker');
    expect(storedRuns(kit)).toHaveLength(1);
  });

  it('a window without it leaves a run kept moments ago to its window coming back (a reload) for 30 s', async () => {
    const device = await keptRunOf(60);
    const theirs = keptTexts(device);
    // Started 2 s after the other window's last keeping, which then reloads: the lock is free.
    const kit = await start(device, Date.now() + 2000, { runElsewhere: true });
    await startFreeRun(kit);
    kit.fakes.pageLocks.elsewhere.clear();
    const km = await run(kit, 0, 15);
    expect(keptTexts(Object.fromEntries(kit.fakes.store.data))).toEqual(theirs);
    expect(kit.fakes.pageLocks.held.size).toBe(0);
    expect(kit.find('[data-role="unkept"]')).not.toBeNull();
    // Not back within 30 s of its keeping: this run takes its place, and it is stored.
    await run(kit, km, 15);
    expect(kit.find('[data-role="unkept"]')).toBeNull();
    expect(storedRuns(kit)).toMatchObject([{ zeittt: 60_000 }]);
  });

  it.each([
    ['10 s before', 10_000, 20],
    ['3 minutes "in the future" (the clock set back since)', -3 * 60_000, 30],
    ['29 minutes "in the future"', -29 * 60_000, 30],
    ['31 minutes "in the future", older than any run that goes on', -31 * 60_000, 0],
  ])('a window that gets it leaves a run going on, kept %s, to its window for at most 30 s from when it first saw it', async (_, ageMs, waitSeconds) => {
    const device = await keptRunOf(60);
    const keptAt = keptAtOf(device);
    // Its window holds the lock as this one starts, and lets it go (a reload) before this run's "Let's go!", which comes 6.4 s after the start.
    const kit = await start(device, keptAt + ageMs - 6400, { runElsewhere: true });
    kit.fakes.pageLocks.elsewhere.clear();
    await startFreeRun(kit);
    expect(await secondsUnkept(kit)).toBe(waitSeconds);
    expect(storedRuns(kit)).toMatchObject([{ zeittt: 60_000 }]);
    expect(record(kit)).toMatchObject({ elapsedMs: waitSeconds * 1000, ended: false });
  });

  it('the 30 s a window leaves a run kept "in the future" to its window count from its first sight, not from each run of its own', async () => {
    const device = await keptRunOf(60);
    const kit = await start(device, keptAtOf(device) - 10 * 60_000 - 6400, { runElsewhere: true });
    kit.fakes.pageLocks.elsewhere.clear();
    await startFreeRun(kit);
    // First seen at this run's "Let's go!"; the run is ended at 0 km 20 s on, and the next one's "Let's go!" comes 25.2 s after the first sight.
    await kit.advance(20_000);
    await kit.tap('Ende');
    await kit.advance(600);
    await kit.open('Run without virtual coach');
    await kit.tap('Start');
    await kit.advance(4000);
    expect(await secondsUnkept(kit)).toBe(5);
    expect(storedRuns(kit)).toMatchObject([{ zeittt: 60_000 }]);
  });

  it.each([
    ['a run handed over at its stop', (kit: Kit) => kit.tap('Ende')],
    ['a kept run brought back 2 hours on', async (kit: Kit) => void (await endPageAndStartAgain(kit, 2 * 3600_000))],
  ])('a summary that throws as it stores its run gives the lock back: %s', async (_, toSummary) => {
    const kit = await start({}, START);
    await startFreeRun(kit);
    await run(kit, 0, 60);
    const broke = new Error('the device broke');
    const together = vi.spyOn(Preferences.prototype, 'together').mockImplementation(() => {
      throw broke;
    });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await toSummary(kit);
    expect(together).toHaveBeenCalledOnce();
    expect(logged).toHaveBeenCalledWith(broke);
    // Nothing of it was stored, and nothing lost: it stays kept for the next start.
    expect(fakes().store.data.has('keptRun')).toBe(true);
    together.mockRestore();
    logged.mockRestore();
    expect(fakes().pageLocks.held.size).toBe(0);
  });

  it('a window that does not get it tracks its run without keeping it, and leaves the other window\'s kept run alone', async () => {
    const device = await keptRunOf(60);
    const theirs = keptTexts(device);
    // A second window while the first still runs its run: it starts a run of its own.
    const kit = await start(device, START + 90_000, { runElsewhere: true });
    expect(kit.names()).toEqual(['newMain']);
    await startFreeRun(kit);
    await run(kit, 0, 120);
    expect(keptTexts(Object.fromEntries(kit.fakes.store.data))).toEqual(theirs);
    await kit.tap('Ende');
    await kit.advance(600);
    expect(kit.top()).toBe('runningdone');
    expect(storedRuns(kit)).toMatchObject([{ zeittt: 120_000 }]);
    expect(keptTexts(Object.fromEntries(kit.fakes.store.data))).toEqual(theirs);
  });
});

describe('a kept run the device refused to store, and a new run in the same window', () => {
  /** `runRefusedAtItsSummary`, its summary left by its arrow; the device still refuses. */
  async function refusedRun(): Promise<Refused> {
    const refused = await runRefusedAtItsSummary();
    const { kit, said } = refused;
    await kit.advance(5000);
    await kit.tap('Continue');
    await kit.advance(600);
    expect(said).toEqual([changeRefusedMessage]);
    expect(record(kit)).toMatchObject({ ended: true, elapsedMs: 120_000 });
    return refused;
  }

  it('room freed: the kept run is stored at "Let\'s go!" of the next, and both runs are in the history', async () => {
    const refused = await refusedRun();
    let kit = refused.kit;
    kit.fakes.store.write = refused.write;
    await startAnotherFreeRun(kit);
    expect(storedRuns(kit)).toMatchObject([{ zeittt: 120_000, completed: 0.333 }]);
    expect(record(kit)).toMatchObject({ ended: false, elapsedMs: 0 });
    await run(kit, 0, 40);
    await kit.tap('Ende');
    await kit.advance(600);
    kit = await endPageAndStartAgain(kit, 60_000);
    expect(kit.names()).toEqual(['newMain']);
    expect(storedRuns(kit)).toMatchObject([{ zeittt: 40_000 }, { zeittt: 120_000 }]);
    expect(kit.stored('workoutsDone')).toBe(2);
    expect(keptKeys(kit)).toEqual([]);
  });

  it('still refused: it stays kept, the new run goes on unkept, both are said, and the next start offers the first', async () => {
    const refused = await refusedRun();
    let kit = refused.kit;
    await startAnotherFreeRun(kit);
    expect(refused.said).toEqual([changeRefusedMessage, earlierRunRefusedText]);
    expect(kit.find('[data-role="unkept"]')).not.toBeNull();
    await run(kit, 0, 40);
    expect(record(kit)).toMatchObject({ ended: true, elapsedMs: 120_000 });
    // Room is freed before the new run ends: its summary stores it, and leaves the kept one.
    kit.fakes.store.write = refused.write;
    await kit.tap('Ende');
    await kit.advance(600);
    expect(storedRuns(kit)).toMatchObject([{ zeittt: 40_000 }]);
    expect(record(kit)).toMatchObject({ ended: true, elapsedMs: 120_000 });
    kit = await endPageAndStartAgain(kit, 60_000);
    expect(kit.top()).toBe('runningdone');
    expect(storedRuns(kit)).toMatchObject([{ zeittt: 120_000 }, { zeittt: 40_000 }]);
  });
});

describe('a kept run on a nearly full device', () => {
  const other = { Workoutsliste111: JSON.stringify(['x'.repeat(20_000)]) };
  const keptSize = (kit: Kit) => [...kit.fakes.store.data].filter(([k]) => k.startsWith('keptRun')).reduce((n, [k, v]) => n + k.length + v.length, 0);

  /** 20 kB of other data and a 4-minute free run, up to its stop: the kit, and the characters the kept copy takes then. */
  async function runUpToStop(): Promise<{ kit: Kit; kept: number }> {
    const kit = await start(other, START);
    await startFreeRun(kit);
    await run(kit, 0, 240);
    return { kit, kept: keptSize(kit) };
  }
  const stop = async (kit: Kit) => {
    await kit.tap('Ende');
    await kit.advance(600);
  };

  /**
   * The 4-minute run, ended. `quota`: the device is made to take writes up to so many
   * characters just before the stop, from the characters the finished state and the kept
   * copy take on a device with room (the same run, measured first).
   */
  async function fourMinuteRun(quota?: (finished: number, kept: number) => number): Promise<Kit> {
    let measured: [number, number] = [0, 0];
    if (quota) {
      const roomy = await runUpToStop();
      await stop(roomy.kit);
      measured = [roomy.kit.fakes.store.used(), roomy.kept];
      roomy.kit.unmount();
      Navigator.reset();
    }
    const { kit } = await runUpToStop();
    if (quota) kit.fakes.store.quota = quota(...measured);
    await stop(kit);
    return kit;
  }

  it('a run that fits is stored and its kept copy gone: the device needs room for the finished state only', async () => {
    let needs = 0;
    const kit = await fourMinuteRun((finished, kept) => {
      expect(kept).toBeGreaterThan(400);
      needs = finished;
      return finished + Math.floor(kept / 2);
    });
    expect(kit.top()).toBe('runningdone');
    expect(storedRuns(kit)).toMatchObject([{ zeittt: 240_000, completed: 0.667 }]);
    expect(keptKeys(kit)).toEqual([]);
    expect(kit.fakes.store.used()).toBe(needs);
    expect(currentSnackBar()).toBeNull();
  });

  it('a run refused whole keeps its kept copy, and says at every start that it was not saved', async () => {
    let quota = 0;
    let kit = await fourMinuteRun((finished) => (quota = finished - 1));
    expect(storedRuns(kit)).toEqual([]);
    expect(record(kit)).toMatchObject({ ended: true, elapsedMs: 240_000 });
    expect(currentSnackBar()).toBe(changeRefusedMessage);
    for (const gap of [10_000, 3600_000]) {
      const device = endPage(kit);
      kit = await start(device, START + gap, { quota });
      expect(kit.names()).toEqual(['newMain', 'train3', 'runninghome', 'runningdone']);
      // The run looks finished: the refusal is what is said, for its full time, and the line
      // that the run was brought back never covers it.
      const said: Array<string | null> = [];
      for (let t = 0; t < 5000; t += 200) {
        said.push(currentSnackBar());
        await kit.advance(200);
      }
      expect([...new Set(said)]).toEqual([changeRefusedMessage]);
      expect(storedRuns(kit)).toEqual([]);
      expect(Object.fromEntries(kit.fakes.store.data)).toEqual(device);
    }
  });
});
