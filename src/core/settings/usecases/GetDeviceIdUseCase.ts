import { randomUuid } from '../randomUuid';
import { UserSettingKeys } from '../settingKeys';
import type { UserSettingsStore } from '../UserSettingsStore';

/** The installation's random id, created on first use. */
export class GetDeviceIdUseCase {
  constructor(
    private readonly store: UserSettingsStore,
    private readonly newId: () => string = randomUuid,
  ) {}

  async call(): Promise<string> {
    const stored = this.store.read(UserSettingKeys.deviceId);
    if (stored !== undefined) return stored;
    const id = this.newId();
    // Memory takes the id before the first wait, so a second caller meanwhile gets the same one.
    await this.store.write(UserSettingKeys.deviceId, id);
    return id;
  }
}
