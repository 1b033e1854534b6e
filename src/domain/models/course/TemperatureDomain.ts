/*
 * Pairs a number with the unit it is expressed in; both are in the properties, so 20 in two
 * different units stays distinguishable.
 */
import type { TemperatureUnit } from '../../../core/enums';
import { valueClass } from '../valueClass';

export type TemperatureFields = {
  /** A shot's temperature in the user's unit. */
  readonly value: number;
  readonly unit: TemperatureUnit;
};

export class TemperatureDomain extends valueClass<TemperatureFields>() {
  static override readonly typeName: string = 'TemperatureDomain';

  get properties(): readonly unknown[] {
    return [this.value, this.unit];
  }
}
