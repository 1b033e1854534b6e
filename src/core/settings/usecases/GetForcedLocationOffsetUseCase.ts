import { isDebugFlavour, type Flavour } from '../../config/config';
import type { DebugSettingsStore, LatLng } from '../DebugSettingsStore';
import { DebugSettingKeys } from '../settingKeys';

/** The offset that moves the device's position to the debug-forced location. */
export class GetForcedLocationOffsetUseCase {
  constructor(
    private readonly debugSettings: DebugSettingsStore,
    private readonly flavour: Flavour,
  ) {}

  /** The forced location when it is switched on and both coordinates are stored, else null. */
  forcedLocation(): LatLng | null {
    if (!isDebugFlavour(this.flavour)) return null;
    const s = this.debugSettings;
    if (s.read(DebugSettingKeys.forceLocation) !== true) return null;
    const latitude = s.read(DebugSettingKeys.forceLocationLat);
    const longitude = s.read(DebugSettingKeys.forceLocationLng);
    return latitude === undefined || longitude === undefined ? null : { latitude, longitude };
  }

  /** The position minus the forced location, or null when none is forced. */
  call(position: LatLng): LatLng | null {
    const forced = this.forcedLocation();
    if (forced === null) return null;
    return { latitude: position.latitude - forced.latitude, longitude: position.longitude - forced.longitude };
  }
}
