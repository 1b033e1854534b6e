import { LengthUnit, TemperatureUnit, WeatherType, WindDirection } from '../../core/enums';
import { convertUnit, roundHalfAwayFromZero } from '../../core/units';
import type { ShotDomain } from '../models/course/ShotDomain';
import { TemperatureDomain } from '../models/course/TemperatureDomain';
import { WeatherItemDomain, windDirectionIcons } from '../models/course/WeatherItemDomain';

const SECTOR_DEGREES = 45;

/** The compass point of a bearing: sectors of 45° centred on the points, so N runs from 337.5° to below 22.5°. */
export function windDirectionOf(bearing: number): WindDirection {
  const degrees = ((bearing % 360) + 360) % 360;
  const sector = Math.floor((degrees + SECTOR_DEGREES / 2) / SECTOR_DEGREES) % WindDirection.values.length;
  return WindDirection.values[sector] as WindDirection;
}

/** A reading as the whole-number text the weather panel shows. */
function roundedText(value: number): string {
  return String(roundHalfAwayFromZero(value));
}

/** A Celsius reading in the user's unit, unrounded; null when it does not convert. */
export function temperatureIn(tempC: number, unit: TemperatureUnit): number | null {
  return unit === TemperatureUnit.celsius ? tempC : convertUnit('celsius', unit, tempC);
}

/** The weather lines of a shot, in panel order, for each reading it has. The unit is asked only for a temperature. */
export async function shotWeatherItems(
  shot: ShotDomain | null,
  temperatureUnit: () => Promise<TemperatureUnit>,
  lengthUnit: () => LengthUnit,
): Promise<WeatherItemDomain[]> {
  if (shot === null) return [];
  const items: WeatherItemDomain[] = [];
  if (shot.tempC !== undefined) {
    const unit = await temperatureUnit();
    const converted = temperatureIn(shot.tempC, unit);
    items.push(
      new WeatherItemDomain({
        value: converted === null ? '0' : roundedText(converted),
        unit: TemperatureUnit.info(unit).symbol,
        type: WeatherType.temperature,
      }),
    );
  }
  if (shot.humidity !== undefined) {
    items.push(new WeatherItemDomain({ value: roundedText(shot.humidity), unit: '%', type: WeatherType.humidity }));
  }
  if (shot.windSpeed !== undefined) {
    // Stored in miles per hour.
    const unit = lengthUnit();
    const speed = unit === LengthUnit.metric ? (convertUnit('mile', 'kilometre', shot.windSpeed) ?? shot.windSpeed) : shot.windSpeed;
    items.push(new WeatherItemDomain({ value: roundedText(speed), unit: LengthUnit.info(unit).speedUnit, type: WeatherType.windSpeed }));
  }
  if (shot.windDirectionDegrees !== undefined) {
    const direction = windDirectionOf(shot.windDirectionDegrees);
    items.push(new WeatherItemDomain({ value: direction, type: WeatherType.windDirection, icon: windDirectionIcons[direction] }));
  }
  return items;
}

/** A shot's temperature in the user's unit, unrounded; null without a shot or a reading. */
export async function shotTemperature(shot: ShotDomain | null, temperatureUnit: () => Promise<TemperatureUnit>): Promise<TemperatureDomain | null> {
  if (shot === null || shot.tempC === undefined) return null;
  const unit = await temperatureUnit();
  const value = temperatureIn(shot.tempC, unit);
  return value === null ? null : new TemperatureDomain({ value, unit });
}
