/*
 * Runs the premade loader against a mounted easy boxing list and checks what it leaves behind. The
 * helper seeds the stored stance, picks a workout by title, starts it and waits for the page to
 * settle; the tests then read the shared queue, the screen names or a spy on the push. Queue and
 * globals are shared by the whole module graph, so one load starts from what the load before it
 * left there.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../app/Navigator';
import { FadePageRoute, MaterialPageRoute } from '../../../app/routes';
import { globals } from '../../../core/globals';
import { WorkoutQueue } from '../../../core/WorkoutQueue';
import { mountScreen } from '../../../testkit/kit';
import { EasyBoxingList } from '../EasyBoxingList';
import { easyboxingWorkouts } from './easyboxing';
import { startPremadeWorkout } from './loader';

/**
 * Copies the records and names, so that a later load which changes the queue cannot also change
 * the state kept for comparison.
 */
const snapshot = () => ({ list: WorkoutQueue.records.map((r) => ({ ...r })), names: [...WorkoutQueue.combinationNames] });

/**
 * An undefined stance leaves the key out of the store, which is a different case from an empty
 * text stored under it.
 */
async function load(title: string, stance: string | undefined, ttsAvailable = true) {
  const workout = easyboxingWorkouts.find((w) => w.name === title)!;
  const kit = await mountScreen(new EasyBoxingList(), { store: stance === undefined ? {} : { userStance: stance } });
  startPremadeWorkout(workout, ttsAvailable);
  await kit.settle();
  return kit;
}

describe('startPremadeWorkout', () => {
  it.each([
    ['no stance', undefined, 'Left Hook'],
    ['orthodox', 'orthodox', 'Left Hook'],
    ['southpaw', 'southpaw', 'Right Hook'],
    ['"Southpaw" (another case)', 'Southpaw', 'Left Hook'],
    ['an empty text', '', 'Left Hook'],
  ])('reads the stance exactly: %s', async (_label, stance, firstWord) => {
    await load('Hook it in', stance);
    expect(WorkoutQueue.records[0]).toMatchObject({ kind: 'combination', name: '3', moves: [firstWord, firstWord] });
  });

  it('replaces an earlier queue, and loading twice equals loading once', async () => {
    const kit = await load('Full 5', undefined);
    const once = snapshot();
    await kit.advance(600);
    startPremadeWorkout(easyboxingWorkouts[0]!, true);
    await kit.advance(600);
    // 23 is the length of the first workout alone; appending to the "Full 5" records would give
    // more.
    expect(WorkoutQueue.records).toHaveLength(23);
    // Index 6 is "Full 5" again, so the queue must match the first snapshot although another
    // workout was loaded in between.
    startPremadeWorkout(easyboxingWorkouts[6]!, true);
    expect(snapshot()).toEqual(once);
  });

  it('opens the spoken player with speech and the clip player without, with the default transition', async () => {
    const push = vi.spyOn(Navigator, 'push');
    const spoken = await load('Starter', undefined, true);
    expect(spoken.names()).toEqual(['easyboxing', 'workoutstry2']);
    expect(push.mock.calls[0]![0]).toBeInstanceOf(MaterialPageRoute);
    expect(push.mock.calls[0]![0]).not.toBeInstanceOf(FadePageRoute);
    const clips = await load('Starter', undefined, false);
    expect(clips.names()).toEqual(['easyboxing', 'workoutsWithoutTts']);
  });

  it('writes nothing to the store and leaves break length, animations and move count alone', async () => {
    const kit = await mountScreen(new EasyBoxingList(), { store: { userStance: 'southpaw' } });
    // With the push stubbed no player is shown, so a changed global or store entry can only come
    // from the loader.
    const push = vi.spyOn(Navigator, 'push').mockResolvedValue();
    globals.workoutBreakSeconds = 90;
    globals.showMoveAnimations = true;
    globals.punchCount = 17;
    startPremadeWorkout(easyboxingWorkouts[3]!, true);
    expect(push).toHaveBeenCalledTimes(1);
    expect([...kit.fakes.store.data.entries()]).toEqual([['userStance', '"southpaw"']]);
    expect(globals).toMatchObject({ workoutBreakSeconds: 90, showMoveAnimations: true, punchCount: 17, workoutRounds: 4 });
  });
});
