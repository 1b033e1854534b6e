import { Subject, type Observable } from 'rxjs';
import type { DevicePosition, LocationPermission, LocationService, LocationUpdate } from './types';

/** A location service a test or a machine without one drives: it answers what it is set to and records the rest. */
export class ScriptedLocationService implements LocationService {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** The answer to the next prompt; the permission becomes it. */
  promptAnswer: LocationPermission = 'whileInUse';
  readonly calls: string[] = [];
  private readonly updates = new Subject<LocationUpdate>();

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    this.permission = this.promptAnswer;
    return this.permission;
  }

  positions(): Observable<LocationUpdate> {
    return this.updates.asObservable();
  }

  /** Delivers a position (or an update without one) to every listener. */
  emit(position: DevicePosition | null): void {
    this.updates.next({ kind: 'position', position });
  }

  fail(message: string): void {
    this.updates.next({ kind: 'error', message });
  }

  async openAppSettings(): Promise<void> {
    this.calls.push('openAppSettings');
  }

  async openLocationSettings(): Promise<void> {
    this.calls.push('openLocationSettings');
  }
}
