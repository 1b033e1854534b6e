import { defineEnum, type EnumMember } from './defineEnum';

/** Temperature units; the member name is also the unit's text form. */
export const TemperatureUnit = defineEnum('TemperatureUnit', {
  celsius: { symbol: '°C' },
  fahrenheit: { symbol: '°F' },
  kelvin: { symbol: 'K' },
});
export type TemperatureUnit = EnumMember<typeof TemperatureUnit>;

export const LengthUnit = defineEnum('LengthUnit', {
  metric: { speedUnit: 'kph' },
  imperial: { speedUnit: 'mph' },
  imperialUs: { speedUnit: 'mph' },
});
export type LengthUnit = EnumMember<typeof LengthUnit>;

/** Eight compass points, each named by its own label. */
export const WindDirection = defineEnum('WindDirection', ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW']);
export type WindDirection = EnumMember<typeof WindDirection>;

/** The rows of the weather sheet. */
export const WeatherType = defineEnum('WeatherType', ['temperature', 'humidity', 'windSpeed', 'windDirection']);
export type WeatherType = EnumMember<typeof WeatherType>;
