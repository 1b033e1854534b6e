/*
 * Declares a type only and adds nothing at run time. Each member is described by the shape of its
 * `call`, so any object with a matching method fits without extending a class. Observables can
 * deliver several values over time, while the promises settle once.
 */
import type { Observable } from 'rxjs';
import type { BriefingLoyaltyCardType } from '../../../core/enums';
import type { LeaderboardLeaders } from '../../../domain/models/collections/LeaderboardLeaders';
import type { BriefingFeedDomain } from '../../../domain/models/content/BriefingFeedDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { BriefingPageRequest } from '../../../domain/usecases/GetBriefingsUseCase';
import type { SeasonTournamentsOptions } from '../../../domain/usecases/GetSeasonTournamentsUseCase';
import type { TeamSelection } from '../../../domain/usecases/GetTeamSelectionUseCase';
import type { SeasonSetting } from '../../../domain/usecases/sources';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';

/** What the home feed's holder reads and calls; the registered use cases in the app, fakes in tests. */
export type BriefingSources = {
  readonly leaders: { call(tournamentId: string, isPromotions: boolean, season: number): Observable<UseCaseResult<LeaderboardLeaders>> };
  readonly personalisation: { call(season: number): Observable<UseCaseResult<TeamSelection>> };
  readonly feed: { call(request: BriefingPageRequest): Observable<UseCaseResult<BriefingFeedDomain>> };
  /**
   * Emits a bare boolean, unlike the other streams here, whose values come wrapped in a
   * `UseCaseResult`.
   */
  readonly newPosts: { call(): Observable<boolean> };
  readonly clearNewPosts: { call(): Promise<number> };
  /**
   * Both arguments may be null but neither may be left out. The player ids travel as one string,
   * not as an array.
   */
  readonly checkNewPosts: { call(teamId: string | null, playerIds: string | null): Promise<void> };
  readonly tournaments: { call(season: number, options?: SeasonTournamentsOptions): Observable<UseCaseResult<TournamentDomain[]>> };
  readonly loyaltyCard: { call(options?: { rotate?: boolean }): Promise<BriefingLoyaltyCardType> };
  readonly season: SeasonSetting;
  readonly logger: { error(message: string): void };
};
