/*
 * Runs the end-of-workout bookkeeping against a fake store and checks that its writes are kept or
 * dropped as one unit. The refusal cases replace the store's write function, then compare the
 * stored data, the reported messages and the values read back through the preferences. The review
 * cases follow from the same outcome, because the request depends on both the new count and
 * whether the writes were kept.
 */
import { describe, expect, it } from 'vitest';
import { fakes } from '../platform/fakes';
import { endOfWorkoutBookkeeping } from './bookkeeping';
import { UserPreferences, changeRefusedMessage } from './UserPreferences';

describe('bookkeeping of a finished activity', () => {
  const before = { zeitDone: '60000', workoutsDone: '2', punchesDone: '10' };

  it.each(['zeitDone', 'punchesDone', 'workoutsDone', 'dailyStats'])(
    'leaves the device and memory as they were when the write of %s is refused, and says so',
    async (refused) => {
      const store = fakes().store;
      for (const [k, v] of Object.entries(before)) store.data.set(k, v);
      const write = store.write;
      // Refuses a single key by returning false without storing it, while the other keys still
      // reach the real fake. Rotating the refused key puts the failure at different points of the
      // sequence.
      store.write = (k, v) => k !== refused && write(k, v);
      const said: string[] = [];
      UserPreferences.onProblem = (m) => said.push(m);
      await endOfWorkoutBookkeeping(180_000, 30);
      expect(Object.fromEntries(store.data)).toEqual(before);
      expect(said).toEqual([changeRefusedMessage]);
      // Nothing of it lasts in memory either: the next workout adds to what the device holds.
      const p = UserPreferences.preferences;
      // Had the refused run lasted in memory, zeitDone would read 240000 here (60000 + 180000) and
      // the next workout would build on it.
      expect([p.getInt('zeitDone'), p.getInt('workoutsDone'), p.getInt('punchesDone')]).toEqual([60_000, 2, 10]);
      await endOfWorkoutBookkeeping(60_000, 5);
      expect(said).toEqual([changeRefusedMessage, changeRefusedMessage]);
      expect(Object.fromEntries(store.data)).toEqual(before);
    },
  );

  it('writes count, time, moves and today\'s minutes together', async () => {
    const store = fakes().store;
    // The exact totals below need a store that starts empty, as absent counters count from 0.
    await endOfWorkoutBookkeeping(180_000, 30);
    expect(store.data.get('zeitDone')).toBe('180000');
    expect(store.data.get('workoutsDone')).toBe('1');
    expect(store.data.get('punchesDone')).toBe('30');
    expect(JSON.parse(store.data.get('dailyStats')!)).toHaveLength(1);
  });

  it('asks for the review at the fourth workout kept, never at one the device refused', async () => {
    const store = fakes().store;
    // Three stored workouts make the next one the fourth, the only count that triggers a request.
    store.data.set('workoutsDone', '3');
    const write = store.write;
    store.write = () => false;
    await endOfWorkoutBookkeeping(60_000);
    expect(fakes().review.requested).toBe(0);
    store.write = write;
    // The refused attempt left the count at 3, so this run reaches 4 again and makes the single
    // request.
    await endOfWorkoutBookkeeping(60_000);
    expect([store.data.get('workoutsDone'), fakes().review.requested]).toEqual(['4', 1]);
  });
});
