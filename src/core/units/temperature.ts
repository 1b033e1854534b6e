import { TemperatureUnit } from '../enums';
import { roundHalfAwayFromZero } from './roundHalfAwayFromZero';

/** The unit whose text equals the given text exactly; anything else is an error. */
export function parseTemperatureUnit(text: string): TemperatureUnit {
  const unit = TemperatureUnit.byName(text);
  if (unit === undefined) throw new Error(`Unknown temperature unit: ${text}`);
  return unit;
}

/** "22°C": the value rounded (halves away from zero) with the unit's symbol, no blank between. */
export function formatTemperature(value: number, unit: TemperatureUnit): string {
  return `${roundHalfAwayFromZero(value)}${TemperatureUnit.info(unit).symbol}`;
}
