import type { Observable } from 'rxjs';

/** The location service's permission answers. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** A position as the service reports it: degrees and an accuracy in metres. */
export type DevicePosition = { readonly latitude: number; readonly longitude: number; readonly accuracy: number };

/** One update of the position stream: a position (null when the update has none), or an error's message. */
export type LocationUpdate = { readonly kind: 'position'; readonly position: DevicePosition | null } | { readonly kind: 'error'; readonly message: string };

/** The device's location service: its switch, its permission, its positions and the two settings pages. */
export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system prompt where the system can still ask. */
  requestPermission(): Promise<LocationPermission>;
  /** Updates with high accuracy, every metre moved; an error is an update too and ends nothing. */
  positions(): Observable<LocationUpdate>;
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
}
