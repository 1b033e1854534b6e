/*
 * Checks how a shot's stored readings become the lines of the weather panel and the single
 * temperature of the preview. A test builds a shot with just the readings it needs, serves it
 * through a stubbed repository and compares what the use case emits. The unit settings are stubbed
 * as well, so conversion, rounding and failures can be tested for a chosen unit. The wind sectors
 * are tested directly on windDirectionOf.
 */
import { LengthUnit, TemperatureUnit, WeatherType } from '../../core/enums';
import { ShotDomain, type ShotFields } from '../models/course/ShotDomain';
import type { TemperatureDomain } from '../models/course/TemperatureDomain';
import type { WeatherItemDomain } from '../models/course/WeatherItemDomain';
import { emissions, failedLoad, isFailure, loaded, valueOf } from '../../test/useCaseKit';
import { GetHoleWeatherUseCase } from './GetHoleWeatherUseCase';
import { GetShotTracingPreviewUseCase } from './GetShotTracingPreviewUseCase';
import { windDirectionOf } from './shotWeather';

/**
 * The base shot has no readings, and shotWeatherItems skips whatever is undefined, so the lines in
 * a result are exactly those of the readings passed in. They are spread last and can also override
 * the base fields.
 */
const shot = (readings: Partial<ShotFields>) =>
  new ShotDomain({
    tournamentId: 'T1',
    roundNumber: 1,
    playerId: 'P1',
    holeNumber: 3,
    strokeNumber: 1,
    clubUsed: 'Driver',
    strokeType: 'Tee',
    windDirection: '',
    isAroundGreen: false,
    inWaterHazard: false,
    inTheHole: false,
    ...readings,
  });

const key = { tournamentId: 'T1', playerId: 'P1', round: 1, holeNumber: 3, shotNumber: 1 };

/**
 * Passing an Error as the unit makes the temperature setting reject. The mock is returned with the
 * use case so that a test can check whether the setting was asked at all.
 */
function weather(stored: ShotDomain | null, unit: TemperatureUnit | Error = TemperatureUnit.celsius, length: LengthUnit = LengthUnit.metric) {
  const temperatureUnit = jest.fn(() => (unit instanceof Error ? Promise.reject(unit) : Promise.resolve(unit)));
  const useCase = new GetHoleWeatherUseCase({ watchShot: () => loaded(stored) }, { call: temperatureUnit }, { call: () => length });
  return { useCase, temperatureUnit };
}

const lines = async (stream: ReturnType<GetHoleWeatherUseCase['call']>) =>
  ((valueOf((await emissions(stream))[0]) as WeatherItemDomain[]) ?? []).map((item) => [item.type, item.value, item.unit ?? null]);

describe('wind sectors', () => {
  // The cases sit on both sides of the sector edges. For 22.5 the sum is (22.5 + 22.5) / 45 = 1,
  // which is NE, while 22.4 gives just under 1 and stays N. For 337.5 the quotient is 8, which
  // wraps round to 0 and so to N. A bearing of -45 is first brought to 315, whose quotient 7.5 is
  // floored to 7, NW.
  it.each([
    [0, 'N'],
    [22.4, 'N'],
    [22.5, 'NE'],
    [67.5, 'E'],
    [157.4, 'SE'],
    [202.5, 'SW'],
    [292.4, 'W'],
    [337.4, 'NW'],
    [337.5, 'N'],
    [359, 'N'],
    [360, 'N'],
    [-45, 'NW'],
  ])('a bearing of %p° is %s', (bearing, direction) => {
    expect(windDirectionOf(bearing)).toBe(direction);
  });
});

describe('shot weather lines', () => {
  it('lists the readings in panel order, the wind direction with its arrow', async () => {
    const { useCase } = weather(shot({ tempC: 20, humidity: 55.5, windSpeed: 10, windDirectionDegrees: 90 }));
    const [result] = await emissions(useCase.call(key));
    const items = valueOf(result) as WeatherItemDomain[];
    expect(items.map((i) => i.type)).toEqual([WeatherType.temperature, WeatherType.humidity, WeatherType.windSpeed, WeatherType.windDirection]);
    // The direction is worked out from the degrees, (90 + 22.5) / 45 = 2.5, floored to 2, which is
    // E; the shot's own wind direction text is empty and is not read. This line has no unit.
    expect([items[3]?.value, items[3]?.unit, items[3]?.icon]).toEqual(['E', undefined, 'assets/drawable/weather/east.svg']);
  });

  // Halves round away from zero, so -2.5 reads -3, where Math.round would give -2. Rounding comes
  // after conversion: 20 °C is 293.15 K and reads 293.
  it.each([
    [21.5, TemperatureUnit.celsius, '22', '°C'],
    [-2.5, TemperatureUnit.celsius, '-3', '°C'],
    [20, TemperatureUnit.fahrenheit, '68', '°F'],
    [20, TemperatureUnit.kelvin, '293', 'K'],
  ])('%p °C in %s reads %s %s', async (tempC, unit, text, symbol) => {
    expect(await lines(weather(shot({ tempC }), unit).useCase.call(key))).toEqual([[WeatherType.temperature, text, symbol]]);
  });

  // Metric is the one region that converts: 10 mph is about 16.09 kph and reads 16. Both imperial
  // regions show the stored speed.
  it.each([
    [LengthUnit.metric, '16', 'kph'],
    [LengthUnit.imperial, '10', 'mph'],
    [LengthUnit.imperialUs, '10', 'mph'],
  ])('a wind of 10 mph in the %s region reads %s %s', async (length, text, unit) => {
    expect(await lines(weather(shot({ windSpeed: 10 }), TemperatureUnit.celsius, length).useCase.call(key))).toEqual([[WeatherType.windSpeed, text, unit]]);
  });

  it('rounds humidity and asks for the temperature unit only when there is a temperature', async () => {
    const { useCase, temperatureUnit } = weather(shot({ humidity: 55.5 }));
    expect(await lines(useCase.call(key))).toEqual([[WeatherType.humidity, '56', '%']]);
    // The unit is looked up lazily, so a setting that cannot be read does no harm to a shot
    // without a temperature.
    expect(temperatureUnit).not.toHaveBeenCalled();
  });

  // An absent shot is a normal value, an empty list, and must stay distinct from a failure. In the
  // second case the rejected unit lookup fails the whole list; the temperature is not merely left
  // out.
  it.each([
    ['no shot gives an empty list', weather(null).useCase, false],
    ['a temperature unit that cannot be read is a failure', weather(shot({ tempC: 20 }), new Error('Unknown temperature unit: x')).useCase, true],
    [
      'a failed load is a failure',
      new GetHoleWeatherUseCase({ watchShot: () => failedLoad() }, { call: () => Promise.resolve(TemperatureUnit.celsius) }, { call: () => LengthUnit.metric }),
      true,
    ],
  ])('%s', async (_label, useCase, fails) => {
    const all = await emissions(useCase.call(key));
    expect(all.map((r) => (isFailure(r) ? 'failure' : r.value))).toEqual([fails ? 'failure' : []]);
  });
});

describe('shot temperature', () => {
  it.each([
    [20.4, TemperatureUnit.celsius, 20.4],
    [20.5, TemperatureUnit.fahrenheit, 68.9],
    [20, TemperatureUnit.kelvin, 293.15],
  ])('%p °C in %s is %p, unrounded', async (tempC, unit, expected) => {
    // Unlike the panel lines, the preview keeps the decimals: 20.5 °C is 20.5 × 1.8 + 32 = 68.9
    // °F. The comparison is to nine decimals because floating-point conversion need not hit the
    // exact figure.
    const useCase = new GetShotTracingPreviewUseCase({ watchShot: () => loaded(shot({ tempC })) }, { call: () => Promise.resolve(unit) });
    const value = valueOf((await emissions(useCase.call(key)))[0]) as TemperatureDomain;
    expect([value.value, value.unit]).toEqual([expect.closeTo(expected, 9), unit]);
  });

  it('reads stroke 1 when no shot number is given, and gives null without a reading', async () => {
    // The shot exists but has humidity alone, so the null below comes from the missing temperature
    // and not from a missing shot.
    const watchShot = jest.fn(() => loaded(shot({ humidity: 50 })));
    const useCase = new GetShotTracingPreviewUseCase({ watchShot }, { call: () => Promise.resolve(TemperatureUnit.celsius) });
    expect((await emissions(useCase.call({ tournamentId: 'T1', playerId: 'P1', round: 2, holeNumber: 7 }))).map(valueOf)).toEqual([null]);
    // The 1 is the default stroke number and the final null is the hole order, which the key does
    // not hold.
    expect(watchShot).toHaveBeenCalledWith('T1', 'P1', 2, 7, 1, null);
  });
});
