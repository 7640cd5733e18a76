// Location service.

export interface Position { latitude: number; longitude: number; accuracy: number; timestamp: number; speed: number | null }

/** Why the position stream gives no positions: location refused, or no position to be had (off, no signal). */
export interface LocationProblem { refused: boolean; message: string }

export interface LocationService {
  current(): Promise<Position>;
  /**
   * Continuous positions; the returned function ends the stream. A problem is reported
   * to `onError` and does not end the stream: positions may still come later.
   */
  watch(onPosition: (p: Position) => void, onError?: (problem: LocationProblem) => void): () => void;
  distanceBetween(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number;
}

/** Great-circle distance in metres. */
export function haversineMetres(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const R = 6378137;
  const toRad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * toRad;
  const dLon = (b.longitude - a.longitude) * toRad;
  const s = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * toRad) * Math.cos(b.latitude * toRad) * Math.sin(dLon / 2) ** 2;
  return 2 * R * Math.asin(Math.min(1, Math.sqrt(s)));
}

function toPosition(p: GeolocationPosition): Position {
  return {
    latitude: p.coords.latitude,
    longitude: p.coords.longitude,
    accuracy: p.coords.accuracy,
    timestamp: p.timestamp,
    speed: p.coords.speed,
  };
}

/** GeolocationPositionError.PERMISSION_DENIED */
const PERMISSION_DENIED = 1;

export class BrowserLocationService implements LocationService {
  current(): Promise<Position> {
    return new Promise((resolve, reject) => {
      if (!navigator.geolocation) { reject(new Error('Location is not available')); return; }
      navigator.geolocation.getCurrentPosition((p) => resolve(toPosition(p)), (e) => reject(new Error(e.message)), {
        enableHighAccuracy: true,
        timeout: 30000,
      });
    });
  }

  watch(onPosition: (p: Position) => void, onError?: (problem: LocationProblem) => void): () => void {
    if (!navigator.geolocation) {
      onError?.({ refused: false, message: 'Location is not available' });
      return () => undefined;
    }
    let ended = false;
    let id: number | null = null;
    let stopPermission: (() => void) | null = null;
    const start = () => {
      id = navigator.geolocation.watchPosition((p) => onPosition(toPosition(p)), (e) => {
        const refused = e.code === PERMISSION_DENIED;
        onError?.({ refused, message: e.message });
        if (refused && !stopPermission) stopPermission = this.onGranted(restart);
      }, { enableHighAccuracy: true, maximumAge: 0 });
    };
    // A refused watch stays dead: once location is allowed (in the site settings, with the
    // page still open) it is started again, so positions come without a new start.
    const restart = () => {
      if (ended) return;
      if (id !== null) navigator.geolocation.clearWatch(id);
      start();
    };
    start();
    return () => {
      ended = true;
      stopPermission?.();
      if (id !== null) navigator.geolocation.clearWatch(id);
    };
  }

  /** Calls `then` when the location permission turns to granted; returns the function that stops watching. */
  private onGranted(then: () => void): () => void {
    let stopped = false;
    let status: PermissionStatus | null = null;
    const onChange = () => {
      if (!stopped && status?.state === 'granted') then();
    };
    let query: Promise<PermissionStatus> | null = null;
    try {
      query = navigator.permissions?.query({ name: 'geolocation' }) ?? null;
    } catch {
      // No permission queries here: the run has to be started again.
    }
    void query?.then((s) => {
      status = s;
      if (stopped) return;
      s.addEventListener('change', onChange);
    }, () => undefined);
    return () => {
      stopped = true;
      status?.removeEventListener('change', onChange);
    };
  }

  distanceBetween = haversineMetres;
}
