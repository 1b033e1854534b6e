import type { Observable } from 'rxjs';
import type { LengthUnit, TemperatureUnit } from '../../core/enums';
import type { WeatherItemDomain } from '../models/course/WeatherItemDomain';
import { loadResults } from './resultStreams';
import { mapInOrder, type ShotKey, type ShotTracingSource } from './shotSources';
import { shotWeatherItems } from './shotWeather';
import type { UseCaseResult } from './UseCaseResult';

/** The device's temperature unit (`GetTemperatureUnitUseCase`); fails on an answer that is not a unit. */
export type TemperatureUnitSource = { call(): Promise<TemperatureUnit> };

/** The length unit of the device's region (`GetLengthUnitUseCase`). */
export type LengthUnitSource = { call(): LengthUnit };

/**
 * The weather at a traced shot as the panel's lines, in the user's units; an empty list without a shot. A failed
 * load, or a temperature unit that cannot be read, is a failure value.
 */
export class GetHoleWeatherUseCase {
  constructor(
    private readonly shots: ShotTracingSource,
    private readonly temperatureUnit: TemperatureUnitSource,
    private readonly lengthUnit: LengthUnitSource,
  ) {}

  call({ tournamentId, playerId, round, holeNumber, shotNumber }: ShotKey): Observable<UseCaseResult<WeatherItemDomain[]>> {
    return loadResults(this.shots.watchShot(tournamentId, playerId, round, holeNumber, shotNumber, null)).pipe(
      mapInOrder((shot) =>
        shotWeatherItems(
          shot,
          () => this.temperatureUnit.call(),
          () => this.lengthUnit.call(),
        ),
      ),
    );
  }
}
