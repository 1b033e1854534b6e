/**
 * A clock reading of the course: its calendar and clock fields read the same in every device zone, so a time
 * in the hour the device's clock skips at a daylight-saving change still exists. date-fns formats it as is.
 */
export class WallClockDate extends Date {
  constructor(value: number | string | Date) {
    super(value);
    // A replaced Date (a test's or a browser driver's clock) hands back plain dates: keep the reading's fields.
    Object.setPrototypeOf(this, new.target.prototype);
  }

  /** The reading's year, month (0-11), day, hour, minute, second and millisecond. */
  static of(fields: readonly [number, number, number, number, number, number, number]): WallClockDate {
    return new WallClockDate(Date.UTC(...fields));
  }
}

// Its local fields are the UTC ones underneath: date-fns and the views read and write local fields only.
const replace = (name: string, value: unknown) => Object.defineProperty(WallClockDate.prototype, name, { value, writable: true, configurable: true });
const base = Date.prototype as unknown as Record<string, unknown>;
for (const name of Object.getOwnPropertyNames(Date.prototype)) {
  const field = /^(get|set)(FullYear|Month|Date|Day|Hours|Minutes|Seconds|Milliseconds)$/.exec(name);
  if (field !== null) replace(name, base[`${field[1]}UTC${field[2]}`]);
}
replace('getTimezoneOffset', () => 0);
for (const name of ['toLocaleString', 'toLocaleDateString', 'toLocaleTimeString'] as const) {
  replace(name, function (this: Date, locales?: Intl.LocalesArgument, options?: Intl.DateTimeFormatOptions) {
    return Date.prototype[name].call(this, locales, { ...options, timeZone: 'UTC' });
  });
}
