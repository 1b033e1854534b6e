import type { Observable } from 'rxjs';
import type { Clock } from '../../../domain/models/Clock';
import type { SeasonScheduleDomain } from '../../../domain/models/collections/SeasonScheduleDomain';
import type { StandingsEntryDomain } from '../../../domain/models/leaderboard/StandingsEntryDomain';
import type { TeamStandingsEntryDomain } from '../../../domain/models/leaderboard/TeamStandingsEntryDomain';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { TournamentWithCourseDomain } from '../../../domain/models/tournament/TournamentWithCourseDomain';
import type { SeasonTournamentsOptions } from '../../../domain/usecases/GetSeasonTournamentsUseCase';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';

type Results<T> = Observable<UseCaseResult<T>>;

/** What the standings holder reads, each through its registered use case. */
export type StandingsSources = {
  /** The season's teams (`GetTeamsUseCase`): each new value runs the load again. */
  readonly teams: { call(season: number): Results<readonly TeamDomain[]> };
  /** The season's team championship event (`GetTeamChampionshipEventUseCase`). */
  readonly championshipEvent: { call(season: number, refresh?: boolean): Results<TournamentWithCourseDomain | null> };
  /** The season's team standings (`GetTeamStandingsUseCase`), the teams by name while none are stored; a failed first load ends without a value. */
  readonly teamStandings: { call(season: number): Observable<readonly TeamStandingsEntryDomain[]> };
  readonly playerStandings: { call(season: number): Results<readonly StandingsEntryDomain[]> };
  readonly tournaments: { call(season: number, options?: SeasonTournamentsOptions): Results<readonly TournamentDomain[]> };
  /** The debug setting "forceTeamLeaderboardButton". */
  readonly forcedLeaderboardButton: { call(): boolean };
  readonly beforeLastRegularEvent: { call(tournaments: readonly TournamentDomain[]): boolean };
  /** The season overview and its events (`GetSeasonScheduleUseCase`). */
  readonly schedule: { call(season: number, refresh?: boolean): Results<SeasonScheduleDomain> };
  /** The app season (2024 unless the debug tools move it). */
  readonly season: () => number;
  readonly clock: Clock;
  readonly alertBanner: { isDismissed(text: string): boolean; dismiss(text: string): void };
};
