import { AppClock } from '../clock/AppClock';
import { TimeOverrideReader } from '../clock/TimeOverrideReader';
import { DebugSettingsStore } from '../settings/DebugSettingsStore';
import type { ServiceLocator } from '../ServiceLocator';
import { lookupIn, type RegistrationContext } from './RegistrationContext';

export function registerClockAndParsers(locator: ServiceLocator, { config }: RegistrationContext): void {
  const get = lookupIn(locator);
  locator.registerSingleton(TimeOverrideReader, new TimeOverrideReader(get(DebugSettingsStore), config.flavour));
  locator.registerSingleton(AppClock, new AppClock(get(TimeOverrideReader)));
  // pending: HexColorParser(), ListOperation()
}
