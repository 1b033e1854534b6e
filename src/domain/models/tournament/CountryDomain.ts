/*
 * Holds a country's code, name and flag as a value, with all three fields counting towards
 * equality through `properties`.
 */
import { valueClass } from '../valueClass';

export type CountryFields = {
  readonly countryCode: string;
  readonly countryName: string;
  readonly countryFlag: string;
};

export class CountryDomain extends valueClass<CountryFields>() {
  static override readonly typeName: string = 'CountryDomain';

  get properties(): readonly unknown[] {
    return [this.countryCode, this.countryName, this.countryFlag];
  }
}
