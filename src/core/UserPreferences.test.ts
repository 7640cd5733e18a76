/*
 * Exercises the key-value store at three levels: typed values through `UserPreferences`, several
 * `Preferences` objects on one shared backend, and the browser backend on a mocked `localStorage`.
 * The central rules are that a read asks the device each time, that a refused single write lives
 * on in memory, and that a refused `together` leaves no trace. Tests that open the store
 * themselves prepare the fakes, call `reset`, and only then `init`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakes, installFakes } from '../platform/fakes';
import { memoryBackend, openBrowserStore } from '../platform/kvstore';
import { Preferences, UserPreferences, changeRefusedMessage, storageFullMessage } from './UserPreferences';

describe('store', () => {
  it('keeps each value as the JSON text under its own key', async () => {
    const p = UserPreferences.preferences;
    await p.setString('userStance', 'southpaw');
    await p.setInt('zeitDone', 3723000);
    await p.setDouble('pitch', 0.7);
    await p.setBool('accept', true);
    await p.setStringList('dailyStats', ['{"daysSinceStart":0,"done":true,"time":30}']);
    // The values are JSON texts, so a string carries its own quotes, and list elements that are
    // JSON themselves are escaped a second time.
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
    installFakes({ version: raw });
    UserPreferences.reset();
    const p = await UserPreferences.init();
    expect(p[getter]('version')).toBeNull();
    // `containsKey` looks only at whether a text is stored, not whether it parses or has the asked
    // type, so a null from a getter does not prove the key is absent.
    expect(p.containsKey('version')).toBe(true);
    expect(fakes().store.data.get('version')).toBe(raw);
  });

  it('runs on an in-memory store when the browser has none, and says so once', async () => {
    const f = installFakes();
    f.storeFails = true;
    const said: string[] = [];
    UserPreferences.reset();
    // `reset` clears the listener, so it has to be set after that. A message raised with no
    // listener would wait in `pending`.
    UserPreferences.onProblem = (m) => said.push(m);
    const p = await UserPreferences.init();
    await p.setInt('workoutsDone', 2);
    expect(p.getInt('workoutsDone')).toBe(2);
    expect(p.persistent).toBe(false);
    // The in-memory store accepts the later `setInt`, so the message from `init` stays the only
    // one.
    expect(said).toHaveLength(1);
    expect(said[0]).toMatch(/nothing will be kept/);
  });

  it('keeps a write in memory when the device storage is full, and says so at every refused save', async () => {
    const f = installFakes();
    f.store.write = () => false;
    const said: string[] = [];
    UserPreferences.reset();
    UserPreferences.onProblem = (m) => said.push(m);
    const p = await UserPreferences.init();
    // A refusal is reported through the resolved value, not by a rejection, so callers that ignore
    // the result see no error.
    expect(await p.setInt('workoutsDone', 1)).toBe(false);
    await p.setInt('zeitDone', 2);
    expect([p.getInt('workoutsDone'), p.getInt('zeitDone')]).toEqual([1, 2]);
    // `write` calls the listener directly; going through `problem` would tell the same message
    // only once per run.
    expect(said).toEqual([storageFullMessage, storageFullMessage]);
  });
});

describe('two windows on one store', () => {
  it('each reads what the other wrote, so additions add up', () => {
    const shared = memoryBackend({ zeitDone: '60000', runList: '[]' });
    const one = new Preferences<string>(shared, () => undefined, true);
    const two = new Preferences<string>(shared, () => undefined, true);
    void one.setInt('zeitDone', (one.getInt('zeitDone') ?? 0) + 1000);
    // `two` copied 60000 when it was made but reads the device again here: 61000 + 2000 gives
    // 63000. Using its copy would lose the 1000 from `one`.
    void two.setInt('zeitDone', (two.getInt('zeitDone') ?? 0) + 2000);
    one.setListNow('runList', [...(one.getStringList('runList') ?? []), 'a']);
    two.setListNow('runList', [...(two.getStringList('runList') ?? []), 'b']);
    void two.remove('gone');
    void one.setBool('gone', true);
    expect(two.containsKey('gone')).toBe(true);
    expect(Object.fromEntries(shared.data)).toEqual({ zeitDone: '63000', runList: '["a","b"]', gone: 'true' });
  });

  it('a value the device refused stays as this window wrote it for the run', () => {
    const shared = memoryBackend({ n: '1' });
    const p = new Preferences<string>(shared, () => undefined, true);
    const write = shared.write;
    shared.write = () => false;
    // The refusal marks `n` as unsaved, and reads then skip the device, so the 7 put there next is
    // not seen.
    void p.setInt('n', 5);
    shared.data.set('n', '7');
    expect(p.getInt('n')).toBe(5);
    shared.write = write;
    // An accepted write clears the mark, which is why the 8 from outside is read afterwards.
    void p.setInt('n', 6);
    shared.data.set('n', '8');
    expect(p.getInt('n')).toBe(8);
  });
});

describe('a change made together', () => {
  /** A store that refuses writes to the keys in `refused`. */
  function store(initial: Record<string, string>, refused: string[]) {
    const backend = memoryBackend(initial);
    const write = backend.write;
    // A refused call never reaches the real `write`, so the device keeps the old text of that key.
    backend.write = (k, v) => !refused.includes(k) && write(k, v);
    const said: string[] = [];
    return { backend, said, prefs: new Preferences<string>(backend, (m) => said.push(m), true) };
  }

  it('is kept whole when every write succeeds', () => {
    const { backend, said, prefs } = store({ a: '1' }, []);
    expect(prefs.together(() => { void prefs.setInt('a', 2); void prefs.setInt('b', 3); })).toBe(true);
    expect(Object.fromEntries(backend.data)).toEqual({ a: '2', b: '3' });
    expect(said).toEqual([]);
  });

  // When `a` is refused, nothing after it is written to the device. When `c` is refused, `a` and
  // `b` are already there, so `undo` has to write 1 back and remove `b`.
  it.each([
    ['the first write', ['a']],
    ['a later write', ['c']],
  ])('is undone whole, on the device and in memory, when %s is refused, and is told once', (_case, refused) => {
    const { backend, said, prefs } = store({ a: '1', c: '"x"' }, refused);
    const ok = prefs.together(() => {
      void prefs.setInt('a', 2);
      void prefs.setInt('b', 3);
      // The inner call joins the open change: it neither undoes nor tells anything itself, and its
      // failure makes the outer call return false.
      prefs.together(() => void prefs.setString('c', 'y'));
      void prefs.remove('d');
    });
    expect(ok).toBe(false);
    expect(Object.fromEntries(backend.data)).toEqual({ a: '1', c: '"x"' });
    expect([prefs.getInt('a'), prefs.getInt('b'), prefs.getString('c')]).toEqual([1, null, 'x']);
    expect(said).toEqual([changeRefusedMessage]);
  });

  it('a refused change never reaches the device through the changes after it', () => {
    // The largest value is the one refused: the rest of the change would fit.
    const { backend, said, prefs } = store({ total: '100', count: '2', list: '[]' }, ['list']);
    const addRun = () => prefs.together(() => {
      void prefs.setInt('total', (prefs.getInt('total') ?? 0) + 50);
      void prefs.setInt('count', (prefs.getInt('count') ?? 0) + 1);
      prefs.setListNow('list', ['run']);
    });
    const addWorkout = () => prefs.together(() => {
      void prefs.setInt('total', (prefs.getInt('total') ?? 0) + 7);
      void prefs.setInt('count', (prefs.getInt('count') ?? 0) + 1);
    });
    // Total 150 and count 3 are accepted before the list is refused, then put back to 100 and 2.
    // The two workouts therefore end at 100 + 7 + 7 and 2 + 1 + 1.
    expect(addRun()).toBe(false);
    expect(addWorkout()).toBe(true);
    expect(addWorkout()).toBe(true);
    expect(Object.fromEntries(backend.data)).toEqual({ total: '114', count: '4', list: '[]' });
    expect([prefs.getInt('total'), prefs.getInt('count'), prefs.getStringList('list')]).toEqual([114, 4, []]);
    // Two refused in a row: neither leaves anything behind.
    expect(addRun()).toBe(false);
    expect(addRun()).toBe(false);
    expect(Object.fromEntries(backend.data)).toEqual({ total: '114', count: '4', list: '[]' });
    // One message for each refused run; the repeats are not suppressed.
    expect(said).toEqual([changeRefusedMessage, changeRefusedMessage, changeRefusedMessage]);
  });

  it('after a refused change, a later change another window wrote is read, not overwritten by this window\'s memory', () => {
    const { backend, prefs: one } = store({ total: '100', list: '[]' }, []);
    const two = new Preferences<string>(backend, () => undefined, true);
    const write = backend.write;
    backend.write = (k, v) => k !== 'list' && write(k, v);
    // Undoing also removes the unsaved marks this change set. If they stayed, `one` would go on
    // answering from memory and miss what `two` writes next.
    expect(one.together(() => { void one.setInt('total', 150); one.setListNow('list', ['run']); })).toBe(false);
    backend.write = write;
    expect(two.together(() => { void two.setInt('total', 107); two.setListNow('list', ['workout']); })).toBe(true);
    expect([one.getInt('total'), one.getStringList('list')]).toEqual([107, ['workout']]);
    // Built on the values `two` left: 107 + 50 gives 157, and the new run goes in front of the
    // workout.
    expect(one.together(() => { void one.setInt('total', (one.getInt('total') ?? 0) + 50); one.setListNow('list', ['run', ...(one.getStringList('list') ?? [])]); })).toBe(true);
    expect(Object.fromEntries(backend.data)).toEqual({ total: '157', list: '["run","workout"]' });
  });

  it('a value refused before the change stays as this run wrote it when the change is undone', () => {
    const { backend, prefs } = store({ a: '1' }, ['a', 'b']);
    void prefs.setInt('a', 5); // refused alone: lasts for this run
    expect(prefs.together(() => { void prefs.setInt('a', 6); void prefs.setInt('b', 1); })).toBe(false);
    // The change noted 5 together with its unsaved mark, and `undo` restores both; without the
    // mark the next read would give the device's 1.
    expect([prefs.getInt('a'), prefs.getInt('b')]).toEqual([5, null]);
    expect(backend.data.get('a')).toBe('1');
  });

  it('is put back when it breaks off with an error', () => {
    const { backend, prefs } = store({ a: '1' }, []);
    // The error passes on to the caller after `undo` has run in the `finally` block, and no
    // refusal message is sent on this path.
    expect(() => prefs.together(() => { void prefs.setInt('a', 2); throw new Error('broken'); })).toThrow('broken');
    expect(backend.data.get('a')).toBe('1');
  });
});

describe('the browser store', () => {
  // Gives back the real `localStorage` getter, so one test's full storage does not reach the next.
  afterEach(() => vi.restoreAllMocks());

  /** A localStorage that holds `held` and refuses every write, as a full one does. */
  function fullStorage(held: Record<string, string>): void {
    const keys = Object.keys(held);
    const full = {
      get length() { return keys.length; },
      key: (i: number) => keys[i] ?? null,
      getItem: (k: string) => held[k] ?? null,
      setItem: () => { throw new DOMException('full', 'QuotaExceededError'); },
      removeItem: () => undefined,
      clear: () => undefined,
    };
    // `localStorage` is an accessor on `window`, so its getter is mocked rather than a value
    // assigned.
    vi.spyOn(window, 'localStorage', 'get').mockReturnValue(full);
  }

  it('reads a full store as it is', () => {
    fullStorage({ workoutsDone: '12' });
    const backend = openBrowserStore();
    expect(backend.entries()).toEqual([['workoutsDone', '12']]);
    expect(backend.read('workoutsDone')).toBe('12');
    // The quota error thrown by `setItem` comes out as false, the result `Preferences` relies on
    // to detect a refusal.
    expect(backend.write('zeitDone', '1')).toBe(false);
  });

  it('counts an empty store that takes no write as missing', () => {
    fullStorage({});
    // The throw is what sends `UserPreferences.init` to its in-memory store. With one entry held,
    // as in the test above, opening succeeds.
    expect(() => openBrowserStore()).toThrow();
  });
});
