/*
 * Reads one stored shot and turns each value of its stream into a temperature. The unit source is
 * handed on as a callback, so `shotTemperature` decides if and when the unit is read.
 */
import type { Observable } from 'rxjs';
import type { TemperatureDomain } from '../models/course/TemperatureDomain';
import type { TemperatureUnitSource } from './GetHoleWeatherUseCase';
import { loadResults } from './resultStreams';
import { mapInOrder, type ShotKey, type ShotTracingSource } from './shotSources';
import { shotTemperature } from './shotWeather';
import type { UseCaseResult } from './UseCaseResult';

/** The temperature at a traced shot (stroke 1 unless given) in the user's unit, unrounded; null without a reading. */
export class GetShotTracingPreviewUseCase {
  constructor(
    private readonly shots: ShotTracingSource,
    private readonly temperatureUnit: TemperatureUnitSource,
  ) {}

  call({ tournamentId, playerId, round, holeNumber, shotNumber = 1 }: Omit<ShotKey, 'shotNumber'> & { readonly shotNumber?: number }): Observable<
    UseCaseResult<TemperatureDomain | null>
  > {
    // The closing null is the hole order: this caller has none to give, whereas
    // `GetShotTracingPlayUseCase` passes one through when its key holds it.
    return loadResults(this.shots.watchShot(tournamentId, playerId, round, holeNumber, shotNumber, null)).pipe(
      mapInOrder((shot) => shotTemperature(shot, () => this.temperatureUnit.call())),
    );
  }
}
