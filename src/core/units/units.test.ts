/*
 * Checks how units are chosen, converted and shown. The length unit comes from a device locale
 * passed in as a function, and the temperature unit from a recording channel that stands in for
 * the native side, so neither needs a device. The remaining tests call the converting, rounding
 * and formatting functions directly. convertUnit gives null for a pair it can't convert, and some
 * tests turn that into NaN so that it can't match an expected number.
 */
import { RecordingNativeChannel } from '../../platform/channels';
import { UserSettingsChannel } from '../channels/UserSettingsChannel';
import { convertUnit } from './convertUnit';
import { GetLengthUnitUseCase } from './GetLengthUnitUseCase';
import { GetTemperatureUnitUseCase } from './GetTemperatureUnitUseCase';
import { roundHalfAwayFromZero } from './roundHalfAwayFromZero';
import { formatTemperature } from './temperature';

describe('units of measure', () => {
  // Region decides, not language: my-MM is imperial and plain en is metric. An underscore works
  // like a hyphen, a script may stand before the region, and the withdrawn codes BU and DD give
  // the same unit as MM and DE. In en-u-ca-gregory, "ca" is a calendar key and not a region.
  it.each([
    ['en-US', 'imperialUs'],
    ['en_GB', 'imperial'],
    ['my-MM', 'imperial'],
    ['en-LR', 'imperial'],
    ['my-BU', 'imperial'],
    ['de-DE', 'metric'],
    ['de-DD', 'metric'],
    ['en', 'metric'],
    ['en-u-ca-gregory', 'metric'],
    ['zh-Hant-US', 'imperialUs'],
    [null, 'metric'],
  ])('a device locale %p gives %s', (locale, unit) => {
    expect(new GetLengthUnitUseCase(() => locale).call()).toBe(unit);
  });

  // No answer from the native side means celsius, not an error.
  it.each([
    [null, 'celsius'],
    ['celsius', 'celsius'],
    ['fahrenheit', 'fahrenheit'],
    ['kelvin', 'kelvin'],
  ])('the native unit %p is %s', async (answer, unit) => {
    const channel = new RecordingNativeChannel('ruz.udavozor.user_settings').answer('getTemperatureUnit', answer);
    expect(await new GetTemperatureUnitUseCase(new UserSettingsChannel(channel)).call()).toBe(unit);
    // The use case asks the channel exactly once for each call.
    expect(channel.methods()).toEqual(['getTemperatureUnit']);
  });

  // The unit text is matched with its case, so "Celsius" is refused rather than replaced by a
  // default, and a channel error reaches the caller.
  it.each([
    ['Celsius', 'Unknown temperature unit: Celsius'],
    [3, 'getTemperatureUnit answered a number'],
    [new Error('channel down'), 'channel down'],
  ])('fails for the native answer %p', async (answer, message) => {
    const channel = new RecordingNativeChannel('ruz.udavozor.user_settings').answer('getTemperatureUnit', answer);
    await expect(new GetTemperatureUnitUseCase(new UserSettingsChannel(channel)).call()).rejects.toThrow(message);
  });

  it.each([
    [20, 'fahrenheit', '68°F'],
    [20, 'kelvin', '293K'],
    [21.5, 'celsius', '22°C'],
    [-0.4, 'celsius', '0°C'],
    [-2.5, 'celsius', '-3°C'],
  ] as const)('%p °C shown in %s is %s', (celsius, unit, label) => {
    // A celsius value skips the conversion. For 20 °C in kelvin the sum is 293.15, shown as 293K.
    const value = unit === 'celsius' ? celsius : convertUnit('celsius', unit, celsius);
    expect(value === null ? null : formatTemperature(value, unit)).toBe(label);
  });

  it.each([
    ['mile', 'kilometre', 10, 16],
    ['inch', 'yard', 72, 2],
    ['fahrenheit', 'celsius', 212, 100],
    ['kelvin', 'kelvin', 5, 5],
  ])('converts %s to %s', (from, to, value, rounded) => {
    // NaN passes through the rounding unchanged, so a missing conversion fails the comparison
    // instead of counting as 0.
    expect(roundHalfAwayFromZero(convertUnit(from, to, value) ?? Number.NaN)).toBe(rounded);
  });

  it('rounds a length of whole and a half yards up, as it reads', () => {
    // Each length is n yards and a half: 18 inches must read 1, 54 inches 2. A conversion that
    // lands a hair below the half would round down and show up in the filtered list.
    const halves = Array.from({ length: 700 }, (_, yards) => yards * 36 + 18);
    const shown = halves.map((inches) => roundHalfAwayFromZero(convertUnit('inch', 'yard', inches) ?? Number.NaN));
    expect(shown.filter((yards, i) => yards !== i + 1)).toEqual([]);
    // Compared without rounding, so the factor must give exactly 1.
    expect(convertUnit('kilometre', 'mile', 1.609344)).toBe(1);
  });

  // "toString" is a name that plain objects inherit, so a unit lookup must not take it for a known
  // unit.
  it.each([
    ['celsius', 'mile'],
    ['furlong', 'mile'],
    ['toString', 'mile'],
  ])('gives none from %s to %s', (from, to) => {
    expect(convertUnit(from, to, 1)).toBeNull();
  });

  // For -2.5 the size is rounded first, floor(2.5 + 0.5) = 3, and the sign is put back, giving -3.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [-2.4, -2],
    [0.49, 0],
  ])('rounds %p to %p', (value, rounded) => {
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });
});
