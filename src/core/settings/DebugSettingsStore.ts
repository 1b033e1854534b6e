import { DebugSettingKeys as Keys } from './settingKeys';
import { TypedSettings } from './TypedSettings';

/** A latitude and longitude in degrees. */
export type LatLng = { readonly latitude: number; readonly longitude: number };

/** Debug overrides and technical flags. */
export class DebugSettingsStore extends TypedSettings {
  /** Re-reads every value from storage. */
  reload(): Promise<void> {
    return this.settings.reload();
  }

  readAlternativeBrowser(): boolean {
    return this.read(Keys.userAlternativeBrowser) ?? false;
  }

  writeAlternativeBrowser(on: boolean): Promise<void> {
    return this.write(Keys.userAlternativeBrowser, on);
  }

  isDbEncrypted(): boolean {
    return this.read(Keys.dbEncrypted) ?? false;
  }

  markDbEncrypted(): Promise<void> {
    return this.write(Keys.dbEncrypted, true);
  }

  /** A location stores the flag with its coordinates; null stores the flag off alone (the coordinates stay). */
  storeForcedLocation(location: LatLng | null): Promise<void> {
    if (location === null) return this.write(Keys.forceLocation, false);
    return Promise.all([
      this.write(Keys.forceLocation, true),
      this.write(Keys.forceLocationLat, location.latitude),
      this.write(Keys.forceLocationLng, location.longitude),
    ]).then(() => undefined);
  }
}
