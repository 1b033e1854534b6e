/*
 * Builds the location service on the browser's geolocation and permissions interfaces. Geolocation
 * is looked up afresh on each call, and its absence becomes an ordinary answer or an error update
 * rather than an exception. Permission answers come from the permissions query, even after a
 * prompt.
 */
import { Observable } from 'rxjs';
import type { LocationPermission, LocationService, LocationUpdate } from './types';

export type { DevicePosition, LocationPermission, LocationService, LocationUpdate } from './types';
export { ScriptedLocationService } from './ScriptedLocationService';

type PermissionsApi = { query(descriptor: { name: 'geolocation' }): Promise<{ state: 'granted' | 'prompt' | 'denied' }> };

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

/**
 * Reads navigator without a guard, so callers first make sure that geolocation exists.
 */
async function queryPermission(): Promise<LocationPermission> {
  const permissions = (navigator as { permissions?: PermissionsApi }).permissions;
  if (permissions === undefined) return 'unableToDetermine';
  try {
    // A state of 'prompt' becomes 'denied', which leaves room to ask, while 'denied' becomes
    // 'deniedForever'.
    const { state } = await permissions.query({ name: 'geolocation' });
    // A browser never asks again once the user said no: only its site settings can change that.
    return state === 'granted' ? 'whileInUse' : state === 'denied' ? 'deniedForever' : 'denied';
  } catch {
    return 'unableToDetermine';
  }
}

/** The browser's geolocation; it has no settings pages to open, so those two are recorded no-ops. */
export function createLocationService(): LocationService & { readonly opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    isServiceEnabled: async () => geolocation() !== undefined,
    checkPermission: () => (geolocation() === undefined ? Promise.resolve('denied') : queryPermission()),
    async requestPermission() {
      const service = geolocation();
      if (service === undefined) return 'denied';
      // Asking for one position is how a page brings up the browser's prompt.
      await new Promise<void>((resolve) => service.getCurrentPosition(() => resolve(), () => resolve()));
      // Success and failure both end the wait, because a position can also fail for reasons other
      // than a refusal; the query then tells what the user chose.
      return queryPermission();
    },
    positions: () =>
      new Observable<LocationUpdate>((subscriber) => {
        const service = geolocation();
        if (service === undefined) {
          subscriber.next({ kind: 'error', message: 'No geolocation in this browser' });
          // There is no watch to clear, and the stream stays open after its error update.
          return undefined;
        }
        const id = service.watchPosition(
          ({ coords }) =>
            subscriber.next({ kind: 'position', position: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy } }),
          (error) => subscriber.next({ kind: 'error', message: error.message }),
          { enableHighAccuracy: true },
        );
        // Each subscriber has its own watch, so clearing this one leaves the others running.
        return () => service.clearWatch(id);
      }),
    async openAppSettings() {
      opened.push('appSettings');
    },
    async openLocationSettings() {
      opened.push('locationSettings');
    },
  };
}
