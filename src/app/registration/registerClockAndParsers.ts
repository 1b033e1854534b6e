import { AppClock } from '../../core/clock/AppClock';
import { TimeOverrideReader } from '../../core/clock/TimeOverrideReader';
import { DebugSettingsStore } from '../../core/settings/DebugSettingsStore';
import type { ServiceLocator } from '../../core/locator/ServiceLocator';
import { lookupIn, type RegistrationContext } from './RegistrationContext';

export function registerClockAndParsers(locator: ServiceLocator, { config }: RegistrationContext): void {
  const get = lookupIn(locator);
  locator.registerSingleton(TimeOverrideReader, new TimeOverrideReader(get(DebugSettingsStore), config.flavour));
  locator.registerSingleton(AppClock, new AppClock(get(TimeOverrideReader)));
  // pending: HexColorParser(), ListOperation(): team colours are read once, as their rows are written
  //   (sponsorColourFromHex), so the team mapper has nothing to parse and no screen waits for them
}
