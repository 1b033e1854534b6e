/*
 * Compares with the single stored banner id, so dismissing another banner makes the earlier one
 * count as not dismissed.
 */
import { UserSettingKeys } from '../settingKeys';
import type { UserSettingsStore } from '../UserSettingsStore';

export class IsAlertBannerDismissedUseCase {
  constructor(private readonly store: UserSettingsStore) {}

  call(bannerId: string): boolean {
    return this.store.read(UserSettingKeys.dismissedAlertBanner) === bannerId;
  }
}
