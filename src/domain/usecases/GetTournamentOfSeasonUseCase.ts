import { type Observable } from 'rxjs';
import type { TournamentDomain } from '../models/tournament/TournamentDomain';
import type { GetSeasonTournamentsUseCase, SeasonTournamentsOptions } from './GetSeasonTournamentsUseCase';
import { mapValues } from './resultStreams';
import type { UseCaseResult } from './UseCaseResult';

/** Chooses one tournament of a season's list (the team championship, one id). */
export type TournamentPick = (tournament: TournamentDomain) => boolean;

/** The first of the season's tournaments that `pick` chooses, on every list; null while the list has none. */
export class GetTournamentOfSeasonUseCase {
  constructor(private readonly seasonTournaments: Pick<GetSeasonTournamentsUseCase, 'call'>) {}

  call(season: number, pick: TournamentPick, options: SeasonTournamentsOptions = {}): Observable<UseCaseResult<TournamentDomain | null>> {
    return this.seasonTournaments.call(season, options).pipe(mapValues((list) => list.find(pick) ?? null));
  }
}
