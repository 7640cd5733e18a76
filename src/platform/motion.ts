// Motion sensors: acceleration with gravity, without gravity, and rotation rate, each
// along the device's own axes (x to the right of the screen, y up the screen, z out of
// the screen towards the user).
// Units: m/s² for acceleration, radians per second for rotation.

export interface Vector3 { x: number; y: number; z: number }
/** `accelerometer`: with gravity; `userAccelerometer`: without gravity; `gyroscope`: rotation rate. */
export type MotionKind = 'accelerometer' | 'userAccelerometer' | 'gyroscope';

/**
 * Where access to the motion sensors stands:
 * - `unasked`: the browser lets them be read only once the user allowed it, and nobody has
 *   answered yet (the question was not put, or could not be: some browsers ask only
 *   during a tap);
 * - `granted`: they may be read (a browser that asks nobody gives this at once; the device
 *   may still turn out to lack a sensor, which `subscribe` reports);
 * - `refused`: the user said no, at the prompt or in a site setting that blocks them;
 * - `absent`: the browser offers no motion events at all.
 */
export type MotionAccess = 'unasked' | 'granted' | 'refused' | 'absent';

export interface MotionSensors {
  /**
   * Asks for access where the browser requires it and resolves to where access stands
   * then; never rejects. Call it inside the tap that starts the sensors: some browsers
   * ask only during one.
   */
  requestPermission(): Promise<MotionAccess>;
  /**
   * Subscribes to one stream; the returned function ends the subscription.
   * `onUnavailable` is called at most once, and only before any reading, when the
   * device turns out to have no such sensor.
   */
  subscribe(kind: MotionKind, onReading: (v: Vector3) => void, onUnavailable?: () => void): () => void;
}

const DEG_TO_RAD = Math.PI / 180;
/** A phone with sensors reports every few ms; silence this long means none are there. */
export const NO_READING_MS = 2000;

type Axes = { x: number | null; y: number | null; z: number | null };

function vector(a: Axes | null | undefined, scale = 1): Vector3 | null {
  if (!a) return null;
  const { x, y, z } = a;
  if (x == null || y == null || z == null) return null;
  const v = { x: x * scale, y: y * scale, z: z * scale };
  return Number.isFinite(v.x) && Number.isFinite(v.y) && Number.isFinite(v.z) ? v : null;
}

/** The reading of one stream in a motion event, or null when the event carries none. */
export function readingOf(kind: MotionKind, e: DeviceMotionEvent): Vector3 | null {
  if (kind === 'gyroscope') {
    const r = e.rotationRate;
    // Rotation about x is beta, about y gamma, about z alpha; browsers give degrees per second.
    return r ? vector({ x: r.beta, y: r.gamma, z: r.alpha }, DEG_TO_RAD) : null;
  }
  return vector(kind === 'accelerometer' ? e.accelerationIncludingGravity : e.acceleration);
}

/** Browsers that gate motion events behind a prompt give the event class a `requestPermission`. */
function asksPermission(events: object): events is { requestPermission(): Promise<unknown> } {
  return 'requestPermission' in events && typeof events.requestPermission === 'function';
}

/** Whether a site setting of the browser blocks the motion sensors, where the browser tells. */
async function blockedBySiteSetting(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'accelerometer' as PermissionName });
    return status.state === 'denied';
  } catch {
    // The browser knows no such permission: no setting of it blocks the sensors.
    return false;
  }
}

export class BrowserMotionSensors implements MotionSensors {
  /** The user's answer to the browser's prompt in this visit, where the browser asks one. */
  private answer: 'granted' | 'refused' | null = null;

  private get supported(): boolean {
    return typeof window !== 'undefined' && 'DeviceMotionEvent' in window;
  }

  requestPermission(): Promise<MotionAccess> {
    if (!this.supported) return Promise.resolve('absent');
    const events: object = DeviceMotionEvent;
    if (!asksPermission(events)) return blockedBySiteSetting().then((blocked) => (blocked ? 'refused' : 'granted'));
    // Put before anything is awaited, so the question comes while the tap lasts.
    let asked: Promise<unknown>;
    try {
      asked = events.requestPermission();
    } catch {
      asked = Promise.resolve(null);
    }
    return asked.then(
      (result) => {
        // "granted" or "denied"; anything else is no answer.
        if (result === 'granted') this.answer = 'granted';
        else if (result === 'denied') this.answer = 'refused';
        return this.answer ?? 'unasked';
      },
      // Outside a tap the browser will not ask: nobody answered.
      () => this.answer ?? 'unasked',
    );
  }

  subscribe(kind: MotionKind, onReading: (v: Vector3) => void, onUnavailable?: () => void): () => void {
    let delivered = false;
    let reported = false;
    const unavailable = () => {
      if (delivered || reported) return;
      reported = true;
      onUnavailable?.();
    };
    if (!this.supported) {
      const id = setTimeout(unavailable, 0);
      return () => clearTimeout(id);
    }
    // A browser without the sensor sends events with empty values, or none at all.
    const silence = setTimeout(unavailable, NO_READING_MS);
    const listener = (e: DeviceMotionEvent) => {
      const v = readingOf(kind, e);
      if (!v) {
        unavailable();
        return;
      }
      delivered = true;
      clearTimeout(silence);
      onReading(v);
    };
    window.addEventListener('devicemotion', listener);
    return () => {
      clearTimeout(silence);
      window.removeEventListener('devicemotion', listener);
    };
  }
}
