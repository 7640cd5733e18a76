import { describe, expect, it } from 'vitest';
import { fakes, installFakes } from '../platform/fakes';
import { UserPreferences } from './UserPreferences';

describe('store', () => {
  it('keeps each value as the JSON text under its own key', async () => {
    const p = UserPreferences.preferences;
    await p.setString('userStance', 'southpaw');
    await p.setInt('zeitDone', 3723000);
    await p.setDouble('pitch', 0.7);
    await p.setBool('accept', true);
    await p.setStringList('dailyStats', ['{"daysSinceStart":0,"done":true,"time":30}']);
    expect(Object.fromEntries(fakes().store.data)).toEqual({
      userStance: '"southpaw"',
      zeitDone: '3723000',
      pitch: '0.7',
      accept: 'true',
      dailyStats: '["{\\"daysSinceStart\\":0,\\"done\\":true,\\"time\\":30}"]',
    });
    expect(p.getString('userStance')).toBe('southpaw');
    expect(p.getInt('zeitDone')).toBe(3723000);
    expect(p.getStringList('dailyStats')).toHaveLength(1);
  });

  it.each([
    ['not JSON', 'southpaw', 'getString'],
    ['a number asked as text', '5', 'getString'],
    ['text asked as a number', '"5"', 'getInt'],
    ['a list with a number', '["a",1]', 'getStringList'],
    ['text asked as a flag', '"true"', 'getBool'],
  ] as const)('reads %s as absent and leaves it stored', async (_case, raw, getter) => {
    installFakes({ k: raw });
    UserPreferences.reset();
    const p = await UserPreferences.init();
    expect(p[getter]('k')).toBeNull();
    expect(p.containsKey('k')).toBe(true);
    expect(fakes().store.data.get('k')).toBe(raw);
  });

  it('runs on an in-memory store when the browser has none, and says so once', async () => {
    const f = installFakes();
    f.storeFails = true;
    const said: string[] = [];
    UserPreferences.reset();
    UserPreferences.onProblem = (m) => said.push(m);
    const p = await UserPreferences.init();
    await p.setInt('workoutsDone', 2);
    expect(p.getInt('workoutsDone')).toBe(2);
    expect(p.persistent).toBe(false);
    expect(said).toHaveLength(1);
    expect(said[0]).toMatch(/nothing will be kept/);
  });

  it('keeps a write in memory when the device storage is full, and warns once', async () => {
    const f = installFakes();
    f.store.write = () => false;
    const said: string[] = [];
    UserPreferences.reset();
    UserPreferences.onProblem = (m) => said.push(m);
    const p = await UserPreferences.init();
    expect(await p.setInt('a', 1)).toBe(false);
    await p.setInt('b', 2);
    expect([p.getInt('a'), p.getInt('b')]).toEqual([1, 2]);
    expect(said).toHaveLength(1);
  });
});
