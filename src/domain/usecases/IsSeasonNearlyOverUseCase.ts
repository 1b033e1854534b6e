import type { Observable } from 'rxjs';
import type { SeasonProgress } from '../models/SeasonProgress';
import type { GetSeasonProgressUseCase } from './GetSeasonProgressUseCase';
import { mapValues } from './resultStreams';
import type { UseCaseResult } from './UseCaseResult';

/** Fewer than two of the season's regular events are still to finish. */
export function isSeasonEnding(progress: SeasonProgress): boolean {
  return progress.total - progress.played < 2;
}

/** Whether the season is in its last event (or over), on every change of its progress. */
export class IsSeasonNearlyOverUseCase {
  constructor(private readonly progress: Pick<GetSeasonProgressUseCase, 'call'>) {}

  call(season: number): Observable<UseCaseResult<boolean>> {
    return this.progress.call(season).pipe(mapValues(isSeasonEnding));
  }
}
