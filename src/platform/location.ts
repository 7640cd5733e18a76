// Location service.

export interface Position { latitude: number; longitude: number; accuracy: number; timestamp: number; speed: number | null }

/**
 * Why the position stream gives no positions:
 * - `refused`: the user (or the browser's settings) refused location to this site;
 * - `not-allowed-yet`: nobody has said yes or no yet (the browser is asking, or its question was dismissed);
 * - `unavailable`: allowed, but no position to be had (location switched off, no signal);
 * - `absent`: this browser has no location service at all.
 */
export type LocationProblemKind = 'refused' | 'not-allowed-yet' | 'unavailable' | 'absent';
export interface LocationProblem { kind: LocationProblemKind; message: string }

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
      onError?.({ kind: 'absent', message: 'Location is not available' });
      return () => undefined;
    }
    let ended = false;
    let id: number | null = null;
    let stopPermission: (() => void) | null = null;
    const report = (problem: LocationProblem) => {
      if (!ended) onError?.(problem);
    };
    const start = () => {
      id = navigator.geolocation.watchPosition((p) => onPosition(toPosition(p)), (e) => {
        if (e.code !== PERMISSION_DENIED) {
          report({ kind: 'unavailable', message: e.message });
          return;
        }
        // The browser answers "denied" also when its question was only dismissed: the
        // permission's state tells a refusal from a question nobody answered.
        void permissionState().then((state) => report({ kind: state === 'prompt' ? 'not-allowed-yet' : 'refused', message: e.message }));
        if (!stopPermission) stopPermission = this.onGranted(restart);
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
    // While the browser asks for the permission, no position comes: that is said as such.
    void permissionState().then((state) => {
      if (state === 'prompt') report({ kind: 'not-allowed-yet', message: 'Location not allowed yet' });
    });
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

/** The location permission's state, or null where the browser does not tell it. */
async function permissionState(): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state ?? null;
  } catch {
    return null;
  }
}
