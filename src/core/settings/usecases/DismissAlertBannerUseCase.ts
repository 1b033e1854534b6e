import { UserSettingKeys } from '../settingKeys';
import type { UserSettingsStore } from '../UserSettingsStore';

/** Remembers the dismissed alert banner; null forgets it. Not waited for. */
export class DismissAlertBannerUseCase {
  constructor(private readonly store: UserSettingsStore) {}

  call(bannerId: string | null): void {
    if (bannerId === null) this.store.removeLater(UserSettingKeys.dismissedAlertBanner);
    else this.store.writeLater(UserSettingKeys.dismissedAlertBanner, bannerId);
  }
}
