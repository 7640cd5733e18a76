// Location service.

export interface Position { latitude: number; longitude: number; accuracy: number; timestamp: number; speed: number | null }

export interface LocationService {
  current(): Promise<Position>;
  /** Continuous positions; the returned function ends the stream. */
  watch(onPosition: (p: Position) => void, onError?: (message: string) => void): () => void;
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

export class BrowserLocationService implements LocationService {
  current(): Promise<Position> {
    return new Promise((resolve, reject) => {
      if (!('geolocation' in navigator)) { reject(new Error('Location is not available')); return; }
      navigator.geolocation.getCurrentPosition((p) => resolve(toPosition(p)), (e) => reject(new Error(e.message)), {
        enableHighAccuracy: true,
        timeout: 30000,
      });
    });
  }

  watch(onPosition: (p: Position) => void, onError?: (message: string) => void): () => void {
    if (!('geolocation' in navigator)) { onError?.('Location is not available'); return () => undefined; }
    const id = navigator.geolocation.watchPosition((p) => onPosition(toPosition(p)), (e) => onError?.(e.message), {
      enableHighAccuracy: true,
      maximumAge: 0,
    });
    return () => navigator.geolocation.clearWatch(id);
  }

  distanceBetween = haversineMetres;
}
