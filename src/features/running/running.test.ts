/*
 * Drives the running feature through a mounted app with faked location, wake lock, storage and
 * time, and checks what the pages show, what lands in `globals` and what is stored. The tracker
 * tests follow one path: hub() mounts the app, a tile opens a tracker, startRun() passes the
 * countdown, positions from at() are emitted between calls of kit.advance(), and "Ende" hands the
 * run through `globals` to the summary, which stores it. The order of advance and emit matters,
 * because distance comes from the positions but time from the clock. Other tests call the storage,
 * speed, chart and history helpers directly. Since `globals` outlives a page, several tests plant
 * leftover values there to prove that the next run clears them.
 */
import { html } from 'lit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setClockForTests } from '../../app/clock';
import { Navigator } from '../../app/Navigator';
import { Screen, State } from '../../app/Screen';
import { FadePageRoute } from '../../app/routes';
import { globals } from '../../core/globals';
import { loadTranslations } from '../../core/i18n';
import { currentSnackBar } from '../../ui/overlay';
import { mountScreen, type Kit } from '../../testkit/kit';
import type { Position } from '../../platform/location';
import { KM_COUNT, RunRecord, decodeRun, encodeRun, storedKmKey, readRuns, storeNewRun } from './runStore';
import { RunningHub } from './RunningHub';
import { paceColor, GREEN, RED, YELLOW } from './CoachedRunTracker';
import { colorScheme, iconInk } from '../../core/colorScheme';
import { runClock } from './trackerView';
import { MAX_DRAWN, chartCoords, drawnValues } from './sparkline';
import { PositionSpeed } from './tracking';
import { installJitteryTimers } from '../../platform/fakes/jitteryTimers';
import { runDuration } from './RunSummary';
import { runTitle } from './runStore';
import { FIRST_ROWS, ROWS_PER_SLICE, handOverRun, monthLabel, monthText, rowTextStart } from './RunHistory';
import { UserPreferences, changeRefusedMessage } from '../../core/UserPreferences';
import { endOfWorkoutBookkeeping } from '../../core/bookkeeping';

/**
 * The page at the bottom of the stack. The checks on kit.names() expect it under the name 'base',
 * so renaming the class can break them.
 */
class base extends Screen {
  createState() {
    return new (class extends State<base> {
      build() {
        return html`<div>base</div>`;
      }
    })();
  }
}

/**
 * Sphere radius in metres, used to turn a distance into an angle. The tracker has to measure with
 * the same radius for the exact readings below: with one of 6,371,000 m, a run of 2.5 km would
 * read 2.497 instead of 2.500.
 */
const R = 6378137;
/** A position `km` north of the equator at lon 0, moving at `kmh` (null: no speed stated, as phones often send). */
function at(km: number, kmh: number | null = 10, o: { accuracy?: number; timestamp?: number } = {}): Position {
  // Works backwards from a wanted distance: 0.5 km is 500 / 6378137 radians, about 0.00449 degrees
  // of latitude. Speed is given in metres per second, so 10 km/h becomes 2.78. No test here passes
  // a timestamp, so it stays 0 and elapsed time has to come from the app's clock.
  return {
    latitude: ((km * 1000) / R) * (180 / Math.PI),
    longitude: 0,
    accuracy: o.accuracy ?? 5,
    timestamp: o.timestamp ?? 0,
    speed: kmh === null ? null : (kmh * 1000) / 3600,
  };
}

/** Positions without speed, one a second, from `fromKm` at `kmh` for `seconds` seconds; returns the km reached. */
async function runWithoutSpeed(kit: Kit, fromKm: number, kmh: number, seconds: number): Promise<number> {
  // Callers pass the returned km back in as the next start, so that a later position continues the
  // line instead of jumping.
  let km = fromKm;
  for (let i = 0; i < seconds; i++) {
    // Time moves before the position is sent, so each position closes a full second. At 12 km/h
    // that second adds 12 / 3600 km, or 3.3 m.
    await kit.advance(1000);
    km += kmh / 3600;
    kit.fakes.location.emit(at(km, null));
  }
  // Lets the page take in the last position before the caller reads a figure from it.
  await kit.settle();
  return km;
}

/** The app with a page below the hub, the hub open. */
async function hub(store: Record<string, unknown> = {}): Promise<Kit> {
  const kit = await mountScreen(new base(), { store });
  void Navigator.push(new FadePageRoute(new RunningHub()));
  // Covers the page transition; the same 600 ms follow other page changes below before the stack
  // is checked.
  await kit.advance(600);
  return kit;
}

async function startRun(kit: Kit): Promise<void> {
  // The countdown shows 3, 2 and 1 at one, two and three seconds and "Let's go!" at four. The
  // run's clock therefore stands at 0 when this returns, and time advanced afterwards is running
  // time.
  await kit.tap('Start');
  await kit.advance(4000); // "Let's go!": clock and stream run from here
}

/** A free run started from the hub, at "Let's go!". */
async function freeRun(store: Record<string, unknown> = {}): Promise<Kit> {
  const kit = await hub(store);
  await kit.open('Run without virtual coach');
  await startRun(kit);
  return kit;
}

/**
 * Gives undefined when the page has no such element and '' when the element is there but empty.
 * The countdown tests depend on that difference.
 */
const q = (kit: Kit, role: string) => kit.page().querySelector(`[data-role="${role}"]`)?.textContent?.trim();

describe('stored runs', () => {
  it('writes the 49 keys in order, reals as reals, and reads them back', () => {
    const s = new RunRecord();
    s.title = '5-3-2021';
    // A whole number on purpose: it has to be written as 5.0, which a plain JSON.stringify would
    // write as 5.
    s.distanceKm = 5;
    s.durationMs = 1500000;
    s.averageKmh = 10.5;
    s.caloriesText = '0.0 Kalorien';
    // Each kilometre gets its own value, from 10 to 10.43 over the 44 entries, so two swapped keys
    // would show up when the text is read back.
    s.kmSpeeds = Array.from({ length: KM_COUNT }, (_, i) => 10 + i / 100);
    s.kmSpeeds[0] = 12;
    const text = encodeRun(s);
    // Object.keys gives names like these in the order they stand in the text, so this checks the
    // written order too.
    const keys = Object.keys(JSON.parse(text));
    expect(keys).toHaveLength(49);
    expect(keys.slice(0, 6)).toEqual(['title', 'completed', 'zeittt', 'paceee', 'kaloriennn', 'km111']);
    // Five fields come before the kilometres, so kilometre n sits at index n + 4: index 13 is
    // kilometre 9 and index 48 is kilometre 44.
    expect(keys[13]).toBe('km999');
    expect(keys[14]).toBe('km1111');
    expect(keys[48]).toBe('km1145');
    // Compared as raw text, because parsing turns 5.0 and 5 into the same number. The duration
    // stays a whole number without a decimal point.
    expect(text).toContain('"completed":5.0,"zeittt":1500000,');
    expect(text).toContain('"km111":12.0');
    const back = decodeRun(text);
    expect(back.kmSpeeds).toEqual(s.kmSpeeds);
    expect(back.toString()).toBe('Stat: 5-3-2021');
    // Kilometres 1 to 9 repeat their digit three times. From 10 on, the key is "11" followed by
    // the kilometre plus one: 10 gives 1111, 21 gives 1122, 44 gives 1145. Stored runs are found
    // by these keys, so changing the pattern would lose their speeds.
    expect([storedKmKey(1), storedKmKey(9), storedKmKey(10), storedKmKey(21), storedKmKey(44)]).toEqual(['km111', 'km999', 'km1111', 'km1122', 'km1145']);
  });

  it('skips unreadable texts but keeps them stored when a run is added', async () => {
    // Three kinds of entry: a run with some fields left out, a text that does not parse, and a
    // text that parses but is a list instead of an object.
    const kit = await mountScreen(new base(), { store: { runList: ['{"title":"1-2-2024","completed":3.0}', 'not json', '[1,2]'] } });
    const runs = readRuns();
    expect(runs.map((r) => r.title)).toEqual(['1-2-2024']);
    // A kilometre key absent from the text reads as null, not as a speed of 0.
    expect(runs[0]?.kmSpeeds[0]).toBeNull();
    const s = new RunRecord();
    s.title = '2-2-2024';
    storeNewRun(s);
    const stored = kit.stored('runList') as string[];
    // The new run goes to the front and the three older texts stay behind it.
    expect(stored).toHaveLength(4);
    // The old entries must come back character for character, 3.0 included, which shows that
    // adding a run does not decode and rewrite the list.
    expect(stored.slice(1)).toEqual(['{"title":"1-2-2024","completed":3.0}', 'not json', '[1,2]']);
  });

  it('formats titles and times', () => {
    // Months count from 0 in Date, so 2 is March. Day and month get no leading zero, and
    // monthText() has to cope with that when it reads the title.
    expect(runTitle(new Date(2021, 2, 5))).toBe('5-3-2021');
    expect(runTitle(new Date(2021, 11, 25))).toBe('25-12-2021');
    // runDuration takes milliseconds and runClock seconds. Both add the hours only from 3,600
    // seconds on, so 3,599 still reads 59:59.
    expect(runDuration(3_600_000)).toBe('01:00:00');
    expect(runDuration(3_599_000)).toBe('59:59');
    expect([runClock(3599), runClock(3600), runClock(0)]).toEqual(['59:59', '01:00:00', '00:00']);
  });
});

describe('running hub', () => {
  it.each([
    ['Run without virtual coach', 'RunningTracker', undefined],
    ['Run with virtual coach', 'runningcoach', true],
  ])('%s prepares the run from the averages and opens %s even without location', async (tile, screen, own) => {
    const kit = await hub({ kmhpace: 9.87 });
    // Left over from an earlier run; opening a tile has to set it back to 0.
    globals.runDurationMs = 123;
    await kit.open(tile);
    expect(kit.top()).toBe(screen);
    expect(globals.paceTargetKmh).toBe(9.87);
    expect(globals.averageRunMs).toBe(0.0);
    expect(globals.averageRunKm).toBe(0.0);
    expect(globals.runDurationMs).toBe(0);
    // For the free run this expects undefined, not false, so code reading the flag must treat both
    // alike.
    expect(globals.runToOwnGoals).toBe(own);
    expect(currentSnackBar()).toBeNull();
  });

  it('opens the history and the settings', async () => {
    const kit = await hub();
    await kit.open('Check your running statistics');
    expect(kit.top()).toBe('runningstats');
    await kit.back();
    await kit.open('Change settings to make your run more effective');
    expect(kit.top()).toBe('runSettings');
  });
});

describe('free run tracker', () => {
  it('counts down a second apart, then starts the clock and the stream', async () => {
    const kit = await hub();
    await kit.open('Run without virtual coach');
    // Before the start the distance already shows three decimals and the back arrow is offered.
    // Once "Start" is tapped, the arrow goes and the same button reads "Ende".
    expect(q(kit, 'distance')).toBe('0.000');
    expect(kit.text()).toContain('00:00');
    expect(kit.find('.k-back')).not.toBeNull();
    await kit.tap('Start');
    // The wake lock is taken at the tap, before the countdown, so the screen cannot go dark while
    // the numbers run.
    expect(kit.fakes.wakeLock.enabled).toBe(true);
    expect(kit.find('.k-back')).toBeNull();
    expect(kit.find('.rn-startstop')?.textContent?.trim()).toBe('Ende');
    // The countdown element is already there but empty: its first number comes a full second after
    // the tap.
    expect(q(kit, 'countdown')).toBe('');
    const seen: Array<string | undefined> = [];
    for (let i = 0; i < 4; i++) {
      await kit.advance(1000);
      seen.push(q(kit, 'countdown'));
    }
    expect(seen).toEqual(['3', '2', '1', "Let's go!"]);
    // Exactly one location watch, opened by "Let's go!"; a second one would deliver each position
    // twice.
    expect(kit.fakes.location.watching).toBe(1);
    await kit.advance(1000);
    kit.fakes.location.emit(at(0));
    await kit.settle();
    expect(q(kit, 'countdown')).toBeUndefined();
    expect(q(kit, 'speed')).toBe('10.00');
  });

  it('measures distance, kilometres and chart points, and hands the run to the summary', async () => {
    const kit = await hub({ runningChart: 0.5 });
    await kit.open('Run without virtual coach');
    // Planted after the tracker has opened, so clearing `globals` only on opening would not be
    // enough to pass.
    globals.kmSpeeds[6] = 9.9; // left by an earlier run
    await startRun(kit);
    const loc = kit.fakes.location;
    loc.emit(at(0, 10));
    await kit.advance(180_000);
    loc.emit(at(0.5, 10)); // chart step after 180 s: 0.5 km / 0.05 h = 10
    await kit.advance(180_000);
    // The stated speed of 0 does not touch the split: 1 km in 360 s is 10 km/h, whatever the
    // position claims.
    loc.emit(at(1.0, 0)); // first kilometre at 360 s: 10.00
    await kit.advance(300_000);
    // The second kilometre took 300 s, which is 12 km/h by its own time and not by the time since
    // the start. The jump also crosses two chart marks, 1.5 and 2.0 km, but adds one chart point:
    // 0.5 km over 300 s, or 6 km/h.
    loc.emit(at(2.0, 14)); // second at 660 s: 12.00
    await kit.advance(60_000);
    loc.emit(at(2.5, 16));
    await kit.settle();
    expect(q(kit, 'distance')).toBe('2.500');
    // The average is the mean of the stated speeds: (10 + 10 + 0 + 14 + 16) / 5 = 10. Distance
    // over time would give 2.5 km / 0.2 h = 12.5.
    expect(q(kit, 'average')).toBe('10.00');
    expect(q(kit, 'time')).toBe('12:00');
    await kit.tap('Ende');
    expect(kit.fakes.wakeLock.enabled).toBe(false);
    expect(loc.watching).toBe(0);
    expect(globals.runDistanceKm).toBe(2.5);
    expect(globals.runDurationMs).toBe(720_000);
    // Kilometre 3 was not finished, so it stays 0, and the 9.9 planted for kilometre 7 is gone.
    expect([globals.kmSpeeds[0], globals.kmSpeeds[1], globals.kmSpeeds[2], globals.kmSpeeds[6]]).toEqual([10, 12, 0, 0]);
    // 0.5 km steps: at 180 s, 360 s, 660 s (one step over 300 s) and 720 s
    expect((globals.runChartSpeeds as number[]).map((v) => Math.round(v * 100) / 100)).toEqual([10, 10, 6, 30]);
    await kit.advance(600);
    // The summary takes the tracker's place in the stack, so going back from it cannot return to a
    // finished run.
    expect(kit.names()).toEqual(['base', 'runninghome', 'runningdone']);
    const log = (kit.stored('dailyStats') as string[]).map((t) => JSON.parse(t));
    // The log counts minutes: 720 s is 12.
    expect(log[0].time).toBe(12);
  });

  it.each([
    ['free', ['Run without virtual coach']],
    ['coached', ['Run with virtual coach', 'Own goals start']],
  ])('the %s tracker gives its distance and time before the chart\'s unit, in the order a screen reader reads them', async (_, tiles) => {
    const kit = await hub();
    for (const tile of tiles) await kit.open(tile);
    // querySelectorAll returns elements in document order, whatever the order of the selectors,
    // and document order is what a screen reader follows.
    const read = [...kit.page().querySelectorAll('[data-role="distance"], [data-role="time"], .rn-chart-label')];
    expect(read.map((e) => e.getAttribute('data-role') ?? e.textContent?.trim())).toEqual(['distance', 'time', 'km/h']);
  });

  it('a run without distance closes the tracker without summary or log', async () => {
    const kit = await hub();
    await kit.open('Run without virtual coach');
    await startRun(kit);
    // A single position only sets the starting point, so the distance remains 0.
    kit.fakes.location.emit(at(0));
    await kit.advance(59_000);
    await kit.tap('Ende');
    await kit.advance(600);
    expect(kit.top()).toBe('runninghome');
    // The time still reaches `globals`, but without distance neither the summary nor the daily log
    // follows.
    expect(globals.runDurationMs).toBe(59_000);
    expect(kit.stored('dailyStats')).toBeUndefined();
  });

  it('asleep across the countdown: on waking it is over and the run has counted from "Let\'s go!" at its true time', async () => {
    const kit = await hub();
    await kit.open('Run without virtual coach');
    await kit.tap('Start');
    await kit.advance(500);
    await kit.fakes.sleep(10_000); // "Let's go!" fell due at 4 s; awake at 10.5 s
    await kit.advance(50);
    // 10.55 s after the tap, less the 4 s of countdown, leaves 6.55 s of running, shown as 6. A
    // run clock started on waking would show 00:00 here.
    expect([q(kit, 'countdown'), q(kit, 'time'), kit.fakes.location.watching]).toEqual([undefined, '00:06', 1]);
    await kit.advance(1000);
    kit.fakes.location.emit(at(0));
    await kit.settle();
    expect(q(kit, 'time')).toBe('00:07');
  });

  it('a stop during the countdown ends cleanly: nothing starts afterwards', async () => {
    const kit = await hub();
    await kit.open('Run without virtual coach');
    await kit.tap('Start');
    await kit.advance(2000);
    await kit.tap('Ende');
    // Runs past the moment at which "Let's go!" was due, so a countdown timer left alive would
    // open the stream and fail the checks below.
    await kit.advance(5000);
    expect(kit.top()).toBe('runninghome');
    expect(kit.fakes.location.watching).toBe(0);
    expect(kit.fakes.wakeLock.enabled).toBe(false);
  });

  it('says it waits for a position until one counts, and that location is refused as long as it is', async () => {
    const kit = await freeRun();
    expect(q(kit, 'countdown')).toBe("Let's go!");
    // The waiting message holds back while "Let's go!" is on show and appears a second later.
    expect(q(kit, 'position')).toBeUndefined();
    await kit.advance(1000);
    expect(q(kit, 'countdown')).toBeUndefined(); // no position needed to take "Let's go!" away
    expect(q(kit, 'position')).toBe('Waiting for your position…');
    const loc = kit.fakes.location;
    loc.fail('unavailable', 'Position unavailable');
    await kit.settle();
    expect(q(kit, 'position')).toContain('check that location is switched on');
    // An accuracy of 120 m is beyond the 50 m limit, so this position proves the stream is alive
    // but does not end the waiting.
    loc.emit(at(0, null, { accuracy: 120 })); // too rough to count
    await kit.settle();
    expect(q(kit, 'position')).toContain('Waiting for your position…');
    loc.fail('refused', 'User denied Geolocation');
    // A minute passes to show that the refusal stays on the page instead of fading, and that no
    // snack bar repeats it.
    await kit.advance(60_000);
    expect(q(kit, 'position')).toContain('Location access is refused.');
    expect(q(kit, 'position')).toContain('allow location for this app');
    expect(currentSnackBar()).toBeNull();
    loc.emit(at(0, null)); // allowed again: the first position that counts ends the message
    await kit.settle();
    expect(q(kit, 'position')).toBeUndefined();
  });

  it.each([
    ['refused', 'Location access is refused.', "To track your run, allow location for this app in your browser's site settings.", false],
    ['not-allowed-yet', 'Location is not allowed yet.', 'Allow location when your browser asks: your run is measured from it.', true],
    ['unavailable', 'Waiting for your position…', 'No position yet: check that location is switched on.', false],
    ['absent', 'This browser gives no location, so a run cannot be tracked here.', undefined, false],
  ] as const)('location %s is said as such', async (kind, text, hint, askAgain) => {
    const kit = await freeRun();
    await kit.advance(1000);
    kit.fakes.location.fail(kind);
    await kit.settle();
    expect(kit.find('.rn-status-text')?.textContent).toBe(text);
    // When the hint element is missing the left side is undefined, which is what the 'absent' case
    // expects.
    expect(kit.find('.rn-status-hint')?.textContent).toBe(hint);
    expect(kit.find('.rn-askagain') !== null).toBe(askAgain);
    if (!askAgain) return;
    await kit.tap('Ask again'); // the stream starts afresh, and the browser asks again
    // Still one watch: the old stream has to end before the new one opens.
    expect(kit.fakes.location.watching).toBe(1);
    expect(q(kit, 'position')).toBe('Waiting for your position…');
    kit.fakes.location.emit(at(0));
    await kit.settle();
    expect(q(kit, 'position')).toBeUndefined();
  });

  it('with location refused, "Ende" closes the tracker and stores nothing', async () => {
    const kit = await freeRun();
    kit.fakes.location.fail('refused', 'User denied Geolocation');
    await kit.advance(120_000);
    expect(q(kit, 'position')).toContain('Location access is refused.');
    await kit.tap('Ende');
    await kit.advance(600);
    expect(kit.top()).toBe('runninghome');
    // With location refused no distance builds up, so this ends like a run of 0 km: no run, no log
    // entry and no added time.
    for (const key of ['runList', 'dailyStats', 'zeitDone']) expect(kit.stored(key)).toBeUndefined();
  });

  it('positions without speed get the speed of the distance run over the last seconds', async () => {
    const kit = await freeRun({ runningChart: 0.25 });
    const loc = kit.fakes.location;
    loc.emit(at(0, null));
    await kit.settle();
    // One position gives no earlier point to measure from, so the display stays at 0.00.
    expect(q(kit, 'speed')).toBe('0.00'); // nothing to tell a speed from yet
    let km = await runWithoutSpeed(kit, 0, 12, 10);
    expect(q(kit, 'speed')).toBe('12.00');
    // One position 20 m off the line: over the last five seconds it moves the speed by a few km/h, not tens.
    await kit.advance(1000);
    // The 20 m come on top of the 3.3 m of normal running. Spread over a five-second window they
    // add 14.4 km/h to the 12, about 26 in all, which is under the limit of 30; measured over the
    // last second alone they would add 72.
    loc.emit(at(km + 12 / 3600 + 0.02, null));
    await kit.settle();
    expect(Number(q(kit, 'speed'))).toBeLessThan(30);
    await kit.advance(1000);
    // `km` still holds the place before the stray position, so two seconds of running are added to
    // return to the true line.
    km += (2 * 12) / 3600;
    loc.emit(at(km, null));
    km = await runWithoutSpeed(kit, km, 12, 330); // past the first kilometre
    expect(Number(q(kit, 'speed'))).toBeCloseTo(12, 1);
    expect(Number(q(kit, 'average'))).toBeGreaterThan(11.9);
    // A position that states a speed keeps it.
    await kit.advance(1000);
    // The 8 km/h is stated outright, and the display has to show it at once instead of blending it
    // with the derived 12.
    loc.emit(at(km + 8 / 3600, 8));
    await kit.settle();
    expect(q(kit, 'speed')).toBe('8.00');
    await kit.tap('Ende');
    expect(globals.runAverageKmh).toBeGreaterThan(11.9);
    // Going 23.3 m out and 16.7 m back measures 40 m where 6.7 m were run, so the mean ends
    // slightly above 12 and the upper limit leaves room for that.
    expect(globals.runAverageKmh).toBeLessThan(12.5); // the jitter's extra metres count, as in the distance
    expect(globals.kmSpeeds[0]).toBeGreaterThan(11.5);
    expect(globals.kmSpeeds[0]).toBeLessThan(12.5);
    // About 33 stray metres fall into one 0.25 km step, which is then finished after some 217 m of
    // real running: 12 × 250 / 217 is about 13.8, hence the limit of 14.5.
    expect((globals.runChartSpeeds as number[]).every((v) => v > 11 && v < 14.5)).toBe(true);
  });

  it('a position less accurate than 50 m adds no distance but still moves the time on', async () => {
    const kit = await freeRun();
    const loc = kit.fakes.location;
    loc.emit(at(0));
    await kit.advance(10_000);
    // Just over the limit. Had it counted, the distance would read 0.500.
    loc.emit(at(0.5, 10, { accuracy: 51 }));
    await kit.settle();
    expect(q(kit, 'distance')).toBe('0.000');
    expect(q(kit, 'time')).toBe('00:10');
    // Exactly 50 m still counts, so the limit is inclusive.
    loc.emit(at(0.03, 10, { accuracy: 50 }));
    await kit.settle();
    expect(q(kit, 'distance')).toBe('0.030'); // measured from the last position that counted
  });

  it('marks reached with no time elapsed never store or draw a speed above 45 km/h', async () => {
    const kit = await freeRun({ runningChart: 0.1 });
    const loc = kit.fakes.location;
    loc.emit(at(0, null));
    // 150 m with no time between crosses the first 0.1 km chart mark, where dividing by the
    // elapsed time would give an endless speed.
    loc.emit(at(0.15, null)); // a cold-start jump within the same clock second
    await kit.settle();
    // 340 s at 10 km/h is 0.944 km, which brings the run to about 1.09 km, just past the first
    // kilometre.
    let km = await runWithoutSpeed(kit, 0.15, 10, 340);
    // Lands at about 2.11 km with no time gone by, so kilometre 2 is finished by the jump itself.
    loc.emit(at(km + 1.02, null)); // a jump of a kilometre right after the first kilometre's mark
    km = await runWithoutSpeed(kit, km + 1.02, 10, 400);
    expect(Number(q(kit, 'speed'))).toBeLessThanOrEqual(45);
    await kit.tap('Ende');
    const points = globals.runChartSpeeds as number[];
    expect(points.length).toBeGreaterThan(5);
    // Steps run at 10 km/h; the steps with the jumps are not drawn at all.
    expect(points.every((v) => v > 9 && v < 11)).toBe(true);
    expect(globals.kmSpeeds[0]).toBeLessThanOrEqual(45);
    expect(globals.kmSpeeds[1]).toBeLessThanOrEqual(45);
    // The kilometre skipped by the jump still gets a speed: the value is held down to the limit,
    // not dropped to 0.
    expect(globals.kmSpeeds[1]).toBeGreaterThan(0);
    await kit.advance(5000);
    expect(kit.top()).toBe('runningdone');
    await kit.tap('Continue');
    const run = JSON.parse((kit.stored('runList') as string[])[0]!) as Record<string, unknown>;
    // Picks the mean speed and the 44 kilometre speeds. The calories key begins with "ka", so its
    // text stays out of Math.max, which would otherwise give NaN.
    const speeds = Object.entries(run).filter(([k]) => k === 'paceee' || k.startsWith('km')).map(([, v]) => v as number);
    expect(Math.max(...speeds)).toBeLessThanOrEqual(45);
  });

  it('the back gesture during a run asks first: keep running, or end it as the button does', async () => {
    const kit = await freeRun();
    kit.fakes.location.emit(at(0));
    await kit.advance(60_000);
    kit.fakes.location.emit(at(0.2));
    // The gesture must not close the page by itself: the tracker stays on top and the question
    // opens over it.
    await kit.backGesture();
    expect(kit.top()).toBe('RunningTracker');
    expect(kit.find('[data-dialog="end-run"]')).not.toBeNull();
    await kit.backGesture(); // a second back answers "keep running"
    expect(kit.find('[data-dialog="end-run"]')).toBeNull();
    await kit.backGesture();
    await kit.tap('Keep running');
    expect(kit.top()).toBe('RunningTracker');
    // The run went on behind the question, with its one location watch untouched.
    expect(kit.fakes.location.watching).toBe(1);
    await kit.backGesture();
    await kit.tap('End run');
    await kit.advance(600);
    expect(kit.top()).toBe('runningdone');
    expect(globals.runDistanceKm).toBe(0.2);
    await kit.advance(5000);
    await kit.tap('Continue');
    // Ending through the dialog takes the same path as the button, and the run is stored once.
    expect(kit.stored('runList')).toHaveLength(1);
  });

  it('the back gesture before the start and after a run without distance just closes', async () => {
    const kit = await hub();
    await kit.open('Run without virtual coach');
    await kit.backGesture();
    expect(kit.top()).toBe('runninghome');
    await kit.open('Run without virtual coach');
    await startRun(kit);
    await kit.backGesture();
    await kit.tap('End run');
    await kit.advance(600);
    expect(kit.top()).toBe('runninghome');
    // One gesture is enough to leave the hub. If the tracker had left its back handling behind,
    // this one would be swallowed.
    await kit.backGesture(); // the run's question went with it
    expect(kit.names()).toEqual(['base']);
  });

  it('a tracker closed mid-run without the stop releases the stream and the wake lock', async () => {
    const kit = await hub();
    await kit.open('Run without virtual coach');
    await startRun(kit);
    // Closes the page without passing through "Ende", so the release has to hang on the page's
    // closing as well as on the button.
    await kit.back();
    expect(kit.top()).toBe('runninghome');
    expect(kit.fakes.location.watching).toBe(0);
    expect(kit.fakes.wakeLock.enabled).toBe(false);
  });
});

describe("the run's time follows the clock", () => {
  // The replaced clock is shared by the whole module and would otherwise carry over into the tests
  // that follow.
  afterEach(() => setClockForTests(null));

  /**
   * A 14-minute free run at 10 km/h, one position without speed every 5 s. Minutes
   * `hidden[0]` to `hidden[1]` the page is hidden: its timers get no tick, its positions
   * still come; at minute `set[0]` the device clock is set by `set[1]` ms.
   */
  it.each([
    ['nothing in the way', {}],
    ['the page hidden for 10 of its 14 minutes', { hidden: [2, 12] }],
    ['the device clock set an hour forward', { set: [7, 3_600_000] }],
    ['the device clock set an hour back', { set: [7, -3_600_000] }],
    ['hidden, and the clock set while hidden', { hidden: [3, 10], set: [5, 3_600_000] }],
  ] as Array<[string, { hidden?: [number, number]; set?: [number, number] }]>)('%s: 14 minutes at 10 km/h', async (_, c) => {
    // Time that passes without any timer firing. Added to performance.now(), it lets the app's
    // clock run on while the page is hidden.
    let hiddenMs = 0;
    setClockForTests(() => performance.now() + hiddenMs);
    const kit = await freeRun();
    const loc = kit.fakes.location;
    loc.emit(at(0, null));
    // 168 steps of five seconds.
    const steps = (14 * 60) / 5;
    for (let i = 1; i <= steps; i++) {
      const minute = (i * 5) / 60;
      // The step that ends on the first minute is still visible and the one ending on the last is
      // hidden, so minutes 2 to 12 make exactly ten hidden minutes.
      const hidden = c.hidden !== undefined && minute > c.hidden[0] && minute <= c.hidden[1];
      if (hidden) {
        // Both clocks move by five seconds but kit.advance() is not called, which is how a hidden
        // page sees time pass without a tick.
        hiddenMs += 5000;
        vi.setSystemTime(Date.now() + 5000);
      } else {
        await kit.advance(5000);
      }
      // Only the wall clock jumps here; the clock given to setClockForTests does not. A run timed
      // by Date would be an hour off.
      if (c.set && minute === c.set[0]) vi.setSystemTime(Date.now() + c.set[1]);
      // Placed by the step number, not by adding up, so the distance always matches true time:
      // step 168 is 2.333 km.
      loc.emit(at((i * 5 * 10) / 3600, null));
      await kit.settle();
      if (c.hidden && minute === c.hidden[1]) {
        kit.fakes.showPage(); // shown again: the time is there at once
        await kit.settle();
        // Read straight after showing, with no time advanced, so the display cannot wait for its
        // next tick.
        expect(q(kit, 'time')).toBe(`${String(c.hidden[1]).padStart(2, '0')}:00`);
      }
    }
    expect(q(kit, 'time')).toBe('14:00');
    expect(q(kit, 'average')).toBe('10.00');
    await kit.tap('Ende');
    await kit.advance(600);
    expect(globals.runDurationMs).toBe(840_000);
    expect(q(kit, 'time')).toBe('14:00');
    const run = JSON.parse((kit.stored('runList') as string[])[0]!) as Record<string, number>;
    expect(run['zeittt']).toBe(840_000);
    // 14 minutes at 10 km/h is 2.3333 km, stored with three decimals.
    expect(run['completed']).toBe(2.333);
    expect(run['paceee']).toBeCloseTo(10, 6);
    expect(run['km111']).toBeCloseTo(10, 1);
    expect(run['km222']).toBeCloseTo(10, 1);
    expect(JSON.parse((kit.stored('dailyStats') as string[])[0]!).time).toBe(14);
  });

  it.each([
    ['1.5 s forward', 1500],
    ['1.5 s back', -1500],
    ['100 ms forward', 100],
  ])('the device clock set %s in view: positions without speed give no speed across it', async (_, ms) => {
    const kit = await freeRun();
    const loc = kit.fakes.location;
    loc.emit(at(0, null));
    let km = await runWithoutSpeed(kit, 0, 10, 10);
    expect(q(kit, 'speed')).toBe('10.00');
    const speeds: Array<string | undefined> = [];
    for (let i = 0; i < 8; i++) {
      await kit.advance(1000);
      // The jump falls between the second passing and the position arriving. Counted as running
      // time, it would stretch or shrink the five-second window: 13.9 m over 6.5 s reads 7.7 km/h,
      // over 3.5 s 14.3, and over 5.1 s 9.8.
      if (i === 2) vi.setSystemTime(Date.now() + ms);
      loc.emit(at((km += 10 / 3600), null));
      await kit.settle();
      // Five more readings follow the one at the jump, enough for positions from before it to
      // leave the window.
      speeds.push(q(kit, 'speed'));
    }
    expect(speeds.every((v) => v === '10.00')).toBe(true);
    expect(q(kit, 'average')).toBe('10.00');
  });

  it.each([
    ['free', ['Run without virtual coach']],
    ['coached', ['Run with virtual coach', 'Own goals start']],
  ])('%s: with no position for 3 minutes the time moves on every second, on timers a few ms off, and the distance stays', async (_, tiles) => {
    const kit = await hub();
    for (const tile of tiles) await kit.open(tile);
    // Installed after the pages are open, and undone in `finally`, so a failed check does not
    // leave the altered timers to later tests.
    const undoJitter = installJitteryTimers();
    try {
      await startRun(kit);
      for (const km of [0, 0.005, 0.01]) {
        kit.fakes.location.emit(at(km));
        await kit.advance(2000);
      }
      // 6 s run, the last position at 4 s: from here on, none (a tunnel). Read just after each second.
      await kit.advance(50);
      const shown: Array<string | undefined> = [];
      for (let s = 7; s <= 186; s++) {
        await kit.advance(1000);
        shown.push(q(kit, 'time'));
      }
      // 180 readings, from 00:07 to 03:06, compared one by one: a second shown twice or skipped
      // because a timer fired early or late would fail.
      expect(shown).toEqual(Array.from({ length: 180 }, (_, i) => runClock(7 + i)));
      expect(q(kit, 'distance')).toBe('0.010');
    } finally {
      undoJitter();
    }
  });

  it('a run with the phone asleep for 10 of its 14 minutes is kept as 14 minutes at a runner\'s speeds', async () => {
    const kit = await freeRun();
    const loc = kit.fakes.location;
    let km = 0;
    loc.emit(at(km, null));
    const runFor = async (minutes: number) => {
      for (let i = 0; i < (minutes * 60) / 5; i++) {
        await kit.advance(5000);
        // 50 / 3600 km in five seconds is 13.9 m, a steady 10 km/h.
        loc.emit(at((km += 50 / 3600), null));
      }
      await kit.settle();
    };
    await runFor(2);
    // Asleep: no timer, no position. Waking, the phone finds where the runner is before the page shows.
    await kit.fakes.sleep(10 * 60_000, { show: false });
    // 10 / 6 km is what ten minutes at 10 km/h cover. The position arrives before the page is
    // shown again, so the tracker has to take it without having ticked since the sleep began.
    loc.emit(at((km += 10 / 6), null));
    kit.fakes.showPage();
    await kit.settle();
    expect([q(kit, 'time'), q(kit, 'distance')]).toEqual(['12:00', '2.000']);
    await runFor(2);
    await kit.tap('Ende');
    await kit.advance(600);
    const run = JSON.parse((kit.stored('runList') as string[])[0]!) as Record<string, number>;
    expect([run['zeittt'], run['completed']]).toEqual([840_000, 2.333]);
    // The step across the sleep, 1.667 km in 10 minutes, crossed both kilometres: each is marked at its 10 km/h.
    expect([run['km111'], run['km222'], run['km333']]).toEqual([10, 10, 0]);
    // Had the sleep not been counted, 2.333 km in four minutes would give 35 km/h.
    expect(run['paceee']).toBeCloseTo(10, 6);
    expect(JSON.parse((kit.stored('dailyStats') as string[])[0]!).time).toBe(14);
  });
});

describe('speed and chart helpers', () => {
  // Each fix is the stated speed in m/s, the time in ms and the metres run so far; results are in
  // km/h. In the third case the position at 6,000 ms is measured from 0, since the one at 5,000 is
  // not yet five seconds old: 30 m in 6 s is 18 km/h. The one at 11,000 is measured from 6,000: 10
  // m in 5 s is 7.2. In the last case 100 m in a second would be 360 km/h, so the answer is null.
  it.each([
    ['a stated speed is used as stated', [[2.5, 0, 0], [2.5, 200, 0]], [9, 9]],
    ['no, a negative or a broken speed is derived, over at least a second', [[null, 0, 0], [-1, 200, 1], [NaN, 1000, 3], [null, 2000, 6]], [null, null, 10.8, 10.8]],
    ['over the last five seconds', [[null, 0, 0], [null, 5000, 10], [null, 6000, 30], [null, 11000, 40]], [null, 7.2, 18, 7.2]],
    ['a derived speed no runner reaches is no speed', [[null, 0, 0], [null, 1000, 100]], [null, null]],
  ] as Array<[string, Array<[number | null, number, number]>, Array<number | null>]>)('%s', (_, fixes, expected) => {
    // One object per case, because next() measures against the fixes it was given before; sharing
    // one would mix the cases.
    const speeds = new PositionSpeed();
    const got = fixes.map(([stated, t, metres]) => speeds.next(stated, t, metres));
    expect(got.map((v) => (v === null ? null : Math.round(v * 100) / 100))).toEqual(expected);
  });

  it('draws a steady pace as a calm line and a real change over the full height', () => {
    const ys = (values: number[]) => chartCoords(values).map(([, y]) => y);
    const calm = ys([10, 10.3, 9.8, 10.1]);
    // A spread of 0.5 km/h may use at most 15 % of the 211 units of height. If the scale simply
    // ran from lowest to highest value, small wobbles would fill the chart.
    expect(Math.max(...calm) - Math.min(...calm)).toBeLessThan(211 * 0.15);
    const change = ys([6, 14]);
    // y grows downwards, so the slower 6 km/h has the larger y and the difference comes out
    // positive.
    expect(change[0]! - change[1]!).toBeGreaterThan(211 * 0.9);
    // A single value has no range to scale by and sits at half height, 211 / 2.
    expect(ys([0.0])).toEqual([105.5]);
  });

  it('draws a long run as at most so many averages, ending on its last point', () => {
    // Alternating 9 and 11, three values for each drawn point: averages fall near 10, for example
    // (9 + 11 + 9) / 3 = 9.67, while a point picked without averaging would be 9 or 11 and miss
    // the bounds.
    const run: number[] = Array.from({ length: 3 * MAX_DRAWN }, (_, i) => (i % 2 ? 11 : 9));
    run.push(14);
    const drawn = drawnValues(run);
    expect(drawn).toHaveLength(MAX_DRAWN);
    expect(drawn.slice(0, -1).every((v) => v > 9.3 && v < 10.7)).toBe(true);
    // The last value is drawn as it is, not mixed into an average, so the line ends on the speed
    // last recorded.
    expect(drawn[drawn.length - 1]).toBe(14);
    expect(drawnValues([9, 10])).toEqual([9, 10]);
  });
});

describe('coached run', () => {
  it('colours the speed against the phase target, both ends inclusive', () => {
    globals.paceTargetKmh = 10;
    globals.slowTargetKmh = 10;
    for (const phase of ['fast', 'slow']) {
      // The band is 0.3 km/h on either side of the target: 9.7 and 10.3 are green, 9.69 is red for
      // too slow and 10.31 yellow for too fast.
      expect([9.7, 10.3, 9.69, 10.31].map((v) => paceColor(phase, v))).toEqual([GREEN, GREEN, RED, YELLOW]);
    }
    delete globals.slowTargetKmh;
    // With the target deleted it counts as 0, so 0.31 is already above the band.
    expect(paceColor('slow', 0.31)).toBe(YELLOW);
    // A run without phases ('.') or with none set gets the plain text colour, even when the speed
    // would match the target.
    expect(paceColor('.', 10)).toBe(colorScheme.colorTextH);
    expect(paceColor(null, 10)).toBe(colorScheme.colorTextH);
  });

  it('switches phases by the distance in the kilometre, steps the goal bar and the pace flag', async () => {
    const kit = await hub({ kmschnitt: 5.0, zeitschnitt: 1_500_000 });
    await kit.open('Run with virtual coach');
    expect(globals.distanceGoalKm).toBe(5);
    // The stored average time is in milliseconds and the goal in seconds.
    expect(globals.timeGoalSeconds).toBe(1500);
    await kit.open('Speed interval start');
    expect(kit.top()).toBe('smartRunningTracker');
    expect(kit.stored('switch')).toBe('slow');
    expect(kit.find('[data-phase="slow"]')).not.toBeNull();
    await startRun(kit);
    const loc = kit.fakes.location;
    const phaseAfter = async (km: number, kmh = 12) => {
      // Each call sends one position, and this count matters: the goal bar moves at most one step
      // per position, and the average is the mean of the speeds sent.
      loc.emit(at(km, kmh));
      await kit.settle();
      return kit.stored('switch');
    };
    expect(await phaseAfter(0)).toBe('slow');
    expect(await phaseAfter(0.19)).toBe('slow');
    // The first 0.2 km are slow, and the switch to fast happens at 0.2 itself.
    expect(await phaseAfter(0.2)).toBe('fast');
    const bar = () => Number(kit.find('[role="progressbar"]')?.getAttribute('aria-valuenow'));
    expect(bar()).toBe(0);
    expect(await phaseAfter(0.5)).toBe('fast'); // 0.5 is not above 5 / 10
    expect(bar()).toBe(0);
    // 1.5 km is past two marks, 0.5 and 1.0, but the bar takes only the first step; the next
    // position brings the second.
    await phaseAfter(1.5); // one step per fix
    expect(bar()).toBe(10);
    await phaseAfter(1.51);
    expect(bar()).toBe(20);
    // Green on pace and red off it, each deepened to stand out from the panel.
    expect(kit.find('[data-role="average"]')?.getAttribute('style')).toContain(iconInk(GREEN, colorScheme.color1));
    // Six positions at 12 and one at 0 give a mean of 72 / 7, about 10.3. The goal of 5 km in
    // 1,500 s asks for 12.
    loc.emit(at(1.52, 0)); // the mean drops below 12 km/h: off pace
    await kit.settle();
    expect(kit.find('[data-role="average"]')?.getAttribute('style')).toContain(iconInk(RED, colorScheme.color1));
  });

  it('the own goals start runs without phases', async () => {
    const kit = await hub();
    await kit.open('Run with virtual coach');
    await kit.open('Own goals start');
    expect(kit.stored('switch')).toBe('.');
    expect(kit.find('.rn-phase')).toBeNull();
    await startRun(kit);
    kit.fakes.location.emit(at(0));
    // 0.3 km lies past the 0.2 km switch, so a run with phases would now store 'fast'.
    kit.fakes.location.emit(at(0.3));
    await kit.settle();
    expect(kit.stored('switch')).toBe('.');
  });
});

describe('coach', () => {
  it.each([
    ['Speed interval start', 11, 6, 'slow'],
    ['Distance interval start', 9, 3, 'slow'],
    ['Tempo start', 8, 'kept', 'slow'],
    ['Own goals start', 8, 'kept', '.'],
  ])('%s sets the targets from the averages', async (button, kmh, pause, phase) => {
    const kit = await hub();
    await kit.open('Run with virtual coach');
    // A marker: the buttons listed as 'kept' must leave the slow target alone, while the interval
    // starts overwrite it.
    globals.slowTargetKmh = 42;
    globals.runDistanceKm = 3;
    await kit.open(button);
    expect(globals.paceTargetKmh).toBe(kmh);
    expect(globals.slowTargetKmh).toBe(pause === 'kept' ? 42 : pause);
    expect(globals.averageRunKm).toBe(0);
    expect(globals.runDistanceKm).toBe(0);
    expect(kit.stored('switch')).toBe(phase);
  });

  it('a low average speed gives the distance interval a slow target of 1, shown as set', async () => {
    const kit = await hub({ kmhpace: 5.0 });
    await kit.open('Run with virtual coach');
    // The average of 5 would put this slow target at -1, and the dialog has to show the raised
    // value of 1, the same one that the start then sets.
    await kit.tap('Distance interval info');
    expect(kit.text()).toContain('Langsame_Abschnitte: 1.00 km/h');
    await kit.tap('Okay');
    await kit.open('Distance interval start');
    expect(globals.slowTargetKmh).toBe(1);
  });

  it.each([
    ['0', { kmhpace: 0.0, kmschnitt: 0.0, zeitschnitt: 0.0 }, [11, 6, 9, 3, 8], [10, 1800]],
    ['not a number', { kmhpace: 'fast', kmschnitt: -2.0 }, [11, 6, 9, 3, 8], [10, 1800]],
    ['tiny', { kmhpace: 0.5, kmschnitt: 0.02, zeitschnitt: 400.0 }, [2.5, 1, 1, 1, 1], [0.1, 1]],
    ['slow', { kmhpace: 3.5 }, [5.5, 1, 3.5, 1, 2.5], [10, 1800]],
  ])('averages that are %s give no target below 1 km/h and no goal of 0', async (_, store, [sf, ss, df, ds, t], [dist, time]) => {
    // The expected targets fit fixed steps from the average speed: +2 and -3 for the speed
    // interval, 0 and -6 for the distance interval, -1 for the last two, with a floor of 1. An
    // unusable average counts as 9, which gives 11, 6, 9, 3 and 8; 3.5 gives 5.5, 1 (from 0.5),
    // 3.5, 1 and 2.5.
    const kit = await hub(store);
    await kit.open('Run with virtual coach');
    // Averages of 0, below 0 or absent fall back to 10 km and 1,800 s. Tiny ones are raised
    // instead: 0.02 km to 0.1, and 400 ms to one second.
    expect([globals.distanceGoalKm, globals.timeGoalSeconds]).toEqual([dist, time]);
    const targets = async (button: string) => {
      await kit.open(button);
      await kit.back();
      return [globals.paceTargetKmh, globals.slowTargetKmh];
    };
    expect(await targets('Speed interval start')).toEqual([sf, ss]);
    expect(await targets('Distance interval start')).toEqual([df, ds]);
    // Only the first value is compared, since these two starts leave the slow target as the
    // interval start before them set it.
    expect((await targets('Tempo start'))[0]).toBe(t);
    expect((await targets('Own goals start'))[0]).toBe(t);
  });

  it('shows and steps the own goals within their bounds', async () => {
    const kit = await hub({ kmschnitt: 99.44, zeitschnitt: 21_599_000.7 });
    await kit.open('Run with virtual coach');
    expect(q(kit, 'distancegoal')).toBe('99.4 km');
    // 21,599 s is 359.98 minutes, which is rounded for display only; the goal itself keeps its
    // seconds.
    expect(q(kit, 'timegoal')).toBe('360 min');
    await kit.tap('Distance up');
    expect(q(kit, 'distancegoal')).toBe('99.9 km');
    // Another half kilometre would pass 100, so the tap changes nothing and the goal stays at
    // 99.9.
    await kit.tap('Distance up');
    expect(globals.distanceGoalKm).toBeCloseTo(99.9);
    await kit.tap('Time up');
    await kit.tap('Time up');
    expect(globals.timeGoalSeconds).toBe(21659);
    await kit.back();
    await kit.open('Run with virtual coach');
    // Opening the page again works the goal out from the stored average, so steps made earlier are
    // not kept.
    expect(globals.distanceGoalKm).toBe(99.4);
  });
});

describe('run summary', () => {
  async function summary(store: Record<string, unknown>, run: { km: number; kmh: number; s: number }, beforeOpen?: (kit: Kit) => void) {
    const kit = await hub(store);
    // Stands where the tracker would be. The summary replaces it below, which leaves the stack as
    // it is after a real run.
    void Navigator.push(new FadePageRoute(new base()));
    await kit.advance(600);
    // From here on the helper fills `globals` by hand with what the tracker leaves there at
    // "Ende".
    globals.runDistanceKm = run.km;
    globals.runAverageKmh = run.kmh;
    globals.runDurationMs = run.s * 1000;
    globals.runCalories = 0.0;
    // Only whole kilometres get a speed: a run of 6 km fills the first six entries and leaves the
    // other 38 at 0.
    globals.kmSpeeds = Array.from({ length: 44 }, (_, i) => (i + 1 <= Math.floor(run.km) ? 10 : 0.0));
    globals.runChartSpeeds = [9, 10, 11];
    // Has to run before the summary is pushed, because the summary stores the run as it opens and
    // a store made to refuse later would miss that write.
    beforeOpen?.(kit);
    const { RunSummary } = await import('./RunSummary');
    void Navigator.pushReplacement(new FadePageRoute(new RunSummary()));
    await kit.advance(5000);
    return kit;
  }

  it('shows the run and keeps it with the averages, the totals and the minutes as it opens', async () => {
    const kit = await summary({ runsss: 1.0, kmschnitt: 4.0, workoutsDone: 3 }, { km: 6, kmh: 10, s: 3600 });
    expect(q(kit, 'distance')).toBe('6.000 km');
    expect(q(kit, 'time')).toBe('01:00:00');
    expect(q(kit, 'pace')).toBe('10.00 km/h');
    expect(q(kit, 'workouts')).toBe('3'); // as before this run
    expect(kit.stored('runsss')).toBe(2.0);
    // One earlier run with an average of 4 km and this one of 6 give (4 + 6) / 2 = 5. No average
    // speed was stored, so this run's 10 is taken as it is instead of being averaged with 0.
    expect(kit.stored('kmschnitt')).toBe(5.0);
    expect(kit.stored('kmhpace')).toBe(10);
    expect(kit.stored('zeitins')).toBe(3_600_000);
    expect(kit.stored('workoutsDone')).toBe(4);
    expect(kit.stored('zeitDone')).toBe(3_600_000);
    expect((kit.stored('dailyStats') as string[]).map((t) => JSON.parse(t).time)).toEqual([60]);
    const [run] = (kit.stored('runList') as string[]).map((t) => JSON.parse(t));
    expect(run.completed).toBe(6);
    expect(run.km666).toBe(10);
    expect(run.km777).toBe(0);
    expect(run.kaloriennn).toBe('0.0 Kalorien');
    // The review request must not cover the summary; it comes only once the page is left.
    expect(kit.fakes.review.asked).toBe(0);
    await kit.tap('Continue');
    await kit.advance(600);
    expect(kit.names()).toEqual(['base']);
    expect(kit.fakes.review.asked).toBe(1); // the fourth workout, as the summary is left
    // Leaving adds nothing: the run and the count were written on opening and are not written
    // again.
    expect(kit.stored('runList')).toHaveLength(1);
    expect(kit.stored('workoutsDone')).toBe(4);
  });

  it.each([
    ['the arrow', (kit: Kit) => kit.tap('Continue'), ['base']],
    ['the back arrow', (kit: Kit) => kit.tap('Go back'), ['base', 'runninghome']],
    ['the back gesture', (kit: Kit) => kit.backGesture(), ['base', 'runninghome']],
    ['the app closed', () => Promise.resolve(Navigator.reset()), []],
  ])('the run is kept once however the summary is left: %s', async (_, leave, pages) => {
    const kit = await summary({ workoutsDone: 1, zeitDone: 1000, kmhpace: 9.0, runsss: 1.0 }, { km: 2, kmh: 11, s: 700 });
    await leave(kit);
    await kit.advance(600);
    expect(kit.names()).toEqual(pages);
    expect(kit.stored('runList')).toHaveLength(1);
    // One earlier run at 9 km/h and this one at 11 average to 10, and 1,000 + 700,000 ms make
    // 701,000. 700 s is logged as 11 full minutes.
    expect([kit.stored('workoutsDone'), kit.stored('zeitDone'), kit.stored('zeitins'), kit.stored('runsss'), kit.stored('kmhpace')]).toEqual([2, 701_000, 700_000, 2.0, 10]);
    expect((kit.stored('dailyStats') as string[]).map((t) => JSON.parse(t).time)).toEqual([11]);
  });

  it('keeps nothing of the run when the device refuses part of it, and says so', async () => {
    const said: string[] = [];
    const kit = await summary({ workoutsDone: 3, zeitDone: 1000 }, { km: 6, kmh: 10, s: 3600 }, (kit) => {
      const write = kit.fakes.store.write;
      // Refuses one key and lets the others through, so keeping nothing means that writes already
      // accepted are also taken back.
      kit.fakes.store.write = (k, v) => k !== 'dailyStats' && write(k, v);
      UserPreferences.onProblem = (m) => said.push(m);
    });
    // The fake device holds raw texts, hence '3' and not 3. Reading the device itself shows that
    // no part of the run got there.
    expect(Object.fromEntries(kit.fakes.store.data)).toEqual({ workoutsDone: '3', zeitDone: '1000' });
    expect(said).toEqual([changeRefusedMessage]);
    expect(q(kit, 'distance')).toBe('6.000 km'); // the summary still shows the run
    await kit.tap('Continue');
    await kit.advance(600);
    // Leaving the page does not try the refused write again.
    expect(Object.fromEntries(kit.fakes.store.data)).toEqual({ workoutsDone: '3', zeitDone: '1000' });
  });

  it('a run refused for want of room for the run history is not carried to the device by the next workout', async () => {
    const said: string[] = [];
    const kit = await summary({ workoutsDone: 3, zeitDone: 5000 }, { km: 0.3, kmh: 9, s: 120 }, (kit) => {
      const write = kit.fakes.store.write;
      kit.fakes.store.write = (k, v) => k !== 'runList' && write(k, v);
      UserPreferences.onProblem = (m) => said.push(m);
    });
    expect(said).toEqual([changeRefusedMessage]);
    await kit.tap('Continue');
    await kit.advance(600);
    // A one-round timer of 3 minutes and 5 seconds: its own time and count, nothing of the run's.
    await endOfWorkoutBookkeeping(185_000);
    // 5,000 + 185,000 ms make 190,000 and the count goes from 3 to 4. The refused run's 120 s
    // would have made 310,000 and 5 if they had stayed in memory.
    expect([kit.stored('zeitDone'), kit.stored('workoutsDone')]).toEqual([190_000, 4]);
    expect((kit.stored('dailyStats') as string[]).map((t) => JSON.parse(t).time)).toEqual([3]);
    for (const key of ['runList', 'zeitins', 'runsss', 'kmhpace']) expect(kit.stored(key)).toBeUndefined();
    expect(said).toEqual([changeRefusedMessage]);
  });

  it('a run whose mean speed is no number is counted but not stored', async () => {
    const kit = await summary({}, { km: 1, kmh: NaN, s: 400 });
    expect(q(kit, 'workouts')).toBe('1');
    expect(kit.stored('runList')).toBeUndefined();
    // A NaN taken into the average would spoil it for later runs, so this run is left out of it,
    // yet its time and count still go in.
    expect(kit.stored('kmhpace')).toBeUndefined();
    expect([kit.stored('workoutsDone'), kit.stored('zeitDone')]).toEqual([1, 400_000]);
  });
});

describe('run history and details', () => {
  const run = (title: string, km: number[] = []) => {
    const s = new RunRecord();
    s.title = title;
    // More decimals than are shown, to test rounding: the list gives 5.0 km and 10.46 km/h, the
    // details 5.040 Kilometer.
    s.distanceKm = 5.04;
    s.averageKmh = 10.456;
    s.durationMs = 1_500_000;
    km.forEach((v, i) => (s.kmSpeeds[i] = v));
    return encodeRun(s);
  };

  /** Lets the frames after the opening come, each followed by the look it was waiting for; returns the rows built by each. */
  const frames = async (kit: Kit, count = 20) => {
    const built: number[] = [];
    // `count` is a stop for a page that would keep asking for frames; normally the loop ends when
    // nothing is waiting any more.
    for (let i = 0; i < count && kit.fakes.idle.length > 0; i++) {
      const before = kit.page().querySelectorAll('.rn-run').length;
      // splice(0) empties the queue before the steps run, so work they queue themselves waits for
      // the next round, as it would for the next frame.
      for (const step of kit.fakes.idle.splice(0)) step();
      await kit.settle();
      built.push(kit.page().querySelectorAll('.rn-run').length - before);
    }
    return built;
  };

  it('groups runs by month and hands a tapped run to the details', async () => {
    const kit = await hub({
      runList: [run('2-11-2023', [10.5, 0, 10.8]), run('28-10-2023'), 'broken', run('5-10-2023'), run('30-9-2023')],
      kmschnitt: 5.5, zeitschnitt: 1_513_000.9,
    });
    await kit.open('Check your running statistics');
    await frames(kit);
    await kit.advance(1000);
    expect([...kit.page().querySelectorAll('.rn-month')].map((e) => e.textContent?.trim())).toEqual(['11-2023', '10-2023', '09-2023']);
    // Five stored texts but four rows: the unreadable one gets neither a row nor an index.
    expect(kit.page().querySelectorAll('.rn-run')).toHaveLength(4);
    expect(q(kit, 'avgdistance')).toBe('5.500 km');
    // 1,513,000.9 ms is 1,513 whole seconds, or 25 minutes 13. No average speed is stored, so that
    // field shows a dash instead of 0.
    expect(q(kit, 'avgtime')).toBe('00:25:13');
    expect(q(kit, 'avgspeed')).toBe('-');
    expect(kit.text()).toContain('10.46 km/h');
    expect(kit.text()).toContain('5.0 km');
    // A leftover for kilometre 20, which the tapped run did not reach; handing the run over must
    // clear it.
    globals.kmSpeeds[19] = 7;
    await kit.open('.rn-run[data-index="0"]');
    expect(kit.top()).toBe('runningStatsDetails');
    expect([globals.kmSpeeds[0], globals.kmSpeeds[1], globals.kmSpeeds[2], globals.kmSpeeds[19]]).toEqual([10.5, 0, 10.8, 0]);
    // The chart leaves out kilometre 2 with its 0, although kmSpeeds keeps it in place so that
    // kilometre 3 does not move up.
    expect(globals.runChartSpeeds).toEqual([10.5, 10.8]);
    expect(globals.runDateText).toBe('2-11-2023');
    expect(q(kit, 'distance')).toBe('5.040 Kilometer');
    expect(q(kit, 'time')).toBe('00:25:00');
    await kit.tap('Per kilometre, 2');
    // Badges carry the kilometre's own number, so a gap reads 1, 3. One connector joins the two.
    expect([...kit.page().querySelectorAll('.rn-badge')].map((e) => e.textContent)).toEqual(['1', '3']);
    expect(kit.page().querySelectorAll('.rn-connector')).toHaveLength(1);
    expect(kit.text()).toContain('10.5 km/h');
  });

  it('opens with no rows, builds the first ones a slice per frame, then a slice at a time as the list is scrolled towards them', async () => {
    const kit = await hub({ runList: Array.from({ length: 30 }, (_, i) => run(`${30 - i}-11-2023`)) });
    await kit.open('Check your running statistics');
    const rows = () => [...kit.page().querySelectorAll('.rn-run')].map((e) => Number(e.getAttribute('data-index')));
    expect(rows()).toEqual([]); // the list shows only at its reveal: its first frame has no rows
    const list = kit.find('.rn-runlist') as HTMLElement;
    const lay = (o: { scrollTop: number; scrollHeight: number }) => {
      // The test DOM does no layout, so the sizes are put on the element by hand; `configurable`
      // lets the second lay() replace them.
      for (const [k, v] of Object.entries({ ...o, clientHeight: 500 })) Object.defineProperty(list, k, { value: v, configurable: true });
    };
    const scrolled = async () => {
      list.dispatchEvent(new Event('scroll'));
      await kit.settle();
    };
    lay({ scrollTop: 0, scrollHeight: 2000 }); // the rows built end 1,500 px below the view: enough, once the first are built
    // The stored list is read, then a slice built per frame, until the first rows are built.
    expect(await frames(kit)).toEqual([0, ...Array.from({ length: FIRST_ROWS / ROWS_PER_SLICE }, () => ROWS_PER_SLICE), 0]);
    expect(rows()).toEqual(Array.from({ length: FIRST_ROWS }, (_, i) => i));
    await scrolled();
    // 2,000 - 0 - 500 leaves 1,500 px of rows below the view, so scrolling builds nothing.
    expect(rows()).toHaveLength(FIRST_ROWS);
    lay({ scrollTop: 800, scrollHeight: 2000 }); // they end 700 px below: one slice more per scroll
    await scrolled();
    expect(rows()).toHaveLength(FIRST_ROWS + ROWS_PER_SLICE);
    // The sizes stay as set, so each scroll keeps asking for more. The loop goes on past the last
    // run to show that no row is built twice.
    for (let i = 0; i < 10; i++) await scrolled();
    expect(rows()).toEqual(Array.from({ length: 30 }, (_, i) => i)); // every run, in order
    expect(kit.page().querySelectorAll('.rn-month')).toHaveLength(1); // one month across the slices
    await kit.open('.rn-run[data-index="29"]');
    // Index 29 has the title 30 - 29 = 1, so an index from a later slice still leads to the right
    // run.
    expect(globals.runDateText).toBe('1-11-2023');
  });

  it('rows already built take the translation table that arrives after them', async () => {
    // The language is set but its table has not arrived, so the rows are first built with the
    // untranslated units.
    const kit = await hub({ del1: 'ar', runList: Array.from({ length: 12 }, (_, i) => run(`${12 - i}-11-2023`)) });
    await kit.open('Check your running statistics');
    await frames(kit);
    const rowTexts = () => [...kit.page().querySelectorAll('.rn-run')].map((e) => (e.textContent ?? '').replace(/\s+/g, ' '));
    expect(rowTexts()).toHaveLength(FIRST_ROWS);
    expect(rowTexts().every((t) => t.includes('10.46 km/h') && t.includes('5.0 km'))).toBe(true);
    kit.fakes.translations.tables.set('ar', new Map([['km/h', 'كم/س'], ['km', 'كم']]));
    await loadTranslations();
    await kit.settle();
    // The same number of rows as before: the texts change inside the rows already built, and none
    // is added or lost.
    expect(rowTexts()).toHaveLength(FIRST_ROWS);
    expect(rowTexts().every((t) => t.includes('10.46 كم/س') && t.includes('5.0 كم') && !t.includes('km'))).toBe(true);
  });

  it('fits the rows\' texts from their full size where the frame is not laid out or holds it, and from no less than 12', () => {
    // Pairs are width and height. A height of 0 means no layout yet, so the full 40 is kept; 2,000
    // holds the rows at full size; 100 does not, and the result stops at 12.
    expect([[0, 0], [360, 0], [360, 2000], [360, 100]].map(([w, h]) => rowTextStart(w!, h!))).toEqual([40, 40, 40, 12]);
  });

  it('month helpers and the chart list of a run without whole kilometres', () => {
    // The title has no leading zero but the label does, so that the month has two digits.
    expect(monthLabel(monthText('7-3-2024'))).toBe('03-2024');
    expect(monthLabel(monthText('2-11-2023'))).toBe('11-2023');
    const s = new RunRecord();
    handOverRun(s);
    // A run with no finished kilometre still gives one point, because the chart needs a value to
    // draw.
    expect(globals.runChartSpeeds).toEqual([0.0]);
    s.kmSpeeds[1] = 9;
    handOverRun(s);
    // The first entry stays even at 0, whereas a 0 at a later kilometre is left out, as the
    // grouped history shows.
    expect(globals.runChartSpeeds).toEqual([0.0, 9]);
  });
});

describe('run settings', () => {
  it('steps the chart through its four values', async () => {
    const kit = await hub();
    await kit.open('Change settings to make your run more effective');
    const value = () => q(kit, 'chartstep');
    // With nothing stored, the step starts at 0.25.
    expect(value()).toBe('0.25');
    await kit.tap('Smaller chart step');
    expect(value()).toBe('0.1');
    await kit.tap('Smaller chart step');
    // The second tap is already at the smallest value and stays there instead of wrapping round to
    // 1.0.
    expect(kit.stored('runningChart')).toBe(0.1);
    const seen = [];
    // One tap more than the three steps up from 0.1, so the last reading shows that 1.0 is the
    // upper end.
    for (let i = 0; i < 4; i++) {
      await kit.tap('Larger chart step');
      seen.push(value());
    }
    expect(seen).toEqual(['0.25', '0.5', '1.0', '1.0']);
    expect(UserPreferences.preferences.getDouble('runningChart')).toBe(1);
  });
});
