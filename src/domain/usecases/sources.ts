import type { TeamSelection } from './GetTeamSelectionUseCase';
import type { Observable } from 'rxjs';
import type { TeamDomain } from '../models/team/TeamDomain';
import type { TournamentDomain } from '../models/tournament/TournamentDomain';
import type { UseCaseResult } from './UseCaseResult';

// What use cases need of other use cases and settings; the locator hands them the registered ones.

/** The tournaments of a season, promotions events included (`GetTournamentsUseCase`). */
export type SeasonTournamentsSource = { call(season: number): Observable<UseCaseResult<readonly TournamentDomain[]>> };

/** The teams of a season (`GetTeamsUseCase`). */
export type SeasonTeamsSource = { call(season: number): Observable<UseCaseResult<readonly TeamDomain[]>> };

/** When the data under a freshness key was last fetched, none before the first fetch (`GetLastFetchedUseCase`). */
export type LastFetchedSource = { call(key: string): Observable<Date | null> };

/** The app's season setting (`AppSeason`); it reads 2024 when none was chosen. */
export type SeasonSetting = { readonly leagueSeason: number };

/** The supported team and the players the feed and map single out. */
export type FeedFilters = TeamSelection;

/** The feed filters of a season (`GetTeamSelectionUseCase`). */
export type FeedFiltersSource = { call(season: number): Observable<UseCaseResult<FeedFilters>> };

/** One statement against `AppDatabase`; the statement's target tells the watchers of that table. */
export type StatementRunner = { run(sql: string): Promise<{ readonly changes: number }> };
