import { describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { Navigator } from '../../app/Navigator';
import { globals } from '../../core/globals';
import { breakRecord, endRecord } from '../../core/WorkoutQueue';
import { clipFor } from './clips';
import { moveTable } from './moves';
import { openPlayer, queue, rec } from '../../testkit/player/testQueue';
import { ClipPlayer } from './ClipPlayer';

async function play(store: Record<string, unknown> = {}) {
  const run = await openPlayer(() => new ClipPlayer(), { store, voices: [] });
  return {
    ...run,
    clips: () => run.kit.fakes.audio.played.map((p) => [p.at - run.t0, p.path.replace('assets/audios/', '')] as [number, string]),
  };
}

/** The first record begins at about 2500 ms. */
const S = 2500;

describe('clip table', () => {
  it('names a clip for each of the 19 moves, in any letter case, and the special-move clip for any other text', () => {
    const clips = moveTable.map(([name]) => clipFor(name));
    expect(new Set(clips).size).toBe(19);
    for (const c of clips) expect(existsSync(`public/${c}`), c).toBe(true);
    expect(clipFor('jab')).toBe('assets/audios/jab.mp3');
    expect(clipFor('Left Elbow Down')).toBe('assets/audios/leftElbowDown.mp3');
    expect(clipFor('FRONT KICK')).toBe('assets/audios/frontKick.mp3');
    expect(clipFor('Right Elbow Up')).toBe('assets/audios/rightElbowUp.mp3');
    for (const other of ['Jab ', 'Spinning back fist', 'Break', '']) expect(clipFor(other)).toBe('assets/audios/specialMove.mp3');
    expect(existsSync('public/assets/audios/specialMove.mp3')).toBe(true);
  });
});

describe('clip player', () => {
  it('plays "Let\'s go!" at 1500 ms, then a clip per move, s apart, on one audio player, and keeps the books at END', async () => {
    queue(rec('1-2-3', ['Jab', 'Cross', 'Left Hook'], 1000, 3000), rec('1', ['jab'], 500, 1000), endRecord());
    const r = await play();
    expect(r.kit.fakes.wakeLock.enabled).toBe(true);
    await r.at(S - 1);
    expect(r.kit.page().querySelector('[data-phase]')?.getAttribute('data-phase')).toBe('preview');
    await r.at(S);
    expect(r.kit.page().querySelector('[data-phase]')?.getAttribute('data-phase')).toBe('workout');
    expect(globals.workoutStartedAt).toBe(r.c0 + S);
    // 1-2-3: moves at 1000, 2000, 3000, ends at 5000; the one-move record: 5500, its second step 6000, ends 6500.
    await r.at(S + 6500);
    expect(r.clips()).toEqual([
      [1500, 'letsGo.mp3'],
      [S + 1000, 'jab.mp3'],
      [S + 2000, 'cross.mp3'],
      [S + 3000, 'leftHook.mp3'],
      [S + 5500, 'jab.mp3'],
      [S + 6500, 'wellDone.mp3'],
    ]);
    expect(r.kit.fakes.audio.players).toHaveLength(1);
    expect(r.kit.fakes.speech.spoken).toEqual([]);
    expect(globals.punchCount).toBe(5);
    expect([r.kit.stored('zeitDone'), r.kit.stored('punchesDone'), r.kit.stored('workoutsDone')]).toEqual([6500, 5, 1]);
    await r.at(S + 8000);
    expect(r.kit.top()).toBe('workoutsend');
    expect(r.kit.fakes.audio.players[0]!.released).toBe(false);
    r.kit.fakes.audio.players[0]!.end();
    expect(r.kit.fakes.audio.players[0]!.released).toBe(true);
  });

  it('starts the first record at 2500 ms however many combinations there are', async () => {
    queue(...Array.from({ length: 12 }, (_, i) => rec(`c${i}`, ['Cross', 'Cross'], 700, 700)), endRecord());
    const r = await play();
    await r.at(S + 700);
    expect(r.clips()).toEqual([[1500, 'letsGo.mp3'], [S + 700, 'cross.mp3']]);
  });

  it('plays the break clip, counts down the break and plays "Let\'s go!" when it reaches 0', async () => {
    globals.workoutBreakSeconds = 60;
    queue(rec('a', ['Jab', 'Cross'], 1000, 1000), breakRecord(), rec('b', ['Slip', 'Check'], 1000, 1000), endRecord());
    const r = await play();
    const X = S + 2000;
    await r.at(X + 500 + 60000 + 1500 + 1000);
    expect(r.clips().slice(3)).toEqual([
      [X, 'break.mp3'],
      [X + 60500, 'letsGo.mp3'],
      [X + 62000 + 1000, 'slip.mp3'],
    ]);
  });

  it('shows the user move words for another speech language while the clips stay English', async () => {
    globals.moveWords.jab = 'Gerade';
    queue(rec('1-2', ['Jab', 'Spinning Backfist'], 1000, 1000), endRecord());
    const r = await play({ ttsLanguage: 'de-DE' });
    await r.at(S + 1000);
    expect(r.kit.page().querySelector('.k-player-move')?.textContent?.trim()).toBe('GERADE');
    await r.at(S + 2000);
    expect(r.kit.page().querySelector('.k-player-move')?.textContent?.trim()).toBe('SPINNING BACKFIST');
    expect(r.clips().slice(1).map(([, c]) => c)).toEqual(['jab.mp3', 'specialMove.mp3', 'wellDone.mp3']);
  });

  it('stops the clip, lets the screen sleep and records nothing when left early', async () => {
    queue(rec('a', ['Jab', 'Cross'], 1000, 1000), rec('b', ['Jab', 'Cross'], 1000, 1000), endRecord());
    const r = await play();
    await r.at(S + 1200);
    Navigator.pop();
    await r.kit.advance(10000);
    const player = r.kit.fakes.audio.players[0]!;
    expect([player.current, player.released]).toEqual([null, true]);
    expect(r.kit.fakes.wakeLock.enabled).toBe(false);
    expect(r.clips()).toHaveLength(2);
    expect(r.kit.stored('workoutsDone')).toBeUndefined();
  });

  it('goes on whether or not a clip can be played', async () => {
    queue(rec('a', ['Jab', 'Cross'], 1000, 1000), endRecord());
    const r = await play();
    r.kit.fakes.audio.broken.add('assets/audios/jab.mp3');
    await r.at(S + 2000);
    expect(r.clips().map(([, c]) => c)).toEqual(['letsGo.mp3', 'jab.mp3', 'cross.mp3', 'wellDone.mp3']);
  });
});
