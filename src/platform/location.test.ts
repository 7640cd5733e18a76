/*
 * Drives the location service's watch through a hand-made geolocation and permission status put on
 * navigator. The tests fire errors, positions and a permission change themselves, then look at the
 * problems reported and at how many watches are still open. Refusals are sorted by a permission
 * query that answers through a promise, so those checks wait for the report.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserLocationService, type LocationProblem, type Position } from './location';

type Ok = (p: GeolocationPosition) => void;
type Fail = (e: GeolocationPositionError) => void;

/** A stand-in for the browser's geolocation and its permission status. */
function stubBrowser(state: PermissionState = 'denied') {
  const watches = new Map<number, { ok: Ok; fail: Fail }>();
  let next = 1;
  // Every query returns this one object, so a changed state reaches both the listener the service
  // attached and its later queries.
  const status = Object.assign(new EventTarget(), { state });
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      watchPosition: (ok: Ok, fail: Fail) => {
        watches.set(next, { ok, fail });
        return next++;
      },
      clearWatch: (id: number) => watches.delete(id),
      getCurrentPosition: () => undefined,
    },
  });
  Object.defineProperty(navigator, 'permissions', { configurable: true, value: { query: async () => status } });
  const live = () => [...watches.values()];
  return {
    watches,
    // A failed watch stays in the map until clearWatch is called, so a restart that forgot to
    // clear it would show as size 2.
    fail: (code: number, message: string) => live().forEach((w) => w.fail({ code, message } as GeolocationPositionError)),
    send: (speed: number | null) => live().forEach((w) => w.ok({
      coords: { latitude: 1, longitude: 2, accuracy: 8, speed } as GeolocationCoordinates,
      timestamp: 1234,
    } as GeolocationPosition)),
    grant: () => {
      // Set before the event goes out, because the service's listener reads the state and acts
      // only on "granted".
      status.state = 'granted';
      status.dispatchEvent(new Event('change'));
    },
  };
}

// The test for a browser without location needs navigator bare again; deleting works because the
// stubs are configurable.
afterEach(() => {
  delete (navigator as unknown as Record<string, unknown>)['geolocation'];
  delete (navigator as unknown as Record<string, unknown>)['permissions'];
});

describe('browser location service', () => {
  it('tells a refusal from a missing position, and starts again once location is allowed', async () => {
    const b = stubBrowser();
    const positions: Position[] = [];
    const problems: LocationProblem[] = [];
    const end = new BrowserLocationService().watch((p) => positions.push(p), (e) => problems.push(e));
    b.fail(2, 'Position unavailable');
    b.fail(1, 'User denied Geolocation');
    // Code 2 is reported at once, code 1 only after the permission query. The wait also lets the
    // service attach its change listener, without which the grant below would go unheard.
    await vi.waitFor(() => expect(problems).toHaveLength(2));
    expect(problems).toEqual([{ kind: 'unavailable', message: 'Position unavailable' }, { kind: 'refused', message: 'User denied Geolocation' }]);
    await vi.waitFor(() => expect(b.watches.size).toBe(1));
    b.grant();
    expect(b.watches.size).toBe(1); // the dead watch is replaced, not doubled
    b.send(null);
    expect(positions).toEqual([{ latitude: 1, longitude: 2, accuracy: 8, timestamp: 1234, speed: null }]);
    end();
    expect(b.watches.size).toBe(0);
    b.grant();
    expect(b.watches.size).toBe(0);
  });

  it('reports a browser without location as absent', () => {
    const problems: LocationProblem[] = [];
    // The trailing call ends the stream at once; the problem has already been reported inside
    // watch.
    new BrowserLocationService().watch(() => undefined, (e) => problems.push(e))();
    expect(problems).toEqual([{ kind: 'absent', message: 'Location is not available' }]);
  });

  it('says "not allowed yet" while nobody has answered the question, also when it was dismissed', async () => {
    const b = stubBrowser('prompt');
    const problems: LocationProblem[] = [];
    const end = new BrowserLocationService().watch(() => undefined, (e) => problems.push(e));
    // This first report comes from the permission check made as the watch starts, before any
    // error.
    await vi.waitFor(() => expect(problems).toHaveLength(1));
    // Code 1 again, but the state is still "prompt", so it does not count as refused.
    b.fail(1, 'User dismissed the prompt');
    await vi.waitFor(() => expect(problems).toHaveLength(2));
    expect(problems.map((p) => p.kind)).toEqual(['not-allowed-yet', 'not-allowed-yet']);
    b.grant();
    expect(b.watches.size).toBe(1);
    end();
    b.fail(2, 'late');
    await Promise.resolve();
    expect(problems).toHaveLength(2); // nothing is reported after the end
  });
});
