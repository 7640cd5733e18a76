/*
 * Drives the browser's motion sensors with hand-made `devicemotion` events on the window and with
 * scripted answers to the permission question. Events are dispatched synchronously, so readings
 * can be checked right after a dispatch. The permission tests alter the shared `DeviceMotionEvent`
 * class, the window and `navigator`, so each change has to be undone before the next test. Whether
 * the class has a `requestPermission` decides which path is tested: the browser's prompt or the
 * lookup of a site setting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserMotionSensors, NO_READING_MS, type MotionAccess, type Vector3 } from './motion';

type Axes = { x: number | null; y: number | null; z: number | null } | null;
type Rates = { alpha: number | null; beta: number | null; gamma: number | null } | null;

/**
 * The fields are assigned to a plain Event, which is enough because the sensors read nothing but
 * these fields. What a test leaves out stays null, as from a device without that sensor.
 */
function motionEvent(e: { acceleration?: Axes; accelerationIncludingGravity?: Axes; rotationRate?: Rates }): Event {
  return Object.assign(new Event('devicemotion'), {
    acceleration: null,
    accelerationIncludingGravity: null,
    rotationRate: null,
    interval: 16,
    ...e,
  });
}

/**
 * Each call makes its own sensors object, but all of them listen on the same window: until `end`
 * is called, a subscription also receives the events meant for later ones.
 */
function subscribe(kind: 'accelerometer' | 'userAccelerometer' | 'gyroscope') {
  const readings: Vector3[] = [];
  const missing = vi.fn();
  const end = new BrowserMotionSensors().subscribe(kind, (v) => readings.push(v), missing);
  return { readings, missing, end };
}

afterEach(() => {
  // Without this, later tests would still take the path of a browser that asks.
  delete (window.DeviceMotionEvent as unknown as { requestPermission?: unknown }).requestPermission;
  Reflect.deleteProperty(navigator, 'permissions');
});

describe('browser motion sensors', () => {
  it('turns rotation rates from degrees into radians per second, about the device axes', () => {
    const s = subscribe('gyroscope');
    // Three different rates, so a swapped axis shows: beta 90° gives x = π/2, gamma -45° gives y =
    // -π/4, alpha 180° gives z = π.
    window.dispatchEvent(motionEvent({ rotationRate: { alpha: 180, beta: 90, gamma: -45 } }));
    s.end();
    expect(s.readings).toHaveLength(1);
    const [r] = s.readings;
    expect(r!.x).toBeCloseTo(Math.PI / 2, 12);
    expect(r!.y).toBeCloseTo(-Math.PI / 4, 12);
    expect(r!.z).toBeCloseTo(Math.PI, 12);
  });

  it('gives acceleration without and with gravity in m/s² as reported', () => {
    const user = subscribe('userAccelerometer');
    const all = subscribe('accelerometer');
    // One event carries both fields with different y values, so a subscription that read the wrong
    // field would be noticed.
    window.dispatchEvent(motionEvent({
      acceleration: { x: 1.5, y: -2, z: -3.25 },
      accelerationIncludingGravity: { x: 1.5, y: 7.8, z: -3.25 },
    }));
    user.end();
    all.end();
    expect(user.readings).toEqual([{ x: 1.5, y: -2, z: -3.25 }]);
    expect(all.readings).toEqual([{ x: 1.5, y: 7.8, z: -3.25 }]);
  });

  it('reports a missing sensor once, from events without values, and never after a reading', () => {
    const s = subscribe('userAccelerometer');
    // The two forms of an empty reading: an object full of nulls, and no object at all. Both count
    // as missing, but the second adds no further report.
    window.dispatchEvent(motionEvent({ acceleration: { x: null, y: null, z: null } }));
    window.dispatchEvent(motionEvent({ acceleration: null }));
    expect(s.missing).toHaveBeenCalledTimes(1);
    expect(s.readings).toEqual([]);
    const t = subscribe('gyroscope');
    window.dispatchEvent(motionEvent({ rotationRate: { alpha: 10, beta: 0, gamma: 0 } }));
    // This empty event comes after a delivered reading, so it must not report the gyroscope as
    // missing.
    window.dispatchEvent(motionEvent({ rotationRate: { alpha: null, beta: null, gamma: null } }));
    s.end();
    t.end();
    expect(t.missing).not.toHaveBeenCalled();
    expect(t.readings).toHaveLength(1);
  });

  it('reports a missing sensor when no event comes at all, and stops listening when ended', () => {
    // The fake clock must be in place before subscribing, since `subscribe` starts its silence
    // timer at once.
    vi.useFakeTimers();
    const silent = subscribe('gyroscope');
    // One millisecond short of the limit nothing may be reported; the next step reaches it
    // exactly.
    vi.advanceTimersByTime(NO_READING_MS - 1);
    expect(silent.missing).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(silent.missing).toHaveBeenCalledTimes(1);
    const ended = subscribe('gyroscope');
    ended.end();
    // Twice the limit would fire a timer left running, and the event after it would reach a
    // listener left in place.
    vi.advanceTimersByTime(NO_READING_MS * 2);
    window.dispatchEvent(motionEvent({ rotationRate: { alpha: 10, beta: 0, gamma: 0 } }));
    expect(ended.missing).not.toHaveBeenCalled();
    expect(ended.readings).toEqual([]);
    silent.end();
  });

  type Request = () => Promise<string>;
  const notInTap: Request = async () => {
    throw new DOMException('Requesting motion access requires a user gesture', 'NotAllowedError');
  };

  // Each row gives the outcomes of successive questions, and the access that each call must answer
  // with.
  it.each<[string, Request[], MotionAccess[]]>([
    ['granted at the prompt', [async () => 'granted'], ['granted']],
    ['refused at the prompt', [async () => 'denied'], ['refused']],
    ['outside a tap nobody is asked', [notInTap], ['unasked']],
    ['a question the browser fails at once', [() => { throw new TypeError('no'); }], ['unasked']],
    ['an answer that is neither', [async () => 'default'], ['unasked']],
    ['not asked, then allowed from a tap', [notInTap, async () => 'granted'], ['unasked', 'granted']],
    ['a grant holds when a later question cannot be put', [async () => 'granted', notInTap], ['granted', 'granted']],
    ['a refusal holds when a later question cannot be put', [async () => 'denied', notInTap], ['refused', 'refused']],
  ])('where the browser asks: %s', async (_case, requests, expected) => {
    // `shift` empties the list, so it works on a copy and leaves the row's own array whole.
    const answers = [...requests];
    // The scripted outcome runs inside this call, so the row that throws does so synchronously,
    // before there is any promise to reject.
    (window.DeviceMotionEvent as unknown as { requestPermission: Request }).requestPermission = () => answers.shift()!();
    // One object for all the questions of a row: it remembers the last real answer and falls back
    // on it when a later question fails.
    const motion = new BrowserMotionSensors();
    const seen: MotionAccess[] = [];
    for (let i = 0; i < expected.length; i++) seen.push(await motion.requestPermission());
    expect(seen).toEqual(expected);
  });

  it('puts the question at once, inside the tap that asks', () => {
    const request = vi.fn(async () => 'granted');
    (window.DeviceMotionEvent as unknown as { requestPermission: unknown }).requestPermission = request;
    // Not awaited on purpose: the check below runs before any promise callback can, so it fails if
    // something is awaited ahead of the question.
    void new BrowserMotionSensors().requestPermission();
    expect(request).toHaveBeenCalledTimes(1);
  });

  // Here the event class has no `requestPermission`, so the lookup decides. Only the state
  // `denied` counts as refused; a lookup that throws or does not exist blocks nothing.
  it.each<[string, (() => Promise<{ state: string }>) | null, MotionAccess]>([
    ['nothing blocks them', async () => ({ state: 'granted' }), 'granted'],
    ['a site setting blocks them', async () => ({ state: 'denied' }), 'refused'],
    ['the browser knows no such permission', async () => { throw new TypeError('unknown permission'); }, 'granted'],
    ['the browser has no permission lookup', null, 'granted'],
  ])('where the browser asks nobody: %s', async (_case, query, expected) => {
    // Configurable, so that the clean-up after each test can delete it again.
    Object.defineProperty(navigator, 'permissions', { configurable: true, value: query ? { query } : undefined });
    expect(await new BrowserMotionSensors().requestPermission()).toBe(expected);
  });

  it('a browser without motion events is absent, and asks nobody', async () => {
    const events = window.DeviceMotionEvent;
    // Deleted and not set to undefined, because support is tested with `in`, which would still
    // find the name.
    Reflect.deleteProperty(window, 'DeviceMotionEvent');
    try {
      expect(await new BrowserMotionSensors().requestPermission()).toBe('absent');
    } finally {
      // Put back even when the check fails: the clean-up after each test deletes a property of
      // this class and would throw if the class were gone.
      Object.defineProperty(window, 'DeviceMotionEvent', { configurable: true, writable: true, value: events });
    }
  });
});
