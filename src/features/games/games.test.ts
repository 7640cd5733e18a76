/*
 * Checks the two motion-sensor games on a fake phone: PowerMeter, with powerLevel behind its
 * ladder, and DodgeGame. A screen test mounts a game over a page and starts it; readings go in
 * through acc, the kit moves time on, and the outcome is read from the text, the panel colour, the
 * stored score or the number of subscriptions. Random draws are queued before they are needed, in
 * threes of wait, move and kind, and an empty queue draws 0, so the time and type of a cue are
 * known beforehand.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../app/Navigator';
import { mountOverPage } from '../../testkit/overPage';
import type { Kit } from '../../testkit/kit';
import { DodgeGame } from './DodgeGame';
import { PowerMeter, powerLevel } from './PowerMeter';

/**
 * The default kind is the stream DodgeGame subscribes to; PowerMeter listens to 'accelerometer',
 * so its tests have to name that kind or no reading would reach it.
 */
const acc = (kit: Kit, x: number, y: number, z: number, kind: 'userAccelerometer' | 'accelerometer' = 'userAccelerometer') =>
  kit.fakes.motion.emit(kind, { x, y, z });
/** Starts the top screen as something other than a tap would: the phone asks nobody then. */
const startOutsideTap = async (kit: Kit) => {
  // Needs a game mounted first, since topHost is asserted non-null; the cast reaches start()
  // directly, with no tap event around it.
  (Navigator.topHost!.state as unknown as { start(): void }).start();
  await kit.settle();
};
/**
 * Must match the card's wording exactly; toContain runs before each not.toContain, so drifted
 * wording fails instead of passing unnoticed.
 */
const NOT_YET = 'The motion sensors are not allowed yet, so your moves cannot be measured.';
/**
 * The colour tells the cue: ff263238 while waiting, fffdd835 for a dodge, ff43a047 for a punch,
 * b3ffffff for a spoken one; undefined when there is no panel.
 */
const panel = (kit: Kit) => kit.page().querySelector<HTMLElement>('.k-dodge-panel')?.dataset.color;

describe('punch power meter', () => {
  it('places the highscore on the ladder, bounds staying on the lower level', () => {
    const cases: Array<[number, number]> = [[0, 1], [5, 1], [5.1, 2], [9.8, 2], [12, 2], [20, 3], [30, 4], [35, 5], [45, 6], [60, 7], [80, 8], [80.4, 9]];
    // Comparing pairs puts the failing h in the message, where a bare level would not say which
    // case broke.
    for (const [h, level] of cases) expect([h, powerLevel(h)]).toEqual([h, level]);
  });

  it('keeps the peak as highscore and the latest reading past -3 as score', async () => {
    const kit = await mountOverPage(new PowerMeter());
    expect(kit.text()).toContain('Highscore: 0 / Score: 0');
    await kit.tap('Start');
    // Only z below -3 counts: -25 sets the peak, -12 and then -4 replace the score, while -3 and 7
    // leave both alone, giving 25 and 4.
    for (const z of [-25, -12, -4, -3, 7]) acc(kit, 1, 2, z, 'accelerometer');
    await kit.settle();
    expect(kit.text()).toContain('Highscore: 25 / Score: 4');
    expect(kit.page().querySelector('.k-power-glove')!.closest<HTMLElement>('.k-power-row')!.dataset.level).toBe('4');
    acc(kit, 0, 0, -80.4, 'accelerometer');
    await kit.settle();
    expect(kit.text()).toContain('Highscore: 80 / Score: 80');
    // The level comes from the unrounded peak: the text says 80, but powerLevel(80) would be 8 and
    // only 80.4 gives 9.
    expect(kit.page().querySelector('.k-power-glove')!.closest<HTMLElement>('.k-power-row')!.dataset.level).toBe('9');
  });

  it('counts a second Start once and cancels every subscription when left', async () => {
    const kit = await mountOverPage(new PowerMeter());
    await kit.tap('Start');
    await kit.tap('Start');
    // The second Start adds a subscription beside the first, so one reading arrives twice; taking
    // the same peak twice still gives 3, and leaving has to cancel both.
    expect(kit.fakes.motion.subscribers('accelerometer')).toBe(2);
    acc(kit, 0, 0, -3.2, 'accelerometer');
    await kit.settle();
    expect(kit.text()).toContain('Highscore: 3 / Score: 3');
    await kit.tap('Go back');
    expect(kit.fakes.motion.subscribers('accelerometer')).toBe(0);
  });

  it('says so when the sensors are refused or missing', async () => {
    const kit = await mountOverPage(new PowerMeter());
    kit.fakes.motion.answer = 'denied';
    await kit.tap('Start');
    expect(kit.text()).toContain('Access to the motion sensors was refused');
    // A refusal offers no button to ask again, unlike access that is merely not allowed yet.
    expect(kit.find('Allow motion sensors')).toBeNull();
    kit.fakes.motion.access = 'absent';
    await kit.tap('Start');
    expect(kit.text()).toContain('This device has no motion sensors');
  });

  it('not allowed yet: subscribes nothing until the button asks, then measures', async () => {
    const kit = await mountOverPage(new PowerMeter());
    await startOutsideTap(kit);
    expect(kit.text()).toContain(NOT_YET);
    expect(kit.fakes.motion.subscribers('accelerometer')).toBe(0);
    await kit.tap('Allow motion sensors');
    expect(kit.text()).not.toContain(NOT_YET);
    expect(kit.fakes.motion.subscribers('accelerometer')).toBe(1);
    acc(kit, 0, 0, -20, 'accelerometer');
    await kit.settle();
    expect(kit.text()).toContain('Highscore: 20 / Score: 20');
  });
});

describe('dodge reaction game', () => {
  it('cues after the drawn wait, checks every 200 ms and counts the move seen', async () => {
    const kit = await mountOverPage(new DodgeGame(), { store: { reactionscore: 7 } });
    expect(kit.text()).toContain('7');
    // wait 3 s, move 2 (dodge), kind 1 (colour)
    kit.fakes.random.values.push(0.4, 0.34, 0);
    await kit.tap('Start');
    expect(kit.fakes.wakeLock.enabled).toBe(true);
    expect(kit.fakes.motion.subscribers('userAccelerometer')).toBe(1);
    await kit.advance(2999);
    expect(panel(kit)).toBe('ff263238');
    await kit.advance(1);
    expect(panel(kit)).toBe('fffdd835');
    // a slip or a dodge on the bound does not count
    acc(kit, 9, 5, 0);
    // Five checks pass over the same reading: x 9 would be a slip, but the cue is a dodge, and y 5
    // is only on the bound.
    await kit.advance(1000);
    expect(kit.stored('reactionscore')).toBe(7);
    acc(kit, 0, -5.1, 0);
    // Emitting does not score by itself; the reading waits for the next 200 ms check, so 7 stands
    // at 199 ms and turns 8 one millisecond later.
    await kit.advance(199);
    expect(kit.stored('reactionscore')).toBe(7);
    await kit.advance(1);
    expect(kit.stored('reactionscore')).toBe(8);
    expect(panel(kit)).toBe('ff263238');
    expect(kit.text()).toContain('8');
  });

  it('judges a punch cue by its rule, bounds counting as nothing', async () => {
    // z below -3 counts while y is under 10 (9.9 does, 10 does not), z above 5 counts, and so does
    // a large y of either sign, as 16 and -15.1 show.
    const cases: Array<[x: number, y: number, z: number, seen: boolean]> = [
      [0, 0, -3, false], [0, 0, 5, false], [0, 10, -4, false], [0, 9.9, -4, true], [0, 16, 0, true], [0, -15.1, 0, true], [0, 0, 5.1, true],
    ];
    for (const [x, y, z, seen] of cases) {
      const kit = await mountOverPage(new DodgeGame());
      await kit.tap('Start'); // all draws 0: wait 1 s, punch, colour
      acc(kit, x, y, z);
      // Stops at the moment the cue falls due: the reading sent beforehand is judged at once, so a
      // seen punch has already turned the panel back.
      await kit.advance(1000);
      expect([x, y, z, panel(kit), kit.stored('reactionscore')]).toEqual([x, y, z, seen ? 'ff263238' : 'ff43a047', seen ? 1 : undefined]);
      kit.unmount();
    }
  });

  it('gives no cue that fell due while the phone slept: the next is drawn from its time', async () => {
    const kit = await mountOverPage(new DodgeGame());
    // Identical triples, because skipped cues use up draws too; 40 are more than the 21 cues that
    // fall due by 63 s.
    for (let i = 0; i < 40; i++) kit.fakes.random.values.push(0.5, 0.9, 0.9); // 3 s, slip, spoken
    await kit.tap('Start');
    await kit.advance(2000);
    await kit.fakes.sleep(60_000);
    // Due at 3, 6, ..., 60 s: none said; the one due at 63 s is.
    expect(kit.fakes.speech.texts).toEqual([]);
    // This reaches 62,999 ms since Start. A wait counted from waking at 62 s would put the cue at
    // 65 s instead.
    await kit.advance(999);
    expect(kit.fakes.speech.texts).toEqual([]);
    await kit.advance(1);
    expect(kit.fakes.speech.texts).toEqual(['Slip!']);
    acc(kit, 6, 0, 0);
    await kit.advance(200);
    expect(kit.stored('reactionscore')).toBe(1);
  });

  it('speaks a spoken cue on the pale panel, and nothing follows after leaving', async () => {
    const kit = await mountOverPage(new DodgeGame());
    kit.fakes.random.values.push(0, 0.9, 0.9); // 1 s, slip, spoken
    await kit.tap('Start');
    await kit.advance(1000);
    expect(kit.fakes.speech.texts).toEqual(['Slip!']);
    expect(panel(kit)).toBe('b3ffffff');
    acc(kit, 5, 0, 0);
    await kit.advance(400);
    expect(kit.stored('reactionscore')).toBeUndefined();
    await kit.tap('Go back');
    // Past the slip bound, so it would score if the game still listened after leaving.
    acc(kit, 6, 0, 0);
    await kit.advance(10_000);
    expect(kit.stored('reactionscore')).toBeUndefined();
    expect(kit.fakes.motion.subscribers('userAccelerometer')).toBe(0);
    expect(kit.fakes.wakeLock.enabled).toBe(false);
  });

  it('not allowed yet: no cue until the button asks; then one chain of cues from the drawn wait', async () => {
    const kit = await mountOverPage(new DodgeGame());
    await startOutsideTap(kit);
    await kit.advance(6000);
    expect(kit.text()).toContain(NOT_YET);
    expect(panel(kit)).toBe('ff263238');
    expect(kit.fakes.motion.subscribers('userAccelerometer')).toBe(0);
    // Queued after the 6 s without access, so they are the first draws of the chain the button
    // starts.
    kit.fakes.random.values.push(0.4, 0.34, 0); // wait 3 s, dodge, colour
    await kit.tap('Allow motion sensors');
    expect(kit.text()).not.toContain(NOT_YET);
    expect(kit.fakes.motion.subscribers('userAccelerometer')).toBe(1);
    await kit.advance(2999);
    expect(panel(kit)).toBe('ff263238');
    await kit.advance(1);
    expect(panel(kit)).toBe('fffdd835');
    acc(kit, 0, 6, 0);
    await kit.advance(200);
    expect(kit.stored('reactionscore')).toBe(1);
    // all further draws 0: a punch after 1 s, and only one cue chain draws them
    await kit.advance(1000);
    expect(panel(kit)).toBe('ff43a047');
    expect(kit.fakes.random.values).toEqual([]);
  });

  it('sensors reported missing stop the cues; readings that come later start them again', async () => {
    const kit = await mountOverPage(new DodgeGame());
    await kit.tap('Start');
    kit.fakes.motion.unavailable('userAccelerometer');
    await kit.advance(5000);
    expect(kit.text()).toContain('This device has no motion sensors');
    expect(panel(kit)).toBe('ff263238');
    // Even a reading without movement shows that the sensors work: the message goes and a new 1 s
    // wait begins.
    acc(kit, 0, 0, 0);
    await kit.settle();
    expect(kit.text()).not.toContain('This device has no motion sensors');
    await kit.advance(1000);
    expect(panel(kit)).toBe('ff43a047');
  });

  it('stops cueing and says why when permission is refused', async () => {
    const kit = await mountOverPage(new DodgeGame());
    kit.fakes.motion.answer = 'denied';
    await kit.tap('Start');
    // Far longer than the 1 s wait an empty queue gives, so a scheduled cue would have shown by
    // now.
    await kit.advance(6000);
    expect(kit.text()).toContain('Access to the motion sensors was refused');
    expect(panel(kit)).toBe('ff263238');
  });
});
