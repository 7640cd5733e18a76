/*
 * Checks the end screen in two layers: first the pure helpers for elapsed time, date line and
 * picture order, then the mounted screen on the test kit's controlled clock. The mounted tests
 * drive the real Navigator with tiny labelled pages standing in for the rest of the app. Queue and
 * globals are shared module state, so a test that reads figures sets them before mounting.
 */
import { html } from 'lit';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../app/Navigator';
import { FadePageRoute, MaterialPageRoute } from '../../app/routes';
import { Screen, State } from '../../app/Screen';
import { globals } from '../../core/globals';
import { setTranslationTable } from '../../core/i18n';
import { addCombinationName, clearQueue } from '../../core/WorkoutQueue';
import { mountApp } from '../../testkit/kit';
import { dateLine } from '../../core/time';
import { elapsedText, endPictures, WorkoutEnd } from './WorkoutEnd';

class page extends Screen {
  constructor(readonly label: string) { super(); }
  createState() { return new _pageState(); }
}
class _pageState extends State<page> {
  build() { return html`<p>${this.widget.label}</p>`; }
}

describe('end screen values', () => {
  // Part seconds are cut, not rounded: 59 min 59.9 s stays 59:59. The hour field appears from
  // exactly 60 minutes.
  it.each([
    [999, '00:00'],
    [61500, '01:01'],
    [59 * 60000 + 59900, '59:59'],
    [60 * 60000, '01:00:00'],
    [90 * 60000, '01:30:00'],
  ])('shows %i ms as %s', (ms, text) => {
    expect(elapsedText(ms)).toBe(text);
  });

  it('writes the date as year-month-day hour:minute in local time, without seconds', () => {
    // Date months count from zero, so 2 is March and 10 is November.
    expect(dateLine(new Date(2024, 2, 7, 18, 7, 59))).toBe('2024-03-07 18:07');
    expect(dateLine(new Date(2025, 10, 30, 0, 0, 1))).toBe('2025-11-30 00:00');
  });

  it('puts the screen picture in the middle for boxing and the kick for any other sport', () => {
    expect(endPictures('boxing')[1]).toBe('assets/audios/greenscreentry.png');
    expect(endPictures('muaythai')).toEqual([
      'assets/audios/greenscreentry.png',
      'assets/audios/greenkick.png',
      'assets/audios/greenstrong.png',
    ]);
  });
});

describe('workoutsend', () => {
  async function openEnd() {
    const kit = await mountApp(() => new page('Home'));
    void Navigator.push(new FadePageRoute(new page('List')));
    await kit.advance(600);
    void Navigator.push(new MaterialPageRoute(new page('Player')));
    await kit.advance(600);
    // The replacement takes the Player page's place, leaving Home, List and the end screen on the
    // stack.
    void Navigator.pushReplacement(new MaterialPageRoute(new WorkoutEnd()));
    await kit.advance(600);
    return kit;
  }

  it('shows rounds, time, distinct combinations and moves, lets the screen sleep and starts the confetti after 1 s', async () => {
    clearQueue();
    // The repeated 1-2 counts once, hence Combinations 2 below.
    for (const n of ['1-2', '1-2-3', '1-2']) addCombinationName(n);
    // The span is 754999 ms, shown as 12:34 with the last 999 ms dropped.
    Object.assign(globals, { workoutRounds: 3, punchCount: 120, workoutStartedAt: 1_000_000, workoutEndedAt: 1_000_000 + 12 * 60000 + 34999 });
    const kit = await mountApp(() => new WorkoutEnd());
    await kit.fakes.wakeLock.enable();
    setTranslationTable([['Zeit', 'Time']]);
    const state = Navigator.topHost!.state as unknown as { confetti: { bursts: number } };
    await kit.advance(999);
    expect(state.confetti.bursts).toBe(0);
    await kit.advance(1);
    expect(state.confetti.bursts).toBeGreaterThan(0);
    // The last entry comes from the enable call above; the one before it is the release made at
    // mount.
    expect(kit.fakes.wakeLock.history.at(-2)).toBe(false);
    // The table was set after the first build, so Zeit reads as Time only once the screen renders
    // again.
    Navigator.topHost!.requestUpdate();
    await kit.settle();
    const text = kit.text();
    expect(text).toMatch(/Rounds 3 Time 12:34/);
    expect(text).toMatch(/Combinations 2 Punches 120/);
    expect(text).toContain('You are getting better!');
  });

  it('pops itself and the page beneath it with its arrow', async () => {
    const kit = await openEnd();
    expect(kit.names()).toEqual(['page', 'page', 'workoutsend']);
    // The arrow pops two routes, the end screen and List, so only Home remains.
    await kit.tap('[aria-label="Continue"]');
    await kit.advance(400);
    expect(kit.names()).toEqual(['page']);
    expect(kit.text()).toBe('Home');
  });
});
