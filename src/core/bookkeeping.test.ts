import { describe, expect, it } from 'vitest';
import { fakes } from '../platform/fakes';
import { endOfWorkoutBookkeeping } from './bookkeeping';
import { UserPreferences, storageFullMessage } from './UserPreferences';

describe('bookkeeping of a finished activity', () => {
  const before = { zeitDone: '60000', workoutsDone: '2', punchesDone: '10' };

  it.each(['zeitDone', 'punchesDone', 'workoutsDone', 'dailyStats'])(
    'leaves the device as it was when the write of %s is refused, and says so',
    async (refused) => {
      const store = fakes().store;
      for (const [k, v] of Object.entries(before)) store.data.set(k, v);
      const write = store.write;
      store.write = (k, v) => k !== refused && write(k, v);
      const said: string[] = [];
      UserPreferences.onProblem = (m) => said.push(m);
      await endOfWorkoutBookkeeping(180_000, 30);
      expect(Object.fromEntries(store.data)).toEqual(before);
      expect(said).toEqual([storageFullMessage]);
      const p = UserPreferences.preferences;
      expect([p.getInt('zeitDone'), p.getInt('workoutsDone'), p.getInt('punchesDone')]).toEqual([240_000, 3, 40]);
      await endOfWorkoutBookkeeping(60_000, 5);
      expect(said).toEqual([storageFullMessage, storageFullMessage]);
    },
  );

  it('writes count, time, moves and today\'s minutes together', async () => {
    const store = fakes().store;
    await endOfWorkoutBookkeeping(180_000, 30);
    expect(store.data.get('zeitDone')).toBe('180000');
    expect(store.data.get('workoutsDone')).toBe('1');
    expect(store.data.get('punchesDone')).toBe('30');
    expect(JSON.parse(store.data.get('dailyStats')!)).toHaveLength(1);
  });
});
