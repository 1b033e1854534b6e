import type { Observable } from 'rxjs';
import type { RoundPairingsDomain } from '../../../domain/models/collections/RoundPairingsDomain';
import type { CourseDomain } from '../../../domain/models/course/CourseDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import type { RosterSource } from '../../state/RosterSource';

// What the groupings holder needs of the use cases, as narrow contracts so tests can hand in fakes.

export type PairingsScreenSources = {
  /** One tournament of a season, null when the season lacks it (`GetTournamentUseCase`). */
  readonly tournament: { call(tournamentId: string, season: number): Observable<UseCaseResult<TournamentDomain | null>> };
  /** The regular rounds below 100; a failed fetch ends without a value (`GetPairingsUseCase`). */
  readonly pairings: { call(tournamentId: string): Observable<readonly RoundPairingsDomain[]> };
  /** A promotions event's rounds (`GetPromotionPairingsUseCase`). */
  readonly promotionPairings: { call(tournamentId: string): Observable<readonly RoundPairingsDomain[]> };
  /** The supported team's id as the setting changes (`GetSupportedTeamUseCase`). */
  readonly supportedTeam: { call(): Observable<string | null> };
  /** The tournament's course, null when unknown (`GetCourseUseCase`). */
  readonly course: { call(season: number, tournamentId: string): Observable<CourseDomain | null> };
  readonly rosters: RosterSource;
  /** The app's season (`AppSeason`). */
  readonly appSeason: { readonly leagueSeason: number };
  readonly clock: { currentTime(): Date };
};
