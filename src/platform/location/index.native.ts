/*
 * Maps expo-location's permission answers and position callbacks to the app's own location types.
 * Both permission calls go through one helper, so a failed request becomes an answer instead of a
 * rejection. Each subscription to the positions starts its own watch, and unsubscribing ends it.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';
import { Observable } from 'rxjs';
import type { LocationPermission, LocationService, LocationUpdate } from './types';

export type { DevicePosition, LocationPermission, LocationService, LocationUpdate } from './types';
export { ScriptedLocationService } from './ScriptedLocationService';

function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  // The scope is reported for iOS only, so a granted permission elsewhere counts as 'whileInUse'.
  if (response.status === Location.PermissionStatus.GRANTED) return response.ios?.scope === 'always' ? 'always' : 'whileInUse';
  // Once the system will not show its prompt again, only the settings page can grant it.
  if (response.status === Location.PermissionStatus.DENIED && !response.canAskAgain) return 'deniedForever';
  // Covers a permission not yet asked for as well as a refusal after which the prompt can still
  // appear.
  return 'denied';
}

async function answer(ask: () => Promise<Location.LocationPermissionResponse>): Promise<LocationPermission> {
  try {
    return permissionOf(await ask());
  } catch {
    return 'unableToDetermine';
  }
}

/** The phone's location service through expo-location. */
export function createLocationService(): LocationService {
  return {
    isServiceEnabled: () => Location.hasServicesEnabledAsync(),
    checkPermission: () => answer(() => Location.getForegroundPermissionsAsync()),
    requestPermission: () => answer(() => Location.requestForegroundPermissionsAsync()),
    positions: () =>
      new Observable<LocationUpdate>((subscriber) => {
        // The watch starts asynchronously, so a listener may leave before there is a subscription
        // to remove; this flag remembers that.
        let stopped = false;
        let subscription: Location.LocationSubscription | null = null;
        Location.watchPositionAsync(
          { accuracy: Location.Accuracy.High, distanceInterval: 1 },
          ({ coords }) =>
            subscriber.next({ kind: 'position', position: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy ?? 0 } }),
          (reason) => subscriber.next({ kind: 'error', message: reason }),
        ).then(
          (started) => {
            // The listener has already gone and its teardown found nothing to remove, so the late
            // watch is ended here; otherwise it would keep running.
            if (stopped) started.remove();
            else subscription = started;
          },
          (error: unknown) => subscriber.next({ kind: 'error', message: error instanceof Error ? error.message : String(error) }),
        );
        return () => {
          stopped = true;
          subscription?.remove();
        };
      }),
    openAppSettings: () => Linking.openSettings(),
    async openLocationSettings() {
      // iOS has no public address of its location settings: the app's own page is the nearest.
      if (Platform.OS === 'android') await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.LOCATION_SOURCE_SETTINGS);
      else await Linking.openSettings();
    },
  };
}
