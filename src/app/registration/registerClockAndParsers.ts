/*
 * Registers the app clock with the reader of its time override, and two mappers that depend on
 * nothing. The debug settings store must already be in the locator, because the override reader is
 * built from it, and the clock in turn is built from that reader.
 */
import { HexColorParser } from '../../domain/mappers/HexColorParser';
import { ListOperation } from '../../domain/mappers/ListOperation';
import { AppClock } from '../../core/clock/AppClock';
import { TimeOverrideReader } from '../../core/clock/TimeOverrideReader';
import { DebugSettingsStore } from '../../core/settings/DebugSettingsStore';
import type { ServiceLocator } from '../../core/locator/ServiceLocator';
import { lookupIn, type RegistrationContext } from './RegistrationContext';

export function registerClockAndParsers(locator: ServiceLocator, { config }: RegistrationContext): void {
  const get = lookupIn(locator);
  locator.registerSingleton(TimeOverrideReader, new TimeOverrideReader(get(DebugSettingsStore), config.flavour));
  locator.registerSingleton(AppClock, new AppClock(get(TimeOverrideReader)));
  locator.registerSingleton(HexColorParser, new HexColorParser());
  locator.registerSingleton(ListOperation, new ListOperation());
}
