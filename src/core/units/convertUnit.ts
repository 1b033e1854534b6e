/** The units the app converts between. */
export const MeasureUnit = {
  celsius: 'celsius',
  fahrenheit: 'fahrenheit',
  kelvin: 'kelvin',
  inch: 'inch',
  yard: 'yard',
  mile: 'mile',
  kilometre: 'kilometre',
} as const;
export type MeasureUnit = (typeof MeasureUnit)[keyof typeof MeasureUnit];

type Linear = { readonly quantity: 'temperature' | 'length'; readonly toBase: (v: number) => number; readonly fromBase: (v: number) => number };

// Temperatures go through kelvin, lengths through metres (1 in = 0.0254 m exactly).
const units: Readonly<Record<MeasureUnit, Linear>> = {
  celsius: { quantity: 'temperature', toBase: (c) => c + 273.15, fromBase: (k) => k - 273.15 },
  fahrenheit: { quantity: 'temperature', toBase: (f) => ((f - 32) * 5) / 9 + 273.15, fromBase: (k) => ((k - 273.15) * 9) / 5 + 32 },
  kelvin: { quantity: 'temperature', toBase: (k) => k, fromBase: (k) => k },
  inch: { quantity: 'length', toBase: (v) => v * 0.0254, fromBase: (m) => m / 0.0254 },
  yard: { quantity: 'length', toBase: (v) => v * 0.9144, fromBase: (m) => m / 0.9144 },
  mile: { quantity: 'length', toBase: (v) => v * 1609.344, fromBase: (m) => m / 1609.344 },
  kilometre: { quantity: 'length', toBase: (v) => v * 1000, fromBase: (m) => m / 1000 },
};

/** The value in another unit of the same quantity; null when the units do not convert into each other. */
export function convertUnit(from: string, to: string, value: number): number | null {
  const source = Object.prototype.hasOwnProperty.call(units, from) ? units[from as MeasureUnit] : undefined;
  const target = Object.prototype.hasOwnProperty.call(units, to) ? units[to as MeasureUnit] : undefined;
  if (!source || !target || source.quantity !== target.quantity) return null;
  if (from === to) return value;
  // The trip through the base unit leaves float noise (126 in gave 3.4999... yd): twelve digits keep every shown
  // figure and put a half back on its half before it is rounded.
  return Number(target.fromBase(source.toBase(value)).toPrecision(12));
}
