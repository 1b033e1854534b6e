import type { DebugSettingsStore } from '../DebugSettingsStore';
import { DebugSettingKeys } from '../settingKeys';

/** Sets the debug time override; null removes it (the stale offset is then ignored). */
export class SetTimeOverrideUseCase {
  constructor(
    private readonly debugSettings: DebugSettingsStore,
    private readonly realNow: () => Date = () => new Date(),
  ) {}

  async call(moment: Date | null): Promise<void> {
    if (moment === null) {
      await this.debugSettings.remove(DebugSettingKeys.overrideTime);
      return;
    }
    // Offset first, so the clock never sees a new override with an old offset.
    await Promise.all([
      this.debugSettings.write(DebugSettingKeys.offsetTime, this.realNow()),
      this.debugSettings.write(DebugSettingKeys.overrideTime, moment),
    ]);
  }
}
