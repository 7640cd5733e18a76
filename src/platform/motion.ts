// Motion sensors: acceleration with gravity, without gravity, and rotation rate.
// Units: m/s² for acceleration, radians per second for rotation.

export interface Vector3 { x: number; y: number; z: number }
export type MotionKind = 'accelerometer' | 'userAccelerometer' | 'gyroscope';

export interface MotionSensors {
  /** Asks for permission where the browser requires it (call inside a tap). */
  requestPermission(): Promise<boolean>;
  /** Subscribes to one stream; the returned function ends the subscription. */
  subscribe(kind: MotionKind, onReading: (v: Vector3) => void): () => void;
  /** Whether the device reports motion at all. */
  readonly supported: boolean;
}

const DEG_TO_RAD = Math.PI / 180;

export class BrowserMotionSensors implements MotionSensors {
  get supported(): boolean {
    return typeof window !== 'undefined' && 'DeviceMotionEvent' in window;
  }

  async requestPermission(): Promise<boolean> {
    if (!this.supported) return false;
    const dme = DeviceMotionEvent as unknown as { requestPermission?: () => Promise<string> };
    if (typeof dme.requestPermission !== 'function') return true;
    try {
      return (await dme.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  }

  subscribe(kind: MotionKind, onReading: (v: Vector3) => void): () => void {
    if (!this.supported) return () => undefined;
    const listener = (e: DeviceMotionEvent) => {
      if (kind === 'gyroscope') {
        const r = e.rotationRate;
        if (!r) return;
        // Browsers report degrees per second.
        onReading({ x: (r.beta ?? 0) * DEG_TO_RAD, y: (r.gamma ?? 0) * DEG_TO_RAD, z: (r.alpha ?? 0) * DEG_TO_RAD });
        return;
      }
      const a = kind === 'accelerometer' ? e.accelerationIncludingGravity : e.acceleration;
      if (!a) return;
      onReading({ x: a.x ?? 0, y: a.y ?? 0, z: a.z ?? 0 });
    };
    window.addEventListener('devicemotion', listener);
    return () => window.removeEventListener('devicemotion', listener);
  }
}
