/*
 * Gives programs under Node a location service that reports only what its caller scripts, with a
 * new, independent instance per call.
 */
import { ScriptedLocationService } from './ScriptedLocationService';
import type { LocationService } from './types';

export type { DevicePosition, LocationPermission, LocationService, LocationUpdate } from './types';
export { ScriptedLocationService } from './ScriptedLocationService';

/** Node has no device: a scripted service. */
export function createLocationService(): LocationService {
  return new ScriptedLocationService();
}
