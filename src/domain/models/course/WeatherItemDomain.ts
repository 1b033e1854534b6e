import type { WeatherType, WindDirection } from '../../../core/enums';
import { valueClass } from '../valueClass';

export type WeatherItemFields = {
  /** The rounded value, or the compass point for wind direction. */
  readonly value: string;
  /** "°C", "°F", "K", "%", "kph" or "mph"; absent for wind direction. */
  readonly unit?: string;
  readonly type: WeatherType;
  /** The arrow image of a wind direction. */
  readonly icon?: string;
};

/** One line of a hole's weather panel. */
export class WeatherItemDomain extends valueClass<WeatherItemFields>() {
  static override readonly typeName: string = 'WeatherItemDomain';

  get properties(): readonly unknown[] {
    return [this.value, this.unit, this.type, this.icon];
  }
}

/** The arrow image of each compass point. */
export const windDirectionIcons: Readonly<Record<WindDirection, string>> = {
  N: 'assets/drawable/weather/north.svg',
  NE: 'assets/drawable/weather/north_east.svg',
  E: 'assets/drawable/weather/east.svg',
  SE: 'assets/drawable/weather/south_east.svg',
  S: 'assets/drawable/weather/south.svg',
  SW: 'assets/drawable/weather/south_west.svg',
  W: 'assets/drawable/weather/west.svg',
  NW: 'assets/drawable/weather/north_west.svg',
};
