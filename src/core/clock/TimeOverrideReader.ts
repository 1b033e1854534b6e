import { isDebugFlavour, type Flavour } from '../config/config';
import type { DebugSettingsStore } from '../settings/DebugSettingsStore';
import { DebugSettingKeys } from '../settings/settingKeys';

/** Reads the debug time override: the chosen moment, run on at real speed since it was set. */
export class TimeOverrideReader {
  constructor(
    private readonly debugSettings: DebugSettingsStore,
    private readonly flavour: Flavour,
    private readonly realNow: () => Date = () => new Date(),
  ) {}

  /** The overridden now, or null when there is no (usable) override or the build has no debug tools. */
  read(): Date | null {
    if (!isDebugFlavour(this.flavour)) return null;
    const override = this.debugSettings.read(DebugSettingKeys.overrideTime);
    if (override === undefined) return null;
    // The app writes the offset first; an override without a readable offset cannot be run on, so it is ignored.
    const offset = this.debugSettings.read(DebugSettingKeys.offsetTime);
    if (offset === undefined) return null;
    return new Date(override.getTime() + (this.realNow().getTime() - offset.getTime()));
  }
}
