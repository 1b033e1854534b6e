import { LengthUnit } from '../enums';

// Retired region codes and their successors.
const retiredRegions: Readonly<Record<string, string>> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

/** The region of a locale tag ("en-US", "en_GB", "zh-Hans-TW"), upper case; null without one. */
export function regionOf(locale: string): string | null {
  const parts = locale.split(/[-_]/).slice(1);
  // Extensions ("-u-ca-gregory") begin with a one-letter subtag; the region always stands before them.
  const end = parts.findIndex((part) => part.length === 1);
  const region = (end < 0 ? parts : parts.slice(0, end)).find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return region ? region.toUpperCase() : null;
}

/** The device's primary locale as the platform reports it (not the app's language). */
export function deviceLocale(): string {
  return Intl.DateTimeFormat().resolvedOptions().locale;
}

/** The length unit of the device locale's country. */
export class GetLengthUnitUseCase {
  constructor(private readonly locale: () => string | null = deviceLocale) {}

  call(): LengthUnit {
    const tag = this.locale();
    const found = tag === null ? null : regionOf(tag);
    const region = found !== null && Object.prototype.hasOwnProperty.call(retiredRegions, found) ? retiredRegions[found] : found;
    if (region === 'US') return LengthUnit.imperialUs;
    if (region === 'GB' || region === 'MM' || region === 'LR') return LengthUnit.imperial;
    return LengthUnit.metric;
  }
}
