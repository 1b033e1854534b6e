import type { Observable } from 'rxjs';
import type { StatLeaderboardDomain, StatLeaderboardsDomain } from '../../../domain/models/stats/StatLeaderboardDomain';
import type { TeamStatLeaderboardDomain, TeamStatLeaderboardsDomain } from '../../../domain/models/stats/TeamStatLeaderboardDomain';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { SeasonSetting } from '../../../domain/usecases/sources';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';

// What the statistics holders need of the use cases, as narrow contracts so tests can hand in fakes.

type Results<T> = Observable<UseCaseResult<T>>;

/** The season's tournaments that have statistics (`GetPlayerStatsTournamentsUseCase`, `GetTeamStatsTournamentsUseCase`). */
export type StatTournamentsSource = { call(season: number): Results<readonly TournamentDomain[]> };

/** The season's teams with their rosters (`GetTeamsUseCase`). */
export type StatTeamsSource = { call(season: number): Results<readonly TeamDomain[]> };

export type StatisticsLandingSources = {
  readonly tournaments: StatTournamentsSource;
  /** `GetPlayerStatsSummaryUseCase`: none while the season has no figures; a failure when it cannot be loaded. */
  readonly seasonPlayerLeaders: { call(season: number): Results<StatLeaderboardsDomain | null> };
  /** `GetTournamentPlayerStatLeadersUseCase`: a failure when they cannot be loaded. */
  readonly tournamentPlayerLeaders: { call(tournamentId: string, season: number): Results<StatLeaderboardsDomain> };
  /** `GetTeamStatsSummaryUseCase`: as the player leaders. */
  readonly seasonTeamLeaders: { call(season: number): Results<TeamStatLeaderboardsDomain | null> };
  /** `GetTeamStatsUseCase`: a failure when they cannot be loaded. */
  readonly tournamentTeamLeaders: { call(tournamentId: string, season: number): Results<TeamStatLeaderboardsDomain> };
  readonly teams: StatTeamsSource;
  readonly season: SeasonSetting;
};

export type IndividualStatsSources = {
  /** `SearchStatsUseCase`. */
  readonly search: { call<R extends { readonly name: string }>(rows: readonly R[] | null | undefined, query: string | null | undefined): R[] };
  readonly playerTournaments: StatTournamentsSource;
  readonly teamTournaments: StatTournamentsSource;
  /** `GetPlayerStatsDetailUseCase`: none while the season has no figures. */
  readonly seasonPlayerTable: { call(season: number, statKey: string): Results<StatLeaderboardDomain | null> };
  /** `GetPlayerStatsEntryUseCase`. */
  readonly tournamentPlayerTable: { call(season: number, tournamentId: string, statKey: string): Results<StatLeaderboardDomain | null> };
  /** `GetTeamStatsDetailUseCase`: none while the season has no figures. */
  readonly seasonTeamTable: { call(season: number, statKey: string): Results<TeamStatLeaderboardDomain | null> };
  /** `GetTeamStatsEntryUseCase`. */
  readonly tournamentTeamTable: { call(season: number, tournamentId: string, statKey: string): Results<TeamStatLeaderboardDomain | null> };
  readonly teams: StatTeamsSource;
  readonly season: SeasonSetting;
};
