import { filter, firstValueFrom, timeout } from 'rxjs';
import type { DevicePosition, LocationPermission, LocationService } from '../../../platform/location';

/** What the debug page hands its holder after asking for the device's position. */
/** How long the page waits for a first position. */
const POSITION_WAIT_MS = 15_000;

export type DebugLocationResult = { readonly permission: LocationPermission; readonly position: DevicePosition | null };

/** Asks for permission where needed, then for one position; every failure is "unable to determine". */
export async function requestDebugLocation(service: Pick<LocationService, 'checkPermission' | 'requestPermission' | 'isServiceEnabled' | 'positions'>): Promise<DebugLocationResult> {
  try {
    let permission = await service.checkPermission();
    if (permission === 'denied') permission = await service.requestPermission();
    if (permission !== 'whileInUse' && permission !== 'always') return { permission, position: null };
    if (!(await service.isServiceEnabled())) return { permission: 'unableToDetermine', position: null };
    const update = await firstValueFrom(service.positions().pipe(filter((u) => u.kind === 'error' || u.position !== null), timeout({ first: POSITION_WAIT_MS })));
    if (update.kind === 'error' || update.position === null) return { permission: 'unableToDetermine', position: null };
    return { permission, position: update.position };
  } catch {
    return { permission: 'unableToDetermine', position: null };
  }
}
