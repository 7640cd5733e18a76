// Motion sensors: acceleration with gravity, without gravity, and rotation rate, each
// along the device's own axes (x to the right of the screen, y up the screen, z out of
// the screen towards the user).
// Units: m/s² for acceleration, radians per second for rotation.

export interface Vector3 { x: number; y: number; z: number }
/** `accelerometer`: with gravity; `userAccelerometer`: without gravity; `gyroscope`: rotation rate. */
export type MotionKind = 'accelerometer' | 'userAccelerometer' | 'gyroscope';

export interface MotionSensors {
  /**
   * Asks for permission where the browser requires it. Call it inside the tap that
   * starts the sensors: some browsers ask only during a user gesture. False when the
   * user refused or the device has no motion events at all.
   */
  requestPermission(): Promise<boolean>;
  /**
   * Subscribes to one stream; the returned function ends the subscription.
   * `onUnavailable` is called at most once, and only before any reading, when the
   * device turns out to have no such sensor.
   */
  subscribe(kind: MotionKind, onReading: (v: Vector3) => void, onUnavailable?: () => void): () => void;
  /** Whether the browser offers motion events at all (a device may still lack the sensors). */
  readonly supported: boolean;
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

export class BrowserMotionSensors implements MotionSensors {
  get supported(): boolean {
    return typeof window !== 'undefined' && 'DeviceMotionEvent' in window;
  }

  async requestPermission(): Promise<boolean> {
    if (!this.supported) return false;
    const events: object = DeviceMotionEvent;
    if (!asksPermission(events)) return true;
    try {
      return (await events.requestPermission()) === 'granted';
    } catch {
      return false;
    }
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
