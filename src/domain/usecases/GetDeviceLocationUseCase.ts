import type { Observable } from 'rxjs';
import type { LocationPermission, LocationService, LocationUpdate } from '../../platform/location';

/** The device location: its position updates, and the switch, permission and settings pages behind them. */
export class GetDeviceLocationUseCase implements LocationService {
  constructor(private readonly service: LocationService) {}

  /** The position updates; an error is an update too and ends nothing. */
  call(): Observable<LocationUpdate> {
    return this.service.positions();
  }

  positions(): Observable<LocationUpdate> {
    return this.call();
  }

  isServiceEnabled(): Promise<boolean> {
    return this.service.isServiceEnabled();
  }

  checkPermission(): Promise<LocationPermission> {
    return this.service.checkPermission();
  }

  requestPermission(): Promise<LocationPermission> {
    return this.service.requestPermission();
  }

  openAppSettings(): Promise<void> {
    return this.service.openAppSettings();
  }

  openLocationSettings(): Promise<void> {
    return this.service.openLocationSettings();
  }
}
